import type { Page } from '@playwright/test';

// Steps of the journeys that watch the export's drawing of the sign-on screen being taken over.

/** Holds the app's scripts back until the returned release is called: the page shows its drawing alone. */
export async function holdScripts(page: Page): Promise<() => void> {
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/_expo/static/js/web/index-*.js', async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

/** Whether React holds the drawn user-name field (its element carries React's props). */
export const isTakenOver = (page: Page): Promise<boolean> =>
  page.evaluate(() => {
    const field = document.querySelector('[data-testid="LAR_INP_USERNAME"]');
    return field !== null && Object.keys(field).some((key) => key.startsWith('__reactProps$'));
  });

/** Holds back the scripts whose address matches until the returned release is called. */
export async function holdScript(page: Page, pattern: string): Promise<{ asked: Promise<void>; release: () => void }> {
  let release: () => void = () => undefined;
  let asked: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  const askedFor = new Promise<void>((resolve) => (asked = resolve));
  await page.route(pattern, async (route) => {
    asked();
    await held;
    await route.continue();
  });
  return { asked: askedFor, release };
}
