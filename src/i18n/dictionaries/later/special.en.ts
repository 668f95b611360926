import type { specialLaterMn } from './special.mn';

/** The special texts the first screens do not show (fetched later on web): English. */
export const specialLaterEn: Partial<Record<keyof typeof specialLaterMn, string>> = {
  acceptButton: 'Accept',
  payment: 'Payment',
  insRiskTitle: 'Basic risk of vehicle insurance',
  validHomePhone: 'Please enter a valid home phone number',
  jumpWalletBtnDesc: 'CLICK HERE for FREE transactions.',
  'т_latinNumber': 'Only latin characters or numbers allowed',
  '1_Clear': 'Clear',
  ORDSB: 'Home',
  RTXNS: 'Transfer',
  ORLNS: 'Loan',
  I_selectLoanTerm: 'Select term',
  child_welfare_account_emongolia_confirmation: 'Confirm through E-Mongolia',
};
