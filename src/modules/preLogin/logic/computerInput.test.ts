/*
 * Checks the step between the calculator form and the schedule maths: that typed texts land in the
 * right fields as numbers, and that bad grace months are named. The expected schedules come from
 * the same maths functions, so the figures themselves are not tested here.
 */
import { interestCalculate, undsenTolborTentsuu } from '@core/utils/repaymentSchedules';
import { computeSchedule, graceMonthsError } from './computerInput';

describe('computeSchedule', () => {
  it.each([
    [true, 'normal'],
    [false, 'compounding'],
  ])('gives the loan schedule of the maths for the same input (method %p)', (method, codeType) => {
    const rows = computeSchedule(['1,200,000', '12', '1', '4', '2024-01-31', method], true);
    expect(rows).toEqual(undsenTolborTentsuu({ startDate: '2024-01-31', burrowAmmount: 1_200_000, interestRate: 12, discountMonth: 1, duration: 4 }, { codeType }));
  });

  it.each([
    [true, 'normal'],
    [false, 'compounding'],
  ])('gives the deposit schedule of the maths, separators taken out of both amounts (method %p)', (method, codeType) => {
    // The same places mean other things for a deposit: the second is the monthly deposit and the
    // third the rate.
    const rows = computeSchedule(['1,000,000', '100,000', '12', '4', '2024-01-31', method], false);
    expect(rows).toEqual(interestCalculate({ startDate: '2024-01-31', firstDeposit: 1_000_000, monthlyDeposit: 100_000, annualInterestRate: 12, duration: 4 }, { codeType }));
  });

  // Grace equal to the term is not refused by `computeSchedule`: 4 of 4 months give payments of 0.
  // Only `graceMonthsError` objects to it.
  it.each([
    ['an empty grace field: no interest-only months', ['1,200,000', '12', '', '4', '2024-01-31', true] as const, true, (rows: { payment: number }[]) => rows.every((r) => r.payment > 0)],
    ['a term of 0: no rows', ['1,000,000', '100,000', '12', '0', '2024-01-31', false] as const, false, (rows: unknown[]) => rows.length === 0],
    ['grace months at the term: every month interest-only', ['1,200,000', '12', '4', '4', '2024-01-31', true] as const, true, (rows: { payment: number }[]) => rows.every((r) => r.payment === 0)],
  ])('%s', (_label, data, loan, holds) => {
    expect(holds(computeSchedule([...data], loan) as never)).toBe(true);
  });
});

describe('the grace months of the loan form', () => {
  // The whole-month rule comes first, so "0.5" is refused even without a term. "12" of "12" fails
  // because no month is left for repayment.
  it.each([
    ['', '12', undefined],
    ['0', '12', undefined],
    ['3', '12', undefined],
    ['1.5', '12', 'burger_calc_grace_whole'],
    ['0.5', '', 'burger_calc_grace_whole'],
    ['12', '12', 'burger_calc_grace_below_term'],
    ['13', '12', 'burger_calc_grace_below_term'],
    // no term yet: the term tells its own fault
    ['13', '', undefined],
  ])('%j months with a term of %j: %s', (grace, term, error) => {
    expect(graceMonthsError(grace, term)).toBe(error);
  });
});
