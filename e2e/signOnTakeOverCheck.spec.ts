import type { CDPSession, Page } from '@playwright/test';
import CryptoJS from 'crypto-js';
import { readSettings } from '../config/settings';
import { expect, test } from './fixtures';
import { LONG } from './signOnSteps';
import { holdScript, holdScripts, isTakenOver } from './drawnPageSteps';

// The drawn sign-on screen while the app takes it over in slices, at a slow phone's pace: the first key
// or tap that comes while the take-over is under way, the language chosen while the English dictionary
// and the start-up steps come in, in each order, a dictionary that cannot be fetched, and the first
// script's parts arriving out of order or not at all.

async function throttle(page: Page, rate: number): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return cdp;
}

/**
 * Waits, frame by frame, until React has started on the root: the sliced take-over is under way (or, on
 * a fast machine, just over; the journeys note which).
 */
const takeOverStarted = (page: Page) =>
  page.waitForFunction(
    () => {
      const root = document.getElementById('root');
      return root !== null && Object.keys(root).some((key) => key.startsWith('__reactContainer$'));
    },
    undefined,
    { polling: 'raf', timeout: LONG.timeout },
  );

/**
 * Notes, for each key and tap once React has started on the root, whether it held the user-name field
 * when it came (read by `firstInputAfterTakeOver`).
 */
async function noteInputs(page: Page) {
  await page.addInitScript(() => {
    const note = () => {
      const root = document.getElementById('root');
      if (root === null || !Object.keys(root).some((key) => key.startsWith('__reactContainer$'))) return;
      const field = document.querySelector('[data-testid="LAR_INP_USERNAME"]');
      const w = window as { inputsSeen?: boolean[] };
      (w.inputsSeen ??= []).push(field !== null && Object.keys(field).some((key) => key.startsWith('__reactProps$')));
    };
    addEventListener('keydown', note, true);
    addEventListener('pointerdown', note, true);
  });
}

/** Whether React held the user-name field at the first key or tap after it started on the root. */
const firstInputAfterTakeOver = (page: Page) => page.evaluate(() => (window as { inputsSeen?: boolean[] }).inputsSeen?.[0]);

/** Every text of the sign-on screen, in the order it is drawn. */
const screenTexts = (page: Page) =>
  page.evaluate(() => {
    const one = (id: string) => document.querySelector(`[data-testid="${id}"]`);
    const field = (id: string) => (one(id) as HTMLInputElement | null)?.placeholder;
    // the icons' glyphs left out
    return [
      one('LAR_LBL_HELP')?.textContent,
      one('LAR_LBL_ENORMN')?.textContent,
      document.querySelector('[data-testid^="LAR_IMG_LOGINLOGO"]')?.textContent,
      field('LAR_INP_USERNAME'),
      one('LAR_LBL_FORMREMEMBER')?.textContent,
      field('PASSWORD_INP_LAR'),
      ...[...document.querySelectorAll('[data-testid="LAR_LBL_SIGNUP"]')].map((node) => node.textContent),
      one('LAR_BTN_TESMARA')?.textContent,
    ].map((text) => text?.replace(/[\uE000-\uF8FF]/g, '').trim());
  });

const MONGOLIAN = ['Тусламж', 'English', 'НАЛВЕК БАНК', 'Нэвтрэх нэр', 'Намайг сана', 'Нууц үг', 'Нэвтрэх', 'Бүртгүүлэх', 'Нэвтрэх нэр эсвэл нууц үгээ мартсан уу?', 'Тесмара хэтэвч'];
const ENGLISH = ['Help', 'Монгол', 'NALVEK BANK', 'Username', 'Remember me', 'Password', 'Sign In', 'Sign Up', 'Forgot username or password?', 'Tesmara wallet'];

const PHRASE = readSettings(process.env).PERSIST_PASS_PHRASE;

/** The language the store has written, once it has written one. */
async function storedLanguage(page: Page): Promise<string | null> {
  const entry = await page.evaluate(() => localStorage.getItem('persist:root'));
  const slice = entry === null ? undefined : (JSON.parse(entry) as Record<string, string>).language;
  if (slice === undefined) return null;
  const text = CryptoJS.AES.decrypt(JSON.parse(slice) as string, PHRASE).toString(CryptoJS.enc.Utf8);
  return (JSON.parse(text) as { language: string }).language;
}

