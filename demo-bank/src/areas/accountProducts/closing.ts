import { Decimal } from 'decimal.js';
import type { FastifyRequest } from 'fastify';
import type { BankContext } from '../../context';
import { check } from '../../errors';
import { ledger } from '../../ledger';
import { decodeAccessCode, requireSecondFactor } from '../../secondFactor';
import { CODE_SENT, ownActive } from './checks';
import { checkDeclines, dropLinked, gateReply, linkedOf } from './linkedServices';

type Json = Record<string, unknown>;

/** Closing an account: its linked services first, then the balance moves to another own account. */
export function closingHandlers(ctx: BankContext) {
  return {
    async gate(request: FastifyRequest) {
      const { customer } = ctx.requireUser(request);
      const { accountId, cmCode } = request.params as { accountId: string; cmCode: string };
      const account = ownActive(ctx, customer, accountId);
      check(account.product.cmCode === cmCode, 'Product code does not match the account.', 'BE100409');
      return gateReply(linkedOf(ctx, account.accountId), 'CLOSE');
    },

    async close(request: FastifyRequest) {
      const { customer } = ctx.requireUser(request);
      const body = (request.body ?? {}) as Json;
      const from = body.fromAccount as Json | undefined;
      const to = body.toAccount as Json | undefined;
      const source = ownActive(ctx, customer, from?.number);
      const target = ownActive(ctx, customer, to?.number);
      check(source.accountId !== target.accountId, { mn: 'Хаах болон хүлээн авах данс ижил байна.', en: 'The account to close and the receiving account are the same.' }, 'BE100430');
      check(source.kind !== 'LON', { mn: 'Зээлийн дансыг хаах боломжгүй.', en: 'A loan account cannot be closed.' }, 'BE100431');
      check(source.accountId !== customer.primaryAccountId, { mn: 'Үндсэн дансыг хаах боломжгүй.', en: 'The primary account cannot be closed.' }, 'BE100432');
      check(source.hold.isZero(), { mn: 'Барьцаалагдсан дүнтэй дансыг хаах боломжгүй.', en: 'An account with a held amount cannot be closed.' }, 'BE100433');
      check(body.cmCode === source.product.cmCode, 'cmCode does not match the account.');
      const linked = linkedOf(ctx, source.accountId);
      checkDeclines(linked, body);
      if (requireSecondFactor(ctx, customer, decodeAccessCode(body.transactionPassword), 'sendCode') === 'sent') return CODE_SENT;
      const books = ledger(ctx);
      const moved = books.convert(source.ledger, source.currency, target.currency).toDecimalPlaces(2, Decimal.ROUND_DOWN);
      books.post([
        { account: target, amount: moved },
        { account: source, amount: source.ledger.negated() },
      ]);
      books.amend(source.accountId, { status: 'CLSD' });
      if (linked) dropLinked(ctx, source.accountId);
      return { status: 'SUC', closedAccount: source.accountId, transferredAmount: moved.toNumber(), currency: target.currency };
    },
  };
}
