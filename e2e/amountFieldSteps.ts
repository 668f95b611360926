import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { expect, type Bank } from './fixtures';
import { accountBalance, bankGet, bankReadings } from './bankReadings';
import { CUSTOMERS, LONG, type Language } from './signOnSteps';
import { drawSignature, pick, press, takePhoto, visible } from './screenSteps';
import { passwordSheetIds } from '../src/components/confirmation/confirmationSheets.ids';
import { modalHostIds } from '../src/shell/modal/modalHost.ids';
import { resultSheetIds } from '../src/components/result/resultSheet.ids';

// Steps of the amount-field journey: what a customer does in an amount field, and the longer roads of its forms.

/** The transaction password of the demo customer. */
export const CODE = '2580';

/** A goal target above the least the bank sets (20,000) and what the seeded goal already holds (1,830,000). */
export const HIGHER_TARGET: Pasted = { text: '2,500,000.75', amount: 2500000.75 };

/** The main account, and the seeded goal's own account. */
export const SOURCE = '5005123456';
export const GOAL = '5005345678';

/** The goal the new-account sheet opens. */
export const ACCOUNT_GOAL = 'Amount fields account goal';

/** A photograph the insurance takes for each of the vehicle's pictures. */
const PHOTO = 'e2e/fixtures/qr/alipay-amount.png';
/** A vehicle's market value above the least the insurers price (1,000,000). */
const VEHICLE_VALUE: Pasted = { text: '25,000,000.75', amount: 25000000.75 };

/** A loan on the savings above the least the bank lends (100,000). */
export const LOAN: Pasted = { text: '1,000,000.75', amount: 1000000.75 };

/** What the last paste puts in the field, and what the bank must then book. */
export type Pasted = { text: string; amount: number };

/** One amount field of the journey: its road, its field, and the bank's reading of what it booked. */
export interface AmountRow {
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
  /** The form shows the amount kept before: the customer clears it first. */
  prefilled?: true;
  /**
   * The amounts the form draws from the pasted one (a deal's other side), by field id, with what they then
   * show: each must be drawn whole beside its currency code, as the field itself is.
   */
  filled?: { field: string; shows: string }[];
  /**
   * Completes the form with the pasted amount in the field and confirms the move with the secret; gives the
   * fee its confirmation showed, where the fee is only known once the amount is typed.
   */
  confirm: (page: Page, pasted: Pasted, bank: Bank) => Promise<number | void>;
  /** The bank's reading the move changes (a balance, a stored target). */
  read: (request: APIRequestContext) => Promise<number>;
  /** The bank's fee for the move, in the reading's currency, asked before the move; none unless told. */
  fee?: (request: APIRequestContext) => Promise<number>;
  /** The reading once the amount is booked, from the reading before and the fee. */
  booked: (before: number, amount: number, fee: number) => number;
}

/** An amount in tugrik as the confirmations show it ("2,800.75 MNT"). */
export const money = (amount: number) => `${amount.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 })} MNT`;
/** The number in a shown amount ("300.00 MNT" is 300). */
export const amountOf = (text: string | null) => Number((text ?? '').replace(/[^\d.]/g, ''));

/** The message a refused key shows under the field, in each language. */
const DECIMALS_REFUSED = { mn: 'Цэгээс хойш хамгийн ихдээ 2 орон оруулах боломжтой', en: 'At most 2 digits after the point' } as const;
const WHOLE_REFUSED = { mn: 'Энэ дүнг бутархайгүй, бүхэл тоогоор оруулна уу', en: 'This amount is taken in whole units only, without a point' } as const;

export async function authorise(page: Page): Promise<void> {
  await expect(visible(page, passwordSheetIds.field)).toBeVisible(LONG);
  await visible(page, passwordSheetIds.field).fill(CODE);
  await visible(page, passwordSheetIds.confirm).click();
}

/** The sheet on the screen has come to rest, its button pressed. */
export async function pressInSheet(page: Page, id: string): Promise<void> {
  await expect(visible(page, id)).toBeVisible(LONG);
  await visible(page, id).click();
  await expect(page.getByTestId(modalHostIds.backdrop)).toHaveCount(0, LONG);
}

