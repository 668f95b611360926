/*
 * Opens the screens that the dashboard leads to, one after another, and comes back from each, both
 * by the app's own arrow and by the browser's Back. The screens are described in two tables, and
 * one routine walks through either, checking the visible screen, its address and the return. Every
 * step starts on the dashboard and has to end there, because the next one presses a button on it.
 * Replies with an error status are collected from the start of a walk and compared with an empty
 * list at its end. A last test covers addresses opened before sign-on.
 */
import { mkdirSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { chooseLanguage, CUSTOMERS, LONG, signOn } from './signOnSteps';
import { visible, screenshotWhenDrawn } from './screenSteps';
import { modalHostIds } from '../src/shell/modal/modalHost.ids';
import { resultSheetIds } from '../src/components/result/resultSheet.ids';

/** Screenshots of every screen the walk reaches, kept as artefacts: e2e/.artifacts/home/<language>-<screen>.png */
const SHOTS = 'e2e/.artifacts/home';
// Runs when the file is loaded, ahead of the tests; with recursive set, a folder that already
// exists is no error.
mkdirSync(SHOTS, { recursive: true });

const PHONE = { width: 390, height: 844 };


/** The back control of the screen on top: the header's arrow, plain or titled. */
const appBack = (page: Page) =>
  page.locator('[data-testid$="_BTN_BACK"]:visible, [data-testid$="_BTN_HEADER_BACK"]:visible, [data-testid*="_BTN_HEADERBACK"]:visible').first();

/**
 * Compared with the path alone, so a query in the address makes no difference.
 */
const DASHBOARD = '/Main/MainPage/ORDSB/Index/Dashboard';

/** An entry of the dashboard that opens a screen: what to press, and what the opened screen shows. */
interface ScreenEntry {
  /**
   * Used in the titles of the steps and in the file name of the screenshot, so it has to be unique
   * among the entries.
   */
  name: string;
  /**
   * A function, since the tables are built before any page exists; each test passes in its own.
   */
  press: (page: Page) => Locator;
  /** The address the opened screen has: its route names from the root. */
  address: RegExp;
  /** Something only the opened screen shows. */
  landed: (page: Page) => Locator;
  /** What the opened screen asks first, answered before the screen is kept (a notice it opens with). */
  settle?: (page: Page) => Promise<void>;
}

const SCREENS: ScreenEntry[] = [
  {
    name: 'profile',
    press: (page) => page.getByTestId('APP_LBL_PROFILEMENU'),
    address: /^\/Main\/Profiles\/ProfileIndex$/,
    landed: (page) => visible(page, 'PRF_BTN_LOGOUT'),
  },
  {
    name: 'inbox',
    press: (page) => page.getByTestId('DAB_BTN_NOTIFICATION'),
    address: /^\/Main\/Profiles\/ListNotification$/,
    landed: (page) => visible(page, 'NTF_LBL_NOTIFICATIONLIST'),
  },
  {
    name: 'action-loans',
    press: (page) => page.getByTestId('ACTION_MODULE_BTN_ACTION_BTN_AB1'),
    address: /^\/LoanRoutes\/LoanMainDashboard$/,
    landed: (page) => visible(page, 'LOAN_DASHBOARD_LBL_GUIDELINESWARNINGMODALTITLE'),
    // The screen opens with a notice, whose title is also what shows that it has landed. The
    // notice has to be closed before the picture is taken and before the way back is tried, and
    // the walk does so on both visits.
    settle: async (page) => {
      await visible(page, 'LOAN_DASHBOARD_BTN_GUIDELINESCLOSEWARNINGMODAL').click();
      await expect(visible(page, 'LOAN_DASHBOARD_TITLE_LOANPRODUCT')).toBeVisible(LONG);
    },
  },
  {
    name: 'action-cards',
    // The address may be the bare area or its first screen, so the pattern takes both.
    press: (page) => page.getByTestId('ACTION_MODULE_BTN_ACTION_BTN_AB2'),
    address: /^\/CardRoutes(\/CardIndex)?$/,
    landed: (page) => visible(page, 'CRD_CTN_INFOLIST'),
  },
  {
    name: 'action-payments',
    press: (page) => page.getByTestId('ACTION_MODULE_BTN_ACTION_BTN_AB3'),
    address: /^\/PaymentRoutes(\/PaymentDashboard)?$/,
    landed: (page) => visible(page, 'LOANTYPE_LIST_BTN_ICONCARD0'),
  },
  {
    name: 'tab-qr',
    press: (page) => page.getByTestId('APP_BTN_TABORBPY'),
    address: /^\/QPayRoutesNew(\/[A-Za-z]+)?$/,
    landed: (page) => visible(page, 'QPY_CTN_DASHBOARD'),
  },
];

/** The entries into the account area. */
const ACCOUNT_SCREENS: ScreenEntry[] = [
  {
    name: 'accounts',
    // Leads to the same screen as the action button at the end of this table; they are separate
    // entries because each way in needs its own way back.
    press: (page) => page.getByTestId('DAB_LST_MAINACCOUNT'),
    address: /^\/AccountRoutes(\/AccountIndex)?$/,
    landed: (page) => visible(page, 'ACC_CTN_TOTALBALANCE'),
  },
  {
    name: 'statement',
    // This entry goes past the account list, directly to the statement, which is recognised by its
    // own back button.
    press: (page) => page.getByTestId('DAB_BTN_STATEMENT'),
    address: /^\/AccountRoutes\/AccountStatement$/,
    landed: (page) => visible(page, 'ACC_BTN_HEADERBACKACCOUNTSTATEMENT'),
  },
  {
    name: 'action-accounts',
    press: (page) => page.getByTestId('ACTION_MODULE_BTN_ACTION_BTN_AB0'),
    address: /^\/AccountRoutes\/AccountIndex$/,
    landed: (page) => visible(page, 'ACC_CTN_TOTALBALANCE'),
  },
];

async function onDashboard(page: Page): Promise<void> {
  // Both checks are needed: the account number shows that the screen is drawn, the path that the
  // address has followed. The path is polled because it may change a moment after the screen does.
  await expect(visible(page, 'DAB_LBL_MAINACCOUNTID')).toBeVisible(LONG);
  await expect.poll(() => new URL(page.url()).pathname).toBe(DASHBOARD);
}

// the screen settles (fonts, pictures, the opening animation) before it is kept
const screenshot = (page: Page, language: string, name: string) => screenshotWhenDrawn(page, `${SHOTS}/${language}-${name}.png`, { settled: true });

/** Opens the app in the language, signs on and waits for the filled dashboard; collects failed replies. */
async function startOn(page: Page, language: 'mn' | 'en'): Promise<string[]> {
  // The caller gets this same array, and the listener goes on adding to it after the function has
  // returned. A test that checks it at its end therefore covers the whole walk, sign-on included.
  const failed: string[] = [];
  page.on('response', (response) => {
    if (response.status() >= 400) failed.push(`${response.status()} ${response.request().method()} ${response.url()}`);
  });
  // Set before the first load, so that the app is laid out for a phone from the start.
  await page.setViewportSize(PHONE);
  await page.goto('/');
  await expect(page.getByTestId('LAR_INP_USERNAME')).toBeVisible(LONG);
  await chooseLanguage(page, language);
  await screenshot(page, language, 'signon');
  // A second picture shows the form with the cursor in the user name.
  await page.getByTestId('LAR_INP_USERNAME').focus();
  await screenshot(page, language, 'signon-focused');
  await signOn(page, CUSTOMERS.bat.username, CUSTOMERS.bat.password);
  await onDashboard(page);
  // The account number can be there before the transactions are, so the list is awaited as well
  // before the dashboard counts as filled.
  await expect(page.getByTestId('RTI_LBL_RECENTTRANSACTIONLIST').first()).toBeVisible(LONG);
  return failed;
}

/** Each entry: opened, kept as a screenshot, left by the app's back; opened again, left by the browser's Back. */
async function walk(page: Page, language: string, entries: readonly ScreenEntry[]): Promise<void> {
  // The entries run strictly one after the other on a single page; a screen that does not return
  // to the dashboard fails in its own named step.
  for (const entry of entries) {
    await test.step(`${entry.name}: the app's back`, async () => {
      await entry.press(page).click();
      await expect(entry.landed(page)).toBeVisible(LONG);
      await expect.poll(() => new URL(page.url()).pathname).toMatch(entry.address);
      // Most entries have nothing to settle, and the optional call then does nothing.
      await entry.settle?.(page);
      await screenshot(page, language, entry.name);
      await appBack(page).click();
      await onDashboard(page);
    });
    await test.step(`${entry.name}: the browser's Back`, async () => {
      // The screen is opened afresh, since the first pass has already left it; the browser's Back
      // is then tried from the same starting point as the arrow was.
      await entry.press(page).click();
      await expect(entry.landed(page)).toBeVisible(LONG);
      await expect.poll(() => new URL(page.url()).pathname).toMatch(entry.address);
      await entry.settle?.(page);
      await page.goBack();
      await onDashboard(page);
    });
  }
}

for (const language of ['mn', 'en'] as const) {
  test(`every entry of the dashboard opens and comes back, by the app's back and the browser's (${language})`, async ({ page, watch }) => {
    // Four minutes, in milliseconds: six entries are opened twice each, and the sheets, the
    // finance area and the sign-out follow in the same test.
    test.setTimeout(240_000);
    const failed = await startOn(page, language);
    await screenshot(page, language, 'dashboard');
    await walk(page, language, SCREENS);

    await test.step('the transfer tab: its chooser sheet, closed by its backdrop', async () => {
      await page.getByTestId('APP_BTN_TABRTXNS').click();
      await expect(visible(page, modalHostIds.backdrop)).toBeVisible();
      await screenshot(page, language, 'tab-transfer');
      // A click lands in the middle of an element by default, where the sheet may lie over the
      // backdrop; near the top left corner it reaches the backdrop itself.
      await visible(page, modalHostIds.backdrop).click({ position: { x: 10, y: 10 } });
      await expect(page.locator('[data-testid="APP_MODAL_BACKDROP"]:visible')).toHaveCount(0);
      await onDashboard(page);
    });

    await test.step('a recent transaction: its details sheet', async () => {
      // The sheet opens over the dashboard, so the check for its closing looks at the sheet and
      // not at the address.
      await page.getByTestId('RTI_LBL_RECENTTRANSACTIONLIST').first().click();
      await expect(visible(page, 'DAB_CTN_RECENTTRANSACTIONDETAILS')).toBeVisible();
      await screenshot(page, language, 'recent-details');
      await visible(page, modalHostIds.backdrop).click({ position: { x: 10, y: 10 } });
      await expect(page.locator('[data-testid="DAB_CTN_RECENTTRANSACTIONDETAILS"]:visible')).toHaveCount(0);
    });

    await test.step('the IBAN copy: its notice', async () => {
      await page.getByTestId('DAB_ICN_COPYIBAN').click();
      await expect(visible(page, resultSheetIds.card)).toBeVisible();
      await screenshot(page, language, 'copy-iban');
      // The notice is closed before the next step, which needs the dashboard's buttons uncovered.
      await visible(page, resultSheetIds.button).click();
      await expect(page.locator('[data-testid="SUCCESS_MODAL"]:visible')).toHaveCount(0);
    });

    await test.step('the eye hides the amounts and shows them again', async () => {
      await page.getByTestId('DAB_BTN_PROFILERIGHTEYE').click();
      await expect(page.getByTestId('DAB_LBL_MAINBALANCE')).toContainText('*****');
      await screenshot(page, language, 'hidden-amounts');
      await page.getByTestId('DAB_BTN_PROFILERIGHTEYE').click();
      await expect(page.getByTestId('DAB_LBL_MAINBALANCE')).not.toContainText('*****');
    });

    await test.step('My Finances: its terms drawn as a page, accepted, then the area and back', async () => {
      await page.getByTestId('DAB_BTN_PFM').click();
      // The terms are a document inside a frame, so its heading has to be sought there; a locator
      // on the page itself does not look into frames.
      const terms = page.frameLocator('[data-testid="DAB_LST_MAINACCOUNT_CONTRACT_WEB_CONTRACT"] iframe');
      await expect(terms.locator('h3')).toHaveText(language === 'en' ? 'Terms of Service' : 'Үйлчилгээний нөхцөл');
      // If the document were printed as plain text instead of being drawn, its doctype would be
      // readable on the page.
      await expect(page.getByText('<!DOCTYPE', { exact: false })).toHaveCount(0);
      await screenshot(page, language, 'pfm-terms');
      await visible(page, 'DAB_LST_MAINACCOUNT_CONTRACT_BTN_ACCEPT').click();
      await expect(visible(page, 'PFM_SCR_PFMINDEX')).toBeVisible(LONG);
      await expect.poll(() => new URL(page.url()).pathname).toMatch(/^\/PFMRoutes(\/[A-Za-z]+)?$/);
      await screenshot(page, language, 'pfm');
      // A single Back has to lead from the area to the dashboard, without stopping at the terms
      // already accepted.
      await page.goBack();
      await onDashboard(page);
    });

    // Has to stay the last step, since it ends the session and every step before it needs the
    // dashboard.
    await test.step('the profile offers the sign-out, which asks and then signs out', async () => {
      await page.getByTestId('APP_LBL_PROFILEMENU').click();
      await visible(page, 'PRF_BTN_LOGOUT').click();
      await expect(visible(page, 'PRF_LBL_LOGOUTWARNINGMODALTITLE')).toBeVisible();
      await screenshot(page, language, 'signout-question');
      await visible(page, 'PRF_BTN_LOGOUTWARNINGMODALUNBLOCK').click();
      await expect(page.getByTestId('LAR_INP_USERNAME')).toBeVisible(LONG);
      await expect.poll(() => new URL(page.url()).pathname).toMatch(/^\/LoginStack/);
    });

    expect(watch.pageErrors).toEqual([]);
    expect(watch.failedRequests).toEqual([]);
    // Lists status, method and address of each reply of 400 or above, so a failure here names the
    // request at once.
    expect(failed).toEqual([]);
  });
}


for (const language of ['mn', 'en'] as const) {
  test(`the entries into the account area open and come back, by the app's back and the browser's (${language})`, async ({ page, watch }) => {
    // Half the time of the longer walk, for three entries and no further steps.
    test.setTimeout(120_000);
    const failed = await startOn(page, language);
    await walk(page, language, ACCOUNT_SCREENS);
    expect(watch.pageErrors).toEqual([]);
    expect(watch.failedRequests).toEqual([]);
    expect(failed).toEqual([]);
  });
}

test('a signed-on address opened signed out shows the sign-on screen, and the screen itself once signed on', async ({ page, watch }) => {
  await page.setViewportSize(PHONE);
  // Opened with no session: the address is held over the sign-on and must then lead to the inbox
  // instead of the dashboard.
  await page.goto('/Main/Profiles/ListNotification');
  await expect(page.getByTestId('LAR_INP_USERNAME')).toBeVisible(LONG);
  await signOn(page, CUSTOMERS.bat.username, CUSTOMERS.bat.password);
  await expect(visible(page, 'NTF_LBL_NOTIFICATIONLIST')).toBeVisible(LONG);
  await expect.poll(() => new URL(page.url()).pathname).toBe('/Main/Profiles/ListNotification');
  // the app's back leads home from there
  await appBack(page).click();
  // There is no earlier screen of the app behind this one, so the arrow must find the dashboard
  // without relying on a previous visit.
  await onDashboard(page);

  // a reload signs out and comes back to the same place after the next sign-on
  await page.getByTestId('DAB_BTN_NOTIFICATION').click();
  await expect(visible(page, 'NTF_LBL_NOTIFICATIONLIST')).toBeVisible(LONG);
  await page.reload();
  await expect(page.getByTestId('LAR_INP_USERNAME')).toBeVisible(LONG);
  await signOn(page, CUSTOMERS.bat.username, CUSTOMERS.bat.password);
  // The inbox has to appear without a press on its button: the place was kept across the reload
  // although the session was not.
  await expect(visible(page, 'NTF_LBL_NOTIFICATIONLIST')).toBeVisible(LONG);
  expect(watch.pageErrors).toEqual([]);
});
