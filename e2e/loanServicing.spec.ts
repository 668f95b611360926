/*
 * Drives the loan dashboard the way a customer would: paying into a loan, closing one early,
 * reading requests and the calculator, and meeting broken replies. Every journey starts with
 * toLoans, which signs on and hands over to openDashboard, where the warning has to be closed
 * before the cards can be used. Cards are addressed by position, so the tests depend on the order
 * in which the dashboard draws them. Where money or a request's status changes, the same
 * customer's data is also read straight from the bank, so the screen and the bank are checked
 * separately. Each test ends by requiring that the page raised no errors.
 */
import { mkdirSync, readFileSync } from 'node:fs';
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { CUSTOMERS, LONG, signOnIn, type Language } from './signOnSteps';
import { visible, screenshotWhenDrawn } from './screenSteps';
import { accountBalance, bankAccounts, bankGet as bankGetAs } from './bankReadings';
import { passwordSheetIds } from '../src/components/confirmation/confirmationSheets.ids';
import { resultSheetIds } from '../src/components/result/resultSheet.ids';
import { pdfTextLines } from '../demo-bank/src/pdf';

const SHOTS = 'e2e/.artifacts/loanServicing';
// With recursive, a folder that already exists is accepted, so repeated runs and several workers
// can load this module.
mkdirSync(SHOTS, { recursive: true });

// A phone's screen.
test.use({ viewport: { width: 390, height: 844 } });

/**
 * The dropped-reply case at the end of the file spells this number out again in its path, so the
 * two have to change together.
 */
const SALARY_LOAN = '5005456789';
const SMALL_LOAN = '5005456790';
/**
 * Both the payment and the early closing are expected to leave this account, though neither test
 * picks it: they rely on the form proposing it.
 */
const MAIN_ACCOUNT = '5005123456';


const shot = (page: Page, name: string) => screenshotWhenDrawn(page, `${SHOTS}/${name}.png`);

/** A reply of the demo bank read with a session of the customer's own. */
const bankGet = <T>(request: APIRequestContext, path: string) => bankGetAs<T>(request, CUSTOMERS.bat, path);
const accounts = (request: APIRequestContext) => bankAccounts(request, CUSTOMERS.bat);
/**
 * Leaving out the type hands the choice to accountBalance. The loan's debt is asked for explicitly
 * as 'accountBalance'.
 */
const balanceOf = (request: APIRequestContext, accountId: string, type?: string) => accountBalance(request, CUSTOMERS.bat, accountId, type);

/** Signs on in the language and opens the loan dashboard from the home screen's loan button. */
async function toLoans(page: Page, language: Language): Promise<void> {
  await signOnIn(page, language);
  await openDashboard(page);
}

/**
 * Kept apart from the sign-on because the payment journey comes back here from the home screen in
 * the same session. It expects the home screen to be showing.
 */
async function openDashboard(page: Page): Promise<void> {
  await page.getByTestId('ACTION_MODULE_BTN_ACTION_BTN_AB1').click();
  await expect(visible(page, 'LOAN_DASHBOARD_LBL_GUIDELINESWARNINGMODALTITLE')).toBeVisible(LONG);
  await visible(page, 'LOAN_DASHBOARD_BTN_GUIDELINESCLOSEWARNINGMODAL').click();
  // Waiting until the warning is gone keeps the next click from landing on a sheet that still
  // covers the cards.
  await expect(page.locator('[data-testid="LOAN_DASHBOARD_LBL_GUIDELINESWARNINGMODALTITLE"]:visible')).toHaveCount(0);
  await expect(visible(page, 'LOAN_DASHBOARD_BTN_LOANCARD')).toBeVisible(LONG);
}

/** A control of the dashboard's loan card at the position (the salary loan first, the small loan second). */
const onLoanCard = (page: Page, id: string, position: number) => page.locator(`[data-testid="${id}"]:visible`).nth(position);

/**
 * Sends the password and returns without waiting for the outcome. The caller checks that itself,
 * which lets the same helper serve the refused '1111' and the accepted '2580'.
 */
