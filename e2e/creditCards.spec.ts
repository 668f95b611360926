/*
 * Drives the credit-card roads end to end against the bank: renewing a card's limit in Mongolian,
 * the first two steps of that renewal in English, and ordering a new savings-secured card. The
 * long roads check the screens as they go, sign with a code read from the bank's outbox, then
 * compare the result with the bank's own card list and the card home's credit tab. Small helpers
 * hold the stretches the tests share, such as the address step and the way into the renewal
 * request. Each step relies on the screen the one before it left open.
 */
import { mkdirSync } from 'node:fs';
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test, type Bank } from './fixtures';
import { CUSTOMERS, LONG, signOnIn, signOnToDashboard } from './signOnSteps';
import { visible, press, pick, pickAccount, screenshotWhenDrawn, openCardHome } from './screenSteps';
import { bankGet } from './bankReadings';
import { passwordSheetIds } from '../src/components/confirmation/confirmationSheets.ids';
import { resultSheetIds } from '../src/components/result/resultSheet.ids';

const SHOTS = 'e2e/.artifacts/creditCards';
// With the recursive option an existing folder is no error, so repeated runs and several workers
// can all execute this at load.
mkdirSync(SHOTS, { recursive: true });

// A phone's screen; each road is long.
test.use({ viewport: { width: 390, height: 844 } });
test.describe.configure({ timeout: 180_000 });

const next = (page: Page) => press(page, 'CRD_BTN_TEMPLATEACTIONBTN');

const shot = (page: Page, name: string) => screenshotWhenDrawn(page, `${SHOTS}/${name}.png`);

/**
 * The limit is optional because the list holds debit cards as well, so readers of it go through
 * optional chaining.
 */
type BankCard = { primaryCardNumber: string; creditOrDebit: string; productNumber: string; availableCreditLimit?: { amount: number } };
const bankCards = (request: APIRequestContext) => bankGet<BankCard[]>(request, CUSTOMERS.bat, '/omni/inquiry/cards/all');

/** The latest one-time code the bank sent. */
async function lastCode(bank: Bank): Promise<string> {
  let code = '';
  // The assignment inside the poll keeps the code that ended it. Messages without a code are
  // skipped and the last remaining one wins; while there is none the value stays empty and the
  // poll goes on. A code already in the outbox is returned at once, so call this only after the
  // screen has asked for a new one.
  await expect.poll(async () => (code = (await bank.outbox()).filter((m) => m.code).at(-1)?.code ?? ''), LONG).not.toBe('');
  return code;
}

/** Types a code into the six boxes of the code entry. */
async function typeCode(page: Page, code: string): Promise<void> {
  await visible(page, '_CODE_INPUT').fill(code);
}

/** The capital's first district and its second khoroo, a street and an apartment. */
async function capitalAddress(page: Page): Promise<void> {
  // The last argument counts from zero, so 0 picks the first district and 1 the second khoroo.
  await pick(page, 'CRD_ADDRESSDISTRICTMODAL', 'CARDADDRESSDISTRICTMODAL', 0);
  await pick(page, 'CRD_ADDRESSKHOROOMODAL', 'CARDADDRESSKHOROOMODAL', 1);
  await visible(page, 'CRD_INP_CARDADDRESSSTREET').fill('Энхтайвны өргөн чөлөө');
  await visible(page, 'CRD_INP_CARDADDRESSAPARTMENT').fill('15-р байр, 24 тоот');
}

/** The card home's credit tab. */
async function creditCardsOnHome(page: Page): Promise<void> {
  await expect(page.getByTestId('DAB_LBL_MAINACCOUNTID')).toBeVisible(LONG);
  await openCardHome(page);
  await visible(page, 'CARDLIST_TAP1').click();
}

/**
 * From the dashboard: the loan dashboard's request history, scrolled until the credit card's renewal request
 * (among the older requests) is in the page, and that request continued.
 */
