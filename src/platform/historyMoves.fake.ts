import type { HistoryMovesAdapter } from './historyMoves';

/** A history a test moves itself: `move(path)` tells every listener, as the browser's Back does, and says whether one held it. */
export function createFakeHistoryMoves(): HistoryMovesAdapter & { move(path: string, options?: { back?: boolean }): { held: boolean } } {
  const listeners = new Set<Parameters<HistoryMovesAdapter['listen']>[0]>();
  return {
    listen(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    move(path, { back = true } = {}) {
      let held = false;
      for (const listener of [...listeners]) {
        if (held) break;
        listener({ path, back, hold: () => (held = true) });
      }
      return { held };
    },
    keepEntryBelow() {},
  };
}
