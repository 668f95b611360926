import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { CUSTOMERS, LONG, chooseLanguage, signOn, type Language } from './signOnSteps';
import {
  CHECKS,
  FIRST_SCRIPT,
  NOTICE,
  NOTICE_TEXTS,
  SIGN_ON,
  expectNotice,
  failScripts,
  languageFromAnEarlierVisit,
  signOnsSent,
  storedSlice,
} from './startupFailureSteps';
import { resultSheetIds } from '../src/components/result/resultSheet.ids';

// A script of the start that cannot be fetched, seen as the customer sees it: on every window with a
// drawing of its own and one without, the connection failing slowly as well as at once, Retry pressed
// while the connection is still down (told again, nothing reloading by itself) and once it is back (the
// app starts and signs on once). The notice speaks the page's language, draws with the page's own face
// only, keeps to the window and leaves a drawn page's fields free. Starts where every script comes, and
// failures the app tells itself, never show it.

/** Records the main frame's loads: a retry loads the page once, and nothing loads it by itself. */
function countLoads(page: Page): () => number {
  let loads = 0;
  page.on('load', () => void (loads += 1));
  return () => loads;
}

/** Records every font the page asks for. */
function fontRequests(page: Page): string[] {
  const asked: string[] = [];
  page.on('request', (request) => void (request.resourceType() === 'font' && asked.push(new URL(request.url()).pathname)));
  return asked;
}

/**
 * The notice's look: drawn with the faces the page ships (no face of the machine's), asking for no
 * font the page does not name already, nothing past the window's sides.
 */
async function expectNoticeLook(page: Page, fonts: string[]): Promise<void> {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  const client = await page.context().newCDPSession(page);
  await client.send('DOM.enable');
  await client.send('CSS.enable');
  const { root } = await client.send('DOM.getDocument', { depth: -1 });
  for (const selector of [`${NOTICE} p`, `${NOTICE} button`]) {
    const { nodeId } = await client.send('DOM.querySelector', { nodeId: root.nodeId, selector });
    // the text's own node: the faces its letters were drawn with
    const { node } = await client.send('DOM.describeNode', { nodeId, depth: 1 });
    const textNode = node.children?.find((child) => child.nodeType === 3);
    expect(textNode, selector).toBeDefined();
    const { nodeIds } = await client.send('DOM.pushNodesByBackendIdsToFrontend', { backendNodeIds: [textNode!.backendNodeId] });
    const { fonts: used } = await client.send('CSS.getPlatformFontsForNode', { nodeId: nodeIds[0]! });
    expect(used.length, selector).toBeGreaterThan(0);
    expect(
      used.filter((font) => !font.isCustomFont).map((font) => font.familyName),
      `${selector} drawn with a face the page does not ship`,
    ).toEqual([]);
  }
  await client.detach();
  const named = await page.evaluate(() =>
    [...document.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="font"]')].map((link) => new URL(link.href).pathname),
  );
  expect(fonts.filter((font) => !named.includes(font))).toEqual([]);
  expect(await page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth)).toBe(true);
  const box = (await page.locator(NOTICE).boundingBox())!;
  const width = page.viewportSize()!.width;
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(box.x + box.width).toBeLessThanOrEqual(width);
  const button = (await page.locator(NOTICE).getByRole('button').boundingBox())!;
  expect(button.x).toBeGreaterThanOrEqual(0);
  expect(button.x + button.width).toBeLessThanOrEqual(width);
}

/** Signs on with the remember tick set, and reloads: the greeting of the remembered user. */
async function rememberedUser(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('LAR_INP_USERNAME')).toBeVisible(LONG);
  await page.getByTestId('LAR_CHK_REMEMBERER').click();
  await signOn(page, CUSTOMERS.bat.username, CUSTOMERS.bat.password);
  await expect(page.getByTestId('DAB_LBL_MAINACCOUNTID')).toBeVisible(LONG);
  await expect.poll(async () => (await storedSlice(page, 'auth'))?.remember, LONG).toMatchObject({ status: true, username: CUSTOMERS.bat.username });
  await page.reload();
  await expect(page.getByTestId('LAR_VIEW_LOGINREMEMBERED')).toBeVisible(LONG);
}

