import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { chooseLanguage, CUSTOMERS, LONG, signOn, signOnIn, type Language } from './signOnSteps';
import { visible } from './screenSteps';
import { resultSheetIds } from '../src/components/result/resultSheet.ids';

// The signed-on area's navigators as the customer meets them: the main stack's areas pushed over the tabs
// (the screens below kept, hidden and out of reach), the tabs themselves, and a new session's fresh start.

const DASHBOARD = '/Main/MainPage/ORDSB/Index/Dashboard';
const SARUUL = { username: 'saruul.ganbold', password: 'Saruul2024!' };

const SIZES: { language: Language; viewport: { width: number; height: number } }[] = [
  { language: 'mn', viewport: { width: 390, height: 844 } },
  { language: 'en', viewport: { width: 320, height: 640 } },
];

/** Where the page is and how long its history is. */
const place = (page: Page) => page.evaluate(() => ({ path: window.location.pathname, length: window.history.length }));

const dashboardScroll = (page: Page) => page.getByTestId('DAB_VIEW_DASHBOARD').evaluate((element) => element.scrollTop);

/** The controls the Tab key reaches, a round and a half of them: each with whether it is shown and out of any hidden screen. */
async function tabOrder(page: Page, presses = 24): Promise<{ id: string; reachable: boolean }[]> {
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  const reached: { id: string; reachable: boolean }[] = [];
  for (let i = 0; i < presses; i += 1) {
    await page.keyboard.press('Tab');
    reached.push(
      await page.evaluate(() => {
        const element = document.activeElement as HTMLElement | null;
        if (!element || element === document.body) return { id: 'body', reachable: true };
        return {
          id: element.closest('[data-testid]')?.getAttribute('data-testid') ?? element.tagName,
          reachable: element.checkVisibility() && element.closest('[aria-hidden="true"]') === null,
        };
      }),
    );
  }
  return reached;
}

