/*
 * Lists the card plastics that can be ordered and checks the chosen one's issue fee against the
 * backing account. One read gathers the products, the plastics of each and the exchange rate, and
 * the list draws an entry for each plastic. Touching an entry toggles its details and tells the
 * screen which index to scroll to. Select then builds the order form and goes on to the address
 * step, or reports insufficient funds. The account and card type come from the route params
 * throughout.
 */
import React, { useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { modalContext } from '@app/modal/modalContext';
import { navigationService } from '@app/navigation/navigationService';
import { useTranslate } from '@i18n/useTranslate';
import { Button } from '@components/kit/Button';
import { Stepper } from '@components/wizard/Stepper';
import { transactionService } from '@core/services/transactionService';
import { Base64 } from '@core/utils/encoding';
import { translateWith } from '@core/utils/translate';
import { Colors } from '@theme/colors';
import { cardService } from '../../api/cardService';
import { CardImage } from '../../components/CardImage';
import { chooseCardDetails } from '../../logic/cardTables';
import type { CardRoutesParamList } from '../../navigation/routes';
import { serverMessage } from '../../state/cardOperations';
import { useReadOrSheet } from '../../state/useReadOrSheet';
import { useOrderContext } from '../components/OrderParts';
import {
  isBalanceSufficient,
  isDomesticProduct,
  newOrderForm,
  newOrderPlasticDetails,
  rateFor,
  type CardProduct,
  type ChooseCardParams,
  type PlasticEntry,
  type ProductPlastic,
  type RateEntry,
} from '../logic/orderRules';
import { showResult } from '@components/result/showResult';

/**
 * One shared array stands for "nothing read yet", so the list receives the same reference on every
 * render and not a fresh empty array.
 */
const NO_ENTRIES: PlasticEntry[] = [];

/** Every product's plastics, one entry per plastic; the products stand in the order their lists arrive. */
export async function loadPlasticEntries(params: ChooseCardParams, signal?: AbortSignal): Promise<PlasticEntry[]> {
  // Missing params are sent as empty text, and the register is Base64-encoded for the request. A
  // nullish product list is treated as having no products.
  const products = await cardService.getFetchCardProduct<CardProduct[]>(params.accountNumber ?? '', params.type as string, Base64.btoa(params.register ?? ''), signal);
  const entries: PlasticEntry[] = [];
  // The plastics are requested in parallel, and each answer is added as it arrives. If products A
  // and B are requested and B answers first, the result is B1, B2, A1. One product's plastics stay
  // together, because its loop runs without interruption. A single failed request rejects the
  // whole load, so no partial list is returned.
  await Promise.all(
    (products ?? []).map((product) =>
      cardService.getFetchCardPlastic<ProductPlastic[]>(String(product.code), signal).then((plastics) => {
        for (const plastic of plastics ?? []) entries.push({ product, plastic });
      }),
    ),
  );
  return entries;
}

/** An opened entry's rows and its Select button. */
export function ChooseCardDetail({
  onChoose,
  plasticCode,
  currency,
  isDomesticCard,
  fee,
  testModule = 'CRD',
  testID = 'CARDPLASTICDETAIL',
}: {
  onChoose: () => void;
  plasticCode: string;
  currency: string;
  isDomesticCard: boolean;
  fee: number | string;
  testModule?: string;
  testID?: string;
}) {
  const t = useTranslate();
  // The row titles are text keys, translated where they are drawn. They also serve as React keys,
  // so they must differ from one another within an entry.
  const rows = chooseCardDetails(plasticCode, fee, isDomesticCard, currency, t);
  return (
    <View style={styles.detail}>
      {rows.map((row, i) => (
        <View key={row.title} style={styles.detailRow}>
          <Text style={styles.grey} testID={`${testModule}_LBL_${testID}TITLE${i}`}>
            {`${t(row.title)}:`}
          </Text>
          <Text style={styles.value} testID={`${testModule}_LBL_${testID}DESC${i}`}>
            {row.description}
          </Text>
        </View>
      ))}
      <Button testID={`${testModule}_BTN_${testID}SELECTBTN`} accessibilityLabel={t('b_Select')} variant="primary" paddingVertical="x2l" marginTop="m" onPress={onChoose}>
        <Text style={styles.selectLabel} testID={`${testModule}_LBL_${testID}SELECTBTNLBL`}>
          {t('b_Select')}
        </Text>
      </Button>
    </View>
  );
}

/** One entry of the list: the product's name over the plastic's picture; a touch opens its details. */
export function CardPlastic({ product, plastic, index, formItems, setCurrentIndex, exchangeRate, type }: PlasticEntry & { index: number; formItems: ChooseCardParams; setCurrentIndex: (i: number) => void; exchangeRate?: RateEntry; type?: string }) {
  const t = useTranslate();
  const { language } = useOrderContext();
  // Each entry keeps its own open state, so opening one does not close another.
  const [open, setOpen] = useState(false);
  // The fee and the balance are compared with the help of the account currency's rate, which is
  // undefined when none was found.
  const sufficient = isBalanceSufficient(plastic.feeIssue, formItems.accountBalance, exchangeRate);
  const choose = () => {
    // A teen order is not stopped by a low balance. The result travels on as a flag, because the
    // teen verify screen can ask the parent for another account to pay the fee. For other types
    // the sheet is shown and the customer stays on the list.
    if (type !== 'TEEN' && !sufficient) {
      showResult({ kind: 'failure', title: `${translateWith(t, 'l_Insufficientfunds')}.`, button: { onPress: () => modalContext.hide() } });
      return;
    }
    // The form and the summary details are built from the same entry, so the card shown later is
    // the one ordered.
    const entry = { product, plastic };
    navigationService.navigate('CardAddress', {
      chooseCardOrderForm: newOrderForm(formItems, entry),
      cardOrderPlasticDetails: newOrderPlasticDetails(entry),
      isNewCard: true,
      cardOrderTypes: type,
      isBalanceSufficent: sufficient,
    });
  };
  return (
    <View style={styles.entry}>
      <Pressable
        testID={`CRD_BTN_CARDPLASTIC${index}`}
        accessibilityRole="button"
        onPress={() => {
          // The index is stored before the entry opens or closes. The toggle changes the height of
          // the list, and the size handler then scrolls to this index.
          setCurrentIndex(index);
          setOpen((o) => !o);
        }}
      >
        <Text style={styles.name} testID={`CRD_LBL_CARDPLASTICNAME${index}`}>
          {language === 'mn' ? product.nameMN : product.nameEN}
        </Text>
        <View style={styles.centre}>
          <CardImage picPath={plastic.pic} testModule="CRD" testID={`CARDPLASTICIMAGE${index}`} />
        </View>
      </Pressable>
      {open ? (
        <ChooseCardDetail onChoose={choose} plasticCode={plastic.code ?? ''} fee={plastic.feeIssue ?? ''} isDomesticCard={isDomesticProduct(product)} currency={formItems.accountCurrency ?? ''}
          testModule="CRD"
          testID="CARDPLASTICDETAIL"
        />
      ) : null}
    </View>
  );
}

/** The choice of product and plastic, each with its fee checked against the backing account. */
export function ChooseCard({ route }: NativeStackScreenProps<CardRoutesParamList, 'ChooseCard'>) {
  const params = route.params;
  const { t } = useOrderContext();
  const [current, setCurrent] = useState(0);
  const list = useRef<FlatList<PlasticEntry>>(null);
  // the products, their plastics and the rate of the backing account's currency, read once the screen opens
  const read = useReadOrSheet(
    ['card-plastics', params.accountNumber, params.type, params.accountCurrency],
    async (signal): Promise<{ entries: PlasticEntry[]; rate: RateEntry | undefined }> => {
      // The rates are requested only after the entries have loaded. A failure in either step ends
      // in the same sheet, and its button leaves the screen.
      const loaded = await loadPlasticEntries(params, signal);
      const rates = await transactionService.getExchangeRateList();
      return { entries: loaded, rate: rateFor(rates, params.accountCurrency) };
    },
    (error) =>
      showResult({
        kind: 'failure',
        title: `${translateWith(t, 'l_failed')}.`,
        subtitle: serverMessage(error),
        button: {
          onPress: () => {
            modalContext.hide();
            navigationService.goBack();
          },
        },
      }),
  );
  const entries = read.data?.entries ?? NO_ENTRIES;
  const rate = read.data?.rate;
  const loading = read.loading;

  // The stepper's own button is hidden because the step is completed by Select inside an entry.
  // Keys include the index, so two entries with equal product and plastic codes still get distinct
  // keys.
  return (
    <Stepper activePage={2} pageLength={4} isLoading={loading} hideButton>
      <FlatList
        ref={list}
        data={entries}
        style={styles.list}
        keyExtractor={(entry, i) => `${entry.product.code}-${entry.plastic.code}-${i}`}
        onContentSizeChange={() => {
          // The index is capped at the last entry: a stored 5 with 3 entries scrolls to 2. An
          // empty list is skipped, since it has no valid index. Without fixed item heights,
          // scrolling to a row not yet measured can fail, and the list requires a failure handler
          // for that case; the empty one simply drops the attempt.
          if (entries.length > 0) list.current?.scrollToIndex({ index: Math.min(current, entries.length - 1), animated: true });
        }}
        onScrollToIndexFailed={() => undefined}
        renderItem={({ item, index }) => <CardPlastic {...item} index={index} formItems={params} setCurrentIndex={setCurrent} exchangeRate={rate} type={params.type} />}
      />
    </Stepper>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, paddingHorizontal: 16 },
  entry: { backgroundColor: Colors.bgWhite, borderRadius: 12, padding: 14, marginBottom: 12 },
  name: { color: Colors.black, fontSize: 15, fontWeight: '600', marginBottom: 10, textAlign: 'center' },
  centre: { alignItems: 'center' },
  detail: { marginTop: 12 },
  detailRow: { marginBottom: 8 },
  grey: { color: Colors.baseGray, fontSize: 13 },
  value: { color: Colors.black, fontSize: 14, fontWeight: '600', marginTop: 2 },
  selectLabel: { color: Colors.bgWhite, fontWeight: '600' },
});
