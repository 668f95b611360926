/*
 * Exercises the profile area of a signed-on customer: its home, devices, privacy settings,
 * personal information, alerts, linked documents and inbox. Most tests run once in each language
 * and follow one pattern: sign on, open the profile menu, act on the screen, then compare with the
 * bank. For that comparison bankGet, bankPost, bankPut and tokenFor speak to the bank over the
 * request context with sessions of their own, so a change counts once the bank holds it and not
 * merely when the screen says so. The tests change passwords, user names and device states, and
 * each expects its customer to start with the values declared in the constants.
 */
import { mkdirSync } from 'node:fs';
import { expect, test } from './fixtures';
import { bindDeviceBySms, chooseLanguage, CUSTOMERS, LONG, signOn, signOnBindingDevice, signOnIn, type Language } from './signOnSteps';
import { bankGet, bankPost, sessionHeaders } from './bankReadings';
import { readSettings } from '../config/settings';
import { passwordSheetIds } from '../src/components/confirmation/confirmationSheets.ids';
import { resultSheetIds } from '../src/components/result/resultSheet.ids';
import { openAddress, visible, screenshotWhenDrawn } from './screenSteps';

/** Screenshots of the profile roads: e2e/.artifacts/profile/<language>-<screen>.png */
const SHOTS = 'e2e/.artifacts/profile';
// Made while the module loads, so the directory stands before the first screenshot; recursive also
// accepts one left from an earlier run.
mkdirSync(SHOTS, { recursive: true });

const PHONE = { width: 390, height: 844 };
/** bat.erdene's barred browser, used within the last six months. */
const BROWSER = 'WEB-3B7F1D90';
/** bat.erdene's transaction password in the demo bank. */
const TRANSACTION_PASSWORD = '2580';
/**
 * A second device of the same customer, allowed at the start of the barring test, and the entry
 * the retry test waits for once its list loads.
 */
const PHONE_DEVICE = '7C1E4B2A-3D5F-4A8B-9C60-1F2E3D4C5B6A';

const TEXTS: Record<Language, { news: string; logout: string; unavailable: RegExp; title: RegExp }> = {
  mn: { news: 'Мэдээ', logout: 'Гарах', unavailable: /биометр мэдрэгч байхгүй/, title: /Сүүлийн 6 сард/ },
  en: { news: 'News', logout: 'Logout', unavailable: /no biometric sensor/, title: /last 6 months/ },
};

/**
 * The client id and secret from these settings form the Basic header in tokenFor.
 */
const SETTINGS = readSettings(process.env);
/** A customer whose password changes the bank answers with a device challenge; she authorises by SMS. */
const SARUUL = { username: 'saruul.ganbold', password: 'Saruul2024!', transactionPassword: '7410', phone: '88107766' };
/** A new transaction password that meets the rules of the settings' change. */
const NEW_TXN = 'Pay2026x';
/**
 * Passwords go to the bank as base64 of their UTF-8 bytes, so abc is sent as YWJj. This is an
 * encoding and hides nothing.
 */
const b64 = (text: string) => Buffer.from(text).toString('base64');

/** A PUT to the demo bank with a session of the customer's own; the reply's body. */
async function bankPut(request: import('@playwright/test').APIRequestContext, customer: { username: string; password: string }, path: string, data: object): Promise<Record<string, unknown>> {
  // The status is not checked: a refusal also comes as a JSON body, and callers read its code.
  return (await (await request.put(`/v3${path}`, { headers: await sessionHeaders(request, customer), data })).json()) as Record<string, unknown>;
}

/**
 * In these tests a barred device reads NRG and an allowed one REG.
 */
type Devices = { inOutVOList: { deviceID: string; deviceStatus: string }[] };

