import type { BankContext, Customer } from '../../context';
import { BankError, check } from '../../errors';
import { bindingModes, CODE_WRONG_LIMIT, enrolDevice, sendBindingCode, signOnState, type Binding, type SecurityQuestion } from '../../signOnState';
import { checkPassword, decode } from './password';
import { userTokenReply } from './tokenReplies';

type Query = Record<string, string | undefined>;

/** The answers of a binding by security question: every answer given must match its question. */
function answersMatch(stored: SecurityQuestion[], given: unknown): boolean {
  if (!Array.isArray(given) || given.length === 0) return false;
  return given.every((entry: { questionId?: unknown; answer?: unknown }) => {
    const q = stored.find((s) => s.questionId === entry?.questionId);
    return Boolean(q) && typeof entry?.answer === 'string' && entry.answer.trim().toLowerCase() === q!.answer.trim().toLowerCase();
  });
}

/** The steps of binding a new device that arrive as password grants carrying the binding's request id. */
export function bindingStep(ctx: BankContext, customer: Customer, binding: Binding, q: Query, body: Record<string, unknown>) {
  const state = signOnState(ctx);
  const mode = typeof body.secondaryMode === 'string' ? body.secondaryMode : '';
  const modes = bindingModes(customer) ?? '';
  if (mode !== '') {
    check(modes.split(',').includes(mode), { mn: 'Энэ баталгаажуулах арга боломжгүй.', en: 'This verification mode is not available.' }, 'BE106820');
    checkPassword(ctx, customer.username, customer, decode(q.password));
    if (mode === 'SQNA') {
      const questions = state.questions.get(customer.username) ?? [];
      check(questions.length > 0, { mn: 'Нууц асуулт тохируулаагүй байна.', en: 'No security questions are set.' }, 'BE106821');
      binding.mode = 'SQNA';
      return { unique_id: binding.requestId, security_question: questions.map(({ questionId, question }) => ({ questionId, question })) };
    }
    check(mode === 'SOTP' || mode === 'EOTP', { mn: 'Энэ баталгаажуулах арга боломжгүй.', en: 'This verification mode is not available.' }, 'BE106820');
    sendBindingCode(ctx, customer, binding, mode);
    return { unique_id: binding.requestId, secondaryMode: mode, status: 'SENT' };
  }
  const finish = () => {
    state.bindings.delete(binding.requestId);
    if (body.rememberDevice !== 'N' || binding.mode === 'SQNA') enrolDevice(ctx, customer, binding.deviceId);
    return userTokenReply(ctx, customer, q.channelId);
  };
  const answers = body.securityQuestion;
  if (Array.isArray(answers) && answers.length > 0) {
    check(binding.mode === 'SQNA', { mn: 'Эхлээд баталгаажуулах аргаа сонгоно уу.', en: 'Choose a verification mode first.' }, 'BE106822');
    checkPassword(ctx, customer.username, customer, decode(q.password));
    if (!answersMatch(state.questions.get(customer.username) ?? [], answers)) {
      binding.wrong += 1;
      if (binding.wrong >= CODE_WRONG_LIMIT) state.bindings.delete(binding.requestId);
      throw new BankError(400, 'BE106823', { mn: 'Хариулт буруу байна.', en: 'The answer is wrong.' });
    }
    return finish();
  }
  check(binding.code && binding.codeExpires, { mn: 'Эхлээд баталгаажуулах аргаа сонгоно уу.', en: 'Choose a verification mode first.' }, 'BE106822');
  if (binding.codeExpires! <= ctx.now()) throw new BankError(400, 'BE106824', { mn: 'Баталгаажуулах кодын хугацаа дууссан.', en: 'The verification code has expired.' });
  if (decode(q.password) !== binding.code) {
    binding.wrong += 1;
    if (binding.wrong >= CODE_WRONG_LIMIT) state.bindings.delete(binding.requestId);
    throw new BankError(400, 'BE106825', { mn: 'Баталгаажуулах код буруу байна.', en: 'The verification code is wrong.' });
  }
  return finish();
}
