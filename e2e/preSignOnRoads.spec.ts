/*
 * Walks the screens a customer meets without being signed on: the help's converter, loan
 * calculator and guides, the binding of a device, the blocked sheet, the forced password change
 * and registration. The first five run in both languages, the last two once, without choosing a
 * language. Text goes in by real taps and key presses through typeInto, so focus, caret and
 * leaving a field count as they do for a person. Expected values are worked out from the bank's
 * rates, the calendar or its outbox of messages where the screen's figures depend on them. Several
 * tests also measure the drawn text, to show that it stays on one line.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { chooseLanguage, LONG, signOn, type Language } from './signOnSteps';
import { visible } from './screenSteps';
import { resultSheetIds } from '../src/components/result/resultSheet.ids';

/** The roads before and at sign-on, walked as a customer types and taps, in both languages. */

const PHONE = { width: 390, height: 844 };
const NARROW = { width: 320, height: 640 };
const LANGUAGES = ['mn', 'en'] as const;
/**
 * Anchored at the scheme and closed by the slash after the host, so just these outside hosts match
 * and the app's own requests go through untouched.
 */
const OUTSIDE = /^https:\/\/(www\.openstreetmap\.org|bit\.nalvek\.mn|www\.nalvekbank\.mn|www\.youtube\.com)\//;
const ENKH = { username: 'enkh.tuvshin', password: 'Enkh2024!', phone: '88664422', answer: 'Туяа' };
const OYUN = { username: 'oyun.bold', password: 'Oyun2024!' };
/**
 * The register number is two Cyrillic letters followed by eight digits; enterRegister cuts it
 * after the second letter.
 */
const TEMUULEN = { register: 'ТЭ91061518', phone: '94115566', email: 'temuulen.batsukh@example.mn' };
/**
 * The range is the whole Cyrillic block, so the Mongolian letters Ө (U+04E8) and Ү (U+04AE) are
 * caught as well. Without a g flag, test() keeps no position between calls and can serve in a
 * filter.
 */
const CYRILLIC = /[\u0400-\u04FF]/;

/**
 * The index counts visible rows from zero: the tests here use 1 for the guides, 2 for the
 * calculators and 3 for the converter.
 */
