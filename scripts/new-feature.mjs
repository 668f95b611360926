// Makes the skeleton of a new feature and adds it to the feature list:
//
//     npm run new-feature savingsPlan
//     node scripts/new-feature.mjs savingsPlan --root /some/checkout   (into another checkout)
//
// src/modules/<name>/ gets its manifest (one signed-on root route to a stand-in stack), the stack and its
// route list, one stand-in screen with its test, and its two dictionaries (its title); src/app/features.ts
// gets the import and the list entry.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

const FEATURE_LIST = join('src', 'app', 'features.ts');
const LIST_START = 'const MANIFESTS = [';
const LIST_END = '\n] as const';
const ROOT_LIST = join('src', 'app', 'navigation', 'rootParamList.ts');
const ROOT_LIST_END = '\n};\n';

function fail(message) {
  process.stderr.write(`new-feature: ${message}\n`);
  process.exit(1);
}

function parseArguments(argv) {
  let name;
  let root = resolve(import.meta.dirname, '..');
  for (let i = 0; i < argv.length; i += 1) {
    if (argv[i] === '--root') {
      if (argv[i + 1] === undefined) fail('--root needs a folder');
      root = resolve(argv[i + 1]);
      i += 1;
    } else if (name === undefined) name = argv[i];
    else fail(`unexpected argument "${argv[i]}"`);
  }
  if (name === undefined) fail('usage: new-feature <name> [--root <folder>]  (name in camelCase letters, e.g. savingsPlan)');
  return { name, root };
}

/** "savingsPlan" -> "Savings plan". */
function titleOf(name) {
  const words = name.replace(/([A-Z])/g, ' $1').toLowerCase();
  return words.charAt(0).toUpperCase() + words.slice(1);
}

function files(name) {
  const Name = name.charAt(0).toUpperCase() + name.slice(1);
  const NAME = name.toUpperCase();
  const title = titleOf(name);
  const titleKey = `${name}_title`;
  return {
    'feature.ts': `import type { FeatureManifest } from '@app/navigation/feature';
import { lazyStack } from '@shell/navigation/lazyStack';
import { headerHidden } from '@shell/navigation/stackOptions';
import { ${name}Mn } from './dictionaries/${name}.mn';

const ${Name}Routes = lazyStack(() => import('./navigation/${Name}Routes'));

/** ${title}: a stand-in stack until the feature is built. */
export const ${name}Feature = {
  name: '${name}',
  routes: [{ name: '${Name}Routes', component: ${Name}Routes, options: headerHidden, gate: 'signedOn' }],
  dictionaries: { mn: ${name}Mn, en: () => import('./dictionaries/${name}.en').then((module) => module.${name}En) },
} satisfies FeatureManifest;

// The route lists of this feature's navigators, for the root list.
export type * from './navigation/routes';
`,
    [`navigation/${Name}Routes.tsx`]: `import { createPlaceholderStack } from '@shell/navigation/placeholderStack';
import { ${Name}Index } from '../screens/${Name}Index';
import type { ${Name}ParamList } from './routes';

const routeNames: readonly (keyof ${Name}ParamList)[] = ['${Name}Index'];

/** Stand-in for ${title.toLowerCase()} until the feature is built. */
const ${Name}Routes = createPlaceholderStack(routeNames, { ${Name}Index }, { ${Name}Index: '${titleKey}' });

export default ${Name}Routes;
`,
    'navigation/routes.ts': `/** The routes of the ${title.toLowerCase()} stack and their parameters. */
export type ${Name}ParamList = {
  ${Name}Index: undefined;
};
`,
    [`screens/${Name}Index.tsx`]: `import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Colors } from '@theme/colors';

/** The first screen of ${title.toLowerCase()}, a stand-in until the feature is built. */
export function ${Name}Index() {
  const { t } = useTranslation();
  return (
    <View style={styles.screen} testID="${NAME}_VIEW_INDEX">
      <Text style={styles.title} testID="${NAME}_LBL_TITLE">
        {t('${titleKey}')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.bgLightgrey, padding: 24 },
  title: { fontSize: 16, color: Colors.textDark, textAlign: 'center' },
});
`,
    [`screens/${Name}Index.test.tsx`]: `import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { addFeatureTexts } from '@i18n/i18n';
import { ${name}Feature } from '../feature';
import { ${Name}Index } from './${Name}Index';

// The app merges the feature's texts at start (src/app/features.ts); the test does it here.
beforeAll(() => addFeatureTexts(${name}Feature.dictionaries));

it('shows the title from the feature dictionary', async () => {
  await render(<${Name}Index />);
  expect(screen.getByTestId('${NAME}_LBL_TITLE')).toHaveTextContent('${title}');
});
`,
    [`dictionaries/${name}.mn.ts`]: `/** The texts of ${title.toLowerCase()}: Mongolian, the default language. */
export const ${name}Mn = {
  ${titleKey}: '${title}',
};

// Its keys join the keys \`t()\` accepts.
declare module '@i18n/featureTexts' {
  interface FeatureTexts {
    ${name}: typeof ${name}Mn;
  }
}
`,
    [`dictionaries/${name}.en.ts`]: `import type { ${name}Mn } from './${name}.mn';

/** The texts of ${title.toLowerCase()}: English. */
export const ${name}En: Record<keyof typeof ${name}Mn, string> = {
  ${titleKey}: '${title}',
};
`,
  };
}

