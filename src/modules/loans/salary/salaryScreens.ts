// The salary-agreement choices of the online-loan stack, fetched together with the first one shown.
export { ChooseSalary } from './screens/ChooseSalary';
export { SelectLoanCalculate } from './screens/SelectLoanCalculate';
