/*
 * Takes loans on the contract the savings already have and checks them against the bank's own
 * figures. The first test walks the whole road from the web address to the payout. The others
 * first use up part of the contract through the API with `drawAtBank`, then draw the exact
 * remainder on the screen, once per language. Balances, holds and the contract's room are read
 * from the bank around the screen steps, and the outbox supplies the codes and shows whether
 * anything was sent.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { bankAccounts, bankPost, sessionHeaders, type ListedAccount } from './bankReadings';
import { expect, test, type Bank } from './fixtures';
import { LONG, chooseLanguage, signOn } from './signOnSteps';
import { press, visible } from './screenSteps';

const BAT = { username: 'bat.erdene', password: 'Demo1234!' };
const PHONE = '99112233';
const SAVINGS = '5005234567';
const RECEIVING = '5005123456';

test.use({ viewport: { width: 390, height: 844 } });

const shot = (page: Page, name: string) => page.screenshot({ path: `e2e/.artifacts/savingsContractLoan/${name}.png` });
/**
 * Gives `undefined`, not zero, when the account or the balance type is missing. Callers decide
 * what that means: `?? 0` for a hold that may not exist yet, `!` for a balance that must.
 */
const amountOf = (accounts: ListedAccount[], id: string, type: string) => {
  const entry = accounts.find((a) => a.accountId === id)?.balances?.find((b) => b.type === type);
  return entry ? Number(entry.amountDetails.amount) : undefined;
};

/** Types the code the bank last texted to the phone into the code sheet, and sends it. */
async function enterSentCode(page: Page, bank: Bank): Promise<void> {
  const field = visible(page, 'LON_INP_SAVINGSCONFIRMOTPOTPCODE');
  await expect(field).toBeVisible(LONG);
  await expect.poll(async () => (await bank.outbox()).filter((m) => m.to === PHONE && m.code).length, LONG).toBeGreaterThan(0);
  // The `!` marks rest on the lines around them: the poll has seen at least one such message, and
  // the filter keeps only those with a code.
  const code = (await bank.outbox()).filter((m) => m.to === PHONE && m.code).at(-1)!.code!;
  await field.click();
  // `keyboard.type` writes to whatever has the focus, so the click on the field must come first.
  await page.keyboard.type(code);
  await press(page, 'LON_BTN_SAVINGSCONFIRMOTP');
}

