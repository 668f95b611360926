/*
 * Turns a table of payment and savings forms into Playwright tests, one for each pairing of row,
 * language and screen width. A row says how to reach its form, which input holds the amount, how
 * to send the form, how to read the bank, and what that reading should become. The loop at the end
 * fixes the order: read the bank, sign on, open the form, edit the amount, take a screenshot,
 * confirm, then poll the bank. The expected figure is worked from the reading taken at the start
 * of the same test, so that reading has to come before anything is sent.
 */
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { accountBalance, bankGet, bankReadings } from './bankReadings';
import { chooseLanguage, CUSTOMERS, LONG, signOn, signOnIn } from './signOnSteps';
import { openCardHome, visible } from './screenSteps';
import { resultSheetIds } from '../src/components/result/resultSheet.ids';
import { passwordSheetIds } from '../src/components/confirmation/confirmationSheets.ids';
import { openGovernment, submitCode } from './governmentSteps';
import {
  abroadToConfirmation,
  ACCOUNT_AREA_ROWS,
  amountOf,
  drawnWhole,
  openAbroadInDollars,
  authorise,
  type AmountRow,
  CODE,
  GOAL,
  HIGHER_TARGET,
  SOURCE,
  editAsACustomer,
  feeAbroadInDollars,
  goals,
  money,
  monthlyFromTheDayAfterTomorrow,
  openSavingsForm,
  openSpotSale,
  savings,
  type Pasted,
  wizardToSummary,
} from './amountFieldSteps';

/**
 * Every amount field, in both languages and at a small and a common phone width: what is typed is what is
 * shown, Backspace and a moved caret edit it as a text field does, a pasted amount is read whole, and the
 * bank books exactly the amount the field showed.
 */

const SHOTS = 'e2e/.artifacts/amountFields';
// Runs when the module is loaded, which happens again in each worker process, so the folder may
// already be there; `recursive` makes that harmless and also creates missing parent folders.
mkdirSync(SHOTS, { recursive: true });

/**
 * Used in this table only to read the recipient's balance, because the same-bank transfer is
 * checked on the receiving side and not on the payer's account.
 */
const SARUUL = { username: 'saruul.ganbold', password: 'Saruul2024!' };
/**
 * Typed into the same-bank forms and also used to find the result at the bank: as the credited
 * account for the transfer, and as the filter for standing orders. Both uses must keep the same
 * number.
 */
const RECIPIENT = '5005654321';
/** The bank's fee for a transfer to another bank. */
const INTERBANK_FEE = 300;

/** What the last paste puts in the field, and what the bank must then book. */
const PASTED: Pasted = { text: '2,500.75', amount: 2500.75 };
/** The goal the wizard creates. */
const NEW_GOAL = 'Amount fields goal';

/**
 * The balance checked by both dollar rows, the transfer abroad and the spot sale. They differ in
 * what leaves it: the first takes a fee as well, the second the amount alone.
 */
const DOLLARS = '5005123457';

/** The transfer's confirmation shows the amount typed; its button goes on. */
async function throughConfirmation(page: Page, shown: string): Promise<void> {
  // The button is given the long wait because it marks the arrival of the confirmation; the amount
  // is looked for only after that. `exact: false` matches part of a text, so "2,500.75" is also
  // found inside "2,500.75 MNT".
  await expect(visible(page, 'TXN_BTN_CONFIRMATIONMAKETRANSFER')).toBeVisible(LONG);
  await expect(page.getByText(shown, { exact: false }).filter({ visible: true }).first()).toBeVisible();
  await visible(page, 'TXN_BTN_CONFIRMATIONMAKETRANSFER').click();
}

/** A same-bank form's recipient and description filled, and the form sent on. */
async function toSameBankRecipient(page: Page): Promise<void> {
  await visible(page, 'TXN_INP_RECIPIENT').fill(RECIPIENT);
  // The test never types the name, so a non-empty value means the form has found the account
  // holder. Sending the form before that would race with the lookup.
  await expect(visible(page, 'TXN_INP_RECIPIENTNAME')).not.toHaveValue('', LONG);
  await visible(page, 'TXN_INP_DESCRIPTION').fill('Amount fields');
  await visible(page, 'TXN_BTN_FORMCONT').click();
}

