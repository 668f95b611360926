/** The records the loan back end sends and the loan screens hand on. Every field may be missing from a reply. */

/** One item of the loan-request lists. */
export interface LoanRequestRecord {
  id?: number;
  requestId?: number;
  /** Id in the loan origination system: non-empty means the request is known there. */
  losLoanId?: string | null;
  loanProduct?: string;
  statusCode?: string;
  statusText?: string;
  type?: string;
  errorMsg?: string;
  createdDate?: string;
  loanAmt?: number;
  availableMaxAmt?: number;
  loanIntrate?: number;
  /** True for the main applicant, false for a co-borrower; may be null or absent. */
  isMain?: boolean | null;
  branch?: string;
  lname?: string;
  fname?: string;
}

/** A named detail of a request: `text` for display, `value` for computing. */
export interface LoanDetailEntry {
  key: string;
  text?: string;
  value?: string | number | null;
}

export interface LoanStatusEntry {
  name?: string;
  type?: string;
  updatedDate?: string;
}

/** The detail of one request. */
export interface LoanRequestDetail
  extends Pick<LoanRequestRecord, 'id' | 'loanProduct' | 'statusCode' | 'statusText' | 'type' | 'errorMsg' | 'loanAmt' | 'createdDate' | 'availableMaxAmt'> {
  detailList?: LoanDetailEntry[];
  statusHistory?: LoanStatusEntry[];
  invoiceNumber?: string;
  usedAmount?: number;
  /** Yearly rate as a fraction (0.18 = 18 %). */
  yearIntRate?: number;
  loanIntrate?: number;
  maxVolumeMonths?: number;
  loanRepayDay?: number;
  loanRepayMonth?: number;
  limitAmount?: number;
  register?: string;
  branchName?: string;
  endDate?: string;
  isContract?: boolean | string;
  createdDate?: string;
}

/** A page of a request list. */
export interface LoanRequestPage {
  data?: LoanRequestRecord[];
  total?: number;
}

/** The salary-loan volume summary handed between screens as `basicInfo`. */
export interface LoanBasicInfo {
  balanceAmount?: number;
  maxAmount?: number;
  usedAmount?: number;
  limitAmount?: number;
  calculate?: boolean;
  requestId?: number;
  losLoanId?: string | null;
  contract?: unknown;
  volumeMap?: {
    contract?: { intRate?: number; id?: number; endDate?: string; loanProduct?: string; requestId?: number };
    payback_info?: { monthlyPayment?: number }[];
    repayMonth?: number | string;
    repayDay?: number | string;
  };
}

/** The customer's volume for one product. */
export interface LoanVolumeInfo {
  maxAmount?: number;
  usedAmount?: number;
  balanceAmount?: number;
  limitAmount?: number;
  /** Yearly rate in percent. */
  interest?: number;
  /** The longest term in months. */
  loanTerm?: number;
  /** A date written year, month, day. */
  openDate?: string;
  volumeMap?: {
    product?: string;
    loanTerm?: number;
    repayDay?: number | string;
    repayMonth?: number | string;
    contract?: { intRate?: number; id?: number };
  };
}

/** The vehicle insurance of a request in status "ST022". */
export interface LoanInsuranceDetail {
  id: number;
  invoiceNumber: string;
  orgName: string;
  totalValuationAmount: number;
  logoPath: string;
  /** The customer's account the premium is taken from, where the bank names it. */
  feeAccount?: string;
}

/** One row of a repayment schedule. */
export interface LoanScheduleRow {
  date?: string;
  principal?: number;
  interest?: number;
  totalPayment?: number;
  balance?: number;
  [more: string]: unknown;
}

/** The reply of a schedule calculation. */
export interface LoanScheduleReply {
  schedule?: LoanScheduleRow[];
  total?: { yearInterest?: number; totalPayment?: number };
  monthlyAmount?: number;
}

/** The rate table of a calculation, by the longest term of each bracket. */
export interface CalculationRates {
  percent12?: number;
  percent18?: number;
  percent24?: number;
  percent30?: number;
  percent60?: number;
}

/** A product's volume as the term rules read it. */
export interface LoanVolumeRecord {
  loanMaxAmount?: number;
  maxAmount?: number;
  balanceAmount?: number;
  usedAmount?: number;
  loanMinAmount?: number;
  possibleMaxAmount?: number;
  maxPeriodMonths?: number;
  maxVolumeMonths?: number;
  interestRates?: { month: number; interestRate: number }[];
}

/** The reply of the request-details call. */
export type LoanRequestDetails = LoanRequestDetail;

/** The reply of a repayment-schedule calculation. */
export type RepayScheduleResult = LoanScheduleReply;

/** An insurer's vehicle-insurance product: its id, and the risks it covers besides the basic ones, in its order. */
export interface LeasingInsuranceProduct {
  prodId?: number | string;
  additionalRisks?: { riskId?: number | string; riskName?: string; [field: string]: unknown }[];
}
