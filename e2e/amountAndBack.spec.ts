/*
 * Drives the same-bank transfer form and the international wizard through the browser, typing
 * amounts key by key and pressing the browser's own Back. What the screen shows is checked first;
 * where money could move, the bank's balance is then read over its API and compared with a reading
 * taken before the customer signed on. Helpers open the form, type the amount and fill in the
 * recipient, in that order, since each expects the screen the one before it leaves. The wizard's
 * test instead compares page addresses and a kept field value.
 */
import { mkdirSync } from 'node:fs';
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { LONG, signOnIn } from './signOnSteps';
import { visible } from './screenSteps';
import { sessionHeaders } from './bankReadings';
import { passwordSheetIds } from '../src/components/confirmation/confirmationSheets.ids';

const SHOTS = 'e2e/.artifacts/amountAndBack';
// Runs when the module loads, before the tests; with recursive set, a folder that already exists
// is no error.
mkdirSync(SHOTS, { recursive: true });

// A phone's screen.
test.use({ viewport: { width: 390, height: 844 } });

/**
 * The paying customer, who signs on in the browser. The second customer owns the receiving account
 * and serves only to read its balance, because the bank lists accounts by the session that asks.
 */
const BAT = { username: 'bat.erdene', password: 'Demo1234!', code: '2580' };
const SARUUL = { username: 'saruul.ganbold', password: 'Saruul2024!', code: '7410' };
const SOURCE = '5005123456';
const RECIPIENT = '5005654321';

const shot = (page: Page, name: string) => page.screenshot({ path: `${SHOTS}/${name}.png`, animations: 'disabled' });

/** The available balance the bank holds on an account of the customer. */
async function balanceAt(request: APIRequestContext, customer: typeof BAT, accountId: string): Promise<number> {
  const headers = await sessionHeaders(request, customer);
  type Listed = { accountId: string; balances: { type: string; amountDetails: { amount: number } }[] };
  const open = ((await (await request.get('/v3/omni/accounts/', { headers })).json()) as { allAccounts: Listed[] }).allAccounts;
  // An account or balance type absent from the answer gives NaN and not 0, so it cannot be
  // mistaken for an empty account.
  return open.find((a) => a.accountId === accountId)?.balances.find((b) => b.type === 'availableBalance')?.amountDetails.amount ?? NaN;
}

/** The same-bank form from the transfer tab's chooser. */
async function sameBankForm(page: Page): Promise<void> {
  await page.getByTestId('APP_BTN_TABRTXNS').click();
  await visible(page, 'TXN_LST_TRANSACTIONTYPE0').click();
  await expect(visible(page, 'TXN_INP_AMOUNTCURRENCY')).toBeVisible(LONG);
}

/** Types the amount key by key, as a customer does: the point moves the keys on into the decimals. */
async function typeAmount(page: Page, amount: string): Promise<void> {
  // The click gives the field the focus, which the keyboard needs: keys go to whatever element
  // holds it. Filling the field would set the value in one go and skip the handling of single
  // keys.
  await visible(page, 'TXN_INP_AMOUNTCURRENCY').click();
  await page.keyboard.type(amount);
}

/** The page scrolls sideways when its content is wider than the window. */
const scrollsSideways = (page: Page) => page.evaluate(() => document.documentElement.scrollWidth > window.innerWidth || document.body.scrollWidth > window.innerWidth);

/** The amount fields' text fits inside them: nothing of the digits is cut off. */
const amountClipped = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll<HTMLInputElement>('input[data-testid="TXN_INP_AMOUNTCURRENCY"]')]
      .filter((field) => field.offsetParent !== null && field.value !== '')
      .some((field) => field.scrollWidth > field.clientWidth + 1),
  );

async function recipientAndRemark(page: Page, remark: string): Promise<void> {
  await visible(page, 'TXN_INP_RECIPIENT').fill(RECIPIENT);
  // The test never types the name. Waiting until it is no longer empty makes sure the form has
  // answered the account number before the remark is filled and the form sent on.
  await expect(visible(page, 'TXN_INP_RECIPIENTNAME')).not.toHaveValue('', LONG);
  await visible(page, 'TXN_INP_DESCRIPTION').fill(remark);
}

