/*
 * Runs password and biometric sign-on end to end: requests go over HTTP to a bank started once for
 * all the tests, while storage, credentials, sensor and network are in-memory fakes. Before each
 * test the bank is reset, and the fakes, the platform and the store are built anew, in that order.
 * The sign-on functions resolve with no value, so the tests read the outcome from the store, the
 * fakes, the modal content and the bank's list of token calls.
 */
import { api, httpClient } from '@app/api/api';
import { appInterceptor } from '@app/api/interceptors/appInterceptor';
import { authorizationProvider } from '@app/api/interceptors/authorizationProvider';
import { sessionHandlers } from '@test-support/appWiring';
import { bindModalHost, startBank, stopBank } from '@test-support/requestRoadSupport';
import { getSettings } from '@app/config/env';
import { modalContext } from '@app/modal/modalContext';
import { navigationService } from '@app/navigation/navigationService';
import { decryptText } from '@app/store/cipher';
import { createAppStore, waitForRestore, type AppStore } from '@app/store/createAppStore';
import { STORAGE_KEY } from '@app/store/persistence';
import { tripleDesDecryption, tripleDesEncryption } from '@core/utils/crypto';
import { createFakeBiometrics, type FakeBiometrics } from '@platform/biometrics.fake';
import { createMemoryStorage } from '@platform/keyValueStorage';
import { createFakeNetInfo } from '@platform/netInfo.fake';
import { createMemoryCredentialStore, type MemoryCredentialStore } from '@platform/secureStore.fake';
import { biometricPayload, onBiometricLogin, onLogin, USER_SESSION_KEY } from './signOn';
import { setSignOnPlatform } from './signOnPlatform';

/**
 * Two separate secrets from the settings: PHRASE deciphers the persisted store, KEY the credential
 * entry. Reading KEY from the same setting as the sign-on code lets a test both seed an entry and
 * read one back.
 */
const PHRASE = getSettings().PERSIST_PASS_PHRASE;
const KEY = getSettings().CREDENTIAL_STORE_KEY;
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const b64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');
const DEVICE = 'A1B2C3D4-E5F6-4A7B-8C9D-0E1F2A3B4C5D';

let bank: Awaited<ReturnType<typeof startBank>>;
let store: AppStore;
let storage: ReturnType<typeof createMemoryStorage>;
let keyValues: ReturnType<typeof createMemoryStorage>;
let credentials: MemoryCredentialStore;
let sensor: FakeBiometrics;
let network: ReturnType<typeof createFakeNetInfo>;

beforeAll(async () => {
  // The address is known only once the bank has started, so the client's base URL has to be set
  // after this wait.
  bank = await startBank();
  httpClient.defaults.baseURL = `${bank.address}/v3`;
  bindModalHost();
});
afterAll(async () => {
  setSignOnPlatform();
  await stopBank(bank);
});

beforeEach(async () => {
  // The bank outlives the single test, so keys enrolled and calls made earlier must not carry over
  // into the next one.
  bank.ctx.reset();
  storage = createMemoryStorage();
  keyValues = createMemoryStorage();
  credentials = createMemoryCredentialStore();
  sensor = createFakeBiometrics();
  network = createFakeNetInfo(true);
  // Sign-on looks up the platform at each call, so replacing it here, before a test signs on, is
  // enough for the fakes to be used.
  setSignOnPlatform({
    os: 'ios',
    biometrics: sensor,
    secureStore: credentials,
    keyValueStorage: keyValues,
    netInfo: network,
    deviceInfo: { getUniqueId: async () => 'abc', getUserAgent: async () => 'Velorin-Test/1.0' },
  });
  // The throttle of 0 matters to persistedText, which waits only 30 ms for the state to be
  // written.
  const app = createAppStore({ storage, passPhrase: PHRASE, throttle: 0, timeout: 0 });
  // Without this wait a late restore could land on top of what a test has already dispatched.
  await waitForRestore(app.persistor);
  store = app.store;
  authorizationProvider(api, store, sessionHandlers);
  appInterceptor(api, store, sessionHandlers);
  // The modal context is shared by all tests; a sheet left open by one could satisfy another's
  // check of the title.
  modalContext.hide();
});

/** Every persisted slice of the stored entry, deciphered, as one text. */
async function persistedText(): Promise<string> {
  // Persisting runs after the dispatch, so reading at once could show an older state, in which a
  // password would be absent for the wrong reason.
  await pause(30);
  const entry = JSON.parse(storage.entries.get(STORAGE_KEY) ?? '{}') as Record<string, string>;
  return Object.entries(entry)
    .map(([slice, value]) => {
      // Each slice is JSON inside the outer JSON. One that parses to a string is taken as
      // ciphertext; the "_persist" entry and values that are not strings are passed on
      // undeciphered.
      const inner = JSON.parse(value) as unknown;
      return slice === '_persist' || typeof inner !== 'string' ? JSON.stringify(inner) : decryptText(inner, PHRASE);
    })
    .join('\n');
}

