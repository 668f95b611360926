/*
 * Pays by QR code end to end in a phone-sized browser, with codes picked as pictures, a code
 * carried in a link, and an Alipay code. The payment tests meet at one form, whose continue button
 * shows that a code was read, and then share a confirmation that submits the transaction password.
 * Outcomes are read from the screen, from the balance before and after, or from the payment
 * response's status. Waits for a file chooser or a response are set up before the click that
 * causes them, and each test ends by requiring an empty list of page errors.
 */
import path from 'node:path';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { CUSTOMERS, LONG, signOn, signOnIn, signOnToDashboard } from './signOnSteps';
import codes from './fixtures/qr/codes.json';
import { passwordSheetIds } from '../src/components/confirmation/confirmationSheets.ids';
import { resultSheetIds } from '../src/components/result/resultSheet.ids';

const PHONE = { width: 390, height: 844 };
/**
 * The name without its extension also serves as a key in codes.json: 'qpay-fixed' is a picture
 * here and the code's text in the link test.
 */
const picture = (name: string) => path.join(__dirname, 'fixtures', 'qr', `${name}.png`);

/** The dashboard's main balance as a number. */
async function mainBalance(page: Page): Promise<number> {
  const text = (await page.getByTestId('DAB_LBL_MAINBALANCE').textContent()) ?? '';
  // Drops everything but digits and dots, so "1,250,000.50 MNT" becomes 1250000.5. A label without
  // digits gives 0 rather than an error, so a caller must wait for a digit before trusting the
  // result.
  return Number(text.replace(/[^\d.]/g, ''));
}

/** From the dashboard: the centre QR button, then a picture of a code through the file chooser. */
async function pickCode(page: Page, name: string) {
  await page.getByTestId('APP_BTN_TABORBPY').click();
  await expect(page.getByTestId('QPY_CTN_DASHBOARD')).toBeVisible(LONG);
  // Left unawaited until the click is done: the event could fire before a later listener was
  // attached, and awaiting it here would block the click that opens the chooser.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('QPY_BTN_GALLERY').click();
  await (await chooser).setFiles(picture(name));
  await expect(page.getByTestId('QPY_BTN_TRANSACTIONCONT')).toBeVisible(LONG);
}

/**
 * Needs the payment form on screen and stops once the password is submitted. It does not wait for
 * an outcome, so the same steps serve a refused password and an accepted one.
 */
async function confirmWith(page: Page, code: string) {
  await page.getByTestId('QPY_BTN_TRANSACTIONCONT').click();
  await page.getByTestId('TRN_BTN_CONFIRMATIONMAKETRANSFER').click();
  await page.getByTestId(passwordSheetIds.field).fill(code);
  await page.getByTestId(passwordSheetIds.confirm).click();
}

for (const [language, success] of [
  ['mn', 'Амжилттай шилжүүллээ'],
  ['en', 'Successful'],
] as const) {
  test(`[${language}] a fixed-amount code picked from a picture is paid with the transaction password and the balance drops`, async ({ page, watch }) => {
    await page.setViewportSize(PHONE);
    await signOnIn(page, language);
    // mainBalance reads the label once without retrying, so the wait for a digit keeps an unfilled
    // label from being taken as a starting balance of 0.
    await expect(page.getByTestId('DAB_LBL_MAINBALANCE')).toHaveText(/\d/, LONG);
    const before = await mainBalance(page);

    await pickCode(page, 'qpay-fixed');
    await expect(page.getByTestId('TRX_LBL_AMOUNT')).toHaveText('45,800.00');
    await page.screenshot({ path: `test-results/qpay-payment-${language}.png` });
    await confirmWith(page, '2580');
    await expect(page.getByTestId('QPY_LBL_TRANSACTIONSUCCESSAMOUNTHEADER')).toBeVisible(LONG);
    await expect(page.getByText(success, { exact: false }).first()).toBeVisible();
    await page.screenshot({ path: `test-results/qpay-success-${language}.png` });

    await page.getByTestId('QPY_BTN_TRANSACTIONSUCCESSSECOND').click();
    await expect(page.getByTestId('DAB_LBL_MAINBALANCE')).toBeVisible(LONG);
    // Polled because the label can be visible while it still shows the old figure. The code's
    // 45,800.00 must come off exactly: a start of 1,000,000 has to end at 954,200.
    await expect.poll(() => mainBalance(page), LONG).toBe(before - 45800);
    expect(watch.pageErrors).toEqual([]);
  });
}

