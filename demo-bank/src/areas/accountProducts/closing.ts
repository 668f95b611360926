/*
 * Answers the gate that reports what is linked to an account, and carries out two forms of closing
 * that move the whole balance to another active account of the same customer. Both closings follow
 * one order: checks, second factor, conversion, a two-sided booking, the CLSD status and the
 * removal of linked services. The handlers book nothing before the second factor has passed, so a
 * request answered with OTP_SENT leaves both accounts as they were and has to be repeated with the
 * code.
 */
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
    // The answer depends on the linked services still stored: none gives
    // LINKED_SERVICES_CLOSEABLE, some give the WITH_PERMISSION type, and a blocking entry gives
    // LINKED_SERVICES_NOT_CLOSEABLE. It only reads; `close` looks the services up again and does
    // not rely on this call having been made.
    async gate(request: FastifyRequest) {
      const { customer } = ctx.requireUser(request);
      const { accountId, cmCode } = request.params as { accountId: string; cmCode: string };
      const account = ownActive(ctx, customer, accountId);
      check(account.product.cmCode === cmCode, { mn: 'Бүтээгдэхүүний код дансанд таарахгүй байна.', en: 'Product code does not match the account.' }, 'BE100409');
      return gateReply(linkedOf(ctx, account.accountId), 'CLOSE');
    },

    async close(request: FastifyRequest) {
      const { customer } = ctx.requireUser(request);
      const body = (request.body ?? {}) as Json;
      const from = body.fromAccount as Json | undefined;
      const to = body.toAccount as Json | undefined;
      // A body without `fromAccount` or `toAccount` does not fail on the property read:
      // `ownActive` gets undefined and looks up an empty id.
      const source = ownActive(ctx, customer, from?.number);
      const target = ownActive(ctx, customer, to?.number);
      check(source.accountId !== target.accountId, { mn: 'Хаах болон хүлээн авах данс ижил байна.', en: 'The account to close and the receiving account are the same.' }, 'BE100430');
      check(source.kind !== 'LON', { mn: 'Зээлийн дансыг хаах боломжгүй.', en: 'A loan account cannot be closed.' }, 'BE100431');
      check(source.accountId !== customer.primaryAccountId, { mn: 'Үндсэн дансыг хаах боломжгүй.', en: 'The primary account cannot be closed.' }, 'BE100432');
      check(source.hold.isZero(), { mn: 'Барьцаалагдсан дүнтэй дансыг хаах боломжгүй.', en: 'An account with a held amount cannot be closed.' }, 'BE100433');
      check(body.cmCode === source.product.cmCode, { mn: 'Бүтээгдэхүүний код дансанд таарахгүй байна.', en: 'cmCode does not match the account.' });
      // With one linked debit card and nothing else, the body needs one entry in
      // `debitCardsToDecline` and three empty arrays; a list left out fails, as undefined is not
      // an array. With nothing linked the lists are not looked at.
      const linked = linkedOf(ctx, source.accountId);
      checkDeclines(linked, body);
      // Comes after every check, so no code is texted for a closing that would be refused, and
      // before the booking, so a "sent" outcome returns with nothing moved.
      if (requireSecondFactor(ctx, customer, decodeAccessCode(body.transactionPassword), 'sendCode') === 'sent') return CODE_SENT;
      const books = ledger(ctx);
      // Rounds toward zero to two decimals, so a conversion to 123.459 is credited as 123.45.
      const moved = books.convert(source.ledger, source.currency, target.currency).toDecimalPlaces(2, Decimal.ROUND_DOWN);
      // both sides show the move in their statements
      const remark = typeof body.description === 'string' && body.description.trim() !== '' ? body.description : 'Данс хаалт';
      // Each amount is in its own account's currency, so the two need not cancel out. The debit is
      // the full unrounded balance negated, which brings the source to exactly zero.
      books.post([
        { account: target, amount: moved, entry: { relatedAccount: source.accountId, description: remark } },
        { account: source, amount: source.ledger.negated(), entry: { relatedAccount: target.accountId, description: remark } },
      ]);
      // The account is marked, not removed: its statement can still be read, and the settings list
      // filters on this status.
      books.amend(source.accountId, { status: 'CLSD' });
      if (linked) dropLinked(ctx, source.accountId);
      return { status: 'SUC', closedAccount: source.accountId, transferredAmount: moved.toNumber(), currency: target.currency };
    },

    /**
     * The older closing: the account must be one the customer may close and the receiver one that may
     * take its balance. Without a code an SMS customer is texted one and nothing closes; with the right
     * code the whole balance, at the bank's rates, moves to the receiver and the account closes.
     */
    async olderClose(request: FastifyRequest) {
      const { customer } = ctx.requireUser(request);
      const body = (request.body ?? {}) as Json;
      const source = ownActive(ctx, customer, body.fromAccountNumber);
      const target = ownActive(ctx, customer, body.toAccountNumber);
      // The `lists` entries of the two accounts decide who may close and who may receive here;
      // `close` does not consult them.
      check(source.lists.includes('allowedDepositClosureAccounts'), { mn: 'Энэ дансыг хаах боломжгүй.', en: 'This account cannot be closed.' }, 'BE100434');
      check(source.accountId !== target.accountId, { mn: 'Хаах болон хүлээн авах данс ижил байна.', en: 'The account to close and the receiving account are the same.' }, 'BE100430');
      check(target.lists.includes('allowedReceiverClosureAccount'), { mn: 'Энэ данс үлдэгдэл хүлээн авах боломжгүй.', en: 'This account cannot receive the balance.' }, 'BE100435');
      check(source.kind !== 'LON', { mn: 'Зээлийн дансыг хаах боломжгүй.', en: 'A loan account cannot be closed.' }, 'BE100431');
      check(source.accountId !== customer.primaryAccountId, { mn: 'Үндсэн дансыг хаах боломжгүй.', en: 'The primary account cannot be closed.' }, 'BE100432');
      check(source.hold.isZero(), { mn: 'Барьцаалагдсан дүнтэй дансыг хаах боломжгүй.', en: 'An account with a held amount cannot be closed.' }, 'BE100433');
      // A balance of exactly 0 is refused as well. The amount moved is this ledger balance; the
      // body's `transactionAmount` is not read.
      check(source.ledger.gt(0), { mn: 'Үлдэгдэлгүй дансыг хаах боломжгүй.', en: 'An account without a balance cannot be closed this way.' }, 'BE100436');
      if (requireSecondFactor(ctx, customer, decodeAccessCode(body.transactionPassword), 'sendCode') === 'sent') return CODE_SENT;
      const books = ledger(ctx);
      const moved = books.convert(source.ledger, source.currency, target.currency).toDecimalPlaces(2, Decimal.ROUND_DOWN);
      const remark = typeof body.transactionRemarks === 'string' && body.transactionRemarks !== '' ? body.transactionRemarks : 'Данс хаалт';
      books.post([
        { account: target, amount: moved, entry: { relatedAccount: source.accountId, description: remark } },
        { account: source, amount: source.ledger.negated(), entry: { relatedAccount: target.accountId, description: remark } },
      ]);
      books.amend(source.accountId, { status: 'CLSD' });
      if (linkedOf(ctx, source.accountId)) dropLinked(ctx, source.accountId);
      // The amount is in the receiver's currency, hence the target's code beside it.
      return { status: 'SUC', closedAccount: source.accountId, transferredAmount: moved.toNumber(), currency: target.currency };
    },
  };
}
