/*
 * Checks which first screen a start leads to, depending on what local storage holds and on whether
 * the page's HTML already carries a drawing of the sign-on screen. The `persist:root` entry is a
 * JSON object whose slices are each encrypted on their own; `seedEntry` plants one and
 * `storedSlices` decrypts what the app wrote. Init scripts act only on loads that come after them,
 * so they are set up before `goto`, and those that watch the page leave flags on `window` for the
 * test to read. Tests of the drawn page hold the scripts back, look at the drawing or type into
 * it, then release them and wait for the take-over.
 */
import CryptoJS from 'crypto-js';
import { readSettings } from '../config/settings';
import { holdScripts, isTakenOver } from './drawnPageSteps';
import { expect, storageEntry, test } from './fixtures';
import type { Page } from '@playwright/test';

/**
 * Slices that `storedSlices` tries to decrypt. One that is missing is skipped, and `_persist` is
 * left off because it is plain JSON, not cipher text.
 */
const PERSISTED = ['auth', 'device', 'account', 'confidential', 'language', 'card', 'ui'];
/**
 * The app must use this same phrase: the seeds below are encrypted with it, and the app's own
 * entry is decrypted with it.
 */
const PHRASE = readSettings(process.env).PERSIST_PASS_PHRASE;

/** The stored entry with each slice decrypted. */
async function storedSlices(page: Page): Promise<Record<string, unknown>> {
  // With no entry yet this parses to null, and the `in` test below throws. Callers that poll early
  // catch that and try again.
  const entry = JSON.parse((await storageEntry(page, 'persist:root'))!) as Record<string, string>;
  // a browser's entry leaves out the customer's accounts and cards
  return Object.fromEntries(
    PERSISTED.filter((slice) => slice in entry).map((slice) => {
      // Two layers come off: the slice is a JSON string holding the cipher text, and the decrypted
      // text is JSON again.
      const cipherText = JSON.parse(entry[slice]!) as string;
      return [slice, JSON.parse(CryptoJS.AES.decrypt(cipherText, PHRASE).toString(CryptoJS.enc.Utf8))];
    }),
  );
}

/** Puts an entry in local storage before the app's first load only (not again on a reload). */
async function seedEntry(page: Page, value: string) {
  // The function runs inside the page and can't see the test's variables, so the seed is handed
  // over as an argument.
  await page.addInitScript((seed) => {
    // Session storage outlives a reload of the same tab. Without this mark, each reload would put
    // the seed back over what the app had written since.
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem('persist:root', seed);
  }, value);
}

/** Notes whether the splash was ever put on the page, however briefly (a fast restore replaces it before the first paint). */
async function watchSplash(page: Page) {
  await page.addInitScript(() => {
    // An observer reports only the root of an inserted subtree, so the splash may be the added
    // node itself or lie somewhere inside it.
    const isSplash = (node: Node) =>
      node instanceof Element &&
      (node.matches('[data-testid="APP_VIEW_SPLASH"]') || node.querySelector('[data-testid="APP_VIEW_SPLASH"]') !== null);
    // Observes `document` itself, because an init script runs before the page's own elements are
    // there.
    new MutationObserver((records) => {
      if (records.some((record) => Array.from(record.addedNodes).some(isSplash))) {
        // The flag belongs to the window, so a reload starts without it.
        (window as { sawSplash?: boolean }).sawSplash = true;
      }
    }).observe(document, { childList: true, subtree: true });
  });
}

const sawSplash = (page: Page) => page.evaluate(() => (window as { sawSplash?: boolean }).sawSplash === true);

test('a cold start, with nothing stored, draws the sign-on screen at once, without the splash, with nothing failing', async ({ page, watch }) => {
  await watchSplash(page);
  await page.goto('/');
  await expect(page.getByTestId('LAR_VIEW_LOGIN')).toBeVisible();
  // Read only once the sign-on screen is up; earlier, `false` could just mean that the splash had
  // not come yet.
  expect(await sawSplash(page)).toBe(false);
  expect(watch.pageErrors).toEqual([]);
  expect(watch.failedRequests).toEqual([]);
});

