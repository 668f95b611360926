/*
 * Binds the URLs of children, joint accounts, deals and savings to their handlers. Each handler
 * group is built once, at registration, from the same bank context. Where a route has a schema,
 * Fastify checks the input against it before the handler runs, so the schemas settle shape and
 * required fields, while rules that depend on accounts or stored requests stay in the handlers. In
 * the body schemas the second argument lists the fields that must be present.
 */
import type { FastifyInstance } from 'fastify';
import type { BankContext } from '../../context';
import { account, amount, base64, digits, figure, filled, flag, key, MAX, object, params, text, whole } from '../../schemas';
import { childHandlers } from './children';
import { dealHandlers } from './deals';
import { jointHandlers } from './joint';
import { savingHandlers } from './savings';

/** The transaction password an operation of this area carries in its body, and the mode it was asked in. */
const authorisation = { accessCode: base64(), authorizationMode: text() };

/**
 * One body serves all three actions, which the query string tells apart, so only the account is
 * required and the details of the link may be left out.
 */
const link = {
  querystring: object({ action: flag('add', 'edit', 'cancelled') }, ['action']),
  body: object(
    {
      linkedAccount: object({ account: account(), linkAcc: account(), description: text(MAX.remark), caregiverType: text() }, ['account']),
      ...authorisation,
    },
    ['linkedAccount'],
  ),
};

/**
 * The transaction password is not listed as required; the handler's second-factor step decides
 * what a missing one means.
 */
const jointCreate = object(
  { senderAccountNumber: account(), receiverAccountNumber: account(), requestAction: text(), senderAccountProduct: text(), transactionPassword: base64(), authorizationMode: text() },
  ['senderAccountNumber', 'receiverAccountNumber'],
);
/**
 * accountProduct is optional, but the handler refuses it if it is sent and differs from the
 * account's product.
 */
const jointCancel = object(
  { accountNumber: account(), accountProduct: text(), jointHolderCif: filled(MAX.name), transactionPassword: base64(), authorizationMode: text() },
  ['accountNumber', 'jointHolderCif'],
);
/**
 * Limiting statusToChange to these two values matters to the handler, which stores it as the new
 * status with a bare type cast. The password stays optional because an empty one can be how a
 * customer asks for a code by SMS.
 */
const jointChange = object(
  { id: whole, type: text(), statusToChange: flag('APPROVED', 'CANCELED'), transactionPassword: base64(), authorizationMode: text() },
  ['id', 'statusToChange'],
);

const dealBalance = { params: params({ id: digits }), body: object({ amount: figure, currency: text() }) };
/**
 * The path says which deal is accepted and for which account; the body carries only the
 * authorisation.
 */
const dealAccept = {
  params: params({ account: account(), currency: filled(), id: digits, date: filled(MAX.date) }),
  body: object(authorisation),
};
const dealSettle = { querystring: object({ id: whole }, ['id']) };

/**
 * The optional fields are those the handler can do without: a missing amtToXferCurCode is taken as
 * the source account's currency, and ordDt and startOrNextDt are set by the bank whatever was
 * sent. freqCode is plain text here and narrowed to D or M in the handler.
 */
const newSaving = object(
  {
    fromAcctNum: account(),
    toAcctNum: account(),
    amtToXfer: amount(),
    amtToXferCurCode: text(),
    fromAcctCurCode1: text(),
    freqCode: text(),
    ordDt: text(MAX.date),
    startOrNextDt: text(MAX.date),
    startDt: text(MAX.date),
    endDt: text(MAX.date),
    fromAcctNumComments: text(MAX.remark),
    ...authorisation,
  },
  ['fromAcctNum', 'toAcctNum', 'amtToXfer', 'fromAcctCurCode1', 'freqCode', 'startDt', 'endDt'],
);
/**
 * The id alone picks the saving; the handler looks for it among the caller's own.
 */
const savingRemoval = object({ id: key, ...authorisation }, ['id']);

/** Child accounts, joint accounts, interest-rate deals and automatic savings. */
export default function childJointRoutes(app: FastifyInstance, ctx: BankContext): void {
  const children = childHandlers(ctx);
  app.get('/omni/customer/ux/customer/getChildrenInfo', children.children);
  app.get('/omni/customer/ux/customer/requestList', children.requests);
  const register = { querystring: object({ register: filled(MAX.secret), isEdu: text() }, ['register']) };
  app.get('/omni/customer/ux/customer/checkRegister', { schema: register }, children.checkRegister);
  app.get('/omni/customer/ux/customer/isUpdated', children.notUpdated);
  app.get('/omni/customer/ux/customer/checkTime', children.outsideHours);
  app.get('/omni/accounts/child/welfare/linked/accounts', children.linked);
  app.get('/omni/accounts/child/welfare/not-linked/accounts', children.notLinked);
  app.post('/omni/accounts/child/welfare/account/link', { schema: link }, children.link);

  const joint = jointHandlers(ctx);
  app.get('/omni/accounts/joint/accounts', joint.accounts);
  const jointAccount = { account: account() };
  // The product types in the path are compared with the account's own, so a wrong pair is an error
  // and not a "not allowed" answer.
  app.get('/omni/accounts/joint/:account/:intType/:intCategory/allowed', { schema: { params: params({ ...jointAccount, intType: filled(), intCategory: filled() }) } }, joint.allowed);
  app.get('/omni/accounts/joint/:account/valid_user', { schema: { params: params(jointAccount) } }, joint.validUser);
  app.get('/omni/accounts/joint/:account/customers', { schema: { params: params(jointAccount) } }, joint.holders);
  app.get('/omni/accounts/joint/:account/:cif/cancelable', { schema: { params: params({ ...jointAccount, cif: filled(MAX.name) }) } }, joint.cancelable);
  app.post('/omni/accounts/joint/request/create-cancel', { schema: { body: jointCancel } }, joint.createCancel);
  // Fastify's router prefers a fixed segment to a parameter, so "requests" is not taken for an
  // :account, whatever the order of registration.
  app.get('/omni/accounts/joint/requests/:kind', { schema: { params: params({ kind: flag('SENT', 'RECEIVED') }) } }, joint.requests);
  app.post('/omni/accounts/joint/request/create', { schema: { body: jointCreate } }, joint.create);
  app.post('/omni/accounts/joint/request/status/change', { schema: { body: jointChange } }, joint.changeStatus);

  const deals = dealHandlers(ctx);
  app.get('/omni/accounts/interestRateDeals/getCustomerDeals', deals.list);
  app.get('/omni/accounts/interestRateDeals/getLatestDeal', deals.latest);
  app.post('/omni/accounts/interestRateDeals/calculateBalance/:id', { schema: dealBalance }, deals.calculateBalance);
  app.post('/omni/accounts/interestRateDeals/deal/:account/:currency/:id/:date', { schema: dealAccept }, deals.accept);
  // settle is called here, at registration, and returns the handler. This route and the next
  // differ only in the status passed to it.
  app.get('/omni/accounts/interestRateDeals/resend', { schema: dealSettle }, deals.settle('RESENT'));
  app.get('/omni/accounts/interestRateDeals/cancel', { schema: dealSettle }, deals.settle('CANCELED'));

  const savings = savingHandlers(ctx);
  app.get('/omni/accounts/savings/getSavingsList', savings.list);
  app.post('/omni/accounts/savings/createNewSavings', { schema: { body: newSaving } }, savings.create);
  app.post('/omni/accounts/savings/deleteSavingsData', { schema: { body: savingRemoval } }, savings.remove);
}
