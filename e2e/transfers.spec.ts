/*
 * Makes transfers through the browser and checks them against balances read from the bank in
 * sessions separate from the browser's. The usual path is a bank reading, sign-on, the chooser,
 * the form, the confirmation, the code where one is asked, and a second reading. The tests share
 * the bank's accounts, so expected balances are worked out from the first reading and the fee
 * shown on screen, and other bookings on the same accounts in between would upset them. The remark
 * tests stop at the form and book nothing.
 */
import { mkdirSync } from 'node:fs';
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { LONG, signOnIn } from './signOnSteps';
import { visible } from './screenSteps';
import { sessionHeaders } from './bankReadings';
import { passwordSheetIds } from '../src/components/confirmation/confirmationSheets.ids';
import { resultSheetIds } from '../src/components/result/resultSheet.ids';

const SHOTS = 'e2e/.artifacts/transfers';
// Runs when the file is loaded, before any test. With recursive set, missing parent folders are
// made and an existing folder is no error.
mkdirSync(SHOTS, { recursive: true });

// A phone's screen.
test.use({ viewport: { width: 390, height: 844 } });

const BAT = { username: 'bat.erdene', password: 'Demo1234!', code: '2580' };
/**
 * The SMS test pays with a code read from the bank's outbox, not with the `code` given here.
 */
const SARUUL = { username: 'saruul.ganbold', password: 'Saruul2024!', code: '7410' };
type Customer = typeof BAT;


/** A session of the customer's own beside the browser's, to read what the bank holds. */
async function bankSession(request: APIRequestContext, customer: Customer) {
  // Fetched once per session and reused by every reading below, so a reader made at the start of a
  // test still serves after the booking.
  const headers = await sessionHeaders(request, customer);
  return {
    /** The available balance of an account, open or dormant. */
    async balance(accountId: string): Promise<number> {
      type Listed = { accountId: string; balances: { type: string; amountDetails: { amount: number } }[] };
      // The two lists come in different shapes: open accounts under `allAccounts`, dormant ones as
      // a bare array.
      const open = ((await (await request.get('/v3/omni/accounts/', { headers })).json()) as { allAccounts: Listed[] }).allAccounts;
      const dormant = (await (await request.get('/v3/omni/accounts/customers/IN_ACTIVE/ALL', { headers })).json()) as Listed[];
      // Searching both lists lets the same call follow an account that moves from dormant to open,
      // as the activation test needs.
      const account = [...open, ...dormant].find((a) => a.accountId === accountId);
      // An account found in neither list, or without an available balance, reads as NaN and not as
      // 0. A real balance of 0 is kept, since ?? replaces only null and undefined.
      return account?.balances.find((b) => b.type === 'availableBalance')?.amountDetails.amount ?? NaN;
    },
    async isOpen(accountId: string): Promise<boolean> {
      // Reads the open list alone, so a dormant account answers false here although balance()
      // still finds it.
      const open = ((await (await request.get('/v3/omni/accounts/', { headers })).json()) as { allAccounts: { accountId: string }[] }).allAccounts;
      return open.some((a) => a.accountId === accountId);
    },
    async recipients(): Promise<{ counterpartyNickname: string; accountId?: string }[]> {
      return (await (await request.get('/v3/omni/user/custom/counterparties', { headers })).json()) as { counterpartyNickname: string; accountId?: string }[];
    },
  };
}

/** From the transfer tab's chooser to one of its kinds (0 same bank, 2 own accounts). */
async function choose(page: Page, kind: number): Promise<void> {
  await page.getByTestId('APP_BTN_TABRTXNS').click();
  await visible(page, `TXN_LST_TRANSACTIONTYPE${kind}`).click();
  // The form counts as open once its amount field shows, so this helper suits only kinds whose
  // form has that field.
  await expect(visible(page, 'TXN_INP_AMOUNTCURRENCY')).toBeVisible(LONG);
}

