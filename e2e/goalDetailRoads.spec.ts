/*
 * Drives the goal savings screens in a browser and holds what they show against what the bank's
 * endpoints return for the same customer. One test per language edits the seeded goal, has a lower
 * target refused, then stops its standing order and links another; a second group books one top-up
 * and walks the browser history. The steps inside a test build on one another: order ids and
 * balances read before a step are the baseline for the checks after it. Bank reads go through the
 * request fixture, so a success screen without a matching booking fails the test.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { bankGet, bankReadings } from './bankReadings';
import { chooseLanguage, CUSTOMERS, LONG, signOn, type Language } from './signOnSteps';
import { press, screenshotWhenDrawn, visible } from './screenSteps';
import { resultSheetIds } from '../src/components/result/resultSheet.ids';

// The seeded goal of the goal stack at a phone's size: the intro slider turned off on the way, the goal
// changed (another category and picture, a higher target: its top-up order replaced), the early end
// answered, and its top-up order stopped and a new one linked.
test.use({ viewport: { width: 390, height: 844 }, actionTimeout: 10_000 });

const GOAL = '5005345678';
const PASSWORD = '2580';
type Goal = { accountNumber: string; title: string; amount: number; categoryId: number; categoryTitle: string; pictureId: string };
/**
 * The amount may come as a number or a string, so comparisons pass it through Number first.
 */
type Order = { referenceId: number; toAccountId: string; totalTransactionAmount: number | string; recurringFrequency: string; transactionRemarks: string; transactionDate?: string; transactionStatus: { cmCode: string } };

/**
 * paramStr carries a whole query string as one value; unencoded, its first & would end it after
 * pageSize=50. The language stays mn in the English run too, which is why the category title is
 * checked in Mongolian there. One page of 50 is read, so the goal must be among those.
 */
const goals = (request: APIRequestContext) => bankGet<Goal[]>(request, CUSTOMERS.bat, `/customer-finance/goals?paramStr=${encodeURIComponent('pageSize=50&page=1&language=mn')}`);
const shot = (page: Page, language: Language, name: string, settled = true) => screenshotWhenDrawn(page, `e2e/.artifacts/goals/detail-${language}-${name}.png`, { settled });
const SLIDER = 'GSA_CTN_STEPGUIDESLIDER';
const SOON = { mn: 'Тун удахгүй', en: 'Coming Soon' } as const;
/**
 * Anchored at both ends, so a button whose name merely contains the word does not match.
 */
const CLOSE = { mn: /^хаах$/i, en: /^close$/i } as const;
const STOPPED = { mn: 'Гүйлгээг амжилттай устгалаа', en: 'Transaction deleted successfully' } as const;
const LAST_STEP = { mn: 'Гэрээ, баталгаажуулалт', en: 'Contract and confirmation' } as const;

/**
 * The list's address is opened before sign-on, and the first card showing afterwards proves that
 * the app came through to the list and not just past the sign-on form.
 */
async function toGoalList(page: Page, language: Language): Promise<void> {
  await page.goto('/AccountRoutes/GoalSavingRoutes/GoalSavingList');
  await chooseLanguage(page, language);
  await signOn(page, CUSTOMERS.bat.username, CUSTOMERS.bat.password);
  await expect(visible(page, 'SER_BTN_GOALLISTITEM0')).toBeVisible(LONG);
}

/**
 * Picks the card by position, so the seeded goal must come first in the list, and the list must
 * already be on the screen.
 */
async function openSeededGoal(page: Page): Promise<void> {
  await press(page, 'SER_BTN_GOALLISTITEM0');
  await expect(visible(page, 'GSA_SCR_GOALSAVINGDETAIL')).toBeVisible(LONG);
}

