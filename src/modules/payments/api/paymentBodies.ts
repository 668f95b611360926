/** The address query: only the levels chosen so far are sent. */
export interface InvoiceParams {
  city?: string;
  district?: string;
  khoroo?: string;
  bair?: string;
  xaalga?: string;
}

/** An e-billing order, as the order actions fill it. */
export class BillForm {
  customer_id?: string;
  account = '';
  bill_key?: string;
  invoice_id?: string | number;
  order_level = '3';
  order_status: string | number = '1';
  pay_day?: number | string;
  limit_amount?: number | string;
  order_id?: string | number;
  product_id?: string;
  category_type?: string;
}

export class BillerDeleteForm {
  constructor(readonly order_id: string | number) {}
}

/** One bill paid: copied from the presented bill, its date re-written as local ISO date and time. */
export interface PaymentEntry {
  account: string;
  customerNo: string;
  customerType: string;
  billId: string;
  invoiceId: string;
  billKey: string;
  billDate: string;
}

export class PaymentFormWrapper {
  entryDetails: PaymentEntry[] = [];
}

export interface NdPaymentEntry {
  account: string;
  id: '0';
  invoice: string | number;
  key: string;
  ndInvoice: string;
  customertype: 'I';
}

/** The body of a social-insurance payment. */
export class NdPaymentBody {
  entryDetails: NdPaymentEntry[] = [];
  preAuthorizeRequest = { accessCode: '', authorizationMode: '' };
  account = '';
  billKey = '';
  productId = '';
  invoiceId: number | '' = '';
}