for (const language of ['mn', 'en'] as const) {
  test(`the profile home reads in the sign-on screen's language, and its biometric switch stays off on the web (${language})`, async ({ page }) => {
    await page.setViewportSize(PHONE);
    await signOnIn(page, language);
    await page.getByTestId('APP_LBL_PROFILEMENU').click();
    await expect(visible(page, 'PRF_BTN_LOGOUT')).toBeVisible(LONG);
    await expect(visible(page, 'PRF_BTN_NEWS')).toContainText(TEXTS[language].news);
    await expect(visible(page, 'PRF_BTN_LOGOUT')).toContainText(TEXTS[language].logout);
    await screenshotWhenDrawn(page, `${SHOTS}/${language}-home.png`);

    // The tap is expected to bring a message that there is no sensor, in place of switching the
    // setting on.
    await visible(page, 'PRF_BTN_BIOMETRIC').click();
    await expect(page.getByText(TEXTS[language].unavailable)).toBeVisible(LONG);
    await screenshotWhenDrawn(page, `${SHOTS}/${language}-biometric.png`);
  });

  test(`tuya.nasan's devices: the phone she holds shown by its name and day (${language})`, async ({ page, bank }) => {
    await page.setViewportSize(PHONE);
    // This customer's sign-on passes through the binding of the device, which needs the outbox for
    // the texted code.
    await signOnBindingDevice(page, language, { username: 'tuya.nasan', password: 'Tuya2024!', phone: '95443322' }, bank);
    await page.getByTestId('APP_LBL_PROFILEMENU').click();
    await visible(page, 'PRF_BTN_DEVICES').click();
    const phone = visible(page, 'PRF_VIEW_DEVICE2F6A1C3E-9B0D-4E7F-8A21-5C4D3B2A1908');
    await expect(phone).toContainText('Samsung Galaxy A54', LONG);
    await expect(phone).toContainText('2026-10-15');
    // every device listed has its day
    for (const text of await page.locator('[data-testid^="PRF_VIEW_DEVICE"]:visible').allInnerTexts()) expect(text).toMatch(/\d{4}-\d{2}-\d{2}/);
  });

  test(`a device barred with one tap, then the browser allowed with the transaction password (${language})`, async ({ page, request }) => {
    await page.setViewportSize(PHONE);
    await signOnIn(page, language);
    await page.getByTestId('APP_LBL_PROFILEMENU').click();
    await visible(page, 'PRF_BTN_DEVICES').click();
    await expect(visible(page, 'PRF_LBL_DEVICESTITLE')).toHaveText(TEXTS[language].title, LONG);
    await screenshotWhenDrawn(page, `${SHOTS}/${language}-devices.png`);

    // Each call asks the bank afresh. A device missing from the list gives undefined, which
    // matches neither status, so the polls below would fail and not pass by accident.
    const held = async (id: string) => (await bankGet<Devices>(request, CUSTOMERS.bat, '/omni/user/custom/device')).inOutVOList.find((d) => d.deviceID === id)?.deviceStatus;

    // Barring takes a single tap with no password, whereas allowing the browser below opens the
    // password sheet first.
    await visible(page, `PRF_BTN_DEVICE${PHONE_DEVICE}`).click();
    await expect.poll(() => held(PHONE_DEVICE), LONG).toBe('NRG');

    await visible(page, `PRF_BTN_DEVICE${BROWSER}`).click();
    await visible(page, 'CRD_INP_ORDERCONFIRMPASSWORD').fill(TRANSACTION_PASSWORD);
    await visible(page, 'PASSWORT_BTN_MODALCONT').click();
    // Polling gives the bank time to record the change after the sheet is confirmed.
    await expect.poll(() => held(BROWSER), LONG).toBe('REG');
    await screenshotWhenDrawn(page, `${SHOTS}/${language}-devices-allowed.png`);
  });
}

test('at 320 px in English a newly bound browser keeps its day on one line beside its long name', async ({ page, bank }) => {
  await page.setViewportSize({ width: 320, height: 640 });
  const tuya = { username: 'tuya.nasan', password: 'Tuya2024!', phone: '95443322' };
  await page.goto('/');
  await chooseLanguage(page, 'en');
  await signOn(page, tuya.username, tuya.password);
  // bound and kept: "remember this device" ticked on the code screen
  await bindDeviceBySms(page, tuya, bank, () => page.getByTestId('LAR_LST_OTP').filter({ visible: true }).click());
  await expect(page.getByTestId('DAB_LBL_MAINACCOUNTID')).toBeVisible(LONG);
  await page.getByTestId('APP_LBL_PROFILEMENU').click();
  await visible(page, 'PRF_BTN_DEVICES').click();
  // the browser just bound is named by its user agent
  const card = page.locator('[data-testid^="PRF_VIEW_DEVICE"]:visible').filter({ hasText: 'Mozilla/' });
  // Exactly one card may carry a user agent; a second would make the measurements below ambiguous.
  await expect(card).toHaveCount(1, LONG);
  const day = card.getByText(/^\d{4}-\d{2}-\d{2}$/);
  await expect(day).toBeVisible();
  await screenshotWhenDrawn(page, `${SHOTS}/en-devices-narrow.png`);
  // Everything is measured in one call inside the page, so the boxes belong to the same layout.
  const drawn = await day.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    // Rectangles without width are dropped, since they would add a line on which nothing is drawn.
    const lines = new Set([...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top))).size;
    const box = element.getBoundingClientRect();
    const row = element.parentElement!;
    // The day and the name must share a parent with the name as its first child; another nesting
    // would measure the wrong box.
    const name = row.firstElementChild!.getBoundingClientRect();
    const frame = row.closest('[data-testid^="PRF_VIEW_DEVICE"]')!.getBoundingClientRect();
    // Edges that touch still count as beside and inside. nameWraps compares heights: a name 48
    // high next to a day 16 high has wrapped.
    return { lines, beside: name.right <= box.left, inside: box.right <= frame.right, nameWraps: name.height > box.height };
  });
  // nameWraps is part of the check because a short name would leave the day room anyway and prove
  // nothing about the narrow screen.
  expect(drawn).toEqual({ lines: 1, beside: true, inside: true, nameWraps: true });
});

