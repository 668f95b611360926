// What other features use of the QR feature.

/** The way out of the scanner screens, for the stacks that host them. */
export { ScannerBack } from './components/HeaderButtons';

/** The QR payment service (decoding an invoice, paying it) and how a payment's reply reads, for the shops' orders. */
export { qpayService } from './api/qpayService';
export { paymentOutcome, type PaymentOutcome } from './logic/qpayRules';
export type { QPayPaymentRequest, SecurityQuestionRecord } from './api/qpayBodies';
export type { QPayPaymentReply, QPayQRRecord } from './api/qpayReplies';