test('a typed-amount code from a dollar account shows the conversion; a wrong password pays nothing, the right one pays', async ({ page, watch }) => {
  await page.setViewportSize(PHONE);
  await signOnToDashboard(page);
  await pickCode(page, 'qpay-typed');
  // the dollar account as the source
  await page.getByTestId('QPY_LBL_TRANSACTIONFROMACCOUNTTITLE').click();
  // Matches only the start of the label, up to the dash, so whatever follows the account number
  // may change.
  await page.locator('[aria-label^="5005123457 - "]').click();
  await page.getByTestId('TRX_INP_AMOUNTCURRENCY').first().fill('34500');
  await expect(page.getByTestId('QPY_LST_CONVERSION')).toBeVisible(LONG);
  await expect(page.getByTestId('QPY_LST_CONVERSION')).toContainText('USD');
  await page.screenshot({ path: 'test-results/qpay-conversion.png' });

  // Starts listening before the password is sent. Responses whose request lacks the channelcontext
  // header are passed over, so they cannot be mistaken for the payment's answer.
  const refused = page.waitForResponse((r) => r.url().endsWith('/qpay/payment') && r.request().headers().channelcontext !== undefined);
  await confirmWith(page, '0000');
  expect((await refused).status()).toBe(400);
  // Checked after the refusal has arrived; any earlier, a missing success header would only mean
  // that no answer had come yet.
  await expect(page.getByTestId('QPY_LBL_TRANSACTIONSUCCESSAMOUNTHEADER')).toHaveCount(0);
  // The result sheet has to be closed first, because the second confirmWith starts again from the
  // continue button of the same form.
  await page.getByTestId(resultSheetIds.button).click();

  await confirmWith(page, '2580');
  await expect(page.getByTestId('QPY_LBL_TRANSACTIONSUCCESSAMOUNTHEADER')).toBeVisible(LONG);
  expect(watch.pageErrors).toEqual([]);
});

