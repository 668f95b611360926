import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { bankGet, bankReadings } from './bankReadings';
import { amountOf, password, totalOf } from './feeRoadSteps';
import { CUSTOMERS, LONG, signOnIn, type Language } from './signOnSteps';
import { visible } from './screenSteps';
import { modalHostIds } from '../src/shell/modal/modalHost.ids';

// The transfer chooser lingered on (the page idle after it) and left by the browser's own Back or
// Forward, opened from the account list as well as from the Transfer tab: the history around it stays as
// it was, and the same-bank form it leads to is the customer's own, whatever happened while it showed.

const AMOUNT = 'TXN_INP_AMOUNTCURRENCY';
const DASHBOARD = 'DAB_LBL_MAINACCOUNTID';
const ACCOUNTS = 'ACC_SCR_ACCOUNTINDEX';
const SAME_BANK = 'TXN_LST_TRANSACTIONTYPE0';
const CHOOSER = 'TXN_CTN_SELECTTRANSACTION';
/** A current account of the demo customer that is not his main one. */
const SECOND = '5005123457';

const SIZES: { width: number; height: number; language: Language }[] = [
  { width: 390, height: 844, language: 'mn' },
  { width: 320, height: 640, language: 'en' },
];

/** The page idle a few times over: whatever the chooser starts once idle has run its course. */
async function linger(page: Page): Promise<void> {
  const backdrop = page.getByTestId(modalHostIds.backdrop);
  await expect.poll(async () => (await backdrop.boundingBox())?.y, LONG).toBe(0);
  for (let i = 0; i < 6; i++) await page.evaluate(() => new Promise<void>((done) => requestIdleCallback(() => requestAnimationFrame(() => done()))));
}

/** The account list, from the dashboard's main account card. */
async function toAccounts(page: Page): Promise<void> {
  await page.getByTestId('DAB_LST_MAINACCOUNT').click();
  await expect(visible(page, ACCOUNTS)).toBeVisible(LONG);
}

/** The chooser of an account row's transfer entry, lingered on. */
async function accountChooser(page: Page, accountId: string): Promise<void> {
  await visible(page, `ACC_LST_ACCOUNT${accountId}`).click();
  await visible(page, 'ACC_BTN_ACCOUNTSERVICEITEM1').click();
  await expect(visible(page, SAME_BANK)).toBeVisible(LONG);
  await linger(page);
}

/** The chooser of the Transfer tab, lingered on. */
async function tabChooser(page: Page): Promise<void> {
  await page.getByTestId('APP_BTN_TABRTXNS').click();
  await expect(visible(page, SAME_BANK)).toBeVisible(LONG);
  await linger(page);
}

const path = (page: Page) => page.evaluate(() => window.location.pathname);

const MAIN = '5005123456';
const BAT = CUSTOMERS.bat;

for (const { width, height, language } of SIZES) {
  test.describe(`${width} px, ${language}`, () => {
    test.use({ viewport: { width, height } });

    test('the browser\u2019s Back over the account list\u2019s chooser closes it there, and the next Back reaches the dashboard', async ({ page, watch }) => {
      await signOnIn(page, language);
      const home = await path(page);
      await toAccounts(page);
      const accounts = await path(page);
      await accountChooser(page, SECOND);

      await page.goBack();
      await expect(visible(page, CHOOSER)).toHaveCount(0, LONG);
      await expect(visible(page, ACCOUNTS)).toBeVisible(LONG);
      await expect.poll(() => path(page), LONG).toBe(accounts);

      // the entry below the account list is still the dashboard's
      await page.goBack();
      await expect(visible(page, DASHBOARD)).toBeVisible(LONG);
      await expect.poll(() => path(page), LONG).toBe(home);
      await page.goForward();
      await expect(visible(page, ACCOUNTS)).toBeVisible(LONG);
      await expect.poll(() => path(page), LONG).toBe(accounts);
      expect(watch.pageErrors).toEqual([]);
    });

    test('the browser\u2019s Forward over the Transfer tab\u2019s chooser closes it there, and the next Forward reaches the screen ahead', async ({ page, watch }) => {
      await signOnIn(page, language);
      const home = await path(page);
      await toAccounts(page);
      const accounts = await path(page);
      await page.goBack();
      await expect(visible(page, DASHBOARD)).toBeVisible(LONG);
      await tabChooser(page);

      await page.goForward();
      await expect(visible(page, CHOOSER)).toHaveCount(0, LONG);
      await expect(visible(page, DASHBOARD)).toBeVisible(LONG);
      await expect.poll(() => path(page), LONG).toBe(home);

      // the entry ahead is still the account list's
      await page.goForward();
      await expect(visible(page, ACCOUNTS)).toBeVisible(LONG);
      await expect.poll(() => path(page), LONG).toBe(accounts);
      expect(watch.pageErrors).toEqual([]);
    });

    test('from an account other than the main one: keys pressed over the chooser go nowhere, the form shows that account with the amount focused', async ({ page, watch }) => {
      await signOnIn(page, language);
      await toAccounts(page);
      await accountChooser(page, SECOND);
      await page.keyboard.type('77');
      await visible(page, SAME_BANK).click();
      await expect(visible(page, AMOUNT)).toBeFocused(LONG);
      await expect(visible(page, AMOUNT)).toHaveValue('');
      await expect(page.getByTestId(AMOUNT)).toHaveCount(1);
      // the account box of the form: its kind's title above the account's number
      await expect(visible(page, 'TXN_LBL_FORMFROMACCOUNTTITLE').locator('xpath=../..')).toContainText(SECOND);
      await page.keyboard.type('12');
      await expect(visible(page, AMOUNT)).toHaveValue(/^12(\.00)?$/);
      expect(watch.pageErrors).toEqual([]);
    });
  });
}

