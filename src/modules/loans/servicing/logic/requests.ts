/** The older per-customer request list: which items a product's list shows, and the look of their status. */
import { palette } from '@theme/palette';

/** An item of the per-customer request list. */
export interface CifRequestItem {
  id?: number | string;
  loanProduct?: string;
  status?: string;
  createDate?: string;
  loanAmount?: number;
  currency?: string;
  loanIntrate?: number;
  month?: number;
  monthlyAmount?: number;
  loanPayDay?: number | string;
  repayDay?: string;
  accountNumber?: string;
  reason?: string;
  [more: string]: unknown;
}

/** The items of the product, newest last in the reply and first on screen; an item whose status is exactly "ERR" is left out. */
export function productRequests(items: readonly CifRequestItem[] | null | undefined, type: string | undefined): CifRequestItem[] {
  return (items ?? []).filter((item) => item.loanProduct === type && item.status !== 'ERR').reverse();
}

/** The colour of a status: sent the warning colour, err the danger colour, canceled the secondary, any other the primary. */
export function statusColour(status: string | undefined, colours: { warning: string; danger: string; secondary: string; primary: string }): string {
  switch ((status ?? '').toLowerCase()) {
    case 'sent':
      return colours.warning;
    case 'err':
      return colours.danger;
    case 'canceled':
      return colours.secondary;
    default:
      return colours.primary;
  }
}

export const requestColours = { warning: palette.orange500, danger: palette.red500, secondary: palette.secondary, primary: palette.primary };
