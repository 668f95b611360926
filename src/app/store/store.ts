import { storedNow } from '@platform/keyValueStorage';
import { storeSecret } from '@platform/secureStore';
import { getSettings } from '../config/env';
import { createAppStore } from './createAppStore';
import { takeFeatureReducers } from './featureReducers';
import { deviceStoreKey, STORAGE_KEY } from './persistence';

/** Whether the device held a stored state when the app started (undefined: only the restore can tell). */
export const storedAtStart = storedNow(STORAGE_KEY);

// On a phone the entry is encrypted with a random pass phrase its secure store keeps; in a browser,
// which has no secure store, with the built-in one, and then it keeps no session.
const app = createAppStore({ featureReducers: takeFeatureReducers(), passPhrase: deviceStoreKey(storeSecret, getSettings().PERSIST_PASS_PHRASE) });

/** The one store of the app; restoring the persisted slices starts as this module loads. */
export const store = app.store;
/** The persistence controller the persistence gate waits on. */
export const persistor = app.persistor;
