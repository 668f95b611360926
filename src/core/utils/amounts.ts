import { Decimal } from 'decimal.js';
import { appTranslate, translateWith, type Translate } from './translate';

/** A product-rate record as the account-opening screens hold it. */
export interface ProductRate {
  interestAmount: number | string;
  interestRate: number | string;
}

/** The exact decimal value of a binary number, so that rounding sees what is stored (1.005 is below a half). */
function exactDecimal(value: number): Decimal {
  return new Decimal(value.toPrecision(100));
}

/**
 * The value with exactly `digits` decimals, rounded half away from zero on its exact binary value
 * (1.005 gives "1.00"); "NaN" for a value that is not a number.
 */
export function getApproxAmount(value: unknown, digits = 2): string {
  const n = typeof value === 'number' ? value : Number(value);
  if (Number.isNaN(n)) return 'NaN';
  if (!Number.isFinite(n)) return String(n);
  return exactDecimal(n).toDecimalPlaces(digits, Decimal.ROUND_HALF_UP).toFixed(digits);
}

/** `interestAmount` minus `interestRate`, written with one decimal. */
export function getReducedIntRate(record: ProductRate): string {
  return new Decimal(record.interestAmount).minus(new Decimal(record.interestRate)).toFixed(1, Decimal.ROUND_HALF_UP);
}

/** part ÷ whole × 100, rounded down to a whole number. */
export function calculatePercent(whole: number, part: number): number {
  return new Decimal(part).div(whole).times(100).floor().toNumber();
}

/** An axis label: the absolute value in billions, millions or thousands with its abbreviation. */
export function shortNumber(value: number, t: Translate = appTranslate): string | number {
  const v = new Decimal(value).abs();
  const steps: [number, string][] = [
    [1e9, 'billion_short'],
    [1e6, 'million_short'],
    [1e3, 'tousand_short'],
  ];
  for (const [unit, key] of steps) {
    if (v.gte(unit)) return `${v.div(unit).toDecimalPlaces(0, Decimal.ROUND_HALF_UP).toFixed(0)} ${translateWith(t, key)}`;
  }
  return v.toNumber();
}

/**
 * The goal-saving rate text: rate ÷ 10 with two decimals, half away from zero on the exact binary
 * value of the number, with the decimal point removed (12.5 → "125", 5 → "050").
 */
export function interestBodyConverter(rate: number): string {
  const n = Number(rate);
  if (!Number.isFinite(n)) return 'NaN';
  return getApproxAmount(new Decimal(n).div(10).toNumber(), 2).replace('.', '');
}
