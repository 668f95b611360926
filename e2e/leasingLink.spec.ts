import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { bindDeviceBySms, chooseLanguage, LONG, signOn, type Language } from './signOnSteps';
import { settledScreen } from './screenSteps';

// A phone's screen, in both languages: a seller's leasing link opened before sign-on waits for the whole
// sign-on (a new device bound, the forced password change), then leads past the loan dashboard to the
// leasing form on the link's invoice.
test.use({ viewport: { width: 390, height: 844 }, actionTimeout: 10_000 });

const LANGUAGES: Language[] = ['mn', 'en'];
/** Binds every new device, then changes the password; no calculated request and a settled contract. */
const ENKH = { username: 'enkh.tuvshin', password: 'Enkh2024!', phone: '88664422' };
const INVOICE = '202612150001';

const picture = async (page: Page, language: Language, name: string) => {
  await settledScreen(page);
  await page.screenshot({ path: `e2e/.artifacts/leasingLink/${language}-${name}.png` });
};

for (const language of LANGUAGES) {
  test(`${language}: a leasing link waits for the device binding and the password change, then opens the leasing form on its invoice`, async ({ page, bank, watch }) => {
    test.setTimeout(120_000);
    await page.goto(`/?applink=${encodeURIComponent(`velorin://L?leasing_invoice=${INVOICE}`)}`);
    await chooseLanguage(page, language);
    await signOn(page, ENKH.username, ENKH.password);

    // the binding is asked first, and stays asked: the link's screen does not pass over it
    await bindDeviceBySms(page, ENKH, bank, async () => {
      expect(new URL(page.url()).pathname).not.toMatch(/Loan/);
    });

    const change = page.getByTestId('LAR_VIEW_CHANGEPASSWORDSPWD');
    await expect(change).toBeVisible(LONG);
    expect(new URL(page.url()).pathname).not.toMatch(/Loan/);
    await change.getByTestId('LAR_INP_CHANGEPASSWORDPASSCHANGEOLDPASSWORD').fill(ENKH.password);
    await change.getByTestId('LAR_INP_CHANGEPASSWORDNEWPASSWORD').fill('Enkh2025!x');
    await change.getByTestId('LAR_INP_CHANGEPASSWORDCONFIRMNEWPASSWORD').fill('Enkh2025!x');
    await change.getByTestId('LAR_BTN_CHANGEPASSWORDSUBMIT').click();

    await expect.poll(() => new URL(page.url()).pathname, LONG).toMatch(/productCheck$/);
    await expect(page.locator('[data-testid="LON_INP_LEASINGINVOICE"]:visible').first()).toHaveValue(INVOICE, LONG);
    // the invoice read from the bank: its seller and the price of its two goods
    await expect(page.getByText('ЭЛЕКТРОН МАРТ ХХК').first()).toBeVisible(LONG);
    await expect(page.getByText('5,000,000.00₮').first()).toBeVisible();
    // the dashboard passed on the way keeps its opening notice to itself
    await expect(page.locator('[data-testid="LOAN_DASHBOARD_LBL_GUIDELINESWARNINGMODALTITLE"]:visible')).toHaveCount(0);
    await picture(page, language, 'invoice');
    expect(watch.pageErrors).toEqual([]);
  });
}
