import type { SecureCredentialStore } from './secureStore.types';
import { createMemoryCredentialStore } from './secureStore.fake';

export type { SecureCredentialStore, StoredCredentials } from './secureStore.types';

/**
 * A browser has no secure credential store. The entry is kept in memory only, for the life of the page,
 * and never in the browser's storage.
 */
export const secureStore: SecureCredentialStore = createMemoryCredentialStore();
