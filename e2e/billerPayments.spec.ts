/*
 * Pays bills on a phone-sized page, once per language, and follows the money and the records they
 * leave. The helpers split the journey: start signs on, openPayments leaves the dashboard for the
 * categories, and the pick helpers fill one field each and wait until it has taken. The first test
 * compares the balance before and after with the total confirmed, then finds the payment in the
 * history by its description. The second carries one automatic order through registering, changing
 * and deleting, so its steps cannot be reordered.
 */
import { mkdirSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { LONG, signOnIn } from './signOnSteps';
import { visible, screenshotWhenDrawn } from './screenSteps';
import { passwordSheetIds } from '../src/components/confirmation/confirmationSheets.ids';
import { resultSheetIds } from '../src/components/result/resultSheet.ids';

/** Screenshots of the biller form, the history and the registered bills: e2e/.artifacts/billers/<language>-<screen>.png */
const SHOTS = 'e2e/.artifacts/billers';
// Runs when the module loads, before a test takes a picture. With recursive, missing parent
// folders are made and an existing folder is no error.
mkdirSync(SHOTS, { recursive: true });

const PHONE = { width: 390, height: 844 };
/**
 * Keeps digits and dots only, so "90,000.00 MNT" becomes 90000. A minus sign is dropped too, and
 * null or text without digits gives 0, not NaN.
 */
const amountOf = (text: string | null) => Number((text ?? '').replace(/[^\d.]/g, ''));

const screenshot = (page: Page, language: string, name: string) => screenshotWhenDrawn(page, `${SHOTS}/${language}-${name}.png`);

/**
 * The size is set before signing on, so the app is laid out at phone width from its first screen.
 */
async function start(page: Page, language: 'mn' | 'en'): Promise<void> {
  await page.setViewportSize(PHONE);
  await signOnIn(page, language);
}

/**
 * Must be called from the dashboard, where the quick action is. The wait for a category card lets
 * callers tap a category straight away.
 */
async function openPayments(page: Page): Promise<void> {
  await page.getByTestId('ACTION_MODULE_BTN_ACTION_BTN_AB3').click();
  await expect(visible(page, 'LOANTYPE_LIST_BTN_ICONCARD5')).toBeVisible(LONG);
}

/**
 * textContent reads whatever is there at that moment, so the label has to be visible first.
 */
async function mainBalance(page: Page): Promise<number> {
  await expect(visible(page, 'DAB_LBL_MAINBALANCE')).toBeVisible(LONG);
  return amountOf(await visible(page, 'DAB_LBL_MAINBALANCE').textContent());
}

/**
 * The month goes into the test id unpadded: 1 looks for "PAYMENT_BTN_1 month". Waiting for the
 * value label keeps the next picker from opening before this choice is in.
 */
async function pickMonth(page: Page, field: string, month: number): Promise<void> {
  await visible(page, `PAYMENT_${field}`).click();
  await visible(page, `PAYMENT_BTN_${month} month`).click();
  await expect(visible(page, `CREATE_LBL_PAYMENT_${field}VALUE`)).toBeVisible(LONG);
}

/**
 * The exact name keeps a button that merely contains the letter from matching. The box must show
 * the letter before the other box is opened.
 */
async function pickLetter(page: Page, box: 'FIRST' | 'SECOND', letter: string): Promise<void> {
  await visible(page, `LAR_BTN_UVERIFREGNUM${box}`).click();
  await page.getByRole('button', { name: letter, exact: true }).first().click();
  await expect(visible(page, `LAR_LBL_UVERIFREGNUM${box}`)).toHaveText(letter);
}

/** Opens a select and picks the entry, once the level above has brought its choices. */
async function pick(page: Page, select: string, index: number): Promise<void> {
  // A tap on a select whose choices have not arrived shows no entry, so the tap is repeated. The
  // short inner timeout makes room for another try within the overall limit.
  await expect(async () => {
    await visible(page, `PAYMENT_LBL_SELECTOR_${select}_VALUE`).click();
    await expect(visible(page, `PAYMENT_BTN_${select}ITEM${index}`)).toBeVisible({ timeout: 1500 });
  }).toPass(LONG);
  // Outside the retry, so the entry is chosen just once.
  await visible(page, `PAYMENT_BTN_${select}ITEM${index}`).click();
}

for (const language of ['mn', 'en'] as const) {
  test(`[${language}] an operator's form built from its description: paid with the password, the balance drops, the history lists it`, async ({ page, watch }) => {
    await start(page, language);
    // Read before anything is paid, as the baseline for the balance check after the payment.
    const before = await mainBalance(page);
    await openPayments(page);
    await visible(page, 'LOANTYPE_LIST_BTN_ICONCARD0').click();
    await visible(page, 'PAYMENT_BTN_BILLOTHERITEM0').click();
    await expect(visible(page, 'PAYMENT_BTN_PAY')).toBeVisible(LONG);
    await expect(visible(page, 'PAYMENT_BTN_ADDPAYMENTBUTTON')).toBeVisible();

    await visible(page, 'TXN_INP_AMOUNTCURRENCY').fill('12000');
    await visible(page, 'CREATE_INP_PAYMENT_phoneNumber').fill('99112233');
    await pickMonth(page, 'serviceMonth', 12);
    await pickMonth(page, 'contractMonth', 1);
    await pickLetter(page, 'FIRST', 'У');
    await pickLetter(page, 'SECOND', 'Б');
    await visible(page, 'LAR_INP_UVERIFREGNUM').fill('90051512');
    await screenshot(page, language, 'biller-form');

    await visible(page, 'PAYMENT_BTN_PAY').click();
    await expect(visible(page, 'TXN_BTN_CONFIRMATIONCONFIRM')).toBeVisible(LONG);
    const description = (await visible(page, 'TXN_LBL_CONFIRMATION5').textContent()) ?? '';
    // Ties the description to what was typed: phone, service month 12, contract month 1 padded to
    // "01", then both letters joined to the digits. The two digits before each dot are left open.
    expect(description).toMatch(/^99112233\/\d{2}\.12\/\d{2}\.01\/УБ90051512\/NVB$/);
    // Taken from the confirmation and not from the typed 12000, so the balance is checked against
    // the total the customer agreed to.
    const total = amountOf(await visible(page, 'TXN_LBL_CONFIRMATION4').textContent());
    await screenshot(page, language, 'biller-confirmation');
    await visible(page, 'TXN_BTN_CONFIRMATIONCONFIRM').click();
    await visible(page, passwordSheetIds.field).fill('2580');
    await visible(page, passwordSheetIds.confirm).click();
    await expect(visible(page, 'TXN_IMG_SUCCCESSSHEETSUC')).toBeVisible(LONG);
    await screenshot(page, language, 'biller-paid');

    await visible(page, 'TXN_BTN_SUCCCESSSHEETSECOND').click();
    // The balance may take a moment to follow, so it is read again until it fits. Two decimals of
    // closeness absorb floating-point rounding in the subtraction.
    await expect.poll(() => mainBalance(page), LONG).toBeCloseTo(before - total, 2);
    await openPayments(page);
    await visible(page, 'payment_BTN_history').click();
    await expect(visible(page, 'HISTORY0')).toBeVisible(LONG);
    await expect(page.locator('[data-testid^="PAYMENTHISTORY_"]:visible', { hasText: description }).first()).toBeVisible(LONG);
    await screenshot(page, language, 'history');
    // an unsuccessful bill is listed under its tab only
    await visible(page, 'HISTORY2').click();
    // The count is retried, which gives the former tab's entries time to go.
    await expect(page.locator('[data-testid^="PAYMENTHISTORY_"]:visible', { hasText: description })).toHaveCount(0);
    await expect(visible(page, 'HISTORY_0')).toBeVisible();
    expect(watch.pageErrors).toEqual([]);
  });

  test(`[${language}] a bill found by address, registered with auto-pay, listed in the settings; its limit changed, then deleted`, async ({ page, watch }) => {
    await start(page, language);
    await openPayments(page);
    await visible(page, 'PAYMENT_BTN_CONFIRM_BILL_DETAILS').click();
    await visible(page, 'PAYMENT_BTN_SEARCHADDRESS').click();
    // From province down to door, in this order, because each select gets its choices from the
    // level above.
    await pick(page, 'ADDRESSPROVINCE', 0);
    await pick(page, 'ADDRESSDISTRICT', 0);
    await pick(page, 'ADDRESSCOMMITTEE', 0);
    await pick(page, 'ADDRESSRESIDENCE', 0);
    await pick(page, 'ADDRESSDOORNUMBER', 0);
    await screenshot(page, language, 'address');
    await visible(page, 'PAYMENT_BTN_ADDRESS').click();
    await visible(page, 'PAYMENT_BTN_ADDRESSBILLSITEM0').click();

    await expect(visible(page, 'PAYMENT_INP_PAYMENTCATEGORYCODE')).toHaveValue('OS-12-45', LONG);
    await visible(page, 'AUTO_PAYMENT_MONTHLY').click();
    await visible(page, 'PAYMENT_INP_PAYMENTLIMITAMOUNT').fill('90000');
    await screenshot(page, language, 'order-form');
    await visible(page, 'PAYMENT_BTN_CONFIRM_BILL').click();
    // an order paid automatically is authorised with the transaction password
    await visible(page, passwordSheetIds.field).fill('2580');
    await visible(page, passwordSheetIds.confirm).click();
    await visible(page, resultSheetIds.button).click();
    await expect(visible(page, 'LOANTYPE_LIST_BTN_ICONCARD0')).toBeVisible(LONG);

    // The code from the order form singles out this order's card. The locator is looked up anew at
    // each use, so it still works after the list is redrawn.
    const card = () => page.locator('[data-testid^="PAYMENTCART_"][data-testid*="OS-12-45"]:visible').first();
    await visible(page, 'PAYMENT_BTN_SETTINGS').click();
    await expect(card()).toContainText('90,000.00 MNT', LONG);
    await screenshot(page, language, 'settings');

    await card().getByTestId('PAYMENTCART_BTN_FIRST').click();
    // The form opens with the stored limit, grouped but without the decimals the card shows. fill
    // then replaces the whole value.
    await expect(visible(page, 'PAYMENT_INP_PAYMENTLIMITAMOUNT')).toHaveValue('90,000', LONG);
    await visible(page, 'PAYMENT_INP_PAYMENTLIMITAMOUNT').fill('120000');
    await visible(page, 'PAYMENT_BTN_CONFIRM_BILL').click();
    // an order paid automatically is authorised with the transaction password
    await visible(page, passwordSheetIds.field).fill('2580');
    await visible(page, passwordSheetIds.confirm).click();
    await visible(page, resultSheetIds.button).click();
    await expect(visible(page, 'LOANTYPE_LIST_BTN_ICONCARD0')).toBeVisible(LONG);
    // The settings are opened again so that the new limit is read from the list and not from the
    // form.
    await visible(page, 'PAYMENT_BTN_SETTINGS').click();
    await expect(card()).toContainText('120,000.00 MNT', LONG);

    await card().getByTestId('PAYMENTCART_BTN_SECOND').click();
    await visible(page, 'PAYMENT_BTN_DELETEITEM0').click();
    // removing it is authorised as placing it was
    await visible(page, passwordSheetIds.field).fill('2580');
    await visible(page, passwordSheetIds.confirm).click();
    await visible(page, resultSheetIds.button).click();
    await expect(card()).toHaveCount(0, LONG);
    // Buttons inside a card share its prefix and are excluded, or they would be counted as cards.
    // One card must remain, so the customer needs exactly one other registered bill.
    await expect(page.locator('[data-testid^="PAYMENTCART_"]:not([data-testid^="PAYMENTCART_BTN"]):visible')).toHaveCount(1);
    expect(watch.pageErrors).toEqual([]);
  });
}
