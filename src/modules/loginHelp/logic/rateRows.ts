import type { RateRecord } from '@core/services/burgerMenuService';
import { currencyFormatter } from '@core/formatters';
import { crossFigures } from '@core/utils/crossRates';

/** A figure of the rate lists: two decimals with separators, or "-" where there is no finite number. */
export function rateFigure(value: unknown): string {
  return typeof value === 'number' && Number.isFinite(value) ? currencyFormatter(value, true) : '-';
}

/** The two rate columns of the rates list: cash (segment 0) or non-cash (segment 1). */
export function rateColumns(row: RateRecord, tab: number): [number, number] {
  return tab === 0 ? [row.cashBuyRate, row.cashSellRate] : [row.buyRate, row.sellRate];
}

/** The amount as typed: an empty field counts as 0; a text that is no number stays no number. */
export function amountOf(text: string | undefined | null): number {
  const typed = (text ?? '').trim();
  return typed === '' ? 0 : Number(typed);
}

/** The rates a currency row shows: a day's rates on the rates list, the amounts converted in the converter. */
export type CurrencyItemRates = Pick<RateRecord, 'currency'> & Partial<Pick<RateRecord, 'midRate' | 'buyRate' | 'sellRate' | 'cashBuyRate' | 'cashSellRate'>>;

/**
 * The two columns of a currency row. Rates list: buy and sell, cash (segment 0) or non-cash (segment 1).
 * Converter: cash and non-cash, of the bank's buying side (segment 0) or its selling side (segment 1).
 */
export function itemColumns(row: CurrencyItemRates, tabMenu: number, converter = false): [number | undefined, number | undefined] {
  if (converter) return tabMenu === 0 ? [row.cashBuyRate, row.buyRate] : [row.cashSellRate, row.sellRate];
  return tabMenu === 0 ? [row.cashBuyRate, row.cashSellRate] : [row.buyRate, row.sellRate];
}

/**
 * The converter's records: every currency of the day's list but the chosen one, tugrik first as listed,
 * each holding, in the rate fields, the amount of the chosen currency at the bank's cross rate (the one
 * rule of `crossFigures`) of that kind. The chosen currency's rates are taken from the same day's list.
 */
export function convertedRates(list: readonly RateRecord[], chosen: string, amountText: string | undefined): CurrencyItemRates[] {
  const amount = amountOf(amountText);
  const base = list.find((row) => row.currency === chosen);
  return list
    .filter((row) => row.currency !== chosen)
    .map((row) => {
      const figures = crossFigures(amount, base, row);
      return { currency: row.currency, buyRate: figures.buy, cashBuyRate: figures.cashBuy, sellRate: figures.sell, cashSellRate: figures.cashSell };
    });
}

export interface ConvertedRow {
  currency: string;
  cash: string;
  nonCash: string;
}

/** The converter's rows as drawn: cash and non-cash figures of the chosen side (segment 0 the bank buying, 1 selling). */
export function convertRows(list: readonly RateRecord[], chosen: string, amountText: string | undefined, tab: number): ConvertedRow[] {
  return convertedRates(list, chosen, amountText).map((row) => {
    const [cash, nonCash] = itemColumns(row, tab, true);
    return { currency: row.currency, cash: rateFigure(cash), nonCash: rateFigure(nonCash) };
  });
}