for (const { language, viewport } of SIZES) {
  test.describe(`${language} at ${viewport.width} px`, () => {
    test.use({ viewport });

    test("areas pushed over the tabs: their addresses and history, the screens below hidden and out of the Tab order, the dashboard kept where it was", async ({ page, watch }) => {
      await signOnIn(page, language);
      await expect(page.getByTestId('RTI_LBL_RECENTTRANSACTIONLIST').first()).toBeVisible(LONG);
      await expect.poll(() => place(page)).toMatchObject({ path: DASHBOARD });
      const start = await place(page);
      await page.getByTestId('DAB_VIEW_DASHBOARD').hover();
      await page.mouse.wheel(0, 400);
      await expect.poll(() => dashboardScroll(page)).toBeGreaterThan(0);
      const scrolled = await dashboardScroll(page);

      await page.getByTestId('APP_LBL_PROFILEMENU').click();
      await expect(visible(page, 'PRF_BTN_LOGOUT')).toBeVisible(LONG);
      await expect.poll(() => place(page)).toEqual({ path: '/Main/Profiles/ProfileIndex', length: start.length + 1 });
      await visible(page, 'PRF_BTN_PRIVACY').click();
      await expect(visible(page, 'PRF_BTN_HEADERBACKPRIVACYSETTINGS')).toBeVisible(LONG);
      await expect.poll(() => place(page)).toEqual({ path: '/Main/Profile/PrivacySettings', length: start.length + 2 });

      // two areas under the top one: in the page, hidden from sight, from screen readers and from the keyboard
      await expect(page.getByTestId('DAB_LBL_MAINACCOUNTID')).toBeHidden();
      await expect(page.getByTestId('APP_VIEW_TABBAR')).toBeHidden();
      await expect(page.getByTestId('PRF_BTN_LOGOUT')).toBeHidden();
      expect(await page.getByTestId('DAB_LBL_MAINACCOUNTID').evaluate((element) => element.closest('[aria-hidden="true"]') !== null)).toBe(true);
      const order = await tabOrder(page);
      expect(order.filter((stop) => !stop.reachable)).toEqual([]);
      expect(order.map((stop) => stop.id)).toContain('PRF_BTN_HEADERBACKPRIVACYSETTINGS');
      expect(order.map((stop) => stop.id).filter((id) => /^(DAB|APP_BTN_TAB|PRF_BTN_LOGOUT)/.test(id))).toEqual([]);

      // the browser's Back and Forward, then the header's back: one entry each way, nothing added
      await page.goBack();
      await expect(visible(page, 'PRF_BTN_LOGOUT')).toBeVisible(LONG);
      await expect.poll(() => place(page)).toEqual({ path: '/Main/Profiles/ProfileIndex', length: start.length + 2 });
      await page.goForward();
      await expect(visible(page, 'PRF_BTN_HEADERBACKPRIVACYSETTINGS')).toBeVisible(LONG);
      await expect.poll(() => place(page)).toEqual({ path: '/Main/Profile/PrivacySettings', length: start.length + 2 });
      await visible(page, 'PRF_BTN_HEADERBACKPRIVACYSETTINGS').click();
      await expect(visible(page, 'PRF_BTN_LOGOUT')).toBeVisible(LONG);
      await expect.poll(() => place(page)).toEqual({ path: '/Main/Profiles/ProfileIndex', length: start.length + 2 });
      await page.goBack();
      await expect(visible(page, 'DAB_LBL_MAINACCOUNTID')).toBeVisible(LONG);
      await expect.poll(() => place(page)).toEqual({ path: DASHBOARD, length: start.length + 2 });

      // the dashboard was kept under them, not drawn anew: where the customer left it, the bar back in reach
      expect(await dashboardScroll(page)).toBe(scrolled);
      await expect(page.getByTestId('DAB_LBL_MAINACCOUNTID')).toHaveCount(1);
      const back = await tabOrder(page, 40);
      expect(back.filter((stop) => !stop.reachable)).toEqual([]);
      expect(back.map((stop) => stop.id)).toEqual(expect.arrayContaining(['APP_LBL_PROFILEMENU', 'APP_BTN_TABORDSB', 'APP_BTN_TABORBPY', 'APP_BTN_TABRTXNS']));
      expect(watch.pageErrors).toEqual([]);
    });

    test('a session after a sign-out starts on the Home tab, with nothing of the last one', async ({ page, watch }) => {
      await signOnIn(page, language);
      // the Transfer tab shown (by its address: the bar opens the chooser instead) and typed into
      await page.evaluate(() => {
        window.history.pushState({}, '', '/Main/MainPage/RTXNS');
        window.dispatchEvent(new PopStateEvent('popstate'));
      });
      await expect(visible(page, 'TXN_BTN_WARNINGMODALOK')).toBeVisible(LONG);
      await visible(page, 'TXN_BTN_WARNINGMODALOK').click();
      await expect.poll(() => place(page)).toMatchObject({ path: '/Main/MainPage/RTXNS/TransactionTabNavigator/TransactionTab' });
      const phone = visible(page, 'TXN_INP_TXNTNTLREMITTARPHONE');
      await phone.click();
      await page.keyboard.press('End');
      await page.keyboard.type('77');
      await expect(phone).toHaveValue(/77$/);
      await page.getByTestId('APP_BTN_TABORDSB').click();
      await expect(visible(page, 'DAB_LBL_MAINACCOUNTID')).toBeVisible(LONG);
      await expect.poll(() => place(page)).toMatchObject({ path: DASHBOARD });
      // the tab left is kept, hidden
      await expect(page.getByTestId('TXN_INP_TXNTNTLREMITTARPHONE')).toHaveValue(/77$/);
      await expect(page.getByTestId('TXN_INP_TXNTNTLREMITTARPHONE')).toBeHidden();

      await page.getByTestId('APP_LBL_PROFILEMENU').click();
      await visible(page, 'PRF_BTN_LOGOUT').click();
      await visible(page, 'PRF_BTN_LOGOUTWARNINGMODALUNBLOCK').click();
      await expect(page.getByTestId('LAR_INP_USERNAME')).toBeVisible(LONG);
      await signOn(page, CUSTOMERS.bat.username, CUSTOMERS.bat.password);
      await expect(visible(page, 'DAB_LBL_MAINACCOUNTID')).toBeVisible(LONG);
      await expect.poll(() => place(page)).toMatchObject({ path: DASHBOARD });
      await expect(page.getByTestId('RTI_LBL_RECENTTRANSACTIONLIST').first()).toBeVisible(LONG);
      // neither the tab nor the profile screens of the last session are in the page
      await expect(page.locator('[data-testid^="TXN_"]')).toHaveCount(0);
      await expect(page.locator('[data-testid^="PRF_"]')).toHaveCount(0);
      expect(watch.pageErrors).toEqual([]);
    });

    test("a tab the menu profile leaves out is refused where it is pressed: no address, no history entry, the dashboard kept; an allowed tab still opens", async ({ page, watch }) => {
      const menus = page.waitForResponse((response) => response.url().includes('/menuprofile') && response.request().method() === 'GET', LONG);
      await signOnIn(page, language, SARUUL);
      await menus;
      await expect.poll(() => place(page)).toMatchObject({ path: DASHBOARD });
      const start = await place(page);
      await page.getByTestId('APP_BTN_TABORBPY').click();
      await expect(page.getByTestId(resultSheetIds.title)).toBeVisible(LONG);
      await expect(page.getByTestId(resultSheetIds.title)).toHaveText(language === 'mn' ? /[\u0400-\u04FF]/ : /^[\x20-\x7E]+$/);
      await page.getByTestId(resultSheetIds.button).click();
      await expect(page.getByTestId(resultSheetIds.title)).toHaveCount(0, LONG);
      await expect(visible(page, 'DAB_LBL_MAINACCOUNTID')).toBeVisible();
      await expect(page.locator('[data-testid="QPY_CTN_DASHBOARD"]')).toHaveCount(0);
      expect(await place(page)).toEqual(start);

      await page.getByTestId('APP_BTN_TABRTXNS').click();
      await expect(visible(page, 'TXN_LST_TRANSACTIONTYPE0')).toBeVisible(LONG);
      expect(await place(page)).toEqual(start);
      expect(watch.pageErrors).toEqual([]);
    });

    // The tab's address, opened signed out and reached once signed on, meets the same refusal as the bar's
    // press: the customer is told, and the dashboard shows instead of the tab the profile leaves out.
    test('a tab the menu profile leaves out, opened by its address before sign-on, is not shown after it', async ({ page, watch }) => {
      const menus = page.waitForResponse((response) => response.url().includes('/menuprofile') && response.request().method() === 'GET', LONG);
      await page.goto('/Main/MainPage/ORBPY');
      await chooseLanguage(page, language);
      await signOn(page, SARUUL.username, SARUUL.password);
      await menus;
      await expect(page.getByTestId('APP_VIEW_TABBAR')).toBeVisible(LONG);
      // the address opened once signed on (in a task of its own after the sign-on's entry): a signed-on area shows
      const qr = page.locator('[data-testid="QPY_CTN_DASHBOARD"]:visible');
      await expect(page.getByTestId(resultSheetIds.title)).toHaveText(language === 'en' ? 'You dont have this permission' : 'Та энэ хуудсыг харах эрхгүй байна', LONG);
      await expect(qr, 'the QR tab the menu profile leaves out').toHaveCount(0);
      await expect(visible(page, 'DAB_LBL_MAINACCOUNTID')).toBeVisible();
      expect(watch.pageErrors).toEqual([]);
    });
  });
}
