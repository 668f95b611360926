// The app's own modules as the web build resolves them, read from their sources: what a module imports
// (its import and export declarations and static requires; an `import()` is a fetch on demand), and the
// modules of the first script (everything index.ts imports, all the way down). The export's settings
// (metro.config.js) and the split of the texts (scripts/split-texts.mjs) read them.
const { existsSync, readFileSync, statSync } = require('node:fs');
const { dirname, join, resolve } = require('node:path');

// this file's folder is config/, the project's root the one above
const root = resolve(module.path, '..');
const ALIASES = {
  '@app/': 'src/app/',
  '@core/': 'src/core/',
  '@shell/': 'src/shell/',
  '@components/': 'src/components/',
  '@theme/': 'src/theme/',
  '@i18n/': 'src/i18n/',
  '@platform/': 'src/platform/',
  '@assets/': 'src/assets/',
  '@kits/': 'src/kits/',
  '@modules/': 'src/modules/',
};
// As the web build resolves a module: its web twin first.
const EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js', '/index.web.tsx', '/index.web.ts', '/index.tsx', '/index.ts'];

/** The file of the app that `spec`, imported by `from`, names; undefined for a package. */
function resolveModule(from, spec) {
  let base;
  if (spec.startsWith('.')) base = resolve(dirname(from), spec);
  else {
    const alias = Object.keys(ALIASES).find((prefix) => spec.startsWith(prefix));
    if (!alias) return undefined;
    base = join(root, ALIASES[alias] + spec.slice(alias.length));
  }
  for (const ext of ['', ...EXTENSIONS]) {
    const path = base + ext;
    if (existsSync(path) && statSync(path).isFile() && /\.(tsx?|js)$/.test(path)) return path;
  }
  return undefined;
}

function withoutComments(code) {
  return code.replace(/\/\*[\s\S]*?\*\//g, '').replace(/(^|[^:'"`\\])\/\/.*$/gm, '$1');
}

/** What a module's import and export declarations name (type-only ones aside), unresolved. */
function declaredImports(code) {
  const found = [];
  for (const m of code.matchAll(/(?:^|\n)\s*(?:import|export)\s+(type\s+)?(?:[^'";]*?\sfrom\s+)?['"]([^'"]+)['"]/g)) {
    if (!m[1]) found.push(m[2]);
  }
  return found;
}

/** The app's modules that `file` runs as it loads: its declared imports and static requires. */
function staticImports(file) {
  const code = withoutComments(readFileSync(file, 'utf8'));
  const specs = [...declaredImports(code), ...[...code.matchAll(/\brequire\(\s*['"]([^'"]+)['"]\s*\)/g)].map((m) => m[1])];
  return specs.map((spec) => resolveModule(file, spec)).filter(Boolean);
}

/**
 * The files reached from index.ts (absolute paths): `next` names the files a file leads to; a file
 * `stop` names is reached, but nothing beyond it through it.
 */
function reachedFromEntry(next, stop = () => false) {
  const seen = new Set();
  const queue = [join(root, 'index.ts')];
  while (queue.length) {
    const file = queue.pop();
    if (seen.has(file)) continue;
    seen.add(file);
    if (!stop(file)) queue.push(...next(file));
  }
  return seen;
}

/** The app's modules of the first script: index.ts and what it imports, all the way down (absolute paths). */
function firstScriptFiles() {
  return reachedFromEntry(staticImports);
}

module.exports = { resolveModule, withoutComments, declaredImports, firstScriptFiles, reachedFromEntry };
