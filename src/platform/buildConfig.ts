import Constants from 'expo-constants';

/** What the build carries from app.config.ts: its version and its `extra` block. Read at each call. */
export const buildConfig = {
  version(): string {
    return Constants.expoConfig?.version ?? '';
  },
  extra(): Record<string, unknown> {
    return (Constants.expoConfig?.extra ?? {}) as Record<string, unknown>;
  },
};
