import type { RateRecord } from '@kits/transfer/logic/classicDefaults';

/** The tugrik rate record: every rate 1. The other-bank transfer starts with it. */
export const defaultRate: RateRecord = Object.freeze({ currency: 'MNT', midRate: 1, buyRate: 1, sellRate: 1, cashBuyRate: 1, cashSellRate: 1, name: 'МОНГОЛ ТӨГРӨГ' });

export interface RateSettleInput {
  currencies: readonly RateRecord[] | undefined;
  fromCurrency?: string;
  toCurrency?: string;
  /** A currency the transfer is held to (tugrik for another bank). */
  constValue?: string;
  value?: RateRecord;
}

export interface RateSettlement {
  /** What the currency button offers: never the rouble. */
  offered: RateRecord[];
  /** The record reported to the form; absent when the slice has no currencies yet. */
  reported?: { rate: RateRecord | undefined };
}

/**
 * How the currency button of a domestic transfer settles: held to `constValue` when given; else among
 * the source's and the destination's currencies, the first of them when the two are the same (or both
 * unknown), the current choice otherwise.
 */
export function settleRate({ currencies, fromCurrency, toCurrency, constValue, value }: RateSettleInput): RateSettlement {
  if (!currencies || currencies.length === 0) return { offered: [] };
  // the bank's rate list is of foreign currencies: tugrik leads it as its own record
  const all = currencies.some((entry) => entry.currency === 'MNT') ? currencies : [defaultRate, ...currencies];
  let list: RateRecord[];
  let rate: RateRecord | undefined;
  if (constValue) {
    list = all.filter((entry) => entry.currency === constValue);
    rate = list[0];
  } else {
    list = all.filter((entry) => entry.currency === toCurrency || entry.currency === fromCurrency);
    rate = (fromCurrency ?? '') === (toCurrency ?? '') ? list[0] : value;
  }
  return { offered: list.filter((entry) => entry.currency !== 'RUB'), reported: { rate } };
}
