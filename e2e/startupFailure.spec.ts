import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { CUSTOMERS, LONG, chooseLanguage, signOn } from './signOnSteps';
import { CHECKS, FIRST_SCRIPT, NOTICE, expectNotice, failScripts } from './startupFailureSteps';

// A script of the start that cannot be fetched (the connection drops, the server answers an error) is
// told to the customer in the page's language, with a retry that loads the page again: the first
// script's parts, before any of the app has run (on the drawn sign-on page, and on an empty page where
// nothing was drawn), and the sign-on's own scripts, fetched once the screen is up. A feature's script
// that fails once the app runs is told by the app itself, and the page's notice stays away.

/** Nothing of the page, the notice included, reaches past the window's sides. */
const fitsTheWidth = (page: Page) => page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth);


for (const width of [320, 390]) {
  test.describe(`at ${width} px wide`, () => {
    // 390 x 844 has a drawing of the sign-on screen; 320 x 640 has none, and the page stays empty until the app draws
    test.use({ viewport: { width, height: width === 320 ? 640 : 844 } });

    for (const script of FIRST_SCRIPT) {
      for (const how of ['aborted', '500', '404'] as const) {
        test(`${script.name} of the first script not fetched (${how}): told, and the retry starts the app`, async ({ page }) => {
          const connectionBack = await failScripts(page, script.pattern, how);
          await page.goto('/');
          await expectNotice(page);
          const drawn = (await page.locator('html').getAttribute('data-drawn-page')) === 'fits';
          expect(drawn).toBe(width === 390);
          if (drawn) {
            // the drawn field still takes typing beside the notice, which leaves it uncovered
            await page.getByTestId('LAR_INP_USERNAME').click();
            await page.keyboard.type('bat');
            await expect(page.getByTestId('LAR_INP_USERNAME')).toHaveValue('bat');
          } else {
            await expect(page.getByTestId('LAR_INP_USERNAME')).toHaveCount(0);
          }
          expect(await fitsTheWidth(page)).toBe(true);
          connectionBack();
          await page.locator(NOTICE).getByRole('button').click();
          await expect(page.getByTestId('LAR_INP_USERNAME')).toBeVisible(LONG);
          await expect(page.locator(NOTICE)).toHaveCount(0);
          await signOn(page, CUSTOMERS.bat.username, CUSTOMERS.bat.password);
          await expect(page.getByTestId('DAB_LBL_MAINACCOUNTID')).toBeVisible(LONG);
        });
      }
    }

    // the sign-on's scripts are fetched once the screen is up; Sign In cannot work without them
    for (const chunk of [
      { name: 'the sign-on’s shared scripts', pattern: '**/_expo/static/js/web/__common-signOn-*.js' },
      { name: 'the sign-on form’s checks', pattern: CHECKS },
    ]) {
      test(`${chunk.name} not fetched: told as the form is filled, no sign-on is sent, and the retry signs on`, async ({ page }) => {
        const signOns: string[] = [];
        page.on('request', (request) => void (request.url().includes('auth/token') && (request.postData() ?? '').includes('password') && signOns.push(request.url())));
        const connectionBack = await failScripts(page, chunk.pattern, 'aborted');
        await page.goto('/');
        await expect(page.getByTestId('LAR_INP_USERNAME')).toBeVisible(LONG);
        // the form's checks cannot run without them: told as the customer types
        await page.getByTestId('LAR_INP_USERNAME').fill(CUSTOMERS.bat.username);
        await page.getByTestId('PASSWORD_INP_LAR').fill(CUSTOMERS.bat.password);
        await expectNotice(page);
        expect(signOns).toEqual([]);
        expect(await fitsTheWidth(page)).toBe(true);
        connectionBack();
        await page.locator(NOTICE).getByRole('button').click();
        await expect(page.locator(NOTICE)).toHaveCount(0, LONG);
        await signOn(page, CUSTOMERS.bat.username, CUSTOMERS.bat.password);
        await expect(page.getByTestId('DAB_LBL_MAINACCOUNTID')).toBeVisible(LONG);
        expect(signOns).toHaveLength(1);
      });
    }
  });
}

