/*
 * Walks the goal savings wizard from category to result and checks at the bank that one goal was
 * opened and its 20,000 taken from the paying account. Shared helpers bring the page to the
 * categories, fill the goal card and pick the end day; the tests then go through contract, summary
 * and confirmation, by password, texted code or e-mailed code. Balances and message counts are
 * read before the step that changes them, and the later checks rest on those readings. The last
 * two tests also go back through the browser history to show that the wizard's steps do not return
 * and nothing is sent twice.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import dayjs from 'dayjs';
import { expect, test } from './fixtures';
import { bankGet, bankReadings } from './bankReadings';
import { chooseLanguage, CUSTOMERS, LONG, signOn, signOnIn, type Language } from './signOnSteps';
import { openCardHome, press, screenshotWhenDrawn, visible } from './screenSteps';
import { resultSheetIds } from '../src/components/result/resultSheet.ids';

// The goal savings wizard on a phone's screen, entered from the goal tile of the account-opening screen:
// opened by its address, and led to by a card order in a currency without an account.
test.use({ viewport: { width: 390, height: 844 }, actionTimeout: 10_000 });

/**
 * The phone number is here because the texted codes are found in the bank's outbox by their
 * recipient.
 */
const SARUUL = { username: 'saruul.ganbold', password: 'Saruul2024!', phone: '88107766' };
type Customer = { username: string; password: string };
type Goal = { accountNumber: string; title: string; amount: number; categoryId: number; pictureId: string; closeDate: string };
type Order = { toAccountId: string; totalTransactionAmount: number; recurringFrequency: string; transactionRemarks: string; transactionStatus: { cmCode: string } };

/**
 * Title and amount fields share this test id: the first visible match is the title, the second the
 * amount.
 */
const CARD = 'GSA_INP_CREATEFORMCARDGOALAMOUNTREF';
/**
 * The tile that opens the picture choice; with an index added, as in TILE followed by 1, it is a
 * picture inside it.
 */
const TILE = 'GSA_BTN_CREATEFORMCARDGOALAMOUNTREFCHOOSEIMG';
/**
 * Position 3 among the categories; the bank stores this category as id 5, which the later checks
 * and the picture lookup use.
 */
const GIFT = 'GSA_BTN_SER_BTN_GOALSAVINGSCREATECATEGORIESCATEGORIESITEM3';

/**
 * The inner query string is encoded so that its & signs stay inside paramStr. Goals are later
 * looked up by title in this one page of 50, so a title must be unique for its customer.
 */
const goals = (request: APIRequestContext, customer: Customer) => bankGet<Goal[]>(request, customer, `/customer-finance/goals?paramStr=${encodeURIComponent('pageSize=50&page=1&language=mn')}`);
/**
 * The order of the reply matters: its second address is compared with the picture picked at index
 * 1 on the screen.
 */
const pictures = (request: APIRequestContext, customer: Customer, category: number) => bankGet<{ accessUrl: string }[]>(request, customer, `/customer-finance/resources/goalservice/pictures/${category}/app`);
const shot = (page: Page, language: Language, name: string, settled = true) => screenshotWhenDrawn(page, `e2e/.artifacts/goals/wizard-${language}-${name}.png`, { settled });

/** A debit card ordered in a currency the customer holds no account in leads to account opening, and its goal tile to the categories. */
async function toGoalCategories(page: Page): Promise<void> {
  await openCardHome(page);
  await press(page, 'CARD_CARDORDERCARD_BUTTON');
  await press(page, 'CARD_ORDER_HEADER_BTN__CARD_ORDER_CHOOSE_BTN_ITEM0');
  await press(page, 'CRD_BTN_CHOOSE_CARD_ORDER_TYPE_DEBIT_0');
  // the currencies on offer tried from the last one, until one the customer holds no account in
  const create = visible(page, 'CRD_BTN_ACCOUNTCREATEBTN');
  // Kept outside the retried block so that it survives a failed attempt. With four currencies the
  // picks are index 3, 2, 1, 0, and Math.max keeps further attempts at 0.
  let tried = 0;
  await expect(async () => {
    await press(page, 'CRD_LBL_SELECTOR_ACCOUNTSELECTCURRENCYMODAL_TITLE');
    const currencies = page.locator('[data-testid^="CRD_BTN_ACCOUNTSELECTCURRENCYMODALITEM"]:visible');
    // The short limits here and on the create button let an attempt with the wrong currency fail
    // quickly, leaving time within LONG for the others.
    await expect(currencies.first()).toBeVisible({ timeout: 2000 });
    const count = await currencies.count();
    await currencies.nth(Math.max(0, count - 1 - tried)).click();
    tried += 1;
    // The create button appears when the customer has no account in the picked currency. Its
    // absence fails the attempt, and the block starts over by opening the currency choice again.
    await expect(create).toBeVisible({ timeout: 2000 });
  }).toPass(LONG);
  await create.click();
  await press(page, 'ACC_BTN_CREATEOPTIONGOALSAVINGROUTES');
  await expect(visible(page, 'GSA_LBL_CREATECATEGORYGOALDESC')).toBeVisible(LONG);
}

