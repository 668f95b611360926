/*
 * Opens the start page and checks that what the sign-on screen draws with has arrived: its fonts,
 * icon glyphs and pictures. Font and glyph facts are gathered inside the browser and handed back
 * as plain data, which the test then asserts on. Responses with a status of 400 or more are
 * collected from the first request on and compared with an empty list at the end, beside the page
 * errors and failed requests held by the watch fixture.
 */
import { expect, test } from './fixtures';

test('the sign-on screen loads its fonts, glyphs and pictures', async ({ page, watch }) => {
  const badResponses: string[] = [];
  // Registered before goto, since a response that arrives before the listener exists would go
  // unrecorded.
  page.on('response', (response) => {
    if (response.status() >= 400) badResponses.push(`${response.status()} ${response.url()}`);
  });
  await page.goto('/');
  const screen = page.getByTestId('LAR_VIEW_LOGIN');
  await expect(screen).toBeVisible();
  await expect(screen.getByRole('textbox', { name: 'Нэвтрэх нэр' })).toBeVisible();
  await expect(screen.getByRole('textbox', { name: 'Нууц үг' })).toBeVisible();
  const signIn = screen.getByRole('button', { name: 'Нэвтрэх', exact: true });
  await expect(signIn).toBeVisible();

  // every glyph is drawn once the icon font is in
  await expect.poll(() => page.locator('[data-testid$="ICON"]').evaluateAll((els) => els.every((e) => (e.textContent ?? '') !== ''))).toBe(true);
  await page.evaluate(() => document.fonts.ready);

  const fonts = await page.evaluate(() => {
    const list: { family: string; status: string }[] = [];
    // A family name can come back wrapped in quotes; they are stripped so that the comparison with
    // 'Inter-Medium' below can match.
    document.fonts.forEach((f) => list.push({ family: f.family.replace(/"/g, ''), status: f.status }));
    return list;
  });
  expect(fonts.filter((f) => f.status === 'error')).toEqual([]);
  const loaded = fonts.filter((f) => f.status === 'loaded').map((f) => f.family);
  expect(loaded).toEqual(expect.arrayContaining(['ionicons', 'Inter-Medium']));

  // no empty box: each glyph's own font holds it, and it is drawn with that font
  const glyphs = await page.locator('[data-testid$="ICON"]').evaluateAll((els) =>
    els.map((e) => {
      const style = getComputedStyle(e);
      const text = e.textContent ?? '';
      return {
        id: e.getAttribute('data-testid'),
        family: style.fontFamily,
        inFont: document.fonts.check(`${style.fontSize} ${style.fontFamily}`, text),
        width: e.getBoundingClientRect().width,
      };
    }),
  );
  // the bank's mark is a drawing, not a glyph: the rest of the screen's icons are glyphs
  await expect(page.getByTestId('LAR_IMG_BANKSIGN')).toBeVisible();
  // An empty list would pass both the glyph wait above and the loop below without checking
  // anything; this lower bound rules that out.
  expect(glyphs.length).toBeGreaterThanOrEqual(3);
  for (const glyph of glyphs) {
    expect(glyph, String(glyph.id)).toMatchObject({ family: expect.stringContaining('ionicons'), inFont: true });
    expect(glyph.width, String(glyph.id)).toBeGreaterThan(0);
  }

  // every picture arrives
  await expect
    .poll(() =>
      page.locator('img').evaluateAll((els) => els.map((e) => (e as HTMLImageElement).complete && (e as HTMLImageElement).naturalWidth > 0)),
    )
    .not.toContain(false);

  await page.screenshot({ path: 'test-results/kit-sign-on.png', fullPage: true });
  expect(watch.pageErrors).toEqual([]);
  expect(watch.failedRequests).toEqual([]);
  expect(badResponses).toEqual([]);
});
