/*
 * Checks the day counts, ring share and balance figures of a loan, then the text rows built from
 * its details and calculation. The dates are fixed, and the current moment is passed in for the
 * day count, so its results do not hang on the day of the run.
 */
import { itRunsInZone } from '@test-support/zoneRuns';
import { durationBetweenNextPayday, payDayCount, progressPercentage, remainAmount, ringShare } from './loanDetails';
import { calculationListDatas, loanBriefInfoValues } from './loanRows';

itRunsInZone();
/**
 * Returns the key with its options appended as JSON, so an expected text also shows which
 * parameters were passed.
 */
const t = ((key: string, options?: Record<string, unknown>) => (options ? `${key}${JSON.stringify(options)}` : key)) as never;

describe('the days to the next payment', () => {
  // late in the evening of 30 December on the phone's calendar, wherever it is
  const evening = new Date(2026, 11, 30, 23, 30);
  // Calendar days are counted, not elapsed hours: from 23:30 on 30 December to midnight on 2
  // January is only 48.5 hours, yet the answer is 3. The month 11 in `evening` is December, as
  // months start at 0.
  it.each<[string, string | null, number]>([
    ['a calendar date three days ahead', '2027-01-02T00:00:00', 3],
    ['a date with a time of day', '2027-01-02T18:45:00', 3],
    ['today', '2026-12-30T00:00:00', 0],
    ['yesterday', '2026-12-29T00:00:00', -1],
    ['no date', null, 0],
  ])('%s', (_name, due, days) => {
    expect(payDayCount(due, evening)).toBe(days);
  });

  it('reckons the period from the last repayment, else from the first due date', () => {
    // The last repayment wins when both starts are known: 15 December to 15 January is 31 days,
    // while the first due date would give 457.
    expect(durationBetweenNextPayday({ lastRepaymentDate: '2026-12-15T00:00:00', dueStartDate: '2025-10-15T00:00:00', nextInstallmentDueDate: '2027-01-15T00:00:00' })).toBe(31);
    expect(durationBetweenNextPayday({ lastRepaymentDate: null, dueStartDate: '2026-12-01T00:00:00', nextInstallmentDueDate: '2027-01-01T00:00:00' })).toBe(31);
    // With no start date the period is undefined, a value `ringShare` answers with 0.
    expect(durationBetweenNextPayday({ nextInstallmentDueDate: '2027-01-01T00:00:00' })).toBeUndefined();
  });

  // The share stays between 0 and 1: 40 of 31 days fills the ring and -2 leaves it empty.
  it.each<[number, number | undefined, number]>([
    [3, 31, 3 / 31],
    [0, 31, 0],
    [40, 31, 1],
    [-2, 31, 0],
    [5, undefined, 0],
  ])('fills the ring %d days of %s', (days, period, share) => {
    expect(ringShare(days, period)).toBeCloseTo(share, 10);
  });
});

describe('the balance left', () => {
  // The available balance comes first here, the reverse of the order in the closing tests'
  // account, and its 0 would expose a read of the wrong entry.
  const loan = (amount: number | null) => ({ balances: [{ type: 'availableBalance', amountDetails: { amount: 0 } }, { type: 'accountBalance', amountDetails: { amount } }] });
  it('reads the ledger balance, not the first entry', () => {
    expect(remainAmount(loan(4200000))).toBe(4200000);
    expect(remainAmount(loan(null))).toBe(0);
  });

  // The granted amount may be a numeric string. A remainder of 0 is a real 0 percent, whereas a
  // granted amount of 0 or none gives undefined, as there is nothing to divide by.
  it.each<[number, unknown, number | undefined]>([
    [3000000, 6000000, 50],
    [4200000, '6000000.00', 70],
    [0, 6000000, 0],
    [100, 0, undefined],
    [100, undefined, undefined],
  ])('%d of %s granted is %s percent', (remain, granted, percent) => {
    expect(progressPercentage(remain, granted)).toBe(percent);
  });
});

describe('the rows of the details and the calculation', () => {
  it('names the account, the payments made and the rate, "-" for what is unknown', () => {
    // Only the second value of each row is compared, so the first one is not covered here.
    expect(loanBriefInfoValues(t, { accountId: '5005456789', numberOfPaymentsMade: 15, interestRate: 18 }).map((r) => r.values[1])).toEqual(['5005456789', 'l_leasingMonth{"month":15}', '18%']);
    expect(loanBriefInfoValues(t, undefined).map((r) => r.values[1])).toEqual(['-', 'l_leasingMonth{"month":"-"}', '-']);
  });

  it('shows the income ratio only when there is one', () => {
    expect(calculationListDatas(t, { medianSalary: 3200000, monthlyLoanPayment: 680000, incomeRatio: 21.3 }).map((r) => r.value)).toEqual(['3,200,000 ₮', '680,000 ₮', '21.3%']);
    // Absent amounts show as 0, while a ratio of 0 leaves its text empty; the third row itself is
    // still returned.
    expect(calculationListDatas(t, { incomeRatio: 0 }).map((r) => r.value)).toEqual(['0 ₮', '0 ₮', '']);
  });
});
