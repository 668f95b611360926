/*
 * Takes loan requests from the dashboard to a signed loan with the money paid out, including
 * refused codes and lost replies on the way. The helpers follow the order of the screens: toLoans,
 * then personalData and requestForm where the request needs them, then confirmation and, for a
 * contract, contractPages. Each helper ends with the press that opens the next screen or by
 * waiting for it, so skipping or swapping one leaves the following one on the wrong screen.
 * One-time codes are read from the bank's outbox. Money is checked by comparing balances taken
 * before and after, and progress by the request's status at the bank: ST002 while unsigned, ST011
 * once signed.
 */
import { mkdirSync } from 'node:fs';
import type { APIRequestContext, Page } from '@playwright/test';
import { bankAccounts, bankGet, bankPost } from './bankReadings';
import { expect, test } from './fixtures';
import { CUSTOMERS, LONG, signOn } from './signOnSteps';
import { codeSheetIds } from '../src/components/confirmation/confirmationSheets.ids';
import { modalHostIds } from '../src/shell/modal/modalHost.ids';
import { resultSheetIds } from '../src/components/result/resultSheet.ids';

const SHOTS = 'e2e/.artifacts/loanSignOff';
mkdirSync(SHOTS, { recursive: true });

// A phone's screen.
test.use({ viewport: { width: 390, height: 844 } });

type Language = 'mn' | 'en';
/**
 * Sentences as each language shows them. paidOut is only the tail of its sentence, with the
 * account number in groups, so it is searched for as a part of the text. codeField is a pattern
 * because the label may hold more than these words.
 */
const TEXT = {
  mn: {
    warning: 'Анхааруулга',
    unregistered: 'Энэ утасны дугаар таны G-Sign-д бүртгэлгүй байна.',
    paidOut: 'зээл 5005 123 456 дансанд орлоо.',
    codeField: /Нэг удаагийн нууц үг/,
    wrongCode: 'Баталгаажуулах код буруу эсвэл хугацаа нь дууссан байна. Дахин оролдоно уу.',
  },
  en: {
    warning: 'Attention',
    unregistered: 'This phone number is not registered for your G-Sign.',
    paidOut: 'has arrived in account 5005 123 456.',
    codeField: /One-time password/,
    wrongCode: 'The verification code is wrong or has expired. Please try again.',
  },
} as const;

/**
 * An id can occur more than once in the page, for example under an open sheet. Taking the first
 * visible match gives actions the single element they insist on.
 */
const visible = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).first();
const press = (page: Page, id: string) => visible(page, id).click();

/** Keeps the screen once its fonts are in and no sheet is fading in or out. */
async function shot(page: Page, name: string): Promise<void> {
  // The promise is mapped to undefined because the font set it resolves to is a browser object
  // with no use on the test's side.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await expect(page.locator('[data-testid="APP_MODAL_BLUR"]:visible')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/${name}.png`, animations: 'disabled' });
}

/** Signs on in the language and opens the loan dashboard, its warning closed. */
async function toLoans(page: Page, language: Language): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('LAR_BTN_CHNGELANGUAGE')).toBeVisible(LONG);
  // the switch names the other language: "English" while the screen is Mongolian
  const showsMongolian = (await page.getByTestId('LAR_LBL_ENORMN').textContent()) === 'English';
  // The switch is pressed only when the screen and the wanted language differ. For 'en' with the
  // label "English", the screen is Mongolian: true against false, so it is pressed. For 'mn' with
  // the same label both are true and it is left alone.
  if (showsMongolian !== (language === 'mn')) await page.getByTestId('LAR_BTN_CHNGELANGUAGE').click();
  await signOn(page, CUSTOMERS.bat.username, CUSTOMERS.bat.password);
  await expect(page.getByTestId('DAB_LBL_MAINACCOUNTID')).toBeVisible(LONG);
  await page.getByTestId('ACTION_MODULE_BTN_ACTION_BTN_AB1').click();
  // Comparing the title's words, and not just its presence, also shows that the language chosen
  // before sign-on was carried into the loans.
  await expect(visible(page, 'LOAN_DASHBOARD_LBL_GUIDELINESWARNINGMODALTITLE')).toHaveText(TEXT[language].warning, LONG);
  await press(page, 'LOAN_DASHBOARD_BTN_GUIDELINESCLOSEWARNINGMODAL');
  await expect(page.locator('[data-testid="LOAN_DASHBOARD_LBL_GUIDELINESWARNINGMODALTITLE"]:visible')).toHaveCount(0);
}