/** The feature list with the new feature's import (after the others) and its entry (last) added. */
function withFeatureLine(list, name) {
  if (!list.includes(LIST_START) || !list.includes(LIST_END, list.indexOf(LIST_START))) fail(`${FEATURE_LIST} has no list "${LIST_START} ... ] as const"`);
  const lastImport = list.lastIndexOf('\nimport ', list.indexOf(LIST_START));
  const afterImports = lastImport < 0 ? 0 : list.indexOf(';\n', lastImport) + 2;
  const withImport = `${list.slice(0, afterImports)}import { ${name}Feature } from '@modules/${name}/feature';\n${list.slice(afterImports)}`;
  const end = withImport.indexOf(LIST_END, withImport.indexOf(LIST_START)) + 1;
  return `${withImport.slice(0, end)}  ${name}Feature,\n${withImport.slice(end)}`;
}

/** The root route list with the new feature's stack route (hosting its list) added last. */
function withRootRoute(rootList, name) {
  const Name = name.charAt(0).toUpperCase() + name.slice(1);
  const start = rootList.indexOf('export type RootStackParamList = {');
  const end = start < 0 ? -1 : rootList.indexOf(ROOT_LIST_END, start);
  if (end < 0) fail(`${ROOT_LIST} has no "export type RootStackParamList = { ... };"`);
  const lastImport = rootList.lastIndexOf('\nimport ', start);
  const afterImports = lastImport < 0 ? 0 : rootList.indexOf(';\n', lastImport) + 2;
  const member = `  ${Name}Routes: Hosts<${Name}ParamList>;`;
  const withMember = `${rootList.slice(0, end)}\n${member}${rootList.slice(end)}`;
  return `${withMember.slice(0, afterImports)}import type { ${Name}ParamList } from '@modules/${name}/feature';\n${withMember.slice(afterImports)}`;
}

const { name, root } = parseArguments(process.argv.slice(2));
if (!/^[a-z][a-zA-Z]*$/.test(name)) fail(`"${name}" is not a camelCase name of letters (e.g. savingsPlan)`);
const folder = join(root, 'src', 'modules', name);
if (existsSync(folder)) fail(`src/modules/${name} exists already`);
const listFile = join(root, FEATURE_LIST);
if (!existsSync(listFile)) fail(`${listFile} not found`);
const list = readFileSync(listFile, 'utf8');
if (list.includes(`@modules/${name}/feature'`)) fail(`${FEATURE_LIST} names ${name} already`);
const updatedList = withFeatureLine(list, name);
const rootListFile = join(root, ROOT_LIST);
if (!existsSync(rootListFile)) fail(`${rootListFile} not found`);
const updatedRootList = withRootRoute(readFileSync(rootListFile, 'utf8'), name);

for (const [file, text] of Object.entries(files(name))) {
  const target = join(folder, file);
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, text);
}
writeFileSync(listFile, updatedList);
writeFileSync(rootListFile, updatedRootList);
process.stdout.write(`Made src/modules/${name}/ and added ${name}Feature to ${FEATURE_LIST}.\n`);
