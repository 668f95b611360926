import type { InvoiceItem } from '../../components/leasingSheets';

/** An invoice item as the bank gives it. */
export type LeasingInvoiceItem = InvoiceItem & { number?: string; vendorName?: string | null };

/** The reply of the invoice look-up. */
export interface LeasingInvoiceRecord {
  code?: string | null;
  message?: string;
  details?: {
    loanProduct?: string;
    prePercent?: number;
    serviceFee?: number;
    loanMinLimitAmnt?: number;
    loanRate?: number;
    invoice?: { items?: LeasingInvoiceItem[] | null; totalCount?: number; totalAmount?: number } | null;
  } | null;
}

/** The length of an invoice number. */
export const INVOICE_LENGTH = 12;

/** Whether the reply holds an invoice with at least one item (it may still be refused for this request by its code). */
export function holdsInvoice(reply: LeasingInvoiceRecord | null | undefined): reply is LeasingInvoiceRecord & { details: NonNullable<LeasingInvoiceRecord['details']> } {
  const items = reply?.details?.invoice?.items;
  return Boolean(reply?.details && Object.keys(reply.details).length > 0 && Array.isArray(items) && items.length > 0);
}

/** The body of the look-up: a new application asks with isContract "No", a continued one with "Yes". */
export function lookupBody(invoiceNumber: string, loanProduct: string | undefined, isNotContract: boolean | undefined) {
  return { invoiceNumber, loanProduct, isContract: isNotContract ? ('No' as const) : ('Yes' as const) };
}

/**
 * Whether a number the customer entered starts a look-up: twelve characters, and not the number already
 * looked up (the customer entered it once; leaving the field or pressing done asks nothing new).
 */
export function startsLookup(candidate: string, lastLooked: string | undefined): boolean {
  return candidate.length >= INVOICE_LENGTH && candidate !== lastLooked;
}

/** The step bar of the invoice step: step 2 of a vehicle loan, else 1; four steps for a continued non-vehicle request. */
export function invoiceSteps(loanProduct: string | undefined, maxAmount: unknown): { activePage: number; pageLength: number } {
  const vehicle = loanProduct === 'VL';
  const granted = maxAmount !== undefined && maxAmount !== null && maxAmount !== '' && Number(maxAmount) > 0;
  return { activePage: vehicle ? 2 : 1, pageLength: granted && !vehicle ? 4 : 3 };
}

/** The parameters carried on: every route parameter but the new-application flag, with the invoice's product. */
export function carriedParams(params: Record<string, unknown>, loanProduct: string | undefined): Record<string, unknown> {
  const { isNotContract: _dropped, ...rest } = params;
  return { ...rest, loanProduct };
}

/**
 * What the customer is told of an invoice the bank refused for this request, by the bank's code: another
 * request already uses it, or it is not the one this request was made for; anything else is a wrong invoice.
 */
export function invoiceRefusalKey(code: unknown): 'l_leasingInvoiceTaken' | 'l_leasingInvoiceNotThisRequest' | 'l_leasingInvoiceError' {
  if (code === 'LS0026') return 'l_leasingInvoiceTaken';
  if (code === 'LS0027') return 'l_leasingInvoiceNotThisRequest';
  return 'l_leasingInvoiceError';
}
