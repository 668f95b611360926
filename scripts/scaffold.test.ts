/**
 * @jest-environment node
 */
import { spawnSync } from 'child_process';
import * as fs from 'fs';
import * as os from 'os';
import * as path from 'path';

// new-area and new-screen run against a copy of the card feature as it is (its route files, its
// dictionaries), the app's dictionaries and docs/features.md (its map is written again from the copy),
// beside three small features:
// `plain`, whose navigator is made from declarations but which has no dictionaries, `multi`, whose
// routes.tsx declares the routes of two navigators, and `legacy`, whose navigator is not made from
// declarations yet.

const REPO = path.join(__dirname, '..');
/**
 * Paths relative both to the repository and to the copy. docs/features.md has to be among them
 * because checkMap refuses a root without that file and its two markers, even when the other
 * checks have passed. The last entry is a folder, the others are single files.
 */
const COPIED = [
  'docs/features.md',
  'src/modules/cards/feature.ts',
  'src/modules/cards/navigation/routes.ts',
  'src/modules/cards/navigation/CardRoutes.tsx',
  'src/modules/cards/ordering/orderRoutes.ts',
  'src/modules/cards/credit/creditRoutes.ts',
  'src/modules/cards/dictionaries/cards.mn.ts',
  'src/modules/cards/dictionaries/cards.en.ts',
  'src/i18n/dictionaries',
];

/**
 * One route object, so routeObjectOf picks it without `--into`. NotesIndex is there to collide: an
 * area called `notes` would have a first route NotesIndex, which routeNamesOf already finds here.
 */
const PLAIN_ROUTES = `import { route, type ParamListOf } from '@shell/navigation/declareRoutes';

export const plainRoutes = {
  PlainIndex: route({ screen: () => import('../screens/PlainIndex').then((m) => m.PlainIndex) }),
  NotesIndex: route({ header: { kind: 'title', title: 'l_comingSoon' } }),
};

export type PlainParamList = ParamListOf<typeof plainRoutes>;
`;

/**
 * Two route objects in one file, so routeObjectOf can't choose by itself. routeObjectsOf counts
 * lines from 0 and finds firstRoutes open at 2 and closed at 4, then secondRoutes open at 6 and
 * closed at 8. An entry added to one must leave the other's lines alone.
 */
const MULTI_ROUTES = `import { route } from '@shell/navigation/declareRoutes';

export const firstRoutes = {
  FirstIndex: route({ header: { kind: 'title', title: 'l_comingSoon' } }),
};

export const secondRoutes = {
  SecondIndex: route({ header: { kind: 'title', title: 'l_comingSoon' } }),
};
`;

/**
 * Set again before each test. The helpers below read it when called, so they follow the current
 * copy.
 */
let root: string;

// A new copy for each test, since the tools write into it and the tests compare whole trees; files
// left by one test would turn up as existing areas or routes in the next.
beforeEach(() => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'scaffold-'));
  // `recursive` is needed for the folder entry of COPIED: without it cpSync throws on a directory.
  for (const file of COPIED) fs.cpSync(path.join(REPO, file), path.join(root, file), { recursive: true });
  const write = (file: string, text: string) => {
    fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    fs.writeFileSync(path.join(root, file), text);
  };
  write('src/modules/plain/feature.ts', 'export const plainFeature = { name: "plain" };\n');
  write('src/modules/plain/navigation/routes.ts', PLAIN_ROUTES);
  // A screen file that no route declares. `new-screen plain Orphan` therefore gets past the check
  // on route names and is refused for the existing file.
  write('src/modules/plain/screens/Orphan.tsx', 'export function Orphan() {\n  return null;\n}\n');
  write('src/modules/multi/feature.ts', 'export const multiFeature = { name: "multi" };\n');
  // The .tsx ending covers the other spelling of a route file, beside the routes.ts of `plain` and
  // `legacy`.
  write('src/modules/multi/navigation/routes.tsx', MULTI_ROUTES);
  // One navigator is exported and the other is not, and navigatorOf's pattern accepts both. For
  // secondRoutes it looks for `createAreaStack(secondRoutes,` at a `const` and returns Second, the
  // stack name expected in the map further down.
  write('src/modules/multi/navigation/MultiRoutes.tsx', "export const First = createAreaStack(firstRoutes, { initialRoute: 'FirstIndex' });\nconst Second = createAreaStack(secondRoutes, { initialRoute: 'SecondIndex' });\n");
  // An area folder that exists but holds no pendingRoutes.ts, for the refusal about an area
  // without a route file.
  write('src/modules/multi/pending/screens/Pending.tsx', 'export function Pending() {\n  return null;\n}\n');
  write('src/modules/legacy/feature.ts', 'export const legacyFeature = { name: "legacy" };\n');
  // Only a type is exported, so routeObjectsOf finds no `export const <x>Routes = {` line and
  // routeObjectOf refuses.
  write('src/modules/legacy/navigation/routes.ts', 'export type LegacyParamList = {\n  LegacyIndex: undefined;\n};\n');
  // a text the copy's Mongolian holds and its English does not (the app's own dictionaries hold none)
  const cardsMn = 'src/modules/cards/dictionaries/cards.mn.ts';
  // The probe goes in as the first entry of the object, on an indented line of its own, which is
  // the form keyLine looks for. keyExists then finds it for mn and not for en. `read` is declared
  // further down, which works because this hook runs after the module has been evaluated.
  write(cardsMn, read(cardsMn).replace('export const cardsMn = {', "export const cardsMn = {\n  l_mongolianOnlyProbe: 'Зөвхөн монгол',"));
});

