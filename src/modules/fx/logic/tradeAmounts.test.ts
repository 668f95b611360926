import { formatCurrency, typedAmounts } from './tradeAmounts';

describe('the amounts of a spot deal', () => {
  // [case, field typed, text, rate, deal, paying, receiving]
  it.each([
    ['buy at 3,400: paying 100', 'fromAmount', '100', 3400, 'BUY', '100.00', '340,000.00'],
    ['buy at 3,400: receiving 340000', 'toAmount', '340000', 3400, 'BUY', '100.00', '340,000.00'],
    ['sell at 3,450: receiving 100', 'toAmount', '100', 3450, 'SELL', '345,000.00', '100.00'],
    ['sell at 3,450: paying 1 gives nothing', 'fromAmount', '1', 3450, 'SELL', '1.00', '0.00'],
    ['a tie of the exact result rounds up', 'fromAmount', '0.50', 3456.75, 'BUY', '0.50', '1,728.38'],
    ['2.675 held as a double writes 2.67', 'fromAmount', '0.50', 5.35, 'BUY', '0.50', '2.67'],
    ['a third decimal drops the first', 'fromAmount', '12.345', 1, 'BUY', '12.45', '12.45'],
    ['a digit typed before the point of 0.00', 'fromAmount', '05.00', 1, 'BUY', '5.00', '5.00'],
    ['grouped text is read whole', 'fromAmount', '5,0000.00', 2, 'BUY', '50,000.00', '100,000.00'],
    ['a cleared field zeroes both', 'toAmount', '', 3400, 'BUY', '0.00', '0.00'],
    ['a minus sign never reaches a field', 'fromAmount', '-5', 2, 'BUY', '5.00', '10.00'],
  ] as const)('%s', (_name, field, text, rate, type, paying, receiving) => {
    expect(typedAmounts(field, text, rate, type)).toEqual({ fromAmount: paying, toAmount: receiving });
  });

  it.each([
    ['1234567.891', '1,234,567.89'],
    ['12a3', '123'],
    ['0.5', '0.5'],
  ])('formats %s as %s', (text, expected) => {
    expect(formatCurrency(text)).toBe(expected);
  });
});
