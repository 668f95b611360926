// Puts every text where it is used, and ships with the first script only the texts its own code shows.
//
// Where: a key that the code of one feature only names (src/modules/<feature>/**) lives in that feature's
// own dictionaries; a key named by several features, by a layer below the features (src/components,
// src/kits, src/shell, src/app, src/core, src/i18n ...) or by the entry stays in the shared dictionaries,
// and so does a key whose use cannot be told (named by no code: built from a server's code, say). A key
// built in code from a prefix or a suffix (`l_loanStatus_${status}`, 'b_' + name) counts as named by that
// code, for every key that fits it.
//
// When: of each part, the Mongolian texts the first script names (the modules index.ts imports, and what
// they fetch on demand other than screens: their sign-on, sheets and start-up steps, as the web build
// resolves them) ship with it; the others are fetched later (on web, before the first screen loaded on
// demand is drawn, src/i18n/laterTexts.web.ts). English is fetched whole, when English is first chosen.
//
//   shared:    src/i18n/dictionaries/shared.{mn,en}.ts (first), src/i18n/dictionaries/later/shared.{mn,en}.ts
//   a feature: src/modules/<f>/dictionaries/<f>.first.mn.ts (first, the manifest's `mn`),
//              <f>.mn.ts (the manifest's `later`), <f>.en.ts (all its English, the manifest's `en`)
//
// Keys and texts are unchanged; run it again after dictionaries or code changed (keys move every way):
//
//     node scripts/split-texts.mjs            (writes the files, and each manifest's `dictionaries`)
//     node scripts/split-texts.mjs --check    (writes nothing; names the keys that would move, and fails if any would)
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, unlinkSync, writeFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { declaredImports, reachedFromEntry, resolveModule, withoutComments } from '../config/appModules.js';

const root = resolve(import.meta.dirname, '..');
const SRC = join(root, 'src');
const MODULES = join(SRC, 'modules');
const DICTIONARIES = join(SRC, 'i18n/dictionaries');
const LATER = join(DICTIONARIES, 'later');
/** The features' own dictionaries: texts, like the shared ones, not code that names keys. */
const FEATURE_DICTIONARIES = /[\\/]src[\\/]modules[\\/][^\\/]+[\\/]dictionaries[\\/]/;
/** Lists of keys for the tests (the Mongolian-only ones, those with Cyrillic in English) and the loan status prefix. */
const KEYS_FILE = join(SRC, 'i18n/keys.ts');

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
const isTest = (file) => /\.test\.tsx?$/.test(file) || /\.typetest\.ts$/.test(file);

/** The modules of the first script and of what it fetches on demand other than screens. */
export function firstScriptModules() {
  // The dictionaries are what is split; the test files are no part of the app.
  const seen = reachedFromEntry(dependencies, (file) => isDictionary(file) || isTest(file));
  return [...seen].filter((file) => !isDictionary(file));
}

// ---- keys named by code (the forms src/i18n/keysInCode.test.ts describes, and keys built from a part) ----

const FAMILY_PREFIXES = [
  'l_', 'm_', 'h_', 'b_', 't_', 'ins_', 'child_', 'fx_', 'credit_', 'card_', 'profile_', 'virtual_', 'walkThrough_',
  'payment_', 'q_', 'w_', 'v_', 'info_', 'I_', 'linked_', 'st_', 'teen_', '1_', 'т_', 'no_', 'insurance_',
];
const KEY_PROPS =
  'title|subtitle|subTitle|label|buttonText|btnText|placeholder|description|desc|name|value|text|header|' +
  'headerTitle|translateKey|cardText|modalTitle|message|hint|tabBarLabel|[A-Za-z]*Key';
