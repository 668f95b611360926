import path from 'node:path';
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { bankGet, bankReadings } from './bankReadings';
import { ROADS } from './feeRoads';
import { password } from './feeRoadSteps';
import { CUSTOMERS, LONG, signOnIn, type Language } from './signOnSteps';
import { visible } from './screenSteps';
import { passwordSheetIds } from '../src/components/confirmation/confirmationSheets.ids';

// Every money road books once: after its result the browser's Back, pressed up to three times, never
// reaches a screen that sends it again, and the bank's books show one booking.

const BAT = CUSTOMERS.bat;
const MAIN = '5005123456';
const SAVINGS = '5005345678';
const SIZES: Record<Language, { width: number; height: number }> = { mn: { width: 320, height: 640 }, en: { width: 390, height: 844 } };

interface MoneyRoad {
  name: string;
  account: string;
  /** What the paying source has available, when it is no account of the list (a credit card's limit). */
  available?: (request: APIRequestContext) => Promise<number>;
  /** From the signed-on app to the road's result: the operation booked once. */
  book: (page: Page, language: Language, request: APIRequestContext) => Promise<void>;
  /** The road's own buttons that send (a form's continue, a confirmation's button), in the order a customer meets them. */
  sends: string[];
  /** Opens the app its own way and signs on (the dashboard otherwise). */
  start?: (page: Page, language: Language) => Promise<void>;
  /** What the bank holds of the road besides the balance (a standing order books no money now). */
  held?: (request: APIRequestContext) => Promise<number>;
  /** A road booked on a sheet over the screen it began on: that screen's test id (Back closes the result and stays there). */
  beganOn?: string;
}

const fee = (name: string) => ROADS.find((road) => road.name === name)!;

/** A road of the fee journeys, walked to its result. */
const feeRoad = (name: string, sends: string[], beganOn?: string): MoneyRoad => ({
  name,
  account: fee(name).account,
  available: fee(name).available,
  start: fee(name).start,
  sends,
  beganOn,
  async book(page, language, request) {
    await fee(name).toTotal(page, language, request);
    await fee(name).authorise(page);
  },
});

const TRANSFER_SENDS = ['TXN_BTN_FORMCONT', 'TXN_BTN_INTERBANKCONT', 'TXN_BTN_CARDTRANSACTIONCONT', 'TXN_BTN_CONFIRMATIONMAKETRANSFER', 'CRD_BTN_CONFIRMATIONMAKETRANSFER'];

