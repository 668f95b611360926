// Draws the first screen into an export's page: bundles src/shell/render/renderShell.tsx for Node with the
// export's own bundler set-up (the same settings, cache and module resolution as the web build), runs
// it once for each window it draws for (each in a process of its own: the screens' sizes follow the
// window as their modules load), and writes the drawings (their markup and styles, the fonts, the
// check that chooses one) into index.html. In one of those windows the browser then shows the sign-on
// screen, and takes typing, before any script runs.
//
//     node scripts/render-shell.mjs <export folder>     (the settings come from the environment)
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { basename, dirname, extname, join, relative, resolve } from 'node:path';
import vm from 'node:vm';

const root = resolve(import.meta.dirname, '..');
const ENTRY = join(root, 'src/shell/render/renderShell.tsx');
const require = createRequire(join(root, 'package.json'));

/** The Expo command line's own modules (it is a dependency of the expo package). */
function expoCli(path) {
  const cli = require.resolve('@expo/cli/package.json', { paths: [require.resolve('expo/package.json')] });
  return require(join(cli, '..', path));
}

/** The drawing's bundle: the web build's modules, resolved and transformed for a Node process. */
async function bundleForNode() {
  const { loadMetroConfigAsync } = expoCli('build/src/start/server/metro/instantiateMetro.js');
  const { replaceMetroFileMap } = expoCli('build/src/start/server/metro/createFileMap-fork.js');
  const { runServer } = expoCli('build/src/start/server/metro/runServer-fork.js');
  const { getConfig } = require('@expo/config');
  const MetroServer = require('@expo/metro/metro/Server');
  const splitBundleOptions = require('@expo/metro/metro/lib/splitBundleOptions');
  const baseJSBundle = require('@expo/metro/metro/DeltaBundler/Serializers/baseJSBundle');
  const bundleToString = require('@expo/metro/metro/lib/bundleToString');
  const unwrap = (module) => module.default ?? module;

  const { exp } = getConfig(root, { skipSDKVersionRequirement: true });
  let metro;
  const { config } = await loadMetroConfigAsync(root, {}, { exp, isExporting: true, getMetroBundler: () => metro.getBundler().getBundler() });
  const started = await replaceMetroFileMap(() => runServer({ projectRoot: root }, config, { watch: false }, { mockServer: true }));
  metro = started.metro;
  try {
    const node = { __proto__: null, environment: 'node' };
    const { transformOptions, resolverOptions } = unwrap(splitBundleOptions)({
      ...unwrap(MetroServer).DEFAULT_BUNDLE_OPTIONS,
      entryFile: ENTRY,
      platform: 'web',
      dev: false,
      minify: false,
      customTransformOptions: node,
      customResolverOptions: node,
    });
    const { prepend, graph } = await metro.getBundler().buildGraph(ENTRY, transformOptions, resolverOptions, { shallow: false, lazy: false, onProgress: null });
    const bundle = unwrap(baseJSBundle)(ENTRY, prepend, graph, {
      asyncRequireModulePath: await metro._resolveRelativePath(config.transformer.asyncRequireModulePath, { relativeTo: 'project', resolverOptions, transformOptions }),
      processModuleFilter: config.serializer.processModuleFilter,
      createModuleId: metro._createModuleId,
      getRunModuleStatement: config.serializer.getRunModuleStatement,
      globalPrefix: config.transformer.globalPrefix,
      // one bundle: what the app fetches on demand is part of it
      includeAsyncPaths: false,
      dev: false,
      projectRoot: config.projectRoot,
      modulesOnly: false,
      runBeforeMainModule: config.serializer.getModulesRunBeforeMainModule(ENTRY),
      runModule: true,
      sourceMapUrl: null,
      sourceUrl: null,
      inlineSourceMap: false,
      serverRoot: config.server.unstable_serverRoot ?? config.projectRoot,
      shouldAddToIgnoreList: () => false,
    });
    return unwrap(bundleToString)(bundle).code;
  } finally {
    started.server.close();
  }
}

