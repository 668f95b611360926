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

/**
 * The web build's entry does not install the bundler's loader of split bundles, so a feature stack
 * opened lazily is required before its bundle is fetched ("Requiring unknown module"). Until the entry
 * installs it, the journeys install the same loader (a script tag per bundle) before the app starts.
 */
export async function installBundleLoader(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const global = window as unknown as Record<string, unknown>;
    if (global.__loadBundleAsync) return;
    global.__loadBundleAsync = (path: string) =>
      new Promise<void>((resolve, reject) => {
        const script = document.createElement('script');
        script.src = path;
        script.onload = () => resolve();
        script.onerror = () => reject(new Error(`The bundle ${path} did not load.`));
        document.head.appendChild(script);
      });
  });
}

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
  await installBundleLoader(page);
  await page.goto(path);
  await signOn(page, customer.username, customer.password);
  await expect(page.getByTestId('DAB_LBL_MAINACCOUNTID')).toBeVisible(LONG);
}
