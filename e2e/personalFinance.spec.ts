/*
 * Compares the personal-finance screens with the bank's own figures, in both languages. Each test
 * signs on through openSignedOn, takes today from the browser's clock, asks the bank for the same
 * period the screen shows, and works out the expected text from the answer. Nothing is compared
 * with a fixed amount, so the tests follow the bank's data from day to day. Calendar arithmetic is
 * done in UTC on plain date texts, which keeps it free of clock changes.
 */
import { mkdirSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { bankGet } from './bankReadings';
import { chooseLanguage, CUSTOMERS, LONG, signOn, type Language } from './signOnSteps';
import { screenshotWhenDrawn, visible } from './screenSteps';

/** Screenshots of the personal-finance screens: e2e/.artifacts/pfm/<language>-<screen>.png */
const SHOTS = 'e2e/.artifacts/pfm';
mkdirSync(SHOTS, { recursive: true });

const PHONE = { width: 390, height: 844 };
/**
 * Sent with every reading so that the bank adds up the same accounts as the screen; a different
 * list would give different totals.
 */
const ACCOUNTS = '5005123456,5005123457,5005123458,5005234567,5005345678,5005456789,5005456790';

interface Summary {
  date: string;
  incomes: number;
  expense: number;
}
interface Period {
  date: string;
  data: { categoryId: string; categoryName: string; amount: number; transactions: number }[];
}

/** The bank's loan repayments, which the donut leaves out until the customer adds them. */
const LOAN_CATEGORY = 'e17c9cb6-f8ef-11eb-b570-646ee0636894';

/** The bank's day, and the Monday of a week, in Ulaanbaatar as the browser keeps it. */
const day = (ms: number) => new Date(ms).toISOString().slice(0, 10);
/**
 * getUTCDay counts from Sunday as 0, and adding 6 modulo 7 turns that into days since Monday:
 * Monday gives 0, Wednesday 2 and Sunday 6. With weeksBack 1, a Wednesday goes back 2 + 7 = 9
 * days.
 */
function mondayOf(text: string, weeksBack = 0): string {
  const d = new Date(`${text}T00:00:00Z`);
  const back = ((d.getUTCDay() + 6) % 7) + weeksBack * 7;
  return day(d.getTime() - back * 86_400_000);
}
const plusDays = (text: string, n: number) => day(Date.parse(`${text}T00:00:00Z`) + n * 86_400_000);
/**
 * Drops the sign and always writes two decimals, so -45000 becomes 45,000.00. Callers put the plus
 * or minus in front themselves.
 */
const money = (n: number) => Math.abs(n).toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

/** What the browser's clock calls today (the journeys run in the bank's time zone). */
const browserToday = (page: Page) => page.evaluate(() => {
  // Uses the local getters because toISOString gives the UTC day: at 07:00 in a zone eight hours
  // ahead, that is still yesterday. getMonth counts from zero, hence the added 1.
  const d = new Date();
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
});

/** The line chart's figures as it names them: the incomes, then the expenses, a value a day. */
async function chartFigures(page: Page): Promise<string> {
  return (await visible(page, 'PFM_CTN_CHARTLINE').getAttribute('aria-label')) ?? '';
}

/**
 * The wanted address is opened before signing on, so the tests also rely on the app leading there
 * afterwards.
 */
async function openSignedOn(page: Page, language: Language, address: string) {
  await page.setViewportSize(PHONE);
  await page.goto(address);
  await chooseLanguage(page, language);
  await signOn(page, CUSTOMERS.bat.username, CUSTOMERS.bat.password);
}

for (const language of ['mn', 'en'] as const) {
  test.describe(`personal finance (${language})`, () => {
    test('the balance screen: this week and the week before day by day, then a day by category', async ({ page, request }) => {
      await openSignedOn(page, language, '/PFMRoutes/PFMBalance');
      await expect(visible(page, 'PFM_SCR_EXCHANGEBALANCE')).toBeVisible(LONG);
      const today = await browserToday(page);
      for (const weeksBack of [0, 1]) {
        const monday = mondayOf(today, weeksBack);
        const sunday = plusDays(monday, 6);
        // The week is written with the year on Monday only, as in YYYY.MM.DD-MM.DD.
        await expect(visible(page, 'PFM_LBL_EXCHANGEBALANCEACTIVEWEEK')).toHaveText(`${monday.replace(/-/g, '.')}-${sunday.slice(5).replace('-', '.')}`, LONG);
        const bank = await bankGet<Summary[]>(request, CUSTOMERS.bat, `/customer-finance/transactions/monthly-summary?lang=${language}&accounts=${encodeURIComponent(ACCOUNTS)}&date%5Bfrom%5D=${monday}&date%5Bto%5D=${sunday}`);
        const days = Array.from({ length: 7 }, (_, i) => plusDays(monday, i));
        const of = (d: string) => bank.find((e) => e.date === d);
        // Seven incomes, a slash, then seven expenses, from Monday to Sunday. A day missing from
        // the bank's answer counts as 0, and expenses lose their sign because the chart names them
        // as positive figures.
        const expected = `${days.map((d) => of(d)?.incomes ?? 0).join(' ')} / ${days.map((d) => Math.abs(of(d)?.expense ?? 0)).join(' ')}`;
        // The week's label can change before the chart has its new figures, so the chart is read
        // repeatedly until they match.
        await expect.poll(() => chartFigures(page), LONG).toBe(expected);
        await screenshotWhenDrawn(page, `${SHOTS}/${language}-balance-week${weeksBack}.png`);
        // Goes back a week after the first pass only, keeping the screen in step with weeksBack.
        if (weeksBack === 0) await visible(page, 'PFM_BTN_PFMEXCHANGEBALANCEPREV').click();
      }

      await visible(page, 'PFM_BTN_EXCHANGEBALANCEISWEEKCHARTTOGGLELATTERBUTTON').click();
      await expect(visible(page, 'PFM_LBL_EXCHANGEBALANCEACTIVEMONTH')).toHaveText(today.replace(/-/g, '.'), LONG);
      const spent = await bankGet<Period[]>(request, CUSTOMERS.bat, `/customer-finance/transactions/aggregated?lang=${language.toUpperCase()}&accounts=${encodeURIComponent(ACCOUNTS)}&date%5Bfrom%5D=${today}&date%5Bto%5D=${today}&aggregateBy=MONTH&limit=&type=EXPENSE`);
      // Spending comes as negative amounts, so ascending order puts the largest first: -30000
      // stands before -5000.
      const rows = spent.flatMap((p) => p.data).sort((a, b) => a.amount - b.amount);
      expect(rows.length).toBeGreaterThan(0);
      // the centre holds the day's total spending, the loan left out until the customer adds it
      const shown = rows.filter((r) => r.categoryId !== LOAN_CATEGORY);
      const spentTotal = shown.reduce((sum, r) => sum + r.amount, 0);
      await expect(visible(page, 'PFM_LBL_PFMEXCHANGEBALANCENOTWEEKCHARTAMOUNT')).toHaveText(`-${money(spentTotal)}`, LONG);
      // The legend lists five categories at the most: three give three rows and eight give five.
      // The total in the centre still covers all those shown or not, apart from the loan.
      await expect(page.locator('[data-testid^="PFM_BTN_CHARTPFMEXCHANGEBALANCENOTWEEKCHART"]:visible')).toHaveCount(Math.min(shown.length, 5));
      await expect(page.locator('[data-testid^="PFM_BTN_CHARTPFMEXCHANGEBALANCENOTWEEKCHART"]:visible').first()).toContainText(shown[0]!.categoryName);
      await screenshotWhenDrawn(page, `${SHOTS}/${language}-balance-day.png`);
    });

    test('the income and expense list: the month by category with its rings, both sides', async ({ page, request }) => {
      await openSignedOn(page, language, '/PFMRoutes/PFMListIncomeExpenses');
      const today = await browserToday(page);
      // the month the screen shows, as it asks for it: from its first day to its last (the browser's
      // today may be the bank's yesterday, and the bank's today is then part of the month all the same)
      const [year, month] = today.split('-').map(Number);
      const from = `${today.slice(0, 8)}01`;
      // The month taken from the text counts from 1 while Date.UTC counts from 0, so it names the
      // following month, and day 0 steps back to the last day of the current one. A 2 gives the
      // end of February; a 12 rolls into the next year and back to 31 December.
      const to = day(Date.UTC(year!, month!, 0));
      // Spending comes first because the list opens on that side; the switch to income is pressed
      // at the end of the first pass.
      for (const [type, sign] of [['EXPENSE', '-'], ['INCOME', '+']] as const) {
        const query = `/customer-finance/transactions/aggregated?accounts=${encodeURIComponent(ACCOUNTS)}&type=${type}&aggregateBy=MONTH&lang=${language.toUpperCase()}&date%5Bfrom%5D=${from}&date%5Bto%5D=${to}`;
        const bank = await bankGet<Period[]>(request, CUSTOMERS.bat, query);
        // Sorting by size without the sign puts the largest category first on both sides, matching
        // the order of the list.
        const rows = bank.flatMap((p) => p.data).sort((a, b) => Math.abs(b.amount) - Math.abs(a.amount));
        expect(rows.length).toBeGreaterThan(0);
        const first = visible(page, 'SER_BTN_PFMLISTINCOMEEXPENSESITEM0');
        await expect(first.getByTestId('PFM_LBL_EXPENSEITEMTITLE')).toHaveText(rows[0]!.categoryName.toUpperCase(), LONG);
        await expect(first.getByTestId('PFM_LBL_EXPENSEITEMCUR')).toHaveText(`${sign}${money(rows[0]!.amount)} MNT`);
        await expect(page.locator('[data-testid^="SER_BTN_PFMLISTINCOMEEXPENSESITEM"]:visible')).toHaveCount(rows.length);
        const total = rows.reduce((s, r) => s + r.amount, 0);
        // The sign cancels out in the division: -30000 of -40000 gives 75.0%, just as positive
        // incomes would.
        await expect(first.getByTestId('PFM_LBL_EXPENSEITEMPERCENT')).toContainText(`${((rows[0]!.amount / total) * 100).toFixed(1)}%`);
        await expect(first.getByTestId('PFM_LBL_EXPENSEITEMTRANSACTION')).toContainText(String(rows[0]!.transactions));
        await screenshotWhenDrawn(page, `${SHOTS}/${language}-list-${type.toLowerCase()}.png`);
        if (type === 'EXPENSE') await visible(page, 'SER_BTN_PFMLISTINCOMEEXPENSESTOGINCOMEFORMERBUTTON').click();
      }
    });
  });
}
