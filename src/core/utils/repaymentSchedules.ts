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
  /** Days in the calendar month of the date. */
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

/** A row's date, the days of that date's calendar month and the month number. */
function rowOf(date: Dayjs, index: number): Pick<Loan, 'loanDate' | 'period' | 'periodTime'> {
  return { loanDate: date.format(DATE_FORMAT_4), period: date.daysInMonth(), periodTime: index };
}

/**
 * The loan schedule, one row per month of the duration: interest-only grace months first, then equal
 * principal ("normal") or equal payments. The first row falls on the start date. Interest is counted by
 * the days of each row's month on the balance before the month's repayment; the last balance is not
 * forced to zero (a remainder stays in the last row, an overshoot shows as 0).
 */
export function undsenTolborTentsuu(input: LoanInput, type: ScheduleType): Loan[] {
  const principal = numberOf(input.burrowAmmount);
  const rate = numberOf(input.interestRate);
  const months = numberOf(input.duration);
  const grace = numberOf(input.discountMonth);
  const repaymentMonths = months - grace;
  const equalPrincipal = type.codeType === NORMAL_SCHEDULE;
  const share = principal / repaymentMonths;
  const payment = equalPrincipal ? 0 : sariinTolbor(rate, principal, repaymentMonths);
  const start = startOf(input.startDate);
  const rows: Loan[] = [];
  let balance = principal;
  for (let i = 1; i <= months; i += 1) {
    // counted from the start date each time, so a start on the 31st comes back to the 31st
    const head = rowOf(start.add(i - 1, 'month'), i);
    const interest = (((balance / 100) * rate) / 365) * head.period;
    if (i <= grace) {
      rows.push({ ...head, loanAmount: rnd(balance), loanInterest: rnd(interest), payment: 0, loan: rnd(interest) });
    } else if (equalPrincipal) {
      const monthlyInterest = (balance * rate) / 1200;
      balance = Math.max(balance - share, 0);
      rows.push({ ...head, loanAmount: rnd(balance), loanInterest: rnd(interest), payment: rnd(share), loan: rnd(share + monthlyInterest) });
    } else {
      const part = rnd(payment - interest);
      balance = Math.max(balance - part, 0);
      rows.push({ ...head, loanAmount: rnd(balance), loanInterest: rnd(interest), payment: part, loan: payment });
    }
  }
  return rows;
}

/**
 * The deposit schedule, one row per month of the duration: the monthly deposit goes in every month,
 * the first included; simple interest ("normal") accrues over the whole term, compounding adds each
 * month's interest to the balance the next month. Each date steps one month from the one before, and a
 * month's interest runs the days of that date's month.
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
    const head = rowOf(date, i);
    const broughtIn = balance;
    balance += deposit;
    if (!simple && i > 1) {
      balance += interest;
      interest = 0;
    }
    interest += (balance * (dailyRate * head.period)) / 100;
    date = date.add(1, 'month');
    rows.push({ ...head, loanAmount: broughtIn, loanInterest: rnd(interest), payment: rnd(balance), loan: rnd(balance + interest) });
  }
  return rows;
}
