/** The loan schemas shared by the vendor choice, the mortgage steps and the loan repayment. */
import * as yup from 'yup';
import { regexTable } from '@core/regex';
import type { Translate } from '@core/utils/translate';
import { repaymentSchema } from './loanValidators';
import { grouped, isGiven, messages, optional, requiredChoice, requiredNumber, requiredText } from './schemaParts';

const MORTGAGE_MIN_PRICE = 1000000;
const ADDRESS_MAX = 20;

/** The fee account and the credit-information vendor of the consent step. */
export function basicDashboardSchema(t: Translate) {
  const m = messages(t);
  return yup.object({
    feeAccount: requiredChoice(m('l_referralDiposetAccount')),
    checkZms: requiredChoice(m('l_referralCheck')),
  });
}

/** The kind of a mortgage. */
export function validateMortgage(t: Translate) {
  const m = messages(t);
  return yup.object({
    mortgageType: requiredChoice(m('l_require_input')),
    isPartner: yup.boolean().notRequired(),
  });
}

/** The property price and down payment of a mortgage, the loan at most the configuration's volume. */
export function validateMortgage1(t: Translate, largest: number) {
  const m = messages(t);
  return yup.object({
    propertyPrice: requiredNumber(m('l_require_input')).min(MORTGAGE_MIN_PRICE, m('l_min_value')),
    downPayment: requiredNumber(m('l_require_input')),
    availableLoanAmount: yup
      .number()
      .transform((value: unknown, original: unknown) => (isGiven(original) ? value : undefined))
      .notRequired()
      .max(largest, m('l_require_max', { amount: largest })),
    collateral: yup.boolean().notRequired(),
    useCollateral: yup.mixed().when('collateral', {
      is: true,
      then: () => requiredChoice(m('l_require_input')),
      otherwise: () => optional(),
    }),
  });
}

/** The property details of a mortgage; a released property gives its year of release. */
export function validateMortgage2(t: Translate) {
  const m = messages(t);
  const yearMessage = m('l_error_released_year');
  return yup.object({
    propertySize: requiredNumber(m('l_require_input')),
    province: requiredChoice(m('l_require_input')),
    district: requiredChoice(m('l_require_input')),
    khoroo: requiredChoice(m('l_require_input')),
    address: requiredText(m('l_require_input')).max(ADDRESS_MAX, m('l_address_max_length', { max: ADDRESS_MAX })),
    isReleased: requiredChoice(m('l_require_input')),
    isRelease: yup.boolean().notRequired(),
    releasedYear: yup.string().when('isRelease', {
      is: true,
      then: (s) =>
        s
          .required(m('l_require_input'))
          .min(4, yearMessage)
          .test('digits', yearMessage, (value) => value === undefined || regexTable.digitOnly.test(value))
          .test('past', yearMessage, (value) => value === undefined || Number(value) <= new Date().getFullYear()),
      otherwise: (s) => s.notRequired(),
    }),
  });
}

/** The co-borrower of a mortgage. */
export function validateMortgagePartner(t: Translate) {
  const m = messages(t);
  const cyrillic = (value: string | undefined) => value === undefined || regexTable.cyrillicWithSpecial.test(value);
  return yup.object({
    partner: yup.boolean().notRequired(),
    partnerRelation: requiredChoice(m('l_require_input')),
    partnerLastName: requiredText(m('l_require_input')).test('cyrillic', m('m_onlyCyrillicLetter'), cyrillic),
    partnerFirstName: requiredText(m('l_require_input')).test('cyrillic', m('m_onlyCyrillicLetter'), cyrillic),
    // The register input reports "--" until a letter is picked: that is no register number yet.
    registrationNumber: requiredText(m('l_require_input'))
      .transform((value: unknown) => (value === '--' ? '' : value))
      .test(
      'register',
      m('m_invalidRegisterId'),
      (value) => value === undefined || regexTable.register.test(value),
    ),
    partnerPhoneNumber: requiredText(m('l_require_input')).test(
      'mobile',
      m('ml_PhoneNumber'),
      (value) => value === undefined || regexTable.mobileNumberMN.test(value),
    ),
    partnerEmail: requiredText(m('l_require_input')).test('email', m('m_invalidEmailId'), (value) => value === undefined || regexTable.email.test(value)),
  });
}

/** The loan repayment of the repayment screen, with its optional currency exchange. */
export function validateLoanTransaction(t: Translate) {
  return repaymentSchema(t, 'l_chooseLoanAccount', true);
}

/** The leasing form step: the amount between its bounds, the term, the repayment day and the repayment account. */
export function getLeasingFormValid(smallest: number, largest: number, t: Translate) {
  const m = messages(t);
  return yup.object({
    loanAmount: requiredNumber(m('m_loanAmountRequired'))
      .min(smallest, m('m_minLoanAmountDynamic', { amount: grouped(smallest) }))
      .max(largest, m('m_maxLoanAmount', { amount: grouped(largest) })),
    loanMonth: requiredChoice(m('m_loanTerm')),
    repayDay: requiredChoice(m('m_loanRepayDay')),
    feeAccount: requiredChoice(m('l_loanRepayAccount')),
  });
}
