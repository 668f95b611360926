/*
 * Checks the text rules of the amount field without rendering it: each case passes in the raw text
 * and the texts before the change, and compares the texts, amount and focus hints that come back.
 * The cases cover the whole part, the decimal part, and the seeding and replacing of a value. One
 * group chains the functions key by key, feeding each result into the next call, to show that
 * separate keystrokes add up to the intended amount.
 */
import { Decimal } from 'decimal.js';
import { changeDecimal, changeWhole, initialTexts, leaveDecimal, openFraction, plainAmount, setValueTexts, type AmountTexts } from './amountInputLogic';

/**
 * The field before any input. Its whole part has length 0, so two or more characters arriving at
 * once count as a paste.
 */
const empty: AmountTexts = { whole: '', decimal: '' };

describe('typing and pasting into the whole part', () => {
  // The length difference to the previous whole part separates typing from pasting. "1,2345" after
  // "1,234" is one character longer, so its comma is a separator and the digits regroup to 12,345.
  // "1 234,5" contains a blank, so it is a paste and its comma becomes the point. The first digit
  // hands on "1" while the returned decimal is already ".00", which is why the second digit hands
  // on "12.00".
  it.each<[string, string, AmountTexts, boolean, Partial<ReturnType<typeof changeWhole>>]>([
    // what the field holds after the change, the previous texts, decimals on?, expected
    ['typing the first digit', '1', empty, true, { whole: '1', amount: '1', decimal: '.00', focusDecimal: false }],
    ['the second digit includes the default decimals', '12', { whole: '1', decimal: '.00' }, true, { whole: '12', amount: '12.00' }],
    ['grouping on every keystroke', '1,2345', { whole: '1,234', decimal: '.00' }, true, { whole: '12,345', amount: '12345.00' }],
    ['a point opens an empty fraction and hands on .00', '1,234.', { whole: '1,234', decimal: '.00' }, true, { whole: '1,234', decimal: '.', amount: '1234.00', focusDecimal: true }],
    ['a point keeps decimals already typed', '1,234.', { whole: '1,234', decimal: '.57' }, true, { decimal: '.57', amount: '1234.57', focusDecimal: true }],
    ['with decimals off a typed point is dropped', '1,234.', { whole: '1,234', decimal: '.00' }, false, { whole: '1,234', amount: '1234.00', focusDecimal: false }],
    ['paste of 1,234.567 keeps two decimals', '1,234.567', empty, true, { whole: '1,234', amount: '1234.56', focusDecimal: true }],
    ['paste of 1,234.50', '1,234.50', empty, true, { whole: '1,234', amount: '1234.50' }],
    ['paste of 1234.5 keeps one decimal', '1234.5', empty, true, { whole: '1,234', decimal: '.5', amount: '1234.5' }],
    ['paste of 1 234,5 reads the comma as the decimal point', '1 234,5', empty, true, { whole: '1,234', decimal: '.5', amount: '1234.5' }],
    ['paste of 1234,50 with a decimal comma', '1234,50', empty, true, { whole: '1,234', amount: '1234.50' }],
    ['paste of 12,345 is a grouped whole amount', '12,345', empty, true, { whole: '12,345', amount: '12345' }],
    ['paste with decimals off keeps the whole part', '1,234.50', empty, false, { whole: '1,234', amount: '1234' }],
    ['a deleted digit regroups, its comma is no decimal point', '12,34', { whole: '12,345', decimal: '.00' }, true, { whole: '1,234', amount: '1234.00' }],
    ['letters and currency signs are stripped', '₮1a2', { whole: '1', decimal: '.00' }, true, { whole: '12', amount: '12.00' }],
    ['leading zeros are dropped', '007', { whole: '00', decimal: '.00' }, true, { whole: '7', amount: '7.00' }],
    ['deleting every digit shows 0', '', { whole: '5', decimal: '.25' }, true, { whole: '0', amount: '0.25' }],
    ['sixteen characters are taken', '999,999,999,9999', { whole: '999,999,999,999', decimal: '.00' }, true, { whole: '9,999,999,999,999', amount: '9999999999999.00' }],
    ['a longer paste is cut at sixteen characters', '12345678901234567', empty, true, { amount: '1234567890123456' }],
    ['the cut comes before the decimals are read', '123456789012345.67', empty, true, { amount: '123456789012345', focusDecimal: true }],
  ])('%s', (_name, raw, previous, allowDecimal, expected) => {
    // Only the keys a row lists are compared, so a row may leave out what it does not test. No
    // `maxLength` is passed, so the cut at sixteen characters comes from the default limit.
    expect(changeWhole(raw, previous, { allowDecimal })).toMatchObject(expected);
  });

  // Both inputs are 20 characters against a limit of 19. A single point at the end is let through
  // as the one extra character, while an extra digit is cut off and leaves the whole part
  // unchanged.
  it.each([
    // the 15 digits of the large amount fields are 19 characters with their separators
    ['a point typed after the longest whole part opens the decimals', '999,999,999,999,999.', { whole: '999,999,999,999,999', decimal: '.', amount: '999999999999999.00', focusDecimal: true }],
    ['a digit typed after it is dropped', '999,999,999,999,9999', { whole: '999,999,999,999,999', focusDecimal: false }],
  ])('%s', (_name, raw, expected) => {
    expect(changeWhole(raw, { whole: '999,999,999,999,999', decimal: '.00' }, { allowDecimal: true, maxLength: 19 })).toMatchObject(expected);
  });

  it('honours a caller maximum', () => {
    // The cut to five characters leaves "1,234", so the added 5 is lost and the previous ".00"
    // completes the amount.
    expect(changeWhole('1,2345', { whole: '1,234', decimal: '.00' }, { maxLength: 5 }).amount).toBe('1234.00');
  });

  it('amounts beyond binary float precision stay exact', () => {
    // This is 2^53 + 1, which a JavaScript number cannot hold and would round to …992. The test
    // fails if the amount ever passes through a number on its way.
    const { amount } = changeWhole('9007199254740993', empty, { maxLength: 30 });
    expect(new Decimal(amount).toFixed()).toBe('9007199254740993');
  });
});

