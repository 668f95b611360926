/*
 * Pins the rounding of amounts, percentages, axis labels and rate texts, mostly with inputs near a
 * rounding edge. 2.675 is stored just below the half and goes down, while 12.345 is stored just
 * above it and goes up.
 */
import { calculatePercent, getApproxAmount, getReducedIntRate, interestBodyConverter, shortNumber } from './amounts';

describe('amounts and numbers', () => {
  it.each([
    [1.005, 2, '1.00'],
    [2.675, 2, '2.67'],
    [1.5, 0, '2'],
    [-1.5, 0, '-2'],
    [2.5, 0, '3'],
    ['12.345', 2, '12.35'],
    [0.125, 2, '0.13'],
    [10, 2, '10.00'],
    ['abc', 2, 'NaN'],
    [undefined, 2, 'NaN'],
  ])('getApproxAmount(%p, %p) gives %p', (value, digits, expected) => {
    expect(getApproxAmount(value, digits)).toBe(expected);
  });

  it('reduces the interest rate with one decimal', () => {
    expect(getReducedIntRate({ interestAmount: 12.5, interestRate: 10.3 })).toBe('2.2');
  });

  // In plain floating point 29 ÷ 100 × 100 falls just short of 29 and would floor to 28.
  it.each([
    [100, 29, 29],
    [3, 1, 33],
    [200, 199, 99],
  ])('calculatePercent(%p, %p) gives %p', (whole, part, expected) => {
    expect(calculatePercent(whole, part)).toBe(expected);
  });

  const t = (key: string) => `<${key}>`;
  // The unit is picked before rounding, so 999999 stays in thousands and reads 1000; below 1000 a
  // bare number comes back.
  it.each([
    [1500, '2 <tousand_short>'],
    [999999, '1000 <tousand_short>'],
    [-4500, '5 <tousand_short>'],
    [2500000, '3 <million_short>'],
    [1200000000, '1 <billion_short>'],
    [999, 999],
    [-12, 12],
  ])('shortNumber(%p) gives %p', (value, expected) => {
    expect(shortNumber(value, t)).toBe(expected);
  });

  it.each([
    [12.5, '125'],
    [5, '050'],
    [2.4, '024'],
    [0, '000'],
    [100, '1000'],
    [0.05, '001'],
    [NaN, 'NaN'],
  ])('interestBodyConverter(%p) gives %p', (rate, expected) => {
    expect(interestBodyConverter(rate)).toBe(expected);
  });
});
