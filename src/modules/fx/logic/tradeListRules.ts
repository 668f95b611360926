import dayjs from 'dayjs';

/** A day as the deal history takes it. */
export const QUERY_DAY = 'YYYY/MM/DD';
/** A day as the range button and the calendar write it. */
export const CALENDAR_DAY = 'YYYY-MM-DD';
/** The longest range the deal list asks for, in calendar months. */
export const MAX_RANGE_MONTHS = 3;

/** A chosen range, its end cut to three months after the start when it lies further. */
export function cappedRange(start: dayjs.Dayjs, end: dayjs.Dayjs): { start: dayjs.Dayjs; end: dayjs.Dayjs } {
  if (end.diff(start, 'month') > MAX_RANGE_MONTHS) return { start, end: start.add(MAX_RANGE_MONTHS, 'month') };
  return { start, end };
}

/** Whole seconds from `now` to a quote's end ("YYYY/MM/DD HH:mm:ss", local); 0 once it has passed or is unreadable. */
export function secondsLeft(expireAt: string | undefined, now: number): number {
  const end = localTime(expireAt);
  if (end === undefined) return 0;
  return Math.max(0, Math.floor((end - now) / 1000));
}

/** A local time written "YYYY/MM/DD HH:mm" or "YYYY/MM/DD HH:mm:ss", in milliseconds; nothing when it is not one. */
export function localTime(text: string | undefined): number | undefined {
  const m = /^(\d{4})\/(\d{2})\/(\d{2}) (\d{2}):(\d{2})(?::(\d{2}))?$/.exec(text ?? '');
  if (!m) return undefined;
  const [y, mo, d, h, mi, s] = m.slice(1).map((part) => Number(part ?? 0));
  return new Date(y!, mo! - 1, d!, h!, mi!, s ?? 0).getTime();
}

const two = (n: number) => String(n).padStart(2, '0');

/** A countdown's figures: MM:SS up to an hour (3600 is 60:00), HH:MM:SS above, hours kept to their last three digits. */
export function countdownText(seconds: number): string {
  if (seconds <= 3600) return `${two(Math.floor(seconds / 60))}:${two(seconds % 60)}`;
  const hours = String(Math.floor(seconds / 3600)).padStart(2, '0').slice(-3);
  return `${hours}:${two(Math.floor((seconds % 3600) / 60))}:${two(seconds % 60)}`;
}

/**
 * A countdown as the customer reads it: the last minute in seconds with their unit ("45 sec"), a longer
 * one as a clock's figures alone (a unit of seconds after minutes would misread them).
 */
export function countdownLabel(seconds: number, secondsUnit: string): string {
  return seconds < 60 ? `${seconds} ${secondsUnit}` : countdownText(seconds);
}

/** Whether a deal of this status still runs a countdown. */
export function isOpenStatus(status: string | undefined): boolean {
  return status === 'PENDING' || status === 'APPROVED';
}
