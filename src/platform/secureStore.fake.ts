import type { SecureCredentialStore, StoredCredentials } from './secureStore.types';

export interface MemoryCredentialStore extends SecureCredentialStore {
  entry: StoredCredentials | null;
  /** Every operation in order, for tests ("get", "set", "reset"). */
  readonly calls: string[];
}

/** The credential entry in memory: the browser's store and the tests' stand-in. */
export function createMemoryCredentialStore(): MemoryCredentialStore {
  const store: MemoryCredentialStore = {
    entry: null,
    calls: [],
    async getCredentials() {
      store.calls.push('get');
      return store.entry ? { ...store.entry } : null;
    },
    async setCredentials(username, password) {
      store.calls.push('set');
      store.entry = { username, password };
    },
    async resetCredentials() {
      store.calls.push('reset');
      store.entry = null;
    },
  };
  return store;
}