async function continueRenewalRequest(page: Page): Promise<void> {
  await page.getByTestId('ACTION_MODULE_BTN_ACTION_BTN_AB1').click();
  await visible(page, 'LOAN_DASHBOARD_BTN_GUIDELINESCLOSEWARNINGMODAL').click();
  await visible(page, 'LOAN_DASHBOARD_BTN_HISTORYREQUEST').click();
  const renewal = visible(page, 'LOAN_DASHBOARD_HISTORYREQUEST_CONTINUE_BTN_50093');
  // Each try scrolls to the last request drawn so far, wheels further down and looks again for the
  // renewal. The inner wait is one second so that a miss leads to another scroll instead of using
  // up the whole allowance. Being attached is enough here, as the button is scrolled into view
  // afterwards.
  await expect(async () => {
    await page.locator('[data-testid^="LOAN_DASHBOARD_HISTORYREQUEST_PRODUCT_TEXT_"]:visible').last().scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 4000);
    await expect(renewal).toBeAttached({ timeout: 1000 });
  }).toPass(LONG);
  await renewal.scrollIntoViewIfNeeded();
  await renewal.click();
}

// The amounts follow one another: 1,250,000 is used and the new limit asked for is 1,200,000, so
// 50,000 must be repaid. After that payment 1,200,000 is used, and a limit of 2,000,000 leaves
// nothing to repay. The later checks on the summary, the credit tab and the bank's list all expect
// that 2,000,000.
test('a credit card’s limit is renewed from the loan dashboard: repay the excess, data, address, contract, SMS code', async ({ page, bank, request, watch }) => {
  await signOnToDashboard(page);
  await continueRenewalRequest(page);

  // a new limit under what the card has used: the difference is repaid first
  await expect(visible(page, 'CC_LBL_MINAMOUNT')).toHaveText(/1,000,000/, LONG);
  await expect(visible(page, 'CC_LBL_USEDLIMITAMT')).toHaveText('-1,250,000.00');
  await visible(page, 'CC_INP_RENEWALAMOUNT').fill('1200000');
  await press(page, 'CRD_BTN_RENEWALTERM');
  await press(page, 'CRD_BTN_RENEWALTERMITEM0');
  await expect(visible(page, 'CC_LBL_PAYMENTAMT')).toHaveText('50,000.00');
  await shot(page, 'mn-renewal-amount');
  await next(page);
  await visible(page, 'CRD_BTN_CREDITCARDPAYMENTVERIFYCARDSELECT').click(LONG);
  await visible(page, 'CRD_BTN_SELECTCARD0').click();
  await visible(page, 'CRD_BTN_CHANGECARDPIN').click();
  await expect(visible(page, passwordSheetIds.field)).toBeVisible(LONG);
  await visible(page, passwordSheetIds.field).fill('2580');
  await visible(page, passwordSheetIds.confirm).click();
  await visible(page, resultSheetIds.button).click(LONG);

  // back on the amount step, the card used less
  await expect(visible(page, 'CC_LBL_USEDLIMITAMT')).toHaveText('-1,200,000.00', LONG);
  await visible(page, 'CC_INP_RENEWALAMOUNT').fill('2000000');
  await press(page, 'CRD_BTN_RENEWALTERM');
  await press(page, 'CRD_BTN_RENEWALTERMITEM1');
  await expect(visible(page, 'CC_LBL_PAYMENTAMT')).toHaveText('0.00');
  await next(page);

  // the data step, prefilled from the bank's records
  await expect(visible(page, 'CRD_INP_CUSINFOPHONEUPDATE')).toHaveValue('99112233', LONG);
  await visible(page, 'CRD_INP_CUSINFOEMPLOYEEPOSITIONUPDATE').fill('Менежер');
  await visible(page, 'CRD_INP_CUSINFOADRESSUPDATE').fill('Сүхбаатар дүүрэг 1-р хороо 15-р байр');
  await shot(page, 'mn-renewal-data');
  await next(page);

  await capitalAddress(page);
  await next(page);
  await expect(visible(page, 'CARD_DETAIL_INFORMATION_CONTAINER')).toContainText('2,000,000.00 ₮', LONG);
  await shot(page, 'mn-renewal-summary');
  await next(page);

  // the contract, accepted, signed by SMS code
  await expect(visible(page, 'CRD_WEB_RENEWALCONTRACT')).toBeVisible(LONG);
  // The way on stays shut until the checkbox is ticked, so this has to be checked before the press
  // below.
  await expect(visible(page, 'CRD_BTN_TEMPLATEACTIONBTN')).toBeDisabled();
  await press(page, 'CRD_CKB_RENEWALCHECKBOX');
  await shot(page, 'mn-renewal-contract');
  await next(page);
  await page.getByText('Нэг удаагийн нууц үг').first().click();

  await expect(visible(page, '_CODE_INPUT')).toBeVisible(LONG);
  // A wrong code goes first, to show that a refusal does not end the road.
  await typeCode(page, '000000');
  await next(page);
  // the refused code: the bank's message, then the entry again for another try
  const refusal = page.getByTestId(resultSheetIds.card);
  await expect(refusal.getByTestId(resultSheetIds.subtitle)).toBeVisible(LONG);
  await shot(page, 'mn-renewal-wrong-code');
  await refusal.getByTestId(resultSheetIds.button).click();
  await expect(visible(page, '_CODE_INPUT')).toBeVisible(LONG);
  // The button being disabled again shows that the refused code no longer counts as an entry; the
  // code from the outbox has to be typed before going on.
  await expect(visible(page, 'CRD_BTN_TEMPLATEACTIONBTN')).toBeDisabled();
  await typeCode(page, await lastCode(bank));
  await next(page);
  await expect(visible(page, resultSheetIds.title)).toHaveText('Эрх сунгагдлаа', LONG);
  await shot(page, 'mn-renewal-signed');
  await visible(page, resultSheetIds.button).click();

  await creditCardsOnHome(page);
  await expect(visible(page, 'CRD_CTN_INFOLIST')).toContainText('2,000,000', LONG);
  // The screen's figure may be formatted or rounded, so the bank's own record is compared as an
  // exact number.
  expect((await bankCards(request)).find((c) => c.primaryCardNumber === 'NVC1006')?.availableCreditLimit?.amount).toBe(2000000);
  expect(watch.pageErrors).toEqual([]);
});

