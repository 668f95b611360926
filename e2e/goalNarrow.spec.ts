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
