import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { bankGet, bankReadings } from './bankReadings';
import { amountOf, password } from './feeRoadSteps';
import { CUSTOMERS, LONG, signOn, signOnToDashboard } from './signOnSteps';
import { visible } from './screenSteps';
import { modalHostIds } from '../src/shell/modal/modalHost.ids';
import { resultSheetIds } from '../src/components/result/resultSheet.ids';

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

// Every other road out of the chooser: the screen it leads to lies over the dashboard alone, one history
// entry on; Back brings the dashboard back at its address (the screen's entry kept ahead), Forward the screen.
const ROADS: { name: string; leave: (page: Page) => Promise<void>; form: string; shows?: string; filled?: [string, string]; backAndForward: boolean }[] = [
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
  {
    name: 'a template at this bank',
    leave: (page) => visible(page, 'TXN_BTN_SELTXNЭэж').click(),
    form: '/TransactionStack/NvTransaction',
    // the same-bank form of the template's own recipient, not one drawn before
    filled: ['TXN_INP_RECIPIENT', '5005901001'],
    backAndForward: true,
  },
  {
    name: 'all templates',
    leave: (page) => visible(page, 'TXN_BTN_SELTXNБүх загвар').click(),
    form: '/BeneficiaryRoutes/BeneficiaryDashboard',
    shows: 'BEN_LST_SAVEDBENLIST0',
    backAndForward: true,
  },
];

for (const road of ROADS) {
  test(`${road.name}: the next form lies over the dashboard alone, Back and Forward as before`, async ({ page }) => {
    await signOnToDashboard(page);
    const before = await place(page);
    await openChooser(page);
    await road.leave(page);
    const shown = road.shows ?? AMOUNT;
    // one form's amount in the page at most: no other form drawn under this one
    const forms = road.shows ? 0 : 1;
    await expect(visible(page, shown)).toBeVisible(LONG);
    await expect.poll(() => place(page), LONG).toEqual({ path: road.form, length: before.length + 1 });
    await expect(page.getByTestId(AMOUNT)).toHaveCount(forms);
    if (road.filled) await expect(visible(page, road.filled[0])).toHaveValue(road.filled[1], LONG);
    if (!road.backAndForward) return;
    await page.goBack();
    await expect(visible(page, DASHBOARD)).toBeVisible(LONG);
    await expect(page.getByTestId(AMOUNT)).toHaveCount(0, LONG);
    await expect.poll(() => place(page), LONG).toEqual({ path: before.path, length: before.length + 1 });
    await page.goForward();
    await expect(visible(page, shown)).toBeVisible(LONG);
    await expect(page.getByTestId(AMOUNT)).toHaveCount(forms);
    await expect.poll(() => place(page), LONG).toEqual({ path: road.form, length: before.length + 1 });
  });
}

test('the browser\u2019s Back while the chooser is lingered on closes it and stays on the dashboard; the next kind opens its own form alone', async ({ page, watch }) => {
  await signOnToDashboard(page);
  const before = await place(page);
  await openChooser(page);
  await page.goBack();
  await expect(visible(page, 'TXN_CTN_SELECTTRANSACTION')).toHaveCount(0, LONG);
  await expect(visible(page, DASHBOARD)).toBeVisible(LONG);
  await expect(page.getByTestId(AMOUNT)).toHaveCount(0, LONG);
  await expect.poll(() => place(page), LONG).toEqual(before);
  await openChooser(page);
  await visible(page, 'TXN_LST_TRANSACTIONTYPE2').click();
  await expect(visible(page, AMOUNT)).toBeVisible(LONG);
  await expect(page.getByTestId(AMOUNT)).toHaveCount(1);
  await expect.poll(() => place(page), LONG).toMatchObject({ path: '/TransactionStack/OwnTransaction' });
  expect(watch.pageErrors).toEqual([]);
});

const MAIN = '5005123456';
const BAT = CUSTOMERS.bat;

/** The lines of the main account's statement added since `before` (its newest line then), newest first. */
async function linesSince(request: Parameters<typeof bankReadings>[0], before: { amount: number }[]): Promise<{ amount: number }[]> {
  const now = await bankGet<{ amount: number }[]>(request, BAT, `/account-omni/statement/${MAIN}/recent/omni`);
  const at = now.findIndex((line) => JSON.stringify(line) === JSON.stringify(before[0]));
  return at < 0 ? now : now.slice(0, at);
}

