import { storedNow } from '@platform/keyValueStorage';
import { createAppStore } from './createAppStore';
import { takeFeatureReducers } from './featureReducers';
import { STORAGE_KEY } from './persistence';

/** Whether the device held a stored state when the app started (undefined: only the restore can tell). */
export const storedAtStart = storedNow(STORAGE_KEY);

const app = createAppStore({ featureReducers: takeFeatureReducers() });

/** The one store of the app; restoring the persisted slices starts as this module loads. */
export const store = app.store;
/** The persistence controller the persistence gate waits on. */
export const persistor = app.persistor;