/**
 * `open` must end with the amount input visible, and `confirm` must end on a sign of success,
 * since the loop reads the bank right after it. `booked` gets the first reading, the pasted amount
 * and the fee, and returns the reading to expect. A row without `pasted` uses PASTED, one without
 * `whole` allows decimals, and one without `address` starts from the ordinary sign-on.
 */
const ROWS: AmountRow[] = [
  {
    name: 'same-bank transfer',
    open: async (page) => {
      await page.getByTestId('APP_BTN_TABRTXNS').click();
      await visible(page, 'TXN_LST_TRANSACTIONTYPE0').click();
      await expect(visible(page, 'TXN_INP_AMOUNTCURRENCY')).toBeVisible(LONG);
    },
    field: 'TXN_INP_AMOUNTCURRENCY',
    // Reads PASTED directly, which holds only while the row sets no `pasted` of its own. If one is
    // added, this has to use the second argument instead, as the goal deposit does.
    confirm: async (page) => {
      await toSameBankRecipient(page);
      await throughConfirmation(page, PASTED.text);
      await authorise(page);
      await expect(visible(page, 'TXN_LBL_SUCCCESSSHEETAMOUNT')).toHaveText(`${PASTED.text} MNT`, LONG);
    },
    // the recipient's account is credited the amount itself, whatever the fee
    read: async (request) => (await accountBalance(request, SARUUL, RECIPIENT)) ?? Number.NaN,
    // A balance of 10,000.00 must become 12,500.75.
    booked: (before, amount) => before + amount,
  },
  {
    name: 'other-bank transfer',
    open: async (page) => {
      await page.getByTestId('APP_BTN_TABRTXNS').click();
      await visible(page, 'TXN_LST_TRANSACTIONTYPE3').click();
      await expect(visible(page, 'TXN_INP_AMOUNTCURRENCY')).toBeVisible(LONG);
    },
    field: 'TXN_INP_AMOUNTCURRENCY',
    confirm: async (page) => {
      await visible(page, 'TXN_INP_RECIPIENT').fill('650015001105012345');
      // Moves the focus out of the recipient field. The recipient's card must then appear before
      // the description is written and the form sent on.
      await visible(page, 'TXN_INP_DESCRIPTION').click();
      await expect(visible(page, 'TXN_LBL_RECIPIENTCARDNAME')).toBeVisible(LONG);
      await visible(page, 'TXN_INP_DESCRIPTION').fill('Amount fields');
      await visible(page, 'TXN_BTN_INTERBANKCONT').click();
      await throughConfirmation(page, PASTED.text);
      await authorise(page);
      await expect(visible(page, 'TXN_LBL_SUCCCESSSHEETAMOUNT')).toBeVisible(LONG);
    },
    // the amount and the bank's interbank fee leave the account
    read: async (request) => (await accountBalance(request, CUSTOMERS.bat, SOURCE)) ?? Number.NaN,
    // With 100,000.00 in the account, 2,500.75 and the fee of 300 leave 97,199.25.
    booked: (before, amount) => before - amount - INTERBANK_FEE,
  },
  {
    name: 'standing order within the bank',
    open: async (page) => {
      await page.getByTestId('APP_BTN_TABRTXNS').click();
      await visible(page, 'TXN_LST_TRANSACTIONTYPE6').click();
      await visible(page, 'TXN_BTN_ADDSTANDINGORDER').click();
      await visible(page, 'TXN_LST_RECURSIVETYPE0').click();
      await expect(visible(page, 'TXN_INP_AMOUNTCURRENCY')).toBeVisible(LONG);
    },
    field: 'TXN_INP_AMOUNTCURRENCY',
    confirm: async (page) => {
      await toSameBankRecipient(page);
      await throughConfirmation(page, PASTED.text);
      await authorise(page);
      await expect(visible(page, 'TXN_BTN_FREQUENTSUCCESSSECOND')).toBeVisible(LONG);
    },
    // the amounts the bank keeps on the standing orders to the recipient
    read: async (request) => {
      // Adds up the orders instead of looking for the new one, so orders that already exist cancel
      // out in the comparison. With none the sum is 0, and `Number` keeps the addition numeric
      // should an amount arrive as text.
      const orders = await bankReadings(request, CUSTOMERS.bat).standingOrders();
      return orders.filter((order) => order.toAccountId === RECIPIENT).reduce((sum, order) => sum + Number(order.transactionAmount), 0);
    },
    // Orders adding up to 50,000 before must add up to 52,500.75 once the new one is kept.
    booked: (before, amount) => before + amount,
  },
  {
    name: 'credit card repayment, another amount',
    open: async (page) => {
      await openCardHome(page);
      await page.getByTestId('CARDLIST_TAP1').click();
      await visible(page, 'CRD_BTN_CARDINDEXAB2').click();
      await expect(visible(page, 'CRD_INP_CREDITCARDPAYMENTDIFFAMOUNT')).toBeVisible(LONG);
    },
    field: 'CRD_INP_CREDITCARDPAYMENTDIFFAMOUNT',
    confirm: async (page) => {
      // The same button id is pressed twice: first to leave the amount, then again once a paying
      // card is chosen. The check between them that it is enabled keeps the second press from
      // coming before the choice has registered.
      await visible(page, 'CRD_BTN_CHANGECARDPIN').click();
      await visible(page, 'CRD_BTN_CREDITCARDPAYMENTVERIFYCARDSELECT').click();
      await visible(page, 'CRD_BTN_SELECTCARD0').click();
      await expect(visible(page, 'CRD_BTN_CHANGECARDPIN')).toBeEnabled();
      await visible(page, 'CRD_BTN_CHANGECARDPIN').click();
      await authorise(page);
      await expect(visible(page, resultSheetIds.title)).toBeVisible(LONG);
    },
    // the paying debit card's account gives the amount
    read: async (request) => (await accountBalance(request, CUSTOMERS.bat, SOURCE)) ?? Number.NaN,
    booked: (before, amount) => before - amount,
  },
  {
    name: 'QR payment, amount typed',
    open: async (page) => {
      await page.getByTestId('APP_BTN_TABORBPY').click();
      await expect(page.getByTestId('QPY_CTN_DASHBOARD')).toBeVisible(LONG);
      // The wait is started before the click and awaited after it. The chooser event fires as a
      // result of the click, so a listener added later could miss it.
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('QPY_BTN_GALLERY').click();
      await (await chooser).setFiles(path.join(__dirname, 'fixtures', 'qr', 'qpay-typed.png'));
      await expect(visible(page, 'TRX_INP_AMOUNTCURRENCY')).toBeVisible(LONG);
    },
    field: 'TRX_INP_AMOUNTCURRENCY',
    confirm: async (page) => {
      await visible(page, 'QPY_BTN_TRANSACTIONCONT').click();
      await visible(page, 'TRN_BTN_CONFIRMATIONMAKETRANSFER').click();
      await authorise(page);
      await expect(visible(page, 'QPY_LBL_TRANSACTIONSUCCESSAMOUNTHEADER')).toBeVisible(LONG);
    },
    read: async (request) => (await accountBalance(request, CUSTOMERS.bat, SOURCE)) ?? Number.NaN,
    booked: (before, amount) => before - amount,
  },
  {
    name: 'e-billing order, monthly limit',
    open: async (page) => {
      await page.getByTestId('ACTION_MODULE_BTN_ACTION_BTN_AB3').click();
      await visible(page, 'PAYMENT_BTN_SETTINGS').click();
      await visible(page, 'PAYMENTCART_BTN_FIRST').click();
      // Waits for the order's stored code to reach the form, so that the switch to monthly payment
      // is made on a loaded form. The limit input is expected only after that switch.
      await expect(visible(page, 'PAYMENT_INP_PAYMENTCATEGORYCODE')).toHaveValue('99112233', LONG);
      await visible(page, 'AUTO_PAYMENT_MONTHLY').click();
      await expect(visible(page, 'PAYMENT_INP_PAYMENTLIMITAMOUNT')).toBeVisible(LONG);
    },
    field: 'PAYMENT_INP_PAYMENTLIMITAMOUNT',
    confirm: async (page) => {
      await visible(page, 'PAYMENT_BTN_CONFIRM_BILL').click();
      // an order paid automatically is authorised with the transaction password
      await visible(page, passwordSheetIds.field).fill('2580');
      await visible(page, passwordSheetIds.confirm).click();
      await expect(visible(page, resultSheetIds.button)).toBeVisible(LONG);
    },
    // the limit the bank keeps on the order
    read: async (request) => {
      // A missing order or limit becomes NaN, which is not close to any number, so the final check
      // fails instead of passing on an absent value.
      const { orders } = await bankGet<{ orders: { order_id: number; limit_amount: number }[] }>(request, CUSTOMERS.bat, '/payment-omni/ebilling/order');
      return Number(orders.find((order) => order.order_id === 5001)?.limit_amount ?? Number.NaN);
    },
    // The limit is a stored setting and not a running total: whatever it was before, it must now
    // be 2,500.75.
    booked: (_before, amount) => amount,
  },
  {
    name: 'goal deposit',
    address: '/AccountRoutes/GoalSavingRoutes/GoalSavingList',
    open: async (page) => {
      await expect(visible(page, 'SER_BTN_GOALLISTITEM0')).toBeVisible(LONG);
      await visible(page, 'SER_BTN_GOALLISTITEM0').click();
      await expect(visible(page, 'GSA_SCR_GOALSAVINGDETAIL')).toBeVisible(LONG);
      await visible(page, 'SER_BTN_GOALSAVINGSDETAILINFOGOALSAVINGTRANSACTIONFORM').click();
      await expect(visible(page, '_INP_TRANSACTIONFORMAMOUNT')).toBeVisible(LONG);
    },
    field: '_INP_TRANSACTIONFORMAMOUNT',
    // Expects the success screen straight after the confirmation; unlike the transfers above, this
    // path enters no code.
    confirm: async (page, pasted) => {
      await visible(page, 'GSA_BTN_TRANSACTIONFORMMAKETRANSFER').click();
      await throughConfirmation(page, pasted.text);
      await expect(visible(page, 'GSA_LBL_TRANSACTIONSUCCESSTOGOALNAME')).toBeVisible(LONG);
    },
    // the goal's own account is credited the amount
    read: async (request) => (await accountBalance(request, CUSTOMERS.bat, GOAL)) ?? Number.NaN,
    booked: (before, amount) => before + amount,
  },
  {
    name: 'transfer abroad in dollars',
    pasted: { text: '1,000.75', amount: 1000.75 },
    open: async (page) => {
      await openAbroadInDollars(page);
    },
    field: 'TXN_INP_INTLTXNAMOUNT',
    // The label must read exactly "1,000.75 USD", currency included. The code goes into this
    // screen's own modal, so the shared `authorise` step is not used here.
    confirm: async (page, pasted) => {
      await abroadToConfirmation(page);
      await expect(visible(page, 'TXN_LBL_CONFINTLAMOUNT')).toHaveText(`${pasted.text} USD`, LONG);
      await visible(page, 'TXN_BTN_CONFIRMTXNINTL').click();
      await expect(visible(page, 'TXN_INP_TXNINTLCONFMODAL')).toBeVisible(LONG);
      await visible(page, 'TXN_INP_TXNINTLCONFMODAL').fill(CODE);
      await visible(page, 'TXN_BTN_TXNINTLCONFMODALCONFTWPOK').click();
      await expect(visible(page, 'TXN_LBL_TXNSUCCESSTITLE')).toBeVisible(LONG);
    },
    // the dollar account gives the amount and the bank's fee, converted
    read: async (request) => (await accountBalance(request, CUSTOMERS.bat, DOLLARS)) ?? Number.NaN,
    fee: feeAbroadInDollars,
    // `confirm` returns nothing here, so the fee is the one read before sign-on. With 5,000.00
    // dollars and a fee of 10, the account must end at 3,989.25.
    booked: (before, amount, fee) => before - amount - fee,
  },
  {
    name: 'automatic saving, whole amounts',
    whole: true,
    pasted: { text: '2,500', amount: 2500 },
    open: async (page) => {
      await openSavingsForm(page);
    },
    field: 'TXN_INP_AMOUNTCURRENCY',
    confirm: async (page, pasted) => {
      await monthlyFromTheDayAfterTomorrow(page);
      await visible(page, 'TXN_BTN_AUTOMATICSAVINGSCONT').click();
      // The field takes whole amounts while the confirmation shows two decimals, hence the added
      // ".00": "2,500" typed appears as "2,500.00 MNT".
      await expect(visible(page, 'TXN_LBL_CONFIRMATIONAMOUNT')).toHaveText(`${pasted.text}.00 MNT`, LONG);
      await visible(page, 'TXN_BTN_CONFIRMATIONCONFIRM').click();
      await authorise(page);
      await expect(visible(page, 'TXN_BTN_SAVINGSCREATEDSECOND')).toBeVisible(LONG);
    },
    // the amounts the bank keeps on the customer's automatic savings
    read: async (request) => (await savings(request)).reduce((sum, saving) => sum + Number(saving.amtToXfer), 0),
    // Works on the sum of the savings, so those set up earlier do not disturb the check: 250,000
    // before becomes 252,500.
    booked: (before, amount) => before + amount,
  },
  {
    name: 'foreign exchange, dollars sold on the spot',
    pasted: { text: '1,000.75', amount: 1000.75 },
    open: async (page, language) => {
      await openSpotSale(page, language);
    },
    field: 'FX_INP_FROMAMOUNT',
    // 1,000.75 dollars at the bank's buying rate of 3,395
    filled: [{ field: 'FX_INP_TOAMOUNT', shows: '3,397,546.25' }],
    confirm: async (page, pasted) => {
      await visible(page, 'FX_BTN_TRADEPROCEED').click();
      await expect(visible(page, 'FX_BTN_TRADECONFIRM')).toBeVisible(LONG);
      await expect(page.getByText(pasted.text, { exact: false }).filter({ visible: true }).first()).toBeVisible();
      await visible(page, 'FX_BTN_TRADECONFIRM').click();
      await authorise(page);
      // The number differs from trade to trade, so only its form is checked: "FXS" followed by
      // digits and nothing else.
      await expect(visible(page, 'FX_LBL_DETAILNUMBER')).toHaveText(/^FXS\d+$/, LONG);
    },
    // the dollar account gives the amount sold
    read: async (request) => (await accountBalance(request, CUSTOMERS.bat, DOLLARS)) ?? Number.NaN,
    booked: (before, amount) => before - amount,
  },
  {
    name: 'goal target, creation wizard',
    address: '/AccountRoutes/AccountCreate',
    pasted: HIGHER_TARGET,
    // the goal's name, a text area, carries the same test id
    field: 'GSA_INP_CREATEFORMCARDGOALAMOUNTREF',
    open: async (page) => {
      await visible(page, 'ACC_BTN_CREATEOPTIONGOALSAVINGROUTES').click();
      await expect(visible(page, 'GSA_CTN_STEPGUIDESLIDER')).toBeVisible(LONG);
      await visible(page, 'GSA_BTN_STEPGUIDESLIDERSKIP').click();
      await visible(page, 'GSA_BTN_STEPGUIDESLIDERCONTINUE').click();
      await expect(visible(page, 'GSA_CTN_STEPGUIDESLIDER')).toBeHidden();
      await visible(page, 'GSA_BTN_SER_BTN_GOALSAVINGSCREATECATEGORIESCATEGORIESITEM3').click();
      await expect(visible(page, 'GSA_SCR_GOALSAVINGCREATEFORM')).toBeVisible(LONG);
      // No tag is named here, so the first visible element with this id receives the name. The
      // loop later asks for an `input` with the same id, which passes over the text area and finds
      // the amount.
      await page.locator('[data-testid="GSA_INP_CREATEFORMCARDGOALAMOUNTREF"]:visible').first().fill(NEW_GOAL);
    },
    confirm: async (page, pasted) => {
      await wizardToSummary(page);
      await expect(visible(page, 'GSA_SCR_GOALSAVINGCREATEVERIFY')).toContainText(`${pasted.text} MNT`, LONG);
      await visible(page, 'GSA_BTN_CREATEFORMVERFIYCONTINUE').click();
      await expect(visible(page, 'GSA_INP_CREATEFORMVERFIYINPMODAL')).toBeVisible(LONG);
      await visible(page, 'GSA_INP_CREATEFORMVERFIYINPMODAL').fill(CODE);
      await visible(page, 'GSA_BTN_CREATEFORMVERFIYINPMODAL').click();
      await expect(visible(page, resultSheetIds.succeeded)).toBeVisible(LONG);
    },
    // the target the bank keeps on the new goal
    read: async (request) => (await goals(request)).find((goal) => goal.title === NEW_GOAL)?.amount ?? Number.NaN,
    // While no goal has this name the first reading is NaN, so the expected value must not be
    // built on it; the target alone is compared.
    booked: (_before, amount) => amount,
  },
  {
    name: 'goal target, edit form of the goal stack',
    address: '/AccountRoutes/GoalSavingRoutes/GoalSavingList',
    pasted: HIGHER_TARGET,
    prefilled: true,
    open: async (page) => {
      await expect(visible(page, 'SER_BTN_GOALLISTITEM0')).toBeVisible(LONG);
      await visible(page, 'SER_BTN_GOALLISTITEM0').click();
      await expect(visible(page, 'GSA_SCR_GOALSAVINGDETAIL')).toBeVisible(LONG);
      await visible(page, 'SER_BTN_GOALSAVINGSDETAILINFOGOALSAVINGEDIT').click();
      await expect(visible(page, 'GSA_SCR_GOALSAVINGEDIT')).toBeVisible(LONG);
      await expect(visible(page, 'GSA_INP_EDITFORMCURRENCYINP')).toBeVisible(LONG);
    },
    field: 'GSA_INP_EDITFORMCURRENCYINP',
    // Two steps come before the result: the replacement order has to be accepted, and only then
    // does the modal for the code open.
    confirm: async (page) => {
      await visible(page, 'GSA_BTN_EDITFORMPROCEED').click();
      // the goal's top-up the new target replaces is shown as its new order before the code
      await expect(visible(page, 'ACC_BTN_GOALEDITORDERMAKETRANSFER')).toBeVisible(LONG);
      await visible(page, 'ACC_BTN_GOALEDITORDERMAKETRANSFER').click();
      await expect(visible(page, 'GSA_INP_EDITFORMINPMODAL')).toBeVisible(LONG);
      await visible(page, 'GSA_INP_EDITFORMINPMODAL').fill(CODE);
      await visible(page, 'GSA_BTN_EDITFORMINPMODAL').click();
      await expect(visible(page, resultSheetIds.succeeded)).toBeVisible(LONG);
    },
    // the target the bank keeps on the seeded goal
    read: async (request) => (await goals(request)).find((goal) => goal.accountNumber === GOAL)?.amount ?? Number.NaN,
    booked: (_before, amount) => amount,
  },
  {
    name: 'goal deposit from the account list',
    open: async (page) => {
      await page.getByTestId('DAB_LST_MAINACCOUNT').click();
      await expect(visible(page, 'ACC_SCR_ACCOUNTINDEX')).toBeVisible(LONG);
      // Looks for the button inside this goal's card, so a button with the same id elsewhere on
      // the screen is not pressed.
      await visible(page, `ACC_CTN_GOALCARD${GOAL}`).getByTestId('pay-loan-button').click();
      await expect(visible(page, 'TXN_INP_AMOUNTCURRENCY')).toBeVisible(LONG);
    },
    field: 'TXN_INP_AMOUNTCURRENCY',
    confirm: async (page, pasted) => {
      await visible(page, 'TXN_BTN_GOALSAVINGCONT').click();
      await throughConfirmation(page, pasted.text);
      await expect(visible(page, 'TXN_LBL_SUCCCESSSHEETAMOUNT')).toBeVisible(LONG);
    },
    read: async (request) => (await accountBalance(request, CUSTOMERS.bat, GOAL)) ?? Number.NaN,
    booked: (before, amount) => before + amount,
  },
  {
    name: 'tax by invoice, an amount of the customer\'s own',
    prefilled: true,
    open: async (page) => {
      await openGovernment(page, 1);
      await visible(page, 'PAYMENT_TAX_0').click();
      await visible(page, 'PAYMENT_BTN_PAYTAXITEM0').click();
      await visible(page, 'PAYMENT_INP_TAXINVOICE').fill('TX-2026-004513');
      await visible(page, 'PAYMENT_BTN_TAXSEARCH').click();
      await expect(visible(page, 'PAYMENT_TAXCARD_0')).toContainText('48,500.00', LONG);
      await visible(page, 'PAYMENT_BTN_TAXPAY0').click();
      await expect(visible(page, 'TXN_INP_AMOUNTCURRENCY')).toBeVisible(LONG);
    },
    field: 'TXN_INP_AMOUNTCURRENCY',
    // Returns the fee read from the confirmation, which the loop then prefers to one read in
    // advance. With a fee of 100, the total shown must be 2,600.75 formatted by `money`, and the
    // same sum must leave the main account.
    confirm: async (page, pasted) => {
      await visible(page, 'PAYMENT_BTN_TAXPAY').click();
      await expect(visible(page, 'TXN_GOV_TAX_BTN_CONFIRMATION_GOV_TAXCONFIRM')).toBeVisible(LONG);
      await expect(visible(page, 'TXN_GOV_TAX_LBL_CONFIRMATION_GOV_TAX2')).toHaveText(`${pasted.text} MNT`);
      // the total before the code is the amount and the fee shown
      const fee = amountOf(await visible(page, 'TXN_GOV_TAX_LBL_CONFIRMATION_GOV_TAX3').textContent());
      await expect(visible(page, 'TXN_GOV_TAX_LBL_CONFIRMATION_GOV_TAX4')).toHaveText(money(pasted.amount + fee));
      await visible(page, 'TXN_GOV_TAX_BTN_CONFIRMATION_GOV_TAXCONFIRM').click();
      await submitCode(page, CODE);
      await expect(visible(page, 'TXN_BTN_SUCCCESSSHEETSECOND')).toBeVisible(LONG);
      return fee;
    },
    // the main account gives the amount and the fee shown
    read: async (request) => (await accountBalance(request, CUSTOMERS.bat, SOURCE)) ?? Number.NaN,
    booked: (before, amount, fee) => before - amount - fee,
  },
  ...ACCOUNT_AREA_ROWS,
];

