/*
 * Carries the binding of a new device from the choice of a verification mode to a signed-on
 * session. A first request names a mode and proves the password, and gets security questions or
 * has a code sent. A later request brings the answers or the code; if right, it ends the binding
 * and returns the user's tokens. Between requests the progress lives on the binding itself, in its
 * mode, code, expiry and count of wrong entries.
 */
import type { BankContext, Customer } from '../../context';
import { BankError, check, type Texts } from '../../errors';
import { questionText } from '../../shared/securityQuestions';
import { countEntry } from '../../secondFactor';
import { bindingModes, checkSignOnPassword, CODE_WRONG_LIMIT, enrolDevice, sendBindingCode, signOnState, type Binding, type SecurityQuestion } from '../../signOnState';
import { decode } from './password';
import { userTokenReply } from './tokenReplies';

type Query = Record<string, string | undefined>;

/** The answers of a binding by security question: every answer given must match its question. */
function answersMatch(stored: SecurityQuestion[], given: unknown): boolean {
  // An empty list must be refused here, because every() is true for an empty array and would pass
  // as a right answer.
  if (!Array.isArray(given) || given.length === 0) return false;
  return given.every((entry: { questionId?: unknown; answer?: unknown }) => {
    // An unknown questionId finds nothing and fails the whole set. Case and outer spaces are
    // ignored, so " Bat " matches a stored "bat".
    const q = stored.find((s) => s.questionId === entry?.questionId);
    return Boolean(q) && typeof entry?.answer === 'string' && entry.answer.trim().toLowerCase() === q!.answer.trim().toLowerCase();
  });
}

/**
 * A wrong answer or code of a binding counts twice: in the binding (three end it) and in the customer's
 * second-factor counter, so new bindings do not buy new guesses at the same answers.
 */
function countBindingEntry(ctx: BankContext, customer: Customer, binding: Binding, right: boolean, wrong: () => BankError): void {
  // A refusal from countEntry arrives as an exception, which is counted on the binding and thrown
  // again so that the caller never reaches finish().
  try {
    countEntry(ctx, customer, right, wrong);
  } catch (error) {
    binding.wrong += 1;
    if (binding.wrong >= CODE_WRONG_LIMIT) signOnState(ctx).bindings.delete(binding.requestId);
    throw error;
  }
}

/** The steps of binding a new device that arrive as password grants carrying the binding's request id. */
export function bindingStep(ctx: BankContext, customer: Customer, binding: Binding, q: Query, body: Record<string, unknown>, client?: string, language: keyof Texts = 'mn') {
  const state = signOnState(ctx);
  const mode = typeof body.secondaryMode === 'string' ? body.secondaryMode : '';
  // With no modes the text is empty and splits into one empty entry, so no named mode can match
  // and the request is refused.
  const modes = bindingModes(customer) ?? '';
  if (mode !== '') {
    check(modes.split(',').includes(mode), { mn: 'Энэ баталгаажуулах арга боломжгүй.', en: 'This verification mode is not available.' }, 'BE106820');
    // The password has to be proved at this step, because the later code step uses the same
    // password field for the code.
    checkSignOnPassword(ctx, customer.username, customer, decode(q.password));
    if (mode === 'SQNA') {
      const questions = state.questions.get(customer.username) ?? [];
      check(questions.length > 0, { mn: 'Нууц асуулт тохируулаагүй байна.', en: 'No security questions are set.' }, 'BE106821');
      // Recording the mode is what lets a later request with answers through; without it that
      // request is refused with BE106822.
      binding.mode = 'SQNA';
      return { unique_id: binding.requestId, security_question: questions.map(({ questionId, question }) => ({ questionId, question: questionText(questionId, language, question) })) };
    }
    check(mode === 'SOTP' || mode === 'EOTP', { mn: 'Энэ баталгаажуулах арга боломжгүй.', en: 'This verification mode is not available.' }, 'BE106820');
    sendBindingCode(ctx, customer, binding, mode, language);
    return { unique_id: binding.requestId, secondaryMode: mode, status: 'SENT' };
  }
  // Deleting the binding first means it cannot be finished twice. The device is enrolled unless
  // rememberDevice is "N", and after security questions it is enrolled even then.
  const finish = () => {
    state.bindings.delete(binding.requestId);
    if (body.rememberDevice !== 'N' || binding.mode === 'SQNA') enrolDevice(ctx, customer, binding.deviceId);
    return userTokenReply(ctx, customer, q.channelId, client);
  };
  const answers = body.securityQuestion;
  // An empty answer list does not count as answers and falls through to the code check below.
  if (Array.isArray(answers) && answers.length > 0) {
    check(binding.mode === 'SQNA', { mn: 'Эхлээд баталгаажуулах аргаа сонгоно уу.', en: 'Choose a verification mode first.' }, 'BE106822');
    checkSignOnPassword(ctx, customer.username, customer, decode(q.password));
    const right = answersMatch(state.questions.get(customer.username) ?? [], answers);
    countBindingEntry(ctx, customer, binding, right, () => new BankError(400, 'BE106823', { mn: 'Хариулт буруу байна.', en: 'The answer is wrong.' }));
    return finish();
  }
  check(binding.code && binding.codeExpires, { mn: 'Эхлээд баталгаажуулах аргаа сонгоно уу.', en: 'Choose a verification mode first.' }, 'BE106822');
  // A code is already expired at the exact moment of codeExpires. This throws before the entry is
  // counted, so a late code costs no attempt.
  if (binding.codeExpires! <= ctx.now()) throw new BankError(400, 'BE106824', { mn: 'Баталгаажуулах кодын хугацаа дууссан.', en: 'The verification code has expired.' });
  const right = decode(q.password) === binding.code;
  countBindingEntry(ctx, customer, binding, right, () => new BankError(400, 'BE106825', { mn: 'Баталгаажуулах код буруу байна.', en: 'The verification code is wrong.' }));
  return finish();
}
