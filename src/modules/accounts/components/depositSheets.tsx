/*
 * Puts the two sheets of a deposit withdrawal on the modal host: one that asks for confirmation
 * and one that reports success. Each exported function builds its element and passes it to
 * `showSheet`; neither waits for an answer, so the flow goes on through the callbacks given by the
 * caller. The confirmation uses the transfer kit's shared sheet, while the success sheet is drawn
 * here.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { modalContext } from '@app/modal/modalContext';
import { useTranslate } from '@i18n/useTranslate';
import { formatAmountNumber } from '@components/widgets/Currency';
import { Colors } from '@theme/colors';
import globalStyles from '@theme/globalStyles';
import { TransactionConfirmationSheet, type ConfirmationData } from '@kits/transfer/components/TransactionConfirmationSheet';
import { ActionButton, ValueRow } from './ui';
import { type SuccessDetails } from '../logic/partialWithdrawal';
import { showSheet } from '@app/modal/showSheet';

/**
 * Apart from `onConfirm`, these fields go unchanged into the kit's `ConfirmationData`, so their
 * names have to match that type.
 */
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

/**
 * The recipient's name shown is the masked one from `details`. A missing currency leaves just the
 * amount in the headline.
 */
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
          // The sheet is hidden before `onClosed` runs. In the other order, a sheet opened by
          // `onClosed` could be the one taken down by `hide`.
          modalContext.hide();
          onClosed?.();
        }}
        testID="TXN_BTN_DEPOSITSUCCESSCLOSE"
      />
    </View>
  );
}

/** Shows the withdrawal's confirmation sheet (a tap beside it closes it); its button runs `onConfirm`, once. */
export function showDepositConfirmation({ onConfirm, ...rows }: ConfirmationProps): void {
  // The kit expects the handler as `onPressConfirm`, so it is split from the rows and passed under
  // that name.
  const data: ConfirmationData = { ...rows, onPressConfirm: onConfirm };
  showSheet(<TransactionConfirmationSheet data={data} testModule="TXN" testID="CONFIRMATION" />, { style: globalStyles.bottomModal });
}

/** Shows the withdrawal's success sheet, which only its close button takes away. */
export function showDepositSuccess(details: SuccessDetails, onClosed?: () => void): void {
  // Since `dismissible` is off, the close button is the way out, so a tap beside the sheet cannot
  // skip `onClosed`.
  showSheet(<DepositSuccess details={details} onClosed={onClosed} />, { dismissible: false, blur: true });
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: Colors.bgWhite, borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 18 },
  title: { fontSize: 17, fontWeight: '700', textAlign: 'center', color: Colors.textDark, marginBottom: 8 },
  note: { fontSize: 12, color: Colors.baseGray, textAlign: 'center', marginBottom: 8 },
  amount: { fontSize: 22, fontWeight: '700', textAlign: 'center', color: Colors.primaryColor, marginVertical: 8 },
});
