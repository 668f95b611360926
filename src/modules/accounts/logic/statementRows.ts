/*
 * Turns statement entries into the rows a list shows, and works out the period a statement covers
 * by default. rebuildStatements copies the entries, narrows the copies by tab and then by search,
 * and sorts what is left. setStatementDate stands apart from it and depends on nothing but today's
 * date.
 */
import dayjs from 'dayjs';

export interface StatementEntry {
  amountType?: { cmCode?: string | number };
  transactionRemarks?: string;
  accountId?: string;
  amount?: { amount?: number };
  transactionDate?: string;
  txnTime?: string;
  [key: string]: unknown;
}

export interface StatementSearchValues {
  transDesc?: string;
  transCardAccount?: string;
  minAmount?: number | string;
  maxAmount?: number | string;
}

/**
 * Zero counts as given, so a maximum of 0 still filters, while a field left empty does not.
 */
const given = (value: unknown) => value !== undefined && value !== null && value !== '';

/** Filters by tab and search and sorts newest first; the caller's list is left as it was. */
export function rebuildStatements(list: StatementEntry[], tab: number, search?: StatementSearchValues | null): StatementEntry[] {
  let entries = list.map((entry) => ({ ...entry }));
  if (tab === 1 || tab === 2) {
    const wanted = tab === 1 ? 4 : 5;
    entries = entries.filter((entry) => Number(entry.amountType?.cmCode) === wanted);
  }
  if (search) {
    entries = entries.filter((entry) => {
      if (given(search.transDesc)) {
        if (!entry.transactionRemarks?.toLowerCase().includes(String(search.transDesc).toLowerCase())) return false;
      }
      if (given(search.transCardAccount)) {
        if (!entry.accountId?.includes(String(search.transCardAccount))) return false;
      }
      const amount = entry.amount?.amount;
      // An entry without an amount passes both bounds, whereas one without remarks or an account
      // is dropped once that field is searched.
      const hasAmount = amount !== undefined && amount !== null;
      if (given(search.maxAmount) && hasAmount && Number(amount) > Number(search.maxAmount)) return false;
      if (given(search.minAmount) && hasAmount && Number(amount) < Number(search.minAmount)) return false;
      return true;
    });
  }
  // The sort is stable, so entries with equal date and time keep this reversed order.
  entries.reverse();
  // Writes to the copies made above; an entry without a time comes last within its day.
  for (const entry of entries) if (entry.txnTime === undefined) entry.txnTime = '';
  return entries.sort(
    (a, b) =>
      String(b.transactionDate ?? '').localeCompare(String(a.transactionDate ?? '')) ||
      String(b.txnTime ?? '').localeCompare(String(a.txnTime ?? '')),
  );
}

/** The default statement period: from the first of the month five (on the 1st six) months back to today. */
export function setStatementDate(): [string, string] {
  const now = dayjs();
  // On 2026-07-15 the period starts at 2026-02-01, on 2026-07-01 at 2026-01-01.
  const back = now.date() === 1 ? 6 : 5;
  return [now.subtract(back, 'month').startOf('month').format('YYYY-MM-DD'), now.format('YYYY-MM-DD')];
}
