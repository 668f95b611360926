import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { chooseLanguage, CUSTOMERS, LONG, signOn, type Language } from './signOnSteps';
import { openAddress, screenshotWhenDrawn } from './screenSteps';

/**
 * The bank's replies thinned as a careless back end sends them (members dropped, numbers as texts and
 * texts as numbers, lists emptied: demo-bank/src/thinReplies.ts): every road still draws, in both
 * languages; a read it cannot use is told as failed, never as a blank page or a thrown error.
 */
const ROADS: { name: string; address: string; told?: (page: Page) => Promise<void> }[] = [
  { name: 'dashboard', address: '/Main/MainPage/ORDSB/Index/Dashboard', told: dashboardTold },
  { name: 'accounts', address: '/AccountRoutes/AccountIndex', told: accountsTold },
  { name: 'cards', address: '/CardRoutes/CardIndex' },
  { name: 'loans', address: '/LoanRoutes/LoanMainDashboard' },
  { name: 'payments', address: '/PaymentRoutes/PaymentDashboard' },
  { name: 'goals', address: '/AccountRoutes/GoalSavingRoutes/GoalSavingList', told: goalsTold },
  { name: 'finance', address: '/PFMRoutes' },
  { name: 'profile', address: '/Main/Profiles/ProfileIndex' },
  { name: 'inbox', address: '/Main/Profiles/ListNotification', told: inboxTold },
  { name: 'devices', address: '/Main/Profile/AllowedDevices', told: devicesTold },
  { name: 'rates', address: '/Main/BurgerMenuRoutes/Currency', told: ratesTold },
];

/** How many shown elements the selector finds. */
const countOf = (page: Page, selector: string) => page.locator(`${selector}:visible`).count();

/**
 * A bank record the reply left without its figures is told as such, never drawn as zero or blank: each
 * road says what it checks of the records it shows.
 */
async function dashboardTold(page: Page): Promise<void> {
  if ((await countOf(page, '[data-testid="DAB_LST_MAINACCOUNT"]')) === 0) return;
  // the card's balance: a figure, or told as not available; never a load that goes on for good
  await expect.poll(async () => (await countOf(page, '[data-testid="DAB_LBL_MAINBALANCE"]')) + (await countOf(page, '[data-testid="DAB_LBL_MAINBALANCEUNAVAILABLE"]')), LONG).toBe(1);
  await expect(page.locator('[data-testid="DAB_LBL_LOADINGDOTS"]:visible')).toHaveCount(0);
  await expect(page.locator('[data-testid="DAB_LBL_RECENTLOADING"]:visible')).toHaveCount(0, LONG);
  // each recent line has its amount, or says its details did not come
  const rows = page.locator('[data-testid="RTI_LBL_RECENTTRANSACTIONLIST"]:visible');
  for (let i = 0; i < (await rows.count()); i += 1) {
    const row = rows.nth(i);
    const told = (await row.getByTestId('RTI_LBL_AMOUNT').count()) + (await row.getByTestId('RTI_LBL_UNAVAILABLE').count());
    expect(told).toBe(1);
  }
}

async function accountsTold(page: Page): Promise<void> {
  const box = page.locator('[data-testid="ACC_CTN_TOTALBALANCE"]:visible');
  if ((await box.count()) === 0) return;
  await expect(box.locator('[data-testid^="ACC_LBL_TOTAL"]')).not.toHaveCount(0);
}

/** Today as a goal card writes a date: what a missing end date must not turn into. */
const todayOnCard = () => {
  const now = new Date();
  return `${now.getFullYear()}.${String(now.getMonth() + 1).padStart(2, '0')}.${String(now.getDate()).padStart(2, '0')}`;
};

async function goalsTold(page: Page): Promise<void> {
  const cards = page.locator('[data-testid^="SER_BTN_GOALLISTITEM"][role="button"]:visible');
  // (an emptied list leads on to a first goal: then there is no card to read)
  const count = await cards.count();
  // each card has its name, its saved amount and its end date, or says its details did not come
  for (let i = 0; i < count; i += 1) {
    const id = `SER_BTN_GOALLISTITEM${i}`;
    const title = (await page.getByTestId(`${id}TITLE`).innerText()).trim();
    const saved = (await page.getByTestId(`${id}SAVED`).innerText()).trim();
    const due = (await page.getByTestId(`${id}DUE`).innerText()).trim();
    expect(title).not.toBe('');
    expect(saved).not.toMatch(/^0(\.00)? MNT$/);
    expect(due).not.toBe(todayOnCard());
  }
}

async function inboxTold(page: Page): Promise<void> {
  const rows = page.locator('[data-testid="NTF_LBL_NOTIFICATIONLIST"]:visible');
  const told = (await rows.count()) + (await countOf(page, '[data-testid="NTF_LBL_NOTIFICATIONINDEXEMPTY"]')) + (await countOf(page, '[data-testid="NTF_LBL_READFAILURE"]'));
  expect(told).toBeGreaterThan(0);
  // the bank holds notices for this customer, and a thin reply keeps every entry of the list: none is
  // told as an empty inbox for want of a date or a title
  expect(await countOf(page, '[data-testid="NTF_LBL_NOTIFICATIONINDEXEMPTY"]')).toBe(0);
  // a row is more than its time: its title, its text, or that its details did not come
  for (const text of await rows.allInnerTexts()) expect(text.split('\n').filter((line) => line.trim() !== '').length).toBeGreaterThan(1);
}

async function devicesTold(page: Page): Promise<void> {
  const told = (await countOf(page, '[data-testid^="PRF_VIEW_DEVICE"]')) + (await countOf(page, '[data-testid="PRF_LBL_DEVICESEMPTY"]')) + (await countOf(page, '[data-testid="PRF_LBL_READFAILURE"]'));
  expect(told).toBeGreaterThan(0);
}

async function ratesTold(page: Page): Promise<void> {
  if ((await countOf(page, '[data-testid="SER_VIEW_RATESFAILED"]')) > 0) return;
  // no row stands for a currency it cannot name
  await expect(page.locator('[data-testid="SER_LBL_CURRENCY"]:visible', { hasText: /^-$/ })).toHaveCount(0);
  // rates sent as numeric texts are figures: the list is not all without one
  const buys = await page.locator('[data-testid="SER_LBL_BUY"]:visible').allInnerTexts();
  if (buys.length > 1) expect(buys.some((text) => text.trim() !== '-')).toBe(true);
}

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
          await road.told?.(page);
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