for (const language of ['mn', 'en'] as const) {
  test(`in ${language === 'mn' ? 'Mongolian' : 'English'}: the salary card offers the existing agreement with its potential amount, or a new one`, async ({ page, watch }) => {
    await toLoans(page, language);
    await press(page, 'SALARYCARD_BTN_GETLOAN');
    // The amount equals the whole agreement, used part included: the agreement test below reads
    // 5,000,000 used and 5,000,000 left.
    await expect(visible(page, 'LON_LBL_CHOOSESALARYMAXAMOUNT')).toHaveText('10,000,000₮', LONG);
    await shot(page, `${language}-choose-salary`);
    expect(watch.pageErrors).toEqual([]);
  });
}

/** Picks the entry of a select whose shown text is `text` (or the first entry without one). */
async function choose(page: Page, select: string, text?: string): Promise<void> {
  await press(page, `LON_LBL_SELECTOR_${select}_VALUE`);
  // Entries share a prefix, so this finds the list's items without knowing how many there are. The
  // first one must be visible before one is picked, which also makes an empty list fail here.
  const items = page.locator(`[data-testid^="LON_BTN_${select}ITEM"]:visible`);
  await expect(items.first()).toBeVisible(LONG);
  await (text === undefined ? items.first() : items.filter({ hasText: text }).first()).click();
}

/** The personal-data step of a calculated request: the address chosen again, the rest as the bank keeps it. */
async function personalData(page: Page): Promise<void> {
  await expect(visible(page, 'toggle-button')).toBeVisible(LONG);
  // The toggle is pressed before the address is touched, as the selects below are filled only
  // after it.
  await visible(page, 'toggle-button').click();
  // Only the city is picked by name. The lists after it take their first entry, so the journey
  // does not depend on what the bank calls its districts.
  await choose(page, 'PERSONALCITY', 'Ulaanbaatar');
  await choose(page, 'PERSONALDISTRICT');
  await choose(page, 'PERSONALKHOROO');
  await visible(page, 'LON_INP_PERSONALADDRDETAIL').fill('12-р байр, 45 тоот');
  await visible(page, 'LON_INP_PERSONALLIVEDYEAR').fill('5');
  await choose(page, 'PERSONALRESIDENCE');
  await choose(page, 'PERSONALOWNERSHIP');
  await shot(page, 'en-personal-data');
  // A required field left unfilled shows up here as a button that stays disabled, which is easier
  // to read than a click that times out.
  await expect(visible(page, 'CRD_BTN_TEMPLATEACTIONBTN')).toBeEnabled(LONG);
  await press(page, 'CRD_BTN_TEMPLATEACTIONBTN');
}

/** The request form: an amount above the maximum is refused, then the amount and the first choices of each list. */
async function requestForm(page: Page, amount: string, above?: { amount: string; message: string }): Promise<void> {
  // The prefix really occurs twice in this id; the payment form of the servicing tests uses the id
  // with it once.
  const field = page.locator('[data-testid="TXN_INP_TXN_INP_AMOUNTCURRENCY"]:visible').first();
  await expect(field).toBeVisible(LONG);
  if (above) {
    // The message has to appear from typing alone, before Continue is pressed. With 9,000,000
    // against a maximum of 8,000,000 the refusal shows, and the next fill replaces the amount
    // entirely.
    await field.fill(above.amount);
    await expect(page.getByText(above.message).first()).toBeVisible(LONG);
  }
  await field.fill(amount);
  await choose(page, 'REQUESTTERM');
  await choose(page, 'REQUESTMONTH');
  await choose(page, 'REQUESTDAY');
  await choose(page, 'REQUESTPURPOSE');
  await shot(page, 'en-request-form');
  await press(page, 'CRD_BTN_TEMPLATEACTIONBTN');
}

