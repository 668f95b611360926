import dayjs from 'dayjs';
import { Decimal } from 'decimal.js';
import { accountService } from '../services/accountService';
import type { DateInput } from './dates';

/** One row of the goal-saving rate list: a range of goal durations in days. */
export interface GoalRateRow {
  fromDtRange: number | string;
  toDtRange: number | string;
  rate: number | string;
  penaltyRate: number | string;
}

/** A row of the catalogue of goal-saving rates, under the name the goal screens know it by. */
export type GoalSavingRate = GoalRateRow;

export interface GoalRates {
  annualInterest: number;
  penaltyInterest: number;
  days: number;
}

/**
 * The value's calendar day (in its own time zone) as a day count since 1970. Counting whole calendar
 * days, rather than hours between two starts of day, keeps a daylight-saving change from shifting the
 * count by one. NaN for an unreadable value.
 */
function calendarDay(value: DateInput): number {
  const d = dayjs.isDayjs(value) ? value : dayjs(value as Date | string | number | null | undefined);
  if (!d.isValid()) return NaN;
  return Date.UTC(d.year(), d.month(), d.date()) / 86400000;
}

/** The rates of the goal duration between the two dates, from the back end's rate list. */
export function getGoalSavingRates(rows: GoalRateRow[] | null | undefined, start: DateInput, end: DateInput): GoalRates {
  const result: GoalRates = { annualInterest: 0, penaltyInterest: 0, days: 0 };
  const diff = Math.ceil(calendarDay(start) - calendarDay(end));
  if (!Number.isInteger(diff) || !Array.isArray(rows) || rows.length === 0) return result;
  const days = Math.abs(diff);
  result.days = days;
  const candidates =
    days > 365
      ? rows.filter((r) => Number(r.fromDtRange) === 365)
      : rows.filter((r) => Number(r.fromDtRange) <= days && days <= Number(r.toDtRange));
  const [only] = candidates;
  if (candidates.length === 1 && only) {
    result.annualInterest = Number(only.rate);
    result.penaltyInterest = Number(only.penaltyRate);
  }
  return result;
}

/**
 * The penalty for breaking a goal: the accrued interest less what it comes to at the penalty rate.
 * Fails with 0 when the amount is zero or not a number, or the account detail cannot be fetched.
 */
export function getGoalPenaltyAmount(accountNumber: string, penaltyRate: number | string): Promise<number> {
  return accountService
    .getAccountDetail<{
      interestAmount?: { amount?: number | string | null } | null;
      interestRate?: number | string | null;
    }>(accountNumber, 'DEP')
    .then(
      (detail) => {
        const accrued = new Decimal(detail?.interestAmount?.amount ?? NaN);
        const rate = new Decimal(detail?.interestRate ?? NaN);
        const penalty = accrued.minus(accrued.times(new Decimal(penaltyRate)).div(rate)).toNumber();
        return Number.isFinite(penalty) && penalty !== 0 ? penalty : Promise.reject(0);
      },
      () => Promise.reject(0),
    )
    .catch(() => Promise.reject(0));
}

/**
 * The first day of a regular top-up set on a goal form ("1" daily, "2" weekly, "4" monthly): a daily
 * one tomorrow; a weekly one on the chosen weekday ("0" Sunday .. "6" Saturday), a monthly one on the
 * chosen day of the month (a shorter month's last day), each the first such day from tomorrow on;
 * tomorrow while no day is chosen.
 */
export function topUpStartDay(frequency: string | undefined, choice: { weekday?: string; day?: string | number }, today: Date): string {
  const tomorrow = dayjs(today).startOf('day').add(1, 'day');
  if (frequency === '2' && choice.weekday !== undefined && choice.weekday !== '') {
    const wanted = Number(choice.weekday);
    if (Number.isInteger(wanted) && wanted >= 0 && wanted <= 6) return tomorrow.add((wanted - tomorrow.day() + 7) % 7, 'day').format('YYYY-MM-DD');
  }
  if (frequency === '4' && choice.day !== undefined && choice.day !== '') {
    const wanted = Number(choice.day);
    if (Number.isInteger(wanted) && wanted >= 1 && wanted <= 31) {
      const onDay = (month: dayjs.Dayjs) => month.date(Math.min(wanted, month.daysInMonth()));
      const inThisMonth = onDay(tomorrow.startOf('month'));
      return (inThisMonth.isBefore(tomorrow) ? onDay(tomorrow.startOf('month').add(1, 'month')) : inThisMonth).format('YYYY-MM-DD');
    }
  }
  return tomorrow.format('YYYY-MM-DD');
}

/**
 * The dictionary key of a top-up's amount label, by its frequency ("DAILY" or "1", "WEEKLY" or "2",
 * "MONTHLY" or "4"): a weekly amount is never called monthly. Without a frequency, the monthly label.
 */
export function topUpAmountKey(frequency: unknown): 'goal_dailyAmount' | 'goal_weeklyAmount' | 'l_monthly_amount' {
  if (frequency === 'DAILY' || frequency === '1') return 'goal_dailyAmount';
  if (frequency === 'WEEKLY' || frequency === '2') return 'goal_weeklyAmount';
  return 'l_monthly_amount';
}
