/**
 * The options of the loan request forms: term, first repayment month and day, purpose and repayment
 * account, the fixed first repayment of herder and pension loans, and the step and title of the request
 * and confirmation screens. Month and day options are worked out from today's date at each call.
 */
import { Decimal } from 'decimal.js';
import type { CodeReferenceData } from '@core/models/accountRecord';
import { type Translate, translateWith } from '@core/utils/translate';
import type { LoanVolumeInfo } from '../api/loanReplies';
import { loanService } from '../api/loanService';
import { onlineLoanProductCommonNames, productNameKey } from './loanCatalogue';
import { mayRepayLoan, OnlineLoanType, type RepaymentAccountFields } from './loanCodes';
import { LoanPurpose, PosPurpose } from './loanOptions';
import { findMinMonth, findPensionMonth, getPOSMonths, repayDays, repayMonths, type TermOption } from './termArithmetic';

type Figure = number | string | null | undefined;

const ref = (codeType: string, cmCode: string, codeDescription: string): CodeReferenceData => ({ codeType, cmCode, codeDescription });

/** A count of months, or a month number, as the select shows it ("12 сар"). */
const withMonth = (label: string | number, t: Translate) => `${label}${translateWith(t, 'l_serviceMonth')}`;

/** A repayment day as the select shows it ("On day 15 of each month"). */
const dayText = (day: string | number, t: Translate) => translateWith(t, 'l_paymentPeriod', { day });

/** The yearly rate as the term rules take it: percent over 100, else the contract's rate as it stands. */
function termRate(info: LoanVolumeInfo | null | undefined): Figure {
  const interest = info?.interest;
  if (interest !== undefined && interest !== null && Number(interest) !== 0 && Number.isFinite(Number(interest))) {
    return new Decimal(Number(interest)).div(100).toNumber();
  }
  return info?.volumeMap?.contract?.intRate;
}

/**
 * The term options for the requested amount: for POS 1 to its longest term, for pension and business
 * loans those the limit allows up to the product's term, for the others those from 6 to 30 months that
 * the limit allows. Absent when the amount cannot be repaid within the limit.
 */
export function getLoanMonths(
  product: string | null | undefined,
  info: LoanVolumeInfo | null | undefined,
  t: Translate,
  requestedAmount: Figure,
  largestPosTerm?: Figure,
): CodeReferenceData[] | undefined {
  let months: TermOption[] | undefined;
  if (product === OnlineLoanType.onlinePos) {
    months = getPOSMonths(largestPosTerm ?? 12);
  } else if (product === OnlineLoanType.onlinePension || product === OnlineLoanType.onlineBusiness) {
    months = findPensionMonth(Number(info?.interest), Number(info?.limitAmount), Number(info?.usedAmount), Number(requestedAmount), Number(info?.loanTerm));
  } else {
    months = findMinMonth(termRate(info), info?.limitAmount, info?.usedAmount, Number(requestedAmount));
  }
  return months?.map((entry) => ref(entry.key, entry.label, withMonth(entry.label, t)));
}

/** The months a first repayment may fall in; a pension loan never starts in the current month. */
export function getRepayMonths(t: Translate, product?: string | null): CodeReferenceData[] {
  const thisMonth = new Date().getMonth() + 1;
  return repayMonths()
    .filter((entry) => !(product === OnlineLoanType.onlinePension && Number(entry.key) === thisMonth))
    .map((entry) => ref(entry.key, entry.key, withMonth(entry.label, t)));
}

const dayItem = (day: number | string, t: Translate): CodeReferenceData => {
  const text = dayText(day, t);
  return ref(text, String(day), text);
};

/** The repayment days of the chosen month; absent with no month or one not offered. */
export function getLoanDays(info: LoanVolumeInfo | null | undefined, month: Figure, t: Translate): CodeReferenceData[] | undefined {
  const fixedMonth = info?.volumeMap?.repayMonth;
  const days = repayDays(month, fixedMonth === undefined || fixedMonth === null ? undefined : String(fixedMonth), info?.volumeMap?.repayDay);
  return days?.map((entry) => dayItem(entry.label, t));
}

