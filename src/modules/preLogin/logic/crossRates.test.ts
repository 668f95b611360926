/*
 * Checks the converter's text and date helpers and the sizes of its collapsing header. The amount
 * cases run both ways, from typed text to the shown text and from the shown text back to a number.
 */
import { amountText, amountValue, figureText, requestDay } from './crossRates';
import { collapsingHeader } from './collapsingHeader';

describe('the amount field', () => {
  it.each([
    ['1234', '1,234'],
    ['12.', '12'],
    ['12.6', '13'],
    ['', '0'],
    ['1,234,5', '12,345'],
    ['abc', '0'],
  ])('%p shows %p', (typed, shown) => {
    // Commas are dropped wherever they stand before the number is read, so "1,234,5" becomes 12345
    // and is grouped again.
    expect(amountText(typed)).toBe(shown);
  });

  it('reads the shown text back without its separators', () => {
    expect(amountValue('1,234')).toBe(1234);
    expect(amountValue('0')).toBe(0);
  });
});

describe('figureText', () => {
  it.each([
    [3400, '3,400.00'],
    [93.24, '93.24'],
    [0, '0.00'],
    [Number.NaN, '-'],
    [Infinity, '-'],
  ])('%p reads %p', (value, text) => {
    expect(figureText(value)).toBe(text);
  });
});

// Days are compared as "YYYYMMDD" text, which sorts like the dates themselves; a later day falls
// back to today.
describe('requestDay', () => {
  it.each([
    ['20241231', '20250105', '2024-12-31'],
    ['20250105', '20250105', '2025-01-05'],
    ['20250201', '20250105', '2025-01-05'],
  ])('chosen %s, today %s: asks for %s', (chosen, today, asked) => {
    expect(requestDay(chosen, today)).toBe(asked);
  });
});

describe('the converter header', () => {
  it.each([
    ['before its content is measured, 1 / 1.7 of the width', 390, undefined, 390 / 1.7],
    ['its content as measured, so no gap stands above the first row', 390, 172, 172],
    ['its content on a narrow phone, taller than 1 / 1.7 of the width, is not cut off', 320, 204, 204],
  ])('is %s', (_name, width, content, full) => {
    // A measured content height wins over the width rule: with 172 the header shrinks to 50 over
    // 122 points of scrolling.
    const header = collapsingHeader(width, content);
    expect(header.full).toBeCloseTo(full, 6);
    expect(header.height).toEqual([header.full, 50]);
    expect(header.scrolled).toEqual([0, header.full - 50]);
  });
});
