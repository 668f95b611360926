// Exports the web build into a folder when it is stale (sources or settings newer than the last export).
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';

const root = resolve(import.meta.dirname, '..');
const WATCHED = ['src', 'index.ts', 'app.config.ts', 'config', 'package-lock.json', 'metro.config.js', 'babel.config.js'];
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
  writeFileSync(stampFile, JSON.stringify({ sourcesAt, settings }));
  mkdirSync(dirname(lastFile), { recursive: true });
  writeFileSync(lastFile, JSON.stringify(settings));
  return out;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  exportWeb({ force: process.argv.includes('--force') });
}
