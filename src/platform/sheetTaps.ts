/**
 * Keeps the screen under a shown sheet from taking taps. On a phone the sheet's own window takes every
 * touch, so there is nothing to keep here; the browser build guards the page (`sheetTaps.web.ts`).
 */
export interface SheetTapsAdapter {
  /**
   * While `sheetShown()` answers true, and until the end of a tap that began then, no tap reaches the
   * screen under the sheet. Gives the function that stops the guard.
   */
  guard(sheetShown: () => boolean): () => void;
}

export const sheetTaps: SheetTapsAdapter = {
  guard: () => () => undefined,
};
