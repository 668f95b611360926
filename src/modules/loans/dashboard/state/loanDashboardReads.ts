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
  /** The access token they were sent with. */
  readonly token: string;
  /** Which wave of reads this is: each sending gets the next number. */
  readonly round: number;
  readonly requests: Promise<LoanRequestPage>;
  readonly risk: Promise<unknown>;
  readonly contract: Promise<unknown>;
  readonly basicInfo: Promise<LoanBasicInfo>;
  /** The details of a request (asked once for these reads). */
  detail(id: Id, loanProduct: string): Promise<LoanRequestDetail>;
  /** The insurance detail of a car-insurance request (asked once for these reads). */
  insurance(id: Id): Promise<LoanInsuranceDetail>;
  /**
   * Called once the dashboard is up with its opening notice: a failure of reads sent before it was
   * drawn is told from then on, over the notice (told at once for reads the dashboard sent itself).
   */
  shown(): void;
}

let waiting: LoanDashboardReads | undefined;
let sent = 0;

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
export function sendLoanDashboardReads(dispatch: AppDispatch, getState: () => RootState, again = false, ahead = false): LoanDashboardReads {
  const state = getState();
  const cif = state.auth.auth?.cif as string | undefined;
  let shown = (): void => undefined;
  const options = ahead ? { failureShownAfter: new Promise<void>((resolve) => (shown = resolve)) } : undefined;
  const detail = memo((id, product) => loanService.getLoanRequestDetailsSALARY(id, product, options));
  const insurance = memo((id) => loanService.getInsDetail(id, options));
  const requests = held(loanService.getLoanRequestList(1, options));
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
    token: state.auth.auth?.access_token ?? '',
    round: ++sent,
    requests,
    risk: held(uxCustomerService.getCustomerPopUp(options)),
    contract: held(loanService.getCheckContractCif(cif, options)),
    basicInfo: held(loanService.getBasicInfo(options)),
    detail: (id, loanProduct) => detail(id, loanProduct),
    insurance: (id) => insurance(id),
    shown: () => shown(),
  };
  // the cards the store holds are drawn as they are; none held yet: read them
  if (again || state.card.loading || state.card.cards.length === 0) fetchAllCards(dispatch, state.account.accounts, options);
  return reads;
}

/**
 * Sends the loan dashboard's reads at the tap that opens it, while the loan stack is fetched and drawn;
 * what fails is told once the dashboard is up. Tapped again before the dashboard took them, nothing
 * more is sent.
 */
export function startLoanDashboardReads(dispatch: AppDispatch, getState: () => RootState): void {
  const token = getState().auth.auth?.access_token ?? '';
  if (waiting?.token === token) return;
  waiting = sendLoanDashboardReads(dispatch, getState, false, true);
}

/** The reads for the dashboard's first showing: those sent at the tap in this session (once), else sent now. */
export function takeLoanDashboardReads(dispatch: AppDispatch, getState: () => RootState): LoanDashboardReads {
  const token = getState().auth.auth?.access_token ?? '';
  const sent = waiting?.token === token ? waiting : undefined;
  waiting = undefined;
  return sent ?? sendLoanDashboardReads(dispatch, getState);
}
