import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';
import { LONG } from './signOnSteps';

/**
 * The browser's Back three times after a finished road: each lands on `landing` (where the road ends, or
 * the screen before it) and shows none of the road's steps, so nothing of it can be sent again.
 */
export async function backFindsNoStep(page: Page, landing: Locator, steps: readonly string[]): Promise<void> {
  for (let back = 0; back < 3; back += 1) {
    await page.goBack().catch(() => undefined);
    await expect(landing.first()).toBeVisible(LONG);
    await expect(page.locator(steps.map((id) => `[data-testid="${id}"]:visible`).join(', '))).toHaveCount(0);
  }
}
