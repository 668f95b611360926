/*
 * Checks the card home in a phone-sized browser: its tabs, carousel, figures and details, blocking
 * and unblocking a card, and what the browser keeps after a virtual card's number was shown. The
 * screens are driven by test id, and the blocking test also reads the card's status from the demo
 * bank. The storage test collects the browser's stored entries, deciphers the app's persisted
 * state and searches the result for card data. Names, balances and card numbers are expected as
 * fixed values, so the tests depend on the demo bank's data being as written here.
 */
import CryptoJS from 'crypto-js';
import type { APIRequestContext, Page } from '@playwright/test';
import { readSettings } from '../config/settings';
import { expect, test } from './fixtures';
import { CUSTOMERS, LONG, signOnIn, signOnToDashboard } from './signOnSteps';
import { visible, openCardHome } from './screenSteps';
import { bankGet } from './bankReadings';
import { modalHostIds } from '../src/shell/modal/modalHost.ids';

/**
 * The pass phrase read here must be the one the app enciphered its state with, or everythingStored
 * cannot read the slices.
 */
const SETTINGS = readSettings(process.env);

// A phone's screen.
test.use({ viewport: { width: 390, height: 844 } });

/**
 * An index shows different things on different tabs: index 0 is the account number on the debit
 * and virtual tabs, index 1 an amount on the debit and credit tabs.
 */
const figure = (page: Page, index: number) => visible(page, `CRD_INFOLIST_LIST_ITEM_DETAIL_${index}`);

/** From the dashboard's card button to the card home, its first debit card drawn. */
/** Moves the carousel to a slide, as a swipe does, and lets it come to rest there. */
async function swipeTo(page: Page, index: number): Promise<void> {
  // Assigns the offset directly, slide index times the view's width, and returns at once; the
  // caller's next expectation waits for the figures to follow.
  await visible(page, 'CRD_CTN_CARDINDEXCAROUSELMAINVIEW').evaluate((scroller, i) => {
    scroller.scrollLeft = scroller.clientWidth * i;
  }, index);
}

/** A card as the demo bank holds it, read with a session of the customer's own. */
async function bankCard(request: APIRequestContext, id: string): Promise<Record<string, unknown> | undefined> {
  // Each call fetches the list again, so two calls around a step show what the step changed. An id
  // that is not listed gives undefined and fails the caller's check.
  return (await bankGet<Record<string, unknown>[]>(request, CUSTOMERS.bat, '/omni/inquiry/cards/all')).find((card) => card.primaryCardNumber === id);
}

/** Everything the browser keeps for the page, the app's persisted slices deciphered. */
async function everythingStored(page: Page): Promise<string> {
  // Runs in the browser, so it hands back a plain object that can be passed to the test;
  // deciphering happens afterwards on the test's side.
  const stored = await page.evaluate(() => {
    const all: Record<string, string> = {};
    for (const area of [window.localStorage, window.sessionStorage]) {
      for (let i = 0; i < area.length; i += 1) {
        const key = area.key(i)!;
        all[key] = area.getItem(key) ?? '';
      }
    }
    return all;
  });
  // redux-persist keeps the state under this key as a JSON object of slice names and strings.
  // Before the first write the key is absent, and the result is then the raw storage alone.
  const root = stored['persist:root'];
  const slices = root ? (JSON.parse(root) as Record<string, string>) : {};
  // `_persist` is the library's own bookkeeping and not a slice. The other values are JSON strings
  // around a cipher text, so they are parsed first to take off the quotes and then deciphered.
  const deciphered = Object.entries(slices)
    .filter(([name]) => name !== '_persist')
    .map(([, value]) => CryptoJS.AES.decrypt(JSON.parse(value) as string, SETTINGS.PERSIST_PASS_PHRASE).toString(CryptoJS.enc.Utf8));
  // The raw entries are joined to the deciphered ones, so card data stored in plain text under
  // another key would be found too.
  return JSON.stringify(stored) + deciphered.join('\n');
}

