import React, { useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { useTranslate, type LooseTranslate } from '@i18n/useTranslate';
import { Translate } from '@i18n/Translate';
import { FilledList } from '@components/kit/FilledList';
import { useDispatch, useStore } from 'react-redux';
import { modalContext } from '@app/modal/modalContext';
import { navigationService } from '@app/navigation/navigationService';
import type { RootStackParamList } from '@app/navigation/rootParamList';
import type { RootState } from '@app/store/rootReducer';
import type { AppDispatch } from '@app/store/types';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { Icon } from '@components/kit/Icon';
import { transactionAction } from '@core/actions/transactionAction';
import { TransactionTypes as TransferTypes } from '@core/transactionEnums';
import type { AccountRecord } from '@core/models/accountRecord';
import { Utils } from '@core/utils/domainOperations';
import { jumpToWallet } from '@core/utils/walletLink';
import { counterpartyService, type CounterpartyRecord, type FavouriteRecord } from '@core/services/counterpartyService';
import { Avatar, BankLogo, TemplateList } from '@modules/beneficiary/public';
import { useBankRead } from '@shell/data/useBankRead';
import { Colors } from '@theme/colors';

/** A recipient the sheet offers: a most-transferred one or a saved one. */
type TemplateRecipient = CounterpartyRecord | FavouriteRecord;

export interface TransactionKind {
  /** The kind's label key. */
  label: string;
  /** The row's values: the label, translated as the row is drawn. */
  values: React.ReactNode[];
  /** The kind's picture. */
  prefix: React.ReactNode;
  /** The chevron at the row's end. */
  suffix: React.ReactNode;
  onPress: () => void;
}

/** Opens a transfer screen: `target` names the screen of the transfer stack and its params. */
function toTransfers(target: NonNullable<RootStackParamList['TransactionStack']>) {
  navigationService.navigate('TransactionStack', target);
}

/** A row of the kinds list: its label translated in the current language, its picture and the grey chevron. */
function kind(label: string, prefix: React.ReactNode, size: number, onPress: () => void): TransactionKind {
  return {
    label,
    values: [<Translate key={label}>{(t) => (t as LooseTranslate)(label)}</Translate>],
    prefix,
    suffix: <Icon name="chevronRight" size={size} color={Colors.textGray} />,
    onPress,
  };
}

/** The blue of the Alipay mark. */
const ALIPAY_BLUE = '#1677FF';

/** A picture of the kinds list from the icon font, `width` wide. */
const glyph = (name: string, width: number, color: string = Colors.primaryColor) => <Icon name={name} size={width} color={color} />;

/**
 * The seven transfer kinds every customer has; `width` and `height` size their pictures, `size` the
 * chevron.
 */
export function transactionTypesCommon(initFromAccount?: AccountRecord, width = 24, height = 24, size = 12): TransactionKind[] {
  return [
    kind('l_nlBankToAccount', <BankLogo type="nv" width={width} height={height} />, size, () => toTransfers({ screen: 'NvTransaction', params: { initFromAccount } })),
    kind('jumpWalletListDesc', glyph('wallet', width), size, () => jumpToWallet('transaction')),
    kind('h_transactionBetweenOwnAccounts', glyph('exchangeCurrency', width), size, () => toTransfers({ screen: 'OwnTransaction', params: { initFromAccount } })),
    kind('l_txnToOtherBank', glyph('bank', width), size, () => toTransfers({ screen: 'InterbankTransaction', params: { initFromAccount } })),
    kind('h_internationalTransaction', glyph('globe', width, Colors.forestGreen), size, () =>
      toTransfers({ screen: 'TransactionCreate', params: { transactionType: TransferTypes.InternationalTransaction } }),
    ),
    kind('l_alipay', glyph('globeAlipay', width, ALIPAY_BLUE), size, () => toTransfers({ screen: 'AlipayTransaction', params: { initFromAccount } })),
    kind('h_ScheduledTransactions', glyph('clock', width), size, () => toTransfers({ screen: 'RecursiveTransaction', params: undefined })),
  ];
}

/** The exchange desk's picture: two curved arrows round a card with a dot at its centre; `width` sets both sides. */
export function ForexPicture({ width = 24 }: { width?: number }) {
  return (
    <Svg width={width} height={width} viewBox="0 0 24 24" fill="none" testID="TXN_IMG_FOREX">
      <Rect x={6} y={8} width={12} height={8} rx={2} fill="#22BF7E" stroke="#064E31" strokeWidth={1.5} />
      <Circle cx={12} cy={12} r={1.5} fill="#064E31" />
      <Path d="M4 9a8 8 0 0 1 13.5-4.5M17.5 2.5v2h-2" stroke="#064E31" strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M20 15a8 8 0 0 1-13.5 4.5M6.5 21.5v-2h2" stroke="#064E31" strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** The exchange desk, for customers with an active exchange contract. */
export function transactionTypeForex(width = 24, _height = 24, size = 12): TransactionKind {
  return kind('h_Forex', <ForexPicture width={width} />, size, () => navigationService.navigate('FxRoutes'));
}

/** The templates of the sheet: the favourites, else the first five saved recipients; none when the list fails. */
export async function loadTemplates(): Promise<TemplateRecipient[] | null> {
  let list: CounterpartyRecord[];
  try {
    list = await counterpartyService.getList();
  } catch {
    return null;
  }
  const saved = Array.isArray(list) ? list : [];
  try {
    const favourites = await counterpartyService.getFavorites(saved);
    if (Array.isArray(favourites) && favourites.length > 0) return favourites;
  } catch {
    // the first five saved recipients then
  }
  return saved.slice(0, 5);
}

/** The list of transfer kinds. */
export function TransactionTypes({ initialAccount }: { initialAccount?: AccountRecord }) {
  const fx = useTypedSelector((s) => s.exchange.hasFxContractActive);
  const kinds = [...transactionTypesCommon(initialAccount, 24, 24, 12), ...(fx ? [transactionTypeForex(24, 24, 12)] : [])];
  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.kindList}>
      {kinds.map((entry, i) => (
        <FilledList
          key={i}
          testID={`TXN_LST_TRANSACTIONTYPE${i}`}
          values={entry.values}
          prefix={entry.prefix}
          suffix={entry.suffix}
          wrap
          onPress={() => {
            entry.onPress();
            modalContext.hide();
          }}
        />
      ))}
    </ScrollView>
  );
}

/** The sheet from which every transfer starts. */
export function SelectTransaction({ initialAccount }: { initialAccount?: AccountRecord }) {
  const t = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  // the transfer codes are read when they are used: the replies of the reads below (and any other change
  // of the transfer state) do not draw the sheet again
  const store = useStore<RootState>();
  const read = useBankRead(['transferTemplates'], () => loadTemplates());
  // while it is asked for, the row's skeleton; a list the bank could not give, or no saved recipient at
  // all, the row's header alone (an empty list would draw the skeleton for ever)
  const templates = read.loading ? [] : read.data?.length ? read.data : null;

  // the codes the transfer forms take from the store, once per opening
  useEffect(() => {
    const tx = store.getState().transaction as unknown as Record<string, unknown>;
    const empty = (v: unknown) => !Array.isArray(v) || v.length === 0;
    if (empty(tx.pmfrCodes)) void dispatch(transactionAction.getPMFRCodes());
    if (empty(tx.currencies)) void dispatch(transactionAction.getCurrencies());
    if (empty(tx.banks)) void dispatch(transactionAction.getBankCodes());
  }, [dispatch, store]);

  // the list of kinds is drawn once: the templates' arrival draws the templates alone
  const kinds = useMemo(() => <TransactionTypes initialAccount={initialAccount} />, [initialAccount]);

  return (
    <View style={styles.sheet} testID="TXN_CTN_SELECTTRANSACTION">
      <Text style={styles.title}>{t('l_transaction')}</Text>
      <Text style={styles.muted}>{t('l_savedTemplates')}</Text>
      <View style={styles.templates}>
        <TemplateList
          items={templates === null ? undefined : templates.map((template) => ({ title: template.counterpartyNickname, logoName: Utils.bankLogoByName(template.bankName) }))}
          handlePress={(index) => {
            const template = templates?.[index];
            if (!template) return;
            const transaction = store.getState().transaction;
            modalContext.hide();
            if (template.networkId?.cmCode === 'SWI') {
              // the transfer kit is fetched with the transfer screens, not with the dashboard
              void import('@kits/transfer/state/beneficiaryActions').then(({ navigateToIntTransaction }) =>
                navigateToIntTransaction(template.counterpartyId, dispatch, transaction.currencies, t),
              );
              return;
            }
            const own = template.bankType?.cmCode === 'ZRQ';
            const banks = (transaction as unknown as { banks?: { bankName?: string }[] }).banks ?? [];
            const initBank = own ? (transaction as unknown as { ruzuzovuri?: unknown }).ruzuzovuri : banks.find((b) => b.bankName === template.bankName);
            toTransfers({
              screen: own ? 'NvTransaction' : 'InterbankTransaction',
              params: { initAccount: template.accountId, initAccountName: template.counterpartyName, initBank },
            });
          }}
          testModule="TXN"
          testID="SELTXN"
          header={
            <Avatar
              title={t('l_beneAllTemplate')}
              testModule="TXN"
              testID="SELTXN"
              handlePress={() => {
                modalContext.hide();
                navigationService.navigate('BeneficiaryRoutes');
              }}
            >
              <Icon name="templates" size={20} color={Colors.primaryColor} />
            </Avatar>
          }
        />
      </View>
      <View style={styles.kinds}>{kinds}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: Colors.bgLightgrey, maxHeight: '95%', borderTopLeftRadius: 24, borderTopRightRadius: 24, padding: 16 },
  title: { fontWeight: 'bold', fontSize: 16, textAlign: 'center', marginBottom: 12 },
  muted: { color: Colors.textGray, marginBottom: 8 },
  templates: { flexGrow: 0, marginBottom: 12 },
  kinds: { maxHeight: '75%' },
  kindList: { gap: 6 },
});
