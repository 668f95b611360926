/*
 * Fixes the order in which validateText decides: unsafe characters first, then a missing list,
 * then blank text, then the validators in list order. Results carry the text to show and the
 * message, and toEqual treats an undefined message like an absent one.
 */
import { mnTranslation } from '@i18n/mn';
import { DEFAULT_VALIDATION_ERROR, PatternValidator, ReplaceValidator, validateText } from './validators';

const digits = new PatternValidator(/^\d+$/, 'digits only');
const bare = new PatternValidator(/^\d+$/);
/**
 * Accepts empty text and fails from four characters on, so 'abcd' fails both this and digits and
 * shows which one speaks first.
 */
const short = new PatternValidator(/^.{0,3}$/, 'too long');

describe('validateText', () => {
  it.each([
    ['no list: shown as typed, no error even with a field message', 'a1', undefined, 'field', { afterValue: 'a1' }],
    ['blank: the field message, no validator runs', '  ', [digits], 'field', { afterValue: '  ', errorMessage: 'field' }],
    ['blank without a field message', '', [digits], undefined, { afterValue: '', errorMessage: undefined }],
    ['a letter fails the digit pattern', '12a', [digits], undefined, { afterValue: '12a', errorMessage: 'digits only' }],
    ['a validator without its own text', '12a', [bare], undefined, { afterValue: '12a', errorMessage: DEFAULT_VALIDATION_ERROR }],
    ['the first failing validator gives the message', 'abcd', [short, digits], undefined, { afterValue: 'abcd', errorMessage: 'too long' }],
    ['all pass: the field message', '12', [digits, short], 'field', { afterValue: '12', errorMessage: 'field' }],
    [
      'a replacement that changes the text reports its error and output',
      'a-b',
      [new ReplaceValidator(/-/g, 'no dashes', '')],
      undefined,
      { afterValue: 'ab', errorMessage: 'no dashes' },
    ],
    ['a replacement that changes nothing passes', 'ab', [new ReplaceValidator(/-/g, 'no dashes')], undefined, { afterValue: 'ab', errorMessage: undefined }],
  ])('%s', (_name, text, list, field, expected) => {
    expect(validateText(text, list, field)).toEqual(expected);
  });

  it.each([
    ['a NUL', 'ab\u0000c', 'abc'],
    ['a right-to-left override', '12\u202E34', '1234'],
    ['a lone surrogate half', 'a\uD83Db', 'ab'],
  ])('refuses %s whatever the list, keeping the rest of the text', (_name, text, kept) => {
    for (const list of [undefined, [digits], [short]]) {
      expect(validateText(text, list)).toEqual({ afterValue: kept, errorMessage: mnTranslation.m_unsafeText });
    }
  });

  it('keeps a tab, a newline and a whole emoji', () => {
    // The emoji is a pair of surrogates, kept together, while half of such a pair is dropped in
    // the cases above.
    expect(validateText('a\tb\nc \uD83D\uDE00', undefined)).toEqual({ afterValue: 'a\tb\nc \uD83D\uDE00' });
  });

  it('gives the same answer twice with a global pattern', () => {
    // A global pattern remembers where its last match ended: after matching '5' a bare second test
    // would start at index 1 and fail.
    const global = new PatternValidator(/\d/g, 'x');
    expect(validateText('5', [global])).toEqual(validateText('5', [global]));
  });
});
