/*
 * Runs transfer flows through the browser once per language and compares the outcome with what the
 * bank reports in a session of its own. The transfer tests read the bank first, then sign on, pick
 * a kind or a template in the chooser, fill the form, confirm and type the code, and finally read
 * the bank again. Expected figures are differences from the first reading, so no starting balance
 * is assumed, but nothing else may move money on the account between the two readings. The tabs
 * test books nothing and reaches its screen by address.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { bankReadings } from './bankReadings';
import { LONG, signOnIn, type Language } from './signOnSteps';
import { visible } from './screenSteps';
import { passwordSheetIds } from '../src/components/confirmation/confirmationSheets.ids';
import { resultSheetIds } from '../src/components/result/resultSheet.ids';


// A phone's screen, in both languages: the transfer tabs, and transfers to other banks, by alias and on a schedule.
test.use({ viewport: { width: 390, height: 844 }, actionTimeout: 10_000 });

/**
 * Each entry yields a full set of the tests below. A further language would need its own names in
 * SARUUL_MASKED, and the label choices that ask for 'mn' would hand it the English text.
 */
const LANGUAGES: Language[] = ['mn', 'en'];


/**
 * Used for the bank session and for the code typed at the prompt. The browser signs on through
 * signOnIn without naming a customer, so the balance checks hold only while that helper's default
 * is this same customer.
 */
const CUSTOMER = { username: 'bat.erdene', password: 'Demo1234!', code: '2580' };
/**
 * The account whose balance is compared before and after. No test here picks a paying account in
 * the form, so the checks rely on the forms paying from this one by themselves.
 */
const MAIN_ACCOUNT = '5005123456';

/**
 * The language is part of the file name, so the two runs keep separate pictures. They are only
 * stored; no test compares them with anything.
 */
async function picture(page: Page, language: Language, name: string): Promise<void> {
  await page.screenshot({ path: `e2e/.artifacts/transferRoads/${language}-${name}.png` });
}

/** The chooser of the Transaction tab, and one of its transfer kinds. */
async function chooseKind(page: Page, index: number): Promise<void> {
  await page.getByTestId('APP_BTN_TABRTXNS').click();
  // The kinds sit inside this container, so its appearance marks the chooser as open before one of
  // them is tapped.
  await expect(visible(page, 'TXN_CTN_SELECTTRANSACTION')).toBeVisible(LONG);
  // The index is the suffix of the kind's test id: 3 leads to the other-bank form, 6 to the list
  // of scheduled transfers.
  await visible(page, `TXN_LST_TRANSACTIONTYPE${index}`).click();
}

/** The code, typed into the prompt the confirmation opens. */
async function authorise(page: Page): Promise<void> {
  // The prompt opens after the confirmation's button is tapped. This wait takes its limit from
  // LONG, while the fill after it has just the 10 seconds of actionTimeout.
  await expect(visible(page, passwordSheetIds.field)).toBeVisible(LONG);
  await visible(page, passwordSheetIds.field).fill(CUSTOMER.code);
  await visible(page, passwordSheetIds.confirm).click();
}

/** Bank readings with a session of the customer's own. */
const bankSession = async (request: APIRequestContext) => bankReadings(request, CUSTOMER);

// saruul.ganbold's names as the bank's look-ups answer them, masked, in the reader's language
const SARUUL_MASKED = { mn: 'Г*****д С****л', en: 'G*****d S****l' } as const;

