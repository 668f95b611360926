// The demo bank's layout rules, spread into the root eslint.config.js.
const fs = require('fs');
const path = require('path');

/* ---- the demo bank's layout ----
 * src/areas/<area>/ holds one area of the API each; no area imports another. What two areas share lives
 * below them: the ledger (src/ledger/), src/shared/ and the bank's core (the other files of src/). Nothing
 * below the areas imports an area; only the list of areas (src/areaRoutes.ts) mounts them.
 * The paths are checked as the imports resolve (import/no-restricted-paths), so "../x", "../../areas/x",
 * `export ... from` and `import('...')` are all seen. The areas and the lower folders are read from the
 * folders, so a new area (or a new lower folder) is covered without editing this.
 */
const ROOT = path.dirname(require.resolve('../package.json'));
const SRC = path.join(ROOT, 'demo-bank', 'src');
const AREAS = path.join(SRC, 'areas');
/** The files above the areas: the list that mounts them. */
const ASSEMBLY = ['areaRoutes.ts'];

const relative = (...parts) => path.relative(ROOT, path.join(...parts)).split(path.sep).join('/');

const AREA_NAMES = fs
  .readdirSync(AREAS, { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

/** Everything in src/ beside the areas and the assembly: the ledger, shared, the core files and their tests. */
const LOWER = fs
  .readdirSync(SRC, { withFileTypes: true })
  .filter((entry) => entry.name !== 'areas' && !ASSEMBLY.includes(entry.name))
  .map((entry) => relative(SRC, entry.name));

const areaZones = AREA_NAMES.map((name) => ({
  target: relative(AREAS, name),
  from: relative(AREAS),
  except: [`./${name}`],
  message: `No area imports another: the ${name} area (demo-bank/src/areas/${name}/) imports only its own files and what lies below the areas. Move what two areas share down into demo-bank/src/ledger/, demo-bank/src/shared/ or the bank's core, or let the offering area fill a hook (demo-bank/src/hooks.ts) that the other calls.`,
}));

const lowerZone = {
  target: LOWER,
  from: relative(AREAS),
  message: `The ledger, src/shared/ and the bank's core sit below the areas and never import one: take what an area provides as a parameter or a hook (demo-bank/src/hooks.ts) that the area fills when it is mounted. Only ${ASSEMBLY.map((file) => `demo-bank/src/${file}`).join(', ')} imports the areas.`,
};

/* ---- no cycle, type imports counted ----
 * import/no-cycle leaves out `import type`, so a state file and the record files that import its types
 * back would pass it. This rule follows every relative import of the bank's files (type imports and
 * `export ... from` included, tests left out: nothing imports a test) and refuses an import through which
 * the file reaches itself again. The graph is read from the files on disk, each read again once it changes.
 */
const IMPORT = /(?:^|[\s;])(?:import|export)\s[^'";]*?\bfrom\s*['"](\.{1,2}\/[^'"]*)['"]|\bimport\(\s*['"](\.{1,2}\/[^'"]*)['"]\s*\)/g;
const isTest = (file) => /\.test\.tsx?$/.test(file);
const scanned = new Map(); // file -> { mtime, targets }

function resolveImport(from, spec) {
  const base = path.resolve(path.dirname(from), spec);
  for (const candidate of [base, `${base}.ts`, `${base}.tsx`, path.join(base, 'index.ts')]) {
    try {
      if (fs.statSync(candidate).isFile()) return candidate;
    } catch {
      // not this one
    }
  }
  return undefined;
}

/** The bank files a file imports, with the import texts that name them. */
function importsOf(file) {
  let mtime;
  try {
    mtime = fs.statSync(file).mtimeMs;
  } catch {
    return [];
  }
  const known = scanned.get(file);
  if (known && known.mtime === mtime) return known.targets;
  const text = fs.readFileSync(file, 'utf8').replace(/\/\*[\s\S]*?\*\/|\/\/[^\n]*/g, '');
  const targets = [];
  for (const match of text.matchAll(IMPORT)) {
    const spec = match[1] ?? match[2];
    const target = resolveImport(file, spec);
    if (target && target.startsWith(SRC + path.sep) && !isTest(target)) targets.push({ spec, target });
  }
  scanned.set(file, { mtime, targets });
  return targets;
}

/** A path of imports from `start` back to `goal`, or undefined. */
function pathBack(start, goal) {
  const seen = new Set();
  const stack = [[start, [start]]];
  while (stack.length > 0) {
    const [file, trail] = stack.pop();
    if (file === goal) return trail;
    if (seen.has(file)) continue;
    seen.add(file);
    for (const { target } of importsOf(file)) stack.push([target, [...trail, target]]);
  }
  return undefined;
}

const bankCycles = {
  meta: { type: 'problem', schema: [], messages: { cycle: 'This import runs in a cycle (type imports counted): {{trail}}. Move the types both sides need into a leaf file (record types beside the state, importing nothing of the bank\'s but types of its core).' } },
  create(context) {
    const file = context.filename;
    if (!file.startsWith(SRC + path.sep) || isTest(file)) return {};
    const check = (node) => {
      const spec = node.source && node.source.value;
      if (typeof spec !== 'string' || !spec.startsWith('.')) return;
      const target = resolveImport(file, spec);
      if (!target || isTest(target)) return;
      const trail = pathBack(target, file);
      if (trail) context.report({ node: node.source, messageId: 'cycle', data: { trail: [file, ...trail].map((f) => path.relative(SRC, f)).join(' -> ') } });
    };
    return { ImportDeclaration: check, ExportNamedDeclaration: check, ExportAllDeclaration: check, ImportExpression: check };
  },
};

module.exports = [
  {
    files: ['demo-bank/**'],
    rules: {
      'import/no-restricted-paths': ['error', { basePath: ROOT, zones: [...areaZones, lowerZone] }],
    },
  },
  {
    // As for the app: cycles through run-time imports only, and none through a test, which nothing imports.
    // The bank's own rule counts the type imports too.
    files: ['demo-bank/**'],
    ignores: ['demo-bank/**/*.test.ts'],
    plugins: { 'demo-bank': { rules: { 'no-cycle': bankCycles } } },
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }], 'demo-bank/no-cycle': 'error' },
  },
];
