import { randomBytes } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { BankContext, Customer } from '../../context';
import { BankError, check } from '../../errors';
import { ledger } from '../../ledger';
import { linesPdf } from '../../pdf';
import { statementsState } from './state';
import { DAY } from './statementFilter';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

function prepare(ctx: BankContext, customer: Customer, body: Record<string, unknown>): string {
  const kind = Number(body.isStatement);
  check([0, 1, 2, 3].includes(kind), 'isStatement is not valid.');
  const accounts = body.accounts;
  check(Array.isArray(accounts) && accounts.length > 0, 'accounts are required.');
  for (const id of accounts) ledger(ctx).own(customer, String(id));
  const email = typeof body.email === 'string' ? body.email : '';
  check(EMAIL.test(email) && email.length <= 80, { mn: 'И-мэйл хаяг буруу байна.', en: 'The e-mail address is not valid.' }, 'BE100440');
  if (kind === 3) {
    check(DAY.test(String(body.startDate ?? '')) && DAY.test(String(body.endDate ?? '')), 'startDate and endDate are required.');
  }
  const qrCode = randomBytes(9).toString('hex');
  statementsState(ctx).documents.set(qrCode, {
    owner: customer.customerId,
    accounts: accounts.map(String),
    kind,
    email,
    startDate: body.startDate as string | undefined,
    endDate: body.endDate as string | undefined,
  });
  ctx.outbox.send({ to: email, channel: 'EMAIL', text: `Nalvek: дансны ${kind === 3 ? 'хуулга' : 'тодорхойлолт'} хавсралтаар илгээгдлээ.` });
  return qrCode;
}

/** Mailed reference letters and embassy statements, and their PDFs by QR code. */
export function documentHandlers(ctx: BankContext) {
  return {
    async prepare(request: FastifyRequest) {
      const { customer } = ctx.requireUser(request);
      return { qrCode: prepare(ctx, customer, (request.body ?? {}) as Record<string, unknown>) };
    },

    async pdf(request: FastifyRequest, reply: FastifyReply) {
      const { customer } = ctx.requireUser(request);
      const { qrCode } = request.params as { qrCode: string };
      const document = statementsState(ctx).documents.get(qrCode);
      if (!document || document.owner !== customer.customerId) throw new BankError(404, 'BE100441', { mn: 'Баримт олдсонгүй.', en: 'The document was not found.' });
      const title = document.kind === 3 ? `Statement ${document.startDate} - ${document.endDate}` : 'Account verification letter';
      return reply.type('text/plain').send(linesPdf([title, ...document.accounts.map((a) => `Account ${a}`), `Nalvek Bank, ${customer.customerId}`]));
    },
  };
}
