import { formatData, type HerderPreRequestValues } from '../../logic/loanFormData';

/** The smallest herder loan, tugrik. */
export const HERDER_MIN_AMOUNT = 100000;

/** The herder volume request: the form's values, always for the herder product and the head office. */
export function preRequestVolume(values: HerderPreRequestValues) {
  return { ...formatData(values), loanProduct: 'HR', branchCode: '0000' };
}