const QUOTED = /(['"`])((?:(?!\1)[^\\\n]|\\.)*)\1/g;
const PROP = new RegExp(`\\b(?:${KEY_PROPS})\\s*[=:]\\s*\\{?\\s*(['"])((?:(?!\\1).)*)\\1`, 'g');
/** A part of a key: letters, digits and "_", with at least one "_" and one letter. */
const KEY_PART = /^(?=.*_)(?=.*[A-Za-z])[A-Za-z0-9_]{2,}$/;

/** The code inside a template literal's values (`${t('l_Hello')},` gives "t('l_Hello')"), nested values included. */
function templateValues(literal) {
  const values = [];
  for (let at = literal.indexOf('${'); at >= 0; at = literal.indexOf('${', at)) {
    let depth = 1;
    let end = at + 2;
    for (; end < literal.length && depth > 0; end += 1) {
      if (literal[end] === '{') depth += 1;
      else if (literal[end] === '}') depth -= 1;
    }
    values.push(literal.slice(at + 2, end - 1));
    at = end;
  }
  return values;
}

/** Every literal of a file that is a key of the dictionaries, those inside a template literal's values among them. */
export function keysNamedIn(code, allKeys, named = new Set()) {
  for (const m of code.matchAll(QUOTED)) {
    if (allKeys.has(m[2])) named.add(m[2]);
    else if (m[1] === '`') for (const value of templateValues(m[2])) keysNamedIn(value, allKeys, named);
  }
  for (const m of code.matchAll(PROP)) if (FAMILY_PREFIXES.some((p) => m[2].startsWith(p)) && allKeys.has(m[2])) named.add(m[2]);
  return named;
}

/**
 * The parts keys are built from in a file: the fixed pieces of a template literal around its values
 * (`l_loanStatus_${status}`, `${kind}_title`), and a literal joined with "+" ('b_' + name, code + '_desc').
 */
export function keyPartsIn(code) {
  const parts = [];
  for (const m of code.matchAll(/`((?:[^`\\]|\\.)*)`/g)) {
    if (!m[1].includes('${')) continue;
    const pieces = m[1].split(/\$\{[^}]*\}/);
    pieces.forEach((piece, index) => {
      if (!KEY_PART.test(piece)) return;
      const at = index === 0 ? 'start' : index === pieces.length - 1 ? 'end' : 'inside';
      parts.push({ piece, at });
    });
  }
  for (const m of code.matchAll(/(['"])([^'"\n]*)\1\s*\+/g)) if (KEY_PART.test(m[2])) parts.push({ piece: m[2], at: 'start' });
  for (const m of code.matchAll(/\+\s*(['"])([^'"\n]*)\1/g)) if (KEY_PART.test(m[2])) parts.push({ piece: m[2], at: 'end' });
  // a prefix kept in a constant: const STATUS_PREFIX = 'l_loanStatus_'
  for (const m of code.matchAll(/(['"])([A-Za-z0-9_]*[A-Za-z0-9]_)\1/g)) if (m[2].length > 4 && KEY_PART.test(m[2])) parts.push({ piece: m[2], at: 'start' });
  return parts;
}

export const fits = (key, { piece, at }) => (at === 'start' ? key.startsWith(piece) && key !== piece : at === 'end' ? key.endsWith(piece) && key !== piece : key.includes(piece));

function sourceFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'dictionaries' || entry.name === 'node_modules' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !isTest(full) && !entry.name.endsWith('.d.ts') ? [full] : [];
  });
}

/** The feature a file belongs to, or 'shared' for the layers below the features and the entry. */
function ownerOf(file) {
  const parts = relative(MODULES, file).split(/[\\/]/);
  return parts.length > 1 && parts[0] !== '..' ? parts[0] : 'shared';
}

/** For each key, who names it: the features and 'shared'. */
function usesOfKeys(allKeys) {
  const uses = new Map();
  const add = (key, owner) => {
    if (!uses.has(key)) uses.set(key, new Set());
    uses.get(key).add(owner);
  };
  const keys = [...allKeys];
  for (const file of sourceFiles(SRC)) {
    const code = readFileSync(file, 'utf8');
    const owner = ownerOf(file);
    // the lists of src/i18n/keys.ts name keys to check, not uses; the prefixes it builds keys from are uses
    if (file !== KEYS_FILE) for (const key of keysNamedIn(code, allKeys)) add(key, owner);
    for (const part of keyPartsIn(code)) for (const key of keys) if (fits(key, part)) add(key, owner);
  }
  return uses;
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

/** Entries by key, the first one of a key kept. */
function unique(entries) {
  const seen = new Set();
  return entries.filter((entry) => !seen.has(entry.key) && seen.add(entry.key));
}

/** A head with the contacts' import where its entries use them (and only then). */
function withContacts(head, entries, from) {
  const line = `import { contacts } from '${from}';`;
  const without = head.filter((l) => !/^import \{ contacts \} from /.test(l));
  const trimmed = without[0] === '' ? without.slice(1) : without;
  if (!entries.some((e) => e.line.includes('contacts.'))) return trimmed;
  return [line, ...(trimmed[0]?.startsWith('import ') ? trimmed : ['', ...trimmed])];
}

function write(path, text, check, written) {
  const current = existsSync(path) ? readFileSync(path, 'utf8') : undefined;
  if (current === text) return;
  written.push(relative(root, path));
  if (!check) writeFileSync(path, text);
}

function remove(path, check, written) {
  if (!existsSync(path)) return;
  written.push(`${relative(root, path)} (removed)`);
  if (!check) unlinkSync(path);
}

const lowerFirst = (name) => name[0].toLowerCase() + name.slice(1);

/** A feature's dictionary files and the names of what they export. */
function featureFiles(feature) {
  const folder = join(MODULES, feature, 'dictionaries');
  const base = lowerFirst(feature);
  return {
    folder,
    first: { path: join(folder, `${feature}.first.mn.ts`), name: `${base}FirstMn`, typeName: `${feature}First` },
    later: { path: join(folder, `${feature}.mn.ts`), name: `${base}Mn`, typeName: feature },
    en: { path: join(folder, `${feature}.en.ts`), name: `${base}En` },
  };
}

function featureMnText(feature, part, existing, entries, which) {
  const head = existing?.head ?? [
    '/**',
    which === 'first'
      ? ` * The ${feature} feature's texts that the first script shows: Mongolian, the default language. They ship`
      : ` * The ${feature} feature's texts: Mongolian, the default language. The first script shows none of them, so`,
    which === 'first' ? ' * with it (the manifest\'s `mn`).' : " * they are fetched with the app's later texts (the manifest's `later`).",
    ' */',
    `export const ${part.name} = {`,
  ];
  const tail = existing?.tail ?? [
    '};',
    '',
    "declare module '@i18n/featureTexts' {",
    '  interface FeatureTexts {',
    `    ${part.typeName}: typeof ${part.name};`,
    '  }',
    '}',
    '',
  ];
  return [...withContacts(head, entries, '@i18n/contacts'), ...entries.map((e) => e.line), ...tail].join('\n');
}

