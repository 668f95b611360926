/*
 * Signs on, goes from the dashboard to the savings loan and draws 1,000,000 on the contract
 * already in place, at two widths in two languages. Two refusals are tried on the way: an amount
 * above what the contract has left, and a wrong code. After each one the outbox or the balance is
 * read to see that nothing moved. Balances read before sign-on are the base for all later
 * comparisons, and the code texted for the payout is kept so it can be sent after the wrong one.
 */
import type { Page } from '@playwright/test';
import { bankAccounts, type ListedAccount } from './bankReadings';
import { expect, test, type Bank } from './fixtures';
import { CUSTOMERS, LONG, signOnIn, type Language } from './signOnSteps';
import { press, screenshotWhenDrawn, visible } from './screenSteps';
import { codeSheetIds } from '../src/components/confirmation/confirmationSheets.ids';
import { resultSheetIds } from '../src/components/result/resultSheet.ids';

// Two phones' screens, in both languages: a loan secured by the savings, on the contract the savings
// already have, paid out with the code the bank texts.
test.use({ actionTimeout: 10_000 });
const WIDTHS = [390, 320];

const LANGUAGES: Language[] = ['mn', 'en'];
const PHONE = '99112233';
const SAVINGS = '5005234567';
const RECEIVING = '5005123456';
const CONTINUE = 'CRD_BTN_TEMPLATEACTIONBTN';
/**
 * Fragments, not whole messages, matched with `toContainText`.
 */
const WRONG_CODE: Record<Language, string> = { mn: 'Нэг удаагийн код буруу', en: 'one-time code is wrong' };

/**
 * Width and language go into the name, as in `390-mn-amount.png`, so the four runs do not
 * overwrite each other's pictures.
 */
const picture = (page: Page, language: Language, name: string) =>
  screenshotWhenDrawn(page, `e2e/.artifacts/savingsOldContract/${page.viewportSize()?.width ?? 0}-${language}-${name}.png`);
const amountOf = (accounts: ListedAccount[], id: string, type: string) => {
  const entry = accounts.find((a) => a.accountId === id)?.balances?.find((b) => b.type === type);
  return entry ? Number(entry.amountDetails.amount) : undefined;
};

/**
 * Both ids come from `select`: `ACC_BTN_CHOOSERECEIVEDOCACCOUNT` gives the opener
 * `ACC_LBL_CHOOSERECEIVEDOCACCOUNTVALUE`. The items share the id `select` itself, so the account
 * number tells them apart.
 */
async function chooseAccount(page: Page, select: string, accountId: string): Promise<void> {
  await press(page, `${select.replace('_BTN_', '_LBL_')}VALUE`);
  await page.locator(`[data-testid="${select}"]:visible`).filter({ hasText: accountId }).first().click();
}

const textedCodes = async (bank: Bank) => (await bank.outbox()).filter((m) => m.to === PHONE && m.code);

/** Types a code into the code sheet and sends it. */
async function sendCode(page: Page, code: string): Promise<void> {
  await page.getByRole('dialog').getByRole('textbox').first().click();
  // Clears up to six characters left by an earlier try, so the new code is not added to the old
  // one; on an empty field the presses do nothing.
  for (let i = 0; i < 6; i += 1) await page.keyboard.press('Backspace');
  await page.keyboard.type(code);
  // The sheet's buttons share one test id; `nth` counts from zero, so this is the second of them.
  await page.locator(`[data-testid="${codeSheetIds.buttons}"]:visible`).nth(1).click();
}

