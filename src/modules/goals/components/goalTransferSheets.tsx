import React from 'react';
import globalStyles from '@theme/globalStyles';
import { TransactionConfirmationSheet } from '@kits/transfer/components/TransactionConfirmationSheet';
import { TransactionSuccessSheet } from '@kits/transfer/components/TransactionSuccessSheet';
import type { TransactionSuccessDetails } from '@kits/transfer/logic/requestBuilders';
import { showSheet } from '@app/modal/showSheet';

export interface GoalTransferConfirmation {
  accountName: string;
  accountNumber: string;
  amount: string;
  bank?: string;
  description: string;
  transactionCurrency: string;
  onPressConfirm: () => void;
}

/** The confirmation of a deposit into a goal, from the bottom; a backdrop tap closes it. */
export function showGoalTransferConfirmation(data: GoalTransferConfirmation): void {
  showSheet(<TransactionConfirmationSheet isIban testModule="TXN" testID="CONFIRMATION" data={{ ...data, fee: 0 }} />, { style: globalStyles.bottomModal });
}

/** The end of a deposit into a goal; only its button, which leads to the dashboard, closes it. */
export function showGoalTransferSuccess(details: TransactionSuccessDetails): void {
  showSheet(<TransactionSuccessSheet transactionDetails={details} testModule="TXN" testID="SUCCCESSSHEET" />, { dismissible: false, style: globalStyles.bottomModal, blur: true });
}
