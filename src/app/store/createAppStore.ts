import { configureStore, type Reducer } from '@reduxjs/toolkit';
import { AppState } from 'react-native';
import { persistReducer, persistStore, type Persistor } from 'redux-persist';
import { keyValueStorage, type KeyValueStorage } from '@platform/keyValueStorage';
import { tellStartupFailure } from '@platform/drawnPage';
import { getSettings } from '../config/env';
import { loadCipher } from './cipher';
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
  /** Milliseconds without a newer change before the entry is written (see createPersistConfig). */
  quiet?: number;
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
    quiet: options.quiet,
  });
  const reducer = persistReducer(config, rootReducer) as unknown as Reducer<RootState, Action, Partial<RootState>>;
  const store = buildStore(reducer, options.preloadedState);
  // The restore (and with it the writes, which follow it) starts once the cipher is in.
  const persistor = persistStore(store, { manualPersist: true } as Parameters<typeof persistStore>[1]);
  startWithCipher(() => persistor.persist());
  // a flush writes at once what waits for a quiet moment, and so does leaving the app or the page
  const flush = persistor.flush.bind(persistor);
  persistor.flush = () => {
    const written = flush();
    void config.writeNow().catch(() => undefined);
    return written;
  };
  AppState.addEventListener?.('change', (state) => {
    if (state !== 'active') void config.writeNow().catch(() => undefined);
  });
  return { store, persistor };
}

/**
 * Runs `start` once the cipher is in, trying its fetch again (after 1, 2, 4 ... at most 8 s) until it is;
 * meanwhile the page tells the customer the connection failed (nothing is drawn before the restore).
 */
function startWithCipher(start: () => void, wait = 1000): void {
  loadCipher().then(start, (error: unknown) => {
    tellStartupFailure(error);
    setTimeout(() => startWithCipher(start, Math.min(wait * 2, 8000)), wait);
  });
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
