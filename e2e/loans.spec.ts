/*
 * Drives the loan dashboard on a phone-sized page and compares what it shows with what the demo
 * bank reports. The first three kinds of test go from sign-on through the home screen's loan
 * button and close the opening warning before touching a card. The fault tests instead arm a
 * broken reply between sign-on and that button. The page is read by test id, while the bank is
 * read over a request context of its own, so a success sheet is backed by a status code or a
 * balance. The tests end by requiring that no page error was collected.
 */
import { mkdirSync } from 'node:fs';
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { CUSTOMERS, LONG, signOnIn, type Language } from './signOnSteps';
import { visible, screenshotWhenDrawn } from './screenSteps';
import { accountBalance, bankGet as bankGetAs } from './bankReadings';
import { passwordSheetIds } from '../src/components/confirmation/confirmationSheets.ids';
import { resultSheetIds } from '../src/components/result/resultSheet.ids';

const SHOTS = 'e2e/.artifacts/loans';
// With recursive set, an existing directory is no error, so the module can be loaded again over
// the pictures of an earlier run.
mkdirSync(SHOTS, { recursive: true });

// A phone's screen.
test.use({ viewport: { width: 390, height: 844 } });

/**
 * Wording expected on the dashboard, indexed directly by the language of the test. The texts are
 * compared whole, so a change of wording in the app has to be made here too.
 */
const TEXT = {
  mn: { loan: 'Зээл', products: 'Зээлийн бүтээгдэхүүн', warning: 'Анхааруулга', cancelled: 'Таны зээлийн хүсэлт цуцлагдлаа' },
  en: { loan: 'Loan', products: 'Loan product', warning: 'Attention', cancelled: 'Your loan request has been canceled' },
} as const;

/** Keeps the screen once its fonts are in and no sheet is fading in or out. */
const shot = (page: Page, name: string) => screenshotWhenDrawn(page, `${SHOTS}/${name}.png`, { settled: true });

/** A reply of the demo bank read with a session of the customer's own. */
const bankGet = <T>(request: APIRequestContext, path: string) => bankGetAs<T>(request, CUSTOMERS.bat, path);
/**
 * Asks the bank itself for the status code of one request, so a test does not rely on the card or
 * the message alone.
 */
const statusOf = async (request: APIRequestContext, id: number) => (await bankGet<{ statusCode: string }>(request, `/loan/request-list/details/${id}`)).statusCode;
/**
 * Balance of one account as a number that can be subtracted.
 */
async function availableOf(request: APIRequestContext, accountId: string): Promise<number> {
  // A missing balance becomes NaN and not 0: any difference taken with it is NaN again, so the
  // comparison of the paid amount fails instead of working with a made-up figure.
  return (await accountBalance(request, CUSTOMERS.bat, accountId)) ?? Number.NaN;
}

/** Signs on in the language and opens the loan dashboard from the home screen's loan button. */
async function toLoans(page: Page, language: Language): Promise<void> {
  await signOnIn(page, language);
  await page.getByTestId('ACTION_MODULE_BTN_ACTION_BTN_AB1').click();
}

/** The warning the dashboard shows when it is opened, closed by its corner control. */
async function closeWarning(page: Page, language: Language): Promise<void> {
  await expect(visible(page, 'LOAN_DASHBOARD_LBL_GUIDELINESWARNINGMODALTITLE')).toHaveText(TEXT[language].warning, LONG);
  await visible(page, 'LOAN_DASHBOARD_BTN_GUIDELINESCLOSEWARNINGMODAL').click();
  // Waits until no visible title is left, so callers go on with an uncovered dashboard. The
  // :visible part also accepts a title that stays in the page but hidden.
  await expect(page.locator('[data-testid="LOAN_DASHBOARD_LBL_GUIDELINESWARNINGMODALTITLE"]:visible')).toHaveCount(0);
}

/** Types four register characters into the check sheet. */
async function registerCheck(page: Page, four: string): Promise<void> {
  // The test id sits on an element around the input, so the input inside it is what gets the keys.
  const field = page.locator('[data-testid="LON_INP_REGISTERINPUT"]:visible input').first();
  await expect(field).toBeVisible(LONG);
  // Sends the characters key by key. No button is pressed afterwards: the callers wait for the
  // outcome straight away, so the fourth character has to set off the check.
  await field.pressSequentially(four);
}