/** Runs the bundle in this process, for the window at that place of the list. */
function run(code, index, cuts = {}) {
  // The bundle takes the packages it leaves out of itself (React's server renderer among them) from here.
  globalThis.require = require;
  globalThis.__drawnWindowIndex = index;
  globalThis.__fontCuts = cuts;
  vm.runInThisContext(code, { filename: ENTRY.replace(/\.tsx$/, '.bundle.js') });
}

/** Draws the screen for the window at that place of the list, its page declaring the given cut fonts. */
function draw(code, index, cuts) {
  run(code, index, cuts);
  const drawn = globalThis.drawShell?.();
  if (!drawn || typeof drawn.html !== 'string' || !drawn.html.includes('data-testid=')) throw new Error('The first screen was not drawn');
  return drawn;
}

/**
 * The layout features kept in a cut: those the browser applies to a text that asks for none (the app's
 * texts ask for none). The stylistic sets, fractions, figures' forms and the like go, with the glyphs
 * only they reach.
 */
export const CUT_FEATURES = ['ccmp', 'locl', 'mark', 'mkmk', 'kern', 'liga', 'clig', 'calt', 'rlig', 'rclt'];

/** The format the cut files are written in. */
export const CUT_FORMAT = { targetFormat: 'truetype', extension: '.ttf' };

/** A font file cut down to the code points of the given inclusive ranges (those the file has). */
export async function cutFont(font, ranges) {
  const { default: subsetFont } = await import('subset-font');
  let text = '';
  for (const [from, to] of ranges) for (let code = from; code <= to; code += 1) if (code < 0xd800 || code > 0xdfff) text += String.fromCodePoint(code);
  return subsetFont(font, text, { targetFormat: CUT_FORMAT.targetFormat, keepFeatures: CUT_FEATURES });
}

/**
 * Cuts each requested font file of the export (`{ url, ranges }`, its address inside the export) and
 * writes the cut beside it, named by its content. Returns the cut files' addresses by the whole files'.
 */
export async function cutFonts(outDir, requests) {
  const made = {};
  for (const { url, ranges } of requests) {
    const file = resolve(outDir, `.${new URL(url, 'http://export/').pathname}`);
    if (relative(outDir, file).startsWith('..')) throw new Error(`The font file ${url} is not in the export`);
    const cut = await cutFont(readFileSync(file), ranges);
    const name = `${basename(file, extname(file))}.cut.${createHash('sha256').update(cut).digest('hex').slice(0, 16)}${CUT_FORMAT.extension}`;
    writeFileSync(join(dirname(file), name), cut);
    made[url] = url.replace(/[^/]*$/, name);
  }
  return made;
}

/** Runs a step of this script in a fresh process: `--<step> <bundle> <window> <out> [<in>]`; its JSON answer. */
function inProcess(step, bundle, index, dir, given) {
  const out = join(dir, `${step}-${index}.json`);
  const args = [import.meta.filename, `--${step}`, bundle, String(index), out, ...(given === undefined ? [] : [given])];
  const result = spawnSync(process.execPath, args, { cwd: root, stdio: ['ignore', 'ignore', 'inherit'], env: process.env });
  if (result.status !== 0) throw new Error(`The first screen's step ${step} failed for window ${index}`);
  return JSON.parse(readFileSync(out, 'utf8'));
}

/**
 * Cuts the export's font files to what the app draws, then draws every window, each in a fresh process
 * running the one bundle.
 */
