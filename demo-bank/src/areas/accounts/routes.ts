/*
 * Binds the account URLs to their handlers and gives the parameterised ones a schema, so Fastify
 * refuses malformed parameters before a handler runs. Two groups of handlers are built once from
 * the same context: the customer's own accounts, and the recipient lookups. Sessions are not
 * checked here; the recipient handlers do that themselves.
 */
import type { FastifyInstance } from 'fastify';
import type { BankContext } from '../../context';
import { account, MAX, params, text } from '../../schemas';
import { accountListHandlers } from './lists';
import { recipientHandlers } from './recipients';

/** The customer's accounts and the lookups of recipients' accounts. */
export default function accountRoutes(app: FastifyInstance, ctx: BankContext): void {
  // Shared by the routes whose one parameter is accountId, the loan lookup at the end included.
  const byAccount = { schema: { params: params({ accountId: account() }) } };
  const lists = accountListHandlers(ctx);
  app.get('/omni/accounts/', lists.lists);
  app.get('/account-omni/account/:accountId/summary', byAccount, lists.summary);
  app.get('/omni/accounts/customers/IN_ACTIVE/ALL', lists.inactive);
  app.get('/omni/user/custom/depositaccounts/:accountId', byAccount, lists.depositDetail);
  app.get('/omni/user/custom/loanaccounts/:accountId', byAccount, lists.loanDetail);
  app.get('/omni/user/custom/loanaccounts/:accountId/repaymentschedule', byAccount, lists.repaymentSchedule);
  app.get('/omni/user/custom/operativeaccounts/:accountId', byAccount, lists.operativeDetail);
  const byProduct = { schema: { params: params({ accountId: account(), head: text(), tail: text() }) } };
  app.get('/omni/accounts/depositaccount/:accountId/:head/:tail', byProduct, lists.depositByProduct);

  const recipients = recipientHandlers(ctx);
  // The parameter also takes a plain account number, which byIban tells apart by its digits.
  app.get('/omni/accounts/inquiry/:iban', { schema: { params: params({ iban: account() }) } }, recipients.byIban);
  // Has one segment more than the IBAN route, which is how the router separates the two.
  app.get('/omni/accounts/inquiry/:kind/:alias', { schema: { params: params({ kind: text(), alias: text(MAX.alias) }) } }, recipients.byAlias);
  const byBank = { schema: { params: params({ bankCode: text(), accountNumber: account() }) } };
  // Fastify prefers a fixed segment to a parameter, so a path with "inquiry" in this place is not
  // read as a bank code.
  app.get('/omni/accounts/:bankCode/:accountNumber/retrieve', byBank, recipients.byBank);
  const counterparty = { schema: { params: params({ accountNumber: account() }) } };
  app.get('/omni/user/custom/counterparties/accDetails/:accountNumber', counterparty, recipients.counterparty);
  app.get('/omni/accounts/loan/:accountId', byAccount, recipients.loan);
}
