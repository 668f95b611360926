/*
 * Signs the README's demo customers on in Mongolian and in English and checks that each sign-on
 * ends on a filled dashboard, with no page error, failed request or console error. Table rows
 * parsed from the README become the test cases, one per language. After the sign-on a loop finds
 * which known screen is visible, runs the helper that completes it and looks again, until the
 * dashboard shows. The current transaction password travels through that loop, because a forced
 * change makes the README's value outdated for the steps after it.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { expect, test, type Bank } from './fixtures';
import { chooseLanguage, LONG, signOn } from './signOnSteps';
import { visible } from './screenSteps';
import { passwordSheetIds } from '../src/components/confirmation/confirmationSheets.ids';
import { resultSheetIds } from '../src/components/result/resultSheet.ids';

interface DemoCustomer {
  username: string;
  password: string;
  transactionPassword: string;
}

/** The demo customers the README's sign-on table names: user name, password, transaction password. */
function readmeCustomers(): DemoCustomer[] {
  const readme = readFileSync(join(__dirname, '..', 'README.md'), 'utf8');
  // Splitting on the heading mark leaves each part starting with its own title, which is what
  // startsWith matches. If the section is absent, the empty string yields no customers.
  const section = readme.split(/^## /m).find((part) => part.startsWith('Demo sign-on')) ?? '';
  // The pattern wants a lower-case letter at the start of the first cell, so the dashed separator
  // row drops out, and the header goes by its words. A row "| a | b | c |" splits into '', 'a',
  // 'b', 'c', '', hence the skipped first element in the destructuring.
  return section
    .split('\n')
    .filter((line) => /^\|\s*[a-z][\w.-]*\s*\|/.test(line) && !line.includes('user name'))
    .map((line) => line.split('|').map((cell) => cell.trim()))
    .map(([, username = '', password = '', transactionPassword = '']) => ({ username, password, transactionPassword }));
}

/**
 * Read while the file loads, not in a hook: the loops below need the rows at hand to declare their
 * tests.
 */
const CUSTOMERS = readmeCustomers();

/** The screens between the sign-on and the dashboard, by the test id each one shows. */
const STEPS = {
  dashboard: 'DAB_LBL_MAINACCOUNTID',
  deviceBinding: 'LAR_VIEW_DEVICEAUTH',
  signOnPassword: 'LAR_VIEW_CHANGEPASSWORDSPWD',
  transactionPassword: 'LAR_VIEW_CHANGEPASSWORDTPWD',
  securityQuestions: 'PRF_VIEW_SECRETQAUPDATE',
  primaryAccount: 'LAR_VIEW_PRIMARYACCOUNT',
} as const;
type Step = keyof typeof STEPS;


/** The step on screen once one shows. */
async function currentStep(page: Page): Promise<Step> {
  // One selector joins the ids of all the steps, so a single wait serves whichever screen comes.
  // With two matches, first() takes the earlier in the document, not in STEPS.
  const any = page.locator(Object.values(STEPS).map((id) => `[data-testid="${id}"]:visible`).join(', ')).first();
  await expect(any).toBeVisible(LONG);
  const id = await any.getAttribute('data-testid');
  return (Object.keys(STEPS) as Step[]).find((step) => STEPS[step] === id)!;
}

async function changePassword(page: Page, kind: 'SPWD' | 'TPWD', oldPassword: string, newPassword: string): Promise<void> {
  const screen = visible(page, `LAR_VIEW_CHANGEPASSWORD${kind}`);
  await screen.getByTestId('LAR_INP_CHANGEPASSWORDPASSCHANGEOLDPASSWORD').fill(oldPassword);
  await screen.getByTestId('LAR_INP_CHANGEPASSWORDNEWPASSWORD').fill(newPassword);
  await screen.getByTestId('LAR_INP_CHANGEPASSWORDCONFIRMNEWPASSWORD').fill(newPassword);
  // once typed in, each field is still named: the old, the new and the repeat told apart
  for (const id of ['PASSCHANGEOLDPASSWORD', 'NEWPASSWORD', 'CONFIRMNEWPASSWORD']) await expect(screen.getByTestId(`LAR_LBL_CHANGEPASSWORD${id}LABEL`)).not.toHaveText(/^\s*$/);
  await screen.getByTestId('LAR_BTN_CHANGEPASSWORDSUBMIT').click();
  // Waiting until the screen is gone keeps the caller's loop from reading the same step again and
  // failing on its repeat check.
  await expect(screen).toHaveCount(0, LONG);
}

/** Binds this browser by an SMS code from the bank's outbox, keeping the device. */
async function bindBySms(page: Page, bank: Bank): Promise<void> {
  // Counted before the code is requested, so that only later messages are searched: with 2 already
  // in the outbox, the poll waits for a third and the search starts at index 2. This relies on new
  // messages being added at the end.
  const before = (await bank.outbox()).length;
  await page.getByTestId('LAR_LST_DEVICEAUTHOPTION0').click();
  await page.getByTestId('LAR_BTN_CONTINUE').click();
  const codeScreen = page.getByTestId('LAR_VIEW_DEVICEOTPENTER');
  await expect(codeScreen).toBeVisible(LONG);
  await expect.poll(async () => (await bank.outbox()).length).toBeGreaterThan(before);
  const code = (await bank.outbox()).slice(before).find((message) => message.code)!.code!;
  await codeScreen.getByTestId('_CODE_INPUT').fill(code);
  await codeScreen.getByTestId('LAR_CHK_REMEMBERER').click();
  await codeScreen.getByTestId('LAR_BTN_CONTINUE').click();
  await expect(codeScreen).toHaveCount(0, LONG);
}

/** Three questions, three answers, confirmed by the transaction password. */
async function chooseQuestions(page: Page, transactionPassword: string): Promise<void> {
  // The index starts at 0 and the ids at 1. Each question takes the pick of its own number, so no
  // pick is used twice.
  for (const [i, answer] of ['Darkhan', '1965', 'Bolor'].entries()) {
    await page.getByTestId(`PRF_BTN_SECRETQAQUESTION${i + 1}`).click();
    await page.getByTestId(`PRF_BTN_SECRETQAPICKQ0${i + 1}`).click();
    await page.getByTestId(`PRF_INP_SECRETQAANSWER${i + 1}`).fill(answer);
  }
  await page.getByTestId('PRF_BTN_SECRETQAPROCEED').click();
  await page.getByTestId(passwordSheetIds.field).fill(transactionPassword);
  await page.getByTestId(passwordSheetIds.confirm).click();
  await page.getByTestId(resultSheetIds.button).click();
  await expect(visible(page, STEPS.securityQuestions)).toHaveCount(0, LONG);
}

async function choosePrimaryAccount(page: Page): Promise<void> {
  await page.getByTestId('LAR_BTN_CHOOSEPRIMARYACC').click();
  await page.getByTestId('LAR_BTN_PRIMARYACCOUNTITEM0').click();
  await visible(page, 'LAR_BTN_PROCEED').click();
  await expect(visible(page, STEPS.primaryAccount)).toHaveCount(0, LONG);
}

/** Passes whatever the bank asks for after the sign-on (device binding, the forced set-up steps) until the dashboard. */
async function throughToDashboard(page: Page, bank: Bank, customer: DemoCustomer, shots: string): Promise<Step[]> {
  const passed: Step[] = [];
  let transactionPassword = customer.transactionPassword;
  // The repeat check bounds this loop: with five steps besides the dashboard, at most five are
  // handled before it returns or fails.
  for (;;) {
    const step = await currentStep(page);
    // Taken before the step is acted on, so a step that then fails has already left its picture.
    await page.screenshot({ path: `${shots}-${step}.png` });
    if (step === 'dashboard') return passed;
    expect(passed, `${step} came a second time`).not.toContain(step);
    passed.push(step);
    if (step === 'deviceBinding') await bindBySms(page, bank);
    if (step === 'signOnPassword') await changePassword(page, 'SPWD', customer.password, 'Nalvek2025!');
    if (step === 'transactionPassword') {
      // Two candidates, so the new password differs from the current one even for a customer who
      // already has the first.
      const next = transactionPassword === 'Pay2468x' ? 'Pay3579x' : 'Pay2468x';
      await changePassword(page, 'TPWD', transactionPassword, next);
      // Kept for the security questions, which are confirmed with the password now in force.
      transactionPassword = next;
    }
    if (step === 'securityQuestions') await chooseQuestions(page, transactionPassword);
    if (step === 'primaryAccount') await choosePrimaryAccount(page);
  }
}

// Without this test, a table that no longer parses would leave the loops below with nothing to
// declare, and the run would pass. Extra customers are allowed; a missing password cell becomes ''
// and fails here.
test('the README names the demo customers with their passwords', () => {
  expect(CUSTOMERS.map((c) => c.username)).toEqual(expect.arrayContaining(['bat.erdene', 'saruul.ganbold', 'oyun.bold', 'tuya.nasan']));
  for (const customer of CUSTOMERS) expect(customer.password).not.toBe('');
});

for (const language of ['mn', 'en'] as const) {
  for (const customer of CUSTOMERS) {
    test(`${customer.username} signs on in ${language === 'mn' ? 'Mongolian' : 'English'} and reaches a filled dashboard, with nothing failing`, async ({ page, bank, watch }) => {
      const consoleErrors: string[] = [];
      const failed: string[] = [];
      // Both listeners are attached before the first navigation, so the initial load is covered
      // too.
      page.on('console', (message) => {
        if (message.type() === 'error') consoleErrors.push(message.text());
      });
      // An HTTP error is still a completed response, which Playwright does not report as a failed
      // request, so the status is checked here.
      page.on('response', (response) => {
        if (response.status() >= 400) failed.push(`${response.status()} ${response.request().method()} ${response.url()}`);
      });
      await page.setViewportSize({ width: 390, height: 844 });
      await page.goto('/');
      await chooseLanguage(page, language);
      await signOn(page, customer.username, customer.password);
      await throughToDashboard(page, bank, customer, `e2e/.artifacts/customers/${language}-${customer.username}`);

      // filled: the main account with its balance, and its recent lines (or the note that there are none)
      await expect(visible(page, STEPS.dashboard)).toHaveText(/^\d{10}$/);
      // Digits, two decimals and a three-letter code, as in "1,234.50 MNT": a blank or a bare
      // number does not pass.
      await expect(visible(page, 'DAB_LBL_MAINBALANCE')).toHaveText(/^[\d,]+\.\d\d [A-Z]{3}$/, LONG);
      await expect(page.locator('[data-testid="RTI_LBL_RECENTTRANSACTIONLIST"]:visible, [data-testid="DASHBOARD_RECENTTRANSACTION_EMPTY"]:visible').first()).toBeVisible(LONG);
      await expect(page.locator('[data-testid="DAB_LBL_RECENTLOADING"]:visible, [data-testid="DAB_VIEW_LOADING"]:visible')).toHaveCount(0);
      // the app's own texts in the chosen language
      await expect(visible(page, 'APP_BTN_TABORDSB')).toHaveText(language === 'en' ? /Home/ : /Нүүр/);

      expect(watch.pageErrors).toEqual([]);
      expect(watch.failedRequests).toEqual([]);
      expect(failed).toEqual([]);
      expect(consoleErrors).toEqual([]);
    });
  }
}
