/*
 * Keeps one eight-digit e-receipt code per customer number, in an area of the context that both
 * handlers share.
 */
import type { FastifyRequest } from 'fastify';
import type { BankContext } from '../../context';

/** The customer's registration for e-receipts. */
export function receiptHandlers(ctx: BankContext) {
  const receipts = () => ctx.area('ebarimt', () => new Map<string, string>());
  return {
    async registration(request: FastifyRequest) {
      const { customer } = ctx.requireUser(request);
      const code = receipts().get(customer.customerId);
      // Without a registration the reply is an empty object, not an error.
      return code ? { ebarimtCode: code } : {};
    },

    async register(request: FastifyRequest) {
      const { customer } = ctx.requireUser(request);
      const { code } = request.params as { code: string };
      // A malformed code is answered with 0 and leaves any earlier registration in place.
      if (!/^\d{8}$/.test(code)) return 0;
      receipts().set(customer.customerId, code);
      return 1;
    },
  };
}
