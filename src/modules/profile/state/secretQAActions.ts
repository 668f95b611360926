/*
 * Reads what the security question screen needs through callbacks, and saves the chosen questions
 * once the transaction password has been accepted. The opening reads are fired without being
 * awaited, so the caller learns of their end only through the setters. The save runs strictly in
 * order: password check, write, success card, and a failure at any step ends it there. Screen
 * changes happen only from the success card's button.
 */
import { modalContext } from '@app/modal/modalContext';
import { navigationService } from '@app/navigation/navigationService';
import type { AppDispatch } from '@app/store/types';
import { showResult } from '@components/result/showResult';
import { transactionAction } from '@core/actions/transactionAction';
import { Base64 } from '@core/utils/encoding';
import { type Translate, translateWith } from '@core/utils/translate';
import { transactionService } from '@core/services/transactionService';
import { profileAction, profileService } from '@modules/auth/public';
import { ANSWER_FIELDS, DEFAULT_MIN_ANSWER_LENGTH, minAnswerLength, questionsOf, type nextForcedRoute, type SecurityQuestion, type SeqQAValues } from '../logic/secretQA';

/**
 * The opening reads: the bank's catalogue, then the customer's own three (any other count gives the
 * placeholder rows; loading ends when this read settles) and, beside it, the least answer length.
 */
export function fetchSecQA(
  setSecQuestions: (questions: SecurityQuestion[]) => void,
  setUserSecQuestions: (rows: SecurityQuestion[]) => void,
  setLoading: (loading: boolean) => void,
  setMinLength: (length: number) => void,
  placeholders: SecurityQuestion[],
): void {
  // The two later reads start only after the catalogue has arrived. They are not returned into
  // this chain, so each handles its own failure; the last catch serves the catalogue read, after
  // which neither rows nor a length are handed on.
  void profileService
    .getSecurityQuestions()
    .then((catalogue) => {
      setSecQuestions(questionsOf(catalogue));
      void profileService
        .getUserSecurityQuestions()
        .then((own) => {
          const rows = questionsOf(own);
          // Two saved questions, or none, give the placeholders; a failed read calls no setter
          // here, so the screen keeps the rows it had.
          setUserSecQuestions(rows.length === 3 ? rows : placeholders);
        })
        .catch(() => undefined)
        .finally(() => setLoading(false));
      void profileService
        .getPropertyValue('MIN_ANSWER_LENGTH')
        .then((reply) => setMinLength(minAnswerLength(reply)))
        .catch(() => setMinLength(DEFAULT_MIN_ANSWER_LENGTH));
    })
    .catch(() => setLoading(false));
}

/**
 * Checks the transaction password, then saves the three questions with their answers. On the
 * first-sign-on road the success card's button clears the forced flag and moves on to `url`.
 */
export async function secretQuestionUpdate({
  body,
  dispatch,
  firstLogin,
  t,
  userSecQuestions,
  url,
  password,
  authMode,
}: {
  body: SeqQAValues;
  dispatch: AppDispatch;
  firstLogin: boolean;
  t: Translate;
  userSecQuestions: SecurityQuestion[];
  url: ReturnType<typeof nextForcedRoute>;
  password: string;
  authMode?: string;
}): Promise<void> {
  // Answers are paired with questions by position: row 0 takes the field named by
  // ANSWER_FIELDS[0], and so on, so the rows must keep the order in which the form shows them.
  const answers = userSecQuestions.map((row, i) => ({
    securityQuestionId: row.securityQuestionId ?? '',
    securityQuestionAnswer: body[ANSWER_FIELDS[i] ?? 'seqQA1'],
  }));
  modalContext.setLoading(true);
  let accepted: boolean;
  try {
    const reply = await transactionService.checkTpwd({ accessCode: Base64.btoa(password), authorizationMode: authMode || 'TPWD' });
    // Only the exact status 'Y' counts; an empty reply is treated as a refused password.
    accepted = reply?.tranAuthStatus === 'Y';
  } catch {
    modalContext.setLoading(false);
    return;
  }
  if (!accepted) {
    modalContext.setLoading(false);
    showResult({ kind: 'failure', title: translateWith(t, 'b_failed'), subtitle: translateWith(t, 'b_cam_tpwd_error'), button: { onPress: () => modalContext.hide() } });
    return;
  }
  // The finally block also runs on the return inside the catch, so the loader drops and the store
  // is unblocked whether or not the write succeeded, and before the success card opens.
  try {
    await profileService.createSecurityQuestions(answers);
  } catch {
    return;
  } finally {
    modalContext.setLoading(false);
    dispatch(transactionAction.unblock());
  }
  showResult({
    kind: 'success',
    title: translateWith(t, 'profile_changeSuccess'),
    subtitle: translateWith(t, firstLogin ? 'l_sqnaCreateSuccess' : 'l_secretQuestionSuccess'),
    button: {
      onPress: () => {
        modalContext.hide();
        if (firstLogin) {
          // The flag is changed before the route is replaced, while the ordinary road simply goes
          // back to the screen it came from.
          dispatch(profileAction.changeSeq());
          navigationService.replace(url);
        } else {
          navigationService.goBack();
        }
      },
    },
  });
}
