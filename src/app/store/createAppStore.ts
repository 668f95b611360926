import { configureStore, type Reducer } from '@reduxjs/toolkit';
import { persistReducer, persistStore, type Persistor } from 'redux-persist';
import { keyValueStorage, type KeyValueStorage } from '@platform/keyValueStorage';
import { getSettings } from '../config/env';
import { createPersistConfig, type StoreKeySource } from './persistence';
import { withFeatureReducers, type FeatureReducers, type RootState } from './rootReducer';
import type { Action } from './types';

export interface AppStoreOptions {
  /** Device storage of the persisted slices (the device's key-value storage by default). */
  storage?: KeyValueStorage;
  /** false: a store without persistence or its timers, for screen tests built from a fixture. */
  persist?: boolean;
  /** Pass phrase of the stored slices, or where the store key comes from (the build setting by default). */
  passPhrase?: StoreKeySource;
  /** Milliseconds over which changes are collected into one write. */
  throttle?: number;
  /** Milliseconds after which an unanswered restore counts as empty (0: never). */
  timeout?: number;
  /** Starting state of slices (persist false only: a restore replaces it otherwise). */
  preloadedState?: Partial<RootState>;
  /** Slices that features own, beside the app's (none by default). */
  featureReducers?: FeatureReducers;
}

function buildStore(reducer: Reducer<RootState, Action, Partial<RootState>>, preloadedState?: Partial<RootState>) {
  return configureStore({
    reducer,
    preloadedState,
    // The persistence layer's own actions carry functions, and slices hold dates while the process runs.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
}

export type AppStore = ReturnType<typeof buildStore>;

export function createAppStore(options: { persist: false } & AppStoreOptions): { store: AppStore; persistor: null };
export function createAppStore(options?: AppStoreOptions): { store: AppStore; persistor: Persistor };
export function createAppStore(options: AppStoreOptions = {}): { store: AppStore; persistor: Persistor | null } {
  const rootReducer = withFeatureReducers(options.featureReducers ?? {});
  if (options.persist === false) {
    return { store: buildStore(rootReducer, options.preloadedState), persistor: null };
  }
  const config = createPersistConfig({
    storage: options.storage ?? keyValueStorage,
    passPhrase: options.passPhrase ?? getSettings().PERSIST_PASS_PHRASE,
    throttle: options.throttle,
    timeout: options.timeout,
  });
  const reducer = persistReducer(config, rootReducer) as unknown as Reducer<RootState, Action, Partial<RootState>>;
  const store = buildStore(reducer, options.preloadedState);
  return { store, persistor: persistStore(store) };
}

/** Resolves once the persisted slices are restored (or the restore was given up). */
export function waitForRestore(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (!persistor.getState().bootstrapped) return false;
      unsubscribe();
      resolve();
      return true;
    };
    const unsubscribe = persistor.subscribe(() => void check());
    check();
  });
}
