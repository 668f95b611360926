import type { AccountRecord } from '@core/models/accountRecord';
import type { FXRate, FXSpotRequest } from '../api/exchangeReplies';
import type { FXTransactionTypeValue } from './fxCodes';

/** The currency paid and the currency received: the rate's for the side the customer gives up, MNT for the other. */
export function dealCurrencies(rate: FXRate, type: FXTransactionTypeValue): { paying: string; receiving: string } {
  const foreign = rate.currency.toUpperCase();
  return type === 'BUY' ? { paying: foreign, receiving: 'MNT' } : { paying: 'MNT', receiving: foreign };
}

/** Operative accounts of the exchange list in a currency, in the store's order. */
export function dealAccounts(forexAccounts: readonly AccountRecord[], currency: string): AccountRecord[] {
  return forexAccounts.filter((a) => a.accountCurrency?.cmCode === currency && a.accountType?.codeType === 'OPR');
}

const amountOf = (text: string) => Number(text.replace(/,/g, '')) || 0;

export interface SpotFormValues {
  fromAccount?: AccountRecord;
  toAccount?: AccountRecord;
  fromAmount: string;
  toAmount: string;
}

/** What stops a deal before it is confirmed, in the order it is checked; nothing when it may go on. */
export function spotRefusal(values: SpotFormValues, available: number): 'm_insufficientBalance' | 'm_AmountZeroValidation' | 'm_chooseAccount' | undefined {
  if (available < amountOf(values.fromAmount)) return 'm_insufficientBalance';
  if (amountOf(values.fromAmount) === 0 || amountOf(values.toAmount) === 0) return 'm_AmountZeroValidation';
  if (!values.fromAccount || !values.toAccount) return 'm_chooseAccount';
  return undefined;
}

/** The spot deal's body: each side's rate is the tugrik price of one unit of its currency. */
export function spotRequest(values: SpotFormValues, rate: FXRate, type: FXTransactionTypeValue): FXSpotRequest {
  return {
    fromCurrency: values.fromAccount?.accountCurrency?.cmCode ?? '',
    fromAmount: amountOf(values.fromAmount),
    fromAccount: values.fromAccount?.accountId ?? '',
    fromRate: type === 'BUY' ? rate.buyRate : 1,
    toCurrency: values.toAccount?.accountCurrency?.cmCode ?? '',
    toAmount: amountOf(values.toAmount),
    toAccount: values.toAccount?.accountId ?? '',
    toRate: type === 'BUY' ? 1 : rate.sellRate,
    rateHistoryId: rate.rateHistoryId,
  };
}
