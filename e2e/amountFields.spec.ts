import { mkdirSync } from 'node:fs';
import path from 'node:path';
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { accountBalance, bankGet, bankReadings } from './bankReadings';
import { chooseLanguage, CUSTOMERS, LONG, signOn, signOnIn, type Language } from './signOnSteps';
import { openCardHome, pick, visible } from './screenSteps';
import { passwordSheetIds } from '../src/components/confirmation/confirmationSheets.ids';
import { resultSheetIds } from '../src/components/result/resultSheet.ids';
import { modalHostIds } from '../src/shell/modal/modalHost.ids';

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
type Pasted = typeof PASTED;

const GOAL = '5005345678';
const DOLLARS = '5005123457';

interface AmountRow {
  name: string;
  /** Where the road starts when not on the dashboard: the customer signs on at this address. */
  address?: string;
  /** The amount pasted last, where the source cannot give the common one (a dollar account of 1,250, a whole amount). */
  pasted?: Pasted;
  /** The road takes whole amounts only: the point is refused. */
  whole?: true;
  /** Opens the form; the amount field is then on the screen. */
  open: (page: Page, language: Language) => Promise<void>;
  /** The test id of the amount field. */
  field: string;
  /** Completes the form with the pasted amount in the field and confirms the move with the secret. */
  confirm: (page: Page, pasted: Pasted) => Promise<void>;
  /** The bank's reading the move changes (a balance, a stored target). */
  read: (request: APIRequestContext) => Promise<number>;
  /** The bank's fee for the move, in the reading's currency, asked before the move; none unless told. */
  fee?: (request: APIRequestContext) => Promise<number>;
  /** The reading once the amount is booked, from the reading before and the fee. */
  booked: (before: number, amount: number, fee: number) => number;
}

/** The message a refused key shows under the field, in each language. */
const DECIMALS_REFUSED = { mn: 'Цэгээс хойш хамгийн ихдээ 2 орон оруулах боломжтой', en: 'At most 2 digits after the point' } as const;
const WHOLE_REFUSED = { mn: 'Энэ дүнг бутархайгүй, бүхэл тоогоор оруулна уу', en: 'This amount is taken in whole units only, without a point' } as const;

async function authorise(page: Page): Promise<void> {
  await expect(visible(page, passwordSheetIds.field)).toBeVisible(LONG);
  await visible(page, passwordSheetIds.field).fill(CODE);
  await visible(page, passwordSheetIds.confirm).click();
}

/** The sheet on the screen has come to rest, its button pressed. */
async function pressInSheet(page: Page, id: string): Promise<void> {
  await expect(visible(page, id)).toBeVisible(LONG);
  await visible(page, id).click();
  await expect(page.getByTestId(modalHostIds.backdrop)).toHaveCount(0, LONG);
}

/** A day of the range calendar, its months turned until it shows. */
async function pickDay(page: Page, day: string): Promise<void> {
  const cell = page.locator(`[data-testid$=".day_${day}"]:visible`).first();
  await expect(async () => {
    if (!(await cell.isVisible())) await page.locator('[data-testid$=".header.rightArrow"]:visible').first().click({ timeout: 1000 });
    await expect(cell).toBeVisible({ timeout: 1000 });
  }).toPass(LONG);
  await cell.click();
}

/** The bank's fee for a transfer abroad, in dollars as the bank converts it. */
async function feeAbroadInDollars(request: APIRequestContext): Promise<number> {
  const { authorization } = await bankReadings(request, CUSTOMERS.bat).headers();
  const fee = (await (await request.post('/v3/fee/', { data: { feeType: 'RMT', channel: 'G' }, headers: { authorization } })).json()) as { amount: number };
  const rates = await bankGet<{ rateDetails: { currency: string; sellRate: number }[] }>(request, CUSTOMERS.bat, '/omni/user/custom/exchangeRate/rateList');
  const usd = rates.rateDetails.find((rate) => rate.currency === 'USD')!;
  return Math.round((fee.amount / usd.sellRate) * 100) / 100;
}

