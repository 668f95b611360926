import { Decimal } from 'decimal.js';
import { AccountListType } from '@core/models/accountConstants';
import type { AccountRecord } from '@core/models/accountRecord';

/** Per currency, the sum of the positive available balances of the deposit-type entries. */
export function groupBalByCurrency(accounts: AccountRecord[]): { currency: string; amount: number }[] {
  const totals = new Map<string, Decimal>();
  for (const account of accounts) {
    if (account.accountDesc?.codeType !== 'CAST') continue;
    const currency = account.accountCurrency?.cmCode ?? '';
    const sum = totals.get(currency) ?? new Decimal(0);
    const amount = Number(account.balances?.[1]?.amountDetails?.amount);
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
