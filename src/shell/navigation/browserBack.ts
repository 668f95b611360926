import { useEffect, useLayoutEffect, useRef } from 'react';

/** Asked at the customer's Back or Forward in the browser: true when it took the move itself. */
export type BrowserBackHolder = () => boolean;

const holders: BrowserBackHolder[] = [];

/** Registers a holder; the one registered last is asked first. Returns its removal. */
export function holdBrowserBack(holder: BrowserBackHolder): () => void {
  holders.push(holder);
  return () => {
    const at = holders.lastIndexOf(holder);
    if (at >= 0) holders.splice(at, 1);
  };
}

/** Asks the holders, the last registered first, until one takes the move. */
export function askBrowserBackHolders(): boolean {
  for (const holder of [...holders].reverse()) if (holder()) return true;
  return false;
}

/**
 * While the screen is mounted, the browser's Back or Forward first goes to `onBack`; when it answers
 * true the page stays where it is (a wizard's step back), else the move goes on as usual.
 */
export function useBrowserBack(onBack: BrowserBackHolder): void {
  const latest = useRef(onBack);
  useLayoutEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => holdBrowserBack(() => latest.current()), []);
}
