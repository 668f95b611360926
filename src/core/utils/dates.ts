import dayjs, { type Dayjs } from 'dayjs';
import utc from 'dayjs/plugin/utc';
import { DATE_FORMAT_4 } from '../limits';

dayjs.extend(utc);

/** A date value as the screens hold it: a Date, a dayjs value, a date text or milliseconds. */
export type DateInput = Date | Dayjs | string | number | null | undefined;

const INVALID_DATE = 'Invalid date';
const REQUEST_DATE_TIME = 'YYYY-MM-DDTHH:mm:ss';

function toDayjs(value: DateInput): Dayjs {
  if (dayjs.isDayjs(value)) return value;
  return dayjs(value as Date | string | number | null | undefined);
}

/**
 * The start (00:00) of the value's calendar day in its own time zone (the device's, unless the value is
 * a UTC value), expressed in UTC, written "YYYY-MM-DDTHH:mm:ss" without zone designator.
 */
export function convertToUtc(value?: DateInput): string {
  const d = toDayjs(value);
  if (!d.isValid()) return INVALID_DATE;
  return d.startOf('day').utc().format(REQUEST_DATE_TIME);
}

/** The date "YYYY-MM-DD" followed by "T00:00:00" (start of day) or "T23:59:59". */
export function convertDate(date: DateInput, startOfDay: boolean): string {
  const d = toDayjs(date);
  const day = d.isValid() ? d.format(DATE_FORMAT_4) : INVALID_DATE;
  return `${day}${startOfDay ? 'T00:00:00' : 'T23:59:59'}`;
}

/** The date written with the pattern; "" for an absent, empty or unreadable date. */
export function momentDate(date: DateInput, pattern: string): string {
  if (date === null || date === undefined || date === '') return '';
  const d = dayjs.isDayjs(date) ? date : dayjs(date);
  return d.isValid() ? d.format(pattern) : '';
}

/** Now, moved back by n calendar years. */
export function getyearofDate(years: number): Dayjs {
  return dayjs().subtract(years, 'year');
}