// Both languages cancel the same request 50102, so the bank must be back in its starting state
// before the second run, or the card expected at the start would be gone.
for (const language of ['mn', 'en'] as const) {
  test(`${language}: the loan dashboard: the offer, a request, the loan and the credit card, ten products; POS after the register check; a calculated request cancelled`, async ({ page, request, watch }) => {
    await toLoans(page, language);
    await closeWarning(page, language);
    await expect(visible(page, 'LOAN_DASHBOARD_TITLE_LOANPRODUCT')).toHaveText(TEXT[language].products);
    await expect(visible(page, 'LOAN_DASHBOARD_TITLE_HEADERBACK')).toHaveText(TEXT[language].loan);
    await expect(visible(page, 'SALARYCARD_VIEW_LON')).toBeVisible();
    await expect(visible(page, 'LON_VIEW_REQUESTCARD50102')).toBeVisible();
    await expect(visible(page, 'LOAN_DASHBOARD_BTN_LOANCARD')).toBeVisible();
    await expect(visible(page, 'LOAN_DASHBOARD_VIEW_CREDITCARD')).toBeVisible();
    // The ids end in an index, hence the match by prefix. Without :visible this counts tiles in
    // the page whether or not they are in view.
    await expect(page.locator('[data-testid^="LOANTYPE_LIST_BTN_ICONCARD"]')).toHaveCount(10);
    await shot(page, `${language}-dashboard`);

    // the POS tile asks four register characters; a wrong four is refused with the bank's message
    const pos = visible(page, 'LOANTYPE_LIST_BTN_ICONCARD4');
    await pos.scrollIntoViewIfNeeded();
    await pos.click();
    await registerCheck(page, '0000');
    await expect(visible(page, resultSheetIds.card)).toBeVisible(LONG);
    await shot(page, `${language}-register-refused`);
    // The refusal has to be closed before the tile can be pressed again; the locator in pos is
    // looked up anew at each use, so it survives a redraw.
    await visible(page, resultSheetIds.button).click();
    await pos.click();
    await registerCheck(page, '1512');
    await expect(visible(page, 'LON_BTN_REQUIREMENTSCONTINUE')).toBeVisible(LONG);
    // The address is polled because page.url() gives just the value of the moment and the route
    // may change a little after the button is drawn.
    await expect.poll(() => new URL(page.url()).pathname).toMatch(/^\/StackOnlineLoan\/personalLoans$/);

    // back on the dashboard (no second warning) the calculated request is cancelled
    await page.goBack();
    await expect(visible(page, 'LON_VIEW_REQUESTCARD50102')).toBeVisible(LONG);
    // An absence is met at once on a page still drawing, so this comes after the wait for the
    // request card.
    await expect(page.locator('[data-testid="LOAN_DASHBOARD_LBL_GUIDELINESWARNINGMODALTITLE"]:visible')).toHaveCount(0);
    await visible(page, 'LOAN_DASHBOARD_BTN_CANCEL50102').click();
    await visible(page, 'LOAN_DASHBOARD_BTN_CANCELREQUESTWARNINGMODALUNBLOCK').click();
    await expect(visible(page, resultSheetIds.title)).toHaveText(TEXT[language].cancelled, LONG);
    await shot(page, `${language}-cancelled`);
    await visible(page, resultSheetIds.button).click();
    // No :visible here: the card must have left the page, not merely be covered or hidden.
    await expect(page.locator('[data-testid="LON_VIEW_REQUESTCARD50102"]')).toHaveCount(0);
    expect(await statusOf(request, 50102)).toBe('ST013');
    expect(watch.pageErrors).toEqual([]);
  });
}

test('the vehicle insurance of a leasing request is paid with the transaction password, a wrong one refused first', async ({ page, request, watch }) => {
  // Read before the first attempt, so the difference at the end covers the refused payment as well
  // as the accepted one.
  const before = await availableOf(request, '5005123456');
  await toLoans(page, 'mn');
  await closeWarning(page, 'mn');
  const pay = visible(page, 'LON_BTN_INSURANCEPAY50108');
  // The card shows the fee without decimals, the total sheet below with two: 1,050,000.00 plus a
  // fee of 0.00 makes 1,050,000.00.
  await expect(visible(page, 'LON_LBL_INSURANCEFEE50108')).toHaveText('1,050,000 ₮', LONG);
  await expect(pay).toBeEnabled();
  await pay.click();
  // what the bank takes, and from where, before the password
  await expect(visible(page, 'LON_LBL_INSURANCETOTALAMOUNT')).toHaveText('1,050,000.00 ₮', LONG);
  await expect(visible(page, 'LON_LBL_INSURANCETOTALFEE')).toHaveText('0.00 ₮');
  await expect(visible(page, 'LON_LBL_INSURANCETOTALTOTAL')).toHaveText('1,050,000.00 ₮');
  await expect(visible(page, 'LON_LBL_INSURANCETOTALLINE2')).toHaveText('5005 123 456');
  await shot(page, 'insurance-total');
  await visible(page, 'LON_BTN_INSURANCETOTALCONFIRM').click();
  await visible(page, passwordSheetIds.field).fill('1111');
  await visible(page, passwordSheetIds.confirm).click();
  await expect(visible(page, resultSheetIds.title)).toHaveText('Даатгалын гүйлгээ хийхэд алдаа гарлаа', LONG);
  await shot(page, 'insurance-refused');
  await visible(page, resultSheetIds.button).click();
  // After the refused password the bank still has the request at ST022, and the same button can
  // start the payment again.
  expect(await statusOf(request, 50108)).toBe('ST022');

  // A refusal ends the whole exchange, so the second attempt starts from the card and passes the
  // total sheet again before the password.
  await pay.click();
  await visible(page, 'LON_BTN_INSURANCETOTALCONFIRM').click();
  await visible(page, passwordSheetIds.field).fill('2580');
  await visible(page, passwordSheetIds.confirm).click();
  await expect(visible(page, resultSheetIds.title)).toHaveText('Даатгалын гүйлгээ амжилттай боллоо', LONG);
  await shot(page, 'insurance-paid');
  await visible(page, resultSheetIds.button).click();
  // Exactly one debit over both attempts: had the refused one also been taken, the difference
  // would be 2,100,000.
  expect(before - (await availableOf(request, '5005123456'))).toBe(1050000);
  // the dashboard follows the bank at once: the paid insurance is offered no more
  await expect(visible(page, 'LOAN_DASHBOARD_TITLE_LOANPRODUCT')).toBeVisible(LONG);
  // Given the long limit because the card goes through the dashboard's own refresh, without
  // leaving the screen.
  await expect(page.locator('[data-testid="LON_VIEW_INSURANCECARD50108"]')).toHaveCount(0, LONG);

  // opened again, the dashboard has no insurance card
  await visible(page, 'LOAN_DASHBOARD_BTN_HEADERBACK').click();
  await expect(page.getByTestId('DAB_LBL_MAINACCOUNTID')).toBeVisible(LONG);
  await page.getByTestId('ACTION_MODULE_BTN_ACTION_BTN_AB1').click();
  // Opening from the home screen brings the warning again, unlike the return through the browser's
  // history in the first test.
  await closeWarning(page, 'mn');
  await expect(visible(page, 'LOAN_DASHBOARD_TITLE_LOANPRODUCT')).toBeVisible(LONG);
  await expect(page.locator('[data-testid="LON_VIEW_INSURANCECARD50108"]')).toHaveCount(0);
  expect(watch.pageErrors).toEqual([]);
});

