import { currencyFormatter } from '@core/formatters';

/** The sizes an action tile's label may take, largest first. */
const TILE_LABEL_SIZES = [12, 11, 10, 9] as const;
const SMALLEST_TILE_LABEL = 9;
/** A glyph's width as a share of the size, taken broad (the wide faces a browser may draw with). */
const GLYPH_WIDTH = 0.58;

/** The lines `label` takes at `size` in `width`, wrapped at its words; Infinity when a word is wider. */
function wrappedLines(label: string, size: number, width: number): number {
  const perLine = Math.floor(width / (size * GLYPH_WIDTH));
  let lines = 0;
  let used = 0;
  for (const word of label.split(/\s+/).filter(Boolean)) {
    if (word.length > perLine) return Infinity;
    if (lines > 0 && used + 1 + word.length <= perLine) used += 1 + word.length;
    else {
      lines += 1;
      used = word.length;
    }
  }
  return Math.max(lines, 1);
}

/**
 * How an action tile draws its label within the tile's inner `width`: whole, never cut. The largest size
 * at which it takes at most two lines; a label that needs more (three words in a narrow tile) takes three
 * lines at the largest size that fits them.
 */
export function tileLabelLayout(label: string, width: number): { fontSize: number; lines: number } {
  for (const most of [2, 3]) {
    for (const fontSize of TILE_LABEL_SIZES) {
      const lines = wrappedLines(label, fontSize, width);
      if (lines <= most) return { fontSize, lines };
    }
  }
  // a word wider than the tile even at the smallest size: the browser breaks it, on up to four lines
  return { fontSize: SMALLEST_TILE_LABEL, lines: Math.min(wrappedLines(label, SMALLEST_TILE_LABEL, width), 4) };
}

export const HIDDEN = '*****';

/** The description line of a recent transaction: the third "-" part of a transfer text, else all of it. */
export function recentDescription(description: unknown): string {
  const text = typeof description === 'string' ? description : '';
  if (text.includes('TRF')) {
    const third = text.split('-')[2];
    if (third) return third;
  }
  return text;
}

/** The amount of a recent transaction as the row shows it. */
export function recentAmountText(amount: number, shown: boolean): string {
  if (!shown) return HIDDEN;
  return `${amount > 0 ? '+' : ''}${currencyFormatter(amount, true)}`;
}

/** The time of a recent transaction; "00:00" stands for none. */
export function recentTime(time: unknown): string {
  return typeof time === 'string' && time !== '00:00' ? time : '';
}

/** Whether two balance lists differ in value. */
export function balancesDiffer(a: unknown, b: unknown): boolean {
  return JSON.stringify(a ?? null) !== JSON.stringify(b ?? null);
}