for (const language of ['mn', 'en'] as const) {
  test(`${language}: the intro slider turned off, the seeded goal changed with its top-up replaced, its early end answered, its top-up stopped and linked again`, async ({ page, request, watch }) => {
    const readings = bankReadings(request, CUSTOMERS.bat);
    // Asks the bank afresh on each call, so one helper serves for before and after. The code
    // filter means a stopped order passes as gone whether it leaves the list or stays in it with
    // another code.
    const ordersIntoGoal = async () => ((await readings.standingOrders()) as unknown as Order[]).filter((o) => o.toAccountId === GOAL && o.transactionStatus.cmCode === 'FTD');
    await toGoalList(page, language);
    await shot(page, language, 'list');

    // the category screen shows the intro slider; skipped to its end and turned off, it stays away
    await press(page, 'GSA_BTN_LISTCILCULARBTN');
    await expect(visible(page, SLIDER)).toBeVisible(LONG);
    await shot(page, language, 'slider');
    await press(page, 'GSA_BTN_STEPGUIDESLIDERSKIP');
    await press(page, 'GSA_BTN_STEPGUIDESLIDERDONTSHOW');
    await expect(page.getByText(LAST_STEP[language])).toBeInViewport();
    await shot(page, language, 'slider-last');
    await press(page, 'GSA_BTN_STEPGUIDESLIDERCONTINUE');
    await expect(visible(page, SLIDER)).toBeHidden();
    await expect(visible(page, 'GSA_LBL_CREATECATEGORYGOALDESC')).toBeVisible(LONG);
    // The category screen is left and entered a second time, because only a new entry can show
    // that the choice to turn the slider off was kept.
    await page.goBack();
    await expect(visible(page, 'SER_BTN_GOALLISTITEM0')).toBeVisible(LONG);
    await press(page, 'GSA_BTN_LISTCILCULARBTN');
    await expect(visible(page, 'GSA_LBL_CREATECATEGORYGOALDESC')).toBeVisible(LONG);
    // Counts the slider in the whole document, hidden or not, so on the second entry it must not
    // be there at all, which is stricter than the hidden check above.
    await expect(page.locator(`[data-testid="${SLIDER}"]`)).toHaveCount(0);
    await page.goBack();

    // the seeded goal's early end is not offered yet
    await openSeededGoal(page);
    await press(page, 'GSA_BTN_DETAILCANCELDEPOSIT');
    const soon = page.getByText(SOON[language]).first();
    await expect(soon).toBeVisible(LONG);
    await shot(page, language, 'cancel-soon', false);
    // Several buttons can carry this name; the last one in the document is taken.
    await page.getByRole('button', { name: CLOSE[language] }).last().click();
    await expect(soon).toBeHidden(LONG);

    // changed: another category, one of its pictures, a higher target, confirmed by the password
    const [oldOrder] = await ordersIntoGoal();
    // The order is read before the edit because its id, amount and date are the baseline for the
    // replacement. Without this check a missing order would surface later as a confusing error.
    expect(oldOrder).toBeDefined();
    await press(page, 'SER_BTN_GOALSAVINGSDETAILINFOGOALSAVINGEDIT');
    await expect(visible(page, 'GSA_SCR_GOALSAVINGEDIT')).toBeVisible(LONG);
    await press(page, 'GSA_BTN_EDITFORM');
    // The number in the id is a position, not the bank's category id: item 3 is the category the
    // bank stores as 5.
    await press(page, 'GSA_BTN_EDITFORMCATEGORYLISTITEM3');
    await expect(visible(page, 'GSA_BTN_EDITFORMPHOTOLISTITEM1')).toBeVisible(LONG);
    await shot(page, language, 'edit-pictures');
    await press(page, 'GSA_BTN_EDITFORMPHOTOLISTITEM1');
    const whole = visible(page, 'GSA_INP_EDITFORMCURRENCYINP');
    await whole.click();
    // Selecting the whole value first makes the typing replace the old target; otherwise the
    // digits would be added to it. Real key presses also run the field's own formatting, so
    // 8000000 must read 8,000,000.
    await whole.press('ControlOrMeta+a');
    await page.keyboard.type('8000000');
    await expect(whole).toHaveValue('8,000,000');
    await shot(page, language, 'edit-form');
    await press(page, 'GSA_BTN_EDITFORMPROCEED');
    // the top-up the new target replaces is shown as its new order before the code is asked
    await expect(visible(page, 'ACC_BTN_GOALEDITORDERMAKETRANSFER')).toBeVisible(LONG);
    await press(page, 'ACC_BTN_GOALEDITORDERMAKETRANSFER');
    const code = visible(page, 'GSA_INP_EDITFORMINPMODAL');
    await expect(code).toBeVisible(LONG);
    await code.fill(PASSWORD);
    await press(page, 'GSA_BTN_EDITFORMINPMODAL');
    await expect(visible(page, resultSheetIds.succeeded)).toBeVisible(LONG);
    await shot(page, language, 'edit-saved', false);
    await press(page, resultSheetIds.button);
    await expect(visible(page, 'GSA_SCR_GOALSAVINGLIST')).toBeVisible(LONG);

    // the bank holds the new values with the category's names, and one order with the new instalment
    const changed = (await goals(request)).find((g) => g.accountNumber === GOAL);
    expect(changed).toMatchObject({ amount: 8000000, categoryId: 5, categoryTitle: 'Бэлэг' });
    // Pictures are counted from 0 on the screen and from 1 in the file name, so the picture
    // pressed as item 1 is 5-2.jpg.
    expect(changed!.pictureId).toMatch(/pictures\/5\/app\/5-2\.jpg$/);
    const replaced = await ordersIntoGoal();
    expect(replaced).toHaveLength(1);
    // A new reference id shows that the order was replaced and not edited in place.
    expect(replaced[0]!.referenceId).not.toBe(oldOrder!.referenceId);
    expect(replaced[0]).toMatchObject({ recurringFrequency: '2', transactionRemarks: 'EB-Японы аялал' });
    // A higher target with the same goal must give a larger instalment, so this needs a goal that
    // starts below 8,000,000.
    expect(Number(replaced[0]!.totalTransactionAmount)).toBeGreaterThan(Number(oldOrder!.totalTransactionAmount));
    // the replacing order keeps the old one's weekday
    const weekday = (order: Order) => new Date(`${String(order.transactionDate).slice(0, 10)}T00:00:00`).getDay();
    // The date is cut to its first ten characters and read at local midnight, and getDay is local
    // too, so the time zone of the machine cannot shift the weekday. A bare date would be read as
    // UTC and could land on the day before.
    expect(weekday(replaced[0]!)).toBe(weekday(oldOrder!));

    // a target below what the goal already holds is refused, and nothing changes at the bank
    await openSeededGoal(page);
    await press(page, 'SER_BTN_GOALSAVINGSDETAILINFOGOALSAVINGEDIT');
    const lower = visible(page, 'GSA_INP_EDITFORMCURRENCYINP');
    await lower.click();
    await lower.press('ControlOrMeta+a');
    await page.keyboard.type('1000000');
    await press(page, 'GSA_BTN_EDITFORMPROCEED');
    // 1,000,000 is below the 1,830,000 the message names. Waiting for the message first matters:
    // the password field's absence just below says something only once the form has answered.
    await expect(visible(page, 'GSA_LBL_EDITFORMERROR')).toContainText('1,830,000', LONG);
    await expect(page.locator('[data-testid="GSA_INP_EDITFORMINPMODAL"]:visible')).toHaveCount(0);
    await shot(page, language, 'edit-below-saved');
    expect((await goals(request)).find((g) => g.accountNumber === GOAL)).toMatchObject({ amount: 8000000 });
    // The same reference id as after the edit shows that the refused target did not replace the
    // order again.
    expect((await ordersIntoGoal()).map((o) => o.referenceId)).toEqual([replaced[0]!.referenceId]);
    await page.goBack();
    await expect(visible(page, 'GSA_SCR_GOALSAVINGDETAIL')).toBeVisible(LONG);
    await page.goBack();
    await expect(visible(page, 'GSA_SCR_GOALSAVINGLIST')).toBeVisible(LONG);

    // its order stopped with the password, then a monthly top-up linked in its place
    await openSeededGoal(page);
    await expect(visible(page, 'GSA_LBL_DETAILACCEDITAUTOTRANS')).toBeVisible(LONG);
    await shot(page, language, 'order-listed');
    // The switch and the confirming button share one test id. The role picks the switch here, and
    // the button is taken as the last visible match further down.
    await visible(page, 'GSA_BTN_DETAILACCEDIT').and(page.getByRole('switch')).click();
    const stop = visible(page, 'GSA_INP_DETAILACCEDIT');
    await expect(stop).toBeVisible(LONG);
    await stop.fill(PASSWORD);
    await page.locator('[data-testid="GSA_BTN_DETAILACCEDIT"]:visible').last().click();
    const stopped = page.getByText(STOPPED[language]).first();
    await expect(stopped).toBeVisible(LONG);
    await page.getByRole('button', { name: CLOSE[language] }).last().click();
    await expect(stopped).toBeHidden(LONG);
    expect(await ordersIntoGoal()).toEqual([]);
    await visible(page, 'GSA_BTN_DETAILACCEDITCREATESWITCH').click();
    await press(page, 'GSA_BTN_SER_BTN_GOALSAVINGDETAILSTANDINGORDERCREATE2');
    // The amount reads 0.00 until it is worked out, so submitting waits for a real instalment.
    await expect(visible(page, 'GSA_LBL_DETAILACCEDITCREATEAMOUNT')).not.toHaveText('0.00', LONG);
    await shot(page, language, 'order-form');
    await press(page, 'GSA_BTN_DETAILACCEDITCREATESUBMIT');
    await expect(visible(page, resultSheetIds.succeeded)).toBeVisible(LONG);
    await shot(page, language, 'order-linked', false);
    // Comparing with a one-item array also fails on a second live order. The third choice, index
    // 2, is stored as frequency 4.
    expect(await ordersIntoGoal()).toEqual([expect.objectContaining({ recurringFrequency: '4', transactionRemarks: 'EB-Японы аялал' })]);
    await press(page, resultSheetIds.button);
    await expect(visible(page, 'GSA_SCR_GOALSAVINGLIST')).toBeVisible(LONG);
    expect(watch.pageErrors).toEqual([]);
  });
}