async function authorise(page: Page, code: string): Promise<void> {
  await expect(visible(page, passwordSheetIds.field)).toBeVisible(LONG);
  // a code typed while the sheet is still being drawn can be dropped: it is typed until the sheet holds it
  await expect(async () => {
    await visible(page, passwordSheetIds.field).fill(code);
    // The short limit ends a failed attempt after a second, leaving toPass time to type again.
    // Repeating is harmless, as fill replaces the field's content instead of adding to it.
    await expect(visible(page, passwordSheetIds.confirm)).toBeEnabled({ timeout: 1000 });
  }).toPass(LONG);
  await visible(page, passwordSheetIds.confirm).click();
}

test('en: a payment into the salary loan from its card: the card, the details and the statement show it', async ({ page, request, watch }) => {
  // Both balances are taken before anything is paid, so the later bank checks compare differences.
  // The debt is a positive number, which is why a payment lowers it just as it lowers the paying
  // account.
  const owedBefore = (await balanceOf(request, SALARY_LOAN, 'accountBalance'))!;
  const paidFromBefore = (await balanceOf(request, MAIN_ACCOUNT))!;
  await toLoans(page, 'en');
  await shot(page, 'en-dashboard');
  await expect(onLoanCard(page, 'LOAN_DASHBOARD_TITLE_LOANCARDTITLE', 0)).toHaveText('Salary loan');
  await onLoanCard(page, 'LOAN_DASHBOARD_BTN_LOANPAYBTN', 0).click();

  const amount = visible(page, 'TXN_INP_AMOUNTCURRENCY');
  await expect(amount).toBeVisible(LONG);
  // The hint shows the monthly 265,000 while 200,000 is typed below, so the journey also covers a
  // payment smaller than the instalment.
  await expect(visible(page, 'LOAN_LBL_PAYDETAIL')).toContainText('265,000 MNT');
  await amount.fill('200000');
  await visible(page, 'TXN_INP_DESCRIPTION').fill('December payment');
  await shot(page, 'en-pay-form');
  await visible(page, 'TXN_BTN_FORMCONT').click();
  await expect(visible(page, 'TXN_BTN_CONFIRMATIONMAKETRANSFER')).toBeVisible(LONG);
  await shot(page, 'en-pay-confirm');
  await visible(page, 'TXN_BTN_CONFIRMATIONMAKETRANSFER').click();
  await authorise(page, '2580');
  await expect(visible(page, 'TXN_LBL_SUCCCESSSHEETAMOUNT')).toBeVisible(LONG);
  await shot(page, 'en-pay-success');
  // Two digits of closeness allow a difference below 0.005, enough to absorb floating-point
  // residue but not a wrong cent.
  expect(await balanceOf(request, SALARY_LOAN, 'accountBalance')).toBeCloseTo(owedBefore - 200000, 2);
  expect(await balanceOf(request, MAIN_ACCOUNT)).toBeCloseTo(paidFromBefore - 200000, 2);

  // the success sheet leads home; the dashboard's card shows the new balance
  await visible(page, 'TXN_BTN_SUCCCESSSHEETSECOND').click();
  // The home screen must be drawn first, because openDashboard begins by pressing a button on it.
  await expect(page.getByTestId('DAB_LBL_MAINACCOUNTID')).toBeVisible(LONG);
  await openDashboard(page);
  // After 200,000 is paid, 4,000,000 on the card means 4,200,000 was owed at the start. Unlike the
  // difference checks above, this figure is tied to the demo bank's starting data.
  await expect(onLoanCard(page, 'LOAN_DASHBOARD_TITLE_LOANCARDAMOUNT', 0)).toContainText('4,000,000');

  // the details: the remaining balance, the progress and the ring
  await onLoanCard(page, 'LOAN_DASHBOARD_BTN_LOANCARD', 0).click();
  await expect(visible(page, 'LOAN_AMT')).toHaveText('4,000,000.00 MNT', LONG);
  await expect(visible(page, 'LOAN_PROGRESS')).toBeVisible();
  // Only the form is fixed here: one or more digits with no sign or unit, whatever the number is.
  await expect(visible(page, 'LON_DAYS')).toHaveText(/^\d+$/);
  await expect(visible(page, 'LON_MONTHLY')).toHaveText('265,000 ₮');
  await shot(page, 'en-details');

  // the statement: the payment on today's line, and a PDF of it
  await visible(page, 'LOAN_TAB_DETAILS1').click();
  await expect(visible(page, 'ACC_LBL_STATEMENTTEMPLATE')).toBeVisible(LONG);
  // Row 0 is the top line, so the check needs the newest entry to come first as well as the
  // description to be right.
  await expect(visible(page, 'LOAN_LBL_STATEMENTROW_0')).toContainText('December payment', LONG);
  await expect(visible(page, 'LOAN_LBL_ACCSTATEMENTLISTITEMAMOUNT')).toContainText('200,000');
  await shot(page, 'en-statement');
  await visible(page, 'ACC_BTN_ACCDOWNLOADSTATEMENT').click();
  // The wait is started before the click and deliberately not awaited here. Awaiting it on this
  // line would block the click that causes the download, and starting it after the click could
  // miss a fast one.
  const download = page.waitForEvent('download');
  await visible(page, 'LOAN_BTN_DOWNLOADSTATEMENTITEM1').click();
  const file = await download;
  expect(file.suggestedFilename()).toMatch(/\.pdf$/);
  // The path is given once the download has finished, so the whole file is read.
  const pdf = readFileSync((await file.path())!);
  // Reading as latin1 turns each byte into one character, so the binary parts of the file cannot
  // disturb the look at its first four bytes.
  expect(pdf.toString('latin1').startsWith('%PDF')).toBe(true);
  // the text a reader copies out of it: the payment's amount, and Mongolian as written (no "?")
  const lines = pdfTextLines(pdf.toString('base64')).join('\n');
  // The PDF writes the amount without grouping, whereas the screen's statement shows 200,000.
  expect(lines).toContain('200000');
  // This covers the whole document, so a genuine question mark in a heading or description would
  // fail it too.
  expect(lines).not.toContain('?');
  expect(watch.pageErrors).toEqual([]);
});

