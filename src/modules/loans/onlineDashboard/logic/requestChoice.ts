import { ACTIVE_PRODUCTS } from '../../logic/loanCodes';

/** What the online-loan dashboard reads of a request of the list. */
export interface DashboardRequest {
  id?: number | string;
  loanProduct?: string;
  statusCode?: string;
  isMain?: boolean | null;
  loanAmt?: number | string;
  losLoanId?: string | null;
  fname?: string;
  lname?: string;
  [field: string]: unknown;
}

const first = (list: readonly DashboardRequest[], status: string) => list.find((r) => r.statusCode === status);

/**
 * The one request the online-loan dashboard shows: the first calculated one (when it is the customer's own or
 * its side is unknown), else the first waiting for a contract, for goods, for vehicle insurance; a
 * co-borrower's request waiting for their answer takes the place of any of them.
 */
export function shownRequest(list: readonly DashboardRequest[] | null | undefined): DashboardRequest | undefined {
  if (!list || list.length === 0) return undefined;
  let shown: DashboardRequest | undefined;
  const calculated = first(list, 'ST002');
  if (calculated) shown = calculated.isMain === null || calculated.isMain === undefined || calculated.isMain === true ? calculated : undefined;
  else shown = first(list, 'ST007') ?? first(list, 'ST009') ?? first(list, 'ST022');
  const coBorrower = list.find((r) => r.statusCode === 'ST003' && r.isMain !== true);
  return coBorrower ?? shown;
}

export { ACTIVE_PRODUCTS, onlineActiceProducts } from '../../logic/loanCodes';

/** Whether the shown request's invoice number is looked up: a request with an id of a product outside the active ones. */
export function needsInvoice(request: DashboardRequest | undefined): boolean {
  if (!request || request.id === undefined || request.id === null || request.id === '') return false;
  return !ACTIVE_PRODUCTS.includes(String(request.loanProduct ?? '')) || !request.loanProduct;
}
