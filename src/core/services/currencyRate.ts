import { useEffect, useState } from 'react';
import dayjs from 'dayjs';
import { burgerMenuService, type RateRecord } from './burgerMenuService';

/** The tugrik row the rate screens put at the head of a list, so tugrik can be chosen like the others. */
export const TUGRIK_RATE: Readonly<RateRecord> = Object.freeze({
  buyRate: 1,
  cashBuyRate: 1,
  cashSellRate: 1,
  currency: 'MNT',
  flag: 'MNT',
  midRate: 1,
  name: 'MNT',
  nameEn: 'MNT',
  number: 1,
  sellRate: 1,
  shortName: 'MNT',
});

/** The rate list of a day given as "YYYY-MM-DD"; rejects with the request's failure. */
export function getCurrecyRate(date: string): Promise<RateRecord[]> {
  return burgerMenuService.getRateDateDetails({ date });
}

/** The day a rate list is asked for: the given date as "YYYY-MM-DD", today when none is given. */
export function rateDay(date?: Date | string | null): string {
  return dayjs(date ?? undefined).format('YYYY-MM-DD');
}

/**
 * The rate list of a day for the rate screens, with the tugrik row first when asked for. Every change of
 * the day empties the list and loads it again; a failed load leaves it empty. A reply for a day that is
 * no longer the chosen one is dropped.
 */
export function useCurrencyRate(date?: Date | string | null, withTugrik = false): { currencyData: RateRecord[]; loading: boolean } {
  const day = rateDay(date);
  const key = `${day}|${withTugrik}`;
  // the list of the day it was loaded for: a list of another day is no list for this one
  const [held, setHeld] = useState<{ key: string; list: RateRecord[] } | undefined>(undefined);

  useEffect(() => {
    let current = true;
    getCurrecyRate(day).then(
      (reply) => {
        if (!current) return;
        const list = Array.isArray(reply) ? reply : [];
        setHeld({ key, list: withTugrik && Array.isArray(reply) ? [{ ...TUGRIK_RATE }, ...list] : list });
      },
      () => {
        if (current) setHeld({ key, list: [] });
      },
    );
    return () => {
      current = false;
    };
  }, [day, withTugrik, key]);

  const ready = held !== undefined && held.key === key;
  return { currencyData: ready ? held.list : [], loading: !ready };
}
