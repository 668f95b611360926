import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ModalDirection, modalContext } from '@app/modal/modalContext';
import { PasswordInputModal } from '@components/confirmation/PasswordInputModal';
import { ConfirmModal } from '@components/dialogs/ConfirmModal';
import { useLooseTranslation } from '@components/dialogs/useLooseTranslation';
import type { AccountRecord } from '@core/models/accountRecord';
import { TransferModal } from '@modules/transfers/public';
import type { DueBill } from '../../logic/dueBills';
import { BillCard } from './BillCard';
import { BillCategory } from './BillCategory';

/** The bill's card in a sheet from the bottom, its pay button handed to the host. */
export function showBillCard(bill: DueBill, onPay: (bill: DueBill) => void, testID: string): void {
  modalContext.show(
    <View style={styles.cardSheet}>
      <BillCard data={bill} testModule="PFM" testID={testID} onPay={onPay} />
    </View>,
    ModalDirection.DOWN,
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
  const t = useLooseTranslation();
  return (
    <TransferModal
      testModule="PFM"
      testID={testID}
      account={account}
      firstButtonText={t('l_Redeem')}
      transferAccount={{ prefixElement: <BillCategory categoryId={bill.categoryId} color="#28293D" />, accountName: bill.billerName, accountNumber: bill.billerAccount }}
      options={{
        amount: String(bill.totalAmount.amount),
        currency: bill.totalAmount.currency,
        transactionValue: bill.billKey,
        transactionValueDisabled: true,
        amountDisabled: true,
      }}
      onSubmit={() => onSubmit()}
    />
  );
}

export function showBillPaySheet(props: PaySheetProps): void {
  modalContext.show(<BillPaySheet {...props} />, ModalDirection.DOWN);
}

function PayQuestion({ onYes, testID }: { onYes: () => void; testID: string }) {
  const t = useLooseTranslation();
  return (
    <ConfirmModal
      title={t('l_areyousuretopay')}
      text=""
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

/** "Are you sure to pay?": No closes it, nothing sent; Yes goes on to the customer's second factor. */
export function showPayQuestion(onYes: () => void, testID: string): void {
  modalContext.show(<PayQuestion onYes={onYes} testID={testID} />);
}

/** The transaction password (or code) that authorises the payment. */
export function showPayPrompt(onSubmit: (code: string) => void): void {
  modalContext.showNotPress(<PasswordInputModal onSubmit={({ password }) => onSubmit(password)} buttonText="b_Submit" />, ModalDirection.DOWN);
}

const styles = StyleSheet.create({
  cardSheet: { backgroundColor: '#FFFFFF', borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 16, paddingBottom: 24 },
});
