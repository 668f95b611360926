/*
 * Checks which goals the list keeps and which look a card gets, on small hand-built accounts and
 * goals. The list cases vary the accounts held, while the look cases keep one goal and vary the
 * saved amount and the moment.
 */
import type { AccountRecord } from '@core/models/accountRecord';
import type { GoalRecord } from '../api/goalSavingService';
import { goalLook, shownGoals } from './goalListRules';

/**
 * Both balance entries carry the same amount, so a look case holds whichever entry the balance is
 * read from.
 */
const account = (accountId: string, codeType: string, available: number): AccountRecord => ({
  accountId,
  accountDesc: { codeType, cmCode: '22090006', codeDescription: '' },
  balances: [
    { type: 'accountBalance', amountDetails: { amount: available, currency: 'MNT' } },
    { type: 'availableBalance', amountDetails: { amount: available, currency: 'MNT' } },
  ],
});
const goal = (accountNumber: string, amount = 100000, closeDate = '2026-06-01'): GoalRecord => ({ accountNumber, title: accountNumber, amount, closeDate });

describe('the goals the list shows', () => {
  it.each([
    ['no accounts held: every goal', [], ['1', '2'], ['1', '2']],
    ['only goals of deposit-type accounts, in the reply order', [account('2', 'CAST', 0), account('1', 'CAST', 0), account('3', 'DEP', 0)], ['3', '1', '2', '4'], ['1', '2']],
    ['none left: nothing', [account('3', 'DEP', 0)], ['3'], []],
  ])('%s', (_name, accounts, listed, shown) => {
    // Goal '4' drops out because no account matches it; the result follows the goals' order, not
    // the accounts'.
    expect(shownGoals(listed.map((n) => goal(n)), accounts).map((g) => g.accountNumber)).toEqual(shown);
  });

  // Months count from 0, so 5 is June: the two moments lie one minute apart, around the goal's
  // default close date.
  const onDay = new Date(2026, 5, 1, 0, 0);
  const before = new Date(2026, 4, 31, 23, 59);
  it.each([
    ['below the target', 99999, before, 'plain'],
    ['at the target before its end date: exceeded', 100000, before, 'exceeded'],
    ['at the target from its end date on: met', 100000, onDay, 'met'],
    ['beyond the target after the end date: met', 150000, onDay, 'met'],
  ] as const)('%s', (_name, saved, when, look) => {
    expect(goalLook(goal('1'), [account('1', 'CAST', saved)], when)).toBe(look);
  });
});