function featureEnText(feature, files, existing, entries, parts) {
  const keyType = parts.map((part) => `keyof typeof ${part.name}`).join(' | ');
  const imports = parts.map((part) => `import type { ${part.name} } from './${part === files.first ? `${feature}.first.mn` : `${feature}.mn`}';`);
  const declaration = `export const ${files.en.name}: Record<${keyType}, string> = {`;
  const kept = existing?.head.filter((l) => !/^import /.test(l) && !/^export const /.test(l)) ?? [`/** The ${feature} feature's texts: English. */`];
  while (kept[0] === '') kept.shift();
  const head = [...imports, '', ...kept, declaration];
  return [...withContacts(head, entries, '@i18n/contacts'), ...entries.map((e) => e.line), ...(existing?.tail ?? ['};', ''])].join('\n');
}

/**
 * A manifest's `dictionaries` member (two spaces in, as the manifest's members are): the Mongolian texts
 * the first script shows, its later ones, all its English. new-feature writes it too.
 */
export function dictionariesField(feature, { first, later }) {
  const files = featureFiles(feature);
  return [
    '  dictionaries: {',
    ...(first ? [`    mn: ${files.first.name},`] : []),
    ...(later ? [`    later: () => import('./dictionaries/${feature}.mn').then((module) => module.${files.later.name}),`] : []),
    `    en: () => import('./dictionaries/${feature}.en').then((module) => module.${files.en.name}),`,
    '  },',
  ].join('\n');
}

