import type { SecureCredentialStore, StoreSecret } from './secureStore.types';
import { createMemoryCredentialStore } from './secureStore.fake';

export type { SecureCredentialStore, StoreSecret, StoreSecretAnswer, StoredCredentials } from './secureStore.types';

/**
 * A browser has no secure credential store. The entry is kept in memory only, for the life of the page,
 * and never in the browser's storage.
 */
export const secureStore: SecureCredentialStore = createMemoryCredentialStore();

/** No secure store to keep a pass phrase in: the stored state keeps no session (see the store's persistence). */
export const storeSecret: StoreSecret = { passPhrase: async () => null };
