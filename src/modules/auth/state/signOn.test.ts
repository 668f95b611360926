/*
 * Runs password sign-on, biometric sign-on, device-key enrolment and sign-out against a simulated
 * bank, with an app store that persists to memory. Besides the resulting state, the tests inspect
 * what stays on the phone (the encrypted store entry, the credential entry and the key-value
 * session record) and what went out in the token requests. Before each test the fakes are renewed
 * and installed as the platform, and then the store is made from them. Calling makeStore again
 * over the same storage plays the app's next start.
 */
import { api, httpClient } from '@app/api/api';
import { appInterceptor } from '@app/api/interceptors/appInterceptor';
import { authorizationProvider } from '@app/api/interceptors/authorizationProvider';
import { blockedPasswordSheets, sessionHandlers } from '@test-support/appWiring';
import { failureSheets } from '@shell/modal/failureSheets';
import { bindModalHost } from '@test-support/requestRoadSupport';
import { testSession } from '@test-support/testSession';
import { getSettings } from '@app/config/env';
import { modalContext } from '@app/modal/modalContext';
import { navigationService } from '@app/navigation/navigationService';
import { decryptText } from '@app/store/cipher';
import { createAppStore, waitForRestore, type AppStore } from '@app/store/createAppStore';
import { deviceStoreKey, STORAGE_KEY } from '@app/store/persistence';
import { tripleDesDecryption, tripleDesEncryption } from '@core/utils/crypto';
import { createFakeBiometrics, type FakeBiometrics } from '@platform/biometrics.fake';
import { createMemoryStorage } from '@platform/keyValueStorage';
import { createFakeNetInfo } from '@platform/netInfo.fake';
import { createMemoryCredentialStore, createMemoryStoreSecret, type MemoryCredentialStore, type MemoryStoreSecret } from '@platform/secureStore.fake';
import type { Persistor } from 'redux-persist';
import { authAction } from './authAction';
import { biometricPayload, enrolDeviceKey, onBiometricLogin, onLogin, USER_SESSION_KEY } from './signOn';
import { setSignOnPlatform } from './signOnPlatform';

/**
 * The pass phrase built into the app. A browser's entry is encrypted with it, while on a phone it
 * must not open the entry.
 */
const PHRASE = getSettings().PERSIST_PASS_PHRASE;
/**
 * A separate phrase, used for the user name in the credential entry.
 */
const KEY = getSettings().CREDENTIAL_STORE_KEY;
/**
 * The binding record holds the password in this form, so checks for leaks have to search for it as
 * well as for the plain text.
 */
const b64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');
const DEVICE = 'A1B2C3D4-E5F6-4A7B-8C9D-0E1F2A3B4C5D';

/**
 * Reassigned by makeStore; helpers such as login read it when called and so use the newest store.
 */
let store: AppStore;
let persistor: Persistor;
/** The phone's secure store of the state's pass phrase. */
let stateSecret: MemoryStoreSecret;
let storage: ReturnType<typeof createMemoryStorage>;
let keyValues: ReturnType<typeof createMemoryStorage>;
let credentials: MemoryCredentialStore;
let sensor: FakeBiometrics;
let network: ReturnType<typeof createFakeNetInfo>;

/** The token requests as they leave the client: their grant and body fields, and the biometric headers. */
let tokenRequests: { body: Record<string, unknown>; biometric: unknown; jws: unknown }[] = [];

const session = testSession({ signOn: 'never' });
beforeAll(async () => {
  bindModalHost();
  // Installed before the app's steps: it sees the request as it goes out.
  httpClient.interceptors.request.use((config) => {
    if (config.url === 'cfrm/auth/token') {
      // The body may still be an object or already be JSON text at this point; both end up as a
      // record, and a missing body as an empty one.
      const body: unknown = typeof config.data === 'string' ? JSON.parse(config.data) : config.data;
      tokenRequests.push({ body: (body ?? {}) as Record<string, unknown>, biometric: config.headers.get('biometric'), jws: config.headers.get('jws') });
    }
    return config;
  });
});
afterAll(async () => {
  setSignOnPlatform();
});

