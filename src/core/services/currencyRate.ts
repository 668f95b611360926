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
export function getCurrecyRate(date: string, signal?: AbortSignal): Promise<RateRecord[]> {
  return burgerMenuService.getRateDateDetails({ date }, signal);
}

/**
 * The rate list of a day ("YYYY-MM-DD") as the rate screens draw it, with the tugrik row first when asked
 * for; a reply that is no list gives an empty list. Rejects with the request's failure. A screen reads it
 * through the one read hook, keyed by the day and `withTugrik`.
 */
export async function ratesOfDay(day: string, withTugrik = false, signal?: AbortSignal): Promise<RateRecord[]> {
  const reply: unknown = await getCurrecyRate(day, signal);
  if (!Array.isArray(reply)) return [];
  const list = reply as RateRecord[];
  return withTugrik ? [{ ...TUGRIK_RATE }, ...list] : list;
}

/** The day a rate list is asked for: the given date as "YYYY-MM-DD", today when none is given. */
export function rateDay(date?: Date | string | null): string {
  return dayjs(date ?? undefined).format('YYYY-MM-DD');
}

/**
 * The rate list of a day for the rate screens that have not moved to the one read hook (which this layer
 * cannot use; a screen that moves reads `ratesOfDay` through it), with the tugrik row first when asked
 * for. Every change of the day empties the list and loads it again, aborting the load still running; a
 * failed load leaves it empty.
 */
export function useCurrencyRate(date?: Date | string | null, withTugrik = false): { currencyData: RateRecord[]; loading: boolean } {
  const day = rateDay(date);
  const key = `${day}|${withTugrik}`;
  // the list of the day it was loaded for: a list of another day is no list for this one
  const [held, setHeld] = useState<{ key: string; list: RateRecord[] } | undefined>(undefined);

  useEffect(() => {
    const controller = new AbortController();
    ratesOfDay(day, withTugrik, controller.signal).then(
      (list) => {
        if (!controller.signal.aborted) setHeld({ key, list });
      },
      () => {
        if (!controller.signal.aborted) setHeld({ key, list: [] });
      },
    );
    return () => controller.abort();
  }, [day, withTugrik, key]);

  const ready = held !== undefined && held.key === key;
  return { currencyData: ready ? held.list : [], loading: !ready };
}
