// Splits the app's dictionaries in two, so the first script carries only the texts its own code shows:
// - src/i18n/dictionaries/<name>.{mn,en}.ts keep the keys named by the code of the first script (the
//   modules index.ts imports, and what they fetch on demand other than screens: their sign-on, sheets
//   and start-up steps), as the web build resolves them;
// - src/i18n/dictionaries/later/<name>.{mn,en}.ts take every other key; on web they are fetched before
//   the first screen loaded on demand is drawn (src/i18n/laterTexts.web.ts).
// Keys and texts are unchanged; run it again after dictionaries or code changed (keys move both ways):
//
//     node scripts/split-texts.mjs            (writes the files)
//     node scripts/split-texts.mjs --check    (writes nothing; names the keys that would move, and fails if any would)
//
// A feature's own texts are its own to place (src/modules/<feature>/dictionaries, wired by its manifest:
// `mn` ships with the first script, `later` is fetched with the later texts); either way it fails when a
// key the first script names is only in a feature's later part.
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { declaredImports, reachedFromEntry, resolveModule, withoutComments } from '../config/appModules.js';

const root = resolve(import.meta.dirname, '..');
const DICTIONARIES = join(root, 'src/i18n/dictionaries');
const LATER = join(DICTIONARIES, 'later');
/** The features' own dictionaries: texts, like the app's, not code that names keys. */
const FEATURE_DICTIONARIES = /[\\/]src[\\/]modules[\\/][^\\/]+[\\/]dictionaries[\\/]/;
const NAMES = ['special', 'messages', 'headersButtons', 'labelsAC', 'labelsDI', 'labelsJO', 'labelsPZ', 'features'];

// ---- the first script's modules ----

/**
 * Dynamic imports that load a screen (drawn only after the later texts are in, see lazyStack): a stack
 * or screen made by `lazyStack`/`lazyStackWithReads`/`lazyScreen(s)`, or the `screen` loader of a route
 * declaration.
 */
