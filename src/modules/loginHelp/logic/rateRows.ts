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

export interface ConvertedRow {
  currency: string;
  cash: string;
  nonCash: string;
}

/**
 * The converter's rows: every currency of the day's list but the chosen one, tugrik first as listed,
 * each the amount of the chosen currency at the bank's cross rate (the one rule of `crossFigures`),
 * cash and non-cash, of the chosen side: segment 0 when the bank buys the chosen currency, 1 when it
 * sells it. The chosen currency's rates are taken from the same day's list.
 */
export function convertRows(list: readonly RateRecord[], chosen: string, amountText: string | undefined, tab: number): ConvertedRow[] {
  const amount = amountOf(amountText);
  const base = list.find((row) => row.currency === chosen);
  return list
    .filter((row) => row.currency !== chosen)
    .map((row) => {
      const figures = crossFigures(amount, base, row);
      return tab === 0
        ? { currency: row.currency, cash: rateFigure(figures.cashBuy), nonCash: rateFigure(figures.buy) }
        : { currency: row.currency, cash: rateFigure(figures.cashSell), nonCash: rateFigure(figures.sell) };
    });
}
