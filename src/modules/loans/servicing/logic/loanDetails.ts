/** The figures of a loan account's details: what is left, how far it is paid, and the days to the next payment. */
import type { AccountRecord } from '@core/models/accountRecord';

type Money = { amount?: number | string | null } | null | undefined;

/** The loan account's detail, in the fields the loan screens read. */
export interface LoanAccountDetail {
  accountId?: string;
  principleOverDue?: Money;
  arrearsAmount?: Money;
  sanctionedAmount?: Money;
  lastRepaymentDate?: string | null;
  dueStartDate?: string | null;
  nextInstallmentDueDate?: string | null;
  numberOfPaymentsMade?: number | null;
  interestRate?: number | null;
  accountCurrency?: { cmCode?: string };
  [more: string]: unknown;
}

const DAY_MS = 86_400_000;

const numberOf = (value: unknown): number | undefined => {
  const n = Number(value);
  return value === null || value === undefined || value === '' || !Number.isFinite(n) ? undefined : n;
};

/** What is still owed: the amount of the "accountBalance" entry. */
export function remainAmount(account: Pick<AccountRecord, 'balances'> | null | undefined): number {
  return numberOf(account?.balances?.find((b) => b.type === 'accountBalance')?.amountDetails?.amount) ?? 0;
}

/** The amount left as a percentage of the amount granted; absent without a granted amount. */
export function progressPercentage(remain: number, granted: unknown): number | undefined {
  const whole = numberOf(granted);
  if (!whole) return undefined;
  return remain / (whole / 100);
}

/** Midnight UTC of a date's calendar day, whatever time or zone the text carries. */
function calendarDay(text: string | null | undefined): number | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text ?? '');
  if (!match) return undefined;
  return Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
}

/** The days, as a fraction, between two dates; absent when either is missing. */
export function calculateDuration(from: string | null | undefined, to: string | null | undefined): number | undefined {
  const start = Date.parse(from ?? '');
  const end = Date.parse(to ?? '');
  if (Number.isNaN(start) || Number.isNaN(end)) return undefined;
  return (end - start) / DAY_MS;
}

/** The period of the next payment: from the last repayment (or the first due date) to the next due date. */
export function durationBetweenNextPayday(detail: LoanAccountDetail | null | undefined): number | undefined {
  return calculateDuration(detail?.lastRepaymentDate || detail?.dueStartDate, detail?.nextInstallmentDueDate);
}

/** The days from today's calendar date on the phone to the due date's calendar date. */
export function payDayCount(due: string | null | undefined, now: Date = new Date()): number {
  const day = calendarDay(due);
  if (day === undefined) return 0;
  const today = Date.UTC(now.getFullYear(), now.getMonth(), now.getDate());
  return (day - today) / DAY_MS;
}

/** How full the ring is: the days left over the period, between 0 and 1. */
export function ringShare(days: number, period: number | undefined): number {
  if (!period || period <= 0) return 0;
  return Math.min(Math.max(days / period, 0), 1);
}