async function fillSameBank(page: Page, amount: string, recipient: string): Promise<void> {
  await visible(page, 'TXN_INP_AMOUNTCURRENCY').fill(amount);
  await visible(page, 'TXN_INP_RECIPIENT').fill(recipient);
  // The name is not typed here; the form fills it in after the account number is entered. Waiting
  // for it keeps a test from going on with an unresolved recipient.
  await expect(visible(page, 'TXN_INP_RECIPIENTNAME')).not.toHaveValue('', LONG);
}

async function enterCode(page: Page, code: string, twice = false): Promise<void> {
  await visible(page, passwordSheetIds.field).fill(code);
  const confirm = visible(page, passwordSheetIds.confirm);
  // Two clicks with no wait between them, for the test that a hasty customer books once.
  if (twice) await confirm.dblclick();
  else await confirm.click();
}

/**
 * With animations disabled, Playwright runs finite ones to their end, so a sheet is not pictured
 * halfway in.
 */
const shot = (page: Page, name: string) => page.screenshot({ path: `${SHOTS}/${name}.png`, animations: 'disabled' });

for (const language of ['mn', 'en'] as const) {
  test(`a same-bank transfer with a quick remark, the fee, the password, the new balance and the recipient kept (${language})`, async ({ page, request, watch }) => {
    // Raises this test's limit to two minutes for the sign-on, the bank readings and the several
    // LONG waits.
    test.setTimeout(120_000);
    const batBank = await bankSession(request, BAT);
    const saruulBank = await bankSession(request, SARUUL);
    const from = await batBank.balance('5005123456');
    const to = await saruulBank.balance('5005654321');

    await signOnIn(page, language, BAT);
    await choose(page, 0);
    await fillSameBank(page, '2500', '5005654321');
    await expect(visible(page, 'TXN_BTN_TESMARA')).toBeVisible();
    await visible(page, 'TXN_BTN_REMARK0').click();
    // The remark is read from the screen, not written into the test, so the same check serves both
    // languages.
    const remark = await visible(page, 'TXN_LBL_REMARK_ITEM0').innerText();
    await expect(visible(page, 'TXN_INP_DESCRIPTION')).toHaveValue(remark);
    await shot(page, `${language}-same-bank-form`);

    await visible(page, 'TXN_BTN_FORMCONT').click();
    await expect(visible(page, 'TXN_LBL_CONFIRMATIONFEE')).toBeVisible(LONG);
    // Everything but digits and the point is dropped, thousands commas included: a label of
    // "1,100.00 MNT" would give 1100.
    const fee = Number((await visible(page, 'TXN_LBL_CONFIRMATIONFEE').innerText()).replace(/[^\d.]/g, ''));
    await shot(page, `${language}-same-bank-confirmation`);
    await visible(page, 'TXN_BTN_CONFIRMATIONMAKETRANSFER').click();
    await enterCode(page, BAT.code);

    await expect(visible(page, 'TXN_LBL_SUCCCESSSHEETAMOUNT')).toHaveText('2,500.00 MNT', LONG);
    // With 100000 on the account and a fee of 100, this would be 97400, which the result has to
    // show as "97,400.00".
    const left = from - 2500 - fee;
    // The balance may be found by its container or by its text. Both can match at once, and
    // first() then keeps the single element the assertion requires.
    await expect(visible(page, 'TXN_CTN_SUCCCESSSHEET_ACCOUNTBALANCE').or(page.getByText(`${left.toLocaleString('en-US', { minimumFractionDigits: 2 })} MNT`).filter({ visible: true })).first()).toContainText(
      left.toLocaleString('en-US', { minimumFractionDigits: 2 }),
      LONG,
    );
    await shot(page, `${language}-same-bank-success`);

    await visible(page, 'TXN_BTN_SUCCCESSSHEETFIRST').click();
    await visible(page, 'TXN_INP_SUCCCESSSHEETTEMPLATE').fill('Саруул түрээс');
    await visible(page, 'TXN_BTN_SUCCCESSSHEETTEMPLATECONT').click();
    // The recipient is stored after the tap, at a moment the page does not announce here, so the
    // bank is asked repeatedly until the nickname appears.
    await expect.poll(async () => (await batBank.recipients()).map((r) => r.counterpartyNickname), LONG).toContain('Саруул түрээс');

    expect(await batBank.balance('5005123456')).toBe(left);
    // The fee falls on the sender alone: the recipient gains exactly 2500.
    expect(await saruulBank.balance('5005654321')).toBe(to + 2500);
    expect(watch.pageErrors).toEqual([]);
  });
}

