import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { chooseLanguage, CUSTOMERS, LONG, signOn } from './signOnSteps';
import { resultSheetIds } from '../src/components/result/resultSheet.ids';

/** How the demo bank breaks the next matching reply (its forced-reply switch). */
type Fault = 'stall' | 'drop' | 'html' | 'malformed';

const TEXTS = {
  timeout: {
    mn: 'Банкны хариу хугацаандаа ирсэнгүй. Түр хүлээгээд дахин оролдоно уу.',
    en: 'The bank did not answer in time. Please wait a moment and try again.',
  },
  connection: { mn: 'Интернэт холболтоо шалгаад дахин оролдоно уу', en: 'Please check your internet connection and try again' },
  server: { mn: 'Уучлаарай, алдаа гарсан тул та түр хүлээгээд дахин оролдоно уу.', en: 'Server error. Please try again later.' },
} as const;

/** The app's time-out (the default of API_TIMEOUT_MS) and a second more. */
const PAST_TIMEOUT_MS = 31_000;

interface Case {
  fault: Fault;
  status: number;
  language: 'mn' | 'en';
  text: keyof typeof TEXTS;
}

const CASES: Case[] = [
  { fault: 'stall', status: 200, language: 'mn', text: 'timeout' },
  { fault: 'drop', status: 200, language: 'en', text: 'connection' },
  // A page where the JSON reply was due: in place of a successful reply, and as a server's failure.
  { fault: 'html', status: 200, language: 'en', text: 'server' },
  { fault: 'malformed', status: 200, language: 'mn', text: 'server' },
];

async function breakNext(request: APIRequestContext, fault: Fault, status: number, pathContains: string): Promise<void> {
  const answer = await request.post('/__admin/force', { data: { status, fault, pathContains } });
  expect(answer.ok()).toBe(true);
}

/** Opens the app with its clock under the journey's control (time still flows), in the language given. */
async function openApp(page: Page, language: 'mn' | 'en'): Promise<void> {
  await page.clock.install();
  await page.goto('/');
  await expect(page.getByTestId('LAR_VIEW_LOGIN')).toBeVisible(LONG);
  await chooseLanguage(page, language);
}

/** A stalled request is given up by the app's own timer: the journey moves the clock past it. */
async function passTheTimeoutIfStalled(page: Page, fault: Fault, sent: Promise<unknown>): Promise<void> {
  await sent;
  if (fault === 'stall') await page.clock.fastForward(PAST_TIMEOUT_MS);
}

/** The failure sheet with the text, nothing busy behind it; closing it leaves the screen free. */
async function expectMessageThenClose(page: Page, text: string): Promise<void> {
  const sheet = page.getByTestId(resultSheetIds.card);
  await expect(sheet.getByTestId(resultSheetIds.subtitle)).toHaveText(text, LONG);
  await expect(page.getByTestId('APP_LOADER')).toHaveCount(0);
  await sheet.getByTestId(resultSheetIds.button).click();
  await expect(sheet).toHaveCount(0);
}

for (const { fault, status, language, text } of CASES) {
  test(`sign-on: a ${fault} reply of the token request shows "${text}" in ${language}, and the next try signs on`, async ({ page, request }) => {
    await openApp(page, language);
    await breakNext(request, fault, status, 'cfrm/auth/token?grant_type=password');
    const sent = page.waitForRequest((r) => r.url().includes('grant_type=password'));
    await signOn(page, CUSTOMERS.bat.username, CUSTOMERS.bat.password);
    await passTheTimeoutIfStalled(page, fault, sent);
    await expectMessageThenClose(page, TEXTS[text][language]);
    await expect(page.getByTestId('LAR_VIEW_LOGIN')).toBeVisible();
    await expect(page.getByTestId('LAR_BTN_SIGNUP').first()).toBeEnabled();

    await signOn(page, CUSTOMERS.bat.username, CUSTOMERS.bat.password);
    await expect(page.getByTestId('APP_VIEW_TABBAR')).toBeVisible(LONG);
  });

  test(`dashboard: a ${fault} reply of the account list shows "${text}" in ${language}, and the app goes on`, async ({ page, request }) => {
    await openApp(page, language);
    await breakNext(request, fault, status === 200 && fault === 'html' ? 500 : status, '/v3/omni/accounts/');
    const sent = page.waitForRequest((r) => new URL(r.url()).pathname === '/v3/omni/accounts/');
    await signOn(page, CUSTOMERS.bat.username, CUSTOMERS.bat.password);
    await expect(page.getByTestId('APP_VIEW_TABBAR')).toBeVisible(LONG);
    await passTheTimeoutIfStalled(page, fault, sent);
    await expectMessageThenClose(page, TEXTS[text][language]);
    // Nothing is left waiting: the inbox opens from the dashboard.
    await page.getByTestId('DAB_BTN_NOTIFICATION').click();
    await expect(page.locator('[data-testid="NTF_LBL_NOTIFICATIONLIST"]:visible').first()).toBeVisible(LONG);
  });
}
