/**
 * The term and repayment arithmetic of the loan forms, computed on the device: the months and days a first
 * repayment may fall on, the terms possible for an amount, level payments and a few limit tests. Every
 * function reads the current local date when it runs, so the choices follow the calendar even while the
 * app stays open across days. Money and rates are reckoned in decimals.
 */
import { Decimal } from 'decimal.js';
import type { CalculationRates, LoanVolumeRecord } from '../api/loanReplies';
import { LOAN } from './loanDefaults';

/** A picker option: the number as text, twice. */
export interface TermOption {
  key: string;
  label: string;
}

/** A month of `payMonths`: the first day of that month, its number and its names. */
export interface PayMonthOption {
  code: string;
  index: number;
  nameEN: string;
  nameMN: string;
}

/** A term of `updateLoanMaturityArray`. */
export interface MaturityOption {
  code: number;
  nameEN: string;
  nameMN: string;
}

type Figure = number | string | null | undefined;

const DAY_MS = 86_400_000;

/** The whole numbers from..to inclusive; empty when from > to. */
export function getIteration(from: number, to: number): number[] {
  const numbers: number[] = [];
  for (let n = from; n <= to; n += 1) numbers.push(n);
  return numbers;
}

const option = (n: number): TermOption => ({ key: String(n), label: String(n) });

/** Today's month and day, and those of the limit date (today plus MONTH_LIMIT days), in local time. */
function window() {
  const now = new Date();
  const limit = new Date(now.getFullYear(), now.getMonth(), now.getDate() + LOAN.MONTH_LIMIT);
  return {
    year: now.getFullYear(),
    month: now.getMonth() + 1,
    day: now.getDate(),
    limitMonth: limit.getMonth() + 1,
    limitDay: limit.getDate(),
  };
}

/** The month numbers in which a first repayment may fall, in calendar order from this month on. */
export function getMonths(): number[] {
  const { month, day, limitMonth, limitDay } = window();
  const first = day >= LOAN.MONTH_END ? month + 1 : month;
  const last = limitDay < LOAN.MONTH_START ? limitMonth - 1 : limitMonth;
  if (first <= last) return getIteration(first, last);
  return [...getIteration(first, 12), ...getIteration(1, last)];
}

/**
 * The selectable repayment days of the months of `getMonths`, by month number as text. A fixed month and
 * day (those of the customer's existing schedule) keep a later day on offer in the second month.
 */
export function getDays(months: number[], fixedMonth?: Figure, fixedDay?: Figure): Record<string, number[]> {
  const { day, limitMonth, limitDay } = window();
  const firstDay = day >= LOAN.MONTH_END ? LOAN.MONTH_START : day + 1;
  const cutDay = Math.min(limitDay, LOAN.MONTH_END);
  const limitMonthOnward = limitMonth === 1 ? 13 : limitMonth;
  const lastMonth = cutDay < LOAN.MONTH_START ? limitMonthOnward - 1 : limitMonthOnward;
  const lastDay = cutDay < LOAN.MONTH_START || (months.length === 1 && months[0]! < lastMonth) ? LOAN.MONTH_END : cutDay;
  const days: Record<string, number[]> = {};
  const [a, b, c] = months;
  if (months.length === 1) {
    days[String(a)] = getIteration(LOAN.MONTH_START, lastDay);
  } else if (months.length === 2) {
    days[String(a)] = getIteration(firstDay, LOAN.MONTH_END);
    const keepFixed =
      fixedMonth !== undefined && fixedMonth !== null && fixedMonth !== '' && Number(fixedMonth) === Number(b) && hasNumber(fixedDay) && Number(fixedDay) >= lastDay;
    days[String(b)] = getIteration(LOAN.MONTH_START, keepFixed ? Number(fixedDay) : lastDay);
  } else if (months.length >= 3) {
    days[String(a)] = getIteration(firstDay, LOAN.MONTH_END);
    days[String(b)] = getIteration(LOAN.MONTH_START, LOAN.MONTH_END);
    days[String(c)] = getIteration(LOAN.MONTH_START, lastDay);
  }
  return days;
}

function hasNumber(value: Figure): value is number | string {
  return value !== undefined && value !== null && value !== '' && Number.isFinite(Number(value));
}

/** One option per month of `getMonths`, in order. */
export function repayMonths(): TermOption[] {
  return getMonths().map(option);
}

/** The day options of a month; nothing when the month is not offered. */
export function repayDays(month: Figure, fixedMonth?: Figure, fixedDay?: Figure): TermOption[] | undefined {
  if (month === undefined || month === null || month === '') return undefined;
  const list = getDays(getMonths(), fixedMonth, fixedDay)[String(month)];
  return list?.map(option);
}

