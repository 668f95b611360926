/*
 * Checks the pure figures behind the dashboard without rendering anything. Each ring case feeds
 * one remaining share into both the label and the slices, so the two cannot disagree. The rate
 * cases cover the choice between the bracket table and the volume's own yearly rate, and its
 * conversion to a monthly text.
 */
import { chartItems, monthlyInterestText, remainingShare, ringLabel, termInterest } from './businessDashboard';

const RATES = { percent12: 12, percent18: 18, percent24: 24, percent30: 30, percent60: 60 };

describe('the business dashboard ring', () => {
  it.each([
    ['nothing used', 0, 20000000, 100, '100%'],
    ['all used', 20000000, 20000000, 0, '0%'],
    ['a quarter used', 5000000, 20000000, 75, '75%'],
    ['no limit', 0, 0, 0, '0%'],
    ['no limit, something used', 100, 0, 0, '0%'],
    ['more used than the limit', 30000000, 20000000, 0, '0%'],
    ['an unreadable limit', 0, 'x', 0, '0%'],
  ])('%s', (_case, used, max, share, label) => {
    // With 30,000,000 used of 20,000,000 the raw result is 100 - 150 = -50, which is clamped to 0.
    const remaining = remainingShare(used, max);
    expect(remaining).toBe(share);
    expect(ringLabel(remaining)).toBe(label);
    expect(chartItems(remaining)).toEqual([
      { percent: share, color: '#FBAF42' },
      { percent: 100 - share, color: '#027A48' },
    ]);
  });
});

describe('the rate shown', () => {
  it.each([
    [6, 12],
    [12, 12],
    [13, 18],
    [24, 24],
    [30, 30],
    [60, 60],
    [61, 0.24],
    [undefined, 0.24],
  ])('a term of %s months shows %s', (months, rate) => {
    expect(termInterest(RATES, months, 0.24)).toBe(rate);
  });

  it('keeps the volume rate while the table has not come', () => {
    expect(termInterest(undefined, 6, 0.24)).toBe(0.24);
  });

  // The yearly figure is a fraction: 0.24 × 100 / 12 gives 2.00.
  it.each([
    [0.24, '2.00%'],
    [0, '0.00%'],
    [undefined, '0.00%'],
    [1800, '15,000.00%'],
  ])('%s a year reads %s a month', (interest, text) => {
    expect(monthlyInterestText(interest)).toBe(text);
  });
});
