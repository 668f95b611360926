import { currencyFormatter } from '@core/formatters';
import type { AccountRecord } from '@core/models/accountRecord';
import { getDepositBalance } from './goalRules';
import { GOAL_AMOUNT_MAX, GOAL_AMOUNT_MIN } from './goalSchemas';

/** A rule's answer: whether the value passes, and the dictionary key (with its values) to show when it does not. */
export interface Verdict {
  state: boolean;
  message: string;
  values?: Record<string, unknown>;
}

export const GOAL_NAME_MAX = 30;
const DAY_MS = 24 * 60 * 60 * 1000;

const pass = (message = ''): Verdict => ({ state: true, message });
const fail = (message: string, values?: Record<string, unknown>): Verdict => ({ state: false, message, ...(values ? { values } : {}) });

/** The target: above 0, from 20,000 to 2,000,000,000 tugrik. */
export function amountIsValid(amount: unknown): Verdict {
  const value = Number(String(amount ?? '').replace(/,/g, ''));
  if (!(value > 0)) return fail('l_enterTargetAmount');
  if (value > GOAL_AMOUNT_MAX) return fail('l_maxValueError', { value: currencyFormatter(GOAL_AMOUNT_MAX) });
  if (value < GOAL_AMOUNT_MIN) return fail('l_minValueError', { value: currencyFormatter(GOAL_AMOUNT_MIN) });
  return pass();
}

/**
 * The end date against the category's term: the complete days from the reference time, plus the day
 * itself, within the category's shortest and longest term.
 */
export function dateIsValid(args: {
  start?: Date | string | null;
  end?: Date | string | null;
  category?: { termMin?: number | string; termMax?: number | string } | null;
  referenceTime: Date;
}): Verdict {
  const missing = fail('l_chooseExpiredDate');
  const end = args.end ? new Date(args.end) : undefined;
  if (!args.start || !end || Number.isNaN(end.getTime()) || !args.category || Object.keys(args.category).length === 0) return missing;
  const min = Number(args.category.termMin);
  const max = Number(args.category.termMax);
  const whole = Math.floor((end.getTime() - args.referenceTime.getTime()) / DAY_MS);
  if (!(whole > 0) || !(min > 0) || !(max > 0)) return missing;
  const days = whole + 1;
  if (days < min) return fail('l_errorExpireDateMin', { min });
  if (days > max) return fail('l_errorExpireDateMax', { max });
  return pass();
}

/** The goal name: present, at most 30 characters. */
export function titleIsValid(title: unknown): Verdict {
  const length = String(title ?? '').length;
  if (length === 0) return fail('l_enterGoalName');
  if (length > GOAL_NAME_MAX) return fail('l_errorGoalNameMaxLength', { max: GOAL_NAME_MAX });
  return pass('l_enterGoalName');
}

export function pictureIsValid(picture: unknown): Verdict {
  return { state: !!picture, message: 'm_choose_goal_picture' };
}

/** The account the first deposit comes from holds at least the minimum; exactly the minimum passes. */
export function transactionMinAmountIsValid(minimum: { accountId?: string; transactionAmount?: number | string } | null | undefined, accounts: AccountRecord[]): Verdict {
  if (!minimum?.accountId) return fail('l_selectMinBalanceAccount');
  const amount = Number(minimum.transactionAmount ?? 0) || 0;
  if (amount === 0) return fail('l_noMinBalance');
  if (getDepositBalance(minimum.accountId, accounts) < amount) return fail('l_minAmountInvalid');
  return pass('l_selectMinBalanceAccount');
}

/** The fixed texts of an unfinished top-up (shown as they are in both languages). */
export const TOP_UP_TEXTS = Object.freeze({
  account: 'Хуримтлалын үйлчилгээнд холбох дансаа сонгоно уу!',
  amount: 'Хуримтлалын үйлчилгээнд татуулах дүнгээ сонгоно уу!',
  frequency: 'Хуримтлалын үйлчилгээний гүйлгээний давтамжийг сонгоно уу!',
  day: 'Хуримтлалын үйлчилгээний гүйлгээ хийх өдрийг сонгоно уу!',
});

/** The top-up being prepared, when one is to be linked: an account, an amount, a frequency and, but daily, a day. */
export function frequencyTransactionIsValid(enabled: boolean, info: { accountNumber?: string; amount?: number | string | null; frequency?: string; day?: string } | null | undefined): Verdict {
  if (!enabled) return pass();
  if (!info?.accountNumber) return fail(TOP_UP_TEXTS.account);
  if (info.amount === undefined || info.amount === null) return fail(TOP_UP_TEXTS.amount);
  if (!info.frequency) return fail(TOP_UP_TEXTS.frequency);
  if (info.frequency !== 'DAILY' && !info.day) return fail(TOP_UP_TEXTS.day);
  return pass();
}