afterEach(() => fs.rmSync(root, { recursive: true, force: true }));

/**
 * The tools run in a child process because a refusal ends in process.exit(1), which must not
 * happen inside the test process. `--root` is what keeps the writes in the copy: without it the
 * root defaults to the repository itself. It can come last because the argument loop takes options
 * at any position.
 */
const run = (tool: 'new-area' | 'new-screen' | 'new-feature', ...args: string[]) =>
  spawnSync(process.execPath, [path.join(__dirname, `${tool}.mjs`), ...args, '--root', root], { encoding: 'utf8' });
const read = (file: string) => fs.readFileSync(path.join(root, file), 'utf8');

/** Every file under the copy, with its text. */
function tree(folder = root): Record<string, string> {
  // Keys are relative to `root` even when a sub-folder is passed, so the recursive results merge
  // without clashing and two snapshots compare key by key. A folder with no files in it leaves no
  // entry.
  return Object.fromEntries(
    fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
      const full = path.join(folder, entry.name);
      return entry.isDirectory() ? Object.entries(tree(full)) : [[path.relative(root, full), fs.readFileSync(full, 'utf8')]];
    }),
  );
}

/** The files a run made and the files it changed. */
function changes(before: Record<string, string>, after: Record<string, string>) {
  // A file counts as changed by its text, so one written again with the same content is not
  // listed. `made` and `changed` are sorted to keep the expected lists independent of the order in
  // which the folders are read.
  return {
    made: Object.keys(after).filter((file) => !(file in before)).sort(),
    changed: Object.keys(before).filter((file) => file in after && after[file] !== before[file]).sort(),
    removed: Object.keys(before).filter((file) => !(file in after)),
  };
}

/** The area folders of a feature's section of the map, in their order. */
function areasOf(doc: string, feature: string): string[] {
  const start = doc.indexOf(`\n### \`${feature}\`\n`);
  // Searching from start + 1 skips the section's own heading. When no other section follows, the
  // slice runs to the end of the document; passing -1 on would cut off its last character.
  const end = doc.indexOf('\n### ', start + 1);
  // Takes rows whose first cell has a slash between its backticks: a row starting with
  // `cards/gifts` gives that path, while a cell holding just `cards` is passed over.
  return [...doc.slice(start, end < 0 ? undefined : end).matchAll(/^\| `([^`]+\/[^`]+)` \|/gm)].map((match) => match[1] as string);
}

/**
 * Checks the map of the copy, not the repository's own, and leaves the exit status to the caller.
 */
const mapCheck = () => spawnSync(process.execPath, [path.join(__dirname, 'feature-map.mjs'), '--check', '--root', root], { encoding: 'utf8' });

/** The body of a route object, from its opening line to its closing brace. */
const objectOf = (text: string, name: string) => text.slice(text.indexOf(`export const ${name} = {`), text.indexOf('\n};', text.indexOf(`export const ${name} = {`)) + 3);

