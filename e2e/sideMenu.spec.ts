/*
 * Walks the side menu's news, currency, contact and calculator screens by their addresses, in both
 * languages. The signed-out tests start from openSignedOut, which settles the language before it
 * loads the route; the calculator test opens its address first and signs on afterwards. Requests
 * are watched, dropped or answered in the browser to check paging, retry and the map link, while
 * the converter's expected figures are computed from rates read during the test. Screenshots are
 * named by language and screen, with the width added where a test runs at several.
 */
import { mkdirSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { chooseLanguage, CUSTOMERS, LONG, signOn, type Language } from './signOnSteps';
import { screenshotWhenDrawn, visible } from './screenSteps';

/** Screenshots of the side menu's roads: e2e/.artifacts/sideMenu/<language>-<screen>.png */
const SHOTS = 'e2e/.artifacts/sideMenu';
// Runs whenever the module is loaded; with recursive set, a folder that already exists is no
// error.
mkdirSync(SHOTS, { recursive: true });

const PHONE = { width: 390, height: 844 };
/**
 * Only the ending is matched, because the number in front grows with the day on which the tests
 * run.
 */
const AGO: Record<Language, RegExp> = { mn: /өмнө$/, en: /ago$/ };

const shot = (page: Page, language: Language, name: string) => screenshotWhenDrawn(page, `${SHOTS}/${language}-${name}.png`);
/**
 * The grouping is en-US whatever the language of the screen: 1234.5 becomes "1,234.50".
 */
const money = (n: number) => n.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
/**
 * Rounds to two decimals before formatting: 91.666 becomes 9167 hundredths, then 91.67.
 */
const cents = (n: number) => Math.round(n * 100) / 100;

/**
 * The raw text of the entry, used only to notice that it has changed, so it need not be
 * deciphered.
 */
const storedState = (page: Page) => page.evaluate(() => localStorage.getItem('persist:root') ?? '');

/**
 * The sign-on screen in the language, then the side menu's route by its address. English is a choice
 * the app stores (a moment after it is made): the address is loaded afresh once it is stored.
 */
async function openSignedOut(page: Page, language: Language, route: string, size = PHONE): Promise<void> {
  await page.setViewportSize(size);
  await page.goto('/');
  // Taken before the choice; read afterwards, it might already hold the new language, and the poll
  // would wait for a change that had come and gone.
  const before = await storedState(page);
  await chooseLanguage(page, language);
  // Loading the route before the write would start the app again without the choice. The wait is
  // for English only, as no change of the entry is counted on for Mongolian.
  if (language === 'en') await expect.poll(() => storedState(page), LONG).not.toBe(before);
  await page.goto(`/LoginStack/PreLogin/BurgerMenuRoutes/${route}`);
}

for (const language of ['mn', 'en'] as const) {
  test(`signed out, the news by its address: ten, more on scrolling, then no more requests; an article with its picture and age (${language})`, async ({ page }) => {
    // Page numbers of the list reads in the order they were sent; reads with a slug fetch a single
    // article and are left out. Listening starts before the screen opens, so the first page is
    // counted.
    const pages: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/api/site/articles') && !request.url().includes('slug=')) pages.push(new URL(request.url()).searchParams.get('page') ?? '');
    });
    await openSignedOut(page, language, 'NewsIndex');
    const cards = page.locator('[data-testid="SER_LST_NEWSCARD"]:visible');
    await expect(cards).toHaveCount(10, LONG);
    await expect(page.locator('[data-testid="SER_LBL_NEWSAGE"]:visible').first()).toHaveText(AGO[language]);
    await shot(page, language, 'news');
    // scrolled to the end, the next pages come one after the other: ten, then the short one
    await cards.last().scrollIntoViewIfNeeded();
    await expect.poll(() => pages.length, LONG).toBeGreaterThan(1);
    await cards.last().scrollIntoViewIfNeeded();
    // Pages of 10, 10 and 5 make 25 cards.
    await expect(cards).toHaveCount(25, LONG);
    await cards.last().scrollIntoViewIfNeeded();
    // One request more than the three that fill the list is expected, and after it no other.
    await expect.poll(() => pages.length, LONG).toBe(4);
    await cards.last().scrollIntoViewIfNeeded();
    await cards.first().scrollIntoViewIfNeeded();
    // Down, up and down again gives the list new occasions to ask for more. The exact comparison
    // that follows would show a fifth request, a repeated page or a wrong order.
    await cards.last().scrollIntoViewIfNeeded();
    expect(pages).toEqual(['1', '2', '3', '4']);

    await cards.first().click();
    await expect(visible(page, 'SER_VIEW_NEWSARTICLE')).toBeVisible(LONG);
    await expect(visible(page, 'SER_IMG_NEWSCOVER')).toBeVisible();
    await expect(visible(page, 'SER_LBL_NEWSAGE')).toHaveText(AGO[language]);
    await shot(page, language, 'article');
    await visible(page, 'SER_BTN_HEADERBACK').click();
    await expect(cards.first()).toBeVisible(LONG);
  });

  test(`signed out, the converter of a day: a hundred dollars in euro at the cross rate, a cleared field; the contacts (${language})`, async ({ page, context }) => {
    // Set on the context because the map opens in a popup, which is a page of its own that a route
    // on `page` would not cover. The answer is made up here, so the test does not depend on the
    // public map service.
    await context.route(/^https:\/\/www\.openstreetmap\.org\//, (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<p>map</p>' }));
    await openSignedOut(page, language, 'Currency');
    const rows = page.locator('[data-testid="SER_LST_CURRENCYITEM"]:visible');
    // The tugrik row comes last, so its presence shows that the rates have been drawn.
    await expect(rows.last()).toContainText('MNT', LONG);
    await shot(page, language, 'rates');
    await rows.filter({ hasText: 'USD' }).first().click();
    const amount = visible(page, 'SER_INP_CONVERTAMOUNT');
    await expect(amount).toHaveValue('1', LONG);
    await amount.fill('100');
    const today = new Date().toISOString().slice(0, 10);
    // Read from the service instead of written down, so the expected figures follow the day's
    // rates.
    const rates = (await (await page.request.get(`/v3/site/api/back/rates?date=${today}`)).json()) as { currency: string; buyRate: number; sellRate: number }[];
    const usd = rates.find((r) => r.currency === 'USD')!;
    const eur = rates.find((r) => r.currency === 'EUR')!;
    const euroRow = page.locator('[data-testid="SER_LST_CONVERTITEM"]:visible', { hasText: 'EUR' });
    // Dollars are valued at their buy rate and euros at their sell rate. With a dollar buy rate of
    // 3,400 and a euro sell rate of 4,000, 100 dollars give 340,000 / 4,000 = 85.00.
    await expect(euroRow.getByTestId('SER_LBL_FIGURE')).toHaveText(money(cents((100 * usd.buyRate) / eur.sellRate)));
    await visible(page, 'SER_TAB_SECOND').click();
    // The second tab swaps the sides: with a dollar sell rate of 3,450 and a euro buy rate of
    // 3,900, 345,000 / 3,900 is shown as 88.46.
    await expect(euroRow.getByTestId('SER_LBL_FIGURE')).toHaveText(money(cents((100 * usd.sellRate) / eur.buyRate)));
    await shot(page, language, 'converter');
    await amount.fill('');
    await expect(amount).toHaveValue('');
    // nothing to convert: every figure reads "-"
    await expect(euroRow.getByTestId('SER_LBL_FIGURE')).toHaveText('-');

    await page.goto('/LoginStack/PreLogin/BurgerMenuRoutes/Contact');
    await expect(visible(page, 'SER_BTN_CONTACTPHONE')).toContainText('1800-1888', LONG);
    await shot(page, language, 'contact');
    // The wait is set up before the click, since a popup that opened earlier would not be reported
    // to it.
    const popup = page.waitForEvent('popup');
    await visible(page, 'SER_BTN_CONTACTADDRESS').click();
    expect((await popup).url()).toMatch(/openstreetmap\.org\/\?mlat=47\.918873&mlon=106\.917701/);
    expect((await (await page.request.get('/__admin/outside-bearers')).json()) as Record<string, number>).toEqual({ site: 0, news: 0, catalogue: 0 });
  });

  for (const width of [320, 390]) {
    test(`signed out at ${width} px, the converter's choices: euro chosen reads the rates again, the first row right under the header, the sell tab's rows answer a tap (${language})`, async ({ page }) => {
      await openSignedOut(page, language, 'Currency', { width, height: 740 });
      const rows = page.locator('[data-testid="SER_LST_CURRENCYITEM"]:visible');
      await rows.filter({ hasText: 'USD' }).first().click();
      await expect(visible(page, 'SER_INP_CONVERTAMOUNT')).toHaveValue('1', LONG);
      const first = page.locator('[data-testid="SER_LST_CONVERTITEM"]:visible').first();
      const amount = visible(page, 'SER_INP_CONVERTAMOUNT');
      // the first row starts at the header's foot: no band of white between them, nothing of the header under it
      const headerFoot = async () => {
        // Measured anew at each call, so the poll below follows a header whose height is still
        // changing.
        const box = (await page.locator('[data-testid="SER_VIEW_CONVERTHEADER"]:visible').boundingBox())!;
        return box.y + box.height;
      };
      // The absolute value makes a gap and an overlap count alike: with the header's foot at 300,
      // a row at 303 passes and one at 304 fails.
      await expect.poll(async () => Math.abs((await first.boundingBox())!.y - (await headerFoot())), LONG).toBeLessThan(4);
      expect((await amount.boundingBox())!.y + (await amount.boundingBox())!.height).toBeLessThanOrEqual(await headerFoot());
      // the focused field stays inside the window and the header is not slid aside to show it
      const field = (await amount.boundingBox())!;
      expect(field.x + field.width).toBeLessThanOrEqual(width);
      expect((await visible(page, 'SER_TAB_FIRST').boundingBox())!.x).toBeGreaterThanOrEqual(0);

      // The rates were already read when the screen opened; a wait that starts here is met only by
      // a request made after this point.
      const asked = page.waitForRequest((request) => request.url().includes('/api/back/rates'));
      await visible(page, 'SER_BTN_CHOOSECURRENCY').click();
      await visible(page, 'SER_INP_CURRENCYSEARCH').fill('eu');
      await visible(page, 'SER_LST_CURRENCYCHOICE').click();
      await asked;
      await expect(visible(page, 'SER_BTN_CHOOSECURRENCY')).toContainText('EUR', LONG);
      // The chosen currency is not offered as a target of its own conversion.
      await expect(page.locator('[data-testid="SER_LST_CONVERTITEM"]:visible', { hasText: 'EUR' })).toHaveCount(0);

      // `first` is looked up again at each use, so the same locator shows the row disabled on the
      // first tab and enabled on the second.
      await expect(first).toBeDisabled();
      await visible(page, 'SER_TAB_SECOND').click();
      await expect(first).toBeEnabled();
      await first.click();
      // The tap on a row must leave the chosen currency as it was.
      await expect(visible(page, 'SER_BTN_CHOOSECURRENCY')).toContainText('EUR');
      await shot(page, language, `converter-${width}`);
    });
  }

  test(`signed on, the calculators by address: the loan schedule of the help's maths; back leads to the dashboard (${language})`, async ({ page }) => {
    await page.setViewportSize(PHONE);
    // the address first: shown once the customer has signed on
    await page.goto('/Main/BurgerMenuRoutes/Calculator');
    await chooseLanguage(page, language);
    await signOn(page, CUSTOMERS.bat.username, CUSTOMERS.bat.password);
    await visible(page, 'SER_BTN_CALCLOAN').click();
    await page.locator('[data-testid="SER_INP_CALCAMOUNT"]:visible').first().fill('1200000');
    await page.locator('[data-testid="SER_INP_CALCSECOND"]:visible').first().fill('12');
    // a part of a grace month is refused at its field, as the help calculator refuses it
    await page.locator('[data-testid="SER_INP_CALCTHIRD"]:visible').first().fill('1.5');
    await page.locator('[data-testid="SER_INP_CALCTIME"]:visible').first().fill('4');
    await visible(page, 'SER_BTN_CALCULATE').click();
    await expect(visible(page, 'SER_LBL_CALCTHIRDERROR')).toHaveText(language === 'mn' ? 'Хөнгөлөлттэй сарыг бүхэл сараар оруулна уу' : 'Grace months are whole months');
    // Checked after the error is visible, when the press has had its effect: a refused input
    // yields no schedule at all.
    await expect(page.locator('[data-testid="SER_LST_COMPUTERITEM"]:visible')).toHaveCount(0);
    await page.locator('[data-testid="SER_INP_CALCTHIRD"]:visible').first().fill('1');
    // The message clears on correction alone, before the calculation is asked for again.
    await expect(visible(page, 'SER_LBL_CALCTHIRDERROR')).toHaveText('');
    await visible(page, 'SER_BTN_CALCMETHOD').click();
    // the question mark of a method explains it, and leaves the choice to the row
    await visible(page, 'SER_BTN_METHODTIPTRUE').click();
    await expect(visible(page, 'SER_LBL_METHODTIPTRUE')).toBeVisible();
    await shot(page, language, 'method-tip');
    // Still needed after the tip: this press finds the method's row on the screen, so the question
    // mark has neither chosen it nor closed the list.
    await visible(page, 'SER_BTN_METHODTRUE').click();
    await visible(page, 'SER_BTN_CALCULATE').click();
    const cards = page.locator('[data-testid="SER_LST_COMPUTERITEM"]:visible');
    // One card for each of the 4 months entered.
    await expect(cards).toHaveCount(4, LONG);
    // The last balance has to reach zero, which shows that the rounded instalments repay the loan
    // in full.
    await expect(page.locator('[data-testid="SER_LBL_COMPUTERBALANCE"]:visible').last()).toHaveText('0.00');
    // With 1 of the 4 months free of repayment, 1,200,000 is spread over 3, which makes 400,000.00
    // each. nth(1) is the second card, the first after the grace month.
    await expect(page.locator('[data-testid="SER_LBL_COMPUTERVALUE2"]:visible').nth(1)).toHaveText('400,000.00');
    await shot(page, language, 'computer');
    // Three steps back: from the schedule to the loan form, from there to the choice of
    // calculators, then to the dashboard.
    await visible(page, 'SER_BTN_HEADERBACK').click();
    await visible(page, 'SER_BTN_HEADERBACK').click();
    await visible(page, 'SER_BTN_HEADERBACK').click();
    await expect(page.getByTestId('DAB_LBL_MAINACCOUNTID')).toBeVisible(LONG);
  });
}