/** The account-opening screen opened by its address at sign-on, and its goal tile to the categories. */
async function toGoalCategoriesByAddress(page: Page, language: Language, customer: Customer): Promise<void> {
  // The address is opened while signed out, so this also checks that the app leads to the
  // requested screen after sign-on.
  await page.goto('/AccountRoutes/AccountCreate');
  await chooseLanguage(page, language);
  await signOn(page, customer.username, customer.password);
  await press(page, 'ACC_BTN_CREATEOPTIONGOALSAVINGROUTES');
  await expect(visible(page, 'GSA_LBL_CREATECATEGORYGOALDESC')).toBeVisible(LONG);
}

/** The end day picked on the calendar, the months turned until it shows. */
async function pickEndDay(page: Page, day: string): Promise<void> {
  await press(page, 'GSA_BTN_CREATEFORMDATEENDDATE');
  // Matches on the end of the id, so the day must be written as YYYY-MM-DD. The locator is looked
  // up anew on each use and finds the day once its month is drawn.
  const cell = page.locator(`[data-testid$=".day_${day}"]:visible`).first();
  await expect(async () => {
    // Turns one month per attempt, and only while the day is not showing, so a day already on the
    // screen is not passed by. It turns forward only: a day before the month first shown would not
    // be found.
    if (!(await cell.isVisible())) await page.locator('[data-testid$=".header.rightArrow"]:visible').first().click({ timeout: 1000 });
    await expect(cell).toBeVisible({ timeout: 1000 });
  }).toPass(LONG);
  await cell.click();
  // Pressing the day only marks it; this button closes the calendar with the choice.
  await press(page, 'LAR_BTN_CALENDARSTYLE');
}

/**
 * Fills the title, picture and amount and leaves the amount at 1,234,567.89, the figure the
 * summary, detail and bank checks expect. It must run on the form right after a category is
 * picked; the end day is left to the caller.
 */
async function fillCard(page: Page, language: Language, title: string): Promise<void> {
  await expect(visible(page, 'GSA_SCR_GOALSAVINGCREATEFORM')).toBeVisible(LONG);
  await page.locator(`[data-testid="${CARD}"]:visible`).first().fill(title);
  // the first picture is the goal's at once; another one picked, the rest turn grey
  await expect(page.locator(`[data-testid="${TILE}"] img`).first()).toBeAttached(LONG);
  // The choice is opened twice: first to pick the second picture, then again to capture how the
  // picked one stands out. Pressing the same picture a second time leaves the choice as it was.
  await press(page, TILE);
  await press(page, `${TILE}1`);
  await press(page, TILE);
  await expect(visible(page, 'GSA_LBL_CREATEFORMCARDGOALAMOUNTREFCHOOSEIMGSELECTIMGMODTITLE')).toBeVisible(LONG);
  await shot(page, language, 'pictures');
  await press(page, `${TILE}1`);
  // typed as a customer types, in the one amount field: what is typed is what is kept
  await press(page, 'GSA_BTN_CREATEFORMCARDGOALAMOUNTREF');
  // Keyboard typing goes to whatever has the focus, so the press on the amount button before it is
  // needed. The half must stay as typed, 1,000.5, with no zero added.
  await page.keyboard.type('1000.5');
  await expect(page.locator(`[data-testid="${CARD}"]:visible`).nth(1)).toHaveValue('1,000.5');
  // Emptying the field leaves the focus in it, so the next typing lands there and does not follow
  // on from the first amount.
  await page.locator(`[data-testid="${CARD}"]:visible`).nth(1).fill('');
  await page.keyboard.type('1234567.89');
  await expect(page.locator(`[data-testid="${CARD}"]:visible`).nth(1)).toHaveValue('1,234,567.89');
}

