/*
 * Checks the two account helpers with table cases: which balance of an account is counted, which
 * chooser entries add nothing, and how the ids are joined.
 */
import type { AccountRecord } from '@core/models/accountRecord';
import { getAccountIDs, getTotalBalance, type ChooserEntry } from './accountSums';

/**
 * The ledger amount comes before the available one; cases give them different values so that
 * picking the wrong balance shows in the sum.
 */
const account = (accountId: string, codeType: string, ledger: number, available: number): AccountRecord => ({
  accountId,
  accountDesc: { codeType, cmCode: '', codeDescription: '' },
  balances: [
    { type: 'accountBalance', amountDetails: { amount: ledger, currency: 'MNT' } },
    { type: 'availableBalance', amountDetails: { amount: available, currency: 'MNT' } },
  ],
});

describe('account sums', () => {
  // In the mixed case the marker has no `accountId` and is skipped, leaving 800 + 50 = 850.
  it.each<[string, ChooserEntry[], number]>([
    ['none', [], 0],
    ['a CAST account counts its ledger balance', [account('1', 'CAST', 1000, 800)], 1000],
    ['another kind counts its available balance', [account('1', 'SBA', 1000, 800)], 800],
    ['the marker of all accounts adds nothing', [{ allAccounts: true }, account('1', 'SBA', 1000, 800), account('2', 'CAST', 50, 10)], 850],
    ['an account without balances adds nothing', [{ accountId: '3', balances: null }], 0],
  ])('getTotalBalance: %s', (_name, entries, sum) => {
    expect(getTotalBalance(entries)).toBe(sum);
  });

  it.each([
    [[], ''],
    [[{ accountId: '5005123456' }, { accountId: '5005123457' }, { accountId: '9' }], '5005123456,5005123457,9'],
  ])('getAccountIDs(%j) is %p', (accounts, ids) => {
    expect(getAccountIDs(accounts)).toBe(ids);
  });
});