/** The terms of a herder loan, in years. */
export function getHerderMonths(t: Translate): CodeReferenceData[] {
  return loanService.HerderLoanYear.map((year) => ref(year, year, ` ${translateWith(t, 'l_customYears', { year })}`));
}

/** The repayment days of a herder loan, 2 to 20, whatever the month. */
export function getHerderLoanDays(_month: unknown, t: Translate): CodeReferenceData[] {
  return loanService.HerderLoanDays.map((day) => dayItem(day, t));
}

/** The fixed first repayment of a herder loan: six calendar months from today (a missing day runs into the next month). */
export function getHerderRepayMonth(t: Translate): { day: CodeReferenceData; month: CodeReferenceData } {
  const now = new Date();
  const date = new Date(now.getFullYear(), now.getMonth() + 6, now.getDate());
  const month = String(date.getMonth() + 1);
  return {
    day: dayItem(date.getDate(), t),
    // the month word's text begins with its own blank: "3 сар"
    month: ref(month, month, withMonth(month, t)),
  };
}

/** The month of a date written year, month, day ("2027-01-15", "2027.01.15"), without a leading zero. */
function monthOf(date: string | null | undefined): string | undefined {
  const found = /^\s*\d{4}\D?(\d{1,2})/.exec(date ?? '');
  const month = found ? Number(found[1]) : NaN;
  return month >= 1 && month <= 12 ? String(month) : undefined;
}

/** The fixed first repayment month of a pension loan: the month of the volume's opening date; absent without one. */
export function getPensionMonth(info: LoanVolumeInfo | null | undefined, t: Translate): CodeReferenceData | undefined {
  const month = monthOf(info?.openDate);
  return month === undefined ? undefined : ref(month, month, withMonth(month, t));
}

/** The fixed repayment day of a pension loan: the 1st. */
export function getPensionDay(t: Translate): Omit<CodeReferenceData, 'cmCode'> & { cmCode: number } {
  const text = dayText(1, t);
  return { codeType: text, cmCode: 1, codeDescription: text };
}

/** The purposes of a loan; the purpose's text is what is sent. */
export function getLoanPurposes(product: string | null | undefined): CodeReferenceData[] {
  const list = product === OnlineLoanType.onlinePos ? PosPurpose : LoanPurpose;
  return list.map((entry) => ref(entry.key, entry.translateKey, entry.translateKey));
}

/** The accounts that may repay a loan of the product, in the order given. */
export function getPaymentAccount<A extends RepaymentAccountFields>(accounts: readonly A[] | null | undefined, product: string | null | undefined): A[] {
  return (accounts ?? []).filter((account) => mayRepayLoan(account, product));
}

const STEPS: Readonly<Record<string, [request: number, confirm: number]>> = Object.freeze({
  SL: [2, 3],
  VL: [2, 3],
  POS: [2, 3],
  BL: [2, 3],
  LE: [3, 4],
  PL: [1, 2],
  HR: [1, 2],
});

/** The stepper position of a product's request ("confirm" or any other page). */
export function getRequestStep(product: string | null | undefined, page: string | null | undefined): number {
  const steps = product && Object.prototype.hasOwnProperty.call(STEPS, product) ? STEPS[product] : undefined;
  if (!steps) return 0;
  return page === 'confirm' ? steps[1] : steps[0];
}

/** What the request and confirmation headers read of their route's params. */
export interface RequestTitleParams {
  loanRequest?: { loanProduct?: string | null } | null;
  type?: string | null;
}

/** The header title of the request and confirmation screens, by the route's params. */
export function getRequestTitle(params?: RequestTitleParams | null): string {
  const product = params?.loanRequest?.loanProduct || OnlineLoanType.onlineSalary;
  const type = params?.type;
  const page = getRequestStep(product, type) + 1;
  if ((page === 3 || page === 4) && type === 'confirm') return 'l_onlineLoanConfirm';
  const name = productNameKey(product);
  if (!name || onlineLoanProductCommonNames.includes(name)) return 'l_onlineLoanRequest';
  return name;
}
