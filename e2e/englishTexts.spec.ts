import { mkdirSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { LONG, signOnIn } from './signOnSteps';
import { openCardHome, screenshotWhenDrawn, visible } from './screenSteps';

const SHOTS = 'e2e/.artifacts/englishTexts';
mkdirSync(SHOTS, { recursive: true });

// A phone's screen.
test.use({ viewport: { width: 390, height: 844 } });

/** The lines of text on screen that hold a Cyrillic letter. */
async function cyrillicOnScreen(page: Page): Promise<string[]> {
  const text = await page.evaluate(() => document.body.innerText);
  return text.split('\n').map((line) => line.trim()).filter((line) => /[\u0400-\u04FF]/.test(line));
}

test('en: DIAG card and loan roads', async ({ page }) => {
  await signOnIn(page, 'en');
  console.log('DASH', JSON.stringify(await cyrillicOnScreen(page)));
  await openCardHome(page);
  await page.waitForTimeout(1500);
  console.log('CARDS', JSON.stringify(await cyrillicOnScreen(page)));
  await screenshotWhenDrawn(page, `${SHOTS}/diag-cards.png`);
});

test('en: DIAG loan', async ({ page }) => {
  await signOnIn(page, 'en');
  await page.getByTestId('ACTION_MODULE_BTN_ACTION_BTN_AB1').click();
  await expect(visible(page, 'LOAN_DASHBOARD_LBL_GUIDELINESWARNINGMODALTITLE')).toBeVisible(LONG);
  console.log('LOANWARN', JSON.stringify(await cyrillicOnScreen(page)));
  await visible(page, 'LOAN_DASHBOARD_BTN_GUIDELINESCLOSEWARNINGMODAL').click();
  await expect(visible(page, 'LOAN_DASHBOARD_BTN_LOANCARD')).toBeVisible(LONG);
  await page.waitForTimeout(1000);
  console.log('LOANS', JSON.stringify(await cyrillicOnScreen(page)));
  await page.locator('[data-testid="LOAN_DASHBOARD_BTN_LOANCARD"]:visible').nth(0).click();
  await expect(visible(page, 'LOAN_AMT')).toBeVisible(LONG);
  await page.waitForTimeout(1000);
  console.log('LOANDETAIL', JSON.stringify(await cyrillicOnScreen(page)));
  await page.goBack();
  await visible(page, 'LOAN_DASHBOARD_BTN_HISTORYREQUEST').click();
  await page.waitForTimeout(2000);
  console.log('HISTORY', JSON.stringify(await cyrillicOnScreen(page)));
});
