import React from 'react';
import { modalContext } from '@app/modal/modalContext';
import { SuccessModal } from '@components/result/ResultCards';
import { TransactionSuccessSheet } from '@kits/transfer/components/TransactionSuccessSheet';
import type { TransactionSuccessDetails } from '@kits/transfer/logic/requestBuilders';
import { showSheet } from '@app/modal/showSheet';
import { centredCard } from './PaymentSheets';

/** What the customer is told at the end of a payment. */
export interface PaymentResult {
  succeeded: boolean;
  /** Already translated, or a server's message as it came. */
  title: string;
  subtitle?: string;
  /** Runs after the result is hidden; without it the button only closes it. */
  onClose?: () => void;
  /** The completed money movement: with it a success is told by the transfer kit's success sheet. */
  details?: TransactionSuccessDetails;
  /** The test identifiers of the success sheet. */
  testModule?: string;
  testID?: string;
}

/**
 * The element that tells the end of a payment road: a completed money movement in the transfer kit's
 * success sheet (its Done leads to the home dashboard), anything else in the result card, whose button
 * hides it and runs `onClose`.
 */
export function paymentResultElement({ succeeded, title, subtitle, onClose, details, testModule, testID }: PaymentResult): React.ReactElement {
  if (succeeded && details) return <TransactionSuccessSheet transactionDetails={details} testModule={testModule} testID={testID} />;
  const close = () => {
    modalContext.hide();
    onClose?.();
  };
  return <SuccessModal onPress={close} isSucceed={succeeded} title={title} subtitle={subtitle} marginLess />;
}

/**
 * Shows the end of a payment road, success or failure, in the global modal host. Neither the backdrop
 * nor the back button closes it: only its button. Every payment road ends here.
 */
export function showPaymentResult(result: PaymentResult): void {
  showSheet(paymentResultElement(result), { dismissible: false, blur: result.succeeded });
}

/** The failure card whose button only closes it (`centred`: in the middle of the screen). */
export function showFailure(title: string, subtitle?: string, onClose?: () => void, centred = false): void {
  if (!centred) {
    showPaymentResult({ succeeded: false, title, subtitle, onClose });
    return;
  }
  showSheet(paymentResultElement({ succeeded: false, title, subtitle, onClose }), { dismissible: false, style: centredCard });
}
