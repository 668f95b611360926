/** Every character that is not a digit. */
export const digitRev = /[^\d]/g;

/** The code kept from a typed or autofilled text: its digits, in order, at most `codeLength` of them. */
export function codeFromText(text: string, codeLength: number): string {
  return text.replace(digitRev, '').slice(0, Math.max(0, codeLength));
}

/** Which box is current (shows the caret) for a code and focus state; -1 for none. */
export function currentBox(code: string, codeLength: number, focused: boolean): number {
  if (!focused) return -1;
  // with every digit in, the last box keeps the focused look
  return Math.min(code.length, codeLength - 1);
}

/** The 35 capitals of the Mongolian Cyrillic alphabet, in order. */
export const MONGOLIAN_LETTERS: readonly string[] = [
  'А', 'Б', 'В', 'Г', 'Д', 'Е', 'Ё', 'Ж', 'З', 'И', 'Й', 'К', 'Л', 'М', 'Н', 'О', 'Ө', 'П',
  'Р', 'С', 'Т', 'У', 'Ү', 'Ф', 'Х', 'Ц', 'Ч', 'Ш', 'Щ', 'Ъ', 'Ы', 'Ь', 'Э', 'Ю', 'Я',
];

/** Lays the letters into rows of `numColumns` keys. */
export function letterRows(numColumns = 1): string[][] {
  const cols = Math.max(1, Math.floor(numColumns));
  const rows: string[][] = [];
  for (let i = 0; i < MONGOLIAN_LETTERS.length; i += cols) rows.push(MONGOLIAN_LETTERS.slice(i, i + cols));
  return rows;
}
