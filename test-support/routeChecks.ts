import { existsSync, readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';
import type { AreaRoutes } from '@shell/navigation/declareRoutes';

/**
 * Checks of an area's route declarations, one line each in the area's tests:
 *
 *     describe('the card routes', () => {
 *       itOpensEveryDeclaredRoute(cardRoutes);
 *       itDeclaresEveryLinkedRoute('src/modules/cards');
 *     });
 *
 * They hold what the declarations say rather than restating them: a route added by the generators
 * passes as it is, a screen loader that names no screen or a link to a name nobody declares fails.
 */

const ROOT = join(__dirname, '..');

/** A React component as the navigator takes it: a function, or a memo / forwardRef / lazy object. */
const isComponent = (value: unknown) => typeof value === 'function' || (typeof value === 'object' && value !== null && '$$typeof' in value);

/**
 * Every declared route opens: its screen loader gives a component, its handed-over `component` is one,
 * or it has neither and shows the placeholder until its screen lands.
 */
export function itOpensEveryDeclaredRoute(routes: AreaRoutes): void {
  it.each(Object.keys(routes))('opens %s: its screen, or the placeholder', async (name) => {
    const declaration = routes[name]!;
    if (declaration.component !== undefined) expect(isComponent(declaration.component)).toBe(true);
    if (declaration.screen) expect(isComponent(await declaration.screen())).toBe(true);
  });
}

function sourcesUnder(folder: string): string[] {
  if (!existsSync(folder)) return [];
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourcesUnder(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

const DECLARATION = /^\s*(?:'([^']+)'|"([^"]+)"|([A-Za-z_$][\w$]*))\s*:\s*route\s*[<(]/gm;
const LIST = /(?:type \w*ParamList\w*(?:<[^>]*>)? = \{|interface (?:\w*ParamList\w*|RootRoutes) \{)/g;

let declaredNames: Set<string> | undefined;

/**
 * Every route name the app declares: route declarations, the manifests' root routes and the names of
 * navigators not made from declarations (`name: 'X'`, `name="X"`, a tab table's `route: 'X'`), and the
 * keys of the param lists and the root list.
 */
function declared(): Set<string> {
  if (declaredNames) return declaredNames;
  const names = new Set<string>();
  for (const file of sourcesUnder(join(ROOT, 'src'))) {
    const text = readFileSync(file, 'utf8');
    for (const match of text.matchAll(DECLARATION)) names.add((match[1] ?? match[2] ?? match[3])!);
    for (const match of text.matchAll(/\b(?:name: '([^']+)'|name="([^"]+)"|route: '([^']+)')/g)) names.add((match[1] ?? match[2] ?? match[3])!);
    for (const list of text.matchAll(LIST)) {
      const start = list.index + list[0].length;
      const body = text.slice(start, text.indexOf('\n}', start));
      for (const key of body.matchAll(/^\s+(?:'([^']+)'|"([^"]+)"|(\w+))\??:/gm)) names.add((key[1] ?? key[2] ?? key[3])!);
    }
  }
  declaredNames = names;
  return names;
}

/** A link: the name a navigation call opens, and a nested `screen: 'X'` on the line of such a call. */
const CALL = /(?:\bnavigate|\.push|(?:navigation|navigationService|nav)\.replace|\bjumpTo)\(\s*(?:\{\s*name:\s*)?'([^']+)'/g;
const NESTED = /\bscreen: '([^']+)'/g;
const CALL_LINE = /\b(?:navigate|push|replace|jumpTo)\(|\bparams: \{/;

/** The route names the non-test files of a folder link to, each with its file and line. */
export function linksUnder(folder: string): { name: string; at: string }[] {
  return sourcesUnder(join(ROOT, folder)).flatMap((file) =>
    readFileSync(file, 'utf8')
      .split('\n')
      .flatMap((line, index) => {
        const at = `${relative(ROOT, file)}:${index + 1}`;
        const names = [...line.matchAll(CALL)].map((match) => match[1]!);
        if (CALL_LINE.test(line)) names.push(...[...line.matchAll(NESTED)].map((match) => match[1]!));
        return names.map((name) => ({ name, at }));
      }),
  );
}

/** Every route a screen of the folder links to is declared somewhere in the app. */
export function itDeclaresEveryLinkedRoute(folder: string): void {
  it(`links from ${folder} only to declared routes`, () => {
    const links = linksUnder(folder);
    expect(links.length).toBeGreaterThan(0);
    const names = declared();
    expect(links.filter((link) => !names.has(link.name)).map((link) => `${link.at} opens "${link.name}", which no navigator declares`)).toEqual([]);
  });
}