const WINDOWS = [
  { name: '320 x 640', viewport: { width: 320, height: 640 }, deviceScaleFactor: 1, drawn: false },
  { name: '390 x 844', viewport: { width: 390, height: 844 }, deviceScaleFactor: 1, drawn: true },
  { name: '412 x 915 at 2.625', viewport: { width: 412, height: 915 }, deviceScaleFactor: 2.625, drawn: true },
];


for (const window of WINDOWS) {
  test.describe(`at ${window.name}`, () => {
    test.use({ viewport: window.viewport, deviceScaleFactor: window.deviceScaleFactor });

    for (const [script, how] of [
      [FIRST_SCRIPT[0]!, 'slow, then dropped'],
      [FIRST_SCRIPT[1]!, '500'],
      [FIRST_SCRIPT[2]!, 'slow, then dropped'],
      [FIRST_SCRIPT[2]!, '404'],
    ] as const) {
      test(`${script.name} of the first script not fetched (${how}): told in the page's own face, again on a retry while down, and the retry once it is back signs on once`, async ({
        page,
      }) => {
        const loads = countLoads(page);
        const fonts = fontRequests(page);
        const sent = signOnsSent(page);
        const connectionBack = await failScripts(page, script.pattern, how);
        await page.goto('/');
        await expectNotice(page, 'mn');
        await expect(page.locator('html')).toHaveAttribute('data-drawn-page', window.drawn ? 'fits' : 'unfit');
        await expectNoticeLook(page, fonts);
        const notice = (await page.locator(NOTICE).boundingBox())!;
        if (window.drawn) {
          // over the bottom of the drawing: the fields above it take typing
          for (const id of ['LAR_INP_USERNAME', 'PASSWORD_INP_LAR']) {
            const field = (await page.getByTestId(id).boundingBox())!;
            expect(field.y + field.height, id).toBeLessThanOrEqual(notice.y);
          }
          await page.getByTestId('LAR_INP_USERNAME').click();
          await page.keyboard.type('bat');
          await expect(page.getByTestId('LAR_INP_USERNAME')).toHaveValue('bat');
        } else {
          // nothing drawn: the notice is all the customer sees
          expect(notice).toEqual({ x: 0, y: 0, ...window.viewport });
        }

        // still down: the retry loads the page once and tells it again, and nothing reloads by itself
        await page.locator(NOTICE).getByRole('button').click();
        await expectNotice(page, 'mn');
        await page.waitForLoadState('load');
        expect(loads()).toBe(2);
        await expect(page.locator('body')).not.toBeEmpty();

        connectionBack();
        await page.locator(NOTICE).getByRole('button').click();
        await signOn(page, CUSTOMERS.bat.username, CUSTOMERS.bat.password);
        await expect(page.getByTestId('DAB_LBL_MAINACCOUNTID')).toBeVisible(LONG);
        await expect(page.locator(NOTICE)).toHaveCount(0);
        expect(sent).toHaveLength(1);
        expect(loads()).toBe(3);
      });
    }
  });
}