test('mn: the small loan is closed early with a quick remark; a wrong password first', async ({ page, request, watch }) => {
  // The bank's own quote is used twice: as the amount the form must propose and as the sum that
  // must leave the main account.
  const closing = await bankGet<{ closingBalance: { amount: number } }>(request, `/omni/user/custom/loan-closing-balance/${SMALL_LOAN}`);
  const before = (await balanceOf(request, MAIN_ACCOUNT))!;
  await toLoans(page, 'mn');
  await expect(onLoanCard(page, 'LOAN_DASHBOARD_TITLE_LOANCARDTITLE', 1)).toHaveText('Хэрэглээний зээл');
  await onLoanCard(page, 'LOAN_DASHBOARD_BTN_LOANCLOSEBTN', 1).click();

  const amount = visible(page, 'LON_INP_CLOSEAMOUNT');
  // The expected text is built in the form's own format: 180750.5 would become "180,750.50 ₮". The
  // minimum of two digits keeps the trailing zero that plain formatting would drop.
  await expect(amount).toHaveValue(`${closing.closingBalance.amount.toLocaleString('en-US', { minimumFractionDigits: 2 })} ₮`, LONG);
  // Pressed without a remark on purpose: the form has to stay and show the error. The quick remark
  // then supplies the description and the same button goes on.
  await visible(page, 'LON_BTN_CLOSECONT').click();
  await expect(visible(page, 'LON_LBL_CLOSEDESCRIPTIONERRORLBL')).toBeVisible();
  await visible(page, 'LON_BTN_CLOSEREMARK0').click();
  await shot(page, 'mn-close-form');
  await visible(page, 'LON_BTN_CLOSECONT').click();

  await authorise(page, '1111');
  await expect(visible(page, resultSheetIds.card)).toBeVisible(LONG);
  await shot(page, 'mn-close-refused');
  await visible(page, resultSheetIds.button).click();
  // The bank is asked here, between the two attempts, because a charge made by the refused one
  // would otherwise only show up mixed into the final sum.
  expect(await balanceOf(request, MAIN_ACCOUNT)).toBeCloseTo(before, 2);

  // Nothing is filled in again: the refusal has to lead back to a form that still holds its
  // remark, or this press would stop at the description error.
  await visible(page, 'LON_BTN_CLOSECONT').click();
  await authorise(page, '2580');
  await expect(visible(page, 'CRD_LBL_ORDERSUCCESSSUBTITLE').or(page.getByText('Зээл амжилттай хаагдлаа').first())).toBeVisible(LONG);
  await shot(page, 'mn-close-success');
  await visible(page, resultSheetIds.button).click();

  await expect(page.locator('[data-testid="LOAN_DASHBOARD_BTN_LOANCARD"]:visible').filter({ hasText: 'Хэрэглээний зээл' })).toHaveCount(0, LONG);
  // The other loan must still be listed, since an empty or undrawn list would satisfy the check
  // above as well.
  await expect(page.locator('[data-testid="LOAN_DASHBOARD_BTN_LOANCARD"]:visible').filter({ hasText: 'Цалингийн зээл' })).toHaveCount(1);
  expect(await balanceOf(request, MAIN_ACCOUNT)).toBeCloseTo(before - closing.closingBalance.amount, 2);
  expect((await accounts(request)).some((a) => a.accountId === SMALL_LOAN)).toBe(false);
  expect(watch.pageErrors).toEqual([]);
});

