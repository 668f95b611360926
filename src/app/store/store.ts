import { createAppStore } from './createAppStore';
import { takeFeatureReducers } from './featureReducers';

const app = createAppStore({ featureReducers: takeFeatureReducers() });

/** The one store of the app; restoring the persisted slices starts as this module loads. */
export const store = app.store;
/** The persistence controller the persistence gate waits on. */
export const persistor = app.persistor;
