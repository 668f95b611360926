// Makes a new area of a feature, with its first screen:
//
//     npm run new-area cards gifts
//     npm run new-area loans partner l_partnerLoan     (a feature without dictionaries: the title's key)
//     npm run new-area -- loans partner --into onlineLoanRoutes   (a routes file of several navigators)
//     node scripts/new-area.mjs cards gifts --root /some/checkout
//
// src/modules/<feature>/<area>/ gets its route declarations (<area>Routes.ts, one route "<Area>Index")
// and that stand-in screen in screens/; the feature's navigator routes (navigation/routes.ts) spread
// the area's; the feature's dictionaries get the screen's title "<feature>_<area>_title" in both
// languages (in English, and in Mongolian its key, to fill; a feature without its own dictionaries names
// a key the dictionaries hold instead); the area's route file holds its line of the map to write
// (`MapLine`), and the map of docs/features.md is written again.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import {
  capitalised,
  checkCamel,
  checkKey,
  declaration,
  dictionariesOf,
  existingOf,
  LAYOUT_FOLDERS,
  navigatorOf,
  readIn,
  refuse,
  routeNamesOf,
  routeObjectOf,
  run,
  screenFile,
  titleOf,
  toFill,
  withDictionaryEntry,
  withEntry,
  withImport,
} from './scaffold.mjs';

const USAGE = 'new-area <feature> <area> [<title key>] [--into <routes object>] [--root <folder>]  (area in camelCase letters, e.g. gifts)';

run('new-area', USAGE, ([feature, area, givenKey, ...rest], root, usage, { into }) => {
  if (feature === undefined || area === undefined) usage();
  if (rest.length > 0) refuse(`unexpected argument "${rest[0]}"`);
  const featureFolder = join('src', 'modules', feature);
  if (!existsSync(join(root, featureFolder, 'feature.ts'))) refuse(`${featureFolder} is no feature (it has no feature.ts)`);
  checkCamel(area, 'area');
  if (LAYOUT_FOLDERS.has(area)) refuse(`"${area}" is one of a feature's layout folders, not an area`);
  // the feature boundaries read a relative path through a folder named like a feature as that feature
  if (existsSync(join(root, 'src', 'modules', area))) refuse(`"${area}" names a feature (src/modules/${area}): the import rules would take the area for it; pick another name`);
  const folder = join(featureFolder, area);
  if (existsSync(join(root, folder))) refuse(`${folder} exists already`);

  const routesFile = existingOf(root, join(featureFolder, 'navigation', 'routes.ts'), join(featureFolder, 'navigation', 'routes.tsx'));
  const routesText = readIn(root, routesFile);
  const featureObject = routeObjectOf(routesText, routesFile, into);
  const object = `${area}Routes`;
  if (new RegExp(`\\b${object}\\b`).test(routesText)) refuse(`${routesFile} names ${object} already`);
  const screen = `${capitalised(area)}Index`;
  if (routeNamesOf(root, feature).has(screen)) refuse(`${feature} declares a route ${screen} already`);

  const dictionaries = dictionariesOf(root, feature);
  const title = titleOf(area);
  let titleKey = givenKey;
  const edits = {};
  if (givenKey !== undefined) checkKey(root, givenKey);
  else if (dictionaries) {
    titleKey = `${feature}_${area}_title`;
    edits[dictionaries.mn] = withDictionaryEntry(readIn(root, dictionaries.mn), dictionaries.mn, titleKey, toFill(titleKey));
    edits[dictionaries.en] = withDictionaryEntry(readIn(root, dictionaries.en), dictionaries.en, titleKey, title);
  } else refuse(`${feature} has no dictionaries of its own: name the key of the first screen's title, e.g. npm run new-area ${feature} ${area} l_comingSoon`);

  const withArea = withImport(withEntry(routesText, featureObject, `  ...${object},`, { last: true }), `import { ${object} } from '../${area}/${object}';`);
  const navigator = navigatorOf(root, feature, featureObject.name);
  const host = navigator ? `the ${navigator} stack` : `${featureObject.name} of ${routesFile.slice(featureFolder.length + 1)}`;

  const areaRoutes = `import type { Described } from '@app/navigation/mapLine';
import { route } from '@shell/navigation/declareRoutes';

/** The routes of the ${title.toLowerCase()} area, spread into the feature's navigator routes (navigation/routes.ts). */
export const ${object} = {
${declaration(screen, `./screens/${screen}`, titleKey)}
};

/** This area's line of the map of features and areas (docs/features.md). */
export type MapLine = Described<{ purpose: '${title}: what it is for, to write (screens registered by ${host}).'; subsystems: 'to name' }>;
`;
  return {
    files: {
      [join(folder, `${object}.ts`)]: areaRoutes,
      [join(folder, 'screens', `${screen}.tsx`)]: screenFile(screen, feature, titleKey, `The first screen of the ${title.toLowerCase()} area`),
      [routesFile]: withArea,
      ...edits,
    },
    done: [
      `Made ${folder}/ (${object}.ts, screens/${screen}.tsx), spread ${object} into ${featureObject.name} (${routesFile})`,
      dictionaries && givenKey === undefined ? ` and added ${titleKey} to ${feature}'s dictionaries (write its Mongolian)` : '',
      `; write the area's MapLine in ${object}.ts.`,
    ].join(''),
  };
}, ['into']);
