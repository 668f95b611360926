import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { modalContext } from '@app/modal/modalContext';
import { PasswordInputModal } from '@components/confirmation/PasswordInputModal';
import { ConfirmModal } from '@components/dialogs/ConfirmModal';
import { useTranslate } from '@i18n/useTranslate';
import type { AccountRecord } from '@core/models/accountRecord';
import { currencyFormatter } from '@core/formatters';
import { testProperties } from '@theme/testProperties';
import { TransferModal } from '@modules/transfers/public';
import { ABSENT, type BillCharge, type DueBill } from '../../logic/dueBills';
import { BillCard } from './BillCard';
import { BillCategory } from './BillCategory';
import { showSheet } from '@app/modal/showSheet';

/** The bill's card in a sheet from the bottom, its pay button handed to the host. */
export function showBillCard(bill: DueBill, onPay: (bill: DueBill) => void, testID: string): void {
  showSheet(
    <View style={styles.cardSheet}>
      <BillCard data={bill} testModule="PFM" testID={testID} onPay={onPay} />
    </View>,
  );
}

interface PaySheetProps {
  bill: DueBill;
  account: AccountRecord;
  onSubmit: () => void;
  testID: string;
}

/** The bill paid in full from its own account: the biller, the locked amount and the bill key as the remark. */
function BillPaySheet({ bill, account, onSubmit, testID }: PaySheetProps) {
  const t = useTranslate();
  return (
    <TransferModal
      testModule="PFM"
      testID={testID}
      account={account}
      firstButtonText={t('l_pfm_bill_pay')}
      transferAccount={{ prefixElement: <BillCategory categoryId={bill.categoryId} color="#28293D" />, accountName: bill.billerName ?? ABSENT, accountNumber: bill.billerAccount }}
      options={{
        amount: String(bill.totalAmount?.amount ?? ''),
        currency: bill.totalAmount?.currency ?? '',
        transactionValue: bill.billKey,
        transactionValueDisabled: true,
        amountDisabled: true,
      }}
      onSubmit={() => onSubmit()}
    />
  );
}

export function showBillPaySheet(props: PaySheetProps): void {
  showSheet(<BillPaySheet {...props} />);
}

/** The bill, the bank's fee and their sum: what the customer confirms is what leaves the account. */
function ChargeRows({ charge, testID }: { charge: BillCharge; testID: string }) {
  const t = useTranslate();
  const rows = [
    { label: 'l_Amount', value: charge.amount, suffix: 'AMOUNT' },
    { label: 'l_fee', value: charge.fee, suffix: 'FEE' },
    { label: 'l_total', value: charge.total, suffix: 'TOTAL' },
  ];
  return (
    <View style={styles.rows}>
      {rows.map((row) => (
        <View key={row.suffix} style={styles.row}>
          <Text style={styles.rowLabel}>{t(row.label)}</Text>
          <Text {...testProperties(`PFM_LBL_${testID}${row.suffix}`)} style={[styles.rowValue, row.suffix === 'TOTAL' ? styles.total : null]}>
            {`${currencyFormatter(row.value.toString(), true)} ${charge.currency}`.trimEnd()}
          </Text>
        </View>
      ))}
    </View>
  );
}

function PayQuestion({ charge, onYes, testID }: { charge: BillCharge; onYes: () => void; testID: string }) {
  const t = useTranslate();
  return (
    <ConfirmModal
      title={t('l_areyousuretopay')}
      text=""
      content={<ChargeRows charge={charge} testID={testID} />}
      iconName="warningLine"
      iconColor="#FBAF42"
      iconContainerColor="#FBAF42"
      confirmText={t('l_Yes')}
      cancelText={t('l_No')}
      onCancel={() => modalContext.hide()}
      onConfirm={onYes}
      testModule="PFM"
      testID={testID}
    />
  );
}

/**
 * "Are you sure to pay?" with the amount, the fee and the total: No closes it, nothing sent; Yes goes on
 * to the customer's second factor.
 */
export function showPayQuestion(charge: BillCharge, onYes: () => void, testID: string): void {
  showSheet(<PayQuestion charge={charge} onYes={onYes} testID={testID} />);
}

/** The transaction password (or code) that authorises the payment. */
export function showPayPrompt(onSubmit: (code: string) => void): void {
  showSheet(<PasswordInputModal onSubmit={({ password }) => onSubmit(password)} buttonText="b_Submit" />, { dismissible: false });
}

const styles = StyleSheet.create({
  rows: { alignSelf: 'stretch', marginTop: 12, marginBottom: 4 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'baseline', paddingVertical: 4, gap: 12 },
  rowLabel: { flexShrink: 1, fontSize: 14, color: '#555770' },
  rowValue: { flexShrink: 1, fontSize: 14, color: '#28293D', textAlign: 'right' },
  total: { fontWeight: '700' },
  cardSheet: { backgroundColor: '#FFFFFF', borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 16, paddingBottom: 24 },
});
