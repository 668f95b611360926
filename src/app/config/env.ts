import { buildConfig } from '@platform/buildConfig';

/** The settings the Expo config hands over from the environment (see app.config.ts). */
export interface Settings {
  API_URL: string;
  CLIENT_ID: string;
  CLIENT_SECRET: string;
  ON_CLIENT_ID: string;
  ON_CLIENT_SECRET: string;
  PERSIST_PASS_PHRASE: string;
  XYP_SERVICE_URL: string;
  CRASH_REPORT_DSN: string;
  /** Store pages of the bank's e-wallet app, opened when the app is not installed. */
  EPIN_KEY: string;
  EPIN_SALT: string;
  OWN_TRANSFER_ACCESS_CODE: string;
  WALLET_APP_STORE_URL: string;
  WALLET_PLAY_STORE_URL: string;
  /** Pass phrase of the secure credential entry kept for biometric sign-on. */
  CREDENTIAL_STORE_KEY: string;
  /** Public-key pins of the phone's token request, comma-separated ("sha256/..."). */
  TOKEN_PINS: string;
  /** Base address of the social network's Graph API. */
  GRAPH_API_URL: string;
  /** Help pages of the bank's web site: binding by e-mail from abroad, and personal banking. */
  HELP_ABROAD_EMAIL_URL: string;
  HELP_PERSONAL_BANKING_URL: string;
  /** The bank's video guide to online loans, opened from the loan dashboard. */
  LOAN_GUIDELINES_URL: string;
  /** Remote-configuration default of "login_bg" (JSON text). */
  LOGIN_BG: string;
  /** Base address of the data API of the bank's public web site (exchange rates of a day). */
  PUBLIC_SITE_URL: string;
  /** Base address of the bank's news site (its article API). */
  NEWS_SITE_URL: string;
  /** Base address of the bank's public catalogue API (contacts, frequent questions). */
  CATALOGUE_URL: string;
  /** The public catalogue's own bearer token (not a token of the customer's session). */
  CATALOGUE_TOKEN: string;
  /** Milliseconds the HTTP client waits for a reply before it gives up (a whole number as text). */
  API_TIMEOUT_MS: string;
  /**
   * The address registered with the state sign-in service for its redirect. A path is taken relative to the
   * app's origin in the browser and to the API's origin on phones.
   */
  DAN_REDIRECT_URI: string;
  /** The documents on the characters allowed in Latin text of a transfer, in Mongolian and in English. */
  LATIN_TEXT_DOC_MN_URL: string;
  LATIN_TEXT_DOC_EN_URL: string;
  /** Scheme, host and port of the host of the personal-finance category icons (not the API's). */
  PFM_ICON_URL: string;
  /** A host name whose plain-HTTP pages the mini-apps may show (the demo shop's); empty: HTTPS pages only. */
  MINI_APP_DEMO_HOST: string;
  /** The fixed device token the SMS alert switch is saved with (20 letters and digits); not a push token. */
  ALERT_DEVICE_TOKEN: string;
  /** Whole addresses of a public web map searching for the bank's branches, its ATMs and its kiosks. */
  BRANCH_MAP_URL: string;
  ATM_MAP_URL: string;
  KIOSK_MAP_URL: string;
}

export interface Env {
  API_URL: string;
  CLIENT_ID: string;
  CLIENT_SECRET: string;
  ON_CLIENT_ID: string;
  ON_CLIENT_SECRET: string;
}

export interface DanEnv {
  CLIENT_ID: string;
  CLIENT_SECRET: string;
  ONBOARDING_CLIENT_ID: string;
  DAN_SCOPE: string;
}

