import dayjs from 'dayjs';
import { Decimal } from 'decimal.js';
import type { AccountProductDetail } from '@core/services/accountService';
import { productAnnualRate, productRateText, type RatedProduct } from '@core/services/productRate';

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

/**
 * What a term deposit opened on `today` is signed for, as the bank books it: the day its term ends
 * (its months, else its days, later; the month's last day where it is shorter), the amount deposited
 * (the product's opening amount) and the interest of the whole term at its annual rate on a 365-day
 * year; none for a product without a term or a single rate.
 */
export function termDepositFigures(product: AccountProductDetail, today: Date): { end: string; amount: Decimal; interest: Decimal } | undefined {
  const count = Number.parseInt(String(product.termDays ?? ''), 10);
  const rate = productAnnualRate(product);
  if (!Number.isFinite(count) || count <= 0 || !rate) return undefined;
  const start = dayjs(today).startOf('day');
  const end = product.termBasis === 'M' ? start.add(count, 'month') : start.add(count, 'day');
  const amount = new Decimal(String(product.minOpenBal ?? product.minBal ?? 0) || 0);
  const interest = amount.times(rate).dividedBy(36500).times(end.diff(start, 'day')).toDecimalPlaces(2, Decimal.ROUND_HALF_UP);
  return { end: end.format('YYYY-MM-DD'), amount, interest };
}