for (const language of ['mn', 'en'] as const) {
  test(`[${language}] 1000.5 typed is 1,000.50 booked, and the amount field fits its card`, async ({ page, request, watch }) => {
    test.setTimeout(120_000);
    // The starting point for the last check, so it must be read before the transfer: from 2,000.00
    // the account must end at 3,000.50.
    const to = await balanceAt(request, SARUUL, RECIPIENT);

    await signOnIn(page, language, BAT);
    await sameBankForm(page);
    await typeAmount(page, '1000.5');
    // one field: the amount reads as it was typed
    await expect(page.locator('input[data-testid="TXN_INP_AMOUNTCURRENCY"]:visible')).toHaveCount(1);
    await expect(page.locator('input[data-testid="TXN_INP_AMOUNTCURRENCY"]:visible')).toHaveValue('1,000.5');
    // the second decimal is the hundredths, a third is refused
    await page.keyboard.type('79');
    await expect(page.locator('input[data-testid="TXN_INP_AMOUNTCURRENCY"]:visible')).toHaveValue('1,000.57');
    // One Backspace takes out the 7 alone, because the 9 never entered the field. That brings back
    // 1,000.5, the amount the rest of the test books.
    await page.keyboard.press('Backspace');
    await expect(page.locator('input[data-testid="TXN_INP_AMOUNTCURRENCY"]:visible')).toHaveValue('1,000.5');
    expect(await scrollsSideways(page)).toBe(false);
    await shot(page, `${language}-amount-typed`);

    await recipientAndRemark(page, 'Typed amount');
    await visible(page, 'TXN_BTN_FORMCONT').click();
    await expect(visible(page, 'TXN_BTN_CONFIRMATIONMAKETRANSFER')).toBeVisible(LONG);
    await expect(page.getByText('1,000.50', { exact: false }).filter({ visible: true }).first()).toBeVisible();
    await visible(page, 'TXN_BTN_CONFIRMATIONMAKETRANSFER').click();
    await visible(page, passwordSheetIds.field).fill(BAT.code);
    await visible(page, passwordSheetIds.confirm).click();
    // Waiting for the success sheet also orders the steps: the recipient's balance is read next,
    // and an earlier reading could still miss the booking.
    await expect(visible(page, 'TXN_LBL_SUCCCESSSHEETAMOUNT')).toHaveText('1,000.50 MNT', LONG);

    // the bank's own reading: the recipient got exactly what was typed
    expect(await balanceAt(request, SARUUL, RECIPIENT)).toBeCloseTo(to + 1000.5, 2);
    expect(watch.pageErrors).toEqual([]);
  });
}

for (const width of [320, 390]) {
  test(`[mn] at ${width} px a 15-digit amount with its decimals shows whole and the form never scrolls sideways`, async ({ page }) => {
    // Replaces the height and width set for the whole file, and does so before sign-on so that the
    // screens are laid out at this width from the start.
    await page.setViewportSize({ width, height: 844 });
    await signOnIn(page, 'mn', BAT);
    await sameBankForm(page);
    await typeAmount(page, '123456789012345.67');
    // Grouping adds four commas, so 22 characters have to fit. This check also gives the next one
    // its meaning: amountClipped looks only at visible fields with a value and answers false when
    // there are none.
    await expect(page.locator('input[data-testid="TXN_INP_AMOUNTCURRENCY"]:visible')).toHaveValue('123,456,789,012,345.67');
    await expect.poll(() => amountClipped(page)).toBe(false);
    expect(await scrollsSideways(page)).toBe(false);
    await shot(page, `mn-long-amount-${width}`);
  });
}

