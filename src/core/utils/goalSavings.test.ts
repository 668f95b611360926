/*
 * Checks the goal penalty with the api's get call replaced by a spy, so the account service's real
 * path and the arithmetic both run. The top-up helpers are plain functions, tested with fixed
 * dates.
 */
import { api } from '@app/api/api';
import { getGoalPenaltyAmount, topUpAmountKey, topUpStartDay } from './goalSavings';

describe('goal penalty', () => {
  // Without this, a spied reply would carry over into the next test.
  afterEach(() => jest.restoreAllMocks());

  const reply = (detail: unknown) => jest.spyOn(api, 'get').mockResolvedValue(detail as never);

  // 10000 less 10000 × 3 / 12 = 2500 gives 7500.
  it('asks for the deposit detail and subtracts the interest at the penalty rate', async () => {
    const get = reply({ interestAmount: { amount: 10000 }, interestRate: 12 });
    await expect(getGoalPenaltyAmount('5000123456', 3)).resolves.toBe(7500);
    expect(get).toHaveBeenCalledWith('/omni/user/custom/depositaccounts/5000123456', { signal: undefined });
  });

  // Each case ends in a rejection with the plain number 0, not an Error: zero interest gives a
  // penalty of 0, a missing detail gives NaN, and a zero rate divides to infinity.
  it.each([
    ['no accrued interest', { interestAmount: { amount: 0 }, interestRate: 12 }],
    ['no detail', {}],
    ['a zero rate', { interestAmount: { amount: 100 }, interestRate: 0 }],
  ])('fails with 0 for %s', async (_label, detail) => {
    reply(detail);
    await expect(getGoalPenaltyAmount('5000123456', 3)).rejects.toBe(0);
  });

  it('fails with 0 when the fetch fails', async () => {
    jest.spyOn(api, 'get').mockRejectedValue(new Error('offline'));
    await expect(getGoalPenaltyAmount('5000123456', 3)).rejects.toBe(0);
  });
});

describe('the first day of a regular top-up set on a goal form', () => {
  // today is Wednesday 2027-01-06
  const today = new Date(2027, 0, 6, 23, 50);
  // Counting starts from tomorrow, Thursday (4), whatever the hour today. Monday is (1 - 4 + 7) %
  // 7 = 4 days later, the 11th; Wednesday is 6 days later, the 13th. The 2nd of January is already
  // past, so February's is taken.
  it.each([
    ['daily: tomorrow, not today', '1', {}, '2027-01-07'],
    ['weekly on Thursday: tomorrow', '2', { weekday: '4' }, '2027-01-07'],
    ['weekly on Monday: the coming Monday', '2', { weekday: '1' }, '2027-01-11'],
    ['weekly on Wednesday: a week on, never today', '2', { weekday: '3' }, '2027-01-13'],
    ['weekly on Sunday ("0")', '2', { weekday: '0' }, '2027-01-10'],
    ['weekly with no day chosen yet: tomorrow', '2', {}, '2027-01-07'],
    ['monthly on the 15th: this month', '4', { day: '15' }, '2027-01-15'],
    ['monthly on the 7th: tomorrow', '4', { day: 7 }, '2027-01-07'],
    ['monthly on the 2nd: next month', '4', { day: '2' }, '2027-02-02'],
    ['monthly on a day no month has: tomorrow', '4', { day: '32' }, '2027-01-07'],
  ] as const)('%s', (_case, frequency, choice, expected) => {
    expect(topUpStartDay(frequency, choice, today)).toBe(expected);
  });

  // The wanted day is capped at the month's length: min(31, 28) = 28.
  it('monthly on the 31st in February runs on its last day', () => {
    expect(topUpStartDay('4', { day: '31' }, new Date(2027, 1, 3))).toBe('2027-02-28');
  });
});

describe('the label of a top-up amount', () => {
  it.each([
    ['DAILY', 'goal_dailyAmount'],
    ['1', 'goal_dailyAmount'],
    ['WEEKLY', 'goal_weeklyAmount'],
    ['2', 'goal_weeklyAmount'],
    ['MONTHLY', 'l_monthly_amount'],
    ['4', 'l_monthly_amount'],
    [undefined, 'l_monthly_amount'],
  ])('%s: %s', (frequency, key) => {
    expect(topUpAmountKey(frequency)).toBe(key);
  });
});
