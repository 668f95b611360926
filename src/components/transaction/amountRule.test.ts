/*
 * Checks the amount rule as plain functions on strings, without drawing a field. The edit cases
 * hand editAmount the text shown before, the raw text after the change and the caret in that raw
 * text; the three must agree, because the caret decides what counts as inserted. Typing is played
 * by feeding the text of one edit into the next. A refused point is the other thing that outlives
 * an edit, and a test that needs it copies refusedPointAt from the result into the next options.
 * The later tables cover amounts given from outside, amounts read as numbers and the text left
 * behind on leaving.
 */
import { Decimal } from 'decimal.js';
import { amountNumber, amountText, editAmount, leaveAmount, wholeDigitsFor, type AmountEdit } from './amountRule';

/**
 * maxWholeDigits is left out here, so these options run against the default limit of 15 whole
 * digits.
 */
const TWO = { decimals: 2 };
const WHOLE = { decimals: 0 };

/** Types `keys` one by one at the end of the field, as a customer does, and gives each step's edit. */
function typeKeys(keys: string, options = TWO): AmountEdit[] {
  const steps: AmountEdit[] = [];
  let text = '';
  for (const key of keys) {
    // One key makes the raw text one longer, so the caret stands at its end. The options stay the
    // same for each key: a refusedPointAt in one result is not carried into the next.
    const edit = editAmount(text, text + key, text.length + 1, options);
    steps.push(edit);
    // The next key lands on the regrouped text: once "1000" is typed the field holds "1,000", and
    // the fifth key of "1000.5" is judged as "1,000.".
    text = edit.text;
  }
  return steps;
}

describe('typed key by key, the amount is what was typed', () => {
  // "007" passes through "0", "0" and "7", since a typed zero in front of another digit is
  // dropped. "." at once becomes "0.", with the caret moved past the added zero, so the 5 lands
  // behind the point.
  it.each([
    // keys, shown text, amount sent
    ['1000.5', '1,000.5', '1000.5'],
    ['100', '100', '100'],
    ['0.07', '0.07', '0.07'],
    ['.5', '0.5', '0.5'],
    ['1234567.89', '1,234,567.89', '1234567.89'],
    ['1000.', '1,000.', '1000'],
    ['007', '7', '7'],
  ])('%s shows %s and sends %s', (keys, text, amount) => {
    const last = typeKeys(keys).at(-1)!;
    expect(last).toMatchObject({ text, amount, caret: text.length });
    // toMatchObject passes over keys it was not given, so a refusal has to be ruled out
    // separately.
    expect(last.refusal).toBeUndefined();
  });

  it('hands on every step as a plain amount', () => {
    // 1000 comes twice because "1,000." has no decimals yet and its point is left out of the
    // amount.
    expect(typeKeys('1000.5').map((step) => step.amount)).toEqual(['1', '10', '100', '1000', '1000', '1000.5']);
  });

  it('keeps amounts beyond binary float precision exact', () => {
    // Fifteen nines just reach the default limit. As a binary float this amount would round to
    // 1000000000000000, so it is compared through Decimal, built from the string.
    const { amount } = typeKeys('999999999999999.99').at(-1)!;
    expect(new Decimal(amount).toFixed(2)).toBe('999999999999999.99');
  });
});

