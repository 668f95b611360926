import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { bankAccounts, bankGet, bankReadings } from './bankReadings';
import { CUSTOMERS, LONG, signOnIn, type Language } from './signOnSteps';
import { press, visible } from './screenSteps';
import { passwordSheetIds } from '../src/components/confirmation/confirmationSheets.ids';
import { resultSheetIds } from '../src/components/result/resultSheet.ids';

// Deposits, closings and goals as the customer signs them and the bank books them: the rate shown on the
// form, the confirmation and the contract is the rate booked; a term deposit and a yuan account close at
// the balance and the rate shown, into both statements; a finished opening cannot be reached by Back.
test.use({ viewport: { width: 390, height: 844 }, actionTimeout: 10_000 });

const MAIN = '5005123456';
const TERM_DEPOSIT = '5005234567';
const YUAN = '5005123458';

type Line = { amount: number; currency: string; relatedAccount: string; description: string };
const recent = (request: APIRequestContext, account: string) => bankGet<Line[]>(request, CUSTOMERS.bat, `/account-omni/statement/${account}/recent/omni`);
const ledgerBalance = async (request: APIRequestContext, account: string) =>
  Number((await bankAccounts(request, CUSTOMERS.bat)).find((a) => a.accountId === account)?.balances?.find((b) => b.type === 'accountBalance')?.amountDetails.amount);

async function toAccountList(page: Page, language: Language): Promise<void> {
  await signOnIn(page, language);
  await page.getByTestId('DAB_LST_MAINACCOUNT').click();
  await expect(visible(page, 'ACC_SCR_ACCOUNTINDEX')).toBeVisible(LONG);
}

async function authorise(page: Page): Promise<void> {
  await expect(visible(page, passwordSheetIds.field)).toBeVisible(LONG);
  await visible(page, passwordSheetIds.field).click();
  await page.keyboard.type('2580');
  await visible(page, passwordSheetIds.confirm).click();
}

/** The browser's Back, three times, each time waiting for the page to settle on whatever it shows. */
async function backThrice(page: Page): Promise<void> {
  for (let i = 0; i < 3; i += 1) {
    await page.goBack().catch(() => undefined);
    await expect(page.locator('[data-testid]:visible').first()).toBeVisible(LONG);
  }
}

