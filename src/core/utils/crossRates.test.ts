/*
 * Checks the cross rates in both directions, with tugrik as target and as base, and with unusable
 * rates.
 */
import { TUGRIK_RATE } from '../services/currencyRate';
import { crossFigures } from './crossRates';

const USD = { currency: 'USD', buyRate: 3400, sellRate: 3450, cashBuyRate: 3390, cashSellRate: 3460, midRate: 3420 };
const EUR = { currency: 'EUR', buyRate: 3700, sellRate: 3760, cashBuyRate: 3690, cashSellRate: 3770, midRate: 3730 };

describe('crossFigures', () => {
  // In the euro row, buy is 100 × 3400 ÷ 3760 = 90.43 and sell is 100 × 3450 ÷ 3700 = 93.24: the
  // dollar's own rate is divided by the euro's opposite one.
  it.each([
    ['one dollar in tugrik', 1, USD, TUGRIK_RATE, { buy: 3400, cashBuy: 3390, sell: 3450, cashSell: 3460 }],
    ['a hundred dollars in euro', 100, USD, EUR, { buy: 90.43, cashBuy: 89.92, sell: 93.24, cashSell: 93.77 }],
    ['ten thousand tugrik in dollars', 10_000, TUGRIK_RATE, USD, { buy: 2.9, cashBuy: 2.89, sell: 2.94, cashSell: 2.95 }],
  ])('%s', (_label, amount, base, target, figures) => {
    expect(crossFigures(amount, base, target)).toEqual(figures);
  });

  it('gives no finite figure over a rate of 0 or a missing one, and no figure without a base', () => {
    // The zero rates divide by 0, while the cash rates are left out, so those figures divide by
    // undefined and become NaN.
    const figures = crossFigures(100, USD, { currency: 'XAU', buyRate: 0, sellRate: 0 });
    expect([figures.buy, figures.sell].every((v) => !Number.isFinite(v))).toBe(true);
    expect(Number.isNaN(figures.cashBuy)).toBe(true);
    expect(Object.values(crossFigures(1, undefined, EUR)).every(Number.isNaN)).toBe(true);
  });
});
