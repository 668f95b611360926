import type { RateRecord } from '@core/services/burgerMenuService';
import { currencyFormatter } from '@core/formatters';

/** A figure of the rate lists: two decimals with separators, or "-" where there is no finite number. */
export function rateFigure(value: unknown): string {
  return typeof value === 'number' && Number.isFinite(value) ? currencyFormatter(value, true) : '-';
}

/** The two rate columns of the rates list: cash (segment 0) or non-cash (segment 1). */
export function rateColumns(row: RateRecord, tab: number): [number, number] {
  return tab === 0 ? [row.cashBuyRate, row.cashSellRate] : [row.buyRate, row.sellRate];
}

/** The cash and non-cash rate of a side: buying (segment 0) or selling (segment 1). */
function sideRates(row: Partial<RateRecord> | undefined, tab: number): [unknown, unknown] {
  return tab === 0 ? [row?.cashBuyRate, row?.buyRate] : [row?.cashSellRate, row?.sellRate];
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

const converted = (amount: number, rate: unknown, divisor: unknown): string => rateFigure(amount * (rate as number) / (divisor as number));

/**
 * The converter's rows: every currency of the day's list but the chosen one, tugrik first as listed,
 * each worth amount × the chosen currency's rate ÷ its own rate of the same kind, cash and non-cash of
 * the chosen side. The chosen currency's rates are taken from the same day's list.
 */
export function convertRows(list: readonly RateRecord[], chosen: string, amountText: string | undefined, tab: number): ConvertedRow[] {
  const amount = amountOf(amountText);
  const [cashRate, nonCashRate] = sideRates(
    list.find((row) => row.currency === chosen),
    tab,
  );
  return list
    .filter((row) => row.currency !== chosen)
    .map((row) => {
      const [cashDivisor, nonCashDivisor] = sideRates(row, tab);
      return { currency: row.currency, cash: converted(amount, cashRate, cashDivisor), nonCash: converted(amount, nonCashRate, nonCashDivisor) };
    });
}
