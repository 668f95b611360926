/*
 * Wraps the callback style of `navigator.geolocation` in the adapter's promises. The browser
 * prompts by itself during the read, so permission is reported as granted up front and a refusal
 * surfaces as a rejected `read`.
 */
import { POSITION_TIMEOUT_MS, type PositionAdapter } from './position.types';

export type { PermissionAnswer, PositionAdapter, Region } from './position.types';

/** The browser's geolocation; a browser has no brand and no map of ours. */
export const position: PositionAdapter = {
  asksPermission: false,
  requestPermission: async () => 'granted',
  read: () =>
    new Promise((resolve, reject) => {
      // Covers rendering outside a browser, where `navigator` may not exist.
      if (typeof navigator === 'undefined' || !navigator.geolocation) {
        reject(new Error('no geolocation'));
        return;
      }
      navigator.geolocation.getCurrentPosition(
        (fix) => resolve({ latitude: fix.coords.latitude, longitude: fix.coords.longitude }),
        reject,
        { enableHighAccuracy: true, timeout: POSITION_TIMEOUT_MS },
      );
    }),
  brand: () => '',
  hasHuaweiServices: () => false,
};
