/*
 * Takes the goal screens from the account list to their result sheets and checks each outcome in
 * the bank's own records as well as on the screen. Each test reads the balances, goals or standing
 * orders it needs before it starts, because the final checks compare against those readings. The
 * screens and the records are joined by the goal's account number, which names the goal's card in
 * the list and is the receiving account of its standing orders. The bank fixture resets the bank
 * before each test, so the seeded goal is unchanged whichever test ran before.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { bankGet, bankReadings } from './bankReadings';
import { CUSTOMERS, LONG, signOnIn, type Language } from './signOnSteps';
import { press, screenshotWhenDrawn, visible } from './screenSteps';
import { passwordSheetIds } from '../src/components/confirmation/confirmationSheets.ids';
import { resultSheetIds } from '../src/components/result/resultSheet.ids';

// The goal roads of the account area on a phone's screen: opening a goal from the new-account sheet,
// changing the seeded goal, and paying into it from its entry in the account list.
test.use({ viewport: { width: 390, height: 844 }, actionTimeout: 10_000 });

/**
 * The account that pays: opening a goal and paying into one both lower its available balance.
 */
const MAIN = '5005123456';
const GOAL = '5005345678';

type Goal = { accountNumber: string; title: string; amount: number; categoryId: number; pictureId: string; closeDate: string };
/**
 * Only the fields read here. The tests use the first ten characters of transactionDate as the day,
 * so it has to begin with year, month and day.
 */
type Order = { referenceId: number; toAccountId: string; totalTransactionAmount: number; recurringFrequency: string; transactionRemarks: string; transactionDate: string; transactionStatus: { cmCode: string } };

/**
 * The bank takes the whole query as the single parameter paramStr, so it is encoded; bare, its
 * ampersands would split it into separate parameters. One page of 50 is asked for, and a goal
 * beyond that would not be found.
 */
const goals = (request: APIRequestContext) => bankGet<Goal[]>(request, CUSTOMERS.bat, `/customer-finance/goals?paramStr=${encodeURIComponent('pageSize=50&page=1&language=mn')}`);
/**
 * Reads the standing orders that pay into one account and keeps those with status FTD. An order in
 * another status is left out, so the expected length of one means one order in that status, not
 * one order ever made.
 */
const ordersInto = async (request: APIRequestContext, account: string) =>
  ((await bankReadings(request, CUSTOMERS.bat).standingOrders()) as unknown as Order[]).filter((o) => o.toAccountId === account && o.transactionStatus.cmCode === 'FTD');

/** A picture of the screen; `settled` waits until no sheet is fading in or out (not while one is meant to show). */
const shot = (page: Page, language: Language, name: string, settled = true) => screenshotWhenDrawn(page, `e2e/.artifacts/goals/${language}-${name}.png`, { settled });

async function toAccountList(page: Page, language: Language): Promise<void> {
  await signOnIn(page, language);
  await page.getByTestId('DAB_LST_MAINACCOUNT').click();
  await expect(visible(page, 'ACC_SCR_ACCOUNTINDEX')).toBeVisible(LONG);
}

/**
 * Answers the password prompt that opening and changing a goal both raise. The payment into the
 * goal goes from its confirmation straight to the success sheet and does not use this.
 */
async function authorise(page: Page): Promise<void> {
  await expect(visible(page, passwordSheetIds.field)).toBeVisible(LONG);
  await visible(page, passwordSheetIds.field).fill('2580');
  await visible(page, passwordSheetIds.confirm).click();
}

