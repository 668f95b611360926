import type { FastifyReply, FastifyRequest } from 'fastify';
import type { BankContext, Customer } from '../../context';
import type { TransferOrder } from '../../ledger';
import { BankError, replyLanguage, textIn, type Message, replyText } from '../../errors';
import { loanClosing } from '../../hooks';
import { ledger } from '../../ledger';
import { addStandingOrder, transfersState } from './state';
import type { TransferRequestRecord } from './records';
import { authorizationMode, channelContextOf, checkContextUser, checkSecondFactor, sendSmsCode, SENT_CODE_MODES } from '../../secondFactor';
import { checkAttachments } from './attachments';
import { checkLoanRepayment } from './loanRepayments';
import { statusContext, statusHeader } from '../../shared/replies';
import { CHECKED_TEXT, CODE_SENT_TEXT, DONE_TEXT, execute, keepRequest, ownedRequest, requestFor, SCHEDULED, SCHEDULED_TEXT, status, SUCCESS } from './execution';
import { intlOrderFromBody, otherOrderFromBody, ownOrderFromBody, type Json } from './orders';
import { savedPayeeOrder } from './savedPayee';
import { intlReceipt, keepIntlBody } from './intlReceipt';

/** A step of a request family: without an id it creates the request, with one it sends that request again. */
export type RequestStep = (request: FastifyRequest, reply: FastifyReply, id?: string) => Promise<unknown>;

const PENDING = () => status('PEN', 'Хүлээгдэж буй');

const sameTerms = (a: TransferOrder, b: TransferOrder) => JSON.stringify(a) === JSON.stringify(b);

/**
 * The customer's international request still pending with these very terms: the app checks a payment
 * without a code, then sends it again, without the request's id, with the code; that is the request
 * the code confirms.
 */
function standingIntl(ctx: BankContext, customer: Customer, order: TransferOrder): TransferRequestRecord | undefined {
  return [...transfersState(ctx).requests.values()].find((r) => r.family === 'intl' && r.state === 'pending' && r.owner === customer.customerId && sameTerms(r.order, order));
}

/** Keeps an international request; any other of the customer's still pending is closed, so no unbooked check stands. */
function keepIntl(ctx: BankContext, record: TransferRequestRecord): void {
  const { requests } = transfersState(ctx);
  for (const [reference, other] of requests) {
    if (reference !== record.referenceId && other.family === 'intl' && other.state === 'pending' && other.owner === record.owner) requests.delete(reference);
  }
  keepRequest(ctx, record);
}

/**
 * Transfer requests of the three families: own accounts (the older transfer screen and goal savings),
 * others as multi-entry requests, and international (SWIFT) payments. Without the channel context a
 * request is only pre-checked.
 */