export function getSettings(): Settings {
  const extra = buildConfig.extra() as { settings?: Partial<Settings> };
  const s = extra.settings ?? {};
  return {
    API_URL: s.API_URL ?? '',
    CLIENT_ID: s.CLIENT_ID ?? '',
    CLIENT_SECRET: s.CLIENT_SECRET ?? '',
    ON_CLIENT_ID: s.ON_CLIENT_ID ?? '',
    ON_CLIENT_SECRET: s.ON_CLIENT_SECRET ?? '',
    PERSIST_PASS_PHRASE: s.PERSIST_PASS_PHRASE ?? '',
    XYP_SERVICE_URL: s.XYP_SERVICE_URL ?? '',
    CRASH_REPORT_DSN: s.CRASH_REPORT_DSN ?? '',
    EPIN_KEY: s.EPIN_KEY ?? '',
    EPIN_SALT: s.EPIN_SALT ?? '',
    OWN_TRANSFER_ACCESS_CODE: s.OWN_TRANSFER_ACCESS_CODE ?? '',
    WALLET_APP_STORE_URL: s.WALLET_APP_STORE_URL ?? '',
    WALLET_PLAY_STORE_URL: s.WALLET_PLAY_STORE_URL ?? '',
    CREDENTIAL_STORE_KEY: s.CREDENTIAL_STORE_KEY ?? '',
    TOKEN_PINS: s.TOKEN_PINS ?? '',
    GRAPH_API_URL: s.GRAPH_API_URL ?? '',
    HELP_ABROAD_EMAIL_URL: s.HELP_ABROAD_EMAIL_URL ?? '',
    HELP_PERSONAL_BANKING_URL: s.HELP_PERSONAL_BANKING_URL ?? '',
    LOAN_GUIDELINES_URL: s.LOAN_GUIDELINES_URL ?? '',
    LOGIN_BG: s.LOGIN_BG ?? '',
    PUBLIC_SITE_URL: s.PUBLIC_SITE_URL ?? '',
    NEWS_SITE_URL: s.NEWS_SITE_URL ?? '',
    CATALOGUE_URL: s.CATALOGUE_URL ?? '',
    CATALOGUE_TOKEN: s.CATALOGUE_TOKEN ?? '',
    API_TIMEOUT_MS: s.API_TIMEOUT_MS ?? '',
    DAN_REDIRECT_URI: s.DAN_REDIRECT_URI ?? '',
    LATIN_TEXT_DOC_MN_URL: s.LATIN_TEXT_DOC_MN_URL ?? '',
    LATIN_TEXT_DOC_EN_URL: s.LATIN_TEXT_DOC_EN_URL ?? '',
    PFM_ICON_URL: s.PFM_ICON_URL ?? '',
    MINI_APP_DEMO_HOST: s.MINI_APP_DEMO_HOST ?? '',
    ALERT_DEVICE_TOKEN: s.ALERT_DEVICE_TOKEN ?? '',
    BRANCH_MAP_URL: s.BRANCH_MAP_URL ?? '',
    ATM_MAP_URL: s.ATM_MAP_URL ?? '',
    KIOSK_MAP_URL: s.KIOSK_MAP_URL ?? '',
  };
}

/** What the HTTP client waits for a reply when the setting is absent or not a positive whole number. */
export const DEFAULT_API_TIMEOUT_MS = 30000;

/** The HTTP client's time-out in milliseconds, from the setting API_TIMEOUT_MS. */
export function apiTimeoutMs(): number {
  const text = getSettings().API_TIMEOUT_MS.trim();
  const value = /^\d+$/.test(text) ? Number(text) : NaN;
  return Number.isSafeInteger(value) && value > 0 ? value : DEFAULT_API_TIMEOUT_MS;
}

/** The environment table: API base URL and the OAuth client pairs of the main and onboarding channels. */
export function getEnv(): Env {
  const s = getSettings();
  return {
    API_URL: s.API_URL,
    CLIENT_ID: s.CLIENT_ID,
    CLIENT_SECRET: s.CLIENT_SECRET,
    ON_CLIENT_ID: s.ON_CLIENT_ID,
    ON_CLIENT_SECRET: s.ON_CLIENT_SECRET,
  };
}

