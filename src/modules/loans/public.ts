// What other features may use of the loans: the loan service, the product codes and the request record
// (the credit-card order reads them), the channel id of loan records and the register-number check.
export { loanService } from './api/loanService';
export type { LoanRequestRecord } from './api/loanReplies';
export { OnlineLoanType } from './logic/loanCodes';
export { loanConstants } from './logic/loanDefaults';
export { RegisterInputSheet, showRegisterInputSheet, type RegisterInputSheetProps } from './components/RegisterInputSheet';
// The sign-off sheet and its phone-number card (the credit-card order and the secured loans sign with them),
// and the contract pager they show the documents in (defined with the shared contract widgets).
export { LoanCarouselContract, type LoanCarouselContractProps } from '@components/contract/LoanCarouselContract';
export { LoanConfirmSheet, showLoanConfirmSheet, type LoanConfirmSheetProps } from './signoff/components/LoanConfirmSheet';
export { DsignInput, type DsignInputProps } from './signoff/components/DsignInput';
// The loan one-time-code sheet (loan operations confirmed by a code the bank has sent).
export { OtpModal, type OtpModalProps } from './products/components/OtpModal';