const MONEY_ROADS: MoneyRoad[] = [
  {
    name: 'own accounts',
    account: MAIN,
    sends: TRANSFER_SENDS,
    async book(page) {
      await page.getByTestId('APP_BTN_TABRTXNS').click();
      await visible(page, 'TXN_LST_TRANSACTIONTYPE2').click();
      await expect(visible(page, 'TXN_INP_AMOUNTCURRENCY')).toBeVisible(LONG);
      await page.getByRole('button', { name: /5005123457/ }).last().click();
      await page.getByRole('button', { name: new RegExp(SAVINGS) }).last().click();
      await visible(page, 'TXN_INP_AMOUNTCURRENCY').click();
      await page.keyboard.type('25000');
      await visible(page, 'TXN_INP_DESCRIPTION').fill('Хадгаламж');
      await visible(page, 'TXN_BTN_FORMCONT').click();
      await visible(page, 'TXN_BTN_CONFIRMATIONMAKETRANSFER').click();
      await expect(visible(page, 'TXN_LBL_SUCCCESSSHEETAMOUNT')).toBeVisible(LONG);
    },
  },
  feeRoad('same bank', TRANSFER_SENDS),
  feeRoad('other bank', TRANSFER_SENDS),
  feeRoad('card', TRANSFER_SENDS),
  {
    name: 'Alipay',
    account: MAIN,
    sends: ['ALIPAY_BTN_TRANSACTIONCONT', 'ALIPAY_BTN_TRANSFER'],
    async book(page) {
      await page.getByTestId('APP_BTN_TABRTXNS').click();
      await page.getByText('Alipay', { exact: true }).first().click();
      await visible(page, 'ALIPAY_BTN_SCANQR').click();
      await expect(visible(page, 'QPY_CTN_ALIPAYSCANNER')).toBeVisible(LONG);
      const [chooser] = await Promise.all([page.waitForEvent('filechooser'), visible(page, 'QPY_BTN_GALLERY').click()]);
      await chooser.setFiles(path.join(__dirname, 'fixtures', 'qr', 'alipay-amount.png'));
      await expect(visible(page, 'ALIPAY_INP_CUSTOMERID')).toHaveValue('13800138000', LONG);
      await expect(visible(page, 'ALIPAY_LBL_FEE')).toContainText('MNT', LONG);
      await visible(page, 'ALIPAY_LBL_CONTRACT_CHECKBOXCHECKBOXLBL').click();
      await visible(page, 'ALIPAY_BTN_CONTRACT_CHECKBOXACCEPT').click();
      await visible(page, 'ALIPAY_BTN_TRANSACTIONCONT').click();
      await visible(page, 'ALIPAY_BTN_TRANSFER').click();
      await password(page);
      await expect(visible(page, '_BTN_SECOND')).toBeVisible(LONG);
    },
  },
  feeRoad('QR', ['QPY_BTN_TRANSACTIONCONT', 'TRN_BTN_CONFIRMATIONMAKETRANSFER']),
  feeRoad('mini-app order', ['SUP_BTN_ORDERPAYMENTBUY', 'SUP_BTN_ORDERPAYMENTRESUME']),
  feeRoad('bill', ['PAYMENTCART_BTN_FIRST', 'PAYMENT_BTN_CONFIRMATIONCONFIRM']),
  feeRoad('tax', ['PAYMENT_BTN_TAXPAY0', 'PAYMENT_BTN_TAXTOTALCONFIRM']),
  // the quick pay is a sheet over the template list: the road began there, and Back leaves the list shown
  feeRoad('template quick pay', ['BEN_BTN_BENTRANSFERMODALFIRST'], 'BEN_BTN_TEMPLATELISTITEM3TRANSFER'),
  {
    name: 'standing order',
    account: MAIN,
    sends: TRANSFER_SENDS,
    held: async (request) => (await bankReadings(request, BAT).standingOrders()).length,
    async book(page, language) {
      await page.getByTestId('APP_BTN_TABRTXNS').click();
      await visible(page, 'TXN_LST_TRANSACTIONTYPE6').click();
      await visible(page, 'TXN_BTN_ADDSTANDINGORDER').click();
      await visible(page, 'TXN_LST_RECURSIVETYPE0').click();
      await expect(visible(page, 'TXN_INP_AMOUNTCURRENCY')).toBeVisible(LONG);
      await visible(page, 'TXN_INP_AMOUNTCURRENCY').click();
      await page.keyboard.type('20000');
      await visible(page, 'TXN_INP_RECIPIENT').fill('5005654321');
      await expect(visible(page, 'TXN_INP_RECIPIENTNAME')).not.toHaveValue('', LONG);
      await page.getByText(language === 'mn' ? 'Давтамж' : 'Frequency', { exact: true }).first().click();
      await page.getByRole('button', { name: language === 'mn' ? 'Долоо хоногт нэг удаа' : /week/i }).last().click();
      await page.getByText(language === 'mn' ? 'Гараг' : 'Day of the week', { exact: true }).first().click();
      await page.getByRole('button', { name: language === 'mn' ? 'Даваа' : 'Monday', exact: true }).last().click();
      await visible(page, 'TXN_INP_DESCRIPTION').fill('Долоо хоног бүр');
      await visible(page, 'TXN_BTN_FORMCONT').click();
      await visible(page, 'TXN_BTN_CONFIRMATIONMAKETRANSFER').click();
      await password(page);
      await expect(visible(page, 'TXN_BTN_FREQUENTSUCCESSSECOND')).toBeVisible(LONG);
    },
  },
];

/** The newest lines of the account's statement, as the bank's books hold them. */
const statement = (request: APIRequestContext, account: string) => bankGet<{ amount: number }[]>(request, BAT, `/account-omni/statement/${account}/recent/omni`);

/** The lines added since `before` (the newest line then), newest first. */
function linesSince(now: { amount: number }[], before: { amount: number }[]): { amount: number }[] {
  const top = JSON.stringify(before[0]);
  const at = now.findIndex((line) => JSON.stringify(line) === top);
  return at < 0 ? now : now.slice(0, at);
}

/**
 * Whatever of the road can still be pressed on the screen reached: each of its sending buttons in
 * turn, and the secret where one is asked. Each press is followed until the next step of the road, a
 * secret, or a word of the app shows.
 */
async function trySendingAgain(page: Page, sends: string[]): Promise<void> {
  const anySend = page.locator(sends.map((id) => `[data-testid="${id}"]:visible`).join(', ')).first();
  for (let step = 0; step < sends.length + 1; step += 1) {
    if ((await anySend.count()) === 0 || !(await anySend.isEnabled())) return;
    const pressed = await anySend.getAttribute('data-testid');
    await anySend.click();
    const next = visible(page, passwordSheetIds.field).or(page.locator(sends.filter((id) => id !== pressed).map((id) => `[data-testid="${id}"]:visible`).join(', ')).first());
    const moved = await next.waitFor({ state: 'visible', timeout: 5000 }).then(
      () => true,
      () => false,
    );
    if (!moved) return;
    if (await visible(page, passwordSheetIds.field).isVisible()) {
      await password(page);
      await expect(visible(page, passwordSheetIds.field)).toBeHidden(LONG);
    }
  }
}

