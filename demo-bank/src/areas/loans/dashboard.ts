import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { BankContext } from '../../context';
import { check } from '../../errors';
import { optional, object } from '../../schemas';
import type { LoansFixture } from './records';

/** Statuses in which a pension request waits for its contract before its form is continued. */
const PENSION_CONTINUES = ['ST002', 'ST007'];

/** The calls of the loan dashboard that the other loan routes lack. */
export function dashboardRoutes(app: FastifyInstance, ctx: BankContext, loans: () => LoansFixture): void {
  // A pension request is continued only once its contract status is updated; without one there is nothing to update.
  app.post('/ux/loan/customer/loan/status', { schema: { body: optional(object({})) } }, async (request: FastifyRequest) => {
    const { customer } = ctx.requireUser(request);
    const open = loans().requests.find((entry) => entry.owner === customer.customerId && entry.loanProduct === 'PL' && PENSION_CONTINUES.includes(entry.statusCode));
    check(open, { mn: 'Үргэлжлүүлэх тэтгэврийн зээлийн хүсэлт олдсонгүй.', en: 'There is no pension loan request to continue.' }, 'LS0039');
    return { requestId: open.id, statusCode: open.statusCode, updated: true };
  });
}
