/**
 * What a loan request card offers in each status: the action row, cancel, continue and its label, the
 * reasons button, the repayment schedule and the dashboard card. The request history, the dashboards and
 * the continue router all read these rules, so they agree. A status outside the table offers nothing.
 */
import { OnlineLoanType } from './loanCodes';
import type { LoanDetailEntry, LoanRequestRecord } from '../api/loanReplies';

type Status = string | null | undefined;

/** When the continue button shows for a status, by how `isMain` reads. */
type ContinueRule = 'never' | 'always' | 'mainOrNull' | 'notMain';

interface StatusRow {
  actions: boolean;
  cancel: boolean;
  next: ContinueRule;
  reasons: boolean;
  dashboard: boolean;
  message: string;
}

const NONE: StatusRow = Object.freeze({ actions: false, cancel: false, next: 'never', reasons: false, dashboard: false, message: '' });

function row(actions: boolean, cancel: boolean, next: ContinueRule, reasons: boolean, dashboard: boolean, message = ''): StatusRow {
  return Object.freeze({ actions, cancel, next, reasons, dashboard, message });
}

const REASONS_ONLY = row(false, false, 'never', true, false);

const STATUS_ROWS: Readonly<Record<string, StatusRow>> = Object.freeze({
  ST001: row(true, true, 'never', false, false),
  ST002: row(true, true, 'mainOrNull', false, true, 'l_yourRequestCalculatedContinue'),
  ST003: row(true, false, 'notMain', true, true),
  ST004: row(true, true, 'mainOrNull', false, false, 'l_yourRequestCalculatedContinue'),
  ST005: row(true, false, 'never', false, false),
  ST006: row(true, true, 'mainOrNull', true, false),
  ST007: row(true, true, 'mainOrNull', false, true),
  ST009: row(false, false, 'never', false, true),
  ST010: REASONS_ONLY,
  ST012: REASONS_ONLY,
  ST018: REASONS_ONLY,
  ST020: REASONS_ONLY,
  ST021: REASONS_ONLY,
  ST022: row(false, false, 'never', false, true),
  ST023: REASONS_ONLY,
  ST026: row(true, true, 'never', false, false, 'l_yourRequestStatusNoContract'),
  ST027: row(true, true, 'always', true, false),
  ST028: row(true, true, 'always', false, false, 'credit_card_orderStateTitle'),
  ST029: REASONS_ONLY,
  ST030: REASONS_ONLY,
  ST031: REASONS_ONLY,
  ST034: row(true, false, 'always', false, false),
});

function rowOf(status: Status): StatusRow {
  if (!status || !Object.prototype.hasOwnProperty.call(STATUS_ROWS, status)) return NONE;
  return STATUS_ROWS[status] ?? NONE;
}

/** The products whose granted request shows its repayment schedule. */
const SCHEDULE_PRODUCTS: readonly string[] = Object.freeze(['SL', 'LE', 'VL', 'GL', 'FG', 'POS', 'PL', 'BL', 'HR', 'CC', 'ML']);

/** Statuses in which a mortgage request holds back the other products. */
const MORTGAGE_HOLDING: readonly string[] = Object.freeze(['ST001', 'ST002', 'ST003']);

export function ShowHistoryActions(status: Status): boolean {
  return rowOf(status).actions;
}

export function ShowCancelButton(status: Status): boolean {
  return rowOf(status).cancel;
}

/** `isMain` true or null: the main applicant (null for requests made before co-borrowers existed). */
export function ShowContinueButton(status: Status, isMain?: boolean | null): boolean {
  switch (rowOf(status).next) {
    case 'always':
      return true;
    case 'mainOrNull':
      return isMain === null || Boolean(isMain);
    case 'notMain':
      return !isMain;
    default:
      return false;
  }
}

export function ShowDetailButton(status: Status): boolean {
  return rowOf(status).reasons;
}

export function ShowRePaymentScheduleButton(status: Status, product: string | null | undefined): boolean {
  return status === 'ST011' && !!product && SCHEDULE_PRODUCTS.includes(product);
}

export function ShowLoanRequestCard(status: Status): boolean {
  return rowOf(status).dashboard;
}

/** The message key of a status, or the empty text. */
export function ShowCustomMessage(status: Status): string {
  return rowOf(status).message;
}

/** The continue button's label key. */
export function getButtonText(product: string | null | undefined, status: Status): string {
  if (product === OnlineLoanType.onlineMortgageLoan) return status === 'ST034' ? 'l_see_branch' : 'l_sent_mortgage_request';
  if (product === OnlineLoanType.onlineNewCreditCard) return 'l_Continue';
  return 'l_getALoan';
}

/** A pending mortgage request disables every product card but the savings-secured loan. */
export function checkMortgageIsDisabled(requests: readonly LoanRequestRecord[] | null | undefined, product: string | null | undefined): boolean {
  if (!requests || requests.length === 0 || product === OnlineLoanType.onlineSavings) return false;
  return requests.some((request) => request.loanProduct === OnlineLoanType.onlineMortgageLoan && MORTGAGE_HOLDING.includes(request.statusCode ?? ''));
}

/** What the reason text reads of a request. */
export interface ReasonFields {
  loanProduct?: string;
  statusCode?: string;
  detailList?: readonly LoanDetailEntry[];
  errorMsg?: string;
  statusText?: string;
}

const ONLINE_LEASING: readonly string[] = Object.freeze(['LE', 'VL', 'GL', 'FG']);

/** The reason of a failed or refused request: its detail entry, else its error message, else its status text. */
export function geErrorText(record: ReasonFields | null | undefined): string | undefined {
  if (!record) return undefined;
  const fromLos = ONLINE_LEASING.includes(record.loanProduct ?? '') && record.statusCode === 'ST023';
  const key = fromLos ? 'los.errorMsg' : 'loan.calculationError';
  const candidate = record.detailList?.find((entry) => entry.key === key)?.text;
  if (candidate) return candidate;
  if (record.errorMsg) return record.errorMsg;
  return record.statusText;
}
