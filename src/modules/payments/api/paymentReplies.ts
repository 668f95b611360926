import type { BillerNarrativeField } from '../logic/dynamicForm';

export interface Money {
  amount: number | string;
  currency: string;
}

/** One bill a biller presented to the customer. */
export interface PresentedBill {
  billId: string;
  invoiceId: string;
  billKey: string;
  billDate: string;
  customerAccount: string;
  customerType: string;
  /** "1" when the bill may be paid now; otherwise an earlier bill of the biller comes first. */
  canPay?: string;
  totalAmount: Money;
  /** A social-insurance pending bill may carry a bare number. */
  billAmount?: Money | number;
  billerName: string;
  billerAccount: string;
  categoryId?: string | number;
  categoryName?: string;
  categoryNameLatin?: string;
  invoiceName?: string;
  invoiceNameLatin?: string;
}

/** One paid bill of the bill history. */
export interface PaidBill {
  journalGrpId: string;
  billKey: string;
  billDate: string;
  journalDate: string;
  fromAccount: string;
  totalAmount: Money;
  billAmount: Money;
  taxAmount: Money;
  /** "0" when the payment succeeded. */
  status?: string | number;
  /** The outcome as the bank words it. */
  message?: string;
  [key: string]: unknown;
}

export interface BillDetailLine {
  title: string;
  itemValue: string;
}

export interface PaymentResultBill {
  txnStatusCode?: string;
  txnStatusMessage?: string;
  [key: string]: unknown;
}

export interface EBillingCategory {
  category_id: number | string;
  category_name: string;
  category_name_latin: string;
}

export interface EBillingBiller {
  invoice_id: number | string;
  invoice_name: string;
  invoice_name_latin: string;
}

export interface EBillingOrder {
  order_id: number | string;
  customer_id: string;
  category_id?: number | string;
  category_name?: string;
  category_name_latin?: string;
  invoice_id?: number | string;
  invoice_name?: string;
  invoice_name_latin?: string;
  bill_key: string;
  pay_day: number | string;
  limit_amount: number | string;
  order_status: number | string;
  modified_date?: string;
  /** The paying account of an order paid automatically. */
  account?: string;
  category_type?: string;
  product_id?: string;
  biller_name?: string;
}

/** A node of the biller catalogue that has sub-categories. */
export interface OtherBillCategory {
  id: number | string;
  nameMN: string;
  nameEN: string;
  /** Clearing code of the bank holding the billers' accounts; absent when this bank holds them. */
  bank?: string;
}

/** A leaf of the biller catalogue: the biller and the fields of its payment form. */
export interface CustomBiller {
  account: string;
  nameLanMN: string;
  /** 0: the customer types the amount; above 0: the amount to pay. */
  amount?: number | string;
  /** The fields of its form, in display order; absent when it has none. */
  narrative?: BillerNarrativeField[];
  [key: string]: unknown;
}

/** The lists a bill reply may carry. */
export interface BillReply {
  bills?: PresentedBill[];
  billStatementsList?: { billStatements?: PaidBill[] }[];
  orders?: EBillingOrder[];
  categories?: EBillingCategory[];
  invoices?: EBillingBiller[];
  billDetails?: BillDetailLine[];
  entryDetails?: unknown[];
}

export interface PaymentResultReply {
  bills?: PaymentResultBill[];
}

export interface AddressReply {
  cities?: { city_id: number | string; city_name: string }[];
  districts?: { district_id: number | string; district_name_long: string; city_id: number | string }[];
  khoroo?: { khoroo: string }[];
  bair?: { bair: string }[];
  xaalga?: { xaalga: string }[];
  relationship_items?: {
    channelName: string;
    channelNameLatin: string;
    invoiceName: string;
    invoiceNameLatin: string;
    invoiceId: number | string;
    billKey: string;
  }[];
}

export interface SocialInsuranceProduct {
  productId: string;
  productName: string;
}

export interface SocialInsuranceLine {
  invoiceNumber: string;
  apBalance: number;
  description?: string;
}

export interface SocialInsuranceInvoice {
  bankInfo?: { accountName?: string; accountNumber?: string };
  invoiceInfo?: { invoicesNumber?: string }[];
  details?: SocialInsuranceLine[];
  biller?: string | number;
  clientInfo?: { name?: string };
}

export interface SocialInsuranceStatement {
  bill_key?: string;
  journal_date: string;
  status: number;
  message?: string;
  from_account: string;
  bill_amount: number | string;
}

export interface TaxInvoice {
  invoiceNo: string;
  invoiceType?: string;
  taxTypeCode?: string;
  taxTypeName?: string;
  taxPayerName?: string;
  amount: number | string;
  payFull?: string;
  branchCode?: string;
  branchName?: string;
  subBranchCode?: string;
  periodType?: string;
  period?: string;
  year?: string | number;
  regNumber?: string;
  chassisNo?: string;
  model?: string;
  mark?: string;
  stateAccount?: string;
  stateAccountName?: string;
  asset?: { mark?: string; model?: string };
  [key: string]: unknown;
}

export interface PaidTax {
  invoiceNo: string;
  paidDate: string;
  account: string;
  amount: number | string;
  taxTypeName: string;
  taxPayerName?: string;
  stateAccount: string;
  stateAccountName: string;
}

export interface TaxPaymentResult {
  errorMessage?: string;
  amount?: number | string;
}

export interface CustomsInvoice {
  invoiceNumber: string;
  invoiceType: string;
  declarationDate: string;
  registerId: string;
  taxpayerName: string;
  totalAmount: number;
  branchName: string;
  payments?: { paymentAccountName: string; paymentAmount: number }[];
}

/** A bill reply held with every list it may carry, each empty when the reply has none. */
export class BillWrapper {
  bills: PresentedBill[];
  billStatementsList: { billStatements?: PaidBill[] }[];
  orders: EBillingOrder[];
  categories: EBillingCategory[];
  invoices: EBillingBiller[];
  billDetails: BillDetailLine[];
  entryDetails: unknown[];

  constructor(reply: BillReply | null | undefined = undefined) {
    this.bills = reply?.bills ?? [];
    this.billStatementsList = reply?.billStatementsList ?? [];
    this.orders = reply?.orders ?? [];
    this.categories = reply?.categories ?? [];
    this.invoices = reply?.invoices ?? [];
    this.billDetails = reply?.billDetails ?? [];
    this.entryDetails = reply?.entryDetails ?? [];
  }

  /** The sum of the bills' amounts. */
  getTotal(): number {
    return billsTotal(this.bills);
  }
}

/** The sum of the bills' amounts; asked only when there is at least one bill. */
export function billsTotal(bills: readonly PresentedBill[]): number {
  return bills.reduce((sum, bill) => sum + Number(bill.totalAmount.amount), 0);
}
