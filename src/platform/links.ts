import { Linking, Platform } from 'react-native';

/** Opening addresses in other apps, and which app store serves this device. */
export interface Links {
  /** Opens the address; fails when nothing on the device can open it. */
  openURL(url: string): Promise<void>;
  /** Whether some app answers the address. */
  canOpenURL(url: string): Promise<boolean>;
  /** The store of this device: "ios" (App Store), "android" (Play Store) or none. */
  readonly store: 'ios' | 'android' | null;
}

export const links: Links = {
  async openURL(url) {
    await Linking.openURL(url);
  },
  canOpenURL(url) {
    return Linking.canOpenURL(url);
  },
  store: Platform.OS === 'ios' ? 'ios' : Platform.OS === 'android' ? 'android' : null,
};
