const fs = require('fs');
const path = require('path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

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

/** The entry files: they assemble the features. */
const FEATURE_ENTRY = ['index.ts', 'src/app/App.tsx', 'src/app/features.ts', 'src/app/features.test.ts', 'src/app/navigation/RootNavigator.tsx', 'src/app/navigation/RootNavigator.test.tsx'];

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

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-e2e/*', 'node_modules/*', 'bench/*/dist/*', 'bench/*/node_modules/*', 'coverage/*', 'test-results/*'],
  },
  {
    rules: {
      'import/no-unresolved': 'off',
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
  {
    // feature boundaries (see above)
    files: ['src/modules/**'],
    rules: {
      'no-restricted-imports': ['error', { patterns: featureBoundaries.modules }],
      'no-restricted-syntax': ['error', featureBoundarySyntax.modules],
    },
  },
  {
    files: FEATURE_ENTRY,
    rules: {
      'no-restricted-imports': ['error', { patterns: featureBoundaries.entry }],
      'no-restricted-syntax': ['error', featureBoundarySyntax.entry],
    },
  },
]);