const menuRow = (page: Page, index: number) => page.locator('[data-testid="LAR_LST_LOGINHELPMENUITEM"]:visible').nth(index);
const all = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`);

/** Types into a field as a customer does: a tap, then key by key. */
async function typeInto(page: Page, id: string, text: string, nth = 0, clear = false): Promise<void> {
  // The tap must come first, because keyboard input goes to whichever element has the focus.
  await all(page, id).nth(nth).click();
  if (clear) {
    await page.keyboard.press('Control+A');
    await page.keyboard.press('Backspace');
  }
  await page.keyboard.type(text);
}

async function openHelp(page: Page, language: Language, viewport = PHONE): Promise<void> {
  await page.setViewportSize(viewport);
  // Set before the first navigation, so no outside request can leave early. On the context rather
  // than the page, it also answers for tabs opened later.
  await page.context().route(OUTSIDE, (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<p>outside</p>' }));
  await page.goto('/');
  await chooseLanguage(page, language);
  await visible(page, 'LAR_BTN_HELPNAV').click();
  await expect(visible(page, 'LAR_LST_HELPLIST')).toBeVisible(LONG);
}

/** The register number's two letters from the pad, then its digits typed. */
async function enterRegister(page: Page, field: string, register: string): Promise<void> {
  for (const [i, box] of ['FIRST', 'SECOND'].entries()) {
    // The pad's boxes take their ids from the field's: ONBOARDING_INP_UVERIFREGNUM becomes
    // ONBOARDING_BTN_UVERIFREGNUMFIRST, then the same with SECOND.
    await visible(page, `${field.replace('_INP_', '_BTN_')}${box}`).click();
    // The letter must be the button's whole name, and if several buttons carry it the last in the
    // document is taken.
    await page.getByRole('button', { name: register[i], exact: true }).last().click();
  }
  await typeInto(page, field, register.slice(2));
}

for (const language of LANGUAGES) {
  test(`[${language}] the help converter takes the bank's cross rate: buying rate of the dollar over the selling rate of the euro`, async ({ page }) => {
    await openHelp(page, language);
    await menuRow(page, 3).click();
    await expect(all(page, 'CURRENCY_LIST_ITEM').first()).toBeVisible(LONG);
    await all(page, 'LAR_LBL_CURRENCY').filter({ hasText: /^USD$/ }).click();
    await expect(all(page, 'LAR_LBL_CURRENCY').first()).toHaveText('MNT', LONG);
    const day = new Date().toISOString().slice(0, 10);
    const rates = (await (await page.request.get(`/v3/site/api/back/rates?date=${day}`)).json()) as { currency: string; buyRate: number; sellRate: number; cashBuyRate: number; cashSellRate: number }[];
    const usd = rates.find((r) => r.currency === 'USD')!;
    const eur = rates.find((r) => r.currency === 'EUR')!;
    const field = visible(page, 'LAR_INP_CURRENCYSEARCH');
    await field.click();
    // This one Backspace has to leave the field empty, since the sums below take the amount as
    // exactly 250.
    await page.keyboard.press('Backspace');
    await page.keyboard.type('250');
    // the app's own focus mark, no browser ring
    expect(await field.evaluate((input) => getComputedStyle(input).outlineStyle)).toBe('none');
    const money = (n: number) => n.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
    // A locator is looked up anew at each use, so the same row serves again after the tab is
    // switched.
    const row = all(page, 'CURRENCY_LIST_ITEM').filter({ has: page.locator('[data-testid="LAR_LBL_CURRENCY"]', { hasText: /^EUR$/ }) });
    // With a dollar buying rate of 3400 and a euro selling rate of 3800, 250 dollars give 250 *
    // 3400 / 3800 = 223.684, shown as 223.68. The label with CASH in its id carries the figure
    // from buyRate and sellRate; the one without it carries the figure from the cash rates.
    await expect(row.getByTestId('LAR_LBL_CASHCURRENCYRATE')).toHaveText(money((250 * usd.buyRate) / eur.sellRate));
    await expect(row.getByTestId('LAR_LBL_CURRENCYRATE')).toHaveText(money((250 * usd.cashBuyRate) / eur.cashSellRate));
    await visible(page, 'LAR_TAB_BUYSELL1').click();
    // The second tab turns the pair round: the dollar's selling rate over the euro's buying rate.
    await expect(row.getByTestId('LAR_LBL_CASHCURRENCYRATE')).toHaveText(money((250 * usd.sellRate) / eur.buyRate));
  });

  test(`[${language}] the loan schedule at 320 px: each row the days of its date's month, one-line dates, grace in whole months only`, async ({ page }) => {
    await openHelp(page, language, NARROW);
    await menuRow(page, 2).click();
    await visible(page, 'LAR_LBL_DEPOSITLOANTABS1').click();
    await visible(page, 'LAR_LBL_SELECTOR_LOANTYPE_VALUE').click();
    await visible(page, 'LAR_BTN_LOANTYPEITEM0').click();
    const fields = 'LAR_INP_CALCULATEINPUT';
    await typeInto(page, fields, '1200000', 0);
    await typeInto(page, fields, '12', 1);
    // The four inputs share one id and are told apart by position. Position 2 holds the grace
    // months, so 1.5 must be refused; position 3 sets the number of rows, six below.
    await typeInto(page, fields, '1.5', 2);
    await typeInto(page, fields, '6', 3);
    await visible(page, 'LON_BTN_SUBMITFORM').click();
    await expect(page.getByText(language === 'mn' ? 'Хөнгөлөлттэй сарыг бүхэл сараар оруулна уу' : 'Grace months are whole months').first()).toBeVisible(LONG);
    await expect(all(page, 'LON_LST_LOAN')).toHaveCount(0);
    await all(page, fields).nth(2).click();
    await page.keyboard.press('End');
    await page.keyboard.press('Backspace');
    // From the end of 1.5, two Backspaces take off the 5 and the point and leave 1, a whole month.
    await page.keyboard.press('Backspace');
    await visible(page, 'LON_BTN_SUBMITFORM').click();
    const cards = all(page, 'LON_LST_LOAN');
    await expect(cards).toHaveCount(6, LONG);
    const days = await all(page, 'LON_LST_LOANVALUE0').allTextContents();
    const dates = await cards.evaluateAll((nodes) => nodes.map((n) => (n.textContent ?? '').match(/\d{4}-\d{2}-\d{2}/)![0]));
    const daysOfMonth = (date: string) => {
      // Date.UTC counts months from zero, so the month as written names the next one, and day 0
      // steps back to the last day before it: 2024-02 gives UTC(2024, 2, 0), which is 29 February,
      // so 29.
      const [year, month] = date.split('-').map(Number);
      return new Date(Date.UTC(year!, month!, 0)).getUTCDate();
    };
    expect(days).toEqual(dates.map((date) => String(daysOfMonth(date))));
    // each date on one line at 320 px: its text makes one line box
    const heights = await page.locator('[data-testid="LON_LST_LOAN"]:visible').evaluateAll((nodes) =>
      nodes.map((card) => {
        // A wrapper around the date has the same text; asking for no child elements picks the
        // innermost div, whose own lines are to be counted.
        const text = [...card.querySelectorAll('div')].find((d) => /^\d{4}-\d{2}-\d{2}$/.test(d.textContent ?? '') && d.children.length === 0)!;
        const range = document.createRange();
        range.selectNodeContents(text);
        // The range yields a rectangle for each line box, and their distinct rounded tops count
        // the lines: a date broken after a hyphen would give 2.
        return new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size;
      }),
    );
    expect(heights).toEqual(heights.map(() => 1));
  });

  test(`[${language}] the guides speak the interface language`, async ({ page }) => {
    await openHelp(page, language);
    await menuRow(page, 1).click();
    await expect(all(page, 'GUIDE_LIST_ITEM').first()).toBeVisible(LONG);
    const chips = await all(page, 'LAR_LBL_HELPTITLE0').allTextContents();
    const titles = await all(page, 'GUIDE_LIST_TITLE').allTextContents();
    if (language === 'en') {
      // Filtering down to the offending texts and comparing with an empty list makes a failure
      // print the words left untranslated.
      expect([...chips, ...titles].filter((text) => CYRILLIC.test(text))).toEqual([]);
      await typeInto(page, 'LAR_INP_GUIDESEARCH', 'virtual');
      await expect(all(page, 'GUIDE_LIST_ITEM')).toHaveCount(1);
      await expect(all(page, 'GUIDE_LIST_TITLE')).toHaveText('Open a virtual card');
    } else {
      expect(chips).toEqual(['Бүгд']);
    }
  });

  test(`[${language}] the binding screens name the phone and the e-mail masked, each on one line, the code screen as the chooser`, async ({ page, bank }) => {
    await page.setViewportSize(language === 'en' ? NARROW : PHONE);
    await page.goto('/');
    await chooseLanguage(page, language);
    await signOn(page, ENKH.username, ENKH.password);
    await expect(visible(page, 'LAR_VIEW_DEVICEAUTH')).toBeVisible(LONG);
    const phone = await visible(page, 'LAR_LBL_DEVICEAUTHOPTIONVALUE0').textContent();
    const email = visible(page, 'LAR_LBL_DEVICEAUTHOPTIONVALUE1');
    // Two or three digits, four stars, then one or two digits, as in 12****34.
    expect(phone).toMatch(/^\d{2,3}\*{4}\d{1,2}$/);
    await expect(email).toHaveText(/\*/);
    await expect(email).not.toContainText('enkh.tuvshin@');
    const lines = await email.evaluate((text) => {
      const range = document.createRange();
      range.selectNodeContents(text);
      return new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size;
    });
    expect(lines).toBe(1);
    await visible(page, 'LAR_LST_DEVICEAUTHOPTION0').click();
    await visible(page, 'LAR_BTN_CONTINUE').click();
    const codeScreen = visible(page, 'LAR_VIEW_DEVICEOTPENTER');
    await expect(codeScreen).toBeVisible(LONG);
    // The masked text read on the chooser must come back unchanged here, behind the country code.
    await expect(codeScreen).toContainText(`+976 ${phone}`);
    await expect(codeScreen).not.toContainText(ENKH.phone);
    // Exactly one message is expected, so the outbox must hold none for this number before the
    // test.
    await expect.poll(async () => (await bank.outbox()).filter((m) => m.to === ENKH.phone).length, LONG).toBe(1);
  });

  test(`[${language}] the blocked sheet before sign-on closes, it does not offer to log out`, async ({ page }) => {
    await page.setViewportSize(PHONE);
    await page.goto('/');
    await chooseLanguage(page, language);
    for (let attempt = 1; attempt <= 5; attempt += 1) {
      await signOn(page, 'saruul.ganbold', 'wrong-password');
      // The first four refusals are closed to try again; the fifth is left standing, as it should
      // bring the blocked sheet.
      if (attempt < 5) await page.getByTestId(resultSheetIds.button).first().click();
    }
    const sheet = visible(page, 'BLOCKED_PASSWORD_SHEET');
    await expect(sheet).toBeVisible(LONG);
    await expect(sheet).toContainText(language === 'mn' ? 'Хаах' : 'Close');
    await expect(sheet).not.toContainText(language === 'mn' ? 'Гарах' : 'Logout');
  });
}

