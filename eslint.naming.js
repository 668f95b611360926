/* ---- names and lengths ----
 * A file is named after what it holds, so a newcomer finds it by name: names that say nothing of their
 * content (utils, helpers, functions, misc) are refused, and a file over 400 lines of code is flagged for
 * a split by concern. Spread into eslint.config.js.
 */
const path = require('path');

/** The words a file name may not carry: they tell nothing of what the file holds. */
const VAGUE_NAME = /(utils?|utilit(y|ies)|helpers?|functions|misc)/i;

const naming = {
  rules: {
    'file-name': {
      meta: {
        type: 'suggestion',
        docs: { description: 'refuses file names that say nothing of what the file holds' },
        schema: [],
        messages: {
          vague: 'The file name "{{name}}" says nothing of what the file holds ("{{word}}"). Name it after what it exports (a component file after its component); split a catch-all by what it holds.',
        },
      },
      create(context) {
        return {
          Program(node) {
            const name = path.basename(context.filename).replace(/\.(test\.)?(web\.)?(ts|tsx|js|mjs)$/, '');
            const found = VAGUE_NAME.exec(name);
            if (found) context.report({ node, messageId: 'vague', data: { name: path.basename(context.filename), word: found[1] } });
          },
        };
      },
    },
  },
};

/** The dictionaries are tables of texts, the tests tables of cases: neither is split by length. */
const LENGTH_EXEMPT = ['**/*.test.ts', '**/*.test.tsx', 'src/i18n/dictionaries/**', '**/dictionaries/*.ts'];

module.exports = [
  {
    files: ['src/**/*.{ts,tsx}', 'test-support/**/*.{ts,tsx}', 'e2e/**/*.ts', 'scripts/**/*.{ts,mjs}'],
    plugins: { naming },
    rules: { 'naming/file-name': 'error' },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'test-support/**/*.{ts,tsx}', 'e2e/**/*.ts', 'scripts/**/*.{ts,mjs}'],
    ignores: LENGTH_EXEMPT,
    rules: { 'max-lines': ['warn', { max: 400, skipBlankLines: true, skipComments: true }] },
  },
];
