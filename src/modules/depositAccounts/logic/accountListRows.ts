import { Decimal } from 'decimal.js';
import type { AccountRecord } from '@core/models/accountRecord';
import { listedBalanceEntry } from '@modules/accounts/public';
import { GOVERNMENT_ACCOUNT_CODE } from '@core/limits';
import { TransactionTypes } from '@core/transactionEnums';

/** How a row of the older account list is marked: the primary account, another deposit, a loan. */
export type RowKind = 'prime' | 'default' | 'loan';

/** A goal as the list reads it. */
export interface ListGoal {
  accountNumber: string | number;
  percent?: number;
  categoryTitle?: string;
  amount?: number | string;
  [key: string]: unknown;
}

const TERM_DEPOSIT = 'TDA';

/** The deposit-type entries of the accounts reply, in its order. */
export function depositRows(accounts: readonly AccountRecord[]): AccountRecord[] {
  return accounts.filter((account) => account.accountDesc?.codeType === 'CAST');
}

/**
 * The balance entry a row shows: the available one of a deposit-type entry, the account balance otherwise;
 * a term deposit, whose whole balance is held to its term, shows its account balance.
 */
export function displayedBalance(account: AccountRecord): { amount: number; currency: string } {
  const entry = listedBalanceEntry(account);
  const amount = Number(entry?.amountDetails?.amount);
  return { amount: Number.isFinite(amount) ? amount : 0, currency: entry?.amountDetails?.currency ?? account.accountCurrency?.cmCode ?? '' };
}

/** The amount a row shows: its displayed balance, 0 when that is not above zero. */
export function rowAmount(account: AccountRecord): number {
  const { amount } = displayedBalance(account);
  return amount > 0 ? amount : 0;
}

export function rowKind(account: AccountRecord, loan: boolean, primaryId: string | undefined): RowKind {
  if (loan) return 'loan';
  return primaryId !== undefined && account.accountId === primaryId ? 'prime' : 'default';
}

/** The glyph of a row's badge. */
export function badgeGlyph(kind: RowKind): string {
  if (kind === 'prime') return 'star';
  return kind === 'loan' ? 'loan' : 'savings';
}

/**
 * The loan total, one line per currency in the order the currencies first occur: amounts of different
 * currencies are never added together. Every displayed balance counts, whatever its sign.
 */
export function loanTotals(loans: readonly AccountRecord[]): { currency: string; amount: number }[] {
  const totals = new Map<string, Decimal>();
  for (const loan of loans) {
    const currency = loan.accountCurrency?.cmCode ?? '';
    totals.set(currency, (totals.get(currency) ?? new Decimal(0)).plus(displayedBalance(loan).amount));
  }
  return [...totals].map(([currency, amount]) => ({ currency, amount: amount.toNumber() }));
}

/** The row's goal: the first goal held in the account. Loan rows have none. */
export function goalOf(account: AccountRecord, goals: readonly ListGoal[]): ListGoal | undefined {
  return goals.find((goal) => String(goal.accountNumber) === account.accountId);
}

/** The swipe actions of a row: the details always, the transfer (or the loan's closing) but on a term deposit. */
export function swipeActions(account: AccountRecord, kind: RowKind): ('details' | 'transfer' | 'closeLoan')[] {
  if (account.accountType?.cmCode === TERM_DEPOSIT) return ['details'];
  return ['details', kind === 'loan' ? 'closeLoan' : 'transfer'];
}

/** The transfer form's preset from a deposit row: between own accounts from a securities account, within the bank otherwise. */
export function transferPreset(account: AccountRecord) {
  return {
    trType: account.accountDesc?.cmCode === GOVERNMENT_ACCOUNT_CODE ? TransactionTypes.OwnTransaction : TransactionTypes.NvTransaction,
    fromAccount: account,
    isCard: true,
  };
}
