/*
 * Drives the international dollar transfer in a phone-sized browser and checks the outcome against
 * the bank's own figures. bankSession reads balances, the fee and standing orders over the request
 * API, while the page goes through walkWizard to the confirmation and enterCode sends it. Each
 * test reads the balance before the page signs on and again after the result, so the account is
 * judged apart from the screens. walkWizard stops at the confirmation without pressing it, because
 * the tests check figures or count messages there first. The saved-recipient test walks the steps
 * itself, as some of its fields arrive filled.
 */
import { mkdirSync } from 'node:fs';
import type { APIRequestContext, Page } from '@playwright/test';
import { bankReadings } from './bankReadings';
import { expect, test } from './fixtures';
import { LONG, signOnIn, type Language } from './signOnSteps';
import { visible } from './screenSteps';

const SHOTS = 'e2e/.artifacts/internationalTransfer';
// Runs as the module loads, before any test; with recursive, missing parents are created and a
// folder that already exists is no error.
mkdirSync(SHOTS, { recursive: true });

// A phone's screen.
test.use({ viewport: { width: 390, height: 844 }, actionTimeout: 10_000 });

interface Customer {
  username: string;
  password: string;
  /**
   * Typed into the confirmation's sheet by the tests signed on as BAT; the SMS test takes its code
   * from the bank's outbox instead.
   */
  code: string;
  usdAccount: string;
}
const BAT: Customer = { username: 'bat.erdene', password: 'Demo1234!', code: '2580', usdAccount: '5005123457' };
const SARUUL: Customer = { username: 'saruul.ganbold', password: 'Saruul2024!', code: '', usdAccount: '5005654322' };
const SARUUL_PHONE = '88107766';
/**
 * The shared middle of the sheet's test ids: enterCode builds TXN_INP_TXNINTLCONFMODAL and
 * TXN_BTN_TXNINTLCONFMODALCONFTWPOK from it, and the SMS test the id of the timer.
 */
const SHEET = 'TXNINTLCONFMODAL';
/**
 * Built in memory, so the upload needs no file on disk.
 */
const PDF = { name: 'invoice.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 demo invoice') };

const shot = (page: Page, name: string) => page.screenshot({ path: `${SHOTS}/${name}.png`, animations: 'disabled', fullPage: true });
/**
 * The steps share this one button id, so a test waits for a field of the new step before calling
 * it again; otherwise the click could land on the step being left.
 */
const next = (page: Page) => visible(page, 'TXN_BTN_INTLCONTINUE').click();

/** The customer's own readings of the bank, on a session opened for them. */
function bankSession(request: APIRequestContext, customer: Customer) {
  const readings = bankReadings(request, customer);
  const { headers } = readings;
  return {
    ...readings,
    /** The bank's international fee in dollars, as the bank converts it: it buys the account's dollars at its buy rate. */
    async feeInDollars(): Promise<number> {
      const fee = await request.post('/v3/fee/', { data: { feeType: 'RMT', channel: 'G' }, headers: await headers() });
      const { amount } = (await fee.json()) as { amount: number };
      const rates = (await (await request.get('/v3/omni/user/custom/exchangeRate/rateList', { headers: await headers() })).json()) as {
        rateDetails: { currency: string; buyRate: number }[];
      };
      // A rate list without a USD row makes the next line throw, so the test fails instead of
      // comparing against a made-up fee.
      const usd = rates.rateDetails.find((r) => r.currency === 'USD')!;
      // Rounds to whole cents: an amount of 10,000 at a buy rate of 3,450 is 2.8986, which becomes
      // 290 cents and then 2.9. The test's toFixed(2) turns that into "2.90 USD", and the total
      // for 100 dollars into "102.90 USD".
      return Math.round((amount / usd.buyRate) * 100) / 100;
    },
  };
}