const SETTINGS_TEXTS: Record<Language, { passwordChanged: RegExp; txnChanged: RegExp; cardTransactions: string }> = {
  mn: { passwordChanged: /Нэвтрэх нууц үг амжилттай солигдлоо/, txnChanged: /Гүйлгээний нууц үг амжилттай солигдлоо/, cardTransactions: 'Картын гүйлгээ' },
  en: { passwordChanged: /login password has successfully updated/i, txnChanged: /transaction password has successfully updated/i, cardTransactions: 'Card transactions' },
};

/** The token of a sign-on as the bank answers it, or its refusal code. */
async function tokenFor(request: import('@playwright/test').APIRequestContext, username: string, password: string): Promise<{ access_token?: string; code?: string }> {
  // The client signs in by the Basic header, while the customer's name and password travel as
  // parameters of the password grant.
  const basic = Buffer.from(`${SETTINGS.CLIENT_ID}:${SETTINGS.CLIENT_SECRET}`).toString('base64');
  const reply = await request.post('/v3/cfrm/auth/token', {
    params: { grant_type: 'password', username, password: Buffer.from(password).toString('base64'), channelId: 'G' },
    headers: { authorization: `Basic ${basic}` },
  });
  // Success and refusal are both read from the body: access_token is present in the one case, code
  // in the other, so callers test the field they expect.
  return (await reply.json()) as { access_token?: string; code?: string };
}

/** From the dashboard into the privacy settings, then one password row's choice. */
async function openPasswordChange(page: import('@playwright/test').Page, row: 'SIGNONPASSWORD' | 'TXNPASSWORD'): Promise<void> {
  await page.getByTestId('APP_LBL_PROFILEMENU').click();
  await visible(page, 'PRF_BTN_PRIVACY').click();
  // In the privacy list, row 0 leads to the sign-on password and row 1 to the transaction
  // password.
  await visible(page, row === 'SIGNONPASSWORD' ? 'LAR_LST_PRIVACY0' : 'LAR_LST_PRIVACY1').click();
  await visible(page, `PRF_BTN_${row}ITEM1`).click();
}

/**
 * fill replaces what a field holds, so this can follow a partial entry made to watch the rules.
 * The new password goes in twice, as the form asks for a repeat.
 */
async function fillPasswords(page: import('@playwright/test').Page, oldPassword: string, newPassword: string): Promise<void> {
  await visible(page, 'PRF_INP_CHANGEPASSWORDOLDPASSWORD').fill(oldPassword);
  await visible(page, 'PRF_INP_CHANGEPASSWORDNEWPASSWORD').fill(newPassword);
  await visible(page, 'PRF_INP_CHANGEPASSWORDNEWPASSWORDREPEAT').fill(newPassword);
}

