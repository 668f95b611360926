/*
 * Runs the sign-out and token actions on a real store and HTTP client against a test bank session.
 * Every test starts with a reset session, an empty list of recorded revocations and a new store
 * that the request steps are bound to. Results are checked in up to three places: the store, the
 * requests as they leave the client, and the bank's own record of its tokens.
 */
import { waitFor } from '@testing-library/react-native';
import { api, httpClient } from '@app/api/api';
import { basicAuthorization, getEnv } from '@app/config/env';
import { appInterceptor } from '@app/api/interceptors/appInterceptor';
import { authorizationProvider } from '@app/api/interceptors/authorizationProvider';
import { sessionHandlers } from '@test-support/appWiring';
import { makeStore, signOn, type TestStore } from '@test-support/requestRoadSupport';
import { testSession } from '@test-support/testSession';
import { keyValueStorage } from '@platform/keyValueStorage';
import { authAction } from './authAction';

let store: TestStore;
/** Revocations as they leave the client, after the app's request steps. */
let revocations: { authorization: unknown; body: Record<string, string> }[] = [];

const session = testSession({ signOn: 'never' });
// Axios runs request interceptors in reverse order of registration, so the one added first is the
// last to see a request.
beforeAll(async () => {
  // Installed before the app's steps, so it runs after them and sees what goes out.
  httpClient.interceptors.request.use((config) => {
    if (config.url === 'cfrm/auth/revoke') {
      // The revocation body is form text, so it is parsed back into fields for comparison.
      revocations.push({ authorization: config.headers.get('Authorization'), body: Object.fromEntries(new URLSearchParams(String(config.data))) });
    }
    return config;
  });
});
beforeEach(() => {
  session.ctx.reset();
  // Emptied in place, because the session goes on holding this same array. The list below can
  // simply be replaced, as the interceptor reads the variable anew on each request.
  session.revokeCalls.length = 0;
  revocations = [];
  store = makeStore();
  // Both steps get the new store; bound to an earlier one, they would work from another test's
  // tokens.
  authorizationProvider(api, store, sessionHandlers);
  appInterceptor(api, store, sessionHandlers);
});

describe('logout', () => {
  const hour = 3600 * 1000;
  const client = basicAuthorization(getEnv().CLIENT_ID, getEnv().CLIENT_SECRET);
  // After the name come the two expected revocations, then the input: skip flag, whether a token
  // is given, and the expiry offset in milliseconds. With -hour the access token counts as expired
  // and only the refresh token is revoked. Without an access token logout returns early, so the
  // refresh token is not revoked either.
  it.each([
    ['skip flag set', false, false, true, 'token', hour],
    ['expiry date passed', false, true, false, 'token', -hour],
    ['no expiry date', false, true, false, 'token', undefined],
    ['no access token', false, false, false, undefined, hour],
    ['a valid token', true, true, false, 'token', hour],
  ] as const)('%s: signs out; access token revoked %s, refresh token revoked %s', async (_name, access, refresh, skip, token, offset) => {
    const tokens = await signOn(store, session.address);
    // Signed out, the request steps would otherwise send the client token in place of the client's own authorisation.
    store.dispatch({ type: 'GET_CC_TOKEN', data: { access_token: 'cc-token', access_expire_date: new Date(Date.now() + hour) } });
    // Passed as ISO text, the form a date has in a restored store; logout parses it back.
    const expiry = offset === undefined ? undefined : new Date(Date.now() + offset).toISOString();
    // The table's 'token' is only a switch: the real access token is sent when it is set,
    // undefined otherwise.
    await store.dispatch(authAction.logout(skip, token && tokens.access_token, expiry));
    expect(store.getState().auth.authenticated).toBe(false);
    expect(store.getState().auth.auth).toBeUndefined();
    // The refresh token can still be sent although the record is gone, because logout reads it
    // before dispatching LOGOUT. The order matters here: the access token's request is started
    // first.
    expect(revocations).toEqual([
      ...(access ? [{ authorization: client, body: { access_token: tokens.access_token } }] : []),
      ...(refresh ? [{ authorization: client, body: { token: tokens.refresh_token, token_type_hint: 'refresh_token' } }] : []),
    ]);
    expect(session.revokeCalls).toHaveLength(revocations.length);
    // A revoked token is refused by the bank afterwards; revoking the refresh token ends its access token too.
    expect(session.ctx.tokens.lookup(tokens.access_token)).toEqual(access || refresh ? 'unknown' : expect.objectContaining({ kind: 'user' }));
  });

  it('is not failed by a failing revocation', async () => {
    const tokens = await signOn(store, session.address);
    session.ctx.faults.forceNext({ status: 500, code: 'FATAL_EXCEPTION101', pathContains: 'cfrm/auth/revoke' });
    // The expiry lies a minute ahead so that the access token's revocation is really attempted.
    // Logout catches the failure of each revocation separately and still resolves.
    await expect(store.dispatch(authAction.logout(false, tokens.access_token, new Date(Date.now() + 60000)))).resolves.toBeUndefined();
    expect(store.getState().auth.authenticated).toBe(false);
  });

  it('clears the spending charts kept on the device and keeps the accepted terms', async () => {
    await signOn(store, session.address);
    const entries = ['C0010001-2026-12-01-month-all-mn-outcome', 'C0010001-2026-12-31-day-income', 'C0010001-instruction-term'];
    for (const key of entries) await keyValueStorage.setItem(key, 'true');
    // Skipping revocation does not skip the clearing, which logout starts before it looks at the
    // flag.
    await store.dispatch(authAction.logout(true));
    // Logout does not wait for the charts to be cleared, so the storage is polled until both are
    // gone.
    await waitFor(async () => expect(await Promise.all(entries.map((key) => keyValueStorage.getItem(key)))).toEqual([null, null, 'true']));
  });
});

