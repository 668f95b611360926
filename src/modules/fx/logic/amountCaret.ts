/** One leading "0" goes: a digit typed before the point of 0.00 gives 5.00. */
export function withoutLeadingZero(text: string): string {
  return text.startsWith('0') ? text.slice(1) : text;
}

/** Where the caret stands in a two-decimal text: just before its point, else at its last character. */
function beforePoint(text: string): number {
  const dot = text.indexOf('.');
  return dot !== -1 && text.length - dot - 1 === 2 ? dot : text.length - 1;
}

/**
 * The caret after an edit, so that it stays just before the decimal point once the owner has grouped
 * the thousands again: `text` is the edited text (its leading zero gone), `previous` the value shown
 * before it. A longer text whose point is where a separator is about to come moves one further; a
 * shorter one of 7, 11 or 15 characters, where a separator is about to go, one less.
 */
export function caretAfterEdit(text: string, previous: string): number {
  if (text.length > previous.length) {
    const at = beforePoint(text);
    const dot = text.indexOf('.');
    return at === dot && [4, 8, 12, 16].includes(dot) ? at + 1 : at;
  }
  if (text.length < previous.length) return [7, 11, 15].includes(text.length) ? text.length - 4 : text.length - 3;
  return beforePoint(text);
}

/** The caret a value is opened with: three characters before its end, before the point of a two-decimal value. */
export function openingCaret(value: string): number | undefined {
  return value ? Math.max(0, value.length - 3) : undefined;
}
