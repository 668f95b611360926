/*
 * Checks that the bank and the app agree on which calls need an operation key. The routes are
 * collected from real Fastify registrations, and each is put both to isMoneyCall as a pattern and
 * to moneyCall as an address; a fixed table then covers calls whose body decides.
 */
import Fastify, { type RouteOptions } from 'fastify';
import { moneyCall } from '../../src/app/api/operationKeys';
import { areaRoutes, versionOneRoutes } from './areaRoutes';
import { BankContext } from './context';
import { isMoneyCall } from './moneyCalls';
import { ajvOptions } from './schemas';

/** Every route that may change something, under each API base, as "METHOD /path" with its parameters named. */
async function changingRoutes(): Promise<{ method: string; url: string }[]> {
  const found: { method: string; url: string }[] = [];
  for (const [prefix, mounts] of [
    ['/v3', areaRoutes],
    ['/v1', versionOneRoutes],
  ] as const) {
    const app = Fastify({ ajv: ajvOptions });
    // The hook has to be added before the routes are registered, since it sees later registrations
    // alone.
    app.addHook('onRoute', (route: RouteOptions) => {
      for (const method of ([] as string[]).concat(route.method)) {
        if (!['GET', 'HEAD', 'OPTIONS'].includes(method)) found.push({ method, url: route.url.slice(prefix.length) });
      }
    });
    await app.register(
      async (api) => {
        const ctx = new BankContext();
        for (const mount of mounts) mount(api, ctx);
      },
      { prefix },
    );
    await app.ready();
    await app.close();
  }
  return found;
}

/** A body that pays the credit-information vendor, for the calls that move money only then. */
const PAYING = { vendor: 'buren', account: '5005654321' };

describe('the calls that need an operation key', () => {
  it('are the calls the app keys, route by route', async () => {
    const routes = await changingRoutes();
    // Guards against an empty collection, with which the comparison below would pass without
    // checking anything.
    expect(routes.length).toBeGreaterThan(100);
    const disagreeing = routes
      .filter(({ method, url }) => {
        // The app sees filled-in addresses, the bank sees patterns:
        // /customer-finance/goals/:goalId is put to the app as /customer-finance/goals/12345678.
        // Both get the paying body, so calls that depend on it count as money calls.
        const address = url.replace(/:(\w+)/g, '12345678');
        const bank = isMoneyCall(method, url, PAYING);
        const app = moneyCall({ method: method.toLowerCase(), url: address, data: PAYING }) !== undefined;
        return bank !== app;
      })
      .map(({ method, url }) => `${method} ${url}`);
    expect(disagreeing).toEqual([]);
  });

  it.each([
    ['POST', '/loan/volume', {}, false],
    ['POST', '/loan/volume', { vendor: '' }, false],
    ['POST', '/loan/volume', PAYING, true],
    ['POST', '/loan/online/request', { otpCode: '123456' }, false],
    ['POST', '/loan/online/request', { otpCode: '123456', vendor: 'buren' }, true],
    ['PUT', '/customer-finance/goals/:goalId', {}, false],
    ['DELETE', '/customer-finance/goals/:goalId', {}, true],
    ['GET', '/omni/transfer/allTransaction', undefined, false],
  ])('%s %s with %j is a money call: %s', (method, url, body, money) => {
    expect(isMoneyCall(method, url, body)).toBe(money);
  });
});
