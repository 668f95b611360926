/*
 * Checks the pure functions behind the two-field amount input: the starting texts, an edit in
 * either field, and the tidying up when a field is left. An edit takes the typed text together
 * with the previous pair of texts, and that pair decides the reported amount and where the focus
 * goes. No component is rendered.
 */
import { amountTextsOf, editDecimals, editWhole, settledDecimals, type AmountTexts } from './goalAmountText';

const texts = (whole: string, decimals: string): AmountTexts => ({ whole, decimals });

describe('the goal amount input', () => {
  it.each([
    [undefined, '', ''],
    [0, '', ''],
    ['', '', ''],
    ['0', '', ''],
    [1234567, '1,234,567', ''],
    ['1234.5', '1,234', '.5'],
    ['1234.567', '1,234', '.56'],
  ])('starts from %p as %p and %p', (value, whole, decimals) => {
    // Extra decimals are cut, not rounded: "1234.567" keeps ".56".
    expect(amountTextsOf(value)).toEqual({ whole, decimals });
  });

  it('typing 1, 2, 3, 4 into the empty amount groups the thousands and reports the decimals from the second digit on', () => {
    let state = texts('', '');
    const reported: string[] = [];
    for (const typed of ['1', '12', '1,23', '1,234']) {
      const edit = editWhole(typed, state);
      reported.push(edit.reported);
      // Each edit feeds the next. After "1" the field shows ".00" but reports plain "1", because
      // no decimals were there before; from "12" on they were, so "12.00" is reported.
      state = edit;
    }
    expect(state).toMatchObject({ whole: '1,234', decimals: '.00' });
    expect(reported).toEqual(['1', '12.00', '123.00', '1234.00']);
  });

  // The focus moves only if decimals were already showing: "1." after ".00" hands over, while
  // "1234.567" pasted into an empty input does not.
  it.each([
    // [whole text typed, before, whole, decimals, reported, focus]
    ['1.', texts('1', '.00'), '1', '.00', '1.00', 'decimals'],
    ['.', texts('', ''), '0', '.00', '0', undefined],
    ['1234.567', texts('', ''), '1,234', '.56', '1234.56', undefined],
    ['1,234.5.9', texts('1,234', '.00'), '1,234', '.5', '1234.5', 'decimals'],
    ['', texts('1', '.00'), '0', '.00', '0.00', undefined],
    ['12a3-4', texts('', ''), '1,234', '.00', '1234', undefined],
    ['1,234,567,8901', texts('1,234,567,890', '.00'), '12,345,678,901', '.00', '12345678901.00', undefined],
  ])('the whole field typed %p after %p shows %p %p and reports %p', (typed, before, whole, decimals, reported, focus) => {
    expect(editWhole(typed, before)).toEqual({ whole, decimals, reported, focus });
  });

  // A fourth character drops the oldest digit, so ".057" becomes ".57". A stray "," or closing "."
  // counts as a typed 0, so ".5," becomes ".50".
  it.each([
    // [decimal text typed, decimals before, decimals after, reported, focus]
    ['.005', '.00', '.05', '1234.05', undefined],
    ['.057', '.05', '.57', '1234.57', undefined],
    ['.573', '.57', '.73', '1234.73', undefined],
    ['.5,', '.5', '.50', '1234.50', undefined],
    ['.5.', '.5', '.50', '1234.50', undefined],
    ['.', '.5', '.00', '1234.00', 'whole'],
    ['..5', '.5', '.5', '1234.5', undefined],
    // the point deleted: the decimals clear rather than join the whole digits
    ['57', '.57', '.00', '1234.00', 'whole'],
    ['05', '.05', '.00', '1234.00', 'whole'],
    ['', '.5', '', '1234', 'whole'],
    ['.5x', '.5', '.5', '1234.5', undefined],
  ])('the decimal field typed %p from %p shows %p and reports %p', (typed, before, decimals, reported, focus) => {
    expect(editDecimals(typed, texts('1,234', before))).toEqual({ whole: '1,234', decimals, reported, focus });
  });

  it.each([
    ['.', '.00'],
    ['.0', '.00'],
    ['.5', '.5'],
    ['', ''],
  ])('leaving a field turns %p into %p', (before, after) => {
    expect(settledDecimals(before)).toBe(after);
  });
});
