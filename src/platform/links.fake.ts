import type { Links } from './links';

/** An in-memory stand-in for tests: records what was opened; `handles` decides what can be opened. */
export interface FakeLinks extends Links {
  readonly opened: string[];
}

export function createFakeLinks(options: { handles?: (url: string) => boolean; store?: Links['store'] } = {}): FakeLinks {
  const handles = options.handles ?? (() => true);
  const opened: string[] = [];
  return {
    opened,
    store: options.store === undefined ? 'android' : options.store,
    async openURL(url) {
      if (!handles(url)) throw new Error(`No app handles ${url}`);
      opened.push(url);
    },
    async canOpenURL(url) {
      return handles(url);
    },
  };
}
