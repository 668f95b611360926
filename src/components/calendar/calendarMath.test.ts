/*
 * Checks the calendar's date arithmetic and period marks with fixed dates, without rendering
 * anything. The current moment is passed in as an argument, so results do not depend on the day of
 * the run. Many rows sit on month, year or leap-day borders, where day counts and calendar months
 * part ways.
 */
import dayjs from 'dayjs';
import { CalendarSelectType } from '@core/enums';
import { Colors } from '@theme/colors';
import { compareDays, dayAtMidnight, quickChoiceStart, setupMarkedDates, statementPeriod, type QuickChoice } from './calendarMath';

const at = (text: string) => dayjs(text);
const fmt = 'YYYY-MM-DD HH:mm';

// The 2026 and 2028 rows differ by the leap day: 31 March less one month is cut to 28 or 29
// February. Day-based choices roll over instead, so 2 March 2026 less three days is 27 February.
describe('quick choices keep the clock time and land on the last day of a shorter month', () => {
  it.each<[string, QuickChoice, string]>([
    ['2026-03-31 14:05', CalendarSelectType.LAST_ONE_MONTH, '2026-02-28 14:05'],
    ['2028-03-31 14:05', CalendarSelectType.LAST_ONE_MONTH, '2028-02-29 14:05'],
    ['2026-05-31 09:30', CalendarSelectType.LAST_THREE_MONTH, '2026-02-28 09:30'],
    ['2026-01-01 00:10', CalendarSelectType.YESTERDAY, '2025-12-31 00:10'],
    ['2026-03-02 23:59', CalendarSelectType.LAST_THREE_DAYS, '2026-02-27 23:59'],
    ['2026-01-05 08:00', CalendarSelectType.LAST_SEVEN_DAYS, '2025-12-29 08:00'],
    ['2026-07-15 12:00', CalendarSelectType.LAST_ONE_MONTH, '2026-06-15 12:00'],
  ])('%s, %s gives %s', (now, kind, expected) => {
    expect(quickChoiceStart(kind, at(now)).format(fmt)).toBe(expected);
  });
});

// Entry 0 is the odd one out: both of its ends are yesterday, while the others end at the given
// moment.
describe('date filter periods', () => {
  it.each([
    [0, '2026-03-01 10:00', '2026-02-28 10:00', '2026-02-28 10:00'],
    [1, '2026-03-01 10:00', '2026-02-22 10:00', '2026-03-01 10:00'],
    [2, '2026-03-31 10:00', '2026-02-28 10:00', '2026-03-31 10:00'],
    [3, '2026-05-31 10:00', '2026-02-28 10:00', '2026-05-31 10:00'],
  ])('entry %d on %s runs from %s to %s', (index, now, start, end) => {
    const period = statementPeriod(index, at(now));
    expect([period.start.format(fmt), period.end.format(fmt)]).toEqual([start, end]);
  });
});

describe('day texts', () => {
  it('a pressed day is that day at 00:00 local time', () => {
    expect(dayAtMidnight('2026-02-28').format('YYYY-MM-DD HH:mm:ss')).toBe('2026-02-28 00:00:00');
  });
  // The sign gives the order and the size is the number of whole days: 31 December against 1
  // January of 2026 is 364, as the year has 365 days.
  it.each([
    ['2026-02-28', '2026-03-01', -1],
    ['2026-03-01', '2026-03-01', 0],
    ['2026-12-31', '2026-01-01', 364],
  ])('%s against %s is %d days', (a, b, d) => {
    expect(compareDays(a, b)).toBe(d);
  });
  // JavaScript would roll 30 February over to 2 March; the parser notices that the month no longer
  // matches and rejects the text.
  it('a text that is no real day compares as no number', () => {
    expect(compareDays('2026-02-30', '2026-02-01')).toBeNaN();
  });
});

describe('period marks', () => {
  const edge = { color: Colors.forestGreen, textColor: Colors.textWhite };
  // The period crosses the end of February 2026, so the inner days have to be 28 February and 1
  // March.
  it('marks both ends and every day between', () => {
    expect(setupMarkedDates('2026-02-27', '2026-03-02', {})).toEqual({
      '2026-02-27': { startingDay: true, ...edge },
      '2026-02-28': { color: Colors.grayLight, textColor: Colors.baseGray },
      '2026-03-01': { color: Colors.grayLight, textColor: Colors.baseGray },
      '2026-03-02': { endingDay: true, ...edge },
    });
  });
  it('one day carries the ending mark alone', () => {
    expect(setupMarkedDates('2026-03-01', '2026-03-01', {})).toEqual({ '2026-03-01': { endingDay: true, ...edge } });
  });
  it('an end before the start keeps the current marks', () => {
    const current = { '2026-01-01': { selected: true } };
    // toBe asks for the very same object, not an equal copy.
    expect(setupMarkedDates('2026-03-02', '2026-03-01', current)).toBe(current);
  });
});
