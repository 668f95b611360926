/*
 * Checks the figures of the rates list and the converter on a made-up day of tugrik, dollar and
 * euro. The converter cases run the whole path: the typed text becomes a number, cross rates are
 * worked out per currency, the segment picks two of them, and they are written as text. The later
 * cases take the column choice and the number format on their own.
 */
import { TUGRIK_RATE } from '@core/services/currencyRate';
import type { RateRecord } from '@core/services/burgerMenuService';
import { convertRows, itemColumns, rateColumns, rateFigure } from './rateRows';

/**
 * Rates not named stay 0, which the converter shows as "-" when it has to divide by them.
 */
const row = (currency: string, rates: Partial<RateRecord>): RateRecord => ({ currency, buyRate: 0, sellRate: 0, cashBuyRate: 0, cashSellRate: 0, midRate: 0, ...rates });
const USD = row('USD', { buyRate: 3400, cashBuyRate: 3390, sellRate: 3420, cashSellRate: 3430, midRate: 3410 });
const EUR = row('EUR', { buyRate: 3700, cashBuyRate: 3680, sellRate: 3720, cashSellRate: 3730, midRate: 3710 });
const DAY = [{ ...TUGRIK_RATE }, USD, EUR];

describe('convertRows', () => {
  // Cash, 10 dollars bought: 10 × 3390 = 33,900 tugrik, and 33,900 / 3730, the euro's cash selling
  // rate, is 9.09. Sold: 10 × 3430 = 34,300, and 34,300 / 3680, its cash buying rate, is 9.32.
  it.each([
    // the bank buys the dollars at its buying rate and sells the euro at its selling rate
    ['10 dollars bought', '10', 0, [['MNT', '33,900.00', '34,000.00'], ['EUR', '9.09', '9.14']]],
    // and the other way round when it sells the dollars
    ['10 dollars sold', '10', 1, [['MNT', '34,300.00', '34,200.00'], ['EUR', '9.32', '9.24']]],
    ['an empty amount', '', 0, [['MNT', '0.00', '0.00'], ['EUR', '0.00', '0.00']]],
    ['an amount that is no number', '1..2', 0, [['MNT', '-', '-'], ['EUR', '-', '-']]],
  ])('%s', (_label, amount, tab, expected) => {
    expect(convertRows(DAY, 'USD', amount, tab).map((r) => [r.currency, r.cash, r.nonCash])).toEqual(expected);
  });

  it('shows "-" where the divisor rate is 0 or missing, and never lists the chosen currency', () => {
    // Segment 0 divides by the selling rates of the listed currency: row() leaves them 0 for XAU,
    // and the KRW record has none.
    const day = [{ ...TUGRIK_RATE }, USD, row('XAU', { buyRate: 0, cashBuyRate: 0 }), { currency: 'KRW' } as RateRecord];
    const rows = convertRows(day, 'USD', '1', 0);
    expect(rows.map((r) => r.currency)).toEqual(['MNT', 'XAU', 'KRW']);
    expect(rows.slice(1).map((r) => [r.cash, r.nonCash])).toEqual([
      ['-', '-'],
      ['-', '-'],
    ]);
  });

  it('takes the chosen currency from the day given: a day without it gives "-" everywhere', () => {
    expect(convertRows([{ ...TUGRIK_RATE }, EUR], 'USD', '10', 0).map((r) => r.cash)).toEqual(['-', '-']);
  });
});

describe('the rates list', () => {
  it('changes the buy and sell columns with the segment', () => {
    expect(rateColumns(USD, 0)).toEqual([3390, 3430]);
    expect(rateColumns(USD, 1)).toEqual([3400, 3420]);
  });

  // With the converter flag the segment picks the bank's side and the columns are cash and
  // non-cash; without it the segment picks cash or non-cash and the columns are buy and sell.
  it.each([
    // a row's two columns by its segment, on the rates list and in the converter
    [0, false, [3390, 3430]],
    [1, false, [3400, 3420]],
    [0, true, [3390, 3400]],
    [1, true, [3430, 3420]],
  ])('segment %p, converter %p: columns %p', (tabMenu, converter, columns) => {
    expect(itemColumns(USD, tabMenu, converter)).toEqual(columns);
  });

  // A rate of 0 is still a figure and is written "0.00"; "-" is kept for what is not a finite
  // number.
  it.each([
    [3410.5, '3,410.50'],
    [0, '0.00'],
    [Number.NaN, '-'],
    [Infinity, '-'],
    [undefined, '-'],
  ])('writes %p as %p', (value, text) => {
    expect(rateFigure(value)).toBe(text);
  });
});
