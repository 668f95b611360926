import dayjs, { type Dayjs } from 'dayjs';

/** The years a period's date is picked from: this year and the five before it, newest first. */
export function pickableYears(now: Dayjs = dayjs()): number[] {
  return Array.from({ length: 6 }, (_, i) => now.year() - i);
}

/** A month's label: its name, with a "0" before a name that starts with a number below 10 ("01 сар"). */
export function monthLabel(monthNames: readonly string[], index: number): string {
  const name = monthNames[index] ?? '';
  const leading = /^(\d+)/.exec(name);
  return leading && Number(leading[1]) < 10 ? `0${name}` : name;
}

export type DayPickOutcome = { kind: 'accepted' } | { kind: 'refused'; message: 'l_passSheetsDateLimit' | 'l_passSheetsDateLimitNegative' };

/** The longest period of a statement, in calendar months. */
const MAX_PERIOD_MONTHS = 12;

/**
 * Whether a picked day may become the period's start (or end): with the other date empty any day is
 * taken (a day after today too: the bank's statement of it is simply empty); with the other date set,
 * the start not after the end and not more than twelve calendar months before it (a month shorter
 * than the day clamps it: from 2024-02-29 back is 2023-02-28), both limits inclusive.
 */
export function checkPickedDay(isStartDate: boolean, day: string, startDate: string, endDate: string): DayPickOutcome {
  const picked = dayjs(day);
  const other = isStartDate ? endDate : startDate;
  if (!other) return { kind: 'accepted' };
  const start = isStartDate ? picked : dayjs(startDate);
  const end = isStartDate ? dayjs(endDate) : picked;
  if (start.isAfter(end, 'day')) return { kind: 'refused', message: 'l_passSheetsDateLimit' };
  if (start.isBefore(end.subtract(MAX_PERIOD_MONTHS, 'month'), 'day')) return { kind: 'refused', message: 'l_passSheetsDateLimitNegative' };
  return { kind: 'accepted' };
}
