/*
 * Walks through the two lists of repeated payments in each language: scheduled transfers are
 * filtered, read and stopped, and a saved template is paid from its quick-pay sheet. Both changes
 * to the bank are confirmed with the password before their result is checked. The row counts, the
 * recipient's name and the fee are fixed figures, so the tests depend on the seeded data being
 * unchanged when they start.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { LONG, signOnIn, type Language } from './signOnSteps';
import { visible, openTemplateTab } from './screenSteps';
import { passwordSheetIds } from '../src/components/confirmation/confirmationSheets.ids';
import { resultSheetIds } from '../src/components/result/resultSheet.ids';

// A phone's screen, in both languages: the scheduled transfers and the template tab.
test.use({ viewport: { width: 390, height: 844 }, actionTimeout: 10_000 });

const LANGUAGES: Language[] = ['mn', 'en'];
/**
 * The entry is found by its exact text, so these must match the screen's wording; the Record type
 * makes a further language fail to compile until it has a label here.
 */
const SCHEDULED: Record<Language, string> = { mn: 'Товлосон гүйлгээ', en: 'Scheduled transactions' };


/**
 * Shoots the page as it stands, without waiting, so callers first wait for what the picture should
 * show.
 */
const picture = (page: Page, language: Language, name: string) => page.screenshot({ path: `e2e/.artifacts/templates/${language}-${name}.png` });

for (const language of LANGUAGES) {
  test.describe(`${language}: templates and scheduled transfers`, () => {
    test('scheduled transfers: filter by kind, read an order, stop it with the password', async ({ page, watch }) => {
      await signOnIn(page, language);
      await page.getByTestId('APP_BTN_TABRTXNS').click();
      await expect(visible(page, 'TXN_CTN_SELECTTRANSACTION')).toBeVisible(LONG);
      await page.getByText(SCHEDULED[language], { exact: true }).first().click();
      await expect(visible(page, 'TXN_BTN_RECURSIVEROW0')).toBeVisible(LONG);
      // The pattern ends after the digits, so longer ids that start the same way are not counted
      // as rows. The locator is looked up afresh at each check, which lets it serve for 4, 2, 4
      // and finally 3 rows.
      const rows = page.getByTestId(/^TXN_BTN_RECURSIVEROW\d+$/).locator('visible=true');
      // the seeded goal's weekly top-up is one of them
      await expect(rows).toHaveCount(4);
      await picture(page, language, 'orders');

      await visible(page, 'TXN_BTN_RECURSIVETYPE').click();
      await visible(page, 'TXN_BTN_RECURSIVETYPEOWN').click();
      await expect(rows).toHaveCount(2);
      await visible(page, 'TXN_BTN_RECURSIVETYPE').click();
      // Back to all kinds, because the later steps take row 0 of the full list and count what
      // remains of its four orders.
      await visible(page, 'TXN_BTN_RECURSIVETYPEALL').click();
      await expect(rows).toHaveCount(4);

      await visible(page, 'TXN_BTN_RECURSIVEROW0').click();
      await visible(page, 'TXN_BTN_RECURSIVEACTIONSITEM0').click();
      await expect(visible(page, 'DAB_LBL_RECENTTRANSACTIONDETAILSVALUE')).toBeVisible(LONG);
      await picture(page, language, 'details');
      await page.keyboard.press('Escape');
      // Row 0 is pressed again next, so nothing may still lie over it. The click lands at half the
      // 390 px width, near the top of the screen.
      await page.mouse.click(195, 60);

      await visible(page, 'TXN_BTN_RECURSIVEROW0').click();
      await visible(page, 'TXN_BTN_RECURSIVEACTIONSITEM1').click();
      await visible(page, 'TXN_BTN_RECURSIVEDELETEITEM0').click();
      await visible(page, passwordSheetIds.field).fill('2580');
      await visible(page, passwordSheetIds.confirm).click();
      await visible(page, resultSheetIds.button).click();
      // One order stopped out of four leaves 3; the longer wait gives the list time to catch up
      // after the result is closed.
      await expect(rows).toHaveCount(3, LONG);
      await picture(page, language, 'stopped');
      expect(watch.pageErrors).toEqual([]);
    });

    test('template tab: pay a same-bank template from the quick-pay sheet with the password', async ({ page, watch }) => {
      await signOnIn(page, language);
      await openTemplateTab(page, language);
      await expect(visible(page, 'BEN_BTN_TEMPLATELISTITEM3DETAIL')).toBeVisible(LONG);
      await expect(visible(page, 'BEN_BTN_TEMPLATELISTITEM3DETAIL')).toContainText('Ээж');
      await picture(page, language, 'template-list');
      await visible(page, 'BEN_BTN_TEMPLATELISTITEM3TRANSFER').click();
      await expect(visible(page, 'BEN_INP_BENTRANSFERMODALAMOUNT')).toBeVisible(LONG);
      await visible(page, 'BEN_INP_BENTRANSFERMODALAMOUNT').fill('1500');
      await visible(page, 'BEN_INP_BENTRANSFERMODALREMARK').fill('Ээжид');
      await picture(page, language, 'quick-pay');
      // the first tap prices the payment: its fee and total are shown before the secret is asked
      await visible(page, 'BEN_BTN_BENTRANSFERMODALFIRST').click();
      await expect(visible(page, 'BEN_LBL_BENTRANSFERMODALFEE')).toHaveText('100.00 MNT', LONG);
      // The 1500 typed above plus the 100.00 fee gives 1,600.00.
      await expect(visible(page, 'BEN_LBL_BENTRANSFERMODALTOTAL')).toHaveText('1,600.00 MNT');
      // Pricing must not clear what was typed: the remark has to survive the first tap.
      await expect(visible(page, 'BEN_INP_BENTRANSFERMODALREMARK')).toHaveValue('Ээжид');
      // The same button again: with the price shown, this second tap leads to the password field.
      await visible(page, 'BEN_BTN_BENTRANSFERMODALFIRST').click();
      await visible(page, passwordSheetIds.field).fill('2580');
      await visible(page, passwordSheetIds.confirm).click();
      // the bank's own text of the booked transfer, in the language of the screen, on the result card
      // (waited for as drawn: the browser marks the sheet a dialog only once its slide has ended)
      const done = language === 'en' ? 'The transaction was successful.' : 'Гүйлгээ амжилттай.';
      await expect(page.getByRole('heading', { name: done })).toBeVisible(LONG);
      await expect(visible(page, passwordSheetIds.field)).toBeHidden();
      await picture(page, language, 'quick-pay-done');
      expect(watch.pageErrors).toEqual([]);
    });
  });
}
