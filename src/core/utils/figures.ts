/**
 * A figure of a bank record as a number: a number, or a text that holds one ("1000.5", as some replies
 * send it). Anything else (the member missing, empty, null, a word) is no figure: a screen tells the
 * record's details as not available rather than drawing it as 0.
 */
export function figureOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(value)) return Number(value);
  return undefined;
}

/** A text of a bank record that says something: a text with more than blanks, or a number written out. */
export function wordsOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value.trim() === '' ? undefined : value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}
