/*
 * Sets raw record values against what the two readers make of them; undefined means nothing to
 * show, so a true 0 must stay 0.
 */
import { figureOf, wordsOf } from './figures';

describe('the figures and words of a bank record', () => {
  // Number('') would be 0, so the pattern has to refuse an empty text first.
  it.each([
    [1000.5, 1000.5],
    [0, 0],
    ['1000.5', 1000.5],
    ['-250', -250],
    [' 12 ', 12],
    ['', undefined],
    ['1,000', undefined],
    ['abc', undefined],
    [null, undefined],
    [undefined, undefined],
    [Number.NaN, undefined],
    [{}, undefined],
  ])('figureOf(%p) is %p', (value, figure) => {
    expect(figureOf(value)).toBe(figure);
  });

  it.each([
    ['Хоол', 'Хоол'],
    ['  ', undefined],
    ['', undefined],
    [42, '42'],
    [null, undefined],
    [[], undefined],
  ])('wordsOf(%p) is %p', (value, words) => {
    expect(wordsOf(value)).toBe(words);
  });
});
