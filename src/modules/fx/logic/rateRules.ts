import type { AccountRecord } from '@core/models/accountRecord';
import type { FXRate } from '../api/exchangeReplies';
import type { FXTransactionTypeValue } from './fxCodes';

/** A rate's pair as the cards show it: the first three letters of the code, upper-cased, over MNT. */
export function pairLabel(currency?: string): string {
  return `${(currency ?? '').slice(0, 3).toUpperCase()}/MNT`;
}

/** Whether a side of a rate can be pressed: the bank trades it now and has a rate for it. */
export function sideAvailable(rate: FXRate, type: FXTransactionTypeValue): boolean {
  return type === 'BUY' ? rate.buyable && !!rate.buyRate : rate.sellable && !!rate.sellRate;
}

/**
 * Whether the customer holds an account for a deal on this side: selling the currency to the bank needs
 * a transfer account in it, buying it any account in it.
 */
export function hasDealAccount(
  rate: FXRate,
  type: FXTransactionTypeValue,
  lists: { accounts: readonly AccountRecord[]; transferAccounts: readonly AccountRecord[] },
): boolean {
  const pool = type === 'BUY' ? lists.transferAccounts : lists.accounts;
  return pool.some((a) => a.accountCurrency?.cmCode === rate.currency);
}

/** How a change of a history rate is drawn: plain at zero, a falling or a rising mark otherwise. */
export function changeDirection(change: number): 'none' | 'down' | 'up' {
  if (change < 0) return 'down';
  return change > 0 ? 'up' : 'none';
}
