/*
 * Serves the HTTP calls by which one bank customer asks another for money and the other pays. Each
 * handler first finds the signed-in customer, then works on the one shared list of requests kept
 * in the bank's state. A request starts as PEN when created and becomes SUC when approval has
 * posted a transfer in the ledger. Approval may take two calls for customers who are sent a code:
 * the first sends it, the second carries it and pays.
 */
import { Decimal } from 'decimal.js';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { BankContext, Customer } from '../../context';
import { BankError, check, replyLanguage, textIn } from '../../errors';
import { ledger } from '../../ledger';
import { amount, digits, filled, flag, key, MAX, object, text } from '../../schemas';
import { authorizationMode, channelContextOf, checkContextUser, checkSecondFactor, sendSmsCode, SENT_CODE_MODES } from '../../secondFactor';
import { statusHeader } from '../../shared/replies';
import { nextReference } from '../../references';
import { listRecord, newRequestId, paymentRequestsState, requestDateOf, type PaymentRequest } from './state';

type Json = Record<string, unknown>;

const PREFIX = '/omni/user/custom/collection';

/**
 * An id may come as a number or as digits; the handlers turn it into a number before comparing, so
 * 880101 and "880101" name the same request.
 */
const requestId = { anyOf: [{ type: 'integer', minimum: 1 }, digits] };

const createBody = object(
  {
    name: text(MAX.name),
    accountNumber: filled(MAX.account, { pattern: '^\\d+$' }),
    amount: { anyOf: [{ type: 'number' }, { type: 'string' }], ...amount() },
    currency: filled(3, { pattern: '^[A-Z]{3}$' }),
    requestType: flag('BEN'),
    partyNickName: text(MAX.name),
    partyAccountNumber: filled(MAX.account, { pattern: '^[A-Za-z0-9 ]+$' }),
    partyPayeeListId: key,
    partyMobileNumber: text(MAX.code),
    requestRemarks: text(MAX.remark),
  },
  ['accountNumber', 'amount', 'currency', 'requestType', 'partyAccountNumber', 'requestRemarks'],
);
const deleteBody = object({ referenceId: requestId }, ['referenceId']);
const approveBody = object({ requestId: digits }, ['requestId']);

/**
 * Used both for an id that does not exist and for a request the customer has no part in, so the
 * reply does not tell the two apart.
 */
const notFound = () => new BankError(404, 'BE100460', { mn: 'Төлбөрийн хүсэлт олдсонгүй.', en: 'The payment request was not found.' });
/** A success in the customer's language, in the "channelcontext" header and as the reply's status. */
const done = (mn: string, en: string, reply: FastifyReply, request: FastifyRequest) => {
  const message = textIn({ mn, en }, replyLanguage(request.headers['accept-language']));
  statusHeader(reply, message);
  return { status: { message: [{ message_TYPE: 'SU', messageCode: '0', messageDesc: message }] } };
};

/**
 * Payment requests between customers of the bank: the ones asked of the customer (creditor) and the ones
 * the customer sent (requestor); a new request, its removal by either side, and its payment by the one
 * asked, from their primary account into the asker's, once, after the customer's second factor.
 */
