/*
 * Pins how a goal's balance is found among the accounts, how it becomes a percent and a period,
 * how frequency names and codes map to each other, and when a standing order's first day is moved
 * on. Moments are passed in wherever a case depends on the date, so those results do not change
 * with the day the tests run; the cases that read the current time use a close date far ahead.
 */
import { getDepositBalance, getFrequencyType, getFrequencyTypeConvert, getGoalStatus, goalStatusAt, makeStandingOrderDay } from './goalRules';
import type { AccountRecord } from '@core/models/accountRecord';

/**
 * The first amount becomes the account balance and any later one the available balance, so the
 * order of the amounts matters.
 */
const account = (accountId: string, codeType: string, amounts: number[]): AccountRecord => ({
  accountId,
  accountDesc: { codeType, cmCode: '22090006', codeDescription: '' },
  balances: amounts.map((amount, i) => ({ type: i === 0 ? 'accountBalance' : 'availableBalance', amountDetails: { amount, currency: 'MNT' } })),
});

describe('goal balance and status', () => {
  it.each([
    ['non-CAST takes the first entry', 'DEP', 60],
    ['CAST takes the second entry', 'CAST', 40],
  ])('%s', (_name, codeType, percent) => {
    // Of a target of 200000, 120000 gives 60 percent and 80000 gives 40, so the percent reveals
    // which entry was read. The goal's number is numeric and lacks the leading zero of the account
    // id, yet the two must still match.
    const accounts = [account('0123456789', codeType, [120000, 80000])];
    expect(getGoalStatus({ accountNumber: 123456789, amount: 200000, closeDate: '2099-01-01' }, accounts).percent).toBe(percent);
  });

  // [case, account kind, balances as listed, balance]
  it.each([
    ['an account not listed', null, [], 0],
    ['CAST: the available entry by its type, wherever it stands', 'CAST', [['holdBalance', 5], ['availableBalance', 70], ['accountBalance', 90]], 70],
    ['other: the account entry by its type', 'DEP', [['availableBalance', 70], ['accountBalance', 90]], 90],
    ['CAST without types: the second entry', 'CAST', [['', 10], ['', 20]], 20],
    ['other without types: the first entry', 'DEP', [['', 10], ['', 20]], 10],
    ['CAST with a single untyped entry: none, so 0', 'CAST', [['', 10]], 0],
    ['no balances at all: 0', 'CAST', [], 0],
    ['an amount that is no number: 0', 'DEP', [['accountBalance', 'abc']], 0],
  ] as const)('%s', (_name, codeType, entries, balance) => {
    // A null account kind stands for a customer without the account: the list is then empty and
    // the balance must be 0.
    const accounts: AccountRecord[] = codeType
      ? [{ accountId: '5', accountDesc: { codeType, cmCode: '22090006', codeDescription: '' }, balances: entries.map(([type, amount]) => ({ type, amountDetails: { amount: amount as number, currency: 'MNT' } })) }]
      : [];
    expect(getDepositBalance('5', accounts)).toBe(balance);
  });

  // 250000 of 200000 is 125 percent, so the share is not capped at 100. The two moments are one
  // minute apart, which places the change of period exactly at local midnight.
  it('counts above the target and turns completed from 00:00 of the close date', () => {
    const accounts = [account('5', 'DEP', [250000])];
    const goal = { accountNumber: '5', amount: 200000, closeDate: '2026-03-10' };
    expect(goalStatusAt(goal, accounts, new Date(2026, 2, 9, 23, 59)).period).toBe('UNCOMPLETED');
    expect(goalStatusAt(goal, accounts, new Date(2026, 2, 10, 0, 0))).toEqual({ percent: 125, period: 'COMPLETED' });
  });

  // [case, target, balance, percent]: the share is cut down, and a goal without a target keeps what the division gives
  it.each([
    ['199,999 of 200,000 is cut down to 99', 200000, 199999, 99],
    ['a balance held of a target of 0 is met beyond any bound', 0, 50000, Number.POSITIVE_INFINITY],
    ['nothing held of a target of 0 is no number', 0, 0, Number.NaN],
    ['a goal listed without a target is no number', undefined, 50000, Number.NaN],
  ] as const)('%s', (_name, amount, held, percent) => {
    const status = goalStatusAt({ accountNumber: '5', amount, closeDate: '2099-01-01' }, [account('5', 'DEP', [held])], new Date(2026, 0, 1));
    expect(status.percent).toBe(percent);
    // NaN >= 100 is false and Infinity >= 100 is true. The card look relies on this: a goal with
    // no usable percent stays plain instead of counting as met.
    expect(status.percent >= 100).toBe(percent >= 100);
  });
});

describe('frequency mappings', () => {
  it.each([
    ['DAILY', '1'],
    ['WEEKLY', '2'],
    ['MONTHLY', '4'],
    ['YEARLY', ''],
    [undefined, ''],
  ])('getFrequencyType(%s) = %s', (frequency, code) => expect(getFrequencyType(frequency)).toBe(code));

  // The code is matched as a string: the number 4 gives '', although '4' gives MONTHLY.
  it.each([
    ['4', 'MONTHLY'],
    [4, ''],
    ['0', ''],
    [undefined, ''],
  ])('getFrequencyTypeConvert(%s) = %s', (code, frequency) => expect(getFrequencyTypeConvert(code)).toBe(frequency));
});

describe('makeStandingOrderDay', () => {
  // The server day is 15 January 2026. A weekly or monthly day on or before it moves one step on,
  // and a later day stays. The step is not repeated: 1 January moves to 8 January, though that is
  // still past.
  const server = new Date(2026, 0, 15, 10, 0);
  it.each([
    ['DAILY keeps a past day', 'DAILY', '2026-01-01', '2026-01-01'],
    ['WEEKLY on the server day', 'WEEKLY', '2026-01-15', '2026-01-22'],
    ['WEEKLY the day before', 'WEEKLY', '2026-01-14', '2026-01-21'],
    ['WEEKLY after the server day', 'WEEKLY', '2026-01-16', '2026-01-16'],
    ['MONTHLY on the server day', 'MONTHLY', '2026-01-15', '2026-02-15'],
    ['missing frequency steps a month', undefined, '2026-01-15', '2026-02-15'],
    ['a step is taken once', 'WEEKLY', '2026-01-01', '2026-01-08'],
  ])('%s', (_name, frequency, day, expected) => expect(makeStandingOrderDay(frequency, day, server)).toBe(expected));

  // 2026 is not a leap year, so a month after 31 January is cut to 28 February rather than running
  // over into March.
  it('moves 31 January to the last day of February', () => {
    expect(makeStandingOrderDay('MONTHLY', '2026-01-31', new Date(2026, 1, 1))).toBe('2026-02-28');
  });
});
