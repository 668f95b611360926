/*
 * Registers the Alipay remittance endpoints on a Fastify app and declares the body schemas they
 * accept. Fastify checks a request against its route's schema before calling the handler, so a
 * body that fails never reaches the functions from remittanceHandlers. The schemas are built once
 * when the module loads, while the handlers are made around the given context each time the routes
 * are registered.
 */
import type { FastifyInstance } from 'fastify';
import type { BankContext } from '../../context';
import { account, amount, base64, bool, filled, flag, MAX, object, optional, params, text } from '../../schemas';
import { remittanceHandlers } from './remittances';

type Schema = Record<string, unknown>;

/** An amount of a preview: absent, zero or the empty text before an amount is typed. */
const previewAmount: Schema = { anyOf: [amount(true), { type: 'string', maxLength: 0 }] };
/** An amount filter as typed: digits, or nothing. */
const amountFilter: Schema = { anyOf: [{ type: 'string', maxLength: 18 }, { type: 'number' }] };

/**
 * Shared by the transfer and cancel requests, which both carry it as preAuthorizeRequest beside
 * their data, so a change here alters both.
 */
const secondFactor = object({ accessCode: base64(), authorizationMode: text() }, ['accessCode']);

const rateRequest = object({ fromCurrency: filled(3), toCurrency: flag('CNY'), currency: text(), amount: amount(true) }, ['fromCurrency']);

/**
 * Only feeType is listed as required, so a fee can be asked for before an account or an amount has
 * been entered.
 */
const feeRequest = object(
  { amount: previewAmount, feeType: flag('RMT'), interTranType: text(), channel: text(), cif: text(), fromAccount: account(), fromCurrency: text(), toCurrency: text() },
  ['feeType'],
);

/**
 * The name parts and purposes may be left out here, whereas transferData requires the payee's
 * names and both purposes. fullName gets twice the length of a single name.
 */
const validateRequest = object(
  {
    account: account({ minLength: 1 }),
    customerId: filled(MAX.alias),
    firstName: text(MAX.name),
    lastName: text(MAX.name),
    fullName: text(MAX.name * 2),
    amount: amount(),
    transferPurpose: text(),
    subTransferPurpose: text(),
    scannedQr: bool,
  },
  ['account', 'customerId', 'amount'],
);

const limitRequest = object({ transactionId: text(MAX.id), accountId: account({ minLength: 1 }), currency: flag('MNT'), amount: amount() }, ['accountId', 'amount']);

const transferData = object(
  {
    channel: flag('ALIPAY'),
    fromAccount: account({ minLength: 1 }),
    toAmount: amount(),
    toRate: filled(3),
    toAccountId: filled(MAX.alias),
    payeeFirstName: filled(MAX.name),
    payeeLastName: filled(MAX.name),
    transactionType: text(),
    // a remittance abroad states what it pays for
    alipayPurpose: filled(),
    alipaySubPurpose: filled(),
    alipayTransactionTypeMN: text(MAX.name),
    scannedQr: bool,
  },
  ['fromAccount', 'toAmount', 'toRate', 'toAccountId', 'payeeFirstName', 'payeeLastName', 'alipayPurpose', 'alipaySubPurpose'],
);
const transferRequest = object({ data: transferData, preAuthorizeRequest: secondFactor }, ['data', 'preAuthorizeRequest']);

/**
 * No field is listed as required, so an empty object passes and the handler has to cope with any
 * filter being absent.
 */
const listFilter = object({
  account: account(),
  startDate: text(MAX.date),
  endDate: text(MAX.date),
  minAmount: amountFilter,
  maxAmount: amountFilter,
  reference: text(MAX.id),
  fullName: text(MAX.name),
});

const cancelRequest = object(
  { data: object({ transferRequestId: filled(MAX.id), cancelReason: text(MAX.remark) }, ['transferRequestId']), preAuthorizeRequest: secondFactor },
  ['data', 'preAuthorizeRequest'],
);

/** Remittances to Alipay wallets. */
export default function alipayRoutes(app: FastifyInstance, ctx: BankContext): void {
  // The handlers are passed on as bare functions, so they must reach the context through their
  // closure and not through this, which Fastify binds to its own instance.
  const h = remittanceHandlers(ctx);
  app.post('/omni/transfer/ux/international/alipay/limit', { schema: { body: optional(object({})) } }, h.limits);
  app.get('/omni/transfer/ux/catalog/entities/transaction_purpose/alipay', h.purposes);
  app.post('/omni/transfer/ux/rates/calculate', { schema: { body: rateRequest } }, h.calculate);
  // The pattern wants exactly three capital letters: CNY passes, while cny and CN are refused
  // before the handler runs.
  app.get('/omni/transfer/ux/rates/:currency', { schema: { params: params({ currency: text(3, { pattern: '^[A-Z]{3}$' }) }) } }, h.rate);
  app.post('/omni/transfer/ux/fee', { schema: { body: feeRequest } }, h.fee);
  app.post('/omni/transfer/ux/international/alipay/validate', { schema: { body: validateRequest } }, h.validate);
  app.post('/omni/transfer/ux/international/vyr/limit/validate', { schema: { body: limitRequest } }, h.limitValidate);
  app.post('/omni/transfer/ux/international/alipay/transfer', { schema: { body: transferRequest } }, h.transfer);
  app.post('/omni/transfer/ux/international/alipay/list', { schema: { body: listFilter } }, h.list);
  app.post('/omni/transfer/ux/international/alipay/cancel', { schema: { body: cancelRequest } }, h.cancel);
}
