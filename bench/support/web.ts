// Shared steps of the browser benchmarks: exporting the app and the bare baseline, serving an export
// (through the demo bank, so the app has its API on the same origin), Chromium as the journeys launch
// it, CPU throttling, and the moment a field starts accepting input.
import { createServer } from 'node:net';
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from 'playwright-core';
import type { FastifyInstance } from 'fastify';
import playwrightConfig from '../../playwright.config';
import { buildServer } from '../../demo-bank/src/server';
import type { BankContext } from '../../demo-bank/src/context';

export const root = resolve(__dirname, '../..');
export const APP_OUT = 'bench/app/dist';
export const BARE_DIR = 'bench/bare-app';
export const BARE_OUT = 'bench/bare-app/dist';
export const CPU_SLOWDOWN = Number(process.env.BENCH_CPU_SLOWDOWN ?? 4);

export function line(label: string, value: string): void {
  process.stdout.write(`${label.padEnd(52)}${value}\n`);
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  if (sorted.length === 0) return Number.NaN;
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

/** The given port when it is free, else any free port. */
export async function freePort(preferred = 0): Promise<number> {
  return new Promise((done, fail) => {
    const probe = createServer();
    probe.once('error', (error: NodeJS.ErrnoException) => {
      if (preferred !== 0 && error.code === 'EADDRINUSE') freePort(0).then(done, fail);
      else fail(error);
    });
    probe.listen(preferred, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => done(port));
    });
  });
}

/**
 * The port the app's bench export is built for: the API address is baked into the export, so every
 * browser bench serves it on the same port (BENCH_PORT, 8270 by default) unless that one is taken.
 */
export const benchPort = () => freePort(Number(process.env.BENCH_PORT ?? 8270));

interface ExportScript {
  exportWeb: (o: { outDir: string; env: Record<string, string> }) => string;
  /** The app's post-export steps for the scripts loaded at start, given to every export here so that both sides are built alike. */
  prepareStartupScripts: (outDir: string) => void;
  /** The scripts the page loads at start, in order, as paths inside the export. */
  startupScripts: (outDir: string) => string[];
  /** The bundler settings every web export is made with. */
  TREE_SHAKING: Record<string, string>;
}

const exportScript = () => import(join(root, 'scripts/export-web.mjs')) as Promise<ExportScript>;

/**
 * The app's web export with its API on the given port (re-exported only when stale). The export
 * checks that the address baked in is the one asked for, and fails otherwise.
 */
export async function exportApp(port: number): Promise<string> {
  const { exportWeb } = await exportScript();
  return exportWeb({ outDir: APP_OUT, env: { API_URL: `http://127.0.0.1:${port}/v3` } });
}

/** The one-screen baseline, exported by the same Expo CLI and bundler from the repository's node_modules. */
export async function exportBare(): Promise<string> {
  const { prepareStartupScripts, TREE_SHAKING } = await exportScript();
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: join(root, BARE_DIR),
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...TREE_SHAKING, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' },
  });
  prepareStartupScripts(join(root, BARE_OUT));
  return join(root, BARE_OUT);
}

export interface Served {
  url: string;
  app: FastifyInstance;
  ctx: BankContext;
  close: () => Promise<void>;
}

/** Serves an export through the in-process demo bank on the given port (0: any free port). */
export async function serve(staticDir: string, port = 0): Promise<Served> {
  const { app, ctx } = await buildServer({ staticDir: resolve(root, staticDir), admin: false });
  await app.listen({ port, host: '127.0.0.1' });
  const bound = (app.server.address() as { port: number }).port;
  return { url: `http://127.0.0.1:${bound}`, app, ctx, close: () => app.close() };
}

export async function launch(): Promise<Browser> {
  const options = playwrightConfig.use?.launchOptions ?? {};
  return chromium.launch({ ...options, headless: true });
}

/** A phone's window: its CSS size and its device pixel ratio. */
export interface PhoneWindow {
  width: number;
  height: number;
  scale: number;
}

