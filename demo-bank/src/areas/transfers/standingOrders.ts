import type { FastifyRequest } from 'fastify';
import type { BankContext } from '../../context';
import { BankError, check } from '../../errors';
import { authorizationMode, channelContextOf, checkSecondFactor } from '../../secondFactor';
import { dateOnly, transfersState, type StandingOrderRecord } from './state';

function orderReply(order: StandingOrderRecord) {
  const code = (codeType: string, cmCode: string, codeDescription = cmCode) => ({ codeType, cmCode, codeDescription });
  return {
    referenceId: order.referenceId,
    fromAccountId: order.fromAccountId,
    toAccountId: order.toAccountId,
    transactionType: code('TXT', order.type),
    transactionAmount: Number(order.amount),
    transactionCurrency: code('CUR', order.currency),
    transactionRemarks: order.description,
    transactionDate: order.firstPaymentDate,
    lastPaymentDate: order.lastPaymentDate,
    recurringFrequency: order.frequency,
    transactionStatus: code('TRS', order.status === 'CAN' ? 'CAN' : 'FTD', order.status === 'CAN' ? 'Цуцлагдсан' : 'Хүлээгдэж буй'),
  };
}

/** The customer's standing orders: listing and stopping. */
export function standingOrderHandlers(ctx: BankContext) {
  return {
    async list(request: FastifyRequest) {
      const { customer } = ctx.requireUser(request);
      const q = request.query as Record<string, string | undefined>;
      check(q.transactionStatus === 'FTD', 'Only scheduled transfers are listed.');
      let range: { lt?: string; gt?: string } = {};
      if (q.transactionDate) {
        try {
          range = JSON.parse(q.transactionDate) as typeof range;
        } catch {
          throw new BankError(400, 'invalid_input', 'transactionDate is not valid.');
        }
      }
      return transfersState(ctx)
        .orders.filter((o) => o.owner === customer.customerId)
        .filter((o) => !q.currency || o.currency === q.currency)
        .filter((o) => !q.toAccountId || o.toAccountId === q.toAccountId)
        .filter((o) => !range.lt || dateOnly(o.firstPaymentDate) >= dateOnly(range.lt))
        .filter((o) => !range.gt || dateOnly(o.firstPaymentDate) <= dateOnly(range.gt))
        .map(orderReply);
    },

    async stop(request: FastifyRequest) {
      const { customer } = ctx.requireUser(request);
      const { id } = request.params as { id: string };
      const order = transfersState(ctx).orders.find((o) => o.referenceId === Number(id) && o.owner === customer.customerId);
      if (!order) throw new BankError(404, 'BE100411', 'Хуваарьт гүйлгээ олдсонгүй.');
      check(order.status !== 'CAN', 'The order is already stopped.', 'BE100413');
      const factor = channelContextOf(request.headers.channelcontext);
      if (factor.code === '' && authorizationMode(customer) !== 'SOTP') {
        throw new BankError(400, 'BE107301', 'Гүйлгээний нууц үг оруулна уу.');
      }
      const outcome = checkSecondFactor(ctx, customer, factor.code, { ownAccounts: false });
      if (outcome !== 'accepted') return { status: 'OTP_SENT' };
      order.status = 'CAN';
      return { status: 'STOPPED', referenceId: order.referenceId };
    },
  };
}
