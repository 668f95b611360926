/**
 * @jest-environment node
 */
import { spawnSync } from 'child_process';
import * as fs from 'fs';
import * as os from 'os';
import * as path from 'path';

/** Holds docs/features.md to the map the code declares (scripts/feature-map.mjs). */

const ROOT = path.join(__dirname, '..');
const SCRIPT = path.join(ROOT, 'scripts', 'feature-map.mjs');
const MODULES = path.join(ROOT, 'src', 'modules');
const DOC = fs.readFileSync(path.join(__dirname, 'features.md'), 'utf8');
const START = '<!-- The map below is written by scripts/feature-map.mjs from the code: do not edit it by hand. -->';
const END = '<!-- The end of the written map. -->';

const map = (root: string, ...args: string[]) => spawnSync(process.execPath, [SCRIPT, ...args, '--root', root], { encoding: 'utf8' });

describe('docs/features.md', () => {
  it('is the map the code declares (else run node scripts/feature-map.mjs)', () => {
    const check = map(ROOT, '--check');
    expect(check.stderr).toBe('');
    expect(check.status).toBe(0);
  });

  it('describes every feature and area: none is left without its line', () => {
    expect(DOC).not.toContain('Not described');
  });

  it('has a section for every feature folder', () => {
    const features = fs.readdirSync(MODULES, { withFileTypes: true }).filter((entry) => entry.isDirectory());
    expect(features.map((entry) => entry.name).filter((name) => !DOC.includes(`\n### \`${name}\`\n`))).toEqual([]);
  });
});

describe('the map script', () => {
  let root: string;
  const write = (file: string, text: string) => {
    fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    fs.writeFileSync(path.join(root, file), text);
  };
  const doc = () => fs.readFileSync(path.join(root, 'docs', 'features.md'), 'utf8');
  const HAND = `# Features\n\nKept by hand.\n\n${START}\n${END}\n\n## Moves\n\nNone.\n`;

  beforeEach(() => {
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'feature-map-'));
    write('docs/features.md', HAND);
    write(
      'src/modules/gifts/feature.ts',
      `import type { Described } from '@app/navigation/mapLine';

export const giftsFeature = {
  name: 'gifts',
  routes: [
    { name: 'GiftRoutes', component: GiftRoutes, options: { title: 'x' }, gate: 'signedOn' },
    {
      name: 'GiftWelcome',
      component: GiftWelcome,
      gate: 'signedOut',
    },
  ],
  stacks: { GiftRoutes, Other: OtherStack },
} satisfies FeatureManifest;

export type MapLine = Described<{ purpose: 'Gift cards: the customer\\'s gifts.'; subsystems: 'cards' }>;

export type AreaMapLines = {
  wrapping: Described<{ purpose: 'Wrapping a gift.'; subsystems: 'cards' }>;
};
`,
    );
    write('src/modules/gifts/public.ts', "// what others use\nexport { giftService } from './api/giftService';\nexport type { GiftRecord } from './api/giftReplies';\nexport { a as b, type C } from './x';\n");
    write(
      'src/modules/gifts/navigation/routes.ts',
      "export const giftRoutes = {\n  GiftIndex: route({ screen: () => import('../screens/GiftIndex').then((m) => m.GiftIndex) }),\n  'Gift/Detail': route<{ id: string }>({ withData: true }),\n  ...cardingRoutes,\n};\n",
    );
    write(
      'src/modules/gifts/carding/cardingRoutes.ts',
      "export const cardingRoutes = {\n  CardingIndex: route({}),\n};\n\nexport type MapLine = Described<{ purpose: 'Gift cards on a card.'; subsystems: 'cards; card ordering' }>;\n",
    );
    write('src/modules/gifts/wrapping/screens/Wrap.tsx', 'export function Wrap() {\n  return null;\n}\n');
    write('src/modules/gifts/unnamed/screens/X.tsx', 'export const X = 1;\n');
    write('src/modules/gifts/dictionaries/gifts.mn.ts', "export const giftsMn = {\n  gifts_title: 'Бэлэг',\n  gifts_carding_title: 'gifts_carding_title',\n};\n");
  });

  afterEach(() => fs.rmSync(root, { recursive: true, force: true }));

  it('writes what the manifest, public.ts, the route files and the dictionaries declare, and keeps the hand-kept text', () => {
    const run = map(root);
    expect(run.stderr).toBe('');
    expect(run.status).toBe(0);
    const written = doc();
    expect(written.startsWith(`# Features\n\nKept by hand.\n\n${START}\n`)).toBe(true);
    expect(written.endsWith(`${END}\n\n## Moves\n\nNone.\n`)).toBe(true);
    expect(written).toContain("Gift cards: the customer's gifts. Subsystems: cards.");
    expect(written).toContain('| root routes | `GiftRoutes` (on), `GiftWelcome` (off) |');
    expect(written).toContain('| stacks it hands others | `GiftRoutes`, `Other` |');
    expect(written).toContain('| public.ts offers | `giftService`, `type GiftRecord`, `b`, `type C` |');
    expect(written).toContain('`navigation/routes.ts` `giftRoutes`: 2 routes (`GiftIndex`, `Gift/Detail`), with `cardingRoutes` spread in');
    expect(written).toContain('| Mongolian texts to fill | `gifts_carding_title` |');
    expect(written).toContain('| `gifts/carding` | Gift cards on a card. Subsystems: cards; card ordering. | `cardingRoutes.ts` `cardingRoutes`: 1 route (`CardingIndex`) |');
    expect(written).toContain("| `gifts/wrapping` | Wrapping a gift. Subsystems: cards. | declared in the feature's route files |");
    // an area nobody described is named as such, in its row and at the top
    expect(written).toContain('| `gifts/unnamed` | **Not described**');
    expect(written).toContain('Not described yet: `gifts/unnamed`.');
  });

  it('checks without writing: fails on a stale map, passes once written, and a second writing changes nothing', () => {
    const stale = map(root, '--check');
    expect(stale.status).toBe(1);
    expect(stale.stderr).toContain('is not the map the code declares');
    expect(doc()).toBe(HAND);
    expect(map(root).status).toBe(0);
    const once = doc();
    expect(map(root, '--check').status).toBe(0);
    expect(map(root).stdout).toContain('was the map the code declares already');
    expect(doc()).toBe(once);
  });

  it('refuses a file without the markers and leaves it as it was', () => {
    write('docs/features.md', '# Features\n');
    const run = map(root);
    expect(run.status).toBe(1);
    expect(run.stderr).toContain('has no written map between the markers');
    expect(doc()).toBe('# Features\n');
  });
});
