/*
 * Follows a customer from the start of the app to the dashboard and the first things done there:
 * starting offline and online, hiding balances, the inbox, a link opened before sign-on, and the
 * forced steps of a first sign-on. The tests act through the page and watch the requests it sends,
 * so they can tell what was asked of the bank as well as what was shown. Listeners and reply waits
 * are set up before the action that causes the traffic, since anything sent earlier would go
 * unseen.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { CUSTOMERS, LONG, signOn, signOnToDashboard } from './signOnSteps';
import { visible } from './screenSteps';
import { passwordSheetIds } from '../src/components/confirmation/confirmationSheets.ids';
import { resultSheetIds } from '../src/components/result/resultSheet.ids';

test('an offline start shows the connection notice instead of the start-up checks', async ({ page }) => {
  const calls: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/v3/')) calls.push(request.url());
  });
  // The script runs before the page's own code, so the app reads onLine as false from its first
  // look. The network itself stays up; otherwise the page could not load, and a start-up request
  // sent by mistake would not be noticed.
  await page.addInitScript(() => {
    Object.defineProperty(window.navigator, 'onLine', { get: () => false });
  });
  await page.goto('/');
  await expect(page.getByTestId(resultSheetIds.title)).toHaveText(/интернэт|internet/i);
  await expect(page.getByTestId(resultSheetIds.failed)).toBeVisible();
  // The notice is already on screen at this point, and neither the token nor the policies may have
  // been asked for.
  expect(calls.filter((url) => url.includes('cfrm/auth/token') || url.includes('propertyreferences'))).toEqual([]);
  await page.getByTestId(resultSheetIds.button).click();
  await expect(page.getByTestId(resultSheetIds.title)).toHaveCount(0);
});

test('an online start fetches a client-credentials token and the policies, with nothing failing', async ({ page, watch }) => {
  const calls: string[] = [];
  page.on('request', (request) => calls.push(request.url()));
  await page.goto('/');
  // Polls until the count is exactly two; a third request seen before that moment would keep the
  // check from passing.
  await expect.poll(() => calls.filter((u) => u.includes('propertyreferences')).length).toBe(2);
  // Looks for the grant type in the address itself, since only addresses are collected.
  expect(calls.some((u) => u.includes('cfrm/auth/token') && u.includes('client_credentials'))).toBe(true);
  expect(watch.pageErrors).toEqual([]);
});

test('sign on and land on the dashboard with the main account and recent transactions; hide and show balances', async ({ page, watch }) => {
  await signOnToDashboard(page);
  await expect(page.getByTestId('DAB_LBL_MAINACCOUNTID')).toHaveText('5005123456');
  await expect(page.getByTestId('RTI_LBL_RECENTTRANSACTIONLIST').first()).toBeVisible(LONG);
  await expect(page.getByTestId('DAB_LBL_MAINBALANCE')).not.toContainText('*****');
  await page.getByTestId('DAB_BTN_PROFILERIGHTEYE').click();
  await expect(page.getByTestId('DAB_LBL_MAINBALANCE')).toContainText('*****');
  // The same switch must mask the amounts in the list of recent transactions, not just the main
  // balance.
  await expect(page.getByTestId('RTI_LBL_AMOUNT').first()).toHaveText('*****');
  await page.getByTestId('DAB_BTN_PROFILERIGHTEYE').click();
  await expect(page.getByTestId('DAB_LBL_MAINBALANCE')).not.toContainText('*****');
  expect(watch.pageErrors).toEqual([]);
});

test('open the inbox, read one, delete one; the read mark follows', async ({ page, bank, watch }) => {
  // Naming a fixture in the test's parameters is what makes Playwright set it up; this line merely
  // marks the otherwise idle variable as used.
  void bank;
  await signOnToDashboard(page);
  await page.getByTestId('DAB_BTN_NOTIFICATION').click();
  const rows = page.locator('[data-testid="NTF_LBL_NOTIFICATIONLIST"]:visible');
  await expect(rows.first()).toBeVisible(LONG);
  const total = await rows.count();
  const unread = page.locator('[data-testid="NTF_LBL_NOTIFICATIONLIST"][aria-label="unread"]:visible');
  const deleteButtons = page.locator('[data-testid="NTF_BTN_NOTIFICATIONDELETE"]:visible');
  // Both counts are taken before anything is opened, as the checks after the return are relative
  // to them.
  const unreadBefore = await unread.count();
  const deletableBefore = await deleteButtons.count();
  // Without an unread entry there would be nothing to open, so the test stops here with a clear
  // reason.
  expect(unreadBefore).toBeGreaterThan(0);
  await unread.first().click();
  await expect(page.getByTestId('NTF_LBL_NOTIFICATIONTITLE')).toBeVisible(LONG);
  await page.locator('[data-testid="PRF_BTN_HEADERBACKDETAILNOTIFICATION"]:visible').first().click();
  // the read mark is the bank's: the list loaded on the return shows one unread fewer, and only read entries can be deleted
  await expect(unread).toHaveCount(unreadBefore - 1, LONG);
  // With 2 unread and 3 deletable at the start, reading one must leave 1 unread and 4 deletable.
  await expect(deleteButtons).toHaveCount(deletableBefore + 1);
  await deleteButtons.first().click();
  await page.getByTestId('NTF_BTN_DELETENOTIFICATIONWARNINGMODALUNBLOCK').click();
  await expect(rows).toHaveCount(total - 1, LONG);
  expect(watch.pageErrors).toEqual([]);
});

test('a link opened while signed out reaches its screen after sign-on', async ({ page, watch }) => {
  // the page's clock is the test's: the routing of the link, 3.5 s after the start, is brought forward
  await page.clock.install();
  // The link is percent-encoded so that it stays one value of the query.
  await page.goto('/?applink=velorin%3A%2F%2FCREATE_ACCOUNT');
  await expect(page.getByTestId('LAR_INP_USERNAME')).toBeVisible(LONG);
  // the link's time has come: signed out nothing opens, and it waits for the sign-on
  await page.clock.fastForward(3600);
  // The clock now stands 100 ms past the routing time, and the account screen must still be
  // absent.
  await expect(page.getByTestId('ACC_CTN_TOTALBALANCE')).toHaveCount(0);
  await signOn(page, CUSTOMERS.bat.username, CUSTOMERS.bat.password);
  // the account list opens at once, and consumes the link by offering the type of the new account
  await expect(page.getByTestId('ACC_CTN_TOTALBALANCE')).toBeVisible(LONG);
  await expect(page.getByTestId('ACC_BTN_NEWACCOUNTITEM0')).toBeVisible(LONG);
  expect(watch.pageErrors).toEqual([]);
});


/**
 * Fills in one forced password change and returns once its screen has gone, so the caller can go
 * straight to the next step. The type picks the screen, and the fields are sought inside it
 * because both screens use the same field ids.
 */
