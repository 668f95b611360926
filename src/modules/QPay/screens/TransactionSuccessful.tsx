/*
 * Shows the result of a payment from the data in the route parameters, with the balance of the
 * paying account looked up in the store. The receipt is not part of that data: the button calls
 * getLastTransationReciept, which finds the payment again as the first line of the history, checks
 * it against the paid amount and then reads its details. Done resets navigation to Main, so the
 * result cannot be reached again by going back.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { CommonActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import dayjs from 'dayjs';
import { Loader } from '@components/widgets/Loader';
import { navigationService } from '@app/navigation/navigationService';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { useTranslate } from '@i18n/useTranslate';
import { Icon } from '@components/kit/Icon';
import { CurrencyWithEye } from '@components/widgets/Currency';
import { NvButton } from '@components/widgets/NvButton';
import { formatAccountNumber } from '@core/formatters';
import type { Translate } from '@core/utils/translate';
import { translateWith } from '@core/utils/translate';
import { Colors } from '@theme/colors';
import { hper } from '@theme/scaling';
import { qpayService } from '../api/qpayService';
import { createContent, qpayRecieptModal, resultCard } from '../components/ReceiptContent';
import { isReceiptOf } from '../logic/qpayRules';
import type { QPayScannerStackParamList } from '../navigation/routes';

/** The date of a payment result: the device's time, hours 00 to 23 with the AM or PM mark. */
export const SUCCESS_DATE_FORMAT = 'YYYY/MM/DD HH:mm A';

/**
 * Looks for this payment's receipt: the newest history line, when it is paid and of the paid amount, and
 * shows it in the receipt sheet.
 */
export async function getLastTransationReciept(paidAmount: unknown, t: Translate, setLoading: (on: boolean) => void): Promise<void> {
  // The loader covers the history request alone. It is turned off on both the normal and the
  // failing path before any card is shown.
  setLoading(true);
  let newest;
  try {
    // A page of one line is enough, because the payment just made is expected at the top of the
    // history.
    const reply = await qpayService.getHistoryList({ page_limit: 1, page_number: 1 });
    setLoading(false);
    if (!reply?.json_data || !Array.isArray(reply.json_data.payment_line)) {
      resultCard(false, translateWith(t, 'l_receiptNotFound'));
      return;
    }
    // Undefined when the list is empty, which the check after the try block handles.
    newest = reply.json_data.payment_line[0];
  } catch {
    setLoading(false);
    resultCard(false, translateWith(t, 'l_receiptNotFound'));
    return;
  }
  // Guards against showing the receipt of another payment: if the new one is not in the history
  // yet, the top line is an older one, and its amount or state normally gives it away.
  if (!newest || !isReceiptOf(newest, paidAmount)) {
    resultCard(false, translateWith(t, 'l_messal_receiptNotFoundge'));
    return;
  }
  // A separate try, because here the payment was found and only its details can fail. An error
  // while the sheet is being built is caught as well and ends in the same card.
  try {
    const receipt = await qpayService.getHistory({ invoice_id: newest.invoice_id, payment_id: newest.payment_id });
    qpayRecieptModal(translateWith(t, 'b_sendreceipt'), createContent('receipt', receipt, t));
  } catch {
    resultCard(false, translateWith(t, 'l_receiptNotFound'));
  }
}

