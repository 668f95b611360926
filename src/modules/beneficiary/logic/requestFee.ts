import type { AccountRecord } from '@core/models/accountRecord';
import type { FeeRequest } from '@core/services/transactionService';
import type { AuthRecord } from '@core/session/authRecord';
import type { InvoiceRecord } from '../api/invoiceService';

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
