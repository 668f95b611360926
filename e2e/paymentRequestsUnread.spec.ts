import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { LONG, signOnIn, type Language } from './signOnSteps';
import { openTemplateTab, screenshotWhenDrawn, visible } from './screenSteps';
import { resultSheetIds } from '../src/components/result/resultSheet.ids';

// The payment requests when the bank could not give the received ones: the notice and its retry stand in
// for the list, whole on a narrow phone and a common one, in both languages, and the retry brings the list.
test.use({ actionTimeout: 10_000 });

const LANGUAGES: Language[] = ['mn', 'en'];
const WIDTHS = [320, 390];

const shot = (page: Page, language: Language, name: string) => screenshotWhenDrawn(page, `e2e/.artifacts/paymentRequests/unread-${language}-${name}.png`, { settled: true });

/** Whether the element lies inside the window's width, neither cut nor spilling over. */
async function withinWidth(page: Page, testId: string): Promise<boolean> {
  const box = await visible(page, testId).boundingBox();
  const width = page.viewportSize()?.width ?? 0;
  return box !== null && box.x >= 0 && box.x + box.width <= width + 0.5;
}

for (const language of LANGUAGES) {
  for (const width of WIDTHS) {
    test(`${language}, ${width} wide: received requests the bank could not give are told with a retry, which brings them`, async ({ page, bank, watch }) => {
      await page.setViewportSize({ width, height: 740 });
      await signOnIn(page, language);
      await openTemplateTab(page, language);
      await bank.force({ status: 503, pathContains: '/collection/creditor', times: 1 });
      await visible(page, 'TXN_BTN_INVOICE').click();
      // the request layer's own notice first, then the screen's word where the list goes
      const sheetButton = page.getByTestId(resultSheetIds.button);
      await expect(sheetButton).toBeVisible(LONG);
      await sheetButton.click();
      const notice = visible(page, 'BEN_LBL_READFAILURE');
      await expect(notice).toBeVisible(LONG);
      // no "no requests" in its place, and none of the list
      await expect(page.locator('[data-testid="BEN_LBL_EMPTYINVOICE"]')).toHaveCount(0);
      await expect(page.locator('[data-testid="BEN_BTN_INVOICEITEM880101"]')).toHaveCount(0);
      expect(await withinWidth(page, 'BEN_LBL_READFAILURE')).toBe(true);
      expect(await withinWidth(page, 'BEN_BTN_READRETRY')).toBe(true);
      await shot(page, language, `notice-${width}`);

      await visible(page, 'BEN_BTN_READRETRY').click();
      await expect(visible(page, 'BEN_BTN_INVOICEITEM880101')).toBeVisible(LONG);
      await expect(visible(page, 'BEN_BTN_INVOICEITEM880102')).toBeVisible();
      await expect(page.locator('[data-testid="BEN_LBL_READFAILURE"]')).toHaveCount(0);
      await shot(page, language, `after-retry-${width}`);
      expect(watch.pageErrors).toEqual([]);
    });
  }
}
