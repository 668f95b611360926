/**
 * The product cards of the loan dashboard, what choosing one does, and the tables the application steps
 * read by product: the contract rule that greys cards out, the stepper of the personal-data step and the
 * screen after it, the requirement lists, the history filter and the status tags.
 */
import type { Translate } from '@core/utils/translate';

/** The risk-category record of the customer (`checkDay`: personal information is due for confirmation). */
export interface CustomerRiskRecord {
  checkDay?: boolean | null;
}

/** The contract status that greys product cards out. */
export interface LoanContractCifStatus {
  /** "WAITING" while a contract awaits completion. */
  status?: string | null;
  /** The waiting contract is an old one: the salary card stays open. */
  contractOld?: boolean | null;
  /** A savings-secured contract is pending: the savings card is closed. */
  savingsCheckContract?: boolean | null;
}

export interface LoanProductCard {
  type: string;
  routes: () => void;
  iconName: string;
  cardText: string;
  loanProduct: string;
}

/** Handles the choice of a product: on the dashboard, the product check. */
export type ProductHandler = (
  t: Translate,
  setLoading: (busy: boolean) => void,
  loanProduct: string,
  type: string,
  isXyp: boolean,
  screen: string,
  profileCheck: boolean,
  risk: CustomerRiskRecord | null | undefined,
) => void;

interface CatalogueRow {
  code: string;
  iconName: string;
  cardText: string;
  type: string;
  isXyp: boolean;
  screen: string;
  profileCheck: boolean;
}

/** The nine products that go through the product check, in the dashboard's order. */
export const PRODUCT_ROWS: readonly CatalogueRow[] = Object.freeze([
  { code: 'SL', iconName: 'coinHand', cardText: 'l_loanSalary', type: 'payment', isXyp: false, screen: 'personalLoans', profileCheck: true },
  { code: 'LE', iconName: 'greenLeaf', cardText: 'l_leasingBtn', type: 'LE', isXyp: false, screen: 'personalLoans', profileCheck: true },
  { code: 'VL', iconName: 'autoCar', cardText: 'l_AutoLoan', type: 'VL', isXyp: false, screen: 'personalLoans', profileCheck: true },
  { code: 'SAVINGS', iconName: 'piggyBank', cardText: 'l_loanSavingsSecured', type: '', isXyp: false, screen: 'LoanSecuredDeposit', profileCheck: false },
  { code: 'POS', iconName: 'calculator', cardText: 'l_loanPos', type: 'POS', isXyp: false, screen: 'personalLoans', profileCheck: true },
  { code: 'PL', iconName: 'pension', cardText: 'l_PensionLoan', type: 'PL', isXyp: true, screen: 'personalLoans', profileCheck: false },
  { code: 'HR', iconName: 'herdLoan', cardText: 'l_HerderLoan', type: 'HR', isXyp: true, screen: 'personalLoans', profileCheck: false },
  { code: 'BL', iconName: 'bankDefault', cardText: 'l_business_loan', type: 'payment', isXyp: false, screen: 'personalLoans', profileCheck: false },
  { code: 'ML', iconName: 'mortgage', cardText: 'l_mortgage_loan', type: 'payment', isXyp: true, screen: 'personalLoans', profileCheck: false },
].map((row) => Object.freeze(row)));

/**
 * The ten product cards, new on every call. The first nine hand their row to the product handler; the
 * credit-card card calls `openCreditCards`, which offers the three credit-card products (the dashboard's
 * `getLoanTypesF` hands it the credit-card sheet).
 */
export function buildLoanProductCards(
  handler: ProductHandler,
  setLoading: (busy: boolean) => void,
  t: Translate,
  risk: CustomerRiskRecord | null | undefined,
  openCreditCards: () => void,
): LoanProductCard[] {
  const cards: LoanProductCard[] = PRODUCT_ROWS.map((row) => ({
    type: row.code,
    loanProduct: row.code,
    iconName: row.iconName,
    cardText: row.cardText,
    routes: () => handler(t, setLoading, row.code, row.type, row.isXyp, row.screen, row.profileCheck, risk),
  }));
  cards.push({ type: 'CCSL', loanProduct: 'CCSL', iconName: 'cardLine', cardText: 'l_creditCard', routes: () => openCreditCards() });
  return cards;
}

