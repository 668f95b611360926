/**
 * The bodies of the calls that carry a loan application forward: the customer data of the personal-data
 * step, the one-time-code request, the two sign-offs and the contract documents of a salary-type loan.
 * Each builder reads its arguments and gives a new record; a field left `undefined` is not sent.
 */
import type { AuthRecord } from '@core/session/authRecord';
import { loanConstants, LoanConfirmType, type LoanConfirmTypeValue } from '../logic/loanDefaults';
import { LoanStatusCodes, OnlineLoanType } from '../logic/loanCodes';
import type { LoanInsuranceDetail } from './loanReplies';

type Held = string | number | null | undefined;

/** A value read as a number: digits give their value; a missing, empty or non-numeric value gives NaN (sent as null). */
export function asNumber(value: unknown): number {
  if (value === undefined || value === null) return NaN;
  if (typeof value === 'number') return value;
  const text = String(value).trim();
  return text === '' ? NaN : Number(text);
}

/** The record the sign-off and contract builders read of a loan request. */
export interface LoanRequestData {
  loanTerm?: Held;
  loanProduct?: string;
  statusCode?: string;
  id?: Held;
  requestId?: Held;
  loanPurpose?: Held;
  repayDay?: Held;
  /** The month of the first repayment. */
  month?: Held;
  loanAmount?: Held;
  accountNumber?: Held;
  payAccount?: Held;
  leasingAdvance?: Held;
  invoiceNumber?: Held;
  loanIntrate?: Held;
  openDate?: Held;
  savingsAccount?: Held;
  [more: string]: unknown;
}

/** The account a loan is paid into: the savings-secured loan's pay account, else the request's account. */
export function disbursementAccount(data: LoanRequestData): Held {
  return data.loanProduct === OnlineLoanType.onlineSavings ? data.payAccount : data.accountNumber;
}

/** The leasing advance as sent: "0" for zero, else its digits, points and minus signs; absent without one. */
export function advanceText(advance: Held): string | undefined {
  if (advance === undefined || advance === null) return undefined;
  const text = String(advance);
  return text === '0' ? '0' : text.replace(/[^\d.-]/g, '');
}

const failedApproval = (data: LoanRequestData) => data.statusCode === LoanStatusCodes.FailedApprove;

/** A text of a figure, or the empty text when it is absent or zero. */
const figureText = (value: Held) => (value === undefined || value === null || value === '' || Number(value) === 0 ? '' : String(value));

// ---- the customer data of the personal-data step ----

/** A chosen option as the form holds it. */
interface Chosen {
  key?: string;
  nameMN?: string;
}

/** A place of the catalogue as the form holds it. */
interface PlaceEntry {
  code?: string;
  nameMN?: string;
  pid?: string;
}

/** The values of the personal-data form. */
export interface PersonalFormValues {
  idNum?: Held;
  cif?: Held;
  familyName?: string;
  nationality?: string;
  custLastName?: string;
  custFirstName?: string;
  birthDt1?: string;
  gender?: string;
  mobileNum?: string;
  email?: string;
  aimagCityName?: string;
  addrCrm?: Chosen | null;
  cityCode?: PlaceEntry | null;
  soumCode?: PlaceEntry | null;
  bagCode?: PlaceEntry | null;
  addrDetail?: string;
  addressOwnerStatus?: Chosen | null;
  education?: Chosen | null;
  employment?: Chosen | null;
  employedYear?: Chosen | null;
  businessName?: string;
  businessType?: string;
  occupationDesc1?: string;
  incomeType?: unknown[];
  addressOwerStatus?: string;
  maritalStatus?: Held;
  familyLastName?: string;
  familyFirstName?: string;
  refrence?: Chosen | null;
  registerNumber?: string;
  familyMobileNum?: string;
  familyEmployment?: string;
  [more: string]: unknown;
}

/** The personal-data form's values. */
export type PersonalInformationForm = PersonalFormValues;

/** What the customer body reads of the personal-data screen's route. */
export interface PersonalRouteParams {
  requestId?: Held;
  loanProduct?: string;
}

/** The customer record the form was filled from. */
export interface CustomerDefaults {
  addrCrm?: string;
  employedYear?: Held;
  businessName?: string;
}

const CAPITAL = 'УЛААНБААТАР';
const DEFAULT_RESIDENCE_YEARS = 15;

