/*
 * Binds the card system's HTTP paths to handlers, with a schema on the routes that take parameters
 * or a body. The handler groups are built from the same bank context, so they work on shared
 * state. A request passes its schema first and then reaches a handler, which does the checks that
 * need the customer's data. Credit-card repayments take another way: a hook picks them out of a
 * path shared with other transfers and answers them before validation. The annual fee payment is
 * registered by a function of its own, because it belongs to another version of the interface.
 */
import type { FastifyInstance } from 'fastify';
import type { BankContext } from '../../context';
import { base64, figure, filled, flag, object, optional, params, text, MAX } from '../../schemas';
import { ownCard } from '../../shared/cards';
import { cardHandlers } from './cards';
import { cardTransferHandlers } from './cardTransfers';
import { orderingRoutes } from './ordering.routes';
import { servicingHandlers } from './servicing';

/** A card's key as the card list gives it. */
const cardKey = filled(MAX.id, { pattern: '^[A-Za-z0-9]+$' });

/** The account filter of the card list: base64 of account numbers joined by ",". */
const accountFilter = filled(2000, { pattern: '^[A-Za-z0-9+/]+={0,2}$' });

const statusChange = object(
  {
    cardNo: cardKey,
    seqNumber: filled(MAX.code, { pattern: '^\\d+$' }),
    status: flag('20', '00'),
    cardMaskNumber: filled(MAX.account),
  },
  ['cardNo', 'seqNumber', 'status', 'cardMaskNumber'],
);

/**
 * Clients send the sequence number either as digits or as a number, so "001" and 1 both pass; a
 * negative or fractional number fits neither branch.
 */
const sequence = { anyOf: [filled(MAX.code, { pattern: '^\\d+$' }), { type: 'integer', minimum: 0 }] };
const pinRequest = object({ cardNumber: cardKey, sequenceNumber: sequence, pinValue: filled(MAX.secret, { pattern: '^[A-Za-z0-9+/]+={0,2}$' }) }, ['cardNumber', 'sequenceNumber', 'pinValue']);
const authorisation = object({ accessCode: base64(), authorizationMode: text() }, ['accessCode']);
/**
 * The period travels as JSON text inside one query value, such as {"lt": ..., "gt": ...}. The
 * schema sees only a text, so parsing it and checking the order of its ends is left to the
 * handler.
 */
const period = object({ transactionDate: filled(MAX.query), customerName: text(MAX.query), cardMaskNumber: text(MAX.account) }, ['transactionDate']);
/**
 * The fields are kept apart from the required list because the two invoice routes differ: the
 * download can do without productcode, the mailing demands it.
 */
const invoiceFields = { primaryCardNumber: cardKey, cardMaskNumber: filled(MAX.account), dt: filled(MAX.date), productcode: text(MAX.code) };
const invoiceQuery = object(invoiceFields, ['primaryCardNumber', 'cardMaskNumber', 'dt']);
/**
 * The password is left out of the required list, so a body without it still passes the schema.
 */
const feePayment = object(
  {
    password: base64(),
    cardMaskNumber: filled(MAX.account),
    cardNumber: cardKey,
    sequenceNumber: sequence,
    fromAccount: filled(MAX.account, { pattern: '^\\d+$' }),
    fromCurrency: filled(),
    toCurrency: filled(),
    fromAmount: figure,
    toAmount: figure,
    feeAmount: figure,
  },
  ['cardMaskNumber', 'cardNumber', 'sequenceNumber', 'fromAccount', 'fromCurrency', 'toCurrency', 'fromAmount', 'toAmount', 'feeAmount'],
);
const REPAYMENTS = '/omni/user/v2/multientrytransactionsrequests';

