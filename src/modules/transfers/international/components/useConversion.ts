import type { AccountRecord } from '@core/models/accountRecord';
import type { RateQuote } from '@core/records/transferFormValues';
import { calculateRate } from '@core/services/transactionService';
import type { RateRecord } from '@kits/transfer/logic/classicDefaults';
import { useBankRead } from '@shell/data/useBankRead';

/** What the conversion panel asks about: the transfer currency, the amount and the source account. */
export interface ConversionQuery {
  rate?: RateRecord;
  fromAccount?: AccountRecord;
  toAmount?: string;
}

/** A conversion the panel can draw: a record, not an empty reply. */
const isQuote = (reply: unknown): reply is RateQuote => typeof reply === 'object' && reply !== null;

/**
 * The bank's conversion of the amount into the source account's currency, asked again whenever the
 * currency, the account or the amount changes; nothing while there is no query, while the answer to
 * the current question is awaited, or when it failed.
 */
export function useConversion(query: ConversionQuery | undefined): RateQuote | undefined {
  const currency = query?.rate?.currency;
  const from = query?.fromAccount?.accountCurrency?.cmCode;
  const amount = query?.toAmount;
  const conversion = useBankRead(
    currency && from && amount ? ['conversion', currency, from, amount] : null,
    (signal) => calculateRate(currency ?? '', amount ?? '', from ?? '', currency ?? '', false, signal),
    { accept: isQuote },
  );
  return conversion.data;
}