// The amount is left by the tap on a remark: that one tap fills the description, on both forms and in both languages.
for (const language of ['mn', 'en'] as const) {
  // The numbers are the kinds passed to choose(); the words only complete the test's title.
  for (const [kind, form] of [[2, 'own-account'], [0, 'same-bank']] as const) {
    test(`one tap on a quick remark right after typing the amount fills the ${form} description (${language})`, async ({ page }) => {
      test.setTimeout(120_000);
      await signOnIn(page, language, BAT);
      await choose(page, kind);
      await visible(page, 'TXN_INP_AMOUNTCURRENCY').click();
      // Keys are pressed one by one and the focus stays in the amount field, so the next tap is
      // what leaves it. Meanwhile the field groups the digits, 10000 reading 10,000.
      await page.keyboard.type('10000');
      await expect(visible(page, 'TXN_INP_AMOUNTCURRENCY')).toHaveValue('10,000');
      // Read before the tap, so that the tap on the remark is the first thing to happen after the
      // typing.
      const remark = await visible(page, 'TXN_LBL_REMARK_ITEM0').innerText();
      await visible(page, 'TXN_BTN_REMARK0').click();
      await expect(visible(page, 'TXN_INP_DESCRIPTION')).toHaveValue(remark);
      // the amount typed stays the amount, written out once the field is left
      await expect(visible(page, 'TXN_INP_AMOUNTCURRENCY')).toHaveValue('10,000.00');
    });
  }
}

test('a double tap on the confirm and on the code prompt books the transfer once', async ({ page, request }) => {
  test.setTimeout(120_000);
  const batBank = await bankSession(request, BAT);
  const from = await batBank.balance('5005123456');
  const booked: string[] = [];
  page.on('request', (r) => {
    // The address alone does not mark a booking. Only a POST that carries a password is counted,
    // so calls to the same address without one are left out.
    if (r.url().includes('omni/transfer/allTransaction') && r.method() === 'POST' && (r.postDataJSON() as { password?: string }).password) booked.push(r.url());
  });

  await signOnIn(page, 'mn', BAT);
  await choose(page, 0);
  await fillSameBank(page, '1000', '5005654321');
  await visible(page, 'TXN_INP_DESCRIPTION').fill('Давхар');
  // Continue is tapped twice as well, so each step on the way to the booking gets the hasty double
  // tap.
  await visible(page, 'TXN_BTN_FORMCONT').dblclick();
  await expect(visible(page, 'TXN_LBL_CONFIRMATIONFEE')).toBeVisible(LONG);
  const fee = Number((await visible(page, 'TXN_LBL_CONFIRMATIONFEE').innerText()).replace(/[^\d.]/g, ''));
  await visible(page, 'TXN_BTN_CONFIRMATIONMAKETRANSFER').dblclick();
  await enterCode(page, BAT.code, true);
  await expect(visible(page, 'TXN_LBL_SUCCCESSSHEETAMOUNT')).toBeVisible(LONG);

  expect(booked).toHaveLength(1);
  // The request count and the balance check different ends, what the page sent and what the bank
  // booked. A second booking would have taken another 1000 and another fee.
  expect(await batBank.balance('5005123456')).toBe(from - 1000 - fee);
});