const caret = (page: Page) =>
  page.evaluate(() => {
    const field = document.activeElement as HTMLInputElement | null;
    return [field?.dataset.testid, field?.selectionStart, field?.selectionEnd];
  });

/** The drawn page at 390 x 844, typed into before any script, its scripts let go at a slow phone's pace. */
async function startTyped(page: Page, rate: number): Promise<CDPSession> {
  const release = await holdScripts(page);
  await page.goto('/', { waitUntil: 'commit' });
  await expect(page.locator('html')).toHaveAttribute('data-drawn-page', 'fits');
  await page.getByTestId('LAR_INP_USERNAME').click();
  await page.keyboard.type('bat.erdene');
  const cdp = await throttle(page, rate);
  release();
  await takeOverStarted(page);
  return cdp;
}

test.describe('the first key while the app takes the drawn page over', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  // Whatever key comes first makes React finish the take-over at once; it must then do what it does in a
  // page that was the app's from the start, on the text typed before the scripts.
  const keys: { name: string; press: (page: Page) => Promise<void>; user: string; password: string; caret: [string, number, number] }[] = [
    { name: 'three caret moves back, then a letter', press: async (page) => { for (let i = 0; i < 3; i += 1) await page.keyboard.press('ArrowLeft'); await page.keyboard.type('Q'); }, user: 'bat.erdQene', password: '', caret: ['LAR_INP_USERNAME', 8, 8] },
    { name: 'Home, then a letter', press: async (page) => { await page.keyboard.press('Home'); await page.keyboard.type('Q'); }, user: 'Qbat.erdene', password: '', caret: ['LAR_INP_USERNAME', 1, 1] },
    { name: 'Shift+Home, then letters over the selection', press: async (page) => { await page.keyboard.press('Shift+Home'); await page.keyboard.type('oyun'); }, user: 'oyun', password: '', caret: ['LAR_INP_USERNAME', 4, 4] },
    { name: 'select all, then letters', press: async (page) => { await page.keyboard.press('ControlOrMeta+A'); await page.keyboard.type('oyun'); }, user: 'oyun', password: '', caret: ['LAR_INP_USERNAME', 4, 4] },
    { name: 'Backspace', press: (page) => page.keyboard.press('Backspace'), user: 'bat.erden', password: '', caret: ['LAR_INP_USERNAME', 9, 9] },
    { name: 'a paste from the clipboard', press: async (page) => { await page.evaluate(() => navigator.clipboard.writeText('01')); await page.keyboard.press('ControlOrMeta+V'); }, user: 'bat.erdene01', password: '', caret: ['LAR_INP_USERNAME', 12, 12] },
    { name: 'Tab to the password, then its letters', press: async (page) => { for (let i = 0; i < 3; i += 1) await page.keyboard.press('Tab'); await page.keyboard.type('Demo1234!'); }, user: 'bat.erdene', password: 'Demo1234!', caret: ['PASSWORD_INP_LAR', 9, 9] },
    { name: 'a tap into the password, then its letters', press: async (page) => { await page.getByTestId('PASSWORD_INP_LAR').click(); await page.keyboard.type('Demo1234!'); }, user: 'bat.erdene', password: 'Demo1234!', caret: ['PASSWORD_INP_LAR', 9, 9] },
  ];

  for (const rate of [4, 8]) {
    for (const key of keys) {
      test(`${key.name} at ${rate}x: the text, the focus and the caret as in the app's own page`, async ({ page, context, watch }) => {
        await context.grantPermissions(['clipboard-read', 'clipboard-write']);
        await noteInputs(page);
        const cdp = await startTyped(page, rate);
        const drawn = await page.getByTestId('LAR_INP_USERNAME').elementHandle();
        await key.press(page);
        await expect.poll(() => isTakenOver(page), LONG).toBe(true);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
        await expect(page.getByTestId('LAR_INP_USERNAME')).toHaveValue(key.user);
        await expect(page.getByTestId('PASSWORD_INP_LAR')).toHaveValue(key.password);
        expect(await caret(page)).toEqual(key.caret);
        // the drawn field itself is the app's: nothing was drawn again
        expect(await page.evaluate((field) => field === document.querySelector('[data-testid="LAR_INP_USERNAME"]'), drawn)).toBe(true);
        // and the next key lands at the caret
        await page.keyboard.type('#');
        const [id, at] = key.caret;
        const value = id === 'LAR_INP_USERNAME' ? key.user : key.password;
        await expect(page.getByTestId(id)).toHaveValue(`${value.slice(0, at)}#${value.slice(at)}`);
        test.info().annotations.push({ type: 'first key', description: (await firstInputAfterTakeOver(page)) === false ? 'while the take-over was under way' : 'after the take-over' });
        // nothing reported: no error, no mismatch between the drawing and React's
        expect(watch.pageErrors).toEqual([]);
        expect(watch.consoleMessages).toEqual([]);
      });
    }
  }
});