export function requestHandlers(ctx: BankContext) {
  const own: RequestStep = async (request, reply, id) => {
    // an early loan closing has checks of its own and closes the loan
    const closing = loanClosing.of(ctx);
    if (closing.takes(request.body)) return closing.step(request, reply);
    const { customer } = ctx.requireUser(request);
    const body = (request.body ?? {}) as Json;
    const order = ownOrderFromBody(ctx, body);
    checkLoanRepayment(ctx, customer, order, 'own', body);
    const factor = channelContextOf(request.headers.channelcontext);
    checkContextUser(factor, customer);
    const record = requestFor(ctx, customer, id, 'own', order);
    if (!factor.present) {
      ledger(ctx).planTransfer(customer, order);
      keepRequest(ctx, record);
      return { confirmationDetails: { requestReferenceId: record.referenceId, transactionStatus: PENDING() } };
    }
    const done = execute(ctx, customer, order, factor.code, record.referenceId, factor.chosenMode !== undefined || SENT_CODE_MODES.has(authorizationMode(customer)));
    keepRequest(ctx, record);
    if (done.outcome !== 'accepted') {
      statusHeader(reply, replyText(request, done.outcome === 'challenge' ? CODE_SENT_TEXT : CHECKED_TEXT));
      return { confirmationDetails: { requestReferenceId: record.referenceId, transactionStatus: PENDING() } };
    }
    record.state = done.scheduled ? 'scheduled' : 'paid';
    record.hostReferenceId = done.hostReferenceId;
    statusHeader(reply, replyText(request, done.scheduled ? SCHEDULED_TEXT : DONE_TEXT));
    record.paidReply = {
      confirmationDetails: {
        requestReferenceId: record.referenceId,
        hostReferenceId: done.hostReferenceId,
        transactionStatus: done.scheduled ? SCHEDULED : SUCCESS,
      },
    };
    return record.paidReply;
  };

  const other: RequestStep = async (request, reply, id) => {
    const { customer } = ctx.requireUser(request);
    const body = (request.body ?? {}) as Json;
    const order = savedPayeeOrder(ctx, customer, body, otherOrderFromBody(ctx, body));
    checkLoanRepayment(ctx, customer, order, 'other', body);
    const factor = channelContextOf(request.headers.channelcontext);
    checkContextUser(factor, customer);
    const record = requestFor(ctx, customer, id, 'other', order);
    const commonSection = (transactionStatus: unknown, hostReferenceId?: string) => ({
      commonSection: { requestReferenceId: record.referenceId, hostReferenceId, transactionStatus },
      transactionType: { codeType: 'TXT', cmCode: order.type, codeDescription: order.type },
      entryDetails: (body.entryDetails as Json[]).map((entry, index) => (index === 0 ? { ...entry, hostReferenceId: hostReferenceId ?? '' } : entry)),
      transactionCurrency: order.currency,
    });
    if (!factor.present) {
      ledger(ctx).planTransfer(customer, order);
      keepRequest(ctx, record);
      // the code-less request of a customer who authorises by SMS or by e-mail has the code sent
      if (SENT_CODE_MODES.has(authorizationMode(customer))) sendSmsCode(ctx, customer);
      return commonSection(PENDING());
    }
    const done = execute(ctx, customer, order, factor.code, record.referenceId);
    keepRequest(ctx, record);
    if (done.outcome !== 'accepted') return commonSection(PENDING());
    record.state = done.scheduled ? 'scheduled' : 'paid';
    statusHeader(reply, replyText(request, DONE_TEXT));
    record.paidReply = commonSection(done.scheduled ? SCHEDULED : SUCCESS, done.hostReferenceId);
    return record.paidReply;
  };

  /**
   * An international reply tells its status twice, as the bank's host does: in the "channelcontext"
   * header and, as the same JSON text, in the body's `channelContext` (the only one a changed request's
   * reply is read from).
   */
  const withContext = (reply: FastifyReply, body: Json, texts: Message, type: 'SU' | 'BE' = 'SU', messageCode?: string): Json => {
    const message = textIn(texts, replyLanguage(reply.request.headers['accept-language']));
    statusHeader(reply, message, type, messageCode);
    return { ...body, channelContext: JSON.stringify(statusContext(message, type, messageCode)) };
  };

  // Without a code a pre-check (an empty code sends the SMS code).
  const intlStep = async (request: FastifyRequest, reply: FastifyReply, id?: string): Promise<Json> => {
    const { customer } = ctx.requireUser(request);
    const body = (request.body ?? {}) as Json;
    checkAttachments(ctx, body);
    const order = intlOrderFromBody(body);
    const factor = channelContextOf(request.headers.channelcontext);
    checkContextUser(factor, customer);
    const record = requestFor(ctx, customer, id ?? standingIntl(ctx, customer, order)?.referenceId.toString(), 'intl', order);
    const books = ledger(ctx);
    books.planOutgoing(customer, order);
    const pending = { confirmationDetails: { requestReferenceId: record.referenceId, transactionStatus: PENDING() } };
    if (!factor.present) {
      keepIntl(ctx, record);
      return pending;
    }
    const outcome = checkSecondFactor(ctx, customer, factor.code, { ownAccounts: false });
    keepIntl(ctx, record);
    if (outcome !== 'accepted') {
      return withContext(
        reply,
        pending,
        outcome === 'challenge' ? { mn: 'Баталгаажуулах код илгээлээ.', en: 'A verification code has been sent.' } : { mn: 'Шалгалт амжилттай.', en: 'The check has passed.' },
      );
    }
    // A later or repeated payment waits as a standing order; the bank books it on its days.
    if (order.schedule) {
      addStandingOrder(ctx, customer, order, record.referenceId);
      record.hostReferenceId = `SO${record.referenceId}`;
      record.state = 'scheduled';
    } else {
      record.hostReferenceId = books.postOutgoing(customer, order, record.referenceId);
      record.state = 'paid';
    }
    keepIntl(ctx, record);
    keepIntlBody(ctx, customer, record.referenceId, body);
    const scheduled = record.state === 'scheduled';
    record.paidReply = withContext(
      reply,
      {
        confirmationDetails: {
          requestReferenceId: record.referenceId,
          hostReferenceId: record.hostReferenceId,
          transactionStatus: scheduled ? SCHEDULED : SUCCESS,
        },
      },
      scheduled
        ? { mn: `Хуваарьт гүйлгээ ${record.referenceId} бүртгэгдлээ.`, en: `Standing order ${record.referenceId} is registered.` }
        : { mn: `Гүйлгээ ${record.referenceId} амжилттай хийгдлээ.`, en: `Transfer ${record.referenceId} has been made.` },
      'SU',
      scheduled ? '100761' : '100750',
    );
    return record.paidReply;
  };

  // A refusal keeps its status and message, and names them as a "BE" message of the channel context too.
  const intl: RequestStep = async (request, reply, id) => {
    try {
      return await intlStep(request, reply, id);
    } catch (error) {
      if (error instanceof BankError) {
        statusHeader(reply, textIn(error.texts, replyLanguage(request.headers['accept-language'])), 'BE', error.code);
      }
      throw error;
    }
  };

  return {
    own,
    other,
    intl,

    /** What became of one of the customer's own or multi-entry requests, asked before it is sent again. */
    state(family: 'own' | 'other') {
      return async (request: FastifyRequest) => {
        const { customer } = ctx.requireUser(request);
        const record = ownedRequest(ctx, customer, (request.params as { id: string }).id, family);
        return { requestReferenceId: record.referenceId, hostReferenceId: record.hostReferenceId, state: record.state };
      };
    },

    /** The remitter's name, address and phone as an international payment carries them: only the customer's own. */
    async customerAddress(request: FastifyRequest) {
      const { customer } = ctx.requireUser(request);
      if ((request.params as { cif: string }).cif !== customer.customerId) {
        throw new BankError(403, 'BE100413', { mn: 'Хандах эрхгүй байна.', en: 'Access denied.' });
      }
      return {
        name: `${customer.firstNameEn} ${customer.lastNameEn}`,
        address: typeof customer.addressEn === 'string' ? customer.addressEn : '',
        phoneNumber: customer.phone,
      };
    },

    async intlDetail(request: FastifyRequest) {
      const { customer } = ctx.requireUser(request);
      return intlReceipt(ctx, ownedRequest(ctx, customer, (request.params as { id: string }).id, 'intl'));
    },
  };
}
