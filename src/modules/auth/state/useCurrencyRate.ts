import { ratesOfDay, rateDay } from '@core/services/currencyRate';
import type { RateRecord } from '@core/services/burgerMenuService';
import { useBankRead } from '@shell/data/useBankRead';

const NONE: RateRecord[] = [];

/**
 * The bank's rates of a day (today when none is given), with the tugrik row first when asked for. While a
 * day is read, and when its read failed, the list is empty; the read is asked again when the day changes.
 */
export function useCurrencyRate(date?: Date | string | null, withTugrik = false): { currencyData: RateRecord[]; loading: boolean } {
  const day = rateDay(date);
  const read = useBankRead(['rates', day, withTugrik], (signal) => ratesOfDay(day, withTugrik, signal), { accept: Array.isArray });
  return { currencyData: read.data ?? NONE, loading: read.loading };
}
