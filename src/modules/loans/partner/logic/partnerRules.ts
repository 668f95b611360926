/** The co-borrower steps' rules: the salary floor, the capacity request and the combined amount. */

/** The lowest basic salary the bank takes for a co-borrower, in tugrik (the minimum wage). */
export const MINIMUM_SALARY = 420000;

export interface PartnerIncome {
  isMIK: boolean;
  salaryAmt: number;
  monthlyPayAmt: number;
}

/** True when the basic salary is under the minimum wage: the bank refuses such a co-borrower. */
export const salaryBelowMinimum = (salary: number) => salary < MINIMUM_SALARY;

/** The body of the co-borrower's capacity calculation: a salary loan with the widest amount asked. */
export function capacityBody({ isMIK, salaryAmt, monthlyPayAmt }: PartnerIncome) {
  return { workPlaceFeatures: 2, isMIK, salaryAmt, monthlyPayAmt, loanType: 'SL', desiredAmt: 1000000000 };
}

const asNumber = (value: unknown): number => (typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN);

/** A request amount worth keeping: a number other than 0, else none. */
export function requestAmountOf(value: unknown): number | undefined {
  const amount = asNumber(value);
  return Number.isFinite(amount) && amount !== 0 ? amount : undefined;
}

/**
 * What the request reaches with the co-borrower: the request's amount (when above 0) plus the co-borrower's
 * capacity; none when the capacity is not above 0, so the step goes no further.
 */
export function combinedAmount(requestAmount: unknown, possibleLoanAmt: unknown): number | undefined {
  const capacity = asNumber(possibleLoanAmt);
  if (!Number.isFinite(capacity) || capacity <= 0) return undefined;
  const request = asNumber(requestAmount);
  return (Number.isFinite(request) && request > 0 ? request : 0) + capacity;
}

/** The salary the co-borrower's request refuses: below the minimum wage (the minimum itself passes). */
export const SalaryLessThan420 = salaryBelowMinimum;
