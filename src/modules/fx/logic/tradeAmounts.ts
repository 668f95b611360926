import { Decimal } from 'decimal.js';
import { amountNumber, amountText, plainAmount } from '@components/transaction/amountRule';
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

export type AmountField = 'fromAmount' | 'toAmount';

/**
 * Both amount texts after a field showed `text` (as the amount rule writes it): the edited one as typed,
 * the other its conversion at the rate, with its decimals ("340,000", "1,728.38"); both empty for an
 * emptied field.
 */
export function typedAmounts(
  field: AmountField,
  text: string,
  rate: number,
  type: FXTransactionTypeValue,
): Record<AmountField, string> {
  const value = amountNumber(plainAmount(text));
  if (value === undefined) return { fromAmount: '', toAmount: '' };
  const other = amountText(amountCalculate(value, rate, type, field === 'fromAmount'), { decimals: 2 });
  return field === 'fromAmount' ? { fromAmount: text, toAmount: other } : { fromAmount: other, toAmount: text };
}
