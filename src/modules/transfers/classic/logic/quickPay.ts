import type { AccountRecord } from '@core/models/accountRecord';
import { getAccountBalance, getAccountBalanceCurrency } from '@core/services/accountBalance';

/** The two buttons of the quick-pay sheet. */
export const TransferButtonType = Object.freeze({ FIRST_BUTTON: 'first', LAST_BUTTON: 'last' } as const);
export type TransferButtonTypeValue = (typeof TransferButtonType)[keyof typeof TransferButtonType];

/** Currencies whose amounts take no decimals. */
export const WHOLE_CURRENCIES = ['JPY', 'KRW'];

/** Whether a conversion applies: the account's available balance is kept in another currency than the payment's. */
export function conversionApplies(account: AccountRecord | undefined, paymentCurrency: string | undefined): boolean {
  const balanceCurrency = getAccountBalanceCurrency(account) ?? account?.accountCurrency?.cmCode;
  return Boolean(paymentCurrency) && balanceCurrency !== paymentCurrency;
}

/**
 * The amount the source account must cover, in its own currency: the converted amount when a conversion
 * applies (nothing converted yet counts as 0), else the amount itself.
 */
export function amountToCover(account: AccountRecord | undefined, paymentCurrency: string | undefined, amount: string, converted: string): number {
  const figure = conversionApplies(account, paymentCurrency) ? converted : amount;
  const value = Number(figure === '' ? 0 : figure);
  return Number.isFinite(value) ? value : 0;
}

/** Whether the given source account's available balance falls short of what it must cover. */
export function fallsShort(account: AccountRecord | undefined, paymentCurrency: string | undefined, amount: string, converted: string): boolean {
  return getAccountBalance(account) < amountToCover(account, paymentCurrency, amount, converted);
}
