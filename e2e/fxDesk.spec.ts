/*
 * Works the foreign-exchange desk in a real browser at phone size, in Mongolian and English, and
 * holds what the screens say against the balances the demo bank reports. A booking test reads the
 * balances first, lets openDesk sign on and dismiss the instruction, goes through startDeal and
 * typeAmount to the deal form, answers the code prompt, then reads the balances again and compares
 * the difference. The bank fixture resets the bank before each test, so the seeded quotes and
 * balances are back for the next one and no test builds on another. The code prompt is answered
 * with a fixed code, a message taken from the bank's outbox or a computed token code, depending on
 * the customer. The last block books nothing and measures the rate cards on a narrower screen.
 */
import { mkdirSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { CUSTOMERS, LONG, signOnIn, type Language } from './signOnSteps';
import { screenshotWhenDrawn, visible } from './screenSteps';
import { accountBalance } from './bankReadings';
import { backFindsNoStep } from './finishedRoadSteps';
import { tokenCode, tokenStep } from '../demo-bank/src/secondFactor';
import { passwordSheetIds } from '../src/components/confirmation/confirmationSheets.ids';
import { resultSheetIds } from '../src/components/result/resultSheet.ids';

/**
 * Relative to the directory the run is started from. The folder is made when the module loads,
 * before any test takes a picture, and the recursive option also lets a second worker load the
 * file without failing on a folder that exists.
 */
const SHOTS = 'e2e/.artifacts/fx';
mkdirSync(SHOTS, { recursive: true });

// A phone's screen.
test.use({ viewport: { width: 390, height: 844 } });

/**
 * The extra code is what this customer types into the password sheet to confirm a deal; the rest
 * is what sign-on and the balance readings use.
 */
const BAT = { ...CUSTOMERS.bat, code: '2580' };
/**
 * The phone is matched against the recipient of the messages in the bank's outbox, so it has to be
 * the number the bank texts for this customer.
 */
const SARUUL = { username: 'saruul.ganbold', password: 'Saruul2024!', phone: '88107766' };
const FOREX_ENTRY = 'TXN_LST_TRANSACTIONTYPE7';

/**
 * The language leads the file name, so the two language runs keep separate pictures. Tests of the
 * same language that use the same name, such as the instruction picture taken in openDesk, replace
 * each other's file.
 */
const shot = (page: Page, language: Language, name: string) => screenshotWhenDrawn(page, `${SHOTS}/${language}-${name}.png`);

/** Signs on and opens the desk from the transfer chooser; the instruction greets the first visit. */
async function openDesk(page: Page, language: Language, customer: { username: string; password: string } = BAT) {
  await signOnIn(page, language, customer);
  await page.getByTestId('APP_BTN_TABRTXNS').click();
  await visible(page, FOREX_ENTRY).click();
  await expect(visible(page, 'FX_BTN_RATEBUYUSD')).toBeVisible(LONG);
  // The rates and the instruction button are awaited first, so a failure here means the desk did
  // not open, and a failure on the next line means it opened without its greeting.
  await expect(visible(page, 'FX_BTN_INSTRUCTION')).toBeVisible();
  await expect(page.getByText(language === 'en' ? /working days/ : /ажлын өдрүүдэд/)).toBeVisible(LONG);
  await shot(page, language, 'instruction');
  // The exact match skips longer texts that contain the word, and the last match in document order
  // is taken where the word stands more than once.
  await page.getByText(language === 'en' ? 'Proceed' : 'Үргэлжлүүлэх', { exact: true }).last().click();
  // The greeting must be gone before the helper returns, since the callers go on at once to press
  // rate boxes and tabs on the desk itself.
  await expect(page.getByText(language === 'en' ? /working days/ : /ажлын өдрүүдэд/)).toBeHidden();
}

/** From a rate box through the card to the deal form. */
async function startDeal(page: Page, box: string) {
  await visible(page, box).click();
  // The card is awaited before its button is pressed, and the paying field before the helper
  // returns, so a caller can type straight away.
  await expect(visible(page, 'FX_LBL_CONFIRMCONTINUE')).toBeVisible(LONG);
  await visible(page, 'FX_BTN_CONFIRMCONTINUE').click();
  await expect(visible(page, 'FX_INP_FROMAMOUNT')).toBeVisible(LONG);
}

/** Types the paying amount key by key into the empty field, as a customer does. */
async function typeAmount(page: Page, keys: string, field = 'FX_INP_FROMAMOUNT') {
  // The click gives the field the focus, because the keyboard types into whatever is focused. Real
  // key presses run the field's own handling of each character, which the third-decimal and
  // Backspace checks rely on; filling the value in one go would skip that. Nothing is cleared
  // first, so the field has to be empty.
  await visible(page, field).click();
  await page.keyboard.type(keys);
}

const two = (n: number) => String(n).padStart(2, '0');
/**
 * Built from the local date parts, because toISOString would give the day in UTC: local midnight
 * on 5 March at UTC+8 is still 4 March there. Months count from zero, hence the added one.
 */
const isoDay = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;

/** Opens the range sheet (shown from `shownStart`) and sets the start, and the end when given, then filters. */
async function chooseRange(page: Page, shownStart: Date, start: Date, end: Date | undefined) {
  await visible(page, '_BTN_SELECTCALENDAR').click();
  await visible(page, '_BTN_CALENDARSELECTSTARTDATE').click();
  // The signed number of months from the month the calendar opens on to the one wanted. From 15
  // January 2027 to 1 September 2026 it is (2026 - 2027) * 12 + 8 - 0 = -4, so the left arrow is
  // pressed four times; within the same month it is 0 and no arrow is pressed. A wrong shownStart
  // would leave the calendar on another month, where the day looked for may not be drawn.
  const months = (start.getFullYear() - shownStart.getFullYear()) * 12 + start.getMonth() - shownStart.getMonth();
  for (let i = 0; i < Math.abs(months); i += 1) await visible(page, `_CLD_CALENDAR.header.${months < 0 ? 'left' : 'right'}Arrow`).click();
  await visible(page, `_CLD_CALENDAR.day_${isoDay(start)}`).click();
  // Waits until the sheet has taken the start day, so the filter is not pressed on the old range.
  await expect(visible(page, '_LBL_CALENDARSELECTSTARTDATE')).toHaveText(isoDay(start));
  if (end) {
    await visible(page, '_BTN_CALENDARSELECTENDDATE').click();
    await visible(page, `_CLD_CALENDAR.day_${isoDay(end)}`).click();
  }
  await visible(page, '_BTN_CALENDARFILTER').click();
}

// The tests are declared once for each language. The language has to stay in the title, since
// Playwright refuses two tests with the same title in one file.
for (const language of ['mn', 'en'] as const) {
  test(`${language}: bat.erdene sells dollars at the buy rate with the password and finds the deal in the list`, async ({ page, request, watch }) => {
    // The first account holds the dollars and the second the tugrik. Both are read before the deal
    // so the checks at the end compare differences and do not depend on the seeded amounts.
    const before = await accountBalance(request, BAT, '5005123457');
    const tugrik = await accountBalance(request, BAT, '5005123456');
    await openDesk(page, language);
    await shot(page, language, 'rates');
    await startDeal(page, 'FX_BTN_RATEBUYUSD');
    await typeAmount(page, '100');
    await expect(visible(page, 'FX_INP_FROMAMOUNT')).toHaveValue('100');
    // 100 dollars at 3,395.00 make 339,500, shown with a thousands separator, while the paying
    // field keeps the plain digits that were typed.
    await expect(visible(page, 'FX_INP_TOAMOUNT')).toHaveValue('339,500');
    // Backspace clears the field, and the amount is typed again
    for (let i = 0; i < 3; i += 1) await page.keyboard.press('Backspace');
    await expect(visible(page, 'FX_INP_FROMAMOUNT')).toHaveValue('');
    // Typed without another click: the field still has the focus after the Backspaces.
    await page.keyboard.type('100');
    await expect(visible(page, 'FX_INP_FROMAMOUNT')).toHaveValue('100');
    await shot(page, language, 'trade');
    await visible(page, 'FX_BTN_TRADEPROCEED').click();
    await expect(visible(page, 'FX_BTN_TRADECONFIRM')).toBeVisible(LONG);
    await shot(page, language, 'trade-confirm');
    await visible(page, 'FX_BTN_TRADECONFIRM').click();
    await visible(page, passwordSheetIds.field).fill(BAT.code);
    await visible(page, passwordSheetIds.confirm).click();
    const number = visible(page, 'FX_LBL_DETAILNUMBER');
    await expect(number).toHaveText(/^FXS\d+$/, LONG);
    // Read only after the pattern above has matched, because textContent takes whatever text is
    // there at that moment. The number then names the deal's own row in the list.
    const dealNumber = (await number.textContent()) ?? '';
    await shot(page, language, 'trade-result');
    await visible(page, 'FX_BTN_TRADEDONE').click();
    await expect(visible(page, `FX_BTN_DEAL${dealNumber}`)).toBeVisible(LONG);
    await shot(page, language, 'deal-list');
    // both legs booked at the rate
    expect(await accountBalance(request, BAT, '5005123457')).toBe((before ?? 0) - 100);
    // The tugrik account gains exactly what the form announced, 100 * 3,395 = 339,500, so the rate
    // shown and the rate booked are the same.
    expect(await accountBalance(request, BAT, '5005123456')).toBe((tugrik ?? 0) + 339500);
    expect(watch.pageErrors).toEqual([]);
  });

  test(`${language}: dollars sold with cents: the amount typed is the amount booked, at the rate to the tugrik`, async ({ page, request }) => {
    const before = await accountBalance(request, BAT, '5005123457');
    const tugrik = await accountBalance(request, BAT, '5005123456');
    await openDesk(page, language);
    await startDeal(page, 'FX_BTN_RATEBUYUSD');
    // a third decimal is refused
    await typeAmount(page, '12.345');
    // The last key is dropped, not rounded: 12.345 stays 12.34 where rounding up would have given
    // 12.35, and the refusal label tells the customer.
    await expect(visible(page, 'FX_INP_FROMAMOUNT')).toHaveValue('12.34');
    await expect(visible(page, 'FX_LBL_FROMAMOUNTREFUSAL')).toBeVisible();
    // 12.34 at 3,395.00
    await expect(visible(page, 'FX_INP_TOAMOUNT')).toHaveValue('41,894.30');
    await shot(page, language, 'trade-cents');
    await visible(page, 'FX_BTN_TRADEPROCEED').click();
    await visible(page, 'FX_BTN_TRADECONFIRM').click();
    await visible(page, passwordSheetIds.field).fill(BAT.code);
    await visible(page, passwordSheetIds.confirm).click();
    await expect(visible(page, 'FX_LBL_DETAILNUMBER')).toHaveText(/^FXS\d+$/, LONG);
    // Compared to within half a cent, because amounts such as 12.34 have no exact binary form and
    // a subtraction can leave a tiny remainder that strict equality would reject.
    expect(await accountBalance(request, BAT, '5005123457')).toBeCloseTo((before ?? 0) - 12.34, 2);
    expect(await accountBalance(request, BAT, '5005123456')).toBeCloseTo((tugrik ?? 0) + 41894.3, 2);
  });

  test(`${language}: a currency bat.erdene holds no account in offers a current account`, async ({ page, watch }) => {
    await openDesk(page, language);
    // The sell box is the side on which the customer receives the currency, so an account in euros
    // is needed to take the money.
    await visible(page, 'FX_BTN_RATESELLEUR').click();
    await expect(page.getByText(language === 'en' ? "You don't have a /EUR/ account." : /EUR/).first()).toBeVisible(LONG);
    await shot(page, language, 'no-account');
    await page.getByText(language === 'en' ? 'Accept' : 'Зөвшөөрөх', { exact: true }).last().click();
    // Accepting the offer has to lead to the screen that opens an account; the address is checked
    // because it names that screen in both languages.
    await expect(page).toHaveURL(/AccountCreateOCAA/, LONG);
    expect(watch.pageErrors).toEqual([]);
  });

  test(`${language}: the deal list shows the expired quote's information, counts the open one down, confirms it, and cuts a long range`, async ({ page, request, watch }) => {
    const before = await accountBalance(request, BAT, '5005123457');
    const today = new Date();
    // Date carries an out-of-range day over: on 1 March the day becomes 0, which is the last day
    // of February, so this also works on the first of a month or a year.
    const yesterday = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1);
    await openDesk(page, language);
    await visible(page, 'FX_BTN_TABTRADELIST').click();
    // minutes and seconds as a clock, and a quote still counting down waits for the customer
    await expect(visible(page, 'FX_LBL_DEALTIMER')).toHaveText(/^1[45]:\d\d$/, LONG);
    await expect(visible(page, 'FX_LBL_DEALSTATUSFX2026123101')).toHaveText(language === 'en' ? 'Pending' : 'Хүлээгдэж буй');
    // from yesterday the expired quote is listed too; a tap shows its information
    await chooseRange(page, today, yesterday, undefined);
    // This quote is the reason for widening the range by a day, and its row has to be there before
    // it is tapped.
    await expect(visible(page, 'FX_BTN_DEALFX2026123002')).toBeVisible(LONG);
    await shot(page, language, 'deals');
    await visible(page, 'FX_BTN_DEALFX2026123002').click();
    await expect(visible(page, 'FX_LBL_TRADESTATUS')).toHaveText(language === 'en' ? 'The trade has expired.' : /.+/, LONG);
    await shot(page, language, 'expired-information');
    await visible(page, 'FX_BTN_TRADEDONE').click();
    // the open quote, confirmed with the password
    await visible(page, 'FX_BTN_DEALFX2026123101').click();
    // The button may be drawn before it can be used, so the test waits for it to be enabled and
    // only then reads the timer and confirms.
    await expect(visible(page, 'FX_BTN_QUOTECONFIRM')).toBeEnabled(LONG);
    // the quote's own screen counts its time down too
    await expect(visible(page, 'FX_LBL_QUOTETIMER')).toHaveText(/^1[45]:\d\d$/);
    await shot(page, language, 'quote-confirm');
    await visible(page, 'FX_BTN_QUOTECONFIRM').click();
    await visible(page, passwordSheetIds.field).fill(BAT.code);
    await visible(page, passwordSheetIds.confirm).click();
    await expect(visible(page, 'FX_BTN_TRADEDONE')).toBeVisible(LONG);
    await shot(page, language, 'quote-result');
    await visible(page, 'FX_BTN_TRADEDONE').click();
    await expect(visible(page, 'FX_LBL_DEALSTATUSFX2026123101')).toHaveText(language === 'en' ? 'Successful' : 'Амжилттай', LONG);
    // In this quote the customer receives the dollars, so the balance goes up by 500, unlike the
    // spot sales where it falls.
    expect(await accountBalance(request, BAT, '5005123457')).toBe((before ?? 0) + 500);
    // four months and more asked for: three kept
    const far = new Date(today.getFullYear(), today.getMonth() - 4, 1);
    // The calendar now opens on yesterday, the start set by the first range, so the arrows are
    // counted from that month and not from today's; on the first of a month the two differ.
    await chooseRange(page, yesterday, far, undefined);
    await expect(visible(page, '_LBL_STARTDATE')).toHaveText(isoDay(far));
    // The end is moved to three months after the start and the start stays as chosen. On 15
    // February 2027 the start is 1 October 2026, so the end shown must be 1 January 2027.
    await expect(visible(page, '_LBL_ENDDATE')).toHaveText(isoDay(new Date(far.getFullYear(), far.getMonth() + 3, 1)));
    await shot(page, language, 'range-cut');
    expect(watch.pageErrors).toEqual([]);
  });

  test(`${language}: saruul.ganbold sells dollars with the texted code, booked once`, async ({ page, request, bank, watch }) => {
    const before = await accountBalance(request, SARUUL, '5005654322');
    await openDesk(page, language, SARUUL);
    await startDeal(page, 'FX_BTN_RATEBUYUSD');
    await typeAmount(page, '10');
    await expect(visible(page, 'FX_INP_TOAMOUNT')).toHaveValue('33,950');
    await visible(page, 'FX_BTN_TRADEPROCEED').click();
    await visible(page, 'FX_BTN_TRADECONFIRM').click();
    const texted = async () => (await bank.outbox()).filter((m) => m.to === SARUUL.phone && m.channel === 'SMS');
    // The message reaches the outbox some time after the press, so the outbox is polled; reading
    // it once could find it still empty.
    await expect.poll(async () => (await texted()).length, LONG).toBeGreaterThan(0);
    // Takes the last message in the outbox as the newest. Without a code the field would be filled
    // with an empty string and the deal number below would not appear.
    const code = (await texted()).at(-1)?.code ?? '';
    // Asking for the code must not book anything: the dollars are still all there until the code
    // is confirmed.
    expect(await accountBalance(request, SARUUL, '5005654322')).toBe(before);
    await visible(page, passwordSheetIds.field).fill(code);
    await shot(page, language, 'sms-code');
    await visible(page, passwordSheetIds.confirm).click();
    await expect(visible(page, 'FX_LBL_DETAILNUMBER')).toHaveText(/^FXS\d+$/, LONG);
    await expect(page.getByTestId(resultSheetIds.failed)).toHaveCount(0);
    expect(await accountBalance(request, SARUUL, '5005654322')).toBe((before ?? 0) - 10);
    // Done, then the browser's Back: the deal's steps never come back, and Back never signs the customer out
    await visible(page, 'FX_BTN_TRADEDONE').click();
    await expect(page.locator('[data-testid^="FX_BTN_DEAL"]:visible').first()).toBeVisible(LONG);
    // Back may land on the desk's rates, on the deal list or on a screen with the tab bar. Any one
    // of these on view shows the customer is still signed on.
    const signedOn = page.locator('[data-testid="APP_BTN_TABRTXNS"]:visible, [data-testid="FX_BTN_RATEBUYUSD"]:visible, [data-testid^="FX_BTN_DEAL"]:visible');
    // The sign-on screen's user name field is listed with the deal's steps, so a Back that ends
    // the session fails here just like one that reopens the deal.
    await backFindsNoStep(page, signedOn, ['FX_BTN_TRADECONFIRM', 'FX_BTN_TRADEPROCEED', 'LAR_INP_USERNAME']);
    // Read again after the three Backs: still 10 dollars less than at the start and not 20, so
    // going back did not send the deal a second time.
    expect(await accountBalance(request, SARUUL, '5005654322')).toBe((before ?? 0) - 10);
    expect(watch.pageErrors).toEqual([]);
  });

  test(`${language}: bat.erdene cancels the bank's open quote, which the list then shows cancelled, and reads what each status means`, async ({ page, request, watch }) => {
    const before = await accountBalance(request, BAT, '5005123456');
    await openDesk(page, language);
    await visible(page, 'FX_BTN_TABTRADELIST').click();
    await visible(page, 'FX_BTN_DEALFX2026123101').click();
    await visible(page, 'FX_BTN_QUOTECANCEL').click();
    // The cancel button only asks; the quote is given up when the question is accepted.
    await page.getByText(language === 'en' ? 'Accept' : 'Зөвшөөрөх', { exact: true }).last().click();
    await expect(visible(page, resultSheetIds.subtitle)).toHaveText(language === 'en' ? /^Rejected successfully/ : /.+/, LONG);
    await shot(page, language, 'quote-cancelled');
    await visible(page, resultSheetIds.button).click();
    await expect(visible(page, 'FX_LBL_DEALSTATUSFX2026123101')).toHaveText(language === 'en' ? 'Cancelled' : 'Цуцлагдсан', LONG);
    // The tugrik account must be untouched, because a cancelled quote moves no money.
    expect(await accountBalance(request, BAT, '5005123456')).toBe(before);
    // the status list
    await visible(page, 'FX_ICN_STATUSINFO').click();
    for (const status of ['APPROVED', 'SUCCESS', 'EXPIRED', 'CANCELED']) await expect(visible(page, `FX_VIW_STATUS${status}`)).toBeVisible(LONG);
    await shot(page, language, 'status-list');
    expect(watch.pageErrors).toEqual([]);
  });
}