test.describe('the sign-on’s scripts, fetched once the screen is up', () => {
  for (const road of [
    { name: 'English chosen on the sign-on screen, 320 px', viewport: { width: 320, height: 640 }, earlier: false, pattern: CHECKS },
    { name: 'English stored from an earlier visit, 390 px', viewport: { width: 390, height: 844 }, earlier: true, pattern: CHECKS },
  ]) {
    test.describe(road.name, () => {
      test.use({ viewport: road.viewport });

      test('a slow reply that drops is told in English, in the page’s own face, and Sign In sends nothing until the retry signs on once', async ({ page }) => {
        const fonts = fontRequests(page);
        const sent = signOnsSent(page);
        if (road.earlier) await languageFromAnEarlierVisit(page, 'en');
        const connectionBack = await failScripts(page, road.pattern, 'slow, then dropped');
        if (road.earlier) await page.reload();
        else {
          await page.goto('/');
          await chooseLanguage(page, 'en');
        }
        await expect(page.getByTestId('LAR_LBL_HELP')).toHaveText(NOTICE_TEXTS.en.help, LONG);
        await expect(page.locator('html')).toHaveAttribute('lang', 'en');
        await page.getByTestId('LAR_INP_USERNAME').click();
        await page.keyboard.type(CUSTOMERS.bat.username);
        await page.getByTestId('PASSWORD_INP_LAR').click();
        await page.keyboard.type(CUSTOMERS.bat.password);
        // the password field's Enter asks for a sign-on as well: nothing is sent without its code
        await page.keyboard.press('Enter');
        await expectNotice(page, 'en');
        await expectNoticeLook(page, fonts);
        await expect(page.getByTestId('LAR_BTN_SIGNUP').first()).toBeDisabled();
        expect(sent).toEqual([]);

        // the retry while still down: told again once the form is filled
        await page.locator(NOTICE).getByRole('button').click();
        await expect(page.getByTestId('LAR_LBL_HELP')).toHaveText(NOTICE_TEXTS.en.help, LONG);
        await page.getByTestId('LAR_INP_USERNAME').fill(CUSTOMERS.bat.username);
        await expectNotice(page, 'en');
        expect(sent).toEqual([]);

        connectionBack();
        await page.locator(NOTICE).getByRole('button').click();
        await expect(page.getByTestId('LAR_LBL_HELP')).toHaveText(NOTICE_TEXTS.en.help, LONG);
        await signOn(page, CUSTOMERS.bat.username, CUSTOMERS.bat.password);
        await expect(page.getByTestId('DAB_LBL_MAINACCOUNTID')).toBeVisible(LONG);
        await expect(page.locator(NOTICE)).toHaveCount(0);
        await expect(page.locator('html')).toHaveAttribute('lang', 'en');
        expect(sent).toHaveLength(1);
      });
    });
  }

  test.describe('a remembered user', () => {
    test.use({ viewport: { width: 390, height: 844 } });

    test('the password screen behind the greeting, its checks not fetched: told, nothing sent, and the retry signs on once', async ({ page }) => {
      const sent = signOnsSent(page);
      await rememberedUser(page);
      const connectionBack = await failScripts(page, CHECKS, 'aborted');
      await page.reload();
      await expect(page.getByTestId('LAR_VIEW_LOGINREMEMBERED')).toBeVisible(LONG);
      await page.getByTestId('LAR_BTN_SIGNIN').click();
      await expect(page.getByTestId('LAR_VIEW_LOGINENTRYPASSWORD')).toBeVisible(LONG);
      await page.getByTestId('PASSWORD_INP_LAR').click();
      await page.keyboard.type(CUSTOMERS.bat.password);
      await page.keyboard.press('Enter');
      await expectNotice(page, 'mn');
      expect(sent).toHaveLength(1);

      connectionBack();
      await page.locator(NOTICE).getByRole('button').click();
      // the page loads again at the password screen's address
      await expect(page.getByTestId('LAR_VIEW_LOGINENTRYPASSWORD')).toBeVisible(LONG);
      await expect(page.locator(NOTICE)).toHaveCount(0);
      await page.getByTestId('PASSWORD_INP_LAR').fill(CUSTOMERS.bat.password);
      await page.getByTestId('LAR_VIEW_LOGINENTRYPASSWORD').getByTestId('LAR_BTN_SIGNIN').click();
      await expect(page.getByTestId('DAB_LBL_MAINACCOUNTID')).toBeVisible(LONG);
      expect(sent).toHaveLength(2);
    });
  });
});

