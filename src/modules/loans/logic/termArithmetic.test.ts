/*
 * Checks the loan term and repayment arithmetic against worked figures. The calendar functions and
 * the monthly payment read today's date themselves, so their tests set the faked clock with onDay
 * before calling them; the other tests depend on their arguments alone. Picker options are reduced
 * to numbers by keys and compared with range. An undefined result means the input was refused or
 * not offered, while an empty list means no term fits, and the tables keep the two apart.
 */
import { itRunsInZone } from '@test-support/zoneRuns';
import {
  calculateInterest,
  calculateReturnAmount,
  findMinMonth,
  findPensionMonth,
  getDays,
  getMaxAmount,
  getMonthlyAmount,
  getMonths,
  getPOSMonths,
  isAmountExceed,
  isAmountExceeded,
  nper,
  payMonths,
  repayDays,
  repayMonths,
  updateLoanMaturityArray,
} from './termArithmetic';

itRunsInZone();

/** Local noon of a calendar day: the functions read the device's own calendar. */
const onDay = (year: number, month: number, day: number) => {
  // Date counts months from 0, so the calendar month of the tables is lowered by one.
  jest.setSystemTime(new Date(year, month - 1, day, 12, 0, 0));
};
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, k) => from + k);
const keys = (options: { key: string }[] | undefined) => options?.map((o) => Number(o.key));

beforeEach(() => {
  // Date has to be faked for setSystemTime to work; the three functions named here stay real.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  jest.useRealTimers();
});

// The expected limits lie 40 days ahead: 10 March gives 19 April, so April ends at 19. From 21
// January the limit is 1 March, before the first selectable day 2, so March drops out; one day
// later it is 2 March and March offers just that day. From the 25th on, the current month is no
// longer offered.
describe('first-repayment months and days', () => {
  it.each<[string, [number, number, number], number[], Record<string, number[]>]>([
    ['10 March', [2024, 3, 10], [3, 4], { 3: range(11, 25), 4: range(2, 19) }],
    ['22 January, three months', [2024, 1, 22], [1, 2, 3], { 1: range(23, 25), 2: range(2, 25), 3: [2] }],
    ['21 January, the limit on the 1st', [2024, 1, 21], [1, 2], { 1: range(22, 25), 2: range(2, 25) }],
    ['26 January, past the 25th', [2024, 1, 26], [2, 3], { 2: range(2, 25), 3: range(2, 6) }],
    ['22 November, the limit on 1 January', [2024, 11, 22], [11, 12], { 11: range(23, 25), 12: range(2, 25) }],
    ['20 December, across the year end', [2024, 12, 20], [12, 1], { 12: range(21, 25), 1: range(2, 25) }],
    ['24 December', [2024, 12, 24], [12, 1, 2], { 12: [25], 1: range(2, 25), 2: [2] }],
    ['25 December', [2024, 12, 25], [1, 2], { 1: range(2, 25), 2: range(2, 3) }],
    ['26 December', [2024, 12, 26], [1, 2], { 1: range(2, 25), 2: range(2, 4) }],
  ])('on %s', (_name, [y, m, d], months, days) => {
    onDay(y, m, d);
    expect(getMonths()).toEqual(months);
    expect(getDays(getMonths())).toEqual(Object.fromEntries(Object.entries(days).map(([k, v]) => [k, v])));
    // The order across the year end is pinned by these arrays alone: integer-like object keys are
    // listed ascending and toEqual ignores key order, so the days record cannot show that 12 comes
    // before 1.
    expect(keys(repayMonths())).toEqual(months);
    for (const [month, list] of Object.entries(days)) expect(keys(repayDays(month))).toEqual(list);
  });

  // Both dates are tried within one test, so a date kept from an earlier call or from module load
  // would fail it.
  it('follows the calendar from one call to the next', () => {
    onDay(2024, 12, 24);
    expect(getMonths()[0]).toBe(12);
    onDay(2024, 12, 25);
    expect(getMonths()[0]).toBe(1);
  });

  it('offers nothing for a month outside the window, or for no month', () => {
    onDay(2024, 3, 10);
    expect(repayDays('5')).toBeUndefined();
    expect(repayDays(undefined)).toBeUndefined();
  });

  // On 10 March the second month, April, normally ends at 19. A fixed 22 April extends it to 22, a
  // fixed 15 April lies inside and changes nothing, and a fixed May is not the second month, so it
  // is ignored. Month and day may be numbers or text.
  it('keeps the fixed later day of an existing schedule on offer in the second month', () => {
    onDay(2024, 3, 10);
    expect(getDays([3, 4], '4', 22)['4']).toEqual(range(2, 22));
    expect(getDays([3, 4], 4, '15')['4']).toEqual(range(2, 19));
    expect(getDays([3, 4], '5', 22)['4']).toEqual(range(2, 19));
    expect(keys(repayDays('4', '4', '22'))).toEqual(range(2, 22));
  });

  // On 10 March a repayment day of 5 has passed, so the list starts in April. On 26 December the
  // start is month 13 and the limit in February becomes 14; these fold back to months 1 and 2 of
  // 2025. A fixed month is returned alone, even outside the window.
  it.each<[string, [number, number, number], number, string | undefined, [string, number][]]>([
    ['a repayment day already passed', [2024, 3, 10], 5, undefined, [['2024-04-01', 4]]],
    ['no repayment day', [2024, 3, 10], -1, undefined, [['2024-03-01', 3], ['2024-04-01', 4]]],
    ['a fixed month', [2024, 3, 10], 5, '6', [['2024-06-01', 6]]],
    ['past the 25th of December', [2024, 12, 26], -1, undefined, [['2025-01-01', 1], ['2025-02-01', 2]]],
  ])('month options with %s', (_name, [y, m, d], day, fixed, expected) => {
    onDay(y, m, d);
    const months = payMonths(day, fixed);
    expect(months.map((o) => [o.code, o.index])).toEqual(expected);
    expect(months[0]).toMatchObject({ nameMN: `${expected[0]![1]} сар` });
  });

  it('names one month in the singular', () => {
    onDay(2024, 12, 26);
    expect(payMonths(-1).map((o) => o.nameEN)).toEqual(['1 month', '2 months']);
  });
});