async function changePassword(page: Page, type: 'SPWD' | 'TPWD', oldPassword: string, newPassword: string) {
  const screen = page.getByTestId(`LAR_VIEW_CHANGEPASSWORD${type}`);
  await expect(screen).toBeVisible(LONG);
  await screen.getByTestId('LAR_INP_CHANGEPASSWORDPASSCHANGEOLDPASSWORD').fill(oldPassword);
  await screen.getByTestId('LAR_INP_CHANGEPASSWORDNEWPASSWORD').fill(newPassword);
  await screen.getByTestId('LAR_INP_CHANGEPASSWORDCONFIRMNEWPASSWORD').fill(newPassword);
  // Set up before the press, so that a quick reply is not missed.
  const reply = page.waitForResponse((r) => r.url().includes('/cfrm/omni/user/password') && r.request().method() === 'PUT');
  await screen.getByTestId('LAR_BTN_CHANGEPASSWORDSUBMIT').click();
  expect((await reply).status()).toBe(200);
  await expect(screen).toHaveCount(0, LONG);
}

test('a first-time customer passes the forced steps in order and reaches the dashboard without a biometric offer on the web', async ({ page, bank, watch }) => {
  void bank;
  const calls: string[] = [];
  page.on('request', (request) => calls.push(request.url()));
  await page.goto('/');
  await signOn(page, CUSTOMERS.oyun.username, CUSTOMERS.oyun.password);

  // 1. the sign-on password, then 2. the transaction password
  await changePassword(page, 'SPWD', CUSTOMERS.oyun.password, 'Nalvek2025!');
  // The new transaction password set here is the one that confirms the security questions below.
  await changePassword(page, 'TPWD', '1357', 'Pay2468x');

  // 3. the security questions: a question for each row, an answer each, confirmed by the new transaction password
  await expect(page.getByTestId('PRF_VIEW_SECRETQAUPDATE')).toBeVisible(LONG);
  const proceed = page.getByTestId('PRF_BTN_SECRETQAPROCEED');
  await expect(proceed).toBeDisabled();
  const answers = ['Darkhan', '1965', 'Bolor'];
  // Row i + 1 takes question i + 1, so the rows before it hold questions 1 to i. For the third
  // answer, i is 2 and questions 1 and 2 must be missing from the choice; for the first, the inner
  // loop does not run.
  for (const [i, answer] of answers.entries()) {
    await page.getByTestId(`PRF_BTN_SECRETQAQUESTION${i + 1}`).click();
    // a question another row holds is not offered again
    for (let taken = 1; taken <= i; taken += 1) await expect(page.getByTestId(`PRF_BTN_SECRETQAPICKQ0${taken}`)).toHaveCount(0);
    await page.getByTestId(`PRF_BTN_SECRETQAPICKQ0${i + 1}`).click();
    await page.getByTestId(`PRF_INP_SECRETQAANSWER${i + 1}`).fill(answer);
  }
  // The button opened up only after the third row had both its question and its answer.
  await expect(proceed).toBeEnabled();
  await proceed.click();
  await page.getByTestId(passwordSheetIds.field).fill('Pay2468x');
  const saved = page.waitForResponse((r) => r.url().includes('/omni/authmsu/securityquestions') && r.request().method() === 'POST');
  await page.getByTestId(passwordSheetIds.confirm).click();
  expect((await saved).status()).toBe(200);
  await page.getByTestId(resultSheetIds.button).click();

  // 4. the primary account
  await expect(page.getByTestId('LAR_VIEW_PRIMARYACCOUNT')).toBeVisible(LONG);
  await page.getByTestId('LAR_BTN_CHOOSEPRIMARYACC').click();
  await page.getByTestId('LAR_BTN_PRIMARYACCOUNTITEM0').click();
  const preferences = page.waitForResponse((r) => r.url().includes('/omni/user/custom/preferences') && r.request().method() === 'PUT');
  await visible(page, 'LAR_BTN_PROCEED').click();
  // Checks the body that was sent, not just what is shown. A request without a body is read as an
  // empty object and fails the comparison instead of the parsing.
  expect(JSON.parse((await preferences).request().postData() ?? '{}').primaryAccountNumber).toBe('5005901001');

  // then the dashboard; the web reports no biometric sensor, so no offer is made and the customer check runs instead
  await expect(page.getByTestId('DAB_LBL_MAINACCOUNTID')).toHaveText('5005901001', LONG);
  await expect.poll(() => calls.some((url) => url.includes('/omni/customer/ux/customer/risk/category'))).toBe(true);
  // Looked at after the customer check has been seen to run, which is the step that takes the
  // place of the offer.
  await expect(page.getByTestId('LAR_VIEW_BIOMETRIC')).toHaveCount(0);
  expect(watch.pageErrors).toEqual([]);

  // the bank kept every step: a new start (which signs off) and a sign-on with the new password lead straight to the dashboard
  await page.reload();
  await signOn(page, CUSTOMERS.oyun.username, 'Nalvek2025!');
  await expect(page.getByTestId('DAB_LBL_MAINACCOUNTID')).toHaveText('5005901001', LONG);
  await expect(page.getByTestId('LAR_VIEW_CHANGEPASSWORDSPWD')).toHaveCount(0);
  expect(watch.pageErrors).toEqual([]);
});
