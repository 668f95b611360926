/* ---- one way for each plumbing job ----
 * A sheet opens through the modal host's one call, `showSheet` (src/app/modal/showSheet.ts); a result card
 * through `showResult` (src/components/result/showResult.tsx); a screen reads the bank through the data hook,
 * `useBankRead` (src/shell/data/useBankRead.ts), never with a load effect of its own. Spread into
 * eslint.config.js; docs/architecture.md ("Showing a result", "One way to load") says how each is used.
 */

/** `modalContext.show(...)` or `modalContext.showNotPress(...)`. */
const isHostShow = (node) =>
  node.callee.type === 'MemberExpression' &&
  node.callee.object.type === 'Identifier' &&
  node.callee.object.name === 'modalContext' &&
  node.callee.property.type === 'Identifier' &&
  (node.callee.property.name === 'show' || node.callee.property.name === 'showNotPress');

/** The flags a hand-written load effect keeps to drop a reply that came too late. */
const LIVE_FLAG = /^(live|alive|cancelled|canceled|mounted|active|isMounted)$/;

const isEffectCall = (node) => node.type === 'CallExpression' && node.callee.type === 'Identifier' && /^use(Layout)?Effect$/.test(node.callee.name);

const plumbing = {
  rules: {
    'one-sheet-call': {
      meta: {
        type: 'problem',
        docs: { description: 'sheets open through showSheet, results through showResult' },
        schema: [],
        messages: {
          hostShow: 'Open a sheet with showSheet(content, { dismissible, onClose, style, blur }) from @app/modal/showSheet, and a result card with showResult({ kind, title, ... }).',
        },
      },
      create(context) {
        return {
          CallExpression(node) {
            if (isHostShow(node)) context.report({ node, messageId: 'hostShow' });
          },
        };
      },
    },
    'one-load-hook': {
      meta: {
        type: 'problem',
        docs: { description: 'a screen reads the bank through useBankRead, not a load effect of its own' },
        schema: [],
        messages: {
          asyncEffect: 'Read the bank with useBankRead(key, (signal) => service.read(..., { signal })) from @shell/data/useBankRead; an effect does no async work of its own.',
          liveFlag: 'A "{{name}}" flag keeps a late reply out by hand: useBankRead drops a reply that comes after leaving the screen or after a newer key.',
        },
      },
      create(context) {
        let effects = 0;
        const enter = (node) => {
          if (isEffectCall(node)) effects += 1;
        };
        const leave = (node) => {
          if (isEffectCall(node)) effects -= 1;
        };
        return {
          CallExpression(node) {
            enter(node);
            if (effects > 0 && node.callee.type === 'MemberExpression' && node.callee.property.type === 'Identifier' && node.callee.property.name === 'then')
              context.report({ node, messageId: 'asyncEffect' });
          },
          'CallExpression:exit': leave,
          AwaitExpression(node) {
            if (effects > 0) context.report({ node, messageId: 'asyncEffect' });
          },
          VariableDeclarator(node) {
            if (node.id.type === 'Identifier' && LIVE_FLAG.test(node.id.name)) context.report({ node, messageId: 'liveFlag', data: { name: node.id.name } });
          },
        };
      },
    },
  },
};

const TESTS = ['**/*.test.ts', '**/*.test.tsx'];

module.exports = [
  {
    files: ['src/**/*.{ts,tsx}', 'test-support/**/*.{ts,tsx}'],
    ignores: ['src/app/modal/**'],
    plugins: { plumbing },
    rules: { 'plumbing/one-sheet-call': 'error' },
  },
  {
    files: ['src/modules/**/*.{ts,tsx}', 'src/kits/**/*.{ts,tsx}'],
    ignores: TESTS,
    plugins: { plumbing },
    rules: { 'plumbing/one-load-hook': 'error' },
  },
];
