// Exports the web build into a folder when it is stale (sources or settings newer than the last export),
// then prepares the scripts the page loads at start (see prepareStartupScripts).
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { basename, dirname, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

const root = resolve(import.meta.dirname, '..');
const WATCHED = ['src', 'index.ts', 'app.config.ts', 'tsconfig.json', 'config', 'package-lock.json', 'metro.config.js', 'babel.config.js', 'scripts/export-web.mjs', 'scripts/render-shell.mjs'];
const require = createRequire(import.meta.url);
const { SETTING_NAMES: SETTINGS, readSettings } = require('../config/settings.js');

function newestMtime(path) {
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  let newest = stat.mtimeMs;
  for (const entry of readdirSync(path)) newest = Math.max(newest, newestMtime(join(path, entry)));
  return newest;
}

const JS_DIR = '_expo/static/js/web';

/**
 * The bundler's tree shaking (with the graph optimisation it needs): exports nothing imports are left
 * out of the scripts. Given to every web export made here, the benchmark's baseline included.
 */
export const TREE_SHAKING = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

function runExport(outDir, env, extra = []) {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, ...extra], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...env, ...TREE_SHAKING, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' },
  });
}

/**
 * Whether the export's scripts carry the given API address as the built-in setting (the settings are
 * built in as JSON, itself inside a string).
 */
export function carriesApiUrl(outDir, apiUrl) {
  const dir = join(outDir, JS_DIR);
  const entry = `"API_URL":${JSON.stringify(apiUrl)}`;
  const forms = [entry, JSON.stringify(entry).slice(1, -1)];
  return (
    existsSync(dir) &&
    readdirSync(dir).some((f) => {
      if (!f.endsWith('.js')) return false;
      const code = readFileSync(join(dir, f), 'utf8');
      return forms.some((form) => code.includes(form));
    })
  );
}

export function exportWeb({ outDir = 'dist', env = {}, force = false } = {}) {
  const out = join(root, outDir);
  const stampFile = join(out, '.export-stamp.json');
  const settings = Object.fromEntries(SETTINGS.map((name) => [name, env[name] ?? process.env[name] ?? null]));
  const sourcesAt = Math.max(...WATCHED.filter((p) => existsSync(join(root, p))).map((p) => newestMtime(join(root, p))));
  const stamp = existsSync(stampFile) ? JSON.parse(readFileSync(stampFile, 'utf8')) : undefined;
  const sameSettings = stamp !== undefined && JSON.stringify(stamp.settings) === JSON.stringify(settings);
  if (!force && sameSettings && stamp.sourcesAt >= sourcesAt) return out;
  process.stdout.write(`Exporting the web build to ${outDir}/ ...\n`);
  // The bundler's cache is this checkout's own and keyed by the settings (metro.config.js); should a
  // build still carry another API address, it is made again from a clear cache, and refused if even
  // that one does not carry the address asked for.
  const apiUrl = readSettings({ ...process.env, ...env }).API_URL;
  runExport(outDir, env);
  if (!carriesApiUrl(out, apiUrl)) {
    process.stdout.write(`The export does not carry the API address ${apiUrl}; exporting again with a clear cache ...\n`);
    runExport(outDir, env, ['--clear']);
    if (!carriesApiUrl(out, apiUrl)) throw new Error(`The web export in ${outDir}/ does not carry the API address ${apiUrl}`);
  }
  // The first screen drawn into the page, with the same settings.
  execFileSync(process.execPath, [join(root, 'scripts/render-shell.mjs'), out], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' },
  });
  prepareStartupScripts(out);
  checkFirstScriptBudget(out);
  writeFileSync(stampFile, JSON.stringify({ sourcesAt, settings }));
  return out;
}

/** What the page may load at start: its scripts' gzip bytes (level 9), the runtime's among them. */
export const FIRST_SCRIPT_BUDGET = 320 * 1024;

/** The gzip bytes (level 9) of the scripts the page loads at start. */
export function firstScriptBytes(outDir) {
  return startupScripts(outDir).reduce((sum, src) => sum + gzipSync(readFileSync(join(outDir, src)), { level: 9 }).length, 0);
}

/**
 * Refuses an export whose start-up scripts outgrow their budget: what the first screen does not draw is
 * fetched on demand (docs/architecture.md), and the start must not creep.
 */
export function checkFirstScriptBudget(outDir, budget = FIRST_SCRIPT_BUDGET) {
  const bytes = firstScriptBytes(outDir);
  if (bytes > budget) {
    throw new Error(
      `The scripts the page loads at start take ${(bytes / 1024).toFixed(1)} KB gzip, over their budget of ${(budget / 1024).toFixed(1)} KB: ` +
        'move what the first screen does not need behind an import() (WEB_CHUNKS_REPORT=<file> lists the first script by module).',
    );
  }
  return bytes;
}

