import type { FastifyInstance } from 'fastify';
import type { BankContext } from '../../context';
import { authorisationHandlers } from './authorisation';
import { rateHandlers } from './rates';
import { requestHandlers, type RequestStep } from './requests';
import { singleCallHandlers } from './singleCall';
import { standingOrderHandlers } from './standingOrders';

/** A request family's two routes: POST creates the request, PUT with its id sends it again. */
function requestRoutes(app: FastifyInstance, path: string, step: RequestStep): void {
  app.post(path, async (request, reply) => step(request, reply));
  app.put(`${path}/:id`, async (request, reply) => step(request, reply, (request.params as { id: string }).id));
}

/** Transfers of every kind, standing orders, fees, exchange rates, banks and how the customer authorises. */
export default function transferRoutes(app: FastifyInstance, ctx: BankContext): void {
  const requests = requestHandlers(ctx);
  requestRoutes(app, '/omni/user/transfersrequests', requests.own);
  requestRoutes(app, '/omni/user/v2/multientrytransactionsrequests', requests.other);
  requestRoutes(app, '/omni/user/custom/adhocpayeerequests', requests.intl);
  app.get('/omni/user/custom/adhocpayeerequests/:id', requests.intlDetail);
  const idParam = { type: 'object', properties: { id: { type: 'string', pattern: '^\\d{1,18}$' } }, required: ['id'] };
  app.get('/omni/user/transfersrequests/:id', { schema: { params: idParam } }, requests.state('own'));
  app.get('/omni/user/v2/multientrytransactionsrequests/:id', { schema: { params: idParam } }, requests.state('other'));

  const single = singleCallHandlers(ctx);
  app.post('/omni/transfer/allTransaction', single.transfer);

  const orders = standingOrderHandlers(ctx);
  app.get('/omni/user/custom/transfersrequests', orders.list);
  app.post('/omni/user/transactionsrequests/:id/stop', orders.stop);

  const authorisation = authorisationHandlers(ctx);
  app.post('/omni/transfer/tpwd-check', authorisation.passwordCheck);
  app.get('/omni/user/v2/access-channels/', authorisation.accessChannels);

  const rates = rateHandlers(ctx);
  app.post('/fee/', rates.fee);
  app.get('/omni/user/custom/exchangeRate/rateList', rates.rateList);
  app.get('/omni/user/custom/exchangeRate', rates.exchange);
  app.get('/omni/auth/bankbranches', rates.bankBranches);
}
