import type { OnboardingRequest } from '@app/store/slices/onboarding';
import type { CodeReference } from '../logic/onboardingTables';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The body that sends a code: the SMS code to the record's phone, or the e-mail code to its e-mail. */
export interface SendCodeBody {
  idNum: string;
  mobileNum: string;
  email: string;
  channelId: 'I';
}

/** The body that checks a code: both addresses as the record holds them, and the code typed. */
export interface CheckCodeBody {
  idNum: string;
  mobileNum: string;
  channelId: 'I';
  email: string;
  otp: string;
}

export function sendCodeBody(record: OnboardingRequest, bySms: boolean): SendCodeBody {
  return {
    idNum: text(record.register),
    mobileNum: bySms ? text(record.phone) : '',
    email: bySms ? '' : text(record.email),
    channelId: 'I',
  };
}

export function getCustomerOtp(record: OnboardingRequest, otp: string): CheckCodeBody {
  return { idNum: text(record.register), mobileNum: text(record.phone), channelId: 'I', email: text(record.email), otp };
}

const code = (item: CodeReference | null | undefined): string => item?.cmCode ?? '';

/** What the personal step puts over the record. */
export interface PersonalValues {
  addr?: string;
  phone?: string;
  orgName?: string;
  employment?: CodeReference | null;
  employeePosition?: CodeReference | null;
}

export function personalRecord(record: OnboardingRequest, values: PersonalValues): OnboardingRequest {
  return {
    ...record,
    addr: values.addr ?? '',
    phone: values.phone ?? '',
    orgName: values.orgName ?? '',
    employment: code(values.employment),
    employeePosition: values.employeePosition?.cmCode ?? '',
  };
}

/** What the additional step puts over the record; the remittance flag only once the switch was touched. */
export interface AdditionalValues {
  email?: string;
  maritalStatus?: CodeReference | null;
  incomeType?: CodeReference | null;
  serviceFromBank?: CodeReference | null;
  foreignRemittance?: boolean;
  foreignRemittanceCountry?: CodeReference | null;
  purposeOfAccount?: CodeReference | null;
}

export function additionalRecord(record: OnboardingRequest, values: AdditionalValues): OnboardingRequest {
  const next: OnboardingRequest = {
    ...record,
    email: values.email ?? '',
    maritalStatus: code(values.maritalStatus),
    incomeType: code(values.incomeType),
    serviceFromBank: code(values.serviceFromBank),
    // A country chosen before the switch went off again is not sent.
    foreignRemittanceCountry: values.foreignRemittance === true ? (values.foreignRemittanceCountry?.codeDescription ?? '') : '',
    purposeOfAccount: code(values.purposeOfAccount),
  };
  if (typeof values.foreignRemittance === 'boolean') next.foreignRemittance = values.foreignRemittance;
  return next;
}

export interface ContactValues {
  contactWho?: CodeReference | null;
  contactLastName?: string;
  contactFirstName?: string;
  contactPhone?: string;
  contactEmployeePosition?: CodeReference | null;
}

export function contactRecord(record: OnboardingRequest, values: ContactValues): OnboardingRequest {
  return {
    ...record,
    contactWho: code(values.contactWho),
    contactLastName: values.contactLastName ?? '',
    contactFirstName: values.contactFirstName ?? '',
    contactPhone: values.contactPhone ?? '',
    contactEmployeePosition: code(values.contactEmployeePosition),
  };
}

/** The saved request: the record, complete. */
export function savedRequest(record: OnboardingRequest): OnboardingRequest {
  return { ...record, completed: true };
}
