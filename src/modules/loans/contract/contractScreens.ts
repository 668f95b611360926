// The contract screens of the online-loan stack, fetched together with the first one shown.
export { OnlineLeasingContract } from './screens/OnlineLeasingContract';
export { SalaryLoanContract } from './screens/SalaryLoanContract';
export { SavingsContractForm as SavingsContract } from './screens/SavingsContractForm';
