import React from 'react';
import { ItemSheet, type ItemSheetProps } from '@components/sheets/ItemSheet';
import { TransactionConfirmationSheet, type TransactionConfirmationSheetProps } from '@kits/transfer/components/TransactionConfirmationSheet';
import {
  AddressBillsSheet,
  DetailSheet,
  PaymentConfirmationSheet,
  PaymentPrompt,
  type AddressBillsSheetProps,
  type DetailSheetProps,
  type PaymentConfirmationSheetProps,
  type PaymentPromptProps,
} from './PaymentSheets';
import { showSheet } from '@app/modal/showSheet';

/** Shows a list to choose from; the backdrop closes it. */
export function showItemChoice(props: ItemSheetProps): void {
  showSheet(<ItemSheet {...props} />);
}

/** Shows the bills of an address to choose from; a choice or the backdrop closes it. */
export function showAddressBills(props: AddressBillsSheetProps): void {
  showSheet(<AddressBillsSheet {...props} />);
}

/** Shows the rows of a detail sheet; the backdrop closes it. */
export function showDetailSheet(props: DetailSheetProps): void {
  showSheet(<DetailSheet {...props} />);
}

/** Shows a payment's confirmation; the backdrop closes it. */
export function showPaymentConfirmation(props: PaymentConfirmationSheetProps): void {
  showSheet(<PaymentConfirmationSheet {...props} />);
}

/** Shows the transfer kit's confirmation of a money movement; its button calls `data.onPressConfirm`, the backdrop closes it. */
export function showTransactionConfirmation(props: TransactionConfirmationSheetProps): void {
  showSheet(<TransactionConfirmationSheet {...props} />);
}

/** Shows the transaction-password prompt of a payment; only `hide` (or the next sheet) closes it. */
export function showPaymentPrompt(props: PaymentPromptProps): void {
  showSheet(<PaymentPrompt {...props} />, { dismissible: false });
}
