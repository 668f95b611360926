/*
 * Opens the app's start page with the bank's policy fetch forced to fail, then with no faults. The
 * first run follows the customer through the error modal to the login view. The second reads the
 * request headers to see what the start-up sent. Both end by expecting that no page errors were
 * recorded.
 */
import { expect, test } from './fixtures';
import { resultSheetIds } from '../src/components/result/resultSheet.ids';

test('a gateway error on the start-up policy fetch shows the server-error modal, which closes', async ({ page, bank, watch }) => {
  await bank.force({ status: 503, pathContains: '/omni/public/propertyreferences' });
  // The wait is armed before `goto`, since a reply that came during the load would be missed by a
  // wait begun later.
  const policy = page.waitForResponse((r) => r.url().includes('/omni/public/propertyreferences'));
  await page.goto('/');
  expect((await policy).status()).toBe(503);

  const modal = page.getByTestId(resultSheetIds.card);
  await expect(modal).toBeVisible();
  await expect(modal.getByTestId(resultSheetIds.failed)).toBeVisible();
  await expect(modal.getByTestId(resultSheetIds.title)).toHaveText('Амжилтгүй');
  await expect(modal.getByTestId(resultSheetIds.subtitle)).toHaveText('Уучлаарай, алдаа гарсан тул та түр хүлээгээд дахин оролдоно уу.');

  // A tap beside the card does not close it; its button does.
  await page.mouse.click(5, 5);
  await expect(modal).toBeVisible();
  await modal.getByTestId(resultSheetIds.button).click();
  await expect(modal).toBeHidden();
  await expect(page.getByTestId('LAR_VIEW_LOGIN')).toBeVisible();
  expect(watch.pageErrors).toEqual([]);
});

test('without faults the start-up gets a client token and the policies, and shows no modal', async ({ page, watch }) => {
  const token = page.waitForResponse((r) => r.url().includes('/cfrm/auth/token'));
  const policies = page.waitForResponse((r) => r.url().includes('appId=MBK'));
  await page.goto('/');
  expect((await token).status()).toBe(200);
  const request = (await policies).request();
  // A Bearer value shows that the policy request itself carried a token, which the token reply
  // alone does not prove.
  expect(await request.headerValue('authorization')).toMatch(/^Bearer /);
  expect(await request.headerValue('secure')).toBe('yes');
  expect(await request.headerValue('app-version')).toBe('1.3.83');
  expect(await request.headerValue('accept-language')).toBe('mn-MN');
  await expect(page.getByTestId('LAR_VIEW_LOGIN')).toBeVisible();
  // Checked once the login view is up, because a count of zero would also hold on a page still
  // blank.
  await expect(page.getByTestId(resultSheetIds.card)).toHaveCount(0);
  expect(watch.pageErrors).toEqual([]);
  expect(watch.failedRequests.filter((r) => r.includes('/v3/'))).toEqual([]);
});
