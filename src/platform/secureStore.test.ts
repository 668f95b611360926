/*
 * Runs the phone's credential entry and pass phrase against a map that takes the place of the
 * platform's store. The tests seed or inspect that map directly, so they check what is really kept
 * as well as what the calls answer. It is emptied before each test because all of them share it.
 */
import * as SecureStore from 'expo-secure-store';
import { secureStore, storeSecret } from './secureStore';

// The platform's keychain / keystore, in memory.
jest.mock('expo-secure-store', () => {
  // Jest moves this mock above the imports, so the map has to be made inside the factory; it is
  // exported as `entries` for the tests to reach.
  const entries = new Map<string, string>();
  return {
    AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY',
    entries,
    getItemAsync: jest.fn(async (key: string) => entries.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      entries.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      entries.delete(key);
    }),
  };
});

const kept = (SecureStore as unknown as { entries: Map<string, string> }).entries;
const allKept = () => [...kept.values()].join('\n');

beforeEach(() => kept.clear());

describe('the credential entry on a phone', () => {
  it('keeps the user name only, readable on this device only', async () => {
    await secureStore.setCredentials('enciphered-name');
    expect(await secureStore.getCredentials()).toEqual({ username: 'enciphered-name' });
    expect(SecureStore.setItemAsync).toHaveBeenLastCalledWith(expect.any(String), JSON.stringify({ username: 'enciphered-name' }), {
      keychainAccessible: 'AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY',
    });
  });

  it('writes an entry of an earlier version, which also held the password, again without it', async () => {
    kept.set('velorin.credentials', JSON.stringify({ username: 'enciphered-name', password: 'enciphered-password' }));
    expect(await secureStore.getCredentials()).toEqual({ username: 'enciphered-name' });
    // Reading alone must have rewritten the entry; the search covers every kept value, whatever
    // its key.
    expect(allKept()).not.toContain('enciphered-password');
  });

  it.each([
    ['no entry', undefined],
    ['not JSON', 'x'],
    ['no user name', JSON.stringify({ password: 'p' })],
  ])('%s reads as none', async (_name, text) => {
    // Undefined leaves the store empty, which differs from an entry whose text cannot be used.
    if (text !== undefined) kept.set('velorin.credentials', text);
    expect(await secureStore.getCredentials()).toBeNull();
  });
});

describe('the pass phrase of the stored state on a phone', () => {
  it('is made once, at random, and then the same', async () => {
    const first = await storeSecret.passPhrase();
    // 32 random bytes at two digits each give the 64 characters.
    expect(first).toEqual({ phrase: expect.stringMatching(/^[0-9a-f]{64}$/), created: true });
    expect(await storeSecret.passPhrase()).toEqual({ phrase: first!.phrase, created: false });
    // An emptied store acts as a first start, so a different phrase must come out.
    kept.clear();
    expect((await storeSecret.passPhrase())!.phrase).not.toBe(first!.phrase);
  });

  it('fails, rather than making a new one, when the secure store cannot be read', async () => {
    jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('locked'));
    await expect(storeSecret.passPhrase()).rejects.toThrow('locked');
    // A phrase written after a failed read would replace the one the stored state depends on.
    expect(kept.size).toBe(0);
  });
});