/**
 * Secondary verification is always on here, so whether a binding record is written depends on the
 * bank's reply alone.
 */
const login = (username: string, password: string, remember = true) =>
  onLogin({ credentials: { username, password, remember }, saveBiometric: true, dispatch: store.dispatch, lastDeviceId: DEVICE, isSecondaryVerification: true });

describe('password sign-on', () => {
  it('signs on straight away and keeps each thing where it belongs', async () => {
    // The spaces around the name are deliberate: the request is built from the trimmed name, while
    // the credential entry keeps the name with its spaces.
    await login(' bat.erdene ', 'Demo1234!');
    const state = store.getState();
    expect(state.auth.authenticated).toBe(true);
    expect(state.auth.auth).toMatchObject({ principal_id: 'bat.erdene', user_applicable_secondary_auth_modes: '', secondary_authentication_mode: '' });
    expect(state.auth.auth?.access_token_expires_date).toBeInstanceOf(Date);
    // An undefined member counts as absent for toEqual, so languageId passes whether it is left
    // out or undefined.
    expect(state.auth.remember).toEqual({ status: true, username: 'bat.erdene', firstName: 'Бат-Эрдэнэ', firstNameEn: 'Bat-Erdene', languageId: undefined });
    expect(state.auth).toMatchObject({ deviceId: DEVICE, userAgent: 'Velorin-Test/1.0' });
    expect(state.main.loading).toBe(false);
    // No binding follows, so no binding record holds the credentials.
    expect(state.device.verification).toBeUndefined();
    // The exact match shows that the session entry holds the device id and nothing about the user.
    expect(JSON.parse((await keyValues.getItem(USER_SESSION_KEY)) ?? '{}')).toEqual({ deviceId: DEVICE });
    // The credential entry is enciphered, as typed (not trimmed), under the setting's pass phrase.
    expect(credentials.calls).toEqual(['reset', 'set']);
    expect(credentials.entry!.username).not.toContain('bat.erdene');
    expect(tripleDesDecryption(credentials.entry!.username, KEY)).toBe(' bat.erdene ');
    expect(tripleDesDecryption(credentials.entry!.password, KEY)).toBe('Demo1234!');
    const persisted = await persistedText();
    // Finding the user name first proves that the text was written and deciphered; on an empty
    // text the two checks below would pass without meaning.
    expect(persisted).toContain('bat.erdene');
    expect(persisted).not.toContain('Demo1234!');
    // The binding record holds the password in base64, where a search for the plain text would not
    // find it, so both forms are checked.
    expect(persisted).not.toContain(b64('Demo1234!'));
  });

  it('keeps a challenged sign-on as the session, with the binding record in memory only', async () => {
    // This user's reply carries the challenge code, which makes onLogin write the binding record
    // instead of clearing it.
    await login('tuya.nasan', 'Tuya2024!', false);
    const state = store.getState();
    expect(state.auth.authenticated).toBe(true);
    expect(state.auth.auth).toMatchObject({ code: 'FA0001', user_applicable_secondary_auth_modes: 'SOTP,EOTP,SQNA' });
    // The session counts as authenticated although the reply brought no access token.
    expect(state.auth.auth?.access_token).toBeUndefined();
    // Without lifetimes both expiry dates are the handling time.
    expect(state.auth.auth?.access_token_expires_date).toEqual(state.auth.auth?.refresh_token_expires_date);
    expect(state.auth.remember).toEqual({ status: false });
    expect(state.device.verification).toMatchObject({ username: 'tuya.nasan', password: b64('Tuya2024!'), remember: false });
    const persisted = await persistedText();
    expect(persisted).toContain('tuya.nasan');
    expect(persisted).not.toContain(b64('Tuya2024!'));
    expect(persisted).not.toContain('Tuya2024!');
  });

  it('fails a wrong password: signed out, biometric choice cleared, remembered user kept, nothing written', async () => {
    // Both values are set beforehand so that the test can tell what a refusal clears from what it
    // leaves alone.
    store.dispatch({ type: 'REMEMBER', data: { status: true, username: 'bat.erdene' } });
    store.dispatch({ type: 'CHANGE_BIO', data: 'biometric' });
    await login('bat.erdene', 'wrong-one');
    const state = store.getState();
    expect(state.auth.authenticated).toBe(false);
    expect(state.auth.biometric).toEqual({});
    expect(state.auth.remember).toEqual({ status: true, username: 'bat.erdene' });
    expect(state.main.loading).toBe(false);
    // onLogin returns from its catch branch before the storage steps, so not even the reset of the
    // old entry takes place.
    expect(credentials.calls).toEqual([]);
    expect(await keyValues.getItem(USER_SESSION_KEY)).toBeNull();
  });

  it('sends nothing without a network and shows the network sheet', async () => {
    network.connected = false;
    // Comparing with the count taken before sign-on shows that onLogin stopped at the network
    // check, ahead of any request.
    const before = bank.tokenCalls.length;
    await login('bat.erdene', 'Demo1234!');
    expect(bank.tokenCalls).toHaveLength(before);
    expect((modalContext.getContent() as { props?: { title?: string } })?.props?.title).toBe('m_ErrormessageTitle');
  });

  it('writes the credential entry whatever the sensor reports, and nothing when the query fails', async () => {
    // The answer of the sensor query is ignored; only a rejected query stops the credentials from
    // being kept.
    sensor.sensor = { available: false };
    await login('bat.erdene', 'Demo1234!');
    expect(credentials.entry).not.toBeNull();
    // Emptied by hand, so that a null at the end can only mean the second sign-on wrote nothing.
    credentials.entry = null;
    sensor.sensor = { available: true, fails: true };
    await login('bat.erdene', 'Demo1234!');
    expect(credentials.entry).toBeNull();
  });
});