test.describe('a connection that drops a moment and comes back', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  // Left standing, the notice would cover the dashboard's tab bar, and its retry would load the page
  // again: the end of the session.
  test('the form’s checks fetched on the next keystroke: the notice told of the drop does not stay over the dashboard once signed on', async ({ page }) => {
    const sent = signOnsSent(page);
    let drops = 1;
    await page.route(CHECKS, (route) => (drops-- > 0 ? route.abort('internetdisconnected') : route.continue()));
    await page.goto('/');
    await expect(page.getByTestId('LAR_INP_USERNAME')).toBeVisible(LONG);
    // the drop has happened (the notice told of it goes as soon as the checks come in on the next try,
    // which may be before this line: only its going is certain)
    await expect.poll(() => drops, LONG).toBeLessThan(1);
    await page.getByTestId('LAR_INP_USERNAME').click();
    await page.keyboard.type(CUSTOMERS.bat.username);
    await expect(page.locator(NOTICE)).toHaveCount(0, LONG);
    await page.getByTestId('PASSWORD_INP_LAR').click();
    await page.keyboard.type(CUSTOMERS.bat.password);
    const signIn = page.getByTestId('LAR_BTN_SIGNUP').first();
    await expect(signIn).toBeEnabled(LONG);
    await signIn.click();
    await expect(page.getByTestId('DAB_LBL_MAINACCOUNTID')).toBeVisible(LONG);
    expect(sent).toHaveLength(1);
    await expect(page.locator(NOTICE)).toHaveCount(0);
    await page.getByTestId('APP_BTN_TABRTXNS').click();
  });
});

test.describe('the English texts not fetched on the start of an English visit', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  // The screen falls back to the Mongolian texts it has: the page must name the language it shows, and
  // the notice of the form's checks not fetched must speak it too.
  test('the page names the language the screen shows, and the notice speaks it', async ({ page }) => {
    await languageFromAnEarlierVisit(page, 'en');
    await failScripts(page, '**/_expo/static/js/web/en-*.js', 'aborted');
    await failScripts(page, CHECKS, 'aborted');
    await page.reload();
    await expect(page.getByTestId('LAR_INP_USERNAME')).toBeVisible(LONG);
    await page.getByTestId('LAR_INP_USERNAME').click();
    await page.keyboard.type(CUSTOMERS.bat.username);
    await expect(page.locator(NOTICE)).toBeVisible(LONG);
    const shown: Language = (await page.getByTestId('LAR_LBL_HELP').textContent()) === NOTICE_TEXTS.en.help ? 'en' : 'mn';
    await expect(page.locator('html')).toHaveAttribute('lang', shown);
    await expectNotice(page, shown);
  });
});

test.describe('starts where every script comes', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  /** No notice, and the page names the language the screen speaks. */
  async function expectNoNotice(page: Page, language: Language): Promise<void> {
    await expect(page.getByTestId('LAR_LBL_HELP').first()).toHaveText(NOTICE_TEXTS[language].help, LONG);
    await expect(page.locator('html')).toHaveAttribute('lang', language);
    await page.waitForLoadState('load');
    await expect(page.locator(NOTICE)).toHaveCount(0);
  }

  test('a stored English choice, another start address, a reload, Back and Forward between the sign-on and its help: never a notice, the page naming English', async ({ page, watch }) => {
    await languageFromAnEarlierVisit(page, 'en');
    await page.reload();
    await expectNoNotice(page, 'en');
    await page.getByTestId('LAR_BTN_HELPNAV').click();
    await expect(page).toHaveURL(/LoginHelp\/Help$/);
    const help = page.url();
    await page.goBack();
    await expectNoNotice(page, 'en');
    await page.goForward();
    await expect(page).toHaveURL(help);
    await page.goBack();
    await expectNoNotice(page, 'en');
    // the help's address as the start
    await page.goto(help);
    await page.waitForLoadState('load');
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    await expect(page.locator(NOTICE)).toHaveCount(0);
    await page.goBack();
    await page.goForward();
    await page.waitForLoadState('load');
    await expect(page.locator(NOTICE)).toHaveCount(0);
    // back in Mongolian: the page names it
    await page.goto('/');
    await chooseLanguage(page, 'mn');
    await expectNoNotice(page, 'mn');
    // (a reload or a new address drops the preloads under way: those requests fail, and are no fault)
    expect(watch.pageErrors).toEqual([]);
  });

  test('a remembered user: the greeting, its password screen and a reload, never a notice', async ({ page, watch }) => {
    await rememberedUser(page);
    await page.getByTestId('LAR_BTN_SIGNIN').click();
    await expect(page.getByTestId('LAR_VIEW_LOGINENTRYPASSWORD')).toBeVisible(LONG);
    await page.goBack();
    await expect(page.getByTestId('LAR_VIEW_LOGINREMEMBERED')).toBeVisible(LONG);
    await page.goForward();
    await expect(page.getByTestId('LAR_VIEW_LOGINENTRYPASSWORD')).toBeVisible(LONG);
    await page.getByTestId('PASSWORD_INP_LAR').fill(CUSTOMERS.bat.password);
    await page.getByTestId('LAR_VIEW_LOGINENTRYPASSWORD').getByTestId('LAR_BTN_SIGNIN').click();
    await expect(page.getByTestId('DAB_LBL_MAINACCOUNTID')).toBeVisible(LONG);
    await expect(page.locator(NOTICE)).toHaveCount(0);
    // (a reload or a new address drops the preloads under way: those requests fail, and are no fault)
    expect(watch.pageErrors).toEqual([]);
  });
});

