/*
 * Drives the government payment screens at phone size, in Mongolian and in English, through plate
 * taxes, customs, social insurance and a tax found by its invoice number. Each test signs a
 * customer on, opens an entry by its index, searches, pays with a password or a texted code, and
 * then checks what the payment left behind. The steps within a test build on one another, because
 * a later search or history list is judged by what was paid earlier. Screenshots are taken at
 * several of these points, and each test ends by requiring that no page errors were collected.
 */
import { mkdirSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { CUSTOMERS, LONG, signOnIn } from './signOnSteps';
import { visible, screenshotWhenDrawn } from './screenSteps';
import { openGovernment, searchPlate, submitCode } from './governmentSteps';
import { passwordSheetIds } from '../src/components/confirmation/confirmationSheets.ids';
import { resultSheetIds } from '../src/components/result/resultSheet.ids';

/** Screenshots of the government payment screens: e2e/.artifacts/government/<language>-<screen>.png */
const SHOTS = 'e2e/.artifacts/government';
// Runs when the module loads, before any test here. With recursive set, an existing directory is
// no error, so repeated runs and several workers can all execute it.
mkdirSync(SHOTS, { recursive: true });

const PHONE = { width: 390, height: 844 };
const SARUUL = { username: 'saruul.ganbold', password: 'Saruul2024!', phone: '88107766' };

/**
 * The language is part of the file name because the same screen names are used in both languages;
 * without it the second run would overwrite the first.
 */
const screenshot = (page: Page, language: string, name: string) => screenshotWhenDrawn(page, `${SHOTS}/${language}-${name}.png`);

/**
 * The viewport is set before signing on, so the first screen is already laid out at phone width.
 */
async function start(page: Page, language: 'mn' | 'en', customer: { username: string; password: string }): Promise<void> {
  await page.setViewportSize(PHONE);
  await signOnIn(page, language, customer);
}

const checked = (page: Page, index: number) => visible(page, `PAYMENT_CHK_TAX${index}`);
/**
 * A string given to getByText matches any element containing it, ignoring case. Several elements
 * can match, so callers add first() before a visibility check, while the count check uses all
 * visible matches.
 */
const text = (page: Page, value: string) => page.getByText(value).filter({ visible: true });

// Both languages pay the same invoices, so each run needs a bank state in which they are still
// unpaid.
for (const language of ['mn', 'en'] as const) {
  test(`[${language}] taxes by plate: a year's invoices selected together, paid with the password, listed as paid`, async ({ page, watch }) => {
    await start(page, language, CUSTOMERS.bat);
    await openGovernment(page, 1);

    // three letters alone are no plate: nothing is searched
    await visible(page, 'PAYMENT_TAX_0').click();
    await visible(page, 'PAYMENT_BTN_PAYTAXITEM1').click();
    await visible(page, 'PAYMENT_BTN_TAXSEARCH').click();
    await expect(visible(page, 'PAYMENT_LBL_CARPLATEERRORLBL')).toBeVisible(LONG);
    // The selector matches only the tail of the test id, so it does not depend on the screen's
    // prefix. Going back leaves the search form, because searchPlate is called from the list that
    // openGovernment opens.
    await page.locator('[data-testid*="_BTN_HEADERBACK"]:visible').first().click();

    await searchPlate(page, '5678', 'УНА');
    await expect(visible(page, 'PAYMENT_TAXCARD_2')).toBeVisible(LONG);
    // One click must check the whole year: row 0 brings row 1 with it, while row 2, the next
    // year's invoice, stays unchecked.
    await checked(page, 0).click();
    await expect(checked(page, 0)).toHaveAttribute('aria-checked', 'true');
    await expect(checked(page, 1)).toHaveAttribute('aria-checked', 'true');
    await expect(checked(page, 2)).toHaveAttribute('aria-checked', 'false');
    await screenshot(page, language, 'plate-taxes');

    await visible(page, 'PAYMENT_BTN_TAXPAY0').click();
    // the year's two invoices, told as going together, with their sum, the fee and the total
    await expect(visible(page, 'PAYMENT_BTN_TAXTOTALCONFIRM')).toBeVisible(LONG);
    await expect(visible(page, 'PAYMENT_LBL_TAXTOTALNOTE')).toBeVisible();
    await expect(visible(page, 'PAYMENT_LBL_TAXTOTALLINE1')).toBeVisible();
    await expect(page.locator('[data-testid="PAYMENT_LBL_TAXTOTALLINE2"]')).toHaveCount(0);
    await screenshot(page, language, 'plate-taxes-total');
    await visible(page, 'PAYMENT_BTN_TAXTOTALCONFIRM').click();
    await expect(visible(page, passwordSheetIds.field)).toBeVisible(LONG);
    await submitCode(page, '2580');
    await expect(visible(page, resultSheetIds.button)).toBeVisible(LONG);
    await visible(page, resultSheetIds.button).click();
    await expect(visible(page, 'LOANTYPE_LIST_BTN_ICONCARD4')).toBeVisible(LONG);

    // the taxes paid lists both; the plate now finds only the next year's invoice
    await visible(page, 'LOANTYPE_LIST_BTN_ICONCARD4').click();
    await visible(page, 'PAYMENT_BTN_GOVERMENTITEM1').click();
    await visible(page, 'PAYMENT_TAX_1').click();
    await expect(text(page, 'TX-2025-031201').first()).toBeVisible(LONG);
    await expect(text(page, 'TX-2025-031202').first()).toBeVisible();
    await screenshot(page, language, 'taxes-paid');
    await page.locator('[data-testid*="_BTN_HEADERBACK"]:visible').first().click();
    await searchPlate(page, '5678', 'УНА');
    // This wait has to come before the count of zero below, which would pass at once on a list
    // that has not loaded yet.
    await expect(text(page, 'TX-2026-031203').first()).toBeVisible(LONG);
    await expect(text(page, 'TX-2025-031201')).toHaveCount(0);
    expect(watch.pageErrors).toEqual([]);
  });

  test(`[${language}] an SMS customer pays customs found by register number with the texted code, then two social-insurance items`, async ({ page, bank, watch }) => {
    // Reads the outbox afresh on every call and keeps only SMS messages to this customer's phone,
    // so other recipients and channels do not disturb the counts.
    const texted = async () => (await bank.outbox()).filter((m) => m.to === SARUUL.phone && m.channel === 'SMS');
    await start(page, language, SARUUL);
    await openGovernment(page, 0);
    await expect(visible(page, 'PAYMENT_ITM_REGISTER_ID')).toContainText('ЧД95112034', LONG);
    await visible(page, 'PAYMENT_CUSTOMS_SEARCH').click();
    await expect(visible(page, 'PAYMENT_TXT_INVOICENUMBER_0')).toHaveText('GT-2026-120517', LONG);
    await screenshot(page, language, 'customs-found');
    await visible(page, 'PAYMENT_BTN_CUSTOMSPAY0').click();
    await visible(page, 'PAYMENT_BTN_TRANSFERS').click();
    await expect(visible(page, passwordSheetIds.field)).toBeVisible(LONG);
    // The text may arrive after the field is drawn, so the outbox is polled. Expecting exactly 1
    // also means that signing on must not have texted this phone.
    await expect.poll(async () => (await texted()).length, LONG).toBe(1);
    await submitCode(page, (await texted())[0]?.code ?? '');
    await expect(visible(page, resultSheetIds.button)).toBeVisible(LONG);
    await visible(page, resultSheetIds.button).click();
    await expect(visible(page, 'DAB_LBL_MAINACCOUNTID')).toBeVisible(LONG);

    // social insurance: the invoice by the customer's own register number, the leading two items
    await openGovernment(page, 2);
    await visible(page, 'PAYMENT_SOCIAL_0').click();
    await visible(page, 'PAYMENT_LBL_SELECTOR_CLASSIFICATION_VALUE').click();
    await visible(page, 'PAYMENT_BTN_CLASSIFICATIONITEM1').click();
    await visible(page, 'PAYMENT_BTN_SOCIALSEARCH').click();
    await expect(visible(page, 'PAYMENT_SOCIALLINE_2')).toBeVisible(LONG);
    await visible(page, 'PAYMENT_LBL_INSURANCSE_TRANSFER_ACCOUNTTITLE').click();
    await visible(page, 'PAYMENT_LBL_INSURANCSE_TRANSFER_ACCOUNTITEM0').click();
    // Clicking the second line is enough to take the first one with it, and the total is checked
    // for the two together before paying.
    await visible(page, 'PAYMENT_SOCIALLINE_1').click();
    await expect(visible(page, 'PAYMENT_SOCIAL_TOTAL')).toContainText('96,600.00');
    await screenshot(page, language, 'social-pay');
    await visible(page, 'PAYMENT_BTN_SOCIALPAYMENT').click();
    await visible(page, '_BTN_MAKETRANSFER').click();
    await expect(visible(page, passwordSheetIds.field)).toBeVisible(LONG);
    await expect.poll(async () => (await texted()).length, LONG).toBe(2);
    // The first message holds the code already used for customs, so the last one is taken once the
    // count reaches 2. This relies on the outbox listing messages in the order they were sent.
    await submitCode(page, (await texted()).at(-1)?.code ?? '');
    await expect(visible(page, '_BTN_SECOND')).toBeVisible(LONG);
    await visible(page, '_BTN_SECOND').click();
    await expect(visible(page, 'DAB_LBL_MAINACCOUNTID')).toBeVisible(LONG);

    await openGovernment(page, 2);
    await visible(page, 'PAYMENT_SOCIAL_3').click();
    await expect(visible(page, 'PAYMENT_SOCIALHISTORY_0')).toContainText('ND-2026-60874', LONG);
    // The history shows the amount without a thousands separator, so the form's 96,600.00 is
    // looked for here as 96600.
    await expect(visible(page, 'PAYMENT_SOCIALHISTORY_0')).toContainText('96600');
    await screenshot(page, language, 'social-history');
    expect(watch.pageErrors).toEqual([]);
  });
}

for (const language of ['mn', 'en'] as const) {
  test(`[${language}] a tax paid by its invoice number: Back leaves the invoice behind, and a new search is told it is paid`, async ({ page, watch }) => {
    await start(page, language, CUSTOMERS.bat);
    await openGovernment(page, 1);
    await visible(page, 'PAYMENT_TAX_0').click();
    await visible(page, 'PAYMENT_BTN_PAYTAXITEM0').click();
    await visible(page, 'PAYMENT_INP_TAXINVOICE').fill('TX-2026-004512');
    await visible(page, 'PAYMENT_BTN_TAXSEARCH').click();
    await expect(visible(page, 'PAYMENT_TAXCARD_0')).toBeVisible(LONG);
    await visible(page, 'PAYMENT_BTN_TAXPAY0').click();
    await visible(page, 'PAYMENT_BTN_TAXPAY').click();
    await visible(page, 'TXN_GOV_TAX_BTN_CONFIRMATION_GOV_TAXCONFIRM').click();
    await submitCode(page, '2580');
    await expect(visible(page, 'TXN_BTN_SUCCCESSSHEETSECOND')).toBeVisible(LONG);

    // This is the browser's own Back, not the header button used in the plate test. The search
    // button is awaited first, so the absence of a pay button is judged on the search form.
    await page.goBack();
    await expect(visible(page, 'PAYMENT_BTN_TAXSEARCH')).toBeVisible(LONG);
    await expect(page.locator('[data-testid="PAYMENT_BTN_TAXPAY0"]:visible')).toHaveCount(0);
    await visible(page, 'PAYMENT_INP_TAXINVOICE').fill('TX-2026-004512');
    await visible(page, 'PAYMENT_BTN_TAXSEARCH').click();
    // The message is matched in the language of the run, and seeing it proves that the second
    // search reached the paid state instead of offering the invoice again.
    await expect(text(page, language === 'mn' ? 'Татварын нэхэмжлэх төлөгдсөн байна.' : 'The invoice is already paid.').first()).toBeVisible(LONG);
    expect(watch.pageErrors).toEqual([]);
  });
}
