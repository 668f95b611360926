import type { FastifyInstance } from 'fastify';
import type { BankContext } from '../../context';
import { depositHandlers } from './deposits';
import { openingHandlers } from './opening';
import { promotionHandlers } from './promotions';

/**
 * Online account opening, promotion codes, partial withdrawals from deposits, maturity instructions, the
 * early-closing rate of a term deposit and the customer's core-banking record.
 */
export default function accountOpeningRoutes(app: FastifyInstance, ctx: BankContext): void {
  const opening = openingHandlers(ctx);
  app.post('/omni/accounts/create', opening.create);
  app.post('/omni/accounts/create/bancs', opening.createOnline);
  app.get('/omni/user/custom/getCIFDetails', opening.customerRecord);

  const promotions = promotionHandlers(ctx);
  app.post('/incentive/savePromotion', promotions.savePromotion);
  app.get('/catalog/entities/categoryNonInterimAccounts', promotions.nonInterimAccounts);

  const deposits = depositHandlers(ctx);
  app.post('/omni/transfer/ux/deposit', deposits.partialWithdrawal);
  app.post('/omni/user/custom/maturity-instruction', deposits.maturityInstruction);
  app.get('/omni/accounts/getDepositFull/:accountId', deposits.earlyClosingRates);
}
