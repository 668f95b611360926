// What other features may use of the loans: the loan service, the product codes and the request record
// (the credit-card order reads them), the channel id of loan records and the register-number check.
export { loanService } from './api/loanService';
export type { LoanRequestRecord } from './api/loanReplies';
export { OnlineLoanType } from './logic/loanCodes';
export { loanConstants } from './logic/loanDefaults';
export { RegisterInputSheet, showRegisterInputSheet, type RegisterInputSheetProps } from './components/RegisterInputSheet';
// The contract pager the sign-offs show the documents in (defined with the shared contract widgets), and the
// loan sign-off's requests the credit-card order hands the sign-off sheet (src/kits/signOff).
export { LoanCarouselContract, type LoanCarouselContractProps } from '@components/contract/LoanCarouselContract';
export { loanSignOff } from './state/loanSignOff';
// The loan one-time-code sheet (loan operations confirmed by a code the bank has sent).
export { OtpModal, type OtpModalProps } from './products/components/OtpModal';
// The early-closing sheet of a loan, opened once its closing balance is known.
export { openLoanCloseSheet } from './servicing/components/LoanCloseSheet';