/** The window the benchmarks run in unless told otherwise. */
export const BENCH_WINDOW: PhoneWindow = { width: 390, height: 844, scale: 1 };

/** A fresh context (empty cache and storage, as on a first visit) with the CPU slowed down. */
export async function coldPage(browser: Browser, window: PhoneWindow = BENCH_WINDOW): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({
    locale: 'mn-MN',
    viewport: { width: window.width, height: window.height },
    deviceScaleFactor: window.scale,
    isMobile: window.scale !== 1,
    hasTouch: window.scale !== 1,
  });
  const page = await context.newPage();
  await throttledSession(context, page);
  return { context, page };
}

/**
 * A DevTools session on the page with the CPU slowed down through it. Every session a bench opens on a
 * page comes from here: opening another session drops the slowdown set through the one before (the bare
 * app's field came in 42 to 54 ms instead of 94 to 104 ms with a second session open), so each sets it.
 */
export async function throttledSession(context: BrowserContext, page: Page): Promise<CDPSession> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return cdp;
}

/** When a start-up's field became usable, in milliseconds from navigation start. */
export interface FieldTimes {
  /** The field is on the page, enabled, visible and takes the focus: it can be typed into (a drawn page's field can). */
  typeable: number;
  /** The same, and React has taken the field over: typing now reaches the app itself. */
  interactive: number;
}

/**
 * When the field with (one of) the test ids became typeable, and when React had taken it over, on a
 * fresh load of the page. Checked from inside the page at every frame, just before it is painted: a
 * field counts once it is on a painted frame.
 */
export async function fieldTimes(page: Page, url: string, testId: string | string[]): Promise<FieldTimes> {
  // Handed over as text: functions compiled by the bench's loader carry helper calls the page lacks.
  await page.addInitScript(`(() => {
    const ids = ${JSON.stringify([testId].flat())};
    const times = (window.__fieldTimes = {});
    const check = () => {
      const field = document.querySelector(ids.map((id) => '[data-testid="' + id + '"]').join(','));
      if (!field || field.disabled || field.readOnly) return;
      const owned = Object.keys(field).some((key) => key.startsWith('__reactProps$'));
      // Once typeable, only React's taking over is awaited: no focusing (and the layout it forces) meanwhile.
      if (times.typeable !== undefined && !owned) return;
      const box = field.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) return;
      field.focus();
      if (document.activeElement !== field) return;
      const now = performance.now();
      if (times.typeable === undefined) times.typeable = now;
      if (owned) times.interactive = now;
      field.blur();
    };
    const frame = () => {
      check();
      if (times.interactive === undefined) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  })();`);
  await page.goto(url);
  // The page's record is read from outside until it is complete: a predicate given as text would be
  // compiled inside the page, which its policy refuses (no eval), and the take-over may end after the
  // page's load. The times are the page's own, taken at its frames, whenever they are read.
  const until = Date.now() + 60_000;
  for (;;) {
    const times = (await page.evaluate('window.__fieldTimes')) as Partial<FieldTimes>;
    if (times.interactive !== undefined && times.typeable !== undefined) return times as FieldTimes;
    if (Date.now() > until) throw new Error(`The field ${[testId].flat().join(' or ')} was not taken over within a minute`);
    await page.waitForTimeout(50);
  }
}

/** Milliseconds from navigation start until the field is typeable and React has taken it over. */
export async function timeToInput(page: Page, url: string, testId: string | string[]): Promise<number> {
  return (await fieldTimes(page, url, testId)).interactive;
}

export interface ExportSizes {
  /** Script files the page loads at start, with raw and gzip bytes. */
  initial: { file: string; raw: number; gzip: number }[];
  /** Every other script file of the export: chunks loaded on demand. */
  lazy: { file: string; raw: number; gzip: number }[];
}

