import type { FeeRequest } from '@core/services/transactionService';

/** The signed-on customer's record of the token reply, which carries its segment and CIF. */
export type FeeCustomer = { readonly segment_code?: unknown; readonly cif?: unknown } & Readonly<Record<string, unknown>>;

/**
 * The transfer fee a loan or leasing form shows: a tugrik transfer out of the fee account, priced on
 * the given amount, for the customer's segment.
 */
export function loanFeeRequest(amount: number | string, fromAccount: string | undefined, customer: FeeCustomer | null | undefined): FeeRequest {
  return {
    amount,
    feeType: 'TPA',
    channel: 'G',
    fromAccount: fromAccount ?? '',
    fromCurrency: 'MNT',
    toAccount: '',
    toCurrency: 'MNT',
    segment: String(customer?.segment_code ?? ''),
    cif: String(customer?.cif ?? ''),
  };
}
