/*
 * Carries account operations through to their result and checks them on the screen and, for
 * several openings, in the bank's own account list as well. Each test signs on, opens the account
 * list and works from there. An opening runs through product, contract, then password or sent
 * code, to the success sheet, and the shared helpers cover those stages in that order. Balances,
 * totals and the exchange rate are written into the expectations, so they hold only while the
 * bank's data starts from those figures.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { CUSTOMERS, signOnIn, signOnToDashboard } from './signOnSteps';
import { bankAccounts } from './bankReadings';
import { visible } from './screenSteps';

import { codeSheetIds, passwordSheetIds } from '../src/components/confirmation/confirmationSheets.ids';
import { resultSheetIds } from '../src/components/result/resultSheet.ids';

/**
 * The account that pays for the term deposit and receives the balance of the closed account; its
 * balance is read before and after both.
 */
const MAIN = '5005123456';
/**
 * Declared here, not imported from signOnSteps as in the account walk, so changing one does not
 * change the other.
 */
const LONG = { timeout: 15000 };

/**
 * Opens the opening contract's sheet once the bank's contract is in it (a sheet opened before the
 * contract came is declined and opened again), then accepts it.
 */
async function acceptOpeningContract(page: Page): Promise<void> {
  // Page locators do not reach into an iframe, hence the frameLocator. It is looked up afresh at
  // every use, so it also finds the frame of a sheet that was opened again.
  const contract = page.frameLocator('[data-testid="ACC_WEB_CREATEVERIFYAGREEMENTCONTRACT"] iframe').locator('body');
  // toPass runs the whole block again whenever something in it throws, for up to 15 seconds. The
  // 3-second limits inside keep a single stuck step from using up all that time.
  await expect(async () => {
    await page.getByTestId('ACC_LBL_CREATEVERIFYAGREEMENTCHECKBOXLBL').click({ timeout: 3000 });
    await expect(page.getByTestId('ACC_BTN_CREATEVERIFYAGREEMENTACCEPT')).toBeVisible({ timeout: 3000 });
    if (((await contract.textContent({ timeout: 3000 })) ?? '').trim() === '') {
      // Declining and waiting for the sheet to go brings the page back to where the block began,
      // so the next try can press the checkbox again.
      await page.getByTestId('ACC_BTN_CREATEVERIFYAGREEMENTDECLINE').click();
      await expect(page.getByTestId('ACC_BTN_CREATEVERIFYAGREEMENTACCEPT')).toHaveCount(0, { timeout: 3000 });
      // Serves as the signal to try again; it reaches the report only if the contract is still
      // empty when the time runs out.
      throw new Error('the contract is not in the sheet yet');
    }
  }).toPass(LONG);
  // Stands outside the repeated block, so accepting happens once and only after the contract's
  // text was seen.
  await page.getByTestId('ACC_BTN_CREATEVERIFYAGREEMENTACCEPT').click();
}

const signOn = (page: Page) => signOnToDashboard(page);

/** From the account list: a current account in tugrik chosen, its contract accepted and the opening sent. */
async function sendCurrentAccountOpening(page: Page): Promise<void> {
  await page.getByTestId('CARD_CARDORDERCARD_BUTTON').click();
  await page.getByTestId('ACC_BTN_NEWACCOUNTITEM0').click();
  await page.getByTestId('ACC_LBL_SELECTOR_CREATEOCAAPRODUCTMODAL_VALUE').click();
  await page.getByTestId('ACC_BTN_CREATEOCAAPRODUCTMODALITEM0').click();
  // The minimum balance appears with the chosen product's terms; waiting for its exact text keeps
  // the action button from being pressed too early.
  await expect(page.getByTestId('ACC_LBL_CREATEOCAAMINIMUMBALANCEITEM').first()).toHaveText('0.00 MNT', LONG);
  await page.getByTestId('CRD_BTN_TEMPLATEACTIONBTN').click();
  await expect(page.getByTestId('ACC_SCR_CREATEVERIFY')).toBeVisible(LONG);
  await acceptOpeningContract(page);
  // The form and the confirmation screen use the same id for their action button, and the form may
  // still be in the page beneath. The last match is the confirmation's.
  await page.getByTestId('CRD_BTN_TEMPLATEACTIONBTN').last().click();
}