// Makes four tests for a row, two languages by two widths. Row names must be unique, the spread-in
// rows included: Playwright rejects duplicate titles in a file, and the screenshots are named
// after them too.
for (const row of ROWS) {
  for (const language of ['mn', 'en'] as const) {
    for (const width of [320, 390]) {
      test(`[${language}] ${width} px: ${row.name} books the amount typed`, async ({ page, request, bank, watch }) => {
        test.setTimeout(120_000);
        await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
        await page.setViewportSize({ width, height: 844 });
        const pasted = row.pasted ?? PASTED;
        // Both readings are taken before the browser does anything, so the later difference comes
        // from this test's own payment. A row without `fee` counts as 0.
        const before = await row.read(request);
        const fee = (await row.fee?.(request)) ?? 0;

        if (row.address) {
          // The address is opened before signing on, and the row's `open` then begins by waiting
          // for a control of that screen instead of starting from the dashboard.
          await page.goto(row.address);
          await chooseLanguage(page, language);
          await signOn(page, CUSTOMERS.bat.username, CUSTOMERS.bat.password);
        } else {
          await signOnIn(page, language);
        }
        await row.open(page, language);
        const field = page.locator(`input[data-testid="${row.field}"]:visible`).first();
        // Derives the id of the field's refusal message: TXN_INP_AMOUNTCURRENCY gives
        // TXN_LBL_AMOUNTCURRENCYREFUSAL. A new field has to follow this naming for its refusal to
        // be found.
        const refusal = visible(page, `${row.field.replace('_INP_', '_LBL_')}REFUSAL`);
        // These forms open with an amount already in the field. It is selected and deleted, and
        // the field checked to be empty, so that the editing steps start from the same state as on
        // a blank form.
        if (row.prefilled) {
          await field.click();
          await field.press('ControlOrMeta+a');
          await page.keyboard.press('Backspace');
          await expect(field).toHaveValue('');
        }
        // Has to leave the pasted amount in the field, because the confirmation texts and the
        // booked figure below are both worked from `pasted`.
        await editAsACustomer(page, field, refusal, language, pasted, row.whole ?? false);
        for (const filled of row.filled ?? []) {
          await expect(page.locator(`input[data-testid="${filled.field}"]:visible`).first()).toHaveValue(filled.shows);
        }
        // Applies only to rows with a derived field: for the spot sale it checks the amount sold
        // and the amount received. For the others the list is empty and nothing is checked.
        for (const id of row.filled ? [row.field, ...row.filled.map((filled) => filled.field)] : []) await drawnWhole(page, id);
        // Taken before `confirm`, while the form is still on the screen. Runs of characters other
        // than letters, digits and underscores become one hyphen, so "QR payment, amount typed" is
        // saved as QR-payment-amount-typed-mn-320.png.
        await page.screenshot({ path: `${SHOTS}/${row.name.replace(/\W+/g, '-')}-${language}-${width}.png`, animations: 'disabled' });
        const shownFee = await row.confirm(page, pasted, bank);

        // Polls because the bank's reading may change a little after the success screen appears.
        // Two digits allow a difference under 0.005, enough to absorb floating-point error but not
        // a wrong hundredth. `??` keeps a displayed fee of 0 instead of falling back to the
        // earlier one.
        await expect.poll(() => row.read(request), LONG).toBeCloseTo(row.booked(before, pasted.amount, shownFee ?? fee), 2);
        // Checked last, so an error thrown in the page at some point in the flow fails the test
        // even when the booking is right.
        expect(watch.pageErrors).toEqual([]);
      });
    }
  }
}
