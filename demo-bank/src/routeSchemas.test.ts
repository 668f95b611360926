/*
 * Collects the routes the areas register, together with their schemas, and holds them all to the
 * same rules. One test reads the declarations alone; the others send bodies of a wrong shape or
 * content type to each route that is not a GET and gather the failures in a list, so one run names
 * every route at fault. Routes are found through registration, so a new one in the areas is
 * covered without an entry here, unless its path needs a parameter value.
 */
import Fastify, { type RouteOptions } from 'fastify';
import { areaRoutes } from './areaRoutes';
import { BankContext } from './context';
import { ajvOptions } from './schemas';
import { changes, testClient, type TestClient } from './testClient';

type Schema = { type?: unknown; properties?: Record<string, unknown>; required?: string[] };

/** Every route the areas register, with the schemas it declares. */
async function routes(): Promise<RouteOptions[]> {
  const app = Fastify({ ajv: ajvOptions });
  const found: RouteOptions[] = [];
  // The hook sees only routes registered after it, so it has to be added before the areas are
  // mounted.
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
  // Fastify can add a HEAD route beside a GET one, and the hook reports those as well.
  return found.filter((r) => r.method !== 'HEAD');
}

/** Path parameters that pass their schemas, so that the body is what a request is judged by. */
const PARAMS: Record<string, string> = {
  accountId: '5005123456',
  account: '5005123456',
  accountNumber: '5005654321',
  goalId: '5005345678',
  kind: 'phone',
  channel: 'G',
  currency: 'MNT',
  date: '2026-12-20',
  code: '12345678',
};

describe('the routes of the bank', () => {
  let all: RouteOptions[];
  beforeAll(async () => {
    all = await routes();
  });

  it('each declare a body schema when they take a body, and every path parameter', () => {
    // With an empty list the loop below would pass without checking anything.
    expect(all.length).toBeGreaterThan(100);
    const missing: string[] = [];
    for (const route of all) {
      const method = String(route.method);
      const schema = (route.schema ?? {}) as { body?: unknown; params?: Schema };
      if (method !== 'GET' && !schema.body) missing.push(`${method} ${route.url}: body`);
      // For example, "/goals/:goalId" gives "goalId".
      const names = [...route.url.matchAll(/:(\w+)/g)].map((m) => m[1]!);
      for (const name of names) {
        // A parameter has to be both described and required; one that is only described is
        // reported too.
        if (!schema.params?.properties?.[name] || !schema.params.required?.includes(name)) missing.push(`${method} ${route.url}: ${name}`);
      }
    }
    expect(missing).toEqual([]);
  });

  describe('given a body that is no record', () => {
    let bank: TestClient;
    beforeAll(async () => {
      bank = await testClient();
    });
    afterAll(() => bank.app.close());

    // All but the last are valid JSON of the wrong kind; the last fails in the parser, before any
    // schema is applied.
    const BODIES: [string, string, string][] = [
      ['a list', 'application/json', '[]'],
      ['a number', 'application/json', '7'],
      ['a text', 'application/json', '"x"'],
      ['null', 'application/json', 'null'],
      ['broken JSON', 'application/json', '{"transactions": ['],
    ];

    it.each(BODIES)('%s: every route that takes a record refuses it with a 400 and changes nothing, none answers a 500', async (_name, type, payload) => {
      const failures: string[] = [];
      for (const route of all.filter((r) => r.method !== 'GET')) {
        // One bank serves all routes, so each starts from a reset state and a new sign-on; the
        // snapshot comes after both, leaving only the request's own changes to compare.
        bank.ctx.reset();
        await bank.signOn();
        const before = bank.snapshot();
        const url = route.url.replace(/:(\w+)/g, (_m, name: string) => PARAMS[name] ?? '1');
        const reply = await bank.call(route.method as 'POST', url, payload, { 'content-type': type });
        // Only routes whose body schema is of type object must refuse with a 400; for the others
        // it is enough not to answer with a 5xx.
        const record = ((route.schema ?? {}) as { body?: Schema }).body?.type === 'object';
        if (reply.status >= 500) failures.push(`${route.method} ${route.url}: ${reply.status}`);
        else if (record && (reply.status !== 400 || reply.body.code !== 'invalid_input')) failures.push(`${route.method} ${route.url}: ${reply.status} ${String(reply.body.code)}`);
        else if (record && changes(before, bank.snapshot()).length > 0) failures.push(`${route.method} ${route.url}: changed ${changes(before, bank.snapshot()).join(', ')}`);
      }
      expect(failures).toEqual([]);
    });

    // a form or a text is read by no route that may change something: only the token grants take a form
    it.each([
      ['plain text', 'text/plain', 'hello'],
      ['plain text that reads as JSON', 'text/plain', '{"transactionAmount":"1"}'],
      ['a form', 'application/x-www-form-urlencoded', 'transactionAmount=500000&toAccount=5005996001'],
      ['an unnamed type', 'application/octet-stream', '{}'],
    ])('%s: every route but the token grants refuses it with a 415 and changes nothing', async (_name, type, payload) => {
      const failures: string[] = [];
      // The token and revoke routes are left out for the form type only; plain text and the
      // unnamed type must be refused there as well.
      for (const route of all.filter((r) => r.method !== 'GET' && !(type.includes('form') && /\/cfrm\/auth\/(token|revoke)$/.test(r.url)))) {
        bank.ctx.reset();
        await bank.signOn();
        const before = bank.snapshot();
        const url = route.url.replace(/:(\w+)/g, (_m, name: string) => PARAMS[name] ?? '1');
        const reply = await bank.call(route.method as 'POST', url, payload, { 'content-type': type, 'accept-language': 'en' });
        // Status, code and message must all match; the English header above settles which message
        // is due.
        if (reply.status !== 415 || reply.body.code !== 'unsupported_media_type' || reply.body.message !== 'The request body must be JSON.') {
          failures.push(`${route.method} ${route.url}: ${reply.status} ${String(reply.body.code)}`);
        } else if (changes(before, bank.snapshot()).length > 0) failures.push(`${route.method} ${route.url}: changed`);
      }
      expect(failures).toEqual([]);
    });
  });
});
