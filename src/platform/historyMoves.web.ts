import type { HistoryMovesAdapter } from './historyMoves';

export type { HistoryMove, HistoryMovesAdapter } from './historyMoves';

/** The browser's navigation record, where it has one: it tells which way a move went. */
interface NavigationEntries {
  currentEntry?: { index: number } | null;
  entries?: () => readonly { sameDocument?: boolean }[];
  addEventListener?: (type: 'navigate', listener: (event: { navigationType?: string; destination?: { index: number } }) => void) => void;
  removeEventListener?: (type: 'navigate', listener: (event: { navigationType?: string; destination?: { index: number } }) => void) => void;
}

/**
 * Each move of the browser's history. A held move is stopped before the listeners that came later
 * (the navigation's), and the browser is sent back to the entry it left; that return move is heard
 * by nobody.
 */
export const historyMoves: HistoryMovesAdapter = {
  listen(listener) {
    if (typeof window === 'undefined') return () => undefined;
    const entries = (window as unknown as { navigation?: NavigationEntries }).navigation;
    let returning = false;
    // what the holder runs once the browser is back at the entry it left
    let afterReturn: (() => void) | undefined;
    // told before the move is made, while the entry left is still the current one
    let forward = false;
    // whether the browser told the move as its own Back or Forward (a popstate sent by a script is neither)
    let traversed = false;
    const onNavigate = (event: { navigationType?: string; destination?: { index: number } }) => {
      const from = entries?.currentEntry?.index;
      if (event.navigationType === 'traverse' && event.destination && from !== undefined) {
        forward = event.destination.index > from;
        traversed = true;
      }
    };
    entries?.addEventListener?.('navigate', onNavigate);
    const onPop = (event: PopStateEvent) => {
      if (returning) {
        returning = false;
        event.stopImmediatePropagation();
        const then = afterReturn;
        afterReturn = undefined;
        then?.();
        return;
      }
      // without the browser's record the move is taken as a Back, by far the usual one
      const back = !forward;
      const told = traversed;
      forward = false;
      traversed = false;
      listener({
        path: window.location.pathname,
        ...(told ? { back } : {}),
        hold: (then) => {
          event.stopImmediatePropagation();
          returning = true;
          afterReturn = then;
          window.history.go(back ? 1 : -1);
        },
      });
    };
    window.addEventListener('popstate', onPop);
    return () => {
      window.removeEventListener('popstate', onPop);
      entries?.removeEventListener?.('navigate', onNavigate);
    };
  },
  keepEntryBelow() {
    if (typeof window === 'undefined' || keptBelow) return;
    keptBelow = true;
    const entries = (window as unknown as { navigation?: NavigationEntries }).navigation;
    // the page's first entry, or the first of this page where the one below it is another page's (the
    // app opened again in the same tab: a Back there would load the other page, unheard)
    const current = entries?.currentEntry;
    const below = current && current.index > 0 ? entries?.entries?.()[current.index - 1] : undefined;
    const first = current ? current.index === 0 || below?.sameDocument === false : window.history.length <= 1;
    if (!first) return;
    // the entry the page opened on becomes the one below; the same entry, with the same state, goes on top
    const { state } = window.history;
    const address = window.location.href;
    window.history.replaceState({ entryBelow: true }, '', address);
    window.history.pushState(state, '', address);
  },
  keepEntryBelowSoon() {
    // in a task of its own once the frame is painted (asked at once meanwhile, it is kept only once);
    // asked from an effect, so never while the page is drawn outside a browser
    requestAnimationFrame(() => setTimeout(historyMoves.keepEntryBelow));
  },
};

let keptBelow = false;