for (const language of ['mn', 'en'] as const) {
  test(`News opens the bank's page in the language; Back keeps the customer on, Log out ends the session and its token (${language})`, async ({ page, request }) => {
    await page.setViewportSize(PHONE);
    let token = '';
    // The listener is attached before the sign-on, so it sees the session's requests from the
    // start. It keeps the latest header whole, with the word Bearer, so that it can be sent back
    // as it stands; Basic headers are passed over.
    page.on('request', (r) => {
      const header = r.headers().authorization ?? '';
      if (header.startsWith('Bearer ') && r.url().includes('/omni/')) token = header;
    });
    await signOnIn(page, language);
    await page.getByTestId('APP_LBL_PROFILEMENU').click();
    // The popup is awaited before the tap, as it may open before a later wait would begin.
    const opened = page.waitForEvent('popup');
    await visible(page, 'PRF_BTN_NEWS').click();
    const news = await opened;
    // A new tab can start on a blank address, so its path is polled until the news page has taken
    // over.
    await expect.poll(() => new URL(news.url()).pathname, LONG).toMatch(language === 'mn' ? /^\/v3\/site\/personal\/news\/$/ : /^\/v3\/site\/en\/personal\/news\/$/);
    await news.close();

    await visible(page, 'PRF_BTN_LOGOUT').click();
    // The question's second button declines, and the customer stays on the profile.
    await visible(page, 'PRF_BTNSECOND_LOGOUTWARNINGMODALUNBLOCK').click();
    await expect(visible(page, 'PRF_BTN_LOGOUT')).toBeVisible(LONG);
    // An empty value here would mean that no request was captured, and the calls below would say
    // nothing about this session.
    expect(token).not.toBe('');
    // Asked from outside the page, the bank still accepts the token, so declining the question did
    // not end the session.
    expect((await request.get('/v3/omni/accounts/', { headers: { authorization: token } })).status()).toBe(200);

    await visible(page, 'PRF_BTN_LOGOUT').click();
    await screenshotWhenDrawn(page, `${SHOTS}/${language}-signout-question.png`);
    await visible(page, 'PRF_BTN_LOGOUTWARNINGMODALUNBLOCK').click();
    await expect(page.getByTestId('LAR_INP_USERNAME')).toBeVisible(LONG);
    // The same call with the same token must now be refused. That shows the session ended at the
    // bank, where a return to the sign-on screen shows just the app's side.
    await expect.poll(async () => (await request.get('/v3/omni/accounts/', { headers: { authorization: token } })).status(), LONG).toBe(401);
  });

  test(`the sign-on password changed from the settings, the ticks following the typing: the new one signs on, the old is refused (${language})`, async ({ page, request }) => {
    await page.setViewportSize(PHONE);
    await signOnIn(page, language);
    await openPasswordChange(page, 'SIGNONPASSWORD');
    // Nine Latin letters without a digit meet rule 1 and leave rule 2 open; the full password
    // entered later has digits and ticks rule 2 as well.
    await visible(page, 'PRF_INP_CHANGEPASSWORDNEWPASSWORD').fill('Freshpass');
    // the ticks: a Latin letter, 8 to 20 characters, a letter and a digit
    await expect(visible(page, 'PRF_LBL_RULE1MET')).toBeVisible(LONG);
    await expect(visible(page, 'PRF_LBL_RULE2')).toBeVisible();
    await fillPasswords(page, CUSTOMERS.bat.password, 'Fresh2026a');
    await expect(visible(page, 'PRF_LBL_RULE2MET')).toBeVisible();
    await screenshotWhenDrawn(page, `${SHOTS}/${language}-password-change.png`);
    await visible(page, 'PRF_BTN_CHANGEPASSWORDSUBMIT').click();
    await expect(visible(page, resultSheetIds.title)).toHaveText(SETTINGS_TEXTS[language].passwordChanged, LONG);
    await screenshotWhenDrawn(page, `${SHOTS}/${language}-password-changed.png`);
    await visible(page, resultSheetIds.button).click();
    await expect(visible(page, 'LAR_VIEW_PRIVACYSETTINGS')).toBeVisible(LONG);

    // Checked at the bank before signing on anew: the old password must bring a refusal code and
    // no token.
    expect((await tokenFor(request, CUSTOMERS.bat.username, CUSTOMERS.bat.password)).code).toBe('BE106801');
    await page.goto('/');
    // Local storage belongs to the page's origin, so it is cleared with the app open. The next
    // sign-on then starts without anything the app kept there.
    await page.evaluate(() => window.localStorage.clear());
    await signOnIn(page, language, { username: CUSTOMERS.bat.username, password: 'Fresh2026a' });
  });

  test(`a new user name with the transaction password: signed out, the remembered sign-on goes on under the new name (${language})`, async ({ page, request }) => {
    await page.setViewportSize(PHONE);
    await page.goto('/');
    await chooseLanguage(page, language);
    await page.getByTestId('LAR_INP_USERNAME').fill(CUSTOMERS.bat.username);
    await page.getByTestId('PASSWORD_INP_LAR').fill(CUSTOMERS.bat.password);
    // Remembering is what brings the remembered sign-on screen after the change of name, so the
    // sign-on is done here step by step.
    await page.getByTestId('LAR_CHK_REMEMBERER').click();
    await page.getByTestId('LAR_BTN_SIGNUP').first().click();
    await expect(page.getByTestId('DAB_LBL_MAINACCOUNTID')).toBeVisible(LONG);

    await page.getByTestId('APP_LBL_PROFILEMENU').click();
    await visible(page, 'PRF_ICN_CHANGEUSERNAME').click();
    // the card tells no length of its own beside the rule rows' 8 to 20 characters
    await expect(visible(page, 'PRF_VIEW_CHANGEUSERNAMEINFO')).toBeVisible(LONG);
    // The pattern catches a range of lengths such as 6 - 12, which could contradict the rule rows;
    // the check after it wants the permitted signs listed.
    await expect(visible(page, 'PRF_VIEW_CHANGEUSERNAMEINFO')).not.toContainText(/\d+\s*-\s*\d+/);
    await expect(visible(page, 'PRF_VIEW_CHANGEUSERNAMEINFO')).toContainText('. - _');
    await visible(page, 'PRF_INP_NEWUSERNAME').fill('bat-erdene');
    await expect(visible(page, 'PRF_LBL_NEWUSERNAMEERRORLBL')).toBeVisible();
    await visible(page, 'PRF_INP_NEWUSERNAME').fill('baterdene2026');
    await screenshotWhenDrawn(page, `${SHOTS}/${language}-username.png`);
    await visible(page, 'PRF_BTN_CHANGEUSERNAMESUBMIT').click();
    await visible(page, passwordSheetIds.field).fill(TRANSACTION_PASSWORD);
    await visible(page, passwordSheetIds.confirm).click();
    await expect(visible(page, resultSheetIds.button)).toBeVisible(LONG);
    await screenshotWhenDrawn(page, `${SHOTS}/${language}-username-changed.png`);
    await visible(page, resultSheetIds.button).click();

    await expect(visible(page, 'LAR_VIEW_LOGINREMEMBERED')).toBeVisible(LONG);
    // The bank takes the new name with the unchanged password, before the screen is asked to do
    // the same.
    expect((await tokenFor(request, 'baterdene2026', CUSTOMERS.bat.password)).access_token).toBeTruthy();
    // The name is searched for in both the address and the body, since it may travel in either,
    // and a request without a body counts as empty text. tokenFor does not go through the page, so
    // its own call cannot satisfy this wait.
    const asked = page.waitForRequest((r) => r.url().includes('/cfrm/auth/token') && `${r.url()} ${r.postData() ?? ''}`.includes('baterdene2026'));
    // The first tap brings up the password field and the second one, after the password, sends the
    // sign-on.
    await visible(page, 'LAR_BTN_SIGNIN').click();
    await visible(page, 'PASSWORD_INP_LAR').fill(CUSTOMERS.bat.password);
    await visible(page, 'LAR_BTN_SIGNIN').click();
    await asked;
    await expect(page.getByTestId('DAB_LBL_MAINACCOUNTID')).toBeVisible(LONG);
  });

  test(`saruul.ganbold changes the transaction password through the device challenge, with the code texted to her (${language})`, async ({ page, request, bank }) => {
    await page.setViewportSize(PHONE);
    await signOnIn(page, language, SARUUL);
    await openPasswordChange(page, 'TXNPASSWORD');
    // The space is dropped as it is entered, so the field holds eight characters where nine were
    // given.
    await visible(page, 'PRF_INP_CHANGEPASSWORDNEWPASSWORD').fill('Pay 2026x');
    await expect(visible(page, 'PRF_INP_CHANGEPASSWORDNEWPASSWORD')).toHaveValue('Pay2026x');
    await fillPasswords(page, SARUUL.transactionPassword, NEW_TXN);
    await visible(page, 'PRF_BTN_CHANGEPASSWORDSUBMIT').click();

    await visible(page, 'LAR_BTN_CHALLENGEDEVICESENDOTPPHONE').click();
    await screenshotWhenDrawn(page, `${SHOTS}/${language}-challenge.png`);
    // The outbox may already hold messages to this number, so the count is taken before the code
    // is asked for and a higher one is awaited.
    const before = (await bank.outbox()).filter((m) => m.to === SARUUL.phone).length;
    await visible(page, 'LAR_BTN_CHALLENGECONTINUE').click();
    const codeScreen = page.getByTestId('LAR_VIEW_DEVICEOTPENTER');
    await expect(codeScreen).toBeVisible(LONG);
    await expect.poll(async () => (await bank.outbox()).filter((m) => m.to === SARUUL.phone).length, LONG).toBeGreaterThan(before);
    // The last entry is taken as the newest, which relies on the outbox keeping messages in the
    // order they were sent.
    const code = (await bank.outbox()).filter((m) => m.to === SARUUL.phone).at(-1)!.code!;
    // Field and button are looked up inside the code screen, apart from any elsewhere with the
    // same ids.
    await codeScreen.getByTestId('_CODE_INPUT').fill(code);
    await codeScreen.getByTestId('LAR_BTN_CONTINUE').click();
    await expect(visible(page, resultSheetIds.title)).toHaveText(SETTINGS_TEXTS[language].txnChanged, LONG);
    await screenshotWhenDrawn(page, `${SHOTS}/${language}-txn-changed.png`);

    // The bank takes the new password as the old one of a next change (which it answers with its challenge), and refuses the one before.
    const next = async (old: string) => bankPut(request, SARUUL, '/cfrm/omni/user/password/transaction', { channelId: 'G', changePasswordOption: 'TPWD', transactionPasswordDetails: { oldPassword: b64(old), newPassword: b64('Pay1357x'), confirmPassword: b64('Pay1357x') } });
    // The challenge is left unanswered, so this attempt changes nothing and the next line still
    // meets the same password at the bank.
    expect(await next(NEW_TXN)).toMatchObject({ code: 'FA0001' });
    expect(await next(SARUUL.transactionPassword)).toMatchObject({ code: 'BE106851' });
  });

  test(`new security questions with the transaction password: the bank holds them (${language})`, async ({ page, request }) => {
    await page.setViewportSize(PHONE);
    await signOnIn(page, language);
    await page.getByTestId('APP_LBL_PROFILEMENU').click();
    await visible(page, 'PRF_BTN_PRIVACY').click();
    await visible(page, 'LAR_LST_PRIVACY2').click();
    await visible(page, 'PRF_BTN_SECRETQAUPDATE').click();
    // The index starts at 0 and the ids at 1: the first round opens question 1, picks Q01 and
    // fills answer 1. The bank's list is therefore expected as Q01, Q02, Q03, in that order.
    for (const [i, answer] of ['Darkhan', '1965', 'Bolor'].entries()) {
      await visible(page, `PRF_BTN_SECRETQAQUESTION${i + 1}`).click();
      await visible(page, `PRF_BTN_SECRETQAPICKQ0${i + 1}`).click();
      await visible(page, `PRF_INP_SECRETQAANSWER${i + 1}`).fill(answer);
    }
    await visible(page, 'PRF_BTN_SECRETQAPROCEED').click();
    await visible(page, passwordSheetIds.field).fill(TRANSACTION_PASSWORD);
    await visible(page, passwordSheetIds.confirm).click();
    await expect(visible(page, resultSheetIds.button)).toBeVisible(LONG);
    const questions = await bankGet<{ securityQuestions: { securityQuestionId: string }[] }>(request, CUSTOMERS.bat, '/omni/authmsu/securityquestions');
    expect(questions.securityQuestions.map((q) => q.securityQuestionId)).toEqual(['Q01', 'Q02', 'Q03']);
  });

  test(`the SMS alerts switched on and a card's alert type set: the bank holds both (${language})`, async ({ page, request }) => {
    await page.setViewportSize(PHONE);
    await signOnIn(page, language);
    await page.getByTestId('APP_LBL_PROFILEMENU').click();
    await visible(page, 'PRF_BTN_DIGITALBANK').click();
    // Item 0 of the digital-bank services is the alerts screen.
    await visible(page, 'PRF_BTN_SERVICETYPEITEM0').click();
    await expect(visible(page, 'PRF_VIEW_SMARTNOTIFICATION')).toBeVisible(LONG);
    await visible(page, 'PRF_BTN_SMSALERT').click();
    // The row is found by the masked card number and not by its position. As the locator is
    // evaluated at each use, the check after the change reads the updated row.
    const card = page.locator('[data-testid^="PRF_BTN_ALERTROW"]:visible').filter({ hasText: '421554******1234' }).first();
    await expect(card).toBeVisible(LONG);
    await screenshotWhenDrawn(page, `${SHOTS}/${language}-alerts.png`);
    await card.click();
    await page.locator('[data-testid^="PRF_BTN_ALERTTYPEITEM"]:visible').filter({ hasText: SETTINGS_TEXTS[language].cardTransactions }).first().click();
    await expect(visible(page, resultSheetIds.button)).toBeVisible(LONG);
    await visible(page, resultSheetIds.button).click();
    await expect(card).toContainText(SETTINGS_TEXTS[language].cardTransactions, LONG);
    await screenshotWhenDrawn(page, `${SHOTS}/${language}-alerts-card.png`);
    // A POST with an empty body serves here as a read of the alert settings.
    const held = await bankPost<{ smsalert: { sms: number }; accounts: { number: string; smsAlertInd: string }[] }>(request, CUSTOMERS.bat, '/omni/user/custom/alert/setting', {});
    expect(held.smsalert.sms).toBe(1);
    // 4 is the indicator expected once card transactions are chosen. If the card is missing from
    // the reply, the optional chain gives undefined and the check fails.
    expect(held.accounts.find((a) => a.number === '421554******1234')?.smsAlertInd).toBe('4');
  });
}

