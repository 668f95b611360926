/*
 * Drives the schedule block as a chain of steps: a state and a fixed current moment go into a
 * function, and the outcome's value, message and next state are checked, with that state often
 * feeding the next call. The current moment is passed in, so expected dates can be written out as
 * literals. Cases cover the toggle, the frequency defaults, the day choosers with their refusals,
 * the two calendars and the copy of a form value into the state.
 */
import dayjs from 'dayjs';
import { itRunsInZone } from '@test-support/zoneRuns';
import {
  chooseFrequency,
  daysOfStartMonth,
  disabledStartDays,
  initialScheduleState,
  pickEndDate,
  pickMonthlyDay,
  pickStartDate,
  pickWeekday,
  pickYearlyDay,
  pickYearlyMonth,
  pressToggle,
  syncFromValue,
  type ScheduleOutcome,
  type ScheduleState,
} from './scheduleBlock';

itRunsInZone();

/** A moment late in the local evening, where a zone slip would show as a wrong day. */
const at = (y: number, m: number, d: number) => new Date(y, m - 1, d, 23, 30);
/**
 * Formats in the device's zone and drops the time, so comparisons made through it are by local
 * calendar day.
 */
const day = (date: Date) => dayjs(date).format('YYYY-MM-DD');
const days = (o: ScheduleOutcome) => o.value.frequentDates.map(day);

/** The block with the toggle on and the given frequency chosen on that day. */
function on(now: Date, frequency = '0'): ScheduleState {
  // The toggle is pressed before the frequency is chosen, since the initial state is off and its
  // first press turns it on.
  return chooseFrequency(pressToggle(initialScheduleState(now), now).state, frequency, now).state;
}

describe('toggle', () => {
  it('on gives once tomorrow, off gives the not-scheduled value of today and tomorrow', () => {
    const now = at(2025, 3, 10);
    const first = pressToggle(initialScheduleState(now), now);
    expect(first.value.isFrequentTransaction).toBe(true);
    expect(first.value.frequency).toBe('0');
    expect(days(first)).toEqual(['2025-03-11', '2025-03-11']);
    const off = pressToggle(first.state, now);
    // These are compared as exact moments: although now is 23:30, the off value holds local
    // midnights. Months in this constructor count from zero, so 2 is March.
    expect(off.value).toEqual({ isFrequentTransaction: false, frequentDates: [new Date(2025, 2, 10), new Date(2025, 2, 11)], frequency: '0' });
    expect(off.state.toggle).toBe(false);
  });
});

describe('frequency buttons', () => {
  // Start is tomorrow, 31 January, a Friday, hence weekday 5. The weekly run covers seven days
  // counting both ends. The monthly end fits one month on from the day before the start: 30
  // January becomes 28 February, cut to the month's last day. An empty chooser object matches
  // whatever state comes back.
  it.each([
    ['0', '2025-01-31', '2025-01-31', {}],
    ['1', '2025-01-31', '2025-02-01', {}],
    ['2', '2025-01-31', '2025-02-06', { weekday: 5 }],
    ['4', '2025-01-31', '2025-02-28', { day: 31 }],
    ['7', '2025-01-31', '2026-01-30', { day: 31, month: 1 }],
  ])('frequency %p on Thursday 30 January 2025 runs %p to %p', (frequency, start, end, chooser) => {
    const now = at(2025, 1, 30);
    const outcome = chooseFrequency(pressToggle(initialScheduleState(now), now).state, frequency, now);
    expect(days(outcome)).toEqual([start, end]);
    expect(outcome.value.frequency).toBe(frequency);
    expect(outcome.state).toMatchObject(chooser);
    expect(outcome.message).toBeUndefined();
  });
});

describe('choosers', () => {
  // A refused pick returns the run that starts tomorrow, together with the warning. Day 31 is
  // refused on 10 January although January has one; the following month does not. 29 February is
  // refused even when the next February, in 2028, has that day. A yearly day in the current month
  // moves to next year unless it is later than today: on 10 July, day 10 gives 2026 and day 11
  // gives 2025.
  it.each([
    ['weekday of tomorrow', at(2025, 1, 30), (s: ScheduleState, n: Date) => pickWeekday(s, 5, n), ['2025-01-31', '2025-02-06'], undefined],
    ['Monday from a Sunday', at(2024, 6, 16), (s: ScheduleState, n: Date) => pickWeekday(s, 1, n), ['2024-06-17', '2024-06-23'], undefined],
    ['monthly day 31 from 10 January', at(2025, 1, 10), (s: ScheduleState, n: Date) => pickMonthlyDay(s, 31, n), ['2025-01-11', '2025-02-10'], 'l_dayWarning'],
    ['monthly day 30 from 10 March', at(2025, 3, 10), (s: ScheduleState, n: Date) => pickMonthlyDay(s, 30, n), ['2025-03-30', '2025-04-29'], undefined],
    ['monthly day equal to today', at(2025, 3, 10), (s: ScheduleState, n: Date) => pickMonthlyDay(s, 10, n), ['2025-04-10', '2025-05-09'], undefined],
    ['yearly month this month, day not after today', at(2025, 7, 10), (s: ScheduleState, n: Date) => pickYearlyDay({ ...s, month: 7 }, 10, n), ['2026-07-10', '2027-07-09'], undefined],
    ['yearly month this month, a later day', at(2025, 7, 10), (s: ScheduleState, n: Date) => pickYearlyDay({ ...s, month: 7 }, 11, n), ['2025-07-11', '2026-07-10'], undefined],
    ['yearly 29 February in a leap year', at(2027, 7, 10), (s: ScheduleState, n: Date) => pickYearlyMonth({ ...s, day: 29 }, 2, n), ['2027-07-11', '2028-07-10'], 'l_dayWarning'],
    ['yearly 29 February otherwise', at(2025, 1, 10), (s: ScheduleState, n: Date) => pickYearlyDay({ ...s, month: 2 }, 29, n), ['2025-01-11', '2026-01-10'], 'l_dayWarning'],
  ] as const)('%s', (_name, now, pick, expected, message) => {
    // The state starts out monthly for each row, so the weekly and yearly runs expected above must
    // come from the picker called, not from the frequency chosen before.
    const outcome = pick(on(now, '4'), now);
    expect(days(outcome)).toEqual(expected);
    expect(outcome.message).toBe(message);
  });

  it('a refused day resets the chooser to tomorrow', () => {
    const now = at(2025, 1, 10);
    expect(pickMonthlyDay(on(now, '4'), 31, now).state.day).toBe(11);
    // Only the month is picked here, yet the refusal resets both day and month to tomorrow's, 11
    // January.
    const yearly = pickYearlyMonth({ ...on(now, '7'), day: 29 }, 2, now).state;
    expect([yearly.day, yearly.month]).toEqual([11, 1]);
  });

  it('a kept pick stores the chosen day and month', () => {
    const now = at(2025, 3, 10);
    expect(pickMonthlyDay(on(now, '4'), 30, now).state.day).toBe(30);
    expect(pickYearlyMonth({ ...on(now, '7'), day: 15 }, 9, now).state).toMatchObject({ day: 15, month: 9 });
  });

  it('lists the days of the start date\'s month', () => {
    const now = at(2024, 2, 3);
    expect(daysOfStartMonth(on(now, '4'))).toHaveLength(29);
  });
});

