import type { DeepLinksAdapter } from './deepLinks';

/** An adapter whose opening link the test sets and whose arriving links the test sends. */
export function createFakeDeepLinks(initial: string | null = null) {
  const listeners = new Set<(url: string) => void>();
  const fake = {
    initial,
    getInitialURL: () => Promise.resolve(fake.initial),
    addListener(onLink: (url: string) => void) {
      listeners.add(onLink);
      return () => listeners.delete(onLink);
    },
    send(url: string) {
      for (const l of [...listeners]) l(url);
    },
    get listenerCount() {
      return listeners.size;
    },
  };
  return fake satisfies DeepLinksAdapter;
}
