// What new-feature, new-area and new-screen share: their arguments, the names they accept, the files
// they edit (route declarations, dictionaries) and the writing itself, after which the map of
// docs/features.md is written again from the code (scripts/feature-map.mjs). Every check runs before
// anything is written, so a refusal leaves the tree as it was.
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { FEATURE_MAP, MAP_END, MAP_START, writeMap } from './feature-map.mjs';

/** A refusal: the message is shown and nothing is written. */
export class Refusal extends Error {}

export const refuse = (message) => {
  throw new Refusal(message);
};

/** The folders a feature uses for its own layout; any other direct sub-folder is an area. */
export const LAYOUT_FOLDERS = new Set(['navigation', 'screens', 'components', 'api', 'logic', 'state', 'dictionaries']);

export { FEATURE_MAP };

const CAMEL = /^[a-z][a-zA-Z]*$/;
const PASCAL = /^[A-Z][A-Za-z0-9]*$/;
const KEY = /^[\p{L}\w.-]+$/u;
const escaped = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

export const capitalised = (name) => name.charAt(0).toUpperCase() + name.slice(1);

/** "savingsPlan" / "GiftCard" -> "Savings plan" / "Gift card". */
export function titleOf(name) {
  const words = name.replace(/([A-Z])/g, ' $1').trim().toLowerCase();
  return capitalised(words);
}

export function checkCamel(name, what) {
  if (!CAMEL.test(name)) refuse(`"${name}" is not a camelCase name of letters for a ${what} (e.g. ${what === 'area' ? 'gifts' : 'savingsPlan'})`);
}

export function checkScreenName(name) {
  if (!PASCAL.test(name)) refuse(`"${name}" is not a screen name: a capital letter, then letters and digits (e.g. GiftCard)`);
}

/**
 * Runs one tool: `main(positional, root, usage, options)` returns `{ files, done }` (the texts to
 * write by path under root, and what to say once written), or throws a refusal. `flags` are the
 * options the tool takes besides `--root`, each with a value (`--into name` or `--into=name`).
 */
export function run(tool, usage, main, flags = [], argv = process.argv.slice(2)) {
  const positional = [];
  const options = {};
  let root = resolve(import.meta.dirname, '..');
  try {
    for (let i = 0; i < argv.length; i += 1) {
      const [flag, inline] = argv[i].startsWith('--') ? argv[i].slice(2).split(/=(.*)/s) : [];
      if (flag === undefined) {
        positional.push(argv[i]);
        continue;
      }
      if (flag !== 'root' && !flags.includes(flag)) refuse(`unknown option --${flag}; usage: ${usage}`);
      const value = inline ?? argv[i + 1];
      if (value === undefined || value === '') refuse(`--${flag} needs a value`);
      if (inline === undefined) i += 1;
      if (flag === 'root') root = resolve(value);
      else options[flag] = value;
    }
    const { files, done } = main(positional, root, () => refuse(`usage: ${usage}`), options);
    checkMap(root);
    for (const [file, text] of Object.entries(files)) {
      const target = join(root, file);
      mkdirSync(dirname(target), { recursive: true });
      writeFileSync(target, text);
    }
    const remapped = writeMap(root);
    process.stdout.write(`${done}${remapped ? ` Wrote the map of ${FEATURE_MAP} again.` : ''}\n`);
  } catch (error) {
    if (!(error instanceof Refusal)) throw error;
    process.stderr.write(`${tool}: ${error.message}\n`);
    process.exit(1);
  }
}

/** The first of the files that exists (a route file may be .ts or .tsx), or the first named. */
export function existingOf(root, ...files) {
  return files.find((file) => existsSync(join(root, file))) ?? files[0];
}

export function readIn(root, file) {
  const full = join(root, file);
  if (!existsSync(full)) refuse(`${file} not found`);
  return readFileSync(full, 'utf8');
}

