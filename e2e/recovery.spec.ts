/*
 * Drives a phone-sized browser through the signed-out roads against a demo bank: finding a user
 * name, resetting a password, lifting a block and registering a new user, in Mongolian and in
 * English. The helpers at the top fill the register number, type codes and read those codes out of
 * the bank's outbox, so a code can be read only after the step that sends it. A road that ends in
 * a sign-on proves by it what the bank really stored, not just what the result screen says.
 * Screenshots are taken along the way under names that carry the language.
 */
import { mkdirSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { chooseLanguage, CUSTOMERS, LONG, signOn, type Language } from './signOnSteps';
import { screenshotWhenDrawn, visible } from './screenSteps';
import { resultSheetIds } from '../src/components/result/resultSheet.ids';

/** Screenshots of the recovery and registration roads: e2e/.artifacts/recovery/<language>-<screen>.png */
const SHOTS = 'e2e/.artifacts/recovery';
// Runs once when the module loads, before any test. With recursive the missing parent folders are
// made too, and a folder that already exists is no error.
mkdirSync(SHOTS, { recursive: true });
test.use({ viewport: { width: 390, height: 844 } });

/**
 * Several steps carry this same test id on their main button, so the tests reach it through
 * visible(), and which button is meant depends on the step being shown.
 */
const CONTINUE = 'CRD_BTN_TEMPLATEACTIONBTN';
const CODE = '_CODE_INPUT';
/**
 * The password here must stay valid to the end: the blocking test enters only wrong ones, then
 * signs on with this one to show that unblocking left it unchanged.
 */
const SARUUL = { username: 'saruul.ganbold', password: 'Saruul2024!', register: 'ЧД95112034', phone: '88107766' };
/**
 * The user name and password come from the shared customer; the fields added here are what the
 * recovery forms ask for and where the bank's messages go.
 */
const BAT = { ...CUSTOMERS.bat, register: 'УБ90051512', phone: '99112233', email: 'baterdene.dorj@example.mn' };
/** A customer of the bank without a mobile-bank user. */
const TEMUULEN = { register: 'ТЭ91061518', phone: '94115566', email: 'temuulen.batsukh@example.mn' };

/**
 * Both languages hold the same keys, so a test can index the table by its loop language. The texts
 * must match the app's wording, since buttons and messages are found by them.
 */
const TEXTS = {
  mn: { forgot: 'Нэвтрэх нэр эсвэл нууц үгээ мартсан уу?', phone: 'Утасны дугаар', email: 'И-мэйл хаяг', blockedReset: 'Нууц үг сэргээх', wrongCode: 'Баталгаажуулах код буруу байна.', containsPhone: 'Утасны дугаараа агуулж болохгүй.' },
  en: { forgot: 'Forgot username or password?', phone: 'Phone number', email: 'E-mail address', blockedReset: 'Reset password', wrongCode: 'The verification code is wrong.', containsPhone: 'Must not include your phone number.' },
} as const;

/**
 * The language in the file name keeps the second language's run from overwriting the first: the
 * index screen gives mn-index.png and en-index.png.
 */
const shot = (page: Page, language: Language, name: string) => screenshotWhenDrawn(page, `${SHOTS}/${language}-${name}.png`);
/**
 * Hands back the promise of the expectation, so the caller must await it or the check is lost. The
 * attribute is text, hence the conversion of the number.
 */
const stepperPage = (page: Page, now: number) => expect(page.getByRole('progressbar')).toHaveAttribute('aria-valuenow', String(now));

/** The citizen tab (the first in both languages) and the register number: two letters from the pad, then the digits. */
async function enterRegister(page: Page, tabs: string, field: string, register: string) {
  // An empty prefix means the form has no origin tabs, as in the registration, and the wait is
  // skipped.
  if (tabs) await expect(page.getByTestId(`${tabs}0`)).toBeVisible();
  // The letters are taken by position: for 'УБ90051512' the FIRST box gets У and the SECOND gets
  // Б. Each Cyrillic letter is one string unit, so the index here and slice(2) below split the
  // number correctly.
  for (const [i, box] of ['FIRST', 'SECOND'].entries()) {
    await visible(page, `LAR_BTN_${field}${box}`).click();
    // An exact name keeps one letter from matching longer button labels. If several buttons still
    // bear the letter, last() takes the last in document order, where a plain click would fail on
    // the ambiguity.
    await page.getByRole('button', { name: register[i], exact: true }).last().click();
    // Waits until the letter has landed in its box, so the pad for the next box is not opened
    // while this choice is still under way.
    await expect(visible(page, `LAR_BTN_${field}${box}`)).toHaveText(register[i]!);
  }
  await visible(page, `LAR_INP_${field}`).fill(register.slice(2));
}

/** The latest code the bank sent to an address. */
async function codeTo(bank: { outbox: () => Promise<{ to: string; code?: string }[]> }, to: string, after = 0): Promise<string> {
  // Polls because the message may arrive after the screen changes. Only messages carrying a code
  // count, and more than `after` of them are needed: with after = 1 the first code is passed over
  // until a second one is there.
  await expect.poll(async () => (await bank.outbox()).filter((m) => m.to === to && m.code).length, LONG).toBeGreaterThan(after);
  // The last match is taken as the newest, which relies on the outbox listing messages in the
  // order they were sent. The poll has already proved there is at least one, so the assertions
  // hold.
  return (await bank.outbox()).filter((m) => m.to === to && m.code).at(-1)!.code!;
}
/**
 * Filters exactly as codeTo does, so a count taken before a code is requested can be passed to it
 * as `after`.
 */
const countTo = async (bank: { outbox: () => Promise<{ to: string; code?: string }[]> }, to: string) => (await bank.outbox()).filter((m) => m.to === to && m.code).length;

/**
 * Reads the storage of the page's own origin, so the app must be loaded first. A missing entry
 * becomes an empty string, which lets the polls below compare plain strings.
 */
const storedState = (page: Page) => page.evaluate(() => localStorage.getItem('persist:root') ?? '');

/**
 * Opens an address of the signed-out area as a returning visitor in the language: chosen on the sign-on
 * screen and stored (the stored state, kept encrypted, changes), then the address loaded afresh.
 */
async function openByAddress(page: Page, language: Language, path: string) {
  await page.goto('/');
  // The other language is picked first so that the second pick is a real change, even if the
  // wanted language is the one the app starts in.
  await chooseLanguage(page, language === 'mn' ? 'en' : 'mn');
  await expect.poll(() => storedState(page), LONG).not.toBe('');
  const before = await storedState(page);
  await chooseLanguage(page, language);
  // The stored value must have changed before the address is loaded. That load drops whatever the
  // page holds in memory, so a choice not yet written would be lost.
  await expect.poll(() => storedState(page), LONG).not.toBe(before);
  await page.goto(path);
}

/**
 * Expects the code step to be on screen already; the callers wait for the field before they call
 * this.
 */
async function enterCode(page: Page, code: string) {
  await visible(page, CODE).fill(code);
  await visible(page, CONTINUE).click();
}

test('a first visit straight to the registration address draws the registration, with no error in the page', async ({ page, watch }) => {
  await page.goto('/LoginStack/Register');
  await expect(visible(page, 'LAR_INP_REGISTEREMAIL')).toBeVisible(LONG);
  // Checked only once the form is drawn, so errors thrown during the first drawing are included.
  expect(watch.pageErrors).toEqual([]);
});

// Registers the tests below once per language. The prefix in the titles keeps them distinct.
for (const language of ['mn', 'en'] as const) {
  const text = TEXTS[language];

  test(`[${language}] a forgotten user name goes by SMS to the phone the result names`, async ({ page, bank, watch }) => {
    await page.goto('/');
    await chooseLanguage(page, language);
    await page.getByRole('button', { name: text.forgot }).first().click();
    await expect(visible(page, 'LAR_LBL_RECOVERYINDEXTITLE')).toBeVisible(LONG);
    await stepperPage(page, 1);
    // The choices are numbered from 0: the user name here, the login password at 1 and the
    // transaction password at 2 in the tests below.
    await visible(page, 'LAR_BTN_RECOVERYSELECT0').click();
    await shot(page, language, 'index');
    await visible(page, CONTINUE).click();

    await expect(visible(page, 'LAR_LBL_UVERIFTITLE')).toBeVisible(LONG);
    await enterRegister(page, 'LAR_TAB_CITIZENORIGIN', 'UVERIFREGNUM', BAT.register);
    await visible(page, CONTINUE).click();
    const row = page.getByRole('button').filter({ hasText: text.phone });
    await expect(row).toBeVisible(LONG);
    // Comes after the phone row is seen, since a count of zero would also pass on a list not yet
    // drawn. The user name can go only to the phone, so no e-mail row is offered.
    await expect(page.getByRole('button').filter({ hasText: text.email })).toHaveCount(0);
    await row.click();

    await expect(visible(page, CODE)).toBeVisible(LONG);
    await stepperPage(page, 3);
    await shot(page, language, 'username-code');
    await enterCode(page, await codeTo(bank, BAT.phone));
    // The result masks the middle of the phone: 99112233 keeps its first and last two digits and
    // reads 99****33.
    await expect(visible(page, resultSheetIds.subtitle)).toContainText('99****33', LONG);
    await shot(page, language, 'username-result');
    // Read after the result is shown, so the last message is the one with the user name and not
    // the earlier one with the code.
    expect((await bank.outbox()).at(-1)).toMatchObject({ to: BAT.phone, channel: 'SMS', text: expect.stringContaining(BAT.username) });
    await visible(page, resultSheetIds.button).click();
    await expect(page.getByTestId('LAR_INP_USERNAME')).toBeVisible(LONG);
    expect(watch.pageErrors).toEqual([]);
  });

  test(`[${language}] at 320 px the channel sheet shows each masked phone and e-mail whole, on one line`, async ({ page }) => {
    // Narrows the page for this test alone, before loading, so the first layout is already made at
    // this width.
    await page.setViewportSize({ width: 320, height: 640 });
    await page.goto('/');
    await chooseLanguage(page, language);
    await page.getByRole('button', { name: text.forgot }).first().click();
    await visible(page, 'LAR_BTN_RECOVERYSELECT1').click();
    await visible(page, CONTINUE).click();
    await visible(page, 'LAR_INP_PVERIFUSERNAME').fill(BAT.username);
    await enterRegister(page, 'LAR_TAB_CITIZENORIGINSELECT', 'PVERIFREGNUM', BAT.register);
    await visible(page, CONTINUE).click();
    const values = page.getByTestId('LAR_LBL_DESCRIPTION').filter({ visible: true });
    await expect(values).toHaveCount(2, LONG);
    await shot(page, language, 'channels-320');
    for (const value of await values.all()) {
      await expect(value).toContainText('*');
      // A line is judged by its font size: at 16 px the box must stay under 32 px, which one line
      // of ordinary spacing does and two lines do not. The extra pixel in the width check allows
      // for rounding, as scrollWidth and clientWidth are whole numbers.
      const [height, size, fits] = await value.evaluate((el) => [el.getBoundingClientRect().height, parseFloat(getComputedStyle(el).fontSize), el.scrollWidth <= el.clientWidth + 1]);
      expect(height).toBeLessThan(size * 2);
      expect(fits).toBe(true);
    }
  });

  test(`[${language}] bat.erdene resets his login password by e-mail and signs on with the new one`, async ({ page, bank, watch }) => {
    await page.goto('/');
    await chooseLanguage(page, language);
    await page.getByRole('button', { name: text.forgot }).first().click();
    await visible(page, 'LAR_BTN_RECOVERYSELECT1').click();
    await visible(page, CONTINUE).click();

    await expect(visible(page, 'LAR_LBL_PVERIFTITLE')).toBeVisible(LONG);
    await stepperPage(page, 2);
    await visible(page, 'LAR_INP_PVERIFUSERNAME').fill(BAT.username);
    await enterRegister(page, 'LAR_TAB_CITIZENORIGINSELECT', 'PVERIFREGNUM', BAT.register);
    await shot(page, language, 'password-verification');
    await visible(page, CONTINUE).click();
    await page.getByRole('button').filter({ hasText: text.email }).click();

    await expect(visible(page, CODE)).toBeVisible(LONG);
    await stepperPage(page, 2);
    const code = await codeTo(bank, BAT.email);
    // The wrong code must differ from the real one, so if the bank happened to send 000000, 111111
    // is typed instead.
    await enterCode(page, code === '000000' ? '111111' : '000000');
    await expect(page.getByText(text.wrongCode)).toBeVisible(LONG);
    await shot(page, language, 'password-wrong-code');
    await page.getByTestId(resultSheetIds.button).filter({ visible: true }).first().click();
    // The sheet is gone a few milliseconds after the tap, and then gives the focus back to the button that
    // opened it. A code typed before that is lost (its field loses the focus as it is typed), so it is
    // typed once the focus is back, as a customer's next tap comes.
    await expect(visible(page, CONTINUE)).toBeFocused();
    await expect(visible(page, CODE)).toBeVisible();
    await enterCode(page, code);

    await expect(visible(page, 'LAR_LBL_PASSCONFTITLE')).toBeVisible(LONG);
    await visible(page, 'LAR_INP_PASSCONF').fill('abcdefgh');
    await visible(page, 'LAR_INP_PASSCONFRETYPE').fill('abcdefgh');
    // For 'abcdefgh' the first two rules are ticked and the third is not. Both fields hold the
    // same text, so the button stays disabled although the entries match.
    for (const [i, ticked] of [true, true, false].entries()) {
      await expect(visible(page, `LAR_LBL_PASSCONFITEM${i}`)).toHaveAttribute('aria-checked', String(ticked));
    }
    await expect(visible(page, CONTINUE)).toBeDisabled();
    await shot(page, language, 'password-rules');
    await visible(page, 'LAR_INP_PASSCONF').fill('Shine2027');
    await visible(page, 'LAR_INP_PASSCONFRETYPE').fill('Shine2027');
    await expect(visible(page, CONTINUE)).toBeEnabled();
    // The wait is set up before the click, because a quick answer could otherwise arrive before
    // anyone listens. Asking for POST leaves out a possible preflight request to the same address.
    const changed = page.waitForResponse((r) => r.url().endsWith('/reset-password-user-verification') && r.request().method() === 'POST');
    await visible(page, CONTINUE).click();
    expect((await changed).status()).toBe(200);
    await expect(visible(page, resultSheetIds.title)).toBeVisible(LONG);
    await shot(page, language, 'password-result');
    await visible(page, resultSheetIds.button).click();

    await signOn(page, BAT.username, 'Shine2027');
    await expect(page.getByTestId('DAB_LBL_MAINACCOUNTID')).toBeVisible(LONG);
    expect(watch.pageErrors).toEqual([]);
  });

  // The option is the choice's number on the first recovery screen. signsOnWith tells whether the
  // new password is the one used at sign-on, which decides the password tried at the end.
  for (const road of [
    { name: 'login password', option: 1, password: 'Shine2028', signsOnWith: true },
    { name: 'transaction password', option: 2, password: 'Gold2028x', signsOnWith: false },
  ]) {
    test(`[${language}] bat.erdene resets his ${road.name} by SMS; the code, once spent, is refused after Back`, async ({ page, bank, watch }) => {
      await page.goto('/');
      await chooseLanguage(page, language);
      await page.getByRole('button', { name: text.forgot }).first().click();
      await visible(page, `LAR_BTN_RECOVERYSELECT${road.option}`).click();
      await visible(page, CONTINUE).click();

      await expect(visible(page, 'LAR_LBL_PVERIFTITLE')).toBeVisible(LONG);
      await visible(page, 'LAR_INP_PVERIFUSERNAME').fill(BAT.username);
      await enterRegister(page, 'LAR_TAB_CITIZENORIGINSELECT', 'PVERIFREGNUM', BAT.register);
      // Back and Forward draw the step anew with what was typed
      await page.goBack();
      // Seeing the choices again proves that Back has arrived before Forward is pressed.
      await expect(visible(page, `LAR_BTN_RECOVERYSELECT${road.option}`)).toBeVisible(LONG);
      await page.goForward();
      await expect(visible(page, 'LAR_INP_PVERIFUSERNAME')).toHaveValue(BAT.username, LONG);
      // The letters live in their own boxes, so the field gives back only the digits after them.
      await expect(visible(page, 'LAR_INP_PVERIFREGNUM')).toHaveValue(BAT.register.slice(2));
      await expect(visible(page, 'LAR_BTN_PVERIFREGNUMFIRST')).toHaveText(BAT.register[0]!);
      await expect(visible(page, CONTINUE)).toBeEnabled();
      await visible(page, CONTINUE).click();
      // Counted before the row is tapped, as that tap sends the code. codeTo then waits for one
      // more than this and cannot return an older code.
      const before = await countTo(bank, BAT.phone);
      await page.getByRole('button').filter({ hasText: text.phone }).click();

      await expect(visible(page, CODE)).toBeVisible(LONG);
      const code = await codeTo(bank, BAT.phone, before);
      await enterCode(page, code);
      await expect(visible(page, 'LAR_LBL_PASSCONFTITLE')).toBeVisible(LONG);
      await shot(page, language, `sms-${road.option}-new-password`);

      // Back to the code, the same code again: the bank has spent it
      await page.goBack();
      await expect(visible(page, CODE)).toBeVisible(LONG);
      const again = page.waitForResponse((r) => r.url().includes('/reset-password-check-otp') && r.request().method() === 'POST');
      await enterCode(page, code);
      // The status shows that the bank itself refused the code, and not only a check in the form.
      expect((await again).status()).toBe(400);
      await expect(page.getByTestId(resultSheetIds.title).filter({ visible: true })).toBeVisible(LONG);
      await shot(page, language, `sms-${road.option}-spent-code`);
      await page.getByTestId(resultSheetIds.button).filter({ visible: true }).first().click();
      // With the sheet closed the new-password step must not be showing: a refused code may not
      // carry the customer on.
      await expect(page.getByTestId('LAR_LBL_PASSCONFTITLE').filter({ visible: true })).toHaveCount(0);

      // forward again to the new password, which the confirmed request still takes
      await page.goForward();
      await expect(visible(page, 'LAR_LBL_PASSCONFTITLE')).toBeVisible(LONG);
      await visible(page, 'LAR_INP_PASSCONF').fill(road.password);
      await visible(page, 'LAR_INP_PASSCONFRETYPE').fill(road.password);
      await expect(visible(page, CONTINUE)).toBeEnabled();
      const changed = page.waitForResponse((r) => r.url().endsWith('/reset-password-user-verification') && r.request().method() === 'POST');
      await visible(page, CONTINUE).click();
      expect((await changed).status()).toBe(200);
      await expect(visible(page, resultSheetIds.title)).toBeVisible(LONG);
      await visible(page, resultSheetIds.button).click();

      // After a transaction password reset the old login password must still open the bank, which
      // shows that the two are changed separately.
      await signOn(page, BAT.username, road.signsOnWith ? road.password : BAT.password);
      await expect(page.getByTestId('DAB_LBL_MAINACCOUNTID')).toBeVisible(LONG);
      expect(watch.pageErrors).toEqual([]);
    });
  }

  test(`[${language}] five wrong passwords block saruul.ganbold; the SMS code unblocks her old password`, async ({ page, bank, watch }) => {
    await page.goto('/');
    await chooseLanguage(page, language);
    for (let i = 0; i < 5; i += 1) {
      await signOn(page, SARUUL.username, `Wrong${i}pass1`);
      const sheet = page.getByTestId('BLOCKED_PASSWORD_SHEET');
      const failed = page.getByTestId(resultSheetIds.button).filter({ visible: true }).first();
      // Each attempt ends in one of two sheets, the block or an ordinary failure. Waiting for
      // either avoids guessing at which attempt the block comes.
      await expect(sheet.or(failed).first()).toBeVisible(LONG);
      // Leaves the block sheet open, since its button starts the reset below. If no attempt brings
      // it up, the loop simply ends and the expectation after it fails.
      if (await sheet.isVisible()) break;
      await failed.click();
    }
    await expect(page.getByTestId('BLOCKED_PASSWORD_SHEET')).toBeVisible(LONG);
    await shot(page, language, 'blocked');
    await page.getByTestId('BLOCKED_PASSWORD_SHEET').getByRole('button', { name: text.blockedReset }).click();

    await expect(visible(page, 'LAR_LBL_PVERIFTITLE')).toBeVisible(LONG);
    // Coming from the block sheet, the stepper stands at 3 both here and on the code step, where
    // the road from the first recovery screen shows 2.
    await stepperPage(page, 3);
    await visible(page, 'LAR_INP_PVERIFUSERNAME').fill(SARUUL.username);
    await enterRegister(page, 'LAR_TAB_CITIZENORIGINSELECT', 'PVERIFREGNUM', SARUUL.register);
    await visible(page, CONTINUE).click();
    await page.getByRole('button').filter({ hasText: text.phone }).click();
    await expect(visible(page, CODE)).toBeVisible(LONG);
    await stepperPage(page, 3);
    await enterCode(page, await codeTo(bank, SARUUL.phone));
    // The result follows the code directly on this road; no new password is asked for.
    await expect(visible(page, resultSheetIds.title)).toBeVisible(LONG);
    await shot(page, language, 'unblocked');
    await visible(page, resultSheetIds.button).click();

    await signOn(page, SARUUL.username, SARUUL.password);
    await expect(page.getByTestId('DAB_LBL_MAINACCOUNTID')).toBeVisible(LONG);
    expect(watch.pageErrors).toEqual([]);
  });

  test(`[${language}] a customer without a mobile-bank user registers one and signs on with it`, async ({ page, bank, watch }) => {
    await openByAddress(page, language, '/LoginStack/Register');
    await expect(visible(page, 'LAR_INP_REGISTEREMAIL')).toBeVisible(LONG);
    await stepperPage(page, 1);
    await visible(page, 'LAR_INP_REGISTEREMAIL').fill(TEMUULEN.email);
    await visible(page, 'LAR_INP_REGISTERPHONE').fill(TEMUULEN.phone);
    await enterRegister(page, '', 'REGISTERREGNUM', TEMUULEN.register);
    await shot(page, language, 'register');
    await visible(page, CONTINUE).click();

    await expect(visible(page, CODE)).toBeVisible(LONG);
    await stepperPage(page, 2);
    await expect(visible(page, 'LAR_LBL_RECOVERYOTPPHONE')).toHaveText(`+976 ${TEMUULEN.phone}`);
    const sent = await countTo(bank, TEMUULEN.phone);
    await enterCode(page, await codeTo(bank, TEMUULEN.phone, sent - 1));

    await expect(visible(page, 'LAR_LBL_SIGNUPTITLE')).toBeVisible(LONG);
    await stepperPage(page, 3);
    // The credentials are in three folding sections, opened by position: user name, login
    // password, transaction password. A section is opened before its fields are filled.
    await page.locator('[data-testid="LAR_TOG_DROPDOWNSELECT"]:visible').nth(0).click();
    await visible(page, 'LAR_INP_SIGNUPUSERNAME').fill('temuulen.b7');
    // Back from the credentials goes to the first step as typed, Forward to the credentials again: the
    // used-up code step is not in the history
    await page.goBack();
    await expect(visible(page, 'LAR_INP_REGISTEREMAIL')).toHaveValue(TEMUULEN.email, LONG);
    await expect(page).toHaveURL(/\/Register$/);
    await page.goForward();
    await expect(visible(page, 'LAR_LBL_SIGNUPTITLE')).toBeVisible(LONG);
    // Left open at the end, unlike the check for the first step, so anything following the path is
    // accepted.
    await expect(page).toHaveURL(/\/RegisterConfirmation/);
    await expect(page.getByTestId(CODE).filter({ visible: true })).toHaveCount(0);
    await stepperPage(page, 3);
    // the user name typed comes back with the step
    await page.locator('[data-testid="LAR_TOG_DROPDOWNSELECT"]:visible').nth(0).click();
    await expect(visible(page, 'LAR_INP_SIGNUPUSERNAME')).toHaveValue('temuulen.b7');
    // Gives temuulen94115566, which contains the phone entered in the first step and so brings up
    // the message. The plain name typed next must clear it.
    await visible(page, 'LAR_INP_SIGNUPUSERNAME').fill(`temuulen${TEMUULEN.phone}`);
    await expect(page.getByText(text.containsPhone)).toBeVisible();
    await visible(page, 'LAR_INP_SIGNUPUSERNAME').fill('temuulen.b7');
    await expect(page.getByText(text.containsPhone)).toHaveCount(0);
    await page.locator('[data-testid="LAR_TOG_DROPDOWNSELECT"]:visible').nth(1).click();
    await visible(page, 'LAR_INP_SIGNUPLOGIN').fill('Temuulen1');
    await visible(page, 'LAR_INP_SIGNUPLOGINRETYPE').fill('Temuulen1');
    await page.locator('[data-testid="LAR_TOG_DROPDOWNSELECT"]:visible').nth(2).click();
    // The space is typed on purpose: the field drops it and holds Gold2025x, so the repeat is
    // entered without one.
    await visible(page, 'LAR_INP_SIGNUPTRANS').fill('Gold 2025x');
    await expect(visible(page, 'LAR_INP_SIGNUPTRANS')).toHaveValue('Gold2025x');
    await visible(page, 'LAR_INP_SIGNUPTRANSRETYPE').fill('Gold2025x');
    await shot(page, language, 'register-credentials');
    await expect(visible(page, CONTINUE)).toBeEnabled();
    await visible(page, CONTINUE).click();
    await expect(visible(page, resultSheetIds.title)).toBeVisible(LONG);
    await shot(page, language, 'register-result');
    await expect(visible(page, resultSheetIds.subtitle)).toContainText(TEMUULEN.phone);
    // what the result says is sent: the new user name, by SMS to the registered phone
    expect((await bank.outbox()).at(-1)).toMatchObject({ to: TEMUULEN.phone, channel: 'SMS', text: expect.stringContaining('temuulen.b7') });
    // Collecting starts after the registration has gone through, so its own request is not in the
    // list and any entry means it was sent a second time.
    const sentAgain: string[] = [];
    page.on('request', (sent) => {
      if (sent.method() === 'POST' && sent.url().includes('/omni/public/custom/users')) sentAgain.push(sent.url());
    });
    // the registration is booked: Back from its result leaves the road for the sign-on screen, Forward
    // never reaches its credentials again, and what the browser keeps below (the address the road was
    // opened at) is a first step with nothing of it
    await page.goBack();
    await expect(visible(page, resultSheetIds.title)).toHaveCount(0, LONG);
    await expect(page.getByTestId('LAR_VIEW_LOGIN').filter({ visible: true })).toBeVisible(LONG);
    await page.goForward();
    await expect(page.getByTestId('LAR_VIEW_LOGIN').filter({ visible: true })).toBeVisible(LONG);
    for (const move of ['back', 'forward', 'back'] as const) {
      await (move === 'back' ? page.goBack() : page.goForward());
      // Either screen is a fair landing place for these moves. Waiting for one of them also makes
      // the immediate checks below look at a settled page.
      await expect(page.getByTestId('LAR_VIEW_LOGIN').or(page.getByTestId('LAR_INP_REGISTEREMAIL')).filter({ visible: true }).first()).toBeVisible(LONG);
      await expect(page.locator('[data-testid="LAR_LBL_SIGNUPTITLE"]:visible')).toHaveCount(0);
      // isVisible answers at once without waiting. When the first step is the one shown, its
      // e-mail must be empty, so nothing from the finished registration is left.
      if (await visible(page, 'LAR_INP_REGISTEREMAIL').isVisible()) await expect(visible(page, 'LAR_INP_REGISTEREMAIL')).toHaveValue('');
    }
    expect(sentAgain).toEqual([]);
    // The moves may end on either screen, so the sign-on is reached by a fresh load.
    await page.goto('/');

    await signOn(page, 'temuulen.b7', 'Temuulen1');
    await expect(page.getByTestId('DAB_LBL_MAINACCOUNTID')).toHaveText('5005991001', LONG);
    expect(watch.pageErrors).toEqual([]);
  });
}
