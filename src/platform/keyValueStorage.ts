import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

/** Key-value storage of the device (AsyncStorage on phones, the browser's local storage on web). */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** Listing and batch removal of the same storage. */
export interface KeyValueKeys {
  getAllKeys(): Promise<readonly string[]>;
  multiRemove(keys: readonly string[]): Promise<void>;
}

/**
 * Whether the device's storage holds an entry, when that can be told at once: on web (the browser's
 * local storage, which a page drawn before it reaches a browser does not have: nothing there);
 * undefined where only the asynchronous read can tell.
 */
export function storedNow(key: string): boolean | undefined {
  if (Platform.OS !== 'web') return undefined;
  if (typeof window === 'undefined') return false;
  try {
    return window.localStorage.getItem(key) !== null;
  } catch {
    // Storage the page may not use reads as unknown: the restore decides.
    return undefined;
  }
}

export const keyValueStorage: KeyValueStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};

export const keyValueKeys: KeyValueKeys = {
  getAllKeys: () => AsyncStorage.getAllKeys(),
  multiRemove: (keys) => AsyncStorage.multiRemove([...keys]),
};

/** Listing over the entries of an in-memory storage (see createMemoryStorage), for tests. */
export function createMemoryKeys(entries: Map<string, string>): KeyValueKeys {
  return {
    getAllKeys: async () => [...entries.keys()],
    multiRemove: async (keys) => {
      for (const key of keys) entries.delete(key);
    },
  };
}

/** In-memory storage for tests. */
export function createMemoryStorage(initial: Record<string, string> = {}): KeyValueStorage & {
  entries: Map<string, string>;
} {
  const entries = new Map(Object.entries(initial));
  return {
    entries,
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, value) => {
      entries.set(key, value);
    },
    removeItem: async (key) => {
      entries.delete(key);
    },
  };
}
