import { spawnSync } from 'child_process';
import * as fs from 'fs';
import * as os from 'os';
import * as path from 'path';

const SCRIPT = path.join(__dirname, 'new-feature.mjs');

const LIST = `import type { FeatureManifest } from './navigation/feature';
import { homeFeature } from '@modules/home/feature';
import {
  authFeature,
} from '@modules/auth/feature';

/** Every feature. */
const MANIFESTS = [
  homeFeature,
  authFeature,
] as const satisfies readonly FeatureManifest[];

handFeatureReducers({});
`;

const ROOT_LIST = `export interface RootRoutes {}
`;

/** The map of features and areas, its written part between the markers and a hand-kept part around it. */
const MAP = `# Features and areas

Kept by hand.

<!-- The map below is written by scripts/feature-map.mjs from the code: do not edit it by hand. -->
<!-- The end of the written map. -->

## Moves

None.
`;

let root: string;

beforeEach(() => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'new-feature-'));
  fs.mkdirSync(path.join(root, 'src', 'app'), { recursive: true });
  fs.mkdirSync(path.join(root, 'src', 'modules', 'home'), { recursive: true });
  fs.writeFileSync(path.join(root, 'src', 'app', 'features.ts'), LIST);
  fs.mkdirSync(path.join(root, 'src', 'app', 'navigation'), { recursive: true });
  fs.writeFileSync(path.join(root, 'src', 'app', 'navigation', 'rootParamList.ts'), ROOT_LIST);
  fs.mkdirSync(path.join(root, 'docs'));
  fs.writeFileSync(path.join(root, 'docs', 'features.md'), MAP);
});

afterEach(() => fs.rmSync(root, { recursive: true, force: true }));

const run = (...args: string[]) => spawnSync(process.execPath, [SCRIPT, ...args, '--root', root], { encoding: 'utf8' });
const read = (...parts: string[]) => fs.readFileSync(path.join(root, ...parts), 'utf8');

function filesUnder(folder: string): string[] {
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    return entry.isDirectory() ? filesUnder(full).map((file) => `${entry.name}/${file}`) : [entry.name];
  });
}

