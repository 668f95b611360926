import type { Dayjs } from 'dayjs';
import { checkRange } from '@components/calendar/rangeChecks';
import type { StatementEntry } from '@modules/accounts/public';

export type StatementKind = 'all' | 'outcome' | 'income';
export type StatementOrder = 'desc' | 'asc';

/** A transaction as the older list draws it: the amount signed (money in positive), the balance after it. */
export interface StatementRow {
  tranDate: string;
  time: string;
  amount: number;
  description: string;
  relatedAccount: string;
  currency: string;
  balance: number;
}

export interface StatementGroups {
  groups: { date: string; rows: StatementRow[] }[];
  income: number;
  outcome: number;
}

interface Entry {
  transactionDate?: unknown;
  txnTime?: unknown;
  transactionRemarks?: unknown;
  accountId?: unknown;
  amount?: { amount?: number | string };
  amountType?: { cmCode?: string | number; codeDescription?: string };
  endBalance?: { amount?: number | string; currency?: string };
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
const numberOf = (value: unknown) => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

/**
 * The rows of a tab in an order: "income" keeps the credits, "outcome" the debits, "all" every entry
 * ("asc" reverses the reply's order, "desc" keeps it); grouped by the exact transaction day in the order
 * of their first rows; the credits summed as income, every other entry with a kind as outcome.
 */
export function statementGroups(entries: readonly StatementEntry[], kind: StatementKind, order: StatementOrder): StatementGroups {
  const kept = (entries as readonly Entry[] as Entry[]).filter((entry) => {
    const description = entry.amountType?.codeDescription;
    return kind === 'all' || (kind === 'income' ? description === 'Credit' : description === 'Debit');
  });
  if (order === 'asc') kept.reverse();
  const groups: StatementGroups['groups'] = [];
  let income = 0;
  let outcome = 0;
  for (const entry of kept) {
    const value = numberOf(entry.amount?.amount);
    const credit = entry.amountType?.codeDescription === 'Credit';
    if (credit) income += value;
    else if (entry.amountType) outcome += value;
    const row: StatementRow = {
      tranDate: text(entry.transactionDate),
      time: text(entry.txnTime),
      amount: credit ? value : -value,
      description: text(entry.transactionRemarks),
      relatedAccount: text(entry.accountId),
      currency: text(entry.endBalance?.currency),
      balance: numberOf(entry.endBalance?.amount),
    };
    const group = groups.find((g) => g.date === row.tranDate);
    if (group) group.rows.push(row);
    else groups.push({ date: row.tranDate, rows: [row] });
  }
  return { groups, income, outcome };
}

/** The report format a file-format code asks for: "7" is the text file (3), any other its own number. */
export function reportFormatOf(cmCode: string): number {
  return cmCode === '7' ? 3 : Number(cmCode);
}

/** Whether the bank answers a report format with a file. */
export const givesFile = (format: number): format is 3 | 4 | 5 => format === 3 || format === 4 || format === 5;

export type PeriodChoice = { kind: 'set'; start: Dayjs; end: Dayjs } | { kind: 'refused'; message: 'l_invalidStartDate' | 'l_invalidEndDate' };

const dayOf = (d: Dayjs) => d.format('YYYY-MM-DD');

/**
 * A day picked for one end of the period, compared by calendar day. A start after the end is refused; a
 * start four or more whole months before the end brings the end to the start plus three months. An end
 * before the start is refused; any other end is taken as picked, also one after today or more than
 * three months after the start.
 */
export function pickPeriodDay(which: 'start' | 'end', day: Dayjs, start: Dayjs, end: Dayjs): PeriodChoice {
  if (which === 'start') {
    if (day.isAfter(end, 'day')) return { kind: 'refused', message: 'l_invalidStartDate' };
    return { kind: 'set', start: day, end: checkRange(dayOf(day), dayOf(end)) ? end : day.add(3, 'month') };
  }
  if (day.isBefore(start, 'day')) return { kind: 'refused', message: 'l_invalidEndDate' };
  return { kind: 'set', start, end: day };
}
