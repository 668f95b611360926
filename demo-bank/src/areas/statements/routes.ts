import type { FastifyInstance } from 'fastify';
import type { BankContext } from '../../context';
import { accountStatementHandlers } from './accountStatements';
import { documentHandlers } from './documents';

/** Account and loan statements, repayment schedules, mailed statements and reference letters. */
export default function statementRoutes(app: FastifyInstance, ctx: BankContext): void {
  const statements = accountStatementHandlers(ctx);
  app.get('/account-omni/statement/:accountId/recent/omni', statements.recent);
  app.get('/omni/user/custom/operativeaccounts/:accountId/transactions', statements.operative);
  app.get('/omni/user/custom/loanaccounts/:accountId/transactions', statements.loan);
  app.get('/newloan/customers/repay/schedule', statements.repaymentSchedule);

  const documents = documentHandlers(ctx);
  app.post('/omni/accounts/statement/getStatement', documents.prepare);
  app.post('/omni/accounts/statement/getPdfStatement/:qrCode', documents.pdf);
}
