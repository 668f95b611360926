import { getSettings } from '@app/config/env';

export interface RemoteValue {
  asString(): string;
}

export interface RemoteConfig {
  /** Fetches the values, allowing a cached result up to the given age in seconds. */
  fetch(cacheSeconds: number): Promise<void>;
  fetchAndActivate(): Promise<boolean>;
  getValue(key: string): RemoteValue;
}

/** The keys the app reads and the settings that give their values. */
const DEFAULTS: Record<string, () => string> = {
  login_bg: () => getSettings().LOGIN_BG,
};

/**
 * Remote configuration backed by the build's settings: this build has no remote-configuration service,
 * so every value is the setting's.
 */
export const remoteConfig: RemoteConfig = {
  fetch: async () => undefined,
  fetchAndActivate: async () => true,
  getValue: (key) => ({ asString: () => DEFAULTS[key]?.() ?? '' }),
};

/** A stand-in for tests with values of its own; `fails` makes fetching fail. */
export function createFakeRemoteConfig(values: Record<string, string> = {}, fails = false): RemoteConfig & { values: Record<string, string> } {
  return {
    values,
    fetch: async () => (fails ? Promise.reject(new Error('fetch failed')) : undefined),
    fetchAndActivate: async () => (fails ? Promise.reject(new Error('fetch failed')) : true),
    getValue(key) {
      return { asString: () => values[key] ?? '' };
    },
  };
}
