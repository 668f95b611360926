import { BankError, check } from '../../errors';
import type { StatementEntry } from '../../ledger';

function parseRange(text: string | undefined, name: string): { lt?: string; gt?: string } {
  if (!text) return {};
  try {
    const parsed = JSON.parse(text) as { lt?: unknown; gt?: unknown };
    return { lt: parsed.lt === undefined ? undefined : String(parsed.lt), gt: parsed.gt === undefined ? undefined : String(parsed.gt) };
  } catch {
    throw new BankError(400, 'invalid_input', { mn: `${name} буруу байна.`, en: `${name} is not valid.` });
  }
}

/** A bound of the amount filter: "0" (or nothing) means unbounded. */
function amountBound(value: string | undefined, name: string): number | undefined {
  if (value === undefined || value === '' || value === '0') return undefined;
  const n = Number(value);
  check(Number.isFinite(n) && n >= 0, { mn: `${name} дүн буруу байна.`, en: `${name} is not a valid amount.` });
  return n;
}

export const DAY = /^\d{4}-\d{2}-\d{2}/;

/**
 * The statement filters as the app sends them: `amount` {"lt": maximum, "gt": minimum} on the absolute
 * amount ("0" = no bound); `transactionDate` {"lt": first day, "gt": last day} (both inclusive, days read
 * from the texts); `beneficiaryAccountId` within the related account; `transactionRemarks` within the
 * description. Bad filter texts are refused.
 */
export function filterStatementEntries(entries: StatementEntry[], query: Record<string, string | undefined>): StatementEntry[] {
  const amounts = parseRange(query.amount, 'amount');
  const max = amountBound(amounts.lt, 'amount.lt');
  const min = amountBound(amounts.gt, 'amount.gt');
  const dates = parseRange(query.transactionDate, 'transactionDate');
  for (const day of [dates.lt, dates.gt]) if (day !== undefined) check(DAY.test(day), { mn: 'Гүйлгээний огноо буруу байна.', en: 'transactionDate is not valid.' });
  const first = dates.lt?.slice(0, 10);
  const last = dates.gt?.slice(0, 10);
  const remarks = (query.transactionRemarks ?? '').toLowerCase();
  const related = query.beneficiaryAccountId ?? '';
  return entries.filter((e) => {
    const size = Math.abs(e.amount);
    if (max !== undefined && size > max) return false;
    if (min !== undefined && size < min) return false;
    if (first && e.tranDate < first) return false;
    if (last && e.tranDate > last) return false;
    if (remarks && !e.description.toLowerCase().includes(remarks)) return false;
    if (related && !e.relatedAccount.includes(related)) return false;
    return true;
  });
}
