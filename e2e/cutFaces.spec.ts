import type { CDPSession, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { LONG, signOnIn } from './signOnSteps';

// The exported page draws the app's texts from font files cut to the characters they use (the icons from
// a file cut to the glyphs the app draws): the whole files are fetched only once a text holds a
// character outside the cut, such as a customer's name in another script, and that text is still drawn
// with a shipped face, not the machine's.

/** The font files the page has fetched, by name. */
async function fetchedFonts(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => entry.name.split('/').pop()!)
      .filter((name) => /\.(ttf|woff2?)$/.test(name)),
  );
}

/** The machine's families a field's text is drawn with (none when every glyph comes from a shipped face). */
async function machineFacesOf(cdp: CDPSession, testId: string): Promise<string[]> {
  const { root } = (await cdp.send('DOM.getDocument', { depth: -1, pierce: true })) as { root: { nodeId: number } };
  const { nodeId } = (await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector: `[data-testid="${testId}"]` })) as { nodeId: number };
  const { fonts } = (await cdp.send('CSS.getPlatformFontsForNode', { nodeId })) as { fonts: { familyName: string; isCustomFont: boolean; glyphCount: number }[] };
  return fonts.filter((font) => !font.isCustomFont && font.glyphCount > 0).map((font) => font.familyName);
}

const whole = (names: string[]) => names.filter((name) => !/\.cut\.[0-9a-f]+\./.test(name));

for (const language of ['mn', 'en'] as const) {
  test(`[${language}] the sign-on screen and the dashboard fetch only the cut faces; a name in another script fetches the whole face and is drawn with it`, async ({ page, watch }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');

    await page.goto('/');
    await expect(page.getByTestId('LAR_INP_USERNAME')).toBeVisible(LONG);
    await page.evaluate(() => document.fonts.ready);
    const atStart = await fetchedFonts(page);
    expect(atStart.length).toBeGreaterThan(0);
    expect(whole(atStart)).toEqual([]);

    await signOnIn(page, language);
    await expect(page.getByTestId('APP_BTN_TABRTXNS')).toBeVisible(LONG);
    await page.evaluate(() => document.fonts.ready);
    expect(whole(await fetchedFonts(page))).toEqual([]);

    // a text of the customer's that the cut does not hold, as a field shows it once typed
    await page.evaluate(() => {
      const field = document.createElement('input');
      field.setAttribute('data-testid', 'CUT_PROBE');
      field.style.font = '16px "Velorin Text"';
      document.body.appendChild(field);
    });
    await page.getByTestId('CUT_PROBE').pressSequentially('Ελένη Đặng');
    await expect.poll(async () => whole(await fetchedFonts(page)).some((name) => name.startsWith('Inter_400Regular'))).toBe(true);
    await page.evaluate(() => document.fonts.ready);
    await expect.poll(() => machineFacesOf(cdp, 'CUT_PROBE')).toEqual([]);
    expect(watch.pageErrors).toEqual([]);
  });
}