describe('start and end calendars', () => {
  it('a start on or after the end warns, keeps the picked start and moves the end calendar past it', () => {
    const now = at(2025, 3, 10);
    const state = on(now, '1');
    // The daily run is 11 to 12 March and the picked start is 2 April. The value then holds a
    // start later than its end until a new end is picked, so the pair cannot be taken as ordered
    // while the message is set.
    const picked = pickStartDate(state, new Date(2025, 3, 2), now);
    expect(picked.message).toBe('m_ToDateError');
    expect(days(picked)).toEqual(['2025-04-02', '2025-03-12']);
    expect(day(picked.state.endMinimum)).toBe('2025-04-03');
    const ended = pickEndDate(picked.state, new Date(2025, 3, 9), now);
    expect(ended.message).toBeUndefined();
    expect(days(ended)).toEqual(['2025-04-02', '2025-04-09']);
  });

  // The chooser's month counts from one and dayjs's from zero, so month 2 is matched by 1.
  // Weekdays agree for Wednesday, but dayjs gives Sunday as 0 where the chooser has 7.
  it.each([
    ['2', { weekday: 3 }, (d: dayjs.Dayjs) => d.day() === 3],
    ['4', { day: 31 }, (d: dayjs.Dayjs) => d.date() === 31],
    ['7', { day: 29, month: 2 }, (d: dayjs.Dayjs) => d.date() === 29 && d.month() === 1],
  ] as const)('frequency %p greys out every day but the chosen one', (frequency, chooser, allowed) => {
    const now = at(2025, 3, 10);
    const state = { ...on(now, frequency), ...chooser };
    const greyed = new Set(disabledStartDays(state));
    // The walk runs from a month before the start to ten years past the end, which for the yearly
    // case takes in the leap days of 2028, 2032 and 2036.
    const first = dayjs(state.dates[0]).subtract(1, 'month');
    const last = dayjs(state.dates[1]).add(10, 'year');
    for (let d = first; !d.isAfter(last, 'day'); d = d.add(1, 'day')) {
      // The date is paired with the flag so that a failing comparison names the day.
      expect([d.format('YYYY-MM-DD'), greyed.has(d.format('YYYY-MM-DD'))]).toEqual([d.format('YYYY-MM-DD'), !allowed(d)]);
    }
  });

  it('a daily order greys out nothing', () => {
    const now = at(2025, 3, 10);
    expect(disabledStartDays(on(now, '1'))).toEqual([]);
  });
});

describe('copy of the form value', () => {
  it('an order being changed takes its choosers from the start date: a Sunday is weekday 7', () => {
    // 16 March 2025 is a Sunday. With the last argument true the choosers follow that date; with
    // false the weekday is 1 instead of 7.
    const value = { isFrequentTransaction: true, frequentDates: [new Date(2025, 2, 16), new Date(2025, 5, 1)] as [Date, Date], frequency: '2' };
    const state = syncFromValue(initialScheduleState(at(2025, 3, 10)), value, true);
    expect(state).toMatchObject({ toggle: true, frequency: '2', weekday: 7, day: 16, month: 3 });
    expect(syncFromValue(initialScheduleState(at(2025, 3, 10)), value, false).weekday).toBe(1);
  });

  it('takes date texts as local days', () => {
    // A plain Date reads such a text as UTC midnight, which falls on the previous day west of
    // Greenwich. The cast lets texts through a type that expects Date objects.
    const state = syncFromValue(initialScheduleState(at(2025, 3, 10)), { frequentDates: ['2025-03-16', '2025-03-20'] as unknown as [Date, Date] }, false);
    expect(state.dates.map(day)).toEqual(['2025-03-16', '2025-03-20']);
  });
});