describe('refused keys leave the field as it was, with the reason', () => {
  it.each<[string, string, string, number, { decimals: number; maxWholeDigits?: number }, AmountEdit]>([
    // name, before, after the key, caret after the key, options, expected
    ['a third decimal', '1,000.57', '1,000.579', 9, TWO, { text: '1,000.57', amount: '1000.57', caret: 8, refusal: 'decimals' }],
    ['a decimal typed before the others', '1,000.57', '1,000.957', 7, TWO, { text: '1,000.57', amount: '1000.57', caret: 6, refusal: 'decimals' }],
    ['the point where whole amounts are taken', '1,000', '1,000.', 6, WHOLE, { text: '1,000', amount: '1000', caret: 5, refusal: 'wholeOnly', refusedPointAt: 5 }],
    ['the point typed inside a whole amount', '1,000', '1,0.00', 4, WHOLE, { text: '1,000', amount: '1000', caret: 3, refusal: 'wholeOnly', refusedPointAt: 3 }],
    ['a digit past the longest whole part', '999,999', '999,9999', 8, { decimals: 2, maxWholeDigits: 6 }, { text: '999,999', amount: '999999', caret: 7, refusal: 'tooLong' }],
    ['a second point, silently', '12.5', '12.5.', 5, TWO, { text: '12.5', amount: '12.5', caret: 4 }],
  ])('%s', (_name, before, after, caret, options, expected) => {
    // toEqual also fails on an extra key that holds a value, so the "second point" row shows that
    // no reason is given. The caret goes back by the growth of the text: 7 less 1 gives 6 in
    // "1,000.957".
    expect(editAmount(before, after, caret, options)).toEqual(expected);
  });

  it('refuses the digits typed right after a refused point, and takes digits typed elsewhere', () => {
    const typed = editAmount('1,000', '1,000.', 6, WHOLE);
    expect(typed).toMatchObject({ text: '1,000', caret: 5, refusal: 'wholeOnly', refusedPointAt: 5 });
    const after = { ...WHOLE, refusedPointAt: typed.refusedPointAt };
    // The 5 goes in at position 5, exactly where the point was refused. Without that check
    // "1,0005" would regroup as 10,005, ten times the amount meant. The position is handed back
    // again so that a further digit is refused too.
    expect(editAmount('1,000', '1,0005', 6, after)).toEqual({ text: '1,000', amount: '1000', caret: 5, refusal: 'wholeOnly', refusedPointAt: 5 });
    expect(editAmount('1,000', '1,00050', 7, after)).toMatchObject({ text: '1,000', refusal: 'wholeOnly' });
    // the caret moved to the front: a digit there is the customer's own
    expect(editAmount('1,000', '51,000', 1, after)).toEqual({ text: '51,000', amount: '51000', caret: 1 });
    // Backspace is no digit of the fraction
    expect(editAmount('1,000', '1,00', 4, after)).toEqual({ text: '100', amount: '100', caret: 3 });
  });

  it('a refused paste leaves nothing pending: the digits typed next go in', () => {
    const pasted = editAmount('', '2,500.75', 8, WHOLE);
    expect(pasted).toEqual({ text: '', amount: '', caret: 0, refusal: 'wholeOnly' });
    // pasted.refusedPointAt is undefined here. Had the paste left its caret position 0 behind, the
    // "7" typed at 0 would be taken for a digit of the refused fraction.
    const next = { ...WHOLE, refusedPointAt: pasted.refusedPointAt };
    expect(editAmount('', '7', 1, next)).toEqual({ text: '7', amount: '7', caret: 1 });
    expect(editAmount('1,000', '1,000.75', 8, WHOLE).refusedPointAt).toBeUndefined();
  });

  it('takes a point after the longest whole part', () => {
    // The limit counts whole digits alone: six are allowed and six are there, so the point still
    // fits.
    expect(editAmount('999,999', '999,999.', 8, { decimals: 2, maxWholeDigits: 6 })).toEqual({ text: '999,999.', amount: '999999', caret: 8 });
  });
});

describe('editing inside the text keeps the caret among the same digits', () => {
  // The caret follows a count of digits and points, not a text position. In "1,0005" with the
  // caret at 5, four digits stand before it, and the fourth digit of "10,005" ends at position 5.
  it.each([
    // name, before, after the edit, caret after the edit, expected text, expected caret
    ['a digit typed before the others regroups', '1,000', '51,000', 1, '51,000', 1],
    ['a digit typed after the first', '1,000', '12,000', 2, '12,000', 2],
    ['a digit that makes a new group', '100,000', '1,500,000', 3, '1,500,000', 3],
    ['Backspace of a digit regroups', '12,345', '1,345', 1, '1,345', 1],
    ['Backspace over a comma takes the digit before it', '1,234', '1234', 1, '234', 0],
    ['Backspace of the point joins nothing: the decimals follow the whole digits', '1,000.5', '1,0005', 5, '10,005', 5],
    ['Backspace of every digit empties the field', '5', '', 0, '', 0],
    ['a selection typed over', '1,234.56', '9.56', 1, '9.56', 1],
    ['Backspace at the decimals', '1,000.57', '1,000.5', 7, '1,000.5', 7],
    ['Backspace of the only whole digit before the point', '5.25', '.25', 0, '0.25', 0],
    ['taking out the leading digit keeps the zeros after it', '100', '00', 0, '00', 0],
    ['taking out the leading digit of a group keeps its zeros', '1,000', ',000', 0, '000', 0],
    ['a digit typed before the zeros left stands before them', '00', '700', 1, '700', 1],
    ['a digit typed after the zeros left drops them', '00', '005', 3, '5', 1],
  ])('%s', (_name, before, after, caret, text, expectedCaret) => {
    const edit = editAmount(before, after, caret, TWO);
    expect(edit).toMatchObject({ text, caret: expectedCaret });
    expect(edit.refusal).toBeUndefined();
  });

  it('hands on the zeros a deletion left as the amount they stand for', () => {
    // zeros alone read as zero and stay as they are
    expect(editAmount('100', '00', 0, TWO).amount).toBe('00');
    // Text and amount differ on purpose: the field keeps the zero the deletion uncovered, while
    // the amount goes out as 50.5.
    expect(editAmount('1,050.5', ',050.5', 0, TWO)).toMatchObject({ text: '050.5', amount: '50.5' });
  });
});

