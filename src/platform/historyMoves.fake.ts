import type { HistoryMovesAdapter } from './historyMoves';

/** A history a test moves itself: `move(path)` tells every listener, as the browser's Back does. */
export function createFakeHistoryMoves(): HistoryMovesAdapter & { move(path: string): void } {
  const listeners = new Set<(path: string) => void>();
  return {
    listen(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    move(path) {
      for (const listener of [...listeners]) listener(path);
    },
  };
}
