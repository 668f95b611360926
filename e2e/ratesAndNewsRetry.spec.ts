/*
 * Checks, signed out and at two phone widths in both languages, that a dropped read of rates or
 * news can be recovered from on the same screen. Each test arms a one-time connection failure
 * before the app is opened, closes the sheet that reports it, and then expects the connection
 * message and a retry button within the screen's width. Pressing retry sends a request that is let
 * through, so the list must fill and the message must go.
 */
import { mkdirSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { chooseLanguage, LONG, type Language } from './signOnSteps';
import { screenshotWhenDrawn, visible } from './screenSteps';

/** Screenshots of the rates and news read again after a failure: e2e/.artifacts/ratesAndNewsRetry/<language>-<screen>-<width>.png */
const SHOTS = 'e2e/.artifacts/ratesAndNewsRetry';
mkdirSync(SHOTS, { recursive: true });

/**
 * Compared with the whole text of the failure label, so a change of wording in the app has to be
 * repeated here.
 */
const NO_CONNECTION: Record<Language, string> = {
  mn: 'Интернэт холболтоо шалгаад дахин оролдоно уу',
  en: 'Please check your internet connection and try again',
};

const shot = (page: Page, language: Language, name: string) => screenshotWhenDrawn(page, `${SHOTS}/${language}-${name}.png`);
const storedState = (page: Page) => page.evaluate(() => localStorage.getItem('persist:root') ?? '');

/** The sign-on screen in the language, stored before the next address is loaded. */
async function openInLanguage(page: Page, language: Language, width: number): Promise<void> {
  await page.setViewportSize({ width, height: 740 });
  await page.goto('/');
  const before = await storedState(page);
  await chooseLanguage(page, language);
  // Callers may load another address next, which would lose a choice not yet written to storage.
  // Only 'en' is waited for: if choosing 'mn' leaves the stored state as it was, a wait for a
  // difference would time out.
  if (language === 'en') await expect.poll(() => storedState(page), LONG).not.toBe(before);
}

/** Drops the first request the test matches; the later ones go through. */
async function dropFirst(page: Page, matches: (url: URL) => boolean): Promise<void> {
  let dropped = false;
  await page.route(matches, async (route) => {
    if (dropped) return route.continue();
    // Set before the abort, so a second matching request that arrives meanwhile already goes
    // through. The flag belongs to one call, which gives each test its own single failure.
    dropped = true;
    return route.abort('connectionreset');
  });
}

/** The request steps tell a dropped connection in their sheet; it is closed to see the screen under it. */
async function closeFailureSheet(page: Page): Promise<void> {
  const sheet = page.getByTestId('SUCCESS_MODAL').filter({ visible: true });
  await expect(sheet).toBeVisible(LONG);
  await sheet.getByTestId('CRD_BTN_ORDERSUCCESSBTN').click();
  await expect(sheet).toHaveCount(0);
}

async function retryInside(page: Page, id: string, width: number) {
  const retry = visible(page, id);
  const box = await retry.boundingBox();
  // A button that is not rendered has no box, which makes the expression null and fails the check.
  // At width 320, a box at x 16 that is 288 wide ends at 304 and passes; at 310 wide it ends at
  // 326 and fails. Only the horizontal fit is tested.
  expect(box && box.x >= 0 && box.x + box.width <= width).toBe(true);
  return retry;
}

for (const language of ['mn', 'en'] as const) {
  for (const width of [320, 390]) {
    test(`signed out at ${width} px, the rates whose read drops are told in place of the list with a retry; the retry lists them, and the converter reads its own (${language})`, async ({ page }) => {
      await dropFirst(page, (url) => url.pathname.endsWith('/api/back/rates'));
      await openInLanguage(page, language, width);
      await visible(page, 'LAR_BTN_HELPNAV').click();
      await page.locator('[data-testid="LAR_LST_LOGINHELPMENUITEM"]:visible').nth(3).click();
      await closeFailureSheet(page);
      await expect(visible(page, 'LAR_LBL_READFAILURE')).toHaveText(NO_CONNECTION[language], LONG);
      // The message must stand in place of both the loading label and the rows, not beside them.
      await expect(page.locator('[data-testid="LAR_LBL_RATESLOADING"]:visible')).toHaveCount(0);
      await expect(page.locator('[data-testid="CURRENCY_LIST_ITEM"]:visible')).toHaveCount(0);
      const retry = await retryInside(page, 'LAR_BTN_READRETRY', width);
      await shot(page, language, `rates-failed-${width}`);
      await retry.click();
      const codes = page.locator('[data-testid="LAR_LBL_CURRENCY"]:visible');
      await expect(codes.filter({ hasText: /^USD$/ })).toHaveCount(1, LONG);
      await expect(visible(page, 'LAR_LBL_READFAILURE')).toHaveCount(0);
      await shot(page, language, `rates-${width}`);
      await codes.filter({ hasText: /^USD$/ }).click();
      // The locator is resolved again on the screen now shown, so its first currency is the
      // converter's, no longer the rates list's.
      await expect(codes.first()).toHaveText('MNT', LONG);
      await shot(page, language, `converter-${width}`);
    });

    test(`signed out at ${width} px, a later page of news whose read drops is told below the list with a retry; the retry adds it (${language})`, async ({ page }) => {
      // Only page 2 is dropped; the first page loads normally and supplies the ten cards that must
      // survive the failure.
      await dropFirst(page, (url) => url.pathname.endsWith('/api/site/articles') && url.searchParams.get('page') === '2');
      await openInLanguage(page, language, width);
      await page.goto('/LoginStack/PreLogin/BurgerMenuRoutes/NewsIndex');
      const cards = page.locator('[data-testid="SER_LST_NEWSCARD"]:visible');
      await expect(cards).toHaveCount(10, LONG);
      // Reaching the end of the list is what makes it ask for page 2, and so what sets off the
      // drop.
      await cards.last().scrollIntoViewIfNeeded();
      await closeFailureSheet(page);
      await expect(visible(page, 'SER_LBL_READFAILURE')).toHaveText(NO_CONNECTION[language], LONG);
      await expect(cards).toHaveCount(10);
      const retry = await retryInside(page, 'SER_BTN_READRETRY', width);
      await shot(page, language, `news-page-failed-${width}`);
      // pressed from the keyboard, so that no scroll reaches the end of the list (which asks again by itself)
      await retry.evaluate((button) => (button as HTMLElement).focus({ preventScroll: true }));
      await page.keyboard.press('Enter');
      // Ten cards kept plus ten from the repeated page; a retry that replaced the list would stay
      // at 10.
      await expect(cards).toHaveCount(20, LONG);
      await expect(visible(page, 'SER_LBL_READFAILURE')).toHaveCount(0);
    });
  }
}
