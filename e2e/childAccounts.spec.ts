/*
 * Opens accounts for the customer's children in a phone-sized browser, in both languages, and
 * checks the outcome at the demo bank. The tests share a beginning: sign-on, the child menu, the
 * consent and the choice of a child. Small helpers do these steps, and each expects the screen
 * that the one before it leaves. Requests, accounts and links are then read from the bank, with
 * polling where the result may come a little later. In the last test the steps build on each
 * other: the link that is changed and removed is the one it made.
 */
import { mkdirSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { accountBalance, bankAccounts, bankGet } from './bankReadings';
import { CUSTOMERS, LONG, signOnIn, type Language } from './signOnSteps';
import { pick, pickAccount, press, screenshotWhenDrawn, visible } from './screenSteps';
import { passwordSheetIds } from '../src/components/confirmation/confirmationSheets.ids';
import { resultSheetIds } from '../src/components/result/resultSheet.ids';
import { modalHostIds } from '../src/shell/modal/modalHost.ids';

// A phone's screen: bat.erdene opens a welfare account for his daughter, who is no customer (the birth
// certificate as a PDF, its recognition, the contract and the request sent for signing); then the
// education deposit for his son, who is one, and the son's welfare account linked, changed and unlinked.
test.use({ viewport: { width: 390, height: 844 }, actionTimeout: 10_000 });

const SHOTS = 'e2e/.artifacts/child';
// Runs when the file is loaded; `recursive` creates missing parent folders and accepts a folder
// that already exists.
mkdirSync(SHOTS, { recursive: true });
/**
 * The language is part of the file name, so the two runs of a test do not overwrite each other's
 * pictures.
 */
const shot = (page: Page, language: Language, name: string) => screenshotWhenDrawn(page, `${SHOTS}/${language}-${name}.png`, { settled: true });

/**
 * The education deposit is paid from this account, and the welfare link later names it as its
 * `linkAcc`.
 */
const MAIN = '5005123456';
const WELFARE = '5005900101';
const TRANSACTION_PASSWORD = '2580';
/** The daughter's birth certificate: a PDF carrying the registration the state register holds for her. */
const CERTIFICATE = { name: 'birth-certificate.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n1 0 obj << >> endobj\n% БГ2207090114\n%%EOF\n', 'utf8') };

/** The child menu, reached from the account list. */
async function openChildMenu(page: Page): Promise<void> {
  await page.getByTestId('DAB_LST_MAINACCOUNT').click();
  await expect(visible(page, 'ACC_SCR_ACCOUNTINDEX')).toBeVisible(LONG);
  // pushState changes the address without loading the page, but does not fire popstate. The event
  // is sent by hand so that the app's router takes up the new address. Loading the address instead
  // would restart the app and drop what it holds in memory.
  await page.evaluate(() => {
    window.history.pushState({}, '', '/AccountRoutes/AccountCreateOCWA');
    window.dispatchEvent(new PopStateEvent('popstate'));
  });
  await expect(visible(page, 'ACC_SCR_CHILDCATEGORY')).toBeVisible(LONG);
}

/**
 * Deposit, linking, change and unlinking all end with this step. It waits for the sheet first,
 * since that follows the press before it.
 */
async function enterSecret(page: Page): Promise<void> {
  await expect(visible(page, passwordSheetIds.field)).toBeVisible(LONG);
  await visible(page, passwordSheetIds.field).fill(TRANSACTION_PASSWORD);
  await press(page, passwordSheetIds.confirm);
}

/** The gate's state-registry consent, accepted: the children list opens. */
async function consent(page: Page): Promise<void> {
  await expect(visible(page, 'ACC_BTN_CHILDCONSENTWARNINGMODALUNBLOCK')).toBeVisible(LONG);
  await press(page, 'ACC_BTN_CHILDCONSENTWARNINGMODALUNBLOCK');
  await expect(visible(page, 'ACC_SCR_CHILDLIST')).toBeVisible(LONG);
}

