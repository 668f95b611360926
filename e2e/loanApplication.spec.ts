/*
 * Walks four loan products from the dashboard to a sent request on a phone-sized page: the herder,
 * pension and salary loans in both languages, the POS loan in Mongolian. Shared helpers sign on,
 * open the loans, pass the register check and, where a product asks for it, go through the state
 * sign-in window. The herder, pension and POS tests read the bank's own request list before and
 * after sending and expect one more entry. The salary test waits for the bank's SMS instead and
 * then looks for the continue button on the request's card.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { bankGet } from './bankReadings';
import { expect, test } from './fixtures';
import { LONG, signOnBindingDevice, signOnIn, type Language } from './signOnSteps';
import { visible, press } from './screenSteps';
import { resultSheetIds } from '../src/components/result/resultSheet.ids';

const BAT = { username: 'bat.erdene', password: 'Demo1234!' };

// A phone's screen.
test.use({ viewport: { width: 390, height: 844 } });

const shot = (page: Page, name: string) => page.screenshot({ path: `e2e/.artifacts/loanApplication/${name}.png` });

interface Request {
  id: number;
  loanProduct: string;
}
/**
 * Sorted by id downwards, so index 0 of the answer is the latest request. The page holds 50 rows,
 * so a plain count of the answer can rise by one only while the customer has fewer than 50
 * requests.
 */
const REQUEST_LIST = '/ux/loan/loan-request-list?cat=owner&page=1&size=50&sortField=id&sortOrder=desc';
/** The requests of a customer (bat.erdene unless told) as the bank lists them, newest first, with their status. */
async function requestsOf(request: APIRequestContext, customer: { username: string; password: string } = BAT): Promise<(Request & { statusCode: string; branch?: string })[]> {
  return (await bankGet<{ data: (Request & { statusCode: string; branch?: string })[] }>(request, customer, REQUEST_LIST)).data;
}
const requests = (request: APIRequestContext) => requestsOf(request);

/** Signs on in the language and opens a product tile of the loan dashboard, up to its requirements. */
async function toRequirements(page: Page, language: Language, tile: number): Promise<void> {
  await signOnIn(page, language, BAT);
  await page.getByTestId('ACTION_MODULE_BTN_ACTION_BTN_AB1').click();
  await expect(visible(page, 'LOAN_DASHBOARD_LBL_GUIDELINESWARNINGMODALTITLE')).toBeVisible(LONG);
  await visible(page, 'LOAN_DASHBOARD_BTN_GUIDELINESCLOSEWARNINGMODAL').click();
  // The tile number is part of the test id: the callers pass 6 for the herder loan, 5 for the
  // pension loan and 4 for the POS loan.
  const card = visible(page, `LOANTYPE_LIST_BTN_ICONCARD${tile}`);
  await card.scrollIntoViewIfNeeded();
  await card.click();
  // the product check asks the last four characters of the register number
  const field = page.locator('[data-testid="LON_INP_REGISTERINPUT"]:visible input').first();
  await expect(field).toBeVisible(LONG);
  // These digits end УБ90051512, the register number that the POS test picks in the state sign-in
  // for this same customer. They are typed key by key, unlike fill, which sets the value in one
  // go.
  await field.pressSequentially('1512');
  await expect(visible(page, 'LON_BTN_REQUIREMENTSCONTINUE')).toBeVisible(LONG);
}

