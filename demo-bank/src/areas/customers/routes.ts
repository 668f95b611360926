import type { FastifyInstance } from 'fastify';
import type { BankContext, Customer } from '../../context';
import { check } from '../../errors';
import { ledger } from '../../ledger';
import { filled, MAX, object, params, text } from '../../schemas';

function personalInformation(customer: Customer) {
  return {
    cif: customer.customerId,
    registerNumber: customer.registerNumber,
    firstName: customer.firstName,
    lastName: customer.lastName,
    firstNameEn: customer.firstNameEn,
    lastNameEn: customer.lastNameEn,
    mobile: customer.phone,
    email: customer.email,
    address: 'Улаанбаатар хот, Сүхбаатар дүүрэг, 1-р хороо',
    employment: 'E',
    position: 'MGR',
    segment: '',
  };
}

/** Customer records: the signed-on customer's own data, and the holders of accounts the customer may see. */
export default function customerRoutes(app: FastifyInstance, ctx: BankContext): void {
  app.get('/omni/customer/ux/customer/info/db', { schema: { querystring: object({ approve: text() }) } }, async (request) => {
    const { customer } = ctx.requireUser(request);
    return personalInformation(customer);
  });

  // Holders of accounts the customer is linked to: only accounts of the customer's own are answered.
  app.get('/omni/customer/ux/customers/inquiry/:code', { schema: { params: params({ code: filled(MAX.query) }) } }, async (request) => {
    const { customer } = ctx.requireUser(request);
    const { code } = request.params as { code: string };
    check(code.startsWith('accounts='), 'Unknown inquiry.', 'not_found');
    const numbers = Buffer.from(code.slice('accounts='.length), 'base64').toString('utf8').split(',');
    const books = ledger(ctx);
    const mine = new Set(books.accountsOf(customer).map((a) => a.accountId));
    return numbers
      .filter((n) => mine.has(n))
      .map((n) => books.find(n))
      .map((account) => ({ accountId: account!.accountId, cif: customer.customerId, firstName: customer.firstName, lastName: customer.lastName }));
  });

  app.get('/omni/customer/ux/customer/risk/category', async (request) => {
    const { customer } = ctx.requireUser(request);
    return { notification: 'N', skip: 'Y', foreign: 'M', count: 0, riskType: 'LOW', custType: 'I', cif: customer.customerId };
  });
}