test('a same-bank transfer from a chooser lingered on: the amount typed is booked once, by one call under its own key; Back and Forward send nothing, no old entry shown', async ({
  page,
  request,
  watch,
}) => {
  test.setTimeout(120_000);
  const bank = bankReadings(request, BAT);
  await signOnToDashboard(page);
  const before = await bank.available(MAIN);
  const linesBefore = await bankGet<{ amount: number }[]>(request, BAT, `/account-omni/statement/${MAIN}/recent/omni`);
  // the money calls: each with its key, and whether it carries the secret (the call that books; the one
  // before it, without, prices the transfer)
  const keyed: { key: string; call: string; books: boolean }[] = [];
  page.on('request', (sent) => {
    const key = sent.headers()['idempotency-key'];
    const body = (sent.postDataJSON() ?? {}) as { password?: string };
    if (key) keyed.push({ key, call: `${sent.method()} ${new URL(sent.url()).pathname}`, books: Boolean(body.password) });
  });

  await openChooser(page);
  await visible(page, 'TXN_LST_TRANSACTIONTYPE0').click();
  await expect(visible(page, AMOUNT)).toBeFocused(LONG);
  await page.keyboard.type('2500.5');
  await visible(page, 'TXN_INP_RECIPIENT').fill('5005654321');
  await expect(visible(page, 'TXN_INP_RECIPIENTNAME')).not.toHaveValue('', LONG);
  await visible(page, 'TXN_INP_DESCRIPTION').fill('Хоол');
  await visible(page, 'TXN_BTN_FORMCONT').click();
  await visible(page, 'TXN_BTN_CONFIRMATIONMAKETRANSFER').click();
  await password(page);
  await expect(page.locator('[data-testid$="_LBL_SUCCCESSSHEETAMOUNT"]:visible').first()).toBeVisible(LONG);

  // booked once: the amount typed and its fee, by one call under a key of its own
  await expect.poll(() => bank.available(MAIN), LONG).toBeLessThan(before);
  const after = await bank.available(MAIN);
  const added = await linesSince(request, linesBefore);
  expect(added.map((line) => Math.abs(Number(line.amount)))).toContain(2500.5);
  expect(Number(added.reduce((sum, line) => sum + Number(line.amount), 0).toFixed(2))).toBe(Number((after - before).toFixed(2)));
  const booking = keyed.filter((sent) => sent.books);
  expect(booking).toHaveLength(1);
  expect(keyed.filter((sent) => sent.key === booking[0]!.key)).toHaveLength(1);

  // the history walked back and forth: nothing is sent again, no form shows the old entry
  const sentBefore = keyed.length;
  const oldEntry = page.locator(`[data-testid="${AMOUNT}"]:visible`);
  for (const move of ['back', 'back', 'forward', 'back', 'forward'] as const) {
    await (move === 'back' ? page.goBack() : page.goForward()).catch(() => undefined);
    await expect(page.locator('[data-testid="APP_MODAL_BACKDROP"]:visible')).toHaveCount(0, LONG);
    for (const field of await oldEntry.all()) expect(amountOf(await field.inputValue())).not.toBe(2500.5);
  }
  expect(keyed.length).toBe(sentBefore);
  expect(await bank.available(MAIN)).toBe(after);

  // the dashboard shows what the bank holds now
  if (!(await visible(page, DASHBOARD).isVisible())) await page.getByTestId('APP_BTN_TABHOME').click();
  await expect.poll(async () => amountOf(await visible(page, 'DAB_LBL_MAINBALANCE').textContent()), LONG).toBe(after);
  expect(watch.pageErrors).toEqual([]);
});

test('the chooser opened and left again and again: at most one form drawn ahead, none left behind, the same requests each time', async ({ page, watch }) => {
  test.setTimeout(120_000);
  await signOnToDashboard(page);
  let calls: string[] = [];
  // the bank's calls (the screens' scripts are fetched ahead once the page is idle, whatever is open)
  page.on('request', (sent) => {
    const url = new URL(sent.url());
    if (url.pathname.startsWith('/v3/')) calls.push(`${sent.method()} ${url.pathname}${url.search}`);
  });
  const rounds: string[][] = [];
  for (let round = 0; round < 4; round++) {
    calls = [];
    await openChooser(page);
    expect(await page.getByTestId(AMOUNT).count()).toBeLessThanOrEqual(1);
    await page.getByTestId(modalHostIds.backdrop).click({ position: { x: 195, y: 40 } });
    await expect(visible(page, 'TXN_CTN_SELECTTRANSACTION')).toHaveCount(0, LONG);
    await expect(page.getByTestId(AMOUNT)).toHaveCount(0, LONG);
    await page.evaluate(() => new Promise<void>((done) => requestIdleCallback(() => done())));
    rounds.push([...calls].sort());
  }
  // the first opening reads what the forms need once; every later one only what the chooser reads each time
  expect(rounds[2]).toEqual(rounds[1]);
  expect(rounds[3]).toEqual(rounds[1]);
  expect(watch.pageErrors).toEqual([]);
});

test('the session running out while the chooser is lingered on: nothing of it is left, and the next sign-on\u2019s chooser opens its own form', async ({ page, watch }) => {
  test.setTimeout(120_000);
  await page.clock.install();
  await signOnToDashboard(page);
  await openChooser(page);
  // the session's limit of idle seconds (the demo bank's token lifetime) passes with no touch
  await page.clock.runFor(300_000);
  await expect(page.getByTestId('LAR_INP_USERNAME')).toBeVisible(LONG);
  await expect(page.getByTestId(AMOUNT)).toHaveCount(0, LONG);
  await expect(page.getByTestId('TXN_CTN_SELECTTRANSACTION')).toHaveCount(0, LONG);
  // the notice that the session ended, closed
  await visible(page, resultSheetIds.button).click();
  await signOn(page, BAT.username, BAT.password);
  await expect(page.getByTestId(DASHBOARD)).toBeVisible(LONG);
  await openChooser(page);
  await visible(page, 'TXN_LST_TRANSACTIONTYPE0').click();
  await expect(visible(page, AMOUNT)).toBeFocused(LONG);
  await expect(page.getByTestId(AMOUNT)).toHaveCount(1);
  await expect.poll(() => place(page), LONG).toMatchObject({ path: '/TransactionStack/NvTransaction' });
  expect(watch.pageErrors).toEqual([]);
});
