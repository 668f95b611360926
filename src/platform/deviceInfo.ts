/*
 * Asks Expo for the device id, by a different call on Android than elsewhere, and for the web
 * view's user agent.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

/** Device facts: the platform's unique device id and its user agent. */
export interface DeviceInfo {
  getUniqueId(): Promise<string>;
  getUserAgent(): Promise<string>;
}

export const deviceInfo: DeviceInfo = {
  async getUniqueId() {
    if (Platform.OS === 'android') return Application.getAndroidId();
    // The vendor id can be null; callers then get an empty string.
    const id = await Application.getIosIdForVendorAsync();
    return id ?? '';
  },
  async getUserAgent() {
    return (await Constants.getWebViewUserAgentAsync()) ?? '';
  },
};