describe('typing in the decimal field', () => {
  // "5." after a bare point is turned round to ".5", and a stray comma or final point becomes a 0.
  // Text without a leading point means that the point was deleted: "57" is still read as ".57" and
  // the focus goes back to the whole part. A third digit returns the previous text, so ".575"
  // leaves ".57".
  it.each([
    // what the field holds after the change, the whole part, the decimal text before, expected
    ['the first digit after the point is the tenths', '.5', '1,000', '.', { decimal: '.5', amount: '1000.5', focusWhole: false }],
    ['the second is the hundredths', '.57', '1,234', '.5', { decimal: '.57', amount: '1234.57' }],
    ['a third decimal is refused', '.575', '1,234', '.57', { decimal: '.57', amount: '1234.57', focusWhole: false }],
    ['a third decimal on the default zeros is refused too', '.005', '1,234', '.00', { decimal: '.00', amount: '1234.00' }],
    ['a digit typed before the bare point', '5.', '12', '.', { decimal: '.5', amount: '12.5' }],
    ['a comma becomes 0', '.0,', '5', '.0', { decimal: '.00', amount: '5.00' }],
    ['a final point becomes 0', '.5.', '5', '.5', { decimal: '.50' }],
    ['deleting everything moves back to the whole part', '', '1,234', '.', { decimal: '', amount: '1234', focusWhole: true }],
    ['a deleted point joins nothing to the whole part', '57', '1,234', '.57', { decimal: '.57', amount: '1234.57', focusWhole: true }],
    ['a deleted point before a zero gives .00', '05', '1', '.05', { decimal: '.00', focusWhole: true }],
    ['nothing is handed on while the whole part is empty', '.1', '', '.', { decimal: '.1', amount: undefined }],
  ])('%s', (_name, raw, whole, previous, expected) => {
    expect(changeDecimal(raw, whole, previous)).toMatchObject(expected);
  });

  // The second column is the amount at two decimals. "12.345" gives 12.34 and not 12.35, because
  // the third decimal is refused when typed, not rounded.
  it.each([
    // typed one key at a time, as the customer does: the point, then each decimal
    ['1000.5', '1000.50'],
    ['1500.5', '1500.50'],
    ['12.345', '12.34'],
    ['7.05', '7.05'],
  ])('typing %p hands on the amount %p', (typed, booked) => {
    const [wholeDigits = '', fraction = ''] = typed.split('.');
    let texts: AmountTexts = empty;
    let amount = '';
    for (const digit of wholeDigits) {
      // The key is added to the grouped text, as in the real field, so "100" plus "0" returns as
      // "1,000" and the next change starts from there.
      const change = changeWhole(`${texts.whole}${digit}`, texts, { allowDecimal: true });
      texts = change;
      amount = change.amount;
    }
    const point = changeWhole(`${texts.whole}.`, texts, { allowDecimal: true });
    // Stands for the focus moving to the decimal field: the untouched ".00" gives way to ".", so
    // the 5 of "1000.5" becomes the tenths.
    texts = { whole: point.whole, decimal: openFraction(point.decimal) };
    for (const digit of fraction) {
      const change = changeDecimal(`${texts.decimal}${digit}`, texts.whole, texts.decimal);
      texts = { ...texts, decimal: change.decimal };
      // The amount is optional in the result, being absent while the whole part is empty, so the
      // last one handed on is kept.
      amount = change.amount ?? amount;
    }
    expect(new Decimal(amount).toFixed(2)).toBe(booked);
    // Leaving the field must not change the amount that the last keystroke already handed on.
    expect(amount).toBe(plainAmount(texts.whole, leaveDecimal(texts.decimal)));
  });

  // ".00" is replaced by a bare point even if the customer typed those zeros, since the text alone
  // cannot tell them from the default.
  it.each([
    ['', '.'],
    ['.00', '.'],
    ['.5', '.5'],
    ['.57', '.57'],
  ])('entering the decimals with %p shows %p', (decimal, shown) => expect(openFraction(decimal)).toBe(shown));

  // Only a bare point and a single zero are completed; ".5" is not padded and an empty text stays
  // empty.
  it.each([
    ['.', '.00'],
    ['.0', '.00'],
    ['.5', '.5'],
    ['', ''],
  ])('leaving with %p gives %p', (decimal, left) => expect(leaveDecimal(decimal)).toBe(left));
});

