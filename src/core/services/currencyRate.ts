import dayjs from 'dayjs';
import { EmptyFailure } from '@app/api/interceptors/interceptorSupport';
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
 * for. Rejects with the request's failure, and as unreadable when the reply is no list (a page where the
 * list belongs), so that it is told rather than drawn as a day without rates. A screen reads it through
 * the one read hook, keyed by the day and `withTugrik`.
 */
export async function ratesOfDay(day: string, withTugrik = false, signal?: AbortSignal): Promise<RateRecord[]> {
  const reply: unknown = await getCurrecyRate(day, signal);
  if (!Array.isArray(reply)) throw new EmptyFailure('unreadable');
  const list = reply as RateRecord[];
  return withTugrik ? [{ ...TUGRIK_RATE }, ...list] : list;
}

/** The day a rate list is asked for: the given date as "YYYY-MM-DD", today when none is given. */
export function rateDay(date?: Date | string | null): string {
  return dayjs(date ?? undefined).format('YYYY-MM-DD');
}
