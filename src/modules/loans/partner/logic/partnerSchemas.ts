import * as yup from 'yup';
import { regexTable as regex } from '@core/regex';

type Translate = (key: string) => string;

/** The co-borrower's income: the mortgage answer, the basic salary, and the monthly payment (0 for none). */
export function partnerIncomeSchema(t: Translate) {
  return yup.object({
    isMIK: yup.boolean().required(t('l_partnerMortgageAnswer')).typeError(t('l_partnerMortgageAnswer')),
    salaryAmt: yup.number().required(t('l_emptyField')).typeError(t('l_emptyField')),
    monthlyPayAmt: yup
      .number()
      .when('isMIK', ([isMIK]) => {
        const message = isMIK === true ? t('l_emptyField') : t('l_partnerNoLoanEnterZero');
        return yup.number().required(message).typeError(message);
      }),
  });
}

/** The co-borrower's register number, mobile, e-mail and relation to the applicant. */
export function partnerIdentitySchema(t: Translate) {
  return yup.object({
    registerNumber: yup.string().required(t('l_emptyField')).matches(regex.registerNumber, t('m_registerNumber')),
    mobileNum: yup.string().required(t('l_emptyField')).matches(regex.mobileNumberMN, t('m_mobileNumber')),
    email: yup.string().required(t('l_emptyField')).matches(regex.email2, t('l_partnerEmailInvalid')),
    refrence: yup.object({ key: yup.string().required() }).default(undefined).required(t('l_partnerChooseRelation')).typeError(t('l_partnerChooseRelation')),
  });
}

/** The co-borrower's identity step, as the adding screen validates it. */
export const createSchema = partnerIdentitySchema;