// The language in the group's title keeps the test titles distinct; Playwright refuses two tests
// with the same full title in one file.
for (const language of LANGUAGES) {
  test.describe(`${language}: transfers`, () => {
    test('the transfer tabs: each tab sets the header, the form tab takes the transfer title back', async ({ page, watch }) => {
      await signOnIn(page, language);
      // the tabs open from the address of the stack's first screen
      await page.evaluate(() => {
        window.history.pushState({}, '', '/TransactionStack/TransactionTabNavigator');
        // pushState changes the address without firing popstate, so the event is sent by hand to
        // make the app's navigation read the new address. Loading the address instead would
        // restart the page.
        window.dispatchEvent(new PopStateEvent('popstate'));
      });
      const tabs = ['TransactionTab', 'TemplateTab', 'Facebook', 'Contracts'];
      // the transfer form's tab: the international wizard, opening with its security tips
      await expect(visible(page, 'TXN_BTN_TXNCREATETXNTYPE')).toBeVisible(LONG);
      await visible(page, 'TXN_BTN_WARNINGMODALOK').click();
      // Waiting until the tips are gone keeps them out of the picture and off the tab buttons
      // tapped next.
      await expect(visible(page, 'TXN_BTN_WARNINGMODALOK')).toBeHidden();
      await picture(page, language, 'tabs-transaction');
      // A plain string as the name matches any button containing it, in any letter case, so
      // several may qualify; first() takes the earliest in the document.
      await page.getByRole('button', { name: language === 'mn' ? 'Загвар' : 'Template' }).first().click();
      await expect(visible(page, 'TXN_BTN_INVOICE')).toBeVisible();
      // each tab holds its own stack, opened at its first screen
      await expect(visible(page, 'BEN_BTN_ADDBENSELECTTYPE')).toBeVisible(LONG);
      await picture(page, language, 'tabs-template');
      await page.getByRole('button', { name: 'Facebook' }).first().click();
      await expect(visible(page, 'TXN_BTN_SETTINGS')).toBeVisible();
      await visible(page, 'TXN_BTN_SETTINGS').click();
      await expect(visible(page, 'TXN_LBL_SETTINGSMODTITLE')).toBeVisible();
      // Visibility alone is also true of an element lying outside the screen. The ratio of 1 asks
      // for the whole title to be inside the viewport.
      await expect(visible(page, 'TXN_LBL_SETTINGSMODTITLE')).toBeInViewport({ ratio: 1 });
      // Taken before the wait for the result card, because the card replaces the settings sheet.
      await picture(page, language, 'tabs-facebook-settings');
      // the customer's own number is not linked: the bank's answer to the sheet's phone-link reading takes
      // the sheet's place, and closing it leaves the tab as it was
      await expect(visible(page, resultSheetIds.card)).toBeVisible(LONG);
      await expect(visible(page, 'BEN_VIEW_SETTINGSMODAL')).toBeHidden();
      await page.getByRole('button', { name: language === 'mn' ? 'Хаах' : 'Close' }).last().click();
      await expect(visible(page, resultSheetIds.card)).toBeHidden();
      await page.getByRole('button', { name: language === 'mn' ? 'Утас' : 'Phone' }).first().click();
      // the customer's own number is not linked yet: the tab opens on the offer to link it, no failure card
      await expect(visible(page, 'BEN_BTN_CONTACTLISTCONTACT')).toBeVisible(LONG);
      await expect(visible(page, resultSheetIds.card)).toBeHidden();
      await page.getByRole('button', { name: language === 'mn' ? 'Гүйлгээ' : 'Transaction' }).first().click();
      // The settings button came with the Facebook tab and the invoice button with the template
      // tab. Both must be gone once the form tab has its own header back.
      await expect(visible(page, 'TXN_BTN_SETTINGS')).toBeHidden();
      await expect(visible(page, 'TXN_BTN_INVOICE')).toBeHidden();
      expect(tabs).toHaveLength(4);
      expect(watch.pageErrors).toEqual([]);
    });

    test('another bank\'s account by IBAN: the card shows bank and name, the notice follows the amount, the code is asked', async ({ page, request, watch }) => {
      const bank = await bankSession(request);
      const before = await bank.available(MAIN_ACCOUNT);
      await signOnIn(page, language);
      await chooseKind(page, 3);
      const amount = visible(page, 'TXN_INP_AMOUNTCURRENCY');
      await expect(amount).toBeVisible(LONG);
      await amount.fill('5000000');
      // The two amounts pin the limit from both sides: 5000000 shows the notice and 4999999.99,
      // one hundredth less, hides it. The third amount is the one actually sent.
      await expect(visible(page, 'TXN_LBL_CLEARINGNOTICE')).toBeVisible();
      await amount.fill('4999999.99');
      await expect(visible(page, 'TXN_LBL_CLEARINGNOTICE')).toBeHidden();
      await amount.fill('120000.00');
      await visible(page, 'TXN_INP_RECIPIENT').fill('650015001105012345');
      // The field groups the 18 digits typed as 2, 4 and 12: 650015001105012345 becomes 65 0015
      // 001105012345.
      await expect(visible(page, 'TXN_INP_RECIPIENT')).toHaveValue('65 0015 001105012345');
      // Tapping the description takes the focus out of the recipient field; the recipient's card
      // is awaited only after that.
      await visible(page, 'TXN_INP_DESCRIPTION').click();
      await expect(visible(page, 'TXN_LBL_RECIPIENTCARDNAME')).toBeVisible(LONG);
      // Given a list, toHaveText wants exactly as many visible elements as entries, in the same
      // order: first the bank, then the masked name.
      await expect(page.locator('[data-testid="TXN_LBL_RECIPIENTCARDNAME"]:visible')).toHaveText([/Golomt|Голомт/, language === 'en' ? 'G*******r N*******a' : 'Г*******р Н*******а']);
      await visible(page, 'TXN_INP_DESCRIPTION').fill('Түрээс');
      await picture(page, language, 'interbank-filled');
      await visible(page, 'TXN_BTN_INTERBANKCONT').click();
      await expect(visible(page, 'TXN_BTN_CONFIRMATIONMAKETRANSFER')).toBeVisible(LONG);
      await picture(page, language, 'interbank-confirmation');
      await visible(page, 'TXN_BTN_CONFIRMATIONMAKETRANSFER').click();
      await authorise(page);
      await expect(visible(page, 'TXN_LBL_SUCCCESSSHEETAMOUNT')).toBeVisible(LONG);
      await picture(page, language, 'interbank-done');
      // The account falls by 120300, the amount and 300 on top. toBeCloseTo with 2 digits absorbs
      // the tiny differences of decimal arithmetic.
      expect(await bank.available(MAIN_ACCOUNT)).toBeCloseTo(before - 120000 - 300, 2);
      expect(watch.pageErrors).toEqual([]);
    });

    test('a phone alias of a customer of the bank brings the switch offer; the same-bank transfer goes through', async ({ page, request, watch }) => {
      const bank = await bankSession(request);
      const before = await bank.available(MAIN_ACCOUNT);
      await signOnIn(page, language);
      await chooseKind(page, 3);
      await expect(visible(page, 'TXN_INP_AMOUNTCURRENCY')).toBeVisible(LONG);
      await visible(page, 'TXN_TAB_RECIPIENTKIND1').click();
      await visible(page, 'TXN_INP_ALIAS').fill('88107766');
      await visible(page, 'TXN_INP_DESCRIPTION').click();
      const proceed = page.getByRole('button', { name: language === 'mn' ? 'Үргэлжлүүлэх' : 'Continue' }).last();
      await expect(proceed).toBeVisible(LONG);
      await picture(page, language, 'alias-offer');
      await proceed.click();
      // Accepting the offer leads to the same-bank form, already holding the account number that
      // belongs to the phone alias. Nothing was typed into this field.
      await expect(visible(page, 'TXN_INP_RECIPIENT')).toHaveValue('5005654321', LONG);
      await expect(visible(page, 'TXN_INP_RECIPIENTNAME')).toHaveValue(SARUUL_MASKED[language], LONG);
      // The amount is entered only after the switch, so the test does not depend on anything
      // carried over from the other-bank form.
      await visible(page, 'TXN_INP_AMOUNTCURRENCY').fill('15000');
      await visible(page, 'TXN_INP_DESCRIPTION').fill('Хоол');
      await visible(page, 'TXN_BTN_FORMCONT').click();
      await expect(visible(page, 'TXN_BTN_CONFIRMATIONMAKETRANSFER')).toBeVisible(LONG);
      await visible(page, 'TXN_BTN_CONFIRMATIONMAKETRANSFER').click();
      await authorise(page);
      await expect(visible(page, 'TXN_LBL_SUCCCESSSHEETAMOUNT')).toBeVisible(LONG);
      // Priced as a same-bank transfer: 15100 leaves the account, 100 above the amount, where the
      // other-bank tests see 300.
      expect(await bank.available(MAIN_ACCOUNT)).toBeCloseTo(before - 15000 - 100, 2);
      expect(watch.pageErrors).toEqual([]);
    });

    test('the saved recipient at another bank: the IBAN computed and read-only, no lookup, the transfer goes through', async ({ page, request, watch }) => {
      const bank = await bankSession(request);
      const before = await bank.available(MAIN_ACCOUNT);
      const lookups: string[] = [];
      // Listening starts before sign-on, so an inquiry sent at any point of the visit is recorded,
      // and the check for none comes after the booking.
      page.on('request', (r) => {
        if (r.url().includes('/omni/accounts/inquiry/')) lookups.push(r.url());
      });
      await signOnIn(page, language);
      await page.getByTestId('APP_BTN_TABRTXNS').click();
      await expect(visible(page, 'TXN_CTN_SELECTTRANSACTION')).toBeVisible(LONG);
      // A template's test id ends in its own name, so the id is matched by its beginning and the
      // template is chosen by the text it shows.
      await page.locator('[data-testid^="TXN_BTN_SELTXN"]:visible', { hasText: 'Түрээс' }).first().click();
      const recipient = visible(page, 'TXN_INP_RECIPIENT');
      await expect(recipient).toHaveValue('65 0015 001105012345', LONG);
      await expect(recipient).not.toBeEditable();
      await expect(visible(page, 'TXN_TAB_RECIPIENTKIND0')).toHaveCount(0);
      // The name stands in full and is the same in both languages, unlike the masked one that the
      // IBAN test gets for this account.
      await expect(page.locator('[data-testid="TXN_LBL_RECIPIENTCARDNAME"]:visible')).toHaveText([/Golomt|Голомт/, 'Ганбаатар Нарантуяа']);
      await picture(page, language, 'saved-recipient');
      await visible(page, 'TXN_INP_AMOUNTCURRENCY').fill('50000');
      await visible(page, 'TXN_INP_DESCRIPTION').fill('Түрээс 1 сар');
      await visible(page, 'TXN_BTN_INTERBANKCONT').click();
      await expect(visible(page, 'TXN_BTN_CONFIRMATIONMAKETRANSFER')).toBeVisible(LONG);
      await visible(page, 'TXN_BTN_CONFIRMATIONMAKETRANSFER').click();
      await authorise(page);
      await expect(visible(page, 'TXN_LBL_SUCCCESSSHEETAMOUNT')).toBeVisible(LONG);
      expect(lookups).toEqual([]);
      expect(await bank.available(MAIN_ACCOUNT)).toBeCloseTo(before - 50000 - 300, 2);
      expect(watch.pageErrors).toEqual([]);
    });

    test('a weekly standing order within the bank from the scheduled list\'s "+ Add"; the bank lists it', async ({ page, request, watch }) => {
      const bank = await bankSession(request);
      const ordersBefore = (await bank.standingOrders()).length;
      await signOnIn(page, language);
      await chooseKind(page, 6);
      await expect(visible(page, 'TXN_BTN_ADDSTANDINGORDER')).toBeVisible(LONG);
      await visible(page, 'TXN_BTN_ADDSTANDINGORDER').click();
      await expect(visible(page, 'TXN_LST_RECURSIVETYPE0')).toBeVisible();
      await picture(page, language, 'schedule-kinds');
      await visible(page, 'TXN_LST_RECURSIVETYPE0').click();
      // A string must equal the whole title, whereas a pattern may match any part of it, so the
      // English check is the looser one.
      await expect(visible(page, 'TXN_TITLE_HEADERBACKNVTRANSACTION')).toHaveText(language === 'mn' ? 'Товлосон гүйлгээ нэмэх' : /Scheduled|scheduled/, LONG);
      await visible(page, 'TXN_INP_AMOUNTCURRENCY').fill('20000.00');
      await visible(page, 'TXN_INP_RECIPIENT').fill('5005654321');
      await expect(visible(page, 'TXN_INP_RECIPIENTNAME')).toHaveValue(SARUUL_MASKED[language], LONG);
      // Exact matching keeps longer texts that merely contain the label from being tapped.
      await page.getByText(language === 'mn' ? 'Давтамж' : 'Frequency', { exact: true }).first().click();
      await page.getByRole('button', { name: language === 'mn' ? 'Долоо хоногт нэг удаа' : /week/i }).last().click();
      await page.getByText(language === 'mn' ? 'Гараг' : 'Day of the week', { exact: true }).first().click();
      await page.getByRole('button', { name: language === 'mn' ? 'Даваа' : 'Monday', exact: true }).last().click();
      await picture(page, language, 'schedule-filled');
      await visible(page, 'TXN_INP_DESCRIPTION').fill('Долоо хоног бүр');
      await visible(page, 'TXN_BTN_FORMCONT').click();
      await expect(visible(page, 'TXN_BTN_CONFIRMATIONMAKETRANSFER')).toBeVisible(LONG);
      await expect(page.getByText(language === 'mn' ? 'Товлосон гүйлгээ баталгаажуулах' : 'Confirm the scheduled transfer')).toBeVisible();
      await picture(page, language, 'schedule-confirmation');
      await visible(page, 'TXN_BTN_CONFIRMATIONMAKETRANSFER').click();
      await authorise(page);
      await expect(visible(page, 'TXN_BTN_FREQUENTSUCCESSSECOND')).toBeVisible(LONG);
      await picture(page, language, 'schedule-done');
      await visible(page, 'TXN_BTN_FREQUENTSUCCESSSECOND').click();
      // the scheduled list opens on the new order's details
      await expect(visible(page, 'DAB_LBL_RECENTTRANSACTIONDETAILSVALUE')).toBeVisible(LONG);
      const orders = await bank.standingOrders();
      // Counted against the earlier reading, because each language's run adds an order of its own.
      expect(orders.length).toBe(ordersBefore + 1);
      // Other fields of the order are ignored. The amount is compared as the number 20000, though
      // '20000.00' was typed. An equal order from the other language's run could satisfy this
      // line, so the count above is what shows that a new one was added.
      expect(orders).toContainEqual(expect.objectContaining({ toAccountId: '5005654321', transactionAmount: 20000, recurringFrequency: '2' }));
      expect(watch.pageErrors).toEqual([]);
    });
  });
}
