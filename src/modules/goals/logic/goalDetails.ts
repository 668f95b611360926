import dayjs from 'dayjs';
import type { AccountRecord } from '@core/models/accountRecord';
import { type GoalCategory, type GoalRecord } from '../api/goalSavingService';

/**
 * The reference time goal dates count from: the current time. (The moment the access token arrived can
 * lie hours back in a long session, which would date a goal's term and first top-up in the past.)
 */
export function getServerTime(now: () => Date = () => new Date()): Date {
  return now();
}

export const dayText = (value: Date | string) => dayjs(value).format('YYYY-MM-DD');

export const sameNumber = (a: unknown, b: unknown) => a !== undefined && a !== null && Number(a) === Number(b);

/** The category title in the interface language; empty when there is none. */
export function getCategoryTitle(language: string, categoryId: unknown, categories: GoalCategory[]): string {
  const category = categories.find((c) => sameNumber(c.id, categoryId));
  const title = language === 'mn' ? category?.title : category?.titleEN;
  return title ?? '';
}

/** The account's goal with its category title, or nothing. */
export function getGoalDetails(goals: GoalRecord[], language: string, categories: GoalCategory[], account: AccountRecord): GoalRecord | undefined {
  return goals
    .map((goal) => ({ ...goal, categoryTitle: getCategoryTitle(language, goal.categoryId, categories) }))
    .find((goal) => String(goal.accountNumber) === account.accountId);
}
