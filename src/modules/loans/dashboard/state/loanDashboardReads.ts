import type { RootState } from '@app/store/rootReducer';
import type { AppDispatch } from '@app/store/types';
import { uxCustomerService } from '@core/services/uxCustomerService';
import { fetchAllCards } from '@modules/cards/public';
import { loanService } from '../../api/loanService';
import type { LoanBasicInfo, LoanInsuranceDetail, LoanRequestDetail, LoanRequestPage } from '../../api/loanReplies';
import { requestCardKind, shownRequests } from '../logic/dashboardRules';

type Id = string | number;

/**
 * Everything the loan dashboard draws, read in one wave: the request list, the customer's risk
 * category, the contract check, the salary offer and the cards (not again while the store holds
 * them); as soon as the request list is in, the details its cards draw (a calculated request's
 * invoice, a car-insurance request's insurance), each once however often the cards are drawn.
 */
export interface LoanDashboardReads {
  readonly requests: Promise<LoanRequestPage>;
  readonly risk: Promise<unknown>;
  readonly contract: Promise<unknown>;
  readonly basicInfo: Promise<LoanBasicInfo>;
  /** The details of a request (asked once for these reads). */
  detail(id: Id, loanProduct: string): Promise<LoanRequestDetail>;
  /** The insurance detail of a car-insurance request (asked once for these reads). */
  insurance(id: Id): Promise<LoanInsuranceDetail>;
}

/** A promise whose failure is left to whoever takes it, without an unhandled rejection meanwhile. */
function held<T>(promise: Promise<T>): Promise<T> {
  promise.catch(() => undefined);
  return promise;
}

function memo<T>(ask: (id: Id, extra: string) => Promise<T>): (id: Id, extra?: string) => Promise<T> {
  const asked = new Map<string, Promise<T>>();
  return (id, extra = '') => {
    const key = `${String(id)}|${extra}`;
    let promise = asked.get(key);
    if (!promise) {
      promise = held(ask(id, extra));
      asked.set(key, promise);
    }
    return promise;
  };
}

/** Sends the loan dashboard's reads now; `again` (a reload) reads the cards even when the store holds some. */
export function sendLoanDashboardReads(dispatch: AppDispatch, getState: () => RootState, again = false): LoanDashboardReads {
  const state = getState();
  const cif = state.auth.auth?.cif as string | undefined;
  const detail = memo((id, product) => loanService.getLoanRequestDetailsSALARY(id, product));
  const insurance = memo((id) => loanService.getInsDetail(id));
  const requests = held(loanService.getLoanRequestList());
  // the details the request cards draw leave with the list, not once the cards are drawn
  requests.then(
    (page) => {
      for (const request of shownRequests(Array.isArray(page?.data) ? page.data : [])) {
        if (request.id === undefined) continue;
        const kind = requestCardKind(request);
        if (kind === 'continue' && !loanService.isActiveProduct(request.loanProduct)) void detail(request.id, request.loanProduct ?? '');
        if (kind === 'carInsurance' && request.statusCode === 'ST022') void insurance(request.id);
      }
    },
    () => undefined,
  );
  const reads: LoanDashboardReads = {
    requests,
    risk: held(uxCustomerService.getCustomerPopUp()),
    contract: held(loanService.getCheckContractCif(cif)),
    basicInfo: held(loanService.getBasicInfo()),
    detail: (id, loanProduct) => detail(id, loanProduct),
    insurance: (id) => insurance(id),
  };
  // the cards the store holds are drawn as they are; none held yet: read them
  if (again || state.card.loading || state.card.cards.length === 0) fetchAllCards(dispatch, state.account.accounts);
  return reads;
}

/** The reads for the dashboard's first showing: the cards are read only when the store holds none. */
export function takeLoanDashboardReads(dispatch: AppDispatch, getState: () => RootState): LoanDashboardReads {
  return sendLoanDashboardReads(dispatch, getState);
}
