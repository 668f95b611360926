import { getSettings } from '@app/config/env';
import type { FXRate } from '../api/exchangeReplies';

/** Direction seen from the bank: BUY, the bank buys the foreign currency (the customer receives MNT). */
export const FXTransactionType = { BUY: 'BUY', SELL: 'SELL' } as const;
export type FXTransactionTypeValue = (typeof FXTransactionType)[keyof typeof FXTransactionType];

/** SPOT: made at once at the listed rate; RFQ: a quote of the bank's dealer that the customer confirms. */
export const FXExchangeType = { RFQ: 'RFQ', SPOT: 'SPOT' } as const;
export type FXExchangeTypeValue = (typeof FXExchangeType)[keyof typeof FXExchangeType];

export const StatusEnum = {
  PENDING: 'PENDING',
  SUCCESS: 'SUCCESS',
  CANCELED: 'CANCELED',
  EXPIRED: 'EXPIRED',
  APPROVED: 'APPROVED',
  UPDATED: 'UPDATED',
} as const;
export type StatusEnumValue = (typeof StatusEnum)[keyof typeof StatusEnum];

export interface StatusInfoRow {
  id: number;
  status: StatusEnumValue | '';
  title: string;
  description: string;
}

/** The statuses the deal list filters by and the status information explains, in order. */
export const statusInfo: readonly StatusInfoRow[] = [
  { id: 2, status: 'APPROVED', title: 'fx_b_confirmed', description: 'fx_l_confirmed' },
  { id: 3, status: 'SUCCESS', title: 'fx_b_completed', description: 'fx_l_completed' },
  { id: 4, status: 'EXPIRED', title: 'fx_b_expired', description: 'fx_l_expired' },
  { id: 5, status: 'CANCELED', title: 'fx_b_canceled', description: 'fx_l_canceled' },
];

/** The "All" entry of the status filter. */
export const allStatuses: StatusInfoRow = { id: 6, status: '', title: 'l_All', description: 'l_All' };

/** The built-in MNT row with its flag served by the bank's public web site at `siteHost`. */
export function mntRateAt(siteHost: string): FXRate {
  return {
    rateHistoryId: '0',
    currency: 'MNT',
    name: 'd_mnt',
    buyRate: 0,
    sellRate: 0,
    buyable: true,
    sellable: true,
    lastUpdate: '',
    flag: `${siteHost.replace(/\/+$/, '')}/assets/flags/mn.png`,
  };
}

/** The built-in MNT row; its flag follows the public site's host setting of the moment. */
export const mntRate: FXRate = Object.freeze({
  ...mntRateAt(''),
  get flag() {
    return mntRateAt(getSettings().PUBLIC_SITE_URL).flag;
  },
});