/** A store as the phone makes it (its pass phrase in the secure store) or as a browser does (the built-in one). */
async function makeStore(platform: 'phone' | 'web') {
  // A browser has no secure store to ask, which a null pass phrase expresses; the key then falls
  // back to the built-in PHRASE.
  const secret = platform === 'phone' ? stateSecret : { passPhrase: async () => null };
  const app = createAppStore({ storage, passPhrase: deviceStoreKey(secret, PHRASE), throttle: 0, timeout: 0 });
  // The tests read or change the state straight away, so the stored entry has to be merged in
  // first.
  await waitForRestore(app.persistor);
  store = app.store;
  persistor = app.persistor;
  // The request steps are bound to the new store; otherwise they would go on reading the session
  // of the one before.
  authorizationProvider(api, store, sessionHandlers);
  appInterceptor(api, store, sessionHandlers, failureSheets(blockedPasswordSheets));
}

beforeEach(async () => {
  session.ctx.reset();
  tokenRequests = [];
  // A new secure store has no phrase yet, so each test's phone makes its own.
  stateSecret = createMemoryStoreSecret();
  storage = createMemoryStorage();
  keyValues = createMemoryStorage();
  credentials = createMemoryCredentialStore();
  sensor = createFakeBiometrics();
  network = createFakeNetInfo(true);
  setSignOnPlatform({
    os: 'ios',
    biometrics: sensor,
    secureStore: credentials,
    keyValueStorage: keyValues,
    netInfo: network,
    deviceInfo: { getUniqueId: async () => 'abc', getUserAgent: async () => 'Velorin-Test/1.0' },
  });
  // Comes after the fakes above, because makeStore takes the storage and the secret that are
  // current when it runs.
  await makeStore('phone');
  modalContext.hide();
});

/** Every persisted slice of the stored entry, deciphered with the pass phrase, as one text, once the pending write has landed. */
async function persistedText(phrase: string = stateSecret.phrase ?? PHRASE): Promise<string> {
  // Without the flush a test could read the entry as it was before its last action.
  await persistor.flush();
  const entry = JSON.parse(storage.entries.get(STORAGE_KEY) ?? '{}') as Record<string, string>;
  return Object.entries(entry)
    .map(([slice, value]) => {
      // The entry is JSON in two layers: the outer record maps slice names to text, and that text
      // parses to the slice's cipher text.
      const inner = JSON.parse(value) as unknown;
      // The _persist member is redux-persist's own bookkeeping and is not encrypted. A wrong
      // phrase makes the whole call reject, which the tests below rely on.
      return slice === '_persist' || typeof inner !== 'string' ? JSON.stringify(inner) : decryptText(inner, phrase);
    })
    .join('\n');
}

/** The stored auth slice, deciphered. */
async function storedAuth(phrase: string): Promise<unknown> {
  await persistor.flush();
  const entry = JSON.parse(storage.entries.get(STORAGE_KEY) ?? '{}') as Record<string, string>;
  // Parsed once to get the cipher text and once more after decryption to get the slice itself.
  return JSON.parse(decryptText(JSON.parse(entry.auth ?? '""') as string, phrase)) as unknown;
}

/**
 * Fixes everything but the credentials. The last device id differs from the platform's 'abc', so a
 * test can tell which of the two was used.
 */
const login = (username: string, password: string, remember = true) =>
  onLogin({ credentials: { username, password, remember }, saveBiometric: true, dispatch: store.dispatch, lastDeviceId: DEVICE, isSecondaryVerification: true });

