import { createPlaceholderStack } from '@app/navigation/placeholderStack';
import type { StackOnlineLoanParamList } from './routes';

/** Stand-in for the online loan application until that feature lands: its routes show the placeholder screen. */
const StackOnlineLoan = createPlaceholderStack<StackOnlineLoanParamList>(['OnlineLoanIndex', 'OnlineLeasing/productCheck', 'personalLoans', 'EmongoliaConfirm', 'LoanSecuredDeposit', 'OnlineLeasing', 'OnlineLoan/request', 'OnlineLoan/confirm', 'FormStep1', 'DanAuthorize']);

export default StackOnlineLoan;