test('the forced password change takes the first tap on Continue after a refused try', async ({ page }) => {
  await page.setViewportSize(PHONE);
  await page.goto('/');
  await signOn(page, OYUN.username, OYUN.password);
  const change = visible(page, 'LAR_VIEW_CHANGEPASSWORDSPWD');
  await expect(change).toBeVisible(LONG);
  await typeInto(page, 'LAR_INP_CHANGEPASSWORDPASSCHANGEOLDPASSWORD', OYUN.password);
  await typeInto(page, 'LAR_INP_CHANGEPASSWORDNEWPASSWORD', 'short1');
  await typeInto(page, 'LAR_INP_CHANGEPASSWORDCONFIRMNEWPASSWORD', 'short1');
  await visible(page, 'LAR_BTN_CHANGEPASSWORDSUBMIT').click();
  await expect(visible(page, 'LAR_LBL_CHANGEPASSWORDNEWPASSWORDERR')).toBeVisible();
  // the messages go as the fields are left: the one tap still lands on the button
  await typeInto(page, 'LAR_INP_CHANGEPASSWORDNEWPASSWORD', 'Nalvek2025', 0, true);
  // Both fields still hold the refused password, and typing without clearing would add to it.
  await typeInto(page, 'LAR_INP_CHANGEPASSWORDCONFIRMNEWPASSWORD', 'Nalvek2025', 0, true);
  // The wait is set up before the tap; started afterwards, it could miss a quick reply.
  const saved = page.waitForResponse((r) => r.url().includes('/cfrm/omni/user/password') && r.request().method() === 'PUT');
  await visible(page, 'LAR_BTN_CHANGEPASSWORDSUBMIT').click();
  expect((await saved).status()).toBe(200);
  await expect(visible(page, 'LAR_VIEW_CHANGEPASSWORDTPWD')).toBeVisible(LONG);
});