// A top-up once booked: its success takes the form's place, so no Back shows the filled form or books it again.
for (const [language, width] of [['mn', 390], ['en', 320]] as const) {
  // A describe block gives each language and width pair its own viewport in place of the one set
  // at the top.
  test.describe(`${width} px`, () => {
    test.use({ viewport: { width, height: 740 } });
    test(`${language}: a top-up booked once; after its success no Back shows the filled form or books it again`, async ({ page, request, watch }) => {
      const readings = bankReadings(request, CUSTOMERS.bat);
      await toGoalList(page, language);
      await openSeededGoal(page);
      const before = await readings.available(GOAL);
      await press(page, 'SER_BTN_GOALSAVINGSDETAILINFOGOALSAVINGTRANSACTIONFORM');
      const form = visible(page, 'GSA_SCR_GOALSAVINGTRANSACTIONFORM');
      await expect(form).toBeVisible(LONG);
      await visible(page, '_INP_TRANSACTIONFORMAMOUNT').click();
      await page.keyboard.type('1000');
      await press(page, 'GSA_BTN_TRANSACTIONFORMMAKETRANSFER');
      await press(page, 'TXN_BTN_CONFIRMATIONMAKETRANSFER');
      await expect(visible(page, 'GSA_LBL_TRANSACTIONSUCCESSTITLE')).toBeVisible(LONG);
      await shot(page, language, `topup-success-${width}`);
      // With two digits the balance may differ by less than 0.005, which absorbs floating point
      // error but not a wrong cent.
      expect(await readings.available(GOAL)).toBeCloseTo(before + 1000, 2);

      // the detail, then the list: the form never comes back and the bank books nothing more
      await page.goBack();
      // The first Back from the success must already be the detail. Were the form still in the
      // history, it would show here instead.
      await expect(visible(page, 'GSA_SCR_GOALSAVINGDETAIL')).toBeVisible(LONG);
      await expect(page.locator('[data-testid="GSA_SCR_GOALSAVINGTRANSACTIONFORM"]:visible')).toHaveCount(0);
      await page.goBack();
      await expect(visible(page, 'GSA_SCR_GOALSAVINGLIST')).toBeVisible(LONG);
      await page.goForward();
      await expect(visible(page, 'GSA_SCR_GOALSAVINGDETAIL')).toBeVisible(LONG);
      await page.goForward();
      await expect(page.locator('[data-testid="GSA_SCR_GOALSAVINGTRANSACTIONFORM"]:visible')).toHaveCount(0);
      // The balance is read again after going back and forward, so a second booking set off by the
      // history would show as 2,000 more instead of 1,000.
      expect(await readings.available(GOAL)).toBeCloseTo(before + 1000, 2);
      expect(watch.pageErrors).toEqual([]);
    });
  });
}
