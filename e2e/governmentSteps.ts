import type { Page } from '@playwright/test';
import { expect } from './fixtures';
import { LONG } from './signOnSteps';
import { visible } from './screenSteps';
import { passwordSheetIds } from '../src/components/confirmation/confirmationSheets.ids';

// The steps of the government payments that several journeys take.

/** From home: the payments, the government sheet, and its entry (0 customs, 1 taxes, 2 social insurance). */
export async function openGovernment(page: Page, entry: number): Promise<void> {
  await page.getByTestId('ACTION_MODULE_BTN_ACTION_BTN_AB3').click();
  await expect(visible(page, 'LOANTYPE_LIST_BTN_ICONCARD4')).toBeVisible(LONG);
  await visible(page, 'LOANTYPE_LIST_BTN_ICONCARD4').click();
  await visible(page, `PAYMENT_BTN_GOVERMENTITEM${entry}`).click();
}

/** From home: the social-insurance invoice of the customer's own register number, for the product at `product`. */
export async function searchOwnSocialInvoice(page: Page, product: number): Promise<void> {
  await openGovernment(page, 2);
  await visible(page, 'PAYMENT_SOCIAL_0').click();
  await visible(page, 'PAYMENT_LBL_SELECTOR_CLASSIFICATION_VALUE').click();
  await visible(page, `PAYMENT_BTN_CLASSIFICATIONITEM${product}`).click();
  await visible(page, 'PAYMENT_BTN_SOCIALSEARCH').click();
}

export async function submitCode(page: Page, code: string): Promise<void> {
  await visible(page, passwordSheetIds.field).fill(code);
  await visible(page, passwordSheetIds.confirm).click();
}

export async function searchPlate(page: Page, digits: string, letters: string): Promise<void> {
  await visible(page, 'PAYMENT_TAX_0').click();
  await visible(page, 'PAYMENT_BTN_PAYTAXITEM1').click();
  await visible(page, 'PAYMENT_TXT_CARPLATENUMBER').fill(digits);
  for (const [i, letter] of [...letters].entries()) {
    await visible(page, `PAYMENT_BTN_PLATEALPHABET${i}`).click();
    await page.getByRole('button', { name: letter, exact: true }).last().click();
    await expect(visible(page, `PAYMENT_BTN_PLATEALPHABET${i}`)).toHaveText(letter);
  }
  await visible(page, 'PAYMENT_BTN_TAXSEARCH').click();
}
