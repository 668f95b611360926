import { bankNameIn } from './bankNames';

describe('a bank list name in the reader\u2019s language', () => {
  it.each([
    ['Golomt Bank - Голомт төв банк', true, 'Golomt Bank'],
    ['Golomt Bank - Голомт төв банк', false, 'Голомт төв банк'],
    ['Төрийн банк - State Bank', true, 'State Bank'],
    // one script only, or a dash inside a name: the name stands whole
    ['Bank of China Beijing', true, 'Bank of China Beijing'],
    ['Trade - Development Bank', false, 'Trade - Development Bank'],
    ['A - B - Голомт', true, 'A - B - Голомт'],
    [undefined, true, ''],
  ])('%p in %s English gives %p', (name, english, shown) => {
    expect(bankNameIn(name, english)).toBe(shown);
  });
});
