import { compareVersions, type AppStoreAdapter, type InstalledApp } from './appStore';

/** A store lookup that answers with the given installation, or fails when given none. */
export function createFakeAppStore(installed?: InstalledApp, platform = 'android'): AppStoreAdapter & { lookups: number } {
  const fake = {
    platform,
    lookups: 0,
    lookup() {
      fake.lookups += 1;
      return installed ? Promise.resolve(installed) : Promise.reject(new Error('lookup failed'));
    },
    async needsUpdate(current: string, latest: string) {
      return compareVersions(latest, current) > 0;
    },
  };
  return fake;
}