async function drawEvery(code, outDir) {
  const dir = mkdtempSync(join(tmpdir(), 'render-shell-'));
  try {
    const bundle = join(dir, 'bundle.js');
    writeFileSync(bundle, code);
    const cuts = join(dir, 'cuts.json');
    writeFileSync(cuts, JSON.stringify(await cutFonts(outDir, inProcess('cuts', bundle, 0, dir))));
    const drawings = [];
    for (let index = 0; drawings.length === 0 || index < drawings[0].windows.length; index += 1) drawings.push(inProcess('draw', bundle, index, dir, cuts));
    return drawings;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

// The drawn page as written before (the drawings as text blocks placed by a script), or as written now.
const ROOT =
  /<div id="root"[^>]*>(?:[\s\S]*?<\/div><script data-drawn-root>[\s\S]*?<\/script>(?:<link rel="preload"[^>]*>)*|<\/div>(?:(?:<script type="text\/x-drawn-page"[^>]*>[\s\S]*?<\/script>)+<script>[\s\S]*?<\/script>)?)(?=\s*(?:<script|<\/body>))/;
const DRAWN_HEAD = /<!--drawn-head-->[\s\S]*?<!--\/drawn-head-->/;
const SHEET = /^<style id="([^"]+)">([\s\S]*)<\/style>$/;
const GROUP = /^\[stylesheet-group="([^"]+)"\]\{\}$/;
const CLASSES = /<[a-zA-Z][^>]*?\sclass="([^"]*)"/g;

/** A value for a script of the page: its literal, which cannot end the script or open a comment. */
const scriptText = (value) => JSON.stringify(value).replace(/</g, '\\u003c');

/**
 * One style sheet holding every drawing's rules, each in its group (the sheet's group markers, one
 * rule a line, as the style library writes and reads them back), the groups in their order: the
 * drawings differ only in a few atomic classes, which never meet on one element.
 */
export function mergedSheet(sheets) {
  const groups = new Map();
  let id;
  for (const sheet of sheets) {
    const match = SHEET.exec(sheet.trim());
    if (!match) throw new Error('A drawing\'s styles are not one style element');
    if (id !== undefined && match[1] !== id) throw new Error('The drawings\' style sheets are not the same sheet');
    id = match[1];
    let group = '';
    for (const line of match[2].split('\n')) {
      if (line === '') continue;
      const marker = GROUP.exec(line);
      if (marker) group = marker[1];
      if (!groups.has(group)) groups.set(group, new Set());
      if (!marker) groups.get(group).add(line);
    }
  }
  const order = [...groups.keys()].sort((a, b) => (a === '' ? -1 : b === '' ? 1 : Number(a) - Number(b)));
  const text = order.flatMap((group) => [...(group === '' ? [] : [`[stylesheet-group="${group}"]{}`]), ...groups.get(group)]).join('\n');
  return { id, html: `<style id="${id}">${text}</style>` };
}

/** What turns the first drawing into another: its elements' new classes by their place, or the whole other markup where more differs. */
function changesTo(first, other) {
  const unclassed = (html) => html.replace(CLASSES, (tag, classes) => tag.slice(0, tag.length - classes.length - 1));
  if (unclassed(first) !== unclassed(other)) return other;
  const had = [...first.matchAll(CLASSES)].map((m) => m[1]);
  return [...other.matchAll(CLASSES)].map((m, place) => [place, m[1]]).filter(([place, classes]) => classes !== had[place]);
}

/**
 * The first window's drawing goes into the root element as a template's markup, which the parser builds
 * as it reads the page (inert: nothing of it is in the page yet), and every drawing's styles into the
 * head as one style sheet. The script right behind the root then finishes the drawing for the window the
 * head's check chose (the few elements whose classes differ there; another drawing whole, should one
 * differ in more), moves it out of its template into the root and names its window on the root element;
 * where none fits, it takes the template and the sheet out of the page, and no part of the drawing was
 * ever in it. Built by the parser, the drawing shows a frame sooner than carried as text and parsed by a
 * script. Behind that script stand the links that fetch the drawing's faces (renderShell.tsx says why
 * not in the head).
 */
