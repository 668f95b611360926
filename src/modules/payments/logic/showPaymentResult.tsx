import React from 'react';
import { ModalDirection, modalContext } from '@app/modal/modalContext';
import { SuccessModal } from '@components/transaction/SuccessModal';
import { currencyFormatter } from '@core/formatters';
import type { TransactionSuccessDetails } from '@modules/transferKit/public';

/** What the customer is told at the end of a payment. */
export interface PaymentResult {
  succeeded: boolean;
  /** Already translated, or a server's message as it came. */
  title: string;
  subtitle?: string;
  /** Runs after the result is hidden; without it the button only closes it. */
  onClose?: () => void;
  /** The completed payment, for the success sheet. */
  details?: TransactionSuccessDetails;
}

/** The lines of a completed payment: amount, date, recipient, account and description. */
export function resultLines(details: TransactionSuccessDetails): string {
  const amount = details.amount === undefined || details.amount === '' ? '' : `${currencyFormatter(details.amount, true)} ${details.currency ?? ''}`.trim();
  return [amount, details.date, details.recipientMaskedName ?? details.recipientName, details.recipientAccountId, details.description]
    .filter((line): line is string => Boolean(line))
    .join('\n');
}

/** The element that tells the end of a payment road; its button hides it and runs `onClose`. */
export function paymentResultElement({ succeeded, title, subtitle, onClose, details }: PaymentResult): React.ReactElement {
  const close = () => {
    modalContext.hide();
    onClose?.();
  };
  return <SuccessModal onPress={close} isSucceed={succeeded} title={title} subtitle={subtitle ?? (details ? resultLines(details) : undefined)} marginLess />;
}

/**
 * Shows the end of a payment road, success or failure, in the global modal host. Neither the backdrop
 * nor the back button closes it: only its button. Every payment road ends here.
 */
export function showPaymentResult(result: PaymentResult): void {
  modalContext.showNotPress(paymentResultElement(result), ModalDirection.DOWN, undefined, false, result.succeeded);
}
