import { expect, test } from './fixtures';

test('the sign-on screen drawn with the kit loads its fonts, glyphs and pictures', async ({ page, watch }) => {
  const badResponses: string[] = [];
  page.on('response', (response) => {
    if (response.status() >= 400) badResponses.push(`${response.status()} ${response.url()}`);
  });
  await page.goto('/');
  const screen = page.getByTestId('LGN_VIEW_PLACEHOLDER');
  await expect(screen).toBeVisible();
  await expect(screen.getByText('Нэвтрэх нэр').first()).toBeVisible();
  await expect(screen.getByText('Нэвтрэх нууц үг').first()).toBeVisible();
  await expect(page.getByTestId('LAR_INP_LOGINNAME')).toBeVisible();
  await expect(page.getByTestId('LAR_BTN_SIGNIN')).toBeVisible();

  // every glyph is drawn once the icon font is in
  await expect.poll(() => page.locator('[data-testid$="ICON"]').evaluateAll((els) => els.every((e) => (e.textContent ?? '') !== ''))).toBe(true);
  await page.evaluate(() => document.fonts.ready);

  const fonts = await page.evaluate(() => {
    const list: { family: string; status: string }[] = [];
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
  expect(glyphs.length).toBeGreaterThanOrEqual(6);
  for (const glyph of glyphs) {
    expect(glyph, String(glyph.id)).toMatchObject({ family: expect.stringContaining('ionicons'), inFont: true });
    expect(glyph.width, String(glyph.id)).toBeGreaterThan(0);
  }

  // the texts are drawn with the kit font
  const labelFont = await page.getByTestId('LAR_BTN_SIGNIN').locator('div[dir="auto"]').first().evaluate((e) => getComputedStyle(e).fontFamily);
  expect(labelFont).toContain('Inter-Medium');

  // every picture arrives
  await expect
    .poll(() =>
      page.locator('img').evaluateAll((els) => els.map((e) => (e as HTMLImageElement).complete && (e as HTMLImageElement).naturalWidth > 0)),
    )
    .not.toContain(false);
  expect(await page.locator('img').count()).toBeGreaterThan(0);

  await page.screenshot({ path: 'test-results/kit-sign-on.png', fullPage: true });
  expect(watch.pageErrors).toEqual([]);
  expect(watch.failedRequests).toEqual([]);
  expect(badResponses).toEqual([]);
});
