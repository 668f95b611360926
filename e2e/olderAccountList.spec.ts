/*
 * Checks the older account list, then switches one account's transfers off and on again from its
 * settings. The screen is driven by the browser, while transfersOn asks the bank separately after
 * each switch. The account ends as it began, with transfers on.
 */
import type { APIRequestContext } from '@playwright/test';
import { expect, test } from './fixtures';
import { bankReadings } from './bankReadings';
import { CUSTOMERS, LONG, signOnIn } from './signOnSteps';
import { openAddress, press, screenshotWhenDrawn, visible } from './screenSteps';

// The older account list at its address: the deposits' sums per currency and the goal on its account, then
// its settings, where an account's transfers go off and on and the bank follows.

const SHOTS = 'e2e/.artifacts/olderAccountList';

test.use({ viewport: { width: 390, height: 844 } });

/**
 * Reads the settings afresh on each call, which lets it be polled. An account that is not listed
 * gives undefined, which matches neither true nor false.
 */
const transfersOn = async (asker: ReturnType<typeof bankReadings> & { request: APIRequestContext }, accountId: string) => {
  const rows = (await (await asker.request.get('/v3/omni/accounts/settings', { headers: await asker.headers() })).json()) as { accountNumber: string; isTransferEnabled: boolean }[];
  return rows.find((row) => row.accountNumber === accountId)?.isTransferEnabled;
};

test('mn: the older list\u2019s sums and goal, and an account\u2019s transfers switched off and on', async ({ page, request, watch }) => {
  const asker = { ...bankReadings(request, { username: CUSTOMERS.bat.username, password: CUSTOMERS.bat.password }), request };
  await signOnIn(page, 'mn', CUSTOMERS.bat);
  await openAddress(page, '/AccountStack');
  await expect(visible(page, 'ACC_SCR_OLDACCOUNTLIST')).toBeVisible(LONG);
  const sums = page.locator('[data-testid="ACC_LBL_ACCOUNTLISTAGGREGATECURRENCYSHOW"]:visible');
  // A list of texts checks number and order too: exactly three sums, in this order.
  await expect(sums).toHaveText(['14,245,000.00 MNT', '1,250.00 USD', '3,800.00 CNY'], LONG);
  await expect(visible(page, 'ACC_BTN_ACCOUNTLISTGOAL5005345678')).toBeVisible(LONG);
  await screenshotWhenDrawn(page, `${SHOTS}/mn-list.png`, { settled: true });

  await press(page, 'ACC_BTN_ACCOUNTLISTSETTINGS');
  await expect(visible(page, 'ACC_LST_ACCSETTINGS')).toBeVisible(LONG);
  // The second switch has to belong to account 5005123457, the one asked about at the bank; a
  // different order of the list would break that pairing.
  const transfer = page.locator('[data-testid="ACC_BTN_ACCSETTINGSITEMENDISTRANSFER"]:visible').nth(1);
  await expect(transfer).toBeVisible(LONG);
  // The loop depends on this start, because a click flips the current state: from true the first
  // click gives false and the second true.
  expect(await transfersOn(asker, '5005123457')).toBe(true);
  for (const on of [false, true]) {
    await transfer.click();
    await expect(visible(page, 'CRD_BTN_ORDERSUCCESSBTN')).toBeVisible(LONG);
    await screenshotWhenDrawn(page, `${SHOTS}/mn-transfers-${on ? 'on' : 'off'}.png`, { settled: true });
    await press(page, 'CRD_BTN_ORDERSUCCESSBTN');
    // The success screen may come before the bank's list shows the change, so the reading is
    // repeated until it matches.
    await expect.poll(() => transfersOn(asker, '5005123457'), LONG).toBe(on);
  }
  expect(watch.pageErrors).toEqual([]);
});
