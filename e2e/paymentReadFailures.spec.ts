/*
 * Makes the bank drop chosen reads and checks that the payment screens say so where the list
 * belongs and recover on a retry. Each language runs the same cycle twice in one session, for the
 * biller catalogue and then for the registered bills. A cycle arms the fault with dropNext, opens
 * the screen, closes the failure sheet, reads the notice that stays behind it and presses retry.
 * The fault must be armed before the screen is opened, and the sheet closed before the notice is
 * examined.
 */
import { mkdirSync } from 'node:fs';
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { LONG, signOnIn } from './signOnSteps';
import { screenshotWhenDrawn, visible } from './screenSteps';
import { resultSheetIds } from '../src/components/result/resultSheet.ids';

/** Screenshots of the lists the bank could not give: e2e/.artifacts/paymentReads/<language>-<width>-<screen>.png */
const SHOTS = 'e2e/.artifacts/paymentReads';
mkdirSync(SHOTS, { recursive: true });

const NO_CONNECTION = { mn: 'Интернэт холболтоо шалгаад дахин оролдоно уу', en: 'Please check your internet connection and try again' } as const;
const WIDTHS = [320, 390] as const;

async function dropNext(request: APIRequestContext, pathContains: string): Promise<void> {
  // The path text limits the fault to matching requests, so other reads made along the way are
  // left alone. Checking the answer makes a fault that was not set fail here and not later as a
  // missing notice.
  const answer = await request.post('/__admin/force', { data: { status: 200, fault: 'drop', pathContains } });
  expect(answer.ok()).toBe(true);
}

/** The notice in place of the list, read at each width, with nothing busy left behind it. */
async function noticeAtEachWidth(page: Page, language: 'mn' | 'en', name: string): Promise<void> {
  // The order of the widths matters to the caller: ending on 390 restores the width the test began
  // with, so the retry runs at that size.
  for (const width of WIDTHS) {
    await page.setViewportSize({ width, height: 780 });
    await expect(visible(page, 'PAYMENT_LBL_READFAILURE')).toHaveText(NO_CONNECTION[language], LONG);
    // The retry button must be within the 780 pixels of height without scrolling.
    await expect(visible(page, 'PAYMENT_BTN_READRETRY')).toBeInViewport();
    await expect(page.getByTestId('APP_LOADER')).toHaveCount(0);
    await screenshotWhenDrawn(page, `${SHOTS}/${language}-${width}-${name}.png`);
  }
}

/** The request steps' own failure sheet, with the same text, closed by its button. */
async function closeFailureSheet(page: Page, language: 'mn' | 'en'): Promise<void> {
  // The search is kept inside the card because the notice behind it carries the same words.
  const sheet = page.getByTestId(resultSheetIds.card);
  await expect(sheet.getByTestId(resultSheetIds.subtitle)).toHaveText(NO_CONNECTION[language], LONG);
  await sheet.getByTestId(resultSheetIds.button).click();
  await expect(page.locator(`[data-testid="${resultSheetIds.card}"]:visible`)).toHaveCount(0);
}

for (const language of ['mn', 'en'] as const) {
  test(`[${language}] the biller catalogue and the registered bills the bank could not give: told in place of the list, a retry lists them`, async ({ page, request }) => {
    await page.setViewportSize({ width: 390, height: 780 });
    await signOnIn(page, language);
    await page.getByTestId('ACTION_MODULE_BTN_ACTION_BTN_AB3').click();
    await expect(visible(page, 'LOANTYPE_LIST_BTN_ICONCARD5')).toBeVisible(LONG);

    // Armed after the module is open and just before the press that reads the catalogue.
    await dropNext(request, '/ebilling/0');
    await visible(page, 'LOANTYPE_LIST_BTN_ICONCARD5').click();
    await closeFailureSheet(page, language);
    await noticeAtEachWidth(page, language, 'catalogue');
    // The fault is not switched off first: it applied to the read that failed, and this one is
    // expected to go through.
    await visible(page, 'PAYMENT_BTN_READRETRY').click();
    await expect(visible(page, 'PAYMENT_0')).toBeVisible(LONG);
    // The notice must give way to the list and not stay beside it.
    await expect(page.locator('[data-testid="PAYMENT_LBL_READFAILURE"]:visible')).toHaveCount(0);
    await screenshotWhenDrawn(page, `${SHOTS}/${language}-catalogue-retried.png`);

    // The second cycle starts from the recovered catalogue with a fault for a different path, so
    // the first cycle has to finish before it.
    await dropNext(request, '/payment-omni/ebilling/order');
    await visible(page, 'PAYMENT_BTN_SETTINGS').click();
    await closeFailureSheet(page, language);
    await noticeAtEachWidth(page, language, 'registered-bills');
    await visible(page, 'PAYMENT_BTN_READRETRY').click();
    await expect(visible(page, 'PAYMENTCART_BTN_FIRST')).toBeVisible(LONG);
  });
}
