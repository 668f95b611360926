/** Filling the personal-data form of a loan application. */
import { regexTable } from '@core/regex';
import { type Translate, translateWith } from '@core/utils/translate';
import { education, employedYears, familyMembers, type LoanOption, type LoanSelectItem } from './loanOptions';

/** The select value of a key: the list's entry, or the key itself in all four fields when the list lacks it. */
export function getItemByKey(list: readonly LoanOption[] | null | undefined, key: string | null | undefined): LoanSelectItem | undefined {
  if (key === undefined || key === null || key === '') return undefined;
  const entry = list?.find((option) => option.key === key);
  if (!entry) return { keys: key, nameMN: key, nameEN: key, key };
  return { keys: entry.key, nameMN: entry.labelMN, nameEN: entry.labelEN, key: entry.key };
}

/** The immediate contact person of a customer record. */
interface ContactRecord {
  reference?: string;
  lastName?: string;
  firstName?: string;
  regNum?: string;
  employment?: string;
  mobileNum?: string | number;
}

/** The customer record the personal-data form starts from. */
export interface CustomerRecord {
  idNum?: string;
  cif?: string;
  familyName?: string;
  nationality?: string;
  custLastName?: string;
  custFirstName?: string;
  birthDt1?: string;
  gender?: string;
  occupationDesc1?: string;
  incomeType?: unknown;
  maritalStatus?: string;
  mobileNum?: string | number;
  email?: string;
  education?: string;
  employedYear?: string;
  employment?: string;
  businessName?: string;
  businessType?: string;
  additional?: ContactRecord[] | null;
  [more: string]: unknown;
}

export type SetFormValue = (name: string, value: unknown) => void;
export type SetFormError = (name: string, error: { type: string; message: string }) => void;

const COPIED = ['idNum', 'cif', 'familyName', 'nationality', 'custLastName', 'custFirstName', 'birthDt1', 'gender', 'occupationDesc1', 'incomeType', 'maritalStatus'] as const;

/** Sets a phone number as text, marking it when it is no Mongolian mobile number. */
function setPhone(t: Translate, setValue: SetFormValue, setError: SetFormError, field: string, phone: string | number | undefined) {
  if (phone === undefined || phone === null || phone === '') return;
  const text = String(phone);
  if (!regexTable.mobileNumberMNS.test(text)) setError(field, { type: 'all', message: translateWith(t, 'm_mobileNumber') });
  setValue(field, text);
}

/** Fills the personal-data form from the customer record, mapping its stored keys back onto the options. */
export function fillPersonalInitialValues(t: Translate, setValue: SetFormValue, setError: SetFormError, record: CustomerRecord | null | undefined) {
  if (!record) return;
  for (const field of COPIED) setValue(field, record[field]);
  setPhone(t, setValue, setError, 'mobileNum', record.mobileNum);
  setValue('email', record.email);
  setValue('education', getItemByKey(education, record.education));
  setValue('employedYear', getItemByKey(employedYears, record.employedYear));
  setValue('employment', getItemByKey(employedYears, record.employment || record.employedYear));
  setValue('businessName', record.businessName);
  setValue('businessType', record.businessType || record.businessName);
  const contact = record.additional?.[0];
  if (contact) {
    setValue('refrence', getItemByKey(familyMembers, contact.reference));
    setValue('familyLastName', contact.lastName);
    setValue('familyFirstName', contact.firstName);
    setValue('registerNumber', contact.regNum);
    setValue('familyEmployment', contact.employment);
    setPhone(t, setValue, setError, 'familyMobileNum', contact.mobileNum);
  }
}
