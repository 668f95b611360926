import { getAccountBalance } from '@core/services/accountBalance';
import { isFraudPossibleTransaction } from '@core/services/transferChecks';
import { TransactionTypes } from '@core/transactionEnums';
import type { ClassicTransferFormValues } from '@modules/transferKit/public';
import { isCardType } from './bodyRules';

type Form = ClassicTransferFormValues;

const twoDecimals = (value: unknown) => Math.round(Number(value ?? 0) * 100) / 100;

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
  const cover = (currency: string | undefined) =>
    currency === sent.rate?.currency || quote?.fromAmount === undefined || quote?.fromAmount === null ? Number(sent.toAmount) : Number(quote.fromAmount);
  if (!isCardType(type)) {
    if (getAccountBalance(sent.fromAccount) < cover(sent.fromAccount?.accountCurrency?.cmCode)) return { refusal: 'm_insufficientBalance', values: sent };
  } else {
    const card = sent.fromCard as { availableBalance?: { amount?: number }; accountCurrency?: { cmCode?: string } } | undefined;
    if (card?.availableBalance && Number(card.availableBalance.amount ?? 0) < cover(card.accountCurrency?.cmCode)) return { refusal: 'm_insufficientBalance', values: sent };
  }
  return { values: sent };
}
