// Screenshots of the first screens of web exports, at a phone's size, for comparing two builds of the
// start path by eye and byte for byte: the drawing in the page before any script runs, the sign-on
// screen the app draws in Mongolian (nothing stored) and in English (a stored English choice), and the
// greeting of a remembered user. Asserts nothing.
//
//     SCREENS_OUT=/tmp/screens npx tsx --require ./bench/support/stubs.cjs bench/screens.ts bench/app/dist:8270 [other/dist:port ...]
//
// Each export is served in turn on the port its API address names (`dir:port`). Writes <out>/<n>-<shot>.png for the n-th export and prints, per shot, whether every export's
// picture is the same.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import CryptoJS from 'crypto-js';
import type { Browser } from 'playwright-core';
import { readSettings } from '../config/settings';
import { launch, line, serve } from './support/web';

const PHRASE = readSettings(process.env).PERSIST_PASS_PHRASE;
const OUT = process.env.SCREENS_OUT ?? '/tmp/screens';

const sealed = (slice: object) => JSON.stringify(CryptoJS.AES.encrypt(JSON.stringify(slice), PHRASE).toString());
const entry = (slices: Record<string, object>) =>
  JSON.stringify({
    ...Object.fromEntries(Object.entries(slices).map(([name, slice]) => [name, sealed(slice)])),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });

/** A signed-out session record, as the store keeps it. */
const SIGNED_OUT = {
  authenticated: false,
  deviceId: '',
  userAgent: '',
  biometric: {},
  policies: [],
  loadingPolicy: false,
  redirectDeepLink: false,
  versionCheck: { skipCount: 3 },
  dan: {},
};

interface Shot {
  name: string;
  /** whether the app's scripts load (the page's own inline script always runs) */
  scripts: boolean;
  stored?: string;
  /** the element whose drawing (and the app's taking it over) marks the screen as ready */
  ready: string;
}

const SHOTS: Shot[] = [
  { name: 'drawn-page', scripts: false, ready: 'LAR_INP_USERNAME' },
  { name: 'sign-on-mn', scripts: true, ready: 'LAR_INP_USERNAME' },
  { name: 'sign-on-en', scripts: true, stored: entry({ language: { language: 'en' } }), ready: 'LAR_INP_USERNAME' },
  {
    name: 'remembered-mn',
    scripts: true,
    stored: entry({ auth: { ...SIGNED_OUT, remember: { status: true, username: 'bolor01', firstName: 'Болор' } } }),
    ready: 'LAR_VIEW_LOGINREMEMBERED',
  },
];

async function shoot(browser: Browser, url: string, shot: Shot, file: string): Promise<void> {
  const context = await browser.newContext({ locale: 'mn-MN', viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    if (!shot.scripts) await page.route('**/_expo/static/js/**', (route) => route.abort());
    if (shot.stored) await page.addInitScript((value) => localStorage.setItem('persist:root', value), shot.stored);
    await page.goto(url, { waitUntil: 'load' });
    const ready = page.locator(`[data-testid="${shot.ready}"]`).first();
    await ready.waitFor({ state: 'visible', timeout: 30_000 });
    if (shot.scripts) {
      await page.waitForFunction(
        (id) => {
          const el = document.querySelector(`[data-testid="${id}"]`);
          return el !== null && Object.keys(el).some((key) => key.startsWith('__reactProps$'));
        },
        shot.ready,
        { timeout: 30_000 },
      );
    }
    await page.evaluate(() => document.fonts.ready);
    await page.waitForLoadState('networkidle');
    // the caret blinks: shoot without it
    await page.addStyleTag({ content: '*{caret-color:transparent !important}' });
    await page.screenshot({ path: file });
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  const dirs = process.argv.slice(2);
  if (dirs.length === 0) throw new Error('name at least one export folder');
  mkdirSync(OUT, { recursive: true });
  const browser = await launch();
  try {
    for (const [n, dir] of dirs.entries()) {
      const [folder, port] = dir.split(':');
      const served = await serve(folder!, Number(port ?? 0));
      try {
        for (const shot of SHOTS) await shoot(browser, `${served.url}/`, shot, join(OUT, `${n}-${shot.name}.png`));
      } finally {
        await served.close();
      }
    }
  } finally {
    await browser.close();
  }
  for (const shot of SHOTS) {
    const pictures = dirs.map((_, n) => readFileSync(join(OUT, `${n}-${shot.name}.png`)));
    const same = pictures.every((p) => p.equals(pictures[0]!));
    line(shot.name, dirs.length === 1 ? 'written' : same ? 'the same in every export' : 'DIFFERS');
  }
  writeFileSync(join(OUT, 'exports.txt'), `${dirs.join('\n')}\n`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