test('en: the request history: a filter, the reasons of a refused request, a granted loan’s schedule, a cancel; the calculator with a loan switched off', async ({ page, request, watch }) => {
  await toLoans(page, 'en');
  await visible(page, 'LOAN_DASHBOARD_BTN_HISTORYREQUEST').click();
  const card = (id: number) => visible(page, `LOAN_DASHBOARD_HISTORYREQUEST_PRODUCT_TEXT_${id}`);
  await expect(card(50110)).toBeVisible(LONG);
  await shot(page, 'en-history');

  // the filter: leasing requests only, then all again
  await visible(page, 'LOAN_BTN_HISTORYPRODUCT').click();
  await visible(page, 'LOAN_DASHBOARD_BTN_HISTORYREQUEST_PRODUCT_DROPDOWNITEM1').click();
  await expect(card(50104)).toBeVisible();
  // The prefix matches the product text of any request, so a count of one shows that the others
  // were hidden and not merely that the leasing request is there.
  await expect(page.locator('[data-testid^="LOAN_DASHBOARD_HISTORYREQUEST_PRODUCT_TEXT_"]:visible')).toHaveCount(1);
  await visible(page, 'LOAN_BTN_HISTORYPRODUCT').click();
  await visible(page, 'LOAN_DASHBOARD_BTN_HISTORYREQUEST_PRODUCT_DROPDOWNITEM0').click();
  await expect(card(50110)).toBeVisible();

  // the reasons of the refused business loan, from its details
  await visible(page, 'LOAN_DASHBOARD_HISTORYREQUEST_DETAIL_BTN_50109').click();
  await expect(visible(page, 'LOAN_LBL_DASHBOARD_HISTORYREQUESTWARNINGMODALSUBTITLE')).toHaveText('Registering in the loan system failed', LONG);
  await shot(page, 'en-reasons');
  await visible(page, 'LOAN_BTN_DASHBOARD_HISTORYREQUESTWARNINGMODALUNBLOCK').click();

  // the schedule of the granted salary loan
  await visible(page, 'LOAN_DASHBOARD_HISTORYREQUEST_REPAYMENT_BTN_50106').click();
  await expect(visible(page, 'LOAN_DASHBOARD_HISTORYREQUEST_REPAYMENT_DATE_VALUE_0')).toBeVisible(LONG);
  // Rows are numbered from zero, so index 1 is the second instalment and reads "2 months".
  await expect(visible(page, 'LOAN_DASHBOARD_HISTORYREQUEST_REPAYMENT_MONTH_1')).toHaveText('2 months');
  await shot(page, 'en-schedule');
  await page.keyboard.press('Escape');
  // The point is the middle of the 390-wide screen, near its top edge. Between them the key and
  // this click have to close the schedule, which would otherwise lie over the cancel button
  // pressed next.
  await page.mouse.click(195, 60);
  await expect(page.locator('[data-testid="LOAN_DASHBOARD_HISTORYREQUEST_REPAYMENT_DATE_VALUE_0"]:visible')).toHaveCount(0, LONG);

  // cancel the herder loan request
  await visible(page, 'LOAN_DASHBOARD_HISTORYREQUEST_CANCEL_BTN_50110').click();
  // The same button id closed the reasons sheet earlier; here it confirms the cancel. That sheet
  // has to be gone before this step, or the press would be ambiguous.
  await visible(page, 'LOAN_BTN_DASHBOARD_HISTORYREQUESTWARNINGMODALUNBLOCK').click();
  await expect(visible(page, resultSheetIds.card)).toBeVisible(LONG);
  await visible(page, resultSheetIds.button).click();
  await expect(page.locator('[data-testid="LOAN_DASHBOARD_HISTORYREQUEST_CANCEL_BTN_50110"]:visible')).toHaveCount(0, LONG);
  // Asking the bank shows that the request itself was cancelled, and not just that its button left
  // the screen.
  expect((await bankGet<{ statusCode: string }>(request, '/loan/request-list/details/50110')).statusCode).toBe('ST013');

  // the end of the first page brings the second
  await page.locator('[data-testid^="LOAN_DASHBOARD_HISTORYREQUEST_PRODUCT_TEXT_"]:visible').last().scrollIntoViewIfNeeded();
  // Bringing the last card into view may stop short of the list's end; the wheel pushes past it.
  // The awaited card only has to exist in the page, not to be in view.
  await page.mouse.wheel(0, 4000);
  await expect(card(50091)).toBeAttached(LONG);

  // the calculator: nothing switched when shown; switching a loan off raises the amount
  await visible(page, 'LOAN_DASHBOARD_HISTORYREQUEST_TAB1').click();
  await expect(visible(page, 'LOAN_LBL_LOAN_WARNING_DESCWARNINGMODALTITLE')).toBeVisible(LONG);
  await visible(page, 'LOAN_BTN_LOAN_WARNING_DESCWARNINGMODALUNBLOCK').click();
  const available = visible(page, 'LOAN_LBL_LOAN_INP_AVAILABLEAMOUNTCURRENCYDLEDCURRENCYSHOW');
  // Only the start of the text is fixed, leaving decimals and the currency sign open. Switching
  // off loan 3 below has to add 3,360,000, giving 33,120,000.
  await expect(available).toHaveText(/^29,760,000/, LONG);
  // the lenders as the bank names them in English
  await expect(page.getByText('Talst Bank', { exact: true }).first()).toBeVisible(LONG);
  await expect(page.getByText('Талст банк', { exact: true })).toHaveCount(0);
  await shot(page, 'en-calculator');
  await visible(page, 'LOAN_BTN_CALCULATOR_SWITCH_3').click();
  await expect(available).toHaveText(/^33,120,000/, LONG);
  await shot(page, 'en-calculator-switched');
  expect(watch.pageErrors).toEqual([]);
});