/** From the dashboard's main-account card to the account list. */
async function openAccounts(page: Page): Promise<void> {
  await page.getByTestId('DAB_LST_MAINACCOUNT').click();
  await expect(page.getByTestId('ACC_CTN_TOTALBALANCE')).toBeVisible(LONG);
}

/**
 * Does not wait for the outcome, so each caller follows it with a wait for its own success or
 * result sheet.
 */
async function enterPassword(page: Page, code = '2580'): Promise<void> {
  await page.getByTestId(passwordSheetIds.field).fill(code);
  await page.getByTestId(passwordSheetIds.confirm).click();
}


/** The press target of an account field (its title line is empty until an account is chosen). */
const accountField = (page: Page, id: string) => page.getByTestId(`ACC_LBL_${id}VALUE`).locator('xpath=..');

/** Skips the after-operation survey (Skip leaves it at once, for the dashboard). */
async function skipSurvey(page: Page): Promise<void> {
  const skip = page.getByTestId('SURVEY_BTN_SKIP');
  await expect(skip).toBeVisible(LONG);
  await skip.click();
  await expect(skip).toHaveCount(0);
}

/** The booked balance of an account in the bank's list. */
const ledgerBalance = (accounts: Awaited<ReturnType<typeof bankAccounts>>, account: string) =>
  Number(accounts.find((a) => a.accountId === account)?.balances?.find((b) => b.type === 'accountBalance')?.amountDetails.amount);

/** The amount of a "1,234.50 MNT" text. */
const amountOf = (text: string | null) => Number((text ?? '').replace(/[^\d.]/g, ''));

test('the account list shows the deposit-type accounts and their totals by currency', async ({ page, watch }) => {
  await signOn(page);
  await openAccounts(page);
  await expect(page.getByTestId(`ACC_LST_ACCOUNT${MAIN}`)).toBeVisible();
  // This account must stay out of the list, so the totals below are checked against a list without
  // it.
  await expect(page.getByTestId('ACC_LST_ACCOUNT5005456789')).toHaveCount(0);
  await expect(page.getByTestId('ACC_LBL_TOTALMNT')).toHaveText('14,245,000.00 MNT');
  await expect(page.getByTestId('ACC_LBL_TOTALUSD')).toHaveText('1,250.00 USD');
  await expect(page.getByTestId('ACC_LBL_TOTALCNY')).toHaveText('3,800.00 CNY');
  expect(watch.pageErrors).toEqual([]);
});

test('a deposit\u2019s detail, its IBAN copied, and another account made primary', async ({ page }) => {
  await signOn(page);
  await openAccounts(page);
  await page.getByTestId('ACC_LST_ACCOUNT5005234567').click();
  await page.getByTestId('ACC_BTN_ACCOUNTSERVICEITEM0').click();
  await expect(page.getByTestId('ACC_BTN_ACCDETAILBTN')).toBeVisible(LONG);
  await expect(page.getByTestId('ACC_LST_ACCDETAILLIST').first()).toBeVisible();
  await page.getByTestId('ACC_BTN_HEADERBACKACCOUNTDETAIL').click();

  await page.getByTestId('ACC_LST_ACCOUNT5005123457').click();
  await page.getByTestId('ACC_BTN_ACCOUNTSERVICEITEM0').click();
  // Waiting for the start of the IBAN makes sure that there is a value to copy before the copy
  // button is pressed.
  await expect(page.getByTestId('ACC_LBL_ACCDETAILIBAN')).toContainText('MN44', LONG);
  await page.getByTestId('ACC_BTN_ACCDETAILIBANCOPY').click();
  // The sign-on here names no language, so the text of either one is accepted.
  await expect(page.getByTestId('ACC_LBL_CONFIRMATIONWARNINGMODALTITLE')).toHaveText(/Амжилттай хуулагдлаа|Copied/);
  await page.getByTestId('ACC_BTN_CONFIRMATIONWARNINGMODALUNBLOCK').click();

  await page.getByTestId('ACC_TOG_ACCDETAILSWITCHBTN').click();
  // Unlike the walk, which closes this question unanswered, the first item is pressed here and the
  // change is really sent.
  await page.getByTestId('ACC_BTN_ACTIONSHEETITEM0').click();
  await expect(page.getByTestId(resultSheetIds.button)).toBeVisible(LONG);
  await page.getByTestId(resultSheetIds.button).click();
  await visible(page, 'ACC_LST_ACCOUNT5005123457').click();
  await page.getByTestId('ACC_BTN_ACCOUNTSERVICEITEM0').click();
  // The detail is opened anew from the list, so the star has to come from the stored change and
  // not from what the earlier screen remembered.
  await expect(page.getByTestId('ACC_ICN_ACCDETAILSTARICON')).toBeVisible(LONG);
});

