/*
 * Pins the exact texts the amount, name and sentence helpers return, as tables of input and
 * expected output.
 */
import { convertToDecimalString, maskCustomerName, maskName, sentence } from './textFormats';

describe('amount and name texts', () => {
  // A null value reads as hidden even when amounts are shown, and white space inside a currency
  // code is removed.
  it.each<[unknown, string | undefined, boolean, string]>([
    [1234567.891, 'MNT', true, '1,234,567.89 MNT'],
    [0, '', true, '0.00'],
    [null, 'MNT', true, '*****'],
    [-1234.5, 'U S D', true, '-1,234.50 USD'],
    [5, 'MNT', false, '*****'],
  ])('convertToDecimalString(%j, %j, %s)', (value, currency, show, text) => expect(convertToDecimalString(value, currency, show)).toBe(text));

  it.each([
    ['Дорж Бат Эрдэнэ', 'Дорж Б*т Эрдэнэ'],
    ['Бат', 'Бат'],
    ['Дорж\tБат\u00a0Эрдэнэ', 'Дорж\tБ*т\u00a0Эрдэнэ'],
  ])('maskCustomerName(%s)', (name, masked) => expect(maskCustomerName(name)).toBe(masked));
  // Counting from 0, positions 1 and 3 of the four-letter name are starred; a two-letter name
  // keeps its first letter.
  it.each([
    ['Болд', 'Б*л*'],
    ['Бо', 'Б*'],
  ])('maskName(%s)', (name, masked) => expect(maskName(name)).toBe(masked));
});

describe('a sentence ends with one stop', () => {
  it.each([
    ['Your account has been opened successfully.', 'Your account has been opened successfully.'],
    ['Амжилттай', 'Амжилттай.'],
    ['Done!', 'Done!'],
  ])('%p reads %p', (text, shown) => expect(sentence(text)).toBe(shown));
});
