import type { FastifyInstance } from 'fastify';
import type { BankContext, Customer } from '../../context';
import { check, replyLanguage } from '../../errors';
import { ledger } from '../../ledger';
import { available } from '../../ledger/accounts';
import { filled, MAX, object, params, text } from '../../schemas';
import { ageFromRegister, childrenOf, teenAccounts } from '../../shared/children';

/** The customer's record as the personal-information screens read it, its texts in the request's language. */
function personalInformation(customer: Customer, language: 'mn' | 'en') {
  const english = language === 'en';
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
    foreign: false,
    employment: 'E',
    employmentName: english ? 'Salaried employee' : 'Цалинтай ажилтан',
    position: 'MGR',
    businessName: 'Нэлвэк Банк ХХК',
    occupationDesc1: 'MGR',
    occupationDesc1Name: english ? 'Manager' : 'Менежер',
    mobileNum: '99887766',
    addr3: english && typeof customer.addressEn === 'string' ? customer.addressEn : 'Улаанбаатар хот, Сүхбаатар дүүрэг, 1-р хороо, Энхтайвны өргөн чөлөө 17-25',
    segment: '',
  };
}

/**
 * The children behind the listed accounts of the customer's (co-owners aged 7-17, as the state register
 * names them), each with the account that would back the card: the child's teen account once one is
 * open, else the co-owned account.
 */
function childrenBehindAccounts(ctx: BankContext, customer: Customer, numbers: readonly string[]) {
  const books = ledger(ctx);
  const mine = new Set(books.accountsOf(customer).map((a) => a.accountId));
  const listed = new Set(numbers.filter((n) => mine.has(n)));
  const teen = teenAccounts(ctx);
  const today = new Date(ctx.now());
  return childrenOf(ctx, customer)
    .filter((child) => listed.has(child.coOwns) || listed.has(teen.get(child.cif) ?? ''))
    .filter((child) => {
      const age = ageFromRegister(child.register, today);
      return age !== undefined && age >= 7 && age <= 17;
    })
    .map((child) => {
      const account = books.find(teen.get(child.cif) ?? child.coOwns)!;
      return {
        cif: child.cif,
        register: child.register,
        lastNameMn: child.lastNameMn,
        firstNameMn: child.firstNameMn,
        accountNumber: account.accountId,
        accountProduct: account.product.cmCode,
        accountCurrency: account.currency,
        accountBalance: available(account).toNumber(),
      };
    });
}

/** Customer records: the signed-on customer's own data, and the holders of accounts the customer may see. */
export default function customerRoutes(app: FastifyInstance, ctx: BankContext): void {
  app.get('/omni/customer/ux/customer/info/db', { schema: { querystring: object({ approve: text() }) } }, async (request) => {
    const { customer } = ctx.requireUser(request);
    return personalInformation(customer, replyLanguage(request.headers['accept-language']));
  });

  // The children behind accounts of the customer's (co-owners the state register names); other accounts are not answered.
  // A wildcard: the base64 of the account list may hold "/".
  app.get('/omni/customer/ux/customers/inquiry/*', { schema: { params: params({ '*': filled(MAX.query) }) } }, async (request) => {
    const { customer } = ctx.requireUser(request);
    const code = (request.params as Record<string, string>)['*'] ?? '';
    check(code.startsWith('accounts='), 'Unknown inquiry.', 'not_found');
    const numbers = Buffer.from(code.slice('accounts='.length), 'base64').toString('utf8').split(',');
    return childrenBehindAccounts(ctx, customer, numbers);
  });

  app.get('/omni/customer/ux/customer/risk/category', async (request) => {
    const { customer } = ctx.requireUser(request);
    return { notification: 'N', skip: 'Y', foreign: 'M', count: 0, riskType: 'LOW', custType: 'I', cif: customer.customerId, checkDay: customer.personalInfoDue === true };
  });
}
