/*
 * Checks that tabs, line breaks and Unicode spaces shrink to one blank, and that a number becomes
 * text.
 */
import { escapeSpecialSpaces } from './text';

describe('text', () => {
  it.each([
    ['  a \t\n b  ', 'a b'],
    ['a\u00a0\u2003b\u3000c', 'a b c'],
    [12, '12'],
  ])('escapeSpecialSpaces(%p) gives %p', (value, expected) => {
    expect(escapeSpecialSpaces(value)).toBe(expected);
  });
});
