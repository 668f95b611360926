import { formatCurrency } from './tradeAmounts';
import { caretAfterEdit, openingCaret, withoutLeadingZero } from './amountCaret';

/** What the field does with a keystroke: the text it hands on, then where the caret lands in the value passed back. */
function keystroke(value: string, caret: number, typed: string | null) {
  const edited = typed === null ? value.slice(0, caret - 1) + value.slice(caret) : value.slice(0, caret) + typed + value.slice(caret);
  const text = withoutLeadingZero(edited);
  const at = caretAfterEdit(text, value);
  const shown = formatCurrency(text.replace(/,/g, ''));
  return { shown, at, before: shown.slice(0, at) };
}

describe('the amount field', () => {
  // [case, value, caret, typed (null: delete the character before the caret), shown, text before the caret]
  it.each([
    ['a digit typed before the point of 0.00', '0.00', 1, '5', '5.00', '5'],
    ['a fourth digit brings a separator and the caret stays before the point', '500.00', 3, '0', '5,000.00', '5,000'],
    ['a digit deleted takes the separator away and the caret stays', '5,000.00', 5, null, '500.00', '500'],
    ['a seventh digit', '100,000.00', 7, '1', '1,000,001.00', '1,000,001'],
    ['a deletion down to six digits', '1,000,000.00', 9, null, '100,000.00', '100,000'],
  ])('%s', (_name, value, caret, typed, shown, before) => {
    const result = keystroke(value, caret, typed);
    expect([result.shown, result.before]).toEqual([shown, before]);
  });

  it.each([
    ['12.34', 2],
    ['', undefined],
  ])('opens %s with the caret at %s', (value, at) => {
    expect(openingCaret(value)).toBe(at);
  });
});
