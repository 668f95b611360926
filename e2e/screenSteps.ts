import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';
import { LONG, type Language } from './signOnSteps';

/** The shown element of a test id (screens below the top one stay in the page). */
export const visible = (page: Page, id: string): Locator => page.locator(`[data-testid="${id}"]:visible`).first();

/** Presses the shown element of a test id. */
export const press = (page: Page, id: string): Promise<void> => visible(page, id).click();

/** A select bound to a form field: opened by its title, one of its items chosen. */
export async function pick(page: Page, module: string, id: string, item: number): Promise<void> {
  await press(page, `${module}_LBL_SELECTOR_${id}_TITLE`);
  await press(page, `${module}_BTN_${id}ITEM${item}`);
}

/**
 * An account picker: opened by its value line (or its title, where the form shows no value line), the
 * account with the number chosen.
 */
export async function pickAccount(page: Page, module: string, id: string, accountId: string, opener: 'VALUE' | 'TITLE' = 'VALUE'): Promise<void> {
  await press(page, `${module}_LBL_${id}${opener}`);
  await page.locator(`[data-testid="${module}_BTN_${id}"]:visible`).filter({ hasText: accountId }).first().click();
}

/**
 * A screenshot once the page's fonts are loaded (the texts drawn in their own typeface), animations stopped;
 * `settled` also waits until no sheet is fading in or out.
 */
export async function screenshotWhenDrawn(page: Page, path: string, options: { settled?: boolean } = {}): Promise<void> {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  if (options.settled) await expect(page.locator('[data-testid="APP_MODAL_BLUR"]:visible')).toHaveCount(0);
  await page.screenshot({ path, animations: 'disabled' });
}

/**
 * The personal-data step of a loan request refilled from the customer's record: the address chosen (the
 * capital's Bayangol district, the first khoroo), its details, the years lived there, the first residence
 * and ownership. The step's Continue is the caller's.
 */
export async function refillPersonalData(page: Page, language: Language): Promise<void> {
  const [city, district] = language === 'mn' ? ['Улаанбаатар', 'Баянгол'] : ['Ulaanbaatar', 'Bayangol'];
  const first = async (field: string) => {
    await press(page, `LON_LBL_SELECTOR_${field}_VALUE`);
    await press(page, `LON_BTN_${field}ITEM0`);
  };
  await expect(visible(page, 'toggle-button')).toBeVisible(LONG);
  await press(page, 'toggle-button');
  await press(page, 'LON_LBL_SELECTOR_PERSONALCITY_VALUE');
  await page.locator('[data-testid^="LON_BTN_PERSONALCITYITEM"]:visible').filter({ hasText: city }).first().click();
  await press(page, 'LON_LBL_SELECTOR_PERSONALDISTRICT_VALUE');
  await page.locator('[data-testid^="LON_BTN_PERSONALDISTRICTITEM"]:visible').filter({ hasText: district }).first().click();
  await first('PERSONALKHOROO');
  await visible(page, 'LON_INP_PERSONALADDRDETAIL').fill('12-р байр, 45 тоот');
  await visible(page, 'LON_INP_PERSONALLIVEDYEAR').fill('5');
  await first('PERSONALRESIDENCE');
  await first('PERSONALOWNERSHIP');
}

/** The Transfers top tabs, opened by their address from a signed-on screen, past the tabs' opening notice. */
export async function openTransferTabs(page: Page): Promise<void> {
  await page.evaluate(() => {
    window.history.pushState({}, '', '/TransactionStack/TransactionTabNavigator');
    window.dispatchEvent(new PopStateEvent('popstate'));
  });
  await expect(visible(page, 'TXN_BTN_WARNINGMODALOK')).toBeVisible(LONG);
  await visible(page, 'TXN_BTN_WARNINGMODALOK').click();
}

/** The Transfers tabs' template tab (its tab button named in the screen's language). */
export async function openTemplateTab(page: Page, language: Language): Promise<void> {
  await openTransferTabs(page);
  await page.getByRole('button', { name: language === 'mn' ? 'Загвар' : 'Template' }).first().click();
}