const SCREEN_LOADER = /(?:\blazy(?:Stack(?:WithReads)?|Screens?)\s*\(|\bscreen:)\s*(?:async\s*)?\(\s*\)\s*=>\s*import\(\s*['"]([^'"]+)['"]\s*\)/g;

function dependencies(file) {
  const code = withoutComments(readFileSync(file, 'utf8'));
  const found = declaredImports(code);
  const screens = new Set([...code.matchAll(SCREEN_LOADER)].map((m) => m[1]));
  for (const m of code.matchAll(/\b(?:import|require)\(\s*['"]([^'"]+)['"]\s*\)/g)) {
    if (!screens.has(m[1])) found.push(m[1]);
  }
  return found.map((spec) => resolveModule(file, spec)).filter(Boolean);
}

const isDictionary = (file) => file.startsWith(DICTIONARIES) || FEATURE_DICTIONARIES.test(file);

/** The modules of the first script and of what it fetches on demand other than screens. */
export function firstScriptModules() {
  // The dictionaries are what is split; the test files are no part of the app.
  const seen = reachedFromEntry(dependencies, (file) => isDictionary(file) || /\.test\.tsx?$/.test(file));
  return [...seen].filter((file) => !isDictionary(file));
}

// ---- keys named by code (the forms src/i18n/keysInCode.test.ts describes) ----

const FAMILY_PREFIXES = [
  'l_', 'm_', 'h_', 'b_', 't_', 'ins_', 'child_', 'fx_', 'credit_', 'card_', 'profile_', 'virtual_', 'walkThrough_',
  'payment_', 'q_', 'w_', 'v_', 'info_', 'I_', 'linked_', 'st_', 'teen_', '1_', 'т_', 'no_', 'insurance_',
];
const KEY_PROPS =
  'title|subtitle|subTitle|label|buttonText|btnText|placeholder|description|desc|name|value|text|header|' +
  'headerTitle|translateKey|cardText|modalTitle|message|hint|tabBarLabel|[A-Za-z]*Key';

/** Every quoted literal of a file that is a key of the dictionaries. */
function keysNamedIn(file, allKeys) {
  const code = readFileSync(file, 'utf8');
  const named = new Set();
  for (const m of code.matchAll(/(['"`])((?:(?!\1)[^\\\n]|\\.)*)\1/g)) if (allKeys.has(m[2])) named.add(m[2]);
  const prop = new RegExp(`\\b(?:${KEY_PROPS})\\s*[=:]\\s*\\{?\\s*(['"])((?:(?!\\1).)*)\\1`, 'g');
  for (const m of code.matchAll(prop)) if (FAMILY_PREFIXES.some((p) => m[2].startsWith(p)) && allKeys.has(m[2])) named.add(m[2]);
  return named;
}

// ---- the dictionary files ----

const ENTRY = /^ {2}(?:([A-Za-z_$][\w$]*)|'((?:[^'\\]|\\.)*)'|"((?:[^"\\]|\\.)*)"): /;

/** A dictionary file: what stands before its entries, its entries (one a line), what follows. */
function readDictionary(path) {
  if (!existsSync(path)) return undefined;
  const lines = readFileSync(path, 'utf8').split('\n');
  const open = lines.findIndex((line) => /^export const \w+[^=]*= \{$/.test(line));
  const close = lines.lastIndexOf('};');
  if (open < 0 || close < open) throw new Error(`${path}: not a dictionary of one entry a line`);
  const entries = lines.slice(open + 1, close).map((line) => {
    const m = ENTRY.exec(line);
    if (!m) throw new Error(`${path}: a line that is no entry: ${line}`);
    return { key: m[1] ?? m[2] ?? m[3], line };
  });
  return { head: lines.slice(0, open + 1), entries, tail: lines.slice(close) };
}

/** Entries by key, the first one of a key kept: a key merged back into the first file (as others edit it) keeps that text. */
function unique(entries) {
  const seen = new Set();
  return entries.filter((entry) => !seen.has(entry.key) && seen.add(entry.key));
}

const later = (name, language) => `${name}Later${language === 'mn' ? 'Mn' : 'En'}`;

function laterHead(name, language, entries) {
  const head = [];
  if (entries.some((e) => e.line.includes('contacts.'))) head.push("import { contacts } from '../../contacts';");
  if (language === 'en') head.push(`import type { ${later(name, 'mn')} } from './${name}.mn';`);
  head.push('');
  head.push(`/** The ${name} texts the first screens do not show (fetched later on web): ${language === 'mn' ? 'Mongolian' : 'English'}. */`);
  head.push(
    language === 'mn'
      ? `export const ${later(name, 'mn')} = {`
      : `export const ${later(name, 'en')}: Partial<Record<keyof typeof ${later(name, 'mn')}, string>> = {`,
  );
  return head;
}

const CONTACTS_IMPORT = "import { contacts } from '../contacts';";

/** A first file's head, with the contacts' import where its entries use them (and only then). */
function headFor(head, entries) {
  const uses = entries.some((e) => e.line.includes('contacts.'));
  const without = head.filter((line) => line !== CONTACTS_IMPORT);
  if (!uses) return without[0] === '' ? without.slice(1) : without;
  return without.includes(CONTACTS_IMPORT) ? without : [CONTACTS_IMPORT, ...(without[0] === '' ? without : ['', ...without])];
}

function write(path, head, entries, tail = ['};', '']) {
  const text = [...head, ...entries.map((e) => e.line), ...tail].join('\n');
  const current = existsSync(path) ? readFileSync(path, 'utf8') : undefined;
  if (current !== text) writeFileSync(path, text);
}

function aggregate(path, language, names) {
  const lines = ['// Generated by scripts/split-texts.mjs: the texts the first screens do not show.'];
  if (language === 'en') lines.push("import type { TranslationKey } from './keys';");
  for (const name of names) lines.push(`import { ${later(name, language)} } from './dictionaries/later/${name}.${language}';`);
  lines.push('');
  lines.push(
    language === 'mn'
      ? '/** The Mongolian texts the first screens do not show: one flat map from key to text. */\nexport const laterMnTranslation = {'
      : '/** The English texts the first screens do not show. A key it lacks shows the Mongolian text. */\nexport const laterEnTranslation: Partial<Record<TranslationKey, string>> = {',
  );
  for (const name of names) lines.push(`  ...${later(name, language)},`);
  lines.push('};', '');
  writeFileSync(path, lines.join('\n'));
}

/** The Mongolian files a feature's manifest fetches with the later texts (its `dictionaries.later` loader), with their keys. */
function featureLaterKeys() {
  const modules = join(root, 'src/modules');
  return readdirSync(modules).flatMap((feature) => {
    const manifest = join(modules, feature, 'feature.ts');
    if (!existsSync(manifest)) return [];
    const code = withoutComments(readFileSync(manifest, 'utf8'));
    return [...code.matchAll(/\blater:\s*(?:async\s*)?\(\s*\)\s*=>\s*import\(\s*['"]([^'"]+)['"]\s*\)/g)].map((m) => {
      const path = resolveModule(manifest, m[1]);
      if (!path) throw new Error(`${manifest}: its later texts, ${m[1]}, are no file`);
      return { file: path.slice(root.length + 1), keys: readDictionary(path).entries.map((e) => e.key) };
    });
  });
}

function main() {
  const check = process.argv.includes('--check');
  const pairs = NAMES.map((name) => {
    const mn = readDictionary(join(DICTIONARIES, `${name}.mn.ts`));
    const en = readDictionary(join(DICTIONARIES, `${name}.en.ts`));
    const laterMn = readDictionary(join(LATER, `${name}.mn.ts`));
    const laterEn = readDictionary(join(LATER, `${name}.en.ts`));
    return { name, mn, en, mnEntries: unique([...mn.entries, ...(laterMn?.entries ?? [])]), enEntries: unique([...en.entries, ...(laterEn?.entries ?? [])]) };
  });
  const allKeys = new Set(pairs.flatMap((pair) => pair.mnEntries.map((e) => e.key)));
  const modules = firstScriptModules();
  const shown = new Set(modules.flatMap((file) => [...keysNamedIn(file, allKeys)]));
  // A feature's later texts come only with the app's later ones: a key the first script names must not wait for them.
  const featureLater = featureLaterKeys();
  const featureLaterSet = new Set(featureLater.flatMap((part) => part.keys));
  const shownFromFeatureLater = new Set(modules.flatMap((file) => [...keysNamedIn(file, featureLaterSet)]));
  const tooLate = featureLater.flatMap((part) => part.keys.filter((key) => shownFromFeatureLater.has(key)).map((key) => `${key} (${part.file})`));
  let kept = 0;
  let moved = 0;
  const wouldMove = [];
  for (const pair of pairs) {
    const isFirst = (entry) => shown.has(entry.key);
    const firstNow = new Set(pair.mn.entries.map((e) => e.key));
    for (const entry of pair.mnEntries) if (isFirst(entry) !== firstNow.has(entry.key)) wouldMove.push(`${entry.key} (${pair.name}: ${isFirst(entry) ? 'to the first screens' : 'to later'})`);
    const mnFirst = pair.mnEntries.filter(isFirst);
    const mnLater = pair.mnEntries.filter((e) => !isFirst(e));
    const enFirst = pair.enEntries.filter(isFirst);
    const enLater = pair.enEntries.filter((e) => !isFirst(e));
    kept += mnFirst.length;
    moved += mnLater.length;
    if (check) continue;
    mkdirSync(LATER, { recursive: true });
    write(join(DICTIONARIES, `${pair.name}.mn.ts`), headFor(pair.mn.head, mnFirst), mnFirst, pair.mn.tail);
    write(join(DICTIONARIES, `${pair.name}.en.ts`), headFor(pair.en.head, enFirst), enFirst, pair.en.tail);
    write(join(LATER, `${pair.name}.mn.ts`), laterHead(pair.name, 'mn', mnLater), mnLater);
    write(join(LATER, `${pair.name}.en.ts`), laterHead(pair.name, 'en', enLater), enLater);
  }
  if (!check) {
    aggregate(join(root, 'src/i18n/laterMn.ts'), 'mn', NAMES);
    aggregate(join(root, 'src/i18n/laterEn.ts'), 'en', NAMES);
  }
  process.stdout.write(
    `${modules.length} modules of the first script name ${kept} keys (kept with it); ${moved} keys ${check ? 'would be' : 'are'} in src/i18n/dictionaries/later\n`,
  );
  if (tooLate.length > 0) {
    process.stdout.write(`Keys the first script names, only in a feature's later part (move them to the texts its manifest ships as mn):\n${tooLate.map((k) => `  ${k}`).join('\n')}\n`);
    process.exitCode = 1;
  }
  if (check && wouldMove.length > 0) {
    process.stdout.write(`Keys in the wrong part (run node scripts/split-texts.mjs):\n${wouldMove.map((k) => `  ${k}`).join('\n')}\n`);
    process.exitCode = 1;
  }
}

if (import.meta.url === `file://${process.argv[1]}`) main();
