import React from 'react';
import { createPlaceholderStack } from '@app/navigation/placeholderStack';
import { StepControl } from '../state/StepControl';
import type { StackOnlineLoanParamList } from './routes';

/** Stand-in for the online loan application until that feature lands: its routes show the placeholder screen. */
const Stack = createPlaceholderStack<StackOnlineLoanParamList>(['OnlineLoanIndex', 'OnlineLeasing/productCheck', 'personalLoans', 'EmongoliaConfirm', 'LoanSecuredDeposit', 'OnlineLeasing', 'OnlineLoan/request', 'OnlineLoan/confirm', 'FormStep1', 'DanAuthorize']);

/** Each mount of the stack (as "StackOnlineLoan" or as the profile's "Loan") has its own step state. */
function StackOnlineLoan() {
  return (
    <StepControl>
      <Stack />
    </StepControl>
  );
}

export default StackOnlineLoan;
