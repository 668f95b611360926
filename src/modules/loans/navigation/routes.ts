import { route, type ParamListOf } from '@shell/navigation/declareRoutes';
import { accountDetailRoutes } from '@modules/depositAccounts/public';
import { loanStatementRoutes } from '@modules/statements/public';
import { Colors } from '@theme/colors';
import { wper } from '@theme/scaling';
import { businessRoutes } from '../business/businessRoutes';
import { contractRoutes } from '../contract/contractRoutes';
import { HistoryRequestButton } from '../dashboard/components/HistoryRequestButton';
import { mortgageRoutes } from '../mortgage/mortgageRoutes';
import { partnerRoutes } from '../partner/partnerRoutes';
import { salaryRoutes } from '../salary/salaryRoutes';
import { securedRoutes } from '../secured/securedRoutes';
import { servicingLoanRoutes, servicingOnlineLoanRoutes } from '../servicing/servicingRoutes';
import { getRequestTitle, type RequestTitleParams } from '../logic/requestOptions';
import { loanHeaders } from './loanHeaders';
import type { Item, StatusParams } from './stepParams';

/**
 * The loan area ("LoanRoutes"): the dashboard here, the screens of existing loans from the servicing
 * area. Every route and the params each takes; the names are what other areas navigate by.
 */
export const loanRoutes = {
  /** `deepLinkData`: the leasing invoice of a pending deep link. */
  LoanMainDashboard: route<{ deepLinkData?: string } | undefined>({
    screen: () => import('../dashboard/screens/LoanMainDashboard').then((m) => m.LoanMainDashboard),
    header: { kind: 'back', title: 'l_loan', ids: { module: 'LOAN_DASHBOARD', id: 'HEADERBACK' }, right: HistoryRequestButton },
    options: { headerTitleAlign: 'center', ...loanHeaders.grey, contentStyle: { backgroundColor: Colors.grayLight, flex: 1, paddingHorizontal: wper(8) } },
  }),
  ...servicingLoanRoutes,
  // the statements' and the deposit accounts' routes, on the loan area's grey header
  AccountStatement: { ...loanStatementRoutes.AccountStatement, options: loanHeaders.grey },
  'OnlineLoanR/Detail': { ...accountDetailRoutes['OnlineLoanR/Detail'], options: loanHeaders.grey },
};

export type LoanRoutesParamList = ParamListOf<typeof loanRoutes>;

/** Where a result page's button leads. */
export type ResultNext = 'LoanMainDashboard';

/** The amount step of a calculated POS, salary or pension request. */
export type CalculatedLoanParams = { requestId?: number | string; loans?: Item; dashboardData?: Item };

/** The amount and terms of a leasing. */
export type LeasingStepParams = { loanProduct?: string; maxAmount?: number | string; invoiceNumber?: string; requestId?: number | string };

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

/** The request and confirmation steps are titled by the product of the request and the step. */
const requestTitle = (params: LoanStepParams) => getRequestTitle(params as RequestTitleParams);

const leasingEntry = () => import('../leasing/screens/OnlineLeasing').then((m) => m.OnlineLeasing);
const leasingStep = () => import('../products/screens/LeasingFormStep').then((m) => m.LeasingFormStep);
const invoiceDetails = () => import('../products/screens/LeasingFormStep').then((m) => m.InvoiceDetails);

/**
 * The online loan application stack ("StackOnlineLoan", and the profile's "Loan"): the salary start
 * first, where the stack opens; the steps of the other areas after the ones declared here.
 */
