import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';
import { LONG } from './signOnSteps';
import { visible } from './screenSteps';
import { passwordSheetIds } from '../src/components/confirmation/confirmationSheets.ids';

// The steps the money roads of e2e/feeRoads.ts share: reading a shown total, typing the password.

const CODE = '2580';

export const amountOf = (text: string | null) => Number((text ?? '').replace(/[^\d.]/g, ''));

/** The shown total, once it is there and in view. */
export async function totalOf(total: Locator): Promise<number> {
  await expect(total).toBeVisible(LONG);
  await total.scrollIntoViewIfNeeded();
  await expect(total).toBeInViewport();
  return amountOf(await total.textContent());
}

/** The password, typed into the prompt the confirmation opens (typed again until the sheet holds it). */
export async function password(page: Page, code = CODE): Promise<void> {
  await expect(visible(page, passwordSheetIds.field)).toBeVisible(LONG);
  await expect(async () => {
    await visible(page, passwordSheetIds.field).fill(code);
    await expect(visible(page, passwordSheetIds.confirm)).toBeEnabled({ timeout: 1000 });
  }).toPass(LONG);
  await visible(page, passwordSheetIds.confirm).click();
}

/** Every element of the list lies whole on the screen, clear of its edges. */
export async function insideMargins(page: Page, items: Locator): Promise<void> {
  await expect(items.first()).toBeVisible(LONG);
  const width = page.viewportSize()?.width ?? 0;
  for (const box of await items.evaluateAll((nodes) => nodes.map((node) => node.getBoundingClientRect().toJSON() as { left: number; right: number }))) {
    expect(box.left).toBeGreaterThanOrEqual(8);
    expect(box.right).toBeLessThanOrEqual(width - 8);
  }
}