/** The automatic savings the bank keeps for the customer. */
const savings = (request: APIRequestContext) => bankGet<{ amtToXfer: number | string }[]>(request, CUSTOMERS.bat, '/omni/accounts/savings/getSavingsList');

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
    confirm: async (page, pasted) => {
      await visible(page, 'GSA_BTN_TRANSACTIONFORMMAKETRANSFER').click();
      await expect(visible(page, 'TXN_BTN_CONFIRMATIONMAKETRANSFER')).toBeVisible(LONG);
      await expect(page.getByText(pasted.text, { exact: false }).filter({ visible: true }).first()).toBeVisible();
      await visible(page, 'TXN_BTN_CONFIRMATIONMAKETRANSFER').click();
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
      await page.getByTestId('APP_BTN_TABRTXNS').click();
      await visible(page, 'TXN_LST_TRANSACTIONTYPE4').click();
      await expect(visible(page, 'TXN_BTN_WARNINGMODALOK')).toBeVisible(LONG);
      await visible(page, 'TXN_BTN_WARNINGMODALOK').click();
      await expect(visible(page, 'TXN_INP_TXNTNTLREMITTARNAME')).not.toHaveValue('', LONG);
      await visible(page, 'TXN_BTN_INTLFROMACOUNT').click();
      await page.getByRole('button', { name: /5005 123 457/ }).last().click();
      await visible(page, 'TXN_BTN_INTLCONTINUE').click();
      await expect(visible(page, 'TXN_BTN_TXNINTLRATE')).toBeVisible(LONG);
      await visible(page, 'TXN_BTN_TXNINTLRATE').click();
      await visible(page, 'BEN_BTN_ITEMRATEDROPDOWNTXNINTLRATEUSD').click();
      await expect(visible(page, 'TXN_INP_INTLTXNAMOUNT')).toBeVisible(LONG);
    },
    field: 'TXN_INP_INTLTXNAMOUNT',
    confirm: async (page, pasted) => {
      const next = () => visible(page, 'TXN_BTN_INTLCONTINUE').click();
      await visible(page, 'TXN_INP_TRANSACTIONINTLREMARK').fill('Invoice 2026-118 tuition fee');
      await visible(page, 'TXN_BTN_TXNINTLPAYMENTTYPE').click();
      await visible(page, 'TXN_BTN_TXNINTLPURPOSEITEM1').click();
      await next();
      await expect(visible(page, 'TXN_INP_TXNINTLIBANNUM')).toBeVisible(LONG);
      await visible(page, 'TXN_INP_TXNINTLIBANNUM').fill('1202021309900123456');
      await visible(page, 'TXN_INP_TXNINTLRECEIVERNAME').fill('Zhejiang Lianhe Trading');
      await visible(page, 'TXN_INP_TXNINTLNONRUBPAYEEADDRESSLINE1').fill('88 Wensan Road, Hangzhou, China');
      await next();
      await expect(visible(page, 'TXN_BTN_INTLSWIFTSTEPFOURSWIFTSEARCH')).toBeVisible(LONG);
      await visible(page, 'TXN_BTN_INTLSWIFTSTEPFOURSWIFTSEARCH').click();
      await visible(page, 'TXN_INP_TXNINTLSWIFTITEM0').click();
      await expect(visible(page, 'TXN_INP_INTLSWIFTSTEPFOURBANKADDRESS')).not.toHaveValue('', LONG);
      await next();
      await expect(visible(page, 'TXN_BTN_OURCHARGEDESC')).toBeVisible(LONG);
      await visible(page, 'TXN_BTN_OURCHARGEDESC').click();
      const chooser = page.waitForEvent('filechooser');
      await visible(page, 'TXN_BTN_TXNINTLUPLOAD').click();
      await (await chooser).setFiles({ name: 'invoice.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 demo invoice') });
      await expect(page.getByText('invoice.pdf').first()).toBeVisible(LONG);
      await next();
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
    booked: (before, amount, fee) => before - amount - fee,
  },
  {
    name: 'automatic saving, whole amounts',
    whole: true,
    pasted: { text: '2,500', amount: 2500 },
    open: async (page) => {
      await page.getByTestId('DAB_LST_MAINACCOUNT').click();
      await expect(visible(page, 'ACC_SCR_ACCOUNTINDEX')).toBeVisible(LONG);
      await visible(page, 'ACC_BTN_ACTIONBUTTONSAB1').click();
      await visible(page, 'ACC_BTN_ITEMSHEETITEM0').click();
      await expect(visible(page, 'ACC_SCR_AUTOMATICSAVINGS')).toBeVisible(LONG);
      await pressInSheet(page, 'ACC_BTN_CONFIRMATIONWARNINGMODALUNBLOCK');
      await visible(page, 'ACC_BTN_ADDNEWSAVINGS').click();
      await pressInSheet(page, 'ACC_BTN_CONFIRMATIONWARNINGMODALUNBLOCK');
      await expect(visible(page, 'TXN_INP_AMOUNTCURRENCY')).toBeVisible(LONG);
    },
    field: 'TXN_INP_AMOUNTCURRENCY',
    confirm: async (page, pasted) => {
      await pick(page, 'TXN', 'FREQUENCYTYPE', 1);
      // the period, on the browser's own clock as the screen reads it
      const [start, end] = await page.evaluate(() => {
        const day = (n: number) => {
          const d = new Date();
          d.setDate(d.getDate() + n);
          return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
        };
        return [day(2), day(40)];
      });
      await visible(page, 'TXN_BTN_FREQUENCYDURATION').click();
      await pickDay(page, start);
      await pickDay(page, end);
      await expect(visible(page, 'TXN_LBL_FREQUENCYDURATION')).toHaveText(`${start} - ${end}`, LONG);
      await visible(page, 'TXN_BTN_REMARK0').click();
      await visible(page, 'TXN_BTN_AUTOMATICSAVINGSCONT').click();
      await expect(visible(page, 'TXN_LBL_CONFIRMATIONAMOUNT')).toHaveText(`${pasted.text}.00 MNT`, LONG);
      await visible(page, 'TXN_BTN_CONFIRMATIONCONFIRM').click();
      await authorise(page);
      await expect(visible(page, 'TXN_BTN_SAVINGSCREATEDSECOND')).toBeVisible(LONG);
    },
    // the amounts the bank keeps on the customer's automatic savings
    read: async (request) => (await savings(request)).reduce((sum, saving) => sum + Number(saving.amtToXfer), 0),
    booked: (before, amount) => before + amount,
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
/**
 * What the customer types after the amount, and what the field then shows, on a field with decimals and on a
 * road that takes whole amounts only: a third decimal, or the point itself, is refused with a message; a
 * pasted amount written with a decimal comma is read whole, or refused on a whole road.
 */
const EDITS = {
  decimals: {
    first: { keys: '1000.5', shows: '1,000.5' },
    refused: { keys: '.759', shows: '2,500.75', message: DECIMALS_REFUSED },
    comma: { text: '1 234,5', shows: '1,234.5' },
  },
  whole: {
    first: { keys: '1000', shows: '1,000' },
    refused: { keys: '.', shows: '2,500', message: WHOLE_REFUSED },
    comma: { text: '1 234,5', shows: '2,500' },
  },
} as const;

/** Types, corrects and pastes in the field as a customer does, checking what it shows after each step. */
async function editAsACustomer(page: Page, field: Locator, refusal: Locator, language: Language, pasted: Pasted, whole: boolean): Promise<void> {
  const edits = EDITS[whole ? 'whole' : 'decimals'];
  await field.click();
  await page.keyboard.type(edits.first.keys);
  await expect(field).toHaveValue(edits.first.shows);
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
  await page.keyboard.press('End');
  await page.keyboard.type(edits.refused.keys);
  await expect(field).toHaveValue(edits.refused.shows);
  await expect(refusal).toHaveText(edits.refused.message[language]);

  await pasteOver(page, field, edits.comma.text);
  await expect(field).toHaveValue(edits.comma.shows);
  await pasteOver(page, field, pasted.text);
  await expect(field).toHaveValue(pasted.text);
  await fitsSideways(page, field);
}

for (const row of ROWS) {
  for (const language of ['mn', 'en'] as const) {
    for (const width of [320, 390]) {
      test(`[${language}] ${width} px: ${row.name} books the amount typed`, async ({ page, request, watch }) => {
        test.setTimeout(120_000);
        await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
        await page.setViewportSize({ width, height: 844 });
        const pasted = row.pasted ?? PASTED;
        const before = await row.read(request);
        const fee = (await row.fee?.(request)) ?? 0;

        if (row.address) {
          await page.goto(row.address);
          await chooseLanguage(page, language);
          await signOn(page, CUSTOMERS.bat.username, CUSTOMERS.bat.password);
        } else {
          await signOnIn(page, language);
        }
        await row.open(page, language);
        const field = page.locator(`input[data-testid="${row.field}"]:visible`).first();
        const refusal = visible(page, `${row.field.replace('_INP_', '_LBL_')}REFUSAL`);
        await editAsACustomer(page, field, refusal, language, pasted, row.whole ?? false);
        await page.screenshot({ path: `${SHOTS}/${row.name.replace(/\W+/g, '-')}-${language}-${width}.png`, animations: 'disabled' });
        await row.confirm(page, pasted);

        await expect.poll(() => row.read(request), LONG).toBeCloseTo(row.booked(before, pasted.amount, fee), 2);
        expect(watch.pageErrors).toEqual([]);
      });
    }
  }
}
