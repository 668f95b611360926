import { Decimal } from 'decimal.js';
import { AccountListType, AccountTypes } from '@core/models/accountConstants';
import type { AccountBalance, AccountRecord } from '@core/models/accountRecord';

/**
 * The balance entry an account list shows: the available balance of a deposit-type entry, the account
 * balance of any other. A term deposit's whole balance is held to its term, so the bank reports nothing
 * available on it: its account balance is what it holds.
 */
export function listedBalanceEntry(account: AccountRecord): AccountBalance | undefined {
  const available = account.accountDesc?.codeType === 'CAST' && account.accountType?.cmCode !== AccountTypes.TDA;
  return account.balances?.[available ? 1 : 0];
}

/** Per currency, the sum of the positive listed balances of the deposit-type entries. */
export function groupBalByCurrency(accounts: AccountRecord[]): { currency: string; amount: number }[] {
  const totals = new Map<string, Decimal>();
  for (const account of accounts) {
    if (account.accountDesc?.codeType !== 'CAST') continue;
    const currency = account.accountCurrency?.cmCode ?? '';
    const sum = totals.get(currency) ?? new Decimal(0);
    const amount = Number(listedBalanceEntry(account)?.amountDetails?.amount);
    totals.set(currency, Number.isFinite(amount) && amount > 0 ? sum.plus(amount) : sum);
  }
  return [...totals].map(([currency, amount]) => ({ currency, amount: amount.toNumber() }));
}

export function getIconName(kind: number): string {
  if (kind === AccountListType.PRIMARY) return 'star';
  if (kind === AccountListType.LOAN) return 'loan';
  return 'account';
}

export function getUsername(
  languageId: string,
  auth: { last_name?: string; first_name?: string; last_name_en?: string; first_name_en?: string } | null | undefined,
): string {
  return languageId === '003'
    ? `${auth?.last_name ?? ''} ${auth?.first_name ?? ''}`
    : `${auth?.last_name_en ?? ''} ${auth?.first_name_en ?? ''}`;
}

/** Accounts a goal may hold its minimum balance in: tugrik current or demand savings accounts. */
export function availableAccounts(accounts: AccountRecord[]): AccountRecord[] {
  return accounts.filter(
    (account) => ['CAA', 'SBA'].includes(account.accountType?.cmCode ?? '') && account.accountCurrency?.cmCode === 'MNT',
  );
}