export default function paymentRequestRoutes(app: FastifyInstance, ctx: BankContext): void {
  // This is the stored array itself, not a copy: the unshift and splice below change the bank's
  // state directly.
  const requests = () => paymentRequestsState(ctx).requests;

  // "Creditor" in the path means the customer asked to pay, so the filter goes by payer. Paid
  // requests stay in the list with their status.
  app.get(`${PREFIX}/creditor`, async (request) => {
    const { customer } = ctx.requireUser(request);
    return requests()
      .filter((r) => r.payer === customer.customerId)
      .map((r) => listRecord(ctx, r));
  });

  app.get(`${PREFIX}/requestor`, async (request) => {
    const { customer } = ctx.requireUser(request);
    return requests()
      .filter((r) => r.requestor === customer.customerId)
      .map((r) => listRecord(ctx, r));
  });

  app.post(`${PREFIX}/create`, { schema: { body: createBody } }, async (request, reply) => {
    const { customer } = ctx.requireUser(request);
    const body = request.body as Json;
    const books = ledger(ctx);
    // the money goes into one of the asker's own current accounts
    const into = books.own(customer, String(body.accountNumber));
    // Owning the account is not enough; its kind must also be OPR.
    check(into.kind === 'OPR', { mn: 'Энэ дансанд хүсэлт авах боломжгүй.', en: 'Requests cannot be paid into this account.' });
    // The payer's account may be typed with spaces: "5005 654321" is looked up as "5005654321".
    // The record below keeps the account id from the books, not the typed text.
    const partyAccount = books.find(String(body.partyAccountNumber).replace(/\s/g, ''));
    // The ledger may know an account whose owner is not among the customers. Such an owner could
    // never sign in to approve, so the request is refused.
    if (!partyAccount || !ctx.state.customers.some((c) => c.customerId === partyAccount.owner)) {
      throw new BankError(400, 'BE100403', { mn: 'Төлөгчийн данс олдсонгүй.', en: 'The payer\u2019s account was not found.' });
    }
    // Owners are compared, not account numbers, so asking another account of one's own is refused
    // too.
    check(partyAccount.owner !== customer.customerId, { mn: 'Өөрөөсөө төлбөр хүсэх боломжгүй.', en: 'You cannot ask yourself for money.' });
    const currency = String(body.currency);
    // One matching side is enough: between two MNT accounts MNT passes and EUR is refused.
    check(currency === into.currency || currency === partyAccount.currency, { mn: 'Хүсэлтийн валют буруу байна.', en: 'The request\u2019s currency is not valid.' });
    // Built only after every check, because newRequestId moves the counter on: a refused request
    // uses up no number. The amount goes through a string into a Decimal, so it is held without
    // binary rounding.
    const record: PaymentRequest = {
      requestID: newRequestId(ctx),
      requestor: customer.customerId,
      requestorAccountId: into.accountId,
      payer: partyAccount.owner,
      partyNickName: typeof body.partyNickName === 'string' ? body.partyNickName : '',
      partyAccountNumber: partyAccount.accountId,
      partyPayeeListId: String(body.partyPayeeListId ?? ''),
      partyMobileNumber: typeof body.partyMobileNumber === 'string' ? body.partyMobileNumber : undefined,
      currency,
      amount: new Decimal(String(body.amount)),
      remarks: String(body.requestRemarks),
      requestDate: requestDateOf(ctx.now()),
      status: 'PEN',
    };
    // The newest request goes first, and both lists show this order.
    requests().unshift(record);
    return { requestID: record.requestID, ...done('Төлбөрийн хүсэлт илгээгдлээ.', 'The payment request has been sent.', reply, request) };
  });

  app.post(`${PREFIX}/delete`, { schema: { body: deleteBody } }, async (request, reply) => {
    const { customer } = ctx.requireUser(request);
    const id = Number((request.body as Json).referenceId);
    const list = requests();
    // The ownership test is part of the search, so a request of others is never found. The status
    // plays no part here.
    const index = list.findIndex((r) => r.requestID === id && (r.requestor === customer.customerId || r.payer === customer.customerId));
    if (index < 0) throw notFound();
    list.splice(index, 1);
    return done('Төлбөрийн хүсэлт устгагдлаа.', 'The payment request has been deleted.', reply, request);
  });

  app.post(`${PREFIX}/creditor/approve`, { schema: { body: approveBody } }, async (request, reply) => {
    const { customer } = ctx.requireUser(request);
    const body = request.body as Json;
    // Only the payer may approve; the asker gets "not found" for the same id.
    const record = requests().find((r) => r.requestID === Number(body.requestId) && r.payer === customer.customerId);
    if (!record) throw notFound();
    // This check makes the payment happen once. The handler has no await between here and setting
    // SUC, so two approvals in one process cannot both pass it; an await added in between would
    // break that.
    if (record.status === 'SUC') throw new BankError(409, 'BE100412', { mn: 'Энэ хүсэлт аль хэдийн төлөгдсөн байна.', en: 'This request has already been paid.' });
    // The money leaves the payer's primary account even when the asker named another of the
    // payer's accounts in partyAccountNumber.
    const order = {
      type: 'TPA',
      fromAccountId: primaryAccount(customer),
      toAccount: record.requestorAccountId,
      amount: record.amount,
      currency: record.currency,
      description: record.remarks,
    };
    const books = ledger(ctx);
    // every check of the payment before the second factor: a refusal spends no code and moves nothing
    books.planTransfer(customer, order);
    const factor = channelContextOf(request.headers.channelcontext);
    // The user named in the header must be the one signed in; a code given for another user is
    // refused with 403.
    checkContextUser(factor, customer);
    // Without a code the outcome depends on how the customer authorises. One who is sent codes
    // gets a new code and a success reply while the request stays PEN, so success here does not
    // mean paid. A password customer gets 400.
    if (factor.code === '') {
      if (!SENT_CODE_MODES.has(authorizationMode(customer))) {
        throw new BankError(400, 'BE107301', { mn: 'Гүйлгээний нууц үгээ оруулна уу.', en: 'Enter your transaction password.' });
      }
      sendSmsCode(ctx, customer);
      return done('Баталгаажуулах код илгээлээ.', 'A verification code has been sent.', reply, request);
    }
    // A code is present by now, and sending one was dealt with above, so this call only has to
    // check it.
    checkSecondFactor(ctx, customer, factor.code, { ownAccounts: false, sendSms: false });
    const posted = books.postTransfer(customer, order, nextReference(ctx, 'transfer'));
    // Marked paid only after the transfer has been posted: if posting throws, the request stays
    // PEN and can be approved again.
    record.status = 'SUC';
    record.hostReferenceId = posted.hostReferenceId;
    return { requestId: String(record.requestID), hostReferenceId: posted.hostReferenceId, ...done('Гүйлгээ амжилттай.', 'The payment has been made.', reply, request) };
  });

  // Refuses with 400 when no primary account is chosen, rather than picking another account.
  function primaryAccount(customer: Customer): string {
    if (!customer.primaryAccountId) {
      throw new BankError(400, 'BE100402', { mn: 'Үндсэн данс сонгоогүй байна.', en: 'No primary account is chosen.' });
    }
    return customer.primaryAccountId;
  }
}