it('makes the skeleton of the feature and adds its import and list entry', () => {
  const result = run('savingsPlan');
  expect(result.stderr).toBe('');
  expect(result.status).toBe(0);

  expect(filesUnder(path.join(root, 'src', 'modules', 'savingsPlan')).sort()).toEqual([
    'dictionaries/savingsPlan.en.ts',
    'dictionaries/savingsPlan.mn.ts',
    'feature.ts',
    'navigation/SavingsPlanRoutes.tsx',
    'navigation/routes.ts',
    'screens/SavingsPlanIndex.test.tsx',
    'screens/SavingsPlanIndex.tsx',
  ]);
  expect(read('src', 'app', 'features.ts')).toBe(
    LIST.replace("} from '@modules/auth/feature';\n", "} from '@modules/auth/feature';\nimport { savingsPlanFeature } from '@modules/savingsPlan/feature';\n").replace(
      '  authFeature,\n] as const',
      '  authFeature,\n  savingsPlanFeature,\n] as const',
    ),
  );
  // the root list is not edited: the manifest adds its root route to it
  expect(read('src', 'app', 'navigation', 'rootParamList.ts')).toBe(ROOT_LIST);
  // and the map is written again: the feature's section, its title still to fill, the hand-kept text as it was
  const map = read('docs', 'features.md');
  expect(map.startsWith('# Features and areas\n\nKept by hand.\n\n<!-- The map below')).toBe(true);
  expect(map.endsWith('<!-- The end of the written map. -->\n\n## Moves\n\nNone.\n')).toBe(true);
  expect(map).toContain('### `savingsPlan`\n\nSavings plan: what it is for, to write. Subsystems: to name.\n');
  expect(map).toContain('| root routes | `SavingsPlanRoutes` (on) |');
  expect(map).toContain('| Mongolian texts to fill | `savingsPlan_title` |');

  const feature = read('src', 'modules', 'savingsPlan', 'feature.ts');
  expect(feature).toContain("export const savingsPlanFeature = {\n  name: 'savingsPlan',");
  expect(feature).toContain("{ name: 'SavingsPlanRoutes', component: SavingsPlanRoutes, options: headerHidden, gate: 'signedOn' }");
  expect(feature).toContain("declare module '@app/navigation/rootParamList' {\n  interface RootRoutes {\n    SavingsPlanRoutes: Hosts<SavingsPlanParamList>;\n  }\n}");
  // the stack stays out of the first script: the manifest imports the routes' types only
  expect(feature).toContain("lazyStack(() => import('./navigation/SavingsPlanRoutes'))");
  expect(feature.match(/^import (?!type ).* from '\.\/(navigation|screens)\//m)).toBeNull();
  expect(feature).toContain("export type * from './navigation/routes';");
  // its texts come with the app's later ones, where the split of the texts puts what the first script does
  // not show: the first script does not grow with every new feature
  expect(feature).toContain(
    "  dictionaries: {\n    later: () => import('./dictionaries/savingsPlan.mn').then((module) => module.savingsPlanMn),\n    en: () => import('./dictionaries/savingsPlan.en').then((module) => module.savingsPlanEn),\n  },\n",
  );
  expect(feature.match(/^import .* from '\.\/dictionaries\//m)).toBeNull();
  // and its screen test sees them as every test does, without adding them itself
  expect(read('src', 'modules', 'savingsPlan', 'screens', 'SavingsPlanIndex.test.tsx')).not.toContain('addFeatureTexts');
  // the Mongolian is the key, to fill, never the English text
  expect(read('src', 'modules', 'savingsPlan', 'dictionaries', 'savingsPlan.mn.ts')).toContain("savingsPlan_title: 'savingsPlan_title',");
  expect(read('src', 'modules', 'savingsPlan', 'dictionaries', 'savingsPlan.en.ts')).toContain("savingsPlan_title: 'Savings plan',");
  expect(read('src', 'modules', 'savingsPlan', 'screens', 'SavingsPlanIndex.tsx')).toContain("t('savingsPlan_title')");

  // one declaration, the list made from it, the stack made from them
  const routes = read('src', 'modules', 'savingsPlan', 'navigation', 'routes.ts');
  expect(routes).toContain(
    "export const savingsPlanRoutes = {\n  SavingsPlanIndex: route({ screen: () => import('../screens/SavingsPlanIndex').then((m) => m.SavingsPlanIndex), header: { kind: 'back', title: 'savingsPlan_title' } }),\n};",
  );
  expect(routes).toContain('export type SavingsPlanParamList = ParamListOf<typeof savingsPlanRoutes>;');
  const stack = read('src', 'modules', 'savingsPlan', 'navigation', 'SavingsPlanRoutes.tsx');
  expect(stack).toContain("createAreaStack(savingsPlanRoutes, { initialRoute: 'SavingsPlanIndex' })");
  expect(stack).toContain('export default SavingsPlanRoutes;');
  expect(result.stdout).toContain('Made src/modules/savingsPlan/');
});

it.each([
  ['a folder that exists', 'home', 'src/modules/home exists already'],
  ['a feature the list names', 'auth', 'names auth already'],
  ['a capital first letter', 'SavingsPlan', 'not a camelCase name'],
  ['a dash', 'savings-plan', 'not a camelCase name'],
  ['an underscore', 'savings_plan', 'not a camelCase name'],
  ['a digit', 'plan2', 'not a camelCase name'],
])('refuses %s and changes nothing', (_case, name, message) => {
  const result = run(name);
  expect(result.status).toBe(1);
  expect(result.stderr).toContain(message);
  expect(read('src', 'app', 'features.ts')).toBe(LIST);
  expect(read('docs', 'features.md')).toBe(MAP);
  expect(fs.readdirSync(path.join(root, 'src', 'modules'))).toEqual(['home']);
});

it('refuses a feature list it cannot find its list in', () => {
  fs.writeFileSync(path.join(root, 'src', 'app', 'features.ts'), 'export const OTHER = [];\n');
  const result = run('savingsPlan');
  expect(result.status).toBe(1);
  expect(result.stderr).toContain('has no list');
  expect(fs.existsSync(path.join(root, 'src', 'modules', 'savingsPlan'))).toBe(false);
  expect(read('docs', 'features.md')).toBe(MAP);
});

it('refuses a map with no place for the written map, and changes nothing', () => {
  fs.writeFileSync(path.join(root, 'docs', 'features.md'), '# Features and areas\n');
  const result = run('savingsPlan');
  expect(result.status).toBe(1);
  expect(result.stderr).toContain('has no written map between its markers');
  expect(read('src', 'app', 'features.ts')).toBe(LIST);
  expect(read('docs', 'features.md')).toBe('# Features and areas\n');
  expect(fs.existsSync(path.join(root, 'src', 'modules', 'savingsPlan'))).toBe(false);
});
