import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { bankReadings } from './bankReadings';
import { CUSTOMERS, LONG, signOnIn } from './signOnSteps';
import { press, screenshotWhenDrawn, visible } from './screenSteps';

// The older account list at its address: the deposits' sums per currency and the goal on its account, a
// deposit swiped to its details and back, then its settings, where an account's transfers go off and on.

const SHOTS = 'e2e/.artifacts/olderAccountList';

test.use({ viewport: { width: 390, height: 844 } });

/** Opens an address of the app as a link would. */
async function openAddress(page: Page, address: string): Promise<void> {
  await page.evaluate((to) => {
    window.history.pushState({}, '', to);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, address);
}

/** Swipes a row to the left until its actions show. */
async function swipeOpen(page: Page, row: Locator): Promise<void> {
  const box = await row.boundingBox();
  if (!box) throw new Error('the row is not drawn');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width - 40, y, { steps: 5 });
  await page.mouse.move(box.x + 40, y, { steps: 25 });
  await page.mouse.up();
}

const transfersOn = async (asker: ReturnType<typeof bankReadings> & { request: APIRequestContext }, accountId: string) => {
  const rows = (await (await asker.request.get('/v3/omni/accounts/settings', { headers: await asker.headers() })).json()) as { accountNumber: string; isTransferEnabled: boolean }[];
  return rows.find((row) => row.accountNumber === accountId)?.isTransferEnabled;
};

test('mn: the older list\u2019s sums and goal, a deposit\u2019s details, and an account\u2019s transfers switched off and on', async ({ page, request, watch }) => {
  const asker = { ...bankReadings(request, { username: CUSTOMERS.bat.username, password: CUSTOMERS.bat.password }), request };
  await signOnIn(page, 'mn', CUSTOMERS.bat);
  await openAddress(page, '/AccountStack');
  await expect(visible(page, 'ACC_SCR_OLDACCOUNTLIST')).toBeVisible(LONG);
  const sums = page.locator('[data-testid="ACC_LBL_ACCOUNTLISTAGGREGATECURRENCYSHOW"]:visible');
  await expect(sums).toHaveText(['4,245,000.00 MNT', '1,250.00 USD', '3,800.00 CNY'], LONG);
  await expect(visible(page, 'ACC_BTN_ACCOUNTLISTGOAL5005345678')).toBeVisible(LONG);
  await screenshotWhenDrawn(page, `${SHOTS}/mn-list.png`, { settled: true });

  const deposit = visible(page, 'ACC_BTN_ACCOUNTLISTACCOUNTLISTITEMCARDITEMХугацаатай хадгаламж');
  await swipeOpen(page, deposit);
  const details = visible(page, 'ACC_BTN_ACCOUNTLISTITEMDEPOSIT3');
  await expect(details).toBeVisible(LONG);
  await screenshotWhenDrawn(page, `${SHOTS}/mn-swiped.png`, { settled: true });
  await details.click();
  await expect(visible(page, 'ACC_SCR_OLDACCOUNTDETAIL')).toBeVisible(LONG);
  await page.goBack();
  await expect(visible(page, 'ACC_SCR_OLDACCOUNTLIST')).toBeVisible(LONG);

  await press(page, 'ACC_BTN_ACCOUNTLISTSETTINGS');
  await expect(visible(page, 'ACC_LST_ACCSETTINGS')).toBeVisible(LONG);
  const transfer = page.locator('[data-testid="ACC_BTN_ACCSETTINGSITEMENDISTRANSFER"]:visible').nth(1);
  await expect(transfer).toHaveAttribute('aria-checked', 'true', LONG);
  for (const on of [false, true]) {
    await transfer.click();
    await expect(transfer).toHaveAttribute('aria-checked', String(on), LONG);
    await expect(visible(page, 'CRD_BTN_ORDERSUCCESSBTN')).toBeVisible(LONG);
    await screenshotWhenDrawn(page, `${SHOTS}/mn-transfers-${on ? 'on' : 'off'}.png`, { settled: true });
    await press(page, 'CRD_BTN_ORDERSUCCESSBTN');
    await expect.poll(() => transfersOn(asker, '5005123457'), LONG).toBe(on);
  }
  expect(watch.pageErrors).toEqual([]);
});
