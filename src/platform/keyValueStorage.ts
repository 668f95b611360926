import AsyncStorage from '@react-native-async-storage/async-storage';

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