const EAGER_COMPILE = '//# allFunctionsCalledOnLoad\n';
const SCRIPT_TAG = /<script[^>]+src="\/?([^"]+\.js)"[^>]*><\/script>/g;

/** The scripts the page loads at start, in order, as paths inside the export. */
export function startupScripts(outDir) {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  return [...html.matchAll(SCRIPT_TAG)].map((m) => m[1]);
}

/**
 * Marks the scripts the page loads at start for eager compilation: Chromium then compiles all their
 * functions while the file streams in, off the main thread, instead of one at a time on first call on
 * the main thread (about a quarter off a slow phone's cold start). Other browsers read a comment.
 * Source maps are shifted by the added line. Marking twice changes nothing.
 */
export function markStartupScripts(outDir) {
  for (const src of startupScripts(outDir)) markForEagerCompilation(join(outDir, src));
}

/**
 * Marks the scripts fetched on demand the same way (each stack, screen and shared group): the stacks
 * fetched early while the app is idle are then compiled as they stream in, and a tap that first draws
 * their screens (Sign In, the transfer form, the card home) compiles none of their functions on the main
 * thread. A script fetched at a tap compiles more at once, off the main thread as well where it streams.
 */
export function markFetchedScripts(outDir) {
  const startup = new Set(startupScripts(outDir).map((src) => basename(src)));
  const dir = join(outDir, JS_DIR);
  if (!existsSync(dir)) return;
  for (const name of readdirSync(dir)) if (name.endsWith('.js') && !startup.has(name)) markForEagerCompilation(join(dir, name));
}

