import { BalanceType } from '@core/enums';
import { currencyFormatter, formatAccountNumber } from '@core/formatters';
import type { AccountRecord } from '@core/models/accountRecord';

/** The currency a letter with the balance is written in until the customer picks another. */
export const defaultCurrency = Object.freeze({
  currency: 'MNT',
  name: 'МОНГОЛ ТӨГРӨГ',
  buyRate: 1,
  sellRate: 1,
  cashBuyRate: 1,
  cashSellRate: 1,
  midRate: 1,
});

/** The most accounts one embassy statement covers. */
export const MAX_EMBASSY_ACCOUNTS = 6;

/** The ticks after a tap on an account: a ticked one is let go, another is added while fewer than six are ticked. */
export function toggleTick(ticked: readonly string[], accountId: string): string[] {
  if (ticked.includes(accountId)) return ticked.filter((id) => id !== accountId);
  return ticked.length >= MAX_EMBASSY_ACCOUNTS ? [...ticked] : [...ticked, accountId];
}

/** The ticked accounts in the order of the list offered, whatever order they were ticked in. */
export function tickedInListOrder(accounts: readonly AccountRecord[], ticked: readonly string[]): AccountRecord[] {
  return accounts.filter((account) => ticked.includes(account.accountId));
}

/** What an account row shows: the name on the first line; under it the number grouped 4-3-3 and the available balance with two decimals and its currency. */
export function accountRowValues(account: AccountRecord): [string, string, string, string] {
  const available = account.balances?.[BalanceType.AVAILABLE]?.amountDetails;
  const balance = `${currencyFormatter(available?.amount ?? 0, true)} ${available?.currency ?? account.accountCurrency?.cmCode ?? ''}`.trim();
  return [account.accountName ?? '', '', formatAccountNumber(account.accountId) ?? '', balance];
}