/** The manifest's `dictionaries`, as the files have it. */
function manifestText(manifest, feature, files, hasFirst, hasLater, check, written) {
  if (!existsSync(manifest)) return;
  let code = readFileSync(manifest, 'utf8');
  const importLine = `import { ${files.first.name} } from './dictionaries/${feature}.first.mn';`;
  const lines = dictionariesField(feature, { first: hasFirst, later: hasLater });
  const field = /^ {2}dictionaries: \{\n(?: {4}.*\n)*? {2}\},$/m;
  if (field.test(code)) code = code.replace(field, lines);
  else if (/^\} satisfies FeatureManifest;$/m.test(code)) code = code.replace(/^\} satisfies FeatureManifest;$/m, `${lines}\n} satisfies FeatureManifest;`);
  else throw new Error(`${manifest}: no manifest to give its dictionaries`);
  const hasImport = code.includes(importLine);
  if (hasFirst && !hasImport) {
    const imports = [...code.matchAll(/^import [^;]*;$/gm)];
    const last = imports[imports.length - 1];
    const at = last ? last.index + last[0].length : 0;
    code = `${code.slice(0, at)}${last ? '\n' : ''}${importLine}${last ? '' : '\n'}${code.slice(at)}`;
  } else if (!hasFirst && hasImport) code = code.replace(`${importLine}\n`, '');
  write(manifest, code, check, written);
}

function laterAggregate() {
  return [
    '// Generated by scripts/split-texts.mjs: the shared texts the first screens do not show.',
    "import { sharedLaterMn } from './dictionaries/later/shared.mn';",
    '',
    '/** The shared Mongolian texts the first screens do not show: one flat map from key to text. */',
    'export const laterMnTranslation = sharedLaterMn;',
    '',
  ].join('\n');
}

