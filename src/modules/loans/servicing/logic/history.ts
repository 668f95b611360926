/** The request history's rules: the product filter, the pages of the list and the body of a calculated schedule. */
import type { LoanRequestDetail, LoanRequestRecord } from '../../api/loanReplies';
import { loanTypesMap } from '../../logic/productCards';
import type { RepayScheduleRequest } from '../../api/loanRequestBodies';

/** A page of the history holds this many requests; a full page may have another after it. */
export const HISTORY_PAGE_SIZE = 10;

/** The requests the filter at `index` shows: all at 0, else those of exactly that product. */
export function filterRequests(requests: readonly LoanRequestRecord[], index: number): LoanRequestRecord[] {
  if (index === 0) return [...requests];
  const code = loanTypesMap[index]?.value;
  return requests.filter((request) => request.loanProduct === code);
}

/** The pages read so far: the requests in order, the last page's number and whether it was full. */
export interface HistoryPages {
  requests: LoanRequestRecord[];
  page: number;
  full: boolean;
}

export const NO_PAGES: HistoryPages = Object.freeze({ requests: [], page: 0, full: false }) as HistoryPages;

/** The pages with one more page added: page 1 starts afresh; a later page adds the requests not yet listed. */
export function addPage(pages: HistoryPages, page: number, data: readonly LoanRequestRecord[] | null | undefined): HistoryPages {
  const received = data ?? [];
  const base = page === 1 ? [] : pages.requests;
  const known = new Set(base.map((r) => r.id));
  return { requests: [...base, ...received.filter((r) => !known.has(r.id))], page, full: received.length >= HISTORY_PAGE_SIZE };
}

/** The page to ask for when the customer reaches the end of the list, or none. */
export function nextPage(pages: HistoryPages): number | undefined {
  return pages.full ? pages.page + 1 : undefined;
}

/** Products whose calculated schedule is worked out by the core banking system. */
const BANKED: readonly string[] = ['SL', 'HR'];

/** The body of the schedule calculation of a request from its details. */
export function scheduleBody(
  detail: Pick<LoanRequestDetail, 'usedAmount' | 'yearIntRate' | 'maxVolumeMonths' | 'loanRepayDay' | 'loanRepayMonth' | 'createdDate'>,
  loanProduct: string | undefined,
): RepayScheduleRequest {
  return {
    desiredAmt: detail.usedAmount,
    interest: detail.yearIntRate,
    loanTerm: detail.maxVolumeMonths,
    loanRepayDay: detail.loanRepayDay,
    loanRepayMonth: detail.loanRepayMonth,
    createdDate: detail.createdDate,
    doNotBancs: !BANKED.includes(loanProduct ?? ''),
    loanProduct,
  };
}
