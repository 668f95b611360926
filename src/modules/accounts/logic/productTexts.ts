import dayjs from 'dayjs';
import { Decimal } from 'decimal.js';
import type { AccountProductDetail } from '@core/services/accountService';
import { productRateText, type RatedProduct } from '@core/services/productRate';

/**
 * The product's annual rate as shown, from its rate (`termpenaltyRate`) and added rate (`pnRate`): a
 * number, or a text reading as one, has the added rate on top, with two decimals and "%"; a rate table
 * gives the rate of the product's own term (`termDays`, `termBasis`) when the product is handed in; a
 * text naming no single rate is shown as it is, with its first ", " turned into a line break.
 */
export function calcInterest(rate: unknown, extraRate?: unknown, term?: Pick<RatedProduct, 'termDays' | 'termBasis'> | null): string {
  return productRateText({ termpenaltyRate: rate, pnRate: extraRate, termDays: term?.termDays, termBasis: term?.termBasis });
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
    { title: 'l_AccountTypeChangeInterest', value: calcInterest(product.termpenaltyRate, product.pnRate, product) },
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
