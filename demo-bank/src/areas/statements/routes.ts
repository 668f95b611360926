/*
 * Registers the statement and document endpoints and gives each a schema, so a request that breaks
 * it is refused before its handler runs. The handlers come from two factories that share one bank
 * context: one answers with account lines and schedules, the other prepares a document and later
 * hands out its PDF by QR code.
 */
import type { FastifyInstance } from 'fastify';
import type { BankContext } from '../../context';
import { account, filled, key, list, MAX, object, optional, params, text, whole } from '../../schemas';
import { accountStatementHandlers } from './accountStatements';
import { documentHandlers, releaseLetterHolds } from './documents';

/** The statement filters as the app sends them; the ranges are JSON texts the filter reads. */
const filters = {
  amount: text(MAX.query),
  transactionDate: text(MAX.query),
  fromTransactionDate: text(MAX.date),
  toTransactionDate: text(MAX.date),
  transactionRemarks: text(100),
  beneficiaryAccountId: text(50),
  customerName: text(MAX.name),
  transactionCurrency: text(),
  branchCode: text(),
  transactionValue: text(),
  amountType: text(),
  transactionCategoryId: text(),
};
/**
 * The ranges count as plain texts here, so malformed JSON passes this schema and is refused only
 * when the filter parses it.
 */
const statement = { params: params({ accountId: account() }), querystring: object(filters) };

/**
 * Only the three fields named at the end are required, and the account list must hold at least one
 * entry; dates, currency and language may be left out.
 */
const documentRequest = {
  body: object(
    {
      isStatement: whole,
      accounts: list(key, { minItems: 1 }),
      email: text(MAX.alias),
      startDate: text(MAX.date),
      endDate: text(MAX.date),
      currency: text(),
      language: text(),
    },
    ['isStatement', 'accounts', 'email'],
  ),
};

/** Account and loan statements, repayment schedules, mailed statements and reference letters. */
export default function statementRoutes(app: FastifyInstance, ctx: BankContext): void {
  // a verification letter's hold ends after 24 hours, whichever request comes first after that
  app.addHook('onRequest', async () => releaseLetterHolds(ctx));
  const statements = accountStatementHandlers(ctx);
  // The filters are declared only for the two transaction routes below, not for this one.
  app.get('/account-omni/statement/:accountId/recent/omni', { schema: { params: params({ accountId: account() }) } }, statements.recent);
  app.get('/omni/user/custom/operativeaccounts/:accountId/transactions', { schema: statement }, statements.operative);
  app.get('/omni/user/custom/loanaccounts/:accountId/transactions', { schema: statement }, statements.loan);
  app.get('/newloan/customers/repay/schedule', { schema: { querystring: object({ loanAccount: filled(MAX.account) }, ['loanAccount']) } }, statements.repaymentSchedule);

  const documents = documentHandlers(ctx);
  app.post('/omni/accounts/statement/getStatement', { schema: documentRequest }, documents.prepare);
  // The path names the document, so the request may come without a body.
  const pdf = { params: params({ qrCode: filled(MAX.id) }), body: optional(object({})) };
  app.post('/omni/accounts/statement/getPdfStatement/:qrCode', { schema: pdf }, documents.pdf);
}
