import Fastify, { type RouteOptions } from 'fastify';
import { areaRoutes } from './areaRoutes';
import { BankContext } from './context';
import { ajvOptions } from './schemas';

type Schema = { properties?: Record<string, unknown>; required?: string[] };

/** Every route the areas register, with the schemas it declares. */
async function routes(): Promise<RouteOptions[]> {
  const app = Fastify({ ajv: ajvOptions });
  const found: RouteOptions[] = [];
  app.addHook('onRoute', (route) => {
    found.push(route);
  });
  await app.register(
    async (api) => {
      const ctx = new BankContext();
      for (const mount of areaRoutes) mount(api, ctx);
    },
    { prefix: '/v3' },
  );
  await app.ready();
  await app.close();
  return found.filter((r) => r.method !== 'HEAD');
}

describe('the routes of the bank', () => {
  it('each declare a body schema when they take a body, and every path parameter', async () => {
    const all = await routes();
    expect(all.length).toBeGreaterThan(100);
    const missing: string[] = [];
    for (const route of all) {
      const method = String(route.method);
      const schema = (route.schema ?? {}) as { body?: unknown; params?: Schema };
      if (method !== 'GET' && !schema.body) missing.push(`${method} ${route.url}: body`);
      const names = [...route.url.matchAll(/:(\w+)/g)].map((m) => m[1]!);
      for (const name of names) {
        if (!schema.params?.properties?.[name] || !schema.params.required?.includes(name)) missing.push(`${method} ${route.url}: ${name}`);
      }
    }
    expect(missing).toEqual([]);
  });
});