for (const language of ['mn', 'en'] as const) {
  test(`${language}: a herder loan: requirements, consent, the pre-request refuses 99,999, then the vendor and the request`, async ({ page, request, watch }) => {
    await toRequirements(page, language, 6);
    await shot(page, `${language}-herder-requirements`);
    await press(page, 'LON_BTN_REQUIREMENTSCONTINUE');
    await expect(visible(page, 'LON_LBL_XYPREQUIRE1')).toBeVisible(LONG);
    await shot(page, `${language}-herder-consent`);
    await press(page, '_BTN_close-loan-button');

    const amount = page.locator('[data-testid="TXN_INP_TXN_INP_AMOUNTCURRENCY"]:visible').first();
    await expect(amount).toBeVisible(LONG);
    await amount.fill('99999');
    // The error label is looked for once the field has lost focus. The refused 99999 is then
    // replaced by 2500000, the amount the request goes on with.
    await amount.blur();
    await expect(visible(page, 'TXN_LBL_AMOUNTERRORLBL')).toBeVisible(LONG);
    await amount.fill('2500000');
    // Each pair names a select and the number of the entry to take. The first pass presses
    // LON_LBL_SELECTOR_PREREQUESTTERM_VALUE to open the list, then LON_BTN_PREREQUESTTERMITEM1 to
    // pick from it.
    for (const [field, item] of [['PREREQUESTTERM', 1], ['PREREQUESTDAY', 3], ['PREREQUESTPURPOSE', 0]] as const) {
      await press(page, `LON_LBL_SELECTOR_${field}_VALUE`);
      await press(page, `LON_BTN_${field}ITEM${item}`);
    }
    await shot(page, `${language}-herder-prerequest`);
    await press(page, 'CRD_BTN_TEMPLATEACTIONBTN');
    await expect(visible(page, 'LOAN_BTN_ZMS_ROWburen')).toBeVisible(LONG);
    // Counted before the vendor and fee account are confirmed, because the request is expected
    // after that. With 3 requests here the poll below waits for 4, and as the list is newest
    // first, its entry 0 must then be the herder request, HR.
    const before = (await requests(request)).length;
    await press(page, 'LOAN_BTN_ZMS_ROWburen');
    await press(page, 'LON_LBL_FEEACCOUNTVALUE');
    await page.locator('[data-testid="LON_BTN_FEEACCOUNT"]:visible').first().click();
    await press(page, 'LON_BTN_CHOOSECREDITDATABASECONTINUE');
    await expect.poll(async () => (await requests(request)).length, LONG).toBe(before + 1);
    expect((await requests(request))[0]!.loanProduct).toBe('HR');
    await shot(page, `${language}-herder-sent`);
    expect(watch.pageErrors).toEqual([]);
  });

  test(`${language}: a pension loan: requirements, consent, the result sheet, the dashboard`, async ({ page, request, watch }) => {
    await toRequirements(page, language, 5);
    await press(page, 'LON_BTN_REQUIREMENTSCONTINUE');
    await expect(visible(page, 'LON_LBL_XYPREQUIRE3')).toBeVisible(LONG);
    // The consent button pressed next is what sends a pension request, with no vendor or fee
    // account step between, so the count has to be taken before it. Once the result sheet shows, a
    // single read must find one more PL request.
    const before = (await requests(request)).filter((r) => r.loanProduct === 'PL').length;
    await press(page, '_BTN_close-loan-button');
    await expect(visible(page, 'LON_BTN_XYPPENSIONSECOND')).toBeVisible(LONG);
    await shot(page, `${language}-pension-sent`);
    expect((await requests(request)).filter((r) => r.loanProduct === 'PL').length).toBe(before + 1);
    await press(page, 'LON_BTN_XYPPENSIONSECOND');
    await expect(visible(page, 'LOAN_DASHBOARD_TITLE_LOANPRODUCT')).toBeVisible(LONG);
    expect(watch.pageErrors).toEqual([]);
  });
}

const TUYA = { username: 'tuya.nasan', password: 'Tuya2024!', register: 'ДА92071823', phone: '95443322' };

/** Signs tuya.nasan on in the language, binding this browser by the SMS code on the way. */
async function signOnTuya(page: Page, language: Language, bank: { outbox(): Promise<{ to: string; code?: string }[]> }): Promise<void> {
  await signOnBindingDevice(page, language, TUYA, bank);
}

