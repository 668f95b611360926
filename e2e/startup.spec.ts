import CryptoJS from 'crypto-js';
import { readSettings } from '../config/settings';
import { expect, storageEntry, test } from './fixtures';
import type { Page } from '@playwright/test';

const PERSISTED = ['auth', 'device', 'account', 'confidential', 'language', 'card', 'main'];
const PHRASE = readSettings(process.env).PERSIST_PASS_PHRASE;

/** The stored entry with each slice decrypted. */
async function storedSlices(page: Page): Promise<Record<string, unknown>> {
  const entry = JSON.parse((await storageEntry(page, 'persist:root'))!) as Record<string, string>;
  return Object.fromEntries(
    PERSISTED.map((slice) => {
      const cipherText = JSON.parse(entry[slice]!) as string;
      return [slice, JSON.parse(CryptoJS.AES.decrypt(cipherText, PHRASE).toString(CryptoJS.enc.Utf8))];
    }),
  );
}

/** Puts an entry in local storage before the app's first load only (not again on a reload). */
async function seedEntry(page: Page, value: string) {
  await page.addInitScript((seed) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem('persist:root', seed);
  }, value);
}

test('a cold start shows the splash, then the sign-on screen, with nothing failing', async ({ page, watch }) => {
  // Notes whether the splash was ever put on the page, however briefly (a fast restore replaces it
  // before the first paint).
  await page.addInitScript(() => {
    const isSplash = (node: Node) =>
      node instanceof Element &&
      (node.matches('[data-testid="APP_VIEW_SPLASH"]') || node.querySelector('[data-testid="APP_VIEW_SPLASH"]') !== null);
    new MutationObserver((records) => {
      if (records.some((record) => Array.from(record.addedNodes).some(isSplash))) {
        (window as { sawSplash?: boolean }).sawSplash = true;
      }
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto('/');
  await expect(page.getByTestId('LAR_VIEW_LOGIN')).toBeVisible();
  await expect(page.getByTestId('APP_VIEW_SPLASH')).toHaveCount(0);
  expect(await page.evaluate(() => (window as { sawSplash?: boolean }).sawSplash)).toBe(true);
  expect(watch.pageErrors).toEqual([]);
  expect(watch.failedRequests).toEqual([]);
});

test('the encrypted store entry is written and survives a reload', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('LAR_VIEW_LOGIN')).toBeVisible();
  await expect.poll(() => storageEntry(page, 'persist:root')).not.toBeNull();
  const entry = JSON.parse((await storageEntry(page, 'persist:root'))!) as Record<string, string>;
  for (const slice of ['auth', 'device', 'account', 'confidential', 'language', 'card', 'main']) {
    // Each slice is stored as OpenSSL salted-format base64 ("Salted__" encodes to "U2FsdGVkX1").
    expect(JSON.parse(entry[slice]!)).toMatch(/^U2FsdGVkX1/);
  }
  for (const other of ['transaction', 'exchange', 'reset', 'register', 'menu', 'onboarding']) expect(entry).not.toHaveProperty(other);
  await page.reload();
  await expect(page.getByTestId('LAR_VIEW_LOGIN')).toBeVisible();
  expect(await storageEntry(page, 'persist:root')).not.toBeNull();
});

test('a stored state comes back after a reload', async ({ page }) => {
  const language = JSON.stringify(CryptoJS.AES.encrypt(JSON.stringify({ language: 'en' }), PHRASE).toString());
  const remembered = { ...baseAuth(), remember: { status: true, username: 'bolor01', firstName: 'Болор' } };
  const auth = JSON.stringify(CryptoJS.AES.encrypt(JSON.stringify(remembered), PHRASE).toString());
  await seedEntry(page, JSON.stringify({ language, auth, _persist: JSON.stringify({ version: -1, rehydrated: true }) }));
  await page.goto('/');
  await expect(page.getByTestId('LAR_VIEW_LOGINREMEMBERED')).toBeVisible();
  await page.reload();
  await expect(page.getByTestId('LAR_VIEW_LOGINREMEMBERED')).toBeVisible();
  await expect.poll(async () => (await storedSlices(page).catch(() => null))?.language ?? null).toEqual({ language: 'en' });
  expect(((await storedSlices(page)).auth as { remember: unknown }).remember).toEqual(remembered.remember);
});

test('a damaged entry starts the app from the defaults and is written again', async ({ page, watch }) => {
  await seedEntry(page, '{"auth":"\\"U2FsdGVkX1damaged\\"","language":');
  await page.goto('/');
  await expect(page.getByTestId('LAR_VIEW_LOGIN')).toBeVisible();
  await expect.poll(async () => (await storedSlices(page).catch(() => null))?.language ?? null).toEqual({ language: 'mn' });
  expect(watch.pageErrors).toEqual([]);
});

function baseAuth() {
  return {
    authenticated: false,
    deviceId: '',
    userAgent: '',
    biometric: {},
    policies: [],
    loadingPolicy: false,
    redirectDeepLink: false,
    versionCheck: { skipCount: 3 },
    dan: {},
  };
}