test.describe('Sign In tapped while the app takes the drawn page over', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  // Both fields typed into before any script, Sign In tapped as soon as React has started on the page.
  // The drawn button is drawn as it is with empty fields, and tapped as it is. With the take-over in one
  // task the tap waited for its end and signed the customer on; the tap that makes React finish the
  // take-over at once must do the same, once.
  for (const rate of [4, 8]) {
    test(`at ${rate}x signs on, once`, async ({ page, watch }) => {
      const signOns: string[] = [];
      page.on('request', (request) => {
        if (request.url().includes('auth/token') && (request.postData() ?? '').includes('password')) signOns.push(request.url());
      });
      await noteInputs(page);
      const release = await holdScripts(page);
      await page.goto('/', { waitUntil: 'commit' });
      await expect(page.locator('html')).toHaveAttribute('data-drawn-page', 'fits');
      await page.getByTestId('LAR_INP_USERNAME').click();
      await page.keyboard.type('bat.erdene');
      await page.getByTestId('PASSWORD_INP_LAR').click();
      await page.keyboard.type('Demo1234!');
      const cdp = await throttle(page, rate);
      release();
      await takeOverStarted(page);
      await page.getByTestId('LAR_BTN_SIGNUP').first().click({ force: true });
      test.info().annotations.push({ type: 'tap', description: (await firstInputAfterTakeOver(page)) === false ? 'while the take-over was under way' : 'after the take-over' });
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      await expect(page.getByTestId('DAB_LBL_MAINACCOUNTID')).toBeVisible(LONG);
      expect(signOns).toHaveLength(1);
      expect(watch.pageErrors).toEqual([]);
    });
  }
});

test.describe('a tap while the app takes the drawn page over', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  const presses: { name: string; testId: string; done: (page: Page, opened: string[]) => Promise<void> }[] = [
    { name: 'the wallet button asks the browser for the wallet app', testId: 'LAR_BTN_TESMARA', done: async (page, opened) => { await expect.poll(() => opened).toContain('tesmara://app'); await expect(page.getByTestId('LAR_VIEW_LOGIN')).toBeVisible(); } },
    { name: 'the remember-me label ticks the box', testId: 'LAR_LBL_FORMREMEMBER', done: (page) => expect(page.getByTestId('LAR_LBL_FORMREMEMBER')).toHaveAttribute('aria-checked', 'true') },
    { name: 'help opens help', testId: 'LAR_BTN_HELPNAV', done: (page) => expect(page.getByTestId('LAR_VIEW_LOGIN')).toBeHidden(LONG) },
    { name: 'the language switch switches every text', testId: 'LAR_BTN_CHNGELANGUAGE', done: (page) => expect.poll(() => screenTexts(page), LONG).toEqual(ENGLISH) },
  ];

  for (const press of presses) {
    test(`at 8x, ${press.name}, and the text typed before stays`, async ({ page, watch }) => {
      const opened: string[] = [];
      const session = await page.context().newCDPSession(page);
      await session.send('Page.enable');
      session.on('Page.frameRequestedNavigation', (event) => opened.push(event.url));
      await noteInputs(page);
      const cdp = await startTyped(page, 8);
      await page.getByTestId(press.testId).click();
      await expect.poll(() => isTakenOver(page), LONG).toBe(true);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      await press.done(page, opened);
      if (await page.getByTestId('LAR_VIEW_LOGIN').isVisible()) await expect(page.getByTestId('LAR_INP_USERNAME')).toHaveValue('bat.erdene');
      test.info().annotations.push({ type: 'tap', description: (await firstInputAfterTakeOver(page)) === false ? 'while the take-over was under way' : 'after the take-over' });
      expect(watch.pageErrors).toEqual([]);
      expect(watch.consoleMessages).toEqual([]);
    });
  }
});

