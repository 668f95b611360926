import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { chooseLanguage, CUSTOMERS, LONG, signOn, type Language } from './signOnSteps';
import { openAddress, screenshotWhenDrawn } from './screenSteps';

/**
 * The bank's replies thinned as a careless back end sends them (members dropped, numbers as texts and
 * texts as numbers, lists emptied: demo-bank/src/thinReplies.ts): every road still draws, in both
 * languages; a read it cannot use is told as failed, never as a blank page or a thrown error.
 */
const ROADS: { name: string; address: string }[] = [
  { name: 'dashboard', address: '/Main/MainPage/ORDSB/Index/Dashboard' },
  { name: 'accounts', address: '/AccountRoutes/AccountIndex' },
  { name: 'cards', address: '/CardRoutes/CardIndex' },
  { name: 'loans', address: '/LoanRoutes/LoanMainDashboard' },
  { name: 'payments', address: '/PaymentRoutes/PaymentDashboard' },
  { name: 'goals', address: '/AccountRoutes/GoalSavingRoutes/GoalSavingList' },
  { name: 'finance', address: '/PFMRoutes' },
  { name: 'profile', address: '/Main/Profiles/ProfileIndex' },
];

const SEEDS = [0, 1];

/** What a screen shows when it could not be drawn: none is expected. */
const SCREEN_FAILED = '[data-testid$="_LBL_SCREENFAILED"]';

/** The screen shown has settled: something of it is drawn and no loader is turning. */
async function drawn(page: Page): Promise<void> {
  await expect
    .poll(async () => page.evaluate(() => (document.body.innerText ?? '').trim().length), LONG)
    .toBeGreaterThan(0);
  await expect(page.locator('[data-testid*="_LDR_"]:visible, [role="progressbar"]:visible')).toHaveCount(0, LONG);
  // the screen's own elements are in (not only the frame around it)
  await expect(page.locator('[data-testid]:visible')).not.toHaveCount(0, LONG);
}

const uncaught = (messages: string[]) => messages.filter((text) => /uncaught|the above error occurred|error boundary/i.test(text));

for (const language of ['mn', 'en'] as const satisfies readonly Language[]) {
  for (const seed of SEEDS) {
    test(`[${language}] under thinned replies (seed ${seed}) every road draws and tells what it could not read`, async ({ page, bank, watch }) => {
      test.setTimeout(180_000);
      await page.setViewportSize({ width: 390, height: 844 });
      await page.goto('/');
      await chooseLanguage(page, language);
      await bank.thin(seed);
      await signOn(page, CUSTOMERS.bat.username, CUSTOMERS.bat.password);
      await expect.poll(() => new URL(page.url()).pathname, LONG).toMatch(/^\/Main/);
      for (const road of ROADS) {
        await test.step(road.name, async () => {
          await openAddress(page, road.address);
          await expect.poll(() => decodeURIComponent(new URL(page.url()).pathname), LONG).toBe(road.address);
          await drawn(page);
          await screenshotWhenDrawn(page, `e2e/.artifacts/thin/${language}-${seed}-${road.name}.png`);
          await expect(page.locator(SCREEN_FAILED)).toHaveCount(0);
          // no raw value of a missing member reaches the screen
          const text = await page.evaluate(() => document.body.innerText);
          expect(text).not.toMatch(/\bundefined\b|\bNaN\b|\[object Object\]/);
          expect(watch.pageErrors).toEqual([]);
          expect(uncaught(watch.consoleMessages)).toEqual([]);
        });
      }
    });
  }
}
