import type { BankContext, Customer } from './context';
import { BankError } from './errors';
import { countEntry } from './secondFactor';
import { signOnState } from './signOnState';

/**
 * The answer to one of the customer's own security questions, as a challenged operation carries it in
 * its channel context ({questionId, answer}), checked in the second-factor counter: a wrong answer
 * counts as a wrong code does, and the third locks the same way. Letter case and outer blanks aside.
 */
export function checkSecurityAnswer(ctx: BankContext, customer: Customer, given: unknown): void {
  const { questionId, answer } = (given ?? {}) as { questionId?: unknown; answer?: unknown };
  const stored = (signOnState(ctx).questions.get(customer.username) ?? []).find((q) => q.questionId === questionId);
  const right = Boolean(stored) && typeof answer === 'string' && answer.trim().toLowerCase() === stored!.answer.trim().toLowerCase();
  countEntry(ctx, customer, right, () => new BankError(400, 'BE106858', { mn: 'Нууц асуултын хариулт буруу байна.', en: 'The answer to the security question is wrong.' }));
}

/** Whether the customer has security questions to be asked. */
export function hasSecurityQuestions(ctx: BankContext, customer: Customer): boolean {
  return (signOnState(ctx).questions.get(customer.username) ?? []).length > 0;
}
