import React from 'react';
import { ModalDirection, modalContext } from '@app/modal/modalContext';
import { SuccessModal } from '@components/transaction/SuccessModal';
import { currencyFormatter } from '@core/formatters';

/** What the customer is told at the end of a payment. */
export interface PaymentResult {
  succeeded: boolean;
  /** Already translated, or a server's message as it came. */
  title: string;
  subtitle?: string;
  /** Runs after the sheet is hidden; without it the button only closes the sheet. */
  onClose?: () => void;
  /** The paid amount and recipient, for the success sheet. */
  details?: { amount: number; currency: string; recipientName: string; recipientAccountId: string; description: string };
}

/**
 * Shows the end of a payment road, success or failure, in the global modal host. Neither the backdrop
 * nor the back button closes it: only its button, which hides it and runs `onClose`.
 */
export function showPaymentResult({ succeeded, title, subtitle, onClose, details }: PaymentResult): void {
  const lines = details
    ? [`${currencyFormatter(details.amount, true)} ${details.currency}`, details.recipientName, details.recipientAccountId, details.description].filter(Boolean).join('\n')
    : undefined;
  const close = () => {
    modalContext.hide();
    onClose?.();
  };
  modalContext.showNotPress(<SuccessModal onPress={close} isSucceed={succeeded} title={title} subtitle={subtitle ?? lines} marginLess />, ModalDirection.DOWN, undefined, false, succeeded);
}
