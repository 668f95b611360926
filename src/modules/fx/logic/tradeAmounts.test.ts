/*
 * Checks a deal's conversion from typed text to both shown texts, in both directions, and calls
 * the bare calculation directly for a zero rate.
 */
import { amountCalculate, typedAmounts } from './tradeAmounts';

// 0.5 × 3456.75 is 1728.375, which a double holds exactly, so the tie survives and goes up to
// 1,728.38.
describe('the amounts of a spot deal', () => {
  // [case, field typed, text shown, rate, deal, paying, receiving]
  it.each([
    ['buy at 3,400: paying 100', 'fromAmount', '100', 3400, 'BUY', '100', '340,000'],
    ['buy at 3,400: receiving 340,000', 'toAmount', '340,000', 3400, 'BUY', '100', '340,000'],
    ['sell at 3,450: receiving 100', 'toAmount', '100', 3450, 'SELL', '345,000', '100'],
    ['sell at 3,450: paying 1 gives nothing', 'fromAmount', '1', 3450, 'SELL', '1', '0'],
    ['a tie of the exact result rounds up', 'fromAmount', '0.5', 3456.75, 'BUY', '0.5', '1,728.38'],
    ['2.675 held as a double writes 2.67', 'fromAmount', '0.5', 5.35, 'BUY', '0.5', '2.67'],
    ['decimals typed stay as typed', 'fromAmount', '1,000.5', 2, 'BUY', '1,000.5', '2,001'],
    ['a point just typed', 'fromAmount', '12.', 3, 'BUY', '12.', '36'],
    ['a cleared field empties both', 'toAmount', '', 3400, 'BUY', '', ''],
  ] as const)('%s', (_name, field, text, rate, type, paying, receiving) => {
    expect(typedAmounts(field, text, rate, type)).toEqual({ fromAmount: paying, toAmount: receiving });
  });

  // A zero rate returns before any arithmetic, as raw two-decimal text; the texts in the table
  // above have passed through `amountText`, which writes nothing as "0".
  it('has no other side at a missing rate', () => {
    expect(amountCalculate(100, 0, 'BUY', true)).toBe('0.00');
  });
});
