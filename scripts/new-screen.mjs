// Adds a stand-in screen and its route to an area, or to a feature's own navigator routes:
//
//     npm run new-screen cards/ordering GiftCard                 (the area's <area>Routes.ts)
//     npm run new-screen cards GiftCard                          (the feature's navigation/routes.ts)
//     npm run new-screen cards/ordering GiftCard l_giftCard      (its title's key; else "Coming soon")
//     npm run new-screen -- loans LoanGift --into onlineLoanRoutes   (a routes file of several navigators)
//     node scripts/new-screen.mjs cards GiftCard --root /some/checkout
//
// One file is made (the screen, in the area's or the feature's screens/) and one is edited (the route
// file, one declaration more). The title's key must be one the dictionaries hold in both languages:
// add the text first, or rename the key afterwards.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';
import {
  checkCamel,
  checkKey,
  checkScreenName,
  declaration,
  existingOf,
  LAYOUT_FOLDERS,
  readIn,
  refuse,
  routeNamesOf,
  routeObjectOf,
  routeObjectsOf,
  run,
  screenFile,
  titleOf,
  withEntry,
  withRouteImport,
} from './scaffold.mjs';

const USAGE = 'new-screen <feature>[/<area>] <Name> [<title key>] [--into <routes object>] [--root <folder>]  (Name in PascalCase, e.g. GiftCard)';
const STAND_IN_TITLE = 'l_comingSoon';

/** The route file of an area: <area>Routes.ts(x), else the one *Routes.ts(x) of the area that declares routes. */
function areaRouteFile(root, folder, area) {
  const named = existingOf(root, join(folder, `${area}Routes.ts`), join(folder, `${area}Routes.tsx`));
  if (existsSync(join(root, named))) return named;
  const candidates = readdirSync(join(root, folder))
    .filter((file) => /Routes\.tsx?$/.test(file))
    .map((file) => join(folder, file))
    .filter((file) => routeObjectsOf(readFileSync(join(root, file), 'utf8')).length > 0);
  if (candidates.length > 1) refuse(`${folder} has several route files (${candidates.join(', ')}): expected ${named}`);
  if (candidates.length === 0) refuse(`${folder} has no route file (${named}): its screens are declared in the feature's routes, so add to those (new-screen ${basename(dirname(folder))} <Name>)`);
  return candidates[0];
}

run('new-screen', USAGE, ([target, name, givenKey, ...rest], root, usage, { into }) => {
  if (target === undefined || name === undefined) usage();
  if (rest.length > 0) refuse(`unexpected argument "${rest[0]}"`);
  const [feature, area, ...deeper] = target.split('/');
  if (deeper.length > 0) refuse(`"${target}" is neither <feature> nor <feature>/<area>`);
  const featureFolder = join('src', 'modules', feature);
  if (!existsSync(join(root, featureFolder, 'feature.ts'))) refuse(`${featureFolder} is no feature (it has no feature.ts)`);
  if (area !== undefined) {
    checkCamel(area, 'area');
    if (LAYOUT_FOLDERS.has(area)) refuse(`"${area}" is one of a feature's layout folders, not an area`);
    if (!existsSync(join(root, featureFolder, area))) refuse(`${join(featureFolder, area)} does not exist (make it with npm run new-area ${feature} ${area})`);
  }
  checkScreenName(name);
  const titleKey = givenKey ?? STAND_IN_TITLE;
  checkKey(root, titleKey);

  const folder = area === undefined ? featureFolder : join(featureFolder, area);
  const routesFile =
    area === undefined ? existingOf(root, join(featureFolder, 'navigation', 'routes.ts'), join(featureFolder, 'navigation', 'routes.tsx')) : areaRouteFile(root, folder, area);
  const routesText = readIn(root, routesFile);
  const object = routeObjectOf(routesText, routesFile, into);
  if (routeNamesOf(root, feature).has(name)) refuse(`${feature} declares a route ${name} already`);
  const screenPath = join(folder, 'screens', `${name}.tsx`);
  if (existsSync(join(root, screenPath))) refuse(`${screenPath} exists already`);

  const importing = withRouteImport(routesText);
  const loader = area === undefined ? `../screens/${name}` : `./screens/${name}`;
  const what = `${titleOf(name)}${area === undefined ? ` (${feature})` : ` (${feature}/${area})`}`;
  return {
    files: {
      [screenPath]: screenFile(name, feature, titleKey, what),
      [routesFile]: withEntry(importing, routeObjectOf(importing, routesFile, into), declaration(name, loader, titleKey)),
    },
    done: `Made ${screenPath} and declared ${name} in ${object.name} (${routesFile}).`,
  };
}, ['into']);