// The third value decides more than the top-up: true enters by address and confirms with the
// password, false enters through the card order and confirms with a texted code. The follow-up on
// the goal's detail differs as well.
for (const [language, customer, topUp, entry] of [
  ['mn', CUSTOMERS.bat, true, 'the account-opening screen’s address'],
  ['en', SARUUL, false, 'the account-opening tile'],
] as const) {
  test(`${language}: ${customer.username} creates a goal in the wizard from ${entry}${topUp ? ' with a daily top-up, then pays 30,000 into it from its detail' : ', confirmed by the texted code, then links a weekly top-up and stops it'}`, async ({ page, request, bank, watch }) => {
    const title = language === 'mn' ? 'Шинэ жилийн бэлэг' : 'Birthday present';
    const readings = bankReadings(request, customer);
    if (topUp) await toGoalCategoriesByAddress(page, language, customer);
    else {
      await signOnIn(page, language, customer);
      await toGoalCategories(page);
    }
    // the intro slider over the categories, turned off for good
    await expect(visible(page, 'GSA_CTN_STEPGUIDESLIDER')).toBeVisible(LONG);
    await shot(page, language, 'slider');
    await press(page, 'GSA_BTN_STEPGUIDESLIDERSKIP');
    // The slider is turned off here so that it does not cover the categories again for this
    // customer.
    await press(page, 'GSA_BTN_STEPGUIDESLIDERDONTSHOW');
    await press(page, 'GSA_BTN_STEPGUIDESLIDERCONTINUE');
    await expect(visible(page, 'GSA_CTN_STEPGUIDESLIDER')).toBeHidden();
    await shot(page, language, 'categories');
    await press(page, GIFT);

    await fillCard(page, language, title);
    // Kept in the bank's form so the same string serves the calendar and the closeDate check; the
    // screen shows it with slashes.
    const end = dayjs().add(60, 'day').format('YYYY-MM-DD');
    await pickEndDay(page, end);
    await expect(visible(page, 'GSA_LBL_CREATEFORMDATEENDDATE')).toHaveText(end.replaceAll('-', '/'));
    // The rate is filled in after the end day is chosen, so the test waits for a number with a
    // percent sign and does not expect a given rate.
    await expect(visible(page, 'GSA_LBL_CREATEFORMDATEINTERESTVALUES')).toHaveText(/^\d+(\.\d+)?%$/, LONG);
    await expect(visible(page, 'GSA_LBL_CREATEFORMDATEGOALDEPOSITDAY')).not.toHaveText('-');
    await expect(visible(page, 'GSA_LBL_CREATEFORMGOALSAVINGACC')).toBeVisible();
    if (topUp) {
      // The role narrows a shared test id down to the switch itself.
      await visible(page, 'GSA_BTN_CREATEFORMDETAILACC').and(page.getByRole('switch')).click();
      const daily = visible(page, 'GSA_BTN_SER_BTN_GOALSAVINGDETAILACCOUNTTRANSACTIONAMOUNTCREATEFORMDETAILACCROWSITEM0');
      await expect(daily).toBeVisible(LONG);
      await daily.click();
      // An instalment other than 0.00 shows that the daily amount has been worked out before the
      // form is sent on.
      await expect(visible(page, 'GSA_LBL_CREATEFORMDETAILACCAMOUNTROW')).not.toHaveText('0.00');
    }
    await visible(page, 'GSA_LBL_CREATEFORMCREATETRANSMINAMOUNTTRANSAMOUNT').scrollIntoViewIfNeeded();
    await expect(visible(page, 'GSA_LBL_CREATEFORMCREATETRANSMINAMOUNTTRANSAMOUNT')).toHaveText('20,000.00');
    // The paying account is read off the form and not fixed in the test. Everything but digits is
    // dropped, since the screen groups account numbers with spaces, while the bank is asked with
    // the bare number.
    const holdAccount = (await visible(page, 'GSA_LBL_CREATEFORMCREATETRANSMINAMOUNTIBANNOACCID').textContent())?.replace(/\D/g, '') ?? '';
    // Must be read before the goal is opened: both the 20,000 and the later 30,000 are measured
    // from this balance.
    const holdBefore = await readings.available(holdAccount);
    await shot(page, language, 'form');
    await press(page, 'GSA_BTN_CREATEFORMCONTINUE');

    // the contract, accepted
    await expect(visible(page, 'GSA_VIEW_CREATEFORMCONTRACT')).toBeVisible(LONG);
    // Continue has to stay disabled until the terms are accepted, so both states are checked
    // around the press.
    await expect(visible(page, 'GSA_BTN_CREATEFORMCONTRACTCONTINUE')).toBeDisabled();
    await press(page, 'GSA_LBL_CREATEFORMCONTRACTACCEPTTERMCONDITION');
    await expect(visible(page, 'GSA_BTN_CREATEFORMCONTRACTCONTINUE')).toBeEnabled();
    await shot(page, language, 'contract');
    await press(page, 'GSA_BTN_CREATEFORMCONTRACTCONTINUE');

    // the summary, then the password or the texted code
    await expect(visible(page, 'GSA_SCR_GOALSAVINGCREATEVERIFY')).toBeVisible(LONG);
    await expect(visible(page, 'GSA_SCR_GOALSAVINGCREATEVERIFY')).toContainText(title);
    await expect(visible(page, 'GSA_SCR_GOALSAVINGCREATEVERIFY')).toContainText('1,234,567.89 MNT');
    // The summary shows the top-up's account row only when a top-up was chosen.
    await expect(page.locator('[data-testid="GSA_LBL_CREATEFORMVERIFYACCNUM"]:visible')).toHaveCount(topUp ? 1 : 0);
    await shot(page, language, 'verify');
    // Counted before the press that asks for confirmation, because that press sends the code. The
    // password run takes the count too but does not use it.
    const textedBefore = (await bank.outbox()).filter((m) => m.to === SARUUL.phone && m.channel === 'SMS').length;
    await press(page, 'GSA_BTN_CREATEFORMVERFIYCONTINUE');
    const field = visible(page, 'GSA_INP_CREATEFORMVERFIYINPMODAL');
    await expect(field).toBeVisible(LONG);
    if (topUp) {
      await field.fill('2580');
    } else {
      const texted = (await bank.outbox()).filter((m) => m.to === SARUUL.phone && m.channel === 'SMS');
      // One more text than before shows that a code was sent for this request and sent once; the
      // last message is then the new one and not a code left from sign-on.
      expect(texted).toHaveLength(textedBefore + 1);
      await field.fill(texted.at(-1)?.code ?? '');
    }
    await shot(page, language, 'code', false);
    await press(page, 'GSA_BTN_CREATEFORMVERFIYINPMODAL');

    // one success card, then the list holds the goal
    await expect(visible(page, resultSheetIds.succeeded)).toBeVisible(LONG);
    await shot(page, language, 'success', false);
    await press(page, resultSheetIds.button);
    await expect(visible(page, 'GSA_SCR_GOALSAVINGLIST')).toBeVisible(LONG);
    await expect(visible(page, 'GSA_SCR_GOALSAVINGLIST')).toContainText(title, LONG);
    await shot(page, language, 'listed');

    // the bank holds the goal with its picture, the minimum taken, and a daily order only with the top-up
    const created = (await goals(request, customer)).find((g) => g.title === title);
    // The end day must reach the bank exactly as picked, with no shift of a day between calendar
    // and server.
    expect(created).toMatchObject({ amount: 1234567.89, categoryId: 5, closeDate: end });
    // The picture kept is compared with the second address in the bank's own list, matching index
    // 1 picked in fillCard.
    expect((await pictures(request, customer, 5)).map((p) => p.accessUrl)[1]).toBe(created!.pictureId);
    // The opening minimum is the new goal's whole balance at this point, and the percentages below
    // start from it.
    expect(await readings.available(created!.accountNumber)).toBeCloseTo(20000, 2);
    const orders = ((await readings.standingOrders()) as unknown as Order[]).filter((o) => o.toAccountId === created!.accountNumber && o.transactionStatus.cmCode === 'FTD');
    // The top-up's remark is EB- followed by the title, and the first choice on the form is stored
    // as frequency 1. Exactly one order may exist.
    if (topUp) expect(orders).toEqual([expect.objectContaining({ recurringFrequency: '1', transactionRemarks: `EB-${title}` })]);
    else expect(orders).toEqual([]);
    // The same 20,000 has to be missing from the paying account, so the money was moved and not
    // merely shown.
    expect(await readings.available(holdAccount)).toBeCloseTo(holdBefore - 20000, 2);

    if (topUp) {
      // the new goal's detail, then 30,000 paid into it with a description of the customer's own
      await page.locator('[data-testid^="SER_BTN_GOALLISTITEM"]:visible').filter({ hasText: title }).first().click();
      const detail = visible(page, 'GSA_SCR_GOALSAVINGDETAIL');
      await expect(detail).toBeVisible(LONG);
      await expect(visible(page, 'GSA_LBL_DETAILINFOTITLE')).toHaveText(title);
      await expect(visible(page, 'GSA_LBL_DETAILINFOTARGETAMOUNT')).toHaveText('1,234,567.89 MNT');
      // 20,000 of 1,234,567.89 is about 1.62 percent and reads 1%, so the share is cut down to a
      // whole number; rounding would give 2%.
      await expect(detail).toContainText('1% 20,000.00 MNT');
      await shot(page, language, 'detail');
      await press(page, 'SER_BTN_GOALSAVINGSDETAILINFOGOALSAVINGTRANSACTIONFORM');
      await expect(visible(page, 'GSA_SCR_GOALSAVINGTRANSACTIONFORM')).toBeVisible(LONG);
      await visible(page, '_INP_TRANSACTIONFORMAMOUNT').fill('30000');
      await press(page, 'GSA_INP_TRANSACTIONFORMDESCRIPTION');
      await visible(page, 'GSA_INP_TRANSACTIONFORMDESCRIPTION').fill('Шинэ жилийн хуримтлал');
      await shot(page, language, 'deposit-form');
      await press(page, 'GSA_BTN_TRANSACTIONFORMMAKETRANSFER');
      // what moves and into which goal, before anything is sent
      await expect(visible(page, 'TXN_BTN_CONFIRMATIONMAKETRANSFER')).toBeVisible(LONG);
      // Reaching the confirmation must not move money: the balance is still the opening 20,000.
      expect(await readings.available(created!.accountNumber)).toBeCloseTo(20000, 2);
      await shot(page, language, 'deposit-confirm');
      await press(page, 'TXN_BTN_CONFIRMATIONMAKETRANSFER');
      await expect(visible(page, 'GSA_LBL_TRANSACTIONSUCCESSTITLE')).toBeVisible(LONG);
      await expect(visible(page, 'GSA_LBL_TRANSACTIONSUCCESSTOGOALNAME')).toHaveText(title);
      // The ten digits are grouped four, three, three, as the receipt shows them: 5005345678 would
      // read 5005 345 678. A number of another length would pass through unchanged.
      await expect(visible(page, 'GSA_LBL_TRANSACTIONSUCCESSTOGOALVALUE')).toHaveText(created!.accountNumber.replace(/^(\d{4})(\d{3})(\d{3})$/, '$1 $2 $3'));
      await shot(page, language, 'deposit-success');
      expect(await readings.available(created!.accountNumber)).toBeCloseTo(50000, 2);
      // The opening 20,000 and this 30,000 both came from the same account, so 50,000 is gone from
      // the first reading.
      expect(await readings.available(holdAccount)).toBeCloseTo(holdBefore - 50000, 2);
      // back on the detail, the percent has grown
      await expect(async () => {
        // One step back may not bring up the detail at once, so the step is repeated until it
        // shows. The short limit keeps an attempt from using up the whole wait.
        await page.goBack();
        await expect(detail).toBeVisible({ timeout: 2000 });
      }).toPass(LONG);
      // 50,000 of 1,234,567.89 is about 4.05 percent, shown as 4%. The wait allows for the detail
      // loading the new balance.
      await expect(detail).toContainText('4% 50,000.00 MNT', LONG);
      await shot(page, language, 'detail-after');
      // the other goal of the strip takes this detail's place: one step back is the list, not a blank page
      const other = page.locator('[data-testid^="SER_BTN_GOALSAVINGDETAILOTHERGOALSLISTITEM"]:visible').filter({ hasText: 'Японы аялал' }).first();
      // The strip may reach past the edge of the screen, so the card is brought into view first.
      await other.scrollIntoViewIfNeeded();
      await other.click();
      await expect(visible(page, 'GSA_LBL_DETAILINFOTITLE')).toHaveText('Японы аялал', LONG);
      await expect(visible(page, 'GSA_LBL_DETAILINFOTARGETAMOUNT')).toHaveText('6,000,000.00 MNT');
      await shot(page, language, 'other-goal');
      await page.goBack();
      await expect(visible(page, 'GSA_SCR_GOALSAVINGLIST')).toBeVisible(LONG);
      // Asking for the button role counts the card itself and not parts of it that share the
      // beginning of its id. One match means the goal is listed once.
      await expect(page.locator('[data-testid^="SER_BTN_GOALLISTITEM"][role="button"]:visible').filter({ hasText: title })).toHaveCount(1);
    } else {
      // the new goal has no order: a weekly top-up linked from its detail, then stopped with the texted code
      await page.locator('[data-testid^="SER_BTN_GOALLISTITEM"]:visible').filter({ hasText: title }).first().click();
      // The goal was opened without a top-up, so its detail offers the switch for linking one and
      // not the switch of an existing order.
      await expect(visible(page, 'GSA_SCR_GOALSAVINGDETAIL')).toBeVisible(LONG);
      await visible(page, 'GSA_BTN_DETAILACCEDITCREATESWITCH').click();
      await press(page, 'GSA_BTN_SER_BTN_GOALSAVINGDETAILSTANDINGORDERCREATE1');
      // A weekly order needs a weekday, so the selected day must show before the form is
      // submitted.
      await expect(visible(page, 'GSA_LBL_DETAILACCEDITCREATEDAYSELECTEDDAY')).toBeVisible(LONG);
      // The instalment stays at 0.00 until it is worked out; submitting earlier could link an
      // order without a real amount.
      await expect(visible(page, 'GSA_LBL_DETAILACCEDITCREATEAMOUNT')).not.toHaveText('0.00', LONG);
      await shot(page, language, 'order-form');
      await press(page, 'GSA_BTN_DETAILACCEDITCREATESUBMIT');
      await expect(visible(page, resultSheetIds.succeeded)).toBeVisible(LONG);
      await shot(page, language, 'order-linked', false);
      const linked = ((await readings.standingOrders()) as unknown as Order[]).filter((o) => o.toAccountId === created!.accountNumber && o.transactionStatus.cmCode === 'FTD');
      // The second choice, index 1, is stored as frequency 2, while the daily one is 1; the
      // positions on the screen are not the bank's codes.
      expect(linked).toEqual([expect.objectContaining({ recurringFrequency: '2', transactionRemarks: `EB-${title}` })]);
      await press(page, resultSheetIds.button);
      await expect(visible(page, 'GSA_SCR_GOALSAVINGLIST')).toBeVisible(LONG);
      await page.locator('[data-testid^="SER_BTN_GOALLISTITEM"]:visible').filter({ hasText: title }).first().click();
      // The goal is opened anew from the list, so the order shown here comes from a fresh detail
      // and not from the form just submitted.
      await expect(visible(page, 'GSA_LBL_DETAILACCEDITAUTOTRANS')).toBeVisible(LONG);
      await shot(page, language, 'order-listed');
      // Taken before the switch is touched, because turning it off is what sends the code. The
      // earlier count cannot serve: the code that opened the goal has arrived since.
      const textedBeforeStop = (await bank.outbox()).filter((m) => m.to === SARUUL.phone && m.channel === 'SMS').length;
      await visible(page, 'GSA_BTN_DETAILACCEDIT').and(page.getByRole('switch')).click();
      const stopField = visible(page, 'GSA_INP_DETAILACCEDIT');
      await expect(stopField).toBeVisible(LONG);
      const stopCodes = (await bank.outbox()).filter((m) => m.to === SARUUL.phone && m.channel === 'SMS');
      expect(stopCodes).toHaveLength(textedBeforeStop + 1);
      await stopField.fill(stopCodes.at(-1)?.code ?? '');
      // The confirming button shares the switch's test id and comes last in the document.
      await page.locator('[data-testid="GSA_BTN_DETAILACCEDIT"]:visible').last().click();
      await expect(page.getByText('Transaction deleted successfully').first()).toBeVisible(LONG);
      await shot(page, language, 'order-stopped', false);
      const left = ((await readings.standingOrders()) as unknown as Order[]).filter((o) => o.toAccountId === created!.accountNumber && o.transactionStatus.cmCode === 'FTD');
      // The message alone is not enough: the bank must hold no live order into this goal either.
      expect(left).toEqual([]);
    }
    expect(watch.pageErrors).toEqual([]);
  });
}

