import { createTransform, type PersistConfig, type Transform } from 'redux-persist';
import autoMergeLevel1 from 'redux-persist/lib/stateReconciler/autoMergeLevel1';
import type { KeyValueStorage } from '@platform/keyValueStorage';
import { decryptText, encryptText } from './cipher';
import type { RootState, SliceName } from './rootReducer';
import { deviceForStorage, type DeviceState } from './slices/device';

/** The slices kept on the device, each encrypted on its own, in the one entry "root". */
export const PERSISTED_SLICES = ['auth', 'device', 'account', 'confidential', 'language', 'card', 'main'] as const;
export type PersistedSlice = (typeof PERSISTED_SLICES)[number];

/** The key of the entry; the persistence layer stores it under "persist:root". */
export const PERSIST_KEY = 'root';
export const STORAGE_KEY = `persist:${PERSIST_KEY}`;

function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === false || value === 0 || value === '';
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** What of a slice may reach storage: the device-binding password never does. */
function forStorage(slice: string, value: unknown): unknown {
  return slice === 'device' ? deviceForStorage(value as DeviceState) : value;
}

/**
 * Encrypts each persisted slice on its way to storage and decrypts it on its way back. Anything that
 * does not decrypt to a record throws, which makes the persistence layer drop the whole restore.
 */
export function createEncryptTransform(passPhrase: string): Transform<unknown, unknown> {
  if (!passPhrase) throw new Error('The pass phrase of the stored state is not set');
  return createTransform<unknown, unknown>(
    (value, slice) => (isEmpty(value) ? value : encryptText(JSON.stringify(forStorage(String(slice), value)), passPhrase)),
    (stored, slice) => {
      if (typeof stored !== 'string' || stored === '') throw new Error(`Stored slice ${String(slice)} is damaged`);
      const value: unknown = JSON.parse(decryptText(stored, passPhrase));
      if (!isRecord(value)) throw new Error(`Stored slice ${String(slice)} is not a record`);
      return value;
    },
    { whitelist: [...PERSISTED_SLICES] },
  );
}

/**
 * Storage whose writes run one after another in the order they were asked for. A failed write is
 * dropped: the state in memory stays, and the next change writes everything again.
 */
export function serialStorage(storage: KeyValueStorage): KeyValueStorage {
  let tail: Promise<void> = Promise.resolve();
  const queue = (work: () => Promise<void>): Promise<void> => {
    tail = tail.then(work).catch(() => undefined);
    return tail;
  };
  return {
    getItem: (key) => storage.getItem(key),
    setItem: (key, value) => queue(() => storage.setItem(key, value)),
    removeItem: (key) => queue(() => storage.removeItem(key)),
  };
}

export interface PersistOptions {
  storage: KeyValueStorage;
  passPhrase: string;
  /** Milliseconds between the slices a write collects; a burst of changes costs one write. */
  throttle?: number;
  /** Milliseconds after which a restore that has not answered counts as empty (0: never). */
  timeout?: number;
}

export function createPersistConfig({
  storage,
  passPhrase,
  throttle = 100,
  timeout,
}: PersistOptions): PersistConfig<RootState> {
  return {
    key: PERSIST_KEY,
    storage: serialStorage(storage),
    whitelist: [...PERSISTED_SLICES],
    transforms: [createEncryptTransform(passPhrase)],
    throttle,
    timeout,
    // A restored slice replaces its default whole; members that are not persisted slices are ignored.
    stateReconciler: (inbound, original, reduced, config) => {
      const restored: Partial<Record<SliceName, unknown>> = {};
      for (const slice of PERSISTED_SLICES) {
        if (inbound && slice in inbound) restored[slice] = (inbound as Record<string, unknown>)[slice];
      }
      return autoMergeLevel1(restored as RootState, original, reduced, config);
    },
  };
}
