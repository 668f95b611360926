import { api, httpClient, type ReadOptions as ReadConfig } from '@app/api/api';
import { channelContextHeader } from '@core/records/channelContextHeader';
import { Base64 } from '@core/utils/encoding';
import { LoanStatusCodes, OnlineLoanType, PENSION_ACCOUNT_KIND, onlineActiceProducts } from '../logic/loanCodes';
import {
  calculateInterest,
  calculateReturnAmount,
  findMinMonth,
  findPensionMonth,
  getDays,
  getIteration,
  getMaxAmount,
  getMonthlyAmount,
  getMonths,
  getPOSMonths,
  isAmountExceed,
  isAmountExceeded,
  nper,
  payMonths,
  repayDays,
  repayMonths,
  updateLoanMaturityArray,
} from '../logic/termArithmetic';
import type {
  CalculationRates,
  LoanBasicInfo,
  LeasingInsuranceProduct,
  LoanInsuranceDetail,
  LoanRequestDetail,
  LoanRequestPage,
  LoanScheduleReply,
  LoanVolumeInfo,
} from './loanReplies';
import type { BasicCalculationRequest, ContractUpdateRequest, LoanVolumeRequest, RepayScheduleRequest } from './loanRequestBodies';

type Body = Record<string, unknown>;
type Id = string | number;
/** What a read lets its caller add: when its failure is told, and the signal that ends it. */
type Read = ReadConfig & { signal?: AbortSignal };

/** A path segment: every value is percent-encoded, so none can reach another path. */
const seg = (value: Id | null | undefined) => encodeURIComponent(String(value ?? ''));

/** A page of the request lists, newest first: the first page holds the ten newest. */
const page = (cat: 'owner' | 'partner', number = 1) => ({ params: { cat, page: number, size: 10, sortField: 'id', sortOrder: 'desc' } });

/**
 * The address of the insurance files: the API base with its closing "v1" segment read as "v3". Any other
 * base (another version, none, or a "v1" elsewhere in the address) is used as it is.
 */
export function insuranceFileBase(base: string | undefined = httpClient.defaults.baseURL): string {
  return (base ?? '').replace(/\/v1(\/?)$/, '/v3$1');
}

/** The products handled as active online loans (not leasing, not savings-secured), compared whole. */
const ACTIVE_PRODUCTS: readonly string[] = ['SL', 'POS', 'PL', 'HR', 'BL', 'CC', 'ML'];

/** The product table of the service: the codes, and the groups its callers test with `inGroup`. */
const serviceLoanTypes = Object.freeze({
  onlineSalary: OnlineLoanType.onlineSalary,
  onlineLeasing: OnlineLoanType.onlineLeasing,
  onlineVehicle: OnlineLoanType.onlineVehicle,
  onlineGreenLeasing: OnlineLoanType.onlineGreenLeasing,
  onlineFamilyLeasing: OnlineLoanType.onlineFamilyLeasing,
  onlineSavings: OnlineLoanType.onlineSavings,
  onlinePos: OnlineLoanType.onlinePos,
  onlinePension: OnlineLoanType.onlinePension,
  onlineBusiness: OnlineLoanType.onlineBusiness,
  onlineHerderLoan: OnlineLoanType.onlineHerderLoan,
  onlineCreditCard: OnlineLoanType.onlineCreditCard,
  onlineMortgageLoan: OnlineLoanType.onlineMortgageLoan,
  onlineCreditCardSalary: OnlineLoanType.onlineNewCreditCard,
  onlineCreditSaving: OnlineLoanType.onlineCreditCardSaving,
  onlineCreditGrowth: OnlineLoanType.onlineCreditCardGrowth,
  onlineActiceProducts,
  onlineNotProducts: OnlineLoanType.onlineNotProducts,
  onlineBusinessProducts: OnlineLoanType.onlineBusinessProducts,
  /** Not a product group: the account kind of a pension account. */
  onlinePensionCode: PENSION_ACCOUNT_KIND,
});

