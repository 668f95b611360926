import { api } from '@app/api/api';
import { getSettings } from '@app/config/env';

/** One currency's rates of one day, as the bank's public web site lists them (tugrik per unit). */
export interface RateRecord {
  currency: string;
  name?: string;
  nameEn?: string;
  shortName?: string;
  flag?: string;
  number?: number;
  buyRate: number;
  sellRate: number;
  cashBuyRate: number;
  cashSellRate: number;
  midRate: number;
}

function siteAddress(path: string): string {
  return `${getSettings().PUBLIC_SITE_URL.replace(/\/+$/, '')}${path}`;
}

/**
 * The public information shown before sign-on, from the bank's public web site (a whole address, so
 * the API's base URL does not apply and no bearer token goes with it). Today it holds the rates of a day.
 */
export const burgerMenuService = {
  /** The rates of a day ("YYYY-MM-DD"). */
  getRateDateDetails: ({ date }: { date: string }) => api.get<RateRecord[]>(siteAddress(`/api/back/rates?date=${encodeURIComponent(date)}`)),
};
