import { maskAccountId, maskFirstWord, maskNameGlobal } from './masking';

describe('masking', () => {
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

  it.each([
    ['Abcd Efgh', 'A*** Efgh'],
    ['Abcd', 'Abcd'],
    [' Abcd', ' Abcd'],
    ['Ab Cd Ef', 'A* Cd Ef'],
    [undefined, ''],
  ])('maskFirstWord(%p) gives %p', (name, expected) => {
    expect(maskFirstWord(name)).toBe(expected);
  });

  it.each([
    ['5000500050', '50005****0'],
    ['12345', '****5'],
  ])('maskAccountId(%p) gives %p', (id, expected) => {
    expect(maskAccountId(id)).toBe(expected);
  });
});