const pad2 = (n: number) => String(n).padStart(2, '0');
const monthsEN = (n: number) => `${n} ${n === 1 ? 'month' : 'months'}`;
const monthsMN = (n: number) => `${n} сар`;

function payMonth(n: number, year: number): PayMonthOption {
  const index = ((n - 1) % 12) + 1;
  const inYear = year + Math.floor((n - 1) / 12);
  return { code: `${inYear}-${pad2(index)}-01`, index, nameEN: monthsEN(index), nameMN: monthsMN(index) };
}

/**
 * The months a first repayment may fall in for a repayment day (−1 for none). A fixed month is offered
 * alone. A month above 12 is that month of the next year.
 */
export function payMonths(repayDay: number, fixedMonth?: Figure): PayMonthOption[] {
  const { year, month, day, limitMonth, limitDay } = window();
  if (hasNumber(fixedMonth)) {
    const fixed = Number(fixedMonth);
    return [payMonth(fixed < month ? fixed + 12 : fixed, year)];
  }
  const start = month + ((repayDay >= 0 && day > repayDay) || day >= LOAN.MONTH_END ? 1 : 0);
  let end = limitMonth < start ? limitMonth + 12 : limitMonth;
  if (limitDay < LOAN.MONTH_START) end -= 1;
  return getIteration(start, end).map((n) => payMonth(n, year));
}

/** Terms 1..maximum; 12 when the maximum is absent, 0 or empty. */
export function getPOSMonths(maximum?: Figure): TermOption[] {
  const top = maximum === undefined || maximum === null || maximum === '' || Number(maximum) === 0 ? 12 : Number(maximum);
  return getIteration(1, top).map(option);
}

/** The terms from the shortest that repays `pv` with the largest payment the limit allows, up to `horizon`. */
function termsFor(rate: Figure, limit: Figure, used: Figure, requested: Figure, horizon: number, lowest: number): TermOption[] | undefined {
  const p = new Decimal(Number(rate)).times(100);
  const pv = new Decimal(Number(used)).plus(Number(requested));
  if ((p.isNaN() || p.lt(0) || p.gt(100)) && pv.gt(0)) return undefined;
  const i = p.div(100).div(12);
  const payment = i
    .div(new Decimal(1).minus(i.plus(1).pow(-horizon)))
    .times(Number(limit))
    .toDecimalPlaces(2, Decimal.ROUND_UP);
  const n = payment.div(payment.minus(pv.times(i))).ln().div(i.plus(1).ln()).ceil();
  if (!n.isNaN() && !n.isFinite()) return undefined;
  const from = n.isNaN() || n.lt(lowest) ? lowest : n.toNumber();
  return getIteration(from, horizon).map(option);
}

/** The terms (6 to 30 months) whose payment the limit allows for used plus requested; the rate a fraction. */
export function findMinMonth(rate: Figure, limitAmount: Figure, usedAmount: Figure, requestedAmount: Figure): TermOption[] | undefined {
  return termsFor(rate, limitAmount, usedAmount, requestedAmount, 30, 6);
}

/** As `findMinMonth` for pension and business loans: terms from 1 up to `term` (12 when absent or 0). */
export function findPensionMonth(rate: Figure, limitAmount: Figure, usedAmount: Figure, requestedAmount: Figure, term?: Figure): TermOption[] | undefined {
  const horizon = hasNumber(term) && Number(term) !== 0 ? Number(term) : 12;
  return termsFor(rate, limitAmount, usedAmount, requestedAmount, horizon, 1);
}

/**
 * The number of monthly payments of `payment` that repay `presentValue` at a yearly rate in percent,
 * rounded up; infinite or not a number when the payment cannot repay it.
 */
export function nper(rate: Figure, payment: Figure, presentValue: Figure): number {
  const r = new Decimal(Number(rate));
  const pmt = new Decimal(Number(payment));
  const pv = new Decimal(Number(presentValue));
  if (r.isZero()) return pv.div(pmt).ceil().toNumber();
  const i = r.div(100).div(12);
  const perRate = pmt.div(i);
  const n = pmt.gt(0)
    ? perRate.ln().minus(perRate.minus(pv).ln()).div(i.plus(1).ln())
    : perRate.neg().ln().minus(pv.minus(perRate).ln()).div(i.plus(1).ln());
  return n.ceil().toNumber();
}

const figure = (value: Figure) => (hasNumber(value) ? Number(value) : undefined);

