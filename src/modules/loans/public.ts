// What other features may use of the loans: the loan service, the product codes and the request record
// (the credit-card order reads them), the channel id of loan records and the register-number check.
export { loanService } from './api/loanService';
export type { LoanRequestRecord } from './api/loanRecords';
export { OnlineLoanType } from './logic/loanCodes';
export { loanConstants } from './logic/loanDefaults';
export { RegisterInputSheet, showRegisterInputSheet, type RegisterInputSheetProps } from './components/RegisterInputSheet';
