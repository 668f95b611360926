import React from 'react';
import { modalContext } from '@app/modal/modalContext';
import globalStyles from '@theme/globalStyles';
import { profileService } from '@modules/auth/public';
import { ChallengeQuestion, type ChallengeAnswer } from '../components/ChallengeQuestion';
import { showSheet } from '@app/modal/showSheet';

/** A random one of the customer's questions, or none when none is set. */
export function pickQuestion(list: { securityQuestionId?: string | number; question?: string; securityQuestion?: string }[], roll: number) {
  if (list.length === 0) return undefined;
  return list[Math.min(list.length - 1, Math.floor(roll * list.length))];
}

/**
 * The security-question step of a device challenge: one of the customer's own questions in a sheet.
 * Resolves with the answer once given (the sheet closed), or with nothing when the customer closes it or
 * no question can be read (the HTTP client has told why).
 */
export async function askSecurityQuestion(roll: () => number = Math.random): Promise<ChallengeAnswer | undefined> {
  let own: Awaited<ReturnType<typeof profileService.getUserSecurityQuestions>>;
  try {
    own = await profileService.getUserSecurityQuestions();
  } catch {
    return undefined;
  }
  const question = pickQuestion(own.securityQuestions ?? [], roll());
  if (!question) return undefined;
  return new Promise((resolve) => {
    showSheet(
      <ChallengeQuestion
        questionId={String(question.securityQuestionId ?? '')}
        question={String(question.securityQuestion ?? question.question ?? '')}
        onAnswer={(answer) => {
          modalContext.hide();
          resolve(answer);
        }}
        onCancel={() => {
          modalContext.hide();
          resolve(undefined);
        }}
      />,
      { dismissible: false, style: globalStyles.bottomModal },
    );
  });
}
