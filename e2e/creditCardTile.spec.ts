/*
 * Walks the loan dashboard's credit-card road twice per language, each time from a fresh sign-on
 * through one shared helper that stops with the card sheet open. One test then counts the offered
 * cards and opens the first one's request. The other arranges a refusal by the bank just before it
 * taps the third card, and expects the customer to stay on the dashboard. Both take screenshots on
 * the way and end by asserting that the page raised no errors.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { CUSTOMERS, LONG, signOnIn, type Language } from './signOnSteps';
import { settledScreen, visible } from './screenSteps';
import { resultSheetIds } from '../src/components/result/resultSheet.ids';

// A phone's screen, in both languages: the loan dashboard's credit-card tile, its product sheet, a product
// the bank lets the customer apply for and one it refuses.
test.use({ viewport: { width: 390, height: 844 }, actionTimeout: 10_000 });

const LANGUAGES: Language[] = ['mn', 'en'];
/**
 * The same text is handed to the bank as its refusal message and looked for on the result sheet,
 * so the second test shows that the bank's own wording reaches the customer.
 */
const REFUSED: Record<Language, string> = { mn: 'Та энэ бүтээгдэхүүнд хамрагдах боломжгүй байна.', en: 'You may not apply for this product.' };

/** A screenshot once the screen has come to rest. */
const picture = async (page: Page, language: Language, name: string) => {
  await settledScreen(page);
  await page.screenshot({ path: `e2e/.artifacts/creditCardTile/${language}-${name}.png` });
};

/** From home to the loan dashboard, past its opening notice, then the credit-card tile and the register check. */
async function creditCardSheet(page: Page, language: Language, customer: { username: string; password: string }, lastFour: string): Promise<void> {
  await signOnIn(page, language, customer);
  await page.getByTestId('ACTION_MODULE_BTN_ACTION_BTN_AB1').click();
  await expect(visible(page, 'LOAN_DASHBOARD_BTN_GUIDELINESCLOSEWARNINGMODAL')).toBeVisible(LONG);
  await visible(page, 'LOAN_DASHBOARD_BTN_GUIDELINESCLOSEWARNINGMODAL').click();
  // The notice has to be gone before the tile is looked for, or the tap could meet the modal
  // instead.
  await expect(page.locator('[data-testid="LOAN_DASHBOARD_LBL_GUIDELINESWARNINGMODALTITLE"]:visible')).toHaveCount(0);
  const tile = visible(page, 'LOANTYPE_LIST_BTN_ICONCARD9');
  await tile.scrollIntoViewIfNeeded();
  await tile.click();
  const field = page.locator('[data-testid="LON_INP_REGISTERINPUT"]:visible input').first();
  await expect(field).toBeVisible(LONG);
  // The characters go in as separate key presses, and no button is tapped afterwards: the first
  // card showing up is what tells that the check passed.
  await field.pressSequentially(lastFour);
  await expect(visible(page, 'LON_BTN_CREDITCARDSITEM0')).toBeVisible(LONG);
}

for (const language of LANGUAGES) {
  test.describe(`${language}: the loan dashboard's credit-card tile`, () => {
    test('the register check passed, the sheet offers the three cards; the plain credit card opens its request', async ({ page, watch }) => {
      await creditCardSheet(page, language, CUSTOMERS.bat, '1512');
      await expect(page.locator('[data-testid^="LON_BTN_CREDITCARDSITEM"]:visible')).toHaveCount(3);
      await picture(page, language, 'sheet');
      await visible(page, 'LON_BTN_CREDITCARDSITEM0').click();
      // The address is polled because a plain read straight after the tap could still give the
      // dashboard's path.
      await expect.poll(() => new URL(page.url()).pathname, LONG).toBe('/StackOnlineLoan/personalLoans');
      await picture(page, language, 'request');
      expect(watch.pageErrors).toEqual([]);
    });

    test('a card the bank refuses: the refusal is told over the dashboard, which stays', async ({ page, bank, watch }) => {
      await creditCardSheet(page, language, CUSTOMERS.bat, '1512');
      // The refusal is set up only once the sheet is open, just ahead of the tap it is meant for,
      // and for one matching request.
      await bank.force({ status: 400, code: 'LO3001', message: REFUSED[language], pathContains: '/ux/loan/check/products/CCGR', times: 1 });
      await visible(page, 'LON_BTN_CREDITCARDSITEM2').click();
      await expect(visible(page, resultSheetIds.card)).toContainText(REFUSED[language], LONG);
      await picture(page, language, 'refused');
      await visible(page, resultSheetIds.button).click();
      await expect(visible(page, 'LOAN_DASHBOARD_TITLE_LOANPRODUCT')).toBeVisible(LONG);
      expect(new URL(page.url()).pathname).not.toBe('/StackOnlineLoan/personalLoans');
      expect(watch.pageErrors).toEqual([]);
    });
  });
}
