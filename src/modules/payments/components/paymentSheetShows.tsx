import React from 'react';
import { ModalDirection, modalContext } from '@app/modal/modalContext';
import { ItemSheet, type ItemSheetProps } from '@components/sheets/ItemSheet';
import { TransactionConfirmationSheet, type TransactionConfirmationSheetProps } from '@kits/transfer/components/TransactionConfirmationSheet';
import {
  DetailSheet,
  PaymentConfirmationSheet,
  PaymentPrompt,
  type DetailSheetProps,
  type PaymentConfirmationSheetProps,
  type PaymentPromptProps,
} from './PaymentSheets';

/** Shows a list to choose from; the backdrop closes it. */
export function showItemChoice(props: ItemSheetProps): void {
  modalContext.show(<ItemSheet {...props} />, ModalDirection.DOWN);
}

/** Shows the rows of a detail sheet; the backdrop closes it. */
export function showDetailSheet(props: DetailSheetProps): void {
  modalContext.show(<DetailSheet {...props} />, ModalDirection.DOWN);
}

/** Shows a payment's confirmation; the backdrop closes it. */
export function showPaymentConfirmation(props: PaymentConfirmationSheetProps): void {
  modalContext.show(<PaymentConfirmationSheet {...props} />, ModalDirection.DOWN);
}

/** Shows the transfer kit's confirmation of a money movement; its button calls `data.onPressConfirm`, the backdrop closes it. */
export function showTransactionConfirmation(props: TransactionConfirmationSheetProps): void {
  modalContext.show(<TransactionConfirmationSheet {...props} />, ModalDirection.DOWN);
}

/** Shows the transaction-password prompt of a payment; only `hide` (or the next sheet) closes it. */
export function showPaymentPrompt(props: PaymentPromptProps): void {
  modalContext.showNotPress(<PaymentPrompt {...props} />, ModalDirection.DOWN);
}