for (const language of ['mn', 'en'] as const) {
  test(`${language}: a simple term deposit of 12 months shows one rate on the form, the confirmation and the contract, and is booked at it`, async ({ page, request, watch }) => {
    const before = new Set((await bankAccounts(request, CUSTOMERS.bat)).map((a) => a.accountId));
    await toAccountList(page, language);
    await press(page, 'CARD_CARDORDERCARD_BUTTON');
    await press(page, 'ACC_BTN_NEWACCOUNTITEM2');
    await expect(visible(page, 'ACC_SCR_ACCOUNTTYPE')).toBeVisible(LONG);
    await press(page, 'ACC_LBL_SELECTOR_ACCOUNTTYPESELECTTYPE_VALUE');
    await press(page, 'ACC_BTN_ACCOUNTTYPESELECTTYPEITEM1');
    await press(page, 'ACC_LBL_SELECTOR_CREATEOCAAPRODUCTMODAL_VALUE');
    await page.getByText(language === 'mn' ? 'Энгийн хугацаатай хадгаламж' : 'Simple term deposit', { exact: true }).last().click();
    // the form names the rate of the product's own term, not its whole table
    const form = visible(page, 'ACC_SCR_ACCOUNTTYPE');
    await expect(form).toContainText('13.50%', LONG);
    await expect(form).not.toContainText(/12\.8|сар 13|months 13/);
    await press(page, 'CRD_BTN_TEMPLATEACTIONBTN');

    await expect(visible(page, 'ACC_SCR_CREATEVERIFY')).toBeVisible(LONG);
    await expect(visible(page, 'ACC_SCR_CREATEVERIFY')).toContainText('13.50%');
    await expect(visible(page, 'ACC_SCR_CREATEVERIFY')).not.toContainText('14.70%');
    const contract = page.frameLocator('[data-testid="ACC_WEB_CREATEVERIFYAGREEMENTCONTRACT"] iframe').locator('body');
    await expect(async () => {
      await page.getByTestId('ACC_LBL_CREATEVERIFYAGREEMENTCHECKBOXLBL').click({ timeout: 3000 });
      await expect(page.getByTestId('ACC_BTN_CREATEVERIFYAGREEMENTACCEPT')).toBeVisible({ timeout: 3000 });
      if (((await contract.textContent({ timeout: 3000 })) ?? '').trim() === '') {
        await page.getByTestId('ACC_BTN_CREATEVERIFYAGREEMENTDECLINE').click();
        throw new Error('the contract is not in the sheet yet');
      }
    }).toPass(LONG);
    // the contract signs the same rate, in the customer's language
    await expect(contract).toContainText(language === 'mn' ? 'жилийн хүү 13.5%' : 'annual interest 13.5%');
    await page.getByTestId('ACC_BTN_CREATEVERIFYAGREEMENTACCEPT').click();
    await page.getByTestId('CRD_BTN_TEMPLATEACTIONBTN').last().click();
    await authorise(page);
    await expect(page.getByTestId('ACC_BTN_CREATESUCCESSCONFIRMATIONMODALBUTTON')).toBeVisible(LONG);

    const opened = (await bankAccounts(request, CUSTOMERS.bat)).filter((a) => !before.has(a.accountId));
    expect(opened).toHaveLength(1);
    const detail = await bankGet<{ interestRate: number }>(request, CUSTOMERS.bat, `/omni/user/custom/depositaccounts/${opened[0]!.accountId}`);
    expect(detail.interestRate).toBe(13.5);
    // the opening debit is in the source's statement
    expect((await recent(request, MAIN))[0]).toMatchObject({ amount: -100000, relatedAccount: opened[0]!.accountId });

    // after the result, Back reaches no step of the finished opening, and nothing more is booked
    await page.getByTestId('ACC_BTN_CREATESUCCESSCONFIRMATIONMODALBUTTON').click();
    await backThrice(page);
    await expect(page.locator('[data-testid="ACC_SCR_CREATEVERIFY"]:visible')).toHaveCount(0);
    await expect(page.locator('[data-testid="ACC_SCR_ACCOUNTTYPE"]:visible')).toHaveCount(0);
    expect((await bankAccounts(request, CUSTOMERS.bat)).filter((a) => !before.has(a.accountId))).toHaveLength(1);
    expect(watch.pageErrors).toEqual([]);
  });
}

/** The closing road of the account list, from the services sheet to the filled form. */
async function fillClosing(page: Page, type: number, account: string, description: string): Promise<void> {
  await page.getByTestId('ACC_BTN_ACTIONBUTTONSAB1').click();
  await page.getByTestId('ACC_BTN_ITEMSHEETITEM5').click();
  await page.getByTestId('ACC_BTN_ACCOUNTCLOSEINFOWARNINGMODALUNBLOCK').click();
  await page.getByTestId('ACC_LBL_SELECTOR_ACCOUNTCLOSETYPEHOLDER_VALUE').click();
  await page.getByTestId(`ACC_BTN_ACCOUNTCLOSETYPEHOLDERITEM${type}`).click();
  // a term deposit closed early: its notice of the lower interest is accepted first
  if (type === 2) await page.getByRole('dialog').getByRole('button', { name: /Зөвшөөрөх|Accept/ }).click();
  await page.getByTestId('ACC_LBL_ACCOUNTCLOSECLOSEDACCVALUE').locator('xpath=..').click();
  await page.getByText(new RegExp(`^${account} - `)).click();
  await page.getByTestId('ACC_LBL_ACCOUNTCLOSERECIEVEACCVALUE').locator('xpath=..').click();
  await page.getByText(new RegExp(`^${MAIN} - `)).click();
  await page.getByTestId('ACC_INP_ACCOUNTCLOSETRANSACTIONREMARKS').click();
  await page.keyboard.type(description);
}

