/*
 * Checks the rules behind the rate cards: the pair label, which side can be pressed, whether the
 * customer holds an account for the deal, and the mark for a change. A base USD rate with both
 * sides open is varied one field at a time.
 */
import type { AccountRecord } from '@core/models/accountRecord';
import type { FXRate } from '../api/exchangeReplies';
import { changeDirection, hasDealAccount, pairLabel, sideAvailable } from './rateRules';

const rate = (more: Partial<FXRate> = {}): FXRate => ({
  rateHistoryId: 'USD-1', currency: 'USD', name: 'US Dollar', buyRate: 3395, sellRate: 3415, buyable: true, sellable: true, flag: '', lastUpdate: '', ...more,
});
/**
 * Only the currency code is filled in, since hasDealAccount reads nothing else of an account; the
 * cast covers the rest.
 */
const inCurrency = (cmCode: string) => ({ accountCurrency: { cmCode } }) as unknown as AccountRecord;

describe('the rate cards', () => {
  it.each([
    ['usd', 'USD/MNT'],
    ['EURO', 'EUR/MNT'],
    [undefined, '/MNT'],
  ])('shows %s as %s', (currency, label) => {
    expect(pairLabel(currency)).toBe(label);
  });

  // [case, rate, buy side, sell side]
  it.each([
    ['both traded', {}, true, true],
    ['not bought', { buyable: false }, false, true],
    ['no sell rate', { sellRate: 0 }, true, false],
  ])('%s', (_name, more, buy, sell) => {
    expect([sideAvailable(rate(more), 'BUY'), sideAvailable(rate(more), 'SELL')]).toEqual([buy, sell]);
  });

  it('asks a transfer account for selling to the bank and any account for buying', () => {
    const lists = { accounts: [inCurrency('MNT'), inCurrency('USD')], transferAccounts: [inCurrency('MNT')] };
    // BUY searches transferAccounts, which holds MNT alone here, so the USD account in the other
    // list does not count.
    expect(hasDealAccount(rate(), 'BUY', lists)).toBe(false);
    expect(hasDealAccount(rate(), 'SELL', lists)).toBe(true);
    expect(hasDealAccount(rate({ currency: 'EUR' }), 'SELL', lists)).toBe(false);
  });

  it.each([
    [0, 'none'],
    [-5, 'down'],
    [0.01, 'up'],
  ])('draws a change of %s as %s', (change, direction) => {
    expect(changeDirection(change)).toBe(direction);
  });
});
