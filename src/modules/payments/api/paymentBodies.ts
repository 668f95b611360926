import type { AccountRecord } from '@core/models/accountRecord';
import { Base64 } from '@core/utils/encoding';
import type { BankRecord } from '@core/services/transactionService';
import type { CustomBiller, SocialInsuranceInvoice } from './paymentReplies';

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

/**
 * What the biller form hands to the confirmation: its values (the chosen account as `userAccount`), the
 * biller record itself, the fee and the payee bank.
 */
export interface BillerPaymentRequest {
  formData: { userAccount?: { accountId: string } | null; amount?: number | string; description?: string };
  paramData: CustomBiller;
  fee: number;
  /** "TPA" for a biller at this bank, "XFR" for one at another bank. */
  transactionType: 'TPA' | 'XFR';
  toBank: BankRecord | null | undefined;
}

export type ConfirmedBillerPayment = Omit<BillerPaymentRequest, 'fee'>;

/** The body of a biller payment from its form. */
export interface BillerTransferBody {
  password: string;
  transactionCurrency: 'MNT';
  transactionType: 'TPA' | 'XFR';
  transactions: {
    toBank: string;
    fromAccount: string;
    toAccount: string;
    toAccountName: string;
    toCurrency: 'MNT';
    transactionAmount: number | string;
    description: string;
  }[];
}

/** The multi-entry transfer that pays a biller from its form. */
export function getPaymentTransactionBody({ password, result }: { password: string; result: ConfirmedBillerPayment }): BillerTransferBody {
  return {
    password: password ? Base64.btoa(password) : '',
    transactionCurrency: 'MNT',
    transactionType: result.transactionType,
    transactions: [
      {
        toBank: result.toBank?.bankClearingCode ?? '',
        fromAccount: result.formData.userAccount?.accountId ?? '',
        toAccount: result.paramData.account,
        toAccountName: result.paramData.nameLanMN,
        toCurrency: 'MNT',
        transactionAmount: result.formData.amount ?? '',
        description: result.formData.description ?? '',
      },
    ],
  };
}

export interface SocialPayForm {
  TransferAccount: AccountRecord | undefined;
  /** The sum of the invoices paid. */
  amount: number | string;
  /** The fee of one invoice line; absent while the bank has not told it. */
  fee?: number | string;
  /** Invoices 0 to selectedIndex of the payable lines are paid. */
  selectedIndex: number;
}

/** The body of a social-insurance payment of the first `selectedIndex + 1` payable lines. */
export function socialInsuranceBody(invoice: SocialInsuranceInvoice, form: SocialPayForm, productId: string | undefined, code: string, authMode: string | undefined): NdPaymentBody {
  const key = invoice.invoiceInfo?.[0]?.invoicesNumber ?? '';
  const payable = (invoice.details ?? []).filter((line) => line.apBalance > 0).slice(0, form.selectedIndex + 1);
  const biller = invoice.biller;
  const billerNumber = Number(biller);
  const body = new NdPaymentBody();
  body.entryDetails = payable.map((line) => ({
    account: form.TransferAccount?.accountId ?? '',
    id: '0',
    invoice: biller ?? '',
    key,
    ndInvoice: line.invoiceNumber,
    customertype: 'I',
  }));
  body.preAuthorizeRequest = { accessCode: Base64.btoa(code), authorizationMode: authMode ?? '' };
  body.account = invoice.bankInfo?.accountNumber ?? '';
  body.billKey = key;
  body.productId = productId ?? '';
  body.invoiceId = biller !== undefined && biller !== null && biller !== '' && Number.isFinite(billerNumber) && billerNumber !== 0 ? billerNumber : '';
  return body;
}
