import { Decimal } from 'decimal.js';

/** The amount as a number in its plain decimal form, as text; an empty amount gives "0". */
export function amountText(amount: unknown): string {
  if (amount === undefined || amount === null || amount === '') return '0';
  const n = Number(amount);
  if (!Number.isFinite(n)) return '0';
  return new Decimal(n).toFixed();
}
