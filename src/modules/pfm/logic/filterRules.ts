import dayjs, { type Dayjs } from 'dayjs';
import type { PFMListParams } from './transactionLists';

export type FilterSide = 'start' | 'end';

/** The widest range the filter keeps, in days; a wider one is cut to six calendar months. */
export const MAX_RANGE_DAYS = 180;

/** The filter's refusals, as dictionary keys. */
export const FILTER_TEXT = {
  future: 'l_pfm_filter_future',
  afterEnd: 'l_pfm_filter_after_end',
  beforeStart: 'l_pfm_filter_before_start',
  minAboveMax: 'l_pfm_filter_min_above_max',
} as const;

export type FilterRefusal = (typeof FILTER_TEXT)[keyof typeof FILTER_TEXT];

/** Where the filter's end opens: the present moment when the list's end is a whole day or more ahead of it. */
export function openingEnd(sharedEnd: Date, now: Date): Date {
  return dayjs(sharedEnd).diff(now, 'day') >= 1 ? now : sharedEnd;
}

/** What a picked day changes: a refusal, or the new start and end and the shared end (or start) to keep. */
export type DayChoice =
  | { refusal: FilterRefusal }
  | { start: Date; end: Date; shared?: { startDate: Date } | { endDate: Date }; closeSheet: boolean };

/**
 * The range rule once a day is taken for one side: a range wider than 180 days from the other date is cut
 * to six calendar months from the picked day, never past the present moment (the list's own range is not
 * changed); a narrower one moves that side of the list's range.
 */
export function setRangeDates(day: Date, other: Date, side: FilterSide, state: { start: Date; end: Date; now: Date }): Exclude<DayChoice, { refusal: FilterRefusal }> {
  const picked = dayjs(day);
  const d = dayjs(other).diff(picked, 'day');
  if (side === 'start') {
    if (Math.abs(d) > MAX_RANGE_DAYS) {
      // six months on from the day may pass today: the range never ends in the future
      const end = picked.add(6, 'month');
      return { start: day, end: end.isAfter(state.now) ? state.now : end.toDate(), closeSheet: true };
    }
    return { start: day, end: state.end, shared: { startDate: day }, closeSheet: false };
  }
  if (Math.abs(d) > MAX_RANGE_DAYS) return { start: picked.subtract(6, 'month').toDate(), end: day, closeSheet: true };
  return { start: state.start, end: day, shared: { endDate: day }, closeSheet: false };
}

/**
 * A day picked for one side of the range. Never a future day; a start never after the list's end, an
 * end never before the list's start; then the range rule, against the list's end for a start and the
 * filter's own start for an end.
 */
export function pickDay(day: Date, side: FilterSide, state: { start: Date; end: Date; sharedStart: Date; sharedEnd: Date; now: Date }): DayChoice {
  const picked = dayjs(day);
  if (picked.isAfter(state.now)) return { refusal: FILTER_TEXT.future };
  if (side === 'start') {
    if (picked.isAfter(state.sharedEnd)) return { refusal: FILTER_TEXT.afterEnd };
    return setRangeDates(day, state.sharedEnd, side, state);
  }
  if (picked.isBefore(state.sharedStart)) return { refusal: FILTER_TEXT.beforeStart };
  return setRangeDates(day, state.start, side, state);
}

/** The date check under the name the filter screen knows it by. */
export const setFilterDate = pickDay;

/** An amount bound as typed: a number above zero is kept as it is; zero, less or nothing empties the bound. */
export function amountBound(text: string): string {
  const value = Number(text);
  return text !== '' && Number.isFinite(value) && value > 0 ? text : '';
}

/** The lower bound above the upper one is refused; either one empty is fine. */
export function amountOrder(min: string, max: string): FilterRefusal | undefined {
  return min !== '' && max !== '' && Number(min) > Number(max) ? FILTER_TEXT.minAboveMax : undefined;
}

const DAY = 'YYYY-MM-DD';

/** The query the filter probes with and hands back to the list. */
export function filterQuery(params: PFMListParams, choice: { accounts: string; start: Date; end: Date; min: string; max: string }, language: string) {
  return {
    accounts: choice.accounts,
    lang: language.toUpperCase(),
    pagination: { size: 50, page: 1 },
    date: { from: dayjs(choice.start).format(DAY), to: dayjs(choice.end).format(DAY) },
    filter: params.merchantId ? { by: 'MERCHANT', value: params.merchantId } : { by: 'CATEGORY', value: params.categoryId ?? '' },
    amount: { gte: choice.min, lte: choice.max },
  };
}

const dayOfMonth = (date: Dayjs) => date.format('DD');

/**
 * Whether the filter is the list's plain view: the range is the whole months of the list's own range
 * (first to last day), the list had no amount bounds and every account is chosen. Read before the
 * choice is copied into the list's record.
 */
export function isPlainView(params: PFMListParams, start: Date, end: Date, allAccounts: boolean): boolean {
  const from = params.date?.from ? dayjs(params.date.from) : undefined;
  const to = params.date?.to ? dayjs(params.date.to) : undefined;
  if (!from || !to) return false;
  const bounds = params.amount as { gte?: string; lte?: string } | undefined;
  const noAmount = !bounds || (bounds.gte === undefined && bounds.lte === undefined);
  return dayOfMonth(dayjs(start)) === dayOfMonth(from.startOf('month')) && dayOfMonth(dayjs(end)) === dayOfMonth(to.endOf('month')) && noAmount && allAccounts;
}
