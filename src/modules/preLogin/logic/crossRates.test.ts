import { TUGRIK_RATE } from '@core/services/currencyRate';
import { amountText, amountValue, crossFigures, figureText, requestDay } from './crossRates';
import { collapsingHeader } from './collapsingHeader';

const USD = { currency: 'USD', buyRate: 3400, sellRate: 3450, cashBuyRate: 3390, cashSellRate: 3460, midRate: 3420 };
const EUR = { currency: 'EUR', buyRate: 3700, sellRate: 3760, cashBuyRate: 3690, cashSellRate: 3770, midRate: 3730 };

describe('crossFigures', () => {
  it.each([
    ['one dollar in tugrik', 1, USD, TUGRIK_RATE, { buy: 3400, cashBuy: 3390, sell: 3450, cashSell: 3460 }],
    ['a hundred dollars in euro', 100, USD, EUR, { buy: 90.43, cashBuy: 89.92, sell: 93.24, cashSell: 93.77 }],
    ['ten thousand tugrik in dollars', 10_000, TUGRIK_RATE, USD, { buy: 2.9, cashBuy: 2.89, sell: 2.94, cashSell: 2.95 }],
  ])('%s', (_label, amount, base, target, figures) => {
    expect(crossFigures(amount, base, target)).toEqual(figures);
  });

  it('gives no finite figure over a rate of 0 or a missing one, and no figure without a base', () => {
    const figures = crossFigures(100, USD, { currency: 'XAU', buyRate: 0, sellRate: 0 });
    expect([figures.buy, figures.sell].every((v) => !Number.isFinite(v))).toBe(true);
    expect(Number.isNaN(figures.cashBuy)).toBe(true);
    expect(Object.values(crossFigures(1, undefined, EUR)).every(Number.isNaN)).toBe(true);
  });
});

describe('the amount field', () => {
  it.each([
    ['1234', '1,234'],
    ['12.', '12'],
    ['12.6', '13'],
    ['', '0'],
    ['1,234,5', '12,345'],
    ['abc', '0'],
  ])('%p shows %p', (typed, shown) => {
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
    const header = collapsingHeader(width, content);
    expect(header.full).toBeCloseTo(full, 6);
    expect(header.height).toEqual([header.full, 50]);
    expect(header.scrolled).toEqual([0, header.full - 50]);
  });
});
