import type { HistoryMovesAdapter } from './historyMoves';

export type { HistoryMovesAdapter } from './historyMoves';

/**
 * Each move of the browser's history. Listeners are asked in the order they listen; one that listens
 * before the navigation does sees the move before any screen changes.
 */
export const historyMoves: HistoryMovesAdapter = {
  listen(listener) {
    if (typeof window === 'undefined') return () => undefined;
    const onPop = () => listener(window.location.pathname);
    window.addEventListener('popstate', onPop);
    return () => window.removeEventListener('popstate', onPop);
  },
};
