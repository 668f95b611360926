import dayjs from 'dayjs';
import { moneySum } from '@components/confirmation/moneyTotal';
import type { FeeRequest } from '@core/services/transactionService';
import type { AccountRecord } from '@core/models/accountRecord';
import type { AuthRecord } from '@core/session/authRecord';
import type { PaymentEntry } from '../api/paymentBodies';
import type { CustomsInvoice, PresentedBill, TaxInvoice } from '../api/paymentReplies';

/** A bill's date as the payment sends it back: local date and time, "YYYY-MM-DDTHH:mm:ss". */
export function billDateText(billDate: string): string {
  return dayjs(billDate).format('YYYY-MM-DDTHH:mm:ss');
}

/** The payment entry of one presented bill. */
export function paymentEntryOf(bill: PresentedBill, customerNo: string | undefined): PaymentEntry {
  return {
    account: bill.customerAccount,
    customerNo: customerNo ?? '',
    customerType: bill.customerType,
    billId: bill.billId,
    invoiceId: bill.invoiceId,
    billKey: bill.billKey,
    billDate: billDateText(bill.billDate),
  };
}

/** The fee request of a bill: a payment to the biller at this bank. */
export function billFeeRequest(bill: PresentedBill, auth: Pick<AuthRecord, 'segment_code' | 'cif'> | undefined): FeeRequest {
  return {
    amount: Number(bill.totalAmount.amount),
    feeType: 'TPA',
    channel: 'G',
    fromAccount: bill.customerAccount,
    fromCurrency: bill.totalAmount.currency,
    toCurrency: bill.totalAmount.currency,
    toAccount: bill.billerAccount,
    segment: auth?.segment_code ?? '',
    cif: auth?.cif ?? '',
  };
}

/** The sum of tax invoices' amounts, each read as a decimal number (0 when absent or unreadable). */
export function taxSum(invoices: readonly Pick<TaxInvoice, 'amount'>[]): number {
  return moneySum(
    invoices.map((invoice) => {
      const value = Number.parseFloat(String(invoice.amount ?? ''));
      return Number.isFinite(value) ? value : 0;
    }),
  );
}

/**
 * The fee request of a tax payment: the real sum of the invoices, from the paying account to the
 * state account of the (first) invoice.
 */
export function taxFeeRequest(
  account: AccountRecord | undefined,
  invoices: readonly TaxInvoice[],
  auth: Pick<AuthRecord, 'segment_code'> | undefined,
): FeeRequest {
  return {
    amount: taxSum(invoices),
    feeType: 'XFR',
    channel: 'G',
    fromAccount: account?.accountId ?? '',
    fromCurrency: account?.accountCurrency?.cmCode ?? '',
    toAccount: invoices[0]?.stateAccount ?? '',
    toCurrency: 'MNT',
    segment: auth?.segment_code ?? '',
    cif: typeof account?.customerId === 'string' ? account.customerId : '',
  };
}

/** The fee request of a customs payment: the invoice's total, from the paying account (the state's account is the bank's to choose). */
export function customsFeeRequest(invoice: CustomsInvoice, account: AccountRecord | undefined, auth: Pick<AuthRecord, 'segment_code' | 'cif'> | undefined): FeeRequest {
  return {
    amount: Number.parseFloat(String(invoice.totalAmount)) || 0,
    feeType: 'XFR',
    channel: 'G',
    fromAccount: account?.accountId ?? '',
    fromCurrency: account?.accountCurrency?.cmCode ?? 'MNT',
    toAccount: '',
    toCurrency: 'MNT',
    segment: auth?.segment_code ?? '',
    cif: auth?.cif ?? '',
  };
}
