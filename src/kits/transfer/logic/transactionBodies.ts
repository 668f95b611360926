import { convertToUtc } from '@core/utils/dates';
import { Base64 } from '@core/utils/encoding';
import { AllTransactionType } from '@core/transactionEnums';
import type { FrequencyDetails, TransferDetails } from './requestBuilders';

/** One entry of the single-call transfer. */
export interface TransactionEntry {
  toBank?: string;
  fromAccount?: string;
  toAccount?: string;
  toAccountName?: string;
  toCurrency?: string;
  transactionAmount?: number | string;
  description?: string;
  cardtoAccount?: true;
  fromCurrency?: string;
  referencePartyName?: string;
  transferInformation?: string;
}

/** The body of "omni/transfer/allTransaction". */
export type AllTransactionRequest = {
  /** Empty for the pre-check, else the base64 of the code. */
  password: string;
  transactionCurrency?: string;
  transactionType: string;
  transactions: [TransactionEntry];
  recurringDetails?: { firstPaymentDate: string; lastPaymentDate: string; recurringFrequency: string };
};

/** The body of the transfer that wakes a dormant account. */
export type InactiveTransactionRequest = {
  fromAccount: string;
  transactionAmount: number | string;
  transactionCurrency: string;
  toAccount: string;
  toAccountName: string;
  description: string;
};

const encoded = (code: string) => (code === '' ? '' : Base64.btoa(code));

/** A schedule date ("YYYY-MM-DD" or "YYYY.MM.DD") as the instant of that local day's start, in UTC. */
const scheduleDate = (date: string) => convertToUtc(date.replace(/\./g, '-'));

function recurringOf(details: FrequencyDetails | undefined): AllTransactionRequest['recurringDetails'] {
  const frequency = details?.frequency?.cmCode;
  if (!frequency || !details?.startDate || !details.endDate) return undefined;
  return { firstPaymentDate: scheduleDate(details.startDate), lastPaymentDate: scheduleDate(details.endDate), recurringFrequency: frequency };
}

/** The single-call body of every transfer type but card transfers. */
export function getTransactionBody(body: TransferDetails, code: string): AllTransactionRequest {
  const entry: TransactionEntry = {
    toBank: body.bank?.bankClearingCode,
    fromAccount: body.fromAccount,
    toAccount: body.toAccount.number,
    toCurrency: body.toAccount.currency,
    transactionAmount: body.amount,
    description: body.description,
  };
  if (body.toAccount.fullName !== undefined) entry.toAccountName = body.toAccount.fullName;
  const request: AllTransactionRequest = {
    password: encoded(code),
    transactionCurrency: body.transactionCurrency,
    transactionType: body.type,
    transactions: [entry],
  };
  const recurring = recurringOf(body.frequencyDetails);
  if (recurring) request.recurringDetails = recurring;
  return request;
}

/** The single-call body of a card transfer: never scheduled, no bank. */
export function getCardTransactionBody(body: TransferDetails, code: string): AllTransactionRequest {
  const entry: TransactionEntry = {
    fromAccount: body.fromAccount,
    toAccount: body.toAccount.number,
    toAccountName: body.toAccount.fullName,
    toCurrency: body.toAccount.currency,
    transactionAmount: body.amount,
    description: body.description,
    fromCurrency: body.fromCard?.accountCurrency?.cmCode,
    referencePartyName: body.fromCard?.cardMaskNumber,
    transferInformation: body.transferInformation,
  };
  if (body.cardToAccount) entry.cardtoAccount = true;
  return { password: encoded(code), transactionCurrency: body.transactionCurrency, transactionType: body.type, transactions: [entry] };
}

/** The body of the transfer type: card transfers have their own. */
export function bodyOfType(body: TransferDetails, code: string): AllTransactionRequest {
  return body.type === AllTransactionType.OCT ? getCardTransactionBody(body, code) : getTransactionBody(body, code);
}

export function getInactiveTransactionBody(body: TransferDetails, customFullName: string): InactiveTransactionRequest {
  return {
    fromAccount: body.fromAccount ?? '',
    transactionAmount: body.amount ?? '',
    transactionCurrency: body.transactionCurrency ?? '',
    toAccount: body.toAccount.number ?? '',
    toAccountName: customFullName,
    description: body.description ?? '',
  };
}

/**
 * What a transfer's reply means for the customer: "FAL" failed, "AAC" set up as a standing order, "SUC"
 * done (a standing order when the form set a schedule); any other status, or none, is not confirmed by
 * the bank, so nothing is reported as done.
 */
export type TransferOutcome = 'failed' | 'done' | 'scheduled' | 'unconfirmed';

export function transferOutcome(status: string | undefined, scheduled: boolean): TransferOutcome {
  if (status === 'FAL') return 'failed';
  if (status === 'AAC') return 'scheduled';
  if (status === 'SUC') return scheduled ? 'scheduled' : 'done';
  return 'unconfirmed';
}

/** Whether the form sets up a standing order: a frequency is chosen. */
export function isScheduled(body: TransferDetails): boolean {
  return Boolean(body.frequencyDetails?.frequency);
}
