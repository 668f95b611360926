// The servicing screens the two loan navigators show, fetched with the first of them shown.
export { CalculationPie } from './screens/CalculationPie';
export { LoanClose } from './screens/LoanClose';
export { LoanPay } from './screens/LoanPay';
export { LoanProductDetails } from './screens/LoanProductDetails';
export { LoanRequestHistory } from './screens/LoanRequestHistory';
export { LoanRequests } from './screens/LoanRequests';
export { RepaymentSchedule } from './screens/RepaymentSchedule';
export { Requests } from './screens/Requests';
