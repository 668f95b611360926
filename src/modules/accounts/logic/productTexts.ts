import dayjs from 'dayjs';
import { Decimal } from 'decimal.js';
import type { AccountProductDetail } from '@core/services/accountService';
import { productRateText, type RatedProduct } from '@core/services/productRate';

/**
 * The product's annual rate as shown: the rate of its term with two decimals and "%" (a number with the
 * added rate on top, a table's entry for the product's term); a text naming no rate for the term is shown
 * as it is, with its first ", " turned into a line break.
 */
export function calcInterest(product: RatedProduct | undefined): string {
  return productRateText(product ?? {});
}

/** The minimum balance with two decimals; "-" when missing, empty or zero. */
export function convertMinBal(value: unknown): string {
  if (value === undefined || value === null || value === '' || Number(value) === 0) return '-';
  const n = Number(value);
  return Number.isFinite(n) ? new Decimal(n).toFixed(2) : '-';
}

/** The minimum balance and interest rows of a type-change target. */
export function getAccountDetails(product: AccountProductDetail) {
  return [
    {
      title: 'l_AccountTypeChangeMinimum',
      value: `${product.minBal === undefined || product.minBal === null ? '' : convertMinBal(product.minBal)} ${product.currency ?? ''}`,
    },
    { title: 'l_AccountTypeChangeInterest', value: calcInterest(product) },
  ];
}

/** The reduced-interest rows of a term deposit being closed. */
export function getReducedDetails(detail: { interestRate?: number; interestToDate?: string } | null | undefined, reducedRate: string) {
  return [
    // a rate, told with its sign as the reduced rate beside it is
    { title: 'l_AccountCloseInitialInt', value: `${detail?.interestRate ?? 0}%` },
    { title: 'l_AccountCloseReducedInt', value: reducedRate },
    {
      title: 'l_AccountCloseNxtPayDate',
      value: dayjs(detail?.interestToDate ?? undefined).format('YYYY-MM-DD'),
    },
  ];
}
