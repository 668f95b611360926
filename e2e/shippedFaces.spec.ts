import { mkdirSync } from 'node:fs';
import type { CDPSession, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { LONG, signOnIn } from './signOnSteps';
import { visible } from './screenSteps';

// Which font files the browser really drew each text with (DevTools' own reading of the laid-out page,
// not the styles' wishes): every text of the screens walked is drawn with a face the build ships, so no
// width depends on the fonts of the machine. `npm test` runs this once more with only the base fonts.

const SHOTS = 'e2e/.artifacts/shippedFaces';
mkdirSync(SHOTS, { recursive: true });

interface Drawn {
  /** The families of the machine the page drew texts with, each with a text drawn with it. */
  machine: Record<string, string>;
  /** How many text elements were read. */
  read: number;
}

interface DomNode {
  nodeId: number;
  nodeType: number;
  nodeName: string;
  nodeValue?: string;
  children?: DomNode[];
  shadowRoots?: DomNode[];
}

/** The elements that hold text (and the fields, whose value is drawn in their own shadow tree), with that text. */
function textHolders(node: DomNode, out: [number, string][] = []): [number, string][] {
  if (['SCRIPT', 'STYLE', 'TEMPLATE', 'HEAD'].includes(node.nodeName)) return out;
  const own = (node.children ?? []).filter((child) => child.nodeType === 3 && child.nodeValue?.trim()).map((child) => child.nodeValue!.trim());
  if (own.length || node.nodeName === 'INPUT' || node.nodeName === 'TEXTAREA') out.push([node.nodeId, own.join(' ') || node.nodeName]);
  for (const child of [...(node.children ?? []), ...(node.shadowRoots ?? [])]) textHolders(child, out);
  return out;
}

/** The fonts the page's texts are drawn with now. */
async function drawnFonts(cdp: CDPSession): Promise<Drawn> {
  const { root } = (await cdp.send('DOM.getDocument', { depth: -1, pierce: true })) as { root: DomNode };
  const machine: Record<string, string> = {};
  const holders = textHolders(root);
  for (const [nodeId, text] of holders) {
    const { fonts } = (await cdp.send('CSS.getPlatformFontsForNode', { nodeId })) as { fonts: { familyName: string; isCustomFont: boolean; glyphCount: number }[] };
    for (const font of fonts) if (!font.isCustomFont && font.glyphCount > 0) machine[font.familyName] ??= text.slice(0, 40);
  }
  return { machine, read: holders.length };
}

/** A DevTools session that reads the page's fonts, once every face asked for is in. */
async function fontReader(page: Page): Promise<() => Promise<Drawn>> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  return async () => {
    await page.evaluate(() => document.fonts.ready);
    return drawnFonts(cdp);
  };
}

for (const language of ['mn', 'en'] as const) {
  for (const width of [320, 390]) {
    test(`[${language}] at ${width} px the sign-on screen, the dashboard and the transfer form draw every text with a shipped face`, async ({ page, watch }) => {
      await page.setViewportSize({ width, height: 800 });
      const read = await fontReader(page);
      const seen: Record<string, Drawn> = {};

      await page.goto('/');
      await expect(page.getByTestId('LAR_INP_USERNAME')).toBeVisible(LONG);
      await page.getByTestId('LAR_INP_USERNAME').fill('bat.erdene');
      seen.signOn = await read();
      await page.screenshot({ path: `${SHOTS}/${language}-${width}-signOn.png` });

      await signOnIn(page, language);
      seen.dashboard = await read();
      await page.screenshot({ path: `${SHOTS}/${language}-${width}-dashboard.png` });

      await page.getByTestId('APP_BTN_TABRTXNS').click();
      await visible(page, 'TXN_LST_TRANSACTIONTYPE0').click();
      await visible(page, 'TXN_INP_AMOUNTCURRENCY').click();
      await page.keyboard.type('1234567.5');
      seen.transferForm = await read();
      await page.screenshot({ path: `${SHOTS}/${language}-${width}-transferForm.png` });

      // the reading tells a machine's face from a shipped one: a text in the machine's serif is told
      await page.evaluate(() => {
        const probe = document.createElement('div');
        probe.style.fontFamily = 'serif';
        probe.textContent = 'Сайн уу';
        document.body.appendChild(probe);
      });
      expect(Object.values((await read()).machine)).toEqual(['Сайн уу']);

      for (const drawn of Object.values(seen)) expect(drawn.read).toBeGreaterThan(3);
      expect(Object.fromEntries(Object.entries(seen).map(([screen, drawn]) => [screen, drawn.machine]))).toEqual({ signOn: {}, dashboard: {}, transferForm: {} });
      expect(watch.pageErrors).toEqual([]);
    });
  }
}
