/** The loan-servicing stand-in stack ("LoanRoutes"). */
export type LoanRoutesParamList = {
  /** `deepLinkData`: the leasing invoice of a pending deep link. */
  LoanMainDashboard: { deepLinkData?: string } | undefined;
};

/** The online loan application stand-in stack ("StackOnlineLoan"). */
export type StackOnlineLoanParamList = {
  OnlineLoanIndex: undefined;
  'OnlineLeasing/productCheck': undefined;
  /** The requirements step of an application for the product. */
  personalLoans: { type: string; loanProduct: string; isXyp: boolean };
  /** The state-data consent step; `cardNumber` is the credit card being renewed. */
  EmongoliaConfirm: { loanProduct: string; cardNumber?: string };
};
