/*
 * Walks customers through changing their personal data and giving a permission, in both languages,
 * and then asks the bank what it holds. New contacts are proven with a code taken from the bank's
 * outbox, while the changes as a whole are confirmed with the transaction password. The contact
 * screen (PIE), the registry consent (XYP), the edit screen (PID) and the address screen (PIA)
 * follow one another in an order that depends on where the customer starts. The tests mostly wait
 * for a screen's own element before acting on it, since each step is reached by navigation.
 */
import { mkdirSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expect, test, type Bank } from './fixtures';
import { chooseLanguage, CUSTOMERS, LONG, signOn, signOnIn, type Language } from './signOnSteps';
import { bankGet } from './bankReadings';
import { codeSheetIds, passwordSheetIds } from '../src/components/confirmation/confirmationSheets.ids';
import { resultSheetIds } from '../src/components/result/resultSheet.ids';
import { modalHostIds } from '../src/shell/modal/modalHost.ids';
import { press, screenshotWhenDrawn, visible } from './screenSteps';
import { backFindsNoStep } from './finishedRoadSteps';

/** Screenshots of the personal-data roads: e2e/.artifacts/personalData/<language>-<screen>.png */
const SHOTS = 'e2e/.artifacts/personalData';
// Runs when the file is loaded, before any test. With recursive set, a folder that already exists
// is not an error.
mkdirSync(SHOTS, { recursive: true });

const PHONE = { width: 390, height: 844 };
/** A customer whose record is due for the data check: a seven-digit phone, the e-mail the bank marks as wrong. */
const GEREL = { username: 'gerel.dulam', password: 'Gerel2024!', transactionPassword: '3691' };
/** A customer who has not given the permission the bank asks for. */
const NOMIN = { username: 'nomin.saikhan', password: 'Nomin2024!', transactionPassword: '4826' };

/**
 * The trailing underscore keeps the built-in Record usable, which the definition itself and the
 * table below both need.
 */
type Record_ = Record<string, unknown>;
const ALLOWED: Record<Language, string> = { mn: 'Зөвшөөрсөн', en: 'Allowed' };
const BAT_PASSWORD = '2580';

/**
 * Returns after pressing confirm and does not wait for the bank's answer, so callers go on to wait
 * for the result sheet.
 */
async function password(page: Page, code: string): Promise<void> {
  await visible(page, passwordSheetIds.field).fill(code);
  await press(page, passwordSheetIds.confirm);
}

/** A select's item chosen by its place in the list. */
async function choose(page: Page, module: string, id: string, item: number): Promise<void> {
  // Both test ids are built from the same parts: PID and PRIVATEINFOMAJOR with item 0 open
  // PID_LBL_SELECTOR_PRIVATEINFOMAJOR_VALUE and then press PID_BTN_PRIVATEINFOMAJORITEM0. Items
  // count from zero.
  await press(page, `${module}_LBL_SELECTOR_${id}_VALUE`);
  await press(page, `${module}_BTN_${id}ITEM${item}`);
}

/**
 * Takes the code from the message the bank sent to one phone or e-mail. It expects exactly one
 * such message, so asking twice for the same address within one outbox would make the poll fail,
 * not return the newer code.
 */
async function codeTo(bank: Bank, to: string): Promise<string> {
  // The message may arrive a moment after the button is pressed, hence the polling. The outbox is
  // read again below, once the message is known to be there.
  await expect.poll(async () => (await bank.outbox()).filter((m) => m.to === to).length, LONG).toBe(1);
  return (await bank.outbox()).find((m) => m.to === to)!.code!;
}

