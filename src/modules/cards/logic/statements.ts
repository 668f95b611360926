import { Decimal } from 'decimal.js';

/** A line of a card statement: a debit or a credit amount (the other 0), the terminal and the local date and time. */
export interface CardStatementEntry {
  amountD?: { amount?: number | string | null } | null;
  amountC?: { amount?: number | string | null } | null;
  terminalName?: string | null;
  localTranDate?: string | null;
  [member: string]: unknown;
}

/** The statement's search values, as typed. */
export interface CardStatementFilter {
  minAmount?: string | null;
  maxAmount?: string | null;
  transDesc?: string | null;
}

/** The statement tabs: all, incomes, expenses. */
export const StatementTab = Object.freeze({ ALL: 0, INCOME: 1, EXPENSE: 2 } as const);

function decimalOf(value: unknown): Decimal | undefined {
  if (value === undefined || value === null) return undefined;
  const text = String(value).trim();
  if (text === '') return undefined;
  try {
    const d = new Decimal(text);
    return d.isFinite() ? d : undefined;
  } catch {
    return undefined;
  }
}

const isZero = (amount: CardStatementEntry['amountD']) => (decimalOf(amount?.amount) ?? new Decimal(0)).isZero();

/** The amount a bound is compared with: an income's credit amount, an expense's debit amount. */
function comparedAmount(entry: CardStatementEntry): Decimal {
  const credit = decimalOf(entry.amountC?.amount) ?? new Decimal(0);
  return credit.isZero() ? (decimalOf(entry.amountD?.amount) ?? new Decimal(0)) : credit;
}

/** The entries of a tab that match the search, newest first. */
export function rebuildStatements(entries: readonly CardStatementEntry[], tab: number, filter?: CardStatementFilter | null): CardStatementEntry[] {
  let shown = entries.filter((e) => (tab === StatementTab.INCOME ? isZero(e.amountD) : tab === StatementTab.EXPENSE ? isZero(e.amountC) : true));
  const words = filter?.transDesc ? filter.transDesc.toLowerCase() : '';
  if (words) shown = shown.filter((e) => typeof e.terminalName === 'string' && e.terminalName.toLowerCase().includes(words));
  const max = decimalOf(filter?.maxAmount);
  const min = decimalOf(filter?.minAmount);
  const bounded = (e: CardStatementEntry) => e.amountC === undefined || e.amountC === null;
  if (max) shown = shown.filter((e) => bounded(e) || !comparedAmount(e).gt(max));
  if (min) shown = shown.filter((e) => bounded(e) || !comparedAmount(e).lt(min));
  return [...shown].sort((a, b) => String(b.localTranDate ?? '').localeCompare(String(a.localTranDate ?? '')));
}
