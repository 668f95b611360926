import type { FastifyRequest } from 'fastify';
import type { BankContext, Customer } from '../../context';
import { check } from '../../errors';
import { ledger } from '../../ledger';
import { authorise, body, childJointState } from './state';

/** Interest-rate deals the bank offers the customer. */
export function dealHandlers(ctx: BankContext) {
  const deals = (customer: Customer) => childJointState(ctx).deals.filter((d) => d.owner === customer.customerId);
  return {
    async list(request: FastifyRequest) {
      return deals(ctx.requireUser(request).customer);
    },

    async latest(request: FastifyRequest) {
      const list = deals(ctx.requireUser(request).customer);
      return list[list.length - 1] ?? {};
    },

    async calculateBalance(request: FastifyRequest) {
      const { customer } = ctx.requireUser(request);
      const deal = deals(customer).find((d) => d.id === Number((request.params as { id: string }).id));
      check(deal, 'Unknown deal.', 'BE200306');
      const req = body(request);
      return Number(req.amount ?? 0) >= deal.amount && req.currency === deal.currency;
    },

    async accept(request: FastifyRequest) {
      const { customer } = ctx.requireUser(request);
      const p = request.params as { account: string; currency: string; id: string; date: string };
      const deal = deals(customer).find((d) => d.id === Number(p.id) && d.createdDate === p.date);
      check(deal && deal.status === 'NEW', 'The deal is not open.', 'BE200306');
      const account = ledger(ctx).own(customer, p.account);
      check(account.currency === p.currency && deal.currency === p.currency, 'Currency does not match.', 'BE300113');
      authorise(ctx, customer, body(request).accessCode);
      deal.status = 'ACCEPTED';
      return { status: 'ACCEPTED' };
    },

    /** Resending or cancelling an open deal. */
    settle: (status: 'RESENT' | 'CANCELED') => async (request: FastifyRequest) => {
      const { customer } = ctx.requireUser(request);
      const deal = deals(customer).find((d) => d.id === Number((request.query as { id?: string }).id));
      check(deal && deal.status === 'NEW', 'The deal is not open.', 'BE200306');
      deal.status = status;
      return { status };
    },
  };
}