/** The customers whose deals take a code the bank sends or a token shows, with where each reads it. */
const CODE_CUSTOMERS = [
  { name: 'saruul.ganbold (texted code)', username: 'saruul.ganbold', password: 'Saruul2024!', mnt: '5005654321', usd: '5005654322', quote: 'FX2026123111', to: '88107766' },
  { name: 'khaliun.otgon (e-mailed code)', username: 'khaliun.otgon', password: 'Khaliun2024!', mnt: '5005993001', usd: '5005993002', quote: 'FX2026123121', to: 'khaliun.otgon@example.mn' },
  { name: 'temuujin.gantulga (token)', username: 'temuujin.gantulga', password: 'Temuujin2024!', mnt: '5005994001', usd: '5005994002', quote: 'FX2026123131', seed: 'VELORIN-DEMO-TOKEN-0094' },
] as const;

for (const language of ['mn', 'en'] as const) {
  for (const customer of CODE_CUSTOMERS) {
    test(`${language}: ${customer.name} sells and buys dollars on the spot and confirms the bank's quote, each booked once`, async ({ page, request, bank, watch }) => {
      // Counts the messages sent to this customer. The token customer has no recipient, so the
      // count stays 0 and codeFor does not look at it.
      const sent = async () => (await bank.outbox()).filter((m) => 'to' in customer && m.to === customer.to).length;
      // a token code serves one deal: each next deal waits for the token to show its next code
      let spentStep = -1;
      // Each of the three deals needs a token code of its own and a code's step lasts 30 seconds,
      // so waiting for fresh ones can take most of a minute on top of the screens. The other
      // customers keep the usual time limit.
      if ('seed' in customer) test.setTimeout(180_000);
      /** The code the prompt asks for, once the prompt is open: the newest sent since `count`, or the token's next one. */
      const codeFor = async (count: number) => {
        if ('seed' in customer) {
          // With spentStep at -1 the first code is taken at once. After a code from step 100 the
          // poll waits for step 101, at most about 30 seconds away, which the 40 seconds cover.
          await expect.poll(() => tokenStep(Date.now()), { timeout: 40_000 }).toBeGreaterThan(spentStep);
          spentStep = tokenStep(Date.now());
          // A step number times 30,000 is the moment in milliseconds at which the step begins, so
          // step 100 is asked for as 3,000,000. Working from spentStep keeps the code and the step
          // recorded as spent the same, even if the clock moves on in between.
          return tokenCode(customer.seed, spentStep * 30_000);
        }
        // The count must have been taken before the press that sends the code. Taken afterwards it
        // could already include the new message, and this wait would run out.
        await expect.poll(sent, LONG).toBeGreaterThan(count);
        return (await bank.outbox()).filter((m) => m.to === customer.to).at(-1)!.code!;
      };
      const authorise = async () => {
        // Counted before the confirm button is pressed, as codeFor needs. This helper serves the
        // two spot deals; the quote further down has its own confirm button and repeats the steps
        // there.
        const count = await sent();
        await visible(page, 'FX_BTN_TRADECONFIRM').click();
        await expect(visible(page, passwordSheetIds.field)).toBeVisible(LONG);
        // The code is fetched only when the prompt is open, so a token code is used as soon as it
        // is computed.
        await visible(page, passwordSheetIds.field).fill(await codeFor(count));
        await visible(page, passwordSheetIds.confirm).click();
        await expect(visible(page, 'FX_LBL_DETAILNUMBER')).toHaveText(/^FX/, LONG);
        await visible(page, 'FX_BTN_TRADEDONE').click();
      };
      // Starting balances for the whole test. The later checks add up from here: dollars -10 and
      // then +5, tugrik +33,950 and then less the price paid.
      const [usd, mnt] = [await accountBalance(request, customer, customer.usd), await accountBalance(request, customer, customer.mnt)];
      await openDesk(page, language, customer);
      // sells 10 dollars at the buy rate
      await startDeal(page, 'FX_BTN_RATEBUYUSD');
      await typeAmount(page, '10');
      await expect(visible(page, 'FX_INP_TOAMOUNT')).toHaveValue('33,950');
      await visible(page, 'FX_BTN_TRADEPROCEED').click();
      await authorise();
      expect(await accountBalance(request, customer, customer.usd)).toBe((usd ?? 0) - 10);
      expect(await accountBalance(request, customer, customer.mnt)).toBe((mnt ?? 0) + 33950);
      // buys 5 dollars at the sell rate, typed on the receiving side
      await visible(page, 'FX_BTN_TABRATELIST').click();
      await startDeal(page, 'FX_BTN_RATESELLUSD');
      await typeAmount(page, '5', 'FX_INP_TOAMOUNT');
      // The price is read from the form, since the sell rate is not fixed in this test. The
      // separators have to go first, because Number gives NaN for a text with commas; an empty
      // field would read as 0 and fail the next check.
      const paid = Number((await visible(page, 'FX_INP_FROMAMOUNT').inputValue()).replace(/,/g, ''));
      expect(paid).toBeGreaterThan(0);
      await visible(page, 'FX_BTN_TRADEPROCEED').click();
      await shot(page, language, `${customer.username}-buy-confirm`);
      await authorise();
      expect(await accountBalance(request, customer, customer.usd)).toBe((usd ?? 0) - 10 + 5);
      expect(await accountBalance(request, customer, customer.mnt)).toBeCloseTo((mnt ?? 0) + 33950 - paid, 2);
      // the bank's quote waiting in the deal list
      await visible(page, 'FX_BTN_TABTRADELIST').click();
      await visible(page, `FX_BTN_DEAL${customer.quote}`).click();
      await expect(visible(page, 'FX_BTN_QUOTECONFIRM')).toBeEnabled(LONG);
      // Taken anew, because the codes of the two spot deals are already in the outbox and must not
      // pass for this quote's code.
      const count = await sent();
      await visible(page, 'FX_BTN_QUOTECONFIRM').click();
      await expect(visible(page, passwordSheetIds.field)).toBeVisible(LONG);
      await visible(page, passwordSheetIds.field).fill(await codeFor(count));
      await visible(page, passwordSheetIds.confirm).click();
      await expect(visible(page, 'FX_BTN_TRADEDONE')).toBeVisible(LONG);
      await shot(page, language, `${customer.username}-quote-result`);
      await visible(page, 'FX_BTN_TRADEDONE').click();
      await expect(visible(page, `FX_LBL_DEALSTATUS${customer.quote}`)).toHaveText(language === 'en' ? 'Successful' : 'Амжилттай', LONG);
      await expect(page.getByTestId(resultSheetIds.failed)).toHaveCount(0);
      expect(watch.pageErrors).toEqual([]);
    });
  }
}

