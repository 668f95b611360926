/*
 * Runs stores from `createAppStore` over an in-memory storage and checks both sides of
 * persistence: the state in the store and the text under `STORAGE_KEY`. Most tests follow one
 * path: `start` waits for the restore and the first write, the test dispatches actions, a flush
 * pushes the change into storage, and `entryOf` or `storedSlice` reads it back. A restart is a
 * second store over the same storage object. Write counts come from wrapping `setItem` on that
 * object, which has to happen after `start` so that the first write is not counted. The last tests
 * leave persistence and look at the store itself.
 */
import { createMemoryStorage, type KeyValueStorage } from '@platform/keyValueStorage';
import { getSettings } from '../config/env';
import { decryptText, encryptText } from './cipher';
import { createAppStore, waitForRestore } from './createAppStore';
import { PERSISTED_SLICES, STORAGE_KEY } from './persistence';
import { rootReducer } from './rootReducer';
import { account } from './slices/account';
import { auth } from './slices/auth';
import { cardConstants } from './slices/card';
import { confidential } from './slices/confidential';
import { device } from './slices/device';
import { exchange } from './slices/exchange';
import { language } from './slices/language';
import { menu } from './slices/menu';
import { uxCustomer } from './slices/onboarding';
import { register } from './slices/register';
import { reset } from './slices/reset';
import { transaction } from './slices/transaction';
import { ui } from './slices/ui';
import type { Action } from './types';

/**
 * The phrase `start` and `storedSlice` both fall back to, so the helpers can decrypt what a store
 * has written without being handed a key.
 */
const PHRASE = getSettings().PERSIST_PASS_PHRASE;
/**
 * The state the reducers build from nothing, on an action that serves only to make them run. The
 * tests compare with this instead of repeating initial values.
 */
const defaults = rootReducer(undefined, { type: '@@init' });
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Waits for a condition, polling; fails when it has not come within 5 s. */
async function until(condition: () => boolean): Promise<void> {
  // The loop has no step of its own. The condition is tested before the deadline, so one that
  // already holds returns without a pause, and one that comes true during the last pause still
  // counts.
  for (const end = Date.now() + 5000; !condition(); ) {
    if (Date.now() > end) throw new Error('the condition did not come');
    await pause(5);
  }
}

/**
 * Named from the factory's return type because the tests need its `entries` map, which they read
 * and change directly, past the store.
 */
type Storage = ReturnType<typeof createMemoryStorage>;

/**
 * Replaces `setItem` on the storage object itself. This works on a running store because the
 * persistence code looks the method up on that object at each write. The text is recorded before
 * it is passed on, so the list counts writes begun, not writes landed.
 */
function counting(storage: Storage) {
  const writes: string[] = [];
  const setItem = storage.setItem;
  storage.setItem = async (key, value) => {
    writes.push(value);
    await setItem(key, value);
  };
  return writes;
}

/**
 * A plain string as pass phrase means a store that keeps the session, so tests of the other kind
 * build their store themselves. With `timeout: 0` a slow restore is waited for and does not count
 * as empty. Without the flush, the first write could fall into a test's own count.
 */
async function start(storage: KeyValueStorage, options: { passPhrase?: string; throttle?: number } = {}) {
  const app = createAppStore({ storage, passPhrase: options.passPhrase ?? PHRASE, throttle: options.throttle ?? 0, timeout: 0 });
  await waitForRestore(app.persistor);
  // The first write (all persisted slices, right after the restore) has landed once the flush has.
  await app.persistor.flush();
  return app;
}

/**
 * Undoes only the outer layer. The values are still JSON text: for a slice the quoted cipher text,
 * for `_persist` its plain record.
 */
function entryOf(storage: Storage): Record<string, string> {
  const text = storage.entries.get(STORAGE_KEY);
  if (!text) throw new Error('no stored entry');
  return JSON.parse(text) as Record<string, string>;
}

/**
 * Undoes the layers in the reverse order of writing: the entry's record, the member's JSON text,
 * the encryption, then the slice's own JSON. A slice left out of the entry makes this throw, so
 * its absence has to be checked on `entryOf`.
 */
function storedSlice(storage: Storage, slice: string, phrase = PHRASE): unknown {
  return JSON.parse(decryptText(JSON.parse(entryOf(storage)[slice]!) as string, phrase));
}

/**
 * Leaves out the slices that are not stored and the `_persist` bookkeeping, so states of two
 * stores can be compared.
 */
