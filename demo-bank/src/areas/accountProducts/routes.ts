/*
 * Binds the account product paths to handlers from three factories, each called once at
 * registration with the shared bank context. The schemas here state which fields a request must
 * carry and their form, while ownership, balances and the second factor are left to the handlers.
 * Newer and older forms of closing and change are registered side by side, each with its own body
 * schema.
 */
import type { FastifyInstance } from 'fastify';
import type { BankContext } from '../../context';
import { account, amount, base64, filled, key, list, MAX, object, params, text } from '../../schemas';
import { catalogueHandlers } from './catalogue';
import { changeOfTypeHandlers } from './changeOfType';
import { closingHandlers } from './closing';

/** The linked services a closing or a change of type declines, as the gate listed them. */
const declines = {
  debitCardsToDecline: list({}),
  savingsToDecline: list({}),
  scheduledTransactionsToDecline: list({}),
  ebillingsToDecline: list({}),
};

/**
 * No field is listed as required, so the contract can be asked for with any part of the query left
 * out.
 */
const contractQuery = object({
  docContractType: text(),
  accountProductNo: text(),
  accountTypeName: text(MAX.name),
  currency: text(),
  accountMinBalance: text(),
  accountAnnualRate: text(),
  postDate: text(MAX.date),
  accountPenaltyRate: text(),
});

/**
 * The password and the decline lists are not required here: `requireSecondFactor` deals with a
 * missing password, and `checkDeclines` wants the lists only when something is linked.
 */
const closing = object(
  {
    fromAccount: object({ number: key }, ['number']),
    toAccount: object({ number: key }, ['number']),
    cmCode: text(),
    transactionPassword: base64(),
    authorizationMode: text(),
    ...declines,
  },
  ['fromAccount', 'toAccount', 'cmCode'],
);

/** The older closing: the whole balance of the account goes to the receiver; the code is base64 (empty: an SMS customer is texted one). */
const olderClosing = object(
  {
    transactionAmount: amount(true),
    fromAccountNumber: account(),
    toAccountNumber: account(),
    transactionCurrency: text(),
    transactionRemarks: text(MAX.remark),
    transactionPassword: base64(),
  },
  ['fromAccountNumber', 'toAccountNumber', 'transactionPassword'],
);

/**
 * The present code and the target code are separate required fields here, while the older change
 * sends only the target.
 */
const change = object(
  { accountNumber: account(), fromCmCode: text(), toCmCode: filled(MAX.query), transactionPassword: base64(), authorizationMode: text(), ...declines },
  ['accountNumber', 'fromCmCode', 'toCmCode'],
);

/** The older change: the target's value (or product code), the account and the code (empty: an SMS customer is texted one). */
const olderChange = object({ cmCode: filled(MAX.query), accountNumber: account(), transactionPassword: base64() }, ['cmCode', 'accountNumber', 'transactionPassword']);

/** Account products, their contracts, the linked-services gates, closing and change of type. */
export default function accountProductRoutes(app: FastifyInstance, ctx: BankContext): void {
  const catalogue = catalogueHandlers(ctx);
  // `codeList(code)` runs while the routes are being registered and returns the handler, so each
  // path is tied to its own code.
  for (const code of ['CATY', 'OCAA', 'OSBA', 'OTDA', 'OCWA']) app.get(`/omni/auth/codereferences/${code}`, catalogue.codeList(code));
  app.get('/omni/auth/custom/codereferences/RTDA/:productCode', { schema: { params: params({ productCode: text() }) } }, catalogue.renewals);
  app.get('/omni/accounts/getOnlineAccountProducts', catalogue.onlineProducts);
  app.get('/omni/user/custom/account-products/:code', { schema: { params: params({ code: text() }) } }, catalogue.product);
  app.get('/omni/accounts/popUpSavings/check/product/:type/:category', { schema: { params: params({ type: text(), category: text() }) } }, catalogue.productByType);
  app.get('/omni/user/custom/document/contract', { schema: { querystring: contractQuery } }, catalogue.productContract);
  app.post('/omni/accounts/popUpSavings/getContract', { schema: { body: object({ documentKey: filled(MAX.name) }, ['documentKey']) } }, catalogue.temporaryContract);
  // Used as one branch of `anyOf` below: the body is either this object with both keys or a bare
  // account number, so the handler has to tell the two apart.
  const closingContract = object({ documentKey: filled(MAX.name), interestAccount: key }, ['documentKey', 'interestAccount']);
  // the older closing sends the account's number alone as the body
  app.post('/omni/accounts/document/contract', { schema: { body: { anyOf: [closingContract, account()] } } }, catalogue.closingContract);

  const closings = closingHandlers(ctx);
  // The parameter names must stay those of the path and those `closings.gate` reads from
  // `request.params`.
  const gate = { schema: { params: params({ accountId: account(), cmCode: text() }) } };
  app.get('/omni/accounts/linked-services-close/:accountId/:cmCode', gate, closings.gate);
  app.post('/omni/accounts/account-close', { schema: { body: closing } }, closings.close);
  app.post('/omni/transfer/deposit-accountclosure', { schema: { body: olderClosing } }, closings.olderClose);

  const changes = changeOfTypeHandlers(ctx);
  app.get('/omni/accounts/changecategory/allowed-accounts', changes.allowedProducts);
  app.get('/omni/accounts/changecategory/accounts', changes.catalogue);
  const changeGate = { schema: { params: params({ accountId: account(), cmCode: text(), target: filled(MAX.query) }) } };
  app.get('/omni/accounts/linked-services/:accountId/:cmCode/:target', changeGate, changes.gate);
  app.post('/omni/accounts/change-category', { schema: { body: change } }, changes.change);
  // The target stands before the source in this path, whereas the newer gate has `cmCode` before
  // the target; swapping the two would present the wrong code as the account's own.
  const olderGate = { schema: { params: params({ accountId: account(), target: filled(MAX.query), source: text() }) } };
  app.get('/omni/accounts/accountChange/:accountId/:target/:source', olderGate, changes.olderGate);
  // Differs from the newer path only by the missing hyphen, yet takes another body, with the
  // target in `cmCode`.
  app.post('/omni/accounts/changecategory', { schema: { body: olderChange } }, changes.olderChange);
}