/** The available balance of every account the customer holds, by account number. */
async function balances(request: APIRequestContext): Promise<Map<string, number>> {
  // An account without an available balance counts as 0 instead of being left out. Its number
  // therefore stays a key of the map, and has() keeps telling old accounts from new ones.
  return new Map((await bankAccounts(request, CUSTOMERS.bat)).map((a) => [a.accountId, Number(a.balances?.find((b) => b.type === 'availableBalance')?.amountDetails.amount ?? 0)]));
}
/** The accounts whose balance changed, with the change. */
function changed(before: Map<string, number>, after: Map<string, number>): [string, number][] {
  // An account that is new is compared with 0, so it is listed when it holds anything; callers
  // filter those out with before.has. An account that has disappeared is not reported. Rounding to
  // cents removes floating-point residue: 0.3 - 0.1 gives 0.19999999999999998, which becomes 0.2.
  return [...after.entries()].filter(([id, amount]) => amount !== (before.get(id) ?? 0)).map(([id, amount]) => [id, Math.round((amount - (before.get(id) ?? 0)) * 100) / 100]);
}
const requestStatus = async (request: APIRequestContext, id: number) => (await bankGet<{ statusCode: string }>(request, CUSTOMERS.bat, `/loan/request-list/details/${id}`)).statusCode;

/** The confirmation: the schedule sheet opened and closed, then Continue. */
async function confirmation(page: Page, language: Language): Promise<void> {
  await expect(visible(page, 'LON_BTN_CONFIRMSCHEDULE')).toBeVisible(LONG);
  await shot(page, `${language}-confirmation`);
  await press(page, 'LON_BTN_CONFIRMSCHEDULE');
  await expect(visible(page, 'LON_LBL_SCHEDULEDATE0')).toBeVisible(LONG);
  await shot(page, `${language}-schedule`);
  // A plain click would aim at the backdrop's centre, which the sheet may cover. This point is
  // mid-width and 40 pixels from the top.
  await page.getByTestId(modalHostIds.backdrop).click({ position: { x: 195, y: 40 } });
  // Continue lies beneath the backdrop, so it can be pressed only once the backdrop has left the
  // page.
  await expect(page.getByTestId(modalHostIds.backdrop)).toHaveCount(0, LONG);
  // This press asks for whatever follows, so a fault meant for the next call has to be set before
  // confirmation is called.
  await press(page, 'CRD_BTN_TEMPLATEACTIONBTN');
}

/** The contract pages: the figures on the first page, every page turned, the agreement ticked, confirmed. */
async function contractPages(page: Page, module: string, pages: number, figure: string, language: Language): Promise<void> {
  // The module name builds the test ids, pages counts the first page too, and figure is the sum
  // that the contract has to print.
  await expect(visible(page, `LON_WEB_${module}PAGE0`)).toBeVisible(LONG);
  // The contract is drawn inside an iframe, and a locator of the outer page does not look into
  // frames.
  await expect(page.frameLocator(`[data-testid="LON_WEB_${module}PAGE0"] iframe`).getByText(figure).first()).toBeVisible(LONG);
  await shot(page, `${language}-contract-first`);
  // A page's left edge in whole pixels, so that fractions left by the sliding do not matter. A
  // page without a box gives -1.
  const left = async (index: number) => Math.round((await page.getByTestId(`LON_WEB_${module}PAGE${index}`).boundingBox())?.x ?? -1);
  // The first page is at rest here, so its left edge is the mark that each later page has to
  // reach.
  const start = await left(0);
  // The first page is already open, so three pages take two presses: page 1 and then page 2 must
  // arrive at the mark. Waiting for each keeps the next press from falling into a slide still
  // under way.
  for (let i = 1; i < pages; i += 1) {
    await press(page, `LON_BTN_${module}NEXT`);
    // the page comes to rest exactly in the pager's frame
    await expect.poll(() => left(i), LONG).toBe(start);
  }
  await expect(visible(page, `LON_BTN_${module}AGREE`)).toBeVisible(LONG);
  // On the last page the same button confirms the contract. It must stay disabled until the
  // agreement is ticked, which is checked before the tick is set.
  await expect(visible(page, `LON_BTN_${module}NEXT`)).toBeDisabled();
  await press(page, `LON_BTN_${module}AGREE`);
  await shot(page, `${language}-contract-last`);
  await press(page, `LON_BTN_${module}NEXT`);
  // Item 0 leads to the digital signature by phone number, item 1 straight to a one-time code.
  await expect(visible(page, 'LOAN_APPLICATION_BTN_CONFIRMITEM0')).toBeVisible(LONG);
  await shot(page, `${language}-sign-off-choice`);
}