test('the receipt of leased goods is confirmed and the request is closed at the bank', async ({ page, request, watch }) => {
  await toLoans(page, 'mn');
  await closeWarning(page, 'mn');
  await visible(page, 'LON_BTN_GOODSRECEIVED50105').click();
  await visible(page, 'LOAN_DASHBOARD_BTN_GOODSRECEIVEDWARNINGMODALUNBLOCK').click();
  await expect(visible(page, resultSheetIds.title)).toHaveText('Хүсэлт амжилттай', LONG);
  await shot(page, 'goods-received');
  // Read while the success sheet is still open, so the bank must hold ST010 by the time the
  // message is shown.
  expect(await statusOf(request, 50105)).toBe('ST010');
  // the dashboard follows the bank: the confirmed request has no card left
  await visible(page, resultSheetIds.button).click();
  await expect(visible(page, 'LOAN_DASHBOARD_TITLE_LOANPRODUCT')).toBeVisible(LONG);
  await expect(page.locator('[data-testid="LON_VIEW_GOODSCARD50105"]')).toHaveCount(0, LONG);
  expect(watch.pageErrors).toEqual([]);
});

// Two pairs, not every fault in every language: a dropped connection must give the connection
// message, an HTML body in place of data the general one.
for (const { fault, path, language, text } of [
  { fault: 'drop', path: '/loan/check/contractCif', language: 'en', text: 'Please check your internet connection and try again' },
  { fault: 'html', path: '/ux/loan/loan-request-list', language: 'mn', text: 'Уучлаарай, алдаа гарсан тул та түр хүлээгээд дахин оролдоно уу.' },
] as const) {
  test(`${language}: a ${fault} reply of ${path} ends the dashboard's loading with a message; the dashboard stays usable`, async ({ page, request, watch }) => {
    await signOnIn(page, language);
    // Armed after sign-on, so its calls are left alone, and before the loan button, whose press
    // loads the dashboard. The fault picks its call by a part of the path.
    const forced = await request.post('/__admin/force', { data: { status: 200, fault, pathContains: path } });
    // Stops here if the demo bank did not take the order; otherwise the test would wait in vain
    // for a message.
    expect(forced.ok()).toBe(true);
    await page.getByTestId('ACTION_MODULE_BTN_ACTION_BTN_AB1').click();
    const sheet = visible(page, resultSheetIds.card);
    await expect(sheet.getByTestId(resultSheetIds.subtitle)).toHaveText(text, LONG);
    // The loader must be gone while the message is still open, so the failed call did not leave
    // the loading state hanging.
    await expect(page.getByTestId('APP_LOADER')).toHaveCount(0);
    await shot(page, `${language}-fault-${fault}`);
    await sheet.getByTestId(resultSheetIds.button).click();
    await expect(visible(page, 'LOAN_DASHBOARD_TITLE_LOANPRODUCT')).toBeVisible(LONG);
    await expect(visible(page, 'LOANTYPE_LIST_BTN_ICONCARD0')).toBeEnabled();
    expect(watch.pageErrors).toEqual([]);
  });
}
