import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { BankContext } from '../../context';
import { check } from '../../errors';
import { digits, optional, object, params } from '../../schemas';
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

  // Whether the contract of the customer's own salary credit line may still be cancelled: 0 while nothing
  // is drawn on it, 1 once money has been drawn. A request that is not the customer's line is refused.
  app.get('/loan/online/check/lendAccount/:id', { schema: { params: params({ id: digits }) } }, async (request: FastifyRequest) => {
    const { customer } = ctx.requireUser(request);
    const { id } = request.params as { id: string };
    const line = loans().customers[customer.customerId]?.basicInfo as { usedAmount?: unknown; volumeMap?: { contract?: { requestId?: unknown } } } | undefined;
    const contract = line?.volumeMap?.contract;
    check(contract !== undefined && String(contract.requestId) === id, { mn: 'Энэ дугаартай зээлийн эрх танд олдсонгүй.', en: 'You hold no credit line with this request.' }, 'LS0073');
    return Number(line?.usedAmount ?? 0) === 0 ? 0 : 1;
  });
}
