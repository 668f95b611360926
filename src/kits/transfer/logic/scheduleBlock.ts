import dayjs, { type Dayjs } from 'dayjs';
import { getEnableDate, getEnableDays, getEnabledWeeks } from '@core/services/transferChecks';
import { FrequencyTypes } from '@core/transactionEnums';

/*
 * Rules of the schedule block that transfer forms embed: the toggle, the frequency buttons, the weekday,
 * day and month choosers and the calendars. Every change ends in one form value, `frequentTransaction`.
 * Dates are local calendar days (midnight); `now` is passed in so that the rules can be checked over
 * fixed dates.
 */

/** The form value the block writes. */
export interface ScheduleValue {
  isFrequentTransaction: boolean;
  /** Start and end; the same day for a transfer run once. */
  frequentDates: [Date, Date];
  frequency: string;
}

/** The block's own copy of what it shows; the form value stays the source of truth. */
export interface ScheduleState {
  frequency: string;
  toggle: boolean;
  /** Monday 1 to Sunday 7. */
  weekday: number;
  /** 1 to 12. */
  month: number;
  /** 1 to 31. */
  day: number;
  dates: [Date, Date];
  /** The first day the end calendar offers. */
  endMinimum: Date;
}

export type ScheduleMessage = 'l_dayWarning' | 'm_ToDateError';

/** A change: the new local state, the value to write to the form, and a failure sheet to show. */
export interface ScheduleOutcome {
  state: ScheduleState;
  value: ScheduleValue;
  message?: ScheduleMessage;
}

const dayOf = (date: Date | Dayjs | string): Dayjs => dayjs(date).startOf('day');
const today = (now: Date) => dayOf(now);
const tomorrow = (now: Date) => today(now).add(1, 'day');
const isoWeekday = (date: Dayjs) => (date.day() === 0 ? 7 : date.day());
const pair = (a: Dayjs, b: Dayjs): [Date, Date] => [a.toDate(), b.toDate()];

/** The value written while the toggle is off: not scheduled, today and tomorrow, once. */
export function offValue(now: Date): ScheduleValue {
  return { isFrequentTransaction: false, frequentDates: pair(today(now), tomorrow(now)), frequency: FrequencyTypes.Once };
}

/** The value of a form opened to set up a standing order: once, tomorrow. */
export function standingOrderValue(now: Date): ScheduleValue {
  return { isFrequentTransaction: true, frequentDates: pair(tomorrow(now), tomorrow(now)), frequency: FrequencyTypes.Once };
}

export function initialScheduleState(now: Date): ScheduleState {
  const next = tomorrow(now);
  return { frequency: FrequencyTypes.Once, toggle: false, weekday: 1, month: 1, day: 1, dates: pair(next, next), endMinimum: next.toDate() };
}

/** Whether the start is on or after the end (compared as days). */
export function startNotBeforeEnd([start, end]: [Date, Date]): boolean {
  return !dayOf(start).isBefore(dayOf(end), 'day');
}

/** The step every change ends in. */
export function applyChange(state: ScheduleState, toggle: boolean, dates: [Date, Date], frequency: string, now: Date): ScheduleOutcome {
  if (!toggle) return { state: { ...state, toggle }, value: offValue(now) };
  const days = pair(dayOf(dates[0]), dayOf(dates[1]));
  return {
    state: { ...state, toggle, frequency, dates: days, month: dayOf(days[0]).month() + 1 },
    value: { isFrequentTransaction: true, frequentDates: days, frequency },
  };
}

/** A change that passes the date check first: the dates are taken even when the start is not before the end. */
function checkedChange(state: ScheduleState, dates: [Date, Date], now: Date, message?: ScheduleMessage): ScheduleOutcome {
  const outcome = applyChange(state, state.toggle, dates, state.frequency, now);
  const toDate: ScheduleMessage | undefined = startNotBeforeEnd(dates) ? 'm_ToDateError' : undefined;
  return { ...outcome, message: message ?? toDate };
}

/** The toggle pressed: inverted, starting tomorrow with the current frequency. */
export function pressToggle(state: ScheduleState, now: Date): ScheduleOutcome {
  return applyChange(state, !state.toggle, pair(tomorrow(now), tomorrow(now)), state.frequency, now);
}

/** A frequency button: its default dates, and the chooser that follows tomorrow. */
export function chooseFrequency(state: ScheduleState, frequency: string, now: Date): ScheduleOutcome {
  const first = tomorrow(now);
  const from = today(now);
  let end: Dayjs;
  const next: ScheduleState = { ...state };
  switch (frequency) {
    case FrequencyTypes.Daily:
      end = from.add(2, 'day');
      break;
    case FrequencyTypes.Weekly:
      end = from.add(7, 'day');
      next.weekday = isoWeekday(first);
      break;
    case FrequencyTypes.Monthly:
      end = from.add(1, 'month');
      next.day = first.date();
      break;
    case FrequencyTypes.Annually:
      end = from.add(1, 'year');
      next.day = first.date();
      next.month = first.month() + 1;
      break;
    default:
      end = first;
  }
  return applyChange(next, next.toggle, pair(first, end), frequency, now);
}

