/*
 * Checks the period keys and period texts against fixed dates, so the results don't depend on the
 * day the tests run. Date cases sit on edges: a Sunday, a Monday, a leap February, the turn of the
 * year. The tables hold functions or inputs that run inside the test body. The library's global
 * locale is shared state, so two tests read it before and after their calls.
 */
import dayjs from 'dayjs';
import { formatMonth, formatPercent, generateDate, getDateLimits, getDays, getWeeks, monthsBefore, monthCaption, monthTitle, weekCaption, weekDays } from './periods';

describe('period keys', () => {
  // The week start steps back (day + 6) % 7 days: Sunday 27 December 2026 has day 0 and goes back
  // 6 to the 21st, while Monday the 28th has day 1 and goes back 0. The hundred days count today,
  // so the oldest is 99 days before 31 December, 23 September.
  it.each([
    ['six months back on 31 March, month starts so no month is skipped', () => monthsBefore('en', '2026-03-31T10:00:00'), ['2025-10-01', '2025-11-01', '2025-12-01', '2026-01-01', '2026-02-01', '2026-03-01']],
    ['six months back on 15 March, newest first', () => getDateLimits('month', 6, 'YYYY-MM-DD', 'mn', '2026-03-15'), ['2026-03-01', '2026-02-01', '2026-01-01', '2025-12-01', '2025-11-01', '2025-10-01']],
    ['ten weeks on a Sunday: the newest is the Monday six days before', () => getWeeks('2026-12-27T23:30:00').slice(-2), ['2026-12-14', '2026-12-21']],
    ['ten weeks on a Monday start on that Monday', () => getDateLimits('week', 10, 'YYYY-MM-DD', 'en', '2026-12-28').slice(0, 2), ['2026-12-28', '2026-12-21']],
    ['seven days forward from a Monday, across the year', () => weekDays('2026-12-28'), ['2026-12-28', '2026-12-29', '2026-12-30', '2026-12-31', '2027-01-01', '2027-01-02', '2027-01-03']],
    ['a hundred days, oldest first, today last', () => [getDays('2026-12-31').length, getDays('2026-12-31')[0], getDays('2026-12-31')[99]], [100, '2026-09-23', '2026-12-31']],
  ])('%s', (_name, run, expected) => {
    expect(run()).toEqual(expected);
  });

  it.each([
    ['2024-02-10', { from: '2024-02-01', to: '2024-02-29' }],
    ['2023-02-28', { from: '2023-02-01', to: '2023-02-28' }],
    ['2026-12-31', { from: '2026-12-01', to: '2026-12-31' }],
  ])('the month of %s runs %o', (day, range) => {
    expect(generateDate(day)).toEqual(range);
  });

  it('writes the keys in the language asked, weeks from Monday in either, the library\'s own language untouched', () => {
    const before = dayjs.locale();
    // 27 December is a Sunday, where the "en" locale would start its own week; the key is still
    // Monday the 21st because the start is worked out from the weekday number.
    expect(getDateLimits('week', 2, 'YYYY-MM-DD', 'en', '2026-12-27')).toEqual(['2026-12-21', '2026-12-14']);
    expect(getDateLimits('month', 1, 'MMMM YYYY', 'en', '2026-03-15')).toEqual(['March 2026']);
    expect(getDateLimits('days', 3, 'YYYY-MM-DD', 'mn', '2026-12-30', 'add')).toEqual(['2026-12-30', '2026-12-31', '2027-01-01']);
    expect(dayjs.locale()).toBe(before);
  });

  it('writes January as 1', () => {
    expect(formatMonth('2026-01-20')).toBe('1');
  });
});

describe('texts of periods and changes', () => {
  // Only a value above nought gets "+"; the minus comes from the number formatter. NaN is turned
  // into 0 before formatting, so it reads as no change.
  it.each([
    [12.345, '+12.35%'],
    [0, '0.00%'],
    [-5, '-5.00%'],
    [1234.5, '+1,234.50%'],
    [Number.NaN, '0.00%'],
  ])('formatPercent(%p) is %s', (value, text) => {
    expect(formatPercent(value)).toBe(text);
  });

  it('names months in the language of each call and leaves the library locale alone', () => {
    const before = dayjs.locale();
    // A missing key must give an empty text: dayjs(undefined) means now and would caption the
    // current month.
    expect([monthTitle('2026-03-01', 'mn'), monthTitle('2026-03-01', 'en'), monthCaption('2026-03-01', 'mn'), monthCaption('2026-03-01', 'en'), monthCaption(undefined, 'en')]).toEqual([
      '2026 оны 03-р сар',
      'March 2026',
      '03-р сар/2026',
      'March 2026',
      '',
    ]);
    expect(dayjs.locale()).toBe(before);
  });

  it('labels a week by its Monday and its Sunday', () => {
    expect(weekCaption('2026-12-28')).toBe('2026.12.28-01.03');
  });
});
