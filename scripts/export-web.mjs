// Exports the web build into a folder when it is stale (sources or settings newer than the last export).
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';

const root = resolve(import.meta.dirname, '..');
const WATCHED = ['src', 'index.ts', 'app.config.ts', 'tsconfig.json', 'config', 'package-lock.json', 'metro.config.js', 'babel.config.js'];
const { SETTING_NAMES: SETTINGS } = createRequire(import.meta.url)('../config/settings.js');

function newestMtime(path) {
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  let newest = stat.mtimeMs;
  for (const entry of readdirSync(path)) newest = Math.max(newest, newestMtime(join(path, entry)));
  return newest;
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
  // The bundler's cache is shared by every export folder and holds the settings baked into the last
  // build made anywhere: clear it whenever those differ from this build's.
  const lastFile = join(root, 'node_modules', '.cache', 'velorin-last-export.json');
  const last = existsSync(lastFile) ? readFileSync(lastFile, 'utf8') : '';
  const clear = last === JSON.stringify(settings) ? [] : ['--clear'];
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, ...clear], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' },
  });
  markStartupScripts(out);
  writeFileSync(stampFile, JSON.stringify({ sourcesAt, settings }));
  mkdirSync(dirname(lastFile), { recursive: true });
  writeFileSync(lastFile, JSON.stringify(settings));
  return out;
}

const EAGER_COMPILE = '//# allFunctionsCalledOnLoad\n';

/**
 * Marks the scripts the page loads at start for eager compilation: Chromium then compiles all their
 * functions while the file streams in, off the main thread, instead of one at a time on first call on
 * the main thread (about a quarter off a slow phone's cold start). Other browsers read a comment.
 * Source maps are shifted by the added line. Marking twice changes nothing.
 */
export function markStartupScripts(outDir) {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  for (const [, src] of html.matchAll(/<script[^>]+src="\/?([^"]+\.js)"/g)) {
    const file = join(outDir, src);
    const code = readFileSync(file, 'utf8');
    if (code.startsWith(EAGER_COMPILE)) continue;
    writeFileSync(file, EAGER_COMPILE + code);
    if (existsSync(`${file}.map`)) {
      const map = JSON.parse(readFileSync(`${file}.map`, 'utf8'));
      writeFileSync(`${file}.map`, JSON.stringify({ ...map, mappings: `;${map.mappings}` }));
    }
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  exportWeb({ force: process.argv.includes('--force') });
}
