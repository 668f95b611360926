import { expect, storageEntry, test } from './fixtures';

test('a cold start shows the splash, then the sign-on screen, with nothing failing', async ({ page, watch }) => {
  await page.goto('/');
  await expect(page.getByTestId('LGN_VIEW_PLACEHOLDER')).toBeVisible();
  expect(watch.pageErrors).toEqual([]);
  expect(watch.failedRequests).toEqual([]);
});

test('the encrypted store entry is written and survives a reload', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('LGN_VIEW_PLACEHOLDER')).toBeVisible();
  await expect.poll(() => storageEntry(page, 'persist:root')).not.toBeNull();
  const entry = JSON.parse((await storageEntry(page, 'persist:root'))!) as Record<string, string>;
  for (const slice of ['auth', 'device', 'account', 'confidential', 'language', 'card', 'main']) {
    // Each slice is stored as OpenSSL salted-format base64 ("Salted__" encodes to "U2FsdGVkX1").
    expect(JSON.parse(entry[slice]!)).toMatch(/^U2FsdGVkX1/);
  }
  await page.reload();
  await expect(page.getByTestId('LGN_VIEW_PLACEHOLDER')).toBeVisible();
  expect(await storageEntry(page, 'persist:root')).not.toBeNull();
});