/**
 * Only the part of the bank fixture that these helpers read. The code is optional because other
 * messages carry none.
 */
type Outbox = { outbox(): Promise<{ to: string; channel: string; code?: string }[]> };

/** How many codes the bank has texted to the phone so far. */
async function codesTo(bank: Outbox, phone: string): Promise<number> {
  return (await bank.outbox()).filter((m) => m.to === phone && m.channel === 'SMS' && m.code).length;
}

/**
 * The digital signature's code step: after Continue on the phone number the bank texts a new code to
 * that phone and the code prompt opens; the code is entered and sent.
 */
async function signatureCode(page: Page, bank: Outbox, language: 'en' | 'mn', sentBefore: number): Promise<string> {
  const codeField = page.getByLabel(TEXT[language].codeField).last();
  await expect(codeField).toBeVisible(LONG);
  // Exactly one more message than before is required, so a second text for a single press would
  // fail. It also guarantees that the code read next is the new one and not one left from an
  // earlier attempt.
  await expect.poll(() => codesTo(bank, '99112233'), LONG).toBe(sentBefore + 1);
  // The code is returned without being typed, so that a caller can try a wrong one first;
  // enterCode does the typing and sending.
  return lastCode(bank, '99112233');
}

async function enterCode(page: Page, language: 'en' | 'mn', code: string): Promise<void> {
  // The last match is taken because an earlier prompt may still be in the page beneath the current
  // one.
  const codeField = page.getByLabel(TEXT[language].codeField).last();
  await codeField.fill(code);
  await page.getByTestId(codeSheetIds.buttons).last().click();
}

/** The code the bank last texted to the phone. */
async function lastCode(bank: Outbox, phone: string): Promise<string> {
  const texted = (await bank.outbox()).filter((m) => m.to === phone && m.channel === 'SMS' && m.code);
  // The last entry counts as the newest, so the outbox has to be in sending order. The empty
  // string for "none yet" is what lets callers poll until a first code arrives.
  return texted.at(-1)?.code ?? '';
}

test('in English: bat.erdene continues his calculated salary request up to a loan signed with a one-time code', async ({ page, request, bank, watch }) => {
  const before = await balances(request);
  await toLoans(page, 'en');
  // This request still needs the personal data and the amount; request 50110 in the later tests
  // goes straight to the confirmation.
  await press(page, 'LOAN_DASHBOARD_BTN_CONTINUE50121');
  await personalData(page);
  await requestForm(page, '3000000', { amount: '9000000', message: 'You can get a loan for a maximum of 8,000,000 MNT' });
  await confirmation(page, 'en');
  await contractPages(page, 'SALARYCONTRACT', 2, '3,000,000 ₮', 'en');

  // the code: a wrong one is refused and the prompt comes back; the texted one signs
  await press(page, 'LOAN_APPLICATION_BTN_CONFIRMITEM1');
  const codeField = page.getByLabel(/One-time password/).last();
  await expect(codeField).toBeVisible(LONG);
  // The wait ends at the first code found for this phone, so it relies on none having been texted
  // earlier in the test.
  await expect.poll(() => lastCode(bank, '99112233'), LONG).not.toBe('');
  const code = await lastCode(bank, '99112233');
  // The wrong code must differ from the real one in every case: should the bank have texted
  // 111111, 222222 is typed instead.
  await codeField.fill(code === '111111' ? '222222' : '111111');
  await shot(page, 'en-code');
  await page.getByTestId(codeSheetIds.buttons).last().click();
  await expect(visible(page, resultSheetIds.subtitle)).toContainText('one-time code is wrong', LONG);
  await shot(page, 'en-code-refused');
  // The refused code must leave the request unsigned at the bank, whatever the screen says.
  expect(await requestStatus(request, 50121)).toBe('ST002');
  await press(page, resultSheetIds.button);
  await expect(codeField).toBeVisible(LONG);
  // The code texted at the start is used again: a wrong attempt must not use it up, and no new one
  // is waited for.
  await codeField.fill(code);
  await page.getByTestId(codeSheetIds.buttons).last().click();
  await expect(visible(page, 'LON_LBL_SIGNOFFAMOUNTHEADER')).toBeVisible(LONG);
  await shot(page, 'en-signed');

  // the survey (skipped: the home dashboard), then the loans: the new loan, and the money in the receiving account
  await press(page, 'LON_BTN_SIGNOFFSECOND');
  const skip = page.getByTestId('SURVEY_BTN_SKIP');
  await expect(skip).toBeVisible(LONG);
  await shot(page, 'en-survey');
  await skip.click();
  await expect(page.getByTestId('DAB_LBL_MAINACCOUNTID')).toBeVisible(LONG);
  expect(await requestStatus(request, 50121)).toBe('ST011');
  const after = await balances(request);
  // The new loan account can show up among the changes too, so only accounts held before are kept.
  // Exactly one of them must have moved, by the full 3,000,000.
  const moved = changed(before, after).filter(([id]) => before.has(id));
  expect(moved).toHaveLength(1);
  expect(moved[0]![1]).toBe(3000000);
  // One account number that was not there before: the loan itself.
  expect([...after.keys()].filter((id) => !before.has(id))).toHaveLength(1);
  await shot(page, 'en-home-after');
  await page.getByTestId('ACTION_MODULE_BTN_ACTION_BTN_AB1').click();
  await expect(page.locator('[data-testid="LOAN_DASHBOARD_TITLE_LOANCARDAMOUNT"]:visible').filter({ hasText: '3,000,000' }).first()).toBeVisible(LONG);
  await shot(page, 'en-dashboard-after');
  expect(watch.pageErrors).toEqual([]);
});