test('the servicing screens in the other language of each journey', async ({ page, watch }) => {
  // Mongolian: the details, the statement, the history and the calculator
  await toLoans(page, 'mn');
  // The small loan covers what the salary loan's journey does not: an overdue amount and a period
  // without transactions. The closing test removes this loan, so this test needs the demo bank's
  // starting data and not what that one leaves.
  await onLoanCard(page, 'LOAN_DASHBOARD_BTN_LOANCARD', 1).click();
  await expect(visible(page, 'LOAN_AMT')).toHaveText('180,000.00 MNT', LONG);
  await expect(visible(page, 'LON_PASTDUE')).toHaveText('12,500 ₮');
  await shot(page, 'mn-details');
  await visible(page, 'LOAN_TAB_DETAILS1').click();
  await expect(visible(page, 'ACC_LBL_STATEMENTTEMPLATE')).toBeVisible(LONG);
  await expect(visible(page, 'LOAN_LBL_STATEMENTLISTEMPTY')).toHaveText('Сонгосон хугацаанд гүйлгээ олдсонгүй.', LONG);
  await shot(page, 'mn-statement');
  // A single Back has to reach the dashboard from the statement, so moving between the details and
  // statement tabs must not add a stop of its own.
  await page.goBack();
  await visible(page, 'LOAN_DASHBOARD_BTN_HISTORYREQUEST').click();
  await expect(visible(page, 'LOAN_DASHBOARD_HISTORYREQUEST_PRODUCT_TEXT_50110')).toBeVisible(LONG);
  await shot(page, 'mn-history');
  await visible(page, 'LOAN_DASHBOARD_HISTORYREQUEST_TAB1').click();
  await visible(page, 'LOAN_BTN_LOAN_WARNING_DESCWARNINGMODALUNBLOCK').click();
  await expect(visible(page, 'LOAN_LBL_LOAN_INP_AVAILABLEAMOUNTCURRENCYDLEDCURRENCYSHOW')).toHaveText(/^29,760,000/, LONG);
  await shot(page, 'mn-calculator');
  // the browser's Back from the calculator tab leaves the requests for the dashboard they were opened from
  await page.goBack();
  await expect(visible(page, 'LOAN_DASHBOARD_BTN_HISTORYREQUEST')).toBeVisible(LONG);
  expect(watch.pageErrors).toEqual([]);
});

