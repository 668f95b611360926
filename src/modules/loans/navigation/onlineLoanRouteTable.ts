/*
 * Describes as plain data which header goes with which online-loan route, with no screen or loader
 * attached. A header is a union told apart by `kind`, so code that reads an entry has to narrow on
 * `kind` before it touches `title` or the options of `back`. Small builders and two shared
 * constants supply most header values, and the frozen list pairs them with route names. Titles are
 * dictionary keys such as `l_salaryLoan`, not text to draw. The import is type-only, so loading
 * this module does not load the route declarations or the modules they import.
 */
import type { StackOnlineLoanParamList } from './routes';

/**
 * The header of one route of the online-loan stack:
 * - `back`: the titled back button on the left showing `title`, no centred title, a light grey header
 *   (`tall`: the taller grey header; `white`: the button drawn on white; `ids`: its test module and id);
 * - `requestTitle`: the same, its title computed from the params of the screen it heads;
 * - `title`: the centred `title` with the plain back arrow;
 * - `brand`: the centred white `title` on a header in the brand colour, with a white back arrow;
 * - `none`: the screen draws its own header.
 */
export type OnlineLoanHeader =
  | { kind: 'back'; title?: string; tall?: boolean; white?: boolean; whiteHeader?: boolean; ids?: { module: string; id: string } }
  | { kind: 'requestTitle' }
  | { kind: 'title'; title: string }
  | { kind: 'brand'; title: string }
  | { kind: 'none' };

/**
 * Pairs one route with its header. The type checks an entry by itself, not the list: a route left
 * out or entered twice still compiles, so completeness has to be kept by hand.
 */
export interface OnlineLoanRouteEntry {
  /**
   * Must match a key of the stack's param list letter for letter, unusual spellings such as
   * `LaonSecuredNCVerify` and `OnlineLeasing/invoiceDetials` included; changing one here alone
   * fails to compile.
   */
  name: keyof StackOnlineLoanParamList;
  /**
   * Required, so a route whose screen draws the header states `none` instead of leaving the field
   * out.
   */
  header: OnlineLoanHeader;
}

/**
 * Builds a titled back header. `Extract` picks the `back` member of the union and `Omit` takes out
 * `kind` and `title`, so `more` accepts just the remaining options and is not meant to replace
 * those two. For example, `back('l_virtualInfo', { tall: true })` gives `{ kind: 'back', title:
 * 'l_virtualInfo', tall: true }`; without `more`, the object has `kind` and `title` alone. The
 * title is mandatory here, so `DanAuthorize`, which has none, spells its header out as a literal.
 */
const back = (title: string, more: Omit<Extract<OnlineLoanHeader, { kind: 'back' }>, 'kind' | 'title'> = {}): OnlineLoanHeader => ({ kind: 'back', title, ...more });
/**
 * The parameter is called `key` because it carries a dictionary key, stored under `title`:
 * `title('l_loanType')` gives `{ kind: 'title', title: 'l_loanType' }`. Each call returns a new
 * object, unlike the constants below.
 */
const title = (key: string): OnlineLoanHeader => ({ kind: 'title', title: key });
/**
 * One object shared by every entry that uses it. `Object.freeze` on the table is shallow and does
 * not reach the headers, so changing a field here at run time would change all those routes at
 * once.
 */
const none: OnlineLoanHeader = { kind: 'none' };
/**
 * Carries no title because the text depends on the params of the opened screen: one route can read
 * "Auto loan" for `VL` and "Salary loan" for `SL`. The request form and its confirmation share
 * this object.
 */
const requestTitle: OnlineLoanHeader = { kind: 'requestTitle' };

/**
 * Every route of the stack in the order of registration; the first is shown when the stack is opened
 * without naming a screen. The names are what the other loan screens and areas navigate by.
 */
