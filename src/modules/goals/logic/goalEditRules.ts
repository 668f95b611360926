import dayjs from 'dayjs';
import { currencyFormatter } from '@core/formatters';
import { LENGTH } from '@core/limits';
import type { GoalCategory, GoalRecord, GoalUpdateBody } from '../api/goalSavingService';
import { sameNumber } from './goalDetails';
import type { StandingOrderRecord } from './goalRecords';

/** A field's message of the goal edit: the key and the values it is filled with. */
export interface EditMessage {
  field: 'goalTitle' | 'goalAmount';
  key: string;
  values?: Record<string, string | number>;
}

/** The edit's checks in their order; the first that fails is the one message shown. */
export function validateGoalEdit(title: string, amount: number | string | null | undefined): EditMessage | undefined {
  if (title.length === 0) return { field: 'goalTitle', key: 'l_enterGoalName' };
  if (title.length > LENGTH.GOAL_NAME_MAX) return { field: 'goalTitle', key: 'l_errorGoalNameMaxLength', values: { max: LENGTH.GOAL_NAME_MAX } };
  const value = Number(amount || 0);
  if (!Number.isFinite(value) || value === 0) return { field: 'goalAmount', key: 'l_enterTargetAmount' };
  if (value > LENGTH.GOAL_AMOUNT_MAX) return { field: 'goalAmount', key: 'l_errorGoalAmountMax', values: { max: currencyFormatter(LENGTH.GOAL_AMOUNT_MAX) } };
  if (value < LENGTH.GOAL_AMOUNT_MIN) return { field: 'goalAmount', key: 'l_errorGoalAmountMin', values: { min: currencyFormatter(LENGTH.GOAL_AMOUNT_MIN) } };
  return undefined;
}

/**
 * The goal edit's form values: the target as typed, the name, the picture's address, the category and
 * the chosen category's two names (empty until the category is changed on the screen).
 */
export interface EditGoalForm {
  goalAmount: number | string;
  goalTitle: string;
  pictureId: string | undefined;
  categoryId: string | number | undefined;
  categoryTitleMn: string;
  categoryTitleEn: string;
}

/**
 * The update of a goal: its category with both of the category's names (the chosen category's, else
 * looked up by its id, so the bank never gets a category without names), the target, the picture and
 * the name as typed.
 */
export function goalUpdateBody(form: EditGoalForm, categories: readonly GoalCategory[]): GoalUpdateBody {
  const category = categories.find((c) => sameNumber(c.id, form.categoryId));
  return {
    category: {
      key: Number(form.categoryId),
      nameMn: form.categoryTitleMn !== '' ? form.categoryTitleMn : (category?.title ?? ''),
      nameEn: form.categoryTitleEn !== '' ? form.categoryTitleEn : (category?.titleEN ?? ''),
    },
    amount: Number(form.goalAmount),
    photoId: form.pictureId ?? '',
    title: form.goalTitle,
  };
}

/** Whether an order still runs: the list keeps stopped orders too, under their own status. */
export function isLiveOrder(order: StandingOrderRecord): boolean {
  const code = (order.transactionStatus as { cmCode?: string } | undefined)?.cmCode;
  return code === undefined || code === 'FTD';
}

/** The goal's own top-up order: the first live order paying into its account that has a reference. */
export function goalOrderOf(goal: Pick<GoalRecord, 'accountNumber'>, orders: readonly StandingOrderRecord[] | null | undefined): StandingOrderRecord | undefined {
  return (orders ?? []).find((order) => sameNumber(order.toAccountId, goal.accountNumber) && order.referenceId !== undefined && order.referenceId !== null && order.referenceId !== '' && isLiveOrder(order));
}

/**
 * The first run of an order that replaces `order`, on or after tomorrow: a daily one tomorrow; a weekly
 * one on the old order's weekday; a monthly one on its day of the month (the month's last day where
 * the month is shorter). The customer's chosen day is kept unless the customer changes it.
 */
export function keptFirstDay(order: Pick<StandingOrderRecord, 'transactionDate'> & { recurringFrequency?: unknown; frequencyType?: { id?: string } }, today: Date): string {
  const tomorrow = dayjs(today).startOf('day').add(1, 'day');
  const frequency = String(order.recurringFrequency ?? order.frequencyType?.id ?? '');
  const first = order.transactionDate ? dayjs(String(order.transactionDate).slice(0, 10)) : undefined;
  if (!first || !first.isValid() || (frequency !== '2' && frequency !== '4')) return tomorrow.format('YYYY-MM-DD');
  if (frequency === '2') {
    const ahead = (first.day() - tomorrow.day() + 7) % 7;
    return tomorrow.add(ahead, 'day').format('YYYY-MM-DD');
  }
  const onDay = (month: dayjs.Dayjs) => month.date(Math.min(first.date(), month.daysInMonth()));
  const thisMonth = onDay(tomorrow.startOf('month'));
  return (thisMonth.isBefore(tomorrow) ? onDay(tomorrow.startOf('month').add(1, 'month')) : thisMonth).format('YYYY-MM-DD');
}

/** A new target below what the goal already holds is refused: the goal would be met the moment it is saved. */
export function targetBelowSaved(newAmount: number | string, saved: number): boolean {
  const value = Number(typeof newAmount === 'string' ? newAmount.replace(/,/g, '') : newAmount);
  return Number.isFinite(value) && Number.isFinite(saved) && value < saved;
}

/** The one refusal of a target below what the goal holds, as both edit forms show it under the target. */
export function targetBelowSavedMessage(newAmount: number | string, saved: number): EditMessage | undefined {
  return targetBelowSaved(newAmount, saved) ? { field: 'goalAmount', key: 'goal_targetBelowSaved', values: { saved: currencyFormatter(saved, true) } } : undefined;
}

/** Whether a saved edit must replace the goal's top-up order: the goal has one and the target changed. */
export function replacesOrder(goal: Pick<GoalRecord, 'amount'>, newAmount: number, order: StandingOrderRecord | undefined): boolean {
  return order !== undefined && Number(goal.amount) !== newAmount;
}
