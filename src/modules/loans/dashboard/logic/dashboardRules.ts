/**
 * What the loan dashboard shows: which request gets which card, the balance of a loan-account or
 * credit-card card, whether a product tile can be chosen, and where a continued request leads.
 */
import type { AccountBalance, AccountRecord } from '@core/models/accountRecord';
import type { CardRecord } from '@app/store/slices/card';
import type { LoanBasicInfo, LoanRequestRecord } from '../../api/loanReplies';
import { isProductDisabled, type LoanContractCifStatus, type LoanProductCard } from '../../logic/productCards';
import { checkMortgageIsDisabled, ShowLoanRequestCard } from '../../logic/requestStatusRules';
import type { LoanStepParams } from '../../navigation/routes';

/** The request cards of the dashboard. */
export type RequestCardKind = 'continue' | 'carInsurance' | 'goodsReceived' | 'coBorrower';

/** The requests that get a card, in their order. */
export function shownRequests(requests: readonly LoanRequestRecord[]): LoanRequestRecord[] {
  return requests.filter((request) => ShowLoanRequestCard(request.statusCode));
}

/**
 * The card of a request: a co-borrower continues nothing of a calculated request but is asked to take up
 * a mortgage request; the main applicant (`isMain` true, or not told) continues or cancels it.
 */
export function requestCardKind(request: Pick<LoanRequestRecord, 'statusCode' | 'isMain'>): RequestCardKind | undefined {
  const coBorrower = request.isMain === false;
  switch (request.statusCode) {
    case 'ST002':
    case 'ST007':
      return coBorrower ? undefined : 'continue';
    case 'ST022':
      return 'carInsurance';
    case 'ST009':
      return 'goodsReceived';
    case 'ST003':
      return coBorrower ? 'coBorrower' : undefined;
    default:
      return undefined;
  }
}

/** The balance a loan-account card shows: the second for a "CAST" account, else the first; never below 0. */
export function loanCardBalance(account: Pick<AccountRecord, 'balances' | 'accountDesc'>): { amount: number; currency: string } {
  const balances: readonly AccountBalance[] = account.balances ?? [];
  const balance = account.accountDesc?.codeType === 'CAST' ? balances[1] : balances[0];
  const amount = Number(balance?.amountDetails?.amount);
  return { amount: Number.isFinite(amount) && amount > 0 ? amount : 0, currency: balance?.amountDetails?.currency ?? '' };
}

/** The amount of a credit-card card: 0 and tugrik when the card carries no balance. */
export function creditCardAmount(card: Pick<CardRecord, 'balance'>): { amount: number; currency: string } {
  const amount = Number(card.balance?.amount);
  return { amount: Number.isFinite(amount) ? amount : 0, currency: card.balance?.currency || 'MNT' };
}

/** The credit cards of the card list. */
export function creditCards(cards: readonly CardRecord[]): CardRecord[] {
  return cards.filter((card) => card.creditOrDebit === 'C');
}

/** A product tile is greyed out by a pending mortgage request, else by the contract status once it is known. */
export function isTileDisabled(requests: readonly LoanRequestRecord[], contract: LoanContractCifStatus | undefined, card: Pick<LoanProductCard, 'loanProduct'>): boolean {
  if (checkMortgageIsDisabled(requests, card.loanProduct)) return true;
  return contract !== undefined && isProductDisabled(contract, card);
}

/** The monthly payment of the pre-approved salary loan: the first repayment entry's. */
export function salaryMonthlyPayment(basicInfo: LoanBasicInfo | null | undefined): number | undefined {
  return basicInfo?.volumeMap?.payback_info?.[0]?.monthlyPayment;
}

/** The leasing products, whose request continues at the invoice step. */
const INVOICE_FIRST: readonly string[] = Object.freeze(['LE', 'GL', 'FG']);

/** Where the continue button of a request card leads. */
export type ContinueStep =
  /** Updates the contract status first, then opens the request form. */
  | { kind: 'pension'; params: LoanStepParams }
  /** Sends the mortgage request to its branch (the main applicant only). */
  | { kind: 'mortgage' }
  | { kind: 'nothing' }
  | { kind: 'online'; screen: 'OnlineLoan/confirm' | 'OnlineLeasing' | 'FormStep1'; params: LoanStepParams; initial?: true }
  | { kind: 'card'; screen: 'AmountInputForm'; params: { request: LoanRequestRecord & Record<string, unknown> } }
  | { kind: 'card'; screen: 'ChooseCreditCard'; params: { requestId?: number; loanProduct: string; loanAmount?: number } };

/** The step of a continued request by its product; the request is handed on as a copy. */
export function continueStep(request: LoanRequestRecord, basicInfo: LoanBasicInfo | null | undefined, invoiceNumber: string | undefined): ContinueStep {
  const loanRequest = { ...request };
  switch (request.loanProduct) {
    case 'PL':
      return { kind: 'pension', params: { loanRequest, basicInfo: basicInfo ? { ...basicInfo } : basicInfo } };
    case 'HR':
      return { kind: 'online', screen: 'OnlineLoan/confirm', params: { loanRequest } };
    case 'CC':
      return { kind: 'card', screen: 'AmountInputForm', params: { request: { ...request } } };
    case 'ML':
      return request.isMain === true ? { kind: 'mortgage' } : { kind: 'nothing' };
    case 'CCSL':
    case 'CCGR':
      return { kind: 'card', screen: 'ChooseCreditCard', params: { requestId: request.id, loanProduct: request.loanProduct, loanAmount: request.loanAmt } };
    default:
      return {
        kind: 'online',
        initial: true,
        screen: INVOICE_FIRST.includes(request.loanProduct ?? '') ? 'OnlineLeasing' : 'FormStep1',
        params: { requestId: request.id, loanProduct: request.loanProduct, maxAmount: request.loanAmt, invoiceNumber, loanRequest },
      };
  }
}
