import dayjs, { type Dayjs } from 'dayjs';
import { currencyFormatter } from '@core/formatters';

/** A period's key: the "YYYY-MM-DD" text of its first day. */
export const PERIOD_FORMAT = 'YYYY-MM-DD';

export type PeriodUnit = 'month' | 'week' | 'days';

/** How many months, weeks and days the screens page through. */
export const MONTHS_LIMIT = 6;
export const WEEKS_LIMIT = 10;
export const DAYS_IN_WEEK = 7;

/** The start of the unit holding `date`; weeks run Monday to Sunday whatever the language. */
function startOf(date: Dayjs, unit: PeriodUnit): Dayjs {
  if (unit === 'month') return date.startOf('month');
  if (unit === 'week') return date.startOf('day').subtract((date.day() + 6) % 7, 'day');
  return date.startOf('day');
}

const step = (unit: PeriodUnit) => (unit === 'days' ? 'day' : unit);

/**
 * `count` period keys from the one holding `start` (now when absent): backwards, newest first, or
 * forwards with `direction` "add". The keys are written in `language` ("mn" when absent); weeks run
 * Monday to Sunday in either. The date library's own locale is left as it is, so a month name written
 * elsewhere never changes language behind its screen.
 */
export function getDateLimits(
  unit: PeriodUnit,
  count: number,
  format = PERIOD_FORMAT,
  language: string = 'mn',
  start?: dayjs.ConfigType,
  direction?: 'add' | 'subtract',
): string[] {
  const first = startOf(dayjs(start ?? undefined).locale(language), unit);
  const keys: string[] = [];
  for (let i = 0; i < count; i += 1) {
    const moved = direction === 'add' ? first.add(i, step(unit)) : first.subtract(i, step(unit));
    keys.push(startOf(moved, unit).format(format));
  }
  return keys;
}

/** The last six month keys, oldest first, the current month last. */
export function getMonths(language?: string): string[] {
  return monthsBefore(language);
}

/** The six month keys up to the month of `now`, oldest first. */
export function monthsBefore(language?: string, now?: dayjs.ConfigType): string[] {
  return getDateLimits('month', MONTHS_LIMIT, PERIOD_FORMAT, language, now).reverse();
}

/** The ten Mondays of the last ten weeks, oldest first. */
export function getWeeks(now?: dayjs.ConfigType): string[] {
  return getDateLimits('week', WEEKS_LIMIT, PERIOD_FORMAT, undefined, now).reverse();
}

/** The seven days of the week that starts on `monday`. */
export function weekDays(monday: string): string[] {
  return getDateLimits('days', DAYS_IN_WEEK, PERIOD_FORMAT, undefined, monday, 'add');
}

/** The last hundred days, oldest first, today last. */
export function getDays(now?: dayjs.ConfigType): string[] {
  return getDateLimits('days', WEEKS_LIMIT * WEEKS_LIMIT, PERIOD_FORMAT, undefined, now).reverse();
}

export interface DateRange {
  from: string;
  to: string;
}

/** The first and the last day of the date's month. */
export function generateDate(date: dayjs.ConfigType): DateRange {
  const d = dayjs(date);
  return { from: d.startOf('month').format(PERIOD_FORMAT), to: d.endOf('month').format(PERIOD_FORMAT) };
}

/** A single day as a range. */
export const dayRange = (day: string): DateRange => ({ from: day, to: day });

/** The month's number without a leading zero, and the four-digit year. */
export const formatMonth = (date: dayjs.ConfigType) => dayjs(date).format('M');
export const formatYear = (date: dayjs.ConfigType) => dayjs(date).format('YYYY');

/** A change in per cent: "+" before a rise, two decimals with thousands separators, then "%". */
export function formatPercent(value: number): string {
  const number = Number.isFinite(value) ? value : 0;
  return `${number > 0 ? '+' : ''}${currencyFormatter(number, true)}%`;
}

/** A month as a panel shows it: "2026 оны 03-р сар" in Mongolian, "March 2026" otherwise. */
export function monthTitle(key: string, language: string): string {
  const d = dayjs(key);
  return language === 'mn' ? `${d.format('YYYY')} оны ${d.format('MM')}-р сар` : d.locale('en').format('MMMM YYYY');
}

/** A month as the navigation bar shows it: "03-р сар/2026" in Mongolian, "March 2026" otherwise. */
export function monthCaption(key: string | undefined, language: string): string {
  if (!key) return '';
  const d = dayjs(key);
  return language === 'mn' ? `${d.format('MM')}-р сар/${d.format('YYYY')}` : d.locale('en').format('MMMM YYYY');
}

/** A week from its Monday: "2026.12.28-01.03". */
export function weekCaption(monday: string): string {
  const d = dayjs(monday);
  return `${d.format('YYYY.MM.DD')}-${d.add(6, 'day').format('MM.DD')}`;
}
