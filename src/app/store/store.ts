import { createAppStore } from './createAppStore';

const app = createAppStore();

/** The one store of the app; restoring the persisted slices starts as this module loads. */
export const store = app.store;
/** The persistence controller the persistence gate waits on. */
export const persistor = app.persistor;