function main() {
  const check = process.argv.includes('--check');
  const shared = {
    mn: readDictionary(join(DICTIONARIES, 'shared.mn.ts')),
    en: readDictionary(join(DICTIONARIES, 'shared.en.ts')),
    laterMn: readDictionary(join(LATER, 'shared.mn.ts')),
    laterEn: readDictionary(join(LATER, 'shared.en.ts')),
  };
  const features = readdirSync(MODULES).filter((name) => statSync(join(MODULES, name)).isDirectory());

  // Every entry, by owner: 'shared' or a feature.
  const mnOf = new Map();
  const enOf = new Map();
  const whereNow = new Map();
  const put = (map, owner, entries) => map.set(owner, unique([...(map.get(owner) ?? []), ...entries]));
  put(mnOf, 'shared', [...shared.mn.entries, ...shared.laterMn.entries]);
  put(enOf, 'shared', [...shared.en.entries, ...shared.laterEn.entries]);
  const existing = new Map();
  for (const feature of features) {
    const files = featureFiles(feature);
    const read = { first: readDictionary(files.first.path), later: readDictionary(files.later.path), en: readDictionary(files.en.path) };
    existing.set(feature, read);
    put(mnOf, feature, [...(read.first?.entries ?? []), ...(read.later?.entries ?? [])]);
    put(enOf, feature, read.en?.entries ?? []);
  }
  for (const [owner, entries] of mnOf) for (const entry of entries) if (!whereNow.has(entry.key)) whereNow.set(entry.key, owner);

  const allKeys = new Set(whereNow.keys());
  const enEntry = new Map();
  for (const [, entries] of enOf) for (const entry of entries) if (!enEntry.has(entry.key)) enEntry.set(entry.key, entry);
  const uses = usesOfKeys(allKeys);
  // A feature's dictionaries hold every key in both languages: a key only the Mongolian one has stays shared.
  const pinned = new Set([...allKeys].filter((key) => !enEntry.has(key)));

  /** Where a key belongs: the one feature that names it, else shared; a key named by no code stays. */
  const homeOf = (key) => {
    const users = uses.get(key);
    if (pinned.has(key)) return 'shared';
    if (!users || users.size === 0) return whereNow.get(key);
    return users.size === 1 && !users.has('shared') ? [...users][0] : 'shared';
  };

  const moves = [];
  const mnByHome = new Map([['shared', []], ...features.map((f) => [f, []])]);
  const enByHome = new Map([['shared', []], ...features.map((f) => [f, []])]);
  for (const owner of ['shared', ...features]) {
    for (const entry of mnOf.get(owner) ?? []) {
      if (whereNow.get(entry.key) !== owner) continue;
      const home = homeOf(entry.key);
      if (home !== owner) moves.push(`${entry.key}: ${owner} -> ${home}`);
      mnByHome.get(home).push(entry);
      const english = enEntry.get(entry.key);
      if (english) enByHome.get(home).push(english);
    }
  }
  const strayEnglish = [...enEntry.keys()].filter((key) => !allKeys.has(key));
  if (strayEnglish.length > 0) throw new Error(`English texts with no Mongolian one: ${strayEnglish.join(', ')}`);

  const modules = firstScriptModules();
  const shown = new Set(modules.flatMap((file) => [...keysNamedIn(readFileSync(file, 'utf8'), allKeys)]));
  const firstNow = new Set([...shared.mn.entries, ...features.flatMap((f) => existing.get(f).first?.entries ?? [])].map((e) => e.key));
  for (const key of allKeys) if (shown.has(key) !== firstNow.has(key) && homeOf(key) === whereNow.get(key)) moves.push(`${key}: ${shown.has(key) ? 'to the first script' : 'to later'}`);

  const written = [];
  const isFirst = (entry) => shown.has(entry.key);
  // shared
  {
    const mn = mnByHome.get('shared');
    const en = enByHome.get('shared');
    const first = mn.filter(isFirst);
    const later = mn.filter((e) => !isFirst(e));
    const text = (dict, entries, from) => [...withContacts(dict.head, entries, from), ...entries.map((e) => e.line), ...dict.tail].join('\n');
    write(join(DICTIONARIES, 'shared.mn.ts'), text(shared.mn, first, '../contacts'), check, written);
    write(join(DICTIONARIES, 'shared.en.ts'), text(shared.en, en.filter(isFirst), '../contacts'), check, written);
    mkdirSync(LATER, { recursive: true });
    write(join(LATER, 'shared.mn.ts'), text(shared.laterMn, later, '../../contacts'), check, written);
    write(join(LATER, 'shared.en.ts'), text(shared.laterEn, en.filter((e) => !isFirst(e)), '../../contacts'), check, written);
    write(join(SRC, 'i18n/laterMn.ts'), laterAggregate(), check, written);
  }
  // features
  for (const feature of features) {
    const files = featureFiles(feature);
    const read = existing.get(feature);
    const mn = mnByHome.get(feature);
    const first = mn.filter(isFirst);
    const later = mn.filter((e) => !isFirst(e));
    if (mn.length > 0 && !check) mkdirSync(files.folder, { recursive: true });
    if (first.length > 0) write(files.first.path, featureMnText(feature, files.first, read.first, first, 'first'), check, written);
    else remove(files.first.path, check, written);
    if (later.length > 0) write(files.later.path, featureMnText(feature, files.later, read.later, later, 'later'), check, written);
    else remove(files.later.path, check, written);
    const parts = [...(first.length > 0 ? [files.first] : []), ...(later.length > 0 ? [files.later] : [])];
    if (parts.length > 0) write(files.en.path, featureEnText(feature, files, read.en, enByHome.get(feature), parts), check, written);
    else remove(files.en.path, check, written);
    if (parts.length > 0) manifestText(join(MODULES, feature, 'feature.ts'), feature, files, first.length > 0, later.length > 0, check, written);
  }

  const firstCount = [...mnByHome.values()].flat().filter(isFirst).length;
  process.stdout.write(
    `${modules.length} modules of the first script name ${firstCount} keys (shipped with it); ` +
      `${mnByHome.get('shared').length} keys shared, ${features.reduce((n, f) => n + mnByHome.get(f).length, 0)} in the features' own dictionaries\n`,
  );
  if (check && (moves.length > 0 || written.length > 0)) {
    process.stdout.write(`Keys in the wrong place (run node scripts/split-texts.mjs):\n${moves.map((k) => `  ${k}`).join('\n')}\n${written.map((f) => `  would write ${f}`).join('\n')}\n`);
    process.exitCode = 1;
  } else if (!check && written.length > 0) {
    process.stdout.write(`${moves.length} keys moved; written:\n${written.map((f) => `  ${f}`).join('\n')}\n`);
  }
}

if (import.meta.url === `file://${process.argv[1]}`) main();
