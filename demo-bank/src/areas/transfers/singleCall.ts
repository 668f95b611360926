import type { FastifyRequest } from 'fastify';
import type { BankContext } from '../../context';
import { BankError, replyText } from '../../errors';
import { decodeAccessCode, ownTransferAccessCode, takePassedCheck } from '../../secondFactor';
import { isTeenAccount } from '../../shared/children';
import { nextReference } from '../../references';
import { money } from '../../ledger/accounts';
import { cardTransferOrder } from './cardOrders';
import { DONE_TEXT, execute, SCHEDULED, SCHEDULED_TEXT, SUCCESS } from './execution';
import { singleCallOrderFromBody, type Json } from './orders';

/** A currency as the bank codes it in its replies. */
const coded = (currency: string) => ({ codeType: 'CRN', cmCode: currency, codeDescription: currency });

/** The single-call transfer of the newer transfer screens: an empty password only pre-checks. */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

export function singleCallHandlers(ctx: BankContext) {
  return {
    async transfer(request: FastifyRequest) {
      const { customer } = ctx.requireUser(request);
      const body = (request.body ?? {}) as Json;
      const entry = (body.transactions as Json[])[0]!;
      const typed = singleCallOrderFromBody(body);
      // a card transfer names cards: the accounts behind them move the money, never on a schedule
      const order = typed.type === 'OCT' ? { ...cardTransferOrder(ctx, customer, typed, entry.cardtoAccount !== true), schedule: undefined } : typed;
      const { type } = order;
      const code = decodeAccessCode(body.password);
      // Into a child's teen account (a card order's fee) the fixed own-transfer code stands for a
      // password check passed just before, and uses it up.
      if (code === ownTransferAccessCode() && isTeenAccount(ctx, text((body.transactions as Json[])[0]?.toAccount)) && !takePassedCheck(ctx, customer)) {
        throw new BankError(403, 'BE107302', { mn: 'Гүйлгээний нууц үгээ дахин баталгаажуулна уу.', en: 'Please confirm your transaction password again.' });
      }
      const reference = nextReference(ctx, 'transfer');
      const done = execute(ctx, customer, order, code, reference);
      if (done.outcome !== 'accepted') {
        // what the booking will take from the source, in its own currency: the amount, the fee and their total
        const { from, debit, feeInSource } = done.plan;
        const charges = { currency: from.currency, amount: money(debit), fee: money(feeInSource), total: money(debit.plus(feeInSource)) };
        return { status: done.outcome === 'challenge' ? 'OTP_SENT' : 'VALID', fee: done.plan.fee.toNumber(), charges };
      }
      const transactionStatus = done.scheduled ? SCHEDULED : SUCCESS;
      const responseMessage = replyText(request, done.scheduled ? SCHEDULED_TEXT : DONE_TEXT);
      if (type === 'OWN') {
        return {
          confirmationDetails: { requestReferenceId: reference, hostReferenceId: done.hostReferenceId, transactionStatus, responseMessage },
          transactionDetails: {
            transactionType: type,
            transactionAmount: order.amount.toNumber(),
            fromAccountId: order.fromAccountId,
            toAccountId: order.toAccount,
            transactionDate: new Date(ctx.now()).toISOString().slice(0, 19),
          },
          additionalDetails: { transactionCurrency: coded(order.currency), transactionRemarks: order.description },
        };
      }
      return {
        commonSection: { requestReferenceId: reference, hostReferenceId: done.hostReferenceId, transactionStatus },
        entryDetails: [
          {
            ...entry,
            amount: order.amount.toNumber(),
            initiatorAccount: order.fromAccountId,
            remarks: order.description,
            payeeAccountDetails: { counterpartyAccount: order.toAccount, adhocPayeeDetails: { payeeBank: { cmCode: type === 'XFR' ? 'OBK' : 'ZRQ' } } },
            fee: done.plan.fee.toNumber(),
            responseMessage,
          },
        ],
        transactionCurrency: coded(order.currency),
      };
    },
  };
}