for (const language of ['en', 'mn'] as const) {
  test(`in ${language === 'en' ? 'English' : 'Mongolian'}: GSign on the calculated herder request: an unregistered number is refused with the bank’s message; the registered one gets a code, a wrong code pays nothing, the texted one pays the loan out`, async ({ page, request, bank, watch }) => {
  const before = await balances(request);
  await toLoans(page, language);
  await press(page, 'LOAN_DASHBOARD_BTN_CONTINUE50110');
  await confirmation(page, language);
  // The herder contract has three pages against the salary request's two, yet its test ids carry
  // the same module name.
  await contractPages(page, 'SALARYCONTRACT', 3, '4,000,000 ₮', language);

  await press(page, 'LOAN_APPLICATION_BTN_CONFIRMITEM0');
  const phone = visible(page, 'LOAN_DSIGNINPUT_INP_PHONENUMBER');
  await expect(phone).toBeVisible(LONG);
  // One digit short: the press must leave the customer on the phone field, so no request for a
  // code is expected.
  await phone.fill('9911223');
  await press(page, 'LON_LBL_OTPBTN');
  await expect(phone).toBeVisible();
  // A number of full length passes the field, which makes this refusal the bank's answer and not
  // the form's.
  await phone.fill('88000000');
  await shot(page, `${language}-gsign-number`);
  await press(page, 'LON_LBL_OTPBTN');
  await expect(visible(page, resultSheetIds.subtitle)).toHaveText(TEXT[language].unregistered, LONG);
  await shot(page, `${language}-gsign-refused`);
  expect(await requestStatus(request, 50110)).toBe('ST002');
  await press(page, resultSheetIds.button);

  // back on the contract, from its first page with the tick off
  await contractPages(page, 'SALARYCONTRACT', 3, '4,000,000 ₮', language);
  await press(page, 'LOAN_APPLICATION_BTN_CONFIRMITEM0');
  await visible(page, 'LOAN_DSIGNINPUT_INP_PHONENUMBER').fill('99112233');
  // Counted before the press that sends the text. Counting afterwards could already include the
  // new message, and the wait for one more would never end.
  const sentBefore = await codesTo(bank, '99112233');
  await press(page, 'LON_LBL_OTPBTN');
  const code = await signatureCode(page, bank, language, sentBefore);
  await shot(page, `${language}-gsign-code`);
  await enterCode(page, language, code === '111111' ? '222222' : '111111');
  await expect(visible(page, resultSheetIds.subtitle)).toHaveText(TEXT[language].wrongCode, LONG);
  await shot(page, `${language}-gsign-code-refused`);
  expect(await requestStatus(request, 50110)).toBe('ST002');
  // New accounts with money in them would be listed here as well, so the empty result rules out a
  // loan opened by the refused code.
  expect(changed(before, await balances(request))).toEqual([]);
  await press(page, resultSheetIds.button);
  await enterCode(page, language, code);
  await expect(page.getByText(TEXT[language].paidOut, { exact: false }).first()).toBeVisible(LONG);
  await shot(page, `${language}-gsign-signed`);
  expect(await requestStatus(request, 50110)).toBe('ST011');
  const after = await balances(request);
  const moved = changed(before, after).filter(([id]) => before.has(id));
  // The account number is left open here because the message above already names the receiving
  // account. The list must hold this one change and no other.
  expect(moved).toEqual([[expect.any(String), 4000000]]);
  expect(watch.pageErrors).toEqual([]);
});
}

