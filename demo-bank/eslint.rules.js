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

module.exports = [
  {
    files: ['demo-bank/**'],
    rules: {
      'import/no-restricted-paths': ['error', { basePath: ROOT, zones: [...areaZones, lowerZone] }],
    },
  },
  {
    // As for the app: cycles through run-time imports only, and none through a test, which nothing imports.
    files: ['demo-bank/**'],
    ignores: ['demo-bank/**/*.test.ts'],
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
];
