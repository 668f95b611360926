import type { AccountRecord } from '@core/models/accountRecord';

/** The row shapes of the account pages and the small helpers their builders share. */
export interface DetailEntry {
  title: string;
  value: string | number | undefined;
}
export interface DetailGroup {
  detail: DetailEntry[];
}

export interface SelectItem {
  codeType: string;
  cmCode: string;
  codeDescription: string;
}

export type Money = { amount?: number | string | null; currency?: string } | null | undefined;
export type Code = { cmCode?: string; codeDescription?: string };

/** The amount of the account's balance entry at `index` (0 total, 1 available, 2 held). */
export const balanceAt = (account: AccountRecord, index: number) => account.balances?.[index]?.amountDetails?.amount;
export const rate = (value: unknown) => `${value ?? ''}%`;
