/*
 * Walks two flows as a signed-on customer, once for each pair of language and window size: the
 * account statement with its account and filter sheets, and the three steps of the partner form.
 * Each walk waits for a control of the next screen before it measures or takes a picture. The
 * pictures are written out and compared with nothing here, so a run fails on its waits, its width
 * and value checks, or the page errors gathered in the watch fixture.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { CUSTOMERS, LONG, chooseLanguage, signOn, signOnIn, type Language } from './signOnSteps';
import { press, visible } from './screenSteps';

// A look at the account statement's picker and the co-borrower's own form at both phone widths and in
// both languages: drawn whole, nothing wider than the window.

const DIR = 'e2e/.artifacts/statementAndCoBorrowerNarrow';
const shot = (page: Page, name: string) => page.screenshot({ path: `${DIR}/${name}.png`, animations: 'disabled' });
const RUNS: [Language, { width: number; height: number }][] = [
  ['mn', { width: 390, height: 844 }],
  ['en', { width: 320, height: 640 }],
  ['en', { width: 390, height: 844 }],
  ['mn', { width: 320, height: 640 }],
];

/** A screen no other screen opens, at its web address: the sign-on leads there. */
async function atAddress(page: Page, language: Language, address: string): Promise<void> {
  // The address is opened before the sign-on, and the language is chosen while the sign-on screen
  // still shows.
  await page.goto(address);
  await chooseLanguage(page, language);
  await signOn(page, CUSTOMERS.bat.username, CUSTOMERS.bat.password);
}

async function fitsTheWindow(page: Page): Promise<void> {
  // With nothing overflowing, scrollWidth is no more than the window's width; a 330 px row in a
  // 320 px window raises it to 330 and fails the check.
  const [scroll, inner] = await page.evaluate(() => [document.documentElement.scrollWidth, window.innerWidth]);
  expect(scroll).toBeLessThanOrEqual(inner);
}

for (const [language, size] of RUNS) {
  // Gives names such as mn-390, which keep the four runs' test titles and picture files apart.
  const tag = `${language}-${size.width}`;

  test(`${tag}: the account statement's picker sheet`, async ({ page, watch }) => {
    await page.setViewportSize(size);
    await signOnIn(page, language, CUSTOMERS.bat);
    // pushState fires no popstate of its own, so the event is sent by hand to make the app read
    // the new address. A page.goto would load the page again and lose the session.
    await page.evaluate(() => {
      window.history.pushState({}, '', '/AccountRoutes/AccountIndex');
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    await press(page, 'ACC_BTN_ACTIONBUTTONSAB0');
    await expect(visible(page, 'ACC_SCR_ACCOUNTSTATEMENT')).toBeVisible(LONG);
    await expect(visible(page, 'ACC_BTN_STATEMENTDATESELECT2')).toBeVisible(LONG);
    await fitsTheWindow(page);
    await shot(page, `${tag}-statement`);
    await press(page, 'CRD_LBL_ACCOUNTSELECTACCOUNTYMODALTITLE');
    await expect(page.getByText(language === 'en' ? 'Select account' : 'Данс сонгох', { exact: true }).first()).toBeVisible(LONG);
    const firstAccount = page.locator('[data-testid="CRD_BTN_ACCOUNTSELECTACCOUNTYMODAL"]:visible').first();
    await expect(firstAccount).toBeInViewport({ ratio: 1, ...LONG });
    await shot(page, `${tag}-statement-accounts`);
    await firstAccount.click();
    // The account sheet's backdrop must be gone before the search button under it is pressed.
    await expect(page.locator('[data-testid="APP_MODAL_BACKDROP"]:visible')).toHaveCount(0, LONG);
    await press(page, 'ACC_BTN_SEARCH');
    // the whole sheet shows, its buttons too
    await expect(visible(page, 'ACC_BTN_ACCSTATEMENTSEARCH')).toBeInViewport({ ratio: 1, ...LONG });
    await shot(page, `${tag}-statement-filter-open`);
    await visible(page, 'ACC_INP_STATEMENTSEARCHTRANSDESC').click();
    // Forty letters are typed key by key and thirty must remain, so the field's limit is met as in
    // real typing.
    await page.keyboard.type('x'.repeat(40));
    await expect(visible(page, 'ACC_INP_STATEMENTSEARCHTRANSDESC')).toHaveValue('x'.repeat(30));
    await fitsTheWindow(page);
    await shot(page, `${tag}-statement-filter`);
    expect(watch.pageErrors).toEqual([]);
  });

  test(`${tag}: the co-borrower's own form, its first and last steps`, async ({ page, watch }) => {
    await page.setViewportSize(size);
    await atAddress(page, language, '/StackOnlineLoan/PartnerFormStep1?requestId=50261');
    await expect(visible(page, 'LON_BTN_OLPARTNERFORMSTEP1CONTINUE')).toBeVisible(LONG);
    await fitsTheWindow(page);
    await shot(page, `${tag}-partner-step1`);
    await press(page, 'LON_BTN_YOURADDRESSFIRSTBUTTON');
    await press(page, 'LON_BTN_OLPARTNERFORMSTEP1DANMOBILENUMFIRSTBUTTON');
    await press(page, 'LON_BTN_OLPARTNERFORMSTEP1DANEMAILINFOFIRSTBUTTON');
    await press(page, 'LON_BTN_OLPARTNERFORMSTEP1CONTINUE');
    await expect(visible(page, 'LON_BTN_OLPARTNERFORMSTEP2CONTINUE')).toBeVisible(LONG);
    await shot(page, `${tag}-partner-step2`);
    await press(page, 'LON_BTN_OLPARTNERFORMSTEP2CONTINUE');
    await expect(visible(page, 'LON_BTN_OLPARTNERFORMSTEP3CONTINUE')).toBeVisible(LONG);
    await fitsTheWindow(page);
    // the register number's digits end inside the window, beside the two letters
    const digits = await visible(page, 'LON_INP_REGNUMNUMBEROLPARTNERFORMSTEP3REGNUM').boundingBox();
    // A missing box counts as infinitely wide, so it fails here instead of passing as zero.
    expect((digits?.x ?? 0) + (digits?.width ?? Infinity)).toBeLessThanOrEqual(size.width);
    await shot(page, `${tag}-partner-step3`);
    expect(watch.pageErrors).toEqual([]);
  });
}
