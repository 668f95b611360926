/** One move of the browser's history, as the page hears it. */
export interface HistoryMove {
  /** The page's new address. */
  path: string;
  /**
   * Keeps the page where it was: the navigation never hears the move, and the browser is taken back
   * to the entry it left; `then` runs once it is back there (where the app moves on from that entry).
   */
  hold(then?: () => void): void;
  /** Whether the browser's own Back (true) or Forward (false) made the move; absent where it cannot tell (a move sent by a script). */
  back?: boolean;
}

/**
 * The browser's own Back and Forward: a phone has no history to move through, so nothing is ever told
 * here; the browser build tells each move (`historyMoves.web.ts`).
 */
export interface HistoryMovesAdapter {
  /**
   * Calls `listener` at each move of the history (the browser's Back or Forward, or the app's own
   * steps through it); a listener that listens before the navigation does hears it first.
   */
  listen(listener: (move: HistoryMove) => void): () => void;
  /**
   * Makes sure the page's first entry has an entry of the app's own below it, so that a Back from the
   * first screen is heard by the page (and can be held there) instead of leaving it.
   */
  keepEntryBelow(): void;
  /**
   * The same, just after the page's next frame is painted (what the first frame draws does not wait on
   * the history). A sheet about to be shown asks `keepEntryBelow` at once; the entry is kept only once.
   */
  keepEntryBelowSoon(): void;
}

export const historyMoves: HistoryMovesAdapter = {
  listen() {
    return () => undefined;
  },
  keepEntryBelow() {},
  keepEntryBelowSoon() {},
};
