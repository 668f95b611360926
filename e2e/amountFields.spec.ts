import { mkdirSync } from 'node:fs';
import path from 'node:path';
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { accountBalance, bankGet, bankReadings } from './bankReadings';
import { CUSTOMERS, LONG, signOnIn, type Language } from './signOnSteps';
import { openCardHome, visible } from './screenSteps';
import { passwordSheetIds } from '../src/components/confirmation/confirmationSheets.ids';
import { resultSheetIds } from '../src/components/result/resultSheet.ids';

/**
 * Every amount field, in both languages and at a small and a common phone width: what is typed is what is
 * shown, Backspace and a moved caret edit it as a text field does, a pasted amount is read whole, and the
 * bank books exactly the amount the field showed.
 */

const SHOTS = 'e2e/.artifacts/amountFields';
mkdirSync(SHOTS, { recursive: true });

const SARUUL = { username: 'saruul.ganbold', password: 'Saruul2024!' };
const CODE = '2580';
const SOURCE = '5005123456';
const RECIPIENT = '5005654321';
/** The bank's fee for a transfer to another bank. */
const INTERBANK_FEE = 300;

/** What the last paste puts in the field, and what the bank must then book. */
const PASTED = { text: '2,500.75', amount: 2500.75 };

interface AmountRow {
  name: string;
  /** Opens the form; the amount field is then on the screen. */
  open: (page: Page, language: Language) => Promise<void>;
  /** The test id of the amount field. */
  field: string;
  /** Completes the form with the pasted amount in the field and confirms the move with the secret. */
  confirm: (page: Page) => Promise<void>;
  /** The bank's reading the move changes (a balance, a stored target). */
  read: (request: APIRequestContext) => Promise<number>;
  /** The reading once the amount is booked, from the reading before. */
  booked: (before: number, amount: number) => number;
}

/** The message a refused key shows under the field, in each language. */
const DECIMALS_REFUSED = { mn: 'Цэгээс хойш хамгийн ихдээ 2 орон оруулах боломжтой', en: 'At most 2 digits after the point' } as const;

async function authorise(page: Page): Promise<void> {
  await expect(visible(page, passwordSheetIds.field)).toBeVisible(LONG);
  await visible(page, passwordSheetIds.field).fill(CODE);
  await visible(page, passwordSheetIds.confirm).click();
}

const ROWS: AmountRow[] = [
  {
    name: 'same-bank transfer',
    open: async (page) => {
      await page.getByTestId('APP_BTN_TABRTXNS').click();
      await visible(page, 'TXN_LST_TRANSACTIONTYPE0').click();
      await expect(visible(page, 'TXN_INP_AMOUNTCURRENCY')).toBeVisible(LONG);
    },
    field: 'TXN_INP_AMOUNTCURRENCY',
    confirm: async (page) => {
      await visible(page, 'TXN_INP_RECIPIENT').fill(RECIPIENT);
      await expect(visible(page, 'TXN_INP_RECIPIENTNAME')).not.toHaveValue('', LONG);
      await visible(page, 'TXN_INP_DESCRIPTION').fill('Amount fields');
      await visible(page, 'TXN_BTN_FORMCONT').click();
      await expect(visible(page, 'TXN_BTN_CONFIRMATIONMAKETRANSFER')).toBeVisible(LONG);
      await expect(page.getByText(PASTED.text, { exact: false }).filter({ visible: true }).first()).toBeVisible();
      await visible(page, 'TXN_BTN_CONFIRMATIONMAKETRANSFER').click();
      await authorise(page);
      await expect(visible(page, 'TXN_LBL_SUCCCESSSHEETAMOUNT')).toHaveText(`${PASTED.text} MNT`, LONG);
    },
    // the recipient's account is credited the amount itself, whatever the fee
    read: async (request) => (await accountBalance(request, SARUUL, RECIPIENT)) ?? Number.NaN,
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
      await visible(page, 'TXN_INP_DESCRIPTION').click();
      await expect(visible(page, 'TXN_LBL_RECIPIENTCARDNAME')).toBeVisible(LONG);
      await visible(page, 'TXN_INP_DESCRIPTION').fill('Amount fields');
      await visible(page, 'TXN_BTN_INTERBANKCONT').click();
      await expect(visible(page, 'TXN_BTN_CONFIRMATIONMAKETRANSFER')).toBeVisible(LONG);
      await expect(page.getByText(PASTED.text, { exact: false }).filter({ visible: true }).first()).toBeVisible();
      await visible(page, 'TXN_BTN_CONFIRMATIONMAKETRANSFER').click();
      await authorise(page);
      await expect(visible(page, 'TXN_LBL_SUCCCESSSHEETAMOUNT')).toBeVisible(LONG);
    },
    // the amount and the bank's interbank fee leave the account
    read: async (request) => (await accountBalance(request, CUSTOMERS.bat, SOURCE)) ?? Number.NaN,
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
      await visible(page, 'TXN_INP_RECIPIENT').fill(RECIPIENT);
      await expect(visible(page, 'TXN_INP_RECIPIENTNAME')).not.toHaveValue('', LONG);
      await visible(page, 'TXN_INP_DESCRIPTION').fill('Amount fields');
      await visible(page, 'TXN_BTN_FORMCONT').click();
      await expect(visible(page, 'TXN_BTN_CONFIRMATIONMAKETRANSFER')).toBeVisible(LONG);
      await expect(page.getByText(PASTED.text, { exact: false }).filter({ visible: true }).first()).toBeVisible();
      await visible(page, 'TXN_BTN_CONFIRMATIONMAKETRANSFER').click();
      await authorise(page);
      await expect(visible(page, 'TXN_BTN_FREQUENTSUCCESSSECOND')).toBeVisible(LONG);
    },
    // the amounts the bank keeps on the standing orders to the recipient
    read: async (request) => {
      const orders = await bankReadings(request, CUSTOMERS.bat).standingOrders();
      return orders.filter((order) => order.toAccountId === RECIPIENT).reduce((sum, order) => sum + Number(order.transactionAmount), 0);
    },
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
      await expect(visible(page, 'PAYMENT_INP_PAYMENTCATEGORYCODE')).toHaveValue('99112233', LONG);
      await visible(page, 'AUTO_PAYMENT_MONTHLY').click();
      await expect(visible(page, 'PAYMENT_INP_PAYMENTLIMITAMOUNT')).toBeVisible(LONG);
    },
    field: 'PAYMENT_INP_PAYMENTLIMITAMOUNT',
    confirm: async (page) => {
      await visible(page, 'PAYMENT_BTN_CONFIRM_BILL').click();
      await expect(visible(page, resultSheetIds.button)).toBeVisible(LONG);
    },
    // the limit the bank keeps on the order
    read: async (request) => {
      const { orders } = await bankGet<{ orders: { order_id: number; limit_amount: number }[] }>(request, CUSTOMERS.bat, '/payment-omni/ebilling/order');
      return Number(orders.find((order) => order.order_id === 5001)?.limit_amount ?? Number.NaN);
    },
    booked: (_before, amount) => amount,
  },
];

