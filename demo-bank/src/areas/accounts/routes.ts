import type { FastifyInstance } from 'fastify';
import type { BankContext } from '../../context';
import { accountListHandlers } from './lists';
import { recipientHandlers } from './recipients';

/** The customer's accounts and the lookups of recipients' accounts. */
export default function accountRoutes(app: FastifyInstance, ctx: BankContext): void {
  const lists = accountListHandlers(ctx);
  app.get('/omni/accounts/', lists.lists);
  app.get('/account-omni/account/:accountId/summary', lists.summary);
  app.get('/omni/accounts/customers/IN_ACTIVE/ALL', lists.inactive);
  app.get('/omni/user/custom/depositaccounts/:accountId', lists.depositDetail);
  app.get('/omni/user/custom/loanaccounts/:accountId', lists.loanDetail);
  app.get('/omni/user/custom/operativeaccounts/:accountId', lists.operativeDetail);
  app.get('/omni/accounts/depositaccount/:accountId/:head/:tail', lists.depositByProduct);

  const recipients = recipientHandlers(ctx);
  app.get('/omni/accounts/inquiry/:iban', recipients.byIban);
  app.get('/omni/accounts/inquiry/:kind/:alias', recipients.byAlias);
  app.get('/omni/accounts/:bankCode/:accountNumber/retrieve', recipients.byBank);
  app.get('/omni/user/custom/counterparties/accDetails/:accountNumber', recipients.counterparty);
  app.get('/omni/accounts/loan/:accountId', recipients.loan);
}
