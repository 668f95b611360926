/*
 * Checks the three bank lookups with known keys, near misses and absent values. Pictures fall back
 * to "museum" and logos to "default".
 */
import { Banks } from '../transactionEnums';
import { BankNames } from '../enums';
import { bankImage, bankImageByName, bankLogoByLowerName } from './bankPictures';

describe('bank pictures and logos', () => {
  it.each([
    [Banks.RUZUZOVURI, 'nvmain'],
    [Banks.DEVELOPMENT_BANK, 'bankofdev'],
    [Banks.MONGOL_BANK, 'mongolbank'],
    [Banks.TOKI, 'toki'],
    [Banks.CAPITAL_BANK, 'museum'],
    ['999999', 'museum'],
    [undefined, 'museum'],
  ])('bankImage(%p) gives %p', (code, picture) => {
    expect(bankImage(code)).toBe(picture);
  });

  // The name must match character for character: the first row is found only with its leading
  // space, and the same name without it gets the generic picture.
  it.each([
    [' XAC Bank - Хас банк', 'xac'],
    ['XAC Bank - Хас банк', 'museum'],
    [BankNames.XAC, 'xac'],
    ['Capitron bank - Капитрон банк', 'capitron'],
    [BankNames.NV, 'nvmain'],
    [undefined, 'museum'],
  ])('bankImageByName(%p) gives %p', (name, picture) => {
    expect(bankImageByName(name)).toBe(picture);
  });

  // Outer spaces and letter case don't matter here, unlike in the picture lookup by name.
  it.each([
    ['  NALVEK BANK - НАЛВЕК БАНК ', 'nv'],
    [BankNames.TOKI, 'toki'],
    [BankNames.NETCAPITAL, 'netcapital'],
    ['Ulaanbaatar City bank - Улаанбаатар Хотын банк', 'ubc'],
    [BankNames.CAPITAL, 'default'],
    [undefined, 'default'],
  ])('bankLogoByLowerName(%p) gives %p', (name, key) => {
    expect(bankLogoByLowerName(name)).toBe(key);
  });
});