for (const language of ['mn', 'en'] as const) {
  test(`the personal information lists what the bank holds, in the language, and its rows note the button to press (${language})`, async ({ page }) => {
    await page.setViewportSize(PHONE);
    await signOnIn(page, language);
    await page.getByTestId('APP_LBL_PROFILEMENU').click();
    await visible(page, 'PRF_BTN_PERSONALINFO').click();
    await expect(visible(page, 'PIE_LST_EMPLOYMENT')).toContainText(language === 'mn' ? 'Цалинтай ажилтан' : 'Salaried employee', LONG);
    await expect(visible(page, 'PIE_LST_MOBILE')).toBeVisible();
    await expect(visible(page, 'PIE_BTN_INFOUPDATE')).toContainText(language === 'mn' ? 'МЭДЭЭЛЭЛ ШИНЭЧЛЭХ' : 'UPDATE INFORMATION');
    await screenshotWhenDrawn(page, `${SHOTS}/${language}-private-info.png`);
    // Tapping a row is expected to answer with a note pointing to the update button.
    await visible(page, 'PIE_LST_ADDRESS').click();
    await expect(page.getByText(language === 'mn' ? 'МЭДЭЭЛЭЛ ШИНЭЧЛЭХ товчийг дарна уу.' : 'Please click the UPDATE INFORMATION button.')).toBeVisible(LONG);
    await screenshotWhenDrawn(page, `${SHOTS}/${language}-private-info-note.png`);
  });
}

