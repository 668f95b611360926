/*
 * Moves money between accounts, to other customers and banks, and abroad, and answers the related
 * questions about fees, rates and banks. A route turns its own body shape into a TransferOrder.
 * Domestic orders go through execute, which plans, checks the second factor and then posts or
 * schedules; international ones follow the same steps with planOutgoing and postOutgoing. The
 * request routes also keep a record in the ledger, so that a POST without a code leaves a pending
 * request which a PUT with its id can complete. The single-call route keeps no such record.
 */
import { Decimal } from 'decimal.js';
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { BankContext, Customer } from '../context';
import { BankError, check } from '../errors';
import {
  addStandingOrder,
  convert,
  dateOnly,
  feeOf,
  findAccount,
  ledger,
  nextReference,
  planOutgoing,
  planTransfer,
  postOutgoing,
  postTransfer,
  type TransferOrder,
  type TransferRequestRecord,
} from '../ledger';
import { grantOpening } from './accountOpening';
import { authorizationMode, channelContextOf, checkSecondFactor, decodeAccessCode } from '../secondFactor';

type Json = Record<string, unknown>;

/**
 * The types that execute accepts. The international type RMT is absent because its route does not
 * go through execute.
 */
const TRANSFER_TYPES = ['OWN', 'TPA', 'XFR', 'LAP'];

function status(cmCode: string, codeDescription: string) {
  return { codeType: 'TXS', cmCode, codeDescription };
}
const SUCCESS = status('SUC', 'Амжилттай');
const SCHEDULED = status('AAC', 'Хуваарьт гүйлгээ бүртгэгдлээ');

/**
 * Drops thousands separators, so "1,250.50" becomes 1250.5. An absent or empty value makes Decimal
 * throw, which turns into a 400. This step parses the text and does not test the range.
 */
function amountOf(value: unknown): Decimal {
  try {
    const amount = new Decimal(String(value ?? '').replace(/,/g, ''));
    return amount;
  } catch {
    throw new BankError(400, 'invalid_input', 'Гүйлгээний дүн буруу байна.');
  }
}

/**
 * Null and undefined become '', so that callers can write text(x) || fallback. The number 0
 * becomes "0", which is truthy and therefore does not trigger the fallback.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);
}

/**
 * Returns undefined when the order should be booked at once. If today is 2024-05-10, a single
 * transfer dated that day or earlier, or without a date, runs now; one dated 2024-05-11 gets a
 * schedule, and so does any repeated one.
 */
function scheduleOf(first: unknown, last: unknown, frequency: unknown, repeated: boolean) {
  const today = new Date().toISOString().slice(0, 10);
  const firstDate = dateOnly(text(first));
  // A repeated transfer, or one that starts on a later day, waits as a standing order.
  if (!repeated && (!firstDate || firstDate <= today)) return undefined;
  return { firstDate: text(first), lastDate: text(last), frequency: text(frequency) || '0' };
}

