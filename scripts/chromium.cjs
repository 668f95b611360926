// The one place that finds the Chromium the journeys, the bench and the export's browser checks run in.
// CommonJS: the Playwright config loads it through its own transform, which takes no `import.meta`.
/* global __dirname */
const { chmodSync, existsSync, mkdirSync, readFileSync, renameSync, rmSync, writeFileSync } = require('node:fs');
const { execFileSync } = require('node:child_process');
const { dirname, join, resolve } = require('node:path');
const { brotliDecompressSync } = require('node:zlib');

const root = resolve(__dirname, '..');

/** The setting that skips the system's browser and takes the packaged one (`1`). */
const PACKAGED_SETTING = 'VELORIN_PACKAGED_CHROMIUM';

/** The setting that shows the browser only the base fonts of a fresh machine (`1`): see baseFontsEnv. */
const BASE_FONTS_SETTING = 'VELORIN_BASE_FONTS';

/** Where Debian's base faces (fonts-dejavu-core) are, the only fonts a fresh machine has. */
const BASE_FONT_DIRS = ['/usr/share/fonts/truetype/dejavu'];

function onPath() {
  try {
    return execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim() || undefined;
  } catch {
    return undefined;
  }
}

/**
 * The browser to launch:
 * - with VELORIN_PACKAGED_CHROMIUM=1, the packaged one (the road of a machine without a system browser);
 * - else the one named by CHROMIUM_PATH, Debian's /usr/bin/chromium or the first `chromium` on PATH;
 * - else the packaged one.
 * `exists`, `which` and `packaged` stand in for the file system in tests.
 */
function chooseChromium({ env = process.env, exists = existsSync, which = onPath, packaged = packagedChromium } = {}) {
  if (env[PACKAGED_SETTING] === '1') return packaged();
  for (const path of [env.CHROMIUM_PATH, '/usr/bin/chromium']) if (path && exists(path)) return path;
  return which() ?? packaged();
}

/** The browser to launch (see chooseChromium), or undefined when none can be had. */
function findChromium() {
  try {
    return chooseChromium();
  } catch (error) {
    process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
    return undefined;
  }
}

/** Shared libraries the binary needs that this machine's loader does not find. */
function missingLibraries(binary) {
  try {
    const out = execFileSync('ldd', [binary], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] });
    return out.split('\n').filter((line) => line.includes('not found')).map((line) => line.trim().split(/\s/)[0]);
  } catch {
    return [];
  }
}

/** Unpacks a Brotli file to `to`, through a file of this process's own so that a parallel unpack never reads half a file. */
function inflate(from, to, mode) {
  const part = `${to}.${process.pid}.part`;
  writeFileSync(part, brotliDecompressSync(readFileSync(from)));
  chmodSync(part, mode);
  renameSync(part, to);
}

/**
 * The headless Chromium shipped inside the @sparticuz/chromium package (installed with `npm ci`, nothing
 * downloaded), unpacked on first use into node_modules/.cache/velorin-chromium/<version>/. Where the
 * loader lacks the NSS libraries it needs, the package's own copies are unpacked beside it and the path
 * returned is a launcher that puts them on the library path.
 */
function packagedChromium() {
  // the package's exports leave its files out, so it is looked up where Node would look for it
  const manifest = (require.resolve.paths('@sparticuz/chromium') ?? [])
    .map((dir) => join(dir, '@sparticuz', 'chromium', 'package.json'))
    .find((file) => existsSync(file));
  if (!manifest) throw new Error('No Chromium was found: the packaged one comes with `npm ci`, or set CHROMIUM_PATH.');
  const { version } = JSON.parse(readFileSync(manifest, 'utf8'));
  const bin = join(dirname(manifest), 'bin');
  const cache = join(root, 'node_modules', '.cache', 'velorin-chromium', version);
  const binary = join(cache, 'chromium');
  const launcher = join(cache, 'chromium-with-libs');
  if (existsSync(launcher)) return launcher;
  mkdirSync(cache, { recursive: true });
  if (!existsSync(binary)) inflate(join(bin, 'chromium.br'), binary, 0o755);
  const missing = missingLibraries(binary);
  if (missing.length === 0) return binary;
  // the package's libraries unpack into lib/
  const libs = join(cache, 'lib');
  const tar = join(cache, 'libs.tar');
  inflate(join(bin, 'al2023.tar.br'), tar, 0o644);
  execFileSync('tar', ['-xf', tar, '-C', cache, '--no-same-owner']);
  rmSync(tar);
  const lacking = missing.filter((name) => !existsSync(join(libs, name)));
  if (lacking.length) throw new Error(`The packaged Chromium needs libraries this machine lacks: ${lacking.join(', ')}`);
  const quote = (path) => `'${path.replace(/'/g, `'\\''`)}'`;
  const script = `#!/bin/sh\nLD_LIBRARY_PATH=${quote(libs)}\${LD_LIBRARY_PATH:+:$LD_LIBRARY_PATH} exec ${quote(binary)} "$@"\n`;
  writeFileSync(`${launcher}.${process.pid}.part`, script, { mode: 0o755 });
  renameSync(`${launcher}.${process.pid}.part`, launcher);
  return launcher;
}

/** A font configuration that offers only the fonts of these folders, with its cache beside it and the system's matching rules. */
function baseFontsConf(dirs, cacheDir) {
  const escape = (text) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
  return [
    '<?xml version="1.0"?>',
    '<!DOCTYPE fontconfig SYSTEM "urn:fontconfig:fonts.dtd">',
    '<fontconfig>',
    ...dirs.map((dir) => `  <dir>${escape(dir)}</dir>`),
    `  <cachedir>${escape(cacheDir)}</cachedir>`,
    // the system's rules (which face a generic family such as sans-serif means) as a fresh machine has them
    '  <include ignore_missing="yes">/etc/fonts/conf.d</include>',
    '</fontconfig>',
    '',
  ].join('\n');
}

/**
 * The browser's environment. With VELORIN_BASE_FONTS=1 the browser sees only the base faces, as on a fresh
 * machine, whatever else this one has installed: its font configuration is one of our own
 * (node_modules/.cache/velorin-fonts/fonts.conf, FONTCONFIG_FILE) naming only the base fonts' folders.
 * Else undefined: the browser inherits the environment as it is. `dirs` and `cache` stand in for tests.
 */
function browserEnv(env = process.env, dirs = BASE_FONT_DIRS, cache = join(root, 'node_modules', '.cache', 'velorin-fonts')) {
  if (env[BASE_FONTS_SETTING] !== '1') return undefined;
  mkdirSync(join(cache, 'cache'), { recursive: true });
  const file = join(cache, 'fonts.conf');
  const text = baseFontsConf(dirs, join(cache, 'cache'));
  if (!existsSync(file) || readFileSync(file, 'utf8') !== text) {
    writeFileSync(`${file}.${process.pid}.part`, text);
    renameSync(`${file}.${process.pid}.part`, file);
  }
  return { ...env, FONTCONFIG_FILE: file };
}

module.exports = { BASE_FONTS_SETTING, PACKAGED_SETTING, browserEnv, chooseChromium, findChromium, packagedChromium };
