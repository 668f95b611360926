/*
 * Pins the date arithmetic and the currency check behind standing orders, as tables of fixed
 * inputs. The rules are called directly with date strings, today's date included, so the results
 * do not depend on the clock. The expected objects hold just what a rule changes, with null for a
 * value to be emptied.
 */
import { currenciesRefused, onFrequency, onMonthlyDay, onStartDate, onWeekday } from './scheduleRules';

// 2024-05-18 is a Saturday
const SATURDAY = '2024-05-18';

describe('a new frequency', () => {
  // The start is one day after today but the end is counted from today itself: 2 days, 8 days and
  // one month from 18 May. A weekly schedule thus ends one week after its start, 19 to 26 May.
  it.each([
    ['daily', '1', { startDate: '2024-05-19', endDate: '2024-05-20', weekday: null, day: null }],
    ['weekly: the weekday of tomorrow, a Sunday', '2', { startDate: '2024-05-19', endDate: '2024-05-26', weekday: '0', day: null }],
    ['monthly: the day of tomorrow', '4', { startDate: '2024-05-19', endDate: '2024-06-18', weekday: null, day: '19' }],
  ])('%s', (_case, frequency, expected) => {
    expect(onFrequency(frequency, SATURDAY)).toEqual(expected);
  });

  it('a month-end today ends a monthly schedule at the next month end', () => {
    // 30 January plus one month has no such day in February, so dayjs stops at the 29th, the last
    // day in that leap year.
    expect(onFrequency('4', '2024-01-30')).toMatchObject({ startDate: '2024-01-31', endDate: '2024-02-29', day: '31' });
  });
});

describe('a chosen weekday moves the start to the first such day from the base', () => {
  // The step is (weekday - base day + 7) % 7. Monday from a Tuesday gives (1 - 2 + 7) % 7 = 6;
  // without the added 7 the step would be -1 and put the start before the base.
  it.each([
    ['Wednesday from a Tuesday', '3', '2024-05-21', '2024-05-22'],
    ['the base day itself keeps it', '2', '2024-05-21', '2024-05-21'],
    ['Monday from a Tuesday is six days on', '1', '2024-05-21', '2024-05-27'],
    ['Sunday from a Saturday', '0', SATURDAY, '2024-05-19'],
  ])('%s', (_case, weekday, base, startDate) => {
    expect(onWeekday(weekday, base)).toEqual({ startDate });
  });
});

describe('a new start date', () => {
  // The end moves only when the start is past it by at least a whole day. 29 May 2024 is a
  // Wednesday, hence weekday 3. An empty object means there is nothing to write.
  it.each<[string, string, string | undefined, string | undefined, object]>([
    ['before the end: the end stays', '2024-05-20', '2024-05-26', '1', {}],
    ['on the end day: the end stays', '2024-05-26', '2024-05-26', '1', {}],
    ['past the end of a daily one: end = start + 2 days', '2024-05-30', '2024-05-26', '1', { endDate: '2024-06-01' }],
    ['past the end of a weekly one: end = start + 8 days and its weekday', '2024-05-29', '2024-05-22', '2', { endDate: '2024-06-06', weekday: '3' }],
    ['past the end of a monthly one: end = start + 1 month', '2024-05-29', '2024-05-22', '4', { endDate: '2024-06-29' }],
    ['weekly within the range: only the weekday follows', '2024-05-20', '2024-05-26', '2', { weekday: '1' }],
  ])('%s', (_case, start, end, frequency, expected) => {
    expect(onStartDate(start, end, frequency)).toEqual(expected);
  });

  it('settles: the weekday a start gives leads back to the same start', () => {
    const { weekday } = onStartDate('2024-05-22', '2024-05-30', '2');
    // 22 May is a Wednesday, so the step is (3 - 3 + 7) % 7 = 0: the two rules can feed each other
    // without the start drifting.
    expect(onWeekday(weekday!, '2024-05-22')).toEqual({ startDate: '2024-05-22' });
  });
});

describe('the day chosen in the monthly row', () => {
  // Only the days of the month are compared, and equality counts as past: 20 against 20 moves to
  // June, 25 against 20 does not.
  it.each<[string, string, string | undefined, { startDate: string; day: string }]>([
    ['without a current date it starts as chosen', '2024-05-15', undefined, { startDate: '2024-05-15', day: '15' }],
    ['a day before the current one starts a month later', '2024-05-15', '2024-05-20', { startDate: '2024-06-15', day: '15' }],
    ['the current day itself starts a month later', '2024-05-20', '2024-05-20', { startDate: '2024-06-20', day: '20' }],
    ['a day after the current one starts as chosen', '2024-05-25', '2024-05-20', { startDate: '2024-05-25', day: '25' }],
  ])('%s', (_case, chosen, current, expected) => {
    expect(onMonthlyDay(chosen, current)).toEqual(expected);
  });
});

describe('a standing order between currencies', () => {
  // A missing or empty currency is not refused, so the check has no effect until both sides are
  // known.
  it.each<[string, string | undefined, string | undefined, boolean]>([
    ['TPA', 'USD', 'MNT', true],
    ['XFR', 'MNT', 'USD', true],
    ['OWN', 'USD', 'MNT', false],
    ['TPA', 'MNT', 'MNT', false],
    ['TPA', 'MNT', '', false],
    ['TPA', undefined, 'USD', false],
  ])('%s from %s to %s refused: %s', (type, from, to, refused) => {
    expect(currenciesRefused(type, from, to)).toBe(refused);
  });
});
