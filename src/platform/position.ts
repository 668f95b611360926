/*
 * Serves the position adapter from Expo's location and device modules. Asking turns every outcome
 * into an answer and does not reject, while reading rejects on failure or time-out, so callers of
 * `read` must handle that.
 */
import * as Device from 'expo-device';
import * as Location from 'expo-location';
import { Platform } from 'react-native';
import { POSITION_TIMEOUT_MS, type PositionAdapter } from './position.types';

export type { PermissionAnswer, PositionAdapter, Region } from './position.types';

/**
 * Settles with whichever finishes first. Losing the race does not cancel `work`; its late result
 * is simply ignored.
 */
const withTimeout = <T,>(work: Promise<T>, ms: number) =>
  Promise.race([work, new Promise<never>((_resolve, reject) => setTimeout(() => reject(new Error('position timed out')), ms))]);

/** The phone's position service. */
export const position: PositionAdapter = {
  asksPermission: Platform.OS === 'android',
  async requestPermission() {
    try {
      const answer = await Location.requestForegroundPermissionsAsync();
      return answer.granted ? 'granted' : 'refused';
    } catch {
      // A thrown request is kept apart from the customer's own refusal.
      return 'failed';
    }
  },
  async read() {
    const fix = await withTimeout(Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High }), POSITION_TIMEOUT_MS);
    return { latitude: fix.coords.latitude, longitude: fix.coords.longitude };
  },
  brand: () => Device.brand ?? '',
  // No Huawei service module is bundled: a phone is told apart by its brand alone.
  hasHuaweiServices: () => false,
};
