// Draws the first screen into an export's page: bundles src/shell/render/renderShell.tsx for Node with the
// export's own bundler set-up (the same settings, cache and module resolution as the web build), runs
// it once, and writes the drawing (its markup, its styles, the fonts, the window it was drawn for) into
// index.html. The browser then shows the sign-on screen, and takes typing, before any script runs.
//
//     node scripts/render-shell.mjs <export folder>     (the settings come from the environment)
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, resolve } from 'node:path';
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

/** Runs the bundle in this process and draws the screen. */
function draw(code) {
  // The bundle takes the packages it leaves out of itself (React's server renderer among them) from here.
  globalThis.require = require;
  vm.runInThisContext(code, { filename: ENTRY.replace(/\.tsx$/, '.bundle.js') });
  const drawn = globalThis.drawShell?.();
  if (!drawn || typeof drawn.html !== 'string' || !drawn.html.includes('data-testid=')) throw new Error('The first screen was not drawn');
  return drawn;
}

const ROOT = /<div id="root"[^>]*>[\s\S]*?<\/div>(?:<template id="drawn-page">[\s\S]*?<\/template><script>[\s\S]*?<\/script>)?(?=\s*(?:<script|<\/body>))/;
const DRAWN_HEAD = /<!--drawn-head-->[\s\S]*?<!--\/drawn-head-->/;

/**
 * The drawing goes into the page as a template, moved into the root element by a script right
 * behind it only where the head's check found that it fits (see renderShell.tsx): anywhere else it
 * never becomes part of the page.
 */
function drawnRoot(drawn) {
  const attribute = JSON.stringify(drawn.window).replace(/"/g, '&quot;');
  const place =
    '(()=>{const t=document.getElementById("drawn-page");' +
    `if(document.documentElement.getAttribute(${JSON.stringify(drawn.shownAttribute)})==="fits")document.getElementById("root").appendChild(t.content);` +
    't.remove()})()';
  return `<div id="root" data-drawn-window="${attribute}"></div><template id="drawn-page">${drawn.html}</template><script>${place}</script>`;
}

/** Writes a drawing into the page (in place of an earlier one). */
export function writeShell(html, drawn) {
  if (!ROOT.test(html)) throw new Error('The page has no root element to draw into');
  const head = `<!--drawn-head-->${drawn.head}<!--/drawn-head-->`;
  const withHead = DRAWN_HEAD.test(html) ? html.replace(DRAWN_HEAD, () => head) : html.replace('</head>', () => `${head}</head>`);
  return withHead.replace(ROOT, () => drawnRoot(drawn));
}

async function main() {
  const outDir = resolve(process.argv[2] ?? 'dist');
  const page = join(outDir, 'index.html');
  const drawn = draw(await bundleForNode());
  writeFileSync(page, writeShell(readFileSync(page, 'utf8'), drawn));
  process.stdout.write(`Drew the first screen into ${page} (${(drawn.html.length / 1024).toFixed(1)} KB of markup)\n`);
  // The app's start-up left timers behind in this process: it has done its work.
  process.exit(0);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  main().catch((error) => {
    process.stderr.write(`${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`);
    process.exit(1);
  });
}