/** Sizes of an export's scripts, split by whether index.html loads them at start. */
export function exportSizes(outDir: string): ExportSizes {
  const dir = resolve(root, outDir);
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const loaded = new Set([...html.matchAll(/<script[^>]+src="\/?([^"]+)"/g)].map((m) => m[1]!));
  const jsDir = join(dir, '_expo/static/js/web');
  const files = existsSync(jsDir) ? readdirSync(jsDir).filter((f) => f.endsWith('.js')) : [];
  const sized = files.map((f) => {
    const body = readFileSync(join(jsDir, f));
    return { file: f, raw: body.length, gzip: gzipSync(body, { level: 9 }).length };
  });
  const isInitial = (f: string) => loaded.has(`_expo/static/js/web/${f}`);
  return {
    initial: sized.filter((s) => isInitial(s.file)),
    lazy: sized.filter((s) => !isInitial(s.file)).sort((a, b) => b.gzip - a.gzip),
  };
}

export const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The base64 VLQ numbers of one source-map segment. */
function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = B64.indexOf(char);
    value += (digit & 31) << shift;
    if (digit & 32) shift += 5;
    else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/** Who a module belongs to: its npm package, or the app folder it sits in. */
function ownerOf(source: string): string {
  const inPackage = source.split('node_modules/').pop()!;
  if (inPackage !== source) return inPackage.split('/').slice(0, inPackage.startsWith('@') ? 2 : 1).join('/');
  const app = /(?:^|\/)(src\/[^/]+(?:\/[^/.]+)?)/.exec(source);
  return app ? app[1]! : source;
}

/** Minified bytes of scripts per package (or app folder), from their source maps. */
export function bundleBreakdown(bundleFiles: string[]): { owner: string; bytes: number }[] {
  const bytes = new Map<string, number>();
  for (const file of bundleFiles) {
    for (const [owner, n] of scriptBreakdown(file)) bytes.set(owner, (bytes.get(owner) ?? 0) + n);
  }
  return [...bytes].map(([owner, n]) => ({ owner, bytes: n })).sort((a, b) => b.bytes - a.bytes);
}

function scriptBreakdown(bundleFile: string): Map<string, number> {
  const code = readFileSync(bundleFile, 'utf8').split('\n');
  const map = JSON.parse(readFileSync(`${bundleFile}.map`, 'utf8')) as { sources: string[]; mappings: string };
  const bytes = new Map<string, number>();
  let source = 0;
  map.mappings.split(';').forEach((lineMappings, lineIndex) => {
    const length = code[lineIndex]?.length ?? 0;
    let column = 0;
    const starts: [number, number][] = [];
    for (const segment of lineMappings.split(',')) {
      if (!segment) continue;
      const v = decodeSegment(segment);
      column += v[0] ?? 0;
      if (v.length >= 4) source += v[1] ?? 0;
      starts.push([column, v.length >= 4 ? source : -1]);
    }
    starts.forEach(([start, src], i) => {
      if (src < 0) return;
      const owner = ownerOf(map.sources[src] ?? '?');
      const end = starts[i + 1]?.[0] ?? length;
      bytes.set(owner, (bytes.get(owner) ?? 0) + Math.max(0, end - start));
    });
  });
  // What the map does not cover: JSON modules (icon glyph maps among them), the module wrappers.
  const mapped = [...bytes.values()].reduce((n, b) => n + b, 0);
  const unmapped = '(not in the source map: JSON modules, wrappers)';
  bytes.set(unmapped, (bytes.get(unmapped) ?? 0) + code.reduce((n, l) => n + l.length + 1, 0) - mapped);
  return bytes;
}

/** The app's export with source maps, for the breakdown of its first script (a separate folder): its files. */
export async function exportAppWithMaps(port: number): Promise<string[]> {
  const outDir = 'bench/app-maps/dist';
  const { prepareStartupScripts, startupScripts, TREE_SHAKING } = await exportScript();
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--source-maps'], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...TREE_SHAKING, API_URL: `http://127.0.0.1:${port}/v3`, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' },
  });
  prepareStartupScripts(join(root, outDir));
  return startupScripts(join(root, outDir)).map((src) => join(root, outDir, src));
}