for (const width of WIDTHS) {
  test.describe(`${width} px wide`, () => {
    test.use({ viewport: { width, height: 844 } });
    for (const language of LANGUAGES) {
      test(`${language}: a loan on the savings' old contract is paid out with the texted code: the money arrives, the savings are held, a wrong code pays nothing`, async ({ page, request, bank, watch }) => {
        // Two minutes for the whole walk, while a single action is still held to the ten seconds
        // set above.
        test.setTimeout(120_000);
        const before = await bankAccounts(request, CUSTOMERS.bat);
        await signOnIn(page, language);
        await page.getByTestId('ACTION_MODULE_BTN_ACTION_BTN_AB1').click();
        await expect(visible(page, 'LOAN_DASHBOARD_LBL_GUIDELINESWARNINGMODALTITLE')).toBeVisible(LONG);
        await press(page, 'LOAN_DASHBOARD_BTN_GUIDELINESCLOSEWARNINGMODAL');
        const tile = visible(page, 'LOANTYPE_LIST_BTN_ICONCARD3');
        await tile.scrollIntoViewIfNeeded();
        await tile.click();
        // No button follows the four digits: the next wait expects the loan form to open by
        // itself.
        await page.locator('[data-testid="LON_INP_REGISTERINPUT"]:visible input').first().pressSequentially('1512');

        await expect(visible(page, 'LOAN_SAVINGSFORM1_LBL_ACCOUNTCHOOSETITLE')).toBeVisible(LONG);
        await chooseAccount(page, 'ACC_BTN_CHOOSESAVINGSECUREACCOUNT', SAVINGS);
        await press(page, '_BTN_CONTINUE');
        await expect(visible(page, 'LOAN_SAVINGSSTEPPER1_LBL_OLDCONTRACTITEM')).toHaveText('3,800,000.00', LONG);
        await press(page, 'LOAN_SAVINGSSTEPPER1_BTN_OLDCONTRACT');
        await press(page, CONTINUE);

        const amount = page.locator('[data-testid="TXN_INP_TXN_INP_AMOUNTCURRENCY"]:visible').first();
        await expect(amount).toBeVisible(LONG);
        // no more than the contract has left: refused on the form, before any code is texted
        const codesBefore = (await textedCodes(bank)).length;
        // One more than the 3,800,000 the contract has left, the smallest whole amount that must
        // be refused.
        await amount.fill('3800001');
        await expect(visible(page, 'LOAN_SAVINGSSTEPPER2_LBL_OCAMOUNTERRORMESSAGE')).toContainText('3,800,000', LONG);
        // Continue can be pressed here even with the error shown, so the test presses it and then
        // checks that the message stays and no code went out.
        await press(page, CONTINUE);
        await expect(visible(page, 'LOAN_SAVINGSSTEPPER2_LBL_OCAMOUNTERRORMESSAGE')).toBeVisible();
        expect((await textedCodes(bank)).length).toBe(codesBefore);
        await amount.fill('1000000');
        await chooseAccount(page, 'ACC_BTN_CHOOSERECEIVEDOCACCOUNT', RECEIVING);
        await picture(page, language, 'amount');
        await press(page, CONTINUE);
        await expect(visible(page, 'LOANSECUREDOCEXTEND_LBL_LOANAMOUNT').or(visible(page, CONTINUE))).toBeVisible(LONG);
        await picture(page, language, 'verify');

        // the payout asks the bank for a code; a wrong one pays nothing and keeps the sheet
        const sent = (await textedCodes(bank)).length;
        await press(page, CONTINUE);
        await expect(visible(page, codeSheetIds.field)).toBeVisible(LONG);
        // A count above `sent` means that a code came for this payout, so the last one in the
        // outbox is the one to use.
        await expect.poll(async () => (await textedCodes(bank)).length, LONG).toBeGreaterThan(sent);
        const code = (await textedCodes(bank)).at(-1)!.code!;
        // Makes sure the code is wrong: if the texted one happens to be 111111, 222222 is sent,
        // otherwise 111111.
        await sendCode(page, code === '111111' ? '222222' : '111111');
        await expect(visible(page, resultSheetIds.subtitle)).toContainText(WRONG_CODE[language], LONG);
        await picture(page, language, 'wrong-code');
        // Read once the refusal is shown, so the bank has already decided on the wrong code.
        expect(amountOf(await bankAccounts(request, CUSTOMERS.bat), RECEIVING, 'accountBalance')).toBe(amountOf(before, RECEIVING, 'accountBalance'));
        await press(page, resultSheetIds.button);
        await expect(visible(page, codeSheetIds.field)).toBeVisible(LONG);

        // The code texted before the refusal is still the right one; no new code is asked for in
        // between.
        await sendCode(page, code);
        await expect(visible(page, 'LON_LBL_SAVINGSOCSUCCESSAMOUNTHEADER')).toBeVisible(LONG);
        await picture(page, language, 'paid-out');
        const after = await bankAccounts(request, CUSTOMERS.bat);
        // Measured from the balance before sign-on, so the exact sum also shows that the two tries
        // together paid once.
        expect(amountOf(after, RECEIVING, 'accountBalance')).toBe(amountOf(before, RECEIVING, 'accountBalance')! + 1000000);
        expect(amountOf(after, SAVINGS, 'holdBalance')).toBeGreaterThan(amountOf(before, SAVINGS, 'holdBalance') ?? 0);
        expect(watch.pageErrors).toEqual([]);
      });
    }
  });
}
