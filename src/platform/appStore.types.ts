/** The installed app as the store knows it. */
export interface InstalledApp {
  /** The address of the app's page in this device's store. */
  storeUrl: string;
  version: string;
  buildNumber: number;
}

/** The store-version lookup. */
export interface AppStoreAdapter {
  /** The installed version and the store page; rejects where there is no store (web). */
  lookup(ids: { iosStoreId: string; androidPackage: string }): Promise<InstalledApp>;
  /** Whether `latest` is newer than `current` (dotted numbers compared part by part). */
  needsUpdate(current: string, latest: string, force?: boolean): Promise<boolean>;
  /** The platform name the back end expects: "android" or "ios". */
  readonly platform: string;
}

/** -1, 0 or 1 as dotted version `a` is older than, equal to or newer than `b`; missing parts count 0. */
export function compareVersions(a: string, b: string): number {
  const pa = String(a).split('.').map((p) => Number.parseInt(p, 10) || 0);
  const pb = String(b).split('.').map((p) => Number.parseInt(p, 10) || 0);
  for (let i = 0; i < Math.max(pa.length, pb.length); i += 1) {
    const d = (pa[i] ?? 0) - (pb[i] ?? 0);
    if (d !== 0) return d > 0 ? 1 : -1;
  }
  return 0;
}