test('a start with a stored state shows the splash until it is restored, then the sign-on screen', async ({ page, watch }) => {
  // Built from the inside out: state to JSON, JSON to cipher text, cipher text to a JSON string,
  // which is the shape `storedSlices` takes apart.
  const language = JSON.stringify(CryptoJS.AES.encrypt(JSON.stringify({ language: 'mn' }), PHRASE).toString());
  await seedEntry(page, JSON.stringify({ language, _persist: JSON.stringify({ version: -1, rehydrated: true }) }));
  await watchSplash(page);
  await page.goto('/');
  await expect(page.getByTestId('LAR_VIEW_LOGIN')).toBeVisible();
  await expect(page.getByTestId('APP_VIEW_SPLASH')).toHaveCount(0);
  // The splash is gone by now, so only the flag can tell that it was shown.
  expect(await sawSplash(page)).toBe(true);
  expect(watch.pageErrors).toEqual([]);
  expect(watch.failedRequests).toEqual([]);
});

test('the encrypted store entry is written and survives a reload', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('LAR_VIEW_LOGIN')).toBeVisible();
  // The screen can be up before the entry is written, hence the poll.
  await expect.poll(() => storageEntry(page, 'persist:root')).not.toBeNull();
  const entry = JSON.parse((await storageEntry(page, 'persist:root'))!) as Record<string, string>;
  for (const slice of ['auth', 'device', 'confidential', 'language', 'ui']) {
    // Each slice is stored as OpenSSL salted-format base64 ("Salted__" encodes to "U2FsdGVkX1").
    expect(JSON.parse(entry[slice]!)).toMatch(/^U2FsdGVkX1/);
  }
  // the browser keeps none of the customer's accounts and cards, nor the slices kept in memory only
  for (const other of ['account', 'card', 'transaction', 'exchange', 'reset', 'register', 'menu', 'onboarding']) expect(entry).not.toHaveProperty(other);
  await page.reload();
  await expect(page.getByTestId('LAR_VIEW_LOGIN')).toBeVisible();
  expect(await storageEntry(page, 'persist:root')).not.toBeNull();
});

test('a stored state comes back after a reload', async ({ page }) => {
  const language = JSON.stringify(CryptoJS.AES.encrypt(JSON.stringify({ language: 'en' }), PHRASE).toString());
  const remembered = { ...baseAuth(), remember: { status: true, username: 'bolor01', firstName: 'Болор' } };
  const auth = JSON.stringify(CryptoJS.AES.encrypt(JSON.stringify(remembered), PHRASE).toString());
  // Only two slices are seeded; the app has to start with the others absent.
  await seedEntry(page, JSON.stringify({ language, auth, _persist: JSON.stringify({ version: -1, rehydrated: true }) }));
  await page.goto('/');
  await expect(page.getByTestId('LAR_VIEW_LOGINREMEMBERED')).toBeVisible();
  await page.reload();
  await expect(page.getByTestId('LAR_VIEW_LOGINREMEMBERED')).toBeVisible();
  // Until the entry can be read and decrypted, the catch turns the failure into null and the poll
  // goes on.
  await expect.poll(async () => (await storedSlices(page).catch(() => null))?.language ?? null).toEqual({ language: 'en' });
  // the user name is remembered; the first name an earlier version stored is written no more
  await expect.poll(async () => ((await storedSlices(page)).auth as { remember: unknown }).remember).toEqual({ status: true, username: 'bolor01' });
});

test('a damaged entry starts the app from the defaults and is written again', async ({ page, watch }) => {
  // Broken on two levels: the `auth` slice is no valid cipher text, and the JSON stops after
  // `"language":`, so the entry as a whole cannot be parsed.
  await seedEntry(page, '{"auth":"\\"U2FsdGVkX1damaged\\"","language":');
  await page.goto('/');
  await expect(page.getByTestId('LAR_VIEW_LOGIN')).toBeVisible();
  // `mn` was not in the seed, so finding it shows that the defaults were written over the damaged
  // entry.
  await expect.poll(async () => (await storedSlices(page).catch(() => null))?.language ?? null).toEqual({ language: 'mn' });
  expect(watch.pageErrors).toEqual([]);
});

