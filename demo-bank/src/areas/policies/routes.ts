import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { BankContext, Policy } from '../../context';
import { check } from '../../errors';
import { MAX, object, text } from '../../schemas';

const asked = { querystring: object({ appId: text(), propertyName: text(MAX.name) }) };

/** One policy group ("BWY" or "MBK") by `appId`, or the policies of one name across the groups. */
function policiesAsked(ctx: BankContext, request: FastifyRequest): Policy[] {
  const { appId, propertyName } = request.query as { appId?: string; propertyName?: string };
  check(appId || propertyName, { mn: 'Бодлогын бүлэг эсвэл нэр шаардлагатай.', en: 'appId or propertyName is required.' });
  if (appId) {
    const group = ctx.state.policies[appId];
    check(group, { mn: `"${appId}" бодлогын бүлэг олдсонгүй.`, en: `Unknown policy group "${appId}".` }, 'not_found');
    return group;
  }
  const named = Object.values(ctx.state.policies)
    .flat()
    .filter((policy) => policy.propertyName === propertyName);
  check(named.length > 0, { mn: `"${propertyName}" бодлого олдсонгүй.`, en: `Unknown policy "${propertyName}".` }, 'not_found');
  return named;
}

export default function policyRoutes(app: FastifyInstance, ctx: BankContext): void {
  // Public server policies, before or after sign-on.
  app.get('/omni/public/propertyreferences', { schema: asked }, async (request) => {
    ctx.requireAnyToken(request);
    return policiesAsked(ctx, request);
  });

  // The same policies for a signed-on customer.
  app.get('/omni/auth/propertyreferences', { schema: asked }, async (request) => {
    ctx.requireUser(request);
    return policiesAsked(ctx, request);
  });
}