function persistedPart(state: Record<string, unknown>) {
  return Object.fromEntries(PERSISTED_SLICES.map((slice) => [slice, state[slice]]));
}

/**
 * Touches persisted slices and, with the last two actions, two that are not persisted. The order
 * matters: the test of the device-binding password takes its action by index 2. The expiry is a
 * real `Date`, so that the restart test sees what JSON makes of it.
 */
const signOn: Action[] = [
  {
    type: auth.LOGIN_SUCCESS,
    data: {
      access_token: 'at-SECRET-4711',
      refresh_token: 'rt-SECRET-4712',
      access_token_expires_in: 300,
      access_token_expires_date: new Date('2026-03-01T10:05:00.000Z'),
      principal_id: 'batbayar01',
    },
  },
  { type: auth.REMEMBER, data: { status: true, username: 'batbayar01', firstName: 'Батбаяр' } },
  { type: device.CHOOSE_VERIFY_TYPE, data: { username: 'batbayar01', password: 'UGFzc3dvcmQxMjM=', channelId: 'G' } },
  { type: account.SET_ACCOUNTS, data: { allAccounts: [{ accountId: '5001234567', accountName: 'Харилцах' }] } },
  { type: account.SET_MAIN, data: '5001234567' },
  { type: cardConstants.GET_CARDS, data: [{ primaryCardNumber: '4000********0001' }] },
  { type: confidential.TOGGLE },
  { type: language.CHANGE_LANGUAGE, data: 'en' },
  { type: ui.FIRST },
  { type: transaction.SET_JOURNAL, data: 99001 },
  { type: menu.GETTING_MENU, data: [{ menuId: 'Home' }] },
];

