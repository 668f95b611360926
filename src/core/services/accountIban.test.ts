import { accountIBANcalculator, checkIBAN, checkIBANToBank } from './transferChecks';

describe('accountIBANcalculator', () => {
  it.each([
    ['120000', '1234567890', 'MN670012001234567890'],
    ['340000', '987654321', 'MN690034000987654321'],
  ])('clearing code %s and account %s give %s', (code, account, iban) => {
    const computed = accountIBANcalculator(code, account);
    expect(computed).toBe(iban);
    expect(checkIBAN(computed)).toBe(true);
    expect(checkIBANToBank(computed, code)).toBe(true);
  });

  it('gives a valid IBAN of twenty characters for accounts of every length up to twelve digits and for every bank', () => {
    const codes = ['020000', '040000', '050000', '150000', '210000', '320000', '380000', '520000', '990000'];
    const accounts = ['1', '42', '700', '5005123456', '499887766', '123456789012', '000000000001'];
    for (const code of codes) {
      for (const account of accounts) {
        const iban = accountIBANcalculator(code, account);
        expect(iban).toHaveLength(20);
        expect(iban.endsWith(account.padStart(12, '0'))).toBe(true);
        expect(checkIBAN(iban)).toBe(true);
      }
    }
  });

  it('takes the account number as a number too, and writes a check below ten with two digits', () => {
    expect(accountIBANcalculator('340000', 987654321)).toBe('MN690034000987654321');
    const small = accountIBANcalculator('150000', '16');
    expect(small).toBe('MN040015000000000016');
    expect(checkIBAN(small)).toBe(true);
  });
});
