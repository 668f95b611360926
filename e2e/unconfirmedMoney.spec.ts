/*
 * Runs three money journeys, each in two languages, in which the bank books the operation but the
 * page sees a broken connection. Each test reads the balance first, then registers a request
 * listener that collects operation keys and a route that cuts off one reply, and only then signs
 * on. After the first confirm it checks the not-confirmed sheet and a single debit. It then
 * confirms again from the same screen and expects a success, one distinct key across the sends and
 * an unchanged balance.
 */
import path from 'node:path';
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { accountBalance } from './bankReadings';
import { CUSTOMERS, LONG, signOnIn, type Language } from './signOnSteps';
import { openCardHome, visible } from './screenSteps';

// A phone's screen.
test.use({ viewport: { width: 390, height: 844 } });

/**
 * The payee signs on with their own credentials, so the transfer test can also read the receiving
 * side.
 */
const SARUUL = { username: 'saruul.ganbold', password: 'Saruul2024!' };
const FROM = '5005123456';

/** The sheet of an operation the bank has not confirmed: its title and the place it names. */
const TEXT = {
  mn: { title: 'Баталгаажаагүй', history: 'гүйлгээний түүх, дансны хуулгаа', card: 'картын хуулгаа', qr: 'QR төлбөрийн түүхээ' },
  en: { title: 'Not confirmed', history: 'the transaction history and your account statement', card: 'the card statement', qr: 'the QR payment history' },
} as const;

/**
 * Drops the reply of the first call to the path that carries the second factor, after the bank has
 * handled it (what it booked is booked); the calls after it go through. Resolves with the dropped call's
 * operation key once it is dropped.
 */
async function dropFirstReply(page: Page, pathEnd: string, carriesCode: (body: unknown, headers: Record<string, string>) => boolean): Promise<() => Promise<string>> {
  // The promise executor runs at once, so the real resolver replaces this placeholder before the
  // route below exists.
  let dropped: (key: string) => void = () => undefined;
  const key = new Promise<string>((resolve) => {
    dropped = resolve;
  });
  let done = false;
  await page.route(
    (url) => url.pathname.endsWith(pathEnd),
    async (route) => {
      const request = route.request();
      // Pre-checks on the same path carry no code, so they pass through without using up the one
      // drop.
      if (done || request.method() !== 'POST' || !carriesCode(request.postDataJSON(), request.headers())) {
        await route.continue();
        return;
      }
      // Set before the first await, so a matching call that arrives while the fetch is pending
      // goes through instead of being dropped too.
      done = true;
      // The fetch sends the call to the bank and waits for its answer; aborting without it would
      // mean nothing was booked. Only then does the page get the connection reset.
      await route.fetch();
      await route.abort('connectionreset');
      // A call without the header resolves to an empty string, which the tests reject with
      // not.toBe('').
      dropped(request.headers()['idempotency-key'] ?? '');
    },
  );
  // Returns a function, not the promise itself: an async function adopts a returned promise, so
  // the caller's await would hang before the journey that triggers the drop could start.
  return () => key;
}

/** Every operation key sent to the path with the second factor (the bookings, not the pre-checks), in order. */
function keysSentTo(page: Page, pathEnd: string, carriesCode: (body: unknown, headers: Record<string, string>) => boolean): string[] {
  // The caller gets this same array, which keeps filling as requests go out, so read it only after
  // the journey's last confirm.
  const keys: string[] = [];
  page.on('request', (r) => {
    const key = r.headers()['idempotency-key'];
    if (r.method() === 'POST' && new URL(r.url()).pathname.endsWith(pathEnd) && key && carriesCode(r.postDataJSON(), r.headers())) keys.push(key);
  });
  return keys;
}

/** The not-confirmed sheet names the place to look and offers no second send; closing it leaves the screen. */
async function expectNotConfirmed(page: Page, language: Language, place: 'history' | 'card' | 'qr'): Promise<void> {
  const sheet = page.getByTestId('SUCCESS_MODAL');
  await expect(sheet.getByTestId('CRD_LBL_ORDERSUCCESSTITLE')).toHaveText(TEXT[language].title, LONG);
  await expect(sheet.getByTestId('CRD_LBL_ORDERSUCCESSUBTITLE')).toContainText(TEXT[language][place]);
  // Only visible code fields count, so one that is still mounted but hidden does not fail the
  // check.
  await expect(page.getByTestId('CRD_INP_ORDERCONFIRMPASSWORD').filter({ visible: true })).toHaveCount(0);
  // Taken before the click that closes the sheet; place and language in the name keep the six runs
  // from overwriting each other.
  await page.screenshot({ path: `test-results/unconfirmed-${place}-${language}.png` });
  await sheet.getByTestId('CRD_BTN_ORDERSUCCESSBTN').click();
  await expect(sheet).toHaveCount(0);
}

