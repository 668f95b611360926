import type { LoanRequestDetail } from '../../api/loanReplies';

const LEASING = ['LE', 'VL', 'GL', 'FG'];

/** The reason text of a request: the detail entry the status calls for, else its error, else its status. */
export function geErrorText(detail: Pick<LoanRequestDetail, 'loanProduct' | 'statusCode' | 'detailList' | 'errorMsg' | 'statusText'> | null | undefined): string {
  if (!detail) return '';
  const key = LEASING.includes(detail.loanProduct ?? '') && detail.statusCode === 'ST023' ? 'los.errorMsg' : 'loan.calculationError';
  const entry = detail.detailList?.find((item) => item.key === key)?.text;
  if (entry) return entry;
  if (detail.errorMsg) return detail.errorMsg;
  return detail.statusText ?? '';
}

/** Whether a request's status is shown from the record alone, without asking the bank for its detail. */
export const statusFromRecord = (item: { losLoanId?: unknown; loanProduct?: string }) =>
  Boolean(item.losLoanId) || item.loanProduct === 'ML';