test('a new current account opened online appears in the list', async ({ page }) => {
  await signOn(page);
  await openAccounts(page);
  await sendCurrentAccountOpening(page);
  await enterPassword(page);
  await expect(page.getByTestId('ACC_BTN_CREATESUCCESSCONFIRMATIONMODALBUTTON')).toBeVisible(LONG);
  await page.getByTestId('ACC_BTN_CREATESUCCESSCONFIRMATIONMODALBUTTON').click();

  // the after-operation survey's Skip leads to the dashboard; the opening road is closed beneath it
  await skipSurvey(page);
  await expect(page.getByTestId('DAB_LBL_MAINACCOUNTID')).toBeVisible(LONG);
  await openAccounts(page);
  await expect(visible(page, 'ACC_SCR_ACCOUNTINDEX')).toBeVisible(LONG);
  await expect(visible(page, 'ACC_SCR_CREATEVERIFY')).toHaveCount(0);
  // The new number is not known beforehand; only its beginning is, and 50059 matches none of the
  // account numbers written out in these tests.
  await expect(page.locator('[data-testid^="ACC_LST_ACCOUNT50059"]:visible').first()).toBeVisible(LONG);
});

/**
 * The browser's Back three times after an opening's success: the first leaves the result and the road's
 * screens for the account list the road began on; neither the filled form (`form`) nor the confirmation
 * comes back, and no second opening is sent.
 */
async function backThreeTimesAfterOpening(page: Page, form: string): Promise<void> {
  // Listening starts after the opening has already been sent, so anything caught here would be a
  // second one and the list must stay empty.
  const openings: string[] = [];
  page.on('request', (sent) => {
    // Only the path is compared, so a query string or another host in front of it makes no
    // difference.
    if (sent.method() === 'POST' && new URL(sent.url()).pathname.endsWith('/omni/accounts/create')) openings.push(sent.url());
  });
  for (let back = 0; back < 3; back += 1) {
    // A navigation that fails or times out does not end the test by itself; the checks below
    // decide whether the page is in an allowed state.
    await page.goBack().catch(() => undefined);
    await expect(page.locator('[data-testid="APP_MODAL_BACKDROP"]:visible')).toHaveCount(0, LONG);
    // Only the first Back has a fixed destination. Where the second and third lead is left open,
    // as long as neither the form nor the confirmation shows.
    if (back === 0) await expect(visible(page, 'ACC_SCR_ACCOUNTINDEX')).toBeVisible(LONG);
    await expect(visible(page, form).or(visible(page, 'ACC_SCR_CREATEVERIFY'))).toHaveCount(0);
  }
  expect(openings).toEqual([]);
}