for (const language of ['mn', 'en'] as const) {
  test(`[${language}] the browser's Back on the confirmation sheet closes it, keeps the form and books nothing`, async ({ page, request }) => {
    test.setTimeout(120_000);
    const from = await balanceAt(request, BAT, SOURCE);
    const booked: string[] = [];
    // Listens from before sign-on, so no request of the journey is missed. Only a POST that
    // carries a password counts as a booking; one to the same address without it is ignored.
    page.on('request', (r) => {
      if (r.url().includes('omni/transfer/allTransaction') && r.method() === 'POST' && (r.postDataJSON() as { password?: string } | null)?.password) booked.push(r.url());
    });

    await signOnIn(page, language, BAT);
    await sameBankForm(page);
    await typeAmount(page, '2500');
    await recipientAndRemark(page, 'Back test');
    await visible(page, 'TXN_BTN_FORMCONT').click();
    await expect(visible(page, 'TXN_BTN_CONFIRMATIONMAKETRANSFER')).toBeVisible(LONG);
    // Taken with the sheet open, to show later that Back closed the sheet without leaving the
    // form's address.
    const address = page.url();

    await page.goBack();
    // Counts visible matches only, so a sheet that stays in the document but hidden counts as
    // closed.
    await expect(page.locator('[data-testid="TXN_BTN_CONFIRMATIONMAKETRANSFER"]:visible')).toHaveCount(0, LONG);
    await expect(visible(page, 'TXN_INP_RECIPIENT')).toHaveValue(RECIPIENT);
    await expect.poll(() => page.url()).toBe(address);
    await shot(page, `${language}-back-on-confirmation`);

    // Two separate proofs: the browser sent no transfer with a password, and the source account's
    // balance is exactly what it was.
    expect(booked).toEqual([]);
    expect(await balanceAt(request, BAT, SOURCE)).toBe(from);
  });
}

for (const language of ['mn', 'en'] as const) {
  test(`[${language}] the browser's Back steps the international wizard back one step, then leaves it`, async ({ page }) => {
    await signOnIn(page, language, BAT);
    await page.getByTestId('APP_BTN_TABRTXNS').click();
    await expect(visible(page, 'TXN_LST_TRANSACTIONTYPE4')).toBeVisible(LONG);
    // Kept for the end of the test, where the second Back must land on this address again.
    const chooser = page.url();
    await visible(page, 'TXN_LST_TRANSACTIONTYPE4').click();
    await expect(visible(page, 'TXN_BTN_WARNINGMODALOK')).toBeVisible(LONG);
    await visible(page, 'TXN_BTN_WARNINGMODALOK').click();
    await expect(visible(page, 'TXN_INP_TXNTNTLREMITTARNAME')).not.toHaveValue('', LONG);
    await visible(page, 'TXN_BTN_INTLFROMACOUNT').click();
    await page.getByRole('button', { name: /5005 123 457/ }).last().click();
    // Read after the account is chosen, so it is the value the first step holds when the customer
    // continues, whatever that choice did to it.
    const remitter = await visible(page, 'TXN_INP_TXNTNTLREMITTARNAME').inputValue();
    await visible(page, 'TXN_BTN_INTLCONTINUE').click();
    await expect(visible(page, 'TXN_BTN_TXNINTLRATE')).toBeVisible(LONG);
    // The address while the second step shows. Finding it unchanged after Back proves that the
    // step moved and the page did not.
    const wizard = page.url();

    // one step back, the first step's values kept, the address unchanged
    await page.goBack();
    await expect(visible(page, 'TXN_INP_TXNTNTLREMITTARNAME')).toHaveValue(remitter, LONG);
    await expect(page.locator('[data-testid="TXN_BTN_TXNINTLRATE"]:visible')).toHaveCount(0);
    await expect.poll(() => page.url()).toBe(wizard);
    await shot(page, `${language}-wizard-back`);

    // from the first step Back leaves the wizard
    await page.goBack();
    // Polled with the long wait because leaving the wizard is a real change of address, unlike the
    // Back before it.
    await expect.poll(() => page.url(), LONG).toBe(chooser);
  });
}
