import type { FastifyRequest } from 'fastify';
import type { BankContext } from '../../context';
import { check, replyLanguage } from '../../errors';
import { ledger } from '../../ledger';
import { accountRecord } from '../../ledger/accounts';
import { decodeAccessCode, requireSecondFactor } from '../../secondFactor';
import { body, childJointState, nextId, type JointRequest } from './state';

/** Joint accounts and the requests that invite a joint holder. */
export function jointHandlers(ctx: BankContext) {
  const area = () => childJointState(ctx);
  return {
    async accounts(request: FastifyRequest) {
      const { customer } = ctx.requireUser(request);
      return ledger(ctx)
        .accountsOf(customer)
        .filter((a) => a.lists.includes('jointAccounts'))
        .map((a) => accountRecord(a, replyLanguage(request.headers['accept-language'])));
    },

    async requests(request: FastifyRequest) {
      const { customer } = ctx.requireUser(request);
      const { kind } = request.params as { kind: string };
      check(kind === 'SENT' || kind === 'RECEIVED', 'kind must be SENT or RECEIVED.');
      return area().jointRequests.filter((r) => (kind === 'SENT' ? r.sender : r.receiver) === customer.customerId);
    },

    async create(request: FastifyRequest) {
      const { customer } = ctx.requireUser(request);
      const req = body(request);
      const books = ledger(ctx);
      books.own(customer, String(req.senderAccountNumber ?? ''));
      const receiver = books.find(String(req.receiverAccountNumber ?? ''));
      check(receiver && receiver.owner !== customer.customerId, 'The invited holder is not valid.', 'BE200302');
      requireSecondFactor(ctx, customer, decodeAccessCode(req.transactionPassword));
      const record: JointRequest = {
        id: nextId(ctx),
        type: 'JOINT',
        action: String(req.requestAction ?? 'ADD'),
        status: 'NEW',
        sender: customer.customerId,
        receiver: receiver.owner,
        senderAccountNumber: String(req.senderAccountNumber),
        receiverAccountNumber: receiver.accountId,
      };
      area().jointRequests.push(record);
      return { id: record.id };
    },

    async changeStatus(request: FastifyRequest) {
      const { customer } = ctx.requireUser(request);
      const req = body(request);
      const record = area().jointRequests.find((r) => r.id === Number(req.id));
      check(record && (record.receiver === customer.customerId || record.sender === customer.customerId), 'Unknown request.', 'BE200303');
      check(record.status === 'NEW', 'The request is no longer open.', 'BE200304');
      const target = String(req.statusToChange);
      check(target === 'APPROVED' || target === 'CANCELED', 'statusToChange must be APPROVED or CANCELED.');
      check(target === 'CANCELED' || record.receiver === customer.customerId, 'Only the invited holder approves.', 'BE200305');
      requireSecondFactor(ctx, customer, decodeAccessCode(req.transactionPassword));
      record.status = target;
      return { status: target };
    },
  };
}
