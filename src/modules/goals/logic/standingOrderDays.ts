import dayjs from 'dayjs';
import { Frequency } from '@core/goalEnums';

const DAY = 'YYYY-MM-DD';

/** The dictionary key of each weekday name, Sunday first (the order of `Date.getDay`). */
export const WEEKDAY_KEYS = ['l_sunday', 'l_monday', 'l_tuesday', 'l_wednesday', 'l_thursday', 'l_friday', 'l_saturday'] as const;

/**
 * The days a top-up may be set to run on: the week (Monday to Sunday) holding the date for a weekly
 * top-up, else the calendar month holding it, each day as "YYYY-MM-DD".
 */
export function getDays(date: Date | string, frequency: unknown): string[] {
  const day = dayjs(date).startOf('day');
  if (frequency === Frequency.WEEKLY) {
    // Monday is the first day of the week: Sunday (0) belongs to the week that began six days before.
    const monday = day.subtract((day.day() + 6) % 7, 'day');
    return Array.from({ length: 7 }, (_, i) => monday.add(i, 'day').format(DAY));
  }
  const first = day.startOf('month');
  return Array.from({ length: first.daysInMonth() }, (_, i) => first.add(i, 'day').format(DAY));
}

/** The month sheet's pick: a day of the month already behind today runs from the next month on. */
export function monthPick(days: readonly string[], index: number, today: Date): string {
  const picked = dayjs(days[index]);
  return (today.getDate() - 1 > index ? picked.add(1, 'month') : picked).format(DAY);
}

/** The week sheet's pick: a Monday to Saturday already behind today runs from next week on; Sunday never moves. */
export function weekPick(days: readonly string[], index: number, today: Date): string {
  const picked = dayjs(days[index]);
  return (today.getDay() > index + 1 ? picked.add(7, 'day') : picked).format(DAY);
}

/** The day a weekly top-up's field shows: the weekday's dictionary key. */
export function weekdayKey(day: string): (typeof WEEKDAY_KEYS)[number] {
  return WEEKDAY_KEYS[dayjs(day).day()];
}

/** The position of a date's day in a list of days, 0 when it is not there. */
export function dayIndex(days: readonly string[], date: Date | string): number {
  const index = days.indexOf(dayjs(date).format(DAY));
  return index < 0 ? 0 : index;
}
