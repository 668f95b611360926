import type { AppDispatch } from '@app/store/types';
import { transactionAction } from '@core/actions/transactionAction';
import type { RateQuote } from '@core/records/transferFormValues';
import { transactionService } from '@core/services/transactionService';

const missing = (value: unknown) => value === undefined || value === null || value === '' || value === 0 || value === '0';

/**
 * The rate of a closing between accounts of different currencies. Equal currencies, or a missing value,
 * fail at once without a call.
 */
export async function getAccountClosingExchangeRate(
  transactionCurrency: string | undefined,
  amount: number | string | undefined,
  sourceCurrency: string | undefined,
  targetCurrency: string | undefined,
  dispatch: AppDispatch,
): Promise<RateQuote> {
  if (sourceCurrency === targetCurrency || [transactionCurrency, amount, sourceCurrency, targetCurrency].some(missing)) {
    throw undefined;
  }
  dispatch(transactionAction.block());
  try {
    return await transactionService.calculateRate(String(transactionCurrency), amount as number, String(sourceCurrency), String(targetCurrency), false);
  } finally {
    dispatch(transactionAction.unblock());
  }
}
