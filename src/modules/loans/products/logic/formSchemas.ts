/** The schemas of the product forms, the amount dashboard, the credit-line confirmation and the deposit choice. */
import * as yup from 'yup';
import { currencyFormat } from '@core/formatters';
import type { Translate } from '@core/utils/translate';
import { grouped, messages, readNumber, requiredChoice, requiredNumber, requiredText } from '../../logic/schemaParts';
import { CREDIT_LINE_MIN } from './productRules';

const MIN_LOAN = 100000;
const whole = (n: unknown) => Math.round(Number(n) || 0);
/** A bound as "1,500,000.00": rounded to a whole number, then written with two decimals. */
const withCents = (n: unknown) => currencyFormat(whole(n));

/** The amount of a salary, POS or pension form: 100,000 up to the balance still available. */
export function getLoanSchema(t: Translate, balanceAmount: unknown) {
  const m = messages(t);
  const max = Number(balanceAmount) || 0;
  return yup.object({
    LoanAmount: requiredNumber(m('m_loanAmountRequired')).min(MIN_LOAN, m('m_minLoanAmount')).max(max, m('m_maxLoanAmount', { amount: String(whole(max)) })),
    LoanMonth: requiredNumber(m('m_loanTerm')),
    RepayMonth: requiredText(m('m_loanRepayMonth')),
    RepayDay: requiredText(m('m_loanRepayDay')),
    LoanPurpose: requiredText(m('m_loanPurpose')),
  });
}

/** The herder form: the amount up to the configured volume, the term in years. */
export function getAbstractLoanSchema(t: Translate, maxVolumeAmount: unknown) {
  const m = messages(t);
  const max = Number(maxVolumeAmount) || 0;
  return yup.object({
    LoanAmount: requiredNumber(m('m_loanAmountRequired')).min(MIN_LOAN, m('m_minLoanAmount')).max(max, m('m_maxLoanAmount', { amount: withCents(max) })),
    LoanYear: requiredNumber(m('m_loanTerm')),
    RepayMonth: requiredText(m('m_loanRepayMonth')),
    RepayDay: requiredText(m('m_loanRepayDay')),
    LoanPurpose: requiredText(m('m_loanPurpose')),
  });
}

/** The amount dashboard: the amount up to the balance (0 without one), and the account. */
export function basicDashboardFormSchema(t: Translate, balanceAmount: unknown) {
  const m = messages(t);
  const max = Number(balanceAmount) || 0;
  return yup.object({
    loanAmount: requiredNumber(m('m_loanAmountRequired')).min(MIN_LOAN, m('m_minLoanAmount')).max(max, m('m_maxLoanAmount', { amount: withCents(max) })),
    getLoanAccount: requiredChoice(m('l_loanRepayAccount')),
  });
}

/** The credit-line confirmation: the line between 100,000 and the calculated limit, and the account. */
export function creditLineSchema(t: Translate, limitAmount: unknown) {
  const m = messages(t);
  const limit = Number(limitAmount) || 0;
  return yup.object({
    LoanAmount: requiredNumber(m('l_loanAmountErrorMessage'))
      .min(CREDIT_LINE_MIN, m('l_minConfirmationAmount'))
      .max(limit, m('l_limitConfirmationAmount', { amount: String(whole(limit)) })),
    GetAndFeeAccNumber: requiredChoice(m('l_getFeeAccountNumber')),
  });
}

/** The deposit choice: a vendor and a fee account. */
export function selectZmsSchema(t: Translate) {
  const m = messages(t);
  return yup.object({ checkZms: requiredChoice(m('l_referralCheck')), getDepositAccount: requiredChoice(m('l_referralDiposetAccount')) });
}

/** The business request form: 100,000 to 50,000,000 and a purpose. */
export function businessRequestSchema(t: Translate) {
  const m = messages(t);
  return yup.object({
    requestAmount: requiredNumber(m('m_loanAmountRequired')).min(MIN_LOAN, m('m_minLoanAmount')).max(50000000, m('m_maxLoanAmount', { amount: grouped(50000000) })),
    loanPurpose: yup
      .mixed<string | number>()
      .test('required', m('m_loanPurpose'), (value) => value !== undefined && value !== null && value !== ''),
  });
}

/** The leasing form step: the down payment between its bounds, the term, the repayment start, the account (and the insurer). */
export function leasingStepSchema(t: Translate, minAdvance: number, maxAdvance: number) {
  const m = messages(t);
  return yup.object({
    leasingAdvance: yup
      .mixed()
      .test('required', m('l_leasinAdvanceErr'), (value) => readNumber(value) !== undefined && !Number.isNaN(readNumber(value)))
      .test('min', m('l_leasinAdvanceErr_start', { minAdvance: grouped(minAdvance) }), (value) => (readNumber(value) ?? 0) >= minAdvance)
      .test('max', m('l_leasinAdvanceMax', { maxAdvance: grouped(maxAdvance) }), (value) => (readNumber(value) ?? 0) <= maxAdvance),
    loanMonth: requiredText(m('m_loanTerm')),
    repayMonth: requiredText(m('m_loanRepayMonth')),
    repayDay: requiredText(m('m_loanRepayDay')),
    feeAccount: requiredChoice(m('l_loanRepayAccount')),
    selectInsCompany: requiredChoice(m('l_leasingInsCompanyList')),
  });
}