/** The customer's cards: the lists, the card products of account products, block and unblock, virtual card secrets, plastics. */
export default function cardRoutes(app: FastifyInstance, ctx: BankContext): void {
  const cards = cardHandlers(ctx);
  app.get('/omni/inquiry/cards/all', cards.all);
  app.get('/omni/inquiry/cards/all/account/:accounts', { schema: { params: params({ accounts: accountFilter }) } }, cards.byAccounts);
  app.get('/omni/inquiry/cards/account/products', cards.accountProducts);
  app.get('/omni/user/servicerequests/servicerequestconfigurations', cards.serviceRequestConfigurations);
  app.post('/omni/user/custom/block-or-unblock-debit-cards', { schema: { body: statusChange } }, cards.changeStatus);
  app.get('/omni/inquiry/card/virtual/cvv/cardnumber/:cardNumber', { schema: { params: params({ cardNumber: cardKey }) } }, cards.virtualSecrets);
  // The account behind one of the customer's own cards (a credit card's renewal reads it).
  app.get('/omni/inquiry/:primaryCardNumber/account', { schema: { params: params({ primaryCardNumber: cardKey }) } }, async (request) => {
    // The user is established first, since ownCard looks the card up for that customer.
    const { customer } = ctx.requireUser(request);
    return { accountNumber: ownCard(ctx, customer, (request.params as { primaryCardNumber: string }).primaryCardNumber).accountId };
  });
  const transfers = cardTransferHandlers(ctx);
  app.post('/omni/user/custom/cards/accountinfo', { schema: { body: object({ cardNumber: filled(16, { pattern: '^\\d{16}$' }) }, ['cardNumber']) } }, transfers.accountInfo);
  const servicing = servicingHandlers(ctx);
  // Shared by the routes whose only path parameter is the card number; the statement route spreads
  // it and adds its query.
  const card = { params: params({ cardNumber: cardKey }) };
  app.get('/omni/user/custom/cards/:cardNumber/transactions', { schema: { ...card, querystring: period } }, servicing.transactions);
  app.get('/omni/inquiry/cards/vaut/statement/:cardNumber/:cardMaskNumber', { schema: { params: params({ cardNumber: cardKey, cardMaskNumber: filled(MAX.account) }) } }, servicing.holds);
  app.get('/omni/inquiry/cards/limits/:cardNumber', { schema: card }, servicing.limits);
  app.get('/omni/inquiry/card/invoice/interval', { schema: { querystring: object({ productcode: filled() }, ['productcode']) } }, servicing.invoicePeriods);
  app.get('/omni/inquiry/card/invoice/pdf', { schema: { querystring: invoiceQuery } }, servicing.invoicePdf);
  // The invoice is named in the query although this is a POST; the body may be missing.
  app.post('/omni/inquiry/card/invoice/email', { schema: { querystring: object(invoiceFields, ['primaryCardNumber', 'cardMaskNumber', 'dt', 'productcode']), body: optional(object({})) } }, servicing.invoiceEmail);
  app.get('/omni/inquiry/card/invoice/payment/:cardNumber', { schema: card }, servicing.invoicePayment);
  app.get(
    '/omni/inquiry/card/newissue/:cardNumber/:productNumber/:sequenceNumber',
    { schema: { params: params({ cardNumber: cardKey, productNumber: filled(), sequenceNumber: filled(MAX.code, { pattern: '^\\d+$' }) }) } },
    servicing.newIssue,
  );
  app.post('/omni/inquiry/change-cards-pin-requests/', { schema: { body: object({ changePin: pinRequest, transactionPassword: authorisation }, ['changePin', 'transactionPassword']) } }, servicing.changePin);
  app.post('/omni/inquiry/cards/operation/generate-epin', { schema: { body: object({ epin: pinRequest, transactionPassword: authorisation }, ['epin']) } }, servicing.generateEpin);
  app.post('/omni/user/custom/reset-cards-pin-requests', { schema: { body: object({ cardNo: cardKey, seqNumber: sequence }, ['cardNo', 'seqNumber']) } }, servicing.pinBlockReset);
  // A credit-card repayment shares the multi-entry path of the transfers; its type "CCP" is the card system's.
  app.addHook('preValidation', async (request, reply) => {
    // The match is on the end of the registered route pattern, so a prefix put before the path
    // does not matter. Returning nothing lets other requests go on to their own handler.
    if (request.method !== 'POST' || !request.routeOptions.url?.endsWith(REPAYMENTS)) return;
    // At preValidation the body is parsed but not yet checked against a schema, hence the cautious
    // cast and the optional access.
    if ((request.body as { transactionType?: unknown } | undefined)?.transactionType !== 'CCP') return;
    const result = await servicing.repay(request, reply);
    // Sending the reply from the hook ends the request here, so the transfer route's own
    // validation and handler do not run for a "CCP" body.
    return reply.send(result);
  });
  orderingRoutes(app, ctx);
  app.get('/omni/public/cards/plastics/:name', { schema: { params: params({ name: text(MAX.id, { pattern: '^[a-z-]+\\.png$' }) }) } }, cards.plastic);
}

/** The one route of the card system on the version-1 interface: the payment of an unpaid annual fee. */
export function cardVersionOneRoutes(app: FastifyInstance, ctx: BankContext): void {
  // Registered apart from cardRoutes so that the caller can mount it under the version-1 base.
  app.post('/omni/transfer/card/payment', { schema: { body: feePayment } }, servicingHandlers(ctx).payWarmCardFee);
}
