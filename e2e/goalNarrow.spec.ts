import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { bankReadings } from './bankReadings';
import { chooseLanguage, CUSTOMERS, LONG, signOn, type Language } from './signOnSteps';
import { press, screenshotWhenDrawn, visible } from './screenSteps';

// The goal stack on the narrowest phone: the list, the detail, a deposit through its confirmation and
// its receipt, read at the bank, in both languages.
test.use({ viewport: { width: 320, height: 640 }, actionTimeout: 10_000 });

const MAIN = '5005123456';
const GOAL = '5005345678';
const shot = (page: Page, language: Language, name: string) => screenshotWhenDrawn(page, `e2e/.artifacts/goals/narrow-${language}-${name}.png`, { settled: true });

for (const language of ['mn', 'en'] as const) {
  test(`${language}: at 320 wide, the seeded goal's detail takes a deposit through its confirmation`, async ({ page, request, watch }) => {
    const readings = bankReadings(request, CUSTOMERS.bat);
    const [mainBefore, goalBefore] = [await readings.available(MAIN), await readings.available(GOAL)];
    await page.goto('/AccountRoutes/GoalSavingRoutes/GoalSavingList');
    await chooseLanguage(page, language);
    await signOn(page, CUSTOMERS.bat.username, CUSTOMERS.bat.password);
    await expect(visible(page, 'SER_BTN_GOALLISTITEM0')).toBeVisible(LONG);
    await shot(page, language, 'list');
    await press(page, 'SER_BTN_GOALLISTITEM0');
    await expect(visible(page, 'GSA_SCR_GOALSAVINGDETAIL')).toBeVisible(LONG);
    await expect(visible(page, 'GSA_LBL_DETAILINFOTARGETAMOUNT')).toHaveText('6,000,000.00 MNT');
    await shot(page, language, 'detail');
    await press(page, 'SER_BTN_GOALSAVINGSDETAILINFOGOALSAVINGTRANSACTIONFORM');
    await visible(page, '_INP_TRANSACTIONFORMAMOUNT').fill('1000.5');
    await shot(page, language, 'deposit-form');
    await press(page, 'GSA_BTN_TRANSACTIONFORMMAKETRANSFER');
    // the amount typed is the amount shown before it moves, and nothing has moved yet
    const confirm = visible(page, 'TXN_BTN_CONFIRMATIONMAKETRANSFER');
    await expect(confirm).toBeVisible(LONG);
    await expect(page.getByText('1,000.50').first()).toBeVisible();
    expect(await readings.available(GOAL)).toBeCloseTo(goalBefore, 2);
    await shot(page, language, 'deposit-confirm');
    await confirm.click();
    await expect(visible(page, 'GSA_LBL_TRANSACTIONSUCCESSTOGOALNAME')).toHaveText('Японы аялал', LONG);
    await shot(page, language, 'deposit-receipt');
    expect(await readings.available(GOAL)).toBeCloseTo(goalBefore + 1000.5, 2);
    expect(await readings.available(MAIN)).toBeCloseTo(mainBefore - 1000.5, 2);
    expect(watch.pageErrors).toEqual([]);
  });
}

// The list card's states with the longest texts a customer can have: the goals list read from the bank is
// widened in the page (the same goal met, exceeded and with a very large target), so the stickers and the
// long amounts can be seen at the narrowest width and at a common one.
type Goal = Record<string, unknown>;
function widen(goals: Goal[]): Goal[] {
  const [seeded] = goals;
  return [
    { ...seeded, title: 'Exceeded · Хэтэрсэн зорилго', amount: 1_000_000 },
    { ...seeded, title: 'Met · Биелсэн зорилго', amount: 1_000_000, closeDate: '2026-12-01' },
    { ...seeded, title: 'Гэр бүлийн том аялал, Европын таван улсаар зун', amount: 987_654_321_012 },
  ];
}
function widenReply(body: unknown): unknown {
  if (Array.isArray(body)) return widen(body as Goal[]);
  if (body && typeof body === 'object') {
    const entries = Object.entries(body as Record<string, unknown>).map(([key, value]) => [key, widenReply(value)]);
    return Object.fromEntries(entries);
  }
  return body;
}

for (const language of ['mn', 'en'] as const) {
  test(`${language}: the goal cards, met, exceeded and with a long target, fit at 320 and 390 wide`, async ({ page, watch }) => {
    await page.route(/\/customer-finance\/goals(\?|$)/, async (route) => {
      if (route.request().method() !== 'GET') return route.fallback();
      const reply = await route.fetch();
      await route.fulfill({ response: reply, json: widenReply(await reply.json()) });
    });
    await page.goto('/AccountRoutes/GoalSavingRoutes/GoalSavingList');
    await chooseLanguage(page, language);
    await signOn(page, CUSTOMERS.bat.username, CUSTOMERS.bat.password);
    for (const width of [320, 390]) {
      await page.setViewportSize({ width, height: 900 });
      await expect(visible(page, 'SER_BTN_GOALLISTITEM2')).toBeVisible(LONG);
      await expect(page.locator('[data-testid$="STICKER"]:visible')).toHaveCount(2);
      for (const index of [0, 1, 2]) {
        const card = visible(page, `SER_BTN_GOALLISTITEM${index}`);
        // every text and box of the card lies inside it, and no text is cut by its own box
        const outside = await card.evaluate((root) => {
          const frame = root.getBoundingClientRect();
          return [...root.querySelectorAll('*')]
            .filter((node) => {
              const box = node.getBoundingClientRect();
              if (box.width === 0 && box.height === 0) return false;
              const sticksUp = box.top < frame.top - 0.5 && box.bottom > frame.top;
              const out = box.left < frame.left - 0.5 || box.right > frame.right + 0.5 || box.bottom > frame.bottom + 0.5 || (box.top < frame.top - 0.5 && !sticksUp);
              return out || node.scrollWidth > node.clientWidth + 1 || node.scrollHeight > node.clientHeight + 1;
            })
            .map((node) => `${node.tagName} ${(node.textContent ?? '').slice(0, 30)}`);
        });
        expect(outside, `card ${index} at ${width}`).toEqual([]);
      }
      await expect(page.getByText('987,654,321,012 MNT').first()).toBeVisible();
      await screenshotWhenDrawn(page, `e2e/.artifacts/goals/narrow-${language}-card-states-${width}.png`, { settled: true });
    }
    expect(watch.pageErrors).toEqual([]);
  });
}
