import { loanConstants } from '../../logic/loanDefaults';

/** The co-borrower as the identity step hands it on to the terms. */
export interface PartnerRecord {
  requestId?: number | string;
  isMIK: boolean;
  salaryAmt: number;
  monthlyPayAmt: number;
  regNum: string;
  cellPhoneNum: string;
  email: string;
  relationship: { key: string };
}

/** The request that adds the co-borrower to the salary request, for the combined amount, with the applicant's code. */
export function createPartnerBody(requestId: number | string | undefined, combinedAmount: number | string | undefined, partner: PartnerRecord, otp: string) {
  return {
    requestId,
    loanAmount: combinedAmount,
    loanAccount: '',
    feeAccount: '',
    loanProduct: 'SL',
    otp,
    loanMonth: loanConstants.DEFAULT_LOAN_MONTH,
    partner: [
      {
        requestId: partner.requestId,
        isMIK: partner.isMIK,
        salaryAmt: partner.salaryAmt,
        monthlyPayAmt: partner.monthlyPayAmt,
        regNum: partner.regNum,
        cellPhoneNum: partner.cellPhoneNum,
        email: partner.email,
        relationship: partner.relationship.key,
      },
    ],
  };
}
