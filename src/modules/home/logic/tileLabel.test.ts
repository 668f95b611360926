/*
 * Checks that the layout chosen for an action tile's label lets the whole label show. An
 * independent estimate of how words wrap at a given font size is run against the result of
 * tileLabelLayout, first on labels with a known expected layout, then on a list of Mongolian and
 * English labels at three tile widths.
 */
import { tileLabelLayout } from './dashboardLogic';

// Inner tile widths: four tiles at 320 and 390 px wide screens, three tiles at 320 px.
const FOUR_AT_320 = 58;
const FOUR_AT_390 = 76;
const THREE_AT_320 = 82;

/** What the label would show at that layout, by the same broad glyph width: no word cut, within its lines. */
function fitsWhole(label: string, width: number, { fontSize, lines }: { fontSize: number; lines: number }): boolean {
  // Takes a glyph as 0.58 of the font size: 58 px at size 12 gives floor(58 / 6.96) = 8 characters
  // a line, at size 9 it gives 11.
  const perLine = Math.floor(width / (fontSize * 0.58));
  const words = label.split(/\s+/);
  // A single word longer than a line would be cut, however many lines are allowed.
  if (words.some((word) => word.length > perLine)) return false;
  let used = 0;
  let count = 1;
  // Greedy wrapping, with one character counted for the space: "Credit card" takes 6 + 1 + 4 = 11,
  // exactly a line of 82 px at size 12, so "services" starts the second.
  for (const word of words) {
    if (used === 0) used = word.length;
    else if (used + 1 + word.length <= perLine) used += 1 + word.length;
    else {
      count += 1;
      used = word.length;
    }
  }
  return count <= lines;
}

describe('an action tile\u2019s label', () => {
  it.each([
    ['a short word keeps the full size on one line', 'Данс', FOUR_AT_320, { fontSize: 12, lines: 1 }],
    ['two words wrap to two lines rather than being cut', 'Дахин захиалах', FOUR_AT_320, { fontSize: 12, lines: 2 }],
    ['a word too wide for the tile takes a smaller size', 'Information', FOUR_AT_320, { fontSize: 9, lines: 1 }],
    ['the same word in a wider tile is drawn larger', 'Information', FOUR_AT_390, { fontSize: 11, lines: 1 }],
    ['three words that cannot share two lines take three', 'Кредит картын үйлчилгээ', FOUR_AT_320, { fontSize: 11, lines: 3 }],
    ['three words in a wide tile share two lines', 'Credit card services', THREE_AT_320, { fontSize: 12, lines: 2 }],
  ])('%s', (_case, label, width, layout) => {
    const got = tileLabelLayout(label, width);
    expect(got).toEqual(layout);
    expect(fitsWhole(label, width, got)).toBe(true);
  });

  it.each([FOUR_AT_320, FOUR_AT_390, THREE_AT_320])('every tile label of both languages shows whole in a %s px tile', (width) => {
    const labels = ['Данс', 'Зээл', 'Карт', 'Төлбөр', 'Хуулга', 'ПИН код', 'Дахин захиалах', 'е-ПИН код', 'Кредит картын үйлчилгээ', 'Гүйлгээ', 'Тусламж', 'Мэдээлэл', 'Үйлчилгээ', 'Тохиргоо',
      'Account', 'Loan', 'Card', 'Payment', 'Statement', 'PIN code', 'Reorder', 'e-PIN code', 'Credit card services', 'Transaction', 'Help', 'Information', 'Service', 'Settings'];
    // The label is compared along with the result, so a failure names the label that does not fit.
    for (const label of labels) expect([label, fitsWhole(label, width, tileLabelLayout(label, width))]).toEqual([label, true]);
  });
});
