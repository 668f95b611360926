// What other features may use of the loans.
export { loanService } from './api/loanService';
