import dayjs from 'dayjs';
import type { AccountRecord } from '@core/models/accountRecord';
import { FrequencyTypes, TransactionTypes } from '@core/transactionEnums';
import { initValues, type ClassicRecipient, type ClassicSchedule, type ClassicState, type ClassicTransferFormValues } from '@kits/transfer/logic/classicDefaults';

/** The two card types: the money leaves a card. */
export const isCardType = (type: number) => type === TransactionTypes.CardToAccountTransaction || type === TransactionTypes.CardToCardTransaction;

/** The own accounts a transfer from the source may go to: all of them but the source itself. */
export function ownTargets(toAccounts: readonly AccountRecord[], sourceId: string | undefined): AccountRecord[] {
  return toAccounts.filter((account) => account.accountId !== sourceId);
}

/** A transfer made once, now: today and tomorrow, frequency "once". */
export function oneOffSchedule(): ClassicSchedule {
  const today = dayjs();
  return { isFrequentTransaction: false, frequentDates: [today.toDate(), today.add(1, 'day').toDate()], frequency: FrequencyTypes.Once };
}

const differ = (values: Pick<ClassicTransferFormValues, 'fromCurrency' | 'toCurrency'>) =>
  Boolean(values.fromCurrency) && Boolean(values.toCurrency) && values.fromCurrency !== values.toCurrency;

/** The conversion panel shows while the two currencies differ, an amount above 0 is entered and a currency is chosen. */
export function showsRatePanel(values: Pick<ClassicTransferFormValues, 'fromCurrency' | 'toCurrency' | 'toAmount' | 'rate'>): boolean {
  return differ(values) && Number(values.toAmount) > 0 && Boolean(values.rate);
}

/** The schedule is offered only for a transfer in the source's own currency, and never from a card. */
export function showsSchedule(values: Pick<ClassicTransferFormValues, 'fromCurrency' | 'rate'>, type: number): boolean {
  return Boolean(values.fromCurrency) && Boolean(values.rate) && values.fromCurrency === values.rate?.currency && !isCardType(type);
}

/**
 * What a report of the currency button writes: the rate, and then either a one-off schedule (the two
 * currencies differ, so the transfer cannot stay scheduled) or no conversion.
 */
export function rateReport(values: Pick<ClassicTransferFormValues, 'fromCurrency' | 'toCurrency'>): 'schedule' | 'clearConversion' {
  return differ(values) ? 'schedule' : 'clearConversion';
}

/** Whether a same-bank recipient is one of the customer's own loans. */
export function isOwnLoan(loanAccounts: readonly AccountRecord[], record: ClassicRecipient): boolean {
  return Boolean(record.accountNumber) && loanAccounts.some((loan) => loan.accountId === record.accountNumber);
}

/** The values of a loan repayment of the new type: the type's defaults, keeping the chosen source account. */
export function loanSwitchValues(state: ClassicState, type: number, fromAccount: AccountRecord | undefined): ClassicTransferFormValues {
  const values = initValues(state, type);
  return { ...values, fromAccount, fromCurrency: fromAccount?.accountCurrency?.cmCode ?? '' };
}
