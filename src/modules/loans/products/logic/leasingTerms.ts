/*
 * Turns the values collected by the leasing form into the flat record that the next step reads.
 * The product code decides whether the insurer's details are carried over, and the single fee
 * account fills every account field. Nothing is validated here, so missing form values pass
 * through as undefined or NaN.
 */
import type { AccountRecord } from '@core/models/accountRecord';
import { type InvoiceItem } from '../components/LeasingInvoiceDetails';
import { type InvoiceDetails as InvoiceFigures } from './productRules';

export interface Insurer {
  id?: number;
  name?: string;
  value?: number;
  logoFileName?: string;
}

/** An insurer of the leasing road. */
export type LeasingInsurer = Insurer;

export interface InvoiceRecord {
  code?: string | null;
  message?: string;
  /**
   * The intersection adds typed `items` to the looser invoice shape of the product rules, and the
   * invoice may still be null.
   */
  details?: InvoiceFigures & { invoice?: { items?: InvoiceItem[] | null; totalAmount?: number; totalCount?: number } | null };
}

export interface LeasingForm {
  invoiceNumberValue: string;
  invoiceData?: InvoiceRecord | null;
  leasingAdvance?: string;
  /**
   * Leaves twice: through `Number` as `loanAmount`, and unchanged as `loanAmt`. When missing, the
   * first is NaN and the second undefined.
   */
  loanAmount?: number;
  leasingFee?: string;
  loanIntrate?: number;
  loanMonth?: string;
  repayMonth?: string;
  repayDay?: string;
  fee?: number;
  feeAccount?: AccountRecord | null;
  /**
   * Can hold the plain string 'isValid' instead of an insurer, so check the type before reading
   * its fields.
   */
  selectInsCompany?: Insurer | 'isValid' | null;
  insuranceFee?: string;
}

/** The record handed to the terms screen or the vehicle insurance. */
export type LeasingTermsData = ReturnType<typeof leasingTermsData>;

/** Builds the record handed to the terms screen or the vehicle insurance. */
export function leasingTermsData(values: LeasingForm, requestId: unknown, loanProduct: string) {
  // Other products get an insurance amount of 0 and empty strings; 'VL' without a chosen insurer
  // gets undefined in those fields.
  const vl = loanProduct === 'VL';
  // The truthiness test is needed as well, because `typeof null` is also 'object'.
  const insurer = typeof values.selectInsCompany === 'object' && values.selectInsCompany ? values.selectInsCompany : undefined;
  const account = values.feeAccount?.accountId;
  return {
    requestId,
    feeAccount: account,
    loanAccount: account,
    accountNumber: account,
    loanAmount: Number(values.loanAmount),
    loanFee: Number(values.leasingFee),
    leasingAdvance: values.leasingAdvance,
    invoiceNumber: values.invoiceNumberValue,
    loanTerm: values.loanMonth,
    loanProduct,
    loanRepayDay: values.repayDay,
    month: values.repayMonth,
    loanAmt: values.loanAmount,
    loanIntrate: values.loanIntrate,
    insuranceAmnt: vl ? insurer?.value : 0,
    insId: vl ? insurer?.id : '',
    selInsCompName: vl ? insurer?.name : '',
    logoPath: vl ? insurer?.logoFileName : '',
  };
}