test('registration at 320 px keeps what was typed through Back and Forward, and Back on the credentials goes to its first step', async ({ page, bank }) => {
  await page.setViewportSize(NARROW);
  await page.goto('/');
  await page.getByRole('link', { name: 'Бүртгүүлэх', exact: true }).click();
  await expect(visible(page, 'ONBOARDING_BTN_UVERIFREGNUMFIRST')).toBeVisible(LONG);
  // nothing entered yet: no error
  await expect(all(page, 'ONBOARDING_LBL_UVERIFREGNUMERRORLBL')).toHaveCount(0);
  // the placeholder whole in the narrow box, and the box's own focus mark in place of the browser's ring
  const digits = visible(page, 'ONBOARDING_INP_UVERIFREGNUM');
  expect(await digits.evaluate((input) => (input as HTMLInputElement).scrollWidth <= (input as HTMLInputElement).clientWidth + 1)).toBe(true);
  await digits.click();
  expect(await digits.evaluate((input) => getComputedStyle(input).outlineStyle)).toBe('none');
  await enterRegister(page, 'ONBOARDING_INP_UVERIFREGNUM', TEMUULEN.register);
  await visible(page, 'ONBOARDING_BTN_STEP1').click();
  await expect(visible(page, 'LAR_INP_REGISTEREMAIL')).toBeVisible(LONG);
  await typeInto(page, 'LAR_INP_REGISTEREMAIL', TEMUULEN.email);
  await typeInto(page, 'LAR_INP_REGISTERPHONE', TEMUULEN.phone);
  await page.goBack();
  await expect(visible(page, 'ONBOARDING_BTN_STEP1')).toBeVisible(LONG);
  await page.goForward();
  await expect(visible(page, 'LAR_INP_REGISTEREMAIL')).toHaveValue(TEMUULEN.email, LONG);
  await expect(visible(page, 'LAR_INP_REGISTERPHONE')).toHaveValue(TEMUULEN.phone);
  await visible(page, 'CRD_BTN_TEMPLATEACTIONBTN').click();
  await expect(visible(page, '_CODE_INPUT')).toBeVisible(LONG);
  await expect.poll(async () => (await bank.outbox()).filter((m) => m.to === TEMUULEN.phone && m.code).length, LONG).toBe(1);
  const code = (await bank.outbox()).find((m) => m.to === TEMUULEN.phone && m.code)!.code!;
  await typeInto(page, '_CODE_INPUT', code);
  await visible(page, 'CRD_BTN_TEMPLATEACTIONBTN').click();
  await expect(visible(page, 'LAR_LBL_SIGNUPTITLE')).toBeVisible(LONG);
  // Back from the credentials passes over the code screen, and the count of zero below shows that
  // it does not go as far as the register number.
  await page.goBack();
  await expect(visible(page, 'LAR_INP_REGISTEREMAIL')).toHaveValue(TEMUULEN.email, LONG);
  await expect(visible(page, 'ONBOARDING_BTN_STEP1')).toHaveCount(0);
});
