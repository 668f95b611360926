import * as yup from 'yup';
import { currencyFormatter } from '@core/formatters';
import type { AccountRecord } from '@core/models/accountRecord';
import { getAccountBalance } from '@core/services/accountBalance';
import { translateWith, type Translate } from '@core/utils/translate';
import { targetBelowSavedMessage } from './goalEditRules';

/** The smallest and the largest target of a goal, in tugrik. */
export const GOAL_AMOUNT_MIN = 20000;
export const GOAL_AMOUNT_MAX = 2000000000;
const PROMO_PATTERN = /^[A-Za-z0-9]+$/;
const PROMO_MIN = 5;

/** A typed amount as a number: the group separators dropped, an empty text as nothing. */
function amountValue(value: unknown, original: unknown): unknown {
  if (typeof original !== 'string') return value;
  const text = original.replace(/,/g, '').trim();
  return text === '' ? undefined : Number(text);
}

/** The target amount's rules, in the order their messages take precedence. */
function targetAmount(t: Translate) {
  return yup
    .number()
    .transform(amountValue)
    .typeError(translateWith(t, 'm_EnterAmount'))
    .required(translateWith(t, 'm_EnterAmount'))
    // a named test of its own: yup's moreThan and min share one name, and the later would replace it
    .test('moreThanOne', translateWith(t, 'm_toamount_greater_than_one'), (value) => value === undefined || value > 0.99)
    .min(GOAL_AMOUNT_MIN, translateWith(t, 'l_errorGoalAmountMin', { min: currencyFormatter(GOAL_AMOUNT_MIN) }))
    .max(GOAL_AMOUNT_MAX, translateWith(t, 'l_maxValueError', { value: currencyFormatter(GOAL_AMOUNT_MAX, true) }));
}

/**
 * The goal creation form of the account area. The hold account must hold the product's minimum
 * opening balance (exactly that amount passes); without a product record yet, the smallest target.
 * The promo code counts only while its box is ticked.
 */
export function createGoalSavingValidate(t: Translate, promoTicked = false, minOpenBal?: number | string | null) {
  const minimum = minOpenBal === undefined || minOpenBal === null || minOpenBal === '' ? GOAL_AMOUNT_MIN : Number(minOpenBal);
  return yup.object({
    amount: targetAmount(t),
    minAccount: yup
      .mixed<AccountRecord>()
      .required(translateWith(t, 'm_select_minimum_opening_acc'))
      .test('balanceCheck', translateWith(t, 'l_minAmountInvalid'), (account) => !account || Number(getAccountBalance(account)) >= minimum),
    closeDate: yup.string().required(translateWith(t, 'l_enterTargetDate')),
    promoCode: promoTicked
      ? yup
          .string()
          .required(translateWith(t, 'l_promo_code_required'))
          .min(PROMO_MIN, translateWith(t, 'l_promo_code_invalid'))
          .matches(PROMO_PATTERN, translateWith(t, 'l_promo_code_invalid'))
      : yup.string().notRequired(),
  });
}

/**
 * The goal edit form of the account area: the target's rules and a name. Given what the goal already
 * holds, a target below it is refused here, before any code is asked, by the same rule as the goal
 * stack's edit.
 */
export function createGoalSavingEditValidate(t: Translate, saved?: number) {
  const target = targetAmount(t);
  return yup.object({
    amount:
      saved === undefined
        ? target
        : target.test('notBelowSaved', translateWith(t, 'goal_targetBelowSaved', { saved: currencyFormatter(saved) }), (value) => value === undefined || !targetBelowSavedMessage(value, saved)),
    title: yup.string().trim().required(translateWith(t, 'l_enterGoalName')),
  });
}