for (const language of ['mn', 'en'] as const) {
  test(`a new phone proven by the code sent to it and confirmed with the password: the bank holds it and the row shows it (${language})`, async ({ page, request, bank }) => {
    await page.setViewportSize(PHONE);
    await signOnIn(page, language);
    await page.getByTestId('APP_LBL_PROFILEMENU').click();
    await visible(page, 'PRF_BTN_PERSONALINFO').click();
    await press(page, 'PIE_BTN_INFOUPDATE');
    await expect(visible(page, 'PIE_VIEW_PRIVATEINFOCONTACT')).toBeVisible(LONG);
    await press(page, 'PIE_LST_MOBILE');
    await visible(page, 'PIE_INP_NEWPHONE').fill('88776655');
    // focused, the field is marked by its frame alone: no ring of the browser's around the digits
    await expect(visible(page, 'PIE_INP_NEWPHONE')).toBeFocused();
    // The style is read once, without retrying, so the focus has to be confirmed first; before
    // that the outline would say nothing about the focused field.
    expect(await visible(page, 'PIE_INP_NEWPHONE').evaluate((input) => getComputedStyle(input).outlineStyle)).toBe('none');
    await screenshotWhenDrawn(page, `${SHOTS}/${language}-new-phone.png`);
    await press(page, 'PIE_BTN_NEWPHONECONT');
    const code = await codeTo(bank, '88776655');
    await visible(page, '_CODE_INPUT').fill(code);
    // Several visible buttons can share this test id, and a click needs a single match. The last
    // one submits the typed code.
    await page.locator(`[data-testid="${codeSheetIds.buttons}"]:visible`).last().click();
    // Looks for the first three digits of 88776655 only, so the check does not depend on how the
    // row shows the rest.
    await expect(visible(page, 'PIE_LST_MOBILE')).toContainText('887', LONG);
    // The proven phone still has to be confirmed: this press leads to the password, and the bank's
    // record is read only after the result sheet.
    await press(page, 'PIE_BTN_INFOUPDATE');
    await password(page, BAT_PASSWORD);
    await expect(visible(page, resultSheetIds.button)).toBeVisible(LONG);
    await screenshotWhenDrawn(page, `${SHOTS}/${language}-contact-updated.png`);
    // Reads the record over a separate request, independent of what the page shows.
    expect((await bankGet<Record_>(request, CUSTOMERS.bat, '/omni/customer/ux/customer/info/db?approve=false')).mobile).toBe('88776655');
    await press(page, resultSheetIds.button);
    await expect(visible(page, 'DAB_LBL_MAINACCOUNTID')).toBeVisible(LONG);
  });

  test(`gerel.dulam proves a new phone and e-mail on the contact screen, goes on through the emergency phone's row and the consent, and the edit screen confirms them (${language})`, async ({ page, request, bank }) => {
    await page.setViewportSize(PHONE);
    await signOnIn(page, language, GEREL);
    await page.getByTestId('APP_LBL_PROFILEMENU').click();
    await visible(page, 'PRF_BTN_PERSONALINFO').click();
    // each row's label and value is drawn whole, wrapped where long (the emergency phone's label, the address)
    await expect(visible(page, 'PIE_LST_EMERGENCYPHONE')).toBeVisible(LONG);
    for (const id of ['EMERGENCYPHONE', 'ADDRESS']) {
      // Looks only at elements without child elements, where the text itself sits. Content wider
      // than its box means clipped text; the extra pixel absorbs rounding, so 201 in a box of 200
      // passes and 202 does not.
      const cut = await visible(page, `PIE_LST_${id}`).evaluate((row) => [...row.querySelectorAll('div[dir], span, div')].some((el) => el.childElementCount === 0 && (el as HTMLElement).scrollWidth > (el as HTMLElement).clientWidth + 1));
      expect(cut).toBe(false);
    }
    await press(page, 'PIE_BTN_INFOUPDATE');
    await expect(visible(page, 'PIE_VIEW_PRIVATEINFOCONTACT')).toBeVisible(LONG);
    await press(page, 'PIE_LST_MOBILE');
    await visible(page, 'PIE_INP_NEWPHONE').fill('99118822');
    await press(page, 'PIE_BTN_NEWPHONECONT');
    // The code is awaited before the field is filled, because the argument is evaluated before
    // fill is called.
    await visible(page, '_CODE_INPUT').fill(await codeTo(bank, '99118822'));
    await page.locator(`[data-testid="${codeSheetIds.buttons}"]:visible`).last().click();
    // Counts visible error labels only, so a copy on a page that is kept but not shown does not
    // matter. The wait also ensures the phone is accepted before the e-mail is begun.
    await expect(page.getByTestId('PIE_LBL_MOBILEERROR').filter({ visible: true })).toHaveCount(0, LONG);
    await press(page, 'PIE_LST_EMAIL');
    await visible(page, 'PIE_INP_NEWMAIL').fill('gerel.dulam@example.mn');
    await press(page, 'PIE_BTN_NEWMAILCONT');
    await visible(page, '_CODE_INPUT').fill(await codeTo(bank, 'gerel.dulam@example.mn'));
    await page.locator(`[data-testid="${codeSheetIds.buttons}"]:visible`).last().click();
    await expect(page.getByTestId('PIE_LBL_EMAILERROR').filter({ visible: true })).toHaveCount(0, LONG);

    // Leaves the contact screen without confirming there. Both proven contacts have to be carried
    // through the consent to the edit screen, which the checks after it look for.
    await press(page, 'PIE_LST_EMERGENCYPHONE');
    await press(page, 'XYP_BTN_ACCEPTBTN');
    await expect(visible(page, 'PID_VIEW_PRIVATEINFOEDIT')).toBeVisible(LONG);
    await expect(visible(page, 'PID_LST_MOBILE')).toContainText('991', LONG);
    await expect(page.getByTestId('PID_LBL_MOBILEERROR').filter({ visible: true })).toHaveCount(0);
    await expect(page.getByTestId('PID_LBL_EMAILERROR').filter({ visible: true })).toHaveCount(0);
    // With no contact error left, the edit screen can be confirmed without entering the phone or
    // the e-mail again.
    await expect(page.getByTestId('PID_BTN_CUSTOMERINFODONEBUTTON')).toBeEnabled(LONG);
    await screenshotWhenDrawn(page, `${SHOTS}/${language}-edit-with-proven-contact.png`);
    await press(page, 'PID_BTN_CUSTOMERINFODONEBUTTON');
    await password(page, GEREL.transactionPassword);
    await expect(visible(page, resultSheetIds.button)).toBeVisible(LONG);
    const held = await bankGet<Record_>(request, GEREL, '/omni/customer/ux/customer/info/db?approve=false');
    // Comparing both values as one list makes a failure show the phone and the e-mail together.
    expect([held.mobile, held.email]).toEqual(['99118822', 'gerel.dulam@example.mn']);
  });

  // Here the data check interrupts another task. The customer sets out to open an account, is led
  // through the update, and has to come back to the opening form and not to the dashboard.
  test(`a customer due for the data check opens an account through the registry consent and the edit screen, and is back at the opening (${language})`, async ({ page, request, bank }) => {
    await page.setViewportSize(PHONE);
    await signOnIn(page, language, GEREL);
    await page.getByTestId('DAB_LST_MAINACCOUNT').click();
    await expect(page.getByTestId('ACC_CTN_TOTALBALANCE')).toBeVisible(LONG);
    await page.getByTestId('CARD_CARDORDERCARD_BUTTON').click();
    await page.getByTestId('ACC_BTN_NEWACCOUNTITEM0').click();
    await press(page, 'ACC_BTN_WARNINGWARNINGMODALUNBLOCK');
    // The phone's error label shows that the customer was stopped at the personal data and not let
    // through to the opening form.
    await expect(visible(page, 'PIE_LBL_MOBILEERROR')).toBeVisible(LONG);
    await screenshotWhenDrawn(page, `${SHOTS}/${language}-gate.png`);
    // The same button leads straight to the registry consent on this road, whereas from the
    // profile it opens the contact screen. The contacts are therefore changed on the edit screen,
    // with PID ids in place of PIE.
    await press(page, 'PIE_BTN_INFOUPDATE');
    await expect(visible(page, 'XYP_LBL_XYPSTEPPERTITLE')).toBeVisible(LONG);
    await screenshotWhenDrawn(page, `${SHOTS}/${language}-registry-consent.png`);
    await press(page, 'XYP_BTN_ACCEPTBTN');

    await expect(visible(page, 'PID_VIEW_PRIVATEINFOEDIT')).toBeVisible(LONG);
    // the phone and the e-mail the bank marks as wrong are changed before anything can be confirmed
    await expect(visible(page, 'PID_LBL_EMAILERROR')).toBeVisible(LONG);
    // Paired with the enabled check further down: the button is locked while the contacts are
    // marked wrong and opens once both have been proven.
    await expect(page.getByTestId('PID_BTN_CUSTOMERINFODONEBUTTON')).toBeDisabled();
    await press(page, 'PID_LST_MOBILE');
    await visible(page, 'PID_INP_NEWPHONE').fill('99118822');
    await press(page, 'PID_BTN_NEWPHONECONT');
    await visible(page, '_CODE_INPUT').fill(await codeTo(bank, '99118822'));
    await page.locator(`[data-testid="${codeSheetIds.buttons}"]:visible`).last().click();
    // Unlike the check on the contact screen, this one has no visibility filter, so the label must
    // be gone from the page entirely.
    await expect(page.getByTestId('PID_LBL_MOBILEERROR')).toHaveCount(0, LONG);
    await press(page, 'PID_LST_EMAIL');
    await visible(page, 'PID_INP_NEWMAIL').fill('gerel.dulam@example.mn');
    await press(page, 'PID_BTN_NEWMAILCONT');
    await visible(page, '_CODE_INPUT').fill(await codeTo(bank, 'gerel.dulam@example.mn'));
    await page.locator(`[data-testid="${codeSheetIds.buttons}"]:visible`).last().click();
    await expect(page.getByTestId('PID_LBL_EMAILERROR')).toHaveCount(0, LONG);
    await expect(page.getByTestId('PID_BTN_CUSTOMERINFODONEBUTTON')).toBeEnabled();
    await choose(page, 'PID', 'PRIVATEINFOMAJOR', 0);
    await visible(page, 'PID_INP_PRIVATEINFOPLACE').fill('Дархан Гурил ХХК');
    await choose(page, 'PID', 'PRIVATEINFOPOSITION', 1);
    await visible(page, 'PID_INP_PRIVATEINFOEMERGENCYPHONE').fill('88112233');
    await press(page, 'PID_LST_ADDRESS');
    // City, district and committee are chosen from the widest to the narrowest, each time the
    // first item. With the typed 5-12 they form the single comma-separated line that the address
    // row shows and the bank stores as addr3.
    await choose(page, 'PIA', 'PRIVATEINFOADDRCOUNTRYCITY', 0);
    await choose(page, 'PIA', 'PRIVATEINFOADDRDISTRICT', 0);
    await choose(page, 'PIA', 'PRIVATEINFOADDRCOUNTRYCOMMITTEE', 0);
    await visible(page, 'PIA_INP_PRIVATEINFOADDROTHER').fill('5-12');
    await screenshotWhenDrawn(page, `${SHOTS}/${language}-address.png`);
    await press(page, 'PIA_BTN_CUSTOMERADDRINFOBUTTON');
    await expect(visible(page, 'PID_LST_ADDRESS')).toContainText('Улаанбаатар, Баянгол, 1-р хороо, 5-12', LONG);
    await screenshotWhenDrawn(page, `${SHOTS}/${language}-edit.png`);
    await press(page, 'PID_BTN_CUSTOMERINFODONEBUTTON');
    await password(page, GEREL.transactionPassword);
    await expect(visible(page, resultSheetIds.button)).toBeVisible(LONG);
    await press(page, resultSheetIds.button);
    // The opening form appears after the result sheet is closed, without the customer choosing the
    // account type a second time.
    await expect(visible(page, 'ACC_CTN_CREATEFORMOCAA')).toBeVisible(LONG);
    await screenshotWhenDrawn(page, `${SHOTS}/${language}-back-at-opening.png`);

    const held = await bankGet<Record_>(request, GEREL, '/omni/customer/ux/customer/info/db?approve=false');
    // toMatchObject compares the named fields and ignores the rest of the record. The two phones
    // are easily confused: mobileNum holds the emergency phone, 88112233, and mobile holds the
    // customer's own, 99118822.
    expect(held).toMatchObject({ employment: 'E', businessName: 'Дархан Гурил ХХК', occupationDesc1: 'ENG', mobileNum: '88112233', addr3: 'Улаанбаатар, Баянгол, 1-р хороо, 5-12' });
    expect(held).toMatchObject({ mobile: '99118822', email: 'gerel.dulam@example.mn' });
    // The saved data must also clear the check itself, or the customer would still count as due.
    expect((await bankGet<Record_>(request, GEREL, '/omni/customer/ux/customer/risk/category')).checkDay).toBe(false);
  });

  test(`the profile road: employment and address changed through the registry consent and the edit screen, saved with the password (${language})`, async ({ page, request }) => {
    await page.setViewportSize(PHONE);
    await signOnIn(page, language);
    await page.getByTestId('APP_LBL_PROFILEMENU').click();
    await visible(page, 'PRF_BTN_PERSONALINFO').click();
    await press(page, 'PIE_BTN_INFOUPDATE');
    await expect(visible(page, 'PIE_VIEW_PRIVATEINFOCONTACT')).toBeVisible(LONG);
    // Employment is not edited on the contact screen; its row leads through the same consent to
    // the edit screen as the emergency phone's row does.
    await press(page, 'PIE_LST_EMPLOYMENT');
    await press(page, 'XYP_BTN_ACCEPTBTN');
    await expect(visible(page, 'PID_VIEW_PRIVATEINFOEDIT')).toBeVisible(LONG);
    await expect(page.getByTestId('PID_BTN_CUSTOMERINFODONEBUTTON')).toBeEnabled();
    // the fields show what the bank holds before the customer changes them
    await expect(visible(page, 'PID_INP_PRIVATEINFOEMERGENCYPHONE')).toHaveValue('99887766', LONG);
    await visible(page, 'PID_INP_PRIVATEINFOEMERGENCYPHONE').fill('88445566');
    await choose(page, 'PID', 'PRIVATEINFOPOSITION', 0);
    // the choice's sheet has given the focus back before anything else is typed
    await expect(page.getByTestId(modalHostIds.backdrop)).toHaveCount(0, LONG);
    // Choosing a position must not reset the number typed just before it, nor bring back the one
    // the bank held.
    await expect(visible(page, 'PID_INP_PRIVATEINFOEMERGENCYPHONE')).toHaveValue('88445566');
    await press(page, 'PID_LST_ADDRESS');
    await choose(page, 'PIA', 'PRIVATEINFOADDRCOUNTRYCITY', 0);
    await choose(page, 'PIA', 'PRIVATEINFOADDRDISTRICT', 0);
    await choose(page, 'PIA', 'PRIVATEINFOADDRCOUNTRYCOMMITTEE', 0);
    // Typing starts only after the last choice's sheet has closed, as otherwise the focus could
    // still belong to the sheet.
    await expect(page.getByTestId(modalHostIds.backdrop)).toHaveCount(0, LONG);
    await visible(page, 'PIA_INP_PRIVATEINFOADDROTHER').fill('7-3');
    await press(page, 'PIA_BTN_CUSTOMERADDRINFOBUTTON');
    await expect(visible(page, 'PID_LST_ADDRESS')).toContainText('Улаанбаатар, Баянгол, 1-р хороо, 7-3', LONG);
    await screenshotWhenDrawn(page, `${SHOTS}/${language}-profile-edit.png`);
    await press(page, 'PID_BTN_CUSTOMERINFODONEBUTTON');
    await password(page, BAT_PASSWORD);
    await expect(visible(page, resultSheetIds.button)).toBeVisible(LONG);
    await press(page, resultSheetIds.button);
    await expect(visible(page, 'DAB_LBL_MAINACCOUNTID')).toBeVisible(LONG);
    const held = await bankGet<Record_>(request, CUSTOMERS.bat, '/omni/customer/ux/customer/info/db?approve=false');
    // The contact phone was not touched on this road, so only the emergency phone and the address
    // are compared.
    expect(held).toMatchObject({ mobileNum: '88445566', addr3: 'Улаанбаатар, Баянгол, 1-р хороо, 7-3' });
  });

  test(`an emergency phone of seven digits is refused at its field and never sent; eight digits go, the label whole at 320 px (${language})`, async ({ page, request }) => {
    await page.setViewportSize({ width: 320, height: 640 });
    await signOnIn(page, language);
    await page.getByTestId('APP_LBL_PROFILEMENU').click();
    await visible(page, 'PRF_BTN_PERSONALINFO').click();
    await press(page, 'PIE_BTN_INFOUPDATE');
    await press(page, 'PIE_LST_EMPLOYMENT');
    await press(page, 'XYP_BTN_ACCEPTBTN');
    await expect(visible(page, 'PID_VIEW_PRIVATEINFOEDIT')).toBeVisible(LONG);
    const field = visible(page, 'PID_INP_PRIVATEINFOEMERGENCYPHONE');
    await field.click();
    // Selecting everything and deleting it empties the field of the number the bank holds. The
    // digits are then typed key by key, so the field handles them as it would a customer's.
    await page.keyboard.press('Control+A');
    await page.keyboard.press('Backspace');
    await page.keyboard.type('9911223');
    // Read after typing but before the first press, so that the last check can tell that typing
    // alone stored nothing.
    const before = await bankGet<Record_>(request, CUSTOMERS.bat, '/omni/customer/ux/customer/info/db?approve=false');
    const sent: string[] = [];
    // Collects changing requests of the page to customer addresses, starting before the press so
    // that none is missed. Readings made through bankGet use the test's own request context and do
    // not appear here.
    page.on('request', (r) => {
      if (r.method() !== 'GET' && r.url().includes('/customer/')) sent.push(r.url());
    });
    await press(page, 'PID_BTN_CUSTOMERINFODONEBUTTON');
    await expect(page.getByText(language === 'mn' ? 'Утасны дугаар буруу байна' : 'Please enter your phone number correctly.', { exact: true })).toBeVisible(LONG);
    await expect(page.locator(`[data-testid="${passwordSheetIds.field}"]:visible`)).toHaveCount(0);
    // Checked once the error is on the screen and no password field is visible, which is when the
    // refusal has taken effect.
    expect(sent).toEqual([]);
    // the label over the number is whole, wrapped rather than cut
    const label = visible(page, 'PID_VIEW_PRIVATEINFOEDIT').getByText(language === 'mn' ? 'Яаралтай үед холбоо барих утас' : 'Emergency contact phone', { exact: true }).first();
    await expect(label).toBeVisible();
    // Compares width and height, each with a pixel of tolerance: a label cut at the side fails the
    // first part and one whose wrapped lines are cut below fails the second.
    expect(await label.evaluate((text) => text.scrollWidth <= text.clientWidth + 1 && text.scrollHeight <= text.clientHeight + 1)).toBe(true);
    await screenshotWhenDrawn(page, `${SHOTS}/${language}-emergency-refused.png`);
    await field.click();
    // A click can put the caret anywhere in the number. End moves it behind the last digit, so
    // that typing 4 turns 9911223 into 99112234.
    await page.keyboard.press('End');
    await page.keyboard.type('4');
    await expect(field).toHaveValue('99112234');
    await press(page, 'PID_BTN_CUSTOMERINFODONEBUTTON');
    await password(page, BAT_PASSWORD);
    await expect(visible(page, resultSheetIds.button)).toBeVisible(LONG);
    const after = await bankGet<Record_>(request, CUSTOMERS.bat, '/omni/customer/ux/customer/info/db?approve=false');
    expect(after.mobileNum).toBe('99112234');
    expect(before.mobileNum).not.toBe('9911223');
  });

  // Both ways of accepting share the steps before and after; only the middle differs. The way is
  // in the title to keep the titles distinct.
  for (const way of ['password', 'digital signature'] as const) {
  test(`a customer without consent accepts the permission page by ${way} after sign-on, and the terms show it given (${language})`, async ({ page, request }) => {
    await page.setViewportSize(PHONE);
    await page.goto('/');
    await chooseLanguage(page, language);
    await signOn(page, NOMIN.username, NOMIN.password);
    await expect(visible(page, 'PRO_VIEW_CONSENTPAGEINFO')).toBeVisible(LONG);
    // Without a close button the customer cannot put the page aside, which is what tells this
    // forced showing from a voluntary one.
    await expect(visible(page, 'PRO_BTN_CONSENTCLOSE')).toHaveCount(0);
    // the document of the shown page (a page still held beneath draws its own)
    const document = page.locator('[data-testid="PRO_VIEW_CONSENTDOCUMENT"]:visible iframe').first().contentFrame();
    await expect(document.locator('#privacy')).toHaveAttribute('href', /^https:\/\//, LONG);
    // The http link of the document leads nowhere: it has no address left to follow.
    await expect(document.locator('#archive')).not.toHaveAttribute('href', /.*/);
    await expect(visible(page, 'PRO_BTN_CONSENTACCEPT')).toBeEnabled(LONG);
    await screenshotWhenDrawn(page, `${SHOTS}/${language}-consent-forced.png`);
    await press(page, 'PRO_BTN_CONSENTACCEPT');
    if (way === 'password') {
      await press(page, 'PRO_LST_CONSENTPAGEINFOITEM0');
      await password(page, NOMIN.transactionPassword);
    } else {
      // the notice waits while the customer signs in the signing app; the bank answers after a short wait
      await press(page, 'PRO_LST_CONSENTPAGEINFOITEM1');
      await screenshotWhenDrawn(page, `${SHOTS}/${language}-consent-signing.png`);
    }
    // Both ways wait here, and the longer limit leaves room for the signature, whose answer comes
    // after a delay.
    await expect(visible(page, resultSheetIds.button)).toBeVisible({ timeout: 30_000 });
    await screenshotWhenDrawn(page, `${SHOTS}/${language}-consent-given.png`);
    await press(page, resultSheetIds.button);
    await expect(visible(page, 'DAB_LBL_MAINACCOUNTID')).toBeVisible(LONG);
    expect((await bankGet<Record_>(request, NOMIN, '/omni/customer/ux/customer/consent/page/check?isDashboard=false')).consent).toBe('Y');
    // a consent given is finished: three Backs and a Forward show no page to give it again, and sign no one out
    await backFindsNoStep(page, page.getByTestId('APP_BTN_TABRTXNS'), ['PRO_BTN_CONSENTACCEPT', 'PRO_LST_CONSENTPAGEINFOITEM0', 'LAR_INP_USERNAME']);
    // A failed step forward is ignored, as there may be nothing to go forward to. The two checks
    // that follow decide the outcome: the tab bar is there, and neither the accept button nor the
    // sign-on field is.
    await page.goForward().catch(() => undefined);
    await expect(page.getByTestId('APP_BTN_TABRTXNS').first()).toBeVisible(LONG);
    await expect(page.locator('[data-testid="PRO_BTN_CONSENTACCEPT"]:visible, [data-testid="LAR_INP_USERNAME"]:visible')).toHaveCount(0);

    await visible(page, 'APP_LBL_PROFILEMENU').click();
    await visible(page, 'PRF_BTN_TERMS').click();
    await press(page, 'PRO_LST_CONSENTPAGE');
    await expect(visible(page, 'PRO_LBL_CONSENTALLOWED')).toHaveText(ALLOWED[language], LONG);
    // Opened from the terms, the same permission can be read but offers no button to accept it
    // again.
    await expect(visible(page, 'PRO_BTN_CONSENTACCEPT')).toHaveCount(0);
    await screenshotWhenDrawn(page, `${SHOTS}/${language}-consent-shown.png`);
  });
  }
}