/** Products a waiting contract closes ("SL" only when the waiting contract is not an old one). */
const WAITING_CLOSES: readonly string[] = Object.freeze(['LE', 'VL', 'POS', 'ML', 'PL', 'HR', 'CCSL', 'BL']);

export function isProductDisabled(contract: LoanContractCifStatus | null | undefined, card: Pick<LoanProductCard, 'loanProduct'>): boolean {
  if (!contract) return false;
  if (contract.status === 'WAITING') {
    if (WAITING_CLOSES.includes(card.loanProduct)) return true;
    if (card.loanProduct === 'SL' && contract.contractOld !== true) return true;
  }
  return contract.savingsCheckContract === true && card.loanProduct === 'SAVINGS';
}

/** The active step of the application stepper on the personal-data screen. */
export function getCustomerInformationStep(product: string | null | undefined): number {
  switch (product) {
    case 'VL':
    case 'POS':
    case 'BL':
    case 'SL':
      return 1;
    case 'CCSL':
    case 'CCSAVING':
      return 3;
    default:
      return 2;
  }
}

/** The number of steps of that stepper. */
export function getCustomerInformationStepPageLength(product: string | null | undefined): number {
  return product === 'LE' || product === 'CCSL' || product === 'CCSAVING' ? 4 : 3;
}

/** The screen after the personal-data step. */
export function getRouteNamePersonalInfo(product: string | null | undefined): 'onlineCarLeasing' | 'chooseBranch' | 'CreditCardAddressForm' | 'OnlineLoan/request' {
  if (product === 'VL') return 'onlineCarLeasing';
  if (product === 'ML') return 'chooseBranch';
  if (product === 'CCSL') return 'CreditCardAddressForm';
  return 'OnlineLoan/request';
}

/** The name key of the pre-approved amount of a product on the dashboard's request cards. */
export const onlineLoanProductApprovalNameMap: Readonly<Record<string, { value: string }>> = Object.freeze({
  LE: { value: 'l_leasingTag' },
  SL: { value: 'l_authorizedLoanApprovalAmount' },
  VL: { value: 'l_aoutoLoanTag' },
  POS: { value: 'l_loanPosTag' },
  SAVINGS: { value: 'l_loanSavingsSecuredTag' },
  GL: { value: 'l_greenLeasingTag' },
  FG: { value: 'l_fgreenLeasingTag' },
  PL: { value: 'l_PensionLoanTag' },
  HR: { value: 'l_HerderLoanTag' },
  BL: { value: 'l_BusinessLoanTag' },
  CC: { value: 'l_creditCardTag' },
  ML: { value: 'l_mortgageLoanTag' },
  CCSL: { value: 'l_SalaryCreditCardTag' },
  CCSAVING: { value: 'l_SalaryCreditCardTag' },
  CCGR: { value: 'l_SalaryCreditCardTag' },
});

/** The request history's filter: labels, and the product code of each index ("" shows every request). */
const HISTORY_FILTER: readonly [string, string][] = [
  ['l_All', ''],
  ['l_leasing', 'LE'],
  ['l_authorizedLoanAmount', 'SL'],
  ['l_AutoLoan', 'VL'],
  ['l_loanPos', 'POS'],
  ['l_loanSavingsSecured', 'SAVINGS'],
  ['l_greenLeasing', 'GL'],
  ['l_fgreenLeasing', 'FG'],
  ['l_PensionLoan', 'PL'],
  ['l_HerderLoan', 'HR'],
  ['l_BusinessLoan', 'BL'],
  ['l_creditCard', 'CC'],
  ['l_mortgageLoan', 'ML'],
];
export const loanTypes: readonly string[] = Object.freeze(HISTORY_FILTER.map(([label]) => label));
export const loanTypesMap: Readonly<Record<number, { value: string }>> = Object.freeze(
  Object.fromEntries(HISTORY_FILTER.map(([, value], index) => [index, Object.freeze({ value })])),
);