test.describe('on a small phone', () => {
  // Replaces the file's viewport inside this block only.
  test.use({ viewport: { width: 320, height: 640 } });

  for (const language of ['mn', 'en'] as const) {
    test(`${language}: every rate card shows its whole pair beside the rate boxes`, async ({ page }) => {
      await openDesk(page, language);
      // Text that does not fit makes scrollWidth larger than clientWidth. The function is sent to
      // the page to run there, so it must not use anything from outside itself.
      const whole = (node: HTMLElement) => node.scrollWidth <= node.clientWidth;
      for (const code of ['USD', 'EUR', 'CNY', 'GBP']) {
        const card = visible(page, `FX_LST_RATE${code}`);
        await expect(card).toHaveText(new RegExp(`^${code}/MNT`));
        const buyBox = (await visible(page, `FX_BTN_RATEBUY${code}`).boundingBox())!;
        // every piece of the pair's text is drawn whole (as wide as its letters) and clear of the buy box
        const pieces = await card.evaluate((node, texts) => {
          // The pair may be drawn as one element, USD/MNT, or as two, USD/ and MNT. Only elements
          // without children are kept, so a wrapper with the same text is not counted as well.
          const leaves = [...node.querySelectorAll<HTMLElement>('*')].filter((el) => el.children.length === 0 && texts.includes(el.textContent ?? ''));
          return leaves.map((el) => ({ text: el.textContent, whole: el.scrollWidth <= el.clientWidth, right: el.getBoundingClientRect().right }));
        }, [`${code}/MNT`, `${code}/`, 'MNT']);
        // The pieces together must spell the pair exactly once. This also catches an empty list,
        // with which the loop below would pass without checking anything.
        expect(pieces.map((piece) => piece.text).join(''), code).toBe(`${code}/MNT`);
        for (const piece of pieces) {
          expect(piece.whole, `${code} ${piece.text}`).toBe(true);
          // Both numbers are measured from the left edge of the viewport, so a piece may end where
          // the buy box begins but not run under it.
          expect(piece.right, `${code} ${piece.text}`).toBeLessThanOrEqual(buyBox.x);
        }
        // and each box holds its whole rate
        for (const side of ['BUY', 'SELL']) expect(await visible(page, `FX_BTN_RATE${side}${code}`).evaluate(whole), `${code} ${side}`).toBe(true);
      }
      await shot(page, language, '320-rates');
    });
  }
});
