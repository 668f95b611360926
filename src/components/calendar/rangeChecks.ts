import dayjs, { type Dayjs } from 'dayjs';

/** The form a typed date takes. */
export const TYPED_DATE = 'YYYY/MM/DD';
/** The longest period a typed range may span, in whole calendar months. */
const MAX_MONTHS = 3;

/** A typed "YYYY/MM/DD" read as a real calendar date; none for 2024/02/30, a short text or another form. */
export function typedDate(text: string): Dayjs | undefined {
  const parts = /^(\d{4})\/(\d{2})\/(\d{2})$/.exec(text);
  if (!parts) return undefined;
  const [year, month, day] = [Number(parts[1]), Number(parts[2]), Number(parts[3])];
  const date = dayjs(new Date(year, month - 1, day));
  return date.year() === year && date.month() === month - 1 && date.date() === day ? date : undefined;
}

/** A date text of any separators ("2024-01-15", "2024/01/15") as the calendar day it names. */
function calendarDay(text: string): Dayjs {
  const digits = text.replace(/\D/g, '');
  return dayjs(new Date(Number(digits.slice(0, 4)), Number(digits.slice(4, 6)) - 1, Number(digits.slice(6, 8))));
}

/**
 * True when the end lies at most three whole months after the start: the most whole calendar months
 * that can be added to the start without passing the end is 3 or less. An end before the start is
 * within the span (the order is checked apart).
 */
export function checkRange(start: string, end: string): boolean {
  const from = calendarDay(start);
  const to = calendarDay(end);
  if (to.isBefore(from)) return true;
  let months = 0;
  while (months <= MAX_MONTHS && !from.add(months + 1, 'month').isAfter(to)) months += 1;
  return months <= MAX_MONTHS;
}

/** True when the start lies after the end. */
export function checkValidateDate(start: string, end: string): boolean {
  return calendarDay(start).isAfter(calendarDay(end), 'day');
}

/**
 * What a typed date comes to: still being typed (nothing happens); a `text` to put in its place, an
 * `otherText` for the other date, a `message` to show; `accepted` when it passed every check and goes
 * to the caller. Every outcome but typing dismisses the keyboard.
 */
export type TypedDateOutcome =
  | { kind: 'typing' }
  | { kind: 'refused'; text?: string; otherText?: string; message?: string }
  | { kind: 'accepted' };

const asText = (date: Dayjs) => date.format(TYPED_DATE);

/** The checks of a typed start, against the end text, in their order; the first that fails decides. */
export function checkTypedStart(text: string, endText: string, now: Dayjs = dayjs()): TypedDateOutcome {
  const yesterday = asText(now.subtract(1, 'day'));
  if (text.length !== 10) return { kind: 'typing' };
  const date = typedDate(text);
  if (!date) return { kind: 'refused', text: yesterday, message: 'l_wrongDate' };
  if (date.isAfter(now.subtract(1, 'day'), 'day')) return { kind: 'refused', text: yesterday, message: 'l_futureDate' };
  if (!checkRange(text, endText)) return { kind: 'refused', otherText: asText(date.add(MAX_MONTHS, 'month')) };
  if (checkValidateDate(text, endText)) return { kind: 'refused', message: 'l_invalidStartDate' };
  return { kind: 'accepted' };
}

/** The checks of a typed end, against the start text, in their order; the first that fails decides. */
export function checkTypedEnd(text: string, startText: string, now: Dayjs = dayjs()): TypedDateOutcome {
  const today = asText(now);
  if (text.length !== 10) return { kind: 'typing' };
  const date = typedDate(text);
  if (!date) return { kind: 'refused', text: today, message: 'l_wrongDate' };
  if (date.isAfter(now, 'day')) return { kind: 'refused', text: today, message: 'l_futureDate' };
  if (!checkRange(startText, text)) return { kind: 'refused', message: 'l_dateIsNotBetweenMonth' };
  if (checkValidateDate(startText, text)) return { kind: 'refused', text: today, message: 'l_invalidEndDate' };
  return { kind: 'accepted' };
}
