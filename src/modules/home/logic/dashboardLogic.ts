import { currencyFormatter } from '@core/formatters';

/** Width of an action button on the 375-unit design width: 76 in a row of four, else 105. */
export function actionButtonWidth(count: number): number {
  return count === 4 ? 76 : 105;
}

export const HIDDEN = '*****';

/** The description line of a recent transaction: the third "-" part of a transfer text, else all of it. */
export function recentDescription(description: unknown): string {
  const text = typeof description === 'string' ? description : '';
  if (text.includes('TRF')) {
    const third = text.split('-')[2];
    if (third) return third;
  }
  return text;
}

/** The amount of a recent transaction as the row shows it. */
export function recentAmountText(amount: number, shown: boolean): string {
  if (!shown) return HIDDEN;
  return `${amount > 0 ? '+' : ''}${currencyFormatter(amount, true)}`;
}

/** The time of a recent transaction; "00:00" stands for none. */
export function recentTime(time: unknown): string {
  return typeof time === 'string' && time !== '00:00' ? time : '';
}

/** Whether two balance lists differ in value. */
export function balancesDiffer(a: unknown, b: unknown): boolean {
  return JSON.stringify(a ?? null) !== JSON.stringify(b ?? null);
}
