import dayjs from 'dayjs';
import type { AccountRecord } from '@core/models/accountRecord';
import { type GoalCategory, type GoalRecord } from '../api/goalSavingService';

/** The moment the current access token arrived on the device; now without a sign-on record. */
export function getServerTime(auth: { access_token_expires_date?: Date | string; access_token_expires_in?: number } | null | undefined): Date {
  if (!auth?.access_token_expires_date) return new Date();
  return new Date(new Date(auth.access_token_expires_date).getTime() - (auth.access_token_expires_in ?? 0) * 1000);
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