/** The largest amount that may be requested: the balance, bounded by the product's largest amount. */
export function getMaxAmount(volume: LoanVolumeRecord): number {
  const ceiling = figure(volume.loanMaxAmount) ?? figure(volume.maxAmount);
  const balance = figure(volume.balanceAmount);
  const bounds = [balance, ceiling].filter((n): n is number => n !== undefined);
  return bounds.length === 0 ? 0 : Math.min(...bounds);
}

/** The yearly rate of a volume: its first bracket's, or that of the first bracket past the longest period. */
function volumeRate(volume: LoanVolumeRecord): number {
  const brackets = volume.interestRates ?? [];
  let rate = brackets[0]?.interestRate ?? 0;
  const longest = Number(volume.maxPeriodMonths);
  for (let k = 1; k < brackets.length; k += 1) {
    if (brackets[k]!.month > longest && brackets[k - 1]!.month <= longest) rate = brackets[k]!.interestRate;
  }
  return rate;
}

/** The terms of a volume for an amount; nothing when the amount is out of bounds, empty when no term repays it. */
export function updateLoanMaturityArray(amount: Figure, volume: LoanVolumeRecord): MaturityOption[] | undefined {
  const value = Number(amount);
  if (value < Number(volume.loanMinAmount ?? 0) || value > getMaxAmount(volume)) return undefined;
  const n = nper(volumeRate(volume), volume.possibleMaxAmount, value + Number(volume.usedAmount ?? 0));
  if (!Number.isFinite(n)) return [];
  return getIteration(n, Number(volume.maxVolumeMonths ?? 0)).map((m) => ({ code: m, nameEN: monthsEN(m), nameMN: monthsMN(m) }));
}

/** The interest of a balance at a yearly rate in percent over a number of days, unrounded. */
function interestFor(balance: Decimal, rate: Decimal, days: number): Decimal {
  return balance.times(rate).div(100).div(365).times(days);
}

function daysInMonth(year: number, monthIndex: number): number {
  return new Date(year, monthIndex + 1, 0).getDate();
}

/**
 * The level monthly payment on a grid of 1000 for a principal repaid in `months` payments from the first
 * repayment date ("YYYY-MM-DD", local), at a yearly rate in percent, searched downwards from the guess.
 */
export function getMonthlyAmount(firstRepayDate: string, rate: Figure, principal: Figure, months: number, guess: Figure): number {
  const [y, m, d] = firstRepayDate.slice(0, 10).split('-').map(Number) as [number, number, number];
  const first = new Date(y, m - 1, d);
  const r = new Decimal(Number(rate));
  const start = new Decimal(Number(principal));
  const firstDays = Math.trunc((first.getTime() - Date.now()) / DAY_MS) + 1;
  const overpays = (payment: Decimal) => {
    let balance = start.plus(interestFor(start, r, firstDays)).minus(payment);
    if (balance.lte(0)) return true;
    for (let j = 1; j < months; j += 1) {
      const monthIndex = m - 1 + (j - 1);
      balance = balance.plus(interestFor(balance, r, daysInMonth(y, monthIndex))).minus(payment);
      if (balance.lte(0)) return true;
    }
    return false;
  };
  let payment = new Decimal(Number(guess));
  while (overpays(payment)) payment = payment.minus(1000);
  return (months === 1 ? payment : payment.plus(1000)).toNumber();
}

/** The amount to repay on a short savings-secured loan: the amount, its interest for the days, and one tugrik. */
export function calculateReturnAmount(amount: Figure, rate: Figure, days: Figure): number {
  const value = new Decimal(Number(amount));
  return value.plus(interestFor(value, new Decimal(Number(rate)), Number(days))).plus(1).toNumber();
}

/** The rate of a term from the calculation's table; the fallback beyond 60 months. Bounds are inclusive. */
export function calculateInterest(rates: CalculationRates, term: Figure, fallback?: number): number | undefined {
  const months = Number(term);
  if (months <= 12) return rates.percent12;
  if (months <= 18) return rates.percent18;
  if (months <= 24) return rates.percent24;
  if (months <= 30) return rates.percent30;
  if (months <= 60) return rates.percent60;
  return fallback;
}

/** Whether the amount is more than is left of the product's largest amount. */
export function isAmountExceeded(amount: Figure, volume: LoanVolumeRecord): boolean {
  return new Decimal(Number(amount)).gt(new Decimal(Number(volume.loanMaxAmount)).minus(Number(volume.usedAmount ?? 0)));
}

/** Whether the amount is more than the product's largest amount. */
export function isAmountExceed(amount: Figure, volume: LoanVolumeRecord): boolean {
  return new Decimal(Number(amount)).gt(Number(volume.loanMaxAmount));
}
