import dayjs from 'dayjs';
import { Frequency } from '@core/goalEnums';
import { calculatePercent } from '@core/utils/amounts';
import { figureOf, wordsOf } from '@core/utils/figures';
import { type Translate, translateWith } from '@core/utils/translate';
import type { AccountRecord } from '@core/models/accountRecord';
import { getServerTime } from './goalDetails';

/** The goal account's balance as the accounts reply gives it; none when the account or its figure is missing. */
export function heldDepositBalance(accountNumber: string | number | null | undefined, accounts: AccountRecord[] | null | undefined): number | undefined {
  const match = (accounts ?? []).find((account) => Number(account.accountId) === Number(accountNumber));
  if (!match || wordsOf(accountNumber) === undefined) return undefined;
  const deposit = match.accountDesc?.codeType === 'CAST';
  const balances = match.balances ?? [];
  const entry = balances.find((b) => b?.type === (deposit ? 'availableBalance' : 'accountBalance')) ?? balances[deposit ? 1 : 0];
  return figureOf(entry?.amountDetails?.amount);
}

/**
 * The balance of a goal account among the accounts: the available balance of a deposit-type ("CAST")
 * account, the account balance of any other, each found by its type and else by its place (second,
 * first). 0 when the account is not listed or lacks that entry.
 */
export function getDepositBalance(accountNumber: string | number | null | undefined, accounts: AccountRecord[] | null | undefined): number {
  return heldDepositBalance(accountNumber, accounts) ?? 0;
}

export const GoalPeriod = Object.freeze({ UNCOMPLETED: 'UNCOMPLETED', COMPLETED: 'COMPLETED' } as const);

export interface GoalStatus {
  percent: number;
  period: (typeof GoalPeriod)[keyof typeof GoalPeriod];
}

/** Whether a goal names a target to save towards: a number above 0 (the bank may list a goal without one). */
export function hasTarget(goal: { amount?: unknown }): boolean {
  const amount = Number(goal.amount);
  return goal.amount !== null && goal.amount !== undefined && goal.amount !== '' && Number.isFinite(amount) && amount > 0;
}

type StatusGoal = { accountNumber: string | number; amount?: number; closeDate: string };

/** Percent of the target held and whether the close date has come by the goal screens' reference time. */
export function getGoalStatus(goal: StatusGoal, accounts: AccountRecord[] | null | undefined): GoalStatus {
  return goalStatusAt(goal, accounts, getServerTime());
}

/** Percent of the target held and whether the close date has come (from 00:00 of that day) at `referenceTime`. */
export function goalStatusAt(goal: StatusGoal, accounts: AccountRecord[] | null | undefined, referenceTime: Date): GoalStatus {
  const balance = getDepositBalance(goal.accountNumber, accounts);
  // the share of the target as the service computes it: a target of 0 held above 0 counts as met
  // (Infinity), nothing held of no target or of a missing one is no number (NaN)
  const percent = calculatePercent(Number(goal.amount), balance);
  const closeStart = dayjs(goal.closeDate).startOf('day');
  return {
    percent,
    period: dayjs(referenceTime).isBefore(closeStart) ? GoalPeriod.UNCOMPLETED : GoalPeriod.COMPLETED,
  };
}

/** Goal frequency to standing-order code. */
export function getFrequencyType(frequency: unknown): '' | '1' | '2' | '4' {
  switch (frequency) {
    case Frequency.DAILY:
      return '1';
    case Frequency.WEEKLY:
      return '2';
    case Frequency.MONTHLY:
      return '4';
    default:
      return '';
  }
}

/** Standing-order code to goal frequency; only the texts "1", "2" and "4" match. */
export function getFrequencyTypeConvert(code: unknown): '' | 'DAILY' | 'WEEKLY' | 'MONTHLY' {
  switch (code) {
    case '1':
      return Frequency.DAILY;
    case '2':
      return Frequency.WEEKLY;
    case '4':
      return Frequency.MONTHLY;
    default:
      return '';
  }
}

export function frequencyConverter(frequency: unknown, t: Translate): string {
  switch (frequency) {
    case Frequency.DAILY:
      return translateWith(t, 'l_Daily');
    case Frequency.WEEKLY:
      return translateWith(t, 'l_showWeekly');
    case Frequency.MONTHLY:
      return translateWith(t, 'l_showMonthly');
    default:
      return '';
  }
}

/**
 * The first execution day of a goal standing order: a daily order keeps its day; a weekly or monthly
 * one whose day is on or before the server day moves on once (a week, else a calendar month).
 */
export function makeStandingOrderDay<D extends string | Date>(frequency: unknown, day: D, serverTime: Date | string): D | string {
  if (frequency === Frequency.DAILY) return day;
  const start = dayjs(day).startOf('day');
  const serverDay = dayjs(dayjs(serverTime).format('YYYY-MM-DD')).startOf('day');
  if (start.isAfter(serverDay)) return day;
  const moved = frequency === Frequency.WEEKLY ? start.add(1, 'week') : start.add(1, 'month');
  return moved.format('YYYY-MM-DD');
}
