import { expect, test } from './fixtures';
import type { Page } from '@playwright/test';

/** The sign-on screen's controls; the journeys that sign on wait for the real sign-on screen. */
async function signOn(page: Page, username = 'bat.erdene', password = 'Demo1234!') {
  await page.getByTestId('LAR_INP_LOGINNAME').fill(username);
  await page.getByTestId('LAR_INP_LOGINPASSWORD').fill(password);
  await page.getByTestId('LAR_BTN_SIGNIN').click();
}

test('an offline start shows the connection notice instead of the start-up checks', async ({ page }) => {
  const calls: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/v3/')) calls.push(request.url());
  });
  await page.addInitScript(() => {
    Object.defineProperty(window.navigator, 'onLine', { get: () => false });
  });
  await page.goto('/');
  await expect(page.getByTestId('CRD_LBL_ORDERSUCCESSTITLE')).toHaveText(/интернэт|internet/i);
  await expect(page.getByTestId('LAR_ICN_ERROR')).toBeVisible();
  expect(calls.filter((url) => url.includes('cfrm/auth/token') || url.includes('propertyreferences'))).toEqual([]);
  await page.getByTestId('CRD_BTN_ORDERSUCCESSBTN').click();
  await expect(page.getByTestId('CRD_LBL_ORDERSUCCESSTITLE')).toHaveCount(0);
});

test('an online start fetches a client-credentials token and the policies, with nothing failing', async ({ page, watch }) => {
  const calls: string[] = [];
  page.on('request', (request) => calls.push(request.url()));
  await page.goto('/');
  await expect.poll(() => calls.filter((u) => u.includes('propertyreferences')).length).toBe(2);
  expect(calls.some((u) => u.includes('cfrm/auth/token') && u.includes('client_credentials'))).toBe(true);
  expect(watch.pageErrors).toEqual([]);
});

// The journeys below sign on through the sign-on screen, which the sign-on feature is still building.
test.fixme('sign on and land on the dashboard with the main account and recent transactions; hide and show balances', async ({ page }) => {
  await page.goto('/');
  await signOn(page);
  await expect(page.getByTestId('DAB_LBL_MAINACCOUNTID')).toHaveText('5005123456');
  await expect(page.getByTestId('RTI_LBL_RECENTTRANSACTIONLIST').first()).toBeVisible();
  await expect(page.getByTestId('DAB_LBL_MAINBALANCE')).not.toContainText('*****');
  await page.getByTestId('DAB_BTN_PROFILERIGHTEYE').click();
  await expect(page.getByTestId('DAB_LBL_MAINBALANCE')).toContainText('*****');
  await expect(page.getByTestId('RTI_LBL_AMOUNT').first()).toHaveText('*****');
  await page.getByTestId('DAB_BTN_PROFILERIGHTEYE').click();
  await expect(page.getByTestId('DAB_LBL_MAINBALANCE')).not.toContainText('*****');
});

test.fixme('open the inbox, read one, delete one; the read mark follows', async ({ page }) => {
  await page.goto('/');
  await signOn(page);
  await page.getByTestId('DAB_BTN_NOTIFICATION').click();
  const rows = page.getByTestId('NTF_LBL_NOTIFICATIONLIST');
  await expect(rows).toHaveCount(5);
  const unread = rows.filter({ has: page.locator('[aria-label="unread"]') });
  const unreadBefore = await page.locator('[data-testid="NTF_LBL_NOTIFICATIONLIST"][aria-label="unread"]').count();
  await page.locator('[data-testid="NTF_LBL_NOTIFICATIONLIST"][aria-label="unread"]').first().click();
  await expect(page.getByTestId('NTF_LBL_NOTIFICATIONTITLE')).toBeVisible();
  await page.goBack();
  await expect(page.locator('[data-testid="NTF_LBL_NOTIFICATIONLIST"][aria-label="unread"]')).toHaveCount(unreadBefore - 1);
  void unread;
  await page.getByTestId('NTF_BTN_NOTIFICATIONDELETE').first().click();
  await page.getByTestId('NTF_BTN_DELETENOTIFICATION').click();
  await expect(rows).toHaveCount(4);
});

test.fixme('a link opened while signed out reaches its screen after sign-on', async ({ page }) => {
  await page.goto('/?applink=velorin%3A%2F%2FCREATE_ACCOUNT');
  await page.waitForTimeout(3600);
  await signOn(page);
  await expect(page.getByTestId('PLH_VIEW_ACCOUNTINDEX')).toBeVisible();
});