test.describe('failures the app tells itself', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('an offline start: the start-up steps’ sheet, not the page’s notice', async ({ page }) => {
    await page.addInitScript(() => {
      Object.defineProperty(window.navigator, 'onLine', { get: () => false });
    });
    await page.goto('/');
    await expect(page.getByTestId(resultSheetIds.title)).toHaveText(/интернэт/i, LONG);
    await expect(page.getByTestId(resultSheetIds.failed)).toBeVisible();
    await page.waitForLoadState('load');
    await expect(page.locator(NOTICE)).toHaveCount(0);
  });

  for (const tap of ['ACTION_MODULE_BTN_ACTION_BTN_AB1', 'ACTION_MODULE_BTN_ACTION_BTN_AB3', 'APP_BTN_TABORBPY']) {
    test(`signed on, no script not in yet can be fetched: ${tap} is told by the app, never by the page over the dashboard`, async ({ page, watch }) => {
      await page.goto('/');
      await signOn(page, CUSTOMERS.bat.username, CUSTOMERS.bat.password);
      await expect(page.getByTestId('DAB_LBL_MAINACCOUNTID')).toBeVisible(LONG);
      const connectionBack = await failScripts(page, '**/_expo/static/js/web/*.js', 'aborted');
      await page.getByTestId(tap).first().click();
      const failed = page.locator('[data-testid$="_LBL_SCREENFAILED"]:visible');
      await expect(failed).toBeVisible(LONG);
      await page.waitForLoadState('load');
      await expect(page.locator(NOTICE)).toHaveCount(0);
      connectionBack();
      await page.locator('[data-testid$="_BTN_SCREENRETRY"]:visible').click();
      await expect(failed).toHaveCount(0, LONG);
      await expect(page.locator(NOTICE)).toHaveCount(0);
      expect(watch.pageErrors).toEqual([]);
    });
  }
});

test.describe('a start with a stored state, a script of its own not fetched', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  // With a state stored, the start fetches the stored state's cipher and the sign-on's shared script
  // before it draws the first screen: without them the customer must be told, not left at the splash
  // with nothing said. Once the connection is back the app starts, by the retry or by itself.
  for (const script of [
    { name: 'the stored state’s cipher', pattern: '**/_expo/static/js/web/cipherEngine-*.js' },
    { name: 'the sign-on’s shared script', pattern: SIGN_ON },
  ]) {
    test(`${script.name} not fetched on the start of an English visit: told, and the retry starts the app in English`, async ({ page }) => {
      await languageFromAnEarlierVisit(page, 'en');
      const connectionBack = await failScripts(page, script.pattern, 'aborted');
      await page.reload();
      await expect(page.locator(NOTICE).or(page.locator('[data-testid$="_LBL_SCREENFAILED"]:visible'))).toBeVisible(LONG);
      connectionBack();
      const retry = page.locator(`${NOTICE} button, [data-testid$="_BTN_SCREENRETRY"]:visible`);
      if ((await retry.count()) > 0) await retry.first().click();
      await expect(page.getByTestId('LAR_LBL_HELP')).toHaveText(NOTICE_TEXTS.en.help, LONG);
      await expect(page.locator(NOTICE)).toHaveCount(0);
    });
  }
});
