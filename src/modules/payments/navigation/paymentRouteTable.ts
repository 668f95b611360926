import type { PaymentRoutesParamList } from './routes';

/** One route of the payments stack: its header title, its header buttons and its way back. */
export interface PaymentRouteEntry {
  name: keyof PaymentRoutesParamList;
  title?: string;
  /** The back gesture with the app's spring transition. */
  swipeBack?: boolean;
  right?: 'historyAndSettings' | 'searchAddress';
  /** The back button resets the stack to the dashboard alone. */
  backToDashboard?: boolean;
  headerHidden?: boolean;
}

/** The routes in the order of registration; the first is the one the stack opens on. */
export const paymentRouteTable: readonly PaymentRouteEntry[] = Object.freeze([
  { name: 'PaymentDashboard', title: 'h_Payment', right: 'historyAndSettings' },
  { name: 'PaymentHistory', title: 'l_PaymentHistory', swipeBack: true },
  { name: 'OtherPayments', title: 'l_Payments', right: 'historyAndSettings', swipeBack: true },
  { name: 'PaymentSettings', title: 'h_Settings', backToDashboard: true, swipeBack: true },
  { name: 'PaymentForm', title: 'Billing', swipeBack: true },
  { name: 'PaymentCreate', title: 'l_billsPayments', right: 'searchAddress', swipeBack: true },
  { name: 'TaxPaymentIndex', title: 'h_PayTax', swipeBack: true },
  { name: 'TaxPaymentSearch', title: 'h_PayTax', swipeBack: true },
  { name: 'TaxPaymentHistory', title: 'payment_taxes_paid', swipeBack: true },
  { name: 'TaxPaymentPending', title: 'h_PayTax', swipeBack: true },
  { name: 'TaxPaymentTransaction', title: 'h_PayTax', swipeBack: true },
  { name: 'TaxPaymentInvoices', title: 'payment_taxes_pending', swipeBack: true },
  { name: 'TaxPaymentPendingVehicle', title: 'h_PayTax', swipeBack: true },
  { name: 'CustomsPaymentIndex', title: 'l_custom_payment', swipeBack: true },
  { name: 'Insurance', headerHidden: true, swipeBack: true },
  { name: 'SearchByPaymentAddress', title: 'l_search_address', swipeBack: true },
  { name: 'CustomsPayerInformation', title: 'l_tax_payer_info', swipeBack: true },
  { name: 'CustomsConfirmation', title: 'l_tax_payer_info', swipeBack: true },
  { name: 'SocialInsurance', title: 'social_Insurance_payment' },
  { name: 'SocialInsurance/Search', title: 'social_Insurance_payment' },
  { name: 'SocialInsurance/Pay', title: 'social_Insurance_payment' },
  { name: 'SocialInsurance/Pending', title: 'pending_invoices' },
  { name: 'SocialInsurance/Linked', title: 'linked_invoices' },
  { name: 'SocialInsurance/LinkInvoice', title: 'link_payment' },
  { name: 'SocialInsurance/History', title: 'invoice_history' },
]);
