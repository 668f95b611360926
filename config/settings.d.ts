/**
 * Gives TypeScript callers the types of the settings reader: the literal names listed here become
 * the keys of the record it returns. Nothing here runs.
 */
export declare const SETTING_NAMES: readonly [
  'API_URL',
  'CLIENT_ID',
  'CLIENT_SECRET',
  'ON_CLIENT_ID',
  'ON_CLIENT_SECRET',
  'PERSIST_PASS_PHRASE',
  'XYP_SERVICE_URL',
  'CRASH_REPORT_DSN',
  'EPIN_KEY',
  'EPIN_SALT',
  'OWN_TRANSFER_ACCESS_CODE',
  'WALLET_APP_STORE_URL',
  'WALLET_PLAY_STORE_URL',
  'CREDENTIAL_STORE_KEY',
  'TOKEN_PINS',
  'GRAPH_API_URL',
  'HELP_ABROAD_EMAIL_URL',
  'HELP_PERSONAL_BANKING_URL',
  'LOAN_GUIDELINES_URL',
  'LOGIN_BG',
  'PUBLIC_SITE_URL',
  'NEWS_SITE_URL',
  'CATALOGUE_URL',
  'CATALOGUE_TOKEN',
  'API_TIMEOUT_MS',
  'DAN_REDIRECT_URI',
  'LATIN_TEXT_DOC_MN_URL',
  'LATIN_TEXT_DOC_EN_URL',
];
/**
 * Indexing the tuple by number yields the union of its literals; typed as `string[]` it would
 * widen to `string` and let misspelled names compile.
 */
export type SettingName = (typeof SETTING_NAMES)[number];
/**
 * Falls back to the default only when a variable is undefined or null, so one set to an empty
 * string stays empty.
 */
export declare function readSettings(env: Record<string, string | undefined>): Record<SettingName, string>;
/** The demo's addresses moved to another port (the settings the environment leaves to their defaults). */
export declare function demoAddresses(port: string | number, env?: Record<string, string | undefined>): Partial<Record<SettingName, string>>;
