import { getAccountBalance } from '@core/services/accountBalance';
import { isFraudPossibleTransaction } from '@core/services/transferChecks';
import { TransactionTypes } from '@core/transactionEnums';
import type { RateQuote } from '@core/records/transferFormValues';
import type { ClassicTransferFormValues } from '@kits/transfer/logic/classicDefaults';
import { isCardType } from './bodyRules';

type Form = ClassicTransferFormValues;

const twoDecimals = (value: unknown) => Math.round(Number(value ?? 0) * 100) / 100;

/**
 * The side of a conversion in the given currency: the source account covers the amount in its own
 * currency, whichever side of the reply that is; without such a side, the amount as entered.
 */
export function sideIn(quote: RateQuote, currency: string | undefined, entered: unknown): number {
  if (quote.fixedCurrency?.cmCode === currency && quote.fromAmount !== undefined) return Number(quote.fromAmount);
  if (quote.variableCurrency?.cmCode === currency && quote.toAmount !== undefined) return Number(quote.toAmount);
  return Number(quote.fromAmount ?? entered);
}

/**
 * The business checks of a domestic submit, after the schema passed: the values as they are sent, or the
 * message that refuses them (nothing is sent then).
 */
export function submitRefusal(values: Form, type: number, stored: Form): { refusal?: string; values: Form } {
  const sent: Form = { ...values };
  if (sent.payeeBankIdentifier === '') sent.payeeBankIdentifier = (sent as { adhocBankName?: string }).adhocBankName;
  sent.trType = type;
  const quote = sent.calculatedCurrency;
  if (quote) {
    if (type === TransactionTypes.OwnTransaction && isFraudPossibleTransaction(quote)) return { refusal: 'm_toamount_greater_than_one', values: sent };
    if (twoDecimals(quote.fromAmount) === 0 || twoDecimals(quote.toAmount) === 0) return { refusal: 'm_AmountZeroValidation', values: sent };
  }
  if (sent.frequentTransaction?.isFrequentTransaction === true) {
    // a standing order is paid on its days: no balance check now
    sent.edit = stored.edit;
    return { values: sent };
  }
  const cover = (currency: string | undefined) => (currency === sent.rate?.currency || !quote ? Number(sent.toAmount) : sideIn(quote, currency, sent.toAmount));
  if (!isCardType(type)) {
    if (getAccountBalance(sent.fromAccount) < cover(sent.fromAccount?.accountCurrency?.cmCode)) return { refusal: 'm_insufficientBalance', values: sent };
  } else {
    const card = sent.fromCard as { availableBalance?: { amount?: number }; accountCurrency?: { cmCode?: string } } | undefined;
    if (card?.availableBalance && Number(card.availableBalance.amount ?? 0) < cover(card.accountCurrency?.cmCode)) return { refusal: 'm_insufficientBalance', values: sent };
  }
  return { values: sent };
}