test('in English: the salary card draws on the existing agreement: the form, the confirmation, the vendor, the code; the used amount grew', async ({ page, request, bank, watch }) => {
  // A function and not a value, as the agreement is read again after the draw and after going
  // back.
  const offer = () => bankPost<{ usedAmount: number; balanceAmount: number }>(request, CUSTOMERS.bat, '/loan/volume/basicInfo', { loanProduct: 'SL' });
  expect(await offer()).toMatchObject({ usedAmount: 5000000, balanceAmount: 5000000 });
  const before = await balances(request);
  await toLoans(page, 'en');
  await press(page, 'SALARYCARD_BTN_GETLOAN');
  await expect(visible(page, 'LON_LBL_CHOOSESALARYMAXAMOUNT')).toHaveText('10,000,000₮', LONG);
  await press(page, 'LON_BTN_CHOOSESALARYOLD');
  // The limit is the unused 5,000,000 of the agreement, not its full 10,000,000, so 6,000,000 has
  // to be refused.
  await requestForm(page, '2000000', { amount: '6000000', message: 'You can get a loan for a maximum of 5,000,000 MNT' });
  await confirmation(page, 'en');

  // the credit-information vendor and its fee account, then the code
  await expect(visible(page, 'LOAN_BTN_ZMS_ROWburen')).toBeVisible(LONG);
  await press(page, 'LOAN_BTN_ZMS_ROWburen');
  await press(page, 'LON_LBL_FEEACCOUNTVALUE');
  await page.locator('[data-testid="LON_BTN_FEEACCOUNT"]:visible').first().click();
  await shot(page, 'en-salary-vendor');
  await press(page, 'LON_BTN_CHOOSECREDITDATABASECONTINUE');
  const codeField = page.getByLabel(/One-time password/).last();
  await expect(codeField).toBeVisible(LONG);
  await expect.poll(() => lastCode(bank, '99112233'), LONG).not.toBe('');
  await codeField.fill(await lastCode(bank, '99112233'));
  await page.getByTestId(codeSheetIds.buttons).last().click();
  await expect(visible(page, 'LON_LBL_REQUESTSUCPAGEAMOUNTHEADER')).toBeVisible(LONG);
  await shot(page, 'en-salary-signed');

  // Drawing 2,000,000 moves that sum from one side to the other: 5,000,000 used becomes 7,000,000,
  // and 5,000,000 left becomes 3,000,000. The total stays the same.
  expect(await offer()).toMatchObject({ usedAmount: 7000000, balanceAmount: 3000000 });
  const after = await balances(request);
  // The draw opens one new account. The single change expected below also shows that fee and loan
  // met in one account: 2,000,000 received less 1,000 paid is 1,999,000.
  expect([...after.keys()].filter((id) => !before.has(id))).toHaveLength(1);
  // the fee account paid the vendor's 1,000 and received the loan
  expect(changed(before, after).filter(([id]) => before.has(id)).map(([, amount]) => amount)).toEqual([1999000]);
  // the browser's Back brings no step of the drawn loan back: nothing to draw it again with
  for (let i = 0; i < 3; i += 1) {
    // Each step back is checked separately, since a screen that could draw again might appear at
    // any one of the three and be gone by the next.
    await page.goBack();
    await expect(page.locator('[data-testid="LON_BTN_CHOOSECREDITDATABASECONTINUE"]:visible')).toHaveCount(0, LONG);
    await expect(page.locator('[data-testid="LON_BTN_CHOOSESALARYOLD"]:visible')).toHaveCount(0);
  }
  // Read again after the steps back, to show that moving through the history did not draw a second
  // time.
  expect(await offer()).toMatchObject({ usedAmount: 7000000, balanceAmount: 3000000 });
  expect(watch.pageErrors).toEqual([]);
});