/** A day of the range calendar, its months turned until it shows. */
export async function pickDay(page: Page, day: string): Promise<void> {
  const cell = page.locator(`[data-testid$=".day_${day}"]:visible`).first();
  await expect(async () => {
    if (!(await cell.isVisible())) await page.locator('[data-testid$=".header.rightArrow"]:visible').first().click({ timeout: 1000 });
    await expect(cell).toBeVisible({ timeout: 1000 });
  }).toPass(LONG);
  await cell.click();
}

/** The bank's fee for a transfer abroad, in dollars as the bank converts it: it buys the account's dollars at its buy rate. */
export async function feeAbroadInDollars(request: APIRequestContext): Promise<number> {
  const { authorization } = await bankReadings(request, CUSTOMERS.bat).headers();
  const fee = (await (await request.post('/v3/fee/', { data: { feeType: 'RMT', channel: 'G' }, headers: { authorization } })).json()) as { amount: number };
  const rates = await bankGet<{ rateDetails: { currency: string; buyRate: number }[] }>(request, CUSTOMERS.bat, '/omni/user/custom/exchangeRate/rateList');
  const usd = rates.rateDetails.find((rate) => rate.currency === 'USD')!;
  return Math.round((fee.amount / usd.buyRate) * 100) / 100;
}

/** The goals the bank keeps for the customer. */
export const goals = (request: APIRequestContext) =>
  bankGet<{ accountNumber: string; title: string; amount: number }[]>(request, CUSTOMERS.bat, `/customer-finance/goals?paramStr=${encodeURIComponent('pageSize=50&page=1&language=mn')}`);

/** The automatic savings the bank keeps for the customer. */
export const savings = (request: APIRequestContext) => bankGet<{ amtToXfer: number | string }[]>(request, CUSTOMERS.bat, '/omni/accounts/savings/getSavingsList');

/** Neither the field's text nor the page scrolls sideways. */
async function fitsSideways(page: Page, field: Locator): Promise<void> {
  await expect.poll(() => field.evaluate((element: HTMLInputElement) => element.scrollWidth <= element.clientWidth + 1)).toBe(true);
  expect(await page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth && document.body.scrollWidth <= window.innerWidth)).toBe(true);
}

/**
 * An amount field drawn whole: its text scrolls no further than the field shows, and the field ends left
 * of its currency code (the code drawn at its right, `<field>CURRENCY`), so no digit is cut or covered.
 */
export async function drawnWhole(page: Page, fieldId: string): Promise<void> {
  const field = page.locator(`input[data-testid="${fieldId}"]:visible`).first();
  const code = visible(page, `${fieldId.replace('_INP_', '_LBL_')}CURRENCY`);
  await fitsSideways(page, field);
  const [fieldBox, codeBox] = await Promise.all([field.boundingBox(), code.boundingBox()]);
  expect(fieldBox && codeBox && fieldBox.x + fieldBox.width <= codeBox.x).toBe(true);
}