test('A loan on the savings\u2019 signed contract, at its web address: the account, the amount and account, the contract, the texted code; the loan is paid out and held', async ({ page, request, bank, watch }) => {
  const before = await bankAccounts(request, BAT);
  // The address is opened before sign-on, and the savings form is expected right after it, with no
  // tap through the dashboard.
  await page.goto('/StackOnlineLoan/SavingsForm1');
  await chooseLanguage(page, 'en');
  await signOn(page, BAT.username, BAT.password);

  await expect(visible(page, 'LON_BTN_SAVINGSACCOUNTSELECT')).toBeVisible(LONG);
  // Continue stays disabled while no account is chosen; the press further down works only after
  // the account and its contract are picked.
  await expect(visible(page, 'LON_BTN_SELECTEDSAVINGSACCOUNTBTN')).toBeDisabled();
  await press(page, 'LON_BTN_SAVINGSACCOUNTSELECT');
  await expect(visible(page, 'LON_LST_SAVINGSACCOUNTS')).toBeVisible(LONG);
  // The list shows the number in groups, 5005 234 567, so the filter uses that form and not
  // `SAVINGS`. The `^=` match takes the row at whatever index it stands.
  await page.locator('[data-testid^="LON_BTN_CARDITEMSAVINGSACCOUNTS"]:visible').filter({ hasText: '5005 234 567' }).first().click();
  await expect(visible(page, 'LON_BTN_SELECTEDCONTRACTOTHER')).toBeVisible(LONG);
  await press(page, 'LON_BTN_SELECTEDCONTRACTOTHER');
  await expect(visible(page, 'LON_CHK_CHECKEDSAVINGSCONTRACTCHECKED')).toBeVisible(LONG);
  await expect(page.locator('[data-testid="LON_LST_SAVINGSACCOUNTS"]:visible')).toHaveCount(0);
  await shot(page, 'en-savings-choice');
  await press(page, 'LON_BTN_SELECTEDSAVINGSACCOUNTBTN');

  // The whole contract is still free here; the second-draw tests start from this same 3,800,000.
  await expect(visible(page, 'LON_LBL_SAVINGSFORMMAXAMOUNT')).toHaveText('3,800,000.00 MNT', LONG);
  const amount = page.locator('[data-testid="LON_INP_SAVINGSFORMAMOUNT"]:visible').first();
  await amount.fill('1000000');
  await press(page, 'LON_BTN_SAVINGSFORMPAYACCOUNT');
  await page.locator('[data-testid^="LON_BTN_ITEMSAVINGSFORMPAYACCOUNT"]:visible').filter({ hasText: RECEIVING }).first().click();
  await expect(visible(page, 'LON_BTN_SAVINGSFORMCONTINUE')).toBeEnabled();
  await shot(page, 'en-savings-summary');
  await press(page, 'LON_BTN_SAVINGSFORMCONTINUE');

  await expect(visible(page, 'ACC_BTN_TERMSCONTRACTAGREE')).toBeVisible(LONG);
  // Agreement is required: the button is checked as disabled first, then pressed once the
  // agreement has been given.
  await expect(visible(page, 'ACC_BTN_TERMSCONTRACTAGREECONTINUE')).toBeDisabled();
  await press(page, 'ACC_BTN_TERMSCONTRACTAGREE');
  await shot(page, 'en-savings-contract');
  await press(page, 'ACC_BTN_TERMSCONTRACTAGREECONTINUE');
  await enterSentCode(page, bank);

  await expect(visible(page, 'LON_LBL_SUCCESSPAGEMAINTEXT')).toBeVisible(LONG);
  await shot(page, 'en-savings-paid');
  const after = await bankAccounts(request, BAT);
  expect(amountOf(after, RECEIVING, 'accountBalance')).toBe(amountOf(before, RECEIVING, 'accountBalance')! + 1000000);
  // The size of the hold is not fixed here, only that it grew; a savings account without a hold
  // entry counts as zero.
  expect(amountOf(after, SAVINGS, 'holdBalance')).toBeGreaterThan(amountOf(before, SAVINGS, 'holdBalance') ?? 0);
  // The loan is recognised as the account that was not in the first list. If there is none, the
  // next check compares `undefined` with 1000000 and fails.
  const loan = after.find((a) => !before.some((b) => b.accountId === a.accountId));
  expect(loan && amountOf(after, loan.accountId, 'accountBalance')).toBe(1000000);
  // the app shows the money and the hold: the refreshed accounts
  await press(page, 'LON_BTN_REQUESTSUCPAGESAVINCONFIRM');
  expect(watch.pageErrors).toEqual([]);
});

/** A loan drawn on the signed contract at the bank itself, by the texted code, as another session would. */
async function drawAtBank(request: APIRequestContext, bank: Bank, loanAmount: number): Promise<void> {
  // The same body goes out twice: without `otpCode` it asks for the code, and with it the loan is
  // drawn.
  const body = { cif: 'C0010001', loanProduct: 'SAVINGS', savingsAccount: SAVINGS, payAccount: RECEIVING, loanAmount, loanIntrate: 14.4, branch: '5070', otpChannel: 'phone' };
  // An idempotency key marks repeats of one request, so the ask and the draw, being two requests,
  // each take their own.
  const send = async (data: object, key: string) =>
    request.post('/v3/loan/request', { headers: { ...(await sessionHeaders(request, BAT)), 'idempotency-key': key }, data });
  expect((await send(body, 'first-draw-ask-0001')).status()).toBe(200);
  // Read at once, without polling: the text has to be in the outbox by the time the ask is
  // answered.
  const code = (await bank.outbox()).filter((m) => m.to === PHONE && m.code).at(-1)!.code!;
  expect((await send({ ...body, otpCode: code }, 'first-draw-code-0001')).status()).toBe(200);
}

/** What the signed contract has left to lend, as the bank's volume check gives it. */
async function contractRoom(request: APIRequestContext): Promise<number> {
  const reply = await bankPost<{ volume: { contract: boolean; loanMaxAmount: number; usedAmount: number }[] }>(request, BAT, '/loan/contract/volume/check', { cif: 'C0010001', savingsAccount: SAVINGS, loanProduct: 'SAVINGS' });
  const signed = reply.volume.find((v) => v.contract)!;
  // Rounded to cents because binary subtraction can leave a tail: 0.3 - 0.1 gives
  // 0.19999999999999998, times 100 rounds to 20, and 20 / 100 is 0.2.
  return Math.round((signed.loanMaxAmount - signed.usedAmount) * 100) / 100;
}