test('an SMS customer pays with the code from the outbox; a wrong code shows the bank message and moves nothing', async ({ page, request, bank }) => {
  test.setTimeout(120_000);
  const saruulBank = await bankSession(request, SARUUL);
  const batBank = await bankSession(request, BAT);
  const from = await saruulBank.balance('5005654321');
  const to = await batBank.balance('5005123456');

  await signOnIn(page, 'mn', SARUUL);
  await choose(page, 0);
  await fillSameBank(page, '3000', '5005123456');
  await visible(page, 'TXN_INP_DESCRIPTION').fill('Буцаалт');

  await visible(page, 'TXN_BTN_FORMCONT').click();
  await visible(page, 'TXN_BTN_CONFIRMATIONMAKETRANSFER').click();
  await enterCode(page, '000000');
  await expect(visible(page, resultSheetIds.card)).toBeVisible(LONG);
  await shot(page, 'mn-sms-wrong-code');
  // Read while the failure card is still up, before anything else is tried: the refused code must
  // have left the balance untouched.
  expect(await saruulBank.balance('5005654321')).toBe(from);
  await page.keyboard.press('Escape');
  await page.locator('[data-testid$="_BTN_ORDERSUCCESSBTN"]:visible, [data-testid$="BTNCLOSE"]:visible').first().click();

  // Counted before the second attempt begins, so the later wait for a larger outbox can only be
  // met by a message sent after this point.
  const sent = (await bank.outbox()).length;
  // The form is continued without being filled again, so it must have kept its amount, recipient
  // and description through the refusal.
  await visible(page, 'TXN_BTN_FORMCONT').click();
  await expect(visible(page, 'TXN_LBL_CONFIRMATIONFEE')).toBeVisible(LONG);
  const fee = Number((await visible(page, 'TXN_LBL_CONFIRMATIONFEE').innerText()).replace(/[^\d.]/g, ''));
  await visible(page, 'TXN_BTN_CONFIRMATIONMAKETRANSFER').click();
  await expect.poll(async () => (await bank.outbox()).length, LONG).toBeGreaterThan(sent);
  // The last matching message is taken, since the outbox may also hold codes from earlier
  // attempts.
  const code = (await bank.outbox()).filter((m) => m.channel === 'SMS' || m.code).at(-1)?.code ?? '';
  await enterCode(page, code);
  await expect(visible(page, 'TXN_LBL_SUCCCESSSHEETAMOUNT')).toHaveText('3,000.00 MNT', LONG);
  expect(await saruulBank.balance('5005654321')).toBe(from - 3000 - fee);
  expect(await batBank.balance('5005123456')).toBe(to + 3000);
});

