import { randomSecret, type SecureCredentialStore, type StoreSecret, type StoredCredentials } from './secureStore.types';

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
    async setCredentials(username) {
      store.calls.push('set');
      store.entry = { username };
    },
    async resetCredentials() {
      store.calls.push('reset');
      store.entry = null;
    },
  };
  return store;
}

export interface MemoryStoreSecret extends StoreSecret {
  /** The kept pass phrase (none until the first call makes one). */
  phrase: string | null;
  /** Set: the secure store cannot be read. */
  fails: boolean;
}

/** The phone's secure store of the state's pass phrase, in memory, for tests. */
export function createMemoryStoreSecret(phrase: string | null = null): MemoryStoreSecret {
  const secret: MemoryStoreSecret = {
    phrase,
    fails: false,
    async passPhrase() {
      if (secret.fails) throw new Error('The secure store cannot be read');
      if (secret.phrase) return { phrase: secret.phrase, created: false };
      secret.phrase = randomSecret();
      return { phrase: secret.phrase, created: true };
    },
  };
  return secret;
}