// This road stops at the data step, so no contract is signed and the limit is not renewed.
// 2,000,000 is above what the card has used, which lets it go on without a repayment.
test('in English: the renewal’s amount and data steps read in the second language', async ({ page, watch }) => {
  await signOnIn(page, 'en');
  await continueRenewalRequest(page);
  await expect(visible(page, 'CC_LBL_BEFORELIMITLBL')).toHaveText('Previous limit', LONG);
  await visible(page, 'CC_INP_RENEWALAMOUNT').fill('2000000');
  await press(page, 'CRD_BTN_RENEWALTERM');
  await press(page, 'CRD_BTN_RENEWALTERMITEM0');
  await shot(page, 'en-renewal-amount');
  await next(page);
  await expect(visible(page, 'CRD_LBL_CUSINFOUPDATE')).toBeVisible(LONG);
  await shot(page, 'en-renewal-data');
  expect(watch.pageErrors).toEqual([]);
});

test('a new savings-secured credit card from the order menu, signed by SMS code, shows on the credit tab', async ({ page, bank, request, watch }) => {
  await signOnToDashboard(page);
  await openCardHome(page);
  // Counted before the order, so that the test can later ask for exactly one credit card more,
  // whatever the customer already holds.
  const creditBefore = (await bankCards(request)).filter((c) => c.creditOrDebit === 'C').length;
  await press(page, 'CARD_CARDORDERCARD_BUTTON');
  await press(page, 'CARD_ORDER_HEADER_BTN__CARD_ORDER_CHOOSE_BTN_ITEM0');
  await page.getByText('Хадгаламж барьцаалсан', { exact: true }).first().click(LONG);

  // the register number's last four characters
  const register = page.locator('[data-testid="LON_INP_REGISTERINPUT"]:visible input').first();
  await expect(register).toBeVisible(LONG);
  await register.pressSequentially('1512');

  await pickAccount(page, 'CREDITCARD', 'CHOOSE_SAVINGACCOUNTS_SELECT', '5005234567');
  // The amount ending in the currency sign shows that the chosen savings account has been filled
  // in; going on sooner could leave the step without it.
  await expect(visible(page, 'CREDITCARD_INP_CHOOSE_SAVINGACCOUNTS_INPUT')).toHaveValue(/₮$/, LONG);
  await shot(page, 'mn-new-savings');
  await next(page);

  await expect(visible(page, 'CHOOSE_CREDITCARD_BTN')).toBeEnabled(LONG);
  await shot(page, 'mn-new-product');
  await press(page, 'CHOOSE_CREDITCARD_BTN');

  await visible(page, 'CARD_CREDITCARDORDER_INP_CARD_CREDITCARDORDER_INP_LOANAMOUNTCURRENCY').fill('1000000');
  await expect(visible(page, 'CRD_BTN_TEMPLATEACTIONBTN')).toBeEnabled(LONG);
  await shot(page, 'mn-new-limit');
  await next(page);

  await capitalAddress(page);
  await next(page);

  // the contract pages one at a time, the last one agreed to
  await expect(visible(page, 'LON_BTN_CONTRACTNEXT')).toBeVisible(LONG);
  await shot(page, 'mn-new-contract');
  // The number of contract pages is not assumed. Each try turns one page, or agrees first when the
  // agree button is showing, then waits a second for the confirmation. If that has not come, the
  // failed expectation starts the next try, until the confirmation ends the loop.
  await expect(async () => {
    if (await visible(page, 'LON_BTN_CONTRACTAGREE').isVisible()) {
      await press(page, 'LON_BTN_CONTRACTAGREE');
      await press(page, 'LON_BTN_CONTRACTNEXT');
    } else await press(page, 'LON_BTN_CONTRACTNEXT');
    await expect(visible(page, 'CREDITCARD_IMG_CONFIRM_IMG').or(visible(page, 'CARD_DETAIL_INFORMATION_CONTAINER'))).toBeVisible({ timeout: 1000 });
  }).toPass(LONG);
  await expect(visible(page, 'CARD_DETAIL_INFORMATION_CONTAINER')).toContainText('1,000,000.00 MNT', LONG);
  await shot(page, 'mn-new-confirm');
  await next(page);

  // signed by SMS code through the loan sign-off
  await press(page, 'LOAN_APPLICATION_BTN_CONFIRMITEM1');
  const field = page.locator('[data-testid="CRD_INP_OTPINPUT_INP_CODE"]:visible input').first();
  await expect(field).toBeVisible(LONG);
  await field.pressSequentially(await lastCode(bank));
  await page.locator('[data-testid="CRD_BTN_ORDERCONFIRMBTN"]:visible').last().click();
  // The booking may reach the bank's list a little after the tap, so the count is polled. Only
  // once it has grown by one is the new card's limit read, in a single request.
  await expect.poll(async () => (await bankCards(request)).filter((c) => c.creditOrDebit === 'C').length, LONG).toBe(creditBefore + 1);
  expect((await bankCards(request)).find((c) => c.productNumber === '7030')?.availableCreditLimit?.amount).toBe(1000000);
  await shot(page, 'mn-new-signed');

  // past the success sheet and the survey, the card is on the card home's credit tab
  await expect(async () => {
    for (const id of ['LON_BTN_SIGNOFFSECOND', 'LON_BTN_SIGNOFFFIRST', 'SURVEY_BTN_SKIP', 'LOAN_DASHBOARD_BTN_GUIDELINESCLOSEWARNINGMODAL']) {
      const control = visible(page, id);
      if (await control.isVisible()) await control.click({ timeout: 1000 });
    }
    await expect(visible(page, 'LOAN_DASHBOARD_BTN_HEADERBACK').or(page.getByTestId('DAB_LBL_MAINACCOUNTID'))).toBeVisible({ timeout: 1000 });
  }).toPass(LONG);
  // The loop may end on either screen, while the credit tab is reached from home, so the loan
  // dashboard is left first if it is the one showing.
  if (await visible(page, 'LOAN_DASHBOARD_BTN_HEADERBACK').isVisible()) await press(page, 'LOAN_DASHBOARD_BTN_HEADERBACK');
  await creditCardsOnHome(page);
  // the credit tab holds the customer's earlier credit card and the new one
  await expect(page.locator('[data-testid^="CRD_LBL_CARDINDEXCAROUSEL"][data-testid$="ENABLECARDNUMBER"]').filter({ hasText: /421554\*+3001/ })).toHaveCount(1, LONG);
  await shot(page, 'mn-new-on-credit-tab');
  expect(watch.pageErrors).toEqual([]);
});
