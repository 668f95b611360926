/*
 * Checks the two pure helpers over a tax selection: whether a year holds several invoices, and how
 * each invoice is written out as a label and an amount.
 */
import type { TaxInvoice } from '../api/paymentReplies';
import { paysYearTogether, taxSelectionLines } from './taxSelection';

const invoice = (invoiceNo: string, year: TaxInvoice['year'], amount: TaxInvoice['amount'] = 1000) => ({ invoiceNo, year, amount }) as TaxInvoice;

describe('a tax selection as the confirmation tells it', () => {
  it.each<[string, TaxInvoice[], boolean]>([
    ['two invoices of one year go together', [invoice('A', 2025), invoice('B', '2025')], true],
    ['one invoice a year goes alone', [invoice('A', 2025), invoice('B', 2026)], false],
    ['invoices without a year are no year', [invoice('A', undefined), invoice('B', '')], false],
  ])('%s', (_case, selection, together) => {
    // The first case mixes 2025 and '2025': both count under one key because the year is turned to
    // text before counting.
    expect(paysYearTogether(selection)).toBe(together);
  });

  it('lists each invoice with its year and its amount in tugrik, in the order sent', () => {
    expect(taxSelectionLines([invoice('TX-1', 2025, '72000'), invoice('TX-2', undefined, 18000.5)])).toEqual([
      { label: 'TX-1 · 2025', value: '72,000.00 MNT' },
      { label: 'TX-2', value: '18,000.50 MNT' },
    ]);
  });
});
