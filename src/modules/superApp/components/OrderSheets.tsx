import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslate } from '@i18n/useTranslate';
import { Icon } from '@components/kit/Icon';
import { ModalFrame } from '@components/widgets/ModalFrame';
import { NvButton } from '@components/widgets/NvButton';
import { currencyFormatter, formatAccountNumber } from '@core/formatters';
import type { QPayPaymentRequest, QPayQRRecord } from '@modules/QPay/public';
import { Colors } from '@theme/colors';
import { wper } from '@theme/scaling';
import { testProperties } from '@theme/testProperties';

/** The rows of the payment for confirmation: from, to, the payee, the charged amount and the remarks. */
export function ConfirmTransaction({ request, decoded }: { request: QPayPaymentRequest; decoded: QPayQRRecord }) {
  const t = useTranslate();
  const payee = decoded.payment_line?.[0];
  const rows: [string, string, string][] = [
    ['INITIALACC', 'l_initiatorAccount', formatAccountNumber(request.from_account)],
    ['TOACC', 'l_ToAccount', formatAccountNumber(payee?.account_number ?? '')],
    ['BENEFICIARYNAME', 'l_beneficiary_name', payee?.account_name ?? ''],
    ['AMOUNT', 'l_amount', currencyFormatter(Number(request.amount), true)],
    // a QR payment carries no fee: what leaves the account is the amount
    ['FEE', 'l_FeeTransaction', currencyFormatter(0, true)],
    ['TOTAL', 'l_total_amount', currencyFormatter(Number(request.amount), true)],
    ['TRANSACTIONREMARKS', 'l_TransactionRemarks', request.description],
  ];
  return (
    <>
      {rows.map(([id, label, value]) => (
        <View key={id} style={styles.row}>
          <Text style={styles.label}>{`${t(label)} :`}</Text>
          <Text style={styles.value} {...testProperties(`SUP_LBL_${id}ORDERPAYMENTTRANSACTION`)}>
            {value}
          </Text>
        </View>
      ))}
    </>
  );
}

/** The payment for confirmation, its rows and then Continue. */
export function ConfirmPaymentSheet({ request, decoded, onContinue }: { request: QPayPaymentRequest; decoded: QPayQRRecord; onContinue: () => void }) {
  const t = useTranslate();
  return (
    <ModalFrame title={t('h_ConfirmTransaction')} testModule="SUP" testID="ORDERPAYMENTCONFIRM">
      <View style={styles.rows}>
        <ConfirmTransaction request={request} decoded={decoded} />
        <NvButton text={t('b_resumeC')} onClick={onContinue} testModule="SUP" testID="ORDERPAYMENTRESUME" />
      </View>
    </ModalFrame>
  );
}

/** The payment-complete card: the shop now answers for delivery and service; Continue leads to the main area. */
export function PaymentCompleteSheet({ onContinue }: { onContinue: () => void }) {
  const t = useTranslate();
  return (
    <View style={styles.card} {...testProperties('SUP_CTN_PAYMENTCOMPLETE')}>
      <Icon name="checkCircle" size={44} color={Colors.primaryColor} />
      <Text style={styles.title} {...testProperties('SUP_LBL_PAYMENTCOMPLETE')}>
        {t('m_lifestylePay').toUpperCase()}
      </Text>
      <Text style={styles.note}>{t('m_lifestylePayComplete')}</Text>
      <View style={styles.button}>
        <NvButton text={t('b_Continue')} onClick={onContinue} testModule="SUP" testID="PAYMENTCOMPLETECONTINUE" />
      </View>
    </View>
  );
}

/** The payment-complete card under the name the order payment knows it by (the consent sheet has its own of that name). */
export const AskPermissionInfo = PaymentCompleteSheet;

const styles = StyleSheet.create({
  rows: { padding: 16, gap: 8 },
  row: { flexDirection: 'row', borderWidth: 1, borderColor: '#EAECF0', borderRadius: 8, padding: 10 },
  label: { flex: 1, color: Colors.textGray },
  value: { flex: 1, color: Colors.textDark, fontWeight: '600' },
  card: { backgroundColor: Colors.bgWhite, borderRadius: 24, padding: 24, alignItems: 'center', gap: 12, width: wper(340), maxHeight: '85%', alignSelf: 'center' },
  title: { fontWeight: 'bold', fontSize: 16, color: Colors.textDark, textAlign: 'center' },
  note: { color: Colors.textDark, textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});