describe('seeding and setting the amount', () => {
  // The first display pads to the hundredth, so "1500.5" shows ".50". An empty or undefined value
  // leaves both texts empty, so no zero appears before the customer types.
  it.each<[number | string | undefined, boolean, AmountTexts]>([
    [2500000, true, { whole: '2,500,000', decimal: '.00' }],
    ['1500.5', true, { whole: '1,500', decimal: '.50' }],
    ['1000.05', true, { whole: '1,000', decimal: '.05' }],
    [1234.5, true, { whole: '1,234', decimal: '.50' }],
    ['2500.00', false, { whole: '2,500.00', decimal: '.00' }],
    ['', true, { whole: '', decimal: '' }],
    [undefined, true, { whole: '', decimal: '' }],
  ])('first display of %p', (value, allowDecimal, texts) => expect(initialTexts(value, allowDecimal)).toEqual(texts));

  // Unlike the first display, `setValue` keeps the decimals as given, so "1500.5" stays ".5". In
  // "1500." nothing follows the point, so it is not taken as a fraction and the default ".00"
  // applies. An empty text skips the grouping, which would otherwise turn it into "0".
  it.each([
    ['1500.5', { whole: '1,500', decimal: '.5' }],
    ['1500', { whole: '1,500', decimal: '.00' }],
    ['', { whole: '', decimal: '.00' }],
    ['1500.', { whole: '1,500', decimal: '.00' }],
  ])('setValue(%p)', (text, texts) => expect(setValueTexts(text)).toEqual(texts));
});
