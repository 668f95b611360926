import { Decimal } from 'decimal.js';
import type { FXTransactionTypeValue } from './fxCodes';

/** The desk's own decimal context: 20 significant digits, halves rounded up. */
const Exact = Decimal.clone({ precision: 20, rounding: Decimal.ROUND_HALF_UP });

/**
 * The other side of a deal for an amount typed on one side. For a buy deal (the bank buys the currency)
 * the paying side is the currency and the receiving side MNT; for a sell deal the other way round. The
 * exact result is taken as a double and written with two decimals (so 2.675, held just below, is 2.67).
 */
export function amountCalculate(amount: number, rate: number, type: FXTransactionTypeValue, payingChanged: boolean): string {
  if (!rate) return '0.00';
  const typed = new Exact(amount);
  const multiply = type === 'BUY' ? payingChanged : !payingChanged;
  const result = multiply ? typed.times(rate) : typed.dividedBy(rate);
  return result.toNumber().toFixed(2);
}

/** Digits grouped in threes with ",", and at most two decimals; anything but digits and "." is dropped. */
export function formatCurrency(text: string): string {
  const clean = text.replace(/[^\d.]/g, '');
  const dot = clean.indexOf('.');
  const whole = dot === -1 ? clean : clean.slice(0, dot);
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return dot === -1 ? grouped : `${grouped}.${clean.slice(dot + 1, dot + 3)}`;
}

/** A typed third decimal drops the first: 12.345 becomes 12.45. */
function dropFirstOfThreeDecimals(text: string): string {
  const dot = text.indexOf('.');
  if (dot === -1) return text;
  const next = text.indexOf('.', dot + 1);
  const end = next === -1 ? text.length : next;
  if (end - dot - 1 !== 3) return text;
  return `${text.slice(0, dot)}.${text.slice(-2)}`;
}

export type AmountField = 'fromAmount' | 'toAmount';

/** Both amount texts after a field emitted `text`: the edited one rewritten, the other converted at the rate. */
export function typedAmounts(
  field: AmountField,
  text: string,
  rate: number,
  type: FXTransactionTypeValue,
): Record<AmountField, string> {
  const typed = dropFirstOfThreeDecimals(text);
  const value = Number.parseFloat(typed.replace(/,/g, ''));
  if (Number.isNaN(value)) return { fromAmount: '0.00', toAmount: '0.00' };
  const edited = formatCurrency(value.toFixed(2));
  const other = formatCurrency(amountCalculate(value, rate, type, field === 'fromAmount'));
  return field === 'fromAmount' ? { fromAmount: edited, toAmount: other } : { fromAmount: other, toAmount: edited };
}
