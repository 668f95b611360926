/*
 * Puts the loan area's routes on the server. Most of them live in a child scope with its own JSON
 * parser, while the credit cards are registered on the parent and keep the parser used there.
 * `mount` ties paths and schemas to the handlers of `loanHandlers`, then passes the same app and
 * context to the route functions of the neighbouring modules. Schemas refuse malformed input
 * before a handler runs; the few handlers written here check the caller themselves.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { BankContext } from '../../context';
import { BankError } from '../../errors';
import { insurerMark } from '../../shared/png';
import { MAX, digits, filled, key, object, optional, params, text, whole } from '../../schemas';
import { applicationRoutes } from './application';
import { applicationOneRoutes } from './applicationOne';
import { businessRoutes } from './business';
import { consentRoutes } from './consent';
import { creditCardRoutes } from './creditCards';
import { dashboardRoutes } from './dashboard';
import { leasingRoutes } from './leasing';
import { loanHandlers } from './loans';
import { mortgageRoutes } from './mortgage';
import { partnerRoutes } from './partners';
import { securedRoutes } from './secured';
import { productRoutes } from './products';
import { servicingRoutes } from './servicing';
import { signatureRoutes } from './signature';
import { signOffRoutes } from './signoff';
import { loansState } from './state';
import { applicantCodes } from '../../hooks';

/**
 * Two to ten capital letters, in bodies, queries and paths alike: "SL" and "CCSAVING" pass, "sl"
 * does not.
 */
const product = filled(MAX.code, { pattern: '^[A-Z]{2,10}$' });
const listQuery = object(
  { cat: { type: 'string', enum: ['owner', 'partner'] }, page: filled(4, { pattern: '^\\d+$' }), size: filled(3, { pattern: '^\\d+$' }), sortField: text(), sortOrder: text() },
  ['cat', 'page', 'size'],
);
const registerCharacters = object(
  { checkNumber: filled(8), first: filled(2), second: filled(2), third: filled(2), last: filled(2) },
  ['checkNumber', 'first', 'second', 'third', 'last'],
);
/**
 * A number, or its text with up to 15 digits and up to 6 decimals: "12.5" passes, "1,000" does
 * not. The schema sets no range, so limits on the amount are left to the handlers.
 */
const figure = { anyOf: [{ type: 'number' }, { type: 'string', pattern: '^\\d{1,15}(\\.\\d{1,6})?$' }] };
const scheduleBody = object(
  { desiredAmt: figure, interest: figure, loanTerm: whole, loanRepayDay: whole, loanRepayMonth: whole, createdDate: text(MAX.date), loanProduct: product },
  ['desiredAmt', 'interest', 'loanTerm', 'loanRepayDay', 'loanRepayMonth', 'loanProduct'],
);
/**
 * Only `idNum` is required. The items of `additional` have no schema of their own, so whatever
 * reads them must allow for missing fields.
 */
const customerRecord = object({ idNum: text(12), mobileNum: text(12), email: text(MAX.alias), additional: { type: 'array', maxItems: 5 } }, ['idNum']);

/** The loan area: volumes, requests and their details, the register check, checks and settings, schedules. */
export default function loanRoutes(parent: FastifyInstance, ctx: BankContext): void {
  // Fastify keeps a parser set inside a registered plugin to that plugin's scope, so the swap
  // below does not reach the parent's routes. The plugin is loaded when the server gets ready, not
  // at this call.
  void parent.register(async (app) => {
    // The app posts many loan calls with the JSON content type and no body: within this area an empty
    // body reads as no body (a route that needs one still refuses it by its schema).
    app.removeContentTypeParser('application/json');
    app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
      const text = String(body);
      // A body of spaces or line breaks counts as empty too. Routes whose body is `optional` then
      // run without one.
      if (text.trim() === '') return done(null, undefined);
      try {
        done(null, JSON.parse(text) as unknown);
      } catch {
        // Fastify marks its own schema errors with `validation`, so with this field broken JSON
        // looks to an error handler like a body that failed its schema. The status is 400, not a
        // server error.
        done(Object.assign(new Error('The body is not valid JSON.'), { statusCode: 400, validation: [] }), undefined);
      }
    });
    // Takes the child `app`. Given `parent`, the routes would lose the parser set above.
    mount(app, ctx);
  });
  // The credit cards of the loan system read their bodies as the rest of the bank does.
  creditCardRoutes(parent, ctx);
}