describe('new-area', () => {
  it('makes the area with its first screen, spreads its routes into the feature, titles it in both languages and maps it', () => {
    const before = tree();
    const result = run('new-area', 'cards', 'gifts');
    // Compared before the status so that a failing run shows its message in the test report, not
    // just a wrong number.
    expect(result.stderr).toBe('');
    expect(result.status).toBe(0);
    expect(changes(before, tree())).toEqual({
      made: ['src/modules/cards/gifts/giftsRoutes.ts', 'src/modules/cards/gifts/screens/GiftsIndex.tsx'],
      changed: ['docs/features.md', 'src/modules/cards/dictionaries/cards.en.ts', 'src/modules/cards/dictionaries/cards.mn.ts', 'src/modules/cards/navigation/routes.ts'],
      removed: [],
    });

    expect(objectOf(read('src/modules/cards/gifts/giftsRoutes.ts'), 'giftsRoutes')).toBe(
      "export const giftsRoutes = {\n  GiftsIndex: route({ screen: () => import('./screens/GiftsIndex').then((m) => m.GiftsIndex), header: { kind: 'back', title: 'cards_gifts_title' } }),\n};",
    );
    // Without the `m` flag, `^` is the start of the file, so this fixes the two imports as its
    // first lines and in this order.
    expect(read('src/modules/cards/gifts/giftsRoutes.ts')).toMatch(/^import type \{ Described \} from '@app\/navigation\/mapLine';\nimport \{ route \} from '@shell\/navigation\/declareRoutes';\n/);
    expect(read('src/modules/cards/gifts/screens/GiftsIndex.tsx')).toContain("export function GiftsIndex() {");
    expect(read('src/modules/cards/gifts/screens/GiftsIndex.tsx')).toContain("{t('cards_gifts_title')}");

    // the feature's routes take the area's, last; everything else of the file stays
    const routes = read('src/modules/cards/navigation/routes.ts');
    const original = before['src/modules/cards/navigation/routes.ts'] as string;
    expect(routes).toContain("import { giftsRoutes } from '../gifts/giftsRoutes';\n");
    // objectOf ends its slice with the closing brace and semicolon, so `$` in the pattern lands on
    // the object's own end and the expected spread becomes its last line.
    expect(objectOf(routes, 'cardRoutes')).toBe(objectOf(original, 'cardRoutes').replace(/\n\};$/, '\n  ...giftsRoutes,\n};'));
    // Taking the two added lines out again must give the original text character for character,
    // which shows that nothing else was reformatted or moved.
    expect(routes.replace("import { giftsRoutes } from '../gifts/giftsRoutes';\n", '').replace('  ...giftsRoutes,\n', '')).toBe(original);

    // English gets the title, Mongolian the key to fill: never the English text
    for (const [language, value] of [['mn', 'cards_gifts_title'], ['en', 'Gifts']]) {
      const file = `src/modules/cards/dictionaries/cards.${language}.ts`;
      // The entry is expected just before the first closing brace at the start of a line. `before`
      // was taken after the probe was added, so the Mongolian comparison includes it.
      expect(read(file)).toBe((before[file] as string).replace(/\n\};\n/, `\n  cards_gifts_title: '${value}',\n};\n`));
    }

    // the map is written again: the area's row among the card areas, its title among the texts to fill
    const doc = read('docs/features.md');
    // The map has gifts between credit and ordering, although its spread comes last in the route
    // file: the rows don't follow the order of the routes.
    expect(areasOf(doc, 'cards')).toEqual(['cards/credit', 'cards/gifts', 'cards/ordering']);
    expect(doc).toContain(
      '| `cards/gifts` | Gifts: what it is for, to write (screens registered by the CardRoutes stack). Subsystems: to name. | `giftsRoutes.ts` `giftsRoutes`: 1 route (`GiftsIndex`) |\n',
    );
    // Other keys may stand before this one, as the copied dictionaries can have texts of their own
    // to fill, but the new key has to close the list.
    expect(doc).toMatch(/\| Mongolian texts to fill \| (`\w+`, )*`cards_gifts_title` \|/);
    expect(mapCheck().status).toBe(0);
  });

  // dictionariesOf returns undefined for `plain`, so there is nowhere to put a new title. The key
  // given must already exist in both languages, and no dictionary appears among the changed files.
  it('titles the first screen of a feature without dictionaries with the key it is given', () => {
    const before = tree();
    expect(run('new-area', 'plain', 'extras', 'l_comingSoon').status).toBe(0);
    expect(changes(before, tree())).toEqual({
      made: ['src/modules/plain/extras/extrasRoutes.ts', 'src/modules/plain/extras/screens/ExtrasIndex.tsx'],
      changed: ['docs/features.md', 'src/modules/plain/navigation/routes.ts'],
      removed: [],
    });
    expect(read('src/modules/plain/extras/extrasRoutes.ts')).toContain("header: { kind: 'back', title: 'l_comingSoon' }");
    expect(read('src/modules/plain/extras/screens/ExtrasIndex.tsx')).toContain("{t('l_comingSoon')}");
    // no navigator file is made from these routes here: the row names the route object
    expect(read('docs/features.md')).toContain('| `plain/extras` | Extras: what it is for, to write (screens registered by plainRoutes of navigation/routes.ts).');
  });

  it('spreads the area into the route object it is told, in a routes file of several navigators', () => {
    const before = tree();
    expect(run('new-area', 'multi', 'extras', 'l_comingSoon', '--into', 'secondRoutes').status).toBe(0);
    expect(changes(before, tree()).changed).toEqual(['docs/features.md', 'src/modules/multi/navigation/routes.tsx']);
    // The expected text is built from MULTI_ROUTES: the new import goes after the last existing
    // one, and `$1` puts the SecondIndex line back with its line break before the spread.
    // firstRoutes stays as it was.
    expect(read('src/modules/multi/navigation/routes.tsx')).toBe(
      "import { route } from '@shell/navigation/declareRoutes';\nimport { extrasRoutes } from '../extras/extrasRoutes';\n" +
        MULTI_ROUTES.replace("import { route } from '@shell/navigation/declareRoutes';\n", '').replace(/(SecondIndex: .*\n)/, '$1  ...extrasRoutes,\n'),
    );
    expect(read('docs/features.md')).toContain('| `multi/extras` | Extras: what it is for, to write (screens registered by the Second stack).');
  });

  // Each row holds the case name for `%s`, the arguments, and a part of the message. Several rows
  // depend on the fixtures: `card` would make cardRoutes, which the copied route file already
  // names, and `plain` is the name of a feature folder.
  it.each([
    ['no area', ['cards'], 'usage: new-area'],
    ['an area name with a capital first letter', ['cards', 'Gifts'], 'not a camelCase name'],
    ['an area name with a dash', ['cards', 'gift-cards'], 'not a camelCase name'],
    ['an area that exists', ['cards', 'ordering'], 'src/modules/cards/ordering exists already'],
    ['a layout folder', ['cards', 'screens'], 'one of a feature\'s layout folders'],
    ['an area named like a feature', ['cards', 'plain'], '"plain" names a feature (src/modules/plain)'],
    ['a feature that does not exist', ['nowhere', 'gifts'], 'src/modules/nowhere is no feature'],
    ['an area whose route object the feature names already', ['cards', 'card'], 'names cardRoutes already'],
    ['an area whose first route the feature declares already', ['plain', 'notes', 'l_comingSoon'], 'plain declares a route NotesIndex already'],
    ['a feature whose navigator is not made from declarations', ['legacy', 'notes', 'l_comingSoon'], 'declares no routes'],
    ['a routes file of several navigators without the one to add to', ['multi', 'extras', 'l_comingSoon'], 'declares several route objects (firstRoutes, secondRoutes): name the one to add to with --into'],
    ['a route object the routes file does not declare', ['multi', 'extras', 'l_comingSoon', '--into', 'thirdRoutes'], 'declares no route object thirdRoutes'],
    ['an option it does not take', ['cards', 'gifts', '--title', 'l_close'], 'unknown option --title'],
    ['a feature without dictionaries and no title key', ['plain', 'extras'], 'plain has no dictionaries of its own'],
    ['a title key no dictionary holds', ['cards', 'gifts', 'l_noSuchText'], 'no dictionary holds "l_noSuchText"'],
    ['a title key only one language holds', ['cards', 'gifts', 'l_mongolianOnlyProbe'], 'no dictionary holds "l_mongolianOnlyProbe" in both mn and en'],
  ])('refuses %s and changes nothing', (_case, args, message) => {
    const before = tree();
    const result = run('new-area', ...args);
    expect(result.status).toBe(1);
    // Node also exits with 1 on an uncaught error, so the status alone would not tell a refusal
    // from a crash; the message does.
    expect(result.stderr).toContain(message);
    expect(tree()).toEqual(before);
  });
});

