/*
 * Sends in-process requests to the /__admin routes of a server made by buildServer, and checks
 * both the status and the effect. The reset checks first set a delay on the bank's context and
 * read it back: 0 means the reset ran, 5 means the request changed nothing. The first group builds
 * a server per case to see when the routes are mounted; the second shares one mounted server,
 * returned to the same state before each test.
 */
import type { FastifyInstance, InjectOptions } from 'fastify';
import { buildServer } from './server';
import type { BankContext } from './context';

/** A change a reset undoes (the delay switched on), to tell whether a reset ran. */
function disturb(ctx: BankContext): void {
  // The assertions below compare with this exact 5, so both must change together.
  ctx.faults.delayMs = 5;
}

/**
 * Undefined leaves the key out altogether, so the environment decides; true or false is handed
 * over as an explicit choice.
 */
async function bankWith(admin: boolean | undefined): Promise<{ app: FastifyInstance; ctx: BankContext }> {
  return buildServer(admin === undefined ? {} : { admin });
}

const post = (app: FastifyInstance, url: string, options: Partial<InjectOptions> = {}) => app.inject({ method: 'POST', url, ...options });

describe('the test switches', () => {
  // Read while the tests are being collected, before a case changes the variable.
  const setting = process.env.DEMO_ADMIN;
  afterEach(() => {
    // Assigning undefined would store the text "undefined" in process.env, so an unset variable
    // has to be deleted.
    if (setting === undefined) delete process.env.DEMO_ADMIN;
    else process.env.DEMO_ADMIN = setting;
  });

  // The fourth row pairs false with the variable at 1 and expects 404: the option wins over the
  // environment.
  it.each<[string, boolean | undefined, string | undefined, number]>([
    ['not mounted without the setting', undefined, undefined, 404],
    ['not mounted with another value of the setting', undefined, 'yes', 404],
    ['mounted by DEMO_ADMIN=1', undefined, '1', 200],
    ['not mounted when turned off, whatever the setting', false, '1', 404],
    ['mounted when turned on', true, undefined, 200],
  ])('are %s', async (_name, admin, value, status) => {
    if (value === undefined) delete process.env.DEMO_ADMIN;
    else process.env.DEMO_ADMIN = value;
    const { app, ctx } = await bankWith(admin);
    disturb(ctx);
    const reply = await post(app, '/__admin/reset', { payload: {} });
    expect(reply.statusCode).toBe(status);
    expect(ctx.faults.delayMs).toBe(status === 200 ? 0 : 5);
    await app.close();
  });

  describe('when mounted', () => {
    let app: FastifyInstance;
    let ctx: BankContext;
    beforeAll(async () => {
      // The outer parentheses are needed, as a statement starting with a brace would be parsed as
      // a block.
      ({ app, ctx } = await bankWith(true));
    });
    afterAll(() => app.close());
    beforeEach(() => {
      // Resets through the context, not the route under test. The delay must be set afterwards, or
      // the reset would clear it.
      ctx.reset();
      disturb(ctx);
    });

    // Without a remoteAddress, inject reports the loopback address; an object payload is sent as
    // JSON, while empty options carry no content type.
    it.each<[string, number, Partial<InjectOptions>]>([
      ['a form post', 415, { headers: { 'content-type': 'application/x-www-form-urlencoded' }, payload: 'ms=0' }],
      ['a plain-text post', 415, { headers: { 'content-type': 'text/plain' }, payload: '{}' }],
      ['a multipart post', 415, { headers: { 'content-type': 'multipart/form-data; boundary=x' }, payload: '--x--' }],
      ['a post without a content type', 415, {}],
      ['a JSON post from another machine', 403, { payload: {}, remoteAddress: '203.0.113.7' }],
      ['a JSON post from a private network', 403, { payload: {}, remoteAddress: '192.168.1.20' }],
      ['a JSON post from this machine', 200, { payload: {} }],
      ['a JSON post from this machine over IPv6', 200, { payload: {}, remoteAddress: '::1' }],
    ])('answer %s with a %i', async (_name, status, options) => {
      const reply = await post(app, '/__admin/reset', options);
      expect(reply.statusCode).toBe(status);
      expect(ctx.faults.delayMs).toBe(status === 200 ? 0 : 5);
    });

    // a page of another site whose name was pointed at this machine sends its own name
    it.each<[string, number]>([
      ['127.0.0.1:8080', 200],
      ['localhost:8080', 200],
      ['LOCALHOST', 200],
      ['[::1]:8080', 200],
      ['attacker.example', 403],
      ['attacker.example:8080', 403],
      ['localhost.attacker.example', 403],
      ['127.0.0.1.nip.io:8080', 403],
    ])('answer a request naming the host %p with a %i', async (host, status) => {
      // Reading is held to the same host rule as resetting. The name counts as a whole, without
      // case or port: LOCALHOST passes, a longer name beginning with localhost does not.
      expect((await app.inject({ method: 'GET', url: '/__admin/outbox', headers: { host } })).statusCode).toBe(status);
      const reset = await post(app, '/__admin/reset', { payload: {}, headers: { host } });
      expect(reset.statusCode).toBe(status);
      expect(ctx.faults.delayMs).toBe(status === 200 ? 0 : 5);
    });

    // a page of another site the browser opened on this machine says so in Origin or Sec-Fetch-Site
    it.each<[string, Record<string, string>, number]>([
      ['an Origin of another site', { origin: 'https://evil.example' }, 403],
      ['the Origin "null"', { origin: 'null' }, 403],
      ['an Origin naming this machine inside another name', { origin: 'http://localhost.evil.example' }, 403],
      ['Sec-Fetch-Site "cross-site"', { 'sec-fetch-site': 'cross-site' }, 403],
      ['an Origin of this machine on another port', { origin: 'http://localhost:8081' }, 200],
      ['its own page', { origin: 'http://127.0.0.1:8080', 'sec-fetch-site': 'same-origin' }, 200],
    ])('answer a request with %s with a %i', async (_name, headers, status) => {
      expect((await app.inject({ method: 'GET', url: '/__admin/outbox', headers })).statusCode).toBe(status);
      // The case's headers are spread last, so a row naming a content type would replace this one.
      const reset = await post(app, '/__admin/reset', { payload: {}, headers: { 'content-type': 'application/json', ...headers } });
      expect(reset.statusCode).toBe(status);
      expect(ctx.faults.delayMs).toBe(status === 200 ? 0 : 5);
    });

    it('read the outbox only from this machine', async () => {
      expect((await app.inject({ method: 'GET', url: '/__admin/outbox' })).statusCode).toBe(200);
      expect((await app.inject({ method: 'GET', url: '/__admin/outbox', remoteAddress: '203.0.113.7' })).statusCode).toBe(403);
    });

    it.each<[string, unknown]>([
      ['a delay that is no number', { ms: 'slow' }],
      ['a negative delay', { ms: -1 }],
      ['a forced reply without a status', { code: 'X' }],
      ['a forced reply with a status that is none', { status: 99 }],
    ])('refuse %s and change nothing', async (name, payload) => {
      // The row's name picks the route: "a negative delay" goes to /__admin/delay, and a name
      // without "delay" goes to /__admin/force.
      const url = name.includes('delay') ? '/__admin/delay' : '/__admin/force';
      const reply = await post(app, url, { payload: payload as InjectOptions['payload'] });
      expect(reply.statusCode).toBe(400);
      expect(ctx.faults.delayMs).toBe(5);
      // Undefined shows that the refused request left no forced reply for this path.
      expect(ctx.faults.take('/v3/anything')).toBeUndefined();
    });

  });
});
