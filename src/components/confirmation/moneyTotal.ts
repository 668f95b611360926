import { Decimal } from 'decimal.js';

/** A money value as a decimal: a number or a number text; 0 when absent or unreadable. */
function asDecimal(value: number | string | null | undefined): Decimal {
  if (value === null || value === undefined || value === '') return new Decimal(0);
  try {
    return new Decimal(typeof value === 'number' ? value.toString() : value.replace(/,/g, '').trim());
  } catch {
    return new Decimal(0);
  }
}

/** The sum of money values, in decimals (no binary rounding), as a number. */
export function moneySum(values: readonly (number | string | null | undefined)[]): number {
  return values.reduce<Decimal>((sum, value) => sum.plus(asDecimal(value)), new Decimal(0)).toNumber();
}

/** What leaves the account: the amount and the fee together. */
export function moneyTotal(amount: number | string | null | undefined, fee: number | string | null | undefined): number {
  return moneySum([amount, fee]);
}
