import { transactionTextChange } from './transactionText';

describe('a new text of a transfer field', () => {
  it.each([
    ['USD, a Cyrillic letter in an empty field', 'USD', true, 'б', '', 'm_cyrillicNotAllowed'],
    ['USD, a Cyrillic word with a blank and a digit', 'USD', true, 'банк 1', ' 1', 'l_forbiddenCharacter'],
    ['RUB, a word starting with Ө', 'RUB', true, 'Өлзий', 'лзий', 'm_charNotAllowed'],
    ['RUB, a word with Ё', 'RUB', true, 'Ёлка', 'Ёлка', undefined],
    ['MNT, Mongolian letters', 'MNT', true, 'Өлзий Үүрц', 'Өлзий Үүрц', undefined],
    ['MNT, a number sign between Latin letters', 'MNT', true, 'a#b', 'ab', 'l_forbiddenCharacter'],
    ['no currency yet, the Latin rules', undefined, true, 'Бат', '', 'm_cyrillicNotAllowed'],
    ['rules off, anything but a quote', 'USD', false, 'Бат_#1', 'Бат_#1', undefined],
  ] as const)('%s', (_name, currency, forbiddenChars, text, value, error) => {
    expect(transactionTextChange(text, { currency, forbiddenChars })).toEqual({ value, error });
  });

  it.each([
    ['rules off', false, undefined],
    ['rules on', true, 'l_forbiddenCharacter'],
  ] as const)('a double quote or a backslash after three letters is dropped, %s', (_name, forbiddenChars, error) => {
    expect(transactionTextChange('abc"', { currency: 'USD', forbiddenChars })).toEqual({ value: undefined, error });
    expect(transactionTextChange('abc\\', { currency: 'USD', forbiddenChars })).toEqual({ value: undefined, error });
  });

  it('a quote alone, once stripped to nothing, empties the field', () => {
    expect(transactionTextChange('"', { currency: 'USD', forbiddenChars: true }).value).toBe('');
  });

  it('normalizes before the rules', () => {
    expect(transactionTextChange('ab c', { normalize: (s) => s.toUpperCase().replace(/\s/g, ''), forbiddenChars: true, currency: 'EUR' })).toEqual({ value: 'ABC', error: undefined });
  });
});
