/*
 * Checks the maskers, which differ in the part they hide and in how they treat short texts,
 * together with the file types and the grouping by field.
 */
import { groupByArray } from './grouping';
import { capitalizeLetterAtIndex, maskAccountId, maskCustomerName, maskFirstWord, maskName, maskNameGlobal, starry } from './masking';
import { getMimeType } from './mimeTypes';

describe('masking', () => {
  // In "mn" the blank at index 6 gives a span of 6 - 2 = 4 from index 1, so the first word keeps
  // both end letters. A single word is left whole in "mn" but masked in other languages.
  it.each([
    ['Абвгде Жзий', 'mn', 'А****е Жзий'],
    ['Abcd Efghij', 'en', 'Abcd E****j'],
    ['Abcd', 'en', 'A**d'],
    ['Абвг', 'mn', 'Абвг'],
    ['Abcd Efghij', undefined, 'Abcd E****j'],
    ['', 'mn', ''],
    [undefined, 'en', ''],
  ])('maskNameGlobal(%p, %p) gives %p', (name, language, expected) => {
    expect(maskNameGlobal(name, language)).toBe(expected);
  });

  // A leading blank makes the first word empty, so nothing is masked.
  it.each([
    ['Abcd Efgh', 'A*** Efgh'],
    ['Abcd', 'Abcd'],
    [' Abcd', ' Abcd'],
    ['Ab Cd Ef', 'A* Cd Ef'],
    [undefined, ''],
  ])('maskFirstWord(%p) gives %p', (name, expected) => {
    expect(maskFirstWord(name)).toBe(expected);
  });

  // The stars are a fixed four, so a five-character id keeps just its last one.
  it.each([
    ['5000500050', '50005****0'],
    ['12345', '****5'],
  ])('maskAccountId(%p) gives %p', (id, expected) => {
    expect(maskAccountId(id)).toBe(expected);
  });
});

describe('masking and texts', () => {
  it.each([
    ['A', 'A*'],
    ['Ab', 'A*'],
    ['Abcde', 'A*c*e'],
    ['', ''],
    [undefined, ''],
  ])('maskName(%p) gives %p', (text, expected) => {
    expect(maskName(text)).toBe(expected);
  });

  // n must lie inside the text: for "a", 1 is already outside and gives the empty text, while 0
  // changes nothing.
  it.each([
    ['уб12345678', 2, 'УБ12345678'],
    ['abc', 0, 'abc'],
    ['a', 1, ''],
    ['abc', -1, ''],
    ['', 0, ''],
  ])('capitalizeLetterAtIndex(%p, %p) gives %p', (text, n, expected) => {
    expect(capitalizeLetterAtIndex(text, n)).toBe(expected);
  });

  it.each([
    ['PDF', 'application/pdf'],
    ['text', 'text/plain'],
    ['xls', 'application/vnd.ms-excel'],
    ['txt', ''],
  ])('getMimeType(%p) gives %p', (ext, type) => {
    expect(getMimeType(ext)).toBe(type);
  });

  // The masked stretch includes both outer blanks: " Defgh " has 7 characters, keeps two at each
  // end and gets 3 stars. " D " is too short to mask, and a single blank leaves no stretch.
  it.each([
    ['Abc Defgh Ijk', 'Abc D***h Ijk'],
    ['Abc Defgh', 'Abc Defgh'],
    ['Abc D Ijk', 'Abc D Ijk'],
    ['Abc\tDefgh\u00a0Ijk', 'Abc\tD***h\u00a0Ijk'],
    [undefined, ''],
  ])('maskCustomerName(%p) gives %p', (name, expected) => {
    expect(maskCustomerName(name)).toBe(expected);
  });

  it.each([
    ['abcdef', 'ab**ef'],
    ['abcd', 'abcd'],
  ])('starry(%p) gives %p', (text, expected) => {
    expect(starry(text)).toBe(expected);
  });

  // The third record joins the first group although another day stands between them.
  it('groups records by a field in order of first occurrence', () => {
    const a = { tranDate: 'D1', id: 1 };
    const b = { tranDate: 'D2', id: 2 };
    const c = { tranDate: 'D1', id: 3 };
    expect(groupByArray([a, b, c], 'tranDate')).toEqual([
      { title: 'D1', data: [a, c] },
      { title: 'D2', data: [b] },
    ]);
  });
});