export const onlineLoanRoutes = {
  ...salaryRoutes,
  /** The request form; its header title follows `loanRequest` and `type`. */
  'OnlineLoan/request': route<LoanStepParams>({ screen: () => import('../request/screens/LoanRequest').then((m) => m.LoanRequest), header: { kind: 'back', title: requestTitle }, withData: true }),
  /** The herder loan's pre-request form. */
  'OnlineLoan/prerequest': route<{ loanProduct: string; loanRepayMonth?: unknown; maxAmount?: number | string; maxPeriodMonths?: number | string }>({
    screen: () => import('../application/screens/LoanPreRequest').then((m) => m.LoanPreRequest),
    header: { kind: 'back', title: 'l_HerderLoan' },
    withData: true,
  }),
  /** The request's confirmation; its header title follows `loanRequest` and `type`. */
  'OnlineLoan/confirm': route<LoanStepParams>({ screen: () => import('../request/screens/LoanConfirm').then((m) => m.LoanConfirm), header: { kind: 'back', title: requestTitle }, withData: true }),
  /** The requirements step of an application for the product. */
  personalLoans: route<{ type: string; loanProduct: string; isXyp: boolean; isPartner?: boolean; requestId?: number | string; invoiceNumber?: string; isVolume?: boolean }>({
    screen: () => import('../application/screens/LoanRequirements').then((m) => m.LoanRequirments),
    header: { kind: 'back', title: 'h_Info' },
    withData: true,
  }),
  /** The credit-information vendor and the account paying its fee; one of `getLoanData` and `volumeType`. */
  ChooseCreditDatabase: route<{ checkZmsValue?: readonly Item[]; getLoanData?: Item; volumeType?: Item; resp?: Item }>({
    screen: () => import('../consent/screens/ChooseCreditDatabase').then((m) => m.ChooseCreditDatabase),
    header: { kind: 'back', title: 'b_inquiry_text' },
    withData: true,
  }),
  /** The older loan dashboard; `deepLinkData`: a leasing invoice number. */
  LoanDashboard: route<{ deepLinkData?: string } | undefined>({ screen: () => import('../onlineDashboard/screens/LoanDashboard').then((m) => m.LoanDashboard), header: { kind: 'back', title: 'ORLNS' } }),
  'Online/productTypes': route({ screen: () => import('../products/screens/ProductTypes').then((m) => m.ProductTypes), header: { kind: 'title', title: 'l_loanType' } }),
  /** The salary-loan calculator. */
  'OnlineLoan/basicCalculation': route({ screen: () => import('../consent/screens/BasicCalculation').then((m) => m.BasicCalculation), header: { kind: 'title', title: 'l_borrowingPower' } }),
  /** The state sign-in consent. */
  DanAuthorize: route<LoanStepParams>({ screen: () => import('../consent/screens/Dan').then((m) => m.Dan), header: { kind: 'back', white: true }, withData: true }),
  VehicleLoanInvoice: route({ screen: () => import('../leasing/screens/VehicleLoanInvoice').then((m) => m.VehicleLoanInvoice), header: { kind: 'back', title: 'l_AutoLoan' } }),
  VehicleLoanForm: route({ screen: () => import('../leasing/screens/VehicleLoanForm').then((m) => m.VehicleLoanForm), header: { kind: 'back', title: 'l_AutoLoan' } }),
  /** The personal-data step. */
  FormStep1: route<LoanStepParams>({ screen: () => import('../request/screens/PersonalInformation').then((m) => m.PersonalInformation), header: { kind: 'back', title: 'l_personalInformation' }, withData: true }),
  SelectProvinceForm: route<{ volumeType: Item }>({ screen: () => import('../application/screens/SelectProvince').then((m) => m.SelectProvince), header: { kind: 'title', title: 'l_SelectProvince' }, withData: true }),
  /** The status of a request. */
  StatusInformationForm: route<StatusParams>({ screen: () => import('../application/screens/StatusInformationForm').then((m) => m.StatusInformationForm), header: { kind: 'none' }, withData: true }),
  LoanRequestConfirmation: route<{ requestId: number | string }>({
    screen: () => import('../products/screens/LoanRequestConfirmation').then((m) => m.LoanRequestConfirmation),
    header: { kind: 'brand', title: 'l_loanTermTitle', ids: { module: 'LOAN', id: 'BRANDBACK' } },
    withData: true,
  }),
  GetLoan: route<CalculatedLoanParams>({ screen: () => import('../products/screens/GetLoan').then((m) => m.GetLoan), header: { kind: 'title', title: 'l_getALoan' }, withData: true }),
  OnlineLoanTerms: route<{ data: Item; requestId?: number | string; type?: string }>({ screen: () => import('../products/screens/OnlineLoanTerms').then((m) => m.OnlineLoanTerms), header: { kind: 'title', title: 'l_onlineLoanRequest' }, withData: true }),
  /** A full-screen result page. */
  SuccessPage: route<{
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
  }>({ screen: () => import('../application/screens/ResultPages').then((m) => m.SuccessPage), header: { kind: 'none' }, withData: true }),
  'SuccessPages/LoanCalculated': route<{ mainText?: string; subText?: string; next?: ResultNext }>({
    screen: () => import('../application/screens/ResultPages').then((m) => m.LoanCalculated),
    header: { kind: 'none' },
    withData: true,
  }),
  ...accountDetailRoutes,
  /** The leasing invoice entry (and the vehicle loan's); the request's fields when continuing one. */
  OnlineLeasing: route<LoanStepParams>({ screen: leasingEntry, header: { kind: 'back', title: 'l_onlineLeasing' }, withData: true }),
  onlineCarLeasing: route<LoanStepParams | undefined>({ screen: leasingEntry, header: { kind: 'back', title: 'l_AutoLoan' } }),
  OnlineLeasing1: route<LeasingStepParams>({ screen: leasingStep, header: { kind: 'title', title: 'l_onlineLeasing' }, withData: true }),
  'OnlineLeasing/invoiceDetials': route<{ data: Item }>({ screen: invoiceDetails, header: { kind: 'title', title: 'l_onlineLeasing' }, withData: true }),
  onlineCarLeasing1: route<LeasingStepParams>({ screen: leasingStep, header: { kind: 'title', title: 'l_AutoLoan' }, withData: true }),
  'onlineCarLeasing/invoiceDetials': route<{ data: Item }>({ screen: invoiceDetails, header: { kind: 'title', title: 'l_AutoLoan' }, withData: true }),
  'onlineCarLeasing/Insurance': route<{ data: Item; requestId?: number | string; type?: string }>({
    screen: () => import('../leasing/screens/InsuranceForm').then((m) => m.InsuranceFORM),
    header: { kind: 'title', title: 'l_ins_company' },
    withData: true,
  }),
  'onlineCarLeasing/InsuranceSignature': route<{ data: Item; documents?: readonly Item[]; contractId?: number | string }>({
    screen: () => import('../leasing/screens/OnlineCarLeasingSignature').then((m) => m.OnlineCarLeasingSignature),
    header: { kind: 'back', title: 't_insuranceContractSignature' },
    withData: true,
  }),
  'OnlineLeasing/productCheck': route<LoanStepParams | undefined>({ screen: leasingEntry, header: { kind: 'back', title: 'l_onlineLeasing' } }),
  /** The amount choice of a calculated herder, pension or POS request. */
  BasicDashboard: route<{ loanProduct: string }>({ screen: () => import('../products/screens/BasicDashboard').then((m) => m.BasicDashboard), header: { kind: 'title', title: 'l_onlineLoanRequest' }, withData: true }),
  SelectZms: route<{ volumeType?: Item; getLoanData?: Item; checkZmsValue?: readonly Item[]; resp?: Item }>({
    screen: () => import('../products/screens/SelectZms').then((m) => m.SelectZms),
    header: { kind: 'back', title: 'l_chooseCreditDatabase' },
    withData: true,
  }),
  GetPensionLoan: route<CalculatedLoanParams>({ screen: () => import('../products/screens/GetLoan').then((m) => m.GetPensionLoan), header: { kind: 'title', title: 'l_getALoan' }, withData: true }),
  BusinessRequestForm: route<{ loanProduct: string }>({
    screen: () => import('../products/screens/businessForms').then((m) => m.BusinessLoanRequestForm),
    header: { kind: 'title', title: 'l_business_loan' },
    withData: true,
  }),
  /** The consent to the state data-exchange registers. */
  XypAuth: route<{ loanProduct: string; isPartner?: boolean; requestId?: number | string }>({
    screen: () => import('../application/screens/XypAuthentication').then((m) => m.XypAuthentication),
    header: { kind: 'back', title: 'l_virtualInfo' },
    withData: true,
  }),
  GetAbstractLoan: route<{ loanProduct: string; config?: Item }>({ screen: () => import('../products/screens/GetAbstractLoan').then((m) => m.GetAbstractLoan), header: { kind: 'title', title: 'l_purposeOfLoan' }, withData: true }),
  BusinessInformation: route<{ loanProduct: string; businessResponse?: Item; types?: unknown }>({
    screen: () => import('../products/screens/businessForms').then((m) => m.BusinessInformation),
    header: { kind: 'title', title: 'l_business_info' },
    withData: true,
  }),
  /** The state-data consent step; `cardNumber` is the credit card being renewed. */
  EmongoliaConfirm: route<{ loanProduct: string; cardNumber?: string }>({
    screen: () => import('../consent/screens/EmongoliaConfirm').then((m) => m.EmongoliaConfirm),
    header: { kind: 'back', title: 'credit_card_renewal', buttonWhite: true },
    withData: true,
  }),
  chooseBranch: route<{ resp?: Item }>({ screen: () => import('../application/screens/ChooseBranch').then((m) => m.ChooseBranch), header: { kind: 'back', title: 'l_SelectProvince' }, withData: true }),
  ...servicingOnlineLoanRoutes,
  ...securedRoutes,
  ...contractRoutes,
  ...businessRoutes,
  ...partnerRoutes,
  ...mortgageRoutes,
};

/** The online loan application stack ("StackOnlineLoan", and the profile's "Loan"). */
export type StackOnlineLoanParamList = ParamListOf<typeof onlineLoanRoutes>;
