import dayjs from 'dayjs';
import { moneySum } from '@components/confirmation/moneyTotal';
import { api } from '@app/api/api';
import type { AccountRecord } from '@core/models/accountRecord';
import { channelContextHeader } from '@core/records/channelContextHeader';
import { Base64 } from '@core/utils/encoding';
import { TaxTypes, type TaxType } from '../logic/paymentCodes';
import { type PaidTax, type TaxInvoice, type TaxPaymentResult } from './paymentReplies';
import { codeSegment } from './requestText';

export interface TaxTransactionBody {
  account: string;
  accountName: string;
  accountPin: string;
  amount: number;
  toAmount: number;
  baseAmount: number;
  branch: string;
  moreInvoiceTaxType: { invoiceNo: string; taxType: string }[];
  currency: string;
  payType: string;
  email: string;
  phoneNo: string;
  teller: '9999';
  tranPassword: string;
}

/** The tax kind of an invoice: its type, or the first character of its tax type code. */
function taxTypeOf(invoice: TaxInvoice): string {
  return invoice.invoiceType ? invoice.invoiceType : (invoice.taxTypeCode ?? '').charAt(0);
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The tax payment body of the invoices paid from the account. */
function convertToTaxTransaction(
  account: AccountRecord,
  invoices: readonly TaxInvoice[],
  code: string | undefined,
  registerNo: string | undefined,
  phone: string | undefined,
  email: string | undefined,
): TaxTransactionBody {
  const sum = moneySum(invoices.map((invoice) => invoice.amount));
  const kinds = invoices.map((invoice) => ({ invoiceNo: invoice.invoiceNo, taxType: taxTypeOf(invoice) }));
  return {
    account: account.accountId,
    accountName: text(account.accountName),
    accountPin: text(registerNo),
    amount: sum,
    toAmount: sum,
    baseAmount: sum,
    branch: text(account.branchCode),
    moreInvoiceTaxType: kinds,
    currency: text(account.accountCurrency?.cmCode),
    payType: kinds[0]?.taxType ?? '',
    email: text(email),
    phoneNo: text(phone),
    teller: '9999',
    tranPassword: code ? Base64.btoa(code) : '',
  };
}

function taxHeader(accessCode: string, userId: string | undefined): { channelcontext: string } {
  return { channelcontext: channelContextHeader({ primaryAccessCode: accessCode, userId: userId ? userId.toLowerCase() : undefined }) };
}

async function getTaxDetails(invoiceNo: string): Promise<TaxInvoice | undefined> {
  const reply = await api.get<TaxInvoice | '' | null | undefined>('/tax/inquiry/invoicenumber', { params: { value: invoiceNo } });
  return reply && typeof reply === 'object' && Object.keys(reply).length > 0 ? reply : undefined;
}

/**
 * An invoice read again by its number after a payment: what it still asks, or 'gone' when the bank
 * no longer offers it (paid, or not found). The bank's refusal is not told: the list drops the invoice.
 */
async function readInvoiceAgain(invoiceNo: string, signal?: AbortSignal): Promise<TaxInvoice | 'gone'> {
  try {
    const reply = await api.get<TaxInvoice | '' | null | undefined>('/tax/inquiry/invoicenumber', { params: { value: invoiceNo }, signal, refusalToldByCaller: true });
    return reply && typeof reply === 'object' && reply.invoiceNo === invoiceNo ? reply : 'gone';
  } catch (error) {
    const status = (error as { response?: { status?: number } } | undefined)?.response?.status;
    if (typeof status === 'number' && status >= 400 && status < 500) return 'gone';
    throw error;
  }
}

/** With `refresh`, the first invoice read again (keeping its amount) stands alone for the list. */
async function refreshed(invoices: readonly TaxInvoice[], refresh: boolean | undefined): Promise<readonly TaxInvoice[]> {
  const first = invoices[0];
  if (!refresh || !first) return invoices;
  const read = await getTaxDetails(first.invoiceNo);
  return read ? [{ ...read, amount: first.amount }] : invoices;
}

const eightDigits = (day: Date | string) => dayjs(day).format('YYYYMMDD');

/** Tax invoices, paid taxes and the tax payment. */
export const taxService = {

  async getTaxInvoice(taxType: TaxType | string, invoiceNumber: string | undefined, plate: string | undefined): Promise<TaxInvoice[]> {
    if (taxType === TaxTypes.Invoice) {
      const reply = await api.get<TaxInvoice>('/tax/inquiry/invoicenumber', { params: { value: invoiceNumber } });
      return [reply];
    }
    const reply = await api.get<unknown>('/tax/inquiry/capitalnumber', { params: { value: plate } });
    if (!Array.isArray(reply)) throw new Error('The vehicle tax reply is not a list.');
    return (reply as TaxInvoice[]).map((invoice) => ({
      ...invoice,
      payFull: '1',
      taxPayerName: `${invoice.asset?.mark ?? ''} ${invoice.asset?.model ?? ''}`,
    }));
  },

  getTaxDetails,

  readInvoiceAgain,

  /** The customer's unpaid taxes: the taxpayer found by register number, then its invoices; none without a taxpayer. */
  async getPendingTaxes(pin: string, signal?: AbortSignal): Promise<TaxInvoice[]> {
    const payers = await api.get<{ tin?: string }[] | null | undefined>('/tax/inquiry/register', { params: { pin }, signal });
    const tin = Array.isArray(payers) ? payers[0]?.tin : undefined;
    if (!tin) return [];
    const invoices = await api.get<TaxInvoice[] | null | undefined>('/tax/inquiry/tin', { params: { tin }, signal });
    return Array.isArray(invoices) ? invoices : [];
  },

  async getPaidTaxes(from: Date | string, to: Date | string): Promise<PaidTax[]> {
    const reply = await api.get<{ reportSucceed?: PaidTax[] } | null | undefined>(
      `/tax/report/ebank/succeed/${codeSegment(eightDigits(from))}/${codeSegment(eightDigits(to))}`,
    );
    const list = reply?.reportSucceed;
    return Array.isArray(list) ? list.map((paid) => ({ ...paid, taxPayerName: paid.taxTypeName })) : [];
  },

  convertToTaxTransaction,

  /** Has the bank send the SMS code for a tax payment: the same body, an empty access code. */
  async transferTaxOtp(
    account: AccountRecord,
    invoices: readonly TaxInvoice[],
    refresh: boolean | undefined,
    userId: string | undefined,
    code: string | undefined,
    registerNo: string | undefined,
    phone: string | undefined,
    email: string | undefined,
  ): Promise<unknown> {
    const list = await refreshed(invoices, refresh);
    const body = convertToTaxTransaction(account, list, code, registerNo, phone, email);
    return api.post<unknown>('/tax/job/ebank/transaction', body, { headers: taxHeader('', userId) });
  },

  /** Pays the invoices with the code: it travels in the body and in the channel context. */
  async confirmTaxTransaction(
    account: AccountRecord,
    invoices: readonly TaxInvoice[],
    code: string,
    refresh: boolean | undefined,
    userId: string | undefined,
    registerNo: string | undefined,
    phone: string | undefined,
    email: string | undefined,
  ): Promise<TaxPaymentResult[]> {
    const list = await refreshed(invoices, refresh);
    const body = convertToTaxTransaction(account, list, code, registerNo, phone, email);
    return api.post<TaxPaymentResult[]>('/tax/job/ebank/transaction', body, { headers: taxHeader(Base64.btoa(code), userId) });
  },
};
