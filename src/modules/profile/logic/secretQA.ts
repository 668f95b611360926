import * as yup from 'yup';
import type { Auth } from '@app/store/slices/auth';
import { modalContext } from '@app/modal/modalContext';
import { navigationService } from '@app/navigation/navigationService';
import type { AppDispatch } from '@app/store/types';
import { ShowSuccessModal } from '@components/transaction/SuccessModal';
import { transactionAction } from '@core/actions/transactionAction';
import { Base64 } from '@core/utils/encoding';
import { LENGTH } from '@core/limits';
import { regexTable } from '@core/regex';
import { transactionService } from '@core/services/transactionService';
import { profileAction, profileService, type SecurityQuestionList } from '@modules/auth/public';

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

/** Each answer within the length bounds and of letters, digits and blanks; one message for all rules. */
export function validateSeqQA(t: Translate, minLength: number) {
  const message = t('l_secretAnswerMax', { minLength, maxLength: LENGTH.SQNA_MAX });
  const answer = yup
    .string()
    .default('')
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

/**
 * Loads the catalogue, then (side by side) the customer's own questions and the minimum answer length.
 * Three own questions become the rows; any other count gives the placeholder rows.
 */
export function fetchSecQA(
  setSecQuestions: (questions: SecurityQuestion[]) => void,
  setUserSecQuestions: (rows: SecurityQuestion[]) => void,
  setLoading: (loading: boolean) => void,
  setMinLength: (length: number) => void,
  placeholders: SecurityQuestion[],
): void {
  profileService.getSecurityQuestions().then(
    (catalogue) => {
      setSecQuestions(questionsOf(catalogue));
      profileService
        .getUserSecurityQuestions()
        .then(
          (own) => {
            const rows = questionsOf(own);
            setUserSecQuestions(rows.length === 3 ? rows : placeholders);
          },
          () => setUserSecQuestions([]),
        )
        .finally(() => setLoading(false));
      profileService.getPropertyValue('MIN_ANSWER_LENGTH').then(
        (reply) => setMinLength(minAnswerLength(reply)),
        () => setMinLength(DEFAULT_MIN_ANSWER_LENGTH),
      );
    },
    () => undefined,
  );
}

/**
 * Checks the transaction password, then saves the three questions with their answers. On the
 * first-sign-on road the success card's button clears the forced flag and moves on to `url`.
 */
export async function secretQuestionUpdate({
  body,
  dispatch,
  firstLogin,
  userSecQuestions,
  url,
  password,
  authMode,
}: {
  body: SeqQAValues;
  dispatch: AppDispatch;
  firstLogin: boolean;
  userSecQuestions: SecurityQuestion[];
  url: ReturnType<typeof nextForcedRoute>;
  password: string;
  authMode?: string;
}): Promise<void> {
  const answers = userSecQuestions.map((row, i) => ({
    securityQuestionId: row.securityQuestionId ?? '',
    securityQuestionAnswer: body[ANSWER_FIELDS[i] ?? 'seqQA1'],
  }));
  modalContext.setLoading(true);
  let accepted: boolean;
  try {
    const reply = await transactionService.checkTpwd({ accessCode: Base64.btoa(password), authorizationMode: authMode || 'TPWD' });
    accepted = reply?.tranAuthStatus === 'Y';
  } catch {
    modalContext.setLoading(false);
    return;
  }
  if (!accepted) {
    modalContext.setLoading(false);
    ShowSuccessModal(() => modalContext.hide(), false, 'b_failed', 'b_cam_tpwd_error');
    return;
  }
  try {
    await profileService.createSecurityQuestions(answers);
  } catch {
    return;
  } finally {
    modalContext.setLoading(false);
    dispatch(transactionAction.unblock());
  }
  ShowSuccessModal(
    () => {
      modalContext.hide();
      if (firstLogin) {
        dispatch(profileAction.changeSeq());
        navigationService.replace(url);
      } else {
        navigationService.goBack();
      }
    },
    true,
    'profile_changeSuccess',
    firstLogin ? 'l_sqnaCreateSuccess' : 'l_secretQuestionSuccess',
  );
}