/** The five wizard steps: a dollar transfer of `amount` from the customer's dollar account to a bank from the SWIFT list. */
async function walkWizard(page: Page, language: Language, customer: Customer, amount: string, step5?: (page: Page) => Promise<void>) {
  await page.getByTestId('APP_BTN_TABRTXNS').click();
  await visible(page, 'TXN_LST_TRANSACTIONTYPE4').click();

  await expect(visible(page, 'TXN_BTN_WARNINGMODALOK')).toBeVisible(LONG);
  await visible(page, 'TXN_BTN_WARNINGMODALOK').click();
  // The name arrives after the step is drawn, so the walk goes on only once the field is no longer
  // empty.
  await expect(visible(page, 'TXN_INP_TXNTNTLREMITTARNAME')).not.toHaveValue('', LONG);
  await visible(page, 'TXN_BTN_INTLFROMACOUNT').click();
  // The picker shows the number in groups of four, three and three, so 5005123457 is looked for as
  // "5005 123 457".
  const grouped = `${customer.usdAccount.slice(0, 4)} ${customer.usdAccount.slice(4, 7)} ${customer.usdAccount.slice(7)}`;
  await page.getByRole('button', { name: new RegExp(grouped) }).last().click();
  await next(page);

  await expect(visible(page, 'TXN_BTN_TXNINTLRATE')).toBeVisible(LONG);
  await visible(page, 'TXN_BTN_TXNINTLRATE').click();
  await visible(page, 'BEN_BTN_ITEMRATEDROPDOWNTXNINTLRATEUSD').click();
  await visible(page, 'TXN_INP_INTLTXNAMOUNT').fill(amount);
  await visible(page, 'TXN_INP_TRANSACTIONINTLREMARK').fill('Invoice 2026-118 tuition fee');
  await visible(page, 'TXN_BTN_TXNINTLPAYMENTTYPE').click();
  await visible(page, 'TXN_BTN_TXNINTLPURPOSEITEM1').click();
  await next(page);

  await expect(visible(page, 'TXN_INP_TXNINTLIBANNUM')).toBeVisible(LONG);
  await visible(page, 'TXN_INP_TXNINTLIBANNUM').fill('1202021309900123456');
  await visible(page, 'TXN_INP_TXNINTLRECEIVERNAME').fill('Zhejiang Lianhe Trading');
  await visible(page, 'TXN_INP_TXNINTLNONRUBPAYEEADDRESSLINE1').fill('88 Wensan Road, Hangzhou, China');
  await next(page);

  await expect(visible(page, 'TXN_BTN_INTLSWIFTSTEPFOURSWIFTSEARCH')).toBeVisible(LONG);
  await visible(page, 'TXN_BTN_INTLSWIFTSTEPFOURSWIFTSEARCH').click();
  await visible(page, 'TXN_INP_TXNINTLSWIFTITEM0').click();
  // Picking a bank fills its address; waiting for it keeps Continue from being pressed before the
  // choice has reached the form.
  await expect(visible(page, 'TXN_INP_INTLSWIFTSTEPFOURBANKADDRESS')).not.toHaveValue('', LONG);
  await next(page);

  await expect(visible(page, 'TXN_BTN_OURCHARGEDESC')).toBeVisible(LONG);
  await visible(page, 'TXN_BTN_OURCHARGEDESC').click();
  // The wait is set up before the click and awaited after it, since a chooser opened before anyone
  // listens would be missed.
  const chooser = page.waitForEvent('filechooser');
  await visible(page, 'TXN_BTN_TXNINTLUPLOAD').click();
  await (await chooser).setFiles(PDF);
  await expect(page.getByText('invoice.pdf').first()).toBeVisible(LONG);
  // A test's extra choices on the last step are made here, after the upload and before the
  // screenshot, so the picture shows them and Continue carries them on.
  await step5?.(page);
  await shot(page, `${language}-${customer.username}-5-charges`);
  await next(page);
  await expect(visible(page, 'TXN_BTN_CONFIRMTXNINTL')).toBeVisible(LONG);
}

/** The code typed into the confirmation's sheet, and sent. */
async function enterCode(page: Page, code: string) {
  await expect(visible(page, `TXN_INP_${SHEET}`)).toBeVisible(LONG);
  await visible(page, `TXN_INP_${SHEET}`).fill(code);
  await visible(page, `TXN_BTN_${SHEET}CONFTWPOK`).click();
}

for (const language of ['mn', 'en'] as const) {
  test(`[${language}] 100 dollars through the five steps: the fee on the confirmation, the password, the receipt; Done opens the dashboard`, async ({ page, request }) => {
    const bank = bankSession(request, BAT);
    // Read before the transfer, as the closing check works on the difference between two readings.
    const before = await bank.available(BAT.usdAccount);
    const fee = await bank.feeInDollars();
    await signOnIn(page, language, BAT);
    await walkWizard(page, language, BAT, '100');

    // the fee as the dollar account is charged it, the figure the total adds
    await expect(visible(page, 'TXN_LBL_CONFINTLFEE')).toHaveText(`${fee.toFixed(2)} USD`, LONG);
    await expect(visible(page, 'TXN_LBL_CONFINTLTOTAL')).toHaveText(`${(100 + fee).toFixed(2)} USD`);
    await expect(visible(page, 'TXN_LBL_CONFINTLAMOUNT')).toHaveText('100.00 USD');
    await expect(visible(page, 'TXN_LBL_CONFINTLCHARGE')).toContainText('OUR');
    await shot(page, `${language}-confirmation`);
    await visible(page, 'TXN_BTN_CONFIRMTXNINTL').click();
    await enterCode(page, BAT.code);

    const title = visible(page, 'TXN_LBL_TXNSUCCESSTITLE');
    await expect(title).toBeVisible(LONG);
    // the bank's text, naming its own reference instead of the request number
    await expect(title).toContainText('SW');
    await expect(visible(page, 'TXN_LBL_TXNSUCCESSTOACCOUNT')).toHaveText('1202021309900123456 USD');
    await shot(page, `${language}-receipt`);
    // Compared to within half a cent, because subtracting decimal fractions can leave a tiny
    // remainder: from 1000 with a fee of 2.9, the expected balance is 897.1.
    expect(await bank.available(BAT.usdAccount)).toBeCloseTo(before - 100 - fee, 2);

    await visible(page, 'TXN_BTN_TXNDONESUCCESS').click();
    await expect(visible(page, 'DAB_LBL_MAINACCOUNTID')).toBeVisible(LONG);
  });
}

