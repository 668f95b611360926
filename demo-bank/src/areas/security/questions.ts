import type { FastifyRequest } from 'fastify';
import type { BankContext } from '../../context';
import { check } from '../../errors';
import { signOnState } from '../../signOnState';
import { body } from './input';

/** The catalogue of security questions a customer chooses from. */
const CATALOGUE = [
  { securityQuestionId: 'Q01', question: 'Таны төрсөн хотын нэр?' },
  { securityQuestionId: 'Q02', question: 'Таны ээжийн төрсөн он?' },
  { securityQuestionId: 'Q03', question: 'Таны анхны сургуулийн дугаар?' },
  { securityQuestionId: 'Q04', question: 'Таны анхны тэжээвэр амьтны нэр?' },
  { securityQuestionId: 'Q05', question: 'Таны дуртай хоол?' },
  { securityQuestionId: 'Q06', question: 'Таны хүүхэд насны хамгийн сайн найзын нэр?' },
];
const MIN_ANSWER_LENGTH = 2;

/** The security questions: the catalogue, the customer's own three and choosing them. */
export function questionHandlers(ctx: BankContext) {
  return {
    async catalogue(request: FastifyRequest) {
      ctx.requireUser(request);
      return { securityQuestions: CATALOGUE };
    },

    async own(request: FastifyRequest) {
      const { customer } = ctx.requireUser(request);
      const own = signOnState(ctx).questions.get(customer.username) ?? [];
      return { securityQuestions: own.map((q) => ({ securityQuestionId: q.questionId, question: q.question })) };
    },

    async choose(request: FastifyRequest) {
      const { customer } = ctx.requireUser(request);
      const context = request.headers.channelcontext;
      let confirmation = '';
      try {
        confirmation = String((JSON.parse(String(context ?? '{}')) as { authorizationDetails?: { isConfirmationMode?: string } }).authorizationDetails?.isConfirmationMode ?? '');
      } catch {
        confirmation = '';
      }
      check(confirmation === 'Y', { mn: 'channelcontext асуултуудыг баталгаажуулах ёстой.', en: 'channelcontext must confirm the questions.' });
      const list = body(request).securityQuestion as { securityQuestionId?: string; securityQuestionAnswer?: string }[] | undefined;
      check(Array.isArray(list) && list.length === 3, { mn: 'Яг гурван асуулт сонгоно уу.', en: 'Exactly three questions are required.' });
      const ids = new Set(list.map((a) => a.securityQuestionId));
      check(ids.size === 3, { mn: 'Гурван асуулт өөр өөр байх ёстой.', en: 'The three questions must differ.' });
      const chosen = list.map((a) => {
        const q = CATALOGUE.find((c) => c.securityQuestionId === a.securityQuestionId);
        check(q, { mn: 'Асуулт олдсонгүй.', en: 'Unknown question.' });
        check(typeof a.securityQuestionAnswer === 'string' && a.securityQuestionAnswer.trim().length >= MIN_ANSWER_LENGTH, { mn: 'Хариулт хэт богино байна.', en: 'The answer is too short.' });
        return { questionId: q.securityQuestionId, question: q.question, answer: a.securityQuestionAnswer };
      });
      signOnState(ctx).questions.set(customer.username, chosen);
      customer.flags = { ...customer.flags, securityQuestion: 'N' };
      return { status: 'SAVED' };
    },
  };
}
