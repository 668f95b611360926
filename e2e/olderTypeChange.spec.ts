/*
 * Changes an account's product through the older screens and confirms each outcome by the product
 * code the bank holds, not just by the message shown. Both tests open the screen with openChange,
 * select the two sides with choose and pass the contract with acceptContract, then enter a
 * password or a texted code. Each test meets a refusal first and carries on from the same page, so
 * the refusal has to leave both the account and the screen usable for the successful attempt that
 * follows.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { bankGet } from './bankReadings';
import { chooseLanguage, CUSTOMERS, LONG, signOn, type Language } from './signOnSteps';
import { press, screenshotWhenDrawn, visible } from './screenSteps';
import { resultSheetIds } from '../src/components/result/resultSheet.ids';

// The older change of account category, opened at its web address (no menu leads there).

const SHOTS = 'e2e/.artifacts/olderTypeChange';
const SARUUL = { username: 'saruul.ganbold', password: 'Saruul2024!', phone: '88107766' };

test.use({ viewport: { width: 390, height: 844 } });

/** Opens the change at its address in the language, signed on as the customer. */
async function openChange(page: Page, language: Language, customer: { username: string; password: string }): Promise<void> {
  // The address is requested before signing on, so this also relies on the sign-on leading to the
  // screen first asked for. The last wait confirms that it did.
  await page.goto('/AccountTypeChange');
  await chooseLanguage(page, language);
  await signOn(page, customer.username, customer.password);
  await expect(visible(page, 'ACC_SCR_OLDACCOUNTTYPECHANGE')).toBeVisible(LONG);
}

/** Chooses the source account by its number's last digits, then the target by its place in the sheet. */
async function choose(page: Page, lastDigits: RegExp, target: number): Promise<void> {
  await press(page, 'ACC_BTN_CHOOSECATEGORYCHANGEACC');
  // The pattern includes the space of the grouped number: /123 457/ finds the card showing 5005
  // 123 457.
  await page.locator('[data-testid^="ACC_BTN_CARDITEMCHOOSECATEGORYCHANGEACC"]:visible').filter({ hasText: lastDigits }).first().click();
  // Both sides share this label id. The first one filling in shows that the source's details have
  // arrived before the target is opened.
  await expect(page.locator('[data-testid="ACC_LBL_ACCTYPECHANGEINTEREST"]:visible').first()).not.toHaveText('', LONG);
  await press(page, 'ACCTYPECHANGETOACC');
  await press(page, `ACC_BTN_ITEMACCTYPECHANGETOACC${target}`);
  // Looks at the second label, since the first was already filled by the source and would let this
  // wait pass at once.
  await expect(page.locator('[data-testid="ACC_LBL_ACCTYPECHANGEINTEREST"]:visible').nth(1)).not.toHaveText('', LONG);
}

/** Ticks the contract and presses Proceed. */
async function acceptContract(page: Page): Promise<void> {
  await expect(visible(page, 'ACC_VIEW_ACCTYPECHANGECONTRACT')).toBeVisible(LONG);
  await press(page, 'ACC_LBL_ACCTYPECHANGEAGREE');
  await press(page, 'ACC_BTN_ACCTYPECHANGEPROCEED');
}

/**
 * Gives undefined when the account is not listed or has no product code, so a comparison with an
 * expected code fails plainly instead of throwing here.
 */
const productOf = async (page: Page, customer: { username: string; password: string }, accountId: string) => {
  const { allAccounts } = await bankGet<{ allAccounts: { accountId: string; accountDesc?: { cmCode?: string } }[] }>(page.request, customer, '/omni/accounts/');
  return allAccounts.find((a) => a.accountId === accountId)?.accountDesc?.cmCode;
};