describe('client-credentials token', () => {
  it('keeps the token with its expiry computed from a lifetime given as text', async () => {
    const before = Date.now();
    store.dispatch(authAction.updateCCToken({ access_token: 'cc', access_token_expires_in: '300' }));
    const kept = store.getState().auth.ccToken!;
    const at = new Date(kept.access_expire_date as Date).getTime();
    // The text '300' becomes 300 * 1000 = 300000 ms. The action reads the clock itself, so the
    // expiry is held between bounds taken before and after the call.
    expect(at).toBeGreaterThanOrEqual(before + 300000);
    expect(at).toBeLessThanOrEqual(Date.now() + 300000);
    // Clearing dispatches the same action type without data, which leaves the token undefined.
    store.dispatch(authAction.clearCCToken());
    expect(store.getState().auth.ccToken).toBeUndefined();
  });

  it('fetches one for channel "G" with the main client and stores it', async () => {
    await store.dispatch(authAction.getCCToken({ channelId: 'G', languageId: '001' }));
    const kept = store.getState().auth.ccToken!;
    expect(session.ctx.tokens.lookup(kept.access_token)).toMatchObject({ kind: 'client', channelId: 'G' });
  });

  it('fetches one for channel "I" by default, without client credentials', async () => {
    await store.dispatch(authAction.getCCToken());
    expect(session.ctx.tokens.lookup(store.getState().auth.ccToken!.access_token)).toMatchObject({ kind: 'client', channelId: 'I' });
  });
});

describe('refreshToken', () => {
  it('replaces the six token members and keeps the rest of the sign-on record', async () => {
    await signOn(store, session.address);
    store.dispatch(authAction.refreshToken({ access_token: 'new', access_token_expires_in: 299, refresh_token: 'r2', refresh_token_expires_in: 1800 }));
    const record = store.getState().auth.auth!;
    // The first name and the password flag are not in the refresh reply, so finding them shows
    // that the new members were merged into the record.
    expect(record).toMatchObject({ access_token: 'new', refresh_token: 'r2', first_name: 'Бат-Эрдэнэ', force_txn_password_change_flag: expect.any(String) });
    expect(record.refresh_token_expires_date).toBeInstanceOf(Date);
  });
});
