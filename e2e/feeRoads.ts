/*
 * Describes each way of moving money as a record: the account that pays, a walk to the total shown
 * on the confirmation, and a walk past the secret to the sign of success. The two walks share no
 * variables; they hand over through the page, so authorise must run on the same page right after
 * toTotal has left the confirmation open. Most roads begin on the signed-on dashboard, while two
 * bring their own start that opens a deep link and signs on. Amounts are read from the screen as
 * plain numbers, so they can be compared with the bank's figures.
 */
import path from 'node:path';
import type { APIRequestContext, Page } from '@playwright/test';
import { expect } from './fixtures';
import { amountOf, insideMargins, password, totalOf } from './feeRoadSteps';
import { bankGet, cardAvailable } from './bankReadings';
import { chooseLanguage, CUSTOMERS, LONG, signOn, type Language } from './signOnSteps';
import { drawSignature, openCardHome, openTemplateTab, pick, pickAccount, takePhoto, visible } from './screenSteps';
import { openGovernment, searchOwnSocialInvoice, searchPlate } from './governmentSteps';
import { resultSheetIds } from '../src/components/result/resultSheet.ids';

// The roads that move money with a fee (or none), each from the signed-on app to the total its
// confirmation shows before the secret, then past the secret; e2e/feeTotals.spec.ts runs them.

const MAIN = '5005123456';
const DOLLARS = '5005123457';
/** The credit card a card transfer starts from, and the line behind it. */
const CREDIT_CARD = 'NVC1006';
const CREDIT_LINE = '9005100001';
export const BAT = CUSTOMERS.bat;
const CODE = '2580';
/** Holds the bills the bill-due list shows. */
const SOLONGO = { username: 'solongo.tumur', password: 'Solongo2024!', code: '3917', account: '5005980001' };
/**
 * Uploaded for all three photos of the insurance road: front, back and car number.
 */
const PHOTO = 'e2e/fixtures/qr/alipay-amount.png';

/**
 * One road, run in the order start, toTotal, authorise. toTotal must stop before the secret is
 * given, so that a caller can compare the total with the balance before the money moves. The
 * optional members cover roads that differ from the usual case: another payer, a source that is
 * not a listed account, or another way in.
 */
export interface Road {
  name: string;
  /** The account the money leaves. */
  account: string;
  /** What the paying source has available, when it is no account of the list (a credit card's limit). */
  available?: (request: APIRequestContext) => Promise<number>;
  /** Who pays (bat.erdene unless told), with the password that authorises. */
  customer?: { username: string; password: string; code: string };
  /** From the signed-on dashboard to the confirmation; gives the total it shows before the secret. */
  toTotal: (page: Page, language: Language, request: APIRequestContext) => Promise<number>;
  /** Past the confirmation: the secret, then what tells the customer it is done. */
  authorise: (page: Page) => Promise<void>;
  /** Opens the app its own way and signs on (the dashboard otherwise). */
  start?: (page: Page, language: Language) => Promise<void>;
}

/** The transfer tab's chooser, and one of its kinds. */
async function transferKind(page: Page, index: number): Promise<void> {
  await page.getByTestId('APP_BTN_TABRTXNS').click();
  await expect(visible(page, 'TXN_CTN_SELECTTRANSACTION')).toBeVisible(LONG);
  // The index is part of the row's test id: 0 leads to the same-bank form and 3 to the other-bank
  // one. The FX road taps row 7 itself, because it waits for a rate where these forms wait for the
  // amount field.
  await visible(page, `TXN_LST_TRANSACTIONTYPE${index}`).click();
  await expect(visible(page, 'TXN_INP_AMOUNTCURRENCY')).toBeVisible(LONG);
}

/**
 * Expects the transfer confirmation to be open. The success amount is matched by the end of its
 * test id, so the prefix may differ between the forms that share this ending; the loan repayment
 * uses it as well.
 */
