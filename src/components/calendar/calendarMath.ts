import dayjs, { type Dayjs } from 'dayjs';
import { CalendarSelectType, type CalendarSelectTypeValue } from '@core/enums';
import { DATE_FORMAT_4 } from '@core/limits';
import { Colors } from '@theme/colors';

/** The quick choices of the range chooser, in the order they are offered. */
export const QUICK_CHOICES = [
  CalendarSelectType.YESTERDAY,
  CalendarSelectType.LAST_THREE_DAYS,
  CalendarSelectType.LAST_SEVEN_DAYS,
  CalendarSelectType.LAST_ONE_MONTH,
  CalendarSelectType.LAST_THREE_MONTH,
] as const;
export type QuickChoice = (typeof QUICK_CHOICES)[number];

/**
 * The first day of a period that ends at `now`, at the clock time of `now`. Months are calendar
 * months: a shorter target month gives its last day (31 March less one month is 28 or 29 February).
 */
export function quickChoiceStart(kind: QuickChoice, now: Dayjs = dayjs()): Dayjs {
  switch (kind) {
    case CalendarSelectType.YESTERDAY:
      return now.subtract(1, 'day');
    case CalendarSelectType.LAST_THREE_DAYS:
      return now.subtract(3, 'day');
    case CalendarSelectType.LAST_SEVEN_DAYS:
      return now.subtract(7, 'day');
    case CalendarSelectType.LAST_ONE_MONTH:
      return now.subtract(1, 'month');
    case CalendarSelectType.LAST_THREE_MONTH:
      return now.subtract(3, 'month');
  }
}

export function isQuickChoice(kind: CalendarSelectTypeValue): kind is QuickChoice {
  return (QUICK_CHOICES as readonly string[]).includes(kind);
}

/** Reads a day text strictly as "YYYY-MM-DD"; null when it is not one. */
function parseDay(text: string | null | undefined): Dayjs | null {
  if (typeof text !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(text)) return null;
  const [y, m, d] = text.split('-').map(Number) as [number, number, number];
  const day = dayjs(new Date(y, m - 1, d));
  return day.year() === y && day.month() === m - 1 && day.date() === d ? day : null;
}

/** The pressed day at 00:00 local time. */
export function dayAtMidnight(text: string): Dayjs {
  return parseDay(text) ?? dayjs(text).startOf('day');
}

/** A local date-time written as a day text. */
export function dayText(value: Dayjs | Date | string | null | undefined): string {
  if (value === null || value === undefined) return '';
  const d = dayjs(value);
  return d.isValid() ? d.format(DATE_FORMAT_4) : '';
}

/** Whether a text is a real "YYYY-MM-DD" day. */
export function isDayText(text: string | null | undefined): boolean {
  return parseDay(text) !== null;
}

/** a compared with b as calendar days: negative, 0 or positive. NaN when either is no day. */
export function compareDays(a: string, b: string): number {
  const x = parseDay(a);
  const y = parseDay(b);
  if (!x || !y) return Number.NaN;
  return x.diff(y, 'day');
}

/** The periods of a date filter: index to start and end at the clock time of `now`. */
export function statementPeriod(index: number, now: Dayjs = dayjs()): { start: Dayjs; end: Dayjs } {
  switch (index) {
    case 0: {
      const yesterday = now.subtract(1, 'day');
      return { start: yesterday, end: yesterday };
    }
    case 1:
      return { start: now.subtract(7, 'day'), end: now };
    case 2:
      return { start: now.subtract(1, 'month'), end: now };
    default:
      return { start: now.subtract(3, 'month'), end: now };
  }
}

/** Label keys of the date filter's four period buttons. */
export const STATEMENT_PERIOD_KEYS = ['l_Yesterday', 'l_week', 'month_1', 'month_3'] as const;

export interface StatementButton {
  text: string;
  onPress: () => void;
}

/**
 * The four period entries of a date filter. Pressing entry i sets, in this order, the index, the
 * start and the end, computed from the moment of the press.
 */
export function GetStatementButtons(
  setStartDate: (d: Dayjs) => void,
  setEndDate: (d: Dayjs) => void,
  setSelectedIndex: (i: number) => void,
  translate: (key: string) => string = (key) => key,
): StatementButton[] {
  return STATEMENT_PERIOD_KEYS.map((key, i) => ({
    text: translate(key),
    onPress: () => {
      const { start, end } = statementPeriod(i, dayjs());
      setSelectedIndex(i);
      setStartDate(start);
      setEndDate(end);
    },
  }));
}

/** The three period buttons of the Alipay history: a week, one month and three months back to now. */
export function GetAlipayInquiryButtons(
  setStartDate: (d: Dayjs) => void,
  setEndDate: (d: Dayjs) => void,
  setSelectedIndex: (i: number) => void,
  translate: (key: string) => string = (key) => key,
): StatementButton[] {
  const periods: readonly [string, (now: Dayjs) => Dayjs][] = [
    ['l_week', (now) => now.subtract(7, 'day')],
    ['month_1', (now) => now.subtract(1, 'month')],
    ['month_3', (now) => now.subtract(3, 'month')],
  ];
  return periods.map(([key, start], i) => ({
    text: translate(key),
    onPress: () => {
      const now = dayjs();
      setSelectedIndex(i);
      setStartDate(start(now));
      setEndDate(now);
    },
  }));
}

export interface DayMark {
  selected?: boolean;
  startingDay?: boolean;
  endingDay?: boolean;
  color?: string;
  textColor?: string;
  selectedColor?: string;
  selectedTextColor?: string;
  customStyles?: object;
}
export type MarkedDays = Record<string, DayMark>;

const edge = { color: Colors.forestGreen, textColor: Colors.textWhite };
const inner = { color: Colors.grayLight, textColor: Colors.baseGray };

/** The two ends of a period alone, as the range sheet marks them first. */
export function periodEnds(start: string, end: string): MarkedDays {
  return { [start]: { startingDay: true, ...edge }, [end]: { endingDay: true, ...edge } };
}

/**
 * Marks from `start` to `end` as a period: ends in the brand green, the days between in light grey.
 * One day carries the ending mark alone. An end before the start keeps `current` as it is.
 */
export function setupMarkedDates(start: string, end: string, current: MarkedDays): MarkedDays {
  const from = parseDay(start);
  const to = parseDay(end);
  if (!from || !to || to.isBefore(from, 'day')) return current;
  if (to.isSame(from, 'day')) return { [start]: { endingDay: true, ...edge } };
  const marks: MarkedDays = { [start]: { startingDay: true, ...edge } };
  for (let d = from.add(1, 'day'); d.isBefore(to, 'day'); d = d.add(1, 'day')) {
    marks[d.format(DATE_FORMAT_4)] = { ...inner };
  }
  marks[end] = { endingDay: true, ...edge };
  return marks;
}