test.describe('once the app runs', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('English chosen while its texts cannot be fetched: the screen stays Mongolian, the notice tells it, and goes once a later choice fetches them', async ({ page }) => {
    const connectionBack = await failScripts(page, '**/_expo/static/js/web/en-*.js', 'aborted');
    await page.goto('/');
    await expect(page.getByTestId('LAR_INP_USERNAME')).toBeVisible(LONG);
    await page.getByTestId('LAR_BTN_CHNGELANGUAGE').click();
    await expectNotice(page, 'mn');
    await expect(page.locator('html')).toHaveAttribute('lang', 'mn');
    await expect(page.getByTestId('LAR_LBL_ENORMN')).toHaveText('English');
    connectionBack();
    await chooseLanguage(page, 'en');
    await expect(page.locator(NOTICE)).toHaveCount(0, LONG);
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  });

  test('the notice speaks the language the customer chooses on the sign-on screen, English and back', async ({ page }) => {
    await failScripts(page, CHECKS, 'aborted');
    await page.goto('/');
    await expect(page.getByTestId('LAR_INP_USERNAME')).toBeVisible(LONG);
    await page.getByTestId('LAR_INP_USERNAME').fill(CUSTOMERS.bat.username);
    await expectNotice(page, 'mn');
    await chooseLanguage(page, 'en');
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    await expectNotice(page, 'en');
    await chooseLanguage(page, 'mn');
    await expect(page.locator('html')).toHaveAttribute('lang', 'mn');
    await expectNotice(page, 'mn');
  });

  // the texts the first screen does not show come with the sign-on: without them the app tells it itself
  for (const texts of [
    { name: 'the later Mongolian texts', pattern: '**/_expo/static/js/web/laterMn-*.js' },
    { name: 'a feature’s texts', pattern: '**/_expo/static/js/web/auth-*.js' },
  ]) {
    test(`${texts.name} not fetched: Sign In is told by the app’s own notice, not the page’s, and its restart signs on`, async ({ page }) => {
      const connectionBack = await failScripts(page, texts.pattern, 'aborted');
      await page.goto('/');
      await signOn(page, CUSTOMERS.bat.username, CUSTOMERS.bat.password);
      await expect(page.getByTestId('ROOT_LBL_SCREENFAILED')).toBeVisible(LONG);
      await expect(page.locator(NOTICE)).toHaveCount(0);
      connectionBack();
      await page.getByTestId('ROOT_BTN_SCREENRETRY').click();
      await signOn(page, CUSTOMERS.bat.username, CUSTOMERS.bat.password);
      await expect(page.getByTestId('DAB_LBL_MAINACCOUNTID')).toBeVisible(LONG);
      await expect(page.locator(NOTICE)).toHaveCount(0);
    });
  }

  test('a feature’s script not fetched is told by the app, with its retry, and not by the page', async ({ page, watch }) => {
    await page.goto('/');
    await signOn(page, CUSTOMERS.bat.username, CUSTOMERS.bat.password);
    await expect(page.getByTestId('DAB_LBL_MAINACCOUNTID')).toBeVisible(LONG);
    // every script of the start came: no notice
    await expect(page.locator(NOTICE)).toHaveCount(0);
    expect(watch.failedRequests).toEqual([]);
    const connectionBack = await failScripts(page, '**/_expo/static/js/web/CardIndex-*.js', 'aborted');
    await page.getByTestId('ACTION_MODULE_BTN_ACTION_BTN_AB2').click();
    await expect(page.locator('[data-testid$="_LBL_SCREENFAILED"]:visible')).toBeVisible(LONG);
    await expect(page.locator(NOTICE)).toHaveCount(0);
    connectionBack();
    await page.locator('[data-testid$="_BTN_SCREENRETRY"]:visible').click();
    await expect(page.locator('[data-testid="CRD_CTN_INFOLIST"]:visible')).toBeVisible(LONG);
    await expect(page.locator(NOTICE)).toHaveCount(0);
    expect(watch.pageErrors).toEqual([]);
  });
});
