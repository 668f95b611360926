import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { modalContext } from '@app/modal/modalContext';
import { PasswordInputModal } from '@components/confirmation/PasswordInputModal';
import { ConfirmModal } from '@components/dialogs/ConfirmModal';
import { useTranslate } from '@i18n/useTranslate';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { AccountItem } from '@components/widgets/AccountItem';
import { ModalFrame } from '@components/widgets/ModalFrame';
import { RadioButton } from '@components/widgets/Selectors';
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

export interface PaySheetProps {
  bill: DueBill;
  /** The account paid from: the bill's own until the customer chooses another. */
  account: AccountRecord;
  /** "Pay", once the sheet's own checks pass, with the account chosen. */
  onSubmit: (account: AccountRecord) => void;
  testID: string;
  testModule?: string;
}

/** The tugrik accounts a bill may be paid from, the one paying now marked; a choice builds the sheet again for it. */
function PayAccountChooser({ current, onChoose, testID, testModule }: { current: AccountRecord; onChoose: (account: AccountRecord) => void; testID: string; testModule: string }) {
  const t = useTranslate();
  const transferAccounts = useTypedSelector((state) => state.account.transferAccounts as AccountRecord[] | undefined);
  const candidates = (transferAccounts ?? []).filter((account) => account.accountCurrency?.cmCode === 'MNT');
  return (
    <ModalFrame title={t('m_chooseAccount')} testModule={testModule} testID={`${testID}AVAILABLEACC`}>
      {candidates.map((account, index) => (
        <AccountItem key={account.accountId ?? index} account={account} index={index} clicked={() => onChoose(account)} testModule={testModule} testID={`${testID}AVAILABLEACC${index}`}>
          <RadioButton checked={account.accountId === current.accountId} testModule={testModule} testID={`${testID}AVAILABLEACCRDO${index}`} />
        </AccountItem>
      ))}
    </ModalFrame>
  );
}

/** The bill paid in full: the biller, the locked amount and the bill key as the remark; only the account may change. */
export function BillPaySheet({ bill, account, onSubmit, testID, testModule = 'PFM' }: PaySheetProps) {
  const t = useTranslate();
  return (
    <TransferModal
      testModule={testModule}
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
      onChangeAccount={() =>
        showSheet(<PayAccountChooser current={account} testID={testID} testModule={testModule} onChoose={(chosen) => showBillPaySheet({ bill, account: chosen, onSubmit, testID, testModule })} />)
      }
      onSubmit={() => onSubmit(account)}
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
