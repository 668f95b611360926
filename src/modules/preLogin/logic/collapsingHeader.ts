/** The converter's header over its list: full height at the top, shrinking as the list scrolls. */
export interface CollapsingHeader {
  /** Its height while the list is at its top, where the list starts. */
  full: number;
  /** The scroll positions between which it shrinks; before and after them it stays as it is. */
  scrolled: [number, number];
  /** Its height at those positions. */
  height: [number, number];
  /** How far its content has slid up at those positions (negative: up). */
  shift: [number, number];
}

/** The height of the shrunk header. */
export const SHRUNK_HEIGHT = 50;
/** How far the content slides up once the header is shrunk. */
export const CONTENT_SLIDE = 65;

/**
 * The header of a window this wide: as tall as its content once that is measured (else 1 / 1.7 of the
 * width), so the first row stands right under it with no gap and nothing of it is cut off on a
 * narrow phone; it shrinks to 50 units over the scroll it takes.
 */
export function collapsingHeader(windowWidth: number, contentHeight?: number): CollapsingHeader {
  const full = contentHeight !== undefined && contentHeight > 0 ? contentHeight : windowWidth / 1.7;
  // a window so narrow that the full header is no taller than the shrunk one does not shrink it
  const end = Math.max(full - SHRUNK_HEIGHT, 1);
  return { full, scrolled: [0, end], height: [full, Math.min(SHRUNK_HEIGHT, full)], shift: [0, -CONTENT_SLIDE] };
}
