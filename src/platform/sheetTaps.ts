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
  /**
   * Lets every tap through the layer of a sheet that has closed but is still on the page (`node`, an
   * element of that layer), to the screen under it, until the function given back is called (the same
   * layer carries the next sheet). Nothing to do on a phone.
   */
  passThrough(node: unknown): () => void;
}

export const sheetTaps: SheetTapsAdapter = {
  guard: () => () => undefined,
  passThrough: () => () => undefined,
};
