/*
 * Checks the look-ups that turn bank codes, statuses and names into catalogue entries, dictionary
 * keys or logo keys. Most cases pin down the fallback for a value that is not listed.
 */
import { BankNames } from '../enums';
import { bankLogoByName, employmentCode, employmentList, generateProduct, getBankCode, getCardStatusTitle, getFullName, positionCode } from './lookups';

describe('codes', () => {
  it('reads the bank code of an IBAN', () => {
    expect(getBankCode('MN120005005000123456')).toBe('0005');
  });

  // The last two characters count, less a leading zero or blank: "105" gives "05", then "5", while
  // "12" stays whole and "7" is too short to trim.
  it.each([
    ['105', 'TDA-5'],
    ['12', 'TDA-12'],
    ['7', 'TDA-7'],
    ['1 5', 'TDA-5'],
  ])('generateProduct with category %p gives %p', (category, expected) => {
    expect(generateProduct({ type: 'TDA', category })).toBe(expected);
  });
});

describe('look-ups', () => {
  const list = [
    { code: 'H', key: 'h', name: 'Housewife' },
    { code: '1', key: 'e', name: 'Employed' },
  ];
  // Codes are compared strictly, so the number 1 does not match "1" and yields the blank entry, as
  // a missing list or customer does.
  it('finds catalogue entries by exact code', () => {
    expect(employmentCode(list, { employment: 'H' })).toEqual(list[0]);
    expect(employmentCode(list, { employment: 1 })).toEqual({ code: '', key: '', name: '' });
    expect(positionCode(list, { occupationDesc1: '1' })).toEqual(list[1]);
    expect(positionCode(undefined, { occupationDesc1: '1' })).toEqual({ code: '', key: '', name: '' });
    expect(employmentCode(list, undefined)).toEqual({ code: '', key: '', name: '' });
  });

  it('lists the employment codes without a workplace', () => {
    expect(employmentList()).toEqual(['H', 'N', 'R', 'T']);
  });

  // The blank between the names is written even when the English last name is missing, hence the
  // trailing one.
  it('forms the full name by language', () => {
    const c = { first_name: 'Жзий', last_name: 'Абвгде', first_name_en: 'Abcd' };
    expect(getFullName(c, 'mn')).toBe('Абвгде Жзий');
    expect(getFullName(c, 'en')).toBe('Abcd ');
  });

  // A status with no title of its own, or none at all, reads as active.
  it.each([
    ['1', 'card_status_atm_capture'],
    ['2', 'card_status_fee_not_paid'],
    ['6', 'card_status_inactive'],
    ['7', 'card_status_inactive'],
    ['9', 'card_status_inactive'],
    ['14', 'card_status_inactive'],
    ['20', 'card_status_inactive'],
    ['22', 'card_status_expired'],
    ['19', 'card_status_fraud_prevention'],
    ['0', 'card_status_active'],
    [undefined, 'card_status_active'],
  ])('getCardStatusTitle(%p) gives %p', (status, key) => {
    expect(getCardStatusTitle(status)).toBe(key);
  });

  // This look-up needs the exact name: one leading blank is enough to give the default. "toString"
  // must not find the member that objects inherit, which is why the table is asked for its own
  // keys.
  it.each([
    [BankNames.NV, 'nv'],
    [BankNames.CK, 'ck'],
    [BankNames.CAPITAL, 'default'],
    [BankNames.TOKI, 'default'],
    [BankNames.NETCAPITAL, 'default'],
    [BankNames.XAC, 'xac'],
    [' Nalvek Bank - Налвек банк', 'default'],
    ['toString', 'default'],
    [undefined, 'default'],
  ])('bankLogoByName(%p) gives %p', (name, key) => {
    expect(bankLogoByName(name)).toBe(key);
  });
});
