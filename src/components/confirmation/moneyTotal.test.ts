/*
 * Checks that money sums are exact, that grouped text is parsed and that absent or unreadable
 * values count as 0.
 */
import { moneySum, moneyTotal } from './moneyTotal';

describe('money totals', () => {
  it.each([
    ['binary fractions add up exactly', 0.1, 0.2, 0.3],
    ['a grouped text amount', '45,000.00', 100, 45100],
    ['an absent fee', 173500, undefined, 173500],
    ['an unreadable fee counts nothing', '1000.50', 'n/a', 1000.5],
  ])('%s', (_case, amount, fee, total) => {
    expect(moneyTotal(amount, fee)).toBe(total);
  });

  it('sums a year of invoices without float drift', () => {
    // 18000.10 + 72000.2 + 0.7 is exactly 90001, so no tolerance is allowed.
    expect(moneySum(['18000.10', 72000.2, '0.7'])).toBe(90001);
  });
});
