/**
 * The loan codes the back end speaks: product codes and product groups, request status codes, the kinds
 * of status entries and the account kinds that may repay a loan. Codes are compared as texts.
 */

/**
 * Whether a product code belongs to a group of codes written as one comma-separated text ("LE, GL, FG").
 * The group text is searched for the code as a substring, never split: an empty code belongs to every
 * group, a missing code to none.
 */
export function inGroup(group: string, code: string | null | undefined): boolean {
  if (code === null || code === undefined) return false;
  return group.includes(code);
}

/** The product codes of the loan screens, with the product groups the forms test with `inGroup`. */
export const OnlineLoanType = Object.freeze({
  onlineSalary: 'SL',
  onlineLeasing: 'LE',
  onlineVehicle: 'VL',
  onlineGreenLeasing: 'GL',
  onlineFamilyLeasing: 'FG',
  onlineSavings: 'SAVINGS',
  onlinePos: 'POS',
  onlinePension: 'PL',
  onlineBusiness: 'BL',
  onlineHerderLoan: 'HR',
  onlineCreditCard: 'CC',
  onlineMortgageLoan: 'ML',
  onlineNewCreditCard: 'CCSL',
  onlineCreditCardSaving: 'CCSAVING',
  onlineCreditCardGrowth: 'CCGR',
  /** The point-of-sale and pension products. */
  onlineNotProducts: 'POS, PL',
  /** Business products: their personal-data form asks a business type instead of a business name. */
  onlineBusinessProducts: 'POS, BL',
  /** Leasing products without the vehicle loan: their request form asks no loan purpose. */
  onlineLeasingProducts: 'LE, GL, FG',
  /** Every leasing product, the vehicle loan included: their request form asks a leasing advance. */
  onlineAllLeasingProducts: 'LE, GL, FG, VL',
  /** The three credit-card order products. */
  onlineCreditCardProduct: 'CCSL,CCSAVING,CCGR',
});

/**
 * The products handled as active online loans (neither leasing nor savings-secured), as one group text
 * tested with `inGroup`: "CC" belongs to it, "CCSL" and "LE" do not.
 */
export const ACTIVE_PRODUCTS = 'SL, POS, PL, HR, BL, CC, ML';
/** `ACTIVE_PRODUCTS` under the name the loan screens know it by. */
export const onlineActiceProducts = ACTIVE_PRODUCTS;

/** A product code of the loan area. */
export type LoanProductCode =
  | 'SL'
  | 'LE'
  | 'VL'
  | 'GL'
  | 'FG'
  | 'SAVINGS'
  | 'POS'
  | 'PL'
  | 'BL'
  | 'HR'
  | 'CC'
  | 'ML'
  | 'CCSL'
  | 'CCSAVING'
  | 'CCGR';

/** The status codes of a loan request (ST024 and ST025 do not exist). */
export const LoanStatusCodes = Object.freeze({
  CalculationsUnderway: 'ST001',
  Calculated: 'ST002',
  CoBorrowerAW: 'ST003',
  CoBorrowerAD: 'ST004',
  CoBorrowerAC: 'ST005',
  CoBorrowerNE: 'ST006',
  NoContract: 'ST007',
  CreditREstablished: 'ST008',
  NotRecievedGoods: 'ST009',
  GoodsRecieved: 'ST010',
  LoanGranted: 'ST011',
  NotMeetRequirements: 'ST012',
  Canceled: 'ST013',
  Expired: 'ST014',
  RequestAddCoBorrower: 'ST015',
  RequestAddCoBorrowerA: 'ST016',
  RequestAddCoBorrowerC: 'ST017',
  LoanBeingDisbursed: 'ST018',
  LRNewlyCreated: 'ST019',
  CoBorrowerExpired: 'ST020',
  Failed: 'ST021',
  CarInsurance: 'ST022',
  LosError: 'ST023',
  PendingApprove: 'ST026',
  FailedApprove: 'ST027',
  CreditCardOrder: 'ST028',
  CreditCardOrderSuc: 'ST029',
  CreditCardOrderSuc1: 'ST030',
  CreditCardOrderSuc2: 'ST031',
  MortgageRequestSent: 'ST032',
  MortgageRequestSentFailed: 'ST033',
  MortgageRequestSentComplete: 'ST034',
});

export type LoanStatusCode = (typeof LoanStatusCodes)[keyof typeof LoanStatusCodes];

/** The kinds of a request and of its status entries. */
export const RequestTypes = Object.freeze({
  approved: 'APPROVED',
  insurance: 'INSURANCE',
  waiting: 'WAITING',
  cancel: 'CANCELED',
});

/** How a status entry is shown: "APPROVED" succeeded, "WAITING" is pending, any other kind failed. */
export function statusEntryLook(type: string | null | undefined): 'success' | 'pending' | 'failed' {
  if (type === RequestTypes.approved) return 'success';
  if (type === RequestTypes.waiting) return 'pending';
  return 'failed';
}

/** The credit-card order products: the sign-off sends a card order for these instead of a disbursement. */
export { CreditCardProducts } from '@kits/signOff/logic/signOffRules';

/** The products the loan request form treats as leasing. */
export const leasingProducts: readonly string[] = Object.freeze(['VL', 'LE', 'FG', 'GL']);

/** The account kinds (`intType` followed by `intCategory`) that may repay a loan. */
export const LoanPaymentAccount: readonly string[] = Object.freeze(['30000001', '30000008', '42000004', '41000001', '10000001', '10000006']);

/** The account kind of a pension account: the only one that may repay a pension loan. */
export const PENSION_ACCOUNT_KIND = '37000007';

/** What the repayment rule reads of an account. */
export interface RepaymentAccountFields {
  accountCurrency?: { cmCode?: string | null } | null;
  isJointAccount?: string | null;
  intType?: string | null;
  intCategory?: string | null;
}

/** An account's kind: its `intType` followed by its `intCategory`. */
export function accountKind(account: RepaymentAccountFields): string {
  return `${account.intType ?? ''}${account.intCategory ?? ''}`;
}

/**
 * Whether an account may repay a loan of the product: a tugrik account held alone, of a repayment kind;
 * for a pension loan, a pension account.
 */
export function mayRepayLoan(account: RepaymentAccountFields, productCode: string | null | undefined): boolean {
  if (account.accountCurrency?.cmCode !== 'MNT' || account.isJointAccount !== 'N') return false;
  const kind = accountKind(account);
  if (productCode === OnlineLoanType.onlinePension) return kind === PENSION_ACCOUNT_KIND;
  return LoanPaymentAccount.includes(kind);
}

/** The bank's code of a request refused because an earlier calculation of the same product is still under way. */
export const CALCULATION_UNDER_WAY = 'LO2001';

/** Whether a failed request is the bank saying a calculation of this product is still under way: the customer waits, then tries again. */
export function isCalculationUnderWay(error: unknown): boolean {
  const response = (error as { response?: { status?: unknown; data?: unknown } } | null | undefined)?.response;
  return (response?.data as { code?: unknown } | null | undefined)?.code === CALCULATION_UNDER_WAY;
}
