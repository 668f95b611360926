import { createPlaceholderStack } from '@app/navigation/placeholderStack';

/** Stand-in for the online loan application until that feature lands: its routes show the placeholder screen. */
const StackOnlineLoan = createPlaceholderStack(['OnlineLoanIndex', 'OnlineLeasing/productCheck']);

export default StackOnlineLoan;
