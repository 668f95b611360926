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

const ROOT_LIST = `import type { NavigatorScreenParams } from '@react-navigation/native';
import type { AfterLoginParamList } from '@modules/home/feature';

type Hosts<List extends object> = NavigatorScreenParams<List> | undefined;

export type RootStackParamList = {
  Main: Hosts<AfterLoginParamList>;
};

declare global {}
`;

let root: string;

beforeEach(() => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'new-feature-'));
  fs.mkdirSync(path.join(root, 'src', 'app'), { recursive: true });
  fs.mkdirSync(path.join(root, 'src', 'modules', 'home'), { recursive: true });
  fs.writeFileSync(path.join(root, 'src', 'app', 'features.ts'), LIST);
  fs.mkdirSync(path.join(root, 'src', 'app', 'navigation'), { recursive: true });
  fs.writeFileSync(path.join(root, 'src', 'app', 'navigation', 'rootParamList.ts'), ROOT_LIST);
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
  // its stack route joins the root list, so the manifest's route name type-checks
  expect(read('src', 'app', 'navigation', 'rootParamList.ts')).toBe(
    ROOT_LIST.replace(
      "import type { AfterLoginParamList } from '@modules/home/feature';\n",
      "import type { AfterLoginParamList } from '@modules/home/feature';\nimport type { SavingsPlanParamList } from '@modules/savingsPlan/feature';\n",
    ).replace('  Main: Hosts<AfterLoginParamList>;\n};', '  Main: Hosts<AfterLoginParamList>;\n  SavingsPlanRoutes: Hosts<SavingsPlanParamList>;\n};'),
  );

  const feature = read('src', 'modules', 'savingsPlan', 'feature.ts');
  expect(feature).toContain("export const savingsPlanFeature = {\n  name: 'savingsPlan',");
  expect(feature).toContain("{ name: 'SavingsPlanRoutes', component: SavingsPlanRoutes, options: headerHidden, gate: 'signedOn' }");
  // the stack stays out of the first script
  expect(feature).toContain("lazyStack(() => import('./navigation/SavingsPlanRoutes'))");
  expect(feature).not.toMatch(/^import .* from '\.\/(navigation|screens)\//m);
  expect(feature).toContain("export type * from './navigation/routes';");
  expect(read('src', 'modules', 'savingsPlan', 'dictionaries', 'savingsPlan.mn.ts')).toContain("savingsPlan_title: 'Savings plan',");
  expect(read('src', 'modules', 'savingsPlan', 'screens', 'SavingsPlanIndex.tsx')).toContain("t('savingsPlan_title')");
  expect(read('src', 'modules', 'savingsPlan', 'navigation', 'routes.ts')).toContain('export type SavingsPlanParamList = {\n  SavingsPlanIndex: undefined;\n};');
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
  expect(fs.readdirSync(path.join(root, 'src', 'modules'))).toEqual(['home']);
});

it('refuses a feature list it cannot find its list in', () => {
  fs.writeFileSync(path.join(root, 'src', 'app', 'features.ts'), 'export const OTHER = [];\n');
  const result = run('savingsPlan');
  expect(result.status).toBe(1);
  expect(result.stderr).toContain('has no list');
  expect(fs.existsSync(path.join(root, 'src', 'modules', 'savingsPlan'))).toBe(false);
});
