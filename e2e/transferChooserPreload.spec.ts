import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { LONG, signOnToDashboard } from './signOnSteps';
import { visible } from './screenSteps';
import { modalHostIds } from '../src/shell/modal/modalHost.ids';

// The transfer tab's chooser and what it leaves behind: the kind tapped opens its own form, focused, over
// the dashboard alone; a chooser left without a kind leaves the navigation as it found it.
test.use({ viewport: { width: 390, height: 844 }, actionTimeout: 10_000 });

const AMOUNT = 'TXN_INP_AMOUNTCURRENCY';
const DASHBOARD = 'DAB_LBL_MAINACCOUNTID';

/**
 * The chooser of the Transfer tab, slid in, and the customer lingering on it: the page idle a few times over
 * (whatever the chooser and the screens under it start once idle has run its course).
 */
async function openChooser(page: Page): Promise<void> {
  await page.getByTestId('APP_BTN_TABRTXNS').click();
  await expect(visible(page, 'TXN_LST_TRANSACTIONTYPE0')).toBeVisible(LONG);
  const backdrop = page.getByTestId(modalHostIds.backdrop);
  await expect.poll(async () => (await backdrop.boundingBox())?.y, LONG).toBe(0);
  for (let i = 0; i < 6; i++) await page.evaluate(() => new Promise<void>((done) => requestIdleCallback(() => requestAnimationFrame(() => done()))));
}

/** Where the page is and how long its history is. */
const place = (page: Page) => page.evaluate(() => ({ path: window.location.pathname, length: window.history.length }));

test('the same-bank kind opens its form with the amount focused', async ({ page }) => {
  await signOnToDashboard(page);
  await openChooser(page);
  await visible(page, 'TXN_LST_TRANSACTIONTYPE0').click();
  await expect(visible(page, AMOUNT)).toBeVisible(LONG);
  await expect(visible(page, AMOUNT)).toBeFocused(LONG);
});

// Every other road out of the chooser: the form it leads to lies over the dashboard alone, one history
// entry on; Back brings the dashboard back at its address (the form's entry kept ahead), Forward the form.
const ROADS: { name: string; leave: (page: Page) => Promise<void>; form: string; backAndForward: boolean }[] = [
  { name: 'the own-accounts kind', leave: (page) => visible(page, 'TXN_LST_TRANSACTIONTYPE2').click(), form: '/TransactionStack/OwnTransaction', backAndForward: true },
  { name: 'the other-bank kind', leave: (page) => visible(page, 'TXN_LST_TRANSACTIONTYPE3').click(), form: '/TransactionStack/InterbankTransaction', backAndForward: true },
  {
    name: 'a tap beside the sheet, then the transfer stack by its address',
    leave: async (page) => {
      await page.getByTestId(modalHostIds.backdrop).click({ position: { x: 195, y: 40 } });
      await expect(visible(page, 'TXN_CTN_SELECTTRANSACTION')).toHaveCount(0, LONG);
      await page.evaluate(() => {
        window.history.pushState({}, '', '/TransactionStack/OwnTransaction');
        window.dispatchEvent(new PopStateEvent('popstate'));
      });
    },
    form: '/TransactionStack/OwnTransaction',
    // an entry the page pushed itself: the app's own history ends below it
    backAndForward: false,
  },
];

for (const road of ROADS) {
  test(`${road.name}: the next form lies over the dashboard alone, Back and Forward as before`, async ({ page }) => {
    await signOnToDashboard(page);
    const before = await place(page);
    await openChooser(page);
    await road.leave(page);
    await expect(visible(page, AMOUNT)).toBeVisible(LONG);
    await expect.poll(() => place(page), LONG).toEqual({ path: road.form, length: before.length + 1 });
    // one form's amount in the page: no other form drawn under this one
    await expect(page.getByTestId(AMOUNT)).toHaveCount(1);
    if (!road.backAndForward) return;
    await page.goBack();
    await expect(visible(page, DASHBOARD)).toBeVisible(LONG);
    await expect(page.getByTestId(AMOUNT)).toHaveCount(0, LONG);
    await expect.poll(() => place(page), LONG).toEqual({ path: before.path, length: before.length + 1 });
    await page.goForward();
    await expect(visible(page, AMOUNT)).toBeVisible(LONG);
    await expect(page.getByTestId(AMOUNT)).toHaveCount(1);
    await expect.poll(() => place(page), LONG).toEqual({ path: road.form, length: before.length + 1 });
  });
}
