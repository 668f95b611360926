import type { AccountRecord } from '@core/models/accountRecord';
import type { FXDeal, FXQuoteConfirmation } from '../api/exchangeReplies';

/** The confirmation of a quote: the deal as the bank gave it, with the accounts the customer chose and the code. */
export function quoteConfirmation(deal: FXDeal, from: AccountRecord, to: AccountRecord, transactionPassword: string): FXQuoteConfirmation {
  return {
    baseAmtMnt: deal.baseAmtMnt,
    exchangeType: deal.exchangeType,
    expireAt: deal.expireAt,
    exchangeId: deal.exchangeId,
    fromRate: deal.fromRate,
    toRate: deal.toRate,
    rateId: deal.rateId,
    status: deal.status,
    statusName: deal.statusName,
    createdAt: deal.createdAt,
    fromAccount: from.accountId,
    fromAmount: Number(deal.fromAmount),
    fromCurrency: deal.fromCurrency,
    fromFlag: deal.fromFlag,
    toAccount: to.accountId,
    toAmount: Number(deal.toAmount),
    toCurrency: deal.toCurrency,
    toFlag: deal.toFlag,
    transactionPassword,
  };
}
