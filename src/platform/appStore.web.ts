import { compareVersions, type AppStoreAdapter } from './appStore.types';

export type { AppStoreAdapter, InstalledApp } from './appStore.types';

/** A web build is not installed from a store: the lookup fails and no version check runs. */
export const appStore: AppStoreAdapter = {
  platform: 'web',
  lookup() {
    return Promise.reject(new Error('No app store on the web'));
  },
  async needsUpdate(current, latest) {
    return compareVersions(latest, current) > 0;
  },
};