async function signClosing(page: Page): Promise<void> {
  await page.getByRole('button', { name: /Үргэлжлүүлэх|Continue/ }).last().click();
  await expect(page.getByTestId('ACC_BTN_CONTRACTACCEPT')).toBeVisible(LONG);
  await expect(page.locator('[data-testid^="ACC_LDG_"]:visible')).toHaveCount(0, LONG);
  // both buttons whole inside the window, the narrow one too
  const height = page.viewportSize()?.height ?? 0;
  const inside = async (id: string) => {
    const box = await page.getByTestId(id).boundingBox();
    return !!box && box.y >= 0 && box.y + box.height <= height;
  };
  // the sheet slides in from below: its buttons come to rest inside the window
  await expect.poll(async () => (await inside('ACC_BTN_CONTRACTDECLINE')) && (await inside('ACC_BTN_CONTRACTACCEPT')), LONG).toBe(true);
  await page.getByTestId('ACC_BTN_CONTRACTACCEPT').click();
  await authorise(page);
  await expect(page.getByTestId(resultSheetIds.button)).toBeVisible(LONG);
  await expect(page.getByTestId(resultSheetIds.succeeded)).toBeVisible();
  await page.getByTestId(resultSheetIds.button).click();
}

test('mn, 320 px: a term deposit is listed at its balance and closes with it, into both statements', async ({ page, request, watch }) => {
  await page.setViewportSize({ width: 320, height: 640 });
  const held = await ledgerBalance(request, TERM_DEPOSIT);
  const mainBefore = await ledgerBalance(request, MAIN);
  await toAccountList(page, 'mn');
  await fillClosing(page, 2, TERM_DEPOSIT, 'Хадгаламж хаах');
  // the picker shows what the deposit holds, not its free part (nothing, while its term runs)
  await expect(visible(page, 'ACC_SCR_ACCOUNTCLOSING')).toContainText('10,000,000.00');
  await expect(page.getByTestId(resultSheetIds.failed)).toHaveCount(0);
  await signClosing(page);

  await expect.poll(() => ledgerBalance(request, MAIN), LONG).toBe(mainBefore + held);
  expect((await recent(request, MAIN))[0]).toMatchObject({ amount: held, relatedAccount: TERM_DEPOSIT, description: 'Хадгаламж хаах' });
  await backThrice(page);
  expect(await ledgerBalance(request, MAIN)).toBe(mainBefore + held);
  expect(watch.pageErrors).toEqual([]);
});

test('en: the yuan account closes at the rate and the amount its form showed, into both statements', async ({ page, request, watch }) => {
  const mainBefore = await ledgerBalance(request, MAIN);
  await toAccountList(page, 'en');
  await fillClosing(page, 0, YUAN, 'Close yuan');
  const panel = visible(page, 'ACC_CTN_ACCOUNTCLOSERATE');
  await expect(panel).toBeVisible(LONG);
  // the bank buys the yuan at 466: that is the rate shown, and 3,800 of them make 1,770,800 tugrik
  await expect(panel.getByTestId('TXN_LST_RATEFROM')).toContainText('3,800.00 CNY');
  await expect(panel.getByTestId('TXN_LST_RATEFROM')).toContainText('466.00 MNT');
  await expect(panel.getByTestId('TXN_LST_RATETO')).toContainText('1,770,800.00 MNT');
  await expect(panel).not.toContainText('469');
  await signClosing(page);

  await expect.poll(() => ledgerBalance(request, MAIN), LONG).toBe(mainBefore + 1770800);
  expect((await recent(request, MAIN))[0]).toMatchObject({ amount: 1770800, relatedAccount: YUAN, description: 'Close yuan' });
  await backThrice(page);
  expect(await ledgerBalance(request, MAIN)).toBe(mainBefore + 1770800);
  expect(await bankReadings(request, CUSTOMERS.bat).available(YUAN)).toBeNaN();
  expect(watch.pageErrors).toEqual([]);
});

