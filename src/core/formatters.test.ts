/*
 * Pins the exact text that the formatters return, with tables of inputs and expected results run
 * row by row. The two money formatters round by different rules, so the same 1.005 is expected as
 * "1.01" from one and "1.00" from the other. The remaining blocks cover the grouping of accounts,
 * IBANs and cards, then symbols and small texts. The rows share no state and can run in any order.
 */
import {
  accountFormatter,
  cardFormat,
  currencyFormat,
  currencyFormatter,
  customFormatIBAN,
  formatAccountNumber,
  formatCurrencyWithDecimal,
  formatIBAN,
  getCurrencyType,
  leadingWithZero,
  removeSpecialChars,
  replaceDashesWithDots,
} from './formatters';

// A number is read by its shortest decimal text, so 1.005 is a true tie and goes up to 1.01.
// Upward means towards plus infinity: -2.5 gives -2. A result of zero loses its sign, which is why
// -0.4 gives "0" and not "-0".
describe('currencyFormatter: nearest, ties upward', () => {
  it.each([
    [1234567, false, '1,234,567'],
    [1234567, true, '1,234,567.00'],
    [1234.5, false, '1,235'],
    [-2.5, false, '-2'],
    [-2.6, false, '-3'],
    [-0.4, false, '0'],
    [1.005, true, '1.01'],
    [0.1 + 0.2, true, '0.30'],
    ['1,234.565', true, '1,234.57'],
    ['-1234.5', false, '-1,234'],
    [undefined, false, '0'],
    [null, true, '0.00'],
    ['', false, '0'],
    ['abc', true, '0.00'],
    [999.995, true, '1,000.00'],
  ])('currencyFormatter(%p, %p) gives %p', (amount, decimals, expected) => {
    expect(currencyFormatter(amount, decimals)).toBe(expected);
  });

  it('formatCurrencyWithDecimal writes no decimals', () => {
    expect(formatCurrencyWithDecimal(1234.5)).toBe('1,235');
  });
});

// The stored binary value decides here. 1.005 and 2.675 are stored slightly below the tie and go
// down, while 1500.125 is stored exactly and goes away from zero to 1,500.13. A hidden amount is
// five stars without the suffix.
describe('currencyFormat: half away from zero on the stored value', () => {
  it.each([
    [1234567.891, 'MNT', true, '1,234,567.89 MNT'],
    [-1234.5, undefined, true, '-1,234.50'],
    [1234, 'MNT', false, '*****'],
    [1.005, '₮', true, '1.00 ₮'],
    [2.675, undefined, true, '2.67'],
    [-2.5, undefined, true, '-2.50'],
    ['1500.125', '$', true, '1,500.13 $'],
    [undefined, 'MNT', true, '0.00 MNT'],
    [-0.001, undefined, true, '0.00'],
  ])('currencyFormat(%p, %p, %p) gives %p', (amount, suffix, show, expected) => {
    expect(currencyFormat(amount, suffix, show)).toBe(expected);
  });
});

describe('account numbers, IBANs and cards', () => {
  // Leading zeros go before the length is checked: '0500123456' shrinks to nine digits and so
  // stays ungrouped.
  it.each([
    ['5000123456', '5000 123 456'],
    [5000123456, '5000 123 456'],
    ['0500123456', '500123456'],
    ['123', '123'],
    ['', '0'],
    [undefined, '0'],
  ])('accountFormatter(%p) gives %p', (account, expected) => {
    expect(accountFormatter(account)).toBe(expected);
  });

  // Unlike `accountFormatter`, this one strips nothing and hands undefined back as it is.
  it.each([
    ['5000123456', '5000 123 456'],
    ['50001234', '50001234'],
    [undefined, undefined],
  ])('formatAccountNumber(%p) gives %p', (account, expected) => {
    expect(formatAccountNumber(account)).toBe(expected);
  });

  // The pattern is anchored at the end: the last 20 characters are split 4, 4, 2, 10 and anything
  // earlier stays in front, as "XX" does. A text that doesn't match comes back unchanged.
  it.each([
    ['MN120005005000123456', true, 'MN12 0005 00 5000123456'],
    ['MN120005005000123456', false, 'MN12 0005 005000123456'],
    ['XXMN120005005000123456', true, 'XXMN12 0005 00 5000123456'],
    ['5000123456', true, '5000123456'],
    ['', true, '*****'],
    [undefined, false, '*****'],
  ])('customFormatIBAN(%p, %p) gives %p', (iban, long, expected) => {
    expect(customFormatIBAN(iban, long)).toBe(expected);
  });

  // 'ABCD' is a complete group and first gets a blank behind it; the second replace takes that
  // blank off again.
  it.each([
    ['MN120005005000123456', 'MN12 0005 0050 0012 3456'],
    ['ABCDEF', 'ABCD EF'],
    ['ABCD', 'ABCD'],
  ])('formatIBAN(%p) gives %p', (text, expected) => {
    expect(formatIBAN(text)).toBe(expected);
  });

  // Mask stars count as characters, so a masked number is grouped like a full one.
  it.each([
    ['411111******1111', '4111 11** **** 1111'],
    ['4111111111111111', '4111 1111 1111 1111'],
    ['41111', '4111 1'],
    [undefined, ''],
  ])('cardFormat(%p) gives %p', (card, expected) => {
    expect(cardFormat(card)).toBe(expected);
  });
});

describe('symbols and small texts', () => {
  // 'constructor' is a name that plain objects inherit. The own-property check keeps it from being
  // found as if it were a symbol.
  it.each([
    ['MNT', '₮'],
    ['RUB', '₽'],
    ['CHF', '₣'],
    ['CNY', '¥'],
    ['JPY', '¥'],
    ['EUR', '€'],
    ['GBP', '£'],
    ['KRW', '₩'],
    ['USD', '$'],
    ['HKD', '$'],
    ['XAU', 'XAU'],
    ['XAG', 'XAG'],
    ['AUD', ''],
    ['constructor', ''],
    [undefined, ''],
  ])('getCurrencyType(%p) gives %p', (code, symbol) => {
    expect(getCurrencyType(code)).toBe(symbol);
  });

  // Every dash is replaced, not just the first; `removeSpecialChars` removes dashes and nothing
  // else.
  it('rewrites date dashes', () => {
    expect(replaceDashesWithDots('2024-01-15')).toBe('2024.01.15');
    expect(removeSpecialChars('2024-01-15')).toBe('20240115');
  });

  // Pads to two characters but never cuts, so 123 stays whole.
  it.each([
    [7, '07'],
    [0, '00'],
    [12, '12'],
    [123, '123'],
  ])('leadingWithZero(%p) gives %p', (n, expected) => {
    expect(leadingWithZero(n)).toBe(expected);
  });
});
