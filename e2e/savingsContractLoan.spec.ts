import type { Page } from '@playwright/test';
import { bankAccounts, type ListedAccount } from './bankReadings';
import { expect, test, type Bank } from './fixtures';
import { LONG, chooseLanguage, signOn } from './signOnSteps';
import { press, visible } from './screenSteps';

const BAT = { username: 'bat.erdene', password: 'Demo1234!' };
const PHONE = '99112233';
const SAVINGS = '5005234567';
const RECEIVING = '5005123456';

test.use({ viewport: { width: 390, height: 844 } });

const shot = (page: Page, name: string) => page.screenshot({ path: `e2e/.artifacts/savingsContractLoan/${name}.png` });
const amountOf = (accounts: ListedAccount[], id: string, type: string) => {
  const entry = accounts.find((a) => a.accountId === id)?.balances?.find((b) => b.type === type);
  return entry ? Number(entry.amountDetails.amount) : undefined;
};

/** Types the code the bank last texted to the phone into the code sheet, and sends it. */
async function enterSentCode(page: Page, bank: Bank): Promise<void> {
  const field = visible(page, 'LON_INP_SAVINGSCONFIRMOTPOTPCODE');
  await expect(field).toBeVisible(LONG);
  await expect.poll(async () => (await bank.outbox()).filter((m) => m.to === PHONE && m.code).length, LONG).toBeGreaterThan(0);
  const code = (await bank.outbox()).filter((m) => m.to === PHONE && m.code).at(-1)!.code!;
  await field.click();
  await page.keyboard.type(code);
  await press(page, 'LON_BTN_SAVINGSCONFIRMOTP');
}

test('A loan on the savings\u2019 signed contract, at its web address: the account, the amount and account, the contract, the texted code; the loan is paid out and held', async ({ page, request, bank, watch }) => {
  const before = await bankAccounts(request, BAT);
  await page.goto('/StackOnlineLoan/SavingsForm1');
  await chooseLanguage(page, 'en');
  await signOn(page, BAT.username, BAT.password);

  await expect(visible(page, 'LON_BTN_SAVINGSACCOUNTSELECT')).toBeVisible(LONG);
  await expect(visible(page, 'LON_BTN_SELECTEDSAVINGSACCOUNTBTN')).toBeDisabled();
  await press(page, 'LON_BTN_SAVINGSACCOUNTSELECT');
  await expect(visible(page, 'LON_LST_SAVINGSACCOUNTS')).toBeVisible(LONG);
  await page.locator('[data-testid^="LON_BTN_CARDITEMSAVINGSACCOUNTS"]:visible').filter({ hasText: '5005 234 567' }).first().click();
  await expect(visible(page, 'LON_BTN_SELECTEDCONTRACTOTHER')).toBeVisible(LONG);
  await press(page, 'LON_BTN_SELECTEDCONTRACTOTHER');
  await expect(visible(page, 'LON_CHK_CHECKEDSAVINGSCONTRACTCHECKED')).toBeVisible(LONG);
  await expect(page.locator('[data-testid="LON_LST_SAVINGSACCOUNTS"]:visible')).toHaveCount(0);
  await shot(page, 'en-savings-choice');
  await press(page, 'LON_BTN_SELECTEDSAVINGSACCOUNTBTN');

  await expect(visible(page, 'LON_LBL_SAVINGSFORMMAXAMOUNT')).toHaveText('3,800,000.00 MNT', LONG);
  const amount = page.locator('[data-testid="LON_INP_SAVINGSFORMAMOUNT"]:visible').first();
  await amount.fill('1000000');
  await press(page, 'LON_BTN_SAVINGSFORMPAYACCOUNT');
  await page.locator('[data-testid^="LON_BTN_ITEMSAVINGSFORMPAYACCOUNT"]:visible').filter({ hasText: RECEIVING }).first().click();
  await expect(visible(page, 'LON_BTN_SAVINGSFORMCONTINUE')).toBeEnabled();
  await shot(page, 'en-savings-summary');
  await press(page, 'LON_BTN_SAVINGSFORMCONTINUE');

  await expect(visible(page, 'ACC_BTN_TERMSCONTRACTAGREE')).toBeVisible(LONG);
  await expect(visible(page, 'ACC_BTN_TERMSCONTRACTAGREECONTINUE')).toBeDisabled();
  await press(page, 'ACC_BTN_TERMSCONTRACTAGREE');
  await shot(page, 'en-savings-contract');
  await press(page, 'ACC_BTN_TERMSCONTRACTAGREECONTINUE');
  await enterSentCode(page, bank);

  await expect(visible(page, 'LON_LBL_SUCCESSPAGEMAINTEXT')).toBeVisible(LONG);
  await shot(page, 'en-savings-paid');
  const after = await bankAccounts(request, BAT);
  expect(amountOf(after, RECEIVING, 'accountBalance')).toBe(amountOf(before, RECEIVING, 'accountBalance')! + 1000000);
  expect(amountOf(after, SAVINGS, 'holdBalance')).toBeGreaterThan(amountOf(before, SAVINGS, 'holdBalance') ?? 0);
  const loan = after.find((a) => !before.some((b) => b.accountId === a.accountId));
  expect(loan && amountOf(after, loan.accountId, 'accountBalance')).toBe(1000000);
  // the app shows the money and the hold: the refreshed accounts
  await press(page, 'LON_BTN_REQUESTSUCPAGESAVINCONFIRM');
  expect(watch.pageErrors).toEqual([]);
});
