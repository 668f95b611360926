import type { AccountRecord } from '@core/models/accountRecord';
import type { FeeRequest } from '@core/services/transactionService';
import type { AuthRecord } from '@core/session/authRecord';
import type { InvoiceRecord } from '../api/invoiceService';
import type { CounterpartyDetail } from '@core/services/counterpartyService';

type FeeAuth = Pick<AuthRecord, 'segment_code' | 'cif'> | undefined;

/** A fee request of the app's channel: an amount and a kind of transfer between two accounts, for the customer's segment. */
function feeRequest(amount: number, feeType: string, from: { account?: string; currency?: string }, to: { account?: string; currency?: string }, auth: FeeAuth): FeeRequest {
  return {
    amount: Number.isFinite(amount) ? amount : 0,
    feeType,
    channel: 'G',
    fromAccount: from.account ?? '',
    fromCurrency: from.currency ?? '',
    toAccount: to.account ?? '',
    toCurrency: to.currency ?? '',
    segment: auth?.segment_code ?? '',
    cif: auth?.cif ?? '',
  };
}

/**
 * The fee request of paying a received payment request: a transfer at this bank of the amount asked,
 * from the customer's primary account into the asker's account, in the asker's currency.
 */
export function requestFeeRequest(record: InvoiceRecord, source: AccountRecord | undefined, auth: FeeAuth): FeeRequest {
  return feeRequest(
    Number(record.requestedAmount ?? 0) || 0,
    'TPA',
    { account: source?.accountId, currency: source?.accountCurrency?.cmCode },
    { account: record.requestorAccountId, currency: record.requestorAccountCurr },
    auth,
  );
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
  auth: FeeAuth,
): FeeRequest {
  return feeRequest(
    Number(amount) || 0,
    recipient.bankDetails?.networkType?.cmCode === 'WIB' ? 'TPA' : 'XFR',
    { account: source?.accountId, currency: sourceCurrency },
    { account: recipient.accountDetails?.accountId, currency: recipient.accountDetails?.accountCurrency?.cmCode },
    auth,
  );
}

/**
 * The fee request of a payment to the receiving account linked to a friend's profile or a phone number
 * (always at this bank): the amount typed, from the account the sheet shows.
 */
export function linkedAccountFeeRequest(
  friend: { primAccountId?: string; currency?: string },
  source: AccountRecord | undefined,
  amount: string,
  auth: FeeAuth,
): FeeRequest {
  return feeRequest(Number(amount) || 0, 'TPA', { account: source?.accountId, currency: source?.accountCurrency?.cmCode }, { account: friend.primAccountId, currency: friend.currency }, auth);
}