/** Every .ts/.tsx file under a folder, tests left out, as paths relative to root. */
function sourcesUnder(root, folder) {
  const full = join(root, folder);
  if (!existsSync(full)) return [];
  return readdirSync(full, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourcesUnder(root, path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

const DECLARATION = /^\s*(?:'([^']+)'|"([^"]+)"|([A-Za-z_$][\w$]*))\s*:\s*route\s*[<(]/gm;

/** The names of the routes declared anywhere in a feature (its navigators and its areas). */
export function routeNamesOf(root, feature) {
  return new Set(
    sourcesUnder(root, join('src', 'modules', feature)).flatMap((file) =>
      [...readFileSync(join(root, file), 'utf8').matchAll(DECLARATION)].map((match) => match[1] ?? match[2] ?? match[3]),
    ),
  );
}

/** The route objects of a file ("export const cardRoutes = {"), each with its body's line span. */
export function routeObjectsOf(text) {
  const lines = text.split('\n');
  const objects = [];
  lines.forEach((line, index) => {
    const match = /^export const (\w+Routes) = \{$/.exec(line);
    if (!match) return;
    const close = lines.findIndex((other, at) => at > index && other.startsWith('}'));
    if (close > 0) objects.push({ name: match[1], open: index, close });
  });
  return objects;
}

/**
 * The route object of a route file to add to: its only one, or the one `into` names (a file that
 * declares the routes of several navigators).
 */
export function routeObjectOf(text, file, into) {
  const objects = routeObjectsOf(text);
  const names = objects.map((object) => object.name).join(', ');
  if (objects.length === 0) refuse(`${file} declares no routes ("export const <x>Routes = {"): its navigator is not made from route declarations yet`);
  if (into !== undefined) return objects.find((object) => object.name === into) ?? refuse(`${file} declares no route object ${into} (it declares ${names})`);
  if (objects.length > 1) refuse(`${file} declares several route objects (${names}): name the one to add to with --into <name> (after "--" under npm run)`);
  return objects[0];
}

const isComment = (line) => /^\s*(\/\*\*?|\*|\/\/)/.test(line);

/**
 * The file with `entry` added to a route object: before its first spread of another area's routes
 * (so the object's own routes stay together) or, with `last`, at its end.
 */
export function withEntry(text, object, entry, { last = false } = {}) {
  const lines = text.split('\n');
  let at = object.close;
  if (!last) {
    const spread = lines.findIndex((line, index) => index > object.open && index < object.close && /^ {2}\.\.\./.test(line));
    if (spread > 0) {
      at = spread;
      while (at - 1 > object.open && isComment(lines[at - 1])) at -= 1;
    }
  }
  const before = lines[at - 1];
  if (at === object.close && at - 1 > object.open && !isComment(before) && !before.trimEnd().endsWith(',')) lines[at - 1] = `${before.trimEnd()},`;
  lines.splice(at, 0, entry);
  return lines.join('\n');
}

/** The file with an import line added after its last import. */
export function withImport(text, line) {
  const last = text.startsWith('import ') ? Math.max(0, text.lastIndexOf('\nimport ')) : text.lastIndexOf('\nimport ');
  if (last < 0) return `${line}\n${text}`;
  const end = text.indexOf(';\n', last) + 2;
  return `${text.slice(0, end)}${line}\n${text.slice(end)}`;
}

/** The file with `route` imported from the declarations, where it was not. */
export function withRouteImport(text) {
  if (/import \{[^}]*\broute\b[^}]*\} from '@shell\/navigation\/declareRoutes'/.test(text)) return text;
  return withImport(text, "import { route } from '@shell/navigation/declareRoutes';");
}

/** One route declaration on one line, its screen fetched when first shown. */
export function declaration(name, screenPath, titleKey) {
  return `  ${name}: route({ screen: () => import('${screenPath}').then((m) => m.${name}), header: { kind: 'back', title: '${titleKey}' } }),`;
}

/** A stand-in screen that shows the text of its title key. */
export function screenFile(name, feature, titleKey, what) {
  const NAME = name.toUpperCase();
  const FEATURE = feature.toUpperCase();
  return `import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslate } from '@i18n/useTranslate';
import { Colors } from '@theme/colors';

/** ${what}, a stand-in until the screen is built. */
export function ${name}() {
  const t = useTranslate();
  return (
    <View style={styles.screen} testID="${FEATURE}_VIEW_${NAME}">
      <Text style={styles.title} testID="${FEATURE}_LBL_${NAME}">
        {t('${titleKey}')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.bgLightgrey, padding: 24 },
  title: { fontSize: 16, color: Colors.textDark, textAlign: 'center' },
});
`;
}

/** The dictionary files of a feature, where it has its own. */
export function dictionariesOf(root, feature) {
  const mn = join('src', 'modules', feature, 'dictionaries', `${feature}.mn.ts`);
  const en = join('src', 'modules', feature, 'dictionaries', `${feature}.en.ts`);
  return existsSync(join(root, mn)) && existsSync(join(root, en)) ? { mn, en } : undefined;
}

const keyLine = (key) => {
  const name = escaped(key);
  return new RegExp(`^\\s+(?:'${name}'|"${name}"|${name})\\s*:`, 'm');
};

/** Whether a key is held in both languages: by the app's dictionaries or a feature's. */
export function keyExists(root, key) {
  if (!KEY.test(key)) return false;
  const files = [
    ...sourcesUnder(root, join('src', 'i18n', 'dictionaries')),
    ...(existsSync(join(root, 'src', 'modules')) ? readdirSync(join(root, 'src', 'modules')) : []).flatMap((feature) => sourcesUnder(root, join('src', 'modules', feature, 'dictionaries'))),
  ];
  const holds = (language) => files.filter((file) => file.endsWith(`.${language}.ts`)).some((file) => keyLine(key).test(readFileSync(join(root, file), 'utf8')));
  return holds('mn') && holds('en');
}

export function checkKey(root, key) {
  if (!keyExists(root, key)) refuse(`no dictionary holds "${key}" in both mn and en (src/i18n/dictionaries or a feature's dictionaries)`);
}

const quoted = (text) => `'${text.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;

/**
 * The Mongolian of a new text: its own key, to fill. The screen shows the key until someone writes the
 * text, and the map of docs/features.md lists it among the texts to fill; an English text is never
 * written as the Mongolian one.
 */
export const toFill = (key) => key;

/** A dictionary file with one entry added at the end of its object. */
export function withDictionaryEntry(text, file, key, value) {
  const lines = text.split('\n');
  const open = lines.findIndex((line) => /^export const \w+(: .+)? = \{$/.test(line));
  const close = lines.findIndex((line, index) => index > open && line.startsWith('}'));
  if (open < 0 || close < 0) refuse(`${file} has no "export const <x> = { ... };" to add the text to`);
  if (keyLine(key).test(lines.slice(open, close).join('\n'))) refuse(`${file} holds "${key}" already`);
  return withEntry(text, { open, close }, `  ${key}: ${quoted(value)},`, { last: true });
}

/** Refuses a checkout whose map has no place to write into (docs/features.md and its two markers). */
export function checkMap(root) {
  const doc = readIn(root, FEATURE_MAP);
  const start = doc.indexOf(MAP_START);
  if (start < 0 || doc.indexOf(MAP_END, start) < 0) refuse(`${FEATURE_MAP} has no written map between its markers ("${MAP_START}" ... "${MAP_END}")`);
}

/** The navigator a feature makes from a route object (`const X = createAreaStack(<object>, ...)`), by name. */
export function navigatorOf(root, feature, object) {
  const made = new RegExp(`^(?:export )?const (\\w+) = createAreaStack\\(${object},`, 'm');
  for (const file of sourcesUnder(root, join('src', 'modules', feature, 'navigation'))) {
    const match = made.exec(readFileSync(join(root, file), 'utf8'));
    if (match) return match[1];
  }
  return undefined;
}
