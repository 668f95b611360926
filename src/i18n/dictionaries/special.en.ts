import type { specialMn } from './special.mn';

/** Special keys: no family prefix or an odd first character (menu codes, "т_latinNumber", "1_Clear"), and one-off keys: English. A key left out here shows the Mongolian text. */
export const specialEn: Partial<Record<keyof typeof specialMn, string>> = {
  acceptButton: 'Accept',
  here: 'Here',
  alert: 'Alert',
  payment: 'Payment',
  classification: 'Classification',
  showCardInfo: 'See card information',
  virtualCardInfoWarning: 'Do not disclose your card details to others',
  insRiskTitle: 'Basic risk of vehicle insurance',
  validHomePhone: 'Please enter a valid home phone number',
  jumpWalletListDesc: 'Tesmara',
  jumpWalletBtnDesc: 'CLICK HERE for FREE transactions.',
  'т_latinNumber': 'Only latin characters or numbers allowed',
  '1_Clear': 'Clear',
  ORDSB: 'Home',
  RTXNS: 'Transfer',
  ORLNS: 'Loan',
  actions_confirmation: 'Verification',
  I_selectLoanTerm: 'Select term',
  child_welfare_account_emongolia_confirmation: 'Confirm through E-Mongolia',
};
