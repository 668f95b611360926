// The app's settings, read from the environment with the demo defaults as fallback.
// Plain CommonJS: the Expo config, the demo bank and the tests all read it.
const defaults = require('./settings.defaults.json');

const SETTING_NAMES = [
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
  'PFM_ICON_URL',
  'MINI_APP_DEMO_HOST',
  'ALERT_DEVICE_TOKEN',
  'BRANCH_MAP_URL',
  'ATM_MAP_URL',
  'KIOSK_MAP_URL',
];

function readSettings(env) {
  return Object.fromEntries(SETTING_NAMES.map((name) => [name, env[name] ?? defaults[name]]));
}

/**
 * The demo's addresses on another port: every setting whose default points at the demo bank on its
 * default port, moved to the given port. A setting given in the environment is left to the environment.
 */
function demoAddresses(port, env = {}) {
  const home = `http://127.0.0.1:${defaults.PORT}/`;
  return Object.fromEntries(
    SETTING_NAMES.filter((name) => env[name] === undefined && typeof defaults[name] === 'string' && defaults[name].startsWith(home)).map((name) => [
      name,
      `http://127.0.0.1:${port}/${defaults[name].slice(home.length)}`,
    ]),
  );
}

module.exports = { SETTING_NAMES, readSettings, demoAddresses };