describe('password sign-on', () => {
  it('signs on straight away and keeps each thing where it belongs', async () => {
    // The blanks around the name are deliberate: the session and the remembered user get it
    // trimmed, the credential entry keeps it as typed.
    await login(' bat.erdene ', 'Demo1234!');
    const state = store.getState();
    expect(state.auth.authenticated).toBe(true);
    expect(state.auth.auth).toMatchObject({ principal_id: 'bat.erdene', user_applicable_secondary_auth_modes: '', secondary_authentication_mode: '' });
    expect(state.auth.auth?.access_token_expires_date).toBeInstanceOf(Date);
    expect(state.auth.remember).toEqual({ status: true, username: 'bat.erdene', firstName: 'Бат-Эрдэнэ', firstNameEn: 'Bat-Erdene', languageId: undefined });
    // The device id is the last known one, not the 'abc' that the platform would give.
    expect(state.auth).toMatchObject({ deviceId: DEVICE, userAgent: 'Velorin-Test/1.0' });
    expect(state.ui.loading).toBe(false);
    // No binding follows, so no binding record holds the credentials.
    expect(state.device.verification).toBeUndefined();
    // toEqual on the whole record shows that no token or name is stored beside the device id.
    expect(JSON.parse((await keyValues.getItem(USER_SESSION_KEY)) ?? '{}')).toEqual({ deviceId: DEVICE });
    // The credential entry holds the user name, enciphered, as typed (not trimmed), under the setting's
    // pass phrase, and no password in any form.
    expect(credentials.calls).toEqual(['reset', 'set']);
    expect(Object.keys(credentials.entry!)).toEqual(['username']);
    expect(credentials.entry!.username).not.toContain('bat.erdene');
    expect(tripleDesDecryption(credentials.entry!.username, KEY)).toBe(' bat.erdene ');
    // Finding the user name first proves that the entry was really deciphered; without that, the
    // absence of the password below would show nothing.
    const persisted = await persistedText();
    expect(persisted).toContain('bat.erdene');
    expect(persisted).not.toContain('Demo1234!');
    expect(persisted).not.toContain(b64('Demo1234!'));
  });

  it('keeps a challenged sign-on as the session, with the binding record in memory only', async () => {
    await login('tuya.nasan', 'Tuya2024!', false);
    const state = store.getState();
    // A challenged reply has a code and the modes to choose from but no access token, and still
    // counts as authenticated so that the binding can follow.
    expect(state.auth.authenticated).toBe(true);
    expect(state.auth.auth).toMatchObject({ code: 'FA0001', user_applicable_secondary_auth_modes: 'SOTP,EOTP,SQNA' });
    expect(state.auth.auth?.access_token).toBeUndefined();
    // Without lifetimes both expiry dates are the handling time.
    expect(state.auth.auth?.access_token_expires_date).toEqual(state.auth.auth?.refresh_token_expires_date);
    expect(state.auth.remember).toEqual({ status: false });
    // Binding has to send the credentials again, which is why this record holds the password in
    // base64 while it lasts.
    expect(state.device.verification).toMatchObject({ username: 'tuya.nasan', password: b64('Tuya2024!'), remember: false });
    const persisted = await persistedText();
    expect(persisted).toContain('tuya.nasan');
    // Both forms are searched for, since the record in memory really holds the first one at this
    // moment.
    expect(persisted).not.toContain(b64('Tuya2024!'));
    expect(persisted).not.toContain('Tuya2024!');
  });

  it('fails a wrong password: signed out, biometric choice cleared, remembered user kept, nothing written', async () => {
    store.dispatch({ type: 'REMEMBER', data: { status: true, username: 'bat.erdene' } });
    // Puts a biometric choice in place, so that its absence afterwards is the work of the failed
    // sign-on.
    store.dispatch({ type: 'CHANGE_BIO', data: 'biometric' });
    await login('bat.erdene', 'wrong-one');
    const state = store.getState();
    expect(state.auth.authenticated).toBe(false);
    expect(state.auth.biometric).toEqual({});
    expect(state.auth.remember).toEqual({ status: true, username: 'bat.erdene' });
    expect(state.ui.loading).toBe(false);
    // Not even a reset was made: a failed sign-on leaves an earlier credential entry as it was.
    expect(credentials.calls).toEqual([]);
    expect(await keyValues.getItem(USER_SESSION_KEY)).toBeNull();
  });

  // An unreadable body gives the server-error text whatever its status, 200 included; only the
  // dropped connection gives the connection text.
  it.each([
    ['a page in place of the reply', { status: 200, fault: 'html' as const }, 'Уучлаарай, алдаа гарсан тул та түр хүлээгээд дахин оролдоно уу.'],
    ['broken JSON', { status: 200, fault: 'malformed' as const }, 'Уучлаарай, алдаа гарсан тул та түр хүлээгээд дахин оролдоно уу.'],
    ['a gateway page', { status: 502, fault: 'html' as const }, 'Уучлаарай, алдаа гарсан тул та түр хүлээгээд дахин оролдоно уу.'],
    ['an empty failure reply', { status: 500, fault: 'empty' as const }, 'Уучлаарай, алдаа гарсан тул та түр хүлээгээд дахин оролдоно уу.'],
    ['a dropped connection', { status: 200, fault: 'drop' as const }, 'Интернэт холболтоо шалгаад дахин оролдоно уу'],
  ])('%s: the message, not busy, signed out, the remembered user kept', async (_name, fault, text) => {
    store.dispatch({ type: 'REMEMBER', data: { status: true, username: 'bat.erdene' } });
    // Bound to the token path, so that other requests cannot use up the forced fault.
    session.ctx.faults.forceNext({ ...fault, pathContains: 'cfrm/auth/token' });
    await login('bat.erdene', 'Demo1234!');
    expect((modalContext.getContent() as { props?: { subtitle?: string } })?.props?.subtitle).toBe(text);
    expect(store.getState().ui.loading).toBe(false);
    expect(store.getState().auth).toMatchObject({ authenticated: false, remember: { status: true, username: 'bat.erdene' } });
    expect(credentials.calls).toEqual([]);
  });

  it('sends nothing without a network and shows the network sheet', async () => {
    network.connected = false;
    // Compared with the count before the attempt, so the check holds whatever was recorded
    // earlier.
    const before = session.tokenCalls.length;
    await login('bat.erdene', 'Demo1234!');
    expect(session.tokenCalls).toHaveLength(before);
    expect((modalContext.getContent() as { props?: { title?: string } })?.props?.title).toBe('m_ErrormessageTitle');
  });

  it('writes the credential entry whatever the sensor reports, and nothing when the query fails', async () => {
    // An unavailable sensor still answers the query, and that is enough for the entry to be
    // written.
    sensor.sensor = { available: false };
    await login('bat.erdene', 'Demo1234!');
    expect(credentials.entry).not.toBeNull();
    // Emptied by hand, since otherwise the entry of the first sign-on would hide that the second
    // wrote none.
    credentials.entry = null;
    sensor.sensor = { available: true, fails: true };
    await login('bat.erdene', 'Demo1234!');
    expect(credentials.entry).toBeNull();
  });
});

