/*
 * Takes a loan request that the bank has already calculated, 50102, from its continue button on
 * the dashboard to the contract pages, in both languages. The path runs through the personal data,
 * the request form and a confirmation with a schedule sheet, and the amount entered in the form is
 * looked for again in the contract. Small helpers find elements by test id and pick entries from
 * the selects, by text or by position.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { CUSTOMERS, LONG, signOn } from './signOnSteps';
import { modalHostIds } from '../src/shell/modal/modalHost.ids';

// A phone's screen.
test.use({ viewport: { width: 390, height: 844 } });

type Language = 'mn' | 'en';
/**
 * More than one element can carry the same test id; this takes the first one showing. The locator
 * is looked up afresh at each use, so it may be created before the element exists.
 */
const visible = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).first();
const press = (page: Page, id: string) => visible(page, id).click();
const shot = (page: Page, name: string) => page.screenshot({ path: `e2e/.artifacts/loanRequest/${name}.png` });

/** Picks the entry of a select by its shown text. */
async function choose(page: Page, select: string, text: string): Promise<void> {
  await press(page, `LON_LBL_SELECTOR_${select}_VALUE`);
  // The number in the entry's id is left open and the text decides, so the caller has to pass the
  // wording of the language in use.
  await page.locator(`[data-testid^="LON_BTN_${select}ITEM"]:visible`).filter({ hasText: text }).first().click();
}

/** Picks the first entry of a select. */
async function chooseFirst(page: Page, select: string): Promise<void> {
  await press(page, `LON_LBL_SELECTOR_${select}_VALUE`);
  await press(page, `LON_BTN_${select}ITEM0`);
}

async function signOnIn(page: Page, language: Language): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('LAR_BTN_CHNGELANGUAGE')).toBeVisible(LONG);
  // The label names the language the button switches to, so 'English' means the screen is in
  // Mongolian now. Wanting 'en' then compares true with false and clicks; wanting 'mn' compares
  // true with true and leaves the button alone.
  const showsMongolian = (await page.getByTestId('LAR_LBL_ENORMN').textContent()) === 'English';
  if (showsMongolian !== (language === 'mn')) await page.getByTestId('LAR_BTN_CHNGELANGUAGE').click();
  await signOn(page, CUSTOMERS.bat.username, CUSTOMERS.bat.password);
  await expect(page.getByTestId('DAB_LBL_MAINACCOUNTID')).toBeVisible(LONG);
  await page.getByTestId('ACTION_MODULE_BTN_ACTION_BTN_AB1').click();
  await expect(visible(page, 'LOAN_DASHBOARD_LBL_GUIDELINESWARNINGMODALTITLE')).toBeVisible(LONG);
  await visible(page, 'LOAN_DASHBOARD_BTN_GUIDELINESCLOSEWARNINGMODAL').click();
}

for (const language of ['mn', 'en'] as const) {
  test(`${language}: a calculated POS request continues through the personal data, the request form and the schedule to the contract`, async ({ page, watch }) => {
    await signOnIn(page, language);
    const resume = visible(page, 'LOAN_DASHBOARD_BTN_CONTINUE50102');
    await resume.scrollIntoViewIfNeeded();
    await resume.click();

    // the personal data: the record is filled in, the address is chosen
    await expect(visible(page, 'toggle-button')).toBeVisible(LONG);
    await shot(page, `${language}-personal-closed`);
    await press(page, 'toggle-button');
    await choose(page, 'PERSONALCITY', language === 'mn' ? 'Улаанбаатар' : 'Ulaanbaatar');
    await choose(page, 'PERSONALDISTRICT', language === 'mn' ? 'Баянгол' : 'Bayangol');
    await chooseFirst(page, 'PERSONALKHOROO');
    await visible(page, 'LON_INP_PERSONALADDRDETAIL').fill('12-р байр, 45 тоот');
    await visible(page, 'LON_INP_PERSONALLIVEDYEAR').fill('5');
    await chooseFirst(page, 'PERSONALRESIDENCE');
    await chooseFirst(page, 'PERSONALOWNERSHIP');
    // The test does not type this number; it must already be there from the customer's record.
    await expect(visible(page, 'LON_INP_PERSONALMOBILE')).toHaveValue('99112233');
    await shot(page, `${language}-personal-filled`);
    // The personal data, the request form and the confirmation share this button id. After each
    // press the test waits for something of the next step, so that the following press does not
    // land on the step before.
    await expect(visible(page, 'CRD_BTN_TEMPLATEACTIONBTN')).toBeEnabled(LONG);
    await press(page, 'CRD_BTN_TEMPLATEACTIONBTN');

    // the request form: an amount above the maximum is refused, then the terms
    const amount = page.locator('[data-testid="TXN_INP_TXN_INP_AMOUNTCURRENCY"]:visible').first();
    await expect(amount).toBeVisible(LONG);
    // The shown maximum is what makes 9000000 too much and lets 2000000 through.
    await expect(visible(page, 'LON_LABEL_REQUESTLIMITS_UPPERVALUE')).toHaveText('8,000,000₮');
    await amount.fill('9000000');
    await amount.blur();
    await expect(visible(page, 'TXN_LBL_AMOUNTERRORLBL')).toBeVisible(LONG);
    await amount.fill('2000000');
    await amount.blur();
    for (const field of ['REQUESTTERM', 'REQUESTMONTH', 'REQUESTDAY', 'REQUESTPURPOSE']) await chooseFirst(page, field);
    await press(page, 'LOAN_ACCOUNTSELECT_ICN_ANGLEDOWN');
    await visible(page, 'LON_BTN_REQUESTACCOUNT').click();
    await shot(page, `${language}-request-filled`);
    await press(page, 'CRD_BTN_TEMPLATEACTIONBTN');

    // the confirmation: the summary and the schedule sheet
    await expect(visible(page, 'LON_BTN_CONFIRMSCHEDULE')).toBeVisible(LONG);
    // The two rates agree: 1.8% a month times 12 is 21.6%.
    await expect(page.getByText(language === 'mn' ? '21.6% (Сар 1.8%)' : '21.6% (Month 1.8%)').first()).toBeVisible();
    await shot(page, `${language}-confirm`);
    await press(page, 'LON_BTN_CONFIRMSCHEDULE');
    await expect(visible(page, 'LON_LBL_SCHEDULESEQUENCE0')).toBeVisible(LONG);
    await shot(page, `${language}-schedule`);
    // A click goes to the middle of an element unless told otherwise, where the sheet may lie over
    // the backdrop. This one goes near the top, halfway across the 390 px width. The backdrop must
    // then be gone, or it would catch the next press.
    await page.getByTestId(modalHostIds.backdrop).click({ position: { x: 195, y: 40 } });
    await expect(page.getByTestId(modalHostIds.backdrop)).toHaveCount(0, LONG);
    await press(page, 'CRD_BTN_TEMPLATEACTIONBTN');

    // the contract pages carry the recorded figures
    await expect(visible(page, 'LON_WEB_SALARYCONTRACTPAGE0')).toBeVisible(LONG);
    // The contract is drawn inside an iframe, which page-level locators do not search, hence
    // frameLocator. The figure is the 2000000 entered in the request form, now with separators.
    await expect(page.frameLocator('[data-testid="LON_WEB_SALARYCONTRACTPAGE0"] iframe').getByText('2,000,000').first()).toBeVisible(LONG);
    await shot(page, `${language}-contract`);
    expect(watch.pageErrors).toEqual([]);
  });
}
