import type { AccountRecord } from '@core/models/accountRecord';
import { OwnTransaction } from '@core/records/ownTransferBodies';
import type { TransferState } from '@core/records/transferState';
import { type GoalCreateBody } from './goalSavingService';
import { defaultCurrency, type GoalSavingCreateForm } from '../logic/goalRows';

/** The body of the goal creation request. */
export function createGoalCreateBody(form: GoalSavingCreateForm & { photoId: string }): GoalCreateBody {
  return {
    category: {
      key: Number(form.category.key),
      nameMn: form.category.nameMn,
      nameEn: form.category.nameEn,
      productCode: form.category.productCode,
    },
    title: form.title,
    closeDate: form.closeDate,
    amount: form.amount,
    photoId: form.photoId,
    holdAccount: { intCategory: form.holdAccount.intCategory, number: form.holdAccount.number, type: form.holdAccount.type },
    holdAmount: Number(form.holdAmount),
    interest: form.interest,
    penaltyRate: form.penaltyRate,
    varyAcctRate: form.varyAcctRate,
    interestFinDate: form.interestFinDate,
  };
}

/** The own-transfer body of a goal top-up order. */
export function goalOrderBody(
  transaction: TransferState,
  accounts: AccountRecord[],
  from: AccountRecord,
  goalAccount: AccountRecord,
  amount: number | string,
  frequency: string,
  title: string,
  first: Date | string,
  last: Date | string,
) {
  return new OwnTransaction(transaction, accounts, {
    fromAccount: from,
    toAccount: goalAccount,
    toAmount: amount,
    description: `EB-${title}`,
    // no rate: the order runs in the paying account's own currency
    rate: undefined,
    frequentTransaction: { isFrequentTransaction: true, frequency, frequentDates: [first, last] },
  }).getTransaction();
}

/**
 * The own-transfer body of a deposit into a goal: "EB-" and the customer's text, one-off, now, in the
 * currency the amount was entered in (tugrik when the form names none).
 */
export function getGoalSavingTransactionBody(
  accounts: AccountRecord[],
  transaction: TransferState,
  form: { description?: string; fromAccount?: AccountRecord; toAccount?: AccountRecord; amount?: number | string; transactionCurrency?: string },
) {
  const currency = form.transactionCurrency || defaultCurrency.currency;
  return new OwnTransaction(transaction, accounts, {
    description: `EB-${form.description ?? ''}`,
    fromAccount: form.fromAccount,
    rate: currency === defaultCurrency.currency ? { ...defaultCurrency } : { currency },
    referenceId: '0',
    toAccount: form.toAccount,
    toAmount: form.amount,
    trType: 2,
  }).getTransaction();
}
