/*
 * Drives the finance tools in a phone-sized browser: the list of bills due, the transaction
 * filter, the tips and the rule screens. Each test opens its screen by address, signs on there and
 * compares what is drawn with the bank's answers or with fixed texts in both languages. The bill
 * test rebuilds the list's order from the bank's data, so that a position in its own array is also
 * a row number on screen. It pays a bill for good, so each run needs the full set of 25 in place
 * beforehand. The tips test takes back the one article it saves.
 */
import { mkdirSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { accountBalance, bankGet } from './bankReadings';
import { passwordSheetIds } from '../src/components/confirmation/confirmationSheets.ids';
import { chooseLanguage, CUSTOMERS, LONG, signOn, type Language } from './signOnSteps';
import { openAddress, screenshotWhenDrawn, visible } from './screenSteps';

/** Screenshots of the finance tools: e2e/.artifacts/pfmTools/<language>-<screen>.png */
const SHOTS = 'e2e/.artifacts/pfmTools';
// Made while the module loads, ahead of the first screenshot.
mkdirSync(SHOTS, { recursive: true });

const PHONE = { width: 390, height: 844 };

/** Holds 25 presented bills over nine categories. */
const SOLONGO = { username: 'solongo.tumur', password: 'Solongo2024!', tpwd: '3917', account: '5005980001' };

/**
 * `categoryName` is the Mongolian name and decides the order in both languages;
 * `categoryNameLatin` only supplies the English headings. `canPay` is a string, '1' for a bill
 * that can be paid.
 */
interface Bill {
  billId: string;
  billerName: string;
  customerAccount: string;
  canPay?: string;
  categoryName: string;
  categoryNameLatin: string;
  totalAmount: { amount: number };
}

/**
 * The row number and then an ending follow this prefix: DETAIL for the button, ORG for the biller,
 * AMOUNTARROW for the element that stands for the row.
 */
const ROW = 'PFM_BTN_SER_BTN_PRMAUTOMATIONDROPDOWN';
/**
 * Filtering on one ending counts each bill once, although a row has several elements with this
 * prefix.
 */
const rows = (page: Page) => page.locator(`[data-testid^="${ROW}"][data-testid$="AMOUNTARROW"]:visible`);
const headings = (page: Page) => page.locator('[data-testid^="PFM_LBL_SER_BTN_PRMAUTOMATIONDROPDOWN"][data-testid$="CATEGORY"]:visible');

/**
 * Signs on at the target address itself; the tests then expect that screen without navigating
 * again.
 */
async function openSignedOn(page: Page, language: Language, address: string, customer: { username: string; password: string }) {
  await page.setViewportSize(PHONE);
  await page.goto(address);
  await chooseLanguage(page, language);
  await signOn(page, customer.username, customer.password);
}

/** The bills in the list's order: by Mongolian category name, the bank's order inside a category. */
function listOrder(bills: Bill[]): Bill[] {
  // Plain string comparison goes by code point and would put Ө and Ү after Я; the collator places
  // them where the Mongolian alphabet does.
  const mongolian = new Intl.Collator('mn');
  // The original index travels along to settle ties, and the mapping builds a new array, so the
  // caller's list keeps its order.
  return bills
    .map((bill, index) => ({ bill, index }))
    .sort((a, b) => mongolian.compare(a.bill.categoryName, b.bill.categoryName) || a.index - b.index)
    .map((e) => e.bill);
}

/** The headings a prefix of the list shows: the category of each first row of a category. */
function headingsOf(bills: Bill[], language: Language): string[] {
  // The order stays Mongolian even when the English names are shown, so English headings need not
  // be alphabetical.
  const name = (b: Bill) => (language === 'mn' ? b.categoryName : b.categoryNameLatin);
  // A heading belongs to each row whose category differs from the row above: categories A, A, B
  // give the headings A, B. This relies on the sorting, which keeps a category's bills together.
  return bills.filter((b, i) => i === 0 || name(bills[i - 1]!) !== name(b)).map(name);
}

for (const language of ['mn', 'en'] as const) {
  test.describe(`finance tools (${language})`, () => {
    test('the bill-due list: 9, then 10, then 6 bills; the payable one paid with the password, the unknown account refused', async ({ page, request }) => {
      // the list's order and headings come from the bills' Mongolian category names and their Latin
      // twins; the biller names from the bank's answer in the language the app asks in
      const asked = { 'accept-language': language };
      // Looks up the biller name by bill id, in the language the app asks in.
      const named = new Map((await bankGet<{ bills: Bill[] }>(request, SOLONGO, '/payment-omni/bill-presentments-requests/payments', asked)).bills.map((b) => [b.billId, b.billerName]));
      // Asked a second time in Mongolian, because the sorting and the headings work from the
      // Mongolian answer.
      const kept = (await bankGet<{ bills: Bill[] }>(request, SOLONGO, '/payment-omni/bill-presentments-requests/payments', { 'accept-language': 'mn' })).bills;
      // Joins the two answers: order and categories from the Mongolian one, biller name from the
      // other, or the Mongolian name if the id is missing there.
      const bank = listOrder(kept).map((b) => ({ ...b, billerName: named.get(b.billId) ?? b.billerName }));
      // The three pages of 9, 10 and 6 add up to this.
      expect(bank).toHaveLength(25);
      await openSignedOn(page, language, '/PFMRoutes/PFMAutomation', SOLONGO);
      await expect(visible(page, 'PFM_SCR_AUTOMATION')).toBeVisible(LONG);
      // the week strip's days are named after the strip, none after "undefined"
      await expect(page.locator('[data-testid^="PFM_CLD_AUTOMATIONWEEK.day_"]').first()).toBeAttached(LONG);
      await expect(page.locator('[data-testid*="undefined"]')).toHaveCount(0);

      // Running totals, not page sizes: 9, then 9 + 10, then 19 + 6.
      for (const count of [9, 19, 25]) {
        await expect(rows(page)).toHaveCount(count, LONG);
        // Only the loaded part of the list counts, so a category that begins on a later page must
        // not have its heading yet.
        await expect(headings(page)).toHaveText(headingsOf(bank.slice(0, count), language));
        if (count === 9) await screenshotWhenDrawn(page, `${SHOTS}/${language}-bills-first.png`);
        // the end of the list asks for the next page
        await rows(page).last().scrollIntoViewIfNeeded();
      }

      // the bill naming an account the customer does not hold cannot be paid
      const foreign = bank.findIndex((b) => b.customerAccount !== SOLONGO.account);
      // The position found in `bank` is used as the row number, which holds because the list was
      // sorted the way the screen sorts it and all 25 rows are loaded.
      await rows(page).nth(foreign).scrollIntoViewIfNeeded();
      await rows(page).nth(foreign).click();
      await visible(page, `${ROW}${foreign}DETAIL`).click();
      await visible(page, 'PFM_BTN_AUTOMATIONCARDPAY').click();
      await expect(visible(page, '_LBL_SUCCESSMODALTITLE')).toHaveText(language === 'mn' ? 'Төлбөр төлөх данс олдсонгүй.' : 'Payment account not found.', LONG);
      await screenshotWhenDrawn(page, `${SHOTS}/${language}-bills-unknown-account.png`);
      // The message has to be closed before another row can be clicked.
      await visible(page, '_BTN_SUCCESSMODAL_BTN_CLOSE').click();

      // the payable one, paid with the transaction password
      const payable = bank.findIndex((b) => b.customerAccount === SOLONGO.account && b.canPay === '1');
      const bill = bank[payable]!;
      // Must be read before the payment; the fall in the balance is measured from here at the end.
      const before = (await accountBalance(request, SOLONGO, SOLONGO.account))!;
      await rows(page).nth(payable).scrollIntoViewIfNeeded();
      await rows(page).nth(payable).click();
      await visible(page, `${ROW}${payable}DETAIL`).click();
      // The card writes the biller in upper case, while the sheet that follows shows the name as
      // the bank gives it.
      await expect(visible(page, 'PFM_LBL_AUTOMATIONCARDBILLERNAME')).toHaveText(bill.billerName.toUpperCase(), LONG);
      await screenshotWhenDrawn(page, `${SHOTS}/${language}-bills-card.png`);
      await visible(page, 'PFM_BTN_AUTOMATIONCARDPAY').click();
      await expect(visible(page, 'PFM_LBL_AUTOMATIONCARDBILLACCNAME')).toHaveText(bill.billerName, LONG);
      await screenshotWhenDrawn(page, `${SHOTS}/${language}-bills-pay-sheet.png`);
      // the sheet's button pays
      await expect(visible(page, 'PFM_BTN_AUTOMATIONCARDBILLTRANSFERMODALFIRST')).toHaveText(language === 'mn' ? 'Төлөх' : 'Pay');
      await visible(page, 'PFM_BTN_AUTOMATIONCARDBILLTRANSFERMODALFIRST').click();
      // before the password: the bill, the bank's fee and the total that leaves the account
      const shownAmount = (id: string) => visible(page, `PFM_LBL_AUTOMATIONCARDBILLTRANSFERMODAL${id}`);
      await expect(shownAmount('TOTAL')).toBeVisible(LONG);
      // Keeps digits and the decimal point only: "12,500.00 MNT" becomes 12500.
      const figure = async (id: string) => Number((await shownAmount(id).innerText()).replace(/[^\d.]/g, ''));
      const [amount, fee, total] = [await figure('AMOUNT'), await figure('FEE'), await figure('TOTAL')];
      // The fee is expected to be a flat 100, so a bill of 25,000 must show 25,000, 100 and
      // 25,100.
      expect([amount, fee, total]).toEqual([bill.totalAmount.amount, 100, bill.totalAmount.amount + 100]);
      await screenshotWhenDrawn(page, `${SHOTS}/${language}-bills-total.png`);
      await visible(page, 'PFM_BTN_AUTOMATIONCARDBILLTRANSFERMODALCONFIRMMODALYES').click();
      await expect(visible(page, passwordSheetIds.field)).toBeVisible(LONG);
      await visible(page, passwordSheetIds.field).fill(SOLONGO.tpwd);
      // The wait starts before the confirming click, or a quick answer could be missed.
      const reply = page.waitForResponse((r) => r.url().includes('/initiate-payment') && r.request().method() === 'POST');
      await visible(page, passwordSheetIds.confirm).click();
      const body = (await (await reply).json()) as { bills: { txnStatusCode: string }[] };
      // Checks the status the bank gives the bill itself, so the success message is not the only
      // evidence.
      expect(body.bills[0]!.txnStatusCode).toBe('payment_success');
      await expect(visible(page, '_LBL_SUCCESSMODALTITLE')).toHaveText(language === 'mn' ? 'Та төлбөрөө төллөө' : 'You have paid', LONG);
      await screenshotWhenDrawn(page, `${SHOTS}/${language}-bills-paid.png`);
      await visible(page, '_BTN_SUCCESSMODAL_BTN_CLOSE').click();

      // the bill has left the list, which starts again at its first page; the balance fell once
      await expect(page.locator(`[data-testid^="${ROW}"][data-testid$="ORG"]:visible`, { hasText: `${bill.billerName}:` })).toHaveCount(0, LONG);
      await expect(rows(page)).toHaveCount(9, LONG);
      // Only the first nine rows are on screen again, so absence there proves little; the bank's
      // full list settles it.
      const after = await bankGet<{ bills: Bill[] }>(request, SOLONGO, '/payment-omni/bill-presentments-requests/payments', asked);
      expect(after.bills.map((b) => b.billId)).not.toContain(bill.billId);
      // the total shown before the password, taken once
      await expect.poll(async () => before - (await accountBalance(request, SOLONGO, SOLONGO.account))!, LONG).toBe(total);
    });

    test('the filter: a lower amount above the upper one refused; the probe counts what the bank holds', async ({ page, request }) => {
      await openSignedOn(page, language, '/PFMRoutes/PFMCreateFilter', CUSTOMERS.bat);
      // The question mark in the pattern keeps out the aggregated queries, whose path goes on
      // after `transactions`.
      const probe = page.waitForResponse((r) => r.url().includes('/customer-finance/transactions?') && r.request().method() === 'GET');
      await expect(visible(page, 'PFM_SCR_CREATEFILTER')).toBeVisible(LONG);
      const asked = new URL((await probe).url());
      // Repeats the very query the screen sent, so both sides count the same period. The /v3
      // prefix comes off because bankGet is given paths without it, as in the other calls.
      const bank = await bankGet<{ content: unknown[] }>(request, CUSTOMERS.bat, `${asked.pathname.replace(/^\/v3/, '')}${asked.search}`);
      // a period without postings disables the button and says so
      await expect(visible(page, 'PFM_BTN_PFMCREATEFILTERPFMFILTER')).toBeVisible(LONG);
      // The message appears exactly when the bank's answer is empty.
      await expect(page.locator('[data-testid="PFM_LBL_PFMCREATEFILTER"]:visible')).toHaveCount(bank.content.length === 0 ? 1 : 0, LONG);
      await visible(page, 'PFM_INP_PFMCREATEFILTERMINAMOUNT').fill('5000');
      await visible(page, 'PFM_INP_PFMCREATEFILTERMAXAMOUNT').fill('1000');
      await screenshotWhenDrawn(page, `${SHOTS}/${language}-filter.png`);
      // The button is disabled for a period without postings, so the refusal can be tried only
      // when there are some.
      if (bank.content.length > 0) {
        await visible(page, 'PFM_BTN_PFMCREATEFILTERPFMFILTER').click();
        await expect(visible(page, '_LBL_SUCCESSMODALTITLE')).toHaveText(language === 'mn' ? 'Доод дүн дээд дүнгээс их байж болохгүй' : 'The lower amount may not exceed the upper amount', LONG);
        await screenshotWhenDrawn(page, `${SHOTS}/${language}-filter-amounts-refused.png`);
      }
    });

    test('tips: a second page appended without repeats; an article saved, shown under Saved, unsaved; its share offered', async ({ page }) => {
      await openSignedOn(page, language, '/PFMRoutes/PFMTipsList', CUSTOMERS.bat);
      const cards = page.locator('[data-testid^="SER_BTN_PFMWTIPNEW"][data-testid$="DETAIL"]:visible');
      await expect(cards.first()).toBeVisible(LONG);
      await expect(cards).toHaveCount(10, LONG);
      await screenshotWhenDrawn(page, `${SHOTS}/${language}-tips.png`);
      await cards.last().scrollIntoViewIfNeeded();
      // Bringing the last card into view loads the next ten.
      await expect(cards).toHaveCount(20, LONG);
      // Reads the cards at once without waiting, so it has to follow the count of 20.
      const titles = await cards.evaluateAll((nodes) => nodes.map((n) => n.getAttribute('aria-label')));
      // If the second page repeated an article of the first, the set would hold fewer than 20
      // titles.
      expect(new Set(titles).size).toBe(20);

      await cards.first().scrollIntoViewIfNeeded();
      // Tested on the path alone, so a query string cannot upset the match on the article number
      // at the end.
      const saved = page.waitForResponse((r) => /\/articles\/saved\/\d+$/.test(new URL(r.url()).pathname) && r.request().method() === 'POST');
      await visible(page, 'SER_BTN_PFMWTIPNEW0SAVE').click();
      expect((await (await saved).json()) as object).toMatchObject({ saved: true });
      await visible(page, 'PFM_BTN_TIPSLISTTOGGLELATTERBUTTON').click();
      const savedCards = page.locator('[data-testid^="SER_BTN_PFMWTIPSAVED"][data-testid$="DETAIL"]:visible');
      // Expects the customer to have had no saved article before this test.
      await expect(savedCards).toHaveCount(1, LONG);
      await expect(savedCards.first()).toHaveAttribute('aria-label', titles[0]!);
      await screenshotWhenDrawn(page, `${SHOTS}/${language}-tips-saved.png`);

      await savedCards.first().click();
      await expect(visible(page, 'PFM_LBL_TIPSDETAILTITLE')).toHaveText(titles[0]!.toUpperCase(), LONG);
      await expect(visible(page, 'PFM_BTN_TIPSDETAIL')).toBeVisible();
      await screenshotWhenDrawn(page, `${SHOTS}/${language}-tips-detail.png`);
      await page.goBack();
      await expect(savedCards).toHaveCount(1, LONG);
      // Unsaving from this list must remove the card at once, and it leaves the customer with
      // nothing saved, as at the start.
      await visible(page, 'SER_BTN_PFMWTIPSAVED0SAVE').click();
      await expect(savedCards).toHaveCount(0, LONG);
      // the saved list holds none, with no text of its own; the current one shows the heart off again
      await expect(page.getByTestId('PFM_LBL_TIPSSAVEDEMPTY')).toHaveCount(0);
      await visible(page, 'PFM_BTN_TIPSLISTTOGGLEFORMERBUTTON').click();
      // Also passes when the attribute is missing altogether, not only when it is false.
      await expect(visible(page, 'SER_BTN_PFMWTIPNEW0SAVE')).not.toHaveAttribute('aria-selected', 'true', LONG);
      // a preview is text, never markup
      const previews = await page.locator('[data-testid^="SER_BTN_PFMWTIPNEW"][data-testid$="DETAIL"]:visible').allInnerTexts();
      // Finds simple tags such as <p> or </strong>, while a bare "<" before a number is let
      // through.
      expect(previews.join(' ')).not.toMatch(/<\/?[a-z]+>/i);
    });
  });
}

/**
 * Upper case as the screen shows them. The income titles are the complete list in order; for
 * expenses only the first title is checked.
 */
const RULE_TEXTS: Record<Language, { income: string[]; expense: string; button: string }> = {
  mn: { income: ['ЦАЛИН', 'ОРЖ ИРСЭН ШИЛЖҮҮЛЭГ', 'БУСАД ОРЛОГО'], expense: 'ХООЛ ХҮНС', button: 'ДҮРЭМ ҮҮСГЭХ' },
  en: { income: ['SALARY', 'INCOMING TRANSFERS', 'OTHER INCOME'], expense: 'FOOD AND GROCERIES', button: 'CREATE RULE' },
};

/**
 * True when the content is wider than the window, for example 400 px on the 390 px phone.
 */
const scrollsSideways = (page: Page) => page.evaluate(() => document.documentElement.scrollWidth > window.innerWidth);

for (const language of ['mn', 'en'] as const) {
  test(`the rule screens: income categories on the income side, a create form that says what it creates and fits the phone (${language})`, async ({ page }) => {
    // the rule list is reached by its address only: no screen leads to it
    await openSignedOn(page, language, '/PFMRoutes/PFMTransactionRule', CUSTOMERS.bat);
    await expect(visible(page, 'PFM_SCR_TRANSACTIONRULE')).toBeVisible(LONG);
    // The array demands exactly these three titles, so an expense category on the income side
    // would fail it.
    await expect(page.locator('[data-testid="PFM_LBL_TRANSACTIONRULEITEMTITLE"]:visible')).toHaveText(RULE_TEXTS[language].income, LONG);
    await visible(page, 'PFM_BTN_TRANSACTIONRULESETFORMERTOGGLELATTERBUTTON').click();
    // Retries until the toggle has swapped the list, so no separate wait is needed before the
    // first row is opened.
    await expect(page.locator('[data-testid="PFM_LBL_TRANSACTIONRULEITEMTITLE"]:visible').first()).toHaveText(RULE_TEXTS[language].expense);
    await page.locator('[data-testid="PFM_BTN_TRANSACTIONRULEDETAL"]:visible').first().click();
    await visible(page, 'SER_BTN_PFMTRANSACTIONRULEDETAILHEADERRIGHT').click(LONG);
    await expect(visible(page, 'PFM_SCR_CREATETRANSACTIONRULE')).toBeVisible(LONG);
    await expect(visible(page, 'PFM_BTN_CTRANSRULECREATECATEGORY')).toHaveText(RULE_TEXTS[language].button);
    await expect(page.getByText(/lorem ipsum/i)).toHaveCount(0);
    // Measured once without retrying, which is why the form's own elements are awaited first.
    expect(await scrollsSideways(page)).toBe(false);
    await screenshotWhenDrawn(page, `${SHOTS}/${language}-rule-create.png`);
    await page.goBack();
    await expect(visible(page, 'PFM_SCR_TRANSACTIONRULEDETAIL')).toBeVisible(LONG);

    // Moves on within the signed-on session, so no second sign-on follows.
    await openAddress(page, '/PFMRoutes/PFMCreateCategory');
    await expect(visible(page, 'PFM_SCR_MANUALCATEGORY')).toBeVisible(LONG);
    expect(await scrollsSideways(page)).toBe(false);
    await screenshotWhenDrawn(page, `${SHOTS}/${language}-category-create.png`);
  });
}