/** The customer data of a loan application: the form's values, the route's request and the loaded record as defaults. */
export function getCustomerRequest(form: PersonalFormValues, params: PersonalRouteParams | null | undefined, defaults: CustomerDefaults | null | undefined) {
  const businessName = form.businessName || form.businessType || defaults?.businessName || '';
  return {
    requestId: params?.requestId,
    loanProduct: params?.loanProduct,
    idNum: form.idNum,
    cif: form.cif,
    familyName: form.familyName || '',
    nationality: form.nationality || '',
    custLastName: form.custLastName || '',
    custFirstName: form.custFirstName || '',
    birthDt1: form.birthDt1 || '',
    gender: form.gender || '',
    mobileNum: form.mobileNum || '',
    phoneBusNum: '',
    homephoneNumber: '',
    email: form.email || '',
    mail: form.email || '',
    aimagCityName: form.aimagCityName ? form.aimagCityName.toUpperCase() : CAPITAL,
    soumDistrictName: '',
    bagKhorooName: '',
    addressApartmentName: '',
    addressRegionName: '',
    addressStreetName: '',
    addressTownName: '',
    addressDetail: '',
    addressCrm: form.addrCrm?.key || defaults?.addrCrm || '',
    addrCrm: form.addrCrm?.nameMN || '',
    cityCode: form.cityCode?.code,
    soumCode: form.soumCode?.code,
    bagCode: form.bagCode?.code,
    addrDetail: form.addrDetail,
    addressOwnerStatus: form.addressOwnerStatus?.key || '',
    education: form.education?.key,
    businessfeatury: false,
    employment: form.employment?.key || '',
    employedYear: form.employedYear?.key || defaults?.employedYear,
    businessType: '',
    businessName,
    otherBusinessType: businessName,
    occupationDesc1: form.occupationDesc1 || '',
    otherOccupationDesc1: '',
    businessMobileNum: '',
    businessCityCode: '',
    businessDistrictCode: '',
    businessKhorooCode: '',
    businessAddressDetail: '',
    incomeType: form.incomeType || [],
    otherinfoBankService: '',
    purposeAccount: '',
    transactionCountry: [],
    optionalbusinessName: businessName,
    channelId: loanConstants.DEFAULT_CHANNEL_ID,
    percentOwnerShip: '',
    postCity: '',
    postDistrict: '',
    postAddress: '',
    residenceAddrYear: form.addressOwerStatus || DEFAULT_RESIDENCE_YEARS,
    maritalStatus: form.maritalStatus,
    additional: [
      {
        idNum: '',
        isEmergencyPerson: false,
        lastName: form.familyLastName,
        firstName: form.familyFirstName,
        reference: form.refrence?.key,
        regNum: form.registerNumber,
        mobileNum: form.familyMobileNum,
        email: '',
        employment: form.familyEmployment || '',
        channelId: loanConstants.DEFAULT_CHANNEL_ID,
      },
    ],
  };
}

export type LoanCustomerRequest = ReturnType<typeof getCustomerRequest>;

// ---- codes and sign-off ----

/** The request for a one-time code to the signed-on customer's phone. */
export function getSendOtpRequest(auth: Pick<AuthRecord, 'register_no' | 'mobile'> | null | undefined) {
  return {
    idNum: String(auth?.register_no ?? ''),
    mobileNum: auth?.mobile,
    email: '',
    channelId: loanConstants.DEFAULT_CHANNEL_ID,
  };
}

export type LoanSendOtpRequest = ReturnType<typeof getSendOtpRequest>;

/** The sign-off of a loan by one-time code. A request whose approval failed is sent again by its own id. */
export function getLoanOtpRequest(data: LoanRequestData, otpCode: string, documents: unknown[], mobileNum: Held, contractId?: Held) {
  const account = disbursementAccount(data);
  const failed = failedApproval(data);
  return {
    loanTerm: asNumber(data.loanTerm),
    loanProduct: data.loanProduct,
    requestId: failed ? data.id : data.requestId,
    otpCode,
    loanPurpose: data.loanPurpose,
    loanRepayDay: asNumber(data.repayDay),
    loanRepayMonth: asNumber(data.month),
    loanAmount: data.loanAmount,
    accountNumber: account,
    feeAccount: account,
    contractId,
    documents,
    leasingAdvance: advanceText(data.leasingAdvance),
    invoiceNumber: data.invoiceNumber,
    loanIntrate: data.loanIntrate,
    payAccount: data.payAccount,
    openDate: data.openDate,
    savingsAccount: data.savingsAccount,
    failed,
    mobileNum,
  };
}

export type LoanOtpDisburseRequest = ReturnType<typeof getLoanOtpRequest>;

/**
 * The sign-off of a loan by digital signature, with the phone number typed for the signature. The code the
 * bank texted to that phone goes with it last: the signature is given only with it.
 */
