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
 * The update of a goal: its category with both of the category's names (looked up by its id, also when
 * the category did not change, so the bank never gets a category without names), the target, the
 * picture and the name as typed.
 */
export function goalUpdateBody(
  form: { categoryId: string | number | undefined; title: string; amount: number | string; pictureId: string | undefined },
  categories: readonly GoalCategory[],
): GoalUpdateBody {
  const category = categories.find((c) => sameNumber(c.id, form.categoryId));
  return {
    category: { key: Number(form.categoryId), nameMn: category?.title ?? '', nameEn: category?.titleEN ?? '' },
    amount: Number(form.amount),
    photoId: form.pictureId ?? '',
    title: form.title,
  };
}

/** The goal's own top-up order: the first order paying into its account that has a reference. */
export function goalOrderOf(goal: Pick<GoalRecord, 'accountNumber'>, orders: readonly StandingOrderRecord[] | null | undefined): StandingOrderRecord | undefined {
  return (orders ?? []).find((order) => sameNumber(order.toAccountId, goal.accountNumber) && order.referenceId !== undefined && order.referenceId !== null && order.referenceId !== '');
}

/** Whether a saved edit must replace the goal's top-up order: the goal has one and the target changed. */
export function replacesOrder(goal: Pick<GoalRecord, 'amount'>, newAmount: number, order: StandingOrderRecord | undefined): boolean {
  return order !== undefined && Number(goal.amount) !== newAmount;
}
