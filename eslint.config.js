const fs = require('fs');
const path = require('path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

/* ---- import rules: which layer may import what ----
 * `no-restricted-imports` takes one list of patterns per file, and a later config object replaces the
 * list of an earlier one, so every group of files below gets the whole list that applies to it.
 */

const TESTS = ['**/*.test.ts', '**/*.test.tsx'];

/** The entry: the files that assemble the features (with the root route list's type test). */
const ENTRY = [
  'index.ts',
  'src/app/App.tsx',
  'src/app/features.ts',
  'src/app/features.test.ts',
  'src/shell/navigation/RootNavigator.tsx',
  'src/shell/navigation/RootNavigator.test.tsx',
  'src/app/navigation/routes.typetest.ts',
];

/**
 * The layers below the features, from the ground up: a layer imports only the layers before it (and
 * itself). `src/core/models` (the bank's record types and their constants) sits below the app's services,
 * which keep those records in the store; the rest of `src/core` sits above them. Tests may draw with any
 * layer below the features.
 */
const LAYERS = [
  { name: 'platform', files: ['src/platform/**'], aliases: ['@platform/**'] },
  { name: 'i18n', files: ['src/i18n/**'], aliases: ['@i18n/**'] },
  { name: 'records', files: ['src/core/models/**'], aliases: ['@core/models/**'] },
  { name: 'app', files: ['src/app/**'], aliases: ['@app/**'] },
  { name: 'core', files: ['src/core/**'], ignores: ['src/core/models/**'], aliases: ['@core/*', '!@core/models'] },
  { name: 'theme', files: ['src/theme/**', 'src/assets/**'], aliases: ['@theme/**', '@assets/**'] },
  { name: 'components', files: ['src/components/**'], aliases: ['@components/**'] },
  { name: 'shell', files: ['src/shell/**'], aliases: ['@shell/**'] },
  { name: 'kits', files: ['src/kits/**'], aliases: ['@kits/**'] },
];

const LAYER_ORDER = LAYERS.map((layer) => layer.name).join(' < ');

/** For the files of a layer: every layer above it. */
function higherLayers(index) {
  return LAYERS.slice(index + 1).map((above) => ({
    group: above.aliases,
    message: `The ${LAYERS[index].name} layer never imports the ${above.name} layer (the order is ${LAYER_ORDER} < features). Move what both need down, or take it as a parameter the entry hands in.`,
  }));
}

/** No feature below the features. */
const noFeature = [
  {
    group: ['@modules/*'],
    message:
      'The layers below the features never import a feature. Take what a feature provides as a parameter or a handler the entry (src/app/App.tsx) hands in, or move what is shared into src/core.',
  },
  {
    regex: '^(\\.\\.?/)+(.*/)?modules(/|$)',
    message:
      'The layers below the features never import a feature. Take what a feature provides as a parameter or a handler the entry (src/app/App.tsx) hands in, or move what is shared into src/core.',
  },
];

/** The demo bank is another program, reached over HTTP only. */
const noDemoBank = [
  {
    regex: '^(\\.\\.?/)+(.*/)?demo-bank(/|$)',
    message: 'The demo bank is a separate program: reach it over HTTP. Tests start it through the test session (@test-support/testSession) and read it through @test-support/testBank.',
  },
];

/** Shared test support stays out of the product. */
const noTestSupport = [
  {
    group: ['@test-support/*'],
    message: 'Product code never imports the test support. Put what the product needs in its own layer.',
  },
  {
    regex: '^(\\.\\.?/)+(.*/)?test-support(/|$)',
    message: 'Product code never imports the test support. Put what the product needs in its own layer.',
  },
];

/** Relative imports stay inside a layer or a feature. */
const noDeepClimb = [
  {
    regex: '^(\\.\\./){3,}',
    message: 'A relative import climbs at most two folders ("../../x"). Across layers use the alias (@app/, @core/, @components/, ...).',
  },
];

/* ---- feature boundaries ----
 * A feature reaches another only through that feature's feature.ts (its manifest: the stacks it lets
 * others host) or its public.ts (what it offers other features); the entry takes a feature only from its
 * feature.ts. Built from the folders of src/modules, so a new feature is covered without editing this.
 */
const MODULES_DIR = path.join(path.dirname(require.resolve('./package.json')), 'src', 'modules');
const FEATURE_NAMES = fs
  .readdirSync(MODULES_DIR, { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

const featureBoundaries = {
  /** For src/modules/**: other features only by their feature.ts or public.ts. */
  modules: FEATURE_NAMES.flatMap((name) => [
    {
      group: [`@modules/${name}/**`, `!@modules/${name}/feature`, `!@modules/${name}/public`],
      message: `Other features reach the ${name} feature only through @modules/${name}/feature (the stacks it lets others host) or @modules/${name}/public (what it offers them); inside ${name}, import relatively.`,
    },
    {
      regex: `^(\\.\\./){1,2}${name}(/|$)`,
      message: `A relative import stays inside its feature: reach the ${name} feature through @modules/${name}/feature or @modules/${name}/public.`,
    },
  ]),
  /** For the entry files: a feature only by its feature.ts. */
  entry: [
    ...FEATURE_NAMES.map((name) => ({
      group: [`@modules/${name}/**`, `!@modules/${name}/feature`],
      message: `The entry takes the ${name} feature only from its manifest, @modules/${name}/feature; add what it needs there.`,
    })),
    {
      regex: '^(\\.\\.?/)+(src/)?modules(/|$)',
      message: 'The entry takes a feature only from its manifest, @modules/<feature>/feature.',
    },
  ],
};

/** The same for modules fetched on demand (`import('...')`), which the import rule does not see. */
const featureBoundarySyntax = {
  modules: {
    selector: "ImportExpression > Literal[value=/^@modules\\u002F[^\\u002F]+\\u002F(?!(feature|public)$)/]",
    message: 'Other features reach a feature only through its feature.ts or public.ts: take a stack another feature hosts from its `stacks`, fetched on demand there.',
  },
  entry: {
    selector: "ImportExpression > Literal[value=/^@modules\\u002F[^\\u002F]+\\u002F(?!feature$)/]",
    message: 'The entry takes a feature only from its manifest, @modules/<feature>/feature; stacks fetched on demand are declared there.',
  },
};

/* ---- logic/ holds pure rules ----
 * A feature's or a kit's logic/ computes: it draws nothing, shows no sheet, navigates nowhere and
 * dispatches nothing. What shows a sheet, navigates or dispatches is an action in state/; what draws is in
 * components/. Held by the TypeScript form of the import rule, so it adds to the layer lists above
 * instead of replacing them, and a type taken from a state file stays allowed.
 */
const PURE_LOGIC = ['src/modules/**/logic/**', 'src/kits/**/logic/**'];
const PURE_LOGIC_MESSAGE =
  "logic/ holds pure rules: no React, no sheets, no navigation, no store. Put what shows a sheet, navigates or dispatches in the feature's state/ (an action), what draws in components/.";
const pureLogic = [
  {
    group: ['react', 'react-native', 'react-native/**', 'react-redux', '@react-navigation/**'],
    message: PURE_LOGIC_MESSAGE,
  },
  {
    group: [
      '@app/modal/**',
      '@app/navigation/navigationService',
      '@app/store/store',
      '@components/result/**',
      '@components/dialogs/**',
      '@components/sheets/**',
      '@shell/**',
    ],
    message: PURE_LOGIC_MESSAGE,
  },
  { regex: '(^|/)(state|components|screens|navigation)/', allowTypeImports: true, message: PURE_LOGIC_MESSAGE },
];
const pureLogicSyntax = [
  { selector: 'JSXElement, JSXFragment', message: PURE_LOGIC_MESSAGE },
  { selector: 'CallExpression[callee.name=/^use[A-Z]/]', message: `${PURE_LOGIC_MESSAGE} A hook belongs in state/.` },
];
const noTsxInLogic = {
  selector: 'Program',
  message: 'logic/ holds pure rules in .ts files: what draws moves to components/, what shows a sheet to state/.',
};

/* ---- one translation hook ----
 * `useTranslate` (src/i18n/useTranslate.ts): react-i18next's hooks and the older loose hook are refused
 * wherever the import lists above apply.
 */
const TRANSLATE_WITH_THE_HOOK = 'Translate with the one hook: const t = useTranslate() from @i18n/useTranslate (docs/architecture.md, "Texts").';
const oneTranslationHook = [
  { name: 'react-i18next', importNames: ['useTranslation', 'withTranslation', 'Translation'], message: TRANSLATE_WITH_THE_HOOK },
  { name: '@components/dialogs/useLooseTranslation', message: TRANSLATE_WITH_THE_HOOK },
];
const restrict = (...groups) => ['error', { patterns: groups.flat(), paths: oneTranslationHook }];

module.exports = defineConfig([
  expoConfig,
  // The demo bank's own layout rules (its areas, its core): demo-bank/eslint.rules.js.
  ...require('./demo-bank/eslint.rules.js'),
  // File names that say what they hold, and the length that asks for a split: eslint.naming.js.
  ...require('./eslint.naming.js'),
  // One way to open a sheet, show a result and read the bank: eslint.plumbing.js.
  ...require('./eslint.plumbing.js'),
  {
    ignores: ['dist/*', 'dist-e2e/*', 'node_modules/*', 'bench/*/dist/*', 'bench/*/node_modules/*', 'coverage/*', 'test-results/*'],
  },
  {
    settings: {
      'import/resolver': { typescript: { project: './tsconfig.json' } },
    },
    rules: {
      'react/display-name': 'off',
      'import/no-named-as-default-member': 'off',
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.ts', '**/*.web.ts', '**/*.web.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Playwright fixtures hand values on with a function named `use`, which is no React hook.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },

  /* ---- layers ---- */
  {
    files: ['test-support/**'],
    rules: { 'no-restricted-imports': restrict(noDeepClimb) },
  },
  {
    files: ['src/**'],
    rules: { 'no-restricted-imports': restrict(noDeepClimb, noDemoBank) },
  },
  {
    files: ['src/**'],
    ignores: TESTS,
    rules: { 'no-restricted-imports': restrict(noDeepClimb, noDemoBank, noTestSupport) },
  },
  {
    files: ['src/modules/**'],
    rules: {
      'no-restricted-imports': restrict(noDeepClimb, noDemoBank, featureBoundaries.modules),
      'no-restricted-syntax': ['error', featureBoundarySyntax.modules],
    },
  },
  {
    files: ['src/modules/**'],
    ignores: TESTS,
    rules: { 'no-restricted-imports': restrict(noDeepClimb, noDemoBank, noTestSupport, featureBoundaries.modules) },
  },
  ...LAYERS.flatMap((layer, index) => [
    {
      files: layer.files,
      ignores: [...ENTRY, ...(layer.ignores ?? [])],
      rules: { 'no-restricted-imports': restrict(noDeepClimb, noDemoBank, noFeature) },
    },
    {
      files: layer.files,
      ignores: [...ENTRY, ...TESTS, ...(layer.ignores ?? [])],
      rules: { 'no-restricted-imports': restrict(noDeepClimb, noDemoBank, noTestSupport, noFeature, higherLayers(index)) },
    },
  ]),
  {
    files: ENTRY,
    rules: {
      'no-restricted-imports': restrict(noDeepClimb, noDemoBank, featureBoundaries.entry),
      'no-restricted-syntax': ['error', featureBoundarySyntax.entry],
    },
  },
  {
    files: ENTRY,
    ignores: TESTS,
    rules: { 'no-restricted-imports': restrict(noDeepClimb, noDemoBank, noTestSupport, featureBoundaries.entry) },
  },
  {
    files: PURE_LOGIC,
    ignores: TESTS,
    rules: {
      '@typescript-eslint/no-restricted-imports': ['error', { patterns: pureLogic }],
      'no-restricted-syntax': ['error', featureBoundarySyntax.modules, ...pureLogicSyntax],
    },
  },
  {
    files: PURE_LOGIC.map((glob) => `${glob}/*.tsx`),
    rules: { 'no-restricted-syntax': ['error', featureBoundarySyntax.modules, noTsxInLogic] },
  },
  {
    // Cycles through run-time imports only: type-only imports vanish from the bundle. Nothing imports a
    // test file, so no cycle runs through one; leaving tests out spares a walk of the whole graph per test.
    files: ['src/**'],
    ignores: TESTS,
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
]);
