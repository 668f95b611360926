/**
 * What no text the customer types may carry: control characters other than tab and newline (a NUL
 * cuts a text short), the bidirectional controls that show a text turned round (U+202A–U+202E,
 * U+2066–U+2069, the marks U+200E, U+200F and U+061C), and a half of a surrogate pair without its
 * partner (no character at all). The bank refuses them in every text it keeps; the fields refuse them
 * as they are typed or pasted, with this message.
 */
export const UNSAFE_TEXT_MESSAGE = 'm_unsafeText';

const CONTROLS = /[\u0000-\u0008\u000B-\u001F\u007F-\u009F\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/;

const isHigh = (unit: number) => unit >= 0xd800 && unit <= 0xdbff;
const isLow = (unit: number) => unit >= 0xdc00 && unit <= 0xdfff;

/** Whether a text carries a character no field accepts. */
export function hasUnsafeText(text: string): boolean {
  if (CONTROLS.test(text)) return true;
  for (let i = 0; i < text.length; i += 1) {
    const unit = text.charCodeAt(i);
    if (isHigh(unit) && isLow(text.charCodeAt(i + 1))) i += 1;
    else if (isHigh(unit) || isLow(unit)) return true;
  }
  return false;
}

/** The text without the characters no field accepts. */
export function withoutUnsafeText(text: string): string {
  let kept = '';
  for (let i = 0; i < text.length; i += 1) {
    const unit = text.charCodeAt(i);
    if (isHigh(unit) && isLow(text.charCodeAt(i + 1))) {
      kept += text.slice(i, i + 2);
      i += 1;
    } else if (!isHigh(unit) && !isLow(unit) && !CONTROLS.test(text[i]!)) {
      kept += text[i];
    }
  }
  return kept;
}