/** Opens the loans from the home screen and closes the guidelines notice. */
async function openLoans(page: Page): Promise<void> {
  await page.getByTestId('ACTION_MODULE_BTN_ACTION_BTN_AB1').click();
  // The salary test opens the loans twice and meets the notice both times, so the helper waits for
  // it on each opening before closing it.
  await expect(visible(page, 'LOAN_DASHBOARD_LBL_GUIDELINESWARNINGMODALTITLE')).toBeVisible(LONG);
  await visible(page, 'LOAN_DASHBOARD_BTN_GUIDELINESCLOSEWARNINGMODAL').click();
}

/** Taps a product tile and passes the register check with the last four characters of the register number. */
async function tapTile(page: Page, tile: number, lastFour: string): Promise<void> {
  const card = visible(page, `LOANTYPE_LIST_BTN_ICONCARD${tile}`);
  await card.scrollIntoViewIfNeeded();
  await card.click();
  const field = page.locator('[data-testid="LON_INP_REGISTERINPUT"]:visible input').first();
  await expect(field).toBeVisible(LONG);
  // For TUYA the caller passes slice(-4) of ДА92071823, which gives 1823.
  await field.pressSequentially(lastFour);
  await expect(visible(page, 'LON_BTN_REQUIREMENTSCONTINUE')).toBeVisible(LONG);
}

/** The state sign-in on the demo page in its own window: the citizen is chosen and the access allowed. */
async function stateSignIn(page: Page, register: string): Promise<void> {
  await expect(visible(page, 'LON_WEB_DANAUTH_OPEN')).toBeVisible(LONG);
  // The wait for the popup is started before the press and awaited after it. Awaiting it first
  // would hold up the very press that opens the window, and starting it after the press could miss
  // the event.
  const opened = page.waitForEvent('popup');
  await press(page, 'LON_WEB_DANAUTH_OPEN');
  const popup = await opened;
  await popup.getByTestId(`DAN_CITIZEN_${register}`).check();
  await popup.getByTestId('DAN_BTN_ALLOW').click();
}

for (const language of ['mn', 'en'] as const) {
  test(`${language}: a salary loan without an offer: requirements, the state sign-in, the vendor, the request and its continue card`, async ({ page, bank, watch }) => {
    await signOnTuya(page, language, bank);
    await openLoans(page);
    await tapTile(page, 0, TUYA.register.slice(-4));
    await shot(page, `${language}-salary-requirements`);
    await press(page, 'LON_BTN_REQUIREMENTSCONTINUE');
    await stateSignIn(page, TUYA.register);
    await expect(visible(page, 'LOAN_BTN_ZMS_ROWburen')).toBeVisible(LONG);
    await shot(page, `${language}-salary-vendor`);
    await press(page, 'LOAN_BTN_ZMS_ROWburen');
    await press(page, 'LON_LBL_FEEACCOUNTVALUE');
    await page.locator('[data-testid="LON_BTN_FEEACCOUNT"]:visible').first().click();
    await press(page, 'LON_BTN_CHOOSECREDITDATABASECONTINUE');
    await expect(visible(page, 'LON_LBL_REQUESTSUCPAGESLAMOUNTHEADER')).toBeVisible(LONG);
    await shot(page, `${language}-salary-sent`);
    await press(page, 'LON_BTN_REQUESTSUCPAGESLSECOND');
    await expect(visible(page, 'LOAN_DASHBOARD_TITLE_LOANPRODUCT')).toBeVisible(LONG);
    await shot(page, `${language}-salary-dashboard`);
    // the bank calculates the request after its delay and tells the customer by SMS
    await expect.poll(async () => (await bank.outbox()).filter((m) => m.to === TUYA.phone && !m.code).length, LONG).toBe(1);
    // The wait above leaves out messages that carry a code, so the SMS that bound the browser at
    // sign-on is not counted and a count of 1 means the calculation notice. Going back and opening
    // the loans again then shows the requests as they stand after the calculation.
    await press(page, 'LOAN_DASHBOARD_BTN_HEADERBACK');
    await openLoans(page);
    // the newest card, first, is the salary request, now with its continue button (her calculated vehicle loan
    // has one of its own further down)
    const card = page.locator('[data-testid^="LON_VIEW_REQUESTCARD"]:visible').first();
    await expect(card).toBeVisible(LONG);
    await expect(card.locator('[data-testid^="LOAN_DASHBOARD_BTN_CONTINUE"]:visible')).toHaveCount(1);
    await shot(page, `${language}-salary-continue`);
    expect(watch.pageErrors).toEqual([]);
  });
}