export const onlineLoanRouteTable: readonly OnlineLoanRouteEntry[] = Object.freeze([
  { name: 'OnlineLoan/chooseSalary', header: back('l_salaryLoan') },
  { name: 'OnlineLoan/request', header: requestTitle },
  { name: 'OnlineLoan/prerequest', header: back('l_HerderLoan') },
  { name: 'OnlineLoan/confirm', header: requestTitle },
  { name: 'OnlineLoan/requestList', header: back('l_loanRequestItem', { ids: { module: 'LOAN_DASHBOARD', id: 'HISTORYREQUEST_' } }) },
  { name: 'personalLoans', header: back('h_Info') },
  { name: 'ChooseCreditDatabase', header: back('b_inquiry_text') },
  { name: 'LoanDashboard', header: back('ORLNS') },
  { name: 'SavingsForm', header: title('l_onlineLoanRequest') },
  { name: 'SavingsConfirmation', header: title('l_serviceContract') },
  { name: 'LaonSecuredNCVerify', header: back('h_Authenticate', { ids: { module: 'LOAN_SAVINGSFORMVERIFY', id: 'HEADERBACK' } }) },
  { name: 'LoanSecuredOCVerify', header: back('h_Authenticate') },
  { name: 'LoanSecuredOCAmount', header: back('l_loanSavingsSecured') },
  { name: 'LoanSecuredNCAmount', header: back('l_loanSavingsSecured') },
  { name: 'LoanSecureContract', header: back('l_loanSavingsSecured') },
  { name: 'LoanSecuredDeposit', header: back('l_loanSavingsSecured', { ids: { module: 'LOAN_SAVINGSFORM', id: 'HEADERBACK' } }) },
  { name: 'SavingsForm1', header: title('l_getALoan') },
  { name: 'SavingsRequestForm', header: title('l_onlineLoanRequest') },
  { name: 'SavingsContractForm', header: back('t_reviewContract') },
  { name: 'Online/productTypes', header: title('l_loanType') },
  { name: 'OnlineLoan/basicCalculation', header: title('l_borrowingPower') },
  { name: 'DanAuthorize', header: { kind: 'back', white: true, whiteHeader: true } },
  { name: 'VehicleLoanInvoice', header: back('l_AutoLoan') },
  { name: 'VehicleLoanForm', header: back('l_AutoLoan') },
  { name: 'FormStep1', header: back('l_personalInformation') },
  { name: 'SelectProvinceForm', header: title('l_SelectProvince') },
  { name: 'StatusInformationForm', header: none },
  { name: 'StatusInformationFormPartner', header: none },
  { name: 'Requests', header: title('l_LoanApplicationList') },
  { name: 'LoanRequestConfirmation', header: { kind: 'brand', title: 'l_loanTermTitle' } },
  { name: 'GetLoan', header: title('l_getALoan') },
  { name: 'OnlineLoanTerms', header: title('l_onlineLoanRequest') },
  { name: 'SelectLoanCalculate', header: title('l_salaryLoan') },
  { name: 'SuccessPage', header: none },
  { name: 'SuccessPages/LoanCalculated', header: none },
  { name: 'OnlineLoanR/Detail', header: title('h_AccountDetails') },
  { name: 'OnlineLoanR/RepaymentSchedule', header: title('l_repaymentScheduleOL') },
  { name: 'OnlineLeasing', header: back('l_onlineLeasing') },
  { name: 'onlineCarLeasing', header: back('l_AutoLoan') },
  { name: 'OnlineLeasing1', header: title('l_onlineLeasing') },
  { name: 'OnlineLeasing/invoiceDetials', header: title('l_onlineLeasing') },
  { name: 'OnlineLeasing/Contract', header: back('t_reviewContract') },
  { name: 'onlineCarLeasing1', header: title('l_AutoLoan') },
  { name: 'onlineCarLeasing/invoiceDetials', header: title('l_AutoLoan') },
  { name: 'onlineCarLeasing/Contract', header: back('t_reviewContract') },
  { name: 'onlineCarLeasing/Insurance', header: title('l_ins_company') },
  { name: 'onlineCarLeasing/InsuranceContract', header: back('t_reviewContract') },
  { name: 'onlineCarLeasing/InsuranceSignature', header: back('t_insuranceContractSignature') },
  { name: 'OnlineLeasing/productCheck', header: back('l_onlineLeasing') },
  { name: 'PartnerInformationFormStep1', header: none },
  { name: 'PartnerInformationFormStep2', header: none },
  { name: 'PartnerLoanTerms', header: none },
  { name: 'PartnerAddedSuccess', header: none },
  { name: 'PartnerForm', header: none },
  { name: 'LoanPartnerMainCustomerInfo', header: none },
  { name: 'PartnerDanAuthorize', header: title('l_onlineLoan') },
  { name: 'PartnerFormStep1', header: none },
  { name: 'PartnerFormStep2', header: none },
  { name: 'PartnerFormStep3', header: none },
  { name: 'LoanDetailPartnerList', header: none },
  { name: 'BasicDashboard', header: title('l_onlineLoanRequest') },
  { name: 'SalaryLoanContract', header: back('t_reviewContract') },
  { name: 'SelectZms', header: back('l_chooseCreditDatabase', { tall: true }) },
  { name: 'GetPensionLoan', header: title('l_getALoan') },
  { name: 'calculation/chart', header: title('l_yourCalculation') },
  { name: 'BusinessRequestForm', header: title('l_business_loan') },
  { name: 'BusinessLoanPurpose', header: back('l_business_loan', { tall: true }) },
  { name: 'BusinessLoanModelInfo', header: back('l_business_loan', { tall: true }) },
  { name: 'BusinessLoanInfo', header: back('l_business_loan', { tall: true }) },
  { name: 'XypAuth', header: back('l_virtualInfo', { tall: true }) },
  { name: 'GetAbstractLoan', header: title('l_purposeOfLoan') },
  { name: 'BusinessInformation', header: title('l_business_info') },
  { name: 'BusinessModelInfo', header: title('l_entrepreneurship') },
  { name: 'BasicBusinessDashboard', header: title('l_LoanRequest') },
  { name: 'EmongoliaConfirm', header: back('credit_card_renewal', { white: true }) },
  { name: 'mortgageInfo', header: back('h_Loan') },
  { name: 'propertyInfo', header: back('h_Loan') },
  { name: 'propertyDetailInfo', header: back('h_Loan') },
  { name: 'chooseBranch', header: back('l_SelectProvince') },
  { name: 'partnerInfo', header: back('l_title_partner') },
]);
