/*
 * Serves the question catalogue and a customer's chosen questions, and replaces that choice.
 * Choosing runs in a fixed order: the confirmation header, the list and its answers, then the
 * password check passed beforehand, and only then the save. The saved set sits in the sign-on
 * state under the user name, where the own handler reads it back.
 */
import type { FastifyRequest } from 'fastify';
import type { BankContext } from '../../context';
import { BankError, check, replyLanguage } from '../../errors';
import { takePassedCheck } from '../../secondFactor';
import { questionText, SECURITY_QUESTIONS } from '../../shared/securityQuestions';
import { signOnState } from '../../signOnState';
import { body } from './input';

/** The shortest answer the bank stores: its policy "MIN_ANSWER_LENGTH", which the app reads for its own rule. */
function minAnswerLength(ctx: BankContext): number {
  // Policies are grouped in lists, so they are flattened first; the first entry with this name
  // wins.
  const entry = Object.values(ctx.state.policies)
    .flat()
    .find((p) => p.propertyName === 'MIN_ANSWER_LENGTH');
  const value = Number(entry?.propertyValue);
  // Falls back to 2 when the entry is missing or is not a positive whole number: "4" gives 4,
  // while "0", "2.5" and "abc" give 2.
  return entry && Number.isInteger(value) && value > 0 ? value : 2;
}

/** The security questions: the catalogue, the customer's own three and choosing them. */
export function questionHandlers(ctx: BankContext) {
  return {
    async catalogue(request: FastifyRequest) {
      ctx.requireUser(request);
      const language = replyLanguage(request.headers['accept-language']);
      return { securityQuestions: SECURITY_QUESTIONS.map((q) => ({ securityQuestionId: q.securityQuestionId, question: q.question[language] })) };
    },

    async own(request: FastifyRequest) {
      const { customer } = ctx.requireUser(request);
      const own = signOnState(ctx).questions.get(customer.username) ?? [];
      const language = replyLanguage(request.headers['accept-language']);
      // Builds new objects so that the stored answers never leave in the reply.
      return { securityQuestions: own.map((q) => ({ securityQuestionId: q.questionId, question: questionText(q.questionId, language, q.question) })) };
    },

    async choose(request: FastifyRequest) {
      const { customer } = ctx.requireUser(request);
      const context = request.headers.channelcontext;
      let confirmation = '';
      try {
        // A missing header is read as "{}" and yields an empty string; malformed JSON, or a
        // literal null, throws and ends in the catch with the same result.
        confirmation = String((JSON.parse(String(context ?? '{}')) as { authorizationDetails?: { isConfirmationMode?: string } }).authorizationDetails?.isConfirmationMode ?? '');
      } catch {
        confirmation = '';
      }
      check(confirmation === 'Y', { mn: 'channelcontext асуултуудыг баталгаажуулах ёстой.', en: 'channelcontext must confirm the questions.' });
      const list = body(request).securityQuestion as { securityQuestionId?: string; securityQuestionAnswer?: string }[] | undefined;
      check(Array.isArray(list) && list.length === 3, { mn: 'Яг гурван асуулт сонгоно уу.', en: 'Exactly three questions are required.' });
      // Missing ids count as one value here, so a single one can pass; the catalogue lookup below
      // then refuses it.
      const ids = new Set(list.map((a) => a.securityQuestionId));
      check(ids.size === 3, { mn: 'Гурван асуулт өөр өөр байх ёстой.', en: 'The three questions must differ.' });
      // The whole list is validated before the password check is taken, so a bad answer is refused
      // without reaching it.
      const chosen = list.map((a) => {
        const q = SECURITY_QUESTIONS.find((c) => c.securityQuestionId === a.securityQuestionId);
        check(q, { mn: 'Асуулт олдсонгүй.', en: 'Unknown question.' });
        // Length is counted in code points without the outer spaces: " ab " counts as 2. The
        // answer itself is stored as sent.
        check(typeof a.securityQuestionAnswer === 'string' && [...a.securityQuestionAnswer.trim()].length >= minAnswerLength(ctx), { mn: 'Хариулт хэт богино байна.', en: 'The answer is too short.' });
        return { questionId: q.securityQuestionId, question: q.question.mn, answer: a.securityQuestionAnswer };
      });
      // The questions guard the customer's credentials: only the password check just before allows a save.
      if (!takePassedCheck(ctx, customer)) {
        throw new BankError(403, 'BE107302', { mn: 'Гүйлгээний нууц үгээ дахин баталгаажуулна уу.', en: 'Please confirm your transaction password again.' });
      }
      // Replaces the earlier set as a whole.
      signOnState(ctx).questions.set(customer.username, chosen);
      customer.flags = { ...customer.flags, securityQuestion: 'N' };
      return { status: 'SAVED' };
    },
  };
}
