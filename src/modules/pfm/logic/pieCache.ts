import type { PFMMonthAggregate } from '../api/pfmReplies';

/** How long a cached period is: a month of the dashboard or a day of the balance screen. */
export type PeriodLength = 'month' | 'day';

/**
 * The device entry of one customer's donut of a period, direction and language:
 * "<CIF>-<period key>-<length>-all-<language>-income" (or "-outcome"). The reply names its categories in the
 * language it was asked in, so a switch of language reads entries of its own; "all" marks a reply of every
 * category (older entries held the six largest only, and are not read). Every entry holds
 * "-income" or "-outcome", which the sign-out's clearing looks for.
 */
export function pieCacheKey(cif: string, period: string, length: PeriodLength, isIncome: boolean, language: string): string {
  return `${cif}-${period}-${length}-all-${language.toLowerCase()}-${isIncome ? 'income' : 'outcome'}`;
}

/** What an entry holds: the period, the reply as received, the direction. */
export interface PieCacheEntry {
  activeMonth: string;
  data: PFMMonthAggregate[];
  isInCome: boolean;
}

/** The stored donut of a period, under the name the category screens know it by. */
export type PFMCategoryCacheEntry = PieCacheEntry;

/** The reply kept in a stored entry, or nothing when it holds none. */
export function cachedReply(stored: unknown): PFMMonthAggregate[] | undefined {
  if (typeof stored !== 'object' || stored === null) return undefined;
  const data = (stored as { data?: unknown }).data;
  return Array.isArray(data) ? (data as PFMMonthAggregate[]) : undefined;
}

/** A period still under way is fetched again each time: its figures still change. */
export function isCurrentPeriod(period: string, length: PeriodLength, today: string): boolean {
  return length === 'day' ? period === today : period.slice(0, 7) === today.slice(0, 7);
}
