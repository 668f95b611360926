import defaults from './settings.defaults.json';

/** The app's settings, read from the environment with the demo defaults as fallback. */
export const SETTING_NAMES = [
  'API_URL',
  'CLIENT_ID',
  'CLIENT_SECRET',
  'ON_CLIENT_ID',
  'ON_CLIENT_SECRET',
  'PERSIST_PASS_PHRASE',
  'XYP_SERVICE_URL',
  'CRASH_REPORT_DSN',
] as const;

export type SettingName = (typeof SETTING_NAMES)[number];

export function readSettings(env: Record<string, string | undefined>): Record<SettingName, string> {
  return Object.fromEntries(
    SETTING_NAMES.map((name) => [name, env[name] ?? (defaults as Record<SettingName, string>)[name]]),
  ) as Record<SettingName, string>;
}