// a slowed phone: the form drawn while the chooser shows, then the customer's typing at once
const SLOWED: { width: number; height: number; language: Language; rate: number }[] = [
  { width: 390, height: 844, language: 'mn', rate: 4 },
  { width: 320, height: 640, language: 'en', rate: 8 },
];

for (const { width, height, language, rate } of SLOWED) {
  test(`${width} px, ${language}, the processor ${rate}x slower: a same-bank transfer from a chooser lingered on books the amount typed once, for the total shown; Back and Forward send nothing`, async ({
    page,
    request,
    watch,
  }) => {
    test.setTimeout(180_000);
    await page.setViewportSize({ width, height });
    const bank = bankReadings(request, BAT);
    await signOnIn(page, language);
    const before = await bank.available(MAIN);
    const linesBefore = await bankGet<{ amount: number }[]>(request, BAT, `/account-omni/statement/${MAIN}/recent/omni`);
    const keyed: { key: string; books: boolean }[] = [];
    page.on('request', (sent) => {
      const key = sent.headers()['idempotency-key'];
      const body = (sent.postDataJSON() ?? {}) as { password?: string };
      if (key) keyed.push({ key, books: Boolean(body.password) });
    });
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });

    await tabChooser(page);
    await visible(page, SAME_BANK).click();
    await expect(visible(page, AMOUNT)).toBeFocused(LONG);
    await page.keyboard.type('1000.5');
    await visible(page, 'TXN_INP_RECIPIENT').click();
    await page.keyboard.type('5005654321');
    await expect(visible(page, 'TXN_INP_RECIPIENTNAME')).not.toHaveValue('', LONG);
    await visible(page, 'TXN_INP_DESCRIPTION').click();
    await page.keyboard.type('Lunch');
    await visible(page, 'TXN_BTN_FORMCONT').click();
    const shown = await totalOf(visible(page, 'TXN_LBL_CONFIRMATIONTOTAL'));
    await visible(page, 'TXN_BTN_CONFIRMATIONMAKETRANSFER').click();
    await password(page);
    await expect(page.locator('[data-testid$="_LBL_SUCCCESSSHEETAMOUNT"]:visible').first()).toBeVisible(LONG);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

    // the bank took the total shown, the receiver's line is the amount typed, one booking under a key of its own
    await expect.poll(async () => Number((before - (await bank.available(MAIN))).toFixed(2)), LONG).toBe(shown);
    const after = await bank.available(MAIN);
    const now = await bankGet<{ amount: number }[]>(request, BAT, `/account-omni/statement/${MAIN}/recent/omni`);
    const at = now.findIndex((line) => JSON.stringify(line) === JSON.stringify(linesBefore[0]));
    expect((at < 0 ? now : now.slice(0, at)).map((line) => Math.abs(Number(line.amount)))).toContain(1000.5);
    const booking = keyed.filter((sent) => sent.books);
    expect(booking).toHaveLength(1);
    expect(keyed.filter((sent) => sent.key === booking[0]!.key)).toHaveLength(1);

    const sent = keyed.length;
    for (const move of ['back', 'back', 'forward', 'back', 'forward'] as const) {
      await (move === 'back' ? page.goBack() : page.goForward()).catch(() => undefined);
      await expect(page.locator(`[data-testid="${modalHostIds.backdrop}"]:visible`)).toHaveCount(0, LONG);
      for (const field of await page.locator(`[data-testid="${AMOUNT}"]:visible`).all()) expect(amountOf(await field.inputValue())).not.toBe(1000.5);
    }
    expect(keyed.length).toBe(sent);
    expect(await bank.available(MAIN)).toBe(after);
    if (!(await visible(page, DASHBOARD).isVisible())) await page.getByTestId('APP_BTN_TABHOME').click();
    await expect.poll(async () => amountOf(await visible(page, 'DAB_LBL_MAINBALANCE').textContent()), LONG).toBe(after);
    expect(watch.pageErrors).toEqual([]);
  });
}

test.describe('the same-bank form\u2019s script while the chooser lingers', () => {
  const SCRIPT = /\/NvTransaction-[0-9a-f]+\.js$/;

  test('a fetch that failed then is tried again at the tap: once the network is back the form shows', async ({ page, watch }) => {
    // refused from the start, so that no earlier fetch (the screens' scripts fetched ahead once idle) brings it in
    let refused = 0;
    await page.route(SCRIPT, (route) => {
      refused += 1;
      return route.abort();
    });
    await signOnIn(page, 'mn');
    await tabChooser(page);
    await expect.poll(() => refused, LONG).toBeGreaterThan(0);
    await page.unroute(SCRIPT);
    await visible(page, SAME_BANK).click();
    await expect(visible(page, AMOUNT)).toBeVisible(LONG);
    await expect(visible(page, AMOUNT)).toBeFocused(LONG);
    await expect(page.getByText('Энэ хэсгийг харуулж чадсангүй')).toHaveCount(0);
    expect(watch.pageErrors).toEqual([]);
  });

  test('a fetch that fails is not tried again and again while the customer only looks at the chooser', async ({ page }) => {
    await signOnIn(page, 'mn');
    let asked = 0;
    await page.route(SCRIPT, (route) => {
      asked += 1;
      return route.abort();
    });
    // the chooser opened and lingered on a few times: once asked, nothing asks for the script again until a tap
    for (let round = 0; round < 3; round++) {
      await tabChooser(page);
      const afterLinger = asked;
      await linger(page);
      await linger(page);
      expect(asked, `round ${round}`).toBe(afterLinger);
      await page.getByTestId(modalHostIds.backdrop).click({ position: { x: 195, y: 40 } });
      await expect(visible(page, CHOOSER)).toHaveCount(0, LONG);
    }
  });
});