test('in English: a broken reply of the contract call and a dropped sign-off each end the waiting with a message (the dropped one: not confirmed); nothing is signed until the retry', async ({ page, request, bank, watch }) => {
  // The reply is checked so that a fault which was not accepted stops the test here, and does not
  // let the journey pass through an undisturbed call.
  const force = async (fault: string, path: string) => expect((await request.post('/__admin/force', { data: { status: 200, fault, pathContains: path } })).ok()).toBe(true);
  await toLoans(page, 'en');
  await press(page, 'LOAN_DASHBOARD_BTN_CONTINUE50110');

  // the contract pages cannot be drawn up: the message, and back on the confirmation
  await force('html', '/loan/create/application');
  await confirmation(page, 'en');
  await expect(visible(page, resultSheetIds.subtitle)).toHaveText('Server error. Please try again later.', LONG);
  await expect(page.locator('[data-testid="LON_LDG_SALARYLOANCONTRACT"]:visible')).toHaveCount(0);
  await press(page, resultSheetIds.button);
  await expect(visible(page, 'LON_BTN_CONFIRMSCHEDULE')).toBeVisible(LONG);

  // the sign-off's reply is lost: told as not confirmed (the bank may have signed), the spinner gone; this
  // time the bank had not taken it, so the request is still unsigned and signing again goes through
  await press(page, 'CRD_BTN_TEMPLATEACTIONBTN');
  await contractPages(page, 'SALARYCONTRACT', 3, '4,000,000 ₮', 'en');
  // Set only once the contract pages are through, right before the signature it is meant for.
  await force('drop', '/ux/loan/contract/sign');
  await press(page, 'LOAN_APPLICATION_BTN_CONFIRMITEM0');
  await visible(page, 'LOAN_DSIGNINPUT_INP_PHONENUMBER').fill('99112233');
  let sentBefore = await codesTo(bank, '99112233');
  await press(page, 'LON_LBL_OTPBTN');
  await enterCode(page, 'en', await signatureCode(page, bank, 'en', sentBefore));
  await expect(visible(page, resultSheetIds.subtitle)).toHaveText('The bank has not confirmed this operation. It may have gone through: check the loan statement before doing it again.', LONG);
  await expect(page.locator('[data-testid="LON_LDG_SALARYLOANCONTRACT"]:visible')).toHaveCount(0);
  await shot(page, 'en-sign-off-dropped');
  // The screen may only say that the outcome is unknown; the bank's status settles it. ST002 shows
  // that nothing was signed, which is what makes the second attempt below legitimate.
  expect(await requestStatus(request, 50110)).toBe('ST002');
  await press(page, resultSheetIds.button);

  await contractPages(page, 'SALARYCONTRACT', 3, '4,000,000 ₮', 'en');
  await press(page, 'LOAN_APPLICATION_BTN_CONFIRMITEM0');
  await visible(page, 'LOAN_DSIGNINPUT_INP_PHONENUMBER').fill('99112233');
  // The first attempt has already texted a code, so the count is taken anew. If it was 0 then, it
  // is 1 now and the wait is for 2; with the old count the check for exactly one more would not
  // hold.
  sentBefore = await codesTo(bank, '99112233');
  await press(page, 'LON_LBL_OTPBTN');
  await enterCode(page, 'en', await signatureCode(page, bank, 'en', sentBefore));
  await expect(page.getByText(TEXT.en.paidOut, { exact: false }).first()).toBeVisible(LONG);
  expect(await requestStatus(request, 50110)).toBe('ST011');
  expect(watch.pageErrors).toEqual([]);
});
