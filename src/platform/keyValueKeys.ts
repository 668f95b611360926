import AsyncStorage from '@react-native-async-storage/async-storage';

/** Listing and batch removal of the device's key-value storage (the same store as keyValueStorage). */
export interface KeyValueKeys {
  getAllKeys(): Promise<readonly string[]>;
  multiRemove(keys: readonly string[]): Promise<void>;
}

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