/** The display key of each product, looked up by key. */
const OnlineLoanTypeName: readonly { key: string; value: string }[] = Object.freeze([
  { key: 'LE', value: 'l_leasing' },
  { key: 'SL', value: 'l_authorizedLoanAmount' },
  { key: 'VL', value: 'l_AutoLoan' },
  { key: 'POS', value: 'l_loanPos' },
  { key: 'SAVINGS', value: 'l_loanSavingsSecured' },
  { key: 'GL', value: 'l_greenLeasing' },
  { key: 'FG', value: 'l_fgreenLeasing' },
  { key: 'PL', value: 'l_PensionLoan' },
  { key: 'HR', value: 'l_HerderLoan' },
  { key: 'BL', value: 'l_BusinessLoan' },
  { key: 'CC', value: 'l_creditCard' },
  { key: 'ML', value: 'l_mortgage_loan' },
]);

/** The four action buttons of the older loan dashboard; "payLoan" opens the repayment of an own loan. */
const controlButtons = Object.freeze([
  { stack: 'StackOnlineLoan', navigation: 'Online/productTypes', text: 'l_getALoanEnter', iconName: 'reloan' },
  { stack: 'payLoan', navigation: '', text: 'l_makeAPayment', iconName: 'loanClose' },
  { stack: 'StackOnlineLoan', navigation: 'OnlineLoan/requestList', text: 'l_myRequests', iconName: 'bill' },
  { stack: 'StackOnlineLoan', navigation: 'calculation/chart', text: 'l_myCalculation', iconName: 'calculator' },
]);

/** An image source of an insurance file, with the customer's bearer token. */
export interface ImageSource {
  uri: string;
  headers: { Authorization: string };
}

/**
 * The calls of the loan back end, the loan term arithmetic and the loan code tables, in one object. Each
 * call resolves with the reply's body and rejects on a failed reply, after the client's failure sheet
 * (unless the code is on the client's bypass list). Path values and query values are percent-encoded.
 */
