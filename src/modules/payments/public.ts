// What other features use of payments. Import it only from areas fetched on demand.

export { HistoryButtonHeader } from './components/HeaderButtons';

// the field model of the payment forms the back end describes (the biller form; the QR form uses it too)
export {
  ComponentType,
  DropDownFromField,
  DynamicFormHelper,
  FieldType,
  Flag,
  FormField,
  QRObjectType,
  QRType,
  StaticFormField,
  TextboxType,
} from './logic/dynamicForm';
export type { BillerNarrativeField, QPayAdditionalField } from './logic/dynamicForm';
// the QR network's code tables in their own scope (its payment-source kinds share the field kinds' name)
export * as qrCodeTables from './logic/qrCodeTables';

// the product tile of the service grids (the loan dashboard's products too)
export { IconCard } from './components/PaymentCards';

// presented bills: the list, and the payment of one with the customer's second factor
export { paymentService } from './api/paymentService';
export { billPaymentOperation, onPaymentSubmit } from './state/payBill';
export type { Money, PresentedBill } from './api/paymentReplies';