test('en: the early-closing and repayment screens', async ({ page, watch }) => {
  await toLoans(page, 'en');
  await onLoanCard(page, 'LOAN_DASHBOARD_BTN_LOANCLOSEBTN', 1).click();
  // The pattern accepts 180,000.00 up to 189,999.99. The exact sum is compared with the bank's
  // quote in the closing test.
  await expect(visible(page, 'LON_INP_CLOSEAMOUNT')).toHaveValue(/^18\d,\d{3}\.\d{2} ₮$/, LONG);
  await shot(page, 'en-close-form');
  await page.goBack();
  await onLoanCard(page, 'LOAN_DASHBOARD_BTN_LOANPAYBTN', 1).click();
  await expect(visible(page, 'LOAN_LBL_PAYDETAIL')).toContainText('27,000 MNT', LONG);
  await shot(page, 'en-pay-small');
  expect(watch.pageErrors).toEqual([]);
});

// Each row names the reply to spoil, the control that asks for it and the message expected.
// Without a text, only the appearance of the sheet is required. The literal types from `as const`
// let language be passed on as a Language.
for (const { fault, path, open, language, text } of [
  { fault: 'html', path: '/loan-closing-balance/', open: 'LOAN_DASHBOARD_BTN_LOANCLOSEBTN', language: 'mn', text: 'Уучлаарай, алдаа гарсан тул та түр хүлээгээд дахин оролдоно уу.' },
  { fault: 'drop', path: '/loanaccounts/5005456789', open: 'LOAN_DASHBOARD_BTN_LOANCARD', language: 'en', text: 'Please check your internet connection and try again' },
  { fault: 'malformed', path: '/calculation/chart', open: 'LOAN_DASHBOARD_BTN_HISTORYREQUEST', language: 'en', text: undefined },
] as const) {
  test(`${language}: a ${fault} reply of ${path} ends the screen's loading with a message`, async ({ page, request, watch }) => {
    await toLoans(page, language);
    // The fault is set after the dashboard is open, so that sign-on cannot use it up. Two times
    // means that a screen asking twice for the same path meets it twice.
    const forced = await request.post('/__admin/force', { data: { status: 200, fault, pathContains: path, times: 2 } });
    expect(forced.ok()).toBe(true);
    // Position 0 is the salary loan's card, which the dropped path depends on as it holds that
    // loan's number. For the history button it is simply the first one shown.
    await onLoanCard(page, open, 0).click();
    const sheet = visible(page, resultSheetIds.card);
    if (text) await expect(sheet.getByTestId(resultSheetIds.subtitle)).toHaveText(text, LONG);
    else await expect(sheet).toBeVisible(LONG);
    await shot(page, `${language}-fault-${fault}`);
    await sheet.getByTestId(resultSheetIds.button).click();
    // The loader must have left the page altogether, as hidden ones count here too; the loaders
    // below only have to be out of sight.
    await expect(page.getByTestId('APP_LOADER')).toHaveCount(0);
    // no endless spinner: the screen is drawn without what did not come
    await expect(page.locator('[data-testid="LOAN_LDR_CLOSE"]:visible, [data-testid="LOAN_LDR_DETAILS"]:visible, [data-testid="LOAN_LDR_REQUESTS"]:visible')).toHaveCount(0, LONG);
    expect(watch.pageErrors).toEqual([]);
  });
}