test('[mn] an SMS customer: Transfer has the bank send the code; a wrong code shows the bank\'s refusal and the screen stays; the code from the outbox completes it', async ({ page, bank, request }) => {
  const session = bankSession(request, SARUUL);
  const before = await session.available(SARUUL.usdAccount);
  await signOnIn(page, 'mn', SARUUL);
  await walkWizard(page, 'mn', SARUUL, '10');

  // Counted before Transfer is pressed, so messages already in the outbox do not matter: with 3
  // there, the first request must make it 4 and the second 5.
  const sent = (await bank.outbox()).filter((m) => m.to === SARUUL_PHONE).length;
  await visible(page, 'TXN_BTN_CONFIRMTXNINTL').click();
  await expect(visible(page, `TXN_LBL_${SHEET}TIMER`)).toBeVisible(LONG);
  await expect.poll(async () => (await bank.outbox()).filter((m) => m.to === SARUUL_PHONE).length).toBe(sent + 1);
  await shot(page, 'mn-sms-sheet');

  // The newest message is the last one; pop works on the fresh array that filter returns, so
  // nothing in the outbox reading is changed.
  const code = (await bank.outbox()).filter((m) => m.to === SARUUL_PHONE).pop()!.code!;
  // Makes sure the code is wrong: 000000 is sent unless that happens to be the real one, and then
  // 111111.
  await enterCode(page, code === '000000' ? '111111' : '000000');
  await expect(page.getByText('Баталгаажуулах код буруу байна.').first()).toBeVisible(LONG);
  await shot(page, 'mn-sms-wrong-code');
  await page.getByRole('dialog').getByRole('button', { name: 'Хаах' }).click();
  await expect(visible(page, 'TXN_BTN_CONFIRMTXNINTL')).toBeVisible(LONG);
  // The refused attempt must have taken nothing, neither the amount nor a fee, so the balance is
  // compared exactly.
  expect(await session.available(SARUUL.usdAccount)).toBe(before);

  // Transfer again: a new code-less request, a new code
  await visible(page, 'TXN_BTN_CONFIRMTXNINTL').click();
  await expect.poll(async () => (await bank.outbox()).filter((m) => m.to === SARUUL_PHONE).length).toBe(sent + 2);
  // Read again after the count has risen, since the last message was the earlier request's code
  // until then.
  const fresh = (await bank.outbox()).filter((m) => m.to === SARUUL_PHONE).pop()!.code!;
  await enterCode(page, fresh);
  await expect(visible(page, 'TXN_LBL_TXNSUCCESSTITLE')).toContainText('SW', LONG);
  // Strictly less than the balance minus 10, so taking the amount alone would fail: a fee must
  // have been charged as well.
  expect(await session.available(SARUUL.usdAccount)).toBeLessThan(before - 10);
});

