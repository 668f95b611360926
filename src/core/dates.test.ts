/*
 * Date rules that depend on the device's time zone. `dates.zones.test.ts` runs this file again under
 * Asia/Ulaanbaatar (UTC+8) and UTC; run on its own it uses the zone of the machine.
 */
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import { itRunsInZone } from '@test-support/zoneRuns';
import { convertDate, convertToUtc, momentDate } from './utils/dates';
import { getGoalSavingRates } from './utils/goalSavings';
import { DomesticCounterpartyTransactionForm } from './models';
import { convertDate as dayHeader } from './utils/dayHeader';

// dayjs.utc, used below, exists only once the plugin is added.
dayjs.extend(utc);

/**
 * getTimezoneOffset is negative east of Greenwich, so the sign is turned: UTC+8 reports -480 and
 * becomes 480. Months count from 0, so 4 is May.
 */
const offsetMinutes = -new Date(2024, 4, 1).getTimezoneOffset();
/** A value for the two zones the tests are run under; `generic` elsewhere. */
const byZone = <T>(ulaanbaatar: T, utcZone: T, generic: T): T =>
  offsetMinutes === 480 ? ulaanbaatar : offsetMinutes === 0 ? utcZone : generic;

itRunsInZone();

describe('request date-times', () => {
  // The expected value for any other zone: local midnight written in UTC, cut to 19 characters to
  // drop the milliseconds and the Z.
  const startOfMay = new Date(2024, 4, 1).toISOString().slice(0, 19);
  it.each([
    ['the first moment of 1 May', new Date(2024, 4, 1, 0, 0, 0)],
    ['midday of 1 May', new Date(2024, 4, 1, 12, 30)],
    ['the last moment of 1 May', new Date(2024, 4, 1, 23, 59, 59, 999)],
    ['a local date text', '2024-05-01'],
    ['a local date-time text', '2024-05-01 18:45:00'],
    ['a dayjs value', dayjs(new Date(2024, 4, 1, 7))],
  ])('convertToUtc of %s gives the start of the local day in UTC', (_label, value) => {
    // All six inputs fall on the local 1 May, so they share one result. At UTC+8 that day starts
    // at 16:00 UTC on 30 April, hence the earlier date.
    expect(convertToUtc(value)).toBe(byZone('2024-04-30T16:00:00', '2024-05-01T00:00:00', startOfMay));
  });

  it('keeps the day of a UTC value', () => {
    // A dayjs value in UTC mode takes the start of its own UTC day, so the result is the same in
    // every zone.
    expect(convertToUtc(dayjs.utc('2024-05-01T20:00:00Z'))).toBe('2024-05-01T00:00:00');
  });

  it('writes "Invalid date" for an unreadable value', () => {
    expect(convertToUtc('not a date')).toBe('Invalid date');
    expect(convertToUtc(null)).toBe('Invalid date');
  });

  // Here the local day is kept and a fixed time is added without any shift to UTC: true gives the
  // first second, false the last. The time is added even to an unreadable date, as the last row
  // shows.
  it.each([
    [new Date(2024, 0, 15), true, '2024-01-15T00:00:00'],
    [new Date(2024, 0, 15, 23, 30), false, '2024-01-15T23:59:59'],
    ['2024-01-15', true, '2024-01-15T00:00:00'],
    ['garbage', true, 'Invalid dateT00:00:00'],
  ])('convertDate(%p, %p) gives %p', (date, start, expected) => {
    expect(convertDate(date, start)).toBe(expected);
  });

  it('dates a new payment body at the start of today in UTC', () => {
    // Stops the clock at 15:00 local time, so a result at midnight proves that the form cuts the
    // time off.
    jest.useFakeTimers({ now: new Date(2024, 4, 1, 15, 0) });
    try {
      expect(new DomesticCounterpartyTransactionForm(true).transactionDate).toBe(
        byZone('2024-04-30T16:00:00', '2024-05-01T00:00:00', startOfMay),
      );
    } finally {
      // Restores the clock even when the check fails; otherwise later tests would run on the fixed
      // date.
      jest.useRealTimers();
    }
  });
});

describe('day headers', () => {
  // A bare date is read as UTC midnight in the fallback value, so it can show the day before in
  // zones west of UTC. A time without a zone is local and keeps its day, while 20:00Z is already
  // 04:00 on the 16th at UTC+8.
  it.each([
    ['2024-01-15', byZone('2024.01.15', '2024.01.15', dayjs(new Date('2024-01-15')).format('YYYY.MM.DD'))],
    ['2024-01-15T23:30:00', '2024.01.15'],
    ['2024-01-15T20:00:00Z', byZone('2024.01.16', '2024.01.15', dayjs('2024-01-15T20:00:00Z').format('YYYY.MM.DD'))],
    ['abc', ''],
    ['', ''],
  ])('convertDate(%p) gives %p', (text, expected) => {
    expect(dayHeader(text)).toBe(expected);
  });

  it('writes a date with a pattern in local time', () => {
    expect(momentDate('2024-01-15T20:00:00Z', 'YYYY.MM.DD HH:mm')).toBe(
      byZone('2024.01.16 04:00', '2024.01.15 20:00', dayjs('2024-01-15T20:00:00Z').format('YYYY.MM.DD HH:mm')),
    );
  });
});

describe('goal rates', () => {
  // The first two rows both contain day 90, and the second holds its numbers as text, to cover
  // overlapping ranges and string values.
  const rows = [
    { fromDtRange: 1, toDtRange: 90, rate: 10, penaltyRate: 2 },
    { fromDtRange: '90', toDtRange: '180', rate: '11', penaltyRate: '2.5' },
    { fromDtRange: 181, toDtRange: 364, rate: 12, penaltyRate: 3 },
    { fromDtRange: 365, toDtRange: 730, rate: 13.2, penaltyRate: 3.5 },
  ];
  // Days are counted by calendar date, in either direction. From 1 January 23:00 to 31 March 01:00
  // is under 90 full days but counts as 90, and since two rows then match, no rate is chosen.
  it.each([
    ['400 days', new Date(2025, 1, 5, 9), new Date(2024, 0, 2, 22), { annualInterest: 13.2, penaltyInterest: 3.5, days: 400 }],
    ['90 days, two rows match', new Date(2024, 0, 1, 23), new Date(2024, 2, 31, 1), { annualInterest: 0, penaltyInterest: 0, days: 90 }],
    ['100 days', '2024-01-01', '2024-04-10', { annualInterest: 11, penaltyInterest: 2.5, days: 100 }],
    ['200 days', new Date(2024, 0, 1), new Date(2024, 6, 19), { annualInterest: 12, penaltyInterest: 3, days: 200 }],
    ['an unreadable date', 'soon', new Date(2024, 0, 1), { annualInterest: 0, penaltyInterest: 0, days: 0 }],
  ])('for %s', (_label, start, end, expected) => {
    expect(getGoalSavingRates(rows, start, end)).toEqual(expected);
  });

  it('returns zero rates for an empty or missing list', () => {
    expect(getGoalSavingRates([], new Date(2024, 0, 1), new Date(2024, 1, 1))).toEqual({
      annualInterest: 0,
      penaltyInterest: 0,
      days: 0,
    });
    // January to February is 31 days, yet the count is 0: without rows the dates are not
    // evaluated.
    expect(getGoalSavingRates(undefined, new Date(2024, 0, 1), new Date(2024, 1, 1)).days).toBe(0);
  });
});
