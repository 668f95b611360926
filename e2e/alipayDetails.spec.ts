/*
 * Signs on once in Mongolian and once in English, walks from the transfer tab to the Alipay
 * inquiry and opens the details of one known transfer. The reference picks the row and is then
 * read back from the details screen. Status and purpose are compared per language, while amount,
 * payee and fee must read the same in both.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { LONG, signOnIn, type Language } from './signOnSteps';
import { settledScreen } from './screenSteps';

// A phone's screen, in both languages: an Alipay transfer of the history opened on its details.
test.use({ viewport: { width: 390, height: 844 }, actionTimeout: 10_000 });

const LANGUAGES: Language[] = ['mn', 'en'];
const REFERENCE = '2026120400118';
const TEXTS: Record<Language, { status: string; purpose: string }> = {
  mn: { status: 'Гүйлгээ амжилттай хийгдсэн.', purpose: 'Сургалтын төлбөр' },
  en: { status: 'The transfer was completed.', purpose: 'Tuition fee' },
};

/**
 * The file name starts with the language, as in mn-history.png and en-history.png, so the second
 * run does not overwrite the pictures of the first.
 */
const picture = async (page: Page, language: Language, name: string) => {
  await settledScreen(page);
  await page.screenshot({ path: `e2e/.artifacts/alipayDetails/${language}-${name}.png` });
};

for (const language of LANGUAGES) {
  test(`${language}: the Alipay history's details: status, amount, purpose, payee and fee in the language`, async ({ page, watch }) => {
    await signOnIn(page, language);
    await page.getByTestId('APP_BTN_TABRTXNS').click();
    await page.getByText('Alipay', { exact: true }).first().click();
    await page.getByTestId('TXN_BTN_ALIPAYINQUIRY').click();
    // the last three months, which hold the transfer of early December
    await page.getByTestId('ALIPAY_BTN_STATEMENTDATESELECT2').click();
    // The button's test id ends in the reference, so the row is found by its transfer and not by
    // its place in the list.
    const details = page.getByTestId(`ALIPAY_BTN_DETAILS${REFERENCE}`);
    await expect(details).toBeVisible(LONG);
    await picture(page, language, 'history');
    await details.click();

    // This check takes the LONG wait because the details are still opening; the checks after it
    // read the same open screen.
    await expect(page.getByTestId('ALIPAY_LBL_DETAILSTATUS')).toHaveText(TEXTS[language].status, LONG);
    await expect(page.getByTestId('ALIPAY_LBL_DETAILAMOUNT')).toHaveText('500.00 CNY');
    await expect(page.getByTestId('ALIPAY_LBL_DETAILREF')).toHaveText(REFERENCE);
    await expect(page.getByTestId('ALIPAY_LBL_DETAILPURPOSE')).toHaveText(TEXTS[language].purpose);
    await expect(page.getByTestId('ALIPAY_LBL_DETAILBENEFICIARY')).toHaveText('WANG LI');
    await expect(page.getByTestId('ALIPAY_LBL_DETAILFEE')).toHaveText('25,000.00 MNT');
    await picture(page, language, 'details');
    expect(watch.pageErrors).toEqual([]);
  });
}
