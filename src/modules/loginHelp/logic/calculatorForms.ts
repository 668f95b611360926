import * as yup from 'yup';
import { regexTable } from '@core/regex';
import { COMPOUNDING_SCHEDULE, NORMAL_SCHEDULE } from '@core/utils/repaymentSchedules';

type Translate = (key: string) => string;

/** A schedule choice of the calculator forms; `codeDescription` is its label in the interface language. */
export interface ScheduleChoice extends Record<string, unknown> {
  codeType: string;
  cmCode: string;
  codeDescription: string;
}

/** The two schedule choices of a form: deposits label them simple and compounding, loans equal principal and equal payments. */
export function scheduleChoices(t: Translate, loan: boolean): ScheduleChoice[] {
  return [
    { codeType: NORMAL_SCHEDULE, cmCode: 'true', codeDescription: t(loan ? 'l_basisLoanMethod' : 'l_savingNormal') },
    { codeType: COMPOUNDING_SCHEDULE, cmCode: 'false', codeDescription: t(loan ? 'l_equalLoanMethod' : 'l_compounding') },
  ];
}

/** An amount or a rate as typed: a number of zero or more; an emptied field is no number. */
function amount(t: Translate, required: string) {
  return yup.number().typeError(t('m_numberOnlyInputVal')).min(0, t('help_calc_not_negative')).required(t(required));
}

/** A term in months: a number of at least one month; a loan's asked as the loan term, a deposit's as the savings period. */
function term(t: Translate, loan = false) {
  return yup.number().typeError(t('m_numberOnlyInputVal')).min(1, t('help_calc_term_min')).required(t(loan ? 'm_loanTerm' : 'm_savingsDuration'));
}

const choice = (message: string) => yup.object().nullable().required(message);

export function validateSavingForm(t: Translate) {
  return yup.object({
    savingType: choice(t('l_chooseSavingType')),
    firstDeposit: amount(t, 'm_enterFirstDeposit'),
    monthlyDeposit: amount(t, 'm_enterMonthlyDeposit'),
    annualInterestRate: amount(t, 'm_enterIntRate'),
    duration: term(t),
    startDate: yup.string(),
  });
}

export function validateLoanForm(t: Translate) {
  return yup.object({
    loanType: choice(t('l_chooseLoanType')),
    burrowAmmount: amount(t, 'm_enterLoanAmount'),
    interestRate: amount(t, 'm_enterIntRate'),
    duration: term(t, true),
    // an emptied field counts as no grace months; grace is whole months and must leave at least one repayment month
    discountMonth: yup
      .number()
      .transform((value: number, original: unknown) => (original === '' || original === undefined || original === null ? 0 : value))
      .typeError(t('m_numberOnlyInputVal'))
      .min(0, t('help_calc_not_negative'))
      .integer(t('help_calc_grace_whole'))
      .test('below-term', t('help_calc_grace_below_term'), function belowTerm(value) {
        const duration = (this.parent as { duration?: unknown }).duration;
        // a term that is itself refused says so alone
        return typeof duration !== 'number' || !(duration >= 1) || (value ?? 0) < duration;
      }),
    startDate: yup.string(),
  });
}

export function validateIbanForm(t: Translate) {
  const message = t('m_enterCheckTryBankAccount');
  return yup.object({
    selectBank: choice(t('l_selectBank')),
    accountNumber: yup.string().typeError(message).min(9, message).required(message),
  });
}

/**
 * The sign-on form as a schema: both fields trimmed first (the trimmed values are the ones handed on),
 * the user name of the bank's characters only. The sign-on screen itself holds the same rules without
 * the schema library (its first script stays small); this is the form's schema for other callers.
 */
export function validateLogin(t: Translate) {
  return yup.object({
    username: yup.string().trim().required(t('l_EnterUserName')).matches(regexTable.allowUsername, t('m_usernameValidation')),
    password: yup.string().trim().required(t('l_EnterPassword')),
  });
}

/** The account number as the IBAN field keeps it: digits only, whatever was typed or pasted. */
export function removeCharacter(text: string): string {
  return text.replace(/[^0-9]/g, '');
}
