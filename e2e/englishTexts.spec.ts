/*
 * Walks the card and loan screens in English and checks that no visible line holds a Cyrillic
 * letter, then checks in both languages that a refusal from the bank is shown in the app's own
 * words. Each scan reads the page once without retrying, so the walks first wait for an element of
 * the screen they are about to scan. Screenshots go to one artifacts folder, and each test ends by
 * expecting no page errors.
 */
import { mkdirSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { LONG, signOnIn, type Language } from './signOnSteps';
import { openCardHome, press, screenshotWhenDrawn, visible } from './screenSteps';
import { resultSheetIds } from '../src/components/result/resultSheet.ids';

const SHOTS = 'e2e/.artifacts/englishTexts';
// Runs when the module loads, before any screenshot; with recursive set, an existing folder is no
// error.
mkdirSync(SHOTS, { recursive: true });

// A phone's screen.
test.use({ viewport: { width: 390, height: 844 } });

/** The lines of text on screen that hold a Cyrillic letter (the bank names its insurers in English too). */
async function cyrillicOnScreen(page: Page): Promise<string[]> {
  // innerText leaves out elements that are not rendered, but also input values and placeholders,
  // so those are not covered by the scan. The range below includes the Mongolian letters Ү
  // (U+04AE) and Ө (U+04E8).
  const text = await page.evaluate(() => document.body.innerText);
  return text
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => /[\u0400-\u04FF]/.test(line));
}

test('en: the card road reads in English: the card home and the first steps of a card order', async ({ page, watch }) => {
  await signOnIn(page, 'en');
  await openCardHome(page);
  // This waits for the drawn text; scanning an empty screen would give an empty list and prove
  // nothing.
  await expect(visible(page, 'CRD_LBL_CARDINDEXAB0')).toHaveText('Statement');
  expect(await cyrillicOnScreen(page)).toEqual([]);
  await screenshotWhenDrawn(page, `${SHOTS}/en-card-home.png`);

  await press(page, 'CARD_CARDORDERCARD_BUTTON');
  await expect(visible(page, 'CARD_ORDER_HEADER_BTN__CARD_ORDER_CHOOSE_BTN_ITEM0')).toBeVisible(LONG);
  expect(await cyrillicOnScreen(page)).toEqual([]);
  await press(page, 'CARD_ORDER_HEADER_BTN__CARD_ORDER_CHOOSE_BTN_ITEM0');
  await expect(page.locator('[data-testid^="CRD_BTN_CHOOSE_CARD_ORDER_TYPE_"]:visible').first()).toBeVisible(LONG);
  expect(await cyrillicOnScreen(page)).toEqual([]);
  await screenshotWhenDrawn(page, `${SHOTS}/en-card-order.png`);
  expect(watch.pageErrors).toEqual([]);
});

test('en: the loan road reads in English: the dashboard, a loan\u2019s details and the request history', async ({ page, watch }) => {
  await signOnIn(page, 'en');
  await page.getByTestId('ACTION_MODULE_BTN_ACTION_BTN_AB1').click();
  await expect(visible(page, 'LOAN_DASHBOARD_LBL_GUIDELINESWARNINGMODALTITLE')).toBeVisible(LONG);
  // Scanned while the guidelines modal is still open, because its text is gone once it is closed.
  expect(await cyrillicOnScreen(page)).toEqual([]);
  await visible(page, 'LOAN_DASHBOARD_BTN_GUIDELINESCLOSEWARNINGMODAL').click();
  await expect(visible(page, 'LOAN_DASHBOARD_TITLE_LOANCARDTITLE')).toHaveText('Salary loan', LONG);
  expect(await cyrillicOnScreen(page)).toEqual([]);
  await screenshotWhenDrawn(page, `${SHOTS}/en-loan-dashboard.png`);

  await page.locator('[data-testid="LOAN_DASHBOARD_BTN_LOANCARD"]:visible').first().click();
  await expect(visible(page, 'LOAN_AMT')).toBeVisible(LONG);
  expect(await cyrillicOnScreen(page)).toEqual([]);
  await page.goBack();

  await visible(page, 'LOAN_DASHBOARD_BTN_HISTORYREQUEST').click();
  await expect(visible(page, 'LOAN_DASHBOARD_HISTORYREQUEST_PRODUCT_TEXT_50110')).toBeVisible(LONG);
  expect(await cyrillicOnScreen(page)).toEqual([]);
  await screenshotWhenDrawn(page, `${SHOTS}/en-loan-history.png`);
  expect(watch.pageErrors).toEqual([]);
});

const REFUSED_INPUT: Record<Language, string> = {
  mn: 'Банк оруулсан мэдээллийг хүлээн авсангүй. Мэдээллээ шалгаад дахин оролдоно уу.',
  en: 'The bank did not accept the details entered. Please check them and try again.',
};
const SCHEMA_TEXT = 'body/entryDetails/0/amount must be a positive decimal amount with at most 2 decimals';

for (const language of ['mn', 'en'] as const) {
  test(`${language}: a refusal the bank words as a schema check is told in the app's own text`, async ({ page, bank, watch }) => {
    await signOnIn(page, language);
    // Set after sign-on and before the tap, so the refusal meets the cards inquiry this tap leads
    // to; times: 1 limits it to one matching request.
    await bank.force({ status: 400, code: 'invalid_input', message: SCHEMA_TEXT, pathContains: '/omni/inquiry/cards', times: 1 });
    await page.getByTestId('ACTION_MODULE_BTN_ACTION_BTN_AB2').click();
    await expect(visible(page, resultSheetIds.subtitle)).toHaveText(REFUSED_INPUT[language], LONG);
    // Checked after the app's own text has appeared; earlier, a count of zero would hold simply
    // because no answer had been shown.
    await expect(page.getByText(SCHEMA_TEXT)).toHaveCount(0);
    await screenshotWhenDrawn(page, `${SHOTS}/${language}-refusal.png`);
    expect(watch.pageErrors).toEqual([]);
  });
}