/** The tag variant of a request's kind; "INSURANCE" keeps the tag's default look. */
export const loanRequestCheckStatus: Readonly<Record<string, { value: 'success' | 'error' | 'warning' }>> = Object.freeze({
  APPROVED: { value: 'success' },
  CANCELED: { value: 'error' },
  WAITING: { value: 'warning' },
});

/** The information card under the credit-information vendors. */
export const informationContents: readonly string[] = Object.freeze(['l_credit_database_information_1', 'l_credit_database_information_fee']);

/** Products whose personal-data step creates the customer instead of updating it. */
export const ONLINE_LEASING_LOANS: readonly string[] = Object.freeze(['LE', 'VL', 'GL', 'FG']);

/** One line of a product's requirements: a ticked line or an information card. */
export type RequirementEntry = { message: string } | { info: string };

const ticked = (keys: string[]): readonly RequirementEntry[] => Object.freeze(keys.map((message) => Object.freeze({ message })));
const numbered = (prefix: string, count: number) => Array.from({ length: count }, (_, i) => `${prefix}${i + 1}`);

const LEASING_KEYS = ['l_debtToIncome', 'l_lastSixMonth', 'l_noMoreLoan', 'l_repaymentInCalendar', 'l_leasingLoanDesc', 'l_leasingLoanDesc2', 'l_leasingLoanDesc5'];
const LEASING = ticked(LEASING_KEYS);
const VEHICLE = ticked([...LEASING_KEYS, 'l_insVL']);
const POS = ticked(['l_nameInPos', 'l_lastMonthUsedPos', 'l_normalLoanType', 'l_OverdueBalance', 'l_stepper_requirement_5', 'l_noMortgage']);
const PENSION = ticked(['l_pensionNv', 'l_OverdueBalancePL']);
const HERDER = ticked(['l_require_herder_1', 'l_require_herder_2', 'l_normalLoanType', 'l_OverdueBalance', 'l_stepper_requirement_5', 'l_require_herder_3', 'l_require_herder_4']);
const BUSINESS = ticked(['l_require_mortgage_1', 'm_engagedBusiness', 'l_last_history', 'l_business_operation', 'l_checkBusinessMessage', 'l_noMoreLoan', 'l_repaymentInCalendar']);
const MORTGAGE: readonly RequirementEntry[] = Object.freeze([
  ...ticked(['l_require_mortgage_1', 'l_require_mortgage_2', 'l_require_mortgage_4', 'l_repaymentInCalendar']),
  Object.freeze({ info: 'l_require_mortgage_3' }),
]);
const SALARY_CARD = ticked(numbered('credit_requirement_', 6));
const GROWTH_CARD = ticked(numbered('credit_growth_requirement_', 8));
const DEFAULT = ticked(['l_debtToIncome', 'l_lastSixMonth', 'l_noMoreLoan', 'l_repaymentInCalendar']);

/** The requirement list shown before an application of the product (shared, not copied). */
export function loanRequirementDescriptions(product: string | null | undefined): readonly RequirementEntry[] {
  switch (product) {
    case 'LE':
    case 'FG':
    case 'GL':
      return LEASING;
    case 'VL':
      return VEHICLE;
    case 'POS':
      return POS;
    case 'PL':
      return PENSION;
    case 'HR':
      return HERDER;
    case 'BL':
      return BUSINESS;
    case 'ML':
      return MORTGAGE;
    case 'CCSL':
      return SALARY_CARD;
    case 'CCGR':
      return GROWTH_CARD;
    default:
      return DEFAULT;
  }
}
