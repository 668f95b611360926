/*
 * Pays 3000 from one customer's account to another's through the app, once in Mongolian and once
 * in English, and checks the result against the bank's own balances. The balances are read over
 * the bank's API before the sign-on, while the code is awaited, after the transfer, and after
 * going back. The code typed into the prompt comes from the bank's outbox, cut to what was added
 * since the form was continued. The exact comparisons hold as long as nothing else moves these two
 * accounts during a walk.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { LONG, signOnIn } from './signOnSteps';
import { visible } from './screenSteps';
import { sessionHeaders } from './bankReadings';
import { passwordSheetIds } from '../src/components/confirmation/confirmationSheets.ids';

// A customer who authorises by e-mailed codes pays another customer of the bank: the code comes by e-mail
// for that very transfer, and it books the transfer once.
const KHALIUN = { username: 'khaliun.otgon', password: 'Khaliun2024!' };
const ADDRESS = 'khaliun.otgon@example.mn';
const BAT = { username: 'bat.erdene', password: 'Demo1234!' };
const SOURCE = '5005993001';
const RECIPIENT = '5005123456';

/**
 * Asks the bank directly with the customer's own session headers, so the figure does not depend on
 * what the app shows. An absent account or available balance gives NaN rather than 0, so it cannot
 * pass for an empty account.
 */
async function balanceOf(request: APIRequestContext, customer: { username: string; password: string }, accountId: string): Promise<number> {
  const headers = await sessionHeaders(request, customer);
  type Listed = { accountId: string; balances: { type: string; amountDetails: { amount: number } }[] };
  const open = ((await (await request.get('/v3/omni/accounts/', { headers })).json()) as { allAccounts: Listed[] }).allAccounts;
  return open.find((a) => a.accountId === accountId)?.balances.find((b) => b.type === 'availableBalance')?.amountDetails.amount ?? NaN;
}

/**
 * Types key by key into whatever has the focus, so the click must come first.
 */
async function typeInto(page: Page, testId: string, text: string): Promise<void> {
  await visible(page, testId).click();
  await page.keyboard.type(text);
}

const WALKS = [
  { language: 'mn', size: { width: 390, height: 844 }, line: /и-мэйл хаяг руу/ },
  { language: 'en', size: { width: 320, height: 640 }, line: /email address/i },
] as const;

for (const { language, size, line } of WALKS) {
  test(`an e-mail customer pays another customer with the code e-mailed for that transfer, once (${language}, ${size.width} px)`, async ({ page, request, bank }) => {
    test.setTimeout(120_000);
    await page.setViewportSize(size);
    const from = await balanceOf(request, KHALIUN, SOURCE);
    const to = await balanceOf(request, BAT, RECIPIENT);

    await signOnIn(page, language, KHALIUN);
    await page.getByTestId('APP_BTN_TABRTXNS').click();
    await visible(page, 'TXN_LST_TRANSACTIONTYPE0').click();
    await expect(visible(page, 'TXN_INP_AMOUNTCURRENCY')).toBeVisible(LONG);
    await typeInto(page, 'TXN_INP_AMOUNTCURRENCY', '3000');
    await typeInto(page, 'TXN_INP_RECIPIENT', RECIPIENT);
    await expect(visible(page, 'TXN_INP_RECIPIENTNAME')).not.toHaveValue('', LONG);
    await typeInto(page, 'TXN_INP_DESCRIPTION', 'Buuz');
    // Counted before the form is continued, so that the later slice leaves out older messages:
    // with 4 in the outbox here, it starts at the fifth.
    const before = (await bank.outbox()).length;
    await visible(page, 'TXN_BTN_FORMCONT').click();
    await expect(visible(page, 'TXN_LBL_CONFIRMATIONFEE')).toBeVisible(LONG);
    // Drops everything but digits and the point, grouping commas included: "1,200.50 MNT" becomes
    // 1200.5.
    const fee = Number((await visible(page, 'TXN_LBL_CONFIRMATIONFEE').innerText()).replace(/[^\d.]/g, ''));

    await visible(page, 'TXN_BTN_CONFIRMATIONMAKETRANSFER').click();
    // the code goes by e-mail, the prompt says so, and nothing has moved yet
    await expect(visible(page, passwordSheetIds.field)).toBeVisible(LONG);
    await expect(page.getByText(line).first()).toBeVisible();
    const sent = (await bank.outbox()).slice(before);
    // Compares the whole list, so a second message, another channel or another address fails here.
    expect(sent.map((m) => [m.channel, m.to])).toEqual([['EMAIL', ADDRESS]]);
    expect(await balanceOf(request, KHALIUN, SOURCE)).toBe(from);

    await visible(page, passwordSheetIds.field).click();
    await page.keyboard.type(sent[0]?.code ?? '');
    await visible(page, passwordSheetIds.confirm).click();
    await expect(visible(page, 'TXN_LBL_SUCCCESSSHEETAMOUNT')).toHaveText('3,000.00 MNT', LONG);
    // The payer bears the fee on top of the amount, while the recipient gets the full 3000.
    expect(await balanceOf(request, KHALIUN, SOURCE)).toBe(from - 3000 - fee);
    expect(await balanceOf(request, BAT, RECIPIENT)).toBe(to + 3000);

    // Back after the result books nothing more
    for (let step = 0; step < 3; step += 1) {
      await page.goBack();
      await expect(page.locator('body')).toBeVisible();
    }
    expect(await balanceOf(request, KHALIUN, SOURCE)).toBe(from - 3000 - fee);
    expect(await balanceOf(request, BAT, RECIPIENT)).toBe(to + 3000);
  });
}
