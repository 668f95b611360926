import dayjs from 'dayjs';
import type { RepayScheduleRequest } from '../../api/loanRequestBodies';

/** The terms record the forms hand over. */
export interface TermsData {
  loanProduct?: string;
  loanAmt?: number | string;
  loanIntrate?: number | string;
  loanTerm?: number | string;
  loanRepayDay?: number | string;
  month?: number | string;
  loanPurpose?: string;
  accountNumber?: string;
  availableMaxAmt?: number | string;
  usedAmount?: number | string;
  id?: number | string;
  losLoanId?: string | null;
  loanAccount?: string;
  loanAmount?: number | string;
  requestId?: number | string;
  [field: string]: unknown;
}

const now = () => dayjs().format('YYYY-MM-DD HH:mm:ss');

/** The schedule request of a terms record. */
export function scheduleRequest(data: TermsData, doNotBancs: boolean, monthlyAmt?: number): RepayScheduleRequest {
  const body: RepayScheduleRequest = {
    desiredAmt: data.loanAmt,
    interest: data.loanIntrate,
    loanTerm: Number(data.loanTerm),
    loanRepayDay: Number(data.loanRepayDay),
    loanRepayMonth: Number(data.month),
    doNotBancs,
    createdDate: now(),
    loanProduct: data.loanProduct,
  };
  if (monthlyAmt !== undefined) body.monthlyAmt = monthlyAmt;
  return body;
}

/**
 * The pre-approved salary submission of a terms record, with the application's request id: always the
 * salary product, decided by SMS, its code empty until the customer types it.
 */
export function getLoanData(data: TermsData, requestId: number | string | undefined) {
  return {
    loanTerm: Number(data.loanTerm),
    loanDecType: 'SMS',
    loanProduct: 'SL',
    requestId,
    otpCode: '',
    loanPurpose: data.loanPurpose,
    loanRepayDay: Number(data.loanRepayDay),
    loanRepayMonth: Number(data.month),
    loanAmount: data.loanAmt,
    feeAccount: '',
  };
}

/** The submission a terms record gives. */
export type LoanSubmission = ReturnType<typeof getLoanData>;
