/*
 * Fixes the numeric edges of the co-borrower's rules: the salary floor, the adding of amounts that
 * may arrive as text, and the exact body of the capacity request. Undefined is the signal for "no
 * usable amount" in both amount functions.
 */
import { capacityBody, combinedAmount, requestAmountOf, salaryBelowMinimum } from './partnerRules';

describe('the co-borrower\u2019s salary floor', () => {
  // The comparison is strict, so 419999 is refused and 420000 itself passes.
  it.each([
    [419999, true],
    [420000, false],
    [0, true],
    [2000000, false],
  ])('a basic salary of %d is refused: %s', (salary, refused) => expect(salaryBelowMinimum(salary)).toBe(refused));
});

describe('the combined amount', () => {
  // Text is converted before adding; otherwise '2500000' and '1500000' would be joined as strings.
  // A bad request amount counts as 0, but a bad capacity ends the calculation.
  it.each([
    ['request and capacity add up', 2500000, 1500000, 4000000],
    ['a request amount given as text', '2500000', '1500000', 4000000],
    ['no request amount: the capacity alone', undefined, 1500000, 1500000],
    ['a request amount of 0 adds nothing', 0, 1500000, 1500000],
    ['a capacity of 0 goes no further', 2500000, 0, undefined],
    ['a negative capacity goes no further', 2500000, -5, undefined],
    ['a capacity that is no number goes no further', 2500000, 'n/a', undefined],
    ['a missing capacity goes no further', 2500000, undefined, undefined],
  ])('%s', (_case, request, capacity, combined) => expect(combinedAmount(request, capacity)).toBe(combined));
});

describe('the request amount the step keeps', () => {
  it.each([
    ['2500000', 2500000],
    [2500000, 2500000],
    [0, undefined],
    ['0', undefined],
    ['', undefined],
    [undefined, undefined],
    ['abc', undefined],
  ])('%p keeps %p', (given, kept) => expect(requestAmountOf(given)).toBe(kept));
});

it('the capacity request is a salary loan with the widest amount and the co-borrower\u2019s three answers', () => {
  // The whole body is compared, so changing a fixed field such as `desiredAmt` fails here too.
  expect(capacityBody({ isMIK: false, salaryAmt: 1800000, monthlyPayAmt: 0 })).toEqual({
    workPlaceFeatures: 2,
    isMIK: false,
    salaryAmt: 1800000,
    monthlyPayAmt: 0,
    loanType: 'SL',
    desiredAmt: 1000000000,
  });
});