/** JSON text whose non-ASCII characters are written as \u escapes: a header carries only ASCII. */
function asciiJson(value: unknown): string {
  return JSON.stringify(value).replace(/[\u0080-\uffff]/g, (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`);
}

/**
 * Sets a reply header, so it has to be called before the handler returns its body.
 */
function statusHeader(reply: FastifyReply, message: string, type: 'SU' | 'BE' = 'SU') {
  reply.header(
    'channelcontext',
    asciiJson({ status: { message: [{ messageCode: type === 'SU' ? '0' : '1', messageDesc: message, message_TYPE: type, messageAddlnInfo: '' }] } }),
  );
}

/**
 * Runs a transfer order through the bank: every check first (pre-check), then the second factor,
 * then the booking or the standing order. Nothing changes unless every step passes.
 */
function execute(ctx: BankContext, customer: Customer, order: TransferOrder, code: string, reference: number, sendSms = true) {
  check(TRANSFER_TYPES.includes(order.type), `Transfer type "${order.type}" is not served.`, 'BE100410');
  // Planning comes before the second factor, so an order the bank would refuse does not cause a
  // code to be sent.
  const plan = planTransfer(ctx, customer, order);
  // The type in the body is not enough for own-account treatment; the plan must agree with it.
  const outcome = checkSecondFactor(ctx, customer, code, { ownAccounts: order.type === 'OWN' && plan.ownAccounts, sendSms });
  // Nothing is booked for any other outcome. The as const objects let callers that test outcome
  // reach hostReferenceId only on the accepted branch.
  if (outcome !== 'accepted') return { outcome, plan } as const;
  if (order.schedule) {
    addStandingOrder(ctx, customer, order, reference);
    // Nothing has been posted yet, so the host reference is built from the request's own number:
    // 1042 gives "SO1042".
    return { outcome, plan, scheduled: true, hostReferenceId: `SO${reference}` } as const;
  }
  const posted = postTransfer(ctx, customer, order, reference);
  return { outcome, plan, scheduled: false, hostReferenceId: posted.hostReferenceId } as const;
}

/** An own-account order; a body without a currency moves money in the source account's currency. */
function ownOrderFromBody(ctx: BankContext, body: Json): TransferOrder {
  const details = (body.transactionDetails ?? {}) as Json;
  const additional = (body.additionalDetails ?? {}) as Json;
  const recurring = (body.recurringDetails ?? {}) as Json;
  check(details.fromAccountId && details.toAccountId, 'fromAccountId and toAccountId are required.');
  // Both signs of a repeated transfer must be present; with only one of them the date alone
  // decides.
  const repeated = recurring.isFrequentTransaction === true && additional.frequencyType === 'R';
  // LAP is kept as a type, and any other text in the body is treated as OWN.
  return {
    type: text(details.transactionType) === 'LAP' ? 'LAP' : 'OWN',
    fromAccountId: text(details.fromAccountId),
    toAccount: text(details.toAccountId),
    amount: amountOf(details.transactionAmount),
    currency: text(additional.transactionCurrency) || (findAccount(ctx, text(details.fromAccountId))?.currency ?? ''),
    description: text(additional.transactionRemarks) || 'Өөрийн данс хооронд',
    schedule: scheduleOf(details.transactionDate, recurring.lastPaymentDate, recurring.recurringFrequency, repeated),
  };
}

function otherOrderFromBody(ctx: BankContext, body: Json): TransferOrder {
  const entries = body.entryDetails as Json[] | undefined;
  check(Array.isArray(entries) && entries.length === 1, 'entryDetails must hold exactly one entry.');
  const entry = entries[0]!;
  const payee = ((entry.payeeAccountDetails as Json | undefined)?.adhocPayeeDetails ?? {}) as Json;
  const recurring = (body.recurringDetails ?? {}) as Json;
  const type = text(body.transactionType);
  const network = text(entry.network);
  const bankIdentifier = text(payee.payeeBankIdentifier);
  // Only an ACH transfer names another bank. Other networks get the fixed code, and an identifier
  // in the body is ignored for them.
  const toBank = network === 'ACH' ? bankIdentifier : '050000';
  check(network !== 'ACH' || ledger(ctx).banks.some((b) => b.bankClearingCode === bankIdentifier), 'Unknown bank.', 'BE100407');
  return {
    type,
    fromAccountId: text(entry.initiatorAccount),
    toAccount: text((entry.payeeAccountDetails as Json | undefined)?.counterpartyAccount),
    toBank,
    toAccountName: text(payee.payeeName),
    amount: amountOf(entry.amount),
    currency: text(body.transactionCurrency) || text(entry.accountCurrency),
    description: text(entry.remarks) || 'Шилжүүлэг',
    schedule: scheduleOf(
      body.transactionDate,
      recurring.lastPaymentDate,
      recurring.recurringFrequency,
      recurring.isFrequentTransaction === true && body.frequencyType === 'R',
    ),
  };
}

type Family = TransferRequestRecord['family'];

/** The customer's own request of that family; any other is not found. */
function ownedRequest(ctx: BankContext, customer: Customer, id: string, family: Family) {
  const record = ledger(ctx).requests.get(Number(id));
  // An unknown id, another customer's request and a request of a different family all give the
  // same 404. An id that is not a number becomes NaN and is not found either.
  if (!record || record.owner !== customer.username || record.family !== family) {
    throw new BankError(404, 'BE100411', 'Гүйлгээний хүсэлт олдсонгүй.');
  }
  return record;
}

/** A new request for the order, or, with an id, the customer's unpaid request of that family now carrying it. */
function requestFor(ctx: BankContext, customer: Customer, id: string | undefined, family: Family, order: TransferOrder) {
  if (id === undefined) {
    // Not stored here: the caller puts it in the ledger after planning or execution, so a new
    // order that is refused leaves no record behind.
    const fresh: TransferRequestRecord = { referenceId: nextReference(ctx), owner: customer.username, family, order, state: 'pending' };
    return fresh;
  }
  const record = ownedRequest(ctx, customer, id, family);
  // Each request is paid at most once, however often it is sent.
  if (record.state === 'paid') throw new BankError(409, 'BE100412', 'Энэ гүйлгээ аль хэдийн хийгдсэн байна.');
  // Changes the stored record in place; its reference and state stay as they were.
  record.order = order;
  return record;
}

/**
 * The id is absent for a POST and present for a PUT, which is how a step knows whether to create a
 * request or continue one.
 */
type RequestStep = (request: { body: unknown; headers: Json }, reply: FastifyReply, id?: string) => Promise<unknown>;

/** A request family's two routes: POST creates the request, PUT with its id sends it again. */
function requestRoutes(app: FastifyInstance, path: string, step: RequestStep): void {
  app.post(path, async (request, reply) => step(request as never, reply));
  app.put(`${path}/:id`, async (request, reply) => step(request as never, reply, (request.params as { id: string }).id));
}

export default function transferRoutes(app: FastifyInstance, ctx: BankContext): void {
  // Own-account requests of the older transfer screen and of goal savings.
  const ownRequest = async (request: { body: unknown; headers: Json }, reply: FastifyReply, id?: string) => {
    const { customer } = ctx.requireUser(request as never);
    const body = (request.body ?? {}) as Json;
    const order = ownOrderFromBody(ctx, body);
    const factor = channelContextOf(request.headers.channelcontext);
    const record = requestFor(ctx, customer, id, 'own', order);
    if (!factor.present) {
      // Called only for its checks, so that a bad order is refused now; the pending record is what
      // a later PUT picks up by its id.
      planTransfer(ctx, customer, order);
      ledger(ctx).requests.set(record.referenceId, record);
      return { confirmationDetails: { requestReferenceId: record.referenceId, transactionStatus: status('PEN', 'Хүлээгдэж буй') } };
    }
    // The last argument allows an SMS code if the header chose a mode, or if the customer's own
    // mode is SOTP.
    const done = execute(ctx, customer, order, factor.code, record.referenceId, factor.chosenMode !== undefined || authorizationMode(customer) === 'SOTP');
    // Stored before the outcome is looked at, because after a challenge the customer sends the
    // code in a PUT with this id.
    ledger(ctx).requests.set(record.referenceId, record);
    if (done.outcome !== 'accepted') {
      statusHeader(reply, done.outcome === 'challenge' ? 'Баталгаажуулах код илгээлээ.' : 'Шалгалт амжилттай.');
      return { confirmationDetails: { requestReferenceId: record.referenceId, transactionStatus: status('PEN', 'Хүлээгдэж буй') } };
    }
    // The ledger already holds this same object, so the change reaches the stored request; once it
    // says paid, requestFor refuses the id.
    record.state = done.scheduled ? 'scheduled' : 'paid';
    record.hostReferenceId = done.hostReferenceId;
    statusHeader(reply, done.scheduled ? 'Хуваарьт гүйлгээ бүртгэгдлээ.' : 'Гүйлгээ амжилттай.');
    return {
      confirmationDetails: {
        requestReferenceId: record.referenceId,
        hostReferenceId: done.hostReferenceId,
        transactionStatus: done.scheduled ? SCHEDULED : SUCCESS,
      },
    };
  };
  requestRoutes(app, '/omni/user/transfersrequests', ownRequest);

  // Transfers to others as multi-entry requests.
  const otherRequest = async (request: { body: unknown; headers: Json }, reply: FastifyReply, id?: string) => {
    const { customer } = ctx.requireUser(request as never);
    const body = (request.body ?? {}) as Json;
    const order = otherOrderFromBody(ctx, body);
    const factor = channelContextOf(request.headers.channelcontext);
    const record = requestFor(ctx, customer, id, 'other', order);
    // Builds the reply for the pending and the finished case. For a pending request
    // hostReferenceId is undefined, and JSON leaves it out.
    const commonSection = (transactionStatus: unknown, hostReferenceId?: string) => ({
      commonSection: { requestReferenceId: record.referenceId, hostReferenceId, transactionStatus },
      entryDetails: body.entryDetails,
      transactionCurrency: order.currency,
    });
    if (!factor.present) {
      planTransfer(ctx, customer, order);
      ledger(ctx).requests.set(record.referenceId, record);
      return commonSection(status('PEN', 'Хүлээгдэж буй'));
    }
    // Without a last argument sendSms keeps its default of true, unlike the own-account route.
    const done = execute(ctx, customer, order, factor.code, record.referenceId);
    ledger(ctx).requests.set(record.referenceId, record);
    if (done.outcome !== 'accepted') return commonSection(status('PEN', 'Хүлээгдэж буй'));
    record.state = done.scheduled ? 'scheduled' : 'paid';
    statusHeader(reply, 'Гүйлгээ амжилттай.');
    return commonSection(done.scheduled ? SCHEDULED : SUCCESS, done.hostReferenceId);
  };
  requestRoutes(app, '/omni/user/v2/multientrytransactionsrequests', otherRequest);

  // International (SWIFT) requests: without a code a pre-check (an empty code sends the SMS code).
  const intlRequest = async (request: { body: unknown; headers: Json }, reply: FastifyReply, id?: string) => {
    const { customer } = ctx.requireUser(request as never);
    const body = (request.body ?? {}) as Json;
    const details = (body.transactionDetails ?? {}) as Json;
    const additional = (body.additionalDetails ?? {}) as Json;
    check(text(details.payeeName), 'payeeName is required.');
    const order: TransferOrder = {
      type: 'RMT',
      fromAccountId: text(details.fromAccountId),
      toAccount: text(details.toAccountId).toUpperCase(),
      toBank: text(details.payeeBankIdentifier),
      toAccountName: text(details.payeeName),
      amount: amountOf(details.transactionAmount),
      currency: text(additional.transactionCurrency) || text(details.payeeAcctCurrency),
      description: text(additional.transactionRemarks) || 'SWIFT шилжүүлэг',
    };
    const factor = channelContextOf(request.headers.channelcontext);
    const record = requestFor(ctx, customer, id, 'intl', order);
    // Planned and stored whether or not a code came, so the id in the pending reply can be used in
    // a PUT.
    planOutgoing(ctx, customer, order);
    ledger(ctx).requests.set(record.referenceId, record);
    // Shared by the two exits below that book nothing: no second factor in the header, and one
    // that is not accepted yet.
    const pending = { confirmationDetails: { requestReferenceId: record.referenceId, transactionStatus: status('PEN', 'Хүлээгдэж буй') } };
    if (!factor.present) return pending;
    const outcome = checkSecondFactor(ctx, customer, factor.code, { ownAccounts: false });
    if (outcome !== 'accepted') {
      statusHeader(reply, outcome === 'challenge' ? 'Баталгаажуулах код илгээлээ.' : 'Шалгалт амжилттай.');
      return pending;
    }
    // The state becomes paid after the posting returns; if it throws, the request stays pending
    // and can be sent again.
    record.hostReferenceId = postOutgoing(ctx, customer, order, record.referenceId);
    record.state = 'paid';
    statusHeader(reply, 'Гүйлгээ амжилттай.');
    return {
      confirmationDetails: { requestReferenceId: record.referenceId, hostReferenceId: record.hostReferenceId, transactionStatus: SUCCESS },
    };
  };
  requestRoutes(app, '/omni/user/custom/adhocpayeerequests', intlRequest);
  app.get('/omni/user/custom/adhocpayeerequests/:id', async (request) => {
    const { customer } = ctx.requireUser(request);
    const record = ownedRequest(ctx, customer, (request.params as { id: string }).id, 'intl');
    // Orders keep the amount as a Decimal, so the reply converts it to a plain number.
    const { order } = record;
    return {
      requestReferenceId: record.referenceId,
      hostReferenceId: record.hostReferenceId,
      state: record.state,
      fromAccountId: order.fromAccountId,
      toAccountId: order.toAccount,
      payeeName: order.toAccountName,
      transactionAmount: order.amount.toNumber(),
      transactionCurrency: order.currency,
      fileAttachmentList: [],
    };
  });

  // The single-call transfer of the newer transfer screens: empty password = pre-check.
  app.post('/omni/transfer/allTransaction', async (request) => {
    const { customer } = ctx.requireUser(request);
    const body = (request.body ?? {}) as Json;
    const transactions = body.transactions as Json[] | undefined;
    check(Array.isArray(transactions) && transactions.length === 1, 'transactions must hold exactly one entry.');
    const entry = transactions[0]!;
    const type = text(body.transactionType);
    // Without this block the order is booked at once. With it, a frequency other than "0" marks
    // the transfer as repeated, and "0" leaves the decision to the first date.
    const recurring = body.recurringDetails as Json | undefined;
    const order: TransferOrder = {
      type,
      fromAccountId: text(entry.fromAccount),
      toAccount: text(entry.toAccount),
      toBank: text(entry.toBank),
      toAccountName: text(entry.toAccountName),
      amount: amountOf(entry.transactionAmount),
      currency: text(body.transactionCurrency),
      description: text(entry.description) || 'Шилжүүлэг',
      schedule: recurring
        ? scheduleOf(recurring.firstPaymentDate, recurring.lastPaymentDate, recurring.recurringFrequency, text(recurring.recurringFrequency) !== '0')
        : undefined,
    };
    // Drawn on every call, pre-checks included, since execute needs a reference before the outcome
    // is known.
    const reference = nextReference(ctx);
    const done = execute(ctx, customer, order, decodeAccessCode(body.password), reference);
    if (done.outcome !== 'accepted') {
      // Neither answer means that money has moved. The fee comes from the plan, so the screen can
      // show the cost before the customer confirms.
      return { status: done.outcome === 'challenge' ? 'OTP_SENT' : 'VALID', fee: done.plan.fee.toNumber() };
    }
    const transactionStatus = done.scheduled ? SCHEDULED : SUCCESS;
    const responseMessage = done.scheduled ? 'Хуваарьт гүйлгээ бүртгэгдлээ.' : 'Гүйлгээ амжилттай.';
    // The reply follows the shape of the two request families above: confirmationDetails for own
    // accounts, commonSection with entries for the rest.
    if (type === 'OWN') {
      return {
        confirmationDetails: { requestReferenceId: reference, hostReferenceId: done.hostReferenceId, transactionStatus, responseMessage },
        transactionDetails: {
          transactionType: type,
          transactionAmount: order.amount.toNumber(),
          fromAccountId: order.fromAccountId,
          toAccountId: order.toAccount,
          transactionDate: new Date(ctx.now()).toISOString().slice(0, 19),
        },
        additionalDetails: { transactionCurrency: order.currency, transactionRemarks: order.description },
      };
    }
    return {
      commonSection: { requestReferenceId: reference, hostReferenceId: done.hostReferenceId, transactionStatus },
      entryDetails: [{ ...entry, fee: done.plan.fee.toNumber(), responseMessage }],
      transactionCurrency: order.currency,
    };
  });

  app.post('/omni/transfer/tpwd-check', async (request) => {
    const { customer } = ctx.requireUser(request);
    const body = (request.body ?? {}) as Json;
    const code = decodeAccessCode(body.accessCode);
    // On the transfer route an empty code means a pre-check, which proves nothing about the
    // customer, so it is refused here.
    check(code !== '', 'accessCode is required.');
    try {
      checkSecondFactor(ctx, customer, code, { ownAccounts: false, sendSms: false });
    } catch (error) {
      // Only a wrong password becomes the answer N; any other error goes on to the caller.
      if (error instanceof BankError && error.code === 'BE107301') return { tranAuthStatus: 'N' };
      throw error;
    }
    // Not reached if the check above threw, so a wrong password grants nothing.
    grantOpening(ctx, customer);
    return { tranAuthStatus: 'Y' };
  });

  app.post('/fee/', async (request) => {
    ctx.requireUser(request);
    const body = (request.body ?? {}) as Json;
    const feeType = text(body.feeType);
    check(feeType, 'feeType is required.');
    const fee = feeOf(ctx, feeType);
    // The number is for calculation and the text for display: a fee of 1500 is shown as
    // "1500.00₮".
    return { amount: fee.toNumber(), amountDisplay: `${fee.toFixed(2)}₮`, promo: false };
  });

  app.get('/omni/user/custom/exchangeRate/rateList', async (request) => {
    ctx.requireUser(request);
    return { rateDetails: ledger(ctx).rates.map((r) => ({ ...r })) };
  });

  app.get('/omni/user/custom/exchangeRate', async (request) => {
    ctx.requireUser(request);
    const q = request.query as Record<string, string | undefined>;
    const from = q.initiatorAccountCurrency ?? '';
    const to = q.destinationAccountCurrency ?? '';
    // The fixed currency is the one the amount is given in, by default that of the source account.
    const fixed = q.transactionCurrency ?? from;
    check(from && to, 'Account currencies are required.');
    const amount = amountOf(q.transactionAmount || '0');
    // The other side of the pair: from USD to MNT with the amount in MNT, fixed is MNT and
    // variable is USD.
    const variable = fixed === from ? to : from;
    const converted = convert(ctx, amount, fixed, variable);
    // Rates are expressed in MNT, so MNT itself counts as 1; a currency without a rate gives 0.
    const rateOf = (c: string) => (c === 'MNT' ? 1 : (ledger(ctx).rates.find((r) => r.currency === c)?.midRate ?? 0));
    const code = (c: string) => ({ codeType: 'CUR', cmCode: c, codeDescription: c });
    // "From" here means the fixed currency and not the source account, so in the case of an amount
    // given in MNT, fromRate is 1 and toRate is the USD rate.
    return {
      fixedCurrency: code(fixed),
      variableCurrency: code(variable),
      fromAmount: amount.toNumber(),
      toAmount: converted.toNumber(),
      fromRate: rateOf(fixed),
      toRate: rateOf(variable),
    };
  });

  app.get('/omni/auth/bankbranches', async (request) => {
    ctx.requireAnyToken(request);
    const { network } = request.query as { network?: string };
    // Without a network in the query every bank is listed. Address, city and zip code are the same
    // for each entry, and the country is left blank for SWI banks.
    return ledger(ctx)
      .banks.filter((b) => !network || b.network === network)
      .map((b) => ({
        bankName: b.bankName,
        branchAddress: {
          address: 'Улаанбаатар хот',
          city: 'Ulaanbaatar',
          zipCode: '14200',
          country: { codeType: 'CNT', cmCode: b.network === 'SWI' ? '' : 'MN', codeDescription: b.network === 'SWI' ? '' : 'Mongolia' },
        },
        network: { codeType: 'NTW', cmCode: b.network, codeDescription: b.network },
        bankClearingCode: b.bankClearingCode,
        bankRefNo: b.bankRefNo,
        branchName: b.branchName,
      }));
  });

  app.get('/omni/user/v2/access-channels/', async (request) => {
    const { customer } = ctx.requireUser(request);
    // The same mode fills both the code and its description, in a list that holds a single
    // channel.
    const mode = authorizationMode(customer);
    return [
      {
        channelId: { codeType: 'CHN', cmCode: 'G', codeDescription: 'Mobile' },
        authorizationMode: { codeType: 'ATM', cmCode: mode, codeDescription: mode },
      },
    ];
  });
}