test('a QR-payment link opened while signed on leads to the prefilled payment, which is paid', async ({ page, watch }) => {
  await page.setViewportSize(PHONE);
  // Encoded twice because one address sits inside another: the inner call protects the code as the
  // value of qpay_qrcode, the outer one protects the whole link as the value of applink. The link
  // is loaded before the sign-on, so the app has to keep it until the customer is in.
  await page.goto(`/?applink=${encodeURIComponent(`velorin://q?qpay_qrcode=${encodeURIComponent(codes['qpay-fixed'])}`)}`);
  await signOn(page, CUSTOMERS.bat.username, CUSTOMERS.bat.password);
  await expect(page.getByTestId('QPY_BTN_TRANSACTIONCONT')).toBeVisible(LONG);
  await expect(page.getByTestId('TRX_LBL_AMOUNT')).toHaveText('45,800.00');
  await expect(page.getByTestId('QPY_INP_DESCRIPTION')).not.toBeEditable();
  await confirmWith(page, '2580');
  await expect(page.getByTestId('QPY_LBL_TRANSACTIONSUCCESSAMOUNTHEADER')).toBeVisible(LONG);
  expect(watch.pageErrors).toEqual([]);
});

/** From the dashboard: the Transaction tab's chooser, then the Alipay form in the Transfers tab's stack. */
async function openAlipayForm(page: Page) {
  await page.getByTestId('APP_BTN_TABRTXNS').click();
  await page.getByText('Alipay', { exact: true }).first().click();
  await expect(page.getByTestId('TXN_BTN_ALIPAYINQUIRY')).toBeVisible(LONG);
}

test('[en] an Alipay code picked on the Alipay scanner is sent with the code, listed in the history and cancelled there', async ({ page, watch }) => {
  await page.setViewportSize(PHONE);
  await signOnIn(page, 'en');

  await openAlipayForm(page);
  await page.getByTestId('ALIPAY_BTN_SCANQR').click();
  await expect(page.getByTestId('QPY_CTN_ALIPAYSCANNER')).toBeVisible(LONG);
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('QPY_BTN_GALLERY').click();
  await (await chooser).setFiles(picture('alipay-amount'));

  // the form filled from the code: the recipient fixed, the amount and the purpose given
  await expect(page.getByTestId('ALIPAY_INP_CUSTOMERID')).toHaveValue('13800138000', LONG);
  await expect(page.getByTestId('ALIPAY_INP_CUSTOMERID')).not.toBeEditable();
  await expect(page.getByTestId('ALIPAY_LBL_FEE')).toContainText('MNT', LONG);
  await page.getByTestId('ALIPAY_LBL_CONTRACT_CHECKBOXCHECKBOXLBL').click();
  await page.getByTestId('ALIPAY_BTN_CONTRACT_CHECKBOXACCEPT').click();
  await page.screenshot({ path: 'test-results/alipay-form-en.png' });
  await page.getByTestId('ALIPAY_BTN_TRANSACTIONCONT').click();

  await expect(page.getByTestId('ALIPAY_BTN_TRANSFER')).toBeVisible(LONG);
  await expect(page.getByTestId('ALIPAY_LBL_AMOUNT')).toContainText('500.00 CNY/');
  await page.screenshot({ path: 'test-results/alipay-confirmation-en.png' });
  await page.getByTestId('ALIPAY_BTN_TRANSFER').click();
  await page.getByTestId(passwordSheetIds.field).fill('2580');
  await page.getByTestId(passwordSheetIds.confirm).click();
  await expect(page.getByText('Transfer request successful', { exact: false }).first()).toBeVisible(LONG);
  await page.screenshot({ path: 'test-results/alipay-success-en.png' });

  // the history lists it, cancellable; cancelling it with the code tags it cancelled
  await page.getByTestId('_BTN_SECOND').click();
  await expect(page.getByTestId('DAB_LBL_MAINACCOUNTID')).toBeVisible(LONG);
  await openAlipayForm(page);
  await page.getByTestId('TXN_BTN_ALIPAYINQUIRY').click();
  const cancel = page.locator('[data-testid^="ALIPAY_BTN_CANCEL"]').first();
  await expect(cancel).toBeVisible(LONG);
  // The row's reference is the tail of the button's test id: ALIPAY_BTN_CANCEL77 would give 77,
  // and the tag checked at the end would be ALIPAY_LBL_TAG77. It is read before the click because
  // the locator is resolved afresh on each use and could point to another row once this one is
  // cancelled.
  const reference = ((await cancel.getAttribute('data-testid')) ?? '').replace('ALIPAY_BTN_CANCEL', '');
  await page.screenshot({ path: 'test-results/alipay-inquiry-en.png' });
  await cancel.click();
  await page.getByTestId(passwordSheetIds.field).fill('2580');
  await page.getByTestId(passwordSheetIds.confirm).click();
  await expect(page.getByText('Transaction cancel request successful', { exact: false }).first()).toBeVisible(LONG);
  await page.getByTestId(resultSheetIds.button).click();
  await expect(page.getByTestId(`ALIPAY_LBL_TAG${reference}`)).toHaveText('Canceled', LONG);
  expect(watch.pageErrors).toEqual([]);
});