test('[en] a monthly international standing order: the receipt shows its dates; Done stays on the transfer tabs; the bank lists the order', async ({ page, request }) => {
  const session = bankSession(request, BAT);
  const before = await session.available(BAT.usdAccount);
  await signOnIn(page, 'en', BAT);
  // The schedule is chosen through the step5 callback, which leaves the rest of the walk the same
  // as for a single transfer.
  await walkWizard(page, 'en', BAT, '50', async (p) => {
    await visible(p, 'TXN_TOG_SCHEDULE').click();
    await visible(p, 'TXN_BTN_INTERVALONCEINMONTH').click();
  });
  // Checks only the shape, two dates joined by a dash, so the test does not depend on the day it
  // runs.
  await expect(visible(page, 'TXN_LBL_CONFINTLDATES')).toHaveText(/^\d{4}\/\d{2}\/\d{2} - \d{4}\/\d{2}\/\d{2}$/);
  await visible(page, 'TXN_BTN_CONFIRMTXNINTL').click();
  await enterCode(page, BAT.code);

  await expect(visible(page, 'TXN_LBL_TXNSUCCESSTITLE')).toContainText('Standing order SO', LONG);
  await expect(visible(page, 'TXN_LBL_TXNSUCCESSDATES')).toHaveText(/^\d{4}\/\d{2}\/\d{2} - \d{4}\/\d{2}\/\d{2}$/);
  await shot(page, 'en-standing-order-receipt');
  await visible(page, 'TXN_BTN_TXNDONESUCCESS').click();
  // the transfer tabs, their form greeting with its security tips
  await expect(visible(page, 'TXN_BTN_WARNINGMODALOK')).toBeVisible(LONG);
  await visible(page, 'TXN_BTN_WARNINGMODALOK').click();
  await expect(visible(page, 'TXN_BTN_TXNCREATETXNTYPE')).toBeVisible(LONG);
  await expect(page.getByRole('button', { name: 'Template' })).toBeVisible();
  // Tells this ending from the single transfer's, where Done opens the dashboard.
  await expect(visible(page, 'DAB_LBL_MAINACCOUNTID')).toBeHidden();

  const orders = await session.standingOrders();
  // Matches one order by one field, so other orders or further fields in the bank's list do not
  // break the check.
  expect(orders).toEqual(expect.arrayContaining([expect.objectContaining({ recurringFrequency: '4' })]));
  // Setting up the order moves no money: neither the 50 dollars nor a fee may have left the
  // account yet.
  expect(await session.available(BAT.usdAccount)).toBe(before);
});

test('[mn] a saved SWIFT recipient from the dashboard: the wizard opens with its fields filled and locked, and it is sent', async ({ page, request }) => {
  const session = bankSession(request, BAT);
  const before = await session.available(BAT.usdAccount);
  await signOnIn(page, 'mn', BAT);
  await page.getByTestId('APP_BTN_TABRTXNS').click();
  await visible(page, 'TXN_BTN_SELTXNХанжоу нийлүүлэгч').click();

  await expect(visible(page, 'TXN_BTN_WARNINGMODALOK')).toBeVisible(LONG);
  await visible(page, 'TXN_BTN_WARNINGMODALOK').click();
  await expect(visible(page, 'TXN_INP_TXNTNTLREMITTARNAME')).not.toHaveValue('', LONG);
  await visible(page, 'TXN_BTN_INTLFROMACOUNT').click();
  await page.getByRole('button', { name: /5005 123 457/ }).last().click();
  await next(page);

  // Unlike walkWizard, no currency is picked on this step; the amount is filled in straight away.
  await expect(visible(page, 'TXN_INP_INTLTXNAMOUNT')).toBeVisible(LONG);
  await visible(page, 'TXN_INP_INTLTXNAMOUNT').fill('20');
  await visible(page, 'TXN_INP_TRANSACTIONINTLREMARK').fill('Invoice 2026-119 goods');
  await visible(page, 'TXN_BTN_TXNINTLPAYMENTTYPE').click();
  await visible(page, 'TXN_BTN_TXNINTLPURPOSEITEM1').click();
  await next(page);

  const account = visible(page, 'TXN_INP_TXNINTLIBANNUM');
  await expect(account).toHaveValue('1202021309900123456', LONG);
  // A filled field could still be changed by hand, so being locked is checked separately from its
  // value.
  await expect(account).not.toBeEditable();
  await expect(visible(page, 'TXN_INP_TXNINTLRECEIVERNAME')).toHaveValue('Zhejiang Lianhe Trading Co');
  await shot(page, 'mn-saved-recipient-step3');
  await next(page);

  // The bank comes with the saved recipient, so no SWIFT search is made; the step is left once the
  // address has appeared.
  await expect(visible(page, 'TXN_INP_INTLSWIFTSTEPFOURBANKADDRESS')).not.toHaveValue('', LONG);
  await next(page);
  await expect(visible(page, 'TXN_BTN_OURCHARGEDESC')).toBeVisible(LONG);
  await visible(page, 'TXN_BTN_OURCHARGEDESC').click();
  const chooser = page.waitForEvent('filechooser');
  await visible(page, 'TXN_BTN_TXNINTLUPLOAD').click();
  await (await chooser).setFiles(PDF);
  await next(page);

  await expect(visible(page, 'TXN_LBL_CONFINTLSWIFT')).toHaveText('ICBKCNBJZJP', LONG);
  await visible(page, 'TXN_BTN_CONFIRMTXNINTL').click();
  await enterCode(page, BAT.code);
  await expect(visible(page, 'TXN_LBL_TXNSUCCESSTITLE')).toContainText('SW', LONG);
  expect(await session.available(BAT.usdAccount)).toBeLessThan(before - 20);
});