describe('biometric sign-on', () => {
  it('signs the payload with the device key and the bank verifies it', async () => {
    // Seeded under the key that onBiometricLogin deciphers with; the decrypted pair then goes
    // through the ordinary onLogin path.
    credentials.entry = { username: tripleDesEncryption('bat.erdene', KEY), password: tripleDesEncryption('Demo1234!', KEY) };
    await onBiometricLogin({ dispatch: store.dispatch, status: true, lastDeviceId: DEVICE, isSecondaryVerification: true });
    const state = store.getState();
    expect(state.auth.authenticated).toBe(true);
    expect(sensor.signed).toHaveLength(1);
    // Ten digits of seconds, then the UUID with its version digit 4, with no separator between the
    // two parts.
    expect(sensor.signed[0]).toMatch(/^\d{10}[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    // The key is now enrolled: a signature by another key is refused.
    expect(bank.ctx.area<{ biometricKeys: Map<string, string> }>('signOn', () => ({ biometricKeys: new Map() })).biometricKeys.get('bat.erdene')).toBe(
      (await sensor.createKeys()).publicKey,
    );
    // The deciphered password passes through onLogin as well, so it must stay out of the persisted
    // state on this path too.
    expect(await persistedText()).not.toContain('Demo1234!');
  });

  // An undefined route means that no navigation is expected. A cancelled prompt returns quietly,
  // while a prompt that rejects or reports an error opens password entry.
  it.each([
    ['a cancelled prompt does nothing', 'cancel' as const, undefined],
    ['a failing prompt leads to password entry', 'error' as const, 'LoginEntryPassword'],
  ])('%s', async (_name, prompt, route) => {
    // The stub records the routes and keeps the test from needing a mounted navigator.
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    sensor.prompt = prompt;
    // A usable entry is present, so the prompt's outcome is the only thing that can stop the
    // sign-on.
    credentials.entry = { username: tripleDesEncryption('bat.erdene', KEY), password: tripleDesEncryption('Demo1234!', KEY) };
    const before = bank.tokenCalls.length;
    await onBiometricLogin({ dispatch: store.dispatch, status: true, lastDeviceId: DEVICE });
    expect(bank.tokenCalls).toHaveLength(before);
    expect(store.getState().auth.authenticated).toBe(false);
    expect(navigate.mock.calls).toEqual(route ? [[route]] : []);
    navigate.mockRestore();
  });

  // In both rows the prompt succeeds and the sign-on stops afterwards: at the null entry in the
  // first, and in the second because deciphering with the wrong key throws.
  it.each([
    ['no credential entry', null],
    ['an entry written under another pass phrase', { username: tripleDesEncryption('bat.erdene', 'other'), password: tripleDesEncryption('x', 'other') }],
  ])('%s: password entry is offered instead, nothing is sent', async (_name, entry) => {
    credentials.entry = entry;
    const before = bank.tokenCalls.length;
    await onBiometricLogin({ dispatch: store.dispatch, status: true, lastDeviceId: DEVICE });
    expect(bank.tokenCalls).toHaveLength(before);
    expect(store.getState().auth.biometric).toEqual({ saved: 'skipped' });
  });
});

describe('biometric payload', () => {
  it('is the rounded time in seconds followed by a version-4 UUID', () => {
    // 1,767,000,000,600 ms is 1,767,000,000.6 s, which rounds up to 1767000001; cutting off the
    // fraction would give a last digit of 0.
    const payload = biometricPayload(1_767_000_000_600);
    expect(payload.slice(0, 10)).toBe('1767000001');
    expect(payload.slice(10)).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });
});