MONEY_ROADS.forEach((road, index) => {
  const language: Language = index % 2 === 0 ? 'mn' : 'en';
  test(`[${language}] ${road.name}: booked once; Back up to three times sends nothing again`, async ({ page, request, watch }) => {
    test.setTimeout(180_000);
    const bank = bankReadings(request, BAT);
    const availableOf = () => (road.available ? road.available(request) : bank.available(road.account));
    await page.setViewportSize(SIZES[language]);
    if (road.start) await road.start(page, language);
    else await signOnIn(page, language, BAT);
    const before = await availableOf();
    // a card's limit has no statement of the account list: its reading is the check
    const linesBefore = road.available ? [] : await statement(request, road.account);
    const heldBefore = await road.held?.(request);

    await road.book(page, language, request);
    // every money call carries its operation's key: none may leave the page after the booking
    const sentAgain: string[] = [];
    page.on('request', (sent) => {
      if (sent.headers()['idempotency-key']) sentAgain.push(`${sent.method()} ${new URL(sent.url()).pathname}`);
    });
    if (road.held) await expect.poll(() => road.held!(request), LONG).toBe(heldBefore! + 1);
    else await expect.poll(() => availableOf(), LONG).toBeLessThan(before);
    const after = await availableOf();

    const resultAt = new URL(page.url()).pathname;
    for (let back = 0; back < 3; back += 1) {
      await page.goBack().catch(() => undefined);
      // the result goes; a road of an area of its own leaves it for where it began, a sheet's road shows the screen under it
      await expect(page.locator('[data-testid="APP_MODAL_BACKDROP"]:visible')).toHaveCount(0, LONG);
      if (back === 0 && !resultAt.startsWith('/Main/')) {
        const sheetGone = async () => (await page.locator(road.sends.map((id) => `[data-testid="${id}"]:visible`).join(', ')).count()) === 0;
        const stayed = async () => road.beganOn !== undefined && (await visible(page, road.beganOn).isVisible()) && (await sheetGone());
        const left = async () => new URL(page.url()).pathname !== resultAt || (await visible(page, 'DAB_LBL_MAINACCOUNTID').isVisible()) || (await stayed());
        await expect.poll(left, LONG).toBe(true);
      }
      await trySendingAgain(page, road.sends);
      expect(await availableOf()).toBe(after);
    }

    expect(sentAgain).toEqual([]);
    expect(await availableOf()).toBe(after);
    // the books: the lines of that one booking, which add up to what left the account
    if (!road.available) {
      const added = linesSince(await statement(request, road.account), linesBefore);
      expect(Number(added.reduce((sum, line) => sum + Number(line.amount), 0).toFixed(2))).toBe(Number((after - before).toFixed(2)));
    }
    if (road.held) expect(await road.held(request)).toBe(heldBefore! + 1);
    expect(watch.pageErrors).toEqual([]);
  });
});

test('[mn] a QR invoice once paid is refused when scanned again: the app tells the bank\u2019s word and nothing moves', async ({ page, request, watch }) => {
  const bank = bankReadings(request, BAT);
  const qr = fee('QR');
  await page.setViewportSize(SIZES.mn);
  await signOnIn(page, 'mn', BAT);
  await qr.toTotal(page, 'mn', request);
  const before = await bank.available(MAIN);
  await qr.authorise(page);
  await expect.poll(() => bank.available(MAIN), LONG).toBeLessThan(before);
  const paid = await bank.available(MAIN);

  // Back from the result: the QR dashboard the road began on; the same code picked again there
  await page.goBack();
  await expect(page.getByTestId('QPY_CTN_DASHBOARD')).toBeVisible(LONG);
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByTestId('QPY_BTN_GALLERY').click()]);
  await chooser.setFiles(path.join(__dirname, 'fixtures', 'qr', 'qpay-fixed.png'));
  await visible(page, 'QPY_BTN_TRANSACTIONCONT').click();
  await visible(page, 'TRN_BTN_CONFIRMATIONMAKETRANSFER').click();
  await password(page);
  await expect(page.getByText('Энэ нэхэмжлэх аль хэдийн төлөгдсөн байна.').first()).toBeVisible(LONG);
  expect(await bank.available(MAIN)).toBe(paid);
  expect(watch.pageErrors).toEqual([]);
});
