import type { CDPSession, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { CUSTOMERS, LONG } from './signOnSteps';
import { resultSheetIds } from '../src/components/result/resultSheet.ids';
import { holdScript, holdScripts, isTakenOver } from './drawnPageSteps';

// The first screen drawn into the page and taken over by the app, typed into and tapped at each moment
// of the start, at a slow phone's pace; then the dashboard's reads that follow Sign In.

/** A customer whose menu profile leaves out the QR payment tab. */
const SARUUL = { username: 'saruul.ganbold', password: 'Saruul2024!' };

const takenOver = (page: Page) => expect.poll(() => isTakenOver(page), LONG).toBe(true);

async function throttle(page: Page, rate: number): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return cdp;
}

/** Counts the token requests of a password sign-on. */
function countSignOns(page: Page): () => number {
  let count = 0;
  page.on('request', (request) => {
    if (request.url().includes('auth/token') && (request.postData() ?? '').includes('password')) count += 1;
  });
  return () => count;
}

/** Every text of the sign-on screen in English once the switch is in, then Mongolian again after a second tap. */
async function expectEnglishThenBack(page: Page): Promise<void> {
  await expect(page.getByTestId('LAR_LBL_HELP')).toHaveText('Help');
  await expect(page.getByTestId('LAR_LBL_SIGNUP').first()).toHaveText(/sign in/i);
  await expect(page.getByTestId('PASSWORD_INP_LAR')).toHaveAttribute('placeholder', /password/i);
  await page.getByTestId('LAR_BTN_CHNGELANGUAGE').click();
  await expect(page.getByTestId('LAR_LBL_ENORMN')).toHaveText('English');
  await expect(page.getByTestId('LAR_LBL_HELP')).toHaveText('Тусламж');
  await expect(page.getByTestId('PASSWORD_INP_LAR')).not.toHaveAttribute('placeholder', /password/i);
}

const caret = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((field: HTMLInputElement) => [field.selectionStart, field.selectionEnd]);

