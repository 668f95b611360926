import dayjs from 'dayjs';

/** The shortest and the longest goal term the period row offers, in days from its start. */
export const TERM_MIN_DAYS = 30;
export const TERM_MAX_DAYS = 365;

/**
 * The end days a goal's period may take: from 30 to 365 days after its start; the calendar opens at the
 * day 30 days from today, which is stored as it is when confirmed untouched.
 */
export function targetPeriodBounds(start: Date, today: Date = new Date(), term: { min?: unknown; max?: unknown } = {}): { first: string; last: string; preset: string } {
  const from = dayjs(start);
  // a category's own term narrows the range: the bank refuses an end outside it
  const days = (value: unknown, fallback: number) => (Number(value) > 0 ? Number(value) : fallback);
  const min = Math.max(days(term.min, TERM_MIN_DAYS), TERM_MIN_DAYS);
  const max = Math.min(days(term.max, TERM_MAX_DAYS), TERM_MAX_DAYS);
  const first = from.add(min, 'day').format('YYYY-MM-DD');
  const last = from.add(Math.max(max, min), 'day').format('YYYY-MM-DD');
  const preset = dayjs(today).add(min, 'day').format('YYYY-MM-DD');
  return { first, last, preset: preset < first ? first : preset > last ? last : preset };
}