test('the card home from the dashboard: debit, credit and virtual tabs, the carousel, the figures and the details', async ({ page, watch }) => {
  await signOnToDashboard(page);
  await openCardHome(page);
  await expect(page.getByTestId('CRD_TITLE_HEADER_BACK')).toHaveText('Карт');
  await expect(visible(page, 'CRD_LBL_CARDINDEXCAROUSEL0ENABLECARDNUMBER')).toHaveText('421554******1234');
  await expect(figure(page, 0)).toHaveText('5005 123 456');
  await expect(figure(page, 1)).toHaveText('2,415,000.00 MNT');
  await expect(visible(page, 'CARD_CRNT_STATUS_TAG')).toHaveText('Идэвхтэй');
  await page.screenshot({ path: 'e2e/.artifacts/cards-home.png' });

  // the second debit card waits for activation: its amounts hidden, its overlay offering the activation
  await swipeTo(page, 1);
  // The amounts belong to the card in view: they are masked for the one awaiting activation and
  // must return with the swipe back to the first.
  await expect(figure(page, 1)).toHaveText('*****');
  await expect(visible(page, 'CRD_LBL_CARDINDEXCAROUSEL1IMGSTATUS')).toBeVisible();
  await swipeTo(page, 0);
  await expect(figure(page, 1)).toHaveText('2,415,000.00 MNT');

  await visible(page, 'CRD_INFOLIST_LIST_ITEM_999').click();
  const details = visible(page, 'CRD_CTN_INFOLISTDETAILLIST');
  // The prefix matches the values and not their titles, which have ids of their own. A debit card
  // lists six, the credit card below five.
  await expect(details.locator('[data-testid^="CRD_LBL_INFOLISTDETAILLISTITEM_"]')).toHaveCount(6);
  await expect(visible(page, 'CRD_LBL_INFOLISTDETAILLISTITEM_0')).toHaveText('BAT-ERDENE DORJ');
  // Clicks near the corner, because a click in the middle, the default, could land on the sheet
  // instead of the backdrop.
  await page.getByTestId(modalHostIds.backdrop).click({ position: { x: 10, y: 10 } });
  // The sheet has to be gone before the next tab is tapped, or it could still cover the tab.
  await expect(details).toHaveCount(0);

  await page.getByTestId('CARDLIST_TAP1').click();
  await expect(figure(page, 2)).toHaveText('-1,250,000.00 MNT');
  await expect(figure(page, 1)).toHaveText('3,750,000.00 MNT');
  await visible(page, 'CRD_INFOLIST_LIST_ITEM_999').click();
  await expect(visible(page, 'CRD_CTN_INFOLISTDETAILLIST').locator('[data-testid^="CRD_LBL_INFOLISTDETAILLISTITEM_"]')).toHaveCount(5);
  await page.getByTestId(modalHostIds.backdrop).click({ position: { x: 10, y: 10 } });

  await page.getByTestId('CARDLIST_TAP2').click();
  await expect(figure(page, 0)).toHaveText('5005 123 456');
  // The label that carried the debit card's number must not show for the virtual card.
  await expect(visible(page, 'CRD_LBL_CARDINDEXCAROUSEL0ENABLECARDNUMBER')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/.artifacts/cards-virtual.png' });
  expect(watch.pageErrors).toEqual([]);
  // the stickers' and the lock's player runs on the module the app serves itself
  expect(watch.consoleMessages.filter((message) => /wasm|lottie/i.test(message))).toEqual([]);
  expect(watch.failedRequests).toEqual([]);
});

test('the card home in English', async ({ page, watch }) => {
  await signOnIn(page, 'en');
  await openCardHome(page);
  await expect(page.getByTestId('CRD_TITLE_HEADER_BACK')).toHaveText('Card');
  await expect(page.getByTestId('CARDLIST_TAP0LBL')).toHaveText('Debit');
  await expect(visible(page, 'CARD_CRNT_STATUS_TAG')).toHaveText('Active');
  await expect(visible(page, 'CRD_INFOLIST_LIST_ITEM_TITLE_1')).toHaveText('Available balance');
  await visible(page, 'CRD_INFOLIST_LIST_ITEM_999').click();
  await expect(visible(page, 'CRD_LBL_INFOLISTDETAILLISTTITLE_1')).toHaveText('Card number');
  await expect(visible(page, 'CRD_LBL_INFOLISTDETAILLISTITEM_5')).toHaveText('Active');
  expect(watch.pageErrors).toEqual([]);
});

// The two directions differ: blocking takes a confirmation alone, while unblocking asks for the
// transaction password after it.
test('a debit card blocked from its status block, then unblocked with the transaction password', async ({ page, request, watch }) => {
  await signOnToDashboard(page);
  await openCardHome(page);
  await visible(page, 'CRD_TOG_INFOSTATUS').click();
  await expect(page.getByTestId('STATUS_CHANGE_TOGGLE_LBL_CRD_STATUSTITLE')).toHaveText('Та картаа идэвхгүй болгох гэж байна. Итгэлтэй байна уу?');
  await page.getByTestId('STATUS_CHANGE_TOGGLE_BTN_CRD_STATUSITEM0').click();
  await expect(visible(page, 'CARD_CRNT_STATUS_TAG')).toHaveText('Идэвхгүй', LONG);
  // the switch now offers the unblock
  await expect(visible(page, 'CRD_TOG_INFOSTATUS')).toHaveAttribute('aria-label', 'Та картаа дахин идэвхжүүлэх гэж байна. Итгэлтэй байна уу?');
  // The tag on the screen has changed by now, so this shows that the bank holds the block as well.
  expect(await bankCard(request, 'NVC1001')).toMatchObject({ status: '20' });

  await visible(page, 'CRD_TOG_INFOSTATUS').click();
  await page.getByTestId('STATUS_CHANGE_TOGGLE_BTN_CRD_STATUSITEM0').click();
  await expect(visible(page, 'CRD_INP_ORDERCONFIRMPASSWORD')).toBeVisible(LONG);
  // Opening the password prompt must not change anything: the card stays blocked at the bank until
  // the password is confirmed.
  expect(await bankCard(request, 'NVC1001')).toMatchObject({ status: '20' });
  await visible(page, 'CRD_INP_ORDERCONFIRMPASSWORD').fill('2580');
  await visible(page, 'PASSWORT_BTN_MODALCONT').click();
  await expect(visible(page, 'CARD_CRNT_STATUS_TAG')).toHaveText('Идэвхтэй', LONG);
  await expect(visible(page, 'CRD_TOG_INFOSTATUS')).toHaveAttribute('aria-label', 'Та картаа идэвхгүй болгох гэж байна. Итгэлтэй байна уу?');
  // Statuses are compared as strings, so "0" would not pass for "00".
  expect(await bankCard(request, 'NVC1001')).toMatchObject({ status: '00' });
  expect(watch.pageErrors).toEqual([]);
});

test('a virtual card\u2019s number and security code: shown, copied, hidden, and kept nowhere in the browser, nor the card list', async ({ page, context, watch }) => {
  // Lets the app write to the clipboard and the test read it back without a permission prompt.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await signOnToDashboard(page);
  await openCardHome(page);
  await page.getByTestId('CARDLIST_TAP2').click();
  await visible(page, 'CRD_INFOLIST_LIST_ITEM_999').click();
  await expect(visible(page, 'CRD_VIRTUAL_INFO_BOTTOM_1_1')).toHaveText('4215 5470 0000 0021', LONG);
  await expect(visible(page, 'CRD_VIRTUAL_INFO_BOTTOM_3_1')).toHaveText('482');

  await visible(page, 'CRD_ICN_VIRTUALINFOCOPY1').click();
  await expect(visible(page, 'CRD_LBL_VIRTUALINFOCOPIED')).toBeVisible();
  await page.screenshot({ path: 'e2e/.artifacts/cards-virtual-details.png' });
  // The screen groups the digits in fours, while the copy must be the bare number.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('4215547000000021');

  await page.getByTestId(modalHostIds.backdrop).click({ position: { x: 10, y: 10 } });
  // Neither this count nor the next is limited to visible elements, so a sheet or number merely
  // hidden in the page would fail.
  await expect(page.getByTestId('CRD_CTN_VIRTUALINFO')).toHaveCount(0);
  await expect(page.getByText('4215 5470 0000 0021')).toHaveCount(0);

  // the entry is written once the app's changes have settled: it is there (its language slice read back), and
  // the browser keeps no card of the customer
  await expect.poll(() => everythingStored(page), LONG).toContain('"language":"mn"');
  // The poll above has proved that the state was written and can be deciphered. Without that proof
  // the checks below would also pass on an empty store.
  const stored = await everythingStored(page);
  expect(stored).not.toContain('NVC1007');
  expect(stored).not.toContain('4215547000000021');
  // The quotes keep the code from matching by chance as three digits inside a longer number.
  expect(stored).not.toMatch(/"cvv"|"482"/);
  expect(watch.pageErrors).toEqual([]);
});