describe('new-screen', () => {
  it("adds a screen and its declaration to an area, in the area's route file", () => {
    const before = tree();
    const result = run('new-screen', 'cards/ordering', 'GiftCard');
    expect(result.stderr).toBe('');
    expect(result.status).toBe(0);
    // ordering keeps its routes in orderRoutes.ts: the area's one route file
    expect(changes(before, tree())).toEqual({ made: ['src/modules/cards/ordering/screens/GiftCard.tsx'], changed: ['docs/features.md', 'src/modules/cards/ordering/orderRoutes.ts'], removed: [] });
    // With no spread to stop at, withEntry falls back to the object's closing line, so the
    // declaration is expected last. The path starts with `./screens` because an area's route file
    // sits beside its screens folder.
    expect(read('src/modules/cards/ordering/orderRoutes.ts')).toBe(
      (before['src/modules/cards/ordering/orderRoutes.ts'] as string).replace(
        /\n\};\n/,
        "\n  GiftCard: route({ screen: () => import('./screens/GiftCard').then((m) => m.GiftCard), header: { kind: 'back', title: 'l_comingSoon' } }),\n};\n",
      ),
    );
    const screen = read('src/modules/cards/ordering/screens/GiftCard.tsx');
    expect(screen).toContain('export function GiftCard() {');
    expect(screen).toContain("{t('l_comingSoon')}");
    // screenFile puts the feature and the screen name in capitals, and for an area the feature is
    // still the first part: CARDS, not ORDERING.
    expect(screen).toContain('testID="CARDS_LBL_GIFTCARD"');
  });

  it("adds a screen to the feature's own routes, before the areas' spreads, with the title it is given", () => {
    const before = tree();
    expect(run('new-screen', 'cards', 'GiftCard', 'l_close').status).toBe(0);
    expect(changes(before, tree())).toEqual({ made: ['src/modules/cards/screens/GiftCard.tsx'], changed: ['docs/features.md', 'src/modules/cards/navigation/routes.ts'], removed: [] });
    // withEntry stops at the first spread line, here orderRoutes, and puts the declaration above
    // it. The path starts with `../screens` since this route file is in the navigation folder.
    expect(read('src/modules/cards/navigation/routes.ts')).toBe(
      (before['src/modules/cards/navigation/routes.ts'] as string).replace(
        '\n  ...orderRoutes,\n',
        "\n  GiftCard: route({ screen: () => import('../screens/GiftCard').then((m) => m.GiftCard), header: { kind: 'back', title: 'l_close' } }),\n  ...orderRoutes,\n",
      ),
    );
    expect(read('src/modules/cards/screens/GiftCard.tsx')).toContain("{t('l_close')}");
  });

  it('adds to the route object it is told, in a routes file of several navigators', () => {
    const before = tree();
    // The inline form of the option, where the area test passes the name as a separate argument.
    // `into=firstRoutes` splits into `into` and `firstRoutes`, and the loop must not skip an
    // argument afterwards or it would lose `--root`.
    expect(run('new-screen', 'multi', 'Extra', '--into=firstRoutes').status).toBe(0);
    expect(changes(before, tree())).toEqual({ made: ['src/modules/multi/screens/Extra.tsx'], changed: ['docs/features.md', 'src/modules/multi/navigation/routes.tsx'], removed: [] });
    expect(read('src/modules/multi/navigation/routes.tsx')).toBe(
      MULTI_ROUTES.replace(/(FirstIndex: .*\n)/, "$1  Extra: route({ screen: () => import('../screens/Extra').then((m) => m.Extra), header: { kind: 'back', title: 'l_comingSoon' } }),\n"),
    );
  });

  // Route names are checked across the whole feature, not per area, so ChooseCard is refused in
  // cards/credit even though another part of cards declares it.
  it.each([
    ['no screen name', ['cards'], 'usage: new-screen'],
    ['a screen name with a small first letter', ['cards', 'giftCard'], 'not a screen name'],
    ['a screen name with a dash', ['cards', 'Gift-Card'], 'not a screen name'],
    ['a route the feature declares', ['cards', 'CardIndex'], 'cards declares a route CardIndex already'],
    ["a route another area of the feature declares", ['cards/credit', 'ChooseCard'], 'cards declares a route ChooseCard already'],
    ['a screen file that exists', ['plain', 'Orphan'], 'src/modules/plain/screens/Orphan.tsx exists already'],
    ['an area that does not exist', ['cards/gifts', 'GiftCard'], 'src/modules/cards/gifts does not exist'],
    ['a layout folder as the area', ['cards/screens', 'GiftCard'], 'one of a feature\'s layout folders'],
    ['a path deeper than an area', ['cards/ordering/more', 'GiftCard'], 'is neither <feature> nor <feature>/<area>'],
    ['a feature that does not exist', ['nowhere', 'GiftCard'], 'src/modules/nowhere is no feature'],
    ['a title key no dictionary holds', ['cards', 'GiftCard', 'l_noSuchText'], 'no dictionary holds "l_noSuchText"'],
    ['a feature whose navigator is not made from declarations', ['legacy', 'GiftCard'], 'declares no routes'],
    ['a routes file of several navigators without the one to add to', ['multi', 'Extra'], 'declares several route objects (firstRoutes, secondRoutes)'],
    ['an area without a route file', ['multi/pending', 'Extra'], "src/modules/multi/pending has no route file (src/modules/multi/pending/pendingRoutes.ts): its screens are declared in the feature's routes"],
  ])('refuses %s and changes nothing', (_case, args, message) => {
    const before = tree();
    const result = run('new-screen', ...args);
    expect(result.status).toBe(1);
    expect(result.stderr).toContain(message);
    expect(tree()).toEqual(before);
  });
});