for (const language of ['mn', 'en'] as const) {
  test(`an own-account transfer from USD to MNT shows the rate, asks no code and moves the converted amount (${language})`, async ({ page, request }) => {
    test.setTimeout(120_000);
    const batBank = await bankSession(request, BAT);
    const usd = await batBank.balance('5005123457');
    const mnt = await batBank.balance('5005123456');

    await signOnIn(page, language, BAT);
    await choose(page, 2);
    await visible(page, 'TXN_LBL_FORMFROMACCOUNTTITLE').click();
    // Chosen by account number, which reads the same in both languages. last() takes the match
    // furthest down the document, as the number may also appear in the form itself.
    await page.getByRole('button', { name: /5005123457/ }).last().click();
    await expect(visible(page, 'TXN_LBL_AMOUNTCURRENCY')).toHaveText('USD');
    await visible(page, 'TXN_INP_AMOUNTCURRENCY').fill('10');
    // Leaving the amount field comes before the wait for the converted amount.
    await visible(page, 'TXN_INP_DESCRIPTION').click();
    await expect(visible(page, 'TXN_CTN_CALCULATEDCURRENCY')).toBeVisible(LONG);
    const converted = await visible(page, 'TXN_CTN_CALCULATEDCURRENCY').innerText();
    // Only the last four lines are searched, so a figure higher up in the block is not picked.
    // Joining them with spaces lets an amount and its currency match across a line break:
    // "34,500.00" above "MNT" gives 34500.
    const toAmount = Number((/([\d,]+\.\d\d) MNT/.exec(converted.split('\n').slice(-4).join(' '))?.[1] ?? '').replace(/,/g, ''));
    await visible(page, 'TXN_INP_DESCRIPTION').fill('Хөрвүүлэлт');
    await shot(page, `${language}-own-form`);

    await visible(page, 'TXN_BTN_FORMCONT').click();
    await expect(visible(page, 'TXN_BTN_CONFIRMATIONMAKETRANSFER')).toBeVisible(LONG);
    // the confirmation and the result repeat the rate and the amount received the form showed
    const sheetRates = page.locator('[data-testid="TXN_CTN_CALCULATEDCURRENCY"]:visible');
    // Two blocks are visible at once, the form's and the confirmation's; last() then reads the
    // confirmation's.
    await expect(sheetRates).toHaveCount(2);
    expect(await sheetRates.last().innerText()).toBe(converted);
    await visible(page, 'TXN_BTN_CONFIRMATIONMAKETRANSFER').click();
    await expect(visible(page, 'TXN_LBL_SUCCCESSSHEETAMOUNT')).toBeVisible(LONG);
    expect(await page.locator('[data-testid="TXN_CTN_CALCULATEDCURRENCY"]:visible').last().innerText()).toBe(converted);
    // Between the customer's own accounts the confirm button books at once, so no code field may
    // be showing.
    await expect(page.locator('[data-testid="CRD_INP_ORDERCONFIRMPASSWORD"]:visible')).toHaveCount(0);
    await shot(page, `${language}-own-success`);

    expect(await batBank.balance('5005123457')).toBe(usd - 10);
    // The sum credited is the one shown to the customer, not a rate applied again here, so screen
    // and bank must agree to the hundredth.
    expect(await batBank.balance('5005123456')).toBeCloseTo(mnt + toAmount, 2);
  });
}

test('a dormant account is woken from the account settings by a transfer out of it, and is then active', async ({ page, request }) => {
  test.setTimeout(120_000);
  const saruulBank = await bankSession(request, SARUUL);
  // At this point the figure comes from the dormant list; after the transfer the same call finds
  // the account among the open ones.
  const dormant = await saruulBank.balance('5005777001');

  await signOnIn(page, 'mn', SARUUL);
  await page.getByTestId('DAB_LST_MAINACCOUNT').click();
  await expect(page.getByTestId('ACC_CTN_TOTALBALANCE')).toBeVisible(LONG);
  await page.getByTestId('ACC_BTN_ACTIONBUTTONSAB2').click();
  await visible(page, 'ACC_TAB_SETTINGS1').click();
  await visible(page, 'ACC_SWITCH_ACTIVATE5005777001').click();

  await expect(visible(page, 'TXN_CTN_INACTIVEWARNING').or(page.getByText(/идэвхжүүлэх|activate/i).first())).toBeVisible(LONG);
  await visible(page, 'TXN_INP_AMOUNTCURRENCY').fill('100');
  await visible(page, 'TXN_INP_DESCRIPTION').fill('Идэвхжүүлэх');
  await shot(page, 'mn-activation-form');
  await visible(page, 'TXN_BTN_FORMCONT').click();
  // Waking the account costs nothing extra: no fee is shown, and the balance later falls by
  // exactly 100.
  await expect(page.locator('[data-testid="TXN_LBL_CONFIRMATIONFEE"]:visible')).toHaveCount(0);
  await visible(page, 'TXN_BTN_CONFIRMATIONMAKETRANSFER').click();
  await expect(visible(page, 'TXN_LBL_SUCCCESSSHEETAMOUNT')).toHaveText('100.00 MNT', LONG);
  await shot(page, 'mn-activation-success');
  expect(await saruulBank.balance('5005777001')).toBe(dormant - 100);

  // the bank lists it among the open accounts; the settings no longer offer to wake it
  expect(await saruulBank.isOpen('5005777001')).toBe(true);
  await visible(page, 'TXN_BTN_SUCCCESSSHEETSECOND').click();
  await page.getByTestId('DAB_LST_MAINACCOUNT').click();
  await page.getByTestId('ACC_BTN_ACTIONBUTTONSAB2').click();
  await visible(page, 'ACC_TAB_SETTINGS1').click();
  // Another dormant account is awaited first, which proves the list has been drawn. Without it,
  // the absence checked next would also hold on a list still loading.
  await expect(page.getByTestId('ACC_CTN_INACTIVE5005779001')).toBeVisible(LONG);
  await expect(page.getByTestId('ACC_CTN_INACTIVE5005777001')).toHaveCount(0);
});