describe('encrypted persistence', () => {
  it('a first start holds the defaults and writes every persisted slice, encrypted, and nothing else', async () => {
    const storage = createMemoryStorage();
    const { store } = await start(storage);
    expect(rootReducer(store.getState(), { type: '@@probe' })).toMatchObject(defaults);
    const entry = entryOf(storage);
    // Both lists are sorted because the order of members in the entry carries no meaning. The
    // exact comparison is what shows that no further slice is written.
    expect(Object.keys(entry).sort()).toEqual([...PERSISTED_SLICES, '_persist'].sort());
    // Goes over the slices and not over the entry's members, since `_persist` is written without
    // encryption and would fail the pattern.
    for (const slice of PERSISTED_SLICES) {
      expect(JSON.parse(entry[slice]!)).toMatch(/^U2FsdGVkX1/);
      expect(storedSlice(storage, slice)).toEqual(defaults[slice]);
    }
  });

  it('a restart restores the persisted slices whole and starts the others from their defaults', async () => {
    const storage = createMemoryStorage();
    const first = await start(storage);
    signOn.forEach((action) => first.store.dispatch(action));
    await first.persistor.flush();
    const before = first.store.getState();

    const second = await start(storage);
    const after = second.store.getState();
    // `deviceForStorage` drops the password on the way to storage, so the expected state has to
    // lose it too.
    const { password: _memoryOnly, ...storedVerification } = before.device.verification!;
    // The expected state takes the same trip through JSON as the stored one: the `Date` becomes
    // text and members that are undefined disappear. Comparing with `before` directly would fail
    // on the expiry date.
    expect(persistedPart(after)).toEqual(
      JSON.parse(JSON.stringify({ ...persistedPart(before), device: { verification: storedVerification } })),
    );
    // After a restart the expiry is an ISO string, no longer a `Date`; code that reads it must
    // cope with both.
    expect(after.auth.auth?.access_token_expires_date).toBe('2026-03-01T10:05:00.000Z');
    expect(after.device.verification).not.toHaveProperty('password');
    // `signOn` dispatched to these two slices as well, but they are not in `PERSISTED_SLICES`, so
    // the second store builds them afresh.
    expect(after.transaction).toEqual(defaults.transaction);
    expect(after.menu).toEqual(defaults.menu);
  });

  it('an entry of an earlier version, with the shared screen state under its former name "main", is restored into it and written under the new name', async () => {
    const storage = createMemoryStorage();
    const first = await start(storage);
    signOn.forEach((action) => first.store.dispatch(action));
    await first.persistor.flush();
    const before = first.store.getState();
    expect(before.ui.first).toBe(false);
    // Moves the cipher text to the old name unchanged. That is enough, because the slice's name is
    // no part of what gets encrypted.
    const { ui: written, ...others } = entryOf(storage);
    storage.entries.set(STORAGE_KEY, JSON.stringify({ ...others, main: written }));

    const second = await start(storage);
    // The entry has no `ui` member here, so the state reconciler takes `main` for it. If both were
    // present, `ui` would win.
    expect(second.store.getState().ui).toEqual(before.ui);
    second.store.dispatch({ type: ui.BLOCK });
    await second.persistor.flush();
    // Entries are built from the slices in the store, not by changing the old text, so the former
    // name disappears with the first write.
    expect(entryOf(storage)).not.toHaveProperty('main');
    expect(storedSlice(storage, 'ui')).toEqual({ ...before.ui, loading: true });
  });

  it('keeps the sign-on password of a device binding in memory only', async () => {
    const storage = createMemoryStorage();
    const { store, persistor } = await start(storage);
    store.dispatch(signOn[2]!);
    await persistor.flush();
    expect(store.getState().device.verification?.password).toBe('UGFzc3dvcmQxMjM=');
    // The exact comparison shows that only the password is missing. `forStorage` handles the
    // device slice before it looks at `keepsSession`, so the password is dropped for either kind
    // of key.
    expect(storedSlice(storage, 'device')).toEqual({ verification: { username: 'batbayar01', channelId: 'G' } });
  });

  it('the stored entry shows no token, password, account number or name in clear', async () => {
    const storage = createMemoryStorage();
    const { store, persistor } = await start(storage);
    signOn.forEach((action) => store.dispatch(action));
    await persistor.flush();
    // Searches the raw text without decrypting anything, which also covers `_persist`, the one
    // member written in plain JSON.
    const text = storage.entries.get(STORAGE_KEY)!;
    for (const secret of ['at-SECRET-4711', 'rt-SECRET-4712', 'UGFzc3dvcmQxMjM=', 'Password123', '5001234567', 'batbayar01', 'Батбаяр']) {
      expect(text).not.toContain(secret);
    }
  });

  it('signed out, the entry holds nothing of the customer: no card, account, name or balance', async () => {
    const storage = createMemoryStorage();
    const { store, persistor } = await start(storage);
    signOn.forEach((action) => store.dispatch(action));
    // The ui slice has a card list of its own beside the card slice, so sign-out has to empty
    // both.
    store.dispatch({ type: ui.GET_CARDS, data: [{ primaryCardNumber: '4000********0001', cardHolder: 'BATBAYAR B' }] });
    // Puts the customer's records into the entry before the sign-out. Without this write the test
    // would pass even if signing out did not replace what was stored.
    await persistor.flush();
    store.dispatch({ type: auth.LOGOUT });
    await persistor.flush();
    // Looks at decrypted slices, since the cipher text would hide a leftover record. The auth and
    // device slices are left out, so this test says nothing about what they keep.
    const stored = PERSISTED_SLICES.filter((slice) => slice !== 'auth' && slice !== 'device').map((slice) => JSON.stringify(storedSlice(storage, slice)));
    for (const record of ['4000********0001', 'BATBAYAR', '5001234567', 'Харилцах']) expect(stored.join()).not.toContain(record);
  });

  it('where the pass phrase is no secret (a browser), keeps no account or card in the entry, signed on or not', async () => {
    const storage = createMemoryStorage();
    // Built by hand because `start` takes only a string, which stands for `keepsSession: true`.
    const app = createAppStore({ storage, passPhrase: { phrase: PHRASE, keepsSession: false }, throttle: 0, timeout: 0 });
    await waitForRestore(app.persistor);
    signOn.forEach((action) => app.store.dispatch(action));
    app.store.dispatch({ type: ui.GET_CARDS, data: [{ primaryCardNumber: '4000********0001', cardHolder: 'BATBAYAR B' }] });
    await app.persistor.flush();
    const entry = entryOf(storage);
    // `forStorage` answers undefined for these two, and a slice without text gets no member at
    // all, not an empty one, which the restore would refuse as damaged.
    expect(entry).not.toHaveProperty('account');
    expect(entry).not.toHaveProperty('card');
    expect(storedSlice(storage, 'ui')).toMatchObject({ cards: [] });
    // An exact match, so that a preference record stored beside `show` would fail here.
    expect(storedSlice(storage, 'confidential')).toEqual({ show: app.store.getState().confidential.show });
    expect(storedSlice(storage, 'language')).toEqual(app.store.getState().language);

    const again = createAppStore({ storage, passPhrase: { phrase: PHRASE, keepsSession: false }, throttle: 0, timeout: 0 });
    await waitForRestore(again.persistor);
    expect(again.store.getState().account).toEqual(defaults.account);
    expect(again.store.getState().card).toEqual(defaults.card);
  });

  it('where the pass phrase is no secret, keeps the remembered user name but nothing that names the customer', async () => {
    const storage = createMemoryStorage();
    const app = createAppStore({ storage, passPhrase: { phrase: PHRASE, keepsSession: false }, throttle: 0, timeout: 0 });
    await waitForRestore(app.persistor);
    signOn.forEach((action) => app.store.dispatch(action));
    app.store.dispatch({ type: auth.REMEMBER, data: { status: true, username: 'batbayar01', firstName: 'Батбаяр', firstNameEn: 'Batbayar' } });
    app.store.dispatch({ type: auth.FACEBOOK_PROFILE_SUCCESS, data: { fbUserId: '104200000000009', primAccountName: 'Дорж Батбаяр', primAccountId: '5001234567', token: 'fb-SECRET' } });
    app.store.dispatch({ type: auth.LOGIN_DAN_SUCCESS, data: { firstname: 'Батбаяр', lastname: 'Дорж', regnum: 'УБ90051512' } });
    await app.persistor.flush();
    // the greeting still has the name while the page is open
    expect(app.store.getState().auth.remember).toMatchObject({ firstName: 'Батбаяр', firstNameEn: 'Batbayar' });
    // Decrypted before the search, so the names are really gone from the stored slice and not
    // merely unreadable.
    const stored = JSON.stringify(storedSlice(storage, 'auth'));
    for (const named of ['Батбаяр', 'Batbayar', 'Дорж', 'УБ90051512', '5001234567', '104200000000009', 'fb-SECRET']) expect(stored).not.toContain(named);

    const again = createAppStore({ storage, passPhrase: { phrase: PHRASE, keepsSession: false }, throttle: 0, timeout: 0 });
    await waitForRestore(again.persistor);
    expect(again.store.getState().auth.remember).toEqual({ status: true, username: 'batbayar01' });
    // The empty record has to be stored as such. A restored slice replaces its default whole, so
    // leaving `dan` out of the entry would leave it undefined after the restart.
    expect(again.store.getState().auth.dan).toEqual({});
  });

  describe('an entry that cannot be restored', () => {
    // Lets a real store write the entry, so the cases below differ from a good one only in the
    // pass phrase or the one member they change.
    async function written(phrase: string) {
      const storage = createMemoryStorage();
      const { store, persistor } = await start(storage, { passPhrase: phrase });
      signOn.forEach((action) => store.dispatch(action));
      await persistor.flush();
      return storage.entries.get(STORAGE_KEY)!;
    }
    // Turns the value into JSON text as a real write does. The entry and its members therefore
    // still parse, and the failure comes where the slice is decrypted or checked.
    function withMember(entryText: string, slice: string, value: unknown) {
      return JSON.stringify({ ...(JSON.parse(entryText) as object), [slice]: JSON.stringify(value) });
    }

    // The cases fail at different steps. Broken JSON stops the reading of the entry; an object or
    // an empty string is refused before decryption; `[1,2]` decrypts and parses but is an array,
    // not a record. One bad member is enough to drop the whole restore, so the good slices fall
    // back to their defaults too. The entries are made by functions, so each is built inside its
    // own test.
    it.each<[string, () => Promise<string>]>([
      ['written with another pass phrase', () => written('ANOTHER_PHRASE_')],
      ['that is not JSON', async () => '{"auth": "U2FsdGVkX1'],
      ['with one damaged member', async () => withMember(await written(PHRASE), 'account', 'U2FsdGVkX19AAAAAAAAAAAAAAAAAAAA=')],
      ['with a member that is not encrypted', async () => withMember(await written(PHRASE), 'auth', { authenticated: true })],
      ['with an empty member', async () => withMember(await written(PHRASE), 'card', '')],
      ['with a member that decrypts to no record', async () => withMember(await written(PHRASE), 'ui', encryptText('[1,2]', PHRASE))],
    ])('%s: every slice defaults, nothing is shown, and the entry is written again', async (_name, make) => {
      // Keeps the console quiet and records calls, so the test can show that a failed restore is
      // not reported there. The `finally` gives the console back even when a check fails.
      const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      try {
        const storage = createMemoryStorage({ [STORAGE_KEY]: await make() });
        const { store, persistor } = await start(storage);
        expect(rootReducer(store.getState(), { type: '@@probe' })).toMatchObject(defaults);
        store.dispatch({ type: ui.BLOCK });
        await persistor.flush();
        // Reads with the current phrase, so this also shows that the new entry does not go on
        // using the phrase of the old one.
        expect(storedSlice(storage, 'ui')).toEqual({ ...defaults.ui, loading: true });
        expect(storedSlice(storage, 'auth')).toEqual(defaults.auth);
        expect(errors).not.toHaveBeenCalled();
      } finally {
        errors.mockRestore();
      }
    });
  });

  describe('writes', () => {
    // Each row pairs a slice outside `PERSISTED_SLICES` with an action for it; the name only fills
    // the test's title.
    it.each<[string, Action]>([
      ['transaction', { type: transaction.SET_JOURNAL, data: 1 }],
      ['exchange', { type: exchange.IS_FIRST_TIME, data: false }],
      ['reset', { type: reset.CHOOSE_P_TYPE, data: 'TPWD' }],
      ['register', { type: register.REGISTER_VERIFY_CUSTOMER, data: { panNationalId: 'P' } }],
      ['menu', { type: menu.FAILED_MENU }],
      ['onboarding', { type: uxCustomer.UPDATE_ONBOARDING_REQUEST, data: { civilId: 'A' } }],
    ])('a change to %s does not rewrite the entry', async (_slice, action) => {
      const storage = createMemoryStorage();
      const { store, persistor } = await start(storage);
      const writes = counting(storage);
      store.dispatch(action);
      // A change that rewrites the entry would be written by the flush.
      await persistor.flush();
      expect(writes).toHaveLength(0);
    });

    // The slice the title calls main is `ui`.
    it('a change to main rewrites the entry, and a slice that did not change keeps its text', async () => {
      const storage = createMemoryStorage();
      const { store, persistor } = await start(storage);
      const before = entryOf(storage);
      const writes = counting(storage);
      store.dispatch({ type: ui.BLOCK });
      await persistor.flush();
      expect(writes).toHaveLength(1);
      const after = entryOf(storage);
      expect(after.ui).not.toBe(before.ui);
      // An unchanged slice is recognised by identity: `sealedEntry` reuses the last text when the
      // value is the same object. A reducer that returned a fresh copy for an action it does not
      // handle would have its slice encrypted again on each write.
      expect(after.auth).toBe(before.auth);
    });

    it('a burst of 100 actions costs one write, which holds the last state', async () => {
      const storage = createMemoryStorage();
      const { store, persistor } = await start(storage, { throttle: 20 });
      const writes = counting(storage);
      for (let i = 0; i < 100; i += 1) {
        store.dispatch({ type: i % 2 === 0 ? ui.BLOCK : ui.UNBLOCK });
        // Lets waiting promise callbacks run in the middle of the burst, after every tenth action,
        // so that collecting the changes does not depend on one unbroken synchronous run.
        if (i % 10 === 0) await Promise.resolve();
      }
      store.dispatch({ type: auth.SET_DEVICE_ID, data: 'dev-last' });
      // The throttle's own write, however long the machine takes to get to it; then nothing is left to write.
      await until(() => writes.length > 0);
      await persistor.flush();
      expect(writes).toHaveLength(1);
      // The last `i` is 99, which is odd, so the burst ends on `UNBLOCK` and `loading` is false.
      expect(storedSlice(storage, 'ui')).toMatchObject({ loading: false });
      expect(storedSlice(storage, 'auth')).toMatchObject({ deviceId: 'dev-last' });
    });

    it('a burst is written once it is over, not while changes keep coming, and a flush writes at once', async () => {
      const storage = createMemoryStorage();
      // The longest wait is ten times `quiet`, here 2000 ms. Six changes about 50 ms apart take
      // some 300 ms, so that limit does not force a write during the burst.
      const app = createAppStore({ storage, passPhrase: PHRASE, throttle: 0, timeout: 0, quiet: 200 });
      await waitForRestore(app.persistor);
      await app.persistor.flush();
      const writes = counting(storage);
      // changes closer together than the quiet time: nothing is written while they come
      let last = Date.now();
      let longestGap = 0;
      for (let i = 0; i < 6; i += 1) {
        app.store.dispatch({ type: auth.SET_DEVICE_ID, data: `dev-${i}` });
        // Spaces the changes at least 50 ms apart, well within the quiet time of 200 ms, so each
        // one restarts the wait.
        await until(() => Date.now() - last >= 50);
        longestGap = Math.max(longestGap, Date.now() - last);
        last = Date.now();
      }
      // (a machine too busy to keep the changes within the quiet time proves nothing here)
      if (longestGap < 200) expect(writes).toHaveLength(0);
      // once the burst is over, one write with the last state
      await until(() => writes.length > 0);
      expect(storedSlice(storage, 'auth')).toMatchObject({ deviceId: 'dev-5' });
      // Counts from here instead of assuming one write, because a slow machine may have left a gap
      // long enough for an earlier one.
      const written = writes.length;
      app.store.dispatch({ type: language.CHANGE_LANGUAGE, data: 'en' });
      await app.persistor.flush();
      // The flush skips the quiet time: the language change is in storage without a wait of 200
      // ms.
      expect(writes).toHaveLength(written + 1);
      expect(storedSlice(storage, 'language')).toEqual({ language: 'en' });
    });

    it('writes land in order even when storage answers out of order, so the last state is the one kept', async () => {
      const storage = createMemoryStorage();
      const { store, persistor } = await start(storage);
      const setItem = storage.setItem;
      // The first write takes 40 ms and the second none. Run side by side, the second would land
      // first and then be overwritten, leaving `first` in storage; the queue in `serialStorage`
      // prevents that.
      const delays = [40, 0];
      storage.setItem = async (key, value) => {
        await pause(delays.shift() ?? 0);
        await setItem(key, value);
      };
      store.dispatch({ type: auth.SET_DEVICE_ID, data: 'first' });
      // Not awaited, so that the second change is made while the first write is still on its way.
      void persistor.flush();
      store.dispatch({ type: auth.SET_DEVICE_ID, data: 'second' });
      // The flush's promise is the last write's, which waits for the one before it.
      await persistor.flush();
      expect(storedSlice(storage, 'auth')).toMatchObject({ deviceId: 'second' });
    });

    it('a failed write is dropped quietly and the next change writes again', async () => {
      const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      try {
        const storage = createMemoryStorage();
        const { store, persistor } = await start(storage);
        const setItem = storage.setItem;
        // Only the next write fails; later ones go through to the real `setItem`.
        let fail = true;
        storage.setItem = async (key, value) => {
          if (fail) {
            fail = false;
            throw new Error('disk full');
          }
          await setItem(key, value);
        };
        store.dispatch({ type: language.CHANGE_LANGUAGE, data: 'en' });
        // Does not reject although the write fails, because `serialStorage` swallows the error.
        // Callers cannot tell from a flush that the state has landed.
        await persistor.flush();
        expect(store.getState().language.language).toBe('en');
        // Storage still holds the entry written at the start, with the default language, while the
        // store already has the new one.
        expect(storedSlice(storage, 'language')).toEqual({ language: 'mn' });
        // A change to another slice is enough to store the language too, since each write holds
        // the whole entry and not just what changed.
        store.dispatch({ type: ui.FIRST });
        await persistor.flush();
        expect(storedSlice(storage, 'language')).toEqual({ language: 'en' });
        expect(errors).not.toHaveBeenCalled();
      } finally {
        errors.mockRestore();
      }
    });
  });

  it('an action no slice handles leaves the whole state, bookkeeping included, identical', async () => {
    const { store } = await start(createMemoryStorage());
    const state = store.getState();
    store.dispatch({ type: 'NOBODY_HANDLES_THIS' });
    // Compares identity, not content: neither the reducers nor the persistence bookkeeping may
    // build a new state object for such an action.
    expect(store.getState()).toBe(state);
  });

  it('a store without persistence starts from a fixture and writes nothing', async () => {
    const storage = createMemoryStorage();
    const writes = counting(storage);
    // The storage is passed only to show that it stays untouched. The preloaded state names one
    // slice; the others come from their reducers.
    const { store, persistor } = createAppStore({ persist: false, storage, preloadedState: { language: { language: 'en' } } });
    expect(persistor).toBeNull();
    expect(store.getState().language.language).toBe('en');
    store.dispatch({ type: ui.BLOCK });
    await pause(20);
    expect(writes).toHaveLength(0);
    expect(store.getState().ui.loading).toBe(true);
  });

  it('operations are called with dispatch and getState, and dispatch returns their result', async () => {
    const { store } = createAppStore({ persist: false });
    // The inner dispatch takes effect at once, so `getState` already sees `loading` as true. The
    // outer dispatch hands back the function's promise, which is how callers can wait for an
    // operation and read its result.
    const result = await store.dispatch(async (dispatch, getState) => {
      dispatch({ type: ui.BLOCK });
      return getState().ui.loading;
    });
    expect(result).toBe(true);
  });
});
