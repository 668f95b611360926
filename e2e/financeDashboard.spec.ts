/*
 * Walks the finance dashboard in a phone-sized browser and holds what it draws against figures
 * asked of the bank in the same run. The tests are registered once for each language, sign on
 * through the real screens and take their months from the browser's clock. Those month keys then
 * go both into the bank queries and into the labels expected on screen, so the two sides describe
 * the same period. Charts are read through their aria-label, and most checks wait or poll because
 * the figures arrive after the screen does.
 */
import { mkdirSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { bankGet } from './bankReadings';
import { chooseLanguage, CUSTOMERS, LONG, signOn, type Language } from './signOnSteps';
import { screenshotWhenDrawn, visible } from './screenSteps';
import { modalHostIds } from '../src/shell/modal/modalHost.ids';

/** Screenshots of the finance dashboard and lists: e2e/.artifacts/pfm/<language>-<screen>.png */
const SHOTS = 'e2e/.artifacts/pfm';
// Runs when the module loads, before a test can write into the folder; with `recursive` an
// existing folder is no error.
mkdirSync(SHOTS, { recursive: true });

const PHONE = { width: 390, height: 844 };
const SARUUL = { username: 'saruul.ganbold', password: 'Saruul2024!' };
/**
 * Goes as it stands into the `accounts` parameter of the bank queries, so the comparisons hold
 * only while the dashboard adds up the same set of accounts.
 */
const BAT_ACCOUNTS = '5005123456,5005123457,5005123458,5005234567,5005345678,5005456789,5005456790';
/**
 * Categories and merchants are matched by id where possible, because their names change with the
 * language.
 */
const FOOD = '3b1f0a52-f8ef-11eb-9a03-646ee0636894';
const COFFEE = 'M-1004';
const LOAN = 'e17c9cb6-f8ef-11eb-b570-646ee0636894';

/**
 * Amounts keep the bank's sign: spending is negative, which the loan check below relies on.
 */
interface Row {
  categoryId: string;
  categoryName: string;
  amount: number;
}
/**
 * The reply holds one element for each period; callers flatten the `data` lists, so a period
 * without rows simply adds nothing.
 */
interface Period {
  date: string;
  data: Row[];
}
interface Merchant {
  merchantId: string;
  merchantName: string;
  amount: number;
  transactions: number;
}
/**
 * Only the total of a paged reply is read here; the rows themselves are counted on the screen.
 */
interface Page50 {
  totalElements: number;
}

/**
 * Drops the sign, so a caller that expects a minus writes it in front: -1234.5 becomes 1,234.50.
 * The grouping is fixed to en-US for both languages.
 */
const money = (n: number) => Math.abs(n).toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
const EN_MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

/** The first day of the browser's month, `back` months before. */
async function monthStart(page: Page, back = 0): Promise<string> {
  // Evaluated inside the page, so the month follows the browser's clock and time zone and not
  // those of the test process. `back` has to be handed over as an argument, since the function
  // cannot see variables outside the page.
  return page.evaluate((n) => {
    const d = new Date();
    // Date carries a negative month into the year before: in January, two months back is month -2,
    // which gives November. Starting from day 1 keeps a 31st from spilling over into the next
    // month.
    const m = new Date(d.getFullYear(), d.getMonth() - n, 1);
    // Put together from the local parts, because toISOString converts to UTC and would name the
    // previous day wherever local time is ahead of it.
    return `${m.getFullYear()}-${String(m.getMonth() + 1).padStart(2, '0')}-01`;
  }, back);
}
const lastDay = (first: string) => {
  const [y, m] = first.split('-').map(Number) as [number, number];
  // The month in the string counts from 1 and Date.UTC counts from 0, so day 0 of index `m` is the
  // last day of the wanted month: 2024-02-01 gives Date.UTC(2024, 2, 0), which is 29 February, and
  // so 2024-02-29.
  return `${first.slice(0, 8)}${String(new Date(Date.UTC(y, m, 0)).getUTCDate()).padStart(2, '0')}`;
};
/**
 * For 2024-03-01 the English label is "March 2024", with 03 less 1 as the array index; the
 * Mongolian one keeps the leading zero of the month.
 */
const monthLabel = (first: string, language: Language) =>
  language === 'mn' ? `${first.slice(0, 4)} оны ${first.slice(5, 7)}-р сар` : `${EN_MONTHS[Number(first.slice(5, 7)) - 1]} ${first.slice(0, 4)}`;

/** The names of a month's income categories, as the bank gives them to the donut. */
async function incomeNames(request: Parameters<typeof bankGet>[0], customer: typeof SARUUL, accounts: string, first: string, language: Language) {
  // Sent with `limit=6`, unlike the query of the spending test, which has to see every category. A
  // month without income yields an empty list.
  const reply = await bankGet<Period[]>(request, customer, `/customer-finance/transactions/aggregated?lang=${language.toUpperCase()}&accounts=${accounts}&date%5Bfrom%5D=${first}&date%5Bto%5D=${lastDay(first)}&aggregateBy=MONTH&limit=6&type=INCOME`);
  return reply.flatMap((p) => p.data).map((r) => r.categoryName);
}

/** The donut's reading: each category with its share. */
const donutLabel = async (page: Page) => (await visible(page, 'PFM_CTN_DONUTPXMINDEX').getAttribute('aria-label')) ?? '';

async function closeSheet(page: Page) {
  // Clicks near the corner, because a click goes to the centre of an element by default and the
  // sheet may cover the backdrop there.
  await page.getByTestId(modalHostIds.backdrop).click({ position: { x: 10, y: 10 } });
  // Waits until the host is gone; a sheet still closing could catch the next click.
  await expect(page.locator(`[data-testid="${modalHostIds.host}"]:visible`)).toHaveCount(0, LONG);
}

for (const language of ['mn', 'en'] as const) {
  test.describe(`the finance dashboard (${language})`, () => {
    // One long journey on purpose: the last part compares the second customer's donut with the
    // label kept from the first, in the same browser page.
    test('from the home card through the terms to the dashboard, the merchants, and another customer with her own figures', async ({ page, request }) => {
      await page.setViewportSize(PHONE);
      await page.goto('/');
      await chooseLanguage(page, language);
      await signOn(page, CUSTOMERS.bat.username, CUSTOMERS.bat.password);
      await expect(page.getByTestId('DAB_LBL_MAINACCOUNTID')).toBeVisible(LONG);

      await page.getByTestId('DAB_BTN_PFM').click();
      await visible(page, 'DAB_LST_MAINACCOUNT_CONTRACT_BTN_ACCEPT').click();
      await expect(visible(page, 'PFM_SCR_PFMINDEX')).toBeVisible(LONG);
      // Acceptance is stored under a key that carries the customer's id, and the second customer
      // has to accept the terms again further down. It is polled because the click does not wait
      // for the write.
      await expect.poll(() => page.evaluate(() => window.localStorage.getItem('C0010001-instruction-term'))).toBe('true');

      const current = await monthStart(page);
      await expect(visible(page, 'PFM_LBL_INDEXMONTH')).toHaveText(monthLabel(current, language), LONG);
      const his = await incomeNames(request, CUSTOMERS.bat, BAT_ACCOUNTS, current, language);
      await expect
        .poll(async () => {
          // Read once for each attempt, so all names are tested against the same drawing. With no
          // income categories `every` is true at once.
          const label = await donutLabel(page);
          return his.every((name) => label.includes(name));
        }, LONG)
        .toBe(true);
      // Kept for the comparison with the second customer; without categories nothing was waited
      // for, so no label is taken.
      const hisLabel = his.length > 0 ? await donutLabel(page) : '';
      const first = await monthStart(page, 5);
      const summary = await bankGet<{ date: string; incomes: number; expense: number }[]>(request, CUSTOMERS.bat, `/customer-finance/transactions/monthly-summary?lang=${language}&accounts=${BAT_ACCOUNTS}&date%5Bfrom%5D=${first}`);
      // Oldest month first, the order the chart reads in: in June this runs from January to June.
      const keys = await Promise.all([5, 4, 3, 2, 1, 0].map((n) => monthStart(page, n)));
      // A month the bank leaves out gives undefined, which the expected label turns into 0.
      const of = (k: string) => summary.find((s) => s.date === k);
      // Six incomes, a slash, then six expenses without their sign, for example "0 0 0 0 1200 900
      // / 0 0 0 0 450 300".
      await expect(visible(page, 'PFM_CTN_CHARTLINE')).toHaveAttribute('aria-label', `${keys.map((k) => of(k)?.incomes ?? 0).join(' ')} / ${keys.map((k) => Math.abs(of(k)?.expense ?? 0)).join(' ')}`, LONG);
      await screenshotWhenDrawn(page, `${SHOTS}/${language}-dashboard-income.png`);

      await visible(page, 'PFM_BTN_PFMINDEXTAB1').click();
      await visible(page, 'PFM_BTN_INDEXMONTHPREV').click();
      await visible(page, 'PFM_BTN_INDEXMONTHPREV').click();
      // The two clicks on the previous arrow put the dashboard two months back; `shown` stays the
      // reference month for the sheet and the merchants.
      const shown = await monthStart(page, 2);
      await expect(visible(page, 'PFM_LBL_INDEXMONTH')).toHaveText(monthLabel(shown, language));
      // a swipe over the donut moves one month from the month the arrows chose, back and then forward
      const swipe = (by: -1 | 1) => visible(page, 'PFM_LST_DATESWIPER').evaluate((list, step) => list.scrollBy({ left: step * list.clientWidth }), by);
      // Scrolls the list by its own width, one month to a step. The label is awaited before the
      // opposite swipe, so the second starts from the month the first reached: 2 back, then 3,
      // then 2 again.
      await swipe(-1);
      await expect(visible(page, 'PFM_LBL_INDEXMONTH')).toHaveText(monthLabel(await monthStart(page, 3), language), LONG);
      await swipe(1);
      await expect(visible(page, 'PFM_LBL_INDEXMONTH')).toHaveText(monthLabel(shown, language), LONG);
      // and the arrow forward from there, then back, reaches the same months
      await visible(page, 'PFM_BTN_INDEXMONTHNEXT').click();
      await expect(visible(page, 'PFM_LBL_INDEXMONTH')).toHaveText(monthLabel(await monthStart(page, 1), language));
      await visible(page, 'PFM_BTN_INDEXMONTHPREV').click();
      await expect(visible(page, 'PFM_LBL_INDEXMONTH')).toHaveText(monthLabel(shown, language));
      await expect(visible(page, 'PFM_BTN_BYMERCHANTPXMINDEX')).toBeVisible(LONG);
      await screenshotWhenDrawn(page, `${SHOTS}/${language}-dashboard-expense.png`);

      await visible(page, 'PFM_BTN_DETAILSCREENPXMINDEX').click();
      await expect(visible(page, 'PFM_LBL_SHEETCOUNT')).toBeVisible(LONG);
      // The sheet has to follow the month chosen on the dashboard, not the current one.
      await expect(visible(page, 'PFM_LBL_SHEETMONTH')).toHaveText(monthLabel(shown, language));
      await screenshotWhenDrawn(page, `${SHOTS}/${language}-dashboard-category-sheet.png`, { settled: true });
      await closeSheet(page);

      await visible(page, 'PFM_BTN_BYMERCHANTPXMINDEX').click();
      await expect(visible(page, 'PFM_SCR_PFMORGANIZATION')).toBeVisible(LONG);
      // the names as the bank gives them in the language in use
      const merchants = await bankGet<Merchant[]>(request, CUSTOMERS.bat, `/customer-finance/transactions/aggregated/merchant?accounts=${BAT_ACCOUNTS}&type=EXPENSE&year=${shown.slice(0, 4)}&month=${Number(shown.slice(5, 7))}`, { 'accept-language': language });
      // The first merchant is read below, and two empty lists would agree without proving
      // anything.
      expect(merchants.length).toBeGreaterThan(0);
      // An array makes this check the number and the order of the rows as well as their names.
      await expect(page.locator('[data-testid^="PFM_LBL_ORGANIZATIONITEMNAME"]:visible')).toHaveText(merchants.map((m) => m.merchantName), LONG);
      await expect(visible(page, 'PFM_LBL_ORGANIZATIONITEMAMOUNT0')).toHaveText(`-${money(merchants[0]!.amount)} MNT`);
      await screenshotWhenDrawn(page, `${SHOTS}/${language}-merchants.png`);
      await visible(page, 'PFM_BTN_ORGANIZATIONITEM0').click();
      await expect(visible(page, 'PFM_LBL_MERCHANTSHEETSUM')).toHaveText(`-${money(merchants[0]!.amount)} MNT`, LONG);
      const count = merchants[0]!.transactions;
      // English adds an s above one, "1 transaction" but "3 transactions"; the Mongolian noun
      // stays the same.
      await expect(visible(page, 'PFM_LBL_MERCHANTSHEETCOUNT')).toHaveText(language === 'en' ? `${count} transaction${count > 1 ? 's' : ''}` : `${count} гүйлгээ`);
      await screenshotWhenDrawn(page, `${SHOTS}/${language}-merchant-sheet.png`, { settled: true });
      await closeSheet(page);

      // back to the home screen, and out
      await page.goBack();
      // Two steps back: from the merchants to the dashboard, then to the home screen.
      await page.goBack();
      await expect(page.getByTestId('DAB_LBL_MAINACCOUNTID')).toBeVisible(LONG);
      await page.getByTestId('APP_LBL_PROFILEMENU').click();
      await visible(page, 'PRF_BTN_LOGOUT').click();
      // Logging out asks for confirmation first, and this click gives it.
      await visible(page, 'PRF_BTN_LOGOUTWARNINGMODALUNBLOCK').click();

      await signOn(page, SARUUL.username, SARUUL.password);
      await expect(page.getByTestId('DAB_LBL_MAINACCOUNTID')).toBeVisible(LONG);
      await page.getByTestId('DAB_BTN_PFM').click();
      await visible(page, 'DAB_LST_MAINACCOUNT_CONTRACT_BTN_ACCEPT').click();
      await expect(visible(page, 'PFM_SCR_PFMINDEX')).toBeVisible(LONG);
      const hers = await incomeNames(request, SARUUL, '5005654321', current, language);
      if (hers.length > 0) {
        // Two customers can share category names, so finding hers is not enough: the label must
        // also differ from his, or a donut left over from him would pass. Both conditions use one
        // reading of the label.
        await expect.poll(async () => { const label = await donutLabel(page); return hers.every((name) => label.includes(name)) && label !== hisLabel; }, LONG).toBe(true);
      }
      await screenshotWhenDrawn(page, `${SHOTS}/${language}-dashboard-second-customer.png`);
    });

    // Amounts here are negative, so leaving the loan out is a subtraction: with -900 spent and
    // -300 of it repayments, the centre shows -600.00, and -900.00 once the switch counts them in.
    test('a month’s spending: the centre totals every category, says what loan repayments it leaves out, and counts them in on the switch', async ({ page, request }) => {
      await page.setViewportSize(PHONE);
      await page.goto('/');
      await chooseLanguage(page, language);
      await signOn(page, CUSTOMERS.bat.username, CUSTOMERS.bat.password);
      await page.getByTestId('DAB_BTN_PFM').click(LONG);
      await visible(page, 'DAB_LST_MAINACCOUNT_CONTRACT_BTN_ACCEPT').click();
      await expect(visible(page, 'PFM_SCR_PFMINDEX')).toBeVisible(LONG);
      await visible(page, 'PFM_BTN_PFMINDEXTAB1').click();
      const centre = visible(page, 'PFM_LBL_PXMINDEXAMOUNT');
      // last month and the one before: more categories than six in one of them, the loan in both
      for (const back of [1, 2]) {
        // One click on each pass; the dashboard keeps its month between passes, so the clicks made
        // always equal `back`.
        await visible(page, 'PFM_BTN_INDEXMONTHPREV').click();
        const first = await monthStart(page, back);
        await expect(visible(page, 'PFM_LBL_INDEXMONTH')).toHaveText(monthLabel(first, language), LONG);
        const rows = (await bankGet<Period[]>(request, CUSTOMERS.bat, `/customer-finance/transactions/aggregated?lang=${language.toUpperCase()}&accounts=${BAT_ACCOUNTS}&date%5Bfrom%5D=${first}&date%5Bto%5D=${lastDay(first)}&aggregateBy=MONTH&type=EXPENSE`)).flatMap((p) => p.data);
        // The summary starts at `first` and may run on to later months, hence the search by date
        // below.
        const summary = await bankGet<{ date: string; expense: number }[]>(request, CUSTOMERS.bat, `/customer-finance/transactions/monthly-summary?lang=${language}&accounts=${BAT_ACCOUNTS}&date%5Bfrom%5D=${first}`);
        const spent = summary.find((m) => m.date === first)!.expense;
        const loan = rows.filter((r) => r.categoryId === LOAN).reduce((sum, r) => sum + r.amount, 0);
        // Without a repayment both totals would be equal and the switch would have nothing to
        // show.
        expect(loan).toBeLessThan(0);
        // the centre is the month's spending but the repayments, and the line under it names them
        await expect(centre).toHaveText(`-${money(spent - loan)}`, LONG);
        await expect(visible(page, 'PFM_LBL_PXMINDEXLOANLEFTOUT')).toContainText(money(loan));
        // every category is drawn: none is dropped from the total without a word
        for (const row of rows.filter((r) => r.categoryId !== LOAN)) expect(await donutLabel(page)).toContain(row.categoryName);
        await screenshotWhenDrawn(page, `${SHOTS}/${language}-dashboard-spending-${back}.png`);
        await visible(page, 'PFM_BTN_PXMINDEX').click();
        await expect(centre).toHaveText(`-${money(spent)}`, LONG);
        // Counted with a plain locator, since the line is expected to be absent.
        await expect(page.locator('[data-testid="PFM_LBL_PXMINDEXLOANLEFTOUT"]:visible')).toHaveCount(0);
        // Switched off again, so that the next month starts with the repayments left out, as this
        // one did.
        await visible(page, 'PFM_BTN_PXMINDEX').click();
        await expect(centre).toHaveText(`-${money(spent - loan)}`, LONG);
      }
    });

    test('the transactions of a category and of a merchant: pages, search, switcher and chart', async ({ page, request }) => {
      await page.setViewportSize(PHONE);
      await page.goto('/PFMRoutes/PFMListIncomeExpenses');
      await chooseLanguage(page, language);
      await signOn(page, CUSTOMERS.bat.username, CUSTOMERS.bat.password);
      const current = await monthStart(page);
      // Shared by the queries of this test; the encoded brackets spell `date[from]` and
      // `date[to]`.
      const range = `date%5Bfrom%5D=${current}&date%5Bto%5D=${lastDay(current)}`;
      const spent = await bankGet<Period[]>(request, CUSTOMERS.bat, `/customer-finance/transactions/aggregated?lang=${language.toUpperCase()}&accounts=${BAT_ACCOUNTS}&${range}&aggregateBy=MONTH&type=EXPENSE`);
      const food = spent.flatMap((p) => p.data).find((r) => r.categoryId === FOOD)!;
      await page.locator('[data-testid^="SER_BTN_PFMLISTINCOMEEXPENSESITEM"]:visible').filter({ hasText: food.categoryName.toUpperCase() }).first().click(LONG);
      await expect(visible(page, 'PFM_SCR_TRANSACTIONSLISTCATEGORY')).toBeVisible(LONG);
      await expect(visible(page, 'PFM_LBL_TRANSLISTCATEGORYTEXTDDW')).toHaveText(food.categoryName.toUpperCase());

      const listed = await bankGet<Page50>(request, CUSTOMERS.bat, `/customer-finance/transactions?accounts=${BAT_ACCOUNTS}&${range}&filter%5Bby%5D=CATEGORY&filter%5Bvalue%5D=${FOOD}`);
      // The paging check below needs more postings than the 50 it waits to see exceeded.
      expect(listed.totalElements).toBeGreaterThan(50);
      // The prefix also fits the navigation and switcher buttons; the ending narrows it to one
      // element for each posting.
      const rows = page.locator('[data-testid^="PFM_BTN_TRANSLISTCATEGORY"][data-testid$="MERCHANT"]');
      await expect(rows.first()).toBeVisible(LONG);
      await screenshotWhenDrawn(page, `${SHOTS}/${language}-category-list.png`);
      // Set up before the scrolling, because a response that arrives before anyone waits for it is
      // missed. The address is decoded first, as its brackets may be encoded.
      const second = page.waitForResponse((r) => decodeURIComponent(r.url()).includes('pagination[page]=2'));
      await expect
        .poll(async () => {
          // Wheel events go to whatever lies under the pointer, so it is placed over the list
          // first; each attempt then scrolls a further 4000 px.
          await page.mouse.move(195, 600);
          await page.mouse.wheel(0, 4000);
          return rows.count();
        }, LONG)
        .toBeGreaterThan(50);
      await second;

      // one merchant's postings, with its months
      await visible(page, 'PFM_LST_TRANSLISTCATEGORY').evaluate((list) => list.scrollTo?.(0, 0));
      // the merchant named in the language in use
      const coffee = page.locator('[data-testid^="PFM_BTN_TRANSLISTCATEGORY"][data-testid$="MERCHANT"]:visible').filter({ hasText: language === 'en' ? 'Coffee Bean' : 'Кофе Бин' }).first();
      await coffee.click(LONG);
      // The title writes the second word in lower case. The row filter above ignores case, but
      // this comparison does not.
      await expect(visible(page, 'PFM_LBL_TRANSLISTMERCHANTTITLE')).toHaveText(language === 'en' ? 'Coffee bean' : 'Кофе бин', LONG);
      const first = await monthStart(page, 5);
      // The language is fixed because only dates and amounts are read from this reply.
      const months = await bankGet<{ date: string; amount: number }[]>(request, CUSTOMERS.bat, `/customer-finance/transactions/aggregated/merchant/${COFFEE}?lang=MN&accounts=${BAT_ACCOUNTS}&date%5Bfrom%5D=${first}&date%5Bto%5D=${lastDay(current)}&aggregateBy=&limit=&type=`);
      const bars = await Promise.all([5, 4, 3, 2, 1, 0].map((n) => monthStart(page, n)));
      await expect(visible(page, 'PFM_CTN_BARCHART')).toHaveAttribute('aria-label', bars.map((k) => Math.abs(months.find((m) => m.date === k)?.amount ?? 0)).join(', '), LONG);
      await screenshotWhenDrawn(page, `${SHOTS}/${language}-merchant-list.png`);
      await page.goBack();
      await expect(visible(page, 'PFM_SCR_TRANSACTIONSLISTCATEGORY')).toBeVisible(LONG);

      // a search narrows the postings at the bank
      await visible(page, 'SER_BTN_PFMTRANSACTIONLISTCATEGORYHEADERRIGHTSEARCH').click(LONG);
      const field = visible(page, 'SER_INP_PFMTRANSACTIONLISTCATEGORYSEARCHBAR');
      const word = language === 'en' ? 'Nomin' : 'Номин';
      await field.fill(word);
      await field.press('Enter');
      // Same accounts, month and category as the list on screen, plus the word; the Cyrillic one
      // has to be encoded for the address.
      const found = await bankGet<Page50>(request, CUSTOMERS.bat, `/customer-finance/transactions?lang=${language.toUpperCase()}&accounts=${BAT_ACCOUNTS}&${range}&filter%5Bby%5D=CATEGORY&filter%5Bvalue%5D=${FOOD}&search%5Bquery%5D=${encodeURIComponent(word)}`);
      expect(found.totalElements).toBeGreaterThan(0);
      // The label must give the bank's total, which may be more than the rows loaded so far.
      await expect(visible(page, 'PFM_LBL_TRANSLISTCATEGORYITEMLENGHTRESULT')).toHaveText(`${language === 'en' ? 'Results' : 'Үр дүн'} (${found.totalElements})`, LONG);
      await screenshotWhenDrawn(page, `${SHOTS}/${language}-category-search.png`);
      await visible(page, 'SER_BTN_PFMTRANSACTIONLISTCATEGORYHEADERRIGHTCLOSE').click();
      // The month arrows are back once the search is closed, which shows that the ordinary header
      // has returned before the switcher is used.
      await expect(visible(page, 'PFM_BTN_TRANSLISTCATEGORYTOPNAVPREV')).toBeVisible(LONG);

      // the switcher: another category of the month
      const other = spent.flatMap((p) => p.data).find((r) => r.categoryId !== FOOD)!;
      await visible(page, 'PFM_BTN_TRANSLISTCATEGORYISMORETHANONE').click(LONG);
      await expect(page.locator('[data-testid^="PFM_BTN_TRANSLISTCATEGORYTYPEMODAL"]:visible').first()).toBeVisible(LONG);
      await screenshotWhenDrawn(page, `${SHOTS}/${language}-category-switcher.png`, { settled: true });
      // Needs a second spending category in the current month; it is picked by its upper-case
      // name, as the modal shows it.
      await page.locator('[data-testid^="PFM_BTN_TRANSLISTCATEGORYTYPEMODAL"]:visible').filter({ hasText: other.categoryName.toUpperCase() }).first().click();
      await expect(visible(page, 'PFM_LBL_TRANSLISTCATEGORYTEXTDDW')).toHaveText(other.categoryName.toUpperCase(), LONG);
    });
  });
}
