import * as yup from 'yup';
import { copyPattern, regexTable } from '@core/regex';
import { translateWith, type Translate } from '@core/utils/translate';

/**
 * The onboarding forms' rules. A field's rules run in the order listed and the first that fails gives
 * its message, so a field shows one message at a time.
 */

const matches = (pattern: RegExp): ((value: string) => boolean) => {
  const own = copyPattern(pattern);
  return (value) => own.test(value);
};
const registerNumber = matches(regexTable.register);
const eightDigits = matches(regexTable.phoneNumber);
const emailAddress = matches(regexTable.email);
const cyrillicOnly = (value: string) => /^[а-яА-ЯЁёӨөҮү]+$/.test(value);
const present = (value: string) => value !== '';

type Rule = [key: string, passes: (value: string) => boolean];

function ordered(t: Translate, rules: Rule[]) {
  return yup.string().test('ordered', '', function check(value) {
    const text = typeof value === 'string' ? value : '';
    const failed = rules.find(([, passes]) => !passes(text));
    return failed ? this.createError({ message: translateWith(t, failed[0]) }) : true;
  });
}

/** A chosen item of a select: a record with its code. */
function choice(t: Translate, key: string) {
  return yup
    .mixed()
    .nullable()
    .test('chosen', '', function check(value) {
      const code = (value as { cmCode?: unknown } | null | undefined)?.cmCode;
      return typeof code === 'string' && code !== '' ? true : this.createError({ message: translateWith(t, key) });
    });
}

const registerRules: Rule[] = [
  ['m_enterRegNum', present],
  ['m_invalidRegisterId', registerNumber],
];

// The presence rule comes last where the pattern fails an empty text too: an empty phone is "required".
const phoneRules: Rule[] = [
  ['l_phoneNumberErr', present],
  ['l_phoneErrorText', eightDigits],
];

export function step1Validation(t: Translate) {
  return yup.object({ register: ordered(t, registerRules) });
}

/**
 * The personal step. The employment and the position are required too: the record the step builds
 * carries both, and the bank cannot file a request without them.
 */
export function personalInformationValidation(t: Translate) {
  return yup.object({
    custLastName: ordered(t, [['l_EnterLastNameErr', present]]),
    custFirstName: ordered(t, [['l_EnterFirstNameErr', present]]),
    register: ordered(t, registerRules),
    phone: ordered(t, phoneRules),
    employment: choice(t, 'onb_chooseEmployment'),
    employeePosition: choice(t, 'onb_choosePosition'),
  });
}

export function additionalInformationValidation(t: Translate) {
  return yup.object({
    email: ordered(t, [
      ['l_paymentEmail', present],
      ['l_paymentWrongEmail', emailAddress],
    ]),
    maritalStatus: choice(t, 'm_maritalStatus'),
    serviceFromBank: choice(t, 'v_services_from_the_bank'),
    incomeType: choice(t, 'v_income_type'),
    purposeOfAccount: choice(t, 'v_purpose_of_account'),
  });
}

export function contactInformationValidations(t: Translate) {
  return yup.object({
    contactWho: choice(t, 'v_contact_family_member'),
    contactLastName: ordered(t, [
      ['v_contact_last_name', present],
      ['ins_e_lname_cryl', cyrillicOnly],
    ]),
    contactFirstName: ordered(t, [
      ['v_contact_first_name', present],
      ['ins_e_fname_cryl', cyrillicOnly],
    ]),
    contactPhone: ordered(t, [
      ['v_contact_phone', present],
      ['l_phoneErrorText', eightDigits],
    ]),
    contactEmployeePosition: choice(t, 'v_contact_employee_position'),
  });
}

/** The code form: exactly six characters. */
export function codeValidation(t: Translate) {
  return yup.object({ password: ordered(t, [['l_otpErrorText', (value) => value.length === 6]]) });
}
