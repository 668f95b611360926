// Writes the map of docs/features.md from what the code declares:
//
//     node scripts/feature-map.mjs            (writes the map)
//     node scripts/feature-map.mjs --check    (fails when docs/features.md is not what it would write)
//     node scripts/feature-map.mjs --root /some/checkout
//
// For each feature (a folder of src/modules with a feature.ts) and each of its areas (a sub-folder that
// is no layout folder): its line of the map (`export type MapLine = Described<{ purpose: '...';
// subsystems: '...' }>` in the feature's feature.ts or the area's route file; an area without a route
// file of its own is described in the feature's feature.ts, under `AreaMapLines`), the root routes of
// the manifest with their gates, the stacks it hands other features, what public.ts offers, the route
// objects of its route files, and the Mongolian texts still to fill (a value that is its own key, as the
// generators write it). Everything outside the two markers of docs/features.md is kept by hand.
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

export const FEATURE_MAP = join('docs', 'features.md');
export const MAP_START = '<!-- The map below is written by scripts/feature-map.mjs from the code: do not edit it by hand. -->';
export const MAP_END = '<!-- The end of the written map. -->';

/** The folders a feature uses for its own layout; any other direct sub-folder is an area. */
const LAYOUT_FOLDERS = new Set(['navigation', 'screens', 'components', 'api', 'logic', 'state', 'dictionaries']);
const GATES = { setUp: 'u', signedOn: 'on', signedOut: 'off', always: 'all' };

const sorted = (names) => [...names].sort((a, b) => (a.toLowerCase() < b.toLowerCase() ? -1 : a.toLowerCase() > b.toLowerCase() ? 1 : 0));
const foldersOf = (dir) =>
  existsSync(dir)
    ? sorted(
        readdirSync(dir, { withFileTypes: true })
          .filter((entry) => entry.isDirectory())
          .map((entry) => entry.name),
      )
    : [];
const filesOf = (dir) =>
  existsSync(dir)
    ? sorted(
        readdirSync(dir, { withFileTypes: true })
          .filter((entry) => entry.isFile())
          .map((entry) => entry.name),
      )
    : [];
const read = (file) => (existsSync(file) ? readFileSync(file, 'utf8') : undefined);
const code = (name) => `\`${name}\``;
const list = (names) => (names.length === 0 ? '—' : names.map(code).join(', '));
const unquote = (text) => text.replace(/\\(.)/g, '$1');

/** The text from an opening bracket at `open` to its closing one. */
function bracketed(text, open) {
  const pairs = { '[': ']', '{': '}' };
  const closing = pairs[text[open]];
  let depth = 0;
  for (let at = open; at < text.length; at += 1) {
    if (text[at] === text[open]) depth += 1;
    else if (text[at] === closing) {
      depth -= 1;
      if (depth === 0) return text.slice(open + 1, at);
    }
  }
  return text.slice(open + 1);
}

const QUOTED = "'((?:[^'\\\\]|\\\\.)*)'";
const LINE = new RegExp(`Described<\\{ purpose: ${QUOTED}; subsystems: ${QUOTED} \\}>`);

/** The map line a file declares (`export type MapLine = Described<{ ... }>`), if any. */
function mapLineOf(text) {
  const at = text?.indexOf('export type MapLine = ');
  if (at === undefined || at < 0) return undefined;
  const match = LINE.exec(text.slice(at));
  return match ? { purpose: unquote(match[1]), subsystems: unquote(match[2]) } : undefined;
}

/** The lines a feature.ts declares for its areas without a route file (`AreaMapLines`), by area. */
function areaLinesOf(text) {
  const at = text?.indexOf('export type AreaMapLines = {');
  if (at === undefined || at < 0) return {};
  const body = bracketed(text, text.indexOf('{', at));
  const entries = new RegExp(`(\\w+): ${LINE.source}`, 'g');
  return Object.fromEntries([...body.matchAll(entries)].map((match) => [match[1], { purpose: unquote(match[2]), subsystems: unquote(match[3]) }]));
}

