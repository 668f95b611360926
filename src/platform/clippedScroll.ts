/**
 * Keeps a clipped row of pages (the pages of a pager, moved by a transform) from being scrolled. On a
 * phone a clipped view cannot scroll; in the browser an element with hidden overflow still scrolls when
 * the focus lands on something outside its bounds (`clippedScroll.web.ts`).
 */
export interface ClippedScrollAdapter {
  /** Undoes every sideways scroll of a clipped element inside `node`; gives the function that stops it. */
  keepUnscrolled(node: unknown): () => void;
}

export const clippedScroll: ClippedScrollAdapter = {
  keepUnscrolled: () => () => undefined,
};