// These are pairs, not combinations: Mongolian runs at 390 by 844 and English at 320 by 640, which
// makes two runs of each test and not four.
for (const [language, size] of [['mn', { width: 390, height: 844 }], ['en', { width: 320, height: 640 }]] as const) {
  test(`[${language}] after an opening the browser's Back never shows the filled form again: one account is opened`, async ({ page, request }) => {
    await page.setViewportSize(size);
    await signOnIn(page, language, CUSTOMERS.bat);
    const before = (await bankAccounts(request, CUSTOMERS.bat)).length;
    await openAccounts(page);
    await page.getByTestId('CARD_CARDORDERCARD_BUTTON').click();
    await page.getByTestId('ACC_BTN_NEWACCOUNTITEM0').click();
    await page.getByTestId('ACC_LBL_SELECTOR_CREATEOCAAPRODUCTMODAL_VALUE').click();
    // The dollar product is found by its text in either language, so its place in the list does
    // not matter.
    await page.locator('[data-testid^="ACC_BTN_CREATEOCAAPRODUCTMODALITEM"]:visible', { hasText: /ам\.доллар|USD/ }).first().click();
    // Any digit will do, because this wait is for the product's terms to arrive and not for a
    // certain amount.
    await expect(page.getByTestId('ACC_LBL_CREATEOCAAMINIMUMBALANCEITEM').first()).toHaveText(/\d/, LONG);
    await page.getByTestId('CRD_BTN_TEMPLATEACTIONBTN').click();
    await expect(page.getByTestId('ACC_SCR_CREATEVERIFY')).toBeVisible(LONG);
    await expect(page.getByTestId('ACC_LBL_CREATEVERIFYDETAILVALUE0')).toHaveText(/ам\.доллар|USD/);
    await acceptOpeningContract(page);
    await page.getByTestId('CRD_BTN_TEMPLATEACTIONBTN').last().click();
    await enterPassword(page);
    await expect(page.getByTestId('ACC_BTN_CREATESUCCESSCONFIRMATIONMODALBUTTON')).toBeVisible(LONG);
    // Polling stops at the first reading that fits, so it proves that one account came but not
    // that no more will follow. The reading after the three Backs covers that.
    await expect.poll(async () => (await bankAccounts(request, CUSTOMERS.bat)).length, LONG).toBe(before + 1);

    await backThreeTimesAfterOpening(page, 'ACC_CTN_CREATEFORMOCAA');
    expect((await bankAccounts(request, CUSTOMERS.bat)).length).toBe(before + 1);
  });

  test(`[${language}] after a term deposit is opened the browser's Back never shows its filled form again: one deposit, one debit`, async ({ page, request }) => {
    await page.setViewportSize(size);
    await signOnIn(page, language, CUSTOMERS.bat);
    const accountsBefore = await bankAccounts(request, CUSTOMERS.bat);
    // New accounts are recognised by their ids and not by a count, so exactly the added one can be
    // singled out later.
    const known = new Set(accountsBefore.map((a) => a.accountId));
    const mainBefore = ledgerBalance(accountsBefore, MAIN);
    // Also guards the reading itself: if the account or its booked balance were missing,
    // ledgerBalance would give NaN, which is not greater than anything.
    expect(mainBefore).toBeGreaterThan(100000);
    await openAccounts(page);
    await visible(page, 'CARD_CARDORDERCARD_BUTTON').click();
    await visible(page, 'ACC_BTN_NEWACCOUNTITEM2').click();
    await expect(visible(page, 'ACC_SCR_ACCOUNTTYPE')).toBeVisible(LONG);
    await visible(page, 'ACC_LBL_SELECTOR_ACCOUNTTYPESELECTTYPE_VALUE').click();
    await visible(page, 'ACC_BTN_ACCOUNTTYPESELECTTYPEITEM1').click();
    await visible(page, 'ACC_LBL_SELECTOR_CREATEOCAAPRODUCTMODAL_VALUE').click();
    await page.getByText(language === 'mn' ? 'Энгийн хугацаатай хадгаламж' : 'Simple term deposit', { exact: true }).last().click();
    // The rate shows that the chosen deposit's terms have arrived, so the form is not sent on
    // before then.
    await expect(visible(page, 'ACC_SCR_ACCOUNTTYPE')).toContainText('13.50%', LONG);
    await visible(page, 'CRD_BTN_TEMPLATEACTIONBTN').click();
    await expect(visible(page, 'ACC_SCR_CREATEVERIFY')).toBeVisible(LONG);
    await acceptOpeningContract(page);
    await page.getByTestId('CRD_BTN_TEMPLATEACTIONBTN').last().click();
    await enterPassword(page);
    await expect(page.getByTestId('ACC_BTN_CREATESUCCESSCONFIRMATIONMODALBUTTON')).toBeVisible(LONG);
    await expect.poll(async () => (await bankAccounts(request, CUSTOMERS.bat)).filter((a) => !known.has(a.accountId)).length, LONG).toBe(1);

    await backThreeTimesAfterOpening(page, 'ACC_SCR_ACCOUNTTYPE');
    // One reading serves both checks below. A second sending would show as two new ids and a main
    // balance 200,000 lower instead of 100,000.
    const accountsAfter = await bankAccounts(request, CUSTOMERS.bat);
    expect(accountsAfter.filter((a) => !known.has(a.accountId))).toHaveLength(1);
    // the deposit's 100,000 taken from the main account once
    expect(ledgerBalance(accountsAfter, MAIN)).toBe(mainBefore - 100000);
  });
}

/**
 * `address` and `channel` must equal the outbox message's fields exactly, while `line` accepts the
 * code sheet's wording in either language.
 */
const CODE_CUSTOMERS = [
  { kind: 'an SMS', customer: { username: 'saruul.ganbold', password: 'Saruul2024!' }, address: '88107766', channel: 'SMS', line: /утасны дугаарт илгээсэн|sent to your phone number/ },
  { kind: 'an e-mail', customer: { username: 'khaliun.otgon', password: 'Khaliun2024!' }, address: 'khaliun.otgon@example.mn', channel: 'EMAIL', line: /и-мэйл хаяг руу|email address/ },
] as const;