/** The root routes of a manifest, each with its gate: "`CardRoutes` (on)". */
function rootRoutesOf(text) {
  const manifest = /export const \w+Feature = \{/.exec(text);
  if (!manifest) return [];
  const body = bracketed(text, manifest.index + manifest[0].length - 1);
  const at = body.search(/\n {2}routes: \[/);
  if (at < 0) return [];
  const routes = bracketed(body, body.indexOf('[', at));
  return [...routes.matchAll(/name: '(\w+)'[\s\S]*?gate: '(\w+)'/g)].map((match) => `${code(match[1])} (${GATES[match[2]] ?? match[2]})`);
}

/** The names a manifest's `stacks` hands over (a spread keeps its "..."). */
function stacksOf(text) {
  const manifest = /export const \w+Feature = \{/.exec(text);
  if (!manifest) return [];
  const body = bracketed(text, manifest.index + manifest[0].length - 1);
  const at = body.search(/\n {2}stacks: \{/);
  if (at < 0) return [];
  return bracketed(body, body.indexOf('{', at))
    .split(',')
    .map((entry) => entry.trim().split(':')[0].trim())
    .filter(Boolean);
}

/** The names public.ts exports, types marked as such. */
function offersOf(text) {
  if (text === undefined) return [];
  const stripped = text.replace(/\/\*[\s\S]*?\*\//g, '').replace(/\/\/.*$/gm, '');
  const names = [];
  for (const match of stripped.matchAll(/export (type )?\{([^}]*)\}/g)) {
    for (const part of match[2].split(',')) {
      const words = part.trim().split(/\s+/).filter(Boolean);
      if (words.length === 0) continue;
      const type = Boolean(match[1]) || words[0] === 'type';
      const name = words[words.length - 1];
      names.push(type ? `type ${name}` : name);
    }
  }
  for (const match of stripped.matchAll(/export (?:async )?(?:function|const|class|let) (\w+)/g)) names.push(match[1]);
  for (const match of stripped.matchAll(/export (?:type|interface) (\w+)/g)) names.push(`type ${match[1]}`);
  return names;
}

const DECLARATION = /^\s*(?:'([^']+)'|"([^"]+)"|([A-Za-z_$][\w$]*))\s*:\s*route\s*[<(]/gm;

/** The route objects of a route file ("export const cardRoutes = {"): their routes and the objects spread in. */
function routeObjectsOf(text) {
  const objects = [];
  for (const match of text.matchAll(/^export const (\w+Routes) = \{$/gm)) {
    const body = bracketed(text, match.index + match[0].length - 1);
    const routes = [...body.matchAll(DECLARATION)].map((found) => found[1] ?? found[2] ?? found[3]);
    const spreads = [...body.matchAll(/^ {2}\.\.\.(\w+)/gm)].map((found) => found[1]);
    objects.push({ name: match[1], routes, spreads });
  }
  return objects;
}

/** One line of route objects: "`cardRoutes`: 3 routes (`A`, `B`, `C`), with `orderRoutes` spread in". */
function routeLine(file, objects) {
  return objects
    .map(({ name, routes, spreads }) => {
      const counted = `${routes.length} ${routes.length === 1 ? 'route' : 'routes'}${routes.length > 0 ? ` (${list(routes)})` : ''}`;
      return `${code(file)} ${code(name)}: ${counted}${spreads.length > 0 ? `, with ${list(spreads)} spread in` : ''}`;
    })
    .join('; ');
}

/** The route files of a folder: navigation/*.ts(x) of a feature, *Routes.ts(x) of an area. */
function routeFilesOf(root, folder, { area }) {
  const dir = area ? folder : join(folder, 'navigation');
  return filesOf(join(root, dir))
    .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file) && (!area || /Routes\.tsx?$/.test(file)))
    .map((file) => ({ file: relative(folder, join(dir, file)), objects: routeObjectsOf(readFileSync(join(root, dir, file), 'utf8')) }))
    .filter(({ objects }) => objects.length > 0);
}

/** The Mongolian entries of a folder's dictionaries whose value is still their own key. */
function textsToFill(root, folder) {
  const dir = join(root, folder, 'dictionaries');
  return filesOf(dir)
    .filter((file) => file.endsWith('.mn.ts'))
    .flatMap((file) => [...readFileSync(join(dir, file), 'utf8').matchAll(/^\s+(\w+): '(\w+)',$/gm)].filter((match) => match[1] === match[2]).map((match) => match[1]));
}

const described = (line) => (line ? `${line.purpose} Subsystems: ${line.subsystems}.` : '**Not described**: declare its `MapLine` (see "How the map is written").');

function featureSection(root, feature) {
  const folder = join('src', 'modules', feature);
  const manifest = read(join(root, folder, 'feature.ts'));
  if (manifest === undefined) return { text: `### ${code(feature)}\n\nNo \`feature.ts\`: a folder of \`src/modules\` that is no feature.\n`, undescribed: [feature] };
  const undescribed = [];
  const line = mapLineOf(manifest);
  if (!line) undescribed.push(feature);
  const rows = [
    ['root routes', rootRoutesOf(manifest).join(', ') || '—'],
    ['stacks it hands others', list(stacksOf(manifest))],
    ['public.ts offers', existsSync(join(root, folder, 'public.ts')) ? list(offersOf(read(join(root, folder, 'public.ts')))) : 'no public.ts'],
  ];
  const routeFiles = routeFilesOf(root, folder, { area: false });
  rows.push(['route declarations', routeFiles.length === 0 ? '—' : routeFiles.map(({ file, objects }) => routeLine(file, objects)).join('; ')]);
  const toFill = textsToFill(root, folder);
  if (toFill.length > 0) rows.push(['Mongolian texts to fill', list(toFill)]);

  const areaLines = areaLinesOf(manifest);
  const areas = foldersOf(join(root, folder)).filter((name) => !LAYOUT_FOLDERS.has(name));
  const areaRows = areas.map((area) => {
    const areaFolder = join(folder, area);
    const files = routeFilesOf(root, areaFolder, { area: true });
    const declared = files.map(({ file }) => mapLineOf(read(join(root, areaFolder, file)))).find(Boolean) ?? areaLines[area];
    if (!declared) undescribed.push(`${feature}/${area}`);
    const routes = files.length === 0 ? `declared in the feature's route files` : files.map(({ file, objects }) => routeLine(file, objects)).join('; ');
    const fill = textsToFill(root, areaFolder);
    return `| ${code(`${feature}/${area}`)} | ${described(declared)} | ${routes}${fill.length > 0 ? `; Mongolian texts to fill: ${list(fill)}` : ''} |`;
  });
  const table = ['| | |', '|---|---|', ...rows.map(([what, value]) => `| ${what} | ${value} |`)].join('\n');
  const areaTable = areaRows.length === 0 ? '' : `\n\n| area | what it is for | routes |\n|---|---|---|\n${areaRows.join('\n')}`;
  return { text: `### ${code(feature)}\n\n${described(line)}\n\n${table}${areaTable}\n`, undescribed };
}

/** The map as the code declares it, between its two markers. */
export function writtenMap(root) {
  const sections = foldersOf(join(root, 'src', 'modules')).map((feature) => featureSection(root, feature));
  const undescribed = sections.flatMap((section) => section.undescribed);
  const index = `Root routes carry their gate: (u) set-up step, (on) signed on, (off) signed out, (all) always.${
    undescribed.length > 0 ? `\n\nNot described yet: ${list(undescribed)}.` : ''
  }`;
  return `${MAP_START}\n\n${index}\n\n${sections.map((section) => section.text).join('\n')}\n${MAP_END}`;
}

/** docs/features.md with its written map made anew; the hand-kept text around it stays. */
export function withWrittenMap(root, doc) {
  const start = doc.indexOf(MAP_START);
  const end = doc.indexOf(MAP_END);
  if (start < 0 || end < start) throw new Error(`${FEATURE_MAP} has no written map between the markers "${MAP_START}" and "${MAP_END}"`);
  return `${doc.slice(0, start)}${writtenMap(root)}${doc.slice(end + MAP_END.length)}`;
}

/** Writes the map of a checkout; returns whether the file changed. */
export function writeMap(root) {
  const file = join(root, FEATURE_MAP);
  const doc = readFileSync(file, 'utf8');
  const next = withWrittenMap(root, doc);
  if (next !== doc) writeFileSync(file, next);
  return next !== doc;
}

if (process.argv[1] && resolve(process.argv[1]) === resolve(import.meta.filename)) {
  const args = process.argv.slice(2);
  const rootAt = args.indexOf('--root');
  const root = rootAt >= 0 ? resolve(args[rootAt + 1]) : resolve(import.meta.dirname, '..');
  try {
    if (args.includes('--check')) {
      const doc = readFileSync(join(root, FEATURE_MAP), 'utf8');
      if (withWrittenMap(root, doc) !== doc) {
        process.stderr.write(`${FEATURE_MAP} is not the map the code declares: run node scripts/feature-map.mjs and commit it.\n`);
        process.exit(1);
      }
      process.stdout.write(`${FEATURE_MAP} is the map the code declares.\n`);
    } else {
      process.stdout.write(writeMap(root) ? `Wrote the map of ${FEATURE_MAP}.\n` : `${FEATURE_MAP} was the map the code declares already.\n`);
    }
  } catch (error) {
    process.stderr.write(`feature-map: ${error.message}\n`);
    process.exit(1);
  }
}