test('mn: khaliun.otgon, who confirms by e-mailed code, creates a goal in the wizard from the account-opening screen’s address', async ({ page, request, bank, watch }) => {
  // The e-mail address is what picks this customer's messages out of the bank's outbox.
  const KHALIUN = { username: 'khaliun.otgon', password: 'Khaliun2024!', email: 'khaliun.otgon@example.mn' };
  const title = 'Хүүхдийн бэлэг';
  await toGoalCategoriesByAddress(page, 'mn', KHALIUN);
  await expect(visible(page, 'GSA_CTN_STEPGUIDESLIDER')).toBeVisible(LONG);
  await press(page, 'GSA_BTN_STEPGUIDESLIDERSKIP');
  // Here the slider is closed without turning it off for later visits; the wizard must go on the
  // same way.
  await press(page, 'GSA_BTN_STEPGUIDESLIDERCONTINUE');
  await expect(visible(page, 'GSA_CTN_STEPGUIDESLIDER')).toBeHidden();
  await press(page, GIFT);
  await fillCard(page, 'mn', title);
  const end = dayjs().add(90, 'day').format('YYYY-MM-DD');
  await pickEndDay(page, end);
  await expect(visible(page, 'GSA_LBL_CREATEFORMDATEINTERESTVALUES')).toHaveText(/^\d+(\.\d+)?%$/, LONG);
  const readings = bankReadings(request, KHALIUN);
  const holdAccount = (await visible(page, 'GSA_LBL_CREATEFORMCREATETRANSMINAMOUNTIBANNOACCID').textContent())?.replace(/\D/g, '') ?? '';
  const holdBefore = await readings.available(holdAccount);
  await press(page, 'GSA_BTN_CREATEFORMCONTINUE');
  await press(page, 'GSA_LBL_CREATEFORMCONTRACTACCEPTTERMCONDITION');
  await press(page, 'GSA_BTN_CREATEFORMCONTRACTCONTINUE');
  await expect(visible(page, 'GSA_SCR_GOALSAVINGCREATEVERIFY')).toContainText(title, LONG);

  // the code is e-mailed for this goal, and it opens this goal
  const mails = async () => (await bank.outbox()).filter((m) => m.to === KHALIUN.email && m.channel === 'EMAIL');
  // Read after the summary shows and before the code is asked for, so messages sent earlier do not
  // count as this goal's code.
  const before = (await mails()).length;
  await press(page, 'GSA_BTN_CREATEFORMVERFIYCONTINUE');
  const field = visible(page, 'GSA_INP_CREATEFORMVERFIYINPMODAL');
  await expect(field).toBeVisible(LONG);
  // The mail may arrive after the field opens, so the outbox is asked repeatedly. The code is read
  // only once the count is exactly one higher; reading sooner could pick up an older code.
  await expect.poll(async () => (await mails()).length, LONG).toBe(before + 1);
  await field.fill((await mails()).at(-1)?.code ?? '');
  await press(page, 'GSA_BTN_CREATEFORMVERFIYINPMODAL');
  await expect(visible(page, resultSheetIds.succeeded)).toBeVisible(LONG);
  await shot(page, 'mn', 'emailed-code-success', false);
  const created = (await goals(request, KHALIUN)).find((g) => g.title === title);
  expect(created).toMatchObject({ amount: 1234567.89, closeDate: end });

  // The opening 20,000 is checked here already, so the same check after the Backs can tell a
  // second debit from the first.
  expect(await readings.available(holdAccount)).toBeCloseTo(holdBefore - 20000, 2);

  // Back from the result leaves the whole wizard: at no Back does the contract or the code screen come
  // back, and nothing is sent again (one goal of that name, one opening debit)
  for (let i = 0; i < 3; i += 1) {
    // A Back that fails, for instance by running out of time, does not end the loop; what counts
    // is which screen stands there afterwards.
    await page.goBack().catch(() => undefined);
    // Something must be drawn before absence is checked, or a page still blank would pass the two
    // counts below.
    await expect(page.locator('[data-testid]:visible').first()).toBeVisible(LONG);
    await expect(page.locator('[data-testid="GSA_VIEW_CREATEFORMCONTRACT"]:visible')).toHaveCount(0);
    await expect(page.locator('[data-testid="GSA_SCR_GOALSAVINGCREATEVERIFY"]:visible')).toHaveCount(0);
  }
  expect((await goals(request, KHALIUN)).filter((g) => g.title === title)).toHaveLength(1);
  // A second opening would have taken 40,000 in all, so the unchanged difference of 20,000 shows
  // that going back sent nothing again.
  expect(await readings.available(holdAccount)).toBeCloseTo(holdBefore - 20000, 2);
  expect(watch.pageErrors).toEqual([]);
});

