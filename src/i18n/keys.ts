import type { FeatureTextKey } from './featureTexts';
import type { laterMnTranslation } from './laterMn';
import type { mnTranslation } from './mn';

/**
 * Every key the dictionaries hold (the first screens' and the later ones, the app's and the features'
 * own); `t()` accepts only these.
 */
export type TranslationKey = keyof typeof mnTranslation | keyof typeof laterMnTranslation | FeatureTextKey;

/**
 * Keys only the Mongolian dictionary holds: the English interface shows their Mongolian text
 * through the fallback. Every other key is in both dictionaries.
 */
export const mongolianOnlyKeys: readonly string[] = [
  'l_cardReBack',
  'l_custom_max_characters',
  'l_mobileBankContract',
  'l_Card_Account',
  'l_Email_Address',
];

/**
 * Keys whose English entry is (mostly) Mongolian text on purpose: the English interface shows them
 * in Mongolian. Any other English entry that is mostly Cyrillic is a mistake.
 */
export const englishInMongolianKeys: readonly string[] = [
  'card_account_card_fee', 'card_q_card_description', 'card_q_card_order_title', 'child_first_last_name',
  'credit_empty_account', 'dep_h_loanRepaymentSchedule', 'dep_m_changeFailed', 'edu_child_list_link_warn_msg', 'h_dealConfirmation', 'ins_invalid',
  'l_AccountCloseTypePholder', 'l_SalaryCardBody', 'l_beneNotAccepted',
  'l_body_insurance_payment1', 'l_business_proof_files_info', 'l_cancelLoanContract', 'l_goalStandingOrderContract',
  'l_gsign_ilgeekh', 'l_ins_checkbox_msg', 'l_insuranceTxnFailed', 'l_insuranceTxnSuccess',
  'l_leasinInsuranceBasicConfirm', 'l_leasingInvoiceInfo', 'l_leasingRequestFinishBody',
  'l_mongolian', 'l_mortgage_loan_use_collateral_deny', 'l_partnerEmail', 'l_partnerEmailDone',
  'l_partnerFamilyMember', 'l_partnerHaveAnyMorgage', 'l_partnerLoanRequestAccept', 'l_partnerMonthlyMorgage',
  'l_partnerMonthlyMorgageDone', 'l_partnerSalary', 'l_partnerSalaryDone', 'l_pleaseThisAmntIsEstimatedAmnt',
  'l_possible_salary_amount', 'l_requestOwnerCalculationAfterMsg', 'l_requestOwnerCalculationMsg',
  'l_sorrySalaryLessThanMinimumWage', 'l_stepper_1_btn', 'l_withPartnerLaonAmnt', 'l_wouldYouAddPartnerLoanRequest',
  'l_youLoanReqNoContract', 'l_yourPartnerInformationFormTitle', 'l_yourPartnerMustBeYourFamilyMember',
  'l_yourPartnerRequestSuccessfullyAdded', 'l_yourPartnerThreeDaysAgreeRequest',
  'm_mortgage_xyp_description',
  'm_property_require', 'ml_PhoneNumber', 'payment_customs_total', 'teen_account_product_name',
  'virtual_verify_benefits_1', 'virtual_verify_benefits_2', 'virtual_verify_benefits_3',
];

/** Keys that code asks for and no dictionary holds: the text shown is the key itself. */
export const keysHeldByNoDictionary: readonly string[] = [
  // the QR payment tab's label
  'QR',
];

const LOAN_STATUS_PREFIX = 'l_loanStatus_';

/** The loan request statuses that have a text; any other status shows its built key. */
export const loanStatusCodes: readonly string[] = ['canceled', 'sent', 'allowed', 'approved', 'err'];

/** Keys that code builds at run time (a prefix joined with a code); the code scan cannot see them. */
export const runtimeKeys: readonly string[] = loanStatusCodes.map((code) => LOAN_STATUS_PREFIX + code);

/** The key of a loan request status: "l_loanStatus_" and the status in lower case. */
export function loanStatusKey(status: string): TranslationKey {
  // A status without an entry shows the built key itself, which is what the screen wants.
  return (LOAN_STATUS_PREFIX + status.toLowerCase()) as TranslationKey;
}