test.describe('the language chosen while its dictionary and the start-up steps come in', () => {
  // The start-up steps set the translation to the stored choice once their script is in; the switch
  // stores the choice and changes the translation. In every order every text ends in the language the
  // label names, comes back on a reload, and switches back.
  const orders: { name: string; run: (page: Page, steps: () => Promise<void>, english: { asked: Promise<void>; release: () => void }) => Promise<void> }[] = [
    {
      name: 'the dictionary in first, the steps long after',
      run: async (page, steps, english) => {
        await page.getByTestId('LAR_BTN_CHNGELANGUAGE').click();
        await english.asked;
        english.release();
        await expect(page.getByTestId('LAR_LBL_HELP')).toHaveText('Help', LONG);
        await steps();
      },
    },
    {
      name: 'the steps in before the tap',
      run: async (page, steps, english) => {
        await steps();
        await page.getByTestId('LAR_BTN_CHNGELANGUAGE').click();
        await english.asked;
        english.release();
      },
    },
    {
      name: 'the steps in while the dictionary is on its way',
      run: async (page, steps, english) => {
        await page.getByTestId('LAR_BTN_CHNGELANGUAGE').click();
        await english.asked;
        await steps();
        // nothing switched yet, nothing half-switched
        expect(await screenTexts(page)).toEqual(MONGOLIAN);
        english.release();
      },
    },
  ];

  for (const width of [320, 390]) {
    test.describe(`at ${width} px wide`, () => {
      test.use({ viewport: { width, height: width === 320 ? 640 : 844 } });

      for (const rate of [4, 8]) {
        for (const order of orders) {
          test(`${order.name} at ${rate}x: every text English, after a reload too, and back`, async ({ page, watch }) => {
            const held = await holdScript(page, '**/_expo/static/js/web/startupSteps-*.js');
            const english = await holdScript(page, '**/_expo/static/js/web/en-*.js');
            // the start-up steps have run once their first request (the client's token) is sent
            let stepsIn: Promise<unknown> | undefined;
            const steps = async () => {
              stepsIn ??= Promise.all([page.waitForRequest((request) => request.url().includes('auth/token'), LONG), held.release()]);
              await stepsIn;
            };
            await page.goto('/', { waitUntil: 'commit' });
            await expect(page.getByTestId('LAR_INP_USERNAME')).toBeVisible(LONG);
            await expect.poll(() => isTakenOver(page), LONG).toBe(true);
            const cdp = await throttle(page, rate);
            await order.run(page, steps, english);
            await steps();
            await expect(page.getByTestId('LAR_LBL_ENORMN')).toHaveText('Монгол', LONG);
            await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
            await expect.poll(() => screenTexts(page)).toEqual(ENGLISH);
            // the store's writes are throttled: reloaded once the choice is written
            await expect.poll(() => storedLanguage(page)).toBe('en');
            await page.unrouteAll();
            await page.reload();
            await expect(page.getByTestId('LAR_LBL_HELP')).toHaveText('Help', LONG);
            await expect.poll(() => screenTexts(page)).toEqual(ENGLISH);
            await page.getByTestId('LAR_BTN_CHNGELANGUAGE').click();
            await expect.poll(() => screenTexts(page)).toEqual(MONGOLIAN);
            expect(watch.pageErrors).toEqual([]);
          });
        }
      }
    });
  }
});

