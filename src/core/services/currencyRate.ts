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

const RATE_FIELDS = ['buyRate', 'sellRate', 'cashBuyRate', 'cashSellRate', 'midRate'] as const;

/** A rate as a number: a number as sent, a numeric text read as its number, anything else no number (NaN). */
function rateValue(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value.trim());
  return Number.NaN;
}

/**
 * A rate row of the reply with its five rates as numbers: some replies carry them as numeric texts
 * ("3374.63"), which are the same figures; a rate missing or unreadable becomes no number, which the
 * screens write as having no figure.
 */
export function readRateRow(row: unknown): RateRecord {
  const record = (row !== null && typeof row === 'object' ? row : {}) as Record<string, unknown>;
  const rates = Object.fromEntries(RATE_FIELDS.map((field) => [field, rateValue(record[field])]));
  return { ...(record as unknown as RateRecord), ...rates };
}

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
  const list = reply.map(readRateRow);
  return withTugrik ? [{ ...TUGRIK_RATE }, ...list] : list;
}

/** The day a rate list is asked for: the given date as "YYYY-MM-DD", today when none is given. */
export function rateDay(date?: Date | string | null): string {
  return dayjs(date ?? undefined).format('YYYY-MM-DD');
}
