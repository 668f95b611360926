/*
 * Checks that secrets do not end up where they could be read: in the exported web bundle, in the
 * browser's storage or in the console. The first test works on files alone and compares the bundle
 * with the settings, with known shapes of credentials and with the demo customers' passwords. The
 * others drive the app, collect the tokens and account numbers from the bank's replies as they
 * pass, and then search storage and console for them. The collecting must start before the page is
 * opened, and the replies must be fully read before the search, or a secret could go unnoticed.
 */
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { readSettings } from '../config/settings';
import { expect, test } from './fixtures';
import { LONG, signOn } from './signOnSteps';
import { trackRequests, untilSteady } from './screenSteps';
import type { BrowserContext, Page } from '@playwright/test';

const root = resolve(__dirname, '..');
/**
 * The export has to exist before the tests run. Another folder can be named through the
 * environment, relative to the project root.
 */
const WEB_JS = join(root, process.env.E2E_STATIC_DIR ?? 'dist-e2e', '_expo/static/js/web');
/**
 * These values are searched for literally in the bundle, so the environment must be the one the
 * export was built with.
 */
const SETTINGS: Record<string, string> = readSettings(process.env);
const customers = JSON.parse(readFileSync(join(root, 'demo-bank/fixtures/customers.json'), 'utf8')) as { username: string; password: string }[];

