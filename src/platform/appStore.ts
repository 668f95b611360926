/*
 * Answers the store questions on a device: lookup pairs the address of the app's store page with
 * the version of the running build, and needsUpdate compares two dotted versions.
 */
import * as Application from 'expo-application';
import { Platform } from 'react-native';
import { compareVersions, type AppStoreAdapter } from './appStore.types';

export { compareVersions } from './appStore.types';
export type { AppStoreAdapter, InstalledApp } from './appStore.types';

export const appStore: AppStoreAdapter = {
  platform: Platform.OS === 'ios' ? 'ios' : 'android',
  async lookup({ iosStoreId, androidPackage }) {
    const storeUrl =
      Platform.OS === 'ios'
        ? `itms-apps://apps.apple.com/app/id${encodeURIComponent(iosStoreId)}`
        : `market://details?id=${encodeURIComponent(androidPackage)}`;
    // A missing version counts as 0.0.0, a missing or non-numeric build number as 0.
    return {
      storeUrl,
      version: Application.nativeApplicationVersion ?? '0.0.0',
      buildNumber: Number(Application.nativeBuildVersion ?? 0) || 0,
    };
  },
  async needsUpdate(current, latest) {
    return compareVersions(latest, current) > 0;
  },
};
