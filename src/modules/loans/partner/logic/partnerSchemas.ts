import * as yup from 'yup';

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
