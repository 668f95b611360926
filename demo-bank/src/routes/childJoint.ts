/*
 * Keeps child links, joint-account requests, rate deals and savings orders in one shared area
 * seeded from a fixture, and shows customers the records that carry their username. Routes that
 * ask for the transaction password first validate the input and the state of the record, then
 * check the password, and write last, so a refused request leaves the area as it was. Nothing here
 * moves money: linking, accepting or saving only changes records in the area. Questions of account
 * ownership go to the ledger helpers.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { BankContext, Customer } from '../context';
import { BankError, check } from '../errors';
import { loadFixture } from '../fixtures';
import { accountRecord, customerAccounts, findAccount, ownAccount } from '../ledger';
import { checkSecondFactor, decodeAccessCode } from '../secondFactor';

type Json = Record<string, unknown>;

/**
 * Extends Json so that further fixture fields, such as status and the child's names, reach the
 * client without being declared. A child without a welfareAccount cannot be linked.
 */
interface ChildRecord extends Json {
  parent: string;
  childCif: string;
  childRegister: string;
  welfareAccount?: string;
}
/**
 * The link route keeps one record per parent and welfare account. linkAcc is an account of the
 * parent.
 */
interface LinkRecord {
  parent: string;
  welfareAccount: string;
  linkAcc: string;
  description: string;
  caregiverType: string;
}
/**
 * sender and receiver are usernames. A request starts as NEW, and the status route changes it
 * once, to APPROVED or CANCELED.
 */
interface JointRequest {
  id: number;
  type: string;
  action: string;
  status: 'NEW' | 'APPROVED' | 'CANCELED' | 'EXPIRED';
  sender: string;
  receiver: string;
  senderAccountNumber: string;
  receiverAccountNumber: string;
}
/**
 * Only a deal in status NEW can be accepted, resent or cancelled; each of these moves it out of
 * NEW for good.
 */
interface Deal extends Json {
  owner: string;
  id: number;
  createdDate: string;
  currency: string;
  amount: number;
  status: string;
}
/**
 * Fields beyond these four come from the creation request and are stored as sent.
 */
interface Saving extends Json {
  owner: string;
  id: number;
  fromAcctNum: string;
  toAcctNum: string;
}
/**
 * State shared by all customers, so each read has to filter by owner, parent or party. Some routes
 * replace a whole array, so call area() again instead of holding on to a list.
 */
interface Area {
  children: ChildRecord[];
  links: LinkRecord[];
  jointRequests: JointRequest[];
  deals: Deal[];
  savings: Saving[];
  nextId: number;
}

/**
 * A missing body becomes an empty object, so the field checks give the error instead of a failing
 * property read.
 */
const body = (request: FastifyRequest) => (request.body ?? {}) as Json;

/** Operations carrying the password in the body: the bank checks it before anything changes. */
function authorise(ctx: BankContext, customer: Customer, code: unknown) {
  // An empty code gets its own error before the second factor is tried. Callers run this after
  // their other checks and directly before the write.
  const text = decodeAccessCode(code);
  check(text !== '', 'The transaction password is required.', 'BE107301');
  checkSecondFactor(ctx, customer, text, { ownAccounts: false, sendSms: false });
}

