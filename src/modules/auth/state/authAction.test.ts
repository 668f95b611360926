import { api, httpClient } from '@app/api/api';
import { appInterceptor } from '@app/api/interceptors/appInterceptor';
import { authorizationProvider } from '@app/api/interceptors/authorizationProvider';
import { sessionHandlers } from '@test-support/appWiring';
import { makeStore, signOn, startBank, stopBank, type TestStore } from '@test-support/requestRoadSupport';
import { authAction } from './authAction';

let bank: Awaited<ReturnType<typeof startBank>>;
let store: TestStore;

beforeAll(async () => {
  bank = await startBank();
  httpClient.defaults.baseURL = `${bank.address}/v3`;
});
afterAll(async () => {
  await stopBank(bank);
});
beforeEach(() => {
  bank.ctx.reset();
  bank.revokeCalls.length = 0;
  store = makeStore();
  authorizationProvider(api, store, sessionHandlers);
  appInterceptor(api, store, sessionHandlers);
});

describe('logout', () => {
  const hour = 3600 * 1000;
  it.each([
    ['skip flag set', true, 'token', hour, 0],
    ['expiry date passed', false, 'token', -hour, 0],
    ['no expiry date', false, 'token', undefined, 0],
    ['no access token', false, undefined, hour, 0],
    ['a valid token', false, 'token', hour, 1],
  ] as const)('%s: signs out, revocations sent %s', async (_name, skip, token, offset, revokes) => {
    const session = await signOn(store, bank.address);
    const expiry = offset === undefined ? undefined : new Date(Date.now() + offset).toISOString();
    await store.dispatch(authAction.logout(skip, token && session.access_token, expiry));
    expect(store.getState().auth.authenticated).toBe(false);
    expect(store.getState().auth.auth).toBeUndefined();
    expect(bank.revokeCalls).toHaveLength(revokes);
    // A revoked token is refused by the bank afterwards.
    expect(bank.ctx.tokens.lookup(session.access_token)).toEqual(revokes ? 'unknown' : expect.objectContaining({ kind: 'user' }));
  });

  it('is not failed by a failing revocation', async () => {
    const session = await signOn(store, bank.address);
    bank.ctx.faults.forceNext({ status: 500, code: 'FATAL_EXCEPTION101', pathContains: 'cfrm/auth/revoke' });
    await expect(store.dispatch(authAction.logout(false, session.access_token, new Date(Date.now() + 60000)))).resolves.toBeUndefined();
    expect(store.getState().auth.authenticated).toBe(false);
  });
});

describe('client-credentials token', () => {
  it('keeps the token with its expiry computed from a lifetime given as text', async () => {
    const before = Date.now();
    store.dispatch(authAction.updateCCToken({ access_token: 'cc', access_token_expires_in: '300' }));
    const kept = store.getState().auth.ccToken!;
    const at = new Date(kept.access_expire_date as Date).getTime();
    expect(at).toBeGreaterThanOrEqual(before + 300000);
    expect(at).toBeLessThanOrEqual(Date.now() + 300000);
    store.dispatch(authAction.clearCCToken());
    expect(store.getState().auth.ccToken).toBeUndefined();
  });

  it('fetches one for channel "G" with the main client and stores it', async () => {
    await store.dispatch(authAction.getCCToken({ channelId: 'G', languageId: '001' }));
    const kept = store.getState().auth.ccToken!;
    expect(bank.ctx.tokens.lookup(kept.access_token)).toMatchObject({ kind: 'client', channelId: 'G' });
  });

  it('fetches one for channel "I" by default, without client credentials', async () => {
    await store.dispatch(authAction.getCCToken());
    expect(bank.ctx.tokens.lookup(store.getState().auth.ccToken!.access_token)).toMatchObject({ kind: 'client', channelId: 'I' });
  });
});

describe('refreshToken', () => {
  it('replaces the six token members and keeps the rest of the sign-on record', async () => {
    await signOn(store, bank.address);
    store.dispatch(authAction.refreshToken({ access_token: 'new', access_token_expires_in: 299, refresh_token: 'r2', refresh_token_expires_in: 1800 }));
    const record = store.getState().auth.auth!;
    expect(record).toMatchObject({ access_token: 'new', refresh_token: 'r2', first_name: 'Бат-Эрдэнэ', force_txn_password_change_flag: expect.any(String) });
    expect(record.refresh_token_expires_date).toBeInstanceOf(Date);
  });
});