test.describe('on a small phone', () => {
  // Replaces the file's 390 by 844 screen for this group alone.
  test.use({ viewport: { width: 320, height: 640 } });

  for (const language of ['mn', 'en'] as const) {
    test(`the exchange confirmation scrolls to its total and its button, which books the exchange once (${language})`, async ({ page, request }) => {
      test.setTimeout(120_000);
      const batBank = await bankSession(request, BAT);
      const mnt = await batBank.balance('5005123456');
      const usd = await batBank.balance('5005123457');

      await signOnIn(page, language, BAT);
      await choose(page, 2);
      // The paying account is left as the form offers it, so this exchange runs from MNT to USD,
      // the reverse of the own-account test.
      await visible(page, 'TXN_INP_AMOUNTCURRENCY').fill('100000');
      await visible(page, 'TXN_INP_DESCRIPTION').click();
      await expect(visible(page, 'TXN_CTN_CALCULATEDCURRENCY')).toBeVisible(LONG);
      await visible(page, 'TXN_INP_DESCRIPTION').fill('Exchange');
      await visible(page, 'TXN_BTN_FORMCONT').click();
      await expect(visible(page, 'TXN_BTN_CONFIRMATIONMAKETRANSFER')).toBeVisible(LONG);

      // every row down to the button can be brought onto the screen
      const reachable = async (id: string) => {
        const row = visible(page, id);
        await row.scrollIntoViewIfNeeded();
        // The box is measured from the top of the viewport after scrolling, and is null for an
        // element that is not drawn. The id passed to expect names the row in a failure.
        const box = await row.boundingBox();
        expect(box, id).not.toBeNull();
        expect(box!.y, id).toBeGreaterThanOrEqual(0);
        // 640 is the screen height set for this group and has to change with it. A button at 600
        // with a height of 48 would end at 648 and fail.
        expect(box!.y + box!.height, id).toBeLessThanOrEqual(640);
      };
      await reachable('TXN_LBL_CONFIRMATIONTOTAL');
      await reachable('TXN_BTN_CONFIRMATIONMAKETRANSFER');
      await shot(page, `${language}-320-exchange-confirm`);
      await visible(page, 'TXN_BTN_CONFIRMATIONMAKETRANSFER').dblclick();
      await expect(visible(page, 'TXN_LBL_SUCCCESSSHEETAMOUNT')).toBeVisible(LONG);
      // the result, with the same rate rows, keeps its Done within reach too
      await reachable('TXN_BTN_SUCCCESSSHEETSECOND');
      await shot(page, `${language}-320-exchange-result`);

      expect(await batBank.balance('5005123456')).toBe(mnt - 100000);
      // The converted sum is not read from the screen here, so only a gain is required. That the
      // exchange was booked once is shown by the exact 100000 taken above.
      expect(await batBank.balance('5005123457')).toBeGreaterThan(usd);
    });
  }
});