/** Child accounts, joint accounts, interest-rate deals and automatic savings. */
export default function childJointRoutes(app: FastifyInstance, ctx: BankContext): void {
  // The fixture has no nextId, so the counter is added when the area is first built.
  const area = () => ctx.area<Area>('childJoint', () => ({ ...loadFixture<Omit<Area, 'nextId'>>('childJoint'), nextId: 900 }));
  // Increments before returning, so the first id handed out is 901. Joint requests and savings
  // draw from the same counter.
  const nextId = () => (area().nextId += 1);

  // Children
  app.get('/omni/customer/ux/customer/getChildrenInfo', async (request) => {
    const { customer } = ctx.requireUser(request);
    return area().children.filter((c) => c.parent === customer.username);
  });
  app.get('/omni/customer/ux/customer/requestList', async (request) => {
    const { customer } = ctx.requireUser(request);
    // A child record that has no status at all also counts as not yet approved.
    return area().children.filter((c) => c.parent === customer.username && c.status !== 'APPROVED');
  });
  app.get('/omni/customer/ux/customer/checkRegister', async (request) => {
    const { customer } = ctx.requireUser(request);
    const { register } = request.query as { register?: string };
    // The register number arrives in base64. It is compared only with the caller's own children,
    // so another parent's child gives the same 404 as an unknown number.
    const text = Buffer.from(register ?? '', 'base64').toString('utf8');
    const child = area().children.find((c) => c.parent === customer.username && c.childRegister === text);
    if (!child) throw new BankError(404, 'BE200301', 'Хүүхдийн мэдээлэл олдсонгүй.');
    return { cif: child.childCif };
  });
  app.get('/omni/customer/ux/customer/isUpdated', async (request) => {
    ctx.requireUser(request);
    return false;
  });
  app.get('/omni/customer/ux/customer/checkTime', async (request) => {
    ctx.requireUser(request);
    return false;
  });
  app.get('/omni/accounts/child/welfare/linked/accounts', async (request) => {
    const { customer } = ctx.requireUser(request);
    return area().links.filter((l) => l.parent === customer.username);
  });
  app.get('/omni/accounts/child/welfare/not-linked/accounts', async (request) => {
    const { customer } = ctx.requireUser(request);
    // With welfare accounts A and B and a link for A, only B is returned below. Children without a
    // welfare account are dropped as well.
    const linked = new Set(area().links.filter((l) => l.parent === customer.username).map((l) => l.welfareAccount));
    return area()
      .children.filter((c) => c.parent === customer.username && c.welfareAccount && !linked.has(c.welfareAccount))
      .map((c) => ({ account: c.welfareAccount, childFirstName: c.childFirstName, childLastName: c.childLastName }));
  });
  app.post('/omni/accounts/child/welfare/account/link', async (request) => {
    const { customer } = ctx.requireUser(request);
    const { action } = request.query as { action?: string };
    check(action === 'add' || action === 'edit' || action === 'cancelled', 'action must be add, edit or cancelled.');
    const req = body(request);
    const link = (req.linkedAccount ?? {}) as Json;
    const welfareAccount = String(link.account ?? '');
    // The welfare account must belong to one of the caller's children, otherwise a link could be
    // written for a stranger's child.
    check(area().children.some((c) => c.parent === customer.username && c.welfareAccount === welfareAccount), 'Unknown child account.', 'BE200301');
    // Cancelling only removes a link, so it needs no account to link to.
    if (action !== 'cancelled') ownAccount(ctx, customer, String(link.linkAcc ?? ''));
    authorise(ctx, customer, req.accessCode);
    // Add and edit work alike: the old link for this child account is left out and the new one
    // appended, so adding twice still leaves one. Cancel stops after the removal and succeeds even
    // if no link existed. Links of other parents must be carried over, as the array is shared.
    const others = area().links.filter((l) => !(l.parent === customer.username && l.welfareAccount === welfareAccount));
    if (action !== 'cancelled') {
      others.push({ parent: customer.username, welfareAccount, linkAcc: String(link.linkAcc), description: String(link.description ?? ''), caregiverType: String(link.caregiverType ?? '') });
    }
    area().links = others;
    return { status: 'SUCCESS' };
  });

  // Joint accounts
  app.get('/omni/accounts/joint/accounts', async (request) => {
    const { customer } = ctx.requireUser(request);
    return customerAccounts(ctx, customer).filter((a) => a.lists.includes('jointAccounts')).map(accountRecord);
  });
  app.get('/omni/accounts/joint/requests/:kind', async (request) => {
    const { customer } = ctx.requireUser(request);
    const { kind } = request.params as { kind: string };
    check(kind === 'SENT' || kind === 'RECEIVED', 'kind must be SENT or RECEIVED.');
    // The kind picks the side of the request on which the caller must stand.
    return area().jointRequests.filter((r) => (kind === 'SENT' ? r.sender : r.receiver) === customer.username);
  });
  app.post('/omni/accounts/joint/request/create', async (request) => {
    const { customer } = ctx.requireUser(request);
    const req = body(request);
    // Called for its ownership check alone; the result is not used.
    ownAccount(ctx, customer, String(req.senderAccountNumber ?? ''));
    const receiver = findAccount(ctx, String(req.receiverAccountNumber ?? ''));
    // The invited holder is found through the account number and has to be somebody other than the
    // sender.
    check(receiver && receiver.owner !== customer.username, 'The invited holder is not valid.', 'BE200302');
    authorise(ctx, customer, req.transactionPassword);
    const record: JointRequest = {
      id: nextId(),
      type: 'JOINT',
      action: String(req.requestAction ?? 'ADD'),
      status: 'NEW',
      sender: customer.username,
      receiver: receiver.owner,
      senderAccountNumber: String(req.senderAccountNumber),
      receiverAccountNumber: receiver.accountId,
    };
    area().jointRequests.push(record);
    return { id: record.id };
  });
  app.post('/omni/accounts/joint/request/status/change', async (request) => {
    const { customer } = ctx.requireUser(request);
    const req = body(request);
    const record = area().jointRequests.find((r) => r.id === Number(req.id));
    // Number of a missing id is NaN and matches nothing. Someone who is neither party gets the
    // same error as for an id that does not exist.
    check(record && (record.receiver === customer.username || record.sender === customer.username), 'Unknown request.', 'BE200303');
    check(record.status === 'NEW', 'The request is no longer open.', 'BE200304');
    const target = String(req.statusToChange);
    check(target === 'APPROVED' || target === 'CANCELED', 'statusToChange must be APPROVED or CANCELED.');
    // Either party may cancel, but approval is left to the receiver, so senders cannot approve
    // their own invitation.
    check(target === 'CANCELED' || record.receiver === customer.username, 'Only the invited holder approves.', 'BE200305');
    authorise(ctx, customer, req.transactionPassword);
    // record is the object held in the shared array, so this assignment is the stored change.
    record.status = target;
    return { status: target };
  });

  // Interest-rate deals
  const deals = (customer: Customer) => area().deals.filter((d) => d.owner === customer.username);
  app.get('/omni/accounts/interestRateDeals/getCustomerDeals', async (request) => deals(ctx.requireUser(request).customer));
  app.get('/omni/accounts/interestRateDeals/getLatestDeal', async (request) => {
    const list = deals(ctx.requireUser(request).customer);
    // Latest means last in stored order, not by createdDate. A customer without deals gets an
    // empty object.
    return list[list.length - 1] ?? {};
  });
  app.post('/omni/accounts/interestRateDeals/calculateBalance/:id', async (request) => {
    const { customer } = ctx.requireUser(request);
    const deal = deals(customer).find((d) => d.id === Number((request.params as { id: string }).id));
    check(deal, 'Unknown deal.', 'BE200306');
    const req = body(request);
    // For a deal of 1000 USD, 1000 USD gives true, while 999 USD or 1000 in another currency gives
    // false. A missing amount counts as 0.
    return Number(req.amount ?? 0) >= deal.amount && req.currency === deal.currency;
  });
  app.post('/omni/accounts/interestRateDeals/deal/:account/:currency/:id/:date', async (request) => {
    const { customer } = ctx.requireUser(request);
    const p = request.params as { account: string; currency: string; id: string; date: string };
    // The id and the creation date in the path must both fit the same deal.
    const deal = deals(customer).find((d) => d.id === Number(p.id) && d.createdDate === p.date);
    check(deal && deal.status === 'NEW', 'The deal is not open.', 'BE200306');
    const account = ownAccount(ctx, customer, p.account);
    // The path, the account and the deal must all name one currency, since no conversion takes
    // place.
    check(account.currency === p.currency && deal.currency === p.currency, 'Currency does not match.', 'BE300113');
    authorise(ctx, customer, body(request).accessCode);
    deal.status = 'ACCEPTED';
    return { status: 'ACCEPTED' };
  });
  // Registers two GET routes that differ only in the final path part and the status they set.
  // Neither asks for the transaction password.
  for (const [name, status] of [['resend', 'RESENT'], ['cancel', 'CANCELED']] as const) {
    app.get(`/omni/accounts/interestRateDeals/${name}`, async (request) => {
      const { customer } = ctx.requireUser(request);
      const deal = deals(customer).find((d) => d.id === Number((request.query as { id?: string }).id));
      check(deal && deal.status === 'NEW', 'The deal is not open.', 'BE200306');
      deal.status = status;
      return { status };
    });
  }

  // Automatic savings between own accounts
  app.get('/omni/accounts/savings/getSavingsList', async (request) => {
    const { customer } = ctx.requireUser(request);
    return area().savings.filter((s) => s.owner === customer.username);
  });
  app.post('/omni/accounts/savings/createNewSavings', async (request) => {
    const { customer } = ctx.requireUser(request);
    const req = body(request);
    ownAccount(ctx, customer, String(req.fromAcctNum ?? ''));
    ownAccount(ctx, customer, String(req.toAcctNum ?? ''));
    check(req.fromAcctNum !== req.toAcctNum, 'Source and target must differ.', 'BE100404');
    // A missing or non-numeric amount becomes NaN, which is not above 0 and is refused too.
    check(Number(req.amtToXfer) > 0, 'The amount must be above 0.');
    authorise(ctx, customer, req.accessCode);
    // The access code is taken out before the rest is stored, because the list route returns these
    // records whole.
    const { accessCode: _code, authorizationMode: _mode, ...saving } = req;
    // owner and id come after the spread, so fields of the same name in the body cannot replace
    // them.
    const record = { ...saving, owner: customer.username, id: nextId() } as Saving;
    area().savings.push(record);
    return { id: record.id };
  });
  app.post('/omni/accounts/savings/deleteSavingsData', async (request) => {
    const { customer } = ctx.requireUser(request);
    const req = body(request);
    const saving = area().savings.find((s) => s.owner === customer.username && s.id === Number(req.id));
    check(saving, 'Unknown saving.', 'BE200307');
    authorise(ctx, customer, req.accessCode);
    // Compares by object identity, so exactly the record found above is dropped and the savings of
    // other customers stay.
    area().savings = area().savings.filter((s) => s !== saving);
    return { status: 'DELETED' };
  });
}