function markForEagerCompilation(file) {
  const code = readFileSync(file, 'utf8');
  if (code.startsWith(EAGER_COMPILE)) return;
  writeFileSync(file, EAGER_COMPILE + code);
  if (existsSync(`${file}.map`)) {
    const map = JSON.parse(readFileSync(`${file}.map`, 'utf8'));
    writeFileSync(`${file}.map`, JSON.stringify({ ...map, mappings: `;${map.mappings}` }));
  }
}

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function decodeVlq(segment) {
  const values = [];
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

function encodeVlq(values) {
  let out = '';
  for (const n of values) {
    let v = n < 0 ? (-n << 1) | 1 : n << 1;
    do {
      let digit = v & 31;
      v >>>= 5;
      if (v > 0) digit |= 32;
      out += B64[digit];
    } while (v > 0);
  }
  return out;
}

/**
 * A source map's mappings cut into line ranges, each re-encoded to stand on its own (the fields other
 * than the generated column run on from line to line, so a later range cannot simply be sliced out).
 */
export function splitMappings(mappings, lineCounts) {
  const state = [0, 0, 0, 0];
  const lines = mappings.split(';').map((line) => {
    let column = 0;
    return line
      .split(',')
      .filter(Boolean)
      .map((segment) => {
        const v = decodeVlq(segment);
        column += v[0];
        const absolute = [column];
        for (let i = 1; i < v.length; i += 1) {
          state[i - 1] += v[i];
          absolute.push(state[i - 1]);
        }
        return absolute;
      });
  });
  const parts = [];
  let from = 0;
  for (const count of lineCounts) {
    const last = [0, 0, 0, 0];
    const encoded = lines.slice(from, from + count).map((segments) => {
      let column = 0;
      return segments
        .map((s) => {
          const relative = [s[0] - column];
          column = s[0];
          for (let i = 1; i < s.length; i += 1) {
            relative.push(s[i] - last[i - 1]);
            last[i - 1] = s[i];
          }
          return encodeVlq(relative);
        })
        .join(',');
    });
    parts.push(encoded.join(';'));
    from += count;
  }
  return parts;
}

/**
 * Cuts a bundle of one module definition per line into `count` files of about equal size, in order,
 * the module runs (`__r(...)`) staying in the last. Loaded one after the other as deferred scripts,
 * they define the same modules and run the same code as the one file did, but the browser compiles
 * them side by side. Returns the new files' names.
 */
export function splitBundle(file, count) {
  const code = readFileSync(file, 'utf8');
  const lines = code.endsWith('\n') ? code.slice(0, -1).split('\n') : code.split('\n');
  const total = code.length;
  const bounds = [];
  let size = 0;
  let start = 0;
  for (let i = 0; i < lines.length; i += 1) {
    size += lines[i].length + 1;
    const isModule = lines[i].startsWith('__d(');
    const nextIsModule = lines[i + 1]?.startsWith('__d(') === true;
    if (bounds.length < count - 1 && isModule && nextIsModule && size >= (total * (bounds.length + 1)) / count) {
      bounds.push([start, i + 1]);
      start = i + 1;
    }
  }
  bounds.push([start, lines.length]);
  if (bounds.length === 1) return [basename(file)];
  const map = existsSync(`${file}.map`) ? JSON.parse(readFileSync(`${file}.map`, 'utf8')) : undefined;
  const mapParts = map ? splitMappings(map.mappings, bounds.map(([a, b]) => b - a)) : [];
  const names = bounds.map((_, i) => basename(file).replace(/\.js$/, `.${i + 1}.js`));
  bounds.forEach(([a, b], i) => {
    const target = join(dirname(file), names[i]);
    // the part's own map in place of the whole file's (the line stays, so the lines keep their numbers)
    const body = lines.slice(a, b).map((line) => (line.startsWith('//# sourceMappingURL=') ? '' : line));
    if (map) body.push(`//# sourceMappingURL=${names[i]}.map`);
    writeFileSync(target, `${body.join('\n')}\n`);
    if (map) writeFileSync(`${target}.map`, JSON.stringify({ ...map, file: names[i], mappings: mapParts[i] }));
  });
  rmSync(file);
  rmSync(`${file}.map`, { force: true });
  return names;
}

/** Start-up scripts at least this large (bytes) are cut in parts. */
const SPLIT_FROM = 256 * 1024;
/**
 * At most this many parts of one script. Each part is compiled on a worker thread of its own while the
 * drawn page's first frame is styled and laid out, and slows that frame: two take less from it than
 * four, and the app's own start comes no later (docs/performance.md).
 */
const MAX_PARTS = 2;

/**
 * The page's loader of the scripts fetched on demand (config/webChunks.js): the address a module gives
 * for a module it fetches on demand is a script's address, or in short `[name, ...groups]`: the module's
 * chunk by its file name and the shared groups its code needs by their numbers in the first script's
 * table (`globalThis.__loadTable`). Each script is fetched once (a failed one again next time); a list's
 * scripts side by side. `loaded(path)` tells whether every script of a list has arrived: the app's
 * `import()` (src/app/web/asyncRequire.ts) requires a module only then, whoever fetched its scripts.
 * `failed(error)` names the script whose fetch failed with that error, when it is one of its own
 * fetches' failures: the page's start-up failure notice (src/shell/render/startupFailure.ts) tells the
 * customer of one, and is told of every script that arrives, so that it goes once the scripts it told of
 * are in after all.
 */
const CHUNK_LOADER =
  '<script>(()=>{let load;const fetched=new Map();const arrived=new Set();const failures=new WeakMap();' +
  'const one=(src)=>{let pending=fetched.get(src);if(!pending){pending=load(src).then(()=>{arrived.add(src);globalThis.__startupNotice?.arrived(src)},(error)=>{fetched.delete(src);if(Object(error)===error)failures.set(error,src);throw error});fetched.set(src,pending)}return pending};' +
  'const all=(path)=>{if(!Array.isArray(path))return[path];const[name,...groups]=path;const t=globalThis.__loadTable;return[t.dir+name,...groups.map((i)=>t.dir+t.groups[i])]};' +
  'const loader=(path)=>Promise.all(all(path).map(one)).then(()=>undefined);loader.loaded=(path)=>all(path).every((src)=>arrived.has(src));loader.failed=(error)=>Object(error)===error?failures.get(error):undefined;' +
  'Object.defineProperty(globalThis,"__loadBundleAsync",{configurable:true,get:()=>load&&loader,set:(given)=>{load=given}});' +
  '})()</script>';

/**
 * Prepares the scripts the page loads at start, each step once however often it runs:
 * - the page gets the loader of the scripts fetched on demand, ahead of the first script;
 * - a large script is cut into a few ordered deferred scripts, compiled side by side;
 * - every script, at start or fetched on demand, is marked for eager compilation.
 */
export function prepareStartupScripts(outDir) {
  const htmlFile = join(outDir, 'index.html');
  let html = readFileSync(htmlFile, 'utf8');
  const tags = [...html.matchAll(SCRIPT_TAG)];
  if (tags.length && !html.includes(CHUNK_LOADER)) html = html.replace(tags[0][0], CHUNK_LOADER + tags[0][0]);
  for (const [tag, src] of tags) {
    const name = basename(src);
    const file = join(outDir, src);
    const size = statSync(file).size;
    if (size < SPLIT_FROM || /\.\d+\.js$/.test(name)) continue;
    const parts = splitBundle(file, Math.min(MAX_PARTS, Math.ceil(size / SPLIT_FROM)));
    if (parts.length > 1) html = html.replace(tag, parts.map((part) => tag.replace(name, part)).join(''));
  }
  writeFileSync(htmlFile, html);
  markStartupScripts(outDir);
  markFetchedScripts(outDir);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  exportWeb({ force: process.argv.includes('--force') });
}
