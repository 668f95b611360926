import { currencyFlagImages, getCurrencyImages } from './currencyFlags';

describe('getCurrencyImages', () => {
  it.each([
    ['USD', 'usd'],
    ['XAU', 'gold'],
    ['XAG', 'silver'],
    // the first code of the flags' order that occurs in the text
    ['EURUSD', 'usd'],
    ['pay in MNT', 'mnt'],
  ])('%p gives the %s flag', (text, flag) => {
    expect(getCurrencyImages(text)).toBe(currencyFlagImages[flag]);
  });

  it.each(['XYZ', '', 'usd', null, undefined])('%p gives none', (text) => {
    expect(getCurrencyImages(text)).toBeUndefined();
  });
});
