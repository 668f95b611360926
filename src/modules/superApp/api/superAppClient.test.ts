/*
 * Drives the marketplace client and its service against a demo bank session, checking the headers
 * sent, the refresh of an expired token and the form each failure takes. Service calls go to real
 * marketplace paths, while scripted replies sit under `/v3test` and are reached by full address.
 * Assertions read what the session recorded, both requests and token calls, so the exact counts
 * hold only when those records start empty for each test.
 */
import { EmptyFailure } from '@app/api/interceptors/interceptorSupport';
import { testSession } from '@test-support/testSession';
import { getEnv } from '@app/config/env';
import { getSuperEnv, providerSuperApp, superAppAPI } from './superAppClient';
import { superAppAPIService } from './superAppService';

const session = testSession();

/**
 * Counted anew on each call, so a test can poll it while a refresh is still under way.
 */
const refreshCalls = () => session.tokenCalls.filter((c) => c.grant === 'refresh_token').length;
/**
 * The whole URL must match, so `/api/shop` does not also count `/api/shop/special`.
 */
const marketCalls = (path: string) => session.recorded.filter((r) => r.url === `/v3/superapp${path}`);

describe('the marketplace client against the demo bank', () => {
  it('sends only its bearer and its content type, and resolves with the whole reply', async () => {
    const reply = await superAppAPIService.getService();
    expect(reply.status).toBe(200);
    expect(Array.isArray(reply.data)).toBe(true);
    const [sent] = marketCalls('/api/service');
    expect(sent?.headers.authorization).toBe(`Bearer ${session.store.getState().auth.auth?.access_token}`);
    expect(sent?.headers['accept-language']).toBeUndefined();
    expect(sent?.headers.secure).toBeUndefined();
  });

  it('two calls that meet an expired token share one refresh and are each sent again once', async () => {
    const old = session.store.getState().auth.auth?.access_token;
    session.ctx.tokens.expireAll();
    // Holding the refresh open keeps the renewed token back until both calls are out. Otherwise
    // the first could finish renewing before the second left, and one refresh would prove nothing
    // about sharing.
    const release = session.holdRefresh();
    const calls = Promise.all([superAppAPIService.getProductSpecial(), superAppAPIService.getShopSpecial()]);
    await waitFor(() => marketCalls('/api/product').length === 1 && marketCalls('/api/shop/special').length === 1 && refreshCalls() === 1);
    release();
    const [products, shops] = await calls;
    expect(Array.isArray(products.data)).toBe(true);
    expect(shops.data).toHaveProperty('data');
    expect(refreshCalls()).toBe(1);
    const fresh = session.store.getState().auth.auth?.access_token;
    expect(fresh).not.toBe(old);
    for (const path of ['/api/product', '/api/shop/special']) {
      // Exactly two sends per path, in order: the first with the old bearer, the replay with the
      // fresh one.
      expect(marketCalls(path).map((r) => r.headers.authorization)).toEqual([`Bearer ${old}`, `Bearer ${fresh}`]);
    }
  });

  it.each([
    ['a 401 with another code', { status: 401, code: 'forbidden_scope', message: 'No.' }],
    ['a 500', { status: 500, code: 'FATAL', message: 'Internal.' }],
  ])('%s fails at once, without a refresh', async (_case, fault) => {
    // Neither fault may renew the token: the 401 carries a code outside the expired-token list,
    // and the 500 fails the status check.
    session.ctx.faults.forceNext({ ...fault, pathContains: '/superapp/api/service' });
    await expect(superAppAPIService.getService()).rejects.toMatchObject({ response: { status: fault.status } });
    expect(refreshCalls()).toBe(0);
  });

  it('a 2xx carrying a code and a message fails with the reply record itself, its status 400; a code alone passes', async () => {
    session.script.set('/both', { status: 200, body: { code: 'E1', message: 'Closed.' } });
    session.script.set('/codeOnly', { status: 200, body: { code: 'E1' } });
    // axios leaves a full address as it is, so the `/superapp` base set by the request step does
    // not apply to these scripted paths.
    const base = `${session.address}/v3test`;
    const reason: unknown = await superAppAPI.get(`${base}/both`).catch((error: unknown) => error);
    // `successStep` throws the response object, not an Error, and a throw there does not pass
    // through the `failureStep` registered beside it.
    expect(reason).not.toBeInstanceOf(Error);
    expect(reason).toMatchObject({ status: 400, data: { code: 'E1', message: 'Closed.' } });
    expect(reason).toHaveProperty('headers');
    await expect(superAppAPI.get(`${base}/codeOnly`)).resolves.toMatchObject({ status: 200 });
  });

  it('a failed refresh fails every waiting call and leaves the customer signed on', async () => {
    session.ctx.tokens.clear();
    const results = await Promise.allSettled([superAppAPIService.getService(), superAppAPIService.getProductSpecial(), superAppAPIService.getShop()]);
    expect(results.map((r) => r.status)).toEqual(['rejected', 'rejected', 'rejected']);
    expect(refreshCalls()).toBe(1);
    expect(session.store.getState().auth.authenticated).toBe(true);
  });

  it('a call whose replay meets an expired token again fails instead of refreshing again', async () => {
    // This path answers 401 whatever the bearer, so the replay fails too; its replay mark then
    // makes `failureStep` rethrow, leaving one refresh.
    session.script.set('/stubborn', { auth: 'none', status: 401, body: { code: 'access_token_expired', message: 'Expired.' } });
    await expect(superAppAPI.get(`${session.address}/v3test/stubborn`)).rejects.toMatchObject({ response: { status: 401 } });
    expect(refreshCalls()).toBe(1);
  });

  it('a reply without a body fails with no reason but the transport', async () => {
    // An empty string counts as no body, so the failure is replaced before its status or code is
    // looked at.
    session.script.set('/empty', { auth: 'none', status: 500, body: '' });
    await expect(superAppAPI.get(`${session.address}/v3test/empty`)).rejects.toBeInstanceOf(EmptyFailure);
  });

  it('installs its steps once: a second install leaves one bearer on each call', async () => {
    // axios keeps its interceptors in an internal `handlers` array, with null for removed ones,
    // hence the cast and the filter.
    const count = () => (superAppAPI.interceptors.request as unknown as { handlers: unknown[] }).handlers.filter(Boolean).length;
    const before = count();
    // Loading the client module already installed the steps, so this call returns early and the
    // store given here is not captured.
    providerSuperApp(superAppAPI, session.store);
    expect(count()).toBe(before);
    const reply = await superAppAPIService.getService();
    expect(reply.status).toBe(200);
    expect(marketCalls('/api/service').at(-1)?.headers.authorization).toBe(`Bearer ${session.store.getState().auth.auth?.access_token}`);
  });

  it('tells its settings and what a session state holds', () => {
    const state = session.store.getState();
    expect(getSuperEnv()).toEqual({ API_URL: getEnv().API_URL, ACCESS_TOKEN: undefined, AUTHENTICATED: undefined, CCTOKEN: undefined, REFRESHTOKEN: undefined, LANGUAGE: undefined });
    // `AUTHENTICATED` carries the access token itself, not a boolean.
    expect(getSuperEnv(state, 'en')).toMatchObject({ ACCESS_TOKEN: state.auth.auth?.access_token, AUTHENTICATED: state.auth.auth?.access_token, REFRESHTOKEN: state.auth.auth?.refresh_token, LANGUAGE: 'en' });
  });
});

async function waitFor(condition: () => boolean, timeoutMs = 5000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > end) throw new Error('condition not met');
    // Yields to the event loop between checks so pending network work can move on.
    await new Promise((resolve) => setImmediate(resolve));
  }
}