/** A weekday picked: the first such day from tomorrow on, and six days later. */
export function pickWeekday(state: ScheduleState, weekday: number, now: Date): ScheduleOutcome {
  const [a, b] = getEnabledWeeks(weekday, now);
  return checkedChange({ ...state, weekday }, pair(dayOf(a), dayOf(b)), now);
}

/** A day of the month picked for a monthly order; a day some month lacks resets the choice with a warning. */
export function pickMonthlyDay(state: ScheduleState, day: number, now: Date): ScheduleOutcome {
  const found = getEnableDays(day, now);
  if (found) return checkedChange({ ...state, day }, pair(dayOf(found[0]), dayOf(found[1])), now);
  const reset = { ...state, day: tomorrow(now).date() };
  return checkedChange(reset, pair(tomorrow(now), today(now).add(1, 'month')), now, 'l_dayWarning');
}

function pickYearly(state: ScheduleState, day: number, month: number, now: Date): ScheduleOutcome {
  const found = getEnableDate(day, month, now);
  if (found) return checkedChange({ ...state, day, month }, pair(dayOf(found[0]), dayOf(found[1])), now);
  const first = tomorrow(now);
  const reset = { ...state, day: first.date(), month: first.month() + 1 };
  return checkedChange(reset, pair(first, today(now).add(1, 'year')), now, 'l_dayWarning');
}

/** A month picked for a yearly order, with the current day. */
export function pickYearlyMonth(state: ScheduleState, month: number, now: Date): ScheduleOutcome {
  return pickYearly(state, state.day, month, now);
}

/** A day picked for a yearly order, with the current month. */
export function pickYearlyDay(state: ScheduleState, day: number, now: Date): ScheduleOutcome {
  return pickYearly(state, day, state.month, now);
}

/** The day picked on the calendar of a transfer run once: start and end. */
export function pickOnceDate(state: ScheduleState, date: Date | string, now: Date): ScheduleOutcome {
  const day = dayOf(date);
  return applyChange(state, state.toggle, pair(day, day), state.frequency, now);
}

/** A start picked on the start calendar: the end calendar then begins the day after it. */
export function pickStartDate(state: ScheduleState, date: Date | string, now: Date): ScheduleOutcome {
  const start = dayOf(date);
  const next = { ...state, endMinimum: start.add(1, 'day').toDate() };
  return checkedChange(next, pair(start, dayOf(state.dates[1])), now);
}

/** An end picked on the end calendar. */
export function pickEndDate(state: ScheduleState, date: Date | string, now: Date): ScheduleOutcome {
  return checkedChange(state, pair(dayOf(state.dates[0]), dayOf(date)), now);
}

/** The days of the start date's month, the list of the day choosers. */
export function daysOfStartMonth(state: ScheduleState): number[] {
  const count = dayOf(state.dates[0]).daysInMonth();
  return Array.from({ length: count }, (_, i) => i + 1);
}

/**
 * The days the start calendar greys out, as "YYYY-MM-DD": from a month before the start to ten years
 * after the end, every day off the chosen weekday, day of the month or date of the year.
 */
export function disabledStartDays(state: ScheduleState): string[] {
  const { frequency, weekday, day, month } = state;
  const refuses = (d: Dayjs): boolean => {
    if (frequency === FrequencyTypes.Weekly) return isoWeekday(d) !== weekday;
    if (frequency === FrequencyTypes.Monthly) return d.date() !== day;
    if (frequency === FrequencyTypes.Annually) return d.month() + 1 !== month || d.date() !== day;
    return false;
  };
  if (frequency !== FrequencyTypes.Weekly && frequency !== FrequencyTypes.Monthly && frequency !== FrequencyTypes.Annually) return [];
  const out: string[] = [];
  const last = dayOf(state.dates[1]).add(10, 'year');
  for (let d = dayOf(state.dates[0]).subtract(1, 'month'); !d.isAfter(last, 'day'); d = d.add(1, 'day')) {
    if (refuses(d)) out.push(d.format('YYYY-MM-DD'));
  }
  return out;
}

/**
 * The form value copied into the block. With a reference id (an existing order being changed) the
 * choosers also follow the start date.
 */
export function syncFromValue(state: ScheduleState, value: Partial<ScheduleValue> | undefined, hasReferenceId: boolean): ScheduleState {
  if (!value) return state;
  const next: ScheduleState = { ...state };
  if (value.frequency !== undefined) next.frequency = value.frequency;
  if (value.isFrequentTransaction !== undefined) next.toggle = value.isFrequentTransaction;
  const [start, end] = value.frequentDates ?? [];
  if (start && end) next.dates = pair(dayOf(start), dayOf(end));
  if (hasReferenceId && start) {
    const first = dayOf(start);
    next.day = first.date();
    next.month = first.month() + 1;
    if (next.frequency === FrequencyTypes.Weekly) next.weekday = isoWeekday(first);
  }
  return next;
}
