import { Decimal } from 'decimal.js';

export interface TotalledLine {
  amountType?: { cmCode?: string | number };
  amount?: { amount?: number | string | null };
}

/** The totals of the lines on show: spending is the sum of the lines of amount type 5, income of every other one. */
export function statementTotals(lines: readonly TotalledLine[]): { income: number; outcome: number } {
  let income = new Decimal(0);
  let outcome = new Decimal(0);
  for (const line of lines) {
    const value = Number(line.amount?.amount ?? 0);
    const amount = new Decimal(Number.isFinite(value) ? value : 0);
    if (Number(line.amountType?.cmCode) === 5) outcome = outcome.plus(amount);
    else income = income.plus(amount);
  }
  return { income: income.toNumber(), outcome: outcome.toNumber() };
}

/** The accounts a statement is offered for: the transfer accounts, then the deposits, each once. */
export function statementAccounts<A extends { accountId: string }>(transfer: readonly A[], deposits: readonly A[]): A[] {
  const seen = new Set<string>();
  return [...transfer, ...deposits].filter((account) => !seen.has(account.accountId) && seen.add(account.accountId) !== undefined);
}