for (const { kind, customer, address, channel, line } of CODE_CUSTOMERS) {
  test(`${kind} customer opens an account with the code the bank sends for it, never with the transaction password`, async ({ page, bank, request }) => {
    await signOnToDashboard(page, customer);
    const before = (await bankAccounts(request, customer)).length;
    await openAccounts(page);
    // Rows on the screen are counted apart from the bank's accounts, because the list does not
    // show every kind of account; each count is later compared with its own starting value.
    const listed = await page.locator('[data-testid^="ACC_LST_ACCOUNT"]:visible').count();
    await sendCurrentAccountOpening(page);

    // the code sheet, saying where the code went, not the password prompt; the code is in the bank's outbox
    const codeField = page.getByLabel(/Нэг удаагийн нууц үг|One-time password/);
    await expect(codeField).toBeVisible(LONG);
    await expect(page.getByText(line).first()).toBeVisible();
    // Means something only after the code sheet is visible: checked earlier, a count of zero would
    // pass simply because no sheet had come yet.
    await expect(page.getByTestId(passwordSheetIds.field)).toHaveCount(0);
    const sent = (await bank.outbox()).filter((m) => m.to === address && m.channel === channel);
    // Exactly one message may match, so a code sent earlier to the same address and channel would
    // fail the test here, before the wrong one could be typed.
    expect(sent).toHaveLength(1);
    // Asking for the code must not open anything yet: until it is typed and sent, the bank's count
    // stays as it was.
    expect((await bankAccounts(request, customer)).length).toBe(before);
    await codeField.click();
    // Typed key by key into the focused field. The empty fallback only satisfies the type, as the
    // length check above already guarantees a message.
    await page.keyboard.type(sent[0]?.code ?? '');
    await page.getByTestId(codeSheetIds.buttons).last().click();
    await expect(page.getByTestId('ACC_BTN_CREATESUCCESSCONFIRMATIONMODALBUTTON')).toBeVisible(LONG);
    await expect.poll(async () => (await bankAccounts(request, customer)).length, LONG).toBe(before + 1);
    await page.getByTestId('ACC_BTN_CREATESUCCESSCONFIRMATIONMODALBUTTON').click();
    await skipSurvey(page);
    await expect(page.getByTestId('DAB_LBL_MAINACCOUNTID')).toBeVisible(LONG);
    await openAccounts(page);
    await expect(page.locator('[data-testid^="ACC_LST_ACCOUNT"]:visible')).toHaveCount(listed + 1, LONG);
    // Back from the list reaches no step that opens another
    await page.goBack();
    await expect(visible(page, 'ACC_SCR_CREATEVERIFY')).toHaveCount(0);
    // The bank is asked again because a screen that looks right could still hide an account opened
    // a second time.
    expect((await bankAccounts(request, customer)).length).toBe(before + 1);
  });
}

test('the account list\u2019s back leads to the dashboard and its tabs', async ({ page }) => {
  await signOn(page);
  await openAccounts(page);
  await visible(page, 'ACC_BTN_HEADERBACKACCOUNTINDEX').click();
  await expect(page.getByTestId('DAB_LBL_MAINACCOUNTID')).toBeVisible(LONG);
  await expect(page.getByTestId('APP_VIEW_TABBAR')).toBeVisible();
  await expect(visible(page, 'ACC_SCR_ACCOUNTINDEX')).toHaveCount(0);
});

