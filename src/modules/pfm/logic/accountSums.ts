import type { AccountRecord } from '@core/models/accountRecord';

/** The account ids, in list order, joined by commas; "" for none. */
export function getAccountIDs(accounts: readonly Pick<AccountRecord, 'accountId'>[] | null | undefined): string {
  return (accounts ?? []).map((a) => a.accountId).join(',');
}

/** An entry of an account chooser: an account, or the marker that stands for all of them. */
export type ChooserEntry = AccountRecord | { allAccounts: true };

/**
 * The sum of one balance an account: the ledger balance of a "CAST" account, the available balance of
 * any other. Currencies are not converted; the marker and missing balances add nothing.
 */
export function getTotalBalance(accounts: readonly (ChooserEntry | null | undefined)[]): number {
  let sum = 0;
  for (const entry of accounts) {
    if (!entry || !('accountId' in entry)) continue;
    const type = entry.accountDesc?.codeType === 'CAST' ? 'accountBalance' : 'availableBalance';
    const amount = entry.balances?.find((b) => b.type === type)?.amountDetails.amount;
    if (typeof amount === 'number' && Number.isFinite(amount)) sum += amount;
  }
  return sum;
}
