import { COMPOUNDING_SCHEDULE, NORMAL_SCHEDULE, interestCalculate, undsenTolborTentsuu, type Loan } from '@core/utils/repaymentSchedules';

/**
 * The side menu's calculator form as the result screen takes it: amount, second, third and term texts,
 * the start day, and the method (true: simple interest or equal principal).
 */
export type ComputerData = [amount: string, second: string, third: string, time: string, date: string, method: boolean];

/** A figure as the amount inputs show it, group separators and all; an empty text counts as 0. */
function figure(text: string | undefined, separators: boolean): number {
  const plain = separators ? (text ?? '').split(',').join('') : (text ?? '');
  return plain.trim() === '' ? 0 : Number(plain);
}

/**
 * The schedule of the form, worked out by the calculator maths: for a loan the second field is the rate
 * and the third the grace months; for a deposit the second is the monthly deposit and the third the rate.
 */
export function computeSchedule(data: ComputerData, loan: boolean): Loan[] {
  const [amount, second, third, time, startDate, method] = data;
  const type = { codeType: method ? NORMAL_SCHEDULE : COMPOUNDING_SCHEDULE };
  if (loan) {
    return undsenTolborTentsuu({ startDate, burrowAmmount: figure(amount, true), interestRate: figure(second, false), discountMonth: figure(third, false), duration: figure(time, false) }, type);
  }
  return interestCalculate({ startDate, firstDeposit: figure(amount, true), monthlyDeposit: figure(second, true), annualInterestRate: figure(third, false), duration: figure(time, false) }, type);
}

/**
 * What is wrong with the loan form's grace months, as the help calculator tells it: grace is whole
 * months (1.5 is refused, not cut to 1) and leaves at least one month of repayment. An empty field is
 * no grace; a term that is not yet a number leaves the second rule to the term's own message.
 */
export function graceMonthsError(grace: string, term: string): 'burger_calc_grace_whole' | 'burger_calc_grace_below_term' | undefined {
  const typed = grace.trim();
  if (typed === '') return undefined;
  const months = Number(typed);
  if (!Number.isInteger(months) || months < 0) return 'burger_calc_grace_whole';
  const duration = term.trim() === '' ? Number.NaN : Number(term);
  return duration >= 1 && months >= duration ? 'burger_calc_grace_below_term' : undefined;
}
