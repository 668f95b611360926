import * as SecureStore from 'expo-secure-store';
import type { SecureCredentialStore, StoredCredentials } from './secureStore.types';

export type { SecureCredentialStore, StoredCredentials } from './secureStore.types';

const ENTRY = 'velorin.credentials';

/** The platform's keychain / keystore, one entry under the app's default service. */
export const secureStore: SecureCredentialStore = {
  async getCredentials() {
    const text = await SecureStore.getItemAsync(ENTRY);
    if (!text) return null;
    try {
      const entry = JSON.parse(text) as Partial<StoredCredentials>;
      return typeof entry.username === 'string' && typeof entry.password === 'string'
        ? { username: entry.username, password: entry.password }
        : null;
    } catch {
      return null;
    }
  },
  async setCredentials(username, password) {
    await SecureStore.setItemAsync(ENTRY, JSON.stringify({ username, password }));
  },
  async resetCredentials() {
    await SecureStore.deleteItemAsync(ENTRY);
  },
};