const NO_CONNECTION: Record<Language, string> = {
  mn: 'Интернэт холболтоо шалгаад дахин оролдоно уу',
  en: 'Please check your internet connection and try again',
};

for (const language of ['mn', 'en'] as const) {
  for (const width of [320, 390]) {
    test(`signed out at ${width} px, an article whose read drops is told with a retry where it goes, never a spinner for ever; the retry shows it (${language})`, async ({ page }) => {
      // Lets exactly one article read fail. It is set before the abort, so the retry's request
      // goes through to the service.
      let dropped = false;
      await page.route(
        (url) => url.pathname.endsWith('/api/site/articles') && url.searchParams.has('slug'),
        async (route) => {
          if (dropped) return route.continue();
          dropped = true;
          return route.abort('connectionreset');
        },
      );
      await openSignedOut(page, language, 'NewsIndex', { width, height: 740 });
      const cards = page.locator('[data-testid="SER_LST_NEWSCARD"]:visible');
      await expect(cards).toHaveCount(10, LONG);
      await cards.first().click();
      // the request steps tell the dropped connection in their sheet; closed, the screen says it too
      const failureSheet = page.getByTestId('SUCCESS_MODAL').filter({ visible: true });
      await expect(failureSheet).toBeVisible(LONG);
      await failureSheet.getByTestId('CRD_BTN_ORDERSUCCESSBTN').click();
      // The sheet has to be gone first, so that the message read next is the screen's own.
      await expect(failureSheet).toHaveCount(0);
      await expect(visible(page, 'SER_LBL_READFAILURE')).toHaveText(NO_CONNECTION[language], LONG);
      await expect(page.locator('[data-testid="SER_LBL_NEWSLOADING"]:visible')).toHaveCount(0);
      const retry = visible(page, 'SER_BTN_READRETRY');
      const box = await retry.boundingBox();
      // A retry button that is not drawn gives a null box, which fails toBe(true) instead of
      // throwing.
      expect(box && box.x >= 0 && box.x + box.width <= width).toBe(true);
      await shot(page, language, `article-failed-${width}`);
      await retry.click();
      await expect(visible(page, 'SER_VIEW_NEWSARTICLE')).toBeVisible(LONG);
      // The failure must not stay beside the article that the retry brought.
      await expect(visible(page, 'SER_LBL_READFAILURE')).toHaveCount(0);
    });
  }
}