/** Puts `text` on the clipboard and pastes it over the field's whole text, as a customer does. */
async function pasteOver(page: Page, field: Locator, text: string): Promise<void> {
  await page.evaluate((pasted) => navigator.clipboard.writeText(pasted), text);
  await field.press('ControlOrMeta+a');
  await field.press('ControlOrMeta+v');
}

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
export async function editAsACustomer(page: Page, field: Locator, refusal: Locator, language: Language, pasted: Pasted, whole: boolean): Promise<void> {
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
  // taking out the leading digit keeps the digits after it, and one typed there stands before them
  await page.keyboard.press('Home');
  await page.keyboard.press('Delete');
  await expect(field).toHaveValue('00');
  await page.keyboard.type('1');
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

/** The day `days` ahead on the browser's own clock, as the screens read it ("2027-01-03"). */
export function dayAhead(page: Page, days: number): Promise<string> {
  return page.evaluate((n) => {
    const d = new Date();
    d.setDate(d.getDate() + n);
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  }, days);
}

/** A transfer abroad from its amount step to its confirmation: remark, purpose, beneficiary, bank, charges and invoice. */
export async function abroadToConfirmation(page: Page): Promise<void> {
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
}

/** The exchange desk from the transfer chooser, its first-visit instruction read, to the form of a dollar sale. */
export async function openSpotSale(page: Page, language: Language): Promise<void> {
  await page.getByTestId('APP_BTN_TABRTXNS').click();
  await visible(page, 'TXN_LST_TRANSACTIONTYPE7').click();
  await expect(visible(page, 'FX_BTN_RATEBUYUSD')).toBeVisible(LONG);
  // the instruction greets the first visit
  const instruction = page.getByText(language === 'en' ? /working days/ : /ажлын өдрүүдэд/);
  await expect(instruction).toBeVisible(LONG);
  await page.getByText(language === 'en' ? 'Proceed' : 'Үргэлжлүүлэх', { exact: true }).last().click();
  await expect(instruction).toBeHidden();
  await visible(page, 'FX_BTN_RATEBUYUSD').click();
  await expect(visible(page, 'FX_LBL_CONFIRMCONTINUE')).toBeVisible(LONG);
  await visible(page, 'FX_BTN_CONFIRMCONTINUE').click();
  await expect(visible(page, 'FX_INP_FROMAMOUNT')).toBeVisible(LONG);
}

/** The automatic savings of the main account, their guide closed, to the form of a new one. */
export async function openSavingsForm(page: Page): Promise<void> {
  await page.getByTestId('DAB_LST_MAINACCOUNT').click();
  await expect(visible(page, 'ACC_SCR_ACCOUNTINDEX')).toBeVisible(LONG);
  await visible(page, 'ACC_BTN_ACTIONBUTTONSAB1').click();
  await visible(page, 'ACC_BTN_ITEMSHEETITEM0').click();
  await expect(visible(page, 'ACC_SCR_AUTOMATICSAVINGS')).toBeVisible(LONG);
  await pressInSheet(page, 'ACC_BTN_CONFIRMATIONWARNINGMODALUNBLOCK');
  await visible(page, 'ACC_BTN_ADDNEWSAVINGS').click();
  await pressInSheet(page, 'ACC_BTN_CONFIRMATIONWARNINGMODALUNBLOCK');
  await expect(visible(page, 'TXN_INP_AMOUNTCURRENCY')).toBeVisible(LONG);
}

/** A monthly saving, from the day after tomorrow for 38 days, with the first remark. */
export async function monthlyFromTheDayAfterTomorrow(page: Page): Promise<void> {
  await pick(page, 'TXN', 'FREQUENCYTYPE', 1);
  const [start, end] = [await dayAhead(page, 2), await dayAhead(page, 40)];
  await visible(page, 'TXN_BTN_FREQUENCYDURATION').click();
  await pickDay(page, start);
  await pickDay(page, end);
  await expect(visible(page, 'TXN_LBL_FREQUENCYDURATION')).toHaveText(`${start} - ${end}`, LONG);
  await visible(page, 'TXN_BTN_REMARK0').click();
}

/** The goal wizard's form past its amount: the end day 60 days ahead, then its contract accepted. */
export async function wizardToSummary(page: Page): Promise<void> {
  const day = await dayAhead(page, 60);
  await visible(page, 'GSA_BTN_CREATEFORMDATEENDDATE').click();
  await pickDay(page, day);
  await visible(page, 'LAR_BTN_CALENDARSTYLE').click();
  await expect(visible(page, 'GSA_LBL_CREATEFORMDATEENDDATE')).toHaveText(day.replaceAll('-', '/'));
  await visible(page, 'GSA_BTN_CREATEFORMCONTINUE').click();
  await expect(visible(page, 'GSA_VIEW_CREATEFORMCONTRACT')).toBeVisible(LONG);
  await visible(page, 'GSA_LBL_CREATEFORMCONTRACTACCEPTTERMCONDITION').click();
  await visible(page, 'GSA_BTN_CREATEFORMCONTRACTCONTINUE').click();
}

/** A transfer abroad from the transfer chooser to its amount: the warning read, the dollar account and the dollar chosen. */
export async function openAbroadInDollars(page: Page): Promise<void> {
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
}

/** Chooses the account of a loan form's account select. */
export async function chooseAccount(page: Page, select: string, accountId: string): Promise<void> {
  await press(page, `${select.replace('_BTN_', '_LBL_')}VALUE`);
  await page.locator(`[data-testid="${select}"]:visible`).filter({ hasText: accountId }).first().click();
}

/** The loan dashboard, its guide closed, to the amount of a new loan on the savings account under a new contract. */
export async function openSecuredLoan(page: Page): Promise<void> {
  await page.getByTestId('ACTION_MODULE_BTN_ACTION_BTN_AB1').click();
  await expect(visible(page, 'LOAN_DASHBOARD_LBL_GUIDELINESWARNINGMODALTITLE')).toBeVisible(LONG);
  await visible(page, 'LOAN_DASHBOARD_BTN_GUIDELINESCLOSEWARNINGMODAL').click();
  const card = visible(page, 'LOANTYPE_LIST_BTN_ICONCARD3');
  await card.scrollIntoViewIfNeeded();
  await card.click();
  // the product check asks the last four characters of the register number
  const register = page.locator('[data-testid="LON_INP_REGISTERINPUT"]:visible input').first();
  await expect(register).toBeVisible(LONG);
  await register.pressSequentially('1512');
  await expect(visible(page, 'LOAN_SAVINGSFORM1_LBL_ACCOUNTCHOOSETITLE')).toBeVisible(LONG);
  await chooseAccount(page, 'ACC_BTN_CHOOSESAVINGSECUREACCOUNT', '5005234567');
  await press(page, '_BTN_CONTINUE');
  await expect(visible(page, 'LOAN_SAVINGSSTEPPER1_BTN_NEWCONTRACT')).toBeVisible(LONG);
  await press(page, 'LOAN_SAVINGSSTEPPER1_BTN_NEWCONTRACT');
  await press(page, 'CRD_BTN_TEMPLATEACTIONBTN');
  await expect(visible(page, 'TXN_INP_TXN_INP_AMOUNTCURRENCY')).toBeVisible(LONG);
}

/** Types the one-time code the bank last texted to the demo customer's phone, and sends it. */
export async function enterSentCode(page: Page, bank: Bank): Promise<void> {
  const phone = '99112233';
  const cells = page.getByLabel(/^(Нэг удаагийн нууц үг|One-time password)$/).first();
  await expect(cells).toBeVisible(LONG);
  await expect.poll(async () => (await bank.outbox()).filter((m) => m.to === phone && m.code).length, LONG).toBeGreaterThan(0);
  const code = (await bank.outbox()).filter((m) => m.to === phone && m.code).at(-1)!.code!;
  await cells.click();
  await page.keyboard.type(code);
  await page.locator('[data-testid="CRD_BTN_ORDERCONFIRMBTN"]:visible').nth(1).click();
}

/** The new loan paid into `receiving`: the hold read, the contract accepted, signed with the texted code. */
export async function signSecuredLoan(page: Page, bank: Bank, receiving: string): Promise<void> {
  await chooseAccount(page, 'ACC_BTN_CHOOSERECEIVEDNCACCOUNT', receiving);
  await press(page, 'CRD_BTN_TEMPLATEACTIONBTN');
  await press(page, 'LOAN_STEPPER2_BTN_MODALWARNINGMODALUNBLOCK');
  await press(page, 'LOAN_SAVINGS_LBL_CONTRACTCHECKBOXLBL');
  await press(page, 'LOAN_SAVINGS_BTN_CONTRACTACCEPT');
  await press(page, 'CRD_BTN_TEMPLATEACTIONBTN');
  await press(page, 'LOAN_APPLICATION_BTN_CONFIRMITEM1');
  await enterSentCode(page, bank);
  await expect(visible(page, 'LON_LBL_SIGNOFFAMOUNTHEADER')).toBeVisible(LONG);
}

/** The goal form of the new-account sheet past its amount: the period, the summary, the password. */
export async function accountGoalToSuccess(page: Page): Promise<void> {
  await press(page, 'ACC_BTN_GOALTARGETPERIOD');
  await press(page, 'LAR_BTN_CALENDARSTYLE');
  await expect(visible(page, 'ACC_BTN_GOALTARGETPERIODVALUE')).toHaveText(/^\d{4}\.\d{2}\.\d{2} - \d{4}\.\d{2}\.\d{2}$/);
  await press(page, 'CRD_BTN_TEMPLATEACTIONBTN');
  // the summary names the goal, its term and minimum balance, not its target
  await expect(visible(page, 'ACC_SCR_GOALSAVINGCREATEVERIFY')).toContainText(ACCOUNT_GOAL, LONG);
  await press(page, 'ACC_LBL_CREATEVERIFYGOALSAVINGBOXCHECKBOXLBL');
  await press(page, 'ACC_BTN_CREATEVERIFYGOALSAVINGBOXACCEPT');
  await page.locator('[data-testid="CRD_BTN_TEMPLATEACTIONBTN"]:visible').last().click();
  await authorise(page);
  await expect(visible(page, resultSheetIds.succeeded)).toBeVisible(LONG);
}

/** The account list to the edit form of the goal on `account`, through its detail. */
export async function openAccountGoalEdit(page: Page, account: string): Promise<void> {
  await page.getByTestId('DAB_LST_MAINACCOUNT').click();
  await expect(visible(page, 'ACC_SCR_ACCOUNTINDEX')).toBeVisible(LONG);
  await visible(page, `ACC_CTN_GOALCARD${account}`).getByTestId('close-loan-button').click();
  await expect(visible(page, 'ACC_CTN_GOALSAVINGINFO')).toBeVisible(LONG);
  await visible(page, 'ACC_CTN_GOALSAVINGINFO').getByTestId('close-loan-button').click();
  await expect(visible(page, 'ACC_SCR_GOALSAVINGEDIT')).toBeVisible(LONG);
}

/** The account list's new-account sheet to the form of a goal named `title`, in the gift category. */
export async function newAccountGoalForm(page: Page, title: string): Promise<void> {
  await page.getByTestId('DAB_LST_MAINACCOUNT').click();
  await expect(visible(page, 'ACC_SCR_ACCOUNTINDEX')).toBeVisible(LONG);
  await press(page, 'CARD_CARDORDERCARD_BUTTON');
  await press(page, 'ACC_BTN_NEWACCOUNTITEM2');
  await expect(visible(page, 'ACC_SCR_ACCOUNTTYPE')).toBeVisible(LONG);
  await press(page, 'ACC_LBL_SELECTOR_ACCOUNTTYPESELECTTYPE_VALUE');
  await press(page, 'ACC_BTN_ACCOUNTTYPESELECTTYPEITEM0');
  await visible(page, 'ACT_INP_ACCOUNTTYPE').fill(title);
  await press(page, 'ACC_BTN_GOALCATEGORYБэлэг');
  await expect(visible(page, 'ACC_SCR_GOALSAVINGCREATE')).toBeVisible(LONG);
  await expect(visible(page, 'TXN_INP_TXN_INP_AMOUNTCURRENCY')).toBeVisible(LONG);
}

/** The payments' insurance sheet to the market value of a vehicle, its insurer chosen and the vehicle described. */
export async function openVehicleValue(page: Page): Promise<void> {
  await page.getByTestId('ACTION_MODULE_BTN_ACTION_BTN_AB3').click();
  await press(page, 'LOANTYPE_LIST_BTN_ICONCARD3');
  await press(page, 'PAYMENT_BTN_INSURANCEITEM0');
  await press(page, 'INSURANCE_ITEM_0');
  await press(page, 'INS_BTN_PHOTOREMINDERCONT');
  await press(page, 'INSURANCEORGANIZATION_BTN_0');
  await visible(page, 'INS_INP_CARNO').fill('1234УАУ');
  for (const [id, item] of [['MARK', 0], ['MODEL', 0], ['CATEGORY', 1]] as const) await pick(page, 'INS', id, item);
  await visible(page, 'INS_INP_ENGINE').fill('1800');
  await pick(page, 'INS', 'YEAR', 3);
  await visible(page, 'INS_INP_VIN').fill('JTDKB20U093512345');
  for (const id of ['COLOR', 'ARRIVAL']) await pick(page, 'INS', id, 0);
  await expect(visible(page, 'CRD_BTN_TEMPLATEACTIONBTN')).toBeEnabled(LONG);
  await press(page, 'CRD_BTN_TEMPLATEACTIONBTN');
  await expect(visible(page, 'TXN_INP_TXN_INP_EVLUATIONCURRENCY')).toBeVisible(LONG);
}

/** The policy of the value in the field bought: priced, photographed, its contract signed; gives the fee shown. */
export async function buyVehiclePolicy(page: Page, pasted: Pasted): Promise<number> {
  await page.locator('input[data-testid="TXN_INP_TXN_INP_EVLUATIONCURRENCY"]:visible').first().blur();
  // leaving the field prices the value alone; the additional risk is then priced with it
  await expect(visible(page, 'INS_LBL_FEE')).toHaveText(/^[1-9][\d,]*\.\d\d MNT$/, LONG);
  const valueAlone = await visible(page, 'INS_LBL_FEE').textContent();
  await press(page, 'INS_BTN_ADDITIONAL0');
  await expect(visible(page, 'INS_LBL_FEE')).not.toHaveText(valueAlone!, LONG);
  await expect(visible(page, 'INS_LBL_FEE')).toHaveText(/^[1-9][\d,]*\.\d\d MNT$/, LONG);
  const shown = await visible(page, 'INS_LBL_FEE').textContent();
  await press(page, 'CRD_BTN_TEMPLATEACTIONBTN');
  await visible(page, 'INS_BTN_PHOTOIMGFRONT').click();
  const chooser = page.waitForEvent('filechooser', LONG);
  await press(page, 'INS_BTN_PHOTONOTECONT');
  await (await chooser).setFiles(PHOTO);
  await expect(visible(page, 'INS_IMG_PHOTOIMGFRONT')).toBeVisible(LONG);
  for (const field of ['IMGBACK', 'IMGCARNO']) await takePhoto(page, field, PHOTO);
  await press(page, 'CRD_BTN_TEMPLATEACTIONBTN');
  // the confirmation tells the value typed and the fee the bank takes
  await expect(visible(page, 'INS_LBL_INS_FEE')).toHaveText(shown!, LONG);
  await expect(page.getByText(pasted.text, { exact: false }).filter({ visible: true }).first()).toBeVisible();
  await press(page, 'CRD_BTN_TEMPLATEACTIONBTN');
  await press(page, 'INS_LBL_CONTRACTACCEPTCHECKBOXLBL');
  await press(page, 'INS_BTN_CONTRACTCONTINUE');
  await drawSignature(page);
  await press(page, 'INS_BTN_SIGNATURECONFIRM');
  await authorise(page);
  await expect(visible(page, 'INS_BTN_CONTRACTDONESECOND')).toBeVisible(LONG);
  return amountOf(shown);
}

/** The amount fields of the account area, the loans and the insurance. */
export const ACCOUNT_AREA_ROWS: AmountRow[] = [
  {
    name: 'savings-secured loan',
    pasted: LOAN,
    open: async (page) => {
      await openSecuredLoan(page);
    },
    field: 'TXN_INP_TXN_INP_AMOUNTCURRENCY',
    confirm: async (page, pasted, bank) => {
      await signSecuredLoan(page, bank, SOURCE);
      await expect(page.getByText(pasted.text, { exact: false }).filter({ visible: true }).first()).toBeVisible();
    },
    // the receiving account is paid the loan
    read: async (request) => (await accountBalance(request, CUSTOMERS.bat, SOURCE)) ?? Number.NaN,
    booked: (before, amount) => before + amount,
  },
  {
    name: 'goal target, new-account sheet',
    pasted: HIGHER_TARGET,
    open: async (page) => {
      await newAccountGoalForm(page, ACCOUNT_GOAL);
    },
    field: 'TXN_INP_TXN_INP_AMOUNTCURRENCY',
    confirm: async (page) => {
      await accountGoalToSuccess(page);
    },
    // the target the bank keeps on the new goal
    read: async (request) => (await goals(request)).find((goal) => goal.title === ACCOUNT_GOAL)?.amount ?? Number.NaN,
    booked: (_before, amount) => amount,
  },
  {
    name: 'goal target, edit form of the account area',
    pasted: HIGHER_TARGET,
    prefilled: true,
    open: async (page) => {
      await openAccountGoalEdit(page, GOAL);
    },
    field: 'ACC_INP_GOALEDITAMOUNT',
    confirm: async (page) => {
      await press(page, 'ACC_BTN_GOALEDITSAVE');
      // the goal's top-up the new target replaces is shown as its new order before the password
      await expect(visible(page, 'ACC_BTN_GOALEDITORDERMAKETRANSFER')).toBeVisible(LONG);
      await press(page, 'ACC_BTN_GOALEDITORDERMAKETRANSFER');
      await authorise(page);
      await expect(visible(page, resultSheetIds.succeeded)).toBeVisible(LONG);
    },
    // the target the bank keeps on the seeded goal
    read: async (request) => (await goals(request)).find((goal) => goal.accountNumber === GOAL)?.amount ?? Number.NaN,
    booked: (_before, amount) => amount,
  },
  {
    name: 'vehicle insurance, market value',
    pasted: VEHICLE_VALUE,
    open: async (page) => {
      await openVehicleValue(page);
    },
    field: 'TXN_INP_TXN_INP_EVLUATIONCURRENCY',
    confirm: async (page, pasted) => buyVehiclePolicy(page, pasted),
    // the main account pays the fee the bank priced for the value
    read: async (request) => (await accountBalance(request, CUSTOMERS.bat, SOURCE)) ?? Number.NaN,
    booked: (before, _amount, fee) => before - fee,
  },
];
