import dayjs from 'dayjs';

/** The shortest and the longest goal term the period row offers, in days from its start. */
export const TERM_MIN_DAYS = 30;
export const TERM_MAX_DAYS = 365;

/**
 * The end days a goal's period may take: from 30 to 365 days after its start; the calendar opens at the
 * day 30 days from today, which is stored as it is when confirmed untouched.
 */
export function targetPeriodBounds(start: Date, today: Date = new Date()): { first: string; last: string; preset: string } {
  const from = dayjs(start);
  return {
    first: from.add(TERM_MIN_DAYS, 'day').format('YYYY-MM-DD'),
    last: from.add(TERM_MAX_DAYS, 'day').format('YYYY-MM-DD'),
    preset: dayjs(today).add(TERM_MIN_DAYS, 'day').format('YYYY-MM-DD'),
  };
}