it('a feature made by new-feature takes areas and screens', () => {
  fs.mkdirSync(path.join(root, 'src/app'), { recursive: true });
  // beforeEach copies nothing of src/app, so this test lays down a small manifest list of its own
  // before new-feature runs.
  fs.writeFileSync(path.join(root, 'src/app/features.ts'), "import { cardsFeature } from '@modules/cards/feature';\n\nconst MANIFESTS = [\n  cardsFeature,\n] as const;\n");
  expect(run('new-feature', 'savingsPlan').status).toBe(0);
  expect(run('new-area', 'savingsPlan', 'goals').status).toBe(0);
  expect(run('new-screen', 'savingsPlan/goals', 'GoalDetail').status).toBe(0);
  // Run after the area is made on purpose of order: the spread of goalsRoutes is already in the
  // file, so PlanSettings has to be placed above it and not simply at the end.
  expect(run('new-screen', 'savingsPlan', 'PlanSettings').status).toBe(0);

  const routes = read('src/modules/savingsPlan/navigation/routes.ts');
  expect(routes).toContain("import { goalsRoutes } from '../goals/goalsRoutes';\n");
  // The pattern takes the name after two spaces up to the first colon or comma. The opening and
  // closing lines of the object have no such indent and give undefined, which accounts for the
  // first and last items.
  expect(objectOf(routes, 'savingsPlanRoutes').split('\n').map((line) => line.match(/^ {2}(\S+?)[:,]/)?.[1])).toEqual([
    undefined,
    'SavingsPlanIndex',
    'PlanSettings',
    '...goalsRoutes',
    undefined,
  ]);
  // The keys of `tree` start at `root`, so the area's path is taken off here. Both paths are
  // relative and resolve against the same working directory, which cancels out: the GoalDetail key
  // becomes `screens/GoalDetail.tsx`.
  expect(Object.keys(tree(path.join(root, 'src/modules/savingsPlan/goals'))).map((file) => path.relative('src/modules/savingsPlan/goals', file)).sort()).toEqual([
    'goalsRoutes.ts',
    'screens/GoalDetail.tsx',
    'screens/GoalsIndex.tsx',
  ]);
  // A dot does not match a line break, so the two declarations must stand on consecutive lines,
  // the area's first screen before the added one.
  expect(read('src/modules/savingsPlan/goals/goalsRoutes.ts')).toMatch(/GoalsIndex: route\(.*\n {2}GoalDetail: route\(/);
  expect(read('src/modules/savingsPlan/dictionaries/savingsPlan.mn.ts')).toContain("  savingsPlan_title: 'savingsPlan_title',\n  savingsPlan_goals_title: 'savingsPlan_goals_title',\n};");
  // titleOf turns `savingsPlan` into `savings Plan`, lowers it and capitalises the first letter:
  // `Savings plan`. The Mongolian file above has each key as its own value instead.
  expect(read('src/modules/savingsPlan/dictionaries/savingsPlan.en.ts')).toContain("  savingsPlan_title: 'Savings plan',\n  savingsPlan_goals_title: 'Goals',\n};");
  const doc = read('docs/features.md');
  expect(doc).toContain('| `savingsPlan/goals` | Goals: what it is for, to write (screens registered by the SavingsPlanRoutes stack). Subsystems: to name. | `goalsRoutes.ts` `goalsRoutes`: 2 routes (`GoalsIndex`, `GoalDetail`) |\n');
  expect(doc).toContain('| Mongolian texts to fill | `savingsPlan_title`, `savingsPlan_goals_title` |');
  expect(mapCheck().status).toBe(0);
});
