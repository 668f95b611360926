/*
 * Checks on phone-sized screens that taps over a sheet do not reach the screen beneath, and that
 * tiles and the pay sheet fit narrow widths without cut text. openPaySheetOverTab leads to the
 * sheet and returns the centre of a tab that the sheet will cover; the tap test aims there, while
 * the narrow-screen test needs only the open sheet. tilesWhole measures the drawn boxes inside the
 * page, so it first waits for the screen to settle. The loops register one group per language and
 * size or pointer, because the viewport and touch options are set for a whole group.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { LONG, signOnIn, type Language } from './signOnSteps';
import { visible, openCardHome, openTemplateTab, settledScreen } from './screenSteps';

const LANGUAGES: readonly Language[] = ['mn', 'en'];
const SARUUL = { username: 'saruul.ganbold', password: 'Saruul2024!' };
/**
 * Header of the received list in each language. As long as it shows, the tab under the sheet has
 * not switched the list.
 */
const RECEIVED = { mn: 'Шинээр ирсэн', en: 'Newly arrived' } as const;

/** Opens the payment requests and the pay sheet of the first one; gives where the screen's "sent" tab is drawn. */
async function openPaySheetOverTab(page: Page, language: Language): Promise<{ x: number; y: number }> {
  await signOnIn(page, language);
  await openTemplateTab(page, language);
  await visible(page, 'TXN_BTN_INVOICE').click();
  const row = visible(page, 'BEN_BTN_INVOICEITEM880101');
  await expect(row).toBeVisible(LONG);
  // Measured while the tab is still uncovered, and after the row is visible, so that the list has
  // been laid out. boundingBox gives null for an element that is not drawn.
  const box = (await visible(page, 'BEN_BTN_INVOICETOGGLERECEIVEDORSENTLATTERBUTTON').boundingBox())!;
  await row.click();
  // The ancestor axis counts from the row outwards, so [1] is the nearest ancestor that also
  // contains a change button. That ties the button to this row when other rows have one too.
  const actions = row.locator('xpath=ancestor::*[.//*[@data-testid="BEN_BTN_INVOICEITEMCHANGE"]][1]');
  await actions.getByTestId('BEN_BTN_INVOICEITEMCHANGE').click();
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

for (const language of LANGUAGES) {
  for (const touch of [true, false]) {
    test.describe(`[${language}] ${touch ? 'a finger' : 'a mouse'}`, () => {
      // touchscreen.tap throws in a context without hasTouch, so the finger case needs it switched
      // on here.
      test.use({ viewport: { width: 390, height: 844 }, hasTouch: touch, isMobile: touch });

      test('a tap while a sheet slides in and one on its backdrop reach no control of the screen under it', async ({ page, watch }) => {
        // Listening starts before the sign-on, so the empty list expected at the end covers the
        // opening of the sheet as well as the taps.
        const sent: string[] = [];
        page.on('request', (request) => {
          if (request.url().includes('/requestor')) sent.push(request.url());
        });
        const tab = await openPaySheetOverTab(page, language);
        // the tap lands as soon as the sheet is there, while it is still sliding in over the screen
        await page.getByTestId('APP_MODAL_BACKDROP').waitFor({ state: 'attached', ...LONG });
        // Raw coordinates are used on purpose: a locator's click would wait for its target to stop
        // moving and to be uncovered, and would never land in the middle of the slide.
        if (touch) await page.touchscreen.tap(tab.x, tab.y);
        else await page.mouse.click(tab.x, tab.y);
        await settledScreen(page);
        // and one more on the settled sheet's backdrop, over the same tab, if the sheet is still open
        if ((await page.locator('[data-testid="APP_MODAL_BACKDROP"]:visible').count()) > 0) {
          if (touch) await page.touchscreen.tap(tab.x, tab.y);
          else await page.mouse.click(tab.x, tab.y);
        }
        // Whichever of the two taps closed it, the sheet must be gone by now, together with its
        // transfer button.
        await expect(page.locator('[data-testid="BEN_BTN_INVOICEMAKETRANSFERTRANSFERMODALFIRST"]:visible')).toHaveCount(0, LONG);
        // the screen still shows the received requests: its tab never heard the taps, and nothing was asked of the bank
        await expect(visible(page, 'BEN_LBL_INVOICELISTHEADER')).toHaveText(RECEIVED[language]);
        await expect(visible(page, 'BEN_BTN_INVOICEITEM880101')).toBeVisible();
        expect(sent).toEqual([]);
        // the screen takes its own taps again once the sheet has gone
        await visible(page, 'BEN_BTN_INVOICETOGGLERECEIVEDORSENTLATTERBUTTON').click();
        // The same tab does change the header once nothing covers it, which gives the unchanged
        // header above its weight.
        await expect(visible(page, 'BEN_LBL_INVOICELISTHEADER')).not.toHaveText(RECEIVED[language], LONG);
        expect(watch.pageErrors).toEqual([]);
      });
    });
  }
}

/** Every label of a row of action tiles shows whole, and every tile keeps inside the screen's margins. */
async function tilesWhole(page: Page, prefix: string, width: number): Promise<void> {
  const labels = page.locator(`[data-testid^="${prefix}"]:visible`);
  // evaluateAll does not wait for matches, so the first label has to be visible before the row is
  // read.
  await expect(labels.first()).toBeVisible(LONG);
  await settledScreen(page);
  const drawn = await labels.evaluateAll((all) =>
    all.map((label) => {
      // The margins are measured on the enclosing button, or on the label's parent where there is
      // none.
      const tile = label.closest('[role="button"]') ?? label.parentElement!;
      const box = tile.getBoundingClientRect();
      // One pixel of slack absorbs rounding: a label 32 px high whose text needs 33 passes, one
      // that needs 48 is cut.
      return { text: label.textContent, cut: label.scrollHeight > label.clientHeight + 1 || label.scrollWidth > label.clientWidth + 1, left: box.left, right: box.right };
    }),
  );
  // Without this, a row that matched no label would pass the loop unchecked.
  expect(drawn.length).toBeGreaterThan(1);
  for (const tile of drawn) {
    // The text stands on both sides only so that a failure names the label.
    expect({ text: tile.text, cut: tile.cut }).toEqual({ text: tile.text, cut: false });
    expect(tile.left).toBeGreaterThanOrEqual(8);
    // At 320 px a tile may reach from 8 to 312.
    expect(tile.right).toBeLessThanOrEqual(width - 8);
  }
  // Tiles can fit while something else widens the page, so sideways scrolling is ruled out for the
  // whole document.
  expect(await page.evaluate(() => document.scrollingElement!.scrollWidth <= window.innerWidth)).toBe(true);
}

for (const width of [320, 390]) {
  for (const language of LANGUAGES) {
    test.describe(`[${language}] ${width} px`, () => {
      test.use({ viewport: { width, height: 780 } });

      test('the action tiles of the dashboard and the account home show their labels whole', async ({ page, watch }) => {
        await signOnIn(page, language, SARUUL);
        await expect(page.getByTestId('DAB_LBL_MAINACCOUNTID')).toBeVisible(LONG);
        await tilesWhole(page, 'ACTION_MODULE_LBL_ACTION_BTN_AB', width);
        await page.getByTestId('ACTION_MODULE_BTN_ACTION_BTN_AB0').click();
        await tilesWhole(page, 'ACC_LBL_ACTIONBUTTONSAB', width);
        expect(watch.pageErrors).toEqual([]);
      });

      test('the card home\u2019s tiles show their labels whole: the debit card\u2019s reorder, the credit card\u2019s services', async ({ page, watch }) => {
        await signOnIn(page, language, SARUUL);
        await expect(page.getByTestId('DAB_LBL_MAINACCOUNTID')).toBeVisible(LONG);
        await openCardHome(page);
        await tilesWhole(page, 'CRD_LBL_CARDINDEXAB', width);
        await page.screenshot({ path: `e2e/.artifacts/tiles/${language}-${width}-debit.png` });
        await visible(page, 'CARDLIST_TAP1').click();
        await expect(page.locator('[data-testid^="CRD_LBL_CARDINDEXAB"]:visible').first()).toBeVisible(LONG);
        await tilesWhole(page, 'CRD_LBL_CARDINDEXAB', width);
        await page.screenshot({ path: `e2e/.artifacts/tiles/${language}-${width}-credit.png` });
        expect(watch.pageErrors).toEqual([]);
      });
    });
  }
}

for (const language of LANGUAGES) {
  test.describe(`[${language}] 320 px`, () => {
    test.use({ viewport: { width: 320, height: 640 } });

    test('the payment request\u2019s pay sheet shows the amount, the bank\u2019s fee and the total whole on a narrow screen', async ({ page, watch }) => {
      await openPaySheetOverTab(page, language);
      // The fee of 100.00 is part of this total, which leaves 45,000.00 for the request itself.
      await expect(visible(page, 'BEN_LBL_INVOICEMAKETRANSFERTRANSFERMODALTOTAL')).toHaveText('45,100.00 MNT', LONG);
      await expect(visible(page, 'BEN_LBL_INVOICEMAKETRANSFERTRANSFERMODALFEE')).toHaveText('100.00 MNT');
      await settledScreen(page);
      for (const id of ['BEN_LBL_INVOICEMAKETRANSFERTRANSFERMODALFEE', 'BEN_LBL_INVOICEMAKETRANSFERTRANSFERMODALTOTAL', 'BEN_BTN_INVOICEMAKETRANSFERTRANSFERMODALFIRST']) {
        const box = (await visible(page, id).boundingBox())!;
        // The box must lie inside the 320 by 640 window on the right, left and bottom: x 200 with
        // width 121 ends at 321 and fails. The id is paired with the result so that a failure says
        // which element it was.
        expect([id, box.x >= 0 && box.x + box.width <= 320 && box.y + box.height <= 640]).toEqual([id, true]);
      }
      expect(await page.evaluate(() => document.scrollingElement!.scrollWidth <= window.innerWidth)).toBe(true);
      await page.screenshot({ path: `e2e/.artifacts/sheetTaps/${language}-320-pay-sheet.png` });
      expect(watch.pageErrors).toEqual([]);
    });
  });
}
