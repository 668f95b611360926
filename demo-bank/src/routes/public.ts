/*
 * Serves the policies of one group, picked by the appId query value, to a request that passes the
 * token check; an absent appId and an unknown group get different errors.
 */
import type { FastifyInstance } from 'fastify';
import type { BankContext } from '../context';
import { check } from '../errors';

export default function publicRoutes(app: FastifyInstance, ctx: BankContext): void {
  // Public server policies of one group ("BWY" or "MBK").
  app.get('/omni/public/propertyreferences', async (request) => {
    ctx.requireAnyToken(request);
    const { appId } = request.query as { appId?: string };
    check(appId, 'appId is required.');
    const group = ctx.state.policies[appId];
    check(group, `Unknown policy group "${appId}".`, 'not_found');
    return group;
  });
}
