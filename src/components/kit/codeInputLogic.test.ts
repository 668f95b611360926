/*
 * Checks the three pure helpers behind code entry: digit filtering, current box choice and letter
 * pad layout. Tables of inputs cover normal cases as well as edges such as overlong codes, no
 * digits and zero columns.
 */
import { codeFromText, currentBox, letterRows, MONGOLIAN_LETTERS } from './codeInputLogic';

describe('code input logic', () => {
  // `\d` matches ASCII digits only, so the Arabic-Indic digit in the last row is dropped, leaving
  // "12" although four digits would fit.
  it.each([
    ['12 34-5a6', 6, '123456'],
    ['1234567', 6, '123456'],
    ['ab', 4, ''],
    ['٣12', 4, '12'],
  ])('keeps the digits of %j (length %d)', (text, length, code) => {
    expect(codeFromText(text, length)).toBe(code);
  });

  it.each([
    ['123', 6, true, 3],
    ['', 6, true, 0],
    ['123', 6, false, -1],
    ['123456', 6, true, 5],
  ])('code %j of %d, focused %s: current box %d', (code, length, focused, box) => {
    expect(currentBox(code, length, focused)).toBe(box);
  });
});

describe('letter pad', () => {
  it('holds the 35 Mongolian capitals with Ө after О and Ү after У', () => {
    expect(MONGOLIAN_LETTERS).toHaveLength(35);
    expect(MONGOLIAN_LETTERS.indexOf('Ө')).toBe(MONGOLIAN_LETTERS.indexOf('О') + 1);
    expect(MONGOLIAN_LETTERS.indexOf('Ү')).toBe(MONGOLIAN_LETTERS.indexOf('У') + 1);
  });

  // The last row is the remainder: 35 letters in 4 columns fill 8 rows and leave 3 keys. Zero
  // columns is raised to one.
  it.each([
    [5, 7, 5],
    [1, 35, 1],
    [4, 9, 3],
    [0, 35, 1],
  ])('%d columns give %d rows, the last of %d keys', (cols, rows, last) => {
    const laid = letterRows(cols);
    expect(laid).toHaveLength(rows);
    expect(laid.at(-1)).toHaveLength(last);
    expect(laid[0]?.[0]).toBe('А');
    expect(laid.at(-1)?.at(-1)).toBe('Я');
  });
});
