/*
 * Binds the account-opening URLs to handlers and declares the shape of the input they take. One
 * ctx goes to all three handler factories, so the promotion handlers reach their state through the
 * same bank as the rest. The schemas cover only the form of a request; rules that depend on the
 * customer or on stored data belong to the handlers.
 */
import type { FastifyInstance } from 'fastify';
import type { BankContext } from '../../context';
import { account, amount, bool, figure, key, MAX, object, params, text } from '../../schemas';
import { depositHandlers } from './deposits';
import { openingHandlers } from './opening';
import { promotionHandlers } from './promotions';

/**
 * Shared by both create routes, so a change here alters what each of them accepts.
 */
const openingForm = object(
  {
    fromAccount: account(),
    interestAccount: account(),
    selectedProductId: text(),
    termDeposit: bool,
    renewalSelected: bool,
    renewalProductId: text(),
    customerId: text(),
  },
  ['fromAccount', 'selectedProductId', 'termDeposit'],
);

/**
 * savePromotion reads only promoCode and identificationNumber. Whether an offer applies is decided
 * from the account's own product, not from the product sent here.
 */
const promotion = object(
  { promoCode: text(), identificationNumber: key, product: text(), productName: text(MAX.name) },
  ['promoCode', 'identificationNumber'],
);

const partialWithdrawal = object(
  {
    fromAccountNumber: account(),
    toAccountNumber: account(),
    transactionFromAmount: amount(),
    transactionFromCurrency: text(),
    transactionRemarks: text(MAX.remark),
    transactionType: text(),
  },
  ['fromAccountNumber', 'toAccountNumber', 'transactionFromAmount', 'transactionFromCurrency'],
);

/**
 * The nested object has a required list of its own: acctDesc must be present, while termBasis and
 * termDays may be left out.
 */
const maturity = object(
  { fromAccount: account(), selectedProductDetails: object({ acctDesc: text(), termBasis: text(), termDays: figure }, ['acctDesc']) },
  ['fromAccount', 'selectedProductDetails'],
);

/**
 * Online account opening, promotion codes, partial withdrawals from deposits, maturity instructions, the
 * early-closing rate of a term deposit and the customer's core-banking record.
 */
export default function accountOpeningRoutes(app: FastifyInstance, ctx: BankContext): void {
  const opening = openingHandlers(ctx);
  app.post('/omni/accounts/create', { schema: { body: openingForm } }, opening.create);
  app.post('/omni/accounts/create/bancs', { schema: { body: openingForm } }, opening.createOnline);
  app.get('/omni/user/custom/getCIFDetails', opening.customerRecord);

  const promotions = promotionHandlers(ctx);
  app.post('/incentive/savePromotion', { schema: { body: promotion } }, promotions.savePromotion);
  app.get('/catalog/entities/categoryNonInterimAccounts', promotions.nonInterimAccounts);

  const deposits = depositHandlers(ctx);
  app.post('/omni/transfer/ux/deposit', { schema: { body: partialWithdrawal } }, deposits.partialWithdrawal);
  app.post('/omni/user/custom/maturity-instruction', { schema: { body: maturity } }, deposits.maturityInstruction);
  // The account id arrives in the path, so its form is checked through params instead of a body
  // schema.
  app.get('/omni/accounts/getDepositFull/:accountId', { schema: { params: params({ accountId: account() }) } }, deposits.earlyClosingRates);
}
