/*
 * Follows one account through customs, tax and social insurance payments and compares the balances
 * on screen with readings taken from the bank. Each reading after a payment is the starting point
 * for the next comparison, so the three payments must stay in this order. Everything happens in
 * one signed-on session, so a screen still showing a balance from before a payment fails the test.
 */
import { mkdirSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { bankReadings } from './bankReadings';
import { CUSTOMERS, LONG, signOnIn } from './signOnSteps';
import { pickAccount, visible, screenshotWhenDrawn } from './screenSteps';
import { openGovernment, searchPlate, submitCode } from './governmentSteps';
import { resultSheetIds } from '../src/components/result/resultSheet.ids';

/** Screenshots of the balances after the government payments: e2e/.artifacts/governmentBalances/<language>-<screen>.png */
const SHOTS = 'e2e/.artifacts/governmentBalances';
mkdirSync(SHOTS, { recursive: true });

const PHONE = { width: 390, height: 844 };
const MAIN = '5005123456';
const screenshot = (page: Page, language: string, name: string) => screenshotWhenDrawn(page, `${SHOTS}/${language}-${name}.png`);
/**
 * The fixed en-US locale gives the same text in both languages and on any machine: 286800 becomes
 * 286,800.00.
 */
const money = (amount: number) => amount.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

for (const language of ['mn', 'en'] as const) {
  test(`[${language}] after customs, taxes and social insurance the dashboard, the next form and the receipt show what the bank holds; the customs total is the debit`, async ({ page, request, watch }) => {
    const bank = bankReadings(request, CUSTOMERS.bat);
    await page.setViewportSize(PHONE);
    await signOnIn(page, language, CUSTOMERS.bat);
    // The bank is read once, before the assertion starts; only the screen text is retried until it
    // matches that figure.
    await expect(visible(page, 'DAB_LBL_MAINBALANCE')).toHaveText(`${money(await bank.available(MAIN))} MNT`, LONG);

    // customs: the confirmation's total holds the fee, and it is what the bank debits
    await openGovernment(page, 0);
    await visible(page, 'PAYMENT_CUSTOMS_SEARCH').click();
    await expect(visible(page, 'PAYMENT_TXT_INVOICENUMBER_0')).toHaveText('GT-2026-118840', LONG);
    await visible(page, 'PAYMENT_BTN_CUSTOMSPAY0').click();
    // The total of 286,800.00 already includes the 300.00 fee, which leaves 286,500.00 before the
    // fee.
    await expect(visible(page, 'PAYMENT_CUSTOMSTOTAL4VALUE')).toHaveText('286,800.00 MNT', LONG);
    await expect(visible(page, 'PAYMENT_CUSTOMSTOTAL3VALUE')).toHaveText('300.00 MNT');
    await screenshot(page, language, 'customs-total');
    const beforeCustoms = await bank.available(MAIN);
    await visible(page, 'PAYMENT_BTN_TRANSFERS').click();
    await submitCode(page, '2580');
    await expect(visible(page, resultSheetIds.button)).toBeVisible(LONG);
    await visible(page, resultSheetIds.button).click();
    // This reading is not retried, so the debit must be booked by the time the result sheet has
    // been shown.
    const afterCustoms = await bank.available(MAIN);
    // An exact comparison: a fee left out of the debit would give 286500 and fail.
    expect(beforeCustoms - afterCustoms).toBe(286800);
    await expect(visible(page, 'DAB_LBL_MAINBALANCE')).toHaveText(`${money(afterCustoms)} MNT`, LONG);
    await expect(page.getByText('GT-2026-118840').filter({ visible: true }).first()).toBeVisible(LONG);
    await screenshot(page, language, 'dashboard-after-customs');

    // taxes of a plate, paid from the main account
    await openGovernment(page, 1);
    await searchPlate(page, '5678', 'УНА');
    await expect(visible(page, 'PAYMENT_TAXCARD_2')).toBeVisible(LONG);
    await visible(page, 'PAYMENT_BTN_TAXPAY0').click();
    const taxTotal = visible(page, 'PAYMENT_LBL_TAXTOTALTOTAL');
    await expect(taxTotal).toBeVisible(LONG);
    // Read while the sheet is still open. Everything except digits and dots is dropped, so a text
    // like 1,234.00 MNT becomes 1234. Empty text would become 0 and fail against any real debit.
    const shownTaxTotal = Number(((await taxTotal.textContent()) ?? '').replace(/[^\d.]/g, ''));
    await visible(page, 'PAYMENT_BTN_TAXTOTALCONFIRM').click();
    await submitCode(page, '2580');
    await expect(visible(page, resultSheetIds.button)).toBeVisible(LONG);
    await visible(page, resultSheetIds.button).click();
    const afterTaxes = await bank.available(MAIN);
    expect(afterCustoms - afterTaxes).toBe(shownTaxTotal);

    // social insurance: the form starts with no account; the main account chosen shows its balance after the taxes
    await visible(page, 'LOANTYPE_LIST_BTN_ICONCARD4').click();
    await visible(page, 'PAYMENT_BTN_GOVERMENTITEM2').click();
    await visible(page, 'PAYMENT_SOCIAL_0').click();
    await visible(page, 'PAYMENT_LBL_SELECTOR_CLASSIFICATION_VALUE').click();
    await visible(page, 'PAYMENT_BTN_CLASSIFICATIONITEM0').click();
    await visible(page, 'PAYMENT_BTN_SOCIALSEARCH').click();
    await expect(visible(page, 'PAYMENT_SOCIALLINE_0')).toBeVisible(LONG);
    await expect(visible(page, 'PAYMENT_LBL_INSURANCSE_TRANSFER_ACCOUNTVALUE')).toHaveText('-');
    await pickAccount(page, 'PAYMENT', 'INSURANCSE_TRANSFER_ACCOUNT', MAIN);
    // The balance must be the one after both earlier payments, so a form filled from an account
    // list loaded at sign-on would fail here.
    await expect(visible(page, 'PAYMENT_LBL_INSURANCSE_TRANSFER_ACCOUNTVALUE')).toContainText(money(afterTaxes), LONG);
    await screenshot(page, language, 'social-form');
    await visible(page, 'PAYMENT_BTN_SOCIALPAYMENT').click();
    await visible(page, '_BTN_MAKETRANSFER').click();
    await submitCode(page, '2580');
    await expect(visible(page, '_BTN_SECOND')).toBeVisible(LONG);
    const afterSocial = await bank.available(MAIN);
    // The social insurance total is not read from the form, so only the direction of the change is
    // checked here. The exact figure is then compared on the receipt and on the dashboard.
    expect(afterSocial).toBeLessThan(afterTaxes);
    await expect(visible(page, '_LBL__ACCOUNTBALANCEITEM')).toContainText(money(afterSocial), LONG);
    await screenshot(page, language, 'social-receipt');
    await visible(page, '_BTN_SECOND').click();
    await expect(visible(page, 'DAB_LBL_MAINBALANCE')).toHaveText(`${money(afterSocial)} MNT`, LONG);
    await screenshot(page, language, 'dashboard-after-social');
    expect(watch.pageErrors).toEqual([]);
  });
}
