/*
 * Opens the loan dashboard in two languages at two widths, four tests together, and checks what
 * the request history shows when its read fails and is then retried. A network route answers the
 * history call with an HTML page until the test removes it and presses the retry button.
 * Screenshots record the dashboard, the failure notice and the list that comes after it.
 */
import { mkdirSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { LONG, signOnIn, type Language } from './signOnSteps';
import { screenshotWhenDrawn, visible } from './screenSteps';
import { resultSheetIds } from '../src/components/result/resultSheet.ids';

const SHOTS = 'e2e/.artifacts/loanReadsWalk';
// Runs when the module is loaded; with recursive set, a folder that already exists is not an
// error.
mkdirSync(SHOTS, { recursive: true });

const shot = (page: Page, name: string) => screenshotWhenDrawn(page, `${SHOTS}/${name}.png`);

/** Signs on in the language and opens the loan dashboard from the home screen's loan button. */
async function toLoans(page: Page, language: Language): Promise<void> {
  await signOnIn(page, language);
  await page.getByTestId('ACTION_MODULE_BTN_ACTION_BTN_AB1').click();
  await expect(visible(page, 'LOAN_DASHBOARD_LBL_GUIDELINESWARNINGMODALTITLE')).toBeVisible(LONG);
  await visible(page, 'LOAN_DASHBOARD_BTN_GUIDELINESCLOSEWARNINGMODAL').click();
  // Waits for the notice to be gone, so that it does not cover the dashboard in the screenshot.
  await expect(page.locator('[data-testid="LOAN_DASHBOARD_LBL_GUIDELINESWARNINGMODALTITLE"]:visible')).toHaveCount(0);
  await expect(visible(page, 'LOAN_DASHBOARD_BTN_LOANCARD')).toBeVisible(LONG);
}

for (const language of ['mn', 'en'] as const) {
  for (const width of [320, 390]) {
    test(`${language} at ${width} px: the dashboard, a request history that cannot be read, its retry and the list`, async ({ page }) => {
      await page.setViewportSize({ width, height: 780 });
      await toLoans(page, language);
      await shot(page, `${language}-${width}-dashboard`);

      // the gateway hands a page where the history was due: the customer is told, and the list gives way to the notice
      await page.route('**/ux/loan/loan-request-list**', (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<!DOCTYPE html><html><body>gateway</body></html>' }));
      // The answer set up above has status 200, so the failure can be told from its HTML body and
      // content type but not from the status.
      await visible(page, 'LOAN_DASHBOARD_BTN_HISTORYREQUEST').click();
      await expect(visible(page, resultSheetIds.card)).toBeVisible(LONG);
      await visible(page, resultSheetIds.button).click();
      await expect(visible(page, 'LOAN_LBL_READFAILURE')).toBeVisible(LONG);
      await expect(visible(page, 'LOAN_LBL_READFAILURE')).not.toHaveText('');
      await expect(page.locator('[data-testid="LOANMODULE"]:visible')).toHaveCount(0);
      await shot(page, `${language}-${width}-history-unreadable`);

      // The route has to go before the retry is pressed, or the retry would be handed the same
      // HTML page again.
      await page.unroute('**/ux/loan/loan-request-list**');
      await visible(page, 'LOAN_BTN_READRETRY').click();
      await expect(visible(page, 'LOAN_DASHBOARD_HISTORYREQUEST_PRODUCT_TEXT_50110')).toBeVisible(LONG);
      await expect(page.locator('[data-testid="LOAN_LBL_READFAILURE"]:visible')).toHaveCount(0);
      await shot(page, `${language}-${width}-history`);
    });
  }
}
