import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { modalContext } from '@app/modal/modalContext';
import { useTranslate } from '@i18n/useTranslate';
import { formatAmountNumber } from '@components/widgets/Currency';
import { Colors } from '@theme/colors';
import { ActionButton, ValueRow } from './ui';
import { type SuccessDetails } from '../logic/partialWithdrawal';
import { showSheet } from '@app/modal/showSheet';

export interface ConfirmationProps {
  accountName: string;
  accountNumber: string;
  amount: string;
  bank: string;
  fee: number;
  description: string;
  transactionCurrency: string;
  onConfirm: () => void;
}

function DepositConfirmation({ accountName, accountNumber, amount, bank, fee, description, transactionCurrency, onConfirm }: ConfirmationProps) {
  const t = useTranslate();
  return (
    <View style={styles.sheet} testID="TXN_CTN_CONFIRMATION">
      <Text style={styles.title}>{t('h_Confirmation')}</Text>
      <Text style={styles.note}>{t('t_transaction_warning_check')}</Text>
      <Text style={styles.amount} testID="TXN_LBL_CONFIRMATIONAMOUNT">{`${formatAmountNumber(amount)} ${transactionCurrency}`}</Text>
      <ValueRow title={t('m_recipientName')} value={accountName} />
      <ValueRow title={t('l_acct')} value={accountNumber} testID="TXN_LBL_CONFIRMATIONACCOUNT" />
      <ValueRow title={t('l_beneBank')} value={bank} />
      <ValueRow title={t('l_Dscription')} value={description} />
      <ValueRow title={t('l_fee')} value={formatAmountNumber(fee)} testID="TXN_LBL_CONFIRMATIONFEE" />
      <ActionButton label={t('l_MakeTransfer')} onPress={onConfirm} testID="TXN_BTN_CONFIRMATION" />
    </View>
  );
}

function DepositSuccess({ details, onClosed }: { details: SuccessDetails; onClosed?: () => void }) {
  const t = useTranslate();
  return (
    <View style={styles.sheet} testID="TXN_CTN_DEPOSITSUCCESS">
      <Text style={styles.title}>{`${t('l_transactionSuccessful')}.`}</Text>
      <Text style={styles.amount}>{`${formatAmountNumber(details.amount)} ${details.currency ?? ''}`}</Text>
      <ValueRow title={t('l_date')} value={details.date} />
      <ValueRow title={t('m_recipientName')} value={details.recipientMaskedName} />
      <ValueRow title={t('l_acct')} value={details.recipientAccountId} />
      <ActionButton
        label={t('l_close')}
        onPress={() => {
          modalContext.hide();
          onClosed?.();
        }}
        testID="TXN_BTN_DEPOSITSUCCESSCLOSE"
      />
    </View>
  );
}

/** Shows the withdrawal's confirmation sheet; its button runs `onConfirm`. */
export function showDepositConfirmation(props: ConfirmationProps): void {
  showSheet(<DepositConfirmation {...props} />);
}

/** Shows the withdrawal's success sheet, which only its close button takes away. */
export function showDepositSuccess(details: SuccessDetails, onClosed?: () => void): void {
  showSheet(<DepositSuccess details={details} onClosed={onClosed} />, { dismissible: false, blur: true });
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: Colors.bgWhite, borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 18 },
  title: { fontSize: 17, fontWeight: '700', textAlign: 'center', color: Colors.textDark, marginBottom: 8 },
  note: { fontSize: 12, color: Colors.baseGray, textAlign: 'center', marginBottom: 8 },
  amount: { fontSize: 22, fontWeight: '700', textAlign: 'center', color: Colors.primaryColor, marginVertical: 8 },
});