/** The card home, opened by the dashboard's card button. */
export async function openCardHome(page: Page): Promise<void> {
  await page.getByTestId('ACTION_MODULE_BTN_ACTION_BTN_AB2').click();
  await expect(visible(page, 'CRD_CTN_INFOLIST')).toBeVisible(LONG);
}

/** Loading faces: the kit's loaders and spinners, by their test ids (a stepper's progress bar is none). */
const LOADERS = '[data-testid*="_LDG_"]:visible, [data-testid*="_LDR_"]:visible';

/**
 * Waits until the shown screen has settled: its fonts loaded, no loading face shown, no sheet fading in or
 * out, and its elements at rest (two frames apart in the same place).
 */
export async function settledScreen(page: Page): Promise<void> {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await expect(page.locator(LOADERS)).toHaveCount(0, LONG);
  await expect(page.locator('[data-testid="APP_MODAL_BLUR"]:visible')).toHaveCount(0, LONG);
  const layout = () =>
    page.evaluate(
      () =>
        new Promise<string>((done) =>
          requestAnimationFrame(() =>
            done(
              Array.from(document.querySelectorAll('[data-testid]'))
                .map((el) => {
                  const box = el.getBoundingClientRect();
                  return `${Math.round(box.x)},${Math.round(box.y)},${Math.round(box.width)},${Math.round(box.height)},${getComputedStyle(el).opacity}`;
                })
                .join(';'),
            ),
          ),
        ),
    );
  let before = await layout();
  await expect
    .poll(async () => {
      const now = await layout();
      const still = now === before;
      before = now;
      return still;
    }, LONG)
    .toBe(true);
}

/** Counts the page's requests to the bank that have left and not yet come back; attach before they start. */
export function trackRequests(page: Page): { inFlight: () => number } {
  const open = new Set<unknown>();
  page.on('request', (request) => {
    if (request.url().includes('/v3/')) open.add(request);
  });
  page.on('requestfinished', (request) => open.delete(request));
  page.on('requestfailed', (request) => open.delete(request));
  return { inFlight: () => open.size };
}

/** Waits until a value read again and again stops changing (a throttled store has written what it holds). */
export async function untilSteady(read: () => Promise<string>): Promise<string> {
  // the first reading only starts the count: steady is the same reading again a poll later
  let before: string | undefined;
  await expect
    .poll(async () => {
      const now = await read();
      const steady = before !== undefined && now === before;
      before = now;
      return steady;
    }, { ...LONG, intervals: [400, 700, 1000] })
    .toBe(true);
  return before ?? '';
}

/** Opens an address of the app as a link would. */
export async function openAddress(page: Page, address: string): Promise<void> {
  await page.evaluate((to) => {
    window.history.pushState({}, '', to);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, address);
}

/** One photograph: the camera's file chooser answered with the picture at `file`. */
export async function takePhoto(page: Page, field: string, file: string): Promise<void> {
  const chooser = page.waitForEvent('filechooser', LONG);
  await visible(page, `INS_BTN_PHOTO${field}`).click();
  await (await chooser).setFiles(file);
  await expect(visible(page, `INS_IMG_PHOTO${field}`)).toBeVisible(LONG);
}

/** Draws a stroke across the signature pad. */
export async function drawSignature(page: Page): Promise<void> {
  const pad = visible(page, 'INS_VIEW_SIGNATUREPAD_CANVAS');
  await expect(pad).toBeVisible(LONG);
  const box = (await pad.boundingBox())!;
  await page.mouse.move(box.x + box.width * 0.2, box.y + box.height * 0.6);
  await page.mouse.down();
  for (const [x, y] of [[0.35, 0.3], [0.5, 0.7], [0.65, 0.35], [0.8, 0.55]] as const) await page.mouse.move(box.x + box.width * x, box.y + box.height * y, { steps: 5 });
  await page.mouse.up();
}