for (const language of ['mn', 'en'] as const) {
  test(`${language}: a goal opened from the new-account sheet, with a weekly top-up`, async ({ page, request, watch }) => {
    const holdBefore = await bankReadings(request, CUSTOMERS.bat).available(MAIN);
    // The title doubles as the key by which the new goal is found in the bank, so it must differ
    // from the titles already there.
    const title = language === 'mn' ? 'Шинэ жилийн бэлэг' : 'New year gift';
    await toAccountList(page, language);
    await press(page, 'CARD_CARDORDERCARD_BUTTON');
    await press(page, 'ACC_BTN_NEWACCOUNTITEM2');
    await expect(visible(page, 'ACC_SCR_ACCOUNTTYPE')).toBeVisible(LONG);
    await press(page, 'ACC_LBL_SELECTOR_ACCOUNTTYPESELECTTYPE_VALUE');
    await press(page, 'ACC_BTN_ACCOUNTTYPESELECTTYPEITEM0');
    await visible(page, 'ACT_INP_ACCOUNTTYPE').fill(title);
    await shot(page, language, 'create-category');
    // the category whose term runs from 30 days
    await press(page, 'ACC_BTN_GOALCATEGORYБэлэг');

    await expect(visible(page, 'ACC_SCR_GOALSAVINGCREATE')).toBeVisible(LONG);
    await visible(page, 'TXN_INP_TXN_INP_AMOUNTCURRENCY').fill('1500000');
    await press(page, 'ACC_BTN_GOALTARGETPERIOD');
    // No day is picked in the calendar before this press, so the goal gets the period the calendar
    // offers by itself.
    await press(page, 'LAR_BTN_CALENDARSTYLE');
    await expect(visible(page, 'ACC_BTN_GOALTARGETPERIODVALUE')).toHaveText(/^\d{4}\.\d{2}\.\d{2} - \d{4}\.\d{2}\.\d{2}$/);
    await expect(visible(page, 'ACC_SCR_GOALSAVINGCREATE')).toContainText('30');
    await press(page, 'ACC_TOG_GOALREGULARLY');
    await press(page, 'ACC_LBL_SELECTOR_GOALFREQUENCY_VALUE');
    // The second entry of the list; the bank must record it as recurringFrequency '2', which is
    // checked on the order at the end.
    await press(page, 'ACC_BTN_GOALFREQUENCYITEM1');
    // the weekly top-up runs on the weekday chosen, from tomorrow on: Monday is the first of the list
    await press(page, 'ACC_LBL_SELECTOR_GOALWEEKDAY_VALUE');
    await press(page, 'ACC_BTN_GOALWEEKDAYITEM0');
    await expect(visible(page, 'ACC_LBL_GOALFREQUENCYDURATION')).toContainText(/\d{4}-\d{2}-\d{2} - \d{4}-\d{2}-\d{2}/);
    await expect(visible(page, 'ACC_CTN_FREQUENTTRANSACTIONS')).toContainText(language === 'mn' ? 'Автомат шилжүүлгийн дүн' : 'Automatic transfer amount', LONG);
    await expect(visible(page, 'ACC_LBL_CREATEOCAAMINIMUMBALANCEVALUE').or(visible(page, 'ACC_CTN_FREQUENTTRANSACTIONS').getByText(/MNT|₮/).first())).toBeVisible(LONG);
    await shot(page, language, 'create-form');
    // the rate the form shows for the period, which the contract must state
    const rate = /(\d+(?:\.\d+)?)%/.exec(await visible(page, 'ACC_SCR_GOALSAVINGCREATE').innerText())?.[1];
    // If the form shows no percentage, the rate is undefined, Number makes it NaN, and NaN is not
    // greater than 0. The test then stops here instead of looking for a meaningless text in the
    // contract.
    expect(Number(rate)).toBeGreaterThan(0);
    await press(page, 'CRD_BTN_TEMPLATEACTIONBTN');

    await expect(visible(page, 'ACC_SCR_GOALSAVINGCREATEVERIFY')).toBeVisible(LONG);
    await expect(visible(page, 'ACC_SCR_GOALSAVINGCREATEVERIFY')).toContainText(title);
    await press(page, 'ACC_LBL_CREATEVERIFYGOALSAVINGBOXCHECKBOXLBL');
    // the contract sheet states it
    await expect(page.locator('[data-testid="APP_MODAL"] iframe').last().contentFrame().locator('body')).toContainText(`${rate}%`, LONG);
    await press(page, 'ACC_BTN_CREATEVERIFYGOALSAVINGBOXACCEPT');
    await shot(page, language, 'create-verify', false);
    // The form before this screen had a button with the same test id, so the last visible one in
    // document order is pressed.
    await page.locator('[data-testid="CRD_BTN_TEMPLATEACTIONBTN"]:visible').last().click();
    await authorise(page);
    await expect(visible(page, resultSheetIds.button)).toBeVisible(LONG);
    await expect(visible(page, resultSheetIds.succeeded)).toBeVisible();
    await shot(page, language, 'create-success', false);
    await press(page, resultSheetIds.button);

    // the list shows the new goal; the bank holds it, the minimum balance taken, and its weekly order
    await expect(visible(page, 'ACC_SCR_ACCOUNTINDEX')).toBeVisible(LONG);
    const created = (await goals(request)).find((g) => g.title === title);
    expect(created).toBeDefined();
    await expect(visible(page, `ACC_CTN_GOALCARD${created!.accountNumber}`)).toBeVisible(LONG);
    await shot(page, language, 'create-listed');
    // Only the 20,000 minimum balance leaves the paying account. The 1,500,000 entered is the
    // target to save towards and is not collected on opening.
    expect(await bankReadings(request, CUSTOMERS.bat).available(MAIN)).toBeCloseTo(holdBefore - 20000, 2);
    const orders = await ordersInto(request, created!.accountNumber);
    expect(orders).toHaveLength(1);
    // The goal's title goes into the remark of its order behind the prefix EB-, which ties the
    // order to the name as typed.
    expect(orders[0]).toMatchObject({ recurringFrequency: '2', transactionRemarks: `EB-${title}` });
    expect(orders[0]!.totalTransactionAmount).toBeGreaterThan(0);
    // its first run is the first Monday after today, never today
    const first = new Date(`${orders[0]!.transactionDate.slice(0, 10)}T00:00:00`);
    const today = new Date();
    // Both dates are set to local midnight, so the difference below is whole days and the time at
    // which the test runs plays no part.
    today.setHours(0, 0, 0, 0);
    expect(first.getDay()).toBe(1);
    // Rounded because a change of the clocks makes a day 23 or 25 hours long: seven days may be
    // 167 hours, or 6.96 days, and must still count as 7.
    const daysAhead = Math.round((first.getTime() - today.getTime()) / 86_400_000);
    expect(daysAhead).toBeGreaterThanOrEqual(1);
    // Opened on a Sunday, the first run is 1 day ahead; opened on a Monday it is 7, since today
    // does not count.
    expect(daysAhead).toBeLessThanOrEqual(7);
    expect(watch.pageErrors).toEqual([]);
  });
}

