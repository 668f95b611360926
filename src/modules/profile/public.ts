// What other features may use of the profile: the security-question screen, a forced set-up step after sign-on.
export { QuestionAnswer } from './screens/SecretQAIndex';

/**
 * The security-question step of a device challenge (one of the customer's own questions in a sheet),
 * fetched when first asked for: the answer, or nothing when the customer closed the sheet.
 */
export function askSecurityQuestion(): Promise<{ questionId: string; answer: string } | undefined> {
  return import('./state/challengeQuestion').then((step) => step.askSecurityQuestion());
}
