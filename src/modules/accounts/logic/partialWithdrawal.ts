/*
 * Holds the withdrawal's rules apart from any screen, store or service: the withdrawal type, the
 * form's messages and the details of a completed transfer. Each function works from its arguments,
 * apart from the clock that `successDetails` reads by default. `partialFunctions.tsx` has its own
 * functions of the same names, so a change made here does not reach that module.
 */
import dayjs from 'dayjs';
import { Decimal } from 'decimal.js';
import type { AccountRecord } from '@core/models/accountRecord';
import type { RateQuote } from '@core/records/transferFormValues';
import type { getDepositTransferBody } from './detailRows/termDeposit';

export type DepositTransferBody = ReturnType<typeof getDepositTransferBody>;

/** "NP" when the deposit's product code is in the catalogue, else "P"; empty while the catalogue is empty. */
export function withdrawalType(catalogue: { keys: string }[], source: AccountRecord | null | undefined): string {
  // An empty text means "not known yet" and must not be read as "P".
  if (catalogue.length === 0 || !source) return '';
  const code = `${source.intType ?? ''}${source.intCategory ?? ''}`;
  return catalogue.some((entry) => String(entry.keys) === code) ? 'NP' : 'P';
}

export interface PartialValues {
  fromAccount?: AccountRecord | null;
  toAccount?: AccountRecord | null;
  transactionCurrency?: string;
  amount?: string;
  exchange?: RateQuote | null;
  description?: string;
}

const availableOf = (account: AccountRecord | null | undefined) => {
  const entry = account?.balances?.find((b) => b.type === 'availableBalance');
  // The fallback covers a missing entry, and the finite check covers text such as "abc", which
  // would otherwise give NaN and make the comparison with the amount meaningless.
  const n = Number(entry?.amountDetails?.amount ?? 0);
  return new Decimal(Number.isFinite(n) ? n : 0);
};

/** The field messages of the withdrawal form (dictionary keys), by the own-transfer rules with the balance check. */
export function validatePartial(values: PartialValues): Partial<Record<'toAccount' | 'amount' | 'description', string>> {
  const errors: Partial<Record<'toAccount' | 'amount' | 'description', string>> = {};
  const { fromAccount: from, toAccount: to, exchange } = values;
  if (!to) errors.toAccount = 'l_accountPartialToFull';
  else if (to.accountId === from?.accountId) errors.toAccount = 'm_fromAndToAccountShouldDifferent';
  else if (to.accountCurrency?.cmCode === 'RUB') errors.toAccount = 'm_transaction_not_rub';
  const text = String(values.amount ?? '').replace(/,/g, '').trim();
  const amount = /^\d+(\.\d+)?$/.test(text) ? new Decimal(text) : undefined;
  // Currencies count as different only once both accounts are chosen; a code missing on just one
  // side counts as different too.
  const differ = !!from && !!to && from.accountCurrency?.cmCode !== to.accountCurrency?.cmCode;
  // Amounts up to and including 0.99 are refused before any balance check. With 500 available and
  // no quote, "500" passes and "500.01" is insufficient, since the comparison is strict.
  if (!amount) errors.amount = 'm_EnterAmount';
  else if (amount.lte(0.99)) errors.amount = 'm_toamount_greater_than_one';
  else if (exchange && differ && (new Decimal(exchange.toAmount ?? 0).lt(1) || new Decimal(exchange.fromAmount ?? 0).lt(1))) errors.amount = 'm_toamount_greater_than_one';
  else if (availableOf(from).lt(exchange && exchange.fromAmount !== undefined ? new Decimal(exchange.fromAmount) : amount)) errors.amount = 'm_insufficientBalance';
  // Spaces alone do not count as a description.
  if (!String(values.description ?? '').trim()) errors.description = 'm_descRqdError';
  return errors;
}

export interface SuccessDetails {
  fromAccountId?: string;
  recipientMaskedName: string;
  amount: number;
  currency?: string;
  date: string;
  recipientName: string;
  recipientAccountId: string;
  recipientAccountCurrency: string;
  description?: string;
}

/**
 * Missing account number and currency become empty texts, while the source account and remarks may
 * stay undefined.
 */
export function successDetails(body: DepositTransferBody, toAccount: AccountRecord | null | undefined, fullName: string, maskedName: string, now: Date = new Date()): SuccessDetails {
  return {
    fromAccountId: body.fromAccountNumber,
    recipientMaskedName: maskedName,
    amount: Number(body.transactionFromAmount),
    currency: body.transactionFromCurrency,
    date: dayjs(now).format('YYYY/MM/DD HH:mm'),
    recipientName: fullName,
    recipientAccountId: body.toAccountNumber ?? '',
    recipientAccountCurrency: toAccount?.accountCurrency?.cmCode ?? '',
    description: body.transactionRemarks,
  };
}
