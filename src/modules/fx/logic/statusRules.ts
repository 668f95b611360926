import { Colors } from '@theme/colors';
import themeVariables from '@theme/scaling';
import type { FXRate } from '../api/exchangeReplies';
import { mntRate, statusInfo } from './fxCodes';

/** The result drawing of a status (not a font glyph): a check, a clock or a cross. */
export const StatusIcon = { success: 'success', expired: 'expired', canceled: 'canceled' } as const;
export type StatusIconName = (typeof StatusIcon)[keyof typeof StatusIcon];

const NAMES: Record<string, string> = {
  SUCCESS: 'fx_b_completed',
  APPROVED: 'fx_b_confirmed',
  PENDING: 'fx_b_pending',
  EXPIRED: 'fx_b_expired',
  CANCELED: 'fx_b_canceled',
};

const approvedPair = { bgColor: themeVariables.brandGreen, color: themeVariables.brandWhite };

const COLORS: Record<string, { bgColor: string; color: string }> = {
  SUCCESS: { bgColor: Colors.aquaGreen, color: Colors.primaryColor },
  APPROVED: approvedPair,
  PENDING: { bgColor: Colors.lightOrange, color: themeVariables.brandOrange },
  EXPIRED: { bgColor: Colors.grayLight, color: Colors.baseGray },
  CANCELED: { bgColor: Colors.lightPink, color: Colors.errorRed },
};

const success = { text: 'fx_l_completed', icon: StatusIcon.success, color: Colors.aquaGreen };
const OPTIONS: Record<string, { text: string; icon: StatusIconName; color: string }> = {
  EXPIRED: { text: 'fx_l_expired', icon: StatusIcon.expired, color: Colors.bage },
  CANCELED: { text: 'fx_t_canceled', icon: StatusIcon.canceled, color: Colors.lightPink },
};

const own = (table: Record<string, unknown>, status?: string | null): status is string =>
  typeof status === 'string' && Object.prototype.hasOwnProperty.call(table, status);

/** The label key of a deal status; an unknown one reads as cancelled. */
export function getStatusName(status?: string | null): string {
  return own(NAMES, status) ? NAMES[status]! : 'fx_b_canceled';
}

/** The badge colours of a deal status; an unknown one gets the confirmed pair. */
export function getStatusColor(status?: string | null): { bgColor: string; color: string } {
  return own(COLORS, status) ? COLORS[status]! : approvedPair;
}

/** The result text key, icon and icon background of a deal status. */
export function getStatusOption(status?: string | null): { text: string; icon: StatusIconName; color: string } {
  return own(OPTIONS, status) ? OPTIONS[status]! : success;
}

export interface FxSheetItem {
  name: string;
  /** Address of a flag drawn before the name. */
  flag?: string;
}

/** The status filter's items: All, then each status of the table. */
export function getStatusData(t: (key: string) => string): FxSheetItem[] {
  return [{ name: t('l_All') }, ...statusInfo.map((row) => ({ name: row.title }))];
}

/** A currency sheet's items: All and MNT when asked, then each rate (as "USD/MNT" with `withPair`). */
export function getRatesData(
  rates: readonly FXRate[],
  withPair: boolean,
  withAll: boolean,
  t: (key: string) => string,
  withMnt = false,
): FxSheetItem[] {
  const items: FxSheetItem[] = [];
  if (withAll) items.push({ name: t('l_All') });
  if (withMnt) items.push({ name: 'MNT', flag: mntRate.flag });
  for (const rate of rates) items.push({ name: withPair ? `${rate.currency}/MNT` : rate.currency, flag: rate.flag });
  return items;
}

/**
 * What a position chosen in a sheet built by `getRatesData` means: `undefined` for All (or a position with
 * no rate), the MNT row, or a rate of the list.
 */
export function rateAtPosition(
  position: number,
  rates: readonly FXRate[],
  withAll: boolean,
  withMnt = false,
): FXRate | undefined {
  let p = position;
  if (withAll) {
    if (p === 0) return undefined;
    p -= 1;
  }
  if (withMnt) {
    if (p === 0) return mntRate;
    p -= 1;
  }
  return p >= 0 ? rates[p] : undefined;
}