describe('pasted amounts', () => {
  // A comma is read as the decimal point only when one or two digits end the text after it and no
  // point is present, so "1234,50" has decimals and "12,345" is grouped.
  it.each([
    // name, before, pasted text, options, shown text, amount sent (or the refusal)
    ['grouped with decimals', '', '2,500.75', TWO, '2,500.75', '2500.75'],
    ['plain', '', '1234.5', TWO, '1,234.5', '1234.5'],
    ['with blanks and a decimal comma', '', '1 234,5', TWO, '1,234.5', '1234.5'],
    ['with a decimal comma and two decimals', '', '1234,50', TWO, '1,234.50', '1234.50'],
    ['grouped whole', '', '12,345', TWO, '12,345', '12345'],
    ['with the currency around it', '', '₮ 2,500.75 MNT', TWO, '2,500.75', '2500.75'],
    ['whole with zero decimals where whole amounts are taken', '', '2,500.00', WHOLE, '2,500', '2500'],
  ])('%s', (_name, before, pasted, options, text, amount) => {
    expect(editAmount(before, before + pasted, before.length + pasted.length, options)).toMatchObject({ text, amount, caret: text.length });
  });

  it.each([
    // what the field showed, all of it selected when the amount is pasted over it
    ['2,500.75', '1 234,5', '1,234.5'],
    ['1,005', '2,345', '2,345'],
    ['100', '1,100', '1,100'],
  ])('pasted over all of %p, %p shows %p', (before, pasted, text) => {
    // With the caret at the end nothing is kept after it, so the 5 shared by "1,005" and "2,345"
    // still counts as pasted.
    expect(editAmount(before, pasted, pasted.length, TWO)).toMatchObject({ text, caret: text.length });
  });

  it.each([
    ['three decimals', '1,234.567', TWO, 'decimals'],
    ['real decimals where whole amounts are taken', '2,500.75', WHOLE, 'wholeOnly'],
    ['sixteen whole digits', '1234567890123456', TWO, 'tooLong'],
  ])('refuses %s', (_name, pasted, options, refusal) => {
    // A pasted third decimal is refused, not rounded, and the "5" that the paste would have
    // replaced stays.
    expect(editAmount('5', pasted, pasted.length, options)).toMatchObject({ text: '5', refusal });
  });
});

describe('amounts given from outside', () => {
  // Unlike typed text, given values are rounded half up: 1000.567 becomes 1,000.57. Decimals are
  // written only if the rounded amount has some, so 0 shows "0" and 1500.4 at no decimals shows
  // "1,500".
  it.each<[string | number | null | undefined, number, string]>([
    [2500000, 2, '2,500,000'],
    ['2500000.00', 2, '2,500,000'],
    [1000.5, 2, '1,000.50'],
    ['1000.5', 2, '1,000.50'],
    ['1,000.5', 2, '1,000.50'],
    [0.1 + 0.2, 2, '0.30'],
    ['1000.567', 2, '1,000.57'],
    [1500.4, 0, '1,500'],
    [0, 2, '0'],
    ['', 2, ''],
    [null, 2, ''],
    [undefined, 2, ''],
    ['abc', 2, ''],
    [-5, 2, ''],
  ])('%p with %p decimals shows %p', (value, decimals, text) => {
    expect(amountText(value, { decimals })).toBe(text);
  });
});

describe('reading and leaving', () => {
  it.each([
    ['1000.5', 1000.5],
    ['0.07', 0.07],
    ['1,000', 1000],
    ['', undefined],
    ['.', undefined],
    ['1.2.3', undefined],
    ['12a', undefined],
  ])('amountNumber(%p) is %p', (amount, number) => {
    // Number('') would be 0, so an empty text must be caught before conversion to stay apart from
    // a real zero.
    expect(amountNumber(amount)).toBe(number);
  });

  it.each<[string, number, string]>([
    ['1,000.', 0, '1,000'],
    ['1,000.', 2, '1,000.00'],
    ['1,000.5', 2, '1,000.50'],
    ['100', 2, '100.00'],
    ['0.07', 2, '0.07'],
    ['2,500.75', 2, '2,500.75'],
    ['1,000', 0, '1,000'],
    ['', 2, ''],
    ['.', 2, ''],
    ['00', 2, '0.00'],
    ['0,050', 0, '50'],
    ['050.5', 2, '50.50'],
  ])('leaving %p on a road of %p decimals shows %p', (text, decimals, left) => {
    // Zeros in front go before the decimals are filled up: "00" becomes "0" and then "0.00". A
    // text without digits is not filled up, so "." ends empty.
    expect(leaveAmount(text, decimals)).toBe(left);
  });

  it.each([
    [19, 15],
    [16, 12],
    [10, 8],
    [3, 3],
  ])('%p characters hold %p grouped digits', (length, digits) => {
    // Commas take room too: 15 digits need 4 of them and fill 19 characters. In 16 characters 12
    // digits take 15, while a thirteenth would need 17.
    expect(wholeDigitsFor(length)).toBe(digits);
  });
});
