/**
 * The browser's own Back and Forward: a phone has no history to move through, so nothing is ever told
 * here; the browser build tells each move (`historyMoves.web.ts`).
 */
export interface HistoryMovesAdapter {
  /**
   * Calls `listener` with the page's new address whenever the history moves (the browser's Back or
   * Forward, or the app's own steps through it), before the app's navigation reads the move.
   */
  listen(listener: (path: string) => void): () => void;
}

export const historyMoves: HistoryMovesAdapter = {
  listen() {
    return () => undefined;
  },
};
