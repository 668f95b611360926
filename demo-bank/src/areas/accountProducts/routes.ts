import type { FastifyInstance } from 'fastify';
import type { BankContext } from '../../context';
import { catalogueHandlers } from './catalogue';
import { changeOfTypeHandlers } from './changeOfType';
import { closingHandlers } from './closing';

/** Account products, their contracts, the linked-services gates, closing and change of type. */
export default function accountProductRoutes(app: FastifyInstance, ctx: BankContext): void {
  const catalogue = catalogueHandlers(ctx);
  for (const code of ['CATY', 'OCAA', 'OSBA', 'OTDA', 'OCWA']) app.get(`/omni/auth/codereferences/${code}`, catalogue.codeList(code));
  app.get('/omni/auth/custom/codereferences/RTDA/:productCode', catalogue.renewals);
  app.get('/omni/accounts/getOnlineAccountProducts', catalogue.onlineProducts);
  app.get('/omni/user/custom/account-products/:code', catalogue.product);
  app.get('/omni/accounts/popUpSavings/check/product/:type/:category', catalogue.productByType);
  app.get('/omni/user/custom/document/contract', catalogue.productContract);
  app.post('/omni/accounts/popUpSavings/getContract', catalogue.temporaryContract);
  app.post('/omni/accounts/document/contract', catalogue.closingContract);

  const closing = closingHandlers(ctx);
  app.get('/omni/accounts/linked-services-close/:accountId/:cmCode', closing.gate);
  app.post('/omni/accounts/account-close', closing.close);

  const change = changeOfTypeHandlers(ctx);
  app.get('/omni/accounts/changecategory/allowed-accounts', change.allowedProducts);
  app.get('/omni/accounts/changecategory/accounts', change.catalogue);
  app.get('/omni/accounts/linked-services/:accountId/:cmCode/:target', change.gate);
  app.post('/omni/accounts/change-category', change.change);
}