for (const width of [320, 390]) {
  test.describe(`at ${width} px wide`, () => {
    test.use({ viewport: { width, height: width === 320 ? 640 : 844 } });

    for (const rate of [4, 8]) {
      test(`keys typed before the scripts, during and after the take-over at ${rate}x are kept, caret and Tab included, and sign on once`, async ({ page, watch }) => {
        const signOns = countSignOns(page);
        const release = await holdScripts(page);
        await page.goto('/', { waitUntil: 'commit' });
        const user = page.getByTestId('LAR_INP_USERNAME');
        const password = page.getByTestId('PASSWORD_INP_LAR');
        await page.waitForSelector('#root', { state: 'attached' });
        // a window no drawing was made for: the app draws the screen itself, typed into once it shows
        const drawn = await page.evaluate(() => document.documentElement.getAttribute('data-drawn-page') === 'fits');
        if (!drawn) release();
        await expect(user).toBeVisible(LONG);
        await user.click();
        // before any script: typed, the caret moved back, a letter put in the middle
        await page.keyboard.type('bat.rdene');
        await page.keyboard.press('ArrowLeft');
        for (let i = 0; i < 4; i += 1) await page.keyboard.press('ArrowLeft');
        await page.keyboard.type('e');
        const cdp = await throttle(page, rate);
        release();
        // while the take-over is under way (or right after it, on a fast machine): the caret kept
        await expect(user).toHaveValue('bat.erdene');
        // Tab goes by the remember-me label and tick to the password
        for (let i = 0; i < 3; i += 1) await page.keyboard.press('Tab');
        await expect(password).toBeFocused();
        await page.keyboard.type('Demo', { delay: 20 });
        // a paste in the middle of what is typed
        await page.evaluate(() => document.execCommand('insertText', false, '12'));
        await page.keyboard.type('34!', { delay: 20 });
        await takenOver(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
        await expect(user).toHaveValue('bat.erdene');
        await expect(password).toHaveValue('Demo1234!');
        await expect(password).toBeFocused();
        expect(await caret(page, 'PASSWORD_INP_LAR')).toEqual([9, 9]);
        // right after it: Shift+Tab back, the caret moved, a key typed and taken away again
        for (let i = 0; i < 3; i += 1) await page.keyboard.press('Shift+Tab');
        await expect(user).toBeFocused();
        await page.keyboard.press('End');
        await page.keyboard.type('x');
        await page.keyboard.press('Backspace');
        await expect(user).toHaveValue('bat.erdene');
        const signIn = page.getByTestId('LAR_BTN_SIGNUP').first();
        await expect(signIn).toBeEnabled();
        await signIn.dblclick();
        await expect(page.getByTestId('DAB_LBL_MAINACCOUNTID')).toBeVisible(LONG);
        expect(signOns()).toBe(1);
        expect(watch.pageErrors).toEqual([]);
      });
    }

    test('the remember-me tick and the password eye pressed while the app takes the page over at 8x do what they say', async ({ page, watch }) => {
      const cdp = await throttle(page, 8);
      await page.goto('/');
      const underWay = !(await isTakenOver(page));
      await page.getByTestId('LAR_INP_USERNAME').click();
      await page.keyboard.type('bat.erdene');
      await page.getByTestId('PASSWORD_INP_LAR').click();
      await page.keyboard.type('Demo1234!');
      await page.getByTestId('LAR_CHK_REMEMBERER').click();
      await page.getByTestId('PASSWORD_ICN_LAREYE').click();
      await takenOver(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      await expect(page.getByTestId('PASSWORD_INP_LAR')).not.toHaveAttribute('type', 'password');
      await expect(page.getByTestId('LAR_LBL_FORMREMEMBER')).toHaveAttribute('aria-checked', 'true');
      await expect(page.getByTestId('LAR_INP_USERNAME')).toHaveValue('bat.erdene');
      await expect(page.getByTestId('PASSWORD_INP_LAR')).toHaveValue('Demo1234!');
      test.info().annotations.push({ type: 'pressed', description: underWay ? 'while the take-over was under way' : 'after the take-over' });
      expect(watch.pageErrors).toEqual([]);
    });

    test('the language switch tapped while the app takes the page over at 8x switches every text, and back', async ({ page, watch }) => {
      const cdp = await throttle(page, 8);
      await page.goto('/');
      await page.getByTestId('LAR_BTN_CHNGELANGUAGE').click();
      await takenOver(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      await expect(page.getByTestId('LAR_LBL_ENORMN')).toHaveText('Монгол');
      await expectEnglishThenBack(page);
      expect(watch.pageErrors).toEqual([]);
    });

    test('help tapped while the app takes the page over at 8x opens', async ({ page, watch }) => {
      const cdp = await throttle(page, 8);
      await page.goto('/');
      await page.getByTestId('LAR_BTN_HELPNAV').click();
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      await expect(page.getByTestId('LAR_VIEW_LOGIN')).toBeHidden(LONG);
      expect(watch.pageErrors).toEqual([]);
    });

    for (const press of [
      { name: 'the recovery button', tap: (page: Page) => page.locator('[role="button"][data-testid="LAR_BTN_SIGNUP"]').filter({ hasText: /мартсан|forgot/i }) },
      { name: 'the sign-up link', tap: (page: Page) => page.locator('[role="link"][data-testid="LAR_LBL_SIGNUP"]') },
    ]) {
      test(`${press.name} pressed while the app takes the page over at 8x leaves the sign-on screen`, async ({ page, watch }) => {
        const cdp = await throttle(page, 8);
        await page.goto('/');
        await press.tap(page).click();
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
        await expect(page.getByTestId('LAR_VIEW_LOGIN')).toBeHidden(LONG);
        expect(watch.pageErrors).toEqual([]);
      });
    }
  });
}

test.describe('the language chosen while the start-up steps come in', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  // The start-up steps set the translation to the stored choice once their script is in; the switch
  // changes both. Whichever comes first, every text ends in the language the label names.
  for (const rate of [1, 4]) {
    test(`the English dictionary and the start-up steps arriving together at ${rate}x: every text English, and back`, async ({ page, watch }) => {
      const steps = await holdScript(page, '**/_expo/static/js/web/startupSteps-*.js');
      const english = await holdScript(page, '**/_expo/static/js/web/en-*.js');
      // the steps' script is asked for before the page's load event, which it then holds back
      await page.goto('/', { waitUntil: 'commit' });
      await takenOver(page);
      const cdp = await throttle(page, rate);
      await page.getByTestId('LAR_BTN_CHNGELANGUAGE').click();
      await english.asked;
      steps.release();
      english.release();
      await expect(page.getByTestId('LAR_LBL_ENORMN')).toHaveText('Монгол', LONG);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      await expectEnglishThenBack(page);
      expect(watch.pageErrors).toEqual([]);
    });
  }
});

test.describe('after Sign In', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  async function signOnAs(page: Page, customer: { username: string; password: string }) {
    await page.goto('/');
    await page.getByTestId('LAR_INP_USERNAME').fill(customer.username);
    await page.getByTestId('PASSWORD_INP_LAR').fill(customer.password);
    await page.getByTestId('LAR_BTN_SIGNUP').first().click();
  }

  // A tab is refused by a loaded menu profile that lacks it (before the profile is in, no tab is refused):
  // the press waits for the profile's reply, then the bar must tell the tab's listener, which refuses it.
  test('a tab the customer may not open, pressed once the menu profile is in, is refused and not opened', async ({ page, watch }) => {
    const menus = page.waitForResponse((response) => response.url().includes('/menuprofile') && response.request().method() === 'GET', LONG);
    await signOnAs(page, SARUUL);
    await expect(page.getByTestId('DAB_LBL_MAINACCOUNTID')).toBeVisible(LONG);
    await menus;
    await page.getByTestId('APP_BTN_TABORBPY').click();
    await expect(page.getByTestId(resultSheetIds.title)).toBeVisible(LONG);
    await expect(page.getByTestId('DAB_LBL_MAINACCOUNTID')).toBeVisible();
    expect(watch.pageErrors).toEqual([]);
  });

  test('each of the dashboard reads sent once, the recent list shows its rows; sign out and in again reads them afresh', async ({ page, watch }) => {
    const reads: string[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url()).pathname;
      if (/menuprofile|custom\/preferences|recent\/omni/.test(url) && request.method() === 'GET') reads.push(url);
    });
    await signOnAs(page, CUSTOMERS.bat);
    await expect(page.getByTestId('DAB_LBL_MAINACCOUNTID')).toBeVisible(LONG);
    await expect(page.getByTestId('RTI_LBL_RECENTTRANSACTIONLIST').first()).toBeVisible(LONG);
    await expect.poll(() => reads.filter((url) => url.includes('menuprofile')).length, LONG).toBe(1);
    expect(reads.filter((url) => url.includes('recent/omni')).length).toBe(1);
    expect(reads.filter((url) => url.includes('custom/preferences')).length).toBe(1);
    expect(watch.pageErrors).toEqual([]);
  });

  for (const fault of [
    { read: 'the menu profile', pattern: '**/omni/user/menuprofile' },
    { read: 'the recent list', pattern: '**/recent/omni*' },
    { read: 'the amounts preference', pattern: '**/omni/user/custom/preferences*' },
  ]) {
    for (const how of ['500', 'aborted'] as const) {
      test(`${fault.read} failing (${how}): the card shows, no endless spinner`, async ({ page, watch }) => {
        await page.route(fault.pattern, (route) =>
          route.request().method() !== 'GET' ? route.continue() : how === '500' ? route.fulfill({ status: 500, body: '{"message":"boom internal"}', contentType: 'application/json' }) : route.abort(),
        );
        await signOnAs(page, CUSTOMERS.bat);
        await expect(page.getByTestId('DAB_LBL_MAINACCOUNTID')).toBeVisible(LONG);
        await expect(page.getByTestId('DAB_LBL_MAINACCOUNTID')).toHaveCount(1);
        await expect(page.getByTestId('APP_VIEW_TABBAR')).toBeVisible(LONG);
        await expect(page.getByText('boom internal')).toHaveCount(0);
        // nothing busy is left under the card
        await expect.poll(() => page.locator('[role="progressbar"]:visible').count(), LONG).toBe(0);
        expect(watch.pageErrors).toEqual([]);
      });
    }
  }

  for (const how of ['500', 'aborted'] as const) {
    test(`the accounts failing (${how}): told, retried, then the card, the menus and the recent list once each`, async ({ page, watch }) => {
      let failures = 1;
      const reads: string[] = [];
      page.on('request', (request) => {
        const url = new URL(request.url()).pathname;
        if (/menuprofile|recent\/omni/.test(url)) reads.push(url);
      });
      await page.route('**/omni/accounts/', (route) => {
        if (route.request().method() !== 'GET' || failures === 0) return route.continue();
        failures -= 1;
        return how === '500' ? route.fulfill({ status: 500, body: '{"message":"boom internal"}', contentType: 'application/json' }) : route.abort();
      });
      await signOnAs(page, CUSTOMERS.bat);
      await expect(page.getByTestId('DAB_LBL_ACCOUNTSFAILED')).toBeVisible(LONG);
      await expect(page.getByText('boom internal')).toHaveCount(0);
      // a request that never reached the bank is told as a connection failure too, closed first
      if (how === 'aborted') {
        await expect(page.getByTestId(resultSheetIds.button)).toHaveCount(1, LONG);
        await page.getByTestId(resultSheetIds.button).click();
        await expect(page.getByTestId(resultSheetIds.title)).toHaveCount(0);
      }
      await page.getByTestId('DAB_BTN_ACCOUNTSRETRY').click();
      await expect(page.getByTestId('DAB_LBL_MAINACCOUNTID')).toHaveText('5005123456', LONG);
      await expect(page.getByTestId('RTI_LBL_RECENTTRANSACTIONLIST').first()).toBeVisible(LONG);
      await expect(page.getByTestId('DAB_VIEW_ACCOUNTSFAILED')).toHaveCount(0);
      expect(reads.filter((url) => url.includes('menuprofile')).length).toBe(1);
      expect(reads.filter((url) => url.includes('recent/omni')).length).toBe(1);
      expect(watch.pageErrors).toEqual([]);
    });
  }
});