export const loanService = {
  // ---- code tables ----
  OnlineLoanType: serviceLoanTypes,
  LoanStatusCodes,
  OnlineLoanTypeName,
  onlineLeasingProducts: Object.freeze(['LE', 'VL', 'GL', 'FG']) as readonly string[],
  onlineLeasingProductsLE: Object.freeze(['LE', 'GL', 'FG']) as readonly string[],
  ChooseDisburseType: Object.freeze([
    { text: 'Тоон гарын үсэг', id: 'DSIGN' },
    { text: 'Нэг удаагийн код', id: 'OTP' },
  ]),
  HerderLoanYear: Object.freeze(['1', '2']) as readonly string[],
  HerderLoanMonth: Object.freeze([
    { key: '4', label: '4' },
    { key: '5', label: '5' },
    { key: '10', label: '10' },
    { key: '11', label: '11' },
  ]),
  HerderLoanDays: Object.freeze(getIteration(2, 20)) as readonly number[],
  HerderXypRequire: Object.freeze(['m_xypCitizen', 'm_xypHerd']) as readonly string[],
  BusinessXypRequire: Object.freeze(['m_xypCitizen']) as readonly string[],
  PensionXypRequire: Object.freeze(['m_xypCitizen', 'l_pension_service', 'l_disability_pension_service', 'l_losCaregiver_pension_service']) as readonly string[],
  MortgageXypRequire: Object.freeze(['m_xypCitizen', 'm_xypMarriage', 'm_xypSalary', 'm_mortgage_xyp_property_description']) as readonly string[],
  CreditCardXypRequire: Object.freeze(['m_xypCitizen', 'm_xypSalary', 'l_Addressdetails']) as readonly string[],
  XypRequire: Object.freeze(['m_xypCitizen', 'm_xypCitizenAddress']) as readonly string[],
  controlButtons,

  /** Whether the product is one of the active online loans, compared whole. */
  isActiveProduct: (code: string | null | undefined) => code !== null && code !== undefined && ACTIVE_PRODUCTS.includes(code),

  // ---- term arithmetic ----
  getIteration,
  getMonths,
  getDays,
  repayMonths,
  repayDays,
  payMonths,
  getPOSMonths,
  findMinMonth,
  findPensionMonth,
  nper,
  getMaxAmount,
  updateLoanMaturityArray,
  getMonthlyAmount,
  calculateReturnAmount,
  calculateInterest,
  isAmountExceeded,
  isAmountExceed,

  // ---- volume and requests ----
  sentLoanRequest: (volume: LoanVolumeRequest) => api.post<Body>('/loan/volume', volume),
  getUserLoanVolume: () => api.post<Body>('/loan/volume', { loanProduct: 'SL' }),
  checkCooperation: () => api.post<Body>('/loan/volume', { loanProduct: 'SALARY' }),
  getSavingsLoanVolume: (cif: string | undefined, savingsAccount: string) => api.post<Body>('/loan/volume', { cif, loanProduct: 'SAVINGS', savingsAccount }),
  getBasicInfo: (config?: Read) => api.post<LoanBasicInfo>('/loan/volume/basicInfo', { loanProduct: 'SL' }, config),
  getInfo: (loanProduct: string) => api.post<LoanVolumeInfo>('/loan/info', { loanProduct }),
  getSavingsVolume: (cif: string | undefined, savingsAccount: string) =>
    api.post<{ contract?: boolean; volume?: Body[] }>('/loan/contract/volume/check', { cif, savingsAccount, loanProduct: 'SAVINGS' }),
  getContractCheck: (cif: string | undefined) => api.post<unknown>('/loan/contract/check', { cif, loanProduct: 'SAVINGS' }),
  /** With `skip` true nothing is sent and it resolves with true. */
  postContract: (request: Body, skip?: boolean) => (skip === true ? Promise.resolve(true) : api.post<unknown>('/loan/contract/request', request)),
  postLoanSalary: (request: Body) => api.post<Body>('/loan/request', request),
  getLoan: (request: Body) => api.post<Body>('/loan/online/request', request),
  requestLoan: (request: Body) => api.post<Body>('/loan/online/request', request),
  getOnlineLeasingRequest: (request: Body) => api.post<Body>('/loan/online/request', request),
  acceptLoanRequest: (request: Body) => api.post<Body>('/loan/request/approved', request),

  // ---- request lists and details ----
  getLoanRequestList: (pageNumber = 1, config?: Read) => api.get<LoanRequestPage>('/ux/loan/loan-request-list', { ...config, ...page('owner', pageNumber) }),
  getRequestList: (signal?: AbortSignal) => api.get<LoanRequestPage>('/loan/request-list', { ...page('owner'), signal }),
  getRequestPartnerList: () => api.get<LoanRequestPage>('/loan/request-list', page('partner')),
  getLoanRequests: () => api.get<unknown>('/loan/request/list'),
  getLoanRequestCif: (cif: string, signal?: AbortSignal) => api.get<{ id?: number; loanProduct?: string; status?: string }[]>(`/loan/request/list/${seg(cif)}`, { signal }),
  getLoanRequest: (id: Id) => api.get<Body>(`/loan/request/${seg(id)}`),
  getLoanRequestDetail: (id: Id) => api.get<LoanRequestDetail>(`/loan/request/detail/${seg(id)}`),
  getLoanRequestDetails: (id: Id, signal?: AbortSignal) => api.get<LoanRequestDetail>(`/loan/request-list/details/${seg(id)}`, { signal }),
  getLoanRequestDetailsSALARY: (id: Id, loanProduct: string, config?: Read) => api.get<LoanRequestDetail>('/loan/request-list/details', { ...config, params: { id, loanProduct } }),
  getLoanRequestDetails4000: (id: Id, loanProduct: string) => api.get<LoanRequestDetail>('/loan/request-list/details', { params: { id, loanProduct } }),
  getLoanRequestDetailsPartner: (id: Id) => api.get<LoanRequestDetail>('/loan/request-list/details', { params: { id, loanProduct: 'SL' } }),
  getLoanRequestDetailsNew: (id: Id, loanProduct: string) => api.get<LoanRequestDetail>('/loan/request-list/details', { params: { id, loanProduct } }),

  // ---- cancelling ----
  cancelLoanRequestOBR: (id: Id) => api.post<unknown>('/loan/request/cancel', id, { params: { requestId: id } }),
  cancelLoanRequest4000: (id: Id) => api.post<unknown>('/loan/canceled/request', { id }),
  cancelLoanRequest: (request: Body) => api.post<unknown>('/loan/request/canceled', request),
  cancelLoanContract: (request: Body) => api.post<unknown>('/loan/contract/online/canceled', request),

  // ---- checks and settings ----
  getIsrepayday: () => api.post<unknown>('/loan/isrepayday', null),
  getCheckOverdue: () => api.get<unknown>('/loan/check/overdue'),
  checkRepayDay: (cif: string | undefined, loanProduct: string) => api.post<unknown>('/loan/check/repayday', null, { params: { cif, loanProduct } }),
  getCheckLendAccount: (id: Id) => api.get<unknown>(`/loan/online/check/lendAccount/${seg(id)}`),
  checkLoanContract: (id: Id) => api.get<unknown>(`/loan/online/check/lendAccount/${seg(id)}`),
  getCheckContractCif: (cif: string | undefined, config?: Read) =>
    api.get<{ status?: string; contractOld?: unknown; savingsCheckContract?: unknown }>('/loan/check/contractCif', { ...config, params: { cif } }),
  getCheckContractSalary: (regNum: string | undefined, loanProduct = 'SL') => api.get<unknown>('/loan/check/contract', { params: { regNum, loanProduct } }),
  /** Whether the customer may take the product: resolves when allowed, rejects otherwise. */
  checkProduct: (productCode: string) => api.post<unknown>(`/ux/loan/check/products/${seg(productCode)}`),
  checkActiveRegister: () => api.get<unknown>('/loanCalculation/loancalculation/auth/regNum/check'),
  checkRegNum: (body: { checkNumber: string; first: string; second: string; third: string; last: string }) =>
    api.post<unknown>('/loanCalculation/loancalculation/auth/check/number', body),
  checkLoanLimitPos: () => api.get<unknown>('/ux/loan/consumer-loan/check/pos'),
  checkPensionLoan: (value: Id) => api.get<unknown>(`/ux/loan/pension/loan/check/${seg(value)}`),
  checkZmsCatalog: (loanProduct: string) => api.post<unknown>('/ux/loan/cib/check', null, { params: { loanProduct } }),
  checkZmsCib: (loanProduct: string) => api.get<{ branch?: string; cibVendor?: unknown[] }>(`/ux/loan/cib/check/request/${seg(loanProduct)}`),
  xypInfo: (registerNumber: string, loanProduct: string) => api.get<unknown>(`customeridentity/loan/xyp/info/${seg(registerNumber)}/${seg(loanProduct)}`),
  /** The settings entries of a catalogue entity: "productDanSettings" for the state sign-in of a pension loan. */
  getDanSetting: (name = 'productDanSettings', signal?: AbortSignal) => api.get<{ caseOfLoan?: number; [field: string]: unknown }[]>(`/catalog/entities/${seg(name)}`, { signal }),
  getLoanConfig: (loanProduct: string) =>
    api.post<{ loanRepayMonth?: number; maxVolumeAmount?: number; maxPeriodMonths?: number }>(`/loanCalculation/config/${seg(loanProduct)}`, null),
  getCalculationConfig: (body: { requestId: Id }) => api.post<CalculationRates>('loanCalculation/calculation/config', { requestId: body.requestId }),
  timeDepositProduct: (signal?: AbortSignal) => api.get<string[]>('/ux/loan/time/deposit/products', { signal }),

  // ---- contracts, documents and sign-off ----
  getLoanContract: (request: Body, signal?: AbortSignal) => api.post<{ html?: string }[]>('/loan/create/application', request, { signal }),
  getSavingsContract: (request: Body, signal?: AbortSignal) => api.post<{ contractId?: number; html?: string }[]>('/loan/create/savings/application', request, { signal }),
  createLoanContract: (request: Body) => api.post<Body>('/loan/add/info', request),
  getDocumentContract: (request: Body | Body[]) => api.post<{ documentHtmls?: string[] }>('/document/document/customer/html', request),
  getDocumentOnlineContract: (request: Body) => api.post<unknown>('/document/document/online/html', request),
  getSalaryLoanDocuments: (request: Body) => api.post<unknown>('/document/document/online/htmls', request),
  getSavingsDocumentContract: (request: Body) => api.post<unknown>('/document/loan/vyr/savings/contract', request),
  getUxLoanContract: (request: Body) => api.post<unknown>('/ux/loan/contract/documents', request),
  updateRequestContractStatus: () => api.post<unknown>('/ux/loan/customer/loan/status', null),
  dSignDisburse: (request: Body) => api.post<Body>('/ux/loan/contract/sign', request),
  /** Has the bank text the signature code to the phone registered for the digital signature. */
  sendSignatureCode: (mobileNum: string) => api.post<Body>('/ux/loan/dsign/code', { mobileNum }),
  /** Pays a loan out with a one-time code; a caller that tells a refused code itself (for another try) says so. */
  otpDisburse: (request: Body, options?: { refusalToldByCaller?: boolean }) => api.post<Body>('/ux/loan/otp/disburse', request, options),
  disburseLoan: (request: Body) => api.post<Body>('/loan/disburse/loan', request),
  requestSavingsLoan: (request: Body) => api.post<Body>('/loan/disburse/loan', request),
  sendCreditCardOrder: (request: Body) => api.post<Body>('/ux/loan/credit/card/order', request),
  getCreditCardContractRequest: (request: Body) => api.post<{ html?: string; requestId?: number }[]>('loan/cc/create/application', request),
  getCCrenewalContract: (request: Body) => api.post<{ html?: string }[]>('loan/cc/create/application', request),
  creditCardSendOTP: (request: Body) => api.post<unknown>('loan/cc/order/request', request),
  getCreditCardProductList: (loanProduct: string, amount: Id) => api.get<Body[]>(`/ux/loan/inquiry/cards/credit/product/${seg(loanProduct)}/${seg(amount)}/list`),

  // ---- schedules and calculations ----
  getLoanRepaymentSchedule: (request: RepayScheduleRequest, signal?: AbortSignal) => api.post<LoanScheduleReply>('/loanCalculation/repay/schedule/total', request, { signal }),
  getLoanRepaymentScheduleAmt: (request: Body) => api.post<LoanScheduleReply>('/loanCalculation/repay/schedule/total', request),
  getLoanRepaymentSchedule4000: (loanRequestId: Id, signal?: AbortSignal) => api.post<LoanScheduleReply>('/loan/repayment/los/schedule', { loanRequestId }, { signal }),
  getLoanTerm: () => api.get<unknown>('/loan/online/request-calculation'),
  basicCalculation: (request: BasicCalculationRequest) => api.post<Body>('/loanCalculation/basic-calculation', request),
  findErrorMessageCalculation: (request: Body = { calculate: false }, options?: { refusalToldByCaller?: boolean; signal?: AbortSignal }) =>
    api.post<Body>('/loanCalculation/calculation/chart', request, options),
  loanAccountGetRepaymentSchedule: (loanAccount: string) => api.get<Body[]>('/newloan/customers/repay/schedule', { params: { loanAccount } }),

  // ---- reference data and places ----
  getPurposeOfLoan: () => api.get<unknown>('/catalog/entities/LoanPurpose'),
  getBusinessLoanPurpose: (name = 'BusinessLoanPurpose') =>
    api.get<{ id?: number; buznessiinDedAngilal?: string; buznessiinDedAngilalEng?: string }[]>(`/catalog/entities/${seg(name)}`),
  getPartnerRelType1: (signal?: AbortSignal) => api.get<unknown>('/catalog/entities/rel_type1', { signal }),
  getAllProvinces: () => api.get<Place[]>('/catalog/provinces'),
  getProvinces: (parent: Id = '0', signal?: AbortSignal) => api.get<Place[]>(`/catalog/provinces/${seg(parent)}`, { signal }),
  getCommittee: (code: Id) => api.get<Place[]>('/catalog/provinces', { params: { code } }),
  getLocation: (signal?: AbortSignal) => api.get<Place[]>('/catalog/locations', { signal }),
  getBranch: (provinceCode?: string) =>
    api.get<Body[]>('/catalog/branches', { params: provinceCode ? { province_code: provinceCode, obr: 1 } : { obr: 1 } }),
  getBranchLoanProduct: (provinceCode: string | undefined, loanProduct: string) =>
    api.get<Body[]>('/catalog/branches', { params: provinceCode ? { province_code: provinceCode, obr: 1, loanProduct } : { loanProduct, obr: 1 } }),
  getBranches: (value: Id) => api.get<Body[]>(`/catalog/branches/${seg(value)}`),

  // ---- customer identity and one-time codes ----
  getCustomerInformation: (registerNumber: string, signal?: AbortSignal) => api.get<Body>(`/customers/online/branch/${seg(registerNumber)}`, { signal }),
  createCustomer: (customer: Body) => api.post<Body>('/customers/online/branch', customer),
  updateCustomerInfo: (customer: Body) => api.post<Body>('/ux/loan/customer/update/info', customer),
  getCifDetails: () => api.get<Body>('/omni/user/custom/getCIFDetails'),
  sentOTP: (request: Body) => api.post<Body>('/customeridentity/send/otp', request),
  checkOTP: (request: Body) => api.post<Body>('/customeridentity/customers/check/otp', request),

  // ---- accounts behind savings-secured loans ----
  getSavingsAccount: (cif: string, signal?: AbortSignal) => api.get<{ number?: string; currency?: string }[]>(`/newloan/loan/savings/accounts/${seg(cif)}`, { signal }),
  getSalaryAccounts: (cif: string) => api.get<Body[]>(`/newloan/loan/accounts/${seg(cif)}`, { params: { type: 'SALARY' } }),
  getCalculatedInfo: (loanProduct: string) => api.get<unknown>(`/newloan/loan/branch/account/${seg(loanProduct)}`),
  getFetchSavingsAccount: () => api.get<unknown>('/omni/user/custom/savingsLoanAppln/fetchSavingsAccount'),

  // ---- leasing invoices and contracts ----
  getInvoice: (request: { invoiceNumber: string; loanProduct?: string; isContract: 'Yes' | 'No' }, signal?: AbortSignal) => api.post<Body>('/ux/loan/invoice/detail', request, { signal }),
  requestLeasingConfirm: (requestId: Id) => api.post<Body>('/loan/request/confirm', { requestId }),
  updateContractLeasing: (request: ContractUpdateRequest) => api.post<{ id?: number }>('/loan/leasing/contract/update', request),
  /** The documents of a leasing contract: the request, its product, its invoice and the repayment schedule. */
  getContractLeasing: (regId: unknown, loanProduct: unknown, invNumber: unknown, schedule: unknown, signal?: AbortSignal) =>
    api.post<{ html?: string }[]>('/ux/loan/required/data/', { regId, loanProduct, invNumber, schedule }, { signal }),
  getContractLeasingSendMail: (request: Body) => api.post<unknown>('/loan/contract/send/', request),

  // ---- vehicle insurance of a leasing request ----
  getInsCompanyList: () => api.get<{ id?: number; name?: string; logoFileName?: string }[]>('/ux/loan/insurance/organization'),
  /** The insurance fee of a vehicle valued at `valuation` with the insurer `orgId`. */
  getCalcOfInsFee: (valuation: unknown, orgId: unknown, signal?: AbortSignal) =>
    api.post<{ totalValuationAmount?: number }>('/ux/loan/insurance/calculate-contract', { valuation, orgId }, { signal }),
  getInsRiskType: (orgId: Id, signal?: AbortSignal) => api.get<LeasingInsuranceProduct>('/ux/loan/insurance/product/of-organization', { params: { orgId }, signal }),
  /** The insurance pre-contract page of a vehicle leasing: its valuation, the insurance product and insurer, the paying account. */
  getPreContract: (valuation: unknown, prodId: unknown, invoiceNumber: unknown, orgName: unknown, orgId: unknown, logoPath: unknown, fromAccount: unknown, signal?: AbortSignal) =>
    api.post<{ details?: { html?: string } }>('/ux/loan/insurance/add/detail', { valuation, prodId, invoiceNumber, orgName, orgId, logoPath, fromAccount }, { signal }),
  /** Stores the drawn signature (base64 PNG) with the vehicle-insurance request of the invoice. */
  addInsSignature: (invoiceNumber: string, signPhoto: string) => api.post<unknown>('/ux/loan/insurance/add/sign', { invoiceNumber, signPhoto }),
  getInsDetail: (id: Id, config?: Read) => api.get<LoanInsuranceDetail>('/ux/loan/insurance/request/detail', { ...config, params: { id } }),
  transferTxnOfInsurance: (request: { otpCode: string; invoiceNumber?: string; reqId?: Id; id?: Id }) => api.post<Body>('/ux/loan/insurance/transaction', request),
  /** The image source of an insurance file, with the customer's bearer token. */
  getImageUlr: (token: string | undefined, path: string): ImageSource => ({
    uri: `${insuranceFileBase()}/insurance/file/download?path=${encodeURIComponent(path)}`,
    headers: { Authorization: `Bearer ${token ?? ''}` },
  }),

  // ---- closing a loan account ----
  getLoanCloseBalance: (loanAccountId: string, signal?: AbortSignal) =>
    api.get<{ closingBalance?: { amount?: number; currency?: string } }>(`/omni/user/custom/loan-closing-balance/${seg(loanAccountId)}`, { signal }),
  getLoanCloseDpAccount: (accountId: string) => api.get<{ ledgerBalance?: { amount?: number } }>(`/omni/user/custom/dpaccountbalance/${seg(accountId)}`),
  /** The closing transfer, the transaction password in the plain JSON "channelcontext" header (the code in base64). */
  getLoanCloseTransfer: (request: Body, password: string, userId: string | undefined) =>
    api.post<Body>('/omni/user/transfersrequests/', request, {
      headers: {
        channelcontext: channelContextHeader({ primaryAccessCode: password ? Base64.btoa(password) : '', secondaryAccessCode: '', userId: userId ?? '' }),
      },
    }),

  // ---- business loans ----
  saveBusinessInfo: (info: Body) => api.post<Body>('/loanCalculation/business/info/save', info),
  findByBusinessInfos: (cif: string) => api.get<Body[]>(`/loanCalculation/business/info/${seg(cif)}`),
  findByBusinessModel: (signal?: AbortSignal) => api.get<Body[]>('/ux/loan/consumer-loan/check/business/model', { signal }),

  // ---- mortgage requests ----
  saveMortgageRequest: (request: Body) => api.post<Body>('/ux/loan/mortgage-request', request),
  calculateMortgageRequest: (request: Body) => api.post<Body>('/ux/loan/mortgage-request/calculate', request),
  sendMortgagePartnerRequest: (request: Body) => api.post<Body>('/ux/loan/mortgage-request/send-partner-request', request),
  getMortgagePartnerRequest: (id: Id) => api.get<Body>(`/ux/loan/mortgage-request/get-partner-request/${seg(id)}`),
  sentMortgageRequest: (id: Id) => api.post<unknown>('/ux/loan/mortgage-request/send-request-to-branch', null, { params: { id } }),
  getMortgageRequest: () => api.get<unknown>('/ux/loan/mortgage-request'),
  getMortgageConfig: (isRural: boolean) => api.get<{ prePercent?: number; loanVolume?: number }>('/ux/loan/mortgage-request/get-mortgage-config', { params: { isRural } }),
  createMortgageCustomer: (customer: Body) => api.post<unknown>('/ux/loan/mortgage-request/customer', customer),
  checkMortgageAge: (registerNumber: string) => api.get<unknown>(`/ux/loan/check/mortgage-customer/${seg(registerNumber)}`),
  deleteMortgageRequest: (id: Id) => api.delete<unknown>(`/ux/loan/mortgage-request/deleteRequest/${seg(id)}`),

  // ---- co-borrowers ----
  getLoanPartners: (requestId: Id) => api.get<{ regNum?: string; type?: string; createdDate?: string }[]>('/loan/partners', { params: { requestId } }),
  partnerApprove: (requestId: Id, createdDate: string | undefined, otp: string) =>
    api.post<unknown>('/loan/partner/status', { requestId, otp, createdDate }),
  removePartner: (requestId: Id, regNum: string, createdDate: string) => api.delete<unknown>('/loan/partner/status', { params: { requestId, regNum, createdDate } }),
  removeRequestByPartner: (requestId: Id, createdDate: string) => api.delete<unknown>('/loan/partner/status', { params: { requestId, createdDate } }),
  checkPartnerAddress: (requestId: Id) => api.get<unknown>(`/loan/check/address/${seg(requestId)}`),
};

/** A place of the catalogue: `pid` is the parent's code, "0" the parent of the top level. */
export interface Place {
  code: string;
  pid: string;
  nameMN: string;
  nameEN: string;
}

/** One entry of the address catalogue: a province or the capital, a district or soum, a khoroo or bag. */
export type ProvinceCatalogEntry = Place;
