import { Decimal } from 'decimal.js';

/**
 * The end of a term deposit's term opened on `openedOn` ("YYYY-MM-DD"): the product's term in months
 * ("M") or days (any other basis) after it; none for a product without a term.
 */
export function termEnd(openedOn: string, termDays: unknown, termBasis: unknown): string | undefined {
  const count = Number.parseInt(String(termDays ?? ''), 10);
  if (!Number.isFinite(count) || count <= 0) return undefined;
  const [year, month, day] = openedOn.split('-').map(Number) as [number, number, number];
  if (termBasis === 'M') {
    // the same day of the month the term ends in, or that month's last day where it is shorter
    const last = new Date(Date.UTC(year, month - 1 + count + 1, 0)).getUTCDate();
    return new Date(Date.UTC(year, month - 1 + count, Math.min(day, last))).toISOString().slice(0, 10);
  }
  return new Date(Date.UTC(year, month - 1, day + count)).toISOString().slice(0, 10);
}

/** The interest a deposit of `amount` earns at the annual `rate` (%) from `from` to `to` ("YYYY-MM-DD"), on a 365-day year. */
export function termInterest(amount: Decimal, rate: Decimal, from: string, to: string): Decimal {
  const days = Math.round((Date.parse(`${to}T00:00:00Z`) - Date.parse(`${from}T00:00:00Z`)) / 86_400_000);
  return amount.times(rate).dividedBy(36500).times(Math.max(days, 0)).toDecimalPlaces(2, Decimal.ROUND_HALF_UP);
}
