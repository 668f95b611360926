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

/** A record of another screen or reply, handed on as it came. */
type Item = object;

/** The online loan application stack ("StackOnlineLoan", and the profile's "Loan"). */
export type StackOnlineLoanParamList = {
  /** The salary loan's start; `basicInfo` carries its potential amount. */
  'OnlineLoan/chooseSalary': { basicInfo?: Item } | undefined;
  /** The request form; its header title follows `loanRequest` and `type`. */
  'OnlineLoan/request': LoanStepParams;
  /** The herder loan's pre-request form. */
  'OnlineLoan/prerequest': { loanProduct: string; loanRepayMonth?: unknown; maxAmount?: number | string; maxPeriodMonths?: number | string };
  /** The request's confirmation; its header title follows `loanRequest` and `type`. */
  'OnlineLoan/confirm': LoanStepParams;
  /** The request history and the existing-loans calculator; `refreshing` and `reload` are not read. */
  'OnlineLoan/requestList': { refreshing?: boolean; reload?: boolean } | undefined;
  /** The requirements step of an application for the product. */
  personalLoans: { type: string; loanProduct: string; isXyp: boolean; isPartner?: boolean; requestId?: number | string; invoiceNumber?: string; isVolume?: boolean };
  /** The credit-information vendor and the account paying its fee; one of `getLoanData` and `volumeType`. */
  ChooseCreditDatabase: { checkZmsValue?: readonly Item[]; getLoanData?: Item; volumeType?: Item; resp?: Item };
  /** The older loan dashboard; `deepLinkData`: a leasing invoice number. */
  LoanDashboard: { deepLinkData?: string } | undefined;
  /** The summary of a savings-secured request. */
  SavingsForm: { volume: Item };
  SavingsConfirmation: { form: Item; isContract?: boolean };
  /** The new and the existing contract's verification of a savings-secured loan. */
  LaonSecuredNCVerify: SecuredVerifyParams;
  LoanSecuredOCVerify: SecuredVerifyParams;
  /** The amount of a savings-secured loan under an existing or a new contract. */
  LoanSecuredOCAmount: { contract: Item };
  LoanSecuredNCAmount: { contract: Item };
  LoanSecureContract: { accountId?: number | string; savingsAccounts?: readonly Item[]; newContract?: Item; oldContract?: Item };
  /** The savings-secured loan's deposit choice. */
  LoanSecuredDeposit: { type?: string; loanProduct?: string; isXyp?: boolean } | undefined;
  /** The choice of the savings account, new or existing savings. */
  SavingsForm1: undefined;
  SavingsRequestForm: { volume: Item };
  SavingsContractForm: { form: Item };
  'Online/productTypes': undefined;
  /** The salary-loan calculator. */
  'OnlineLoan/basicCalculation': undefined;
  /** The state sign-in consent. */
  DanAuthorize: LoanStepParams;
  VehicleLoanInvoice: undefined;
  VehicleLoanForm: undefined;
  /** The personal-data step. */
  FormStep1: LoanStepParams;
  SelectProvinceForm: { volumeType: Item };
  /** The status of a request, and of a co-borrower request. */
  StatusInformationForm: StatusParams;
  StatusInformationFormPartner: StatusParams;
  /** The requests of one product (`type`). */
  Requests: { type: string };
  LoanRequestConfirmation: { requestId: number | string };
  GetLoan: CalculatedLoanParams;
  OnlineLoanTerms: { data: Item; requestId?: number | string; type?: string };
  SelectLoanCalculate: { loans?: Item; requestId?: number | string };
  /** A full-screen result page. */
  SuccessPage: {
    mainText?: string;
    subText?: string;
    infoText?: string;
    buttonText?: string;
    noButtonText?: string;
    isSuccess?: boolean;
    /** The route the button opens: the loan dashboard. */
    next?: ResultNext;
    testModule?: string;
    testID?: string;
  };
  'SuccessPages/LoanCalculated': { mainText?: string; subText?: string; next?: ResultNext };
  /** The older account details of `accountMain`. */
  'OnlineLoanR/Detail': { accountMain: Item };
  /** The rows of a calculated repayment schedule. */
  'OnlineLoanR/RepaymentSchedule': { data: readonly Item[] };
  /** The leasing invoice entry (and the vehicle loan's); the request's fields when continuing one. */
  OnlineLeasing: LoanStepParams;
  onlineCarLeasing: LoanStepParams | undefined;
  OnlineLeasing1: LeasingStepParams;
  'OnlineLeasing/invoiceDetials': { data: Item };
  'OnlineLeasing/Contract': ContractParams;
  onlineCarLeasing1: LeasingStepParams;
  'onlineCarLeasing/invoiceDetials': { data: Item };
  'onlineCarLeasing/Contract': ContractParams;
  'onlineCarLeasing/Insurance': { data: Item; requestId?: number | string; type?: string };
  'onlineCarLeasing/InsuranceContract': ContractParams;
  'onlineCarLeasing/InsuranceSignature': { data: Item; documents?: readonly Item[]; contractId?: number | string };
  'OnlineLeasing/productCheck': LoanStepParams | undefined;
  /** The co-borrower's income. */
  PartnerInformationFormStep1: { requestLoanAmount?: number | string; requestId?: number | string; InitialValuesStep1?: Item; rInitialValuesStep2?: Item };
  /** The co-borrower's register number, mobile, e-mail and relation. */
  PartnerInformationFormStep2: {
    InitialValuesStep1?: Item;
    requestId?: number | string;
    pPossibleLoanAmt?: number | string;
    rInitialValuesStep2?: Item;
    requestLoanAmnt?: number | string;
  };
  PartnerLoanTerms: { requestId?: number | string; pPossibleLoanAmt?: number | string; lPartner?: Item };
  /** `type` "P2": the co-borrower's own approval. */
  PartnerAddedSuccess: { type?: string } | undefined;
  PartnerForm: { requestId?: number | string; requestLoanAmount?: number | string; requestLoanProduct?: string; item_status_code?: string };
  LoanPartnerMainCustomerInfo: { item: Item };
  PartnerDanAuthorize: { data?: Item } | undefined;
  PartnerFormStep1: { requestId?: number | string } | undefined;
  PartnerFormStep2: { InitialValuesStep1?: Item; requestId?: number | string };
  PartnerFormStep3: { InitialValuesStep1?: Item; InitialValuesStep2?: Item; requestId?: number | string };
  LoanDetailPartnerList: {
    loanItem?: Item;
    requestId?: number | string;
    statusCode?: string;
    requestLoanAmount?: number | string;
    requestLoanProduct?: string;
  };
  /** The amount choice of a calculated herder, pension or POS request. */
  BasicDashboard: { loanProduct: string };
  SalaryLoanContract: { data: Item; requestId?: number | string; pensionAmount?: number | string; contractId?: number | string };
  SelectZms: { volumeType?: Item; getLoanData?: Item; checkZmsValue?: readonly Item[]; resp?: Item };
  GetPensionLoan: CalculatedLoanParams;
  /** The existing-loans pie of the fetched calculation. */
  'calculation/chart': { calcInfo: Item };
  BusinessRequestForm: { loanProduct: string };
  BusinessLoanPurpose: { loanProduct: string };
  BusinessLoanModelInfo: BusinessModelParams;
  /** The business information of a business loan; `businessResponse` is the saved record waiting, if any. */
  BusinessLoanInfo: {
    loanProduct: string;
    businessResponse?: Item;
    types?: unknown;
    branch?: unknown;
    isVolume?: boolean;
    invoiceNumber?: string;
  };
  /** The consent to the state data-exchange registers. */
  XypAuth: { loanProduct: string; isPartner?: boolean; requestId?: number | string };
  GetAbstractLoan: { loanProduct: string; config?: Item };
  BusinessInformation: { loanProduct: string; businessResponse?: Item; types?: unknown };
  BusinessModelInfo: BusinessModelParams;
  BasicBusinessDashboard: { loanProduct: string; requestId?: number | string };
  /** The state-data consent step; `cardNumber` is the credit card being renewed. */
  EmongoliaConfirm: { loanProduct: string; cardNumber?: string };
  mortgageInfo: undefined;
  propertyInfo: { resp?: Item; isRural?: boolean; values?: Item };
  propertyDetailInfo: { values?: Item; resp?: Item };
  chooseBranch: { resp?: Item };
  /** A mortgage co-borrower's data. */
  partnerInfo: { resp?: Item; values?: Item };
};

/** A savings-secured loan's verification: the chosen savings-loan contract and the figures. */
export type SecuredVerifyParams = { contract: Item; loanAmount?: number | string; repayAmount?: number | string; holdAmount?: number | string; payAccount?: string };

/** Where a result page's button leads. */
export type ResultNext = 'LoanMainDashboard';

/** A request's status page. */
export type StatusParams = { item: Item; id?: number | string; text?: string };

/** The amount step of a calculated POS, salary or pension request. */
export type CalculatedLoanParams = { requestId?: number | string; loans?: Item; dashboardData?: Item };

/** The amount and terms of a leasing. */
export type LeasingStepParams = { loanProduct?: string; maxAmount?: number | string; invoiceNumber?: string; requestId?: number | string };

/** The contract page of a leasing or vehicle loan. */
export type ContractParams = { data: Item; schedule?: Item; contractId?: number | string };

/** The business-model choice. */
export type BusinessModelParams = { loanProduct: string; branch?: unknown };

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