function drawnRoot(drawings, sheetId) {
  const [{ shownAttribute, indexAttribute, html }] = drawings;
  const windows = drawings.map((drawn) => JSON.stringify(drawn.window));
  const changes = drawings.map((drawn) => changesTo(html, drawn.html));
  const place =
    '(()=>{const h=document.documentElement;const r=document.getElementById("root");' +
    `const k=h.getAttribute(${JSON.stringify(shownAttribute)})==="fits"?Number(h.getAttribute(${JSON.stringify(indexAttribute)})):-1;` +
    `const w=[${windows.map(scriptText).join(',')}][k];` +
    'const t=r.querySelector("template");' +
    `if(w===undefined){t?.remove();document.getElementById(${JSON.stringify(sheetId)})?.remove();return}` +
    `const c=[${changes.map(scriptText).join(',')}][k];` +
    'if(typeof c==="string")t.innerHTML=c;else if(c.length>0){const e=t.content.querySelectorAll("[class]");for(const[i,n]of c)e[i].className=n}' +
    't.replaceWith(t.content);r.setAttribute("data-drawn-window",w)})()';
  return `<div id="root"><template>${html}</template></div><script data-drawn-root>${place}</script>${drawings[0].preloads ?? ''}`;
}

const NOTICE = /<script data-startup-failure>[\s\S]*?<\/script>/;
const HTML_TAG = /<html(?:\s[^>]*)?>/;

/**
 * The page's notice for a start-up script that could not be fetched goes last into the body (it only
 * listens, behind everything the first frame needs, and before the deferred scripts run), and the html
 * element names the drawing's language, the one the notice speaks until the app names another.
 */
export function writeFailureNotice(html, { notice, language }) {
  if (!notice) return html;
  const tag = notice.replace(/^<script>/, '<script data-startup-failure>');
  const withNotice = NOTICE.test(html) ? html.replace(NOTICE, () => tag) : html.replace('</body>', () => `${tag}</body>`);
  return withNotice.replace(HTML_TAG, (element) =>
    /\slang="[^"]*"/.test(element) ? element.replace(/\slang="[^"]*"/, ` lang="${language}"`) : element.replace(/^<html/, `<html lang="${language}"`),
  );
}

/** Writes the drawings into the page (in place of earlier ones). */
export function writeShell(html, drawings) {
  if (!ROOT.test(html)) throw new Error('The page has no root element to draw into');
  const sheet = mergedSheet(drawings.map((drawn) => drawn.styles));
  const head = `<!--drawn-head-->${drawings[0].head}${sheet.html}<!--/drawn-head-->`;
  const withHead = DRAWN_HEAD.test(html) ? html.replace(DRAWN_HEAD, () => head) : html.replace('</head>', () => `${head}</head>`);
  return writeFailureNotice(withHead.replace(ROOT, () => drawnRoot(drawings, sheet.id)), drawings[0]);
}

async function main() {
  const outDir = resolve(process.argv[2] ?? 'dist');
  const page = join(outDir, 'index.html');
  const drawings = await drawEvery(await bundleForNode(), outDir);
  writeFileSync(page, writeShell(readFileSync(page, 'utf8'), drawings));
  const size = drawings.reduce((n, drawn) => n + drawn.html.length + drawn.styles.length, 0);
  process.stdout.write(`Drew the first screen into ${page} for ${drawings.length} windows (${(size / 1024).toFixed(1)} KB of markup and styles)\n`);
  // The app's start-up left timers behind in this process: it has done its work.
  process.exit(0);
}

/** One window's drawing, in a process of its own (see drawEvery). */
function drawOne([bundle, index, out, cuts]) {
  writeFileSync(out, JSON.stringify(draw(readFileSync(bundle, 'utf8'), Number(index), JSON.parse(readFileSync(cuts, 'utf8')))));
  process.exit(0);
}

/** The font files to cut and the code points to keep of each, as the app's tables give them (see drawEvery). */
function cutRequestsOf([bundle, index, out]) {
  run(readFileSync(bundle, 'utf8'), Number(index));
  const requests = globalThis.fontCutRequests?.();
  if (!Array.isArray(requests)) throw new Error('The drawing names no font files to cut');
  writeFileSync(out, JSON.stringify(requests));
  process.exit(0);
}

const STEPS = { '--draw': drawOne, '--cuts': cutRequestsOf };

if (import.meta.url === `file://${process.argv[1]}`) {
  const step = STEPS[process.argv[2]];
  const work = step ? async () => step(process.argv.slice(3)) : main;
  work().catch((error) => {
    process.stderr.write(`${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`);
    process.exit(1);
  });
}
