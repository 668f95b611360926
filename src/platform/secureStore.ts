import * as SecureStore from 'expo-secure-store';
import './randomValues';
import { randomSecret, type SecureCredentialStore, type StoreSecret } from './secureStore.types';

export type { SecureCredentialStore, StoreSecret, StoreSecretAnswer, StoredCredentials } from './secureStore.types';

const ENTRY = 'velorin.credentials';
const STATE_KEY = 'velorin.stateKey';
// Readable once the phone has been unlocked after a start (the app may be woken in the background), and
// never carried to another phone by a backup.
const THIS_DEVICE: SecureStore.SecureStoreOptions = { keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY };

/** The platform's keychain / keystore, one entry under the app's default service. */
export const secureStore: SecureCredentialStore = {
  async getCredentials() {
    const text = await SecureStore.getItemAsync(ENTRY);
    if (!text) return null;
    let entry: unknown;
    try {
      entry = JSON.parse(text);
    } catch {
      return null;
    }
    if (!entry || typeof entry !== 'object') return null;
    const { username } = entry as { username?: unknown };
    if (typeof username !== 'string') return null;
    // An entry of an earlier version also kept the password: it is written again without it.
    if ('password' in entry) await SecureStore.setItemAsync(ENTRY, JSON.stringify({ username }), THIS_DEVICE);
    return { username };
  },
  async setCredentials(username) {
    await SecureStore.setItemAsync(ENTRY, JSON.stringify({ username }), THIS_DEVICE);
  },
  async resetCredentials() {
    await SecureStore.deleteItemAsync(ENTRY);
  },
};

export const storeSecret: StoreSecret = {
  async passPhrase() {
    const kept = await SecureStore.getItemAsync(STATE_KEY, THIS_DEVICE);
    if (kept) return { phrase: kept, created: false };
    const phrase = randomSecret();
    await SecureStore.setItemAsync(STATE_KEY, phrase, THIS_DEVICE);
    return { phrase, created: true };
  },
};
