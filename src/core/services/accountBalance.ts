import type { AccountBalance, AccountBalanceType, AccountRecord } from '../models/accountRecord';

type MaybeAccount = AccountRecord | null | undefined;

function findBalance(account: MaybeAccount, type: AccountBalanceType): AccountBalance | undefined {
  const balances = account?.balances;
  if (!Array.isArray(balances)) return undefined;
  return balances.find((entry) => entry?.type === type);
}

/** The amount of the account's balance of that type; 0 when there is none. */
export function getAccountBalance(account: MaybeAccount, type: AccountBalanceType = 'availableBalance'): number {
  const amount = findBalance(account, type)?.amountDetails?.amount;
  return amount ? amount : 0;
}

/** The currency of the account's balance of that type; absent when there is none. */
export function getAccountBalanceCurrency(
  account: MaybeAccount,
  type: AccountBalanceType = 'availableBalance',
): string | undefined {
  const currency = findBalance(account, type)?.amountDetails?.currency;
  return currency ? currency : undefined;
}

/** The account's "availableBalance" entry itself. */
export function getAccountAvailableBalanceObject(account: MaybeAccount): AccountBalance | undefined {
  return findBalance(account, 'availableBalance');
}

/** Whether the account has a balance of that type with an amount (0 counts). */
export function checkAccountBalance(account: MaybeAccount, type: AccountBalanceType = 'availableBalance'): boolean {
  const amount = findBalance(account, type)?.amountDetails?.amount;
  return amount !== undefined && amount !== null;
}