describe('biometric sign-on', () => {
  // Looks into the simulated bank's own key table, so enrolment is judged by what the bank holds
  // and not by what the phone reports.
  const enrolled = () => session.ctx.area<{ biometricKeys: Map<string, string> }>('signOn', () => ({ biometricKeys: new Map() })).biometricKeys.get('bat.erdene');
  // Stands for the entry that an earlier password sign-on leaves, without making that sign-on.
  const keptEntry = () => ({ username: tripleDesEncryption('bat.erdene', KEY) });

  /** A password sign-on that enrols the device key from its session, then a sign-out. */
  async function enrolThenSignOut() {
    // The password sign-on also writes the credential entry, from which the biometric sign-on
    // later takes the user name.
    await login('bat.erdene', 'Demo1234!');
    expect(await enrolDeviceKey('Sign in')).toBe('enrolled');
    // Taken before the sign-out, which needs the token and its expiry date as arguments.
    const record = store.getState().auth.auth;
    await store.dispatch(authAction.logout(false, record?.access_token, record?.access_token_expires_date));
    // Drops the password sign-on's request, so that a later check sees the biometric one alone.
    tokenRequests = [];
  }

  it('signs on with the enrolled device key and no password', async () => {
    await enrolThenSignOut();
    // Relies on the fake sensor giving the same public key when its keys are asked for again.
    expect(enrolled()).toBe((await sensor.createKeys()).publicKey);
    await onBiometricLogin({ dispatch: store.dispatch, status: true, lastDeviceId: DEVICE, isSecondaryVerification: true });
    const state = store.getState();
    expect(state.auth.authenticated).toBe(true);
    expect(state.auth.auth?.access_token).toBeTruthy();
    // Enrolment signed one payload and the sign-on another, so index 1 is the sign-on's.
    expect(sensor.signed).toHaveLength(2);
    expect(sensor.signed[1]).toMatch(/^\d{10}[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    // What went to the bank: the user name and the signature, no password.
    expect(tokenRequests).toEqual([{ body: expect.objectContaining({ username: 'bat.erdene', password: '' }), biometric: 'true', jws: enrolled() }]);
    // Nothing on the phone holds the password.
    expect(Object.keys(credentials.entry!)).toEqual(['username']);
    const persisted = await persistedText();
    for (const form of ['Demo1234!', b64('Demo1234!')]) expect(persisted).not.toContain(form);
  });

  it('is refused by the bank while no key is enrolled: signed out, password entry offered again', async () => {
    // A user name without an enrolled key: the phone has what it needs to send the request, and
    // the refusal has to come from the bank.
    credentials.entry = keptEntry();
    store.dispatch({ type: 'CHANGE_BIO', data: 'biometric' });
    await onBiometricLogin({ dispatch: store.dispatch, status: true, lastDeviceId: DEVICE });
    expect(tokenRequests).toHaveLength(1);
    // The empty biometric record is what brings password entry back.
    expect(store.getState().auth).toMatchObject({ authenticated: false, biometric: {} });
    expect(store.getState().ui.loading).toBe(false);
  });

  it('is refused for a key other than the enrolled one', async () => {
    await enrolThenSignOut();
    // A new fake sensor has another key pair. The credential entry stays the same, so the key is
    // the only cause of the refusal.
    setSignOnPlatform({ os: 'ios', biometrics: createFakeBiometrics(), secureStore: credentials, keyValueStorage: keyValues, netInfo: network });
    await onBiometricLogin({ dispatch: store.dispatch, status: true, lastDeviceId: DEVICE });
    expect(store.getState().auth.authenticated).toBe(false);
  });

  it.each([
    ['a cancelled prompt does nothing', 'cancel' as const, undefined],
    ['a failing prompt leads to password entry', 'error' as const, 'LoginEntryPassword'],
  ])('%s', async (_name, prompt, route) => {
    // Replaced by a spy that does nothing, because no navigator is mounted here.
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    sensor.prompt = prompt;
    credentials.entry = keptEntry();
    const before = session.tokenCalls.length;
    await onBiometricLogin({ dispatch: store.dispatch, status: true, lastDeviceId: DEVICE });
    expect(session.tokenCalls).toHaveLength(before);
    expect(store.getState().auth.authenticated).toBe(false);
    // Compares the full list of calls: a cancelled prompt must not navigate at all, a failing one
    // exactly once.
    expect(navigate.mock.calls).toEqual(route ? [[route]] : []);
    navigate.mockRestore();
  });

  // Without a readable user name there is nobody to sign on, so both cases have to end before a
  // request is made.
  it.each([
    ['no credential entry', null],
    ['an entry written under another pass phrase', { username: tripleDesEncryption('bat.erdene', 'other') }],
  ])('%s: password entry is offered instead, nothing is sent', async (_name, entry) => {
    credentials.entry = entry;
    const before = session.tokenCalls.length;
    await onBiometricLogin({ dispatch: store.dispatch, status: true, lastDeviceId: DEVICE });
    expect(session.tokenCalls).toHaveLength(before);
    // The choice becomes 'skipped' here, whereas a refusal by the bank empties it.
    expect(store.getState().auth.biometric).toEqual({ saved: 'skipped' });
  });

  it.each([
    ['a cancelled prompt', 'cancel' as const, 'prompt failed'],
    ['a failing prompt', 'error' as const, 'prompt failed'],
  ])('enrolment: %s sends nothing and enrols nothing', async (_name, prompt, outcome) => {
    // A session is in place, so the prompt is the only thing that can stop the enrolment.
    await login('bat.erdene', 'Demo1234!');
    sensor.prompt = prompt;
    expect(await enrolDeviceKey('Sign in')).toBe(outcome);
    expect(enrolled()).toBeUndefined();
  });

  it('enrolment is refused without a session', async () => {
    // With no sign-on before it, the outcome is 'refused', distinct from the 'prompt failed' of a
    // prompt that did not succeed.
    expect(await enrolDeviceKey('Sign in')).toBe('refused');
    expect(enrolled()).toBeUndefined();
  });
});

describe('what the stored entry holds', () => {
  // Lists the values in a fixed order with the two tokens first; the check after sign-out depends
  // on that order.
  const secrets = (state: ReturnType<AppStore['getState']>) => {
    const record = state.auth.auth ?? {};
    return [record.access_token, record.refresh_token, record.register_no, record.phone_number, record.email].map(String);
  };

  it.each([
    ['on a phone: the session, encrypted with the pass phrase its secure store made', 'phone' as const],
    ['in a browser: no session, no token, no register number, phone or e-mail', 'web' as const],
  ])('%s; never the password; after sign-out no token', async (_name, platform) => {
    // Replaces the phone store of the set-up, so the same steps run for either platform.
    await makeStore(platform);
    await login('bat.erdene', 'Demo1234!');
    // Copied before the sign-out, because the record they come from is emptied by it.
    const held = secrets(store.getState());
    // Pins the last three to the customer's real values; a missing one would become the text
    // 'undefined' and make the later absence checks meaningless.
    expect(held).toEqual([expect.any(String), expect.any(String), 'УБ90051512', '99112233', 'baterdene.dorj@example.mn']);
    const afterSignOn = await persistedText(platform === 'phone' ? stateSecret.phrase! : PHRASE);
    expect(afterSignOn).toContain('bat.erdene');
    for (const form of ['Demo1234!', b64('Demo1234!')]) expect(afterSignOn).not.toContain(form);
    if (platform === 'phone') {
      for (const value of held) expect(afterSignOn).toContain(value);
      // Not readable with the pass phrase the app ships with.
      await expect(persistedText(PHRASE)).rejects.toThrow();
    } else {
      for (const value of held) expect(afterSignOn).not.toContain(value);
      // The browser's entry says signed out even while the running store is signed on, so a reload
      // starts without a session but knows the remembered user.
      expect(await storedAuth(PHRASE)).toMatchObject({ authenticated: false, remember: { username: 'bat.erdene' } });
    }
    const record = store.getState().auth.auth;
    await store.dispatch(authAction.logout(false, record?.access_token, record?.access_token_expires_date));
    const afterSignOut = await persistedText(platform === 'phone' ? stateSecret.phrase! : PHRASE);
    // The slice takes the two tokens, which must be gone from the entry on both platforms.
    for (const value of held.slice(0, 2)) expect(afterSignOut).not.toContain(value);
    // The remembered user name outlives the sign-out.
    expect(afterSignOut).toContain('bat.erdene');
  });

  it('a phone restores the session on its next start, so the cold start can revoke it', async () => {
    await login('bat.erdene', 'Demo1234!');
    const token = store.getState().auth.auth?.access_token;
    await persistor.flush();
    // Same storage and same secret as before, which is what a restart of the app finds.
    await makeStore('phone');
    expect(store.getState().auth).toMatchObject({ authenticated: true, auth: { access_token: token } });
  });

  it('a phone reads an entry of an earlier version (built-in pass phrase) once, then writes it with its own', async () => {
    // The store of the set-up writes nothing more over the older entry.
    await persistor.flush();
    // Pausing keeps the set-up's store from writing with the phone's own phrase while the older
    // entry is made.
    persistor.pause();
    // A plain pass phrase instead of deviceStoreKey, so this store writes the entry with the
    // built-in one.
    const older = createAppStore({ storage, passPhrase: PHRASE, throttle: 0, timeout: 0 });
    await waitForRestore(older.persistor);
    older.store.dispatch({ type: 'REMEMBER', data: { status: true, username: 'bat.erdene' } });
    await older.persistor.flush();
    // An empty secure store, like that of a phone which has not made its own phrase yet.
    stateSecret = createMemoryStoreSecret();
    await makeStore('phone');
    expect(store.getState().auth.remember).toEqual({ status: true, username: 'bat.erdene' });
    // The user agent is part of the auth record, so this change causes that slice to be written
    // again, now under the phone's phrase.
    store.dispatch({ type: 'SET_USER_AGENT', data: 'Velorin-Test/1.0' });
    expect(await persistedText(stateSecret.phrase!)).toContain('bat.erdene');
    // From now on the entry is its own pass phrase's: the built-in one reads nothing of it.
    await expect(persistedText(PHRASE)).rejects.toThrow();
    // One more start shows that the rewritten entry can be read back with the phone's phrase.
    await makeStore('phone');
    expect(store.getState().auth.remember).toEqual({ status: true, username: 'bat.erdene' });
  });

  it('a phone whose secure store cannot be read starts from the defaults and leaves the entry alone', async () => {
    await login('bat.erdene', 'Demo1234!');
    await persistor.flush();
    // The raw cipher text is kept, so that any rewrite shows, even one with equal content.
    const kept = storage.entries.get(STORAGE_KEY);
    stateSecret.fails = true;
    await makeStore('phone');
    expect(store.getState().auth.authenticated).toBe(false);
    // A change that would normally be persisted; here it must stay in memory.
    store.dispatch({ type: 'REMEMBER', data: { status: false } });
    await persistor.flush();
    // Had the defaults been written over it, the session would be lost for a later start on which
    // the secure store can be read again.
    expect(storage.entries.get(STORAGE_KEY)).toBe(kept);
  });
});

describe('biometric payload', () => {
  it('is the rounded time in seconds followed by a version-4 UUID', () => {
    // 1767000000600 ms is 1767000000.6 s, which rounds up to 1767000001; cutting off the fraction
    // would give 1767000000 and fail the test.
    const payload = biometricPayload(1_767_000_000_600);
    expect(payload.slice(0, 10)).toBe('1767000001');
    expect(payload.slice(10)).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });
});
