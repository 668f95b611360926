import { Dimensions, Platform } from 'react-native';
import { keyValueStorage } from '@platform/keyValueStorage';
import { Banks } from '@core/transactionEnums';
import { Colors } from './colors';
import { Icons } from './icons';

const window = Dimensions.get('window');

/** Window size at first load. */
export const Layout = Object.freeze({
  window: { width: window.width, height: window.height },
  isSmallDevice: window.width < 375,
});

/** Font families of the older screens. */
export const Fonts = Object.freeze({
  bold: 'SF Pro Text',
  italic: 'SF Pro Text',
  light: 'SF Pro Text',
  semiBold: 'SF Pro Text',
  rounded: 'SF Pro Rounded',
});

/** Platform flags (the formatting functions live in the core's own table of this name). */
export const Utils = Object.freeze({ isIOS: Platform.OS === 'ios', isAndroid: Platform.OS === 'android' });

export const storage = keyValueStorage;

const BASE_URL_KEY = '@baseurl';

/** The stored base address, or nothing when none is stored. */
export async function initEnv(): Promise<string | undefined> {
  return (await storage.getItem(BASE_URL_KEY)) ?? undefined;
}

/** Stores the base address without waiting for the write. */
export function saveEnv(address: string): void {
  void storage.setItem(BASE_URL_KEY, address).catch(() => undefined);
}

export { Colors, Icons, Banks };
