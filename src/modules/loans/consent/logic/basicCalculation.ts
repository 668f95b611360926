import * as yup from 'yup';
import type { Translate } from '@core/utils/translate';
import { messages, readNumber, requiredNumber } from '../../logic/schemaParts';
import type { BasicCalculationRequest } from '../../api/loanRequestBodies';

/** The smallest amount the salary-loan calculator asks about, in tugrik. */
export const MIN_DESIRED_AMOUNT = 100000;
/** The range of the term slider, in months. */
export const TERM_RANGE = { min: 1, max: 30 } as const;

export interface BasicCalculationForm {
  desiredAmt: string;
  loanTerm: number | undefined;
  salaryAmt: string;
  monthlyPayAmt: string;
  isMIK: boolean;
}

/** The calculator's rules; the messages are fixed in the language of `t`. */
export function basicCalculationSchema(t: Translate) {
  const m = messages(t);
  return yup.object({
    desiredAmt: requiredNumber(m('m_desiredAmt')).min(MIN_DESIRED_AMOUNT, m('m_desiredAmtMinAmount')),
    loanTerm: requiredNumber(m('m_monthlyPayAMT')),
    salaryAmt: requiredNumber(m('m_basicSalary')),
    monthlyPayAmt: requiredNumber(m('m_repaymentAmount')),
    isMIK: yup.boolean().default(false),
  });
}

/** The body of the basic calculation: the customer's register number, the entries as numbers, the salary loan. */

export function basicCalculationRequest(registerNumber: unknown, form: BasicCalculationForm): BasicCalculationRequest {
  return {
    registerId: String(registerNumber ?? ''),
    workPlaceFeatures: 2,
    isMIK: form.isMIK === true,
    salaryAmt: readNumber(form.salaryAmt) ?? 0,
    monthlyPayAmt: readNumber(form.monthlyPayAmt) ?? 0,
    loanType: 'SL',
    desiredAmt: readNumber(form.desiredAmt) ?? 0,
    // The slider has no steps: the term is sent in whole months, as the field shows it.
    loanTerm: Math.round(readNumber(form.loanTerm) ?? 0),
  };
}

/** The term as the text field shows it: whole months, empty while none. */
export function termText(term: number | undefined): string {
  if (term === undefined || !Number.isFinite(term) || term === 0) return '';
  return String(Math.round(term));
}