test.describe('the language switch without its dictionary', () => {
  // The English dictionary is the app's chunk and one chunk of each feature: any of them missing, the
  // screen stays as it was, and the next tap, with the connection back, switches every text.
  const missing = [
    { name: 'the app\u2019s dictionary', pattern: '**/_expo/static/js/web/en-*.js' },
    { name: 'one feature\u2019s English texts', pattern: '**/_expo/static/js/web/auth-*.js' },
  ];

  for (const width of [320, 390]) {
    test.describe(`at ${width} px wide`, () => {
      test.use({ viewport: { width, height: width === 320 ? 640 : 844 } });

      for (const chunk of missing) {
        test(`${chunk.name} cannot be fetched, tapped at 8x: nothing changes, then every text switches`, async ({ page, watch }) => {
          const cdp = await throttle(page, 8);
          await page.goto('/');
          // what the start fetches is in: only the tap's fetch is cut
          await page.waitForLoadState('networkidle');
          let cut = 0;
          await page.route(chunk.pattern, (route) => (cut === 0 ? ((cut += 1), route.abort('internetdisconnected')) : route.continue()));
          const failed = page.waitForEvent('requestfailed', LONG);
          await page.getByTestId('LAR_BTN_CHNGELANGUAGE').click();
          await failed;
          await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
          // the switch has given up once the page is idle again
          await page.waitForLoadState('networkidle');
          expect(await screenTexts(page)).toEqual(MONGOLIAN);
          await page.getByTestId('LAR_BTN_CHNGELANGUAGE').click();
          await expect.poll(() => screenTexts(page), LONG).toEqual(ENGLISH);
          expect(cut).toBe(1);
          expect(watch.pageErrors).toEqual([]);
        });
      }
    });
  }
});

test.describe('the first script in parts', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('the last part in first and the first one slow: the app takes the page over, with what was typed meanwhile', async ({ page, watch }) => {
    const held = new Map<string, () => void>();
    await page.route(/\/index-[0-9a-f]+\.\d+\.js$/, async (route) => {
      await new Promise<void>((resolve) => held.set(new URL(route.request().url()).pathname, resolve));
      await route.continue();
    });
    const arrived: string[] = [];
    page.on('requestfinished', (request) => arrived.push(new URL(request.url()).pathname));
    await page.goto('/', { waitUntil: 'commit' });
    await expect.poll(() => held.size).toBe(2);
    const [firstPart, lastPart] = [...held.keys()].sort();
    await page.getByTestId('LAR_INP_USERNAME').click();
    await page.keyboard.type('bat.');
    held.get(lastPart!)!();
    await expect.poll(() => arrived).toContain(lastPart);
    await page.keyboard.type('erdene');
    expect(await isTakenOver(page)).toBe(false);
    held.get(firstPart!)!();
    await expect.poll(() => isTakenOver(page), LONG).toBe(true);
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    await page.keyboard.type('Demo1234!');
    await expect(page.getByTestId('LAR_INP_USERNAME')).toHaveValue('bat.erdene');
    await page.getByTestId('LAR_BTN_SIGNUP').first().click();
    await expect(page.getByTestId('DAB_LBL_MAINACCOUNTID')).toBeVisible(LONG);
    expect(watch.pageErrors).toEqual([]);
  });

  // As with the parts of before: a part that does not come leaves the page as it was drawn, still taking
  // typing, and the app never starts on half its modules.
  for (const part of [1, 2]) {
    test(`part ${part} not fetched: the drawn screen stays as drawn, typed into, and the app does not start`, async ({ page, watch }) => {
      await page.route(/\/index-[0-9a-f]+\.\d+\.js$/, (route) => (route.request().url().endsWith(`.${part}.js`) ? route.abort() : route.continue()));
      await page.goto('/');
      await page.getByTestId('LAR_INP_USERNAME').click();
      await page.keyboard.type('bat.erdene');
      await expect(page.getByTestId('LAR_INP_USERNAME')).toHaveValue('bat.erdene');
      await expect(page.locator('html')).toHaveAttribute('data-drawn-page', 'fits');
      expect(await isTakenOver(page)).toBe(false);
      expect(watch.failedRequests.filter((request) => /\/index-/.test(request))).toHaveLength(1);
    });
  }
});