type Goal = { accountNumber: string; title: string };
const goals = (request: APIRequestContext) => bankGet<Goal[]>(request, CUSTOMERS.bat, `/customer-finance/goals?paramStr=${encodeURIComponent('pageSize=50&page=1&language=mn')}`);

test('mn: a goal opened from the new-account sheet cannot be opened again by Back, and its opening debit is in the statement', async ({ page, request, watch }) => {
  const title = 'Зуны амралт';
  const mainBefore = await ledgerBalance(request, MAIN);
  await toAccountList(page, 'mn');
  await press(page, 'CARD_CARDORDERCARD_BUTTON');
  await press(page, 'ACC_BTN_NEWACCOUNTITEM2');
  await press(page, 'ACC_LBL_SELECTOR_ACCOUNTTYPESELECTTYPE_VALUE');
  await press(page, 'ACC_BTN_ACCOUNTTYPESELECTTYPEITEM0');
  await visible(page, 'ACT_INP_ACCOUNTTYPE').click();
  await page.keyboard.type(title);
  await press(page, 'ACC_BTN_GOALCATEGORYБэлэг');
  await expect(visible(page, 'ACC_SCR_GOALSAVINGCREATE')).toBeVisible(LONG);
  await visible(page, 'TXN_INP_TXN_INP_AMOUNTCURRENCY').click();
  await page.keyboard.type('1500000');
  await press(page, 'ACC_BTN_GOALTARGETPERIOD');
  await press(page, 'LAR_BTN_CALENDARSTYLE');
  await expect(visible(page, 'ACC_BTN_GOALTARGETPERIODVALUE')).toHaveText(/^\d{4}\.\d{2}\.\d{2} - \d{4}\.\d{2}\.\d{2}$/);
  await press(page, 'CRD_BTN_TEMPLATEACTIONBTN');

  const verify = visible(page, 'ACC_SCR_GOALSAVINGCREATEVERIFY');
  await expect(verify).toBeVisible(LONG);
  // what leaves which account at the opening is told before the password
  await expect(verify).toContainText(`20,000.00 MNT · ${MAIN}`);
  await press(page, 'ACC_LBL_CREATEVERIFYGOALSAVINGBOXCHECKBOXLBL');
  await press(page, 'ACC_BTN_CREATEVERIFYGOALSAVINGBOXACCEPT');
  await page.locator('[data-testid="CRD_BTN_TEMPLATEACTIONBTN"]:visible').last().click();
  await authorise(page);
  await expect(visible(page, resultSheetIds.succeeded)).toBeVisible(LONG);
  await press(page, resultSheetIds.button);
  await expect(visible(page, 'ACC_SCR_ACCOUNTINDEX')).toBeVisible(LONG);

  const created = (await goals(request)).filter((g) => g.title === title);
  expect(created).toHaveLength(1);
  expect(await ledgerBalance(request, MAIN)).toBe(mainBefore - 20000);
  expect((await recent(request, MAIN))[0]).toMatchObject({ amount: -20000, relatedAccount: created[0]!.accountNumber });

  // the wizard's screens left the history with it: one Back from the list is the dashboard the list was
  // opened from, never the list again nor a step of the wizard
  await page.goBack();
  await expect(visible(page, 'DAB_LBL_MAINACCOUNTID')).toBeVisible(LONG);
  await expect(page.locator('[data-testid="ACC_SCR_ACCOUNTINDEX"]:visible')).toHaveCount(0);
  await backThrice(page);
  await expect(page.locator('[data-testid="ACC_SCR_GOALSAVINGCREATEVERIFY"]:visible')).toHaveCount(0);
  await expect(page.locator('[data-testid="ACC_SCR_GOALSAVINGCREATE"]:visible')).toHaveCount(0);
  expect((await goals(request)).filter((g) => g.title === title)).toHaveLength(1);
  expect(await ledgerBalance(request, MAIN)).toBe(mainBefore - 20000);
  expect(watch.pageErrors).toEqual([]);
});
