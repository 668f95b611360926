// What other features may use of the loans: the loan service, the product codes and the request record
// (the credit-card order reads them), the channel id of loan records and the register-number check.
export { loanService } from './api/loanService';
export type { LoanRequestRecord } from './api/loanRecords';
export { OnlineLoanType } from './logic/loanCodes';
export { loanConstants } from './logic/loanDefaults';
export { RegisterInputSheet, showRegisterInputSheet, type RegisterInputSheetProps } from './components/RegisterInputSheet';
// The sign-off sheet and its phone-number card (the credit-card order and the secured loans sign with them).
export { LoanConfirmSheet, showLoanConfirmSheet, type LoanConfirmSheetProps } from './signoff/components/LoanConfirmSheet';
export { DsignInput, type DsignInputProps } from './signoff/components/DsignInput';