test('en: the seeded goal changed from its account detail: new name and target, picture kept, one recalculated order', async ({ page, request, watch }) => {
  // Takes the first goal of the list, so the seeded goal has to come first. The same is done after
  // the change, where the account number is compared too.
  const [before] = await goals(request);
  const [oldOrder] = await ordersInto(request, GOAL);
  expect(oldOrder).toBeDefined();
  await toAccountList(page, 'en');
  // The card and the detail both have a button with this test id, so each press is limited to its
  // container: the first opens the detail, the second the edit form.
  await visible(page, `ACC_CTN_GOALCARD${GOAL}`).getByTestId('close-loan-button').click();
  await expect(visible(page, 'ACC_CTN_GOALSAVINGINFO')).toBeVisible(LONG);
  await visible(page, 'ACC_CTN_GOALSAVINGINFO').getByTestId('close-loan-button').click();

  await expect(visible(page, 'ACC_SCR_GOALSAVINGEDIT')).toBeVisible(LONG);
  await visible(page, 'ACC_INP_GOALEDITNAME').fill('Trip to Kyoto');
  // a target below the 1,830,000 the goal holds is refused under the field before the password is asked
  await visible(page, 'ACC_INP_GOALEDITAMOUNT').fill('1000000');
  await press(page, 'ACC_BTN_GOALEDITSAVE');
  await expect(visible(page, 'ACC_LBL_GOALEDITAMOUNTERRORLBL')).toContainText('1,830,000');
  await shot(page, 'en', 'edit-below-saved');
  // Counts every such field on the page, hidden ones too: the refused target must not have raised
  // the password prompt at all.
  await expect(page.locator(`[data-testid="${passwordSheetIds.field}"]`)).toHaveCount(0);
  await visible(page, 'ACC_INP_GOALEDITAMOUNT').fill('2000000');
  // The refusal must go as soon as the amount is acceptable, 2,000,000 against 1,830,000 held,
  // without waiting for another save.
  await expect(visible(page, 'ACC_LBL_GOALEDITAMOUNTERRORLBL')).toBeHidden();
  await shot(page, 'en', 'edit-form');
  await press(page, 'ACC_BTN_GOALEDITSAVE');
  // the top-up the new target replaces is shown as its new order before the password
  await expect(visible(page, 'ACC_BTN_GOALEDITORDERMAKETRANSFER')).toBeVisible(LONG);
  await press(page, 'ACC_BTN_GOALEDITORDERMAKETRANSFER');
  await authorise(page);
  await expect(visible(page, resultSheetIds.succeeded)).toBeVisible(LONG);
  await shot(page, 'en', 'edit-success', false);
  await press(page, resultSheetIds.button);
  await expect(visible(page, 'ACC_SCR_ACCOUNTINDEX')).toBeVisible(LONG);

  const [after] = await goals(request);
  // Compares only the fields named: name and target are new, while the picture and the category
  // must be what they were before.
  expect(after).toMatchObject({ accountNumber: GOAL, title: 'Trip to Kyoto', amount: 2000000, pictureId: before!.pictureId, categoryId: before!.categoryId });
  const orders = await ordersInto(request, GOAL);
  expect(orders).toHaveLength(1);
  // A different reference shows that the old order was replaced by a new one and not altered in
  // place. With the length of one above, the two are not both running.
  expect(orders[0]!.referenceId).not.toBe(oldOrder!.referenceId);
  expect(orders[0]).toMatchObject({ recurringFrequency: '2', transactionRemarks: 'EB-Trip to Kyoto' });
  expect(orders[0]!.totalTransactionAmount).not.toBe(oldOrder!.totalTransactionAmount);
  // the replacing order keeps the weekday the customer chose, from its first one after today
  const weekday = new Date(`${oldOrder!.transactionDate.slice(0, 10)}T00:00:00`).getDay();
  const first = new Date();
  // The day is moved on before it is tested, so today is not a candidate. If today is already the
  // right weekday, the loop runs seven times and ends a week ahead.
  do first.setDate(first.getDate() + 1);
  while (first.getDay() !== weekday);
  // Put together from local date parts, as toISOString could give the neighbouring day.
  const day = `${first.getFullYear()}-${String(first.getMonth() + 1).padStart(2, '0')}-${String(first.getDate()).padStart(2, '0')}`;
  expect(orders[0]!.transactionDate.slice(0, 10)).toBe(day);
  expect(watch.pageErrors).toEqual([]);
});

