// Makes the skeleton of a new feature and adds it to the feature list:
//
//     npm run new-feature savingsPlan
//     node scripts/new-feature.mjs savingsPlan --root /some/checkout   (into another checkout)
//
// src/modules/<name>/ gets its manifest (one signed-on root route to its stack, added to the root list
// by the manifest's `declare module` block), its route declarations and the stack made from them, one
// stand-in screen with its test, its line of the map to write (`MapLine`) and its two dictionaries (its
// title: in English, and in Mongolian its key, to fill); src/app/features.ts gets the import and the list
// entry, and the map of docs/features.md is written again.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { capitalised, checkCamel, readIn, refuse, run, screenFile, titleOf, toFill } from './scaffold.mjs';
import { dictionariesField } from './split-texts.mjs';

const FEATURE_LIST = join('src', 'app', 'features.ts');
const LIST_START = 'const MANIFESTS = [';
const LIST_END = '\n] as const';

function files(name) {
  const Name = capitalised(name);
  const title = titleOf(name);
  const what = title.toLowerCase();
  const titleKey = `${name}_title`;
  return {
    'feature.ts': `import type { FeatureManifest } from '@app/navigation/feature';
import type { Described } from '@app/navigation/mapLine';
import type { Hosts } from '@app/navigation/rootParamList';
import { lazyStack } from '@shell/navigation/lazyStack';
import { headerHidden } from '@shell/navigation/stackOptions';
import type { ${Name}ParamList } from './navigation/routes';

const ${Name}Routes = lazyStack(() => import('./navigation/${Name}Routes'));

/** ${title}: its stack, fetched when it is first opened. */
export const ${name}Feature = {
  name: '${name}',
  routes: [{ name: '${Name}Routes', component: ${Name}Routes, options: headerHidden, gate: 'signedOn' }],
${dictionariesField(name, { later: true })}
} satisfies FeatureManifest;

// The route lists of this feature's navigators, for the root list and the navigators that host them.
export type * from './navigation/routes';

// The root routes this feature registers, added to the app's root list.
declare module '@app/navigation/rootParamList' {
  interface RootRoutes {
    ${Name}Routes: Hosts<${Name}ParamList>;
  }
}

/** This feature's line of the map of features and areas (docs/features.md). */
export type MapLine = Described<{ purpose: '${title}: what it is for, to write.'; subsystems: 'to name' }>;
`,
    [`navigation/${Name}Routes.tsx`]: `import { createAreaStack } from '@shell/navigation/createAreaStack';
import { ${name}Routes } from './routes';

/** The ${what} stack, made from its route declarations. */
const ${Name}Routes = createAreaStack(${name}Routes, { initialRoute: '${Name}Index' });

export default ${Name}Routes;
`,
    'navigation/routes.ts': `import { route, type ParamListOf } from '@shell/navigation/declareRoutes';

/** The ${what} navigator ("${Name}Routes"): every route, in the order registered, and the params each takes. */
export const ${name}Routes = {
  ${Name}Index: route({ screen: () => import('../screens/${Name}Index').then((m) => m.${Name}Index), header: { kind: 'back', title: '${titleKey}' } }),
};

export type ${Name}ParamList = ParamListOf<typeof ${name}Routes>;
`,
    [`screens/${Name}Index.tsx`]: screenFile(`${Name}Index`, name, titleKey, `The first screen of ${what}`),
    [`screens/${Name}Index.test.tsx`]: `import React from 'react';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import i18n from '@i18n/i18n';
import { ${Name}Index } from './${Name}Index';

// Every feature's texts are in for a test as they are in the app (jest.setup.ts).

afterEach(async () => {
  await act(async () => void (await i18n.changeLanguage('mn')));
});

it('shows the title from the feature dictionary', async () => {
  await act(async () => void (await i18n.changeLanguage('en')));
  await render(<${Name}Index />);
  await waitFor(() => expect(screen.getByTestId('${name.toUpperCase()}_LBL_${Name.toUpperCase()}INDEX')).toHaveTextContent('${title}'));
});
`,
    [`dictionaries/${name}.mn.ts`]: `/**
 * The texts of ${what}: Mongolian, the default language. The first script shows none of them, so they are
 * fetched with the app's later texts (the manifest's \`later\`).
 */
export const ${name}Mn = {
  ${titleKey}: '${toFill(titleKey)}',
};

// Its keys join the keys \`t()\` accepts.
declare module '@i18n/featureTexts' {
  interface FeatureTexts {
    ${name}: typeof ${name}Mn;
  }
}
`,
    [`dictionaries/${name}.en.ts`]: `import type { ${name}Mn } from './${name}.mn';

/** The texts of ${what}: English. */
export const ${name}En: Record<keyof typeof ${name}Mn, string> = {
  ${titleKey}: '${title}',
};
`,
  };
}

/** The feature list with the new feature's import (after the others) and its entry (last) added. */
function withFeatureLine(list, name) {
  if (!list.includes(LIST_START) || !list.includes(LIST_END, list.indexOf(LIST_START))) refuse(`${FEATURE_LIST} has no list "${LIST_START} ... ] as const"`);
  const lastImport = list.lastIndexOf('\nimport ', list.indexOf(LIST_START));
  const afterImports = lastImport < 0 ? 0 : list.indexOf(';\n', lastImport) + 2;
  const withImport = `${list.slice(0, afterImports)}import { ${name}Feature } from '@modules/${name}/feature';\n${list.slice(afterImports)}`;
  const end = withImport.indexOf(LIST_END, withImport.indexOf(LIST_START)) + 1;
  return `${withImport.slice(0, end)}  ${name}Feature,\n${withImport.slice(end)}`;
}

run('new-feature', 'new-feature <name> [--root <folder>]  (name in camelCase letters, e.g. savingsPlan)', ([name, ...rest], root, usage) => {
  if (name === undefined) usage();
  if (rest.length > 0) refuse(`unexpected argument "${rest[0]}"`);
  checkCamel(name, 'feature');
  const folder = join('src', 'modules', name);
  if (existsSync(join(root, folder))) refuse(`${folder} exists already`);
  const list = readIn(root, FEATURE_LIST);
  if (list.includes(`@modules/${name}/feature'`)) refuse(`${FEATURE_LIST} names ${name} already`);
  const made = Object.fromEntries(Object.entries(files(name)).map(([file, text]) => [join(folder, file), text]));
  return {
    files: { ...made, [FEATURE_LIST]: withFeatureLine(list, name) },
    done: `Made ${folder}/ and added ${name}Feature to ${FEATURE_LIST}; write its Mongolian title (${name}_title) and its MapLine.`,
  };
});
