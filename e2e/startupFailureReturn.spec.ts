import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { CUSTOMERS, LONG, chooseLanguage, type Language } from './signOnSteps';
import { CHECKS, CIPHER, NOTICE, NOTICE_TEXTS, expectNotice, failScripts, languageFromAnEarlierVisit } from './startupFailureSteps';

// A script of the start that fails while the connection is down and comes once it is back, fetched again
// by the app itself: the page's notice shows while it fails, in the language the page names, and goes by
// itself once the script is in; it never stays over the dashboard after the sign-on.

/** The notice shown once, in the language the page's html element names. */
async function expectNoticeInPageLanguage(page: Page): Promise<void> {
  await expectNotice(page, (await page.locator('html').getAttribute('lang')) === 'en' ? 'en' : 'mn');
}

const ROADS: { window: string; viewport: { width: number; height: number }; language: Language }[] = [
  { window: '390 x 844', viewport: { width: 390, height: 844 }, language: 'mn' },
  { window: '320 x 640', viewport: { width: 320, height: 640 }, language: 'en' },
];

for (const road of ROADS) {
  test.describe(`at ${road.window} in ${road.language === 'en' ? 'English' : 'Mongolian'}`, () => {
    test.use({ viewport: road.viewport, deviceScaleFactor: 1 });

    test('the form’s checks not fetched on the first keystroke, then in: the notice goes by itself, and the dashboard has none', async ({ page }) => {
      // the checks are fetched as soon as the screen is up: the connection is down from the start
      const connectionBack = await failScripts(page, CHECKS, 'aborted');
      await page.goto('/');
      await chooseLanguage(page, road.language);
      await page.getByTestId('LAR_INP_USERNAME').click();
      await page.keyboard.type(CUSTOMERS.bat.username.slice(0, 1));
      await expectNoticeInPageLanguage(page);
      await expect(page.locator('html')).toHaveAttribute('lang', road.language);
      connectionBack();
      // the next keystroke fetches the checks again
      await page.keyboard.type(CUSTOMERS.bat.username.slice(1));
      await expect(page.locator(NOTICE)).toHaveCount(0, LONG);
      await page.getByTestId('PASSWORD_INP_LAR').click();
      await page.keyboard.type(CUSTOMERS.bat.password);
      const signIn = page.getByTestId('LAR_BTN_SIGNUP').first();
      await expect(signIn).toBeEnabled(LONG);
      await signIn.click();
      await expect(page.getByTestId('DAB_LBL_MAINACCOUNTID')).toBeVisible(LONG);
      await page.waitForLoadState('load');
      await expect(page.locator(NOTICE)).toHaveCount(0);
      // Back and Forward over the dashboard bring no notice back
      await page.goBack();
      await page.goForward();
      await page.waitForLoadState('load');
      await expect(page.locator(NOTICE)).toHaveCount(0);
    });

    test('a stored state’s cipher not fetched: told instead of a silent splash, and once it is in the app starts by itself in the stored language, the notice gone', async ({ page }) => {
      await languageFromAnEarlierVisit(page, road.language);
      const connectionBack = await failScripts(page, CIPHER, 'aborted');
      await page.reload();
      await expectNoticeInPageLanguage(page);
      const loads: string[] = [];
      page.on('load', () => void loads.push(page.url()));
      connectionBack();
      // no Retry: the app's own next try brings the cipher
      await expect(page.getByTestId('LAR_LBL_HELP').first()).toHaveText(NOTICE_TEXTS[road.language].help, { timeout: 30000 });
      await expect(page.locator(NOTICE)).toHaveCount(0);
      await expect(page.locator('html')).toHaveAttribute('lang', road.language);
      expect(loads).toEqual([]);
    });

    test('a stored state’s cipher that keeps failing: the notice stays through the app’s tries, nothing reloads by itself, and Retry loads the page once', async ({ page }) => {
      await languageFromAnEarlierVisit(page, road.language);
      let tries = 0;
      await page.route(CIPHER, (route) => ((tries += 1), route.abort('internetdisconnected')));
      await page.reload();
      await expectNoticeInPageLanguage(page);
      const loads: string[] = [];
      page.on('load', () => void loads.push(page.url()));
      // the app tries again after 1 and 2 s: the notice neither goes nor doubles meanwhile
      const seen = tries;
      await expect.poll(() => tries, { timeout: 30000 }).toBeGreaterThanOrEqual(seen + 2);
      await expect(page.locator(NOTICE)).toHaveCount(1);
      expect(loads).toEqual([]);
      await page.locator(NOTICE).getByRole('button').click();
      await expect.poll(() => loads.length, LONG).toBe(1);
      await expectNoticeInPageLanguage(page);
      await expect(page.getByTestId('LAR_INP_USERNAME')).toHaveCount(0);
    });
  });
}