/** What each document the app links to says at its top, in each language. */
const DOCUMENTS: Record<Language, { privacy: string; news: string; branches: string; brochure: string }> = {
  mn: { privacy: 'Нууцлалын бодлого', news: 'Мэдээ, мэдээлэл', branches: 'Салбарын байршил', brochure: 'Налвек банк - Дижитал банкны үйлчилгээ' },
  en: { privacy: 'Privacy policy', news: 'News', branches: 'Branch locations', brochure: 'Налвек банк - Дижитал банкны үйлчилгээ' },
};

for (const language of ['mn', 'en'] as const) {
  test(`the documents the app links to open as the bank's pages in the language, the brochure as a PDF (${language})`, async ({ page }) => {
    await page.setViewportSize({ width: 320, height: 640 });
    // Opens a document by the given tap and checks it in its own tab. The wait for the tab starts
    // before the tap, and the heading is awaited before the content is read, so an error page is
    // not missed because it was still loading. Closing the tab leaves one document open at a time.
    const opens = async (tap: () => Promise<void>, heading: string) => {
      const opened = page.waitForEvent('popup');
      await tap();
      const doc = await opened;
      await expect(doc.locator('h1')).toHaveText(heading, LONG);
      expect(await doc.content()).not.toContain('not_found');
      await doc.close();
    };
    // signed out: the help's places, the branch list
    await page.goto('/');
    await chooseLanguage(page, language);
    await visible(page, 'LAR_BTN_HELPNAV').click();
    await page.locator('[data-testid="LAR_LST_LOGINHELPMENUITEM"]:visible').first().click();
    // The same id is tapped twice: this tap goes on to the branch entry, and the next one opens
    // the document in a new tab.
    await page.locator('[data-testid="LAR_LBL_LOCATION_LIST"]:visible').first().click();
    await opens(() => page.locator('[data-testid="LAR_LBL_LOCATION_LIST"]:visible').first().click(), DOCUMENTS[language].branches);

    await signOnIn(page, language);
    await page.getByTestId('APP_LBL_PROFILEMENU').click();
    await opens(() => visible(page, 'PRF_BTN_NEWS').click(), DOCUMENTS[language].news);
    await visible(page, 'PRF_BTN_TERMS').click();
    await opens(() => visible(page, 'PRO_LST_PRIVACYPOLICY').click(), DOCUMENTS[language].privacy);

    // the brochure of the side menu (opened by its address: no screen leads to it)
    await openAddress(page, '/Main/BurgerMenuRoutes/Brochure');
    // Listening on the context catches the request even when another tab makes it, and it has to
    // start before the tap.
    const asked = page.context().waitForEvent('request', (r) => r.url().endsWith('/digital-banking-brochure.pdf'));
    await visible(page, 'SER_BTN_BROCHUREITEM').click(LONG);
    // The file is fetched a second time from the address the app asked for, to have its status,
    // type and bytes at hand.
    const reply = await page.request.get((await asked).url());
    expect([reply.status(), reply.headers()['content-type']]).toEqual([200, 'application/pdf']);
    // A PDF begins with these five characters, so an HTML page sent with the PDF type would still
    // fail.
    expect((await reply.body()).subarray(0, 5).toString()).toBe('%PDF-');
  });

  test(`failed reads of the devices and the inbox say so with a retry, never as empty lists; the retry brings them (${language})`, async ({ page, bank }) => {
    await page.setViewportSize(PHONE);
    await signOnIn(page, language);
    await page.getByTestId('APP_LBL_PROFILEMENU').click();
    // One forced failure, set before the screen is opened: the first read fails and the retry gets
    // the bank's real answer.
    await bank.force({ status: 400, code: 'BE100400', message: 'Service unavailable', pathContains: '/custom/device', times: 1 });
    await visible(page, 'PRF_BTN_DEVICES').click();
    await expect(visible(page, 'PRF_LBL_READFAILURE')).toBeVisible(LONG);
    // The counts of zero come after the failure message is seen; on a screen still loading they
    // would hold without meaning anything.
    await expect(page.locator('[data-testid^="PRF_VIEW_DEVICE"]:visible')).toHaveCount(0);
    await expect(page.locator('[data-testid="PRF_LBL_DEVICESEMPTY"]:visible')).toHaveCount(0);
    // Anchored at both ends, the pattern rejects a bare general failure title but lets a fuller
    // sentence containing the word stand.
    await expect(page.getByText(/^(Failed|Unsuccessful|Амжилтгүй)$/)).toHaveCount(0);
    // the bank's own words stay off the screen
    await expect(page.getByText('Service unavailable')).toHaveCount(0);
    await screenshotWhenDrawn(page, `${SHOTS}/${language}-devices-failed.png`);
    await visible(page, 'PRF_BTN_READRETRY').click();
    await expect(visible(page, `PRF_VIEW_DEVICE${PHONE_DEVICE}`)).toBeVisible(LONG);
    await expect(page.locator('[data-testid="PRF_LBL_READFAILURE"]:visible')).toHaveCount(0);

    await bank.force({ status: 400, code: 'BE100400', message: 'Service unavailable', pathContains: '/notification/inboxes', times: 1 });
    // The failure is in place before this address is opened, so the inbox's first read meets it.
    await openAddress(page, '/Main/Profiles/ListNotification');
    await expect(visible(page, 'NTF_LBL_READFAILURE')).toBeVisible(LONG);
    await expect(page.locator('[data-testid="NTF_LBL_NOTIFICATIONINDEXEMPTY"]:visible')).toHaveCount(0);
    await screenshotWhenDrawn(page, `${SHOTS}/${language}-inbox-failed.png`);
    await visible(page, 'NTF_BTN_READRETRY').click();
    await expect(page.locator('[data-testid="NTF_LBL_NOTIFICATIONLIST"]:visible').first()).toBeVisible(LONG);
    await page.goBack();
  });

  test(`the privacy settings name the transaction password's row for what it does, and long labels wrap at 320 px (${language})`, async ({ page }) => {
    await page.setViewportSize({ width: 320, height: 640 });
    await signOnIn(page, language);
    await page.getByTestId('APP_LBL_PROFILEMENU').click();
    // the e-receipt row's label is whole: wrapped, not cut
    const vat = visible(page, 'PRF_BTN_VAT');
    await expect(vat).toContainText(language === 'mn' ? 'НӨАТ-ын баримтаа автоматаар бүртгүүлэх' : 'VAT');
    // A text cut off on the right has a scrollWidth beyond its clientWidth; one pixel is allowed
    // for rounding. Checking each text block in the row finds a clipped label that the row's own
    // width would not show.
    expect(await vat.evaluate((row) => [...row.querySelectorAll('div[dir="auto"]')].every((text) => text.scrollWidth <= text.clientWidth + 1))).toBe(true);
    // The page as a whole may not be wider than the window, or it would scroll sideways.
    expect(await page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth)).toBe(true);
    await visible(page, 'PRF_BTN_PRIVACY').click();
    await expect(page.getByText(language === 'mn' ? 'Гүйлгээний нууц үг' : 'Transaction Password', { exact: true })).toBeVisible(LONG);
    await expect(page.getByText(/Reset transaction password|Гүйлгээний нууц үг сэргээх/)).toHaveCount(0);
  });
}
