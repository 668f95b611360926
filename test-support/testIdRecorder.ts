// Opt-in record of the test ids the screen tests really draw: with TEST_ID_RECORD naming a file, every
// `testID` of a host element committed to the screen (after any component has composed its id) is
// appended to that file, one a line, once per test file. It listens as React's developer-tools hook
// does, on every commit, so an element drawn for a moment counts too. Off by default, and then it is
// never installed.
import { appendFileSync } from 'node:fs';

type Fiber = { tag: number; memoizedProps?: { testID?: unknown } | null; child: Fiber | null; sibling: Fiber | null };

const HOST_COMPONENT = 5;

export function recordTestIds(file: string | undefined): void {
  if (!file) return;
  const seen = new Set<string>();
  const walk = (first: Fiber | null) => {
    const stack: Fiber[] = first ? [first] : [];
    while (stack.length) {
      const fiber = stack.pop()!;
      const id = fiber.tag === HOST_COMPONENT ? fiber.memoizedProps?.testID : undefined;
      if (typeof id === 'string' && !seen.has(id)) {
        seen.add(id);
        appendFileSync(file, `${id}\n`);
      }
      if (fiber.sibling) stack.push(fiber.sibling);
      if (fiber.child) stack.push(fiber.child);
    }
  };
  let renderers = 0;
  (globalThis as Record<string, unknown>).__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject: () => ++renderers,
    checkDCE: () => undefined,
    onScheduleFiberRoot: () => undefined,
    onCommitFiberRoot: (_renderer: number, root: { current: Fiber }) => walk(root.current),
    onPostCommitFiberRoot: () => undefined,
    onCommitFiberUnmount: () => undefined,
  };
}