/** The child of the card at `index` chosen and its data confirmed. */
async function chooseChild(page: Page, index: number): Promise<void> {
  // The index is the position in the children list: 0 is the son, who is a customer, and 1 the
  // daughter, who is not.
  await press(page, `ACC_CRD_CHILD${index}_BTN`);
  await expect(visible(page, 'ACC_SCR_CHILDDETAIL')).toBeVisible(LONG);
  // The tick confirms the child's data and comes before Continue.
  await press(page, 'ACC_LBL_CHILDDETAILCORRECTCHECKBOXLBL');
  await press(page, 'CRD_BTN_TEMPLATEACTIONBTN');
}

/** A result card's button, once the card says it succeeded. */
async function closeSuccess(page: Page): Promise<void> {
  // A failure's sheet carries the same button, so the success mark is checked before the press;
  // otherwise a failed step would be closed unnoticed.
  await expect(page.getByTestId(resultSheetIds.succeeded)).toBeVisible(LONG);
  await press(page, resultSheetIds.button);
  // Waits until the backdrop is gone, as it would catch the next press.
  await expect(page.getByTestId(modalHostIds.backdrop)).toHaveCount(0, LONG);
}

for (const language of ['mn', 'en'] as const) {
  // Playwright sets up a fixture when a test names it, so `bank` stays in the arguments although
  // the body does not use it.
  test(`[${language}] a welfare account for a child who is no customer: certificate, recognition, contract and the request sent for signing`, async ({ page, request, bank: _bank }) => {
    await signOnIn(page, language);
    await openChildMenu(page);
    await shot(page, language, '1-menu');
    // Entry 0 of the menu leads to the welfare account; the education deposit below starts from
    // entry 1.
    await press(page, 'ACC_BTN_CHILDMENU0');
    await consent(page);
    await shot(page, language, '2-children');
    await chooseChild(page, 1);

    await expect(visible(page, 'ACC_SCR_CHILDATTACHMENT')).toBeVisible(LONG);
    // The wait for the file chooser starts before the press that opens it, and is awaited only
    // when the file is handed over.
    const chooser = page.waitForEvent('filechooser', LONG);
    await press(page, 'ACC_BTN_CHILDUPLOADFILE');
    await (await chooser).setFiles(CERTIFICATE);
    await expect(visible(page, 'ACC_SCR_CHILDFILEPREVIEW')).toBeVisible(LONG);
    // The preview takes the PDF from a blob address, which is to say from the browser's memory.
    await expect(page.locator('iframe[src^="blob:"]')).toHaveCount(1, LONG);
    await press(page, 'ACC_LBL_CHILDFILECORRECTCHECKBOXLBL');
    // the recognition passed: the tick is set and Continue leads to the contract
    await expect(visible(page, 'CRD_BTN_TEMPLATEACTIONBTN')).toBeEnabled(LONG);
    await shot(page, language, '3-certificate');
    await press(page, 'CRD_BTN_TEMPLATEACTIONBTN');

    await expect(visible(page, 'ACC_SCR_CHILDCONTRACT')).toBeVisible(LONG);
    await expect(visible(page, 'ACC_VIEW_CHILDCONTRACT')).toBeVisible(LONG);
    await press(page, 'ACC_LBL_CHILDCONTRACTAGREECHECKBOXLBL');
    await shot(page, language, '4-contract');
    await press(page, 'ACC_BTN_CHILDCONTRACTCONTINUE');
    await expect(visible(page, 'ACC_BTN_CHILDGSIGNSECOND')).toBeVisible(LONG);
    await shot(page, language, '5-signing');
    await press(page, 'ACC_BTN_CHILDGSIGNSECOND');
    await expect(visible(page, 'ACC_SCR_ACCOUNTINDEX')).toBeVisible(LONG);

    const requests = () => bankGet<{ childRegister: string; status: string }[]>(request, CUSTOMERS.bat, '/omni/customer/ux/customer/requestList');
    // Comparing the entire list means that exactly one request may exist, so one sent twice would
    // fail. A recognised certificate makes it "active".
    await expect.poll(async () => (await requests()).map((r) => [r.childRegister, r.status]), LONG).toEqual([['УБ22270915', 'active']]);
    // Moves inside the running app as openChildMenu does, keeping the session.
    await page.evaluate(() => {
      window.history.pushState({}, '', '/AccountRoutes/ChildRequest');
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    await expect(visible(page, 'ACC_CRD_CHILDREQUEST0')).toBeVisible(LONG);
    await shot(page, language, '6-requests');
  });

  test(`[${language}] a certificate not recognised: the notice names the staff-review box, which stands clear of Continue, and the request waits for the bank's review`, async ({ page, request }) => {
    // Set before sign-on, so that the screens are drawn at this smaller size, where the box and
    // the button have less room to stay apart.
    await page.setViewportSize({ width: 320, height: 640 });
    await signOnIn(page, language);
    await openChildMenu(page);
    await press(page, 'ACC_BTN_CHILDMENU0');
    await consent(page);
    await chooseChild(page, 1);
    await expect(visible(page, 'ACC_SCR_CHILDATTACHMENT')).toBeVisible(LONG);
    const chooser = page.waitForEvent('filechooser', LONG);
    await press(page, 'ACC_BTN_CHILDUPLOADFILE');
    // Keeps the name and type of the good certificate and replaces the content alone, which now
    // has no registration in it. The recognition is thus the one thing that differs.
    await (await chooser).setFiles({ ...CERTIFICATE, buffer: Buffer.from('%PDF-1.4\n1 0 obj << >> endobj\n% an unreadable scan\n%%EOF\n', 'utf8') });
    await expect(visible(page, 'ACC_SCR_CHILDFILEPREVIEW')).toBeVisible(LONG);
    // This first press brings up the notice and does not lead on. Once the notice stands, the same
    // box is pressed again to ask for the staff's review.
    await press(page, 'ACC_LBL_CHILDFILECORRECTCHECKBOXLBL');
    await expect(page.getByText(language === 'en' ? /If you have submitted a clear photo/ : /Хэрэв та тод зураг оруулсан/).first()).toBeVisible(LONG);
    // the staff-review box, scrolled to, is not under Continue
    const box = visible(page, 'ACC_LBL_CHILDFILECORRECTCHECKBOXLBL');
    // Scrolled first, because both areas are measured against the screen and have to be taken at
    // the same scroll position.
    await box.scrollIntoViewIfNeeded();
    const [boxArea, buttonArea] = [await box.boundingBox(), await visible(page, 'CRD_BTN_TEMPLATEACTIONBTN').boundingBox()];
    // y grows downwards: a box at 400 with a height of 40 ends at 440, so the button may start at
    // 440 or lower.
    expect(boxArea!.y + boxArea!.height).toBeLessThanOrEqual(buttonArea!.y);
    await shot(page, language, '3b-not-recognised');
    await press(page, 'ACC_LBL_CHILDFILECORRECTCHECKBOXLBL');
    await press(page, 'CRD_BTN_TEMPLATEACTIONBTN');
    await expect(visible(page, 'ACC_SCR_CHILDREQUEST')).toBeVisible(LONG);
    const requests = () => bankGet<{ childRegister: string; status: string }[]>(request, CUSTOMERS.bat, '/omni/customer/ux/customer/requestList');
    // Without a recognised certificate the single request is "checking" and not "active".
    await expect.poll(async () => (await requests()).map((r) => [r.childRegister, r.status]), LONG).toEqual([['УБ22270915', 'checking']]);
    await expect(visible(page, 'ACC_CRD_CHILDREQUEST0')).toBeVisible(LONG);
    await shot(page, language, '3c-under-review');
  });

  test(`[${language}] the education deposit for a customer child, and his welfare account linked, changed and unlinked`, async ({ page, request, bank: _bank }) => {
    // Noted before the deposit, as the measure for the debit checked further down.
    const before = await accountBalance(request, CUSTOMERS.bat, MAIN, 'accountBalance');
    await signOnIn(page, language);
    await openChildMenu(page);
    await press(page, 'ACC_BTN_CHILDMENU1');
    await consent(page);
    await chooseChild(page, 0);

    await expect(visible(page, 'ACC_SCR_CREATEACCOUNTEDU')).toBeVisible(LONG);
    // No amount is typed in this test, and the balance check expects exactly 50,000 to leave the
    // account, so the minimum shown here is what gets paid.
    await expect(visible(page, 'ACC_LBL_CHILDEDUMINIMUM')).toHaveText(/50,000\.00/, LONG);
    await press(page, 'ACC_LBL_CHILDEDUAGREEMENTCHECKBOXLBL');
    await press(page, 'ACC_BTN_CHILDEDUAGREEMENTACCEPT');
    await shot(page, language, '7-education');
    await press(page, 'CRD_BTN_TEMPLATEACTIONBTN');
    await enterSecret(page);
    await closeSuccess(page);
    await expect(visible(page, 'ACC_SCR_ACCOUNTINDEX')).toBeVisible(LONG);
    // Counts the customer's accounts with this product code, so it holds only if there was none
    // before the deposit.
    await expect.poll(async () => (await bankAccounts(request, CUSTOMERS.bat)).filter((a) => (a as { accountDesc?: { cmCode?: string } }).accountDesc?.cmCode === '22050001').length, LONG).toBe(1);
    // Read once, because the new account has already appeared at the bank. The debit must be
    // exact, with no fee on top.
    expect(await accountBalance(request, CUSTOMERS.bat, MAIN, 'accountBalance')).toBe((before ?? 0) - 50_000);

    // A function and not a value, since the links are read after linking, after the change and
    // after unlinking.
    const links = () => bankGet<{ account: string; linkAcc: string; caregiverType: string }[]>(request, CUSTOMERS.bat, '/omni/accounts/child/welfare/linked/accounts');
    await page.evaluate(() => {
      window.history.pushState({}, '', '/AccountRoutes/childLinking');
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    await expect(visible(page, 'ACC_SCR_CHILDLINKING')).toBeVisible(LONG);
    await press(page, 'ACC_BTN_CHILDLINKNEW');
    await expect(visible(page, 'ACC_SCR_CHILDLINKACCOUNT')).toBeVisible(LONG);
    await pickAccount(page, 'ACC', 'CHILDWELFAREACCOUNT', WELFARE, 'TITLE');
    // Choice 0 is the guardian type the bank stores as "Эцэг". The main account is not picked in
    // these steps, yet the link must name it.
    await pick(page, 'CRD', 'ACCOUNTSELECTCURRENCYMODAL', 0);
    await shot(page, language, '8-link');
    await press(page, 'CRD_BTN_CHANGECARDPIN');
    // A warning stands between the form and the password sheet, and has to be accepted first.
    await press(page, 'ACC_BTN_CHILDLINKWARNWARNINGMODALUNBLOCK');
    await enterSecret(page);
    await closeSuccess(page);
    await expect(visible(page, 'ACC_CRD_CHILDLINK0')).toBeVisible(LONG);
    // toMatchObject on an array also compares the length, so exactly one link may exist.
    expect(await links()).toMatchObject([{ account: WELFARE, linkAcc: MAIN, caregiverType: 'Эцэг' }]);

    // the link changed: another guardian type
    await press(page, 'ACC_BTN_CHILDLINKEDIT0');
    await expect(visible(page, 'ACC_SCR_CHILDLINKACCOUNT')).toBeVisible(LONG);
    // The guardian type is the one field changed; the accounts stay as the form brings them.
    await pick(page, 'CRD', 'ACCOUNTSELECTCURRENCYMODAL', 2);
    await press(page, 'CRD_BTN_CHANGECARDPIN');
    await press(page, 'ACC_BTN_CHILDLINKWARNWARNINGMODALUNBLOCK');
    await enterSecret(page);
    await closeSuccess(page);
    // A single entry shows that the change replaced the link and did not add a second one. The
    // bank keeps the type in Mongolian in the English run as well, and the card shows it that way.
    await expect.poll(async () => (await links()).map((l) => l.caregiverType), LONG).toEqual(['Асран хамгаалагч']);
    await expect(visible(page, 'ACC_CRD_CHILDLINK0')).toContainText('Асран хамгаалагч', LONG);
    await shot(page, language, '9-linked');

    await press(page, 'ACC_BTN_CHILDLINKDELETE0');
    await press(page, 'ACC_BTN_CHILDUNLINKWARNINGMODALUNBLOCK');
    await enterSecret(page);
    await closeSuccess(page);
    await expect(page.locator('[data-testid="ACC_CRD_CHILDLINK0"]:visible')).toHaveCount(0, LONG);
    // The card has left the screen by now, so one reading is enough to show that the bank dropped
    // the link too.
    expect(await links()).toEqual([]);
  });
}
