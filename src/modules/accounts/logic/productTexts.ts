import dayjs from 'dayjs';
import { Decimal } from 'decimal.js';
import type { AccountProductDetail } from '@core/services/accountService';

/** The number a value starts with, counted as 0 when missing, not positive or not a number. */
function positiveLead(value: unknown): Decimal {
  const parsed = Number.parseFloat(String(value ?? ''));
  return Number.isFinite(parsed) && parsed > 0 ? new Decimal(parsed) : new Decimal(0);
}

/**
 * The product's rate text: one number (or a number text with "%") is summed with the extra rate and
 * shown with two decimals and "%"; a text listing several rates is shown as it is, with its first
 * ", " turned into a line break.
 */
export function calcInterest(rate: unknown, extra: unknown): string {
  if (typeof rate !== 'string' || Number.isFinite(Number(rate.replace(/%/g, '')))) {
    return `${positiveLead(extra).plus(positiveLead(rate)).toFixed(2)}%`;
  }
  return rate.replace(/,\s/, '\n');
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
    { title: 'l_AccountTypeChangeInterest', value: calcInterest(product.termpenaltyRate, product.pnRate) },
  ];
}

/** The reduced-interest rows of a term deposit being closed. */
export function getReducedDetails(detail: { interestRate?: number; interestToDate?: string } | null | undefined, reducedRate: string) {
  return [
    { title: 'l_AccountCloseInitialInt', value: detail?.interestRate ?? 0 },
    { title: 'l_AccountCloseReducedInt', value: reducedRate },
    {
      title: 'l_AccountCloseNxtPayDate',
      value: dayjs(detail?.interestToDate ?? undefined).format('YYYY-MM-DD'),
    },
  ];
}
