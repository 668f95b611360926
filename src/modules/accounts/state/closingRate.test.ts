/*
 * Covers the inputs that must fail before any work starts: the promise rejects with `undefined`,
 * no rate is requested, and the untouched `dispatch` shows that the busy flag was never raised and
 * needs no lowering.
 */
import { transactionService } from '@core/services/transactionService';
import { getAccountClosingExchangeRate } from './closingRate';

describe('closing exchange rate', () => {
  it.each<[string, unknown[]]>([
    ['equal currencies', ['MNT', 1000, 'MNT', 'MNT']],
    ['a zero balance', ['MNT', 0, 'MNT', 'USD']],
    ['a missing currency', ['MNT', 1000, 'MNT', undefined]],
  ])('%s fails without a call or the busy flag', async (_name, args) => {
    const rate = jest.spyOn(transactionService, 'calculateRate');
    const dispatch = jest.fn();
    const [a, b, c, d] = args as [string, number, string, string];
    await expect(getAccountClosingExchangeRate(a, b, c, d, dispatch)).rejects.toBeUndefined();
    expect(rate).not.toHaveBeenCalled();
    expect(dispatch).not.toHaveBeenCalled();
  });
});
