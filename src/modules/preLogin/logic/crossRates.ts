import type { RateRecord } from '@core/services/burgerMenuService';
import { currencyFormatter } from '@core/formatters';
import { roundDecimals } from '@core/utils/repaymentSchedules';

/** The four converted figures of a currency: what the amount fetches (buy) and costs (sell), non-cash and cash. */
export interface CrossFigures {
  buy: number;
  cashBuy: number;
  sell: number;
  cashSell: number;
}

/** The amount field's text: a whole number with comma separators; an emptied or unreadable field reads "0". */
export function amountText(typed: string): string {
  const value = Number(typed.split(',').join(''));
  return currencyFormatter(Number.isFinite(value) ? Math.round(value) : 0);
}

/** The amount the field's text stands for. */
export function amountValue(text: string): number {
  const value = Number(text.split(',').join(''));
  return Number.isFinite(value) ? value : 0;
}

const cents = (value: number) => roundDecimals(value, 2);

/**
 * A units of the base currency in the target currency at the bank's cross rates: bought at the base's
 * buying rate over the target's selling rate, sold at the base's selling rate over the target's buying rate.
 */
export function crossFigures(amount: number, base: Partial<RateRecord> | undefined, target: Partial<RateRecord>): CrossFigures {
  const over = (rate: unknown, divisor: unknown) => cents((amount * (rate as number)) / (divisor as number));
  return {
    buy: over(base?.buyRate, target.sellRate),
    cashBuy: over(base?.cashBuyRate, target.cashSellRate),
    sell: over(base?.sellRate, target.buyRate),
    cashSell: over(base?.cashSellRate, target.cashBuyRate),
  };
}

/** A converted figure as the list shows it: two decimals, or "-" where it is no finite number. */
export function figureText(value: number): string {
  return Number.isFinite(value) ? currencyFormatter(value, true) : '-';
}

/** The day the rates are asked for ("YYYYMMDD" in, "YYYY-MM-DD" out): the chosen one when before today, else today. */
export function requestDay(chosen: string, today: string): string {
  const day = chosen < today ? chosen : today;
  return `${day.slice(0, 4)}-${day.slice(4, 6)}-${day.slice(6, 8)}`;
}
