/*
 * Pins how a stretch of text is masked by start and length, including lengths past the end, zero
 * or negative.
 */
import { maskValue } from './maskValue';

describe('masking a stretch', () => {
  it.each([
    ['99112233', 3, 4, '991****3'],
    ['99999999', 3, 4, '999****9'],
    ['abc', 1, 10, 'a**'],
    ['abc', 1, 0, 'abc'],
    ['abc', 1, -2, 'abc'],
    ['abc', 5, 2, 'abc'],
  ])('maskValue(%p, %p, %p) gives %p', (value, start, length, expected) => {
    expect(maskValue(value, start, length)).toBe(expected);
  });

  it.each([
    ['abcdef@mail.mn', 'a**def@mail.mn'],
    ['abc@mail.mn', 'abc@mail.mn'],
    ['abcd@mail.mn', 'abcd@mail.mn'],
  ])('masks e-mail %p the way the auth slice does', (email, expected) => {
    expect(maskValue(email, 1, email.indexOf('@') - 4)).toBe(expected);
  });
});