export function getLoanDsignRequest(data: LoanRequestData, mobileNum: Held, documents: unknown[], contractId?: Held, otpCode?: string) {
  const account = disbursementAccount(data);
  return {
    contractId,
    mobileNum,
    documents,
    loanProduct: data.loanProduct,
    account,
    requestId: data.id,
    loanTerm: asNumber(data.loanTerm),
    loanAmount: figureText(data.loanAmount),
    accountNumber: account,
    feeAccount: account,
    loanIntrate: figureText(data.loanIntrate),
    loanPurpose: data.loanPurpose,
    loanRepayDay: asNumber(data.repayDay),
    loanRepayMonth: asNumber(data.month),
    leasingAdvance: advanceText(data.leasingAdvance),
    invoiceNumber: data.invoiceNumber,
    failed: failedApproval(data),
    otpCode,
  };
}

export type LoanDsignDisburseRequest = ReturnType<typeof getLoanDsignRequest>;

/** The request for the contract documents of a loan signed on the salary-loan contract screen. */
export function getSalaryLoanData(data: LoanRequestData, requestId: Held, pensionAmount: Held) {
  return {
    loanTerm: asNumber(data.loanTerm),
    loanDecType: 'SMS',
    loanProduct: data.loanProduct,
    requestId,
    otpCode: '',
    loanPurpose: data.loanPurpose,
    loanRepayDay: asNumber(data.repayDay),
    loanRepayMonth: asNumber(data.month),
    loanAmount: asNumber(data.loanAmount),
    accountNumber: data.accountNumber,
    feeAccount: data.accountNumber,
    pensionAmount,
  };
}

export type SalaryLoanContractRequest = ReturnType<typeof getSalaryLoanData>;

/** The vehicle insurance shown until the real one arrives. */
export const defaultAutoInsuranceData: Readonly<LoanInsuranceDetail> = Object.freeze({
  totalValuationAmount: 0,
  invoiceNumber: '',
  id: 0,
  orgName: '',
  logoPath: '',
});

/** A sign-off choice of the loan application. */
export interface LoanConfirmChoice {
  title: string;
  type: LoanConfirmTypeValue;
}

/**
 * The two sign-off choices, in order. Each row's `type` is the reverse of its title: the sign-off sheet
 * opens the signature input for a row of type "OTP" and asks a code otherwise, so the digital-signature
 * row leads to the signature and the one-time-code row to the code.
 */
export const LOAN_CONFIRM_TYPES: readonly Readonly<LoanConfirmChoice>[] = Object.freeze([
  Object.freeze({ title: 'l_confirm_by_digital_signature', type: LoanConfirmType.OTP }),
  Object.freeze({ title: 'l_confirm_by_otp', type: LoanConfirmType.DSIGN }),
]);

/** The body of a repayment-schedule calculation. */
export interface RepayScheduleRequest {
  desiredAmt?: number | string | null;
  interest?: number | string | null;
  /** In months. */
  loanTerm?: number;
  loanRepayDay?: number | string;
  loanRepayMonth?: number | string;
  /** Whether the calculation leaves the core banking system out. */
  doNotBancs?: boolean;
  createdDate?: string;
  loanProduct?: string;
  monthlyAmt?: number;
  [more: string]: unknown;
}

/** The body of POST "/loan/leasing/contract/update"; the reply's id is the contract id. */
export interface ContractUpdateRequest {
  loanAccount: unknown;
  loanAmount: unknown;
  month: unknown;
  loanProduct: unknown;
  loanTerm: number;
  loanRepayDay: number;
  loanRepayMonth: number;
  /** The schedule's yearly interest. */
  loanIntrate: unknown;
  requestId: unknown;
  /** The schedule's monthly payment. */
  loanRepayMonthCash: unknown;
  /** The schedule's total payment. */
  loanRepayTotalCash: unknown;
}

/**
 * The body of POST "/loan/volume": the application's volume type (branch, product, invoice, whether a
 * volume is asked, and any fields of its own form), with the fee account, the customer's first name and
 * the credit-information vendor once chosen.
 */
export interface LoanVolumeRequest {
  branchCode?: string;
  loanProduct?: string;
  invoiceNumber?: string;
  isVolume?: boolean;
  account?: string;
  accountname?: string;
  vendor?: string;
  [field: string]: unknown;
}

/** The body of POST "/loanCalculation/basic-calculation", fields in the bank's order. */
export interface BasicCalculationRequest {
  /** Absent in a co-borrower's capacity check, which also leaves the term out. */
  registerId?: string;
  workPlaceFeatures: number;
  isMIK: boolean;
  salaryAmt: number;
  monthlyPayAmt: number;
  loanType: string;
  desiredAmt: number;
  loanTerm?: number;
}