/** The result of a QPay payment of the older road: its figures, the paying account's balance, the receipt. */
export function TransactionSuccessful({ route, navigation }: NativeStackScreenProps<QPayScannerStackParamList, 'QPayTransactionSuccess'>) {
  const t = useTranslate();
  const data = route.params?.data;
  const accounts = useTypedSelector((s) => s.account.accounts);
  const [loading, setLoading] = useState(false);

  // Navigation is a side effect and so waits for the effect, while the return below draws nothing
  // in the meantime. The hooks stand above that return because React needs the same hooks in every
  // render.
  useEffect(() => {
    // nothing to show: back to the scanner
    if (!data) navigation.navigate('QPayScannerHome');
  }, [data, navigation]);
  if (!data) return null;

  // Only the first entry is used; the payer and the payee both come from it. With no entry the
  // payee is an empty text and no account matches.
  const entry = data.entryDetails?.[0];
  const payingAccount = entry?.initiatorAccount;
  const payee = entry?.payeeAccountDetails?.adhocPayeeDetails?.accountNumber ?? '';
  const paid = data.commonSection?.totalTransactionAmount ?? 0;
  const currency = data.transactionCurrency?.cmCode ?? '';
  // Both the account and its balance of type availableBalance must be found. If either is missing,
  // for instance while the accounts are not loaded, the row shows 0 without a currency.
  const balanceEntry = accounts?.find((a) => a.accountId === payingAccount)?.balances?.find((b) => b.type === 'availableBalance');
  const balance = balanceEntry?.amountDetails?.amount ?? 0;
  const balanceCurrency = balanceEntry?.amountDetails?.currency ?? '';

  // The id of a box serves both as its React key and as the end of its test id, so ids must stay
  // unique. With the date format above, five past three in the afternoon is written 15:05 PM.
  const boxes = [
    { label: 'l_dateformat', id: 'DATE', value: <Text style={styles.value}>{dayjs().format(SUCCESS_DATE_FORMAT)}</Text> },
    { label: 'l_qpayToAccount', id: 'TOACCOUNT', value: <Text style={styles.value}>{formatAccountNumber(payee)}</Text> },
    { label: 'l_transaction_amt', id: 'AMOUNT', value: <CurrencyWithEye balance={paid} suffix={currency} style={styles.value} testModule="QPY" testID="SUCCESSAMOUNT" /> },
    { label: 'l_balance', id: 'BALANCE', value: <CurrencyWithEye balance={balance} suffix={balanceCurrency} style={styles.value} testModule="QPY" testID="SUCCESSBALANCE" /> },
  ];
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.head}>
          <Icon name="checkCircle" size={hper(64)} color={Colors.forestGreen} />
          <Text style={styles.title} testID="QPY_LBL_SUCCESSTITLE">
            {t('l_bulkTransactionSuccess')}
          </Text>
        </View>
        {boxes.map((box) => (
          <View key={box.id} style={styles.box} testID={`QPY_CTN_SUCCESS${box.id}`}>
            <Text style={styles.label}>{t(box.label)}</Text>
            {box.value}
          </View>
        ))}
        <NvButton
          text={t('b_sendreceipt')}
          onClick={() => void getLastTransationReciept(paid, t, setLoading)}
          extra={styles.outlined}
          textExtra={styles.outlinedText}
          testModule="QPY"
          testID="SENDRECEIPT"
        />
        <NvButton
          text={t('h_done_btn')}
          onClick={() => navigationService.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Main' }] }))}
          testModule="QPY"
          testID="DONE"
        />
      </ScrollView>
      <Loader show={loading} />
    </View>
  );
}

/**
 * The outlined pair restyles the receipt button as the secondary choice beside the filled Done
 * button; the border and the text share one colour.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.grayLight },
  content: { padding: hper(16), gap: hper(12) },
  head: { alignItems: 'center', gap: hper(10), marginVertical: hper(16) },
  title: { fontSize: hper(17), fontWeight: '700', color: Colors.textDark, textAlign: 'center' },
  box: { backgroundColor: Colors.bgWhite, borderRadius: hper(10), padding: hper(14), gap: hper(4) },
  label: { fontSize: hper(12), color: Colors.textGray },
  value: { fontSize: hper(15), fontWeight: '600', color: Colors.textDark },
  outlined: { backgroundColor: Colors.bgWhite, borderWidth: 1, borderColor: Colors.primaryColor },
  outlinedText: { color: Colors.primaryColor },
});
