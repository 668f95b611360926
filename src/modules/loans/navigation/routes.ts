/** The loan-servicing stand-in stack ("LoanRoutes"). */
export type LoanRoutesParamList = {
  /** `deepLinkData`: the leasing invoice of a pending deep link. */
  LoanMainDashboard: { deepLinkData?: string } | undefined;
};

/** The online loan application stand-in stack ("StackOnlineLoan"). */
export type StackOnlineLoanParamList = {
  OnlineLoanIndex: undefined;
  'OnlineLeasing/productCheck': undefined;
};