test('mn: a POS loan: the state sign-in, then the serving branch chosen from the list by city, district and a search', async ({ page, request, watch }) => {
  await toRequirements(page, 'mn', 4);
  await shot(page, 'mn-pos-requirements');
  await press(page, 'LON_BTN_REQUIREMENTSCONTINUE');
  await stateSignIn(page, 'УБ90051512');
  // no vendor serves the POS loan: the bank's refusal is shown, then the serving branch is chosen instead,
  // in list mode in a browser
  await expect(visible(page, resultSheetIds.card)).toBeVisible(LONG);
  await press(page, resultSheetIds.button);
  await expect(page.locator('[data-testid="SUCCESS_MODAL"]:visible')).toHaveCount(0);
  await expect(visible(page, 'LON_LST_SEARCHPROVINCEBRANCH')).toBeVisible(LONG);
  await expect(visible(page, 'LON_BTN_PROVINCEMAP')).toHaveCount(0);
  // The city and district lists use the same row id, LON_BTN_ITEMADDRESS0, so which one a press
  // picks depends on the selector opened just before. Keep each selector press directly ahead of
  // its row press.
  await press(page, 'LON_DDW_PROVINCESELECTOR');
  await press(page, 'LON_BTN_ITEMADDRESS0');
  await press(page, 'LON_DDW_DISTRICTSELECTOR');
  await press(page, 'LON_BTN_ITEMADDRESS0');
  // City and district leave two branches and the search text leaves one, so the press on
  // LON_BTN_PROVINCEADDRESSACTIVE further down has a single row to hit.
  await expect(page.locator('[data-testid="LON_BTN_PROVINCEADDRESSACTIVE"]:visible')).toHaveCount(2, LONG);
  await visible(page, 'LON_INP_PROVINCESEARCH').fill('гандан');
  await expect(page.locator('[data-testid="LON_BTN_PROVINCEADDRESSACTIVE"]:visible')).toHaveCount(1);
  await shot(page, 'mn-pos-branches');
  await press(page, 'LON_BTN_PROVINCEADDRESSACTIVE');
  await expect(visible(page, 'LON_LBL_INSTTEXTSELECTPROVINCE')).toBeVisible(LONG);
  // Taken before the second button is pressed, which sends the request. Filtering by POS keeps the
  // newest-first order, so sent[0] below is the request just made, and its branch must be 003, the
  // one picked from the list.
  const before = (await requests(request)).filter((r) => r.loanProduct === 'POS').length;
  await press(page, 'LON_BTN_SELECTPROVINCESECONDBUTTON');
  await expect(visible(page, 'LON_LBL_LOANCALCULATEDMAIN')).toBeVisible(LONG);
  await shot(page, 'mn-pos-calculated');
  const sent = (await requestsOf(request, BAT)).filter((r) => r.loanProduct === 'POS');
  expect(sent.length).toBe(before + 1);
  expect(sent[0]!.branch).toBe('003');
  await press(page, 'LON_BTN_LOANCALCULATED');
  await expect(visible(page, 'LOAN_DASHBOARD_TITLE_LOANPRODUCT')).toBeVisible(LONG);
  expect(watch.pageErrors).toEqual([]);
});
