/*
 * Registers the HTTP routes of the transfers area and holds the JSON schemas their bodies, path
 * ids and query strings are checked against. The schemas are built once when the module loads;
 * transferRoutes then makes each handler group from the same BankContext and binds its functions
 * to paths. Fastify validates a request against its route's schema before the handler runs, so a
 * handler may rely on the required fields and list lengths declared here. Business rules, such as
 * whose account it is, stay with the handlers.
 */
import type { FastifyInstance } from 'fastify';
import type { BankContext } from '../../context';
import { account, amount, base64, bool, digits, filled, key, list, MAX, object, params, text, UPLOAD_BODY_LIMIT } from '../../schemas';
import { activationHandlers } from './activation';
import { authorisationHandlers } from './authorisation';
import { rateHandlers } from './rates';
import { fileAttachmentHandler } from './intlReceipt';
import { requestHandlers, type RequestStep } from './requests';
import { singleCallHandlers } from './singleCall';
import { orderStopSubject, standingOrderHandlers } from './standingOrders';
import { orderStopSubjects } from '../../hooks';

/**
 * A JSON Schema fragment with no typing of its keywords, so the TypeScript compiler does not
 * notice a misspelt one.
 */
type Schema = Record<string, unknown>;

/** A request family's two routes: POST creates the request, PUT with its id sends it again. */
function requestRoutes(app: FastifyInstance, path: string, body: Schema, step: RequestStep, bodyLimit?: number): void {
  // The step gets no id here, while the PUT below passes one; that argument is the only difference
  // between the two calls. A bodyLimit left undefined means the server's own limit applies.
  app.post(path, { schema: { body }, bodyLimit }, async (request, reply) => step(request, reply));
  // A resend is checked against the full body schema, so the client must send the whole request
  // again and not just what changed.
  const again = { params: params({ id: digits }), body };
  app.put(`${path}/:id`, { schema: again, bodyLimit }, async (request, reply) => step(request, reply, (request.params as { id: string }).id));
}

/**
 * Shared by the own, other, international and single-call schemas, so a change here reaches all
 * four. No field is required, and the dates are checked only as text of limited length.
 */
const recurring = object({
  isFrequentTransaction: bool,
  recurringFrequency: key,
  firstPaymentDate: text(MAX.date),
  lastPaymentDate: text(MAX.date),
});

const ownRequest = object(
  {
    transactionDetails: object(
      { transactionType: text(), transactionDate: text(MAX.date), transactionAmount: amount(), fromAccountId: account(), toAccountId: account() },
      ['transactionAmount', 'fromAccountId', 'toAccountId'],
    ),
    additionalDetails: object({ transactionCurrency: text(), frequencyType: text(), transactionRemarks: text(MAX.remark) }),
    recurringDetails: recurring,
  },
  ['transactionDetails'],
);

/**
 * For a saved recipient the payee-list id may stand in counterpartyAccount and in
 * unregisteredPayeeDetails.payeeId, hence the letters and hyphen in both patterns. savedPayeeOrder
 * prefers payeeId and falls back to the order's account, so narrowing either pattern to digits
 * would refuse "PL-501" before it is looked up.
 */
const otherEntry = object(
  {
    initiatorAccount: account(),
    amount: amount(),
    accountCurrency: text(),
    network: text(),
    remarks: text(MAX.remark),
    payeeAccountDetails: object(
      {
        // an account number, or a saved recipient's payee-list id ("PL-501")
        counterpartyAccount: account({ pattern: '^[A-Za-z0-9 -]*$' }),
        unregisteredPayeeDetails: object({ payeeId: account({ pattern: '^[A-Za-z0-9 -]*$' }) }),
        adhocPayeeDetails: object({ payeeName: text(MAX.name), payeeNickName: text(MAX.name), payeeBankIdentifier: text(), payeeAccountType: text() }),
      },
      ['counterpartyAccount'],
    ),
  },
  ['initiatorAccount', 'amount', 'payeeAccountDetails'],
);
/**
 * Exactly one entry is accepted: an empty list or two entries fail validation. savedPayeeOrder
 * reads only the first entry, so raising maxItems alone would let further entries through without
 * their recipients being looked up.
 */