/**
 * Runs once, at registration. The handlers share one `ctx`, and Fastify refuses a second route
 * with the same method and path, so a new path must not repeat one from the modules called at the
 * end.
 */
function mount(app: FastifyInstance, ctx: BankContext): void {
  const loans = loanHandlers(ctx);
  const byId = { schema: { params: params({ id: digits }) } };

  app.post('/loan/info', { schema: { body: object({ loanProduct: product }, ['loanProduct']) } }, loans.info);
  app.post('/loan/volume/basicInfo', { schema: { body: object({ loanProduct: product }, ['loanProduct']) } }, loans.basicInfo);
  app.post('/loan/volume', { schema: { body: object({ loanProduct: product, branchCode: text(), invoiceNumber: text(), account: text(MAX.account), vendor: text() }, ['loanProduct']) } }, loans.volume);

  // Two paths share one handler and one query schema, so a change to either affects both.
  app.get('/ux/loan/loan-request-list', { schema: { querystring: listQuery } }, loans.list);
  app.get('/loan/request-list', { schema: { querystring: listQuery } }, loans.list);
  app.get('/loan/request-list/details/:id', byId, loans.detailById);
  app.get('/loan/request/detail/:id', byId, loans.detailById);
  // The same details with the id in the query; `loanProduct` may be left out.
  app.get('/loan/request-list/details', { schema: { querystring: object({ id: digits, loanProduct: text() }, ['id']) } }, loans.detailByQuery);

  // The body is a bare whole number, not an object, and the request id travels in the query. The
  // cancellation below takes its id inside an object instead.
  app.post('/loan/request/cancel', { schema: { querystring: object({ requestId: digits }, ['requestId']), body: whole } }, loans.cancelOBR);
  app.post('/loan/canceled/request', { schema: { body: object({ id: whole }, ['id']) } }, loans.cancelLOS);
  // Spreads `byId.schema` so the id is still checked as digits while a body is allowed beside it.
  app.delete('/ux/loan/mortgage-request/deleteRequest/:id', { schema: { ...byId.schema, body: optional(object({})) } }, loans.deleteMortgage);

  app.post('/ux/loan/check/products/:code', { schema: { params: params({ code: product }), body: optional(object({})) } }, loans.checkProduct);
  app.get('/loanCalculation/loancalculation/auth/regNum/check', loans.registerCheckActive);
  app.post('/loan/isrepayday', { schema: { body: optional(object({})) } }, loans.repayDay);
  app.post('/loan/check/repayday', { schema: { querystring: object({ cif: filled(), loanProduct: product }, ['cif', 'loanProduct']), body: optional(object({})) } }, loans.repayDayOfProduct);
  app.get('/loan/check/overdue', loans.overdue);
  app.post('/loan/request/confirm', { schema: { body: object({ requestId: whole }, ['requestId']) } }, loans.leasingReceived);
  app.post('/ux/loan/mortgage-request/send-request-to-branch', { schema: { querystring: object({ id: digits }, ['id']), body: optional(object({})) } }, loans.mortgageToBranch);
  // Only the code is required here, so the handler has to cope with missing ids and a missing
  // invoice number.
  app.post('/ux/loan/insurance/transaction', { schema: { body: object({ otpCode: text(64), id: whole, reqId: whole, invoiceNumber: text(MAX.id) }, ['otpCode']) } }, loans.insuranceTransaction);
  app.post('/loanCalculation/loancalculation/auth/check/number', { schema: { body: registerCharacters } }, loans.registerNumber);
  app.post('/loanCalculation/config/:product', { schema: { params: params({ product }), body: optional(object({})) } }, loans.config);
  app.post('/loanCalculation/calculation/config', { schema: { body: object({ requestId: key }, ['requestId']) } }, loans.calculationConfig);
  app.get('/loan/check/contractCif', { schema: { querystring: object({ cif: filled() }, ['cif']) } }, loans.contractCif);
  app.get('/loan/check/contract', { schema: { querystring: object({ regNum: filled(12), loanProduct: text() }, ['regNum']) } }, loans.contractSalary);
  app.post('/loan/contract/check', { schema: { body: object({ cif: filled(), loanProduct: text() }, ['cif']) } }, loans.savingsContract);

  app.get('/customers/online/branch/:register', { schema: { params: params({ register: filled(12) }) } }, loans.customerRecord);
  app.post('/customers/online/branch', { schema: { body: customerRecord } }, loans.createCustomer);
  app.post('/ux/loan/customer/update/info', { schema: { body: object({ mobileNum: text(12), email: text(MAX.alias) }) } }, loans.updateCustomer);
  // A signed-on customer's code, or (under the onboarding client's token) an applicant's, which the onboarding area serves.
  app.post('/customeridentity/send/otp', { schema: { body: object({ idNum: filled(12), mobileNum: text(12), email: text(MAX.alias), channelId: text(2) }, ['idNum']) } }, async (request) =>
    ctx.requireAnyToken(request).kind === 'user' ? loans.sendCode(request) : applicantCodes.of(ctx)(request),
  );
  app.post('/customeridentity/customers/check/otp', { schema: { body: object({ otp: filled(8) }, ['otp']) } }, loans.checkCode);

  app.post('/loanCalculation/repay/schedule/total', { schema: { body: scheduleBody } }, loans.schedule);
  app.post('/loan/repayment/los/schedule', { schema: { body: object({ loanRequestId: key }, ['loanRequestId']) } }, loans.losSchedule);

  app.get('/ux/loan/insurance/request/detail', { schema: { querystring: object({ id: digits }, ['id']) } }, loans.insuranceDetail);

  // `loans.catalogue(name)` runs at registration and returns the handler for that name. Another
  // catalogue needs its name added here to get a route.
  for (const name of ['LoanPurpose', 'BusinessLoanPurpose', 'rel_type1', 'productDanSettings']) app.get(`/catalog/entities/${name}`, loans.catalogue(name));
  // Takes a function rather than the list itself, so the state is read at each request, after the
  // caller is checked. A list passed directly would be fixed at registration.
  const listed = (read: () => unknown) => async (request: FastifyRequest) => {
    ctx.requireUser(request);
    return read();
  };
  app.get('/ux/loan/insurance/organization', listed(() => loansState(ctx).insurers));
  // The insurers' logos of the insurance file store, to a signed-on caller: only a logo it holds is sent.
  app.get('/insurance/file/download', { schema: { querystring: object({ path: filled(200) }, ['path']) } }, async (request, reply) => {
    ctx.requireUser(request);
    const { path } = request.query as { path: string };
    // The path is only compared with the logo names of the insurers and opens no file here; the
    // picture is made from the insurer's colour.
    const insurer = loansState(ctx).insurers.find((org) => org.logoFileName === path);
    // Insurer records are loosely typed, so the colour is checked to be a string. An insurer
    // without one gets the same 404 as an unknown path.
    if (!insurer || typeof insurer.colour !== 'string') throw new BankError(404, 'not_found', { mn: 'Файл олдсонгүй.', en: 'The file was not found.' });
    // "private" keeps the picture out of shared caches, since the route needs a signed-on caller.
    // The caller's own browser may reuse it for 3600 seconds, one hour.
    return reply.type('image/png').header('cache-control', 'private, max-age=3600').send(insurerMark(insurer.colour));
  });
  app.get('/ux/loan/time/deposit/products', listed(() => loansState(ctx).timeDepositProducts));
  signOffRoutes(app, ctx);
  signatureRoutes(app, ctx);
  applicationRoutes(app, ctx);
  applicationOneRoutes(app, ctx);
  mortgageRoutes(app, ctx);
  consentRoutes(app, ctx);
  // Passed as a function, so the dashboard can fetch the state when it needs it.
  dashboardRoutes(app, ctx, () => loansState(ctx));
  servicingRoutes(app, ctx);
  securedRoutes(app, ctx);
  leasingRoutes(app, ctx);
  businessRoutes(app, ctx);
  // Also serves the adding of co-borrowers, through `addPartners`. `partnerRoutes` below registers
  // their list, removal, address check and approval, so a change to the co-borrower rules may
  // touch both modules.
  productRoutes(app, ctx);
  partnerRoutes(app, ctx);
}
