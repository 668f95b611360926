const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

/* ---- import rules: which layer may import what ----
 * `no-restricted-imports` takes one list of patterns per file, and a later config object replaces the
 * list of an earlier one, so every group of files below gets the whole list that applies to it.
 */

const TESTS = ['**/*.test.ts', '**/*.test.tsx'];

/** The entry: the only files of src/app that assemble the features. */
const ENTRY = ['src/app/App.tsx', 'src/app/features.ts', 'src/app/navigation/RootNavigator.tsx', 'src/app/navigation/RootNavigator.test.tsx'];

/** The layers below the features. */
const LOWER_LAYERS = ['src/app/**', 'src/core/**', 'src/components/**', 'src/theme/**', 'src/i18n/**', 'src/platform/**'];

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
    message: 'The demo bank is a separate program: reach it over HTTP. Tests get its fixtures and server through @test-support/testBank.',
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
 * Patterns for how features reach each other (only through a feature's feature.ts or public.ts) and how
 * the entry reaches them (only through feature.ts). They join the lists below for the files they cover.
 */
const featureBoundaries = {
  /** For src/modules/**. */
  modules: [],
  /** For the entry files. */
  entry: [],
};

const restrict = (...groups) => ['error', { patterns: groups.flat() }];

module.exports = defineConfig([
  expoConfig,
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
    rules: { 'no-restricted-imports': restrict(noDeepClimb, noDemoBank, featureBoundaries.modules) },
  },
  {
    files: ['src/modules/**'],
    ignores: TESTS,
    rules: { 'no-restricted-imports': restrict(noDeepClimb, noDemoBank, noTestSupport, featureBoundaries.modules) },
  },
  {
    files: LOWER_LAYERS,
    ignores: ENTRY,
    rules: { 'no-restricted-imports': restrict(noDeepClimb, noDemoBank, noFeature) },
  },
  {
    files: LOWER_LAYERS,
    ignores: [...ENTRY, ...TESTS],
    rules: { 'no-restricted-imports': restrict(noDeepClimb, noDemoBank, noTestSupport, noFeature) },
  },
  {
    files: ENTRY,
    rules: { 'no-restricted-imports': restrict(noDeepClimb, noDemoBank, featureBoundaries.entry) },
  },
  {
    files: ENTRY,
    ignores: TESTS,
    rules: { 'no-restricted-imports': restrict(noDeepClimb, noDemoBank, noTestSupport, featureBoundaries.entry) },
  },
  {
    // Cycles through run-time imports only: type-only imports vanish from the bundle. Nothing imports a
    // test file, so no cycle runs through one; leaving tests out spares a walk of the whole graph per test.
    files: ['src/**'],
    ignores: TESTS,
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
]);
