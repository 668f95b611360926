/*
 * Checks the transaction filter's rules against a fixed present moment passed in as an argument,
 * so the results do not depend on the day the tests run. A picked day goes through the refusals
 * first and then the range rule, which either moves one side of the list's range or cuts the
 * filter's range and leaves the list's alone. The later groups cover the opening end, the amount
 * bounds, the plain-view test and the query built from the final choice.
 */
import { amountBound, amountOrder, filterQuery, isPlainView, openingEnd, pickDay, type FilterSide } from './filterRules';

// a fixed clock: the middle of December, in the afternoon
const now = new Date(2026, 11, 15, 15, 0, 0);
/**
 * Takes the month counted from 1, unlike the Date constructor, and gives local midnight.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);
/**
 * Steps back by calendar days, letting the constructor roll over month ends, so the result stays
 * at midnight even across a clock change.
 */
const daysBefore = (base: Date, n: number) => new Date(base.getFullYear(), base.getMonth(), base.getDate() - n);
const today = day(2026, 12, 15);

describe('a picked day', () => {
  // The filter's own end is 15:00 today while the list's end is midnight today, so the expected
  // values show which of the two was used.
  const state = { start: day(2026, 12, 1), end: now, sharedStart: day(2026, 12, 1), sharedEnd: today, now };
  it.each<[string, Date, FilterSide, unknown]>([
    ['tomorrow as a start', day(2026, 12, 16), 'start', { refusal: 'l_pfm_filter_future' }],
    ['tomorrow as an end', day(2026, 12, 16), 'end', { refusal: 'l_pfm_filter_future' }],
    ['today as a start', today, 'start', { start: today, end: now, shared: { startDate: today }, closeSheet: false }],
    ['an end before the list’s start', day(2026, 11, 30), 'end', { refusal: 'l_pfm_filter_before_start' }],
    ['a start exactly 180 days back', daysBefore(today, 180), 'start', { start: daysBefore(today, 180), end: now, shared: { startDate: daysBefore(today, 180) }, closeSheet: false }],
    ['an end within the range', day(2026, 12, 10), 'end', { start: day(2026, 12, 1), end: day(2026, 12, 10), shared: { endDate: day(2026, 12, 10) }, closeSheet: false }],
  ])('%s', (_case, picked, side, outcome) => {
    // Tomorrow's midnight is later than 15:00 today and is refused; today's midnight is not.
    // Exactly 180 days is still within the limit, because only a larger difference triggers the
    // cut.
    expect(pickDay(picked, side, state)).toEqual(outcome);
  });

  it('refuses a start after the list’s end', () => {
    // The 12th is already past, so the future check lets it through and the list's end on the 10th
    // refuses it.
    expect(pickDay(day(2026, 12, 12), 'start', { ...state, sharedEnd: day(2026, 12, 10) })).toEqual({ refusal: 'l_pfm_filter_after_end' });
  });

  it('cuts a start 181 days back to six months, the list’s range left alone, never ending after today', () => {
    const start = daysBefore(today, 181);
    // The start is 17 June; six months on is 17 December, after the present moment, so the end
    // becomes now. No shared part is returned.
    expect(pickDay(start, 'start', state)).toEqual({ start, end: now, closeSheet: true });
    const earlier = day(2026, 5, 1);
    // From 1 May to 1 December is 214 days, so the range is cut; six months on is 1 November,
    // already past, and is kept as it is.
    expect(pickDay(earlier, 'start', { ...state, sharedEnd: day(2026, 12, 1) })).toEqual({ start: earlier, end: day(2026, 11, 1), closeSheet: true });
  });

  it('cuts an end 181 days after the start to six months before the end', () => {
    const end = day(2026, 12, 1);
    // An end is measured against the filter's own start, here 3 June. The new start is counted
    // back from the picked day, giving 1 June.
    expect(pickDay(end, 'end', { ...state, start: daysBefore(end, 181), sharedStart: daysBefore(end, 181) })).toEqual({ start: day(2026, 6, 1), end, closeSheet: true });
  });
});

describe('the filter’s end when it opens', () => {
  it.each([
    ['the list shows the current month: today', day(2026, 12, 31), now],
    ['a list ending the day after tomorrow: today', day(2026, 12, 17), now],
    ['a list ending later today: its end', new Date(2026, 11, 15, 23, 59), new Date(2026, 11, 15, 23, 59)],
    ['a past month: its end', day(2026, 11, 30), day(2026, 11, 30)],
  ])('%s', (_case, sharedEnd, end) => {
    // The difference is cut to whole days: midnight on the 17th is 33 hours ahead, which counts as
    // 1 and opens at now, while 23:59 today counts as 0 and is kept.
    expect(openingEnd(sharedEnd, now)).toEqual(end);
  });
});

describe('the amount bounds', () => {
  it.each([
    ['5000', '5000'],
    ['0', ''],
    ['-5', ''],
    ['', ''],
    ['0.5', '0.5'],
  ])('%p typed keeps %p', (typed, kept) => {
    expect(amountBound(typed)).toBe(kept);
  });

  it.each([
    ['5000', '1000', 'l_pfm_filter_min_above_max'],
    ['1000', '', undefined],
    ['', '1000', undefined],
    ['1000', '1000', undefined],
    ['900', '1000', undefined],
  ])('min %p, max %p', (min, max, refusal) => {
    // The bounds are compared as numbers, since as text '900' would come after '1000'. An empty
    // bound is open and is skipped before the comparison.
    expect(amountOrder(min, max)).toBe(refusal);
  });
});

describe('whether the filter is the list’s plain view', () => {
  const november = { date: { from: '2026-11-01', to: '2026-11-30' } };
  it.each([
    ['a past whole month, every account, no amounts', november, day(2026, 11, 1), day(2026, 11, 30), true, true],
    ['the current month: its end is today', { date: { from: '2026-12-01', to: '2026-12-31' } }, day(2026, 12, 1), now, true, false],
    ['a start other than the 1st', november, day(2026, 11, 2), day(2026, 11, 30), true, false],
    ['one account', november, day(2026, 11, 1), day(2026, 11, 30), false, false],
    ['the list already had amount bounds, even empty', { ...november, amount: { gte: '', lte: '' } }, day(2026, 11, 1), day(2026, 11, 30), true, false],
  ])('%s', (_case, params, start, end, all, plain) => {
    // November needs an end on the 30th; December needs the 31st, so an end on the 15th fails. An
    // empty string still counts as a bound, because only undefined means none.
    expect(isPlainView(params, start, end, all)).toBe(plain);
  });
});

describe('the filter’s query', () => {
  const choice = { accounts: '5005123456', start: day(2026, 11, 1), end: day(2026, 11, 30), min: '1000', max: '' };
  it.each([
    ['a merchant list filters by merchant', { merchantId: 'M-1', categoryId: 'C-1' }, { by: 'MERCHANT', value: 'M-1' }],
    ['a category list by category', { categoryId: 'C-1' }, { by: 'CATEGORY', value: 'C-1' }],
    ['neither: by category, no value', {}, { by: 'CATEGORY', value: '' }],
  ])('%s', (_case, params, filter) => {
    // The merchant wins when both ids are present. The empty upper bound is passed on as an empty
    // string, not dropped.
    expect(filterQuery(params, choice, 'en')).toEqual({
      accounts: '5005123456',
      lang: 'EN',
      pagination: { size: 50, page: 1 },
      date: { from: '2026-11-01', to: '2026-11-30' },
      filter,
      amount: { gte: '1000', lte: '' },
    });
  });
});
