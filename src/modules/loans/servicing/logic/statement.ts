/** The totals of the statement lines on show. */
import { Decimal } from 'decimal.js';

export interface StatementLine {
  amountType?: { cmCode?: string | number };
  amount?: { amount?: number | string | null };
}

/** Spending is the sum of the lines of amount type 5; income the sum of every other line. */
export function statementTotals(lines: readonly StatementLine[]): { income: number; outcome: number } {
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
