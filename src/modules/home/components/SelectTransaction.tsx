import React, { useEffect, useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslate } from '@i18n/useTranslate';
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
import { bankLogoByName } from '@core/utils/lookups';
import { jumpToWallet } from '@core/utils/walletLink';
import { counterpartyService, type CounterpartyRecord, type FavouriteRecord } from '@core/services/counterpartyService';
import { Avatar, TemplateList } from '@modules/beneficiary/public';
import { useBankRead } from '@shell/data/useBankRead';
import { Colors } from '@theme/colors';

/** A recipient the sheet offers: a most-transferred one or a saved one. */
type TemplateRecipient = CounterpartyRecord | FavouriteRecord;

export interface TransactionKind {
  label: string;
  icon: string;
  onPress: () => void;
}


/** Opens a transfer screen: `target` names the screen of the transfer stack and its params. */
function toTransfers(target: NonNullable<RootStackParamList['TransactionStack']>) {
  navigationService.navigate('TransactionStack', target);
}

/** The seven transfer kinds every customer has. */
export function transactionTypesCommon(initFromAccount?: AccountRecord): TransactionKind[] {
  return [
    { label: 'l_nlBankToAccount', icon: 'transfer', onPress: () => toTransfers({ screen: 'NvTransaction', params: { initFromAccount } }) },
    { label: 'jumpWalletListDesc', icon: 'wallet', onPress: () => jumpToWallet('transaction') },
    { label: 'h_transactionBetweenOwnAccounts', icon: 'exchangeCurrency', onPress: () => toTransfers({ screen: 'OwnTransaction', params: { initFromAccount } }) },
    { label: 'l_txnToOtherBank', icon: 'bank', onPress: () => toTransfers({ screen: 'InterbankTransaction', params: { initFromAccount } }) },
    { label: 'h_internationalTransaction', icon: 'globe', onPress: () => toTransfers({ screen: 'TransactionCreate', params: { transactionType: TransferTypes.InternationalTransaction } }) },
    { label: 'l_alipay', icon: 'qr', onPress: () => toTransfers({ screen: 'AlipayTransaction', params: { initFromAccount } }) },
    { label: 'h_ScheduledTransactions', icon: 'calendar', onPress: () => toTransfers({ screen: 'RecursiveTransaction', params: undefined }) },
  ];
}

/** The exchange desk, for customers with an active exchange contract. */
export function transactionTypeForex(): TransactionKind {
  return { label: 'h_Forex', icon: 'exchangeCurrency', onPress: () => navigationService.navigate('FxRoutes') };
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
  const loose = useTranslate();
  const fx = useTypedSelector((s) => s.exchange.hasFxContractActive);
  const kinds = [...transactionTypesCommon(initialAccount), ...(fx ? [transactionTypeForex()] : [])];
  return (
    <ScrollView showsVerticalScrollIndicator={false}>
      {kinds.map((kind, i) => (
        <Pressable
          key={i}
          testID={`TXN_LST_TRANSACTIONTYPE${i}`}
          style={styles.kind}
          onPress={() => {
            kind.onPress();
            modalContext.hide();
          }}
        >
          <Icon name={kind.icon} size={24} color={Colors.primaryColor} />
          <Text style={styles.kindText}>{loose(kind.label)}</Text>
          <Icon name="chevronRight" size={12} color={Colors.textGray} />
        </Pressable>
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
          items={templates === null ? undefined : templates.map((template) => ({ title: template.counterpartyNickname, logoName: bankLogoByName(template.bankName) }))}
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
  kind: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF', borderRadius: 12, padding: 14, marginBottom: 6 },
  kindText: { flex: 1, marginLeft: 12 },
});
