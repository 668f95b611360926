/*
 * Standing-order dates, which depend on the device's time zone. `standingOrderDates.zones.test.ts` runs
 * this file again under Asia/Ulaanbaatar (UTC+8) and UTC; run on its own it uses the zone of the machine.
 */
import dayjs from 'dayjs';
import { getEnableDate, getEnableDays, getEnabledWeeks, getFirstEnabledDate } from './transferChecks';

const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;

/**
 * The weekday is printed next to the date, so an expected value shows both which day was reached
 * and that it falls on the requested weekday. Undefined passes through.
 */
const day = (d: Date | undefined) => (d ? dayjs(d).format('YYYY-MM-DD ddd') : undefined);

it(`runs in ${zone}`, () => {
  expect(zone).toBeTruthy();
});

describe('standing-order dates', () => {
  afterEach(() => jest.useRealTimers());
  // Months are counted from 1 here and shifted for Date. The clock stands at 10:15 local time,
  // which lets the week test check that the hour survives.
  const at = (y: number, m: number, d: number) => jest.useFakeTimers({ now: new Date(y, m - 1, d, 10, 15) });

  it.each([
    [1, '2024-06-17 Mon', '2024-06-23 Sun'],
    [7, '2024-06-23 Sun', '2024-06-29 Sat'],
    [3, '2024-06-19 Wed', '2024-06-25 Tue'],
  ])('getEnabledWeeks(%p) on Sunday 16 June 2024 gives %p to %p', (weekday, first, last) => {
    at(2024, 6, 16);
    const [a, b] = getEnabledWeeks(weekday);
    // Weekday 7 asked on a Sunday gives 23 June, not the 16th: today is not offered. The range
    // spans seven days, both ends included.
    expect([day(a), day(b)]).toEqual([first, last]);
    expect(a.getHours()).toBe(10);
  });

  it('moves the given date itself', () => {
    const date = new Date(2024, 5, 16);
    expect(getFirstEnabledDate(5, date)).toBe(date);
    expect(day(date)).toBe('2024-06-21 Fri');
    expect(day(getFirstEnabledDate(5, date))).toBe('2024-06-21 Fri');
  });

  it.each([
    [[2024, 1, 10], 30, undefined],
    [[2024, 4, 10], 31, undefined],
    [[2024, 7, 10], 31, ['2024-07-31 Wed', '2024-08-30 Fri']],
    [[2024, 7, 10], 10, ['2024-08-10 Sat', '2024-09-09 Mon']],
    [[2024, 12, 20], 5, ['2025-01-05 Sun', '2025-02-04 Tue']],
    [[2024, 1, 31], 29, ['2024-02-29 Thu', '2024-03-28 Thu']],
  ] as const)('getEnableDays on %p with day %p', ([y, m, d], dayOfMonth, expected) => {
    at(y, m, d);
    const result = getEnableDays(dayOfMonth);
    // Day 10 asked on 10 July starts on 10 August and ends on 9 September, the day before the next
    // occurrence.
    expect(result?.map(day)).toEqual(expected);
  });

  it.each([
    [[2024, 7, 10], 29, 2, undefined],
    [[2023, 7, 10], 29, 2, undefined],
    [[2024, 7, 10], 10, 7, ['2025-07-10 Thu', '2026-07-09 Thu']],
    [[2024, 7, 10], 11, 7, ['2024-07-11 Thu', '2025-07-10 Thu']],
    [[2024, 7, 10], 31, 12, ['2024-12-31 Tue', '2025-12-30 Tue']],
    [[2024, 7, 10], 31, 4, undefined],
    [[2024, 7, 10], 1, 3, ['2025-03-01 Sat', '2026-02-28 Sat']],
  ] as const)('getEnableDate on %p with day %p of month %p', ([y, m, d], dayOfMonth, month, expected) => {
    at(y, m, d);
    // On 10 July, day 11 still starts this year while day 10 moves to 2025. 29 February gives
    // undefined even in leap year 2024.
    expect(getEnableDate(dayOfMonth, month)?.map(day)).toEqual(expected);
  });
});