describe('terms for an amount', () => {
  // At 18 % over 30 months a limit of 10,000,000 allows about 416,392 a month, which repays
  // 5,000,000 in 13.3 payments, so terms start at 14. Using the whole limit gives 30 only because
  // the payment is rounded up; rounded down, the count would pass 30 and the list would be empty.
  // A rate of 0 makes the formula NaN, which falls back to the lowest term.
  it.each<[string, Parameters<typeof findMinMonth>, number[] | undefined]>([
    ['half the limit at 18 %', [0.18, 10000000, 0, 5000000], range(14, 30)],
    ['the rest of the limit', [0.18, 10000000, 2000000, 8000000], [30]],
    ['a small amount is raised to six months', [0.18, 10000000, 0, 100000], range(6, 30)],
    ['a rate of 150 %', [1.5, 10000000, 0, 5000000], undefined],
    ['a negative rate', [-0.1, 10000000, 0, 5000000], undefined],
    ['a rate of 0', [0, 10000000, 0, 5000000], range(6, 30)],
    ['more than the limit allows: the shortest term is past 30 months', [0.18, 10000000, 0, 12000000], []],
  ])('findMinMonth: %s', (_name, args, expected) => {
    expect(keys(findMinMonth(...args))).toEqual(expected);
  });

  // The horizon also sets the allowed payment: spreading the limit over 24 months instead of 12
  // lowers it, so the same 5,000,000 needs at least 11 months rather than 6.
  it.each<[string, Parameters<typeof findPensionMonth>, number[] | undefined]>([
    ['over a twelve-month horizon when no term is given', [0.18, 10000000, 0, 5000000], range(6, 12)],
    ['over the term given', [0.18, 10000000, 0, 5000000, 24], range(11, 24)],
    ['a term of 0 reads as twelve', [0.18, 1000000, 0, 100000, 0], range(2, 12)],
    ['a rate of 0 from one month', [0, 1000000, 0, 100000, 6], range(1, 6)],
    ['a rate of 150 %', [1.5, 1000000, 0, 100000, 6], undefined],
  ])('findPensionMonth: %s', (_name, args, expected) => {
    expect(keys(findPensionMonth(...args))).toEqual(expected);
  });

  it.each<[unknown, number]>([
    ['3', 3],
    [undefined, 12],
    [0, 12],
    ['', 12],
    [18, 18],
  ])('getPOSMonths(%p) offers 1 to %d', (maximum, top) => {
    expect(keys(getPOSMonths(maximum as string))).toEqual(range(1, top));
  });

  it.each<[number, number, number, number]>([
    [0, 1000, 10000, 10],
    [0, 3000, 10000, 4],
    [12, 1000, 10000, 11],
    [18, 100000, 1000000, 11],
  ])('nper at %d %% with %d a month repays %d in %d payments', (rate, payment, pv, n) => {
    expect(nper(rate, payment, pv)).toBe(n);
  });

  // At 12 % a year the first month's interest on 10,000 is 100, so paying 50 never reduces the
  // debt and the logarithm gets a negative argument.
  it('nper of a payment below the interest is not a number', () => {
    expect(nper(12, 50, 10000)).toBeNaN();
  });

  // The balance is below the largest amount, so 3,000,000 is the upper bound. The monthly payment
  // is possibleMaxAmount, and the longest period of 12 selects the 24-month bracket at 18 %.
  const volume = {
    loanMinAmount: 100000,
    loanMaxAmount: 5000000,
    balanceAmount: 3000000,
    usedAmount: 0,
    possibleMaxAmount: 200000,
    maxPeriodMonths: 12,
    maxVolumeMonths: 24,
    interestRates: [
      { month: 6, interestRate: 24 },
      { month: 12, interestRate: 20 },
      { month: 24, interestRate: 18 },
    ],
  };

  it.each<[string, number, number[] | undefined]>([
    ['within the bounds', 1000000, range(6, 24)],
    ['below the smallest amount', 99999, undefined],
    ['above the balance', 3000001, undefined],
  ])('maturity terms of a volume %s', (_name, amount, expected) => {
    expect(updateLoanMaturityArray(amount, volume)?.map((o) => o.code)).toEqual(expected);
  });

  it('maturity terms use the rate of the first bracket past the longest period', () => {
    // at 18 % a 200,000 payment repays 1,000,000 in 6 payments (5.3); at 24 % too, so look at the names
    expect(updateLoanMaturityArray(1000000, volume)?.[0]).toEqual({ code: 6, nameEN: '6 months', nameMN: '6 сар' });
    // A payment of 100 cannot cover the monthly interest of 60,000 on 3,000,000 at 24 %, so the
    // amount is within bounds but no term repays it: an empty list, not undefined.
    expect(updateLoanMaturityArray(3000000, { ...volume, possibleMaxAmount: 100, interestRates: [{ month: 6, interestRate: 24 }] })).toEqual([]);
  });

  it.each<[string, object, number]>([
    ['the balance below the largest amount', { balanceAmount: 3000000, loanMaxAmount: 5000000, maxAmount: 1000000 }, 3000000],
    ['the largest amount below the balance', { balanceAmount: 3000000, loanMaxAmount: 2000000 }, 2000000],
    ['the product maximum without a largest amount', { balanceAmount: 3000000, maxAmount: 1000000 }, 1000000],
  ])('getMaxAmount: %s', (_name, record, expected) => {
    expect(getMaxAmount(record)).toBe(expected);
  });

  // With 1,000,000 used, 4,000,000 is left. Both comparisons are strict, so an amount equal to the
  // bound does not exceed it.
  it.each<[number, boolean, boolean]>([
    [4000000, false, false],
    [4000001, true, false],
    [5000001, true, true],
  ])('an amount of %d exceeds what is left: %p, the largest amount: %p', (amount, exceeded, exceed) => {
    const record = { loanMaxAmount: 5000000, usedAmount: 1000000 };
    expect([isAmountExceeded(amount, record), isAmountExceed(amount, record)]).toEqual([exceeded, exceed]);
  });
});