const otherRequest = object(
  {
    transactionType: filled(),
    transactionCurrency: text(),
    transactionDate: text(MAX.date),
    frequencyType: text(),
    recurringDetails: recurring,
    entryDetails: list(otherEntry, { minItems: 1, maxItems: 1 }),
  },
  ['transactionType', 'entryDetails'],
);

/**
 * The empty string in chargesCode lets a form with no option picked pass. The 15 * 1024 * 1024
 * (15,728,640) limit applies to each file's data, while the route's own body limit covers the
 * request as a whole.
 */
const intlRequest = object(
  {
    transactionDetails: object(
      {
        payeeName: filled(MAX.name),
        payeeBankIdentifier: text(),
        payeeAcctCurrency: text(),
        fromAccountId: account(),
        toAccountId: account(),
        transactionAmount: amount(),
        transactionDate: text(MAX.date),
        chargesCode: { type: 'string', enum: ['OUR', 'BEN', 'GOUR', ''] },
        // The bank's attachment limits are checked by the handler (they are policies).
        fileAttachmentList: list(object({ fileName: text(MAX.text), fileData: base64(15 * 1024 * 1024) }, ['fileName', 'fileData'])),
      },
      ['payeeName', 'fromAccountId', 'toAccountId', 'transactionAmount'],
    ),
    additionalDetails: object({ transactionCurrency: text(), transactionRemarks: text(MAX.remark), frequencyType: text() }),
    recurringDetails: recurring,
  },
  ['transactionDetails'],
);

/**
 * The password is not required, because the same call also serves as the pre-check: when execute
 * does not accept the order, the reply holds the fee and charges instead of a booking. The
 * one-item list is what lets the handler read transactions[0] without a check.
 */
const singleCall = object(
  {
    password: base64(),
    transactionType: filled(),
    transactionCurrency: text(),
    transactions: list(
      object(
        {
          fromAccount: account(),
          toAccount: account(),
          toBank: text(),
          toAccountName: text(MAX.name),
          toCurrency: text(),
          transactionAmount: amount(),
          description: text(MAX.remark),
        },
        ['fromAccount', 'toAccount', 'transactionAmount'],
      ),
      { minItems: 1, maxItems: 1 },
    ),
    recurringDetails: recurring,
  },
  ['transactionType', 'transactions'],
);

const activate = object(
  {
    fromAccount: account(),
    toAccount: account(),
    transactionAmount: amount(),
    transactionCurrency: text(),
    toAccountName: text(MAX.name),
    description: text(MAX.remark),
  },
  ['fromAccount', 'toAccount', 'transactionAmount'],
);

/**
 * The amount filter is text because a query string carries it as JSON, for example
 * {"gt":80000,"lt":80000}. Its content is not checked by this schema.
 */
const orderList = object({ transactionStatus: text(), transactionDate: text(MAX.query), transactionAmount: text(MAX.query), currency: text(), toAccountId: account() });
const orderStop = { params: params({ id: digits }), body: object({ instancesDates: list({}), stopAllInstances: text() }) };

/** A preview's amount: the app asks for rates before an amount is typed. */
const previewAmount = { anyOf: [amount(true), { type: 'string', maxLength: 0 }] };
/**
 * An amount that is absent or sent as "" passes, but both account currencies must be filled, since
 * there is no rate to look up without a pair.
 */
const exchange = object({
  transactionCurrency: text(),
  transactionAmount: previewAmount,
  initiatorAccountCurrency: filled(),
  destinationAccountCurrency: filled(),
  isCardTxn: text(),
}, ['initiatorAccountCurrency', 'destinationAccountCurrency']);

const fee = object(
  {
    feeType: filled(),
    amount: previewAmount,
    channel: text(),
    fromAccount: account(),
    fromCurrency: text(),
    toAccount: account(),
    toCurrency: text(),
    segment: text(),
    cif: text(MAX.id),
    // an international transfer's charge option and the recipient bank's SWIFT code
    interTranType: { type: 'string', enum: ['OUR', 'BEN', 'GOUR', ''] },
    swiftCode: text(MAX.id),
  },
  ['feeType'],
);