test('mn: 50,000 paid into the goal from its entry in the account list', async ({ page, request, watch }) => {
  const readings = bankReadings(request, CUSTOMERS.bat);
  const mainBefore = await readings.available(MAIN);
  const goalBefore = await readings.available(GOAL);
  await toAccountList(page, 'mn');
  const card = visible(page, `ACC_CTN_GOALCARD${GOAL}`);
  await expect(card).toContainText('30%');
  await expect(card.getByTestId('pay-loan-button')).toHaveText('Мөнгө хийх');
  // Pressed within this goal's own card, so the payment form opens for this goal.
  await card.getByTestId('pay-loan-button').click();

  const amount = visible(page, 'TXN_INP_AMOUNTCURRENCY');
  await expect(amount).toBeVisible(LONG);
  await amount.fill('50000');
  await shot(page, 'mn', 'deposit-form');
  await press(page, 'TXN_BTN_GOALSAVINGCONT');
  await expect(visible(page, 'TXN_BTN_CONFIRMATIONMAKETRANSFER')).toBeVisible(LONG);
  await shot(page, 'mn', 'deposit-confirm', false);
  await press(page, 'TXN_BTN_CONFIRMATIONMAKETRANSFER');
  await expect(visible(page, 'TXN_LBL_SUCCCESSSHEETAMOUNT')).toBeVisible(LONG);
  await shot(page, 'mn', 'deposit-success', false);
  expect(await readings.available(MAIN)).toBeCloseTo(mainBefore - 50000, 2);
  // Both sides are checked: the 50,000 that left the paying account must all arrive in the goal,
  // which from 1,830,000 makes 1,880,000.
  expect(await readings.available(GOAL)).toBeCloseTo(goalBefore + 50000, 2);

  // back in the account list, the goal's percent has grown
  await press(page, 'TXN_BTN_SUCCCESSSHEETSECOND');
  // Closing the success sheet leads to the dashboard, so the account list is opened again from
  // there.
  await expect(page.getByTestId('DAB_LBL_MAINACCOUNTID')).toBeVisible(LONG);
  await page.getByTestId('DAB_LST_MAINACCOUNT').click();
  // The longer wait leaves the card time to show the new balance; before the payment the same card
  // said 30%.
  await expect(visible(page, `ACC_CTN_GOALCARD${GOAL}`)).toContainText('31%', LONG);
  await shot(page, 'mn', 'deposit-listed');
  expect(watch.pageErrors).toEqual([]);
});
