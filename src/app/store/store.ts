import { storedNow } from '@platform/keyValueStorage';
import { storeSecret } from '@platform/secureStore';
import { getSettings } from '../config/env';
import { whenIdle } from '../lazyModule';
import { createAppStore } from './createAppStore';
import { takeFeatureReducers } from './featureReducers';
import { deviceStoreKey, STORAGE_KEY } from './persistence';

/** Whether the device held a stored state when the app started (undefined: only the restore can tell). */
export const storedAtStart = storedNow(STORAGE_KEY);

// On a phone the entry is encrypted with a random pass phrase its secure store keeps; in a browser,
// which has no secure store, with the built-in one, and then it keeps no session.
const app = createAppStore({
  featureReducers: takeFeatureReducers(),
  passPhrase: deviceStoreKey(storeSecret, getSettings().PERSIST_PASS_PHRASE),
  // With nothing stored there is nothing to restore before the first screen: the cipher is fetched and
  // the empty restore made once that screen is up, not while its scripts run and React takes it over.
  startRestore: storedAtStart === false ? (start) => void whenIdle(start) : undefined,
});

/** The one store of the app; restoring the persisted slices starts as this module loads. */
export const store = app.store;
/** The persistence controller the persistence gate waits on. */
export const persistor = app.persistor;