test('closing an account moves its balance into the chosen account', async ({ page }) => {
  await signOn(page);
  await openAccounts(page);
  // Commas and the currency are stripped before the number is read, so 1,234.50 MNT becomes
  // 1234.5. A missing text would count as 0.
  const mainBefore = amountOf(await visible(page, `ACC_LBL_ACCOUNT${MAIN}BALANCE`).textContent());
  await page.getByTestId('ACC_BTN_ACTIONBUTTONSAB1').click();
  // Item 5 is the closing entry, the same position it has in the walk's table of services.
  await page.getByTestId('ACC_BTN_ITEMSHEETITEM5').click();
  await page.getByTestId('ACC_BTN_ACCOUNTCLOSEINFOWARNINGMODALUNBLOCK').click();
  await page.getByTestId('ACC_LBL_SELECTOR_ACCOUNTCLOSETYPEHOLDER_VALUE').click();
  await page.getByTestId('ACC_BTN_ACCOUNTCLOSETYPEHOLDERITEM0').click();
  await accountField(page, 'ACCOUNTCLOSECLOSEDACC').click();
  await page.getByText(/^5005123458 - /).click();
  await accountField(page, 'ACCOUNTCLOSERECIEVEACC').click();
  await page.getByText(new RegExp(`^${MAIN} - `)).click();
  // Appears once both accounts are chosen, so the form is complete apart from the remark when the
  // test goes on.
  await expect(page.getByTestId('ACCCLOSINGRATETITLE')).toBeVisible(LONG);
  await page.getByTestId('ACC_INP_ACCOUNTCLOSETRANSACTIONREMARKS').fill('Юанийн данс хаах');
  await page.getByRole('button', { name: /Үргэлжлүүлэх|Continue/ }).last().click();
  await expect(page.getByTestId('ACC_BTN_CONTRACTACCEPT')).toBeVisible(LONG);
  // the contract drawn: its loading face gone
  await expect(page.locator('[data-testid^="ACC_LDG_"]:visible')).toHaveCount(0, LONG);
  await page.getByTestId('ACC_BTN_CONTRACTACCEPT').click();
  await enterPassword(page);
  await expect(page.getByTestId(resultSheetIds.button)).toBeVisible(LONG);
  await page.getByTestId(resultSheetIds.button).click();

  await expect(page.getByTestId('ACC_LST_ACCOUNT5005123458')).toHaveCount(0, LONG);
  // The closed account held the 3,800 yuan that made up this total, so the whole line goes and not
  // just its amount.
  await expect(page.getByTestId('ACC_LBL_TOTALCNY')).toHaveCount(0);
  // 3,800 yuan at a rate of 466 adds 1,770,800 tugrik to the main account. It is polled because
  // the row may still show the old balance for a moment.
  await expect.poll(async () => amountOf(await visible(page, `ACC_LBL_ACCOUNT${MAIN}BALANCE`).textContent()), LONG).toBe(mainBefore + 3800 * 466);
});

test('an alias registered in the settings shows on the account', async ({ page }) => {
  await signOn(page);
  await openAccounts(page);
  await page.getByTestId('ACC_BTN_ACTIONBUTTONSAB2').click();
  await expect(page.getByTestId('ACC_CTN_SETTINGSROW5005123457')).toBeVisible(LONG);
  await page.getByTestId('ACC_BTN_CAMLINE5005123457').click();
  await expect(page.getByTestId('ACC_MSG_ACCCAMCAMINFO')).toBeVisible(LONG);
  await page.getByTestId('ACC_BTN_ALIASTITLE').click();
  await page.getByTestId('ACC_BTN_ALIASSHEETITEM1').click();
  await page.getByTestId('ACC_INP_ALIAS').fill('bat.erdene@mail.mn');
  await page.getByRole('button', { name: /Хадгалах|Save/ }).last().click();
  // without a transaction-password channel the confirmation sheet alone authorises it
  const yes = page.getByTestId('ACC_BTN_ACTIONSHEETITEM0');
  const password = page.getByTestId(passwordSheetIds.field);
  // isVisible on the next line answers at once without waiting, so one of the two sheets has to be
  // there first; otherwise the wrong branch could be taken.
  await expect(yes.or(password)).toBeVisible(LONG);
  if (await password.isVisible()) await enterPassword(page);
  else await yes.click();
  await expect(page.getByTestId(resultSheetIds.button)).toBeVisible(LONG);
  await page.getByTestId(resultSheetIds.button).click();
  // Looked up inside the account's row, as the status id holds no account number and other rows
  // may carry it too.
  await expect(page.getByTestId('ACC_CTN_SETTINGSROW5005123457').getByTestId('ACC_BTN_CAMBTNTITLE')).toHaveText(/Бүртгэлтэй|Registered/, LONG);
  await page.getByTestId('ACC_BTN_CAMLINE5005123457').click();
  await expect(page.getByTestId('ACC_MSG_ACCCAMCAMINFO')).toContainText('5005123457', LONG);
  // The screen was left and opened again, so the field's value comes from the registration and not
  // from what was typed above.
  await expect(page.getByTestId('ACC_INP_ALIAS')).toHaveValue('bat.erdene@mail.mn');
});