for (const language of ['mn', 'en'] as const) {
  test(`${language}: a second draw on the signed contract: what is left is told before any code, the rest is paid out, and Back sends nothing again`, async ({ page, request, bank, watch }) => {
    // Drawn before the page opens, so the app meets a contract already partly used: 3,800,000 less
    // 1,000,000.75 leaves 2,799,999.25.
    await drawAtBank(request, bank, 1000000.75);
    expect(await contractRoom(request)).toBe(2799999.25);
    await page.goto('/StackOnlineLoan/SavingsForm1');
    await chooseLanguage(page, language);
    await signOn(page, BAT.username, BAT.password);

    await press(page, 'LON_BTN_SAVINGSACCOUNTSELECT');
    await expect(visible(page, 'LON_LST_SAVINGSACCOUNTS')).toBeVisible(LONG);
    await page.locator('[data-testid^="LON_BTN_CARDITEMSAVINGSACCOUNTS"]:visible').filter({ hasText: '5005 234 567' }).first().click();
    await press(page, 'LON_BTN_SELECTEDCONTRACTOTHER');
    await press(page, 'LON_BTN_SELECTEDSAVINGSACCOUNTBTN');

    // the contract's room, the bank's own figure, bounds the amount before any code is texted
    await expect(visible(page, 'LON_LBL_SAVINGSFORMMAXAMOUNT')).toContainText('2,799,999.25', LONG);
    // The code from `drawAtBank` is already in this count, so it serves as the mark to compare
    // with after the form is filled.
    const codes = (await bank.outbox()).filter((m) => m.code).length;
    const amount = page.locator('[data-testid="LON_INP_SAVINGSFORMAMOUNT"]:visible').first();
    await amount.click();
    // One cent over the room. Replacing the last digit below makes it 2799999.25, exactly the
    // room, which shows that the limit itself is allowed.
    await page.keyboard.type('2799999.26');
    await expect(visible(page, 'LON_LBL_SAVINGSFORMAMOUNTERROR')).toBeVisible();
    await expect(visible(page, 'LON_BTN_SAVINGSFORMCONTINUE')).toBeDisabled();
    await shot(page, `${language}-second-draw-over`);
    await page.keyboard.press('Backspace');
    await page.keyboard.type('5');
    await expect(visible(page, 'LON_LBL_SAVINGSFORMAMOUNTERROR')).toHaveCount(0);
    await press(page, 'LON_BTN_SAVINGSFORMPAYACCOUNT');
    await page.locator('[data-testid^="LON_BTN_ITEMSAVINGSFORMPAYACCOUNT"]:visible').filter({ hasText: RECEIVING }).first().click();
    expect((await bank.outbox()).filter((m) => m.code).length).toBe(codes);
    // Taken after the first draw, so the difference at the end is the second draw alone.
    const before = await bankAccounts(request, BAT);
    await press(page, 'LON_BTN_SAVINGSFORMCONTINUE');

    await press(page, 'ACC_BTN_TERMSCONTRACTAGREE');
    await press(page, 'ACC_BTN_TERMSCONTRACTAGREECONTINUE');
    await enterSentCode(page, bank);
    await expect(visible(page, 'LON_LBL_SUCCESSPAGEMAINTEXT')).toHaveText(language === 'mn' ? /зээл олгогдлоо/i : /the loan has been paid out/i, LONG);
    await shot(page, `${language}-second-draw-paid`);
    const after = await bankAccounts(request, BAT);
    // The sums carry cents, so the comparison allows a difference below 0.005 instead of asking
    // for identical floating-point values.
    expect(amountOf(after, RECEIVING, 'accountBalance')).toBeCloseTo(amountOf(before, RECEIVING, 'accountBalance')! + 2799999.25, 2);
    expect(await contractRoom(request)).toBe(0);

    // Back from the result: the contract that was paid out is gone, and nothing is asked or booked again
    const sent = (await bank.outbox()).length;
    await page.goBack();
    // The result screen must be gone before the next two checks, which would otherwise pass while
    // the app is still going back.
    await expect(visible(page, 'LON_LBL_SUCCESSPAGEMAINTEXT')).toHaveCount(0, LONG);
    await expect(page.locator('[data-testid="ACC_BTN_TERMSCONTRACTAGREE"]:visible')).toHaveCount(0);
    await expect(page.locator('[data-testid="LON_INP_SAVINGSCONFIRMOTPOTPCODE"]:visible')).toHaveCount(0);
    await shot(page, `${language}-second-draw-back`);
    // Compared with `after`, not `before`: the paid balance has to stay as it was, neither paid
    // again nor reversed.
    expect(amountOf(await bankAccounts(request, BAT), RECEIVING, 'accountBalance')).toBe(amountOf(after, RECEIVING, 'accountBalance'));
    // `sent` counts messages of all kinds, so a notice without a code would show up here too.
    expect((await bank.outbox()).length).toBe(sent);
    expect(watch.pageErrors).toEqual([]);
  });
}
