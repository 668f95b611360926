/*
 * Runs `maskText` over a table of texts and masks, covering typed prefixes, stray letters and
 * texts too long for the mask.
 */
import { maskText } from './maskText';

/**
 * For "12", "M" and "N" are inserted without using up any text, and the loop stops before the
 * blank.
 */
const IBAN = 'MN99 9999 9999 9999 9999';

describe('maskText', () => {
  it.each([
    ['an empty text stays empty', '', IBAN, ''],
    ['digits get the prefix and the blanks', '12', IBAN, 'MN12'],
    ['a typed prefix is not doubled', 'MN120005', IBAN, 'MN12 0005'],
    ['a lower-case prefix is taken as typed by the mask', 'mn12', IBAN, 'MN12'],
    ['an already masked text stays as it is', 'MN12 0005 0000 1234 5678', IBAN, 'MN12 0005 0000 1234 5678'],
    ['letters among the digits are dropped', '12a34', '99-99', '12-34'],
    ['digits past the mask are cut', '123456', '99-99', '12-34'],
  ])('%s', (_case, text, mask, expected) => {
    expect(maskText(text, mask)).toBe(expected);
  });
});