/** Neither the field's text nor the page scrolls sideways. */
async function fitsSideways(page: Page, field: Locator): Promise<void> {
  await expect.poll(() => field.evaluate((element: HTMLInputElement) => element.scrollWidth <= element.clientWidth + 1)).toBe(true);
  expect(await page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth && document.body.scrollWidth <= window.innerWidth)).toBe(true);
}

/** Puts `text` on the clipboard and pastes it over the field's whole text, as a customer does. */
async function pasteOver(page: Page, field: Locator, text: string): Promise<void> {
  await page.evaluate((pasted) => navigator.clipboard.writeText(pasted), text);
  await field.press('ControlOrMeta+a');
  await field.press('ControlOrMeta+v');
}

/** Types, corrects and pastes in the field as a customer does, checking what it shows after each step. */
async function editAsACustomer(page: Page, field: Locator, refusal: Locator, language: Language): Promise<void> {
  await field.click();
  await page.keyboard.type('1000.5');
  await expect(field).toHaveValue('1,000.5');
  await fitsSideways(page, field);

  await field.press('ControlOrMeta+a');
  await page.keyboard.press('Backspace');
  await expect(field).toHaveValue('');
  await page.keyboard.type('100');
  await expect(field).toHaveValue('100');

  // a digit put in front regroups and the caret stays after it
  await page.keyboard.press('Home');
  await page.keyboard.type('2');
  await expect(field).toHaveValue('2,100');
  // Backspace with the caret moved into the digits: the "1" goes, the next key lands where it was
  await page.keyboard.press('End');
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('Backspace');
  await expect(field).toHaveValue('200');
  await page.keyboard.type('5');
  await expect(field).toHaveValue('2,500');
  // a third decimal is refused
  await page.keyboard.press('End');
  await page.keyboard.type('.759');
  await expect(field).toHaveValue('2,500.75');
  await expect(refusal).toHaveText(DECIMALS_REFUSED[language]);

  await pasteOver(page, field, '1 234,5');
  await expect(field).toHaveValue('1,234.5');
  await pasteOver(page, field, PASTED.text);
  await expect(field).toHaveValue(PASTED.text);
  await fitsSideways(page, field);
}

for (const row of ROWS) {
  for (const language of ['mn', 'en'] as const) {
    for (const width of [320, 390]) {
      test(`[${language}] ${width} px: ${row.name} books the amount typed`, async ({ page, request, watch }) => {
        test.setTimeout(120_000);
        await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
        await page.setViewportSize({ width, height: 844 });
        const before = await row.read(request);

        await signOnIn(page, language);
        await row.open(page, language);
        const field = page.locator(`input[data-testid="${row.field}"]:visible`).first();
        const refusal = visible(page, `${row.field.replace('_INP_', '_LBL_')}REFUSAL`);
        await editAsACustomer(page, field, refusal, language);
        await page.screenshot({ path: `${SHOTS}/${row.name.replace(/\W+/g, '-')}-${language}-${width}.png`, animations: 'disabled' });
        await row.confirm(page);

        await expect.poll(() => row.read(request), LONG).toBeCloseTo(row.booked(before, PASTED.amount), 2);
        expect(watch.pageErrors).toEqual([]);
      });
    }
  }
}
