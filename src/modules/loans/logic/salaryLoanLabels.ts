/** The rows of the pre-approved salary-loan card, and the address of the loan guide. */
import { getSettings } from '@app/config/env';
import type { LoanBasicInfo } from '../api/loanReplies';

/** A label and its raw value; the card translates the label and formats the value. */
export interface TitleRow {
  title: string;
  value: number | undefined;
}

/** The limit, the amount already used and the monthly payment of the pre-approved salary loan, new on every call. */
export function getSalaryLoanLabels(basicInfo: LoanBasicInfo | null | undefined): TitleRow[] {
  return [
    { title: 'l_avl_limit', value: basicInfo?.maxAmount },
    { title: 'l_loanAmountOL', value: basicInfo?.usedAmount },
    { title: 'l_monthlyPaymentAmount', value: basicInfo?.volumeMap?.payback_info?.[0]?.monthlyPayment },
  ];
}

/** The bank's video guide to online loans, a setting read at each use. */
export const getGuidelinesUrl = {
  get url(): string {
    return getSettings().LOAN_GUIDELINES_URL;
  },
};