// The export draws the sign-on screen into the page for a phone's window: in that window, with nothing
// stored, the page shows it before any script has run, and the app takes that drawing over.
test.describe('the sign-on screen drawn into the page', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  const takenOver = (page: Page) => expect.poll(() => isTakenOver(page), { timeout: 30000 }).toBe(true);

  test('is shown before any script runs, and the app takes that same screen over, with nothing failing', async ({ page, watch }) => {
    const release = await holdScripts(page);
    // Waits only for the response to begin: while scripts are held, the load event that `goto`
    // normally waits for may not come.
    await page.goto('/', { waitUntil: 'commit' });
    await expect(page.getByTestId('LAR_INP_USERNAME')).toBeVisible();
    await expect(page.getByTestId('LAR_LBL_HELP')).toHaveText('Тусламж');
    // Keeps a handle on the drawn field itself, to be compared after the take-over.
    const drawn = await page.getByTestId('LAR_INP_USERNAME').elementHandle();
    release();
    await takenOver(page);
    // Compares identity, not looks: a new field put in place of the drawn one would fail even if
    // it looked the same.
    expect(await page.evaluate((field) => field === document.querySelector('[data-testid="LAR_INP_USERNAME"]'), drawn)).toBe(true);
    expect(watch.pageErrors).toEqual([]);
    expect(watch.failedRequests).toEqual([]);
  });

  test('keeps what was typed into it before the app started, and signs on with it', async ({ page, watch }) => {
    const release = await holdScripts(page);
    await page.goto('/', { waitUntil: 'commit' });
    await page.getByTestId('LAR_INP_USERNAME').fill('bat.erdene');
    await page.getByTestId('PASSWORD_INP_LAR').fill('Demo1234!');
    await page.getByTestId('PASSWORD_INP_LAR').focus();
    release();
    await takenOver(page);
    await expect(page.getByTestId('LAR_INP_USERNAME')).toHaveValue('bat.erdene');
    await expect(page.getByTestId('PASSWORD_INP_LAR')).toBeFocused();
    const signIn = page.getByTestId('LAR_BTN_SIGNUP').first();
    await expect(signIn).toBeEnabled();
    // Signing on is the stronger check: the fields could show the typed text while the app's own
    // form state lacked it.
    await signIn.click();
    await expect(page.getByTestId('APP_VIEW_TABBAR')).toBeVisible({ timeout: 15000 });
    expect(watch.pageErrors).toEqual([]);
  });

  test('keeps what is typed while the app is taking the page over, and signs on with it', async ({ page, context, watch }) => {
    // a slow phone's pace: the page is loaded while the app is still taking it over, and typed into then
    const cdp = await context.newCDPSession(page);
    // Slows the processor eightfold through Chromium's debugging protocol, to widen the gap
    // between the page's load and the end of the take-over.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 8 });
    await page.goto('/');
    // Read before typing, and used only for the annotation at the end. The test passes either way,
    // and the report tells which of the two cases the run covered.
    const underWay = await page.evaluate(() => document.documentElement.getAttribute('data-drawn-page') === 'fits');
    await page.getByTestId('LAR_INP_USERNAME').fill('bat.erdene');
    await page.getByTestId('PASSWORD_INP_LAR').fill('Demo1234!');
    // Back to full speed, so that the sign-on below isn't slowed too.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await expect(page.getByTestId('LAR_INP_USERNAME')).toHaveValue('bat.erdene');
    await expect(page.getByTestId('PASSWORD_INP_LAR')).toHaveValue('Demo1234!');
    const signIn = page.getByTestId('LAR_BTN_SIGNUP').first();
    await expect(signIn).toBeEnabled();
    await signIn.click();
    await expect(page.getByTestId('APP_VIEW_TABBAR')).toBeVisible({ timeout: 15000 });
    expect(watch.pageErrors).toEqual([]);
    test.info().annotations.push({ type: 'typed', description: underWay ? 'while the take-over was under way' : 'after the take-over' });
  });

  // drawn for a few common phones too, each at its pixel ratio; a window none was drawn for gets none
  for (const phone of [
    { width: 412, height: 915, deviceScaleFactor: 2.625 },
    { width: 360, height: 800, deviceScaleFactor: 3 },
  ]) {
    test.describe(`at ${phone.width} x ${phone.height} @ ${phone.deviceScaleFactor}`, () => {
      test.use({ viewport: { width: phone.width, height: phone.height }, deviceScaleFactor: phone.deviceScaleFactor });

      test('is shown before any script runs, and the app takes that same screen over', async ({ page, watch }) => {
        const release = await holdScripts(page);
        await page.goto('/', { waitUntil: 'commit' });
        await expect(page.getByTestId('LAR_INP_USERNAME')).toBeVisible();
        const drawn = await page.getByTestId('LAR_INP_USERNAME').elementHandle();
        release();
        await takenOver(page);
        // The same identity check as for the first window size: the app must adopt the drawn
        // field, not replace it.
        expect(await page.evaluate((field) => field === document.querySelector('[data-testid="LAR_INP_USERNAME"]'), drawn)).toBe(true);
        expect(watch.pageErrors).toEqual([]);
      });
    });
  }

  test.describe('at a window none was drawn for', () => {
    test.use({ viewport: { width: 400, height: 780 } });

    test('is left out, and the app draws the sign-on screen itself', async ({ page, watch }) => {
      const release = await holdScripts(page);
      await page.goto('/', { waitUntil: 'commit' });
      // Waits until the page has judged the window. The count on the next line is taken once,
      // without retrying, and would prove little before that.
      await expect(page.locator('html')).toHaveAttribute('data-drawn-page', 'unfit');
      expect(await page.getByTestId('LAR_INP_USERNAME').count()).toBe(0);
      release();
      // The scripts run only now, so this field comes from the app.
      await expect(page.getByTestId('LAR_INP_USERNAME')).toBeVisible();
      expect(watch.pageErrors).toEqual([]);
    });
  });

  test.describe('is left out when the stored state asks for another first screen', () => {
    // Records the help label's text and whether the greeting of a remembered user was on the page when
    // the first user-name field appeared.
    async function watchFirstField(page: Page) {
      await page.addInitScript(() => {
        new MutationObserver(() => {
          const w = window as { firstHelpText?: string | null };
          // Writes once, at the first field seen. `undefined` means that no field has appeared; a
          // field without a help label leaves null, so the two cases stay apart.
          if (w.firstHelpText === undefined && document.querySelector('[data-testid="LAR_INP_USERNAME"]')) {
            w.firstHelpText = document.querySelector('[data-testid="LAR_LBL_HELP"]')?.textContent ?? null;
          }
        }).observe(document, { childList: true, subtree: true });
      });
    }

    test('a stored English choice: the first sign-on screen drawn is English', async ({ page, watch }) => {
      const language = JSON.stringify(CryptoJS.AES.encrypt(JSON.stringify({ language: 'en' }), PHRASE).toString());
      await seedEntry(page, JSON.stringify({ language, _persist: JSON.stringify({ version: -1, rehydrated: true }) }));
      await watchFirstField(page);
      await page.goto('/');
      await expect(page.getByTestId('LAR_LBL_HELP')).toHaveText('Help');
      // The check before this one retries, so it would also pass if a Mongolian screen had flashed
      // up first. The recorded text rules that out.
      expect(await page.evaluate(() => (window as { firstHelpText?: string | null }).firstHelpText)).toBe('Help');
      expect(watch.pageErrors).toEqual([]);
    });

    test('a remembered user: the greeting is drawn, and no sign-on field before it', async ({ page, watch }) => {
      const remembered = { ...baseAuth(), remember: { status: true, username: 'bolor01', firstName: 'Болор' } };
      const auth = JSON.stringify(CryptoJS.AES.encrypt(JSON.stringify(remembered), PHRASE).toString());
      // No language is seeded here, only the remembered user.
      await seedEntry(page, JSON.stringify({ auth, _persist: JSON.stringify({ version: -1, rehydrated: true }) }));
      await watchFirstField(page);
      await page.goto('/');
      await expect(page.getByTestId('LAR_VIEW_LOGINREMEMBERED')).toBeVisible();
      await expect(page.getByTestId('LAR_LBL_REMEMBEREDUSERSFNAME')).toHaveText('Болор');
      // Still undefined, so the observer never came upon a user-name field, not even for a moment
      // before the greeting.
      expect(await page.evaluate(() => (window as { firstHelpText?: string | null }).firstHelpText)).toBeUndefined();
      expect(watch.pageErrors).toEqual([]);
    });
  });
});

/**
 * A signed-off `auth` slice for the seeds. Callers spread it and add `remember`, and each call
 * returns a new object, so one test's changes can't reach another.
 */
function baseAuth() {
  return {
    authenticated: false,
    deviceId: '',
    userAgent: '',
    biometric: {},
    policies: [],
    loadingPolicy: false,
    redirectDeepLink: false,
    versionCheck: { skipCount: 3 },
    dan: {},
  };
}
