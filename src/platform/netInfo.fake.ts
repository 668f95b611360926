import type { NetInfoAdapter } from './netInfo';

/** A stand-in whose answer the test sets. */
export function createFakeNetInfo(connected = true): NetInfoAdapter & { connected: boolean; asked: number } {
  const fake = {
    connected,
    asked: 0,
    async isConnected() {
      fake.asked += 1;
      return fake.connected;
    },
  };
  return fake;
}