const URL_PARTS = /^([a-z][a-z0-9+.-]*):\/\/(?:[^@/?#]*@)?(\[[^\]/?#]*\]|[^:/?#]*)(?::\d*)?(?:[/?#]|$)/i;

function isLoopback(host: string): boolean {
  const h = host.toLowerCase();
  return h === 'localhost' || h === '[::1]' || /^127(\.(25[0-5]|2[0-4]\d|1?\d?\d)){3}$/.test(h);
}

/**
 * The check the HTTP client makes on its base URL when it is created: the bank's API is reached over
 * https only; plain http is accepted for a loopback address (the demo bank on this machine). Anything
 * else, an empty or unparsable address included, is refused with an error that names the setting.
 * Returns the address unchanged when it passes.
 */
export function checkApiBaseUrl(url: string): string {
  const parts = URL_PARTS.exec(url);
  const scheme = parts?.[1]?.toLowerCase();
  const host = parts?.[2] ?? '';
  if (parts && host !== '' && (scheme === 'https' || (scheme === 'http' && isLoopback(host)))) return url;
  // The refused address is shown without any user part, which could hold credentials.
  const shown = url.replace(/^([a-z][a-z0-9+.-]*:\/\/)[^@/?#]*@/i, '$1');
  throw new Error(
    `API_URL "${shown}" is refused: the API base URL must be an https address (plain http only for localhost, 127.x.x.x or [::1]).`,
  );
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The base64 of a text's UTF-8 bytes (without a buffer library, which the first script does without). */
function utf8Base64(text: string): string {
  const bytes = new TextEncoder().encode(text);
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const second = bytes[i + 1];
    const third = bytes[i + 2];
    const n = (bytes[i]! << 16) | ((second ?? 0) << 8) | (third ?? 0);
    out += BASE64[(n >> 18) & 63]! + BASE64[(n >> 12) & 63]!;
    out += second === undefined ? '=' : BASE64[(n >> 6) & 63]!;
    out += third === undefined ? '=' : BASE64[n & 63]!;
  }
  return out;
}

/** "Basic " and the base64 of id ":" secret. */
export function basicAuthorization(clientId: string, clientSecret: string): string {
  return `Basic ${utf8Base64(`${clientId}:${clientSecret}`)}`;
}

const CITIZEN_SERVICE = 'WS100101_getCitizenIDCardInfo';
const SALARY_SERVICE = 'WS100501_getCitizenSalaryInfo';
const PENSION_SERVICES = [
  'WS100564_pensionDocumentInfo',
  'WS100566_disabilityPensionDocumentInfo',
  'WS100567_lostCaregiverPensionDocumentInfo',
];

/**
 * Settings of the state-data consent for a loan product. The scope is the base64 of a compact JSON
 * array of service groups; the key order of each group is part of the contract.
 */
export function getDanEnv(purpose?: string | null, morePensionServices = false): DanEnv {
  const env = getEnv();
  const xyp = getSettings().XYP_SERVICE_URL.replace(/\/+$/, '');
  const citizenWsdl = `${xyp}/citizen-1.3.0/ws?WSDL`;
  const insuranceWsdl = `${xyp}/insurance-1.3.0/ws?WSDL`;
  const year = new Date().getFullYear();

  const citizen = JSON.stringify({ wsdl: citizenWsdl, services: [CITIZEN_SERVICE] });
  const salary = JSON.stringify({
    services: [SALARY_SERVICE],
    wsdl: insuranceWsdl,
    params: { [SALARY_SERVICE]: { startYear: year - 1, endYear: year } },
  });
  // The pension list is written with ", " between names when all three are asked for.
  const pensionList = morePensionServices
    ? `[${PENSION_SERVICES.map((n) => JSON.stringify(n)).join(', ')}]`
    : JSON.stringify([PENSION_SERVICES[0]]);
  const pension = `{"wsdl":${JSON.stringify(insuranceWsdl)},"services":${pensionList}}`;

  let groups: string[];
  if (purpose === 'POS') groups = [citizen];
  else if (purpose === 'PL') groups = [citizen, pension];
  else groups = [citizen, salary];

  return {
    CLIENT_ID: env.CLIENT_ID,
    CLIENT_SECRET: env.CLIENT_SECRET,
    ONBOARDING_CLIENT_ID: env.ON_CLIENT_ID,
    DAN_SCOPE: utf8Base64(`[${groups.join(',')}]`),
  };
}
