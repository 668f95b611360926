import { useEffect, useState } from 'react';
import type { AccountRecord } from '@core/models/accountRecord';
import type { RateQuote } from '@core/records/transferFormValues';
import { calculateRate } from '@core/services/transactionService';
import type { RateRecord } from '@kits/transfer/logic/classicDefaults';

/** What the conversion panel asks about: the transfer currency, the amount and the source account. */
export interface ConversionQuery {
  rate?: RateRecord;
  fromAccount?: AccountRecord;
  toAmount?: string;
}

/**
 * The bank's conversion of the amount into the source account's currency, asked again whenever the
 * currency, the account or the amount changes; nothing while there is no query, while the answer to
 * the current question is awaited, or when it failed.
 */
export function useConversion(query: ConversionQuery | undefined): RateQuote | undefined {
  const currency = query?.rate?.currency;
  const from = query?.fromAccount?.accountCurrency?.cmCode;
  const amount = query?.toAmount;
  const key = currency && from && amount ? `${currency}|${from}|${amount}` : undefined;
  const [answer, setAnswer] = useState<{ key: string; quote: RateQuote | undefined } | undefined>(undefined);
  useEffect(() => {
    if (!key || !currency || !from || !amount) return undefined;
    let live = true;
    calculateRate(currency, amount, from, currency)
      .then((quote) => {
        if (live) setAnswer({ key, quote: quote ?? undefined });
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [key, currency, from, amount]);
  return answer && answer.key === key ? answer.quote : undefined;
}
