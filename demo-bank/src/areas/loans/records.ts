/** The loan records: products, requests and customers as the loans fixture and the loan routes keep them. */

export interface LoanRates {
  percent12: number;
  percent18: number;
  percent24: number;
  percent30: number;
  percent60: number;
}

/** A loan product with its limits: the amounts in MNT, the longest term in months and the rates by term. */
export interface LoanProduct {
  code: string;
  nameMN: string;
  minAmount: number;
  maxAmount: number;
  maxTermMonths: number;
  /** The yearly rate the volume reports: in percent, for the pension loan a fraction. */
  interest: number;
  loanRepayMonth: number;
  rates: LoanRates;
}

export interface LoanRequestEntry {
  id: number;
  requestId?: number;
  losLoanId?: string;
  loanProduct: string;
  statusCode: string;
  statusText: string;
  type: string;
  createdDate: string;
  loanAmt: number;
  availableMaxAmt: number;
  loanIntrate?: number;
  isMain: boolean;
  branch: string;
  errorMsg?: string;
  lname?: string;
  fname?: string;
  /** The customer number of the main applicant, and those of the co-borrowers. */
  owner: string;
  partners: string[];
  detail: Record<string, unknown> & { yearIntRate: number; usedAmount: number; maxVolumeMonths: number; loanRepayDay: number; loanRepayMonth: number };
  /** The co-borrowers added to the request, in the order they were added. */
  partnerEntries?: PartnerEntry[];
  insurance?: { id: number; invoiceNumber: string; orgName: string; totalValuationAmount: number; logoPath: string; feeAccount: string };
}

/** A co-borrower named on a request: "WAITING" until they approve; named by the request and `createdDate`. */
export interface PartnerEntry {
  customerId: string;
  regNum: string;
  cellPhoneNum: string;
  email: string;
  relationship: string;
  isMIK: boolean;
  salaryAmt: number;
  monthlyPayAmt: number;
  statusCode: string;
  statusText: string;
  type: string;
  createdDate: string;
}

export interface LoanCustomer {
  /** "active": the register check must be passed; "LC0008": the check refuses; anything else: not asked. */
  registerCheck: string;
  allowedProducts: string[];
  basicInfo: Record<string, unknown>;
  volumes: Record<string, Record<string, unknown>>;
  contractCif: Record<string, unknown>;
  customerRecord?: Record<string, unknown>;
  /** A repayment falls due today: new salary requests wait until it is paid. */
  repayDayDue?: boolean;
  /** A loan is overdue: no new salary request. */
  overdue?: boolean;
  /** Set once the four register characters were accepted in this session of the bank. */
  registerPassed?: boolean;
}

export interface LoansFixture {
  products: LoanProduct[];
  customers: Record<string, LoanCustomer>;
  requests: LoanRequestEntry[];
  invoices: (Record<string, unknown> & { invoiceNumber: string; loanProduct: string; totalAmount: number })[];
  catalogues: Record<string, unknown>;
  insurers: Record<string, unknown>[];
  businessModels: Record<string, unknown>[];
  timeDepositProducts: string[];
}
