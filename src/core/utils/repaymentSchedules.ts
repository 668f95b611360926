import dayjs, { type Dayjs } from 'dayjs';
import { DATE_FORMAT_4 } from '../limits';

/**
 * The arithmetic of the public loan and deposit calculators: the monthly annuity payment and the
 * month-by-month schedules. Pure functions: a value that is no number flows through as NaN.
 */

/** One month of a schedule. The money fields mean different things for loans and deposits (see the builders). */
export interface Loan {
  /** The month's date, "YYYY-MM-DD". */
  loanDate: string;
  /** Loans: the principal outstanding after the month; deposits: the balance brought in, unrounded. */
  loanAmount: number;
  /** The month's interest (simple deposits: the interest accrued so far). */
  loanInterest: number;
  /** The days the month's interest runs: loans from the due date before (or the start) to this one, deposits from this date to the next. */
  period: number;
  /** The month number, from 1. */
  periodTime: number;
  /** Loans: the principal repaid this month; deposits: the balance after this month's deposit. */
  payment: number;
  /** Loans: the month's total payment; deposits: the balance with the interest figure. */
  loan: number;
}

/** The loan form's values; numbers may come as typed texts, an empty text counting as 0. */
export interface LoanInput {
  startDate: string;
  burrowAmmount: number | string;
  interestRate: number | string;
  duration: number | string;
  discountMonth?: number | string | null;
}

/** The deposit form's values; numbers may come as typed texts, an empty text counting as 0. */
export interface SavingInput {
  startDate: string;
  firstDeposit: number | string;
  monthlyDeposit: number | string;
  annualInterestRate: number | string;
  duration: number | string;
}

/** The chosen schedule: "normal" is equal principal (loans) or simple interest (deposits); anything else the other. */
export interface ScheduleType {
  codeType: string;
}

export const NORMAL_SCHEDULE = 'normal';
export const COMPOUNDING_SCHEDULE = 'compounding';

/** The payment is raised by this share (0.09 %) before it is cut to whole tugrik. */
const PAYMENT_RAISE = 0.09 / 100;

function numberOf(value: number | string | null | undefined): number {
  if (typeof value === 'number') return value;
  if (value === null || value === undefined) return 0;
  const text = String(value).trim();
  return text === '' ? 0 : Number(text);
}

/** The value rounded to so many decimals, halves towards positive infinity (2.5 gives 3, -2.5 gives -2). */
export function roundDecimals(value: number, decimals: number): number {
  const scale = 10 ** decimals;
  return Math.round(value * scale) / scale;
}

const rnd = (value: number) => roundDecimals(value, 0);

/**
 * The monthly annuity payment of a principal over so many months at an annual rate in percent: rounded to
 * cents, raised by 0.09 % and cut towards zero to whole tugrik. At a zero rate the payment is the
 * principal over the months, cut to whole tugrik (the annuity formula would divide zero by zero there).
 */
export function sariinTolbor(annualRate: number, principal: number, months: number): number {
  const monthly = annualRate / 100 / 12;
  if (monthly === 0) return Math.trunc(rnd((principal / months) * 100) / 100);
  const base = (principal * monthly) / (1 - (1 + monthly) ** -months);
  const cents = rnd(base * 100) / 100;
  return Math.trunc(cents + cents * PAYMENT_RAISE);
}

function startOf(date: string): Dayjs {
  // "YYYY-MM-DD" reads as that day in the phone's calendar
  return dayjs(date);
}

/** A row's date and the whole days between the two dates that bound its month. */
function rowOf(date: Dayjs, from: Dayjs, to: Dayjs, index: number): Pick<Loan, 'loanDate' | 'period' | 'periodTime'> {
  return { loanDate: date.format(DATE_FORMAT_4), period: to.startOf('day').diff(from.startOf('day'), 'day'), periodTime: index };
}

/**
 * The loan schedule, one row per month of the duration: interest-only grace months first, then equal
 * principal ("normal") or equal payments. The first instalment falls a month after the start (the day the
 * money is lent is no day of repayment). Interest is counted by the days between two due dates on the
 * balance before the month's repayment. Grace months are whole months: a part of one counts as none. The last instalment repays what is still owed, neither more nor less, so
 * the principal parts add up to the amount borrowed.
 */
export function undsenTolborTentsuu(input: LoanInput, type: ScheduleType): Loan[] {
  const principal = numberOf(input.burrowAmmount);
  const rate = numberOf(input.interestRate);
  const months = numberOf(input.duration);
  // the form refuses a part of a month; a fraction reaching here is cut, so the principal is never split into part-months
  const grace = Math.trunc(numberOf(input.discountMonth));
  const repaymentMonths = months - grace;
  const equalPrincipal = type.codeType === NORMAL_SCHEDULE;
  const share = principal / repaymentMonths;
  const payment = equalPrincipal ? 0 : sariinTolbor(rate, principal, repaymentMonths);
  const start = startOf(input.startDate);
  const rows: Loan[] = [];
  let balance = principal;
  const last = Math.floor(months);
  for (let i = 1; i <= months; i += 1) {
    // counted from the start date each time, so a start on the 31st comes back to the 31st
    const date = start.add(i, 'month');
    // the interest runs from the due date before, the first month from the day the money is lent
    const head = rowOf(date, start.add(i - 1, 'month'), date, i);
    const interest = (((balance / 100) * rate) / 365) * head.period;
    if (i <= grace) {
      rows.push({ ...head, loanAmount: rnd(balance), loanInterest: rnd(interest), payment: 0, loan: rnd(interest) });
    } else if (equalPrincipal) {
      const monthlyInterest = (balance * rate) / 1200;
      // whole tugrik a month, the last taking what the rounding left
      const owed = rnd(balance);
      const part = i === last ? owed : Math.min(rnd(share), owed);
      balance = Math.max(owed - part, 0);
      rows.push({ ...head, loanAmount: rnd(balance), loanInterest: rnd(interest), payment: part, loan: rnd(part + monthlyInterest) });
    } else {
      const owed = rnd(balance);
      const part = i === last ? owed : Math.min(rnd(payment - interest), owed);
      balance = Math.max(owed - part, 0);
      const total = part === rnd(payment - interest) ? payment : part + rnd(interest);
      rows.push({ ...head, loanAmount: rnd(balance), loanInterest: rnd(interest), payment: part, loan: total });
    }
  }
  return rows;
}

/**
 * The deposit schedule, one row per month of the duration: the monthly deposit goes in every month,
 * the first included; simple interest ("normal") accrues over the whole term, compounding adds each
 * month's interest to the balance the next month. Each date steps one month from the one before, and a
 * month's interest runs the days from its date to the next.
 */
export function interestCalculate(input: SavingInput, type: ScheduleType): Loan[] {
  const deposit = numberOf(input.monthlyDeposit);
  const rate = numberOf(input.annualInterestRate);
  const months = numberOf(input.duration);
  const simple = type.codeType === NORMAL_SCHEDULE;
  const dailyRate = rate / 365;
  const rows: Loan[] = [];
  let balance = numberOf(input.firstDeposit);
  let interest = 0;
  let date = startOf(input.startDate);
  for (let i = 1; i <= months; i += 1) {
    const next = date.add(1, 'month');
    const head = rowOf(date, date, next, i);
    const broughtIn = balance;
    balance += deposit;
    if (!simple && i > 1) {
      balance += interest;
      interest = 0;
    }
    interest += (balance * (dailyRate * head.period)) / 100;
    date = next;
    rows.push({ ...head, loanAmount: broughtIn, loanInterest: rnd(interest), payment: rnd(balance), loan: rnd(balance + interest) });
  }
  return rows;
}