describe('payments and rates', () => {
  // The search steps down by 1000 until a balance remains, then goes back up one step, except for
  // a single month. Two payments of 500,000 clear 1,000,000 exactly, which counts as overpaying,
  // so it stops at 499,000 and returns 500,000. A guess that already leaves a balance is still
  // raised by one step.
  it.each<[string, [string, number, number, number, number], number]>([
    ['two months without interest', ['2024-04-15', 0, 1000000, 2, 600000], 500000],
    ['one month without interest', ['2024-04-15', 0, 1000000, 1, 1000000], 999000],
    ['a guess that does not overpay', ['2024-04-15', 0, 1000000, 2, 300000], 301000],
    ['three months at 24 %', ['2024-04-10', 24, 1000000, 3, 400000], 347000],
  ])('getMonthlyAmount: %s', (_name, [date, rate, principal, months, guess], expected) => {
    // Interest before the first payment runs from the current time: noon on 10 March to 10 April
    // is 30.5 days, cut to 30 and raised by one to 31.
    onDay(2024, 3, 10);
    expect(getMonthlyAmount(date, rate, principal, months, guess)).toBe(expected);
  });

  // One unit is added even without interest. At 36.5 % a day costs 0.1 %, so ten days on 1,000,000
  // add 10,000 and the result is 1,010,001.
  it.each<[number, number, number, number]>([
    [1000000, 0, 30, 1000001],
    [1000000, 12, 0, 1000001],
    [1000000, 36.5, 10, 1010001],
    [2500000, 14.6, 73, 2573001],
  ])('the savings repay amount of %d at %d %% over %d days is %d', (amount, rate, days, expected) => {
    expect(calculateReturnAmount(amount, rate, days)).toBe(expected);
  });

  const rates = { percent12: 12, percent18: 18, percent24: 24, percent30: 30, percent60: 60 };
  // Terms on both sides of each bound show that the bounds are inclusive; 61 lies past the last
  // one and takes the fallback 99.
  it.each<[number, number]>([
    [1, 12],
    [6, 12],
    [12, 12],
    [13, 18],
    [18, 18],
    [19, 24],
    [24, 24],
    [25, 30],
    [30, 30],
    [31, 60],
    [60, 60],
    [61, 99],
  ])('calculateInterest of %d months is %d', (term, rate) => {
    expect(calculateInterest(rates, term, 99)).toBe(rate);
  });
});