const balanceOf = async (request: APIRequestContext, customer: { username: string; password: string }, account: string) => Number(await accountBalance(request, customer, account));

async function enterCode(page: Page, code = '2580'): Promise<void> {
  await expect(visible(page, 'CRD_INP_ORDERCONFIRMPASSWORD')).toBeVisible(LONG);
  await visible(page, 'CRD_INP_ORDERCONFIRMPASSWORD').fill(code);
  await visible(page, 'PASSWORT_BTN_MODALCONT').click();
}

/**
 * A null body, a missing password and an empty one all count as no second factor.
 */
const withPassword = (body: unknown) => typeof (body as { password?: unknown } | null)?.password === 'string' && (body as { password: string }).password !== '';
/**
 * Here the code travels inside a JSON header. A missing header is read as {} and gives false, and
 * malformed JSON also gives false, so such calls are neither dropped nor recorded.
 */
const withChannelCode = (_body: unknown, headers: Record<string, string>) => {
  try {
    return Boolean((JSON.parse(headers.channelcontext ?? '{}') as { authorizationDetails?: { primaryAccessCode?: string } }).authorizationDetails?.primaryAccessCode);
  } catch {
    return false;
  }
};

for (const language of ['mn', 'en'] as const) {
  test(`[${language}] a same-bank transfer whose reply is lost after booking is not confirmed; the second confirm books nothing more`, async ({ page, request, watch }) => {
    test.setTimeout(120_000);
    const from = await balanceOf(request, CUSTOMERS.bat, FROM);
    const to = await balanceOf(request, SARUUL, '5005654321');
    // Listener and route must both be in place before the journey starts, or the first booking
    // could slip past them.
    const keys = keysSentTo(page, '/omni/transfer/allTransaction', withPassword);
    const droppedKey = await dropFirstReply(page, '/omni/transfer/allTransaction', withPassword);

    await signOnIn(page, language);
    await page.getByTestId('APP_BTN_TABRTXNS').click();
    await visible(page, 'TXN_LST_TRANSACTIONTYPE0').click();
    await visible(page, 'TXN_INP_AMOUNTCURRENCY').fill('1700');
    await visible(page, 'TXN_INP_RECIPIENT').fill('5005654321');
    // The recipient's name is not typed here; the form is continued only once the app has filled
    // it in.
    await expect(visible(page, 'TXN_INP_RECIPIENTNAME')).not.toHaveValue('', LONG);
    await visible(page, 'TXN_INP_DESCRIPTION').fill('Түрээс');
    await visible(page, 'TXN_BTN_FORMCONT').click();
    await expect(visible(page, 'TXN_LBL_CONFIRMATIONFEE')).toBeVisible(LONG);
    // Keeps digits and the decimal point only: a label such as "1,200.50 ₮" becomes 1200.5, and
    // one without digits becomes 0.
    const fee = Number((await visible(page, 'TXN_LBL_CONFIRMATIONFEE').innerText()).replace(/[^\d.]/g, ''));
    await visible(page, 'TXN_BTN_CONFIRMATIONMAKETRANSFER').click();
    await enterCode(page);

    // Waits until the drop has really happened, so the sheet checked next belongs to the lost
    // reply.
    expect(await droppedKey()).not.toBe('');
    await expectNotConfirmed(page, language, 'history');
    // one booking, the one whose reply was lost
    await expect.poll(() => balanceOf(request, CUSTOMERS.bat, FROM), LONG).toBe(from - 1700 - fee);

    // the same screen confirmed again: the same operation, which the bank answers without booking
    await visible(page, 'TXN_BTN_FORMCONT').click();
    await visible(page, 'TXN_BTN_CONFIRMATIONMAKETRANSFER').click();
    await enterCode(page);
    await expect(visible(page, 'TXN_LBL_SUCCCESSSHEETAMOUNT')).toBeVisible(LONG);
    expect(keys.length).toBeGreaterThanOrEqual(2);
    // A set of size one means both confirms sent the same key. A fresh key on the second confirm
    // would make it two.
    expect(new Set(keys).size).toBe(1);
    // A second booking would show here as from - 3400 - 2 * fee.
    expect(await balanceOf(request, CUSTOMERS.bat, FROM)).toBe(from - 1700 - fee);
    // The payee gains the bare 1700, as the fee is charged to the sender on top.
    expect(await balanceOf(request, SARUUL, '5005654321')).toBe(to + 1700);
    expect(watch.pageErrors).toEqual([]);
  });

  test(`[${language}] a QR payment whose reply is lost after booking is not confirmed; the second confirm books nothing more`, async ({ page, request, watch }) => {
    test.setTimeout(120_000);
    const from = await balanceOf(request, CUSTOMERS.bat, FROM);
    const keys = keysSentTo(page, '/qpay/payment', withChannelCode);
    const droppedKey = await dropFirstReply(page, '/qpay/payment', withChannelCode);

    await signOnIn(page, language);
    await page.getByTestId('APP_BTN_TABORBPY').click();
    await expect(page.getByTestId('QPY_CTN_DASHBOARD')).toBeVisible(LONG);
    // Starts listening before the click, since the chooser event could otherwise fire unobserved.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('QPY_BTN_GALLERY').click();
    await (await chooser).setFiles(path.join(__dirname, 'fixtures', 'qr', 'qpay-fixed.png'));
    await expect(page.getByTestId('QPY_BTN_TRANSACTIONCONT')).toBeVisible(LONG);
    await page.getByTestId('QPY_BTN_TRANSACTIONCONT').click();
    await page.getByTestId('TRN_BTN_CONFIRMATIONMAKETRANSFER').click();
    await enterCode(page);

    expect(await droppedKey()).not.toBe('');
    await expectNotConfirmed(page, language, 'qr');
    // The journey types no amount, so the expected debit is a fixed number tied to the QR image,
    // with no fee added.
    await expect.poll(() => balanceOf(request, CUSTOMERS.bat, FROM), LONG).toBe(from - 45800);

    await visible(page, 'QPY_BTN_TRANSACTIONCONT').click();
    await visible(page, 'TRN_BTN_CONFIRMATIONMAKETRANSFER').click();
    await enterCode(page);
    await expect(page.getByTestId('QPY_LBL_TRANSACTIONSUCCESSAMOUNTHEADER')).toBeVisible(LONG);
    expect(keys.length).toBeGreaterThanOrEqual(2);
    expect(new Set(keys).size).toBe(1);
    expect(await balanceOf(request, CUSTOMERS.bat, FROM)).toBe(from - 45800);
    expect(watch.pageErrors).toEqual([]);
  });

  test(`[${language}] a card repayment whose reply is lost after booking is not confirmed; the second confirm books nothing more`, async ({ page, request, watch }) => {
    test.setTimeout(120_000);
    const from = await balanceOf(request, CUSTOMERS.bat, FROM);
    const keys = keysSentTo(page, '/omni/user/v2/multientrytransactionsrequests', withChannelCode);
    const droppedKey = await dropFirstReply(page, '/omni/user/v2/multientrytransactionsrequests', withChannelCode);

    await signOnIn(page, language);
    await openCardHome(page);
    await page.getByTestId('CARDLIST_TAP1').click();
    await visible(page, 'CRD_BTN_CARDINDEXAB2').click();
    await expect(visible(page, 'CRD_BTN_CREDITCARDUNPAIDMINAMTDUE')).toBeVisible(LONG);
    await visible(page, 'CRD_BTN_CREDITCARDUNPAIDMINAMTDUE').click();
    // The minus sign is kept, so a negative amount stays negative and fails the next check;
    // "12,500.00" becomes 12500, and empty text becomes 0.
    const minimum = Number(((await visible(page, 'CRD_LBL_CREDITCARDUNPAIDMINAMTDUEITEM').textContent()) ?? '').replace(/[^\d.-]/g, ''));
    // With a minimum of 0 the balance checks below would hold even if nothing were booked.
    expect(minimum).toBeGreaterThan(0);
    await visible(page, 'CRD_BTN_CHANGECARDPIN').click();
    await visible(page, 'CRD_BTN_CREDITCARDPAYMENTVERIFYCARDSELECT').click();
    await visible(page, 'CRD_BTN_SELECTCARD0').click();
    // This button opened the payment step above and now submits it, so wait until choosing the
    // card has enabled it.
    await expect(visible(page, 'CRD_BTN_CHANGECARDPIN')).toBeEnabled();
    await visible(page, 'CRD_BTN_CHANGECARDPIN').click();
    await enterCode(page);

    expect(await droppedKey()).not.toBe('');
    await expectNotConfirmed(page, language, 'card');
    await expect.poll(() => balanceOf(request, CUSTOMERS.bat, FROM), LONG).toBe(from - minimum);

    await visible(page, 'CRD_BTN_CHANGECARDPIN').click();
    await enterCode(page);
    // The not-confirmed sheet uses this same title id. The check relies on expectNotConfirmed
    // having waited for that sheet to disappear.
    await expect(visible(page, 'CRD_LBL_ORDERSUCCESSTITLE')).toBeVisible(LONG);
    expect(keys.length).toBeGreaterThanOrEqual(2);
    expect(new Set(keys).size).toBe(1);
    expect(await balanceOf(request, CUSTOMERS.bat, FROM)).toBe(from - minimum);
    expect(watch.pageErrors).toEqual([]);
  });
}
