import type { DeviceInfo } from './deviceInfo';

export type { DeviceInfo } from './deviceInfo';

const DEVICE_ID_KEY = 'velorin.deviceUniqueId';

function randomId(): string {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** A browser has no device id: one random id is made per browser profile and kept. */
export const deviceInfo: DeviceInfo = {
  async getUniqueId() {
    let id = window.localStorage.getItem(DEVICE_ID_KEY);
    if (!id) {
      id = randomId();
      window.localStorage.setItem(DEVICE_ID_KEY, id);
    }
    return id;
  },
  async getUserAgent() {
    return navigator.userAgent;
  },
};
