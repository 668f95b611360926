import { Decimal } from 'decimal.js';

export interface ScheduleInput {
  amount: Decimal;
  /** Yearly rate as a fraction. */
  yearRate: Decimal;
  months: number;
  repayDay: number;
  /** The month (1 to 12) of the first repayment, the first such month after `from`. */
  repayMonth: number;
  from: Date;
}

export interface ScheduleRow {
  number: number;
  /** The same number, and the days of interest in the period. */
  sequence: number;
  days: number;
  /** The principal left after the payment. */
  outStanding: number;
  date: string;
  principal: number;
  interest: number;
  totalPayment: number;
  balance: number;
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/** The first repayment date: the repayment month on the repayment day, the first one after the start. */
function firstDate(from: Date, repayMonth: number, repayDay: number): { year: number; month: number } {
  let year = from.getUTCFullYear();
  const after = (y: number) => Date.UTC(y, repayMonth - 1, repayDay) > from.getTime();
  if (!after(year)) year += 1;
  return { year, month: repayMonth - 1 };
}

/** A schedule's amounts are whole tugrik: the terms, the rows and their total name the same figures. */
const WHOLE = 0;

/**
 * The monthly payment of an annuity loan, whole tugrik rounded up (the yearly rate as a fraction): the
 * figure its schedule, its calculation and its contract name alike.
 */
export function annuityPayment(amount: Decimal, yearRate: Decimal, months: number): Decimal {
  const i = yearRate.div(12);
  if (months <= 0) return new Decimal(0);
  return i.isZero()
    ? amount.div(months).toDecimalPlaces(WHOLE, Decimal.ROUND_UP)
    : amount.times(i).div(new Decimal(1).minus(i.plus(1).pow(-months))).toDecimalPlaces(WHOLE, Decimal.ROUND_UP);
}

/** An annuity schedule: equal monthly payments of principal and interest, the last one evening out the balance. */
export function annuitySchedule(input: ScheduleInput) {
  const i = input.yearRate.div(12);
  const n = input.months;
  const payment = annuityPayment(input.amount, input.yearRate, n);
  const start = firstDate(input.from, input.repayMonth, input.repayDay);
  const rows: ScheduleRow[] = [];
  let balance = input.amount;
  let total = new Decimal(0);
  let previous = Date.UTC(input.from.getUTCFullYear(), input.from.getUTCMonth(), input.from.getUTCDate());
  for (let k = 0; k < n; k += 1) {
    const when = new Date(Date.UTC(start.year, start.month + k, input.repayDay));
    const days = Math.round((when.getTime() - previous) / 86_400_000);
    previous = when.getTime();
    const interest = balance.times(i).toDecimalPlaces(WHOLE, Decimal.ROUND_HALF_UP);
    const principal = k === n - 1 ? balance : Decimal.min(payment.minus(interest), balance);
    balance = balance.minus(principal);
    const pay = principal.plus(interest);
    total = total.plus(pay);
    rows.push({
      number: k + 1,
      sequence: k + 1,
      days,
      date: `${when.getUTCFullYear()}-${pad2(when.getUTCMonth() + 1)}-${pad2(when.getUTCDate())}T00:00:00`,
      principal: principal.toNumber(),
      interest: interest.toNumber(),
      totalPayment: pay.toNumber(),
      balance: balance.toNumber(),
      outStanding: balance.toNumber(),
    });
  }
  return {
    schedule: rows,
    total: { yearInterest: input.yearRate.times(100).toDecimalPlaces(2).toNumber(), totalPayment: total.toNumber() },
    monthlyAmount: payment.toNumber(),
  };
}