/** The settings the README's settings table lists: the client settings every build carries. */
function listedSettings(): Set<string> {
  const readme = readFileSync(join(root, 'README.md'), 'utf8');
  // Keeps the text between the Settings heading and the next heading of the same level. Without
  // that heading the result is an empty set, not an error.
  const section = readme.split(/^## Settings$/m)[1]?.split(/^## /m)[0] ?? '';
  // Names are read from the first cell of a row, and one cell may hold several: a row starting
  // with `ONE`, `TWO` gives both, while names in later cells are ignored.
  const names = section
    .split('\n')
    .filter((row) => row.startsWith('| `'))
    .flatMap((row) => [...(row.split('|')[1] ?? '').matchAll(/`([A-Z0-9_]+)`/g)].map((m) => m[1]!));
  return new Set(names);
}

/**
 * Matches anywhere in a setting's name, so it is broad on purpose of its use: it decides whether
 * an unlisted setting found in the bundle is reported.
 */
const SECRET_NAME = /SECRET|KEY|SALT|PASS|PHRASE|PIN|CODE|TOKEN|DSN/;

/** Shapes of credentials that have no business in a client bundle, whatever their name. */
const SECRET_SHAPES: [string, RegExp][] = [
  ['private key', /-----BEGIN [A-Z ]*PRIVATE KEY-----/g],
  ['signed token (JWT)', /eyJ[A-Za-z0-9_-]{8,}\.eyJ[A-Za-z0-9_-]{8,}\.[A-Za-z0-9_-]{8,}/g],
  ['cloud access key', /\b(?:AKIA|ASIA)[0-9A-Z]{16}\b/g],
  ['cloud API key', /\bAIza[0-9A-Za-z_-]{35}\b/g],
  ['code-host token', /\bgh[pousr]_[A-Za-z0-9]{36}\b/g],
  ['chat token', /\bxox[abprs]-[A-Za-z0-9-]{10,}/g],
  ['payment key', /\b[sr]k_live_[A-Za-z0-9]{16,}/g],
  ['bearer credential', /Bearer [A-Za-z0-9._~+/-]{16,}=*/g],
  ['basic credential', /Basic [A-Za-z0-9+/]{16,}={0,2}/g],
  ['public-key pin', /sha256\/[A-Za-z0-9+/]{43}=/g],
];

/** A name that says secret with a literal value that looks like one (letters and digits, 8 or more). */
const SECRET_ASSIGNMENT =
  /["']?([A-Za-z_]*(?:password|passwd|passphrase|pass_phrase|secret|api_?key|private_?key|access_?token|refresh_?token|otp_?code|one_?time_?code)[A-Za-z_]*)["']?\s*[:=]\s*["']([^"'\s]{8,})["']/gi;
/**
 * Tells a likely credential from ordinary text: it needs a letter and a digit and must not be
 * words joined by dashes or underscores. "a1b2c3d4" counts, "reset-step-2" does not.
 */
const looksRandom = (value: string) =>
  !value.includes('\\') && /[0-9]/.test(value) && /[A-Za-z]/.test(value) && !/^[a-z]+(?:[_-][a-z0-9]+)+$/i.test(value);

/**
 * Reads the scripts lying directly in the folder; subfolders are not entered.
 */
function bundleText(): string {
  return readdirSync(WEB_JS)
    .filter((f) => f.endsWith('.js'))
    .map((f) => readFileSync(join(WEB_JS, f), 'utf8'))
    .join('\n');
}

test('the exported web bundle holds no secret beyond the client settings the README lists', () => {
  expect(existsSync(WEB_JS), 'the web export of the journeys (dist-e2e) is missing').toBe(true);
  const bundle = bundleText();
  const listed = listedSettings();
  // Guards the reading of the README: if the table were not found, the set would be empty and the
  // settings would be judged against nothing.
  expect(listed.has('CLIENT_SECRET')).toBe(true);
  const allowedValues = new Set<string>();
  const findings: string[] = [];

  for (const [name, value] of Object.entries(SETTINGS)) {
    // An empty setting is skipped because every text contains the empty string.
    if (!value || !bundle.includes(value)) continue;
    // The pins are one comma-separated setting, split so that a single pin found in the bundle can
    // be matched with the allowed ones.
    const parts = name === 'TOKEN_PINS' ? value.split(',') : [value];
    if (listed.has(name)) parts.forEach((part) => allowedValues.add(part));
    else if (SECRET_NAME.test(name)) findings.push(`setting ${name} (not a listed client setting)`);
  }

  for (const [label, shape] of SECRET_SHAPES) {
    // The set reports a repeated hit once. A hit is accepted if it contains an allowed value,
    // since the shape may match more than the value itself, such as the word before a credential.
    for (const hit of new Set(bundle.match(shape) ?? [])) {
      if (![...allowedValues].some((value) => hit.includes(value))) findings.push(`${label}: ${hit.slice(0, 24)}…`);
    }
  }
  for (const match of bundle.matchAll(SECRET_ASSIGNMENT)) {
    const value = match[2]!;
    // Here the literal must equal an allowed value, because the pattern captures exactly what
    // stands between the quotes.
    if (looksRandom(value) && !allowedValues.has(value)) findings.push(`literal ${match[1]}: ${value.slice(0, 4)}…`);
  }
  // The demo bank's customers' passwords are the bank's, never the app's.
  for (const { username, password } of customers) {
    // a customer without a mobile-bank user has no password yet
    if (!password) continue;
    // The password is looked for as it is and in base64, where a plain search would miss it.
    for (const form of [password, Buffer.from(password).toString('base64')]) {
      if (bundle.includes(form)) findings.push(`password of ${username}`);
    }
  }
  // Findings are gathered and compared at the end, so one run names them all.
  expect(findings).toEqual([]);
});

/** Everything the browser keeps for the page: web storage, every IndexedDB record, the cookies. */
async function storedText(page: Page, context: BrowserContext): Promise<string> {
  // Handed over as text: a function of this file could carry helper calls of the test loader.
  const inPage = (await page.evaluate(`(async () => {
    const dump = (s) => Object.keys(s).map((k) => k + '=' + s.getItem(k));
    const records = [];
    const dbs = indexedDB.databases ? await indexedDB.databases() : [];
    for (const { name } of dbs) {
      if (!name) continue;
      const db = await new Promise((ok, fail) => { const r = indexedDB.open(name); r.onsuccess = () => ok(r.result); r.onerror = () => fail(r.error); });
      for (const store of Array.from(db.objectStoreNames)) {
        const all = await new Promise((ok, fail) => {
          const r = db.transaction(store, 'readonly').objectStore(store).getAll();
          r.onsuccess = () => ok(r.result); r.onerror = () => fail(r.error);
        });
        records.push(name + '/' + store + '=' + JSON.stringify(all));
      }
      db.close();
    }
    return [...dump(localStorage), ...dump(sessionStorage), ...records].join('\\n');
  })()`)) as string;
  // Cookies are taken from the browser context, which also returns those that scripts in the page
  // cannot read.
  const cookies = (await context.cookies()).map((c) => `${c.name}=${c.value}`).join('\n');
  return `${inPage}\n${cookies}`;
}

/** Collects the tokens the bank hands out and the full account numbers it returns, as they pass. */
function watchSecrets(page: Page) {
  const tokens = new Set<string>();
  const accountNumbers = new Set<string>();
  const requests = trackRequests(page);
  let reading = 0;
  page.on('response', async (response) => {
    if (!response.url().includes('/v3/')) return;
    // Counted before the body is awaited, so a reply that has arrived but is not yet read still
    // keeps the settled check waiting.
    reading += 1;
    // A body that cannot be read becomes empty text; an error here would skip the decrement and
    // leave the count above zero for good.
    const text = await response.text().catch(() => '');
    for (const m of text.matchAll(/"(?:access_token|refresh_token|id_token)"\s*:\s*"([^"]{8,})"/g)) tokens.add(m[1]!);
    // Takes quoted values of fields named after an account or IBAN: MN with 18 digits, or 10 to 16
    // digits. Masked or shorter numbers do not match.
    for (const m of text.matchAll(/"[A-Za-z]*(?:[Aa]ccount|[Aa]cnt|[Ii]ban)[A-Za-z]*"\s*:\s*"(MN\d{18}|\d{10,16})"/g)) accountNumbers.add(m[1]!);
    reading -= 1;
  });
  /** Every request to the bank answered and every reply read. */
  const settled = () => expect.poll(() => requests.inFlight() + reading, LONG).toBe(0);
  return { tokens, accountNumbers, settled };
}

/**
 * Names the kind and the first four characters of what was found, so the failure message does not
 * print the whole secret.
 */
const leaks = (text: string, secrets: Record<string, Iterable<string>>) =>
  Object.entries(secrets).flatMap(([kind, values]) => [...values].filter((v) => v && text.includes(v)).map((v) => `${kind} ${v.slice(0, 4)}…`));

test('a cold start keeps the client token out of storage and out of the console', async ({ page, context, watch }) => {
  const seen = watchSecrets(page);
  await page.goto('/');
  await expect(page.getByTestId('LAR_INP_USERNAME')).toBeVisible();
  // Without at least one token collected, the search below would have nothing to look for and
  // would pass for no reason.
  await expect.poll(() => seen.tokens.size).toBeGreaterThan(0);
  await seen.settled();
  const secrets = { token: seen.tokens, 'client secret': [SETTINGS.CLIENT_SECRET!] };
  // the store writes a little after its changes: what is stored once it stops changing
  expect(leaks(await untilSteady(() => storedText(page, context)), secrets)).toEqual([]);
  expect(leaks(watch.consoleMessages.join('\n'), secrets)).toEqual([]);
});


/** Storage and console after a journey, against every secret that went by on the way. */
async function expectNothingInClear(
  page: Page,
  context: BrowserContext,
  seen: ReturnType<typeof watchSecrets>,
  consoleMessages: string[],
  { password, codes }: { password: string; codes: string[] },
) {
  // Reply bodies are read as they arrive, a little after the replies themselves.
  await seen.settled();
  // A cold start already brings one token; more than one distinct token shows that those of the
  // sign-on were collected too.
  await expect.poll(() => seen.tokens.size).toBeGreaterThan(1);
  const logged = {
    token: seen.tokens,
    password: [password, Buffer.from(password).toString('base64')],
    code: codes,
  };
  // Account numbers are searched for in storage alone; tokens, the password and the codes are
  // searched for in the console as well.
  expect(leaks(await untilSteady(() => storedText(page, context)), { ...logged, 'account number': seen.accountNumbers })).toEqual([]);
  expect(leaks(consoleMessages.join('\n'), logged)).toEqual([]);
}

test('after a sign-on to the dashboard, storage and console hold no token, password or full account number', async ({ page, context, watch }) => {
  const seen = watchSecrets(page);
  await page.goto('/');
  await signOn(page, 'bat.erdene', 'Demo1234!');
  await expect(page.getByTestId('DAB_LBL_MAINACCOUNTID')).toBeVisible({ timeout: 15000 });
  // Waits for an account number to pass, so that the search for account numbers has something to
  // find.
  await expect.poll(() => seen.accountNumbers.size).toBeGreaterThan(0);
  await expectNothingInClear(page, context, seen, watch.consoleMessages, { password: 'Demo1234!', codes: [] });
});

test('after binding a new device by SMS code, storage and console hold no token, password, code or full account number', async ({
  page,
  context,
  bank,
  watch,
}) => {
  const seen = watchSecrets(page);
  await page.goto('/');
  await signOn(page, 'tuya.nasan', 'Tuya2024!');
  await page.getByTestId('LAR_LST_DEVICEAUTHOPTION0').click();
  await page.getByTestId('LAR_BTN_CONTINUE').click();
  const codeScreen = page.getByTestId('LAR_VIEW_DEVICEOTPENTER');
  await expect(codeScreen).toBeVisible();
  // One message is expected for this phone, so the code read next is the one just requested.
  await expect.poll(async () => (await bank.outbox()).filter((m) => m.to === '95443322').length).toBe(1);
  const code = (await bank.outbox()).find((m) => m.to === '95443322')!.code!;
  await codeScreen.getByTestId('_CODE_INPUT').fill(code);
  await codeScreen.getByTestId('LAR_BTN_CONTINUE').click();
  await expect(page.getByTestId('APP_VIEW_TABBAR')).toBeVisible({ timeout: 15000 });
  // The codes are read after the journey and without regard to the phone, so any sent along the
  // way are included in the search.
  const codes = (await bank.outbox()).flatMap((m) => (m.code ? [m.code] : []));
  await expectNothingInClear(page, context, seen, watch.consoleMessages, { password: 'Tuya2024!', codes });
});
