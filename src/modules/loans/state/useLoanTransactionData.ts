import { useAuthHook } from '@core/session/useAuthHook';
import { type FormValueReader, getLoanTransactionData } from '../logic/loanFormData';

/** The loan repayment's input for the transfer hook, named with the signed-on customer's full name. */
export function useLoanTransactionData(getValues: FormValueReader) {
  const { customFullName } = useAuthHook();
  return getLoanTransactionData(getValues, customFullName);
}
