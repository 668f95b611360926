import * as yup from 'yup';
import type { Auth } from '@app/store/slices/auth';
import { LENGTH } from '@core/limits';
import { regexTable } from '@core/regex';
import type { SecurityQuestionList } from '@modules/auth/public';

/** One security question: the catalogue id and the text as the back end sends it. */
export interface SecurityQuestion {
  securityQuestionId?: string;
  securityQuestion: string;
}

export interface SeqQAValues {
  seqQA1: string;
  seqQA2: string;
  seqQA3: string;
}

export const ANSWER_FIELDS = ['seqQA1', 'seqQA2', 'seqQA3'] as const;
export const DEFAULT_MIN_ANSWER_LENGTH = 2;
export const PLACEHOLDER_KEYS = ['l_selectFirstQuestion', 'l_selectSecondQuestion', 'l_selectLastQuestion'] as const;

type Translate = (key: string, values?: Record<string, unknown>) => string;

/** The catalogue or the customer's list as rows: the question text under one name. */
export function questionsOf(reply: SecurityQuestionList | undefined): SecurityQuestion[] {
  const list = Array.isArray(reply?.securityQuestions) ? reply.securityQuestions : [];
  return list.map((q) => ({
    securityQuestionId: String(q.securityQuestionId ?? q.questionId ?? ''),
    securityQuestion: String(q.securityQuestion ?? q.question ?? ''),
  }));
}

/** The minimum answer length of the policy reply: 2 when missing, empty, zero or not a number. */
export function minAnswerLength(reply: unknown): number {
  const first = Array.isArray(reply) ? (reply[0] as { propertyValue?: unknown } | undefined) : undefined;
  const n = Number(first?.propertyValue);
  return first?.propertyValue === '' || !Number.isFinite(n) || n === 0 ? DEFAULT_MIN_ANSWER_LENGTH : n;
}

/**
 * Each answer within the length bounds and of letters, digits and blanks; one message for all rules. No
 * answer is required: one never set meets them all, while an empty text is shorter than the minimum.
 */
export function validateSeqQA(t: Translate, minLength: number) {
  const message = t('l_secretAnswerMax', { minLength, maxLength: LENGTH.SQNA_MAX });
  const answer = yup
    .string()
    .min(minLength, message)
    .max(LENGTH.SQNA_MAX, message)
    .test('pattern', message, (value) => !value || regexTable.secretQuestionMax.test(value));
  return yup.object({ seqQA1: answer, seqQA2: answer, seqQA3: answer });
}

/** Where the first-sign-on road goes once the questions are set: the next forced step, else the main area. */
export function nextForcedRoute(record: Auth | undefined): 'LoginChangePassword' | 'TransactionChangePassword' | 'PrimaryAccount' | 'Main' {
  if (record?.force_signon_password_change_flag === 'Y') return 'LoginChangePassword';
  if (record?.force_txn_password_change_flag === 'Y') return 'TransactionChangePassword';
  if (!record?.primary_account_id) return 'PrimaryAccount';
  return 'Main';
}
