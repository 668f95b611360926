import type { FastifyInstance } from 'fastify';
import type { BankContext } from '../../context';
import { childHandlers } from './children';
import { dealHandlers } from './deals';
import { jointHandlers } from './joint';
import { savingHandlers } from './savings';

/** Child accounts, joint accounts, interest-rate deals and automatic savings. */
export default function childJointRoutes(app: FastifyInstance, ctx: BankContext): void {
  const children = childHandlers(ctx);
  app.get('/omni/customer/ux/customer/getChildrenInfo', children.children);
  app.get('/omni/customer/ux/customer/requestList', children.requests);
  app.get('/omni/customer/ux/customer/checkRegister', children.checkRegister);
  app.get('/omni/customer/ux/customer/isUpdated', children.notUpdated);
  app.get('/omni/customer/ux/customer/checkTime', children.notUpdated);
  app.get('/omni/accounts/child/welfare/linked/accounts', children.linked);
  app.get('/omni/accounts/child/welfare/not-linked/accounts', children.notLinked);
  app.post('/omni/accounts/child/welfare/account/link', children.link);

  const joint = jointHandlers(ctx);
  app.get('/omni/accounts/joint/accounts', joint.accounts);
  app.get('/omni/accounts/joint/requests/:kind', joint.requests);
  app.post('/omni/accounts/joint/request/create', joint.create);
  app.post('/omni/accounts/joint/request/status/change', joint.changeStatus);

  const deals = dealHandlers(ctx);
  app.get('/omni/accounts/interestRateDeals/getCustomerDeals', deals.list);
  app.get('/omni/accounts/interestRateDeals/getLatestDeal', deals.latest);
  app.post('/omni/accounts/interestRateDeals/calculateBalance/:id', deals.calculateBalance);
  app.post('/omni/accounts/interestRateDeals/deal/:account/:currency/:id/:date', deals.accept);
  app.get('/omni/accounts/interestRateDeals/resend', deals.settle('RESENT'));
  app.get('/omni/accounts/interestRateDeals/cancel', deals.settle('CANCELED'));

  const savings = savingHandlers(ctx);
  app.get('/omni/accounts/savings/getSavingsList', savings.list);
  app.post('/omni/accounts/savings/createNewSavings', savings.create);
  app.post('/omni/accounts/savings/deleteSavingsData', savings.remove);
}
