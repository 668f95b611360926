import type { AccountRecord } from '@core/models/accountRecord';

/** The loan area ("LoanRoutes"): the dashboard and the screens of existing loans. */
export type LoanRoutesParamList = {
  /** `deepLinkData`: the leasing invoice of a pending deep link. */
  LoanMainDashboard: { deepLinkData?: string } | undefined;
  LoanAccountDetails: { loanAccount: AccountRecord };
  AccountStatement: undefined;
  LoanClose: { closeAccount: AccountRecord };
  /** The older account details of `accountMain`. */
  'OnlineLoanR/Detail': { accountMain: AccountRecord };
  LoanRequestHistory: undefined;
  LoanPay: { payAccount: AccountRecord };
};

/** The online loan application stand-in stack ("StackOnlineLoan"). */
export type StackOnlineLoanParamList = {
  OnlineLoanIndex: undefined;
  'OnlineLeasing/productCheck': undefined;
  /** The requirements step of an application for the product. */
  personalLoans: { type: string; loanProduct: string; isXyp: boolean; isPartner?: boolean; requestId?: number | string };
  /** The state-data consent step; `cardNumber` is the credit card being renewed. */
  EmongoliaConfirm: { loanProduct: string; cardNumber?: string };
  /** The savings-secured loan's deposit choice. */
  LoanSecuredDeposit: { type?: string; loanProduct?: string; isXyp?: boolean } | undefined;
  /** The leasing invoice entry; the request's fields when continuing one. */
  OnlineLeasing: LoanStepParams;
  /** The request form. */
  'OnlineLoan/request': LoanStepParams;
  /** The request's confirmation. */
  'OnlineLoan/confirm': LoanStepParams;
  /** The personal-data step. */
  FormStep1: LoanStepParams;
  /** The state sign-in consent. */
  DanAuthorize: LoanStepParams;
};

/** What the application steps hand each other: the request being continued and the product's values. */
export type LoanStepParams = {
  loanProduct?: string;
  type?: string;
  isXyp?: boolean;
  requestId?: number | string;
  maxAmount?: number | string;
  invoiceNumber?: string;
  invoiceData?: unknown;
  loanRequest?: object;
  isPartner?: boolean;
  [field: string]: unknown;
};