test('en, 320 px: bat.erdene opens a goal from the account-opening screen, opens it from the list, and the browser’s Back never offers the wizard’s send again', async ({ page, request, watch }) => {
  // Set before the first page opens, so that sign-on and the whole wizard are drawn at the narrow
  // width, not just the last screens.
  await page.setViewportSize({ width: 320, height: 640 });
  const customer = CUSTOMERS.bat;
  const readings = bankReadings(request, customer);
  const title = 'Trip goal';
  await toGoalCategoriesByAddress(page, 'en', customer);
  await expect(visible(page, 'GSA_CTN_STEPGUIDESLIDER')).toBeVisible(LONG);
  await press(page, 'GSA_BTN_STEPGUIDESLIDERSKIP');
  await press(page, 'GSA_BTN_STEPGUIDESLIDERCONTINUE');
  await press(page, GIFT);
  await expect(visible(page, 'GSA_SCR_GOALSAVINGCREATEFORM')).toBeVisible(LONG);
  await page.locator(`[data-testid="${CARD}"]:visible`).first().click();
  // Title, amount and password are typed by key presses, so each needs the press on its field just
  // before it. No picture is picked here, and the wizard goes on with the one it starts with.
  await page.keyboard.type(title);
  await press(page, 'GSA_BTN_CREATEFORMCARDGOALAMOUNTREF');
  await page.keyboard.type('500000');
  await pickEndDay(page, dayjs().add(60, 'day').format('YYYY-MM-DD'));
  await expect(visible(page, 'GSA_LBL_CREATEFORMDATEINTERESTVALUES')).toHaveText(/^\d+(\.\d+)?%$/, LONG);
  const holdAccount = (await visible(page, 'GSA_LBL_CREATEFORMCREATETRANSMINAMOUNTIBANNOACCID').textContent())?.replace(/\D/g, '') ?? '';
  const holdBefore = await readings.available(holdAccount);
  await press(page, 'GSA_BTN_CREATEFORMCONTINUE');
  await press(page, 'GSA_LBL_CREATEFORMCONTRACTACCEPTTERMCONDITION');
  await press(page, 'GSA_BTN_CREATEFORMCONTRACTCONTINUE');
  await expect(visible(page, 'GSA_SCR_GOALSAVINGCREATEVERIFY')).toContainText(title, LONG);
  await press(page, 'GSA_BTN_CREATEFORMVERFIYCONTINUE');
  await press(page, 'GSA_INP_CREATEFORMVERFIYINPMODAL');
  await page.keyboard.type('2580');
  await press(page, 'GSA_BTN_CREATEFORMVERFIYINPMODAL');
  await expect(visible(page, resultSheetIds.succeeded)).toBeVisible(LONG);
  await press(page, resultSheetIds.button);
  // A locator is looked up again at each use, so this one also serves after the Back from the
  // detail.
  const list = visible(page, 'GSA_SCR_GOALSAVINGLIST');
  await expect(list).toContainText(title, LONG);
  await page.locator('[data-testid^="SER_BTN_GOALLISTITEM"]:visible').filter({ hasText: title }).first().click();
  await expect(visible(page, 'GSA_SCR_GOALSAVINGDETAIL')).toBeVisible(LONG);

  // Back from the detail is the list; one Back more is the account-opening screen the wizard was opened
  // from (the list once, never again), and the next one shows nothing of the wizard
  const steps = ['GSA_LBL_CREATECATEGORYGOALDESC', 'GSA_SCR_GOALSAVINGCREATEFORM', 'GSA_VIEW_CREATEFORMCONTRACT', 'GSA_BTN_CREATEFORMCONTRACTCONTINUE', 'GSA_SCR_GOALSAVINGCREATEVERIFY', 'GSA_BTN_CREATEFORMVERFIYCONTINUE'];
  // Joins the ids into one selector that matches any of them, so a count of 0 means that none of
  // the wizard's steps is visible.
  const noStep = () => expect(page.locator(steps.map((id) => `[data-testid="${id}"]:visible`).join(', '))).toHaveCount(0);
  await page.goBack();
  await expect(list).toBeVisible(LONG);
  await page.goBack();
  // Waiting for this screen first gives the two absence checks below their meaning, since they
  // would also hold on a page that is still changing.
  await expect(visible(page, 'ACC_SCR_ACCOUNTCREATE')).toBeVisible(LONG);
  await expect(page.locator('[data-testid="GSA_SCR_GOALSAVINGLIST"]:visible')).toHaveCount(0);
  await noStep();
  // This step may leave the app's own history, so its failure is ignored; the checks after it need
  // only a drawn page without the list or the wizard.
  await page.goBack().catch(() => undefined);
  await expect(page.locator('[data-testid]:visible').first()).toBeVisible(LONG);
  await expect(page.locator('[data-testid="GSA_SCR_GOALSAVINGLIST"]:visible')).toHaveCount(0);
  await noStep();
  expect((await goals(request, customer)).filter((g) => g.title === title)).toHaveLength(1);
  // One goal of that title and a single 20,000 debit together show that neither the list visit nor
  // the Backs repeated the opening.
  expect(await readings.available(holdAccount)).toBeCloseTo(holdBefore - 20000, 2);
  expect(watch.pageErrors).toEqual([]);
});
