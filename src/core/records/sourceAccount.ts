import type { AccountRecord, CodeReferenceData } from '../models/accountRecord';
import { getAccountAvailableBalanceObject } from '../services/accountBalance';

export function accountCurrencyCode(account: { accountCurrency?: Partial<CodeReferenceData> } | undefined): string | undefined {
  return account?.accountCurrency?.cmCode;
}

export function matchingAccount(accounts: AccountRecord[] | undefined, accountId: string | undefined) {
  return accounts?.find((account) => account.accountId === accountId);
}

/** Amount and currency of the available balance of the list's entry for that account. */
export function availableOf(accounts: AccountRecord[] | undefined, accountId: string | undefined) {
  return getAccountAvailableBalanceObject(matchingAccount(accounts, accountId))?.amountDetails;
}