test('in Mongolian a linked card stops the change; another account changes behind the password', async ({ page, watch }) => {
  await openChange(page, 'mn', CUSTOMERS.bat);
  await screenshotWhenDrawn(page, `${SHOTS}/mn-choice.png`);

  // the dollar account has a card linked to it
  await choose(page, /123 457/, 0);
  await press(page, 'ACC_BTN_ACCTYPECHANGECONTINUE');
  await expect(visible(page, 'ACC_BTN_BOTTOMSHEET_WARNINGCLOSE')).toBeVisible(LONG);
  await expect(page.getByText('4213 **** **** 1184')).toBeVisible();
  await screenshotWhenDrawn(page, `${SHOTS}/mn-linked-card.png`, { settled: true });
  await press(page, 'ACC_BTN_BOTTOMSHEET_WARNINGCLOSE');
  // The warning has to be gone before choose runs again on the same page, or it could still cover
  // the buttons.
  await expect(page.locator('[data-testid="ACC_BTN_BOTTOMSHEET_WARNINGCLOSE"]:visible')).toHaveCount(0, LONG);
  // The refused change must leave the product as it was.
  expect(await productOf(page, CUSTOMERS.bat, '5005123457')).toBe('30100001');

  // the tugrik current account to the demand deposit
  await choose(page, /123 456/, 1);
  await screenshotWhenDrawn(page, `${SHOTS}/mn-compared.png`, { settled: true });
  await press(page, 'ACC_BTN_ACCTYPECHANGECONTINUE');
  await acceptContract(page);
  await screenshotWhenDrawn(page, `${SHOTS}/mn-contract.png`);
  // This customer confirms with a password known in advance, so nothing is read from the outbox,
  // unlike in the English test.
  await visible(page, 'ACC_INP_ACCTYPECHANGECODE').fill('2580');
  await press(page, 'ACC_BTN_ACCTYPECHANGECODE');
  await expect(visible(page, 'ACC_LBL_SUCCESSPAGEMAINTEXT')).toBeVisible(LONG);
  await screenshotWhenDrawn(page, `${SHOTS}/mn-success.png`, { settled: true });
  expect(await productOf(page, CUSTOMERS.bat, '5005123456')).toBe('10000011');
  expect(watch.pageErrors).toEqual([]);
});

test('in English an SMS customer is texted the code; a wrong one is refused and the right one changes the account', async ({ page, bank, watch }) => {
  await openChange(page, 'en', SARUUL);
  // Narrowed to this phone and to SMS, so messages to others or by another channel do not upset
  // the exact counts below.
  const texted = async () => (await bank.outbox()).filter((m) => m.to === SARUUL.phone && m.channel === 'SMS');
  const before = (await texted()).length;

  await choose(page, /654 321/, 1);
  await press(page, 'ACC_BTN_ACCTYPECHANGECONTINUE');
  await acceptContract(page);
  // One text is expected for each Proceed: before + 1 here and before + 2 after the second.
  // Reading the outbox without this wait could return an older code or none.
  await expect.poll(async () => (await texted()).length, LONG).toBe(before + 1);
  const code = (await texted()).pop()?.code ?? '';
  await expect(visible(page, 'ACC_INP_ACCTYPECHANGECODE')).toBeVisible(LONG);
  await screenshotWhenDrawn(page, `${SHOTS}/en-code.png`, { settled: true });

  // A fixed wrong code could happen to be the one sent. It is 000000 unless that was the texted
  // code, in which case it is 111111.
  await visible(page, 'ACC_INP_ACCTYPECHANGECODE').fill(code === '000000' ? '111111' : '000000');
  await press(page, 'ACC_BTN_ACCTYPECHANGECODE');
  await expect(visible(page, resultSheetIds.button)).toBeVisible(LONG);
  await screenshotWhenDrawn(page, `${SHOTS}/en-wrong-code.png`, { settled: true });
  await press(page, resultSheetIds.button);
  // Closing the refusal returns to the contract with its tick kept, which is why Proceed is
  // pressed below without agreeing again.
  await expect(visible(page, 'ACC_VIEW_ACCTYPECHANGECONTRACT')).toBeVisible();
  // Still the product from before the attempt; compare 10000011 at the end, after the right code.
  expect(await productOf(page, SARUUL, '5005654321')).toBe('30000001');

  await press(page, 'ACC_BTN_ACCTYPECHANGEPROCEED');
  await expect.poll(async () => (await texted()).length, LONG).toBe(before + 2);
  // Read after the count has reached before + 2, so the last text is the one sent for this second
  // Proceed and not the code already tried.
  const again = (await texted()).pop()?.code ?? '';
  await visible(page, 'ACC_INP_ACCTYPECHANGECODE').fill(again);
  await press(page, 'ACC_BTN_ACCTYPECHANGECODE');
  await expect(visible(page, 'ACC_LBL_SUCCESSPAGEMAINTEXT')).toHaveText('THE ACCOUNT TYPE HAS BEEN CHANGED SUCCESSFULLY.', LONG);
  await screenshotWhenDrawn(page, `${SHOTS}/en-success.png`, { settled: true });
  expect(await productOf(page, SARUUL, '5005654321')).toBe('10000011');
  expect(watch.pageErrors).toEqual([]);
});
