import dayjs from 'dayjs';
import { DATE_FORMAT_4 } from '@core/limits';
import { FrequencyTypes } from '@core/transactionEnums';
import { getEndDate } from '@kits/transfer/logic/requestBuilders';

/** The schedule values the rules write; a member left out stays as it is, `null` empties it. */
export interface ScheduleChange {
  startDate?: string;
  endDate?: string;
  /** The weekday code, Sunday "0" to Saturday "6". */
  weekday?: string | null;
  /** The day of the month, two digits. */
  day?: string | null;
}

const format = (date: dayjs.Dayjs) => date.format(DATE_FORMAT_4);
const weekdayOf = (date: string) => String(dayjs(date).day());
const dayOf = (date: string) => dayjs(date).format('DD');

/** A new frequency: the schedule starts tomorrow, ends at the frequency's default end from today, and the weekly or monthly day follows the start. */
export function onFrequency(frequency: string, today: string): ScheduleChange {
  const startDate = format(dayjs(today).add(1, 'day'));
  return {
    startDate,
    endDate: getEndDate(frequency, today),
    weekday: frequency === FrequencyTypes.Weekly ? weekdayOf(startDate) : null,
    day: frequency === FrequencyTypes.Monthly ? dayOf(startDate) : null,
  };
}

/** A chosen weekday: the first date on or after the base date that falls on it. */
export function onWeekday(weekday: string, base: string): ScheduleChange {
  const from = dayjs(base);
  const ahead = (Number(weekday) - from.day() + 7) % 7;
  return { startDate: format(from.add(ahead, 'day')) };
}

/** A new start date: an end before it moves to the default end from the start; a weekly schedule takes the start's weekday. */
export function onStartDate(startDate: string, endDate: string | undefined, frequency: string | undefined): ScheduleChange {
  const change: ScheduleChange = {};
  if (endDate !== undefined && dayjs(startDate).isAfter(dayjs(endDate), 'day')) change.endDate = getEndDate(frequency, startDate);
  if (frequency === FrequencyTypes.Weekly) change.weekday = weekdayOf(startDate);
  return change;
}

/**
 * The day chosen in the monthly row: it starts the schedule as it is; with the server's current date,
 * a day of the month not after the current one starts the schedule a month later.
 */
export function onMonthlyDay(chosen: string, currentDate?: string): ScheduleChange {
  let start = dayjs(chosen);
  if (currentDate !== undefined && start.date() <= dayjs(currentDate).date()) start = start.add(1, 'month');
  const startDate = format(start);
  return { startDate, day: dayOf(startDate) };
}

/** Whether the schedule is refused between these currencies: only own-account standing orders may convert. */
export function currenciesRefused(type: string, fromCurrency: string | undefined, toCurrency: string | undefined): boolean {
  return Boolean(fromCurrency) && Boolean(toCurrency) && fromCurrency !== toCurrency && type !== 'OWN';
}
