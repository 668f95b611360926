import type { AccountRecord } from '@core/models/accountRecord';
import type { FeeRequest } from '@core/services/transactionService';
import type { AuthRecord } from '@core/session/authRecord';
import type { InvoiceRecord } from '../api/invoiceService';
import type { CounterpartyDetail } from '@core/services/counterpartyService';

/**
 * The fee request of paying a received payment request: a transfer at this bank of the amount asked,
 * from the customer's primary account into the asker's account, in the asker's currency.
 */
export function requestFeeRequest(record: InvoiceRecord, source: AccountRecord | undefined, auth: Pick<AuthRecord, 'segment_code' | 'cif'> | undefined): FeeRequest {
  return {
    amount: Number(record.requestedAmount ?? 0) || 0,
    feeType: 'TPA',
    channel: 'G',
    fromAccount: source?.accountId ?? '',
    fromCurrency: source?.accountCurrency?.cmCode ?? '',
    toAccount: record.requestorAccountId ?? '',
    toCurrency: record.requestorAccountCurr ?? '',
    segment: auth?.segment_code ?? '',
    cif: auth?.cif ?? '',
  };
}

/**
 * The fee request of a quick payment to a saved recipient: the amount typed, from the account the sheet
 * shows into the recipient's account, priced as the transfer the bank books (at this bank "TPA", to
 * another bank "XFR").
 */
export function templateFeeRequest(
  recipient: CounterpartyDetail,
  source: { accountId?: string } | undefined,
  sourceCurrency: string,
  amount: string,
  auth: Pick<AuthRecord, 'segment_code' | 'cif'> | undefined,
): FeeRequest {
  return {
    amount: Number(amount) || 0,
    feeType: recipient.bankDetails?.networkType?.cmCode === 'WIB' ? 'TPA' : 'XFR',
    channel: 'G',
    fromAccount: source?.accountId ?? '',
    fromCurrency: sourceCurrency,
    toAccount: recipient.accountDetails?.accountId ?? '',
    toCurrency: recipient.accountDetails?.accountCurrency?.cmCode ?? '',
    segment: auth?.segment_code ?? '',
    cif: auth?.cif ?? '',
  };
}

/**
 * The fee request of a payment to the receiving account linked to a friend's profile or a phone number
 * (always at this bank): the amount typed, from the account the sheet shows.
 */
export function linkedAccountFeeRequest(
  friend: { primAccountId?: string; currency?: string },
  source: AccountRecord | undefined,
  amount: string,
  auth: Pick<AuthRecord, 'segment_code' | 'cif'> | undefined,
): FeeRequest {
  return {
    amount: Number(amount) || 0,
    feeType: 'TPA',
    channel: 'G',
    fromAccount: source?.accountId ?? '',
    fromCurrency: source?.accountCurrency?.cmCode ?? '',
    toAccount: friend.primAccountId ?? '',
    toCurrency: friend.currency ?? '',
    segment: auth?.segment_code ?? '',
    cif: auth?.cif ?? '',
  };
}
