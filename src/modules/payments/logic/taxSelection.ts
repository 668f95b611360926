import { currencyFormatter } from '@core/formatters';
import type { TaxInvoice } from '../api/paymentReplies';

/** One invoice as the confirmation lists it: its number and year, and its amount in tugrik. */
export interface TaxSelectionLine {
  label: string;
  value: string;
}

/** The invoices a payment covers, one line each, in the order they are sent. */
export function taxSelectionLines(selection: readonly TaxInvoice[]): TaxSelectionLine[] {
  return selection.map((invoice) => ({
    label: invoice.year !== undefined && invoice.year !== null && String(invoice.year) !== '' ? `${invoice.invoiceNo} · ${String(invoice.year)}` : invoice.invoiceNo,
    value: `${currencyFormatter(invoice.amount, true)} MNT`,
  }));
}

/** Whether a selection holds a year with more than one invoice: those are ticked and paid together. */
export function paysYearTogether(invoices: readonly Pick<TaxInvoice, 'invoiceNo' | 'year'>[]): boolean {
  const counts = new Map<string, number>();
  for (const invoice of invoices) {
    if (invoice.year === undefined || invoice.year === null || String(invoice.year) === '') continue;
    const year = String(invoice.year);
    counts.set(year, (counts.get(year) ?? 0) + 1);
  }
  return [...counts.values()].some((count) => count > 1);
}
