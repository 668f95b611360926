import type { Page } from '@playwright/test';
import { expect } from './fixtures';

/** Demo customers of the demo bank (see README.md). */
export const CUSTOMERS = {
  /** Signs on straight to the dashboard. */
  bat: { username: 'bat.erdene', password: 'Demo1234!' },
  /** Has every forced set-up step pending. */
  oyun: { username: 'oyun.bold', password: 'Oyun2024!' },
} as const;

export const LONG = { timeout: 15000 };

/** Fills the sign-on form once it shows and presses Sign In (the first of the controls sharing its test id). */
export async function signOn(page: Page, username: string, password: string): Promise<void> {
  await expect(page.getByTestId('LAR_INP_USERNAME')).toBeVisible(LONG);
  await page.getByTestId('LAR_INP_USERNAME').fill(username);
  await page.getByTestId('PASSWORD_INP_LAR').fill(password);
  const button = page.getByTestId('LAR_BTN_SIGNUP').first();
  await expect(button).toBeEnabled();
  await button.click();
}

/** Opens the app at `path`, signs on as the customer and waits for the dashboard. */
export async function signOnToDashboard(page: Page, customer: { username: string; password: string } = CUSTOMERS.bat, path = '/'): Promise<void> {
  await page.goto(path);
  await signOn(page, customer.username, customer.password);
  await expect(page.getByTestId('DAB_LBL_MAINACCOUNTID')).toBeVisible(LONG);
}

export type Language = 'mn' | 'en';

/**
 * Sets the sign-on screen's language. The switch names the other language: "English" while the screen is
 * Mongolian, "Монгол" while it is English.
 */
export async function chooseLanguage(page: Page, language: Language): Promise<void> {
  const label = page.getByTestId('LAR_LBL_ENORMN');
  await expect(label).toBeVisible(LONG);
  const showsMongolian = (await label.textContent()) === 'English';
  if (showsMongolian !== (language === 'mn')) await page.getByTestId('LAR_BTN_CHNGELANGUAGE').click();
  await expect(label).toHaveText(language === 'mn' ? 'English' : 'Монгол');
}

/** Opens the app, chooses the language on the sign-on screen, signs on as the customer and waits for the dashboard. */
export async function signOnIn(page: Page, language: Language, customer: { username: string; password: string } = CUSTOMERS.bat): Promise<void> {
  await page.goto('/');
  await chooseLanguage(page, language);
  await signOn(page, customer.username, customer.password);
  await expect(page.getByTestId('DAB_LBL_MAINACCOUNTID')).toBeVisible(LONG);
}

/**
 * Binds this browser on the device challenge that follows a sign-on, by the code the bank texts to the
 * customer's phone: the challenge shows, the SMS option is taken and the texted code typed.
 * `onCodeScreen` looks at the page while the code is asked.
 */
export async function bindDeviceBySms(
  page: Page,
  customer: { phone: string },
  bank: { outbox(): Promise<{ to: string; code?: string }[]> },
  onCodeScreen?: () => Promise<void>,
): Promise<void> {
  await expect(page.getByTestId('LAR_VIEW_DEVICEAUTH')).toBeVisible(LONG);
  await page.getByTestId('LAR_LST_DEVICEAUTHOPTION0').click();
  await page.getByTestId('LAR_BTN_CONTINUE').click();
  const codeScreen = page.getByTestId('LAR_VIEW_DEVICEOTPENTER');
  await expect(codeScreen).toBeVisible(LONG);
  await onCodeScreen?.();
  await expect.poll(async () => (await bank.outbox()).filter((m) => m.to === customer.phone).length, LONG).toBe(1);
  const code = (await bank.outbox()).find((m) => m.to === customer.phone)!.code!;
  await codeScreen.getByTestId('_CODE_INPUT').fill(code);
  await codeScreen.getByTestId('LAR_BTN_CONTINUE').click();
}

/**
 * Signs a customer on in the language on a browser the bank does not know yet: the device is bound by
 * the code the bank texts to the customer's phone, and the dashboard shows.
 */
export async function signOnBindingDevice(
  page: Page,
  language: Language,
  customer: { username: string; password: string; phone: string },
  bank: { outbox(): Promise<{ to: string; code?: string }[]> },
): Promise<void> {
  await page.goto('/');
  await chooseLanguage(page, language);
  await signOn(page, customer.username, customer.password);
  await bindDeviceBySms(page, customer, bank);
  await expect(page.getByTestId('DAB_LBL_MAINACCOUNTID')).toBeVisible(LONG);
}
