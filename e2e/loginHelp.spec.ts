/*
 * Walks the help in both languages, signed out from the sign-on screen and signed on from the
 * profile. The signed-out tests share one opening step that answers outside pages locally before
 * the app is loaded, then reach the screens by their position in the menu. Calculator results are
 * compared with fixed figures, currency amounts with rates fetched from the bank for the day on
 * screen. Each test ends by asking the demo bank whether outside hosts were sent a session token,
 * and expects zero for all three.
 */
import { mkdirSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { chooseLanguage, LONG, signOnIn, type Language } from './signOnSteps';
import { screenshotWhenDrawn, visible } from './screenSteps';

/** Screenshots of the help roads: e2e/.artifacts/loginHelp/<language>-<screen>.png */
const SHOTS = 'e2e/.artifacts/loginHelp';
mkdirSync(SHOTS, { recursive: true });

/**
 * The tap that closes the contact sheet uses fixed coordinates inside this size, so the two have
 * to change together.
 */
const PHONE = { width: 390, height: 844 };
/** The pages outside the bank the help opens in a new tab; answered here, the machine is offline. */
const OUTSIDE = /^https:\/\/(www\.openstreetmap\.org|bit\.nalvek\.mn|www\.nalvekbank\.mn|www\.youtube\.com)\//;

/**
 * The month heading moves with the calendar, so it is matched by form: "As of 3/2025" fits the
 * English pattern. The compiler asks for an entry for each language.
 */
const TEXTS: Record<Language, { help: RegExp; contact: string; golomt: string; month: RegExp }> = {
  mn: { help: /Тусламж/, contact: 'Холбоо барих', golomt: 'Голомт төв банк', month: /оны .*сарын байдлаар/ },
  en: { help: /Help/, contact: 'Contact Us', golomt: 'Golomt Bank', month: /As of \d+\/\d{4}/ },
};

/**
 * The day in UTC as YYYY-MM-DD. Where local time is ahead of UTC, this is still the previous day
 * in the first hours after midnight.
 */
const today = () => new Date().toISOString().slice(0, 10);
const shot = (page: Page, language: Language, name: string) => screenshotWhenDrawn(page, `${SHOTS}/${language}-${name}.png`);
/**
 * Counts visible rows from zero. The tests rely on the order: 0 the places, 1 the guides, 2 the
 * calculators, 3 the rates.
 */
const menuRow = (page: Page, index: number) => page.locator('[data-testid="LAR_LST_LOGINHELPMENUITEM"]:visible').nth(index);
const back = (page: Page) => visible(page, 'LAR_BTN_HEADERBACK').click();

/**
 * Leaves the page on the help list, signed out and in the given language; the tests pick a menu
 * row right after it.
 */
async function openHelpSignedOut(page: Page, language: Language): Promise<void> {
  await page.setViewportSize(PHONE);
  // Set on the context and not on the page, so it also covers tabs opened later, and before the
  // first load, so no outside request slips past it.
  await page.context().route(OUTSIDE, (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<p>outside</p>' }));
  await page.goto('/');
  await chooseLanguage(page, language);
  await visible(page, 'LAR_BTN_HELPNAV').click();
  await expect(visible(page, 'LAR_LST_HELPLIST')).toBeVisible(LONG);
}

/** What the outside hosts refused for carrying a token of the bank's sessions. */
async function bearersRefused(page: Page): Promise<Record<string, number>> {
  return (await page.request.get('/__admin/outside-bearers')).json();
}

for (const language of ['mn', 'en'] as const) {
  test(`signed out: the places sheet, the loan schedule and the IBAN of the calculators (${language})`, async ({ page, context }) => {
    // The IBAN step reads the clipboard back through the page, which the browser refuses without
    // this grant.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openHelpSignedOut(page, language);
    await expect(visible(page, 'LAR_TITLE_HEADERBACK')).toHaveText(TEXTS[language].help);
    await shot(page, language, 'menu');

    await menuRow(page, 0).click();
    await page.locator('[data-testid="LAR_LBL_LOCATION_LIST"]:visible').nth(1).click();
    await shot(page, language, 'location');
    // The wait is started before the press that opens the tab; started afterwards, it could miss a
    // tab that is already open.
    const popup = page.waitForEvent('popup');
    await page.locator('[data-testid="LAR_LBL_LOCATION_LIST"]:visible').nth(1).click();
    expect((await popup).url()).toMatch(/openstreetmap\.org\/search\?query=Nalvek%20Bank%20atm/);
    await expect(visible(page, 'LAR_VIEW_LOCATION')).toHaveCount(0);

    await menuRow(page, 2).click();
    await visible(page, 'LAR_LBL_DEPOSITLOANTABS1').click();
    await visible(page, 'LAR_LBL_SELECTOR_LOANTYPE_VALUE').click();
    await visible(page, 'LAR_BTN_LOANTYPEITEM0').click();
    // Looked up anew at each use, so this one locator serves the loan form, the deposit form and
    // the IBAN form in turn, numbered from the top of whichever is visible.
    const fields = page.locator('[data-testid="LAR_INP_CALCULATEINPUT"]:visible');
    await fields.nth(0).fill('1200000');
    // the borrowing amount keeps its name above it once filled
    await expect(visible(page, 'LAR_LBL_CALCULATEINPUTLABEL')).toHaveText(language === 'mn' ? 'Зээлийн дүн' : 'Borrowing amount');
    await fields.nth(1).fill('12');
    await fields.nth(2).fill('1');
    // The last field is the number of months: 4 here gives the four cards expected below.
    await fields.nth(3).fill('4');
    await shot(page, language, 'loan-form');
    await visible(page, 'LON_BTN_SUBMITFORM').click();
    const cards = page.locator('[data-testid="LON_LST_LOAN"]:visible');
    await expect(cards).toHaveCount(4, LONG);
    await expect(cards.first()).toContainText(TEXTS[language].month);
    await expect(page.locator('[data-testid="LON_LST_LOANVALUE2"]:visible').first()).toHaveText('0.00');
    // The last closing balance must come to zero, which shows that the four payments repay the
    // whole 1,200,000.
    await expect(page.locator('[data-testid="LON_LBL_CLOSINGBALANCEVALUE"]:visible').last()).toHaveText('0.00 MNT');
    // each figure under its own heading; the first row on the day the loan is taken
    await expect(page.locator('[data-testid="LON_LBL_DATERATE"]:visible').first()).toHaveText(language === 'mn' ? 'Хоног' : 'Days');
    // Built from local date parts, unlike today(), which is in UTC. padStart keeps two digits:
    // month index 2 becomes 3 and is written 03.
    const start = new Date();
    await expect(cards.first()).toContainText(`${start.getFullYear()}-${String(start.getMonth() + 1).padStart(2, '0')}-${String(start.getDate()).padStart(2, '0')}`);
    await shot(page, language, 'loan-schedule');

    // the deposit: a first deposit with decimals, a monthly one, over four months
    await back(page);
    await visible(page, 'LAR_LBL_DEPOSITLOANTABS0').click();
    await visible(page, 'LAR_LBL_SELECTOR_SAVINGTYPE_VALUE').click();
    await visible(page, 'LAR_BTN_SAVINGTYPEITEM0').click();
    await fields.nth(0).fill('1000000.5');
    // as typed while the field has the focus, written out to two decimals once it is left
    await expect(fields.nth(0)).toHaveValue(/^1,000,000\.50?$/);
    await fields.nth(1).fill('100000');
    await fields.nth(2).fill('12');
    await fields.nth(3).fill('4');
    await shot(page, language, 'deposit-form');
    await visible(page, 'LAR_BTN_SUBMITSAVINGFORM').click();
    const months = page.locator('[data-testid="LAR_LST_SAVINGLIST"]:visible');
    // Four months give four rows; the last holds 1,000,001 + 4 × 100,000 = 1,400,001.00.
    await expect(months).toHaveCount(4, LONG);
    // the saved amount grows by the monthly deposit, from the first deposit plus one
    await expect(page.locator('[data-testid="LAR_LST_SAVINGLISTVALUE2"]:visible')).toHaveText(['1,100,001.00', '1,200,001.00', '1,300,001.00', '1,400,001.00']);
    await shot(page, language, 'deposit-schedule');

    await back(page);
    await visible(page, 'LAR_LBL_DEPOSITLOANTABS2').click();
    // The IBAN tab opens behind a notice, which has to be dismissed before the bank can be chosen.
    await visible(page, 'LAR_BTN_IBANINFOWARNINGMODALUNBLOCK').click();
    await visible(page, 'LAR_LBL_SELECTOR_SELECTBANK_VALUE').click();
    await page.getByText(TEXTS[language].golomt, { exact: true }).click();
    await fields.nth(0).fill('1234567890');
    await visible(page, 'LAR_BTN_SUBMITIBANFORM').click();
    const iban = visible(page, 'LAR_LBL_IBAN2');
    // The typed account number must close the IBAN unchanged. The two check digits after MN are
    // matched by form, not by value.
    await expect(iban).toHaveText(/^MN\d{2}0015001234567890$/, LONG);
    await shot(page, language, 'iban');
    const shown = await iban.textContent();
    await visible(page, 'LAR_LST_IBAN').click();
    // Copying finishes some time after the press, so the clipboard is polled until it equals the
    // text read from the screen before.
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(shown);
    expect(await bearersRefused(page)).toEqual({ site: 0, news: 0, catalogue: 0 });
  });

  test(`signed out: the rates of a past day, the converter at ten dollars, the contact sheet and the guides (${language})`, async ({ page }) => {
    await openHelpSignedOut(page, language);
    await menuRow(page, 3).click();
    await expect(page.locator('[data-testid="CURRENCY_LIST_ITEM"]:visible').first()).toBeVisible(LONG);
    const dayButton = visible(page, 'LAR_BTN_RATEDAY');
    await expect(dayButton).toHaveText(today().replace(/-/g, '.'));
    // Follows the day the screen shows, so the rates fetched below are those of the same day.
    let day = today();
    // On the first of the month the day to be picked is today itself, so the choice is skipped and
    // the test goes on with today's rates.
    if (new Date().getUTCDate() > 1) {
      await dayButton.click();
      // The exact match keeps 10, 21 or 31 from being taken for day 1.
      await page.getByText('1', { exact: true }).first().click();
      await page.getByText(language === 'mn' ? 'Шүүлтүүр' : 'Filter', { exact: true }).click();
      // The first eight characters keep the year, the month and the last dash: 2025-03-17 gives
      // 2025-03- and then 2025-03-01.
      day = `${today().slice(0, 8)}01`;
      await expect(visible(page, 'LAR_BTN_RATEDAY')).toHaveText(day.replace(/-/g, '.'), LONG);
    }
    // The expected amounts are computed from the bank's own answer, so the test holds no rate of
    // its own that would have to be kept up to date.
    const rates = (await (await page.request.get(`/v3/site/api/back/rates?date=${day}`)).json()) as { currency: string; buyRate: number; cashBuyRate: number }[];
    const usd = rates.find((r) => r.currency === 'USD')!;
    await shot(page, language, 'rates-cash');
    await visible(page, 'LAR_TAB_CASH1').click();
    await shot(page, language, 'rates-noncash');

    await page.locator('[data-testid="LAR_LBL_CURRENCY"]:visible', { hasText: /^USD$/ }).click();
    const codes = page.locator('[data-testid="LAR_LBL_CURRENCY"]:visible');
    // MNT at the head marks the converter as drawn; the list reads further down take the texts as
    // they are, without waiting.
    await expect(codes.first()).toHaveText('MNT', LONG);
    await visible(page, 'LAR_INP_CURRENCYSEARCH').fill('10');
    // Writes an amount as the converter does, grouped and with two decimals: 34505 becomes
    // 34,505.00.
    const money = (n: number) => n.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
    // The ids and the rates cross over: CURRENCYRATE carries the cash buying rate,
    // CASHCURRENCYRATE the other one. At a cash rate of 3,400, ten dollars read 34,000.00.
    await expect(page.locator('[data-testid="LAR_LBL_CURRENCYRATE"]:visible').first()).toHaveText(money(10 * usd.cashBuyRate));
    await expect(page.locator('[data-testid="LAR_LBL_CASHCURRENCYRATE"]:visible').first()).toHaveText(money(10 * usd.buyRate));
    expect(await codes.allTextContents()).not.toContain('USD');
    // The chosen USD leaves the list and MNT joins it, so the count equals the number of rates.
    expect((await codes.allTextContents()).length).toBe(rates.length);
    // the one amount field: grouped as typed, its decimals converted
    await visible(page, 'LAR_INP_CURRENCYSEARCH').fill('1250.5');
    await expect(visible(page, 'LAR_INP_CURRENCYSEARCH')).toHaveValue('1,250.5');
    await expect(page.locator('[data-testid="LAR_LBL_CURRENCYRATE"]:visible').first()).toHaveText(money(1250.5 * usd.cashBuyRate));
    await shot(page, language, 'converter');

    await back(page);
    // Two steps back: from the converter to the rates, then to the help menu, where the contact
    // button is.
    await back(page);
    await page.getByLabel(TEXTS[language].contact, { exact: true }).click();
    await expect(visible(page, 'LAR_INP_CURRENCYSEARCH_ITEM_1')).toContainText('1800-1888', LONG);
    await shot(page, language, 'contact');
    // A tap near the top, in the middle of the 390 wide screen, lands outside the contact sheet
    // and must close it.
    await page.mouse.click(195, 60);
    await expect(visible(page, 'LAR_VIEW_CONTACT')).toHaveCount(0);

    await menuRow(page, 1).click();
    // the titles are searched as shown, in the interface language
    await visible(page, 'LAR_INP_GUIDESEARCH').fill(language === 'mn' ? 'ВИРТУАЛ' : 'VIRTUAL');
    const guides = page.locator('[data-testid="GUIDE_LIST_ITEM"]:visible');
    // The word is typed in capitals while the title has small letters, so a single hit also shows
    // that the search ignores case.
    await expect(guides).toHaveCount(1);
    await expect(guides.first()).toHaveText(language === 'mn' ? /Виртуал карт нээх/ : /Open a virtual card/);
    await shot(page, language, 'guides');
    await guides.first().click();
    const popup = page.waitForEvent('popup');
    await visible(page, 'LAR_BTN_GUIDESHEETITEM0').click();
    // Two digits are left open, so the pattern holds whichever card guide the first entry leads
    // to.
    expect((await popup).url()).toMatch(/^https:\/\/bit\.nalvek\.mn\/card\d\d$/);
    expect(await bearersRefused(page)).toEqual({ site: 0, news: 0, catalogue: 0 });
  });

  // Unlike the signed-out tests, this one has a session, so the zero counts at the end cover a
  // token that could really have been sent along. It opens no outside page and sets no local
  // answers for them.
  test(`signed on: the profile's help opens the same help (${language})`, async ({ page }) => {
    await page.setViewportSize(PHONE);
    await signOnIn(page, language);
    await page.getByTestId('APP_LBL_PROFILEMENU').click();
    await visible(page, 'PRF_BTN_HELP').click();
    await expect(visible(page, 'LAR_LST_HELPLIST')).toBeVisible(LONG);
    await expect(page.locator('[data-testid="LAR_LST_LOGINHELPMENUITEM"]:visible')).toHaveCount(6);
    await menuRow(page, 3).click();
    await expect(page.locator('[data-testid="CURRENCY_LIST_ITEM"]:visible').first()).toBeVisible(LONG);
    await shot(page, language, 'signed-on-rates');
    expect(await bearersRefused(page)).toEqual({ site: 0, news: 0, catalogue: 0 });
  });
}