const transferDone = async (page: Page) => {
  await visible(page, 'TXN_BTN_CONFIRMATIONMAKETRANSFER').click();
  await password(page);
  await expect(page.locator('[data-testid$="_LBL_SUCCCESSSHEETAMOUNT"]:visible').first()).toBeVisible(LONG);
};

/**
 * The shared end of the tax and customs roads. Each presses its own confirm button first, since
 * the password prompt must be opening before this is called; the result sheet's button then shows
 * that the payment has ended.
 */
const governmentDone = async (page: Page) => password(page).then(() => expect(visible(page, resultSheetIds.button)).toBeVisible(LONG));

/**
 * Each entry stands alone and can be run by itself. Walks wait for a visible sign of the next step
 * before acting on it, because test ids such as the continue buttons recur on several screens.
 */
export const ROADS: Road[] = [
  {
    name: 'same bank',
    account: MAIN,
    async toTotal(page) {
      await transferKind(page, 0);
      await visible(page, 'TXN_INP_AMOUNTCURRENCY').fill('2500.5');
      await visible(page, 'TXN_INP_RECIPIENT').fill('5005654321');
      // The form fills in the recipient's name from the account number; waiting for it keeps the
      // form from being continued before the recipient is known.
      await expect(visible(page, 'TXN_INP_RECIPIENTNAME')).not.toHaveValue('', LONG);
      await visible(page, 'TXN_INP_DESCRIPTION').fill('Хоол');
      await visible(page, 'TXN_BTN_FORMCONT').click();
      return totalOf(visible(page, 'TXN_LBL_CONFIRMATIONTOTAL'));
    },
    authorise: transferDone,
  },
  {
    name: 'other bank',
    account: MAIN,
    async toTotal(page) {
      await transferKind(page, 3);
      await visible(page, 'TXN_INP_AMOUNTCURRENCY').fill('120000');
      await visible(page, 'TXN_INP_RECIPIENT').fill('650015001105012345');
      // The click moves the focus out of the recipient field, and the recipient's card is awaited
      // before the form is filled further.
      await visible(page, 'TXN_INP_DESCRIPTION').click();
      await expect(visible(page, 'TXN_LBL_RECIPIENTCARDNAME')).toBeVisible(LONG);
      await visible(page, 'TXN_INP_DESCRIPTION').fill('Түрээс');
      await visible(page, 'TXN_BTN_INTERBANKCONT').click();
      return totalOf(visible(page, 'TXN_LBL_CONFIRMATIONTOTAL'));
    },
    authorise: transferDone,
  },
  {
    name: 'card',
    account: CREDIT_LINE,
    // A credit card pays from its limit, so the available sum is asked for by card number, while
    // the account above is the credit line behind that card.
    available: (request) => cardAvailable(request, BAT, CREDIT_CARD),
    async toTotal(page) {
      await openCardHome(page);
      // A layout check made on the way: with a viewport 390 px wide, each card action must lie
      // between 8 and 382 px.
      await insideMargins(page, page.locator('[data-testid^="CRD_BTN_CARDINDEXAB"]:visible'));
      await page.getByTestId('CARDLIST_TAP1').click();
      await visible(page, 'CRD_BTN_CARDINDEXAB3').click();
      await visible(page, 'CRD_BTN_CARDACTIONSITEM0').click();
      await expect(visible(page, 'CRD_INP_TRANSACTIONCURRENCY')).toBeVisible(LONG);
      // opened from the credit card, the form starts from it: its limit pays amount and fee
      await expect(page.locator('[data-testid="TXN_LBL_CARDTRANSACTIONTITLE"]:visible', { hasText: '0011' })).toHaveCount(1, LONG);
      await visible(page, 'CRD_INP_TRANSACTIONCURRENCY').fill('10000');
      await visible(page, 'TXN_INP_RECIPIENT').fill('5005654321');
      await expect(visible(page, 'TXN_INP_RECIPIENTNAME')).not.toHaveValue('', LONG);
      await visible(page, 'TXN_INP_DESCRIPTION').fill('Картаас');
      await visible(page, 'TXN_BTN_CARDTRANSACTIONCONT').click();
      // Matched by the end of the test id, so the check does not depend on which prefix the card
      // form's confirmation carries.
      return totalOf(page.locator('[data-testid$="_LBL_CONFIRMATIONTOTAL"]:visible').first());
    },
    async authorise(page) {
      await page.locator('[data-testid$="_BTN_CONFIRMATIONMAKETRANSFER"]:visible').first().click();
      await password(page);
      await expect(page.locator('[data-testid$="_LBL_SUCCCESSSHEETAMOUNT"]:visible').first()).toBeVisible(LONG);
    },
  },
  {
    name: 'bill',
    account: MAIN,
    async toTotal(page) {
      await page.getByTestId('ACTION_MODULE_BTN_ACTION_BTN_AB3').click();
      // Several bills may offer the same button; the first visible one is paid, whatever its
      // amount, and the total is read from the confirmation.
      const pay = page.locator('[data-testid="PAYMENTCART_BTN_FIRST"]:visible').first();
      await expect(pay).toBeVisible(LONG);
      await pay.click();
      return totalOf(visible(page, 'PAYMENT_LBL_CONFIRMATION4'));
    },
    async authorise(page) {
      await visible(page, 'PAYMENT_BTN_CONFIRMATIONCONFIRM').click();
      await password(page);
      await expect(visible(page, 'PAYMENT_IMG_SUCCCESSSHEETSUC')).toBeVisible(LONG);
    },
  },
  {
    name: 'payment request',
    account: MAIN,
    async toTotal(page, language) {
      await openTemplateTab(page, language);
      await visible(page, 'TXN_BTN_INVOICE').click();
      const row = visible(page, 'BEN_BTN_INVOICEITEM880101');
      await expect(row).toBeVisible(LONG);
      // a tap on the request uncovers its actions
      await row.click();
      // The ancestor axis counts outwards from the row, so [1] is the nearest element that also
      // contains the change button. This ties the button to this request even when other rows have
      // one with the same test id.
      const actions = row.locator('xpath=ancestor::*[.//*[@data-testid="BEN_BTN_INVOICEITEMCHANGE"]][1]');
      await actions.getByTestId('BEN_BTN_INVOICEITEMCHANGE').click();
      // the pay sheet itself shows what leaves the account
      return totalOf(visible(page, 'BEN_LBL_INVOICEMAKETRANSFERTRANSFERMODALTOTAL'));
    },
    // This sheet has a code field of its own, so the shared password step does not fit here.
    // Success is read from the list: the request's row must be gone from the page altogether, not
    // merely hidden.
    async authorise(page) {
      await visible(page, 'BEN_BTN_INVOICEMAKETRANSFERTRANSFERMODALFIRST').click();
      await visible(page, 'BEN_INP_INVOICEINPUTMODALOTP').fill(CODE);
      await visible(page, 'BEN_BTN_INVOICEINPUTMODALOTP').click();
      await expect(page.locator('[data-testid="BEN_BTN_INVOICEITEM880101"]')).toHaveCount(0, LONG);
    },
  },
  {
    name: 'template quick pay',
    account: MAIN,
    async toTotal(page, language) {
      await openTemplateTab(page, language);
      await visible(page, 'BEN_BTN_TEMPLATELISTITEM3TRANSFER').click();
      const amount = visible(page, 'BEN_INP_BENTRANSFERMODALAMOUNT');
      // The amount and remark are typed as key presses into the focused field, so each needs its
      // own click first.
      await amount.click();
      await page.keyboard.type('2500.75');
      await visible(page, 'BEN_INP_BENTRANSFERMODALREMARK').click();
      await page.keyboard.type('Ээжид');
      // the first tap asks the bank's fee; the sheet then shows the fee and what leaves the account
      await visible(page, 'BEN_BTN_BENTRANSFERMODALFIRST').click();
      // The same button first asks for the fee and later confirms. Waiting for a digit in the fee
      // shows that the first tap has been answered; the total read before that would not yet
      // include it.
      await expect(visible(page, 'BEN_LBL_BENTRANSFERMODALFEE')).toHaveText(/\d/, LONG);
      return totalOf(visible(page, 'BEN_LBL_BENTRANSFERMODALTOTAL'));
    },
    async authorise(page) {
      // The second tap on this button, which now opens the password prompt instead of asking for
      // the fee.
      await visible(page, 'BEN_BTN_BENTRANSFERMODALFIRST').click();
      await password(page);
      // the bank's own text of the booked transfer, in either language
      await expect(page.getByRole('heading', { name: /successful|амжилттай/i })).toBeVisible(LONG);
    },
  },
  {
    name: 'tax',
    account: MAIN,
    async toTotal(page) {
      await openGovernment(page, 1);
      await searchPlate(page, '5678', 'УНА');
      await expect(visible(page, 'PAYMENT_TAXCARD_2')).toBeVisible(LONG);
      // a tick is big enough to be seen
      await visible(page, 'PAYMENT_CHK_TAX0').click();
      // Measured while the box is ticked, as the mark is what is being sized. A missing box counts
      // as 0 and fails the 12 px minimum; a mark of 16 by 10 px would fail too, since the smaller
      // side decides.
      const tick = await visible(page, 'PAYMENT_CHK_TAX0').locator('svg').boundingBox();
      expect(Math.min(tick?.width ?? 0, tick?.height ?? 0)).toBeGreaterThanOrEqual(12);
      // Unticks the box again, so the payment below starts from the year's pay button and not from
      // a selection left over from the size check.
      await visible(page, 'PAYMENT_CHK_TAX0').click();
      await expect(visible(page, 'PAYMENT_CHK_TAX0')).toHaveAttribute('aria-checked', 'false');
      await visible(page, 'PAYMENT_BTN_TAXPAY0').click();
      // the year's two invoices go together, and the sheet says so
      await expect(visible(page, 'PAYMENT_LBL_TAXTOTALNOTE')).toBeVisible(LONG);
      return totalOf(visible(page, 'PAYMENT_LBL_TAXTOTALTOTAL'));
    },
    async authorise(page) {
      await visible(page, 'PAYMENT_BTN_TAXTOTALCONFIRM').click();
      await governmentDone(page);
    },
  },
  {
    name: 'customs',
    account: MAIN,
    async toTotal(page) {
      await openGovernment(page, 0);
      await visible(page, 'PAYMENT_CUSTOMS_SEARCH').click();
      await expect(visible(page, 'PAYMENT_TXT_INVOICENUMBER_0')).toHaveText('GT-2026-118840', LONG);
      await visible(page, 'PAYMENT_BTN_CUSTOMSPAY0').click();
      // the total stands by the pay button, in view before any scrolling, as the invoice's rows have it
      const byButton = visible(page, 'PAYMENT_LBL_CUSTOMSFOOTERTOTAL');
      // Must come before totalOf, which scrolls its element into view and would make a check of
      // the unscrolled screen meaningless.
      await expect(byButton).toBeInViewport(LONG);
      await expect(visible(page, 'PAYMENT_BTN_TRANSFERS')).toBeInViewport();
      const total = await totalOf(visible(page, 'PAYMENT_CUSTOMSTOTAL4VALUE'));
      // Both texts are reduced to numbers first, so they may differ in currency sign or grouping
      // but not in amount.
      expect(amountOf(await byButton.textContent())).toBe(total);
      return total;
    },
    async authorise(page) {
      await visible(page, 'PAYMENT_BTN_TRANSFERS').click();
      await governmentDone(page);
    },
  },
  {
    name: 'social insurance',
    account: MAIN,
    async toTotal(page) {
      await searchOwnSocialInvoice(page, 0);
      await expect(visible(page, 'PAYMENT_SOCIALLINE_0')).toBeVisible(LONG);
      // each month is told whole, never cut off
      const month = visible(page, 'PAYMENT_LBL_SOCIALLINEMONTH0');
      await expect(month).toHaveText(/\d{4}/);
      // Content larger than its box means clipped text. One pixel is allowed because these sizes
      // are rounded to whole pixels: a scroll width of 81 in a box of 80 passes, 82 does not.
      expect(await month.evaluate((node) => node.scrollWidth <= node.clientWidth + 1 && node.scrollHeight <= node.clientHeight + 1)).toBe(true);
      // Names the paying account explicitly, so the money leaves the account this road declares
      // rather than one the form may have preselected.
      await pickAccount(page, 'PAYMENT', 'INSURANCSE_TRANSFER_ACCOUNT', MAIN);
      await visible(page, 'PAYMENT_BTN_SOCIALPAYMENT').click();
      return totalOf(visible(page, '_LBL_TOTAL'));
    },
    async authorise(page) {
      await visible(page, '_BTN_MAKETRANSFER').click();
      await password(page);
      await expect(visible(page, '_BTN_SECOND')).toBeVisible(LONG);
    },
  },
  {
    name: 'QR',
    account: MAIN,
    async toTotal(page) {
      await page.getByTestId('APP_BTN_TABORBPY').click();
      await expect(page.getByTestId('QPY_CTN_DASHBOARD')).toBeVisible(LONG);
      // The wait for the file chooser starts together with the click; started after it, the event
      // could already have passed and the wait would time out.
      const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByTestId('QPY_BTN_GALLERY').click()]);
      await chooser.setFiles(path.join(__dirname, 'fixtures', 'qr', 'qpay-fixed.png'));
      await visible(page, 'QPY_BTN_TRANSACTIONCONT').click();
      return totalOf(visible(page, 'TRN_LBL_CONFIRMATIONTOTAL'));
    },
    async authorise(page) {
      await visible(page, 'TRN_BTN_CONFIRMATIONMAKETRANSFER').click();
      await password(page);
      await expect(visible(page, 'QPY_LBL_TRANSACTIONSUCCESSAMOUNTHEADER')).toBeVisible(LONG);
    },
  },
  {
    name: 'FX',
    account: DOLLARS,
    async toTotal(page, language) {
      await page.getByTestId('APP_BTN_TABRTXNS').click();
      await visible(page, 'TXN_LST_TRANSACTIONTYPE7').click();
      await expect(visible(page, 'FX_BTN_RATEBUYUSD')).toBeVisible(LONG);
      // This button is found by its text, hence the language. An exact match leaves out longer
      // texts containing the word, and last() picks the final one in page order if several match.
      await page.getByText(language === 'en' ? 'Proceed' : 'Үргэлжлүүлэх', { exact: true }).last().click();
      await visible(page, 'FX_BTN_RATEBUYUSD').click();
      await visible(page, 'FX_BTN_CONFIRMCONTINUE').click();
      await visible(page, 'FX_INP_FROMAMOUNT').fill('100');
      // The other amount is worked out from the 100 entered; proceeding waits until it is there.
      await expect(visible(page, 'FX_INP_TOAMOUNT')).not.toHaveValue('', LONG);
      await visible(page, 'FX_BTN_TRADEPROCEED').click();
      // Reads the amount given up, not the one received, since that is what leaves the dollar
      // account.
      return totalOf(visible(page, 'FX_LBL_DETAILFROMVALUE'));
    },
    async authorise(page) {
      await visible(page, 'FX_BTN_TRADECONFIRM').click();
      await password(page);
      await expect(visible(page, 'FX_LBL_DETAILNUMBER')).toBeVisible(LONG);
    },
  },
  {
    name: 'bill due',
    account: SOLONGO.account,
    customer: SOLONGO,
    // Opens the automation screen by its address and signs on from there. The last check makes
    // sure that sign-on led to that screen and not to the dashboard, because toTotal starts from
    // its list.
    async start(page, language) {
      await page.goto('/PFMRoutes/PFMAutomation');
      await chooseLanguage(page, language);
      await signOn(page, SOLONGO.username, SOLONGO.password);
      await expect(visible(page, 'PFM_SCR_AUTOMATION')).toBeVisible(LONG);
    },
    async toTotal(page, _language, request) {
      type Bill = { customerAccount: string; canPay?: string; categoryName: string };
      // Asks the bank for the same bills, because a row's test id tells its position but not
      // whether the bill can be paid.
      const bills = (await bankGet<{ bills: Bill[] }>(request, SOLONGO, '/payment-omni/bill-presentments-requests/payments')).bills;
      // the list's order: by the Mongolian category name, the bank's order inside a category
      const mongolian = new Intl.Collator('mn');
      // The original index settles ties within a category. Bills with categories B, A, B come out
      // as indexes 1, 0, 2.
      const listed = bills.map((bill, index) => ({ bill, index })).sort((a, b) => mongolian.compare(a.bill.categoryName, b.bill.categoryName) || a.index - b.index);
      // The position in the sorted list, which serves below both as the row number and as part of
      // the detail button's test id. The sort must therefore match the order on screen, or another
      // bill would be opened.
      const payable = listed.findIndex(({ bill }) => bill.customerAccount === SOLONGO.account && bill.canPay === '1');
      const rows = page.locator('[data-testid^="PFM_BTN_SER_BTN_PRMAUTOMATIONDROPDOWN"][data-testid$="AMOUNTARROW"]:visible');
      await expect(rows.first()).toBeVisible(LONG);
      // the list's end asks for its next page, until the payable bill is among the rows
      while ((await rows.count()) <= payable) {
        // A row at position 12 needs at least 13 rows. With 10 shown, the last is scrolled into
        // view and the count must grow past 10 before the loop looks again; if no more rows
        // arrive, the poll times out and the road fails instead of looping forever.
        const shown = await rows.count();
        await rows.last().scrollIntoViewIfNeeded();
        await expect.poll(() => rows.count(), LONG).toBeGreaterThan(shown);
      }
      const row = rows.nth(payable);
      await row.scrollIntoViewIfNeeded();
      await row.click();
      await visible(page, `PFM_BTN_SER_BTN_PRMAUTOMATIONDROPDOWN${payable}DETAIL`).click();
      await visible(page, 'PFM_BTN_AUTOMATIONCARDPAY').click();
      await visible(page, 'PFM_BTN_AUTOMATIONCARDBILLTRANSFERMODALFIRST').click();
      return totalOf(visible(page, 'PFM_LBL_AUTOMATIONCARDBILLTRANSFERMODALTOTAL'));
    },
    async authorise(page) {
      await visible(page, 'PFM_BTN_AUTOMATIONCARDBILLTRANSFERMODALCONFIRMMODALYES').click();
      // This customer has a code of their own, so the default one of the password step is
      // replaced.
      await password(page, SOLONGO.code);
      await expect(visible(page, '_LBL_SUCCESSMODALTITLE')).toBeVisible(LONG);
    },
  },
  {
    name: 'insurance',
    account: MAIN,
    async toTotal(page) {
      await page.getByTestId('ACTION_MODULE_BTN_ACTION_BTN_AB3').click();
      await visible(page, 'LOANTYPE_LIST_BTN_ICONCARD3').click();
      await visible(page, 'PAYMENT_BTN_INSURANCEITEM0').click();
      await visible(page, 'INSURANCE_ITEM_0').click();
      await visible(page, 'INS_BTN_PHOTOREMINDERCONT').click();
      await visible(page, 'INSURANCEORGANIZATION_BTN_0').click();
      await visible(page, 'INS_INP_CARNO').fill('1234УАУ');
      // Picked one after another, each awaited before the next, so that two choosers are never
      // worked at once; the mark comes before the model.
      for (const [field, index] of [['MARK', 0], ['MODEL', 0], ['CATEGORY', 1]] as const) await pick(page, 'INS', field, index);
      await visible(page, 'INS_INP_ENGINE').fill('1800');
      await pick(page, 'INS', 'YEAR', 3);
      await visible(page, 'INS_INP_VIN').fill('JTDKB20U093512345');
      for (const field of ['COLOR', 'ARRIVAL']) await pick(page, 'INS', field, 0);
      // The button becomes the next step once the vehicle's details are complete. The same test id
      // returns on later steps of this road, so its presence alone does not tell which step is
      // open.
      await expect(visible(page, 'CRD_BTN_TEMPLATEACTIONBTN')).toBeEnabled(LONG);
      await visible(page, 'CRD_BTN_TEMPLATEACTIONBTN').click();
      const value = page.locator('input[data-testid="TXN_INP_TXN_INP_EVLUATIONCURRENCY"]:visible').first();
      await value.fill('25000000');
      // Leaves the field to end the entry; the fee must then show a digit before the road goes on.
      await value.blur();
      await expect(visible(page, 'INS_LBL_FEE')).toHaveText(/\d/, LONG);
      await visible(page, 'CRD_BTN_TEMPLATEACTIONBTN').click();
      await visible(page, 'INS_BTN_PHOTOIMGFRONT').click();
      // Left without await on purpose: the wait must be running before the click that opens the
      // chooser. The first photo passes through a note whose continue button opens it, so its
      // steps are written out here.
      const chooser = page.waitForEvent('filechooser', LONG);
      await visible(page, 'INS_BTN_PHOTONOTECONT').click();
      await (await chooser).setFiles(PHOTO);
      await expect(visible(page, 'INS_IMG_PHOTOIMGFRONT')).toBeVisible(LONG);
      await takePhoto(page, 'IMGBACK', PHOTO);
      await takePhoto(page, 'IMGCARNO', PHOTO);
      await visible(page, 'CRD_BTN_TEMPLATEACTIONBTN').click();
      // the premium is what the policy takes; no fee comes on top of it
      return totalOf(visible(page, 'INS_LBL_INS_FEE'));
    },
    async authorise(page) {
      await visible(page, 'CRD_BTN_TEMPLATEACTIONBTN').click();
      // The contract must be accepted, continued and signed before the password prompt opens.
      await visible(page, 'INS_LBL_CONTRACTACCEPTCHECKBOXLBL').click();
      await visible(page, 'INS_BTN_CONTRACTCONTINUE').click();
      await drawSignature(page);
      await visible(page, 'INS_BTN_SIGNATURECONFIRM').click();
      await password(page);
      await expect(visible(page, 'INS_BTN_CONTRACTDONESECOND')).toBeVisible(LONG);
    },
  },
  {
    name: 'mini-app order',
    account: MAIN,
    // Signs on from the mini-app screen's address and checks that the customer lands there, since
    // toTotal looks for the shop categories straight away.
    async start(page, language) {
      await page.goto('/SuperAppStack/SuperAppMain');
      await chooseLanguage(page, language);
      await signOn(page, BAT.username, BAT.password);
      await expect(visible(page, 'SUP_SCR_SUPERAPPMAIN')).toBeVisible(LONG);
    },
    async toTotal(page, language) {
      const category = { mn: 'ГОО САЙХАН', en: 'BEAUTY' }[language];
      const shop = { mn: 'Гоо сайхны дэлгүүр', en: 'Beauty Corner' }[language];
      // The category tiles share one test id, as do the shops below, so both are told apart by
      // their text in the chosen language.
      await page.getByTestId('SUP_BTN_SUPERAPPMAINLOADING').filter({ hasText: category }).click();
      await page.locator('[data-testid="SUP_BTN_SELECTEDCATEGORYREGNO"]:visible').filter({ hasText: shop }).click();
      await visible(page, 'SUP_BTN_CONSENTACCEPT').click();
      // The shop runs in an iframe, which page locators do not look into. Its token text is
      // awaited before paying; the payment sheets that follow belong to the app's page again.
      const frame = page.frameLocator('[data-testid="SUP_CTN_MINIAPPVIEW"] iframe');
      await expect(frame.getByTestId('shop-token')).toHaveText('shp_', LONG);
      await frame.getByTestId('shop-pay').click();
      await visible(page, 'SUP_BTN_ORDERPAYMENTBUY').click();
      await expect(visible(page, 'SUP_LBL_FEEORDERPAYMENTTRANSACTION')).toBeVisible(LONG);
      // the button goes on; it does not "resume" anything
      await expect(visible(page, 'SUP_BTN_ORDERPAYMENTRESUME')).toHaveText(language === 'en' ? 'CONTINUE' : 'ҮРГЭЛЖЛҮҮЛЭХ');
      return totalOf(visible(page, 'SUP_LBL_TOTALORDERPAYMENTTRANSACTION'));
    },
    async authorise(page) {
      await visible(page, 'SUP_BTN_ORDERPAYMENTRESUME').click();
      await password(page);
      await expect(visible(page, 'SUP_LBL_PAYMENTCOMPLETE')).toBeVisible(LONG);
    },
  },
  {
    name: 'card repayment',
    account: MAIN,
    async toTotal(page) {
      await openCardHome(page);
      await page.getByTestId('CARDLIST_TAP1').click();
      await visible(page, 'CRD_BTN_CARDINDEXAB2').click();
      // the other amount's empty field reads as one amount, never "0.00.00"
      const other = visible(page, 'CREDITCARD_BTN_CREDITCARD_ENTER_DIFF_AMT');
      await other.click();
      // Joins what each visible input draws, its value or else its placeholder. An input showing
      // "0" beside one showing ".00" gives "0.00", while "0.00" beside ".00" would give "0.00.00"
      // and fail.
      const drawn = await other.locator('input:visible').evaluateAll((fields) => fields.map((f) => (f as HTMLInputElement).value || (f as HTMLInputElement).placeholder).join(''));
      expect(drawn).toBe('0.00');
      // Switches from the other amount, opened for the check above, to the minimum due, which is
      // the amount this road pays.
      await visible(page, 'CRD_BTN_CREDITCARDUNPAIDMINAMTDUE').click();
      await visible(page, 'CRD_BTN_CHANGECARDPIN').click();
      await visible(page, 'CRD_BTN_CREDITCARDPAYMENTVERIFYCARDSELECT').click();
      await visible(page, 'CRD_BTN_SELECTCARD0').click();
      // The same test id serves the continue button of the previous screen and the confirm button
      // here, so the total is read once a source has been chosen and the button is enabled.
      await expect(visible(page, 'CRD_BTN_CHANGECARDPIN')).toBeEnabled(LONG);
      return totalOf(visible(page, 'CRD_LBL_CREDITCARDPAYMENTVERIFYTOTALITEM'));
    },
    async authorise(page) {
      await visible(page, 'CRD_BTN_CHANGECARDPIN').click();
      await password(page);
      await expect(visible(page, resultSheetIds.button)).toBeVisible(LONG);
    },
  },
  {
    name: 'loan repayment',
    account: MAIN,
    async toTotal(page) {
      await page.getByTestId('ACTION_MODULE_BTN_ACTION_BTN_AB1').click();
      // The guidelines modal opens over the loan dashboard and has to be closed before a loan's
      // pay button can be tapped.
      await visible(page, 'LOAN_DASHBOARD_BTN_GUIDELINESCLOSEWARNINGMODAL').click();
      await page.locator('[data-testid="LOAN_DASHBOARD_BTN_LOANPAYBTN"]:visible').first().click();
      await expect(visible(page, 'TXN_INP_AMOUNTCURRENCY')).toBeVisible(LONG);
      await visible(page, 'TXN_INP_AMOUNTCURRENCY').fill('200000');
      await visible(page, 'TXN_INP_DESCRIPTION').fill('Сарын төлөлт');
      // Loan repayment uses the same form and confirmation test ids as a transfer, which is why
      // transferDone can finish it.
      await visible(page, 'TXN_BTN_FORMCONT').click();
      return totalOf(visible(page, 'TXN_LBL_CONFIRMATIONTOTAL'));
    },
    authorise: transferDone,
  },
];