/** Transfers of every kind, standing orders, fees, exchange rates, banks and how the customer authorises. */
export default function transferRoutes(app: FastifyInstance, ctx: BankContext): void {
  // Each factory runs once at registration, so the handlers it returns serve all requests and must
  // keep per-request data in their own calls.
  const requests = requestHandlers(ctx);
  requestRoutes(app, '/omni/user/transfersrequests', ownRequest, requests.own);
  requestRoutes(app, '/omni/user/v2/multientrytransactionsrequests', otherRequest, requests.other);
  // an international payment carries its documents
  requestRoutes(app, '/omni/user/custom/adhocpayeerequests', intlRequest, requests.intl, UPLOAD_BODY_LIMIT);
  app.get('/omni/user/custom/transfersrequests/customeraddress/:cif', { schema: { params: params({ cif: filled(MAX.id) }) } }, requests.customerAddress);
  app.get('/omni/user/custom/adhocpayeerequests/:id', { schema: { params: params({ id: digits }) } }, requests.intlDetail);
  app.get('/omni/user/fileattachment/:fileSeqNo', { schema: { params: params({ fileSeqNo: digits }) } }, fileAttachmentHandler(ctx));
  // state is called here, at registration, and returns the handler; the kind is fixed per route,
  // so the request cannot choose it.
  app.get('/omni/user/transfersrequests/:id', { schema: { params: params({ id: digits }) } }, requests.state('own'));
  app.get('/omni/user/v2/multientrytransactionsrequests/:id', { schema: { params: params({ id: digits }) } }, requests.state('other'));

  const single = singleCallHandlers(ctx);
  app.post('/omni/transfer/allTransaction', { schema: { body: singleCall } }, single.transfer);

  const activation = activationHandlers(ctx);
  app.post('/omni/transfer/activate-inactive-account', { schema: { body: activate } }, activation.activate);

  const orders = standingOrderHandlers(ctx);
  app.get('/omni/user/custom/transfersrequests', { schema: { querystring: orderList } }, orders.list);
  app.post('/omni/user/transactionsrequests/:id/stop', { schema: orderStop }, orders.stop);
  // a stop's code names the order it stops, as the bank keeps it
  orderStopSubjects.offer(ctx, (customer, operation) => orderStopSubject(ctx, customer, operation.path));

  const authorisation = authorisationHandlers(ctx);
  // The code may be empty: an SMS customer's empty check has the bank send a code (anyone else's is refused),
  // for the operation `operation` names (the path it goes to and its body), which the code then serves alone.
  const operation = object({ path: filled(200, { pattern: '^/?[A-Za-z0-9/_.-]+$' }), body: { type: 'object' } }, ['path', 'body']);
  // accessCode must be present yet may be empty: "" and "abc=" match the pattern, "a-b" does not.
  // The operation is optional, but when given it needs both its path and its body.
  const passwordCheck = object({ accessCode: text(MAX.secret, { pattern: '^[A-Za-z0-9+/]*={0,2}$' }), authorizationMode: text(), operation }, ['accessCode']);
  app.post('/omni/transfer/tpwd-check', { schema: { body: passwordCheck } }, authorisation.passwordCheck);
  app.get('/omni/user/v2/access-channels/', authorisation.accessChannels);

  const rates = rateHandlers(ctx);
  // The closing slash belongs to the path, so "/fee" is a different route unless the server is set
  // to ignore trailing slashes.
  app.post('/fee/', { schema: { body: fee } }, rates.fee);
  app.get('/omni/user/custom/exchangeRate/rateList', rates.rateList);
  app.get('/omni/user/custom/exchangeRate', { schema: { querystring: exchange } }, rates.exchange);
  app.get('/omni/auth/bankbranches', { schema: { querystring: object({ network: text() }) } }, rates.bankBranches);
}
