import type { AccountRecord } from '@core/models/accountRecord';

/** The accounts a goal may draw on: tugrik current and savings accounts, in the store's order. */
export function goalPayingAccounts(accounts: readonly AccountRecord[] | null | undefined): AccountRecord[] {
  return (accounts ?? []).filter(
    (account) => ['CAA', 'SBA'].includes(String(account.accountType?.cmCode)) && account.accountCurrency?.cmCode === 'MNT',
  );
}

/** The available balance entry of an account, where it has one. */
export function availableBalanceEntry(account: AccountRecord | undefined) {
  return account?.balances?.find((balance) => balance?.type === 'availableBalance');
}

/** The available balance of an account as a number; nothing when it has no such entry. */
export function availableBalance(account: AccountRecord | undefined): number | undefined {
  const amount = availableBalanceEntry(account)?.amountDetails?.amount;
  return amount === undefined || amount === null ? undefined : Number(amount);
}

/** The position of the main account among the paying accounts, when it is one of them. */
export function mainAccountIndex(paying: readonly AccountRecord[], mainAccountId: unknown): number {
  if (mainAccountId === undefined || mainAccountId === null || mainAccountId === '') return -1;
  return paying.findIndex((account) => String(account.accountId) === String(mainAccountId));
}

/** The record of the account that pays a new goal's minimum balance, as the later steps read it. */
export function holdAccountRecord(account: AccountRecord | undefined, minimum: number | string | undefined) {
  if (!account) return { transactionAmount: minimum };
  return {
    accountId: account.accountId,
    transactionAmount: minimum,
    intCategory: account.intCategory,
    intType: account.intType,
    accountName: account.accountDesc?.codeDescription,
    balance: availableBalance(account),
    accountProductNo: account.accountDesc?.cmCode,
    accountTypeName: account.accountDesc?.codeDescription,
    currency: account.accountCurrency?.cmCode,
  };
}
