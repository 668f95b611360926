/*
 * Checks that `initEnv` reads back what `saveEnv` stored, starting from emptied storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { initEnv, saveEnv } from './constants';

describe('constants entry', () => {
  beforeEach(() => AsyncStorage.clear());

  it('resolves to nothing when no base address is stored, and to the saved one after saving', async () => {
    await expect(initEnv()).resolves.toBeUndefined();
    saveEnv('http://127.0.0.1:8080/v3');
    // `saveEnv` returns before its write settles, so a timer turn lets it finish.
    await new Promise((r) => setTimeout(r, 0));
    await expect(initEnv()).resolves.toBe('http://127.0.0.1:8080/v3');
  });
});
