import { currencyFormatter } from '@core/formatters';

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

/** A converted figure as the list shows it: two decimals, or "-" where it is no finite number. */
export function figureText(value: number): string {
  return Number.isFinite(value) ? currencyFormatter(value, true) : '-';
}

/** The day the rates are asked for ("YYYYMMDD" in, "YYYY-MM-DD" out): the chosen one when before today, else today. */
export function requestDay(chosen: string, today: string): string {
  const day = chosen < today ? chosen : today;
  return `${day.slice(0, 4)}-${day.slice(4, 6)}-${day.slice(6, 8)}`;
}
