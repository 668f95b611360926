/*
 * Checks the list of days offered for a top-up and the date that a pick from it stands for.
 * getDays builds the week or month around a date, and monthPick and weekPick turn an index in that
 * list into a date, given today.
 */
import { getDays, monthPick, weekPick, weekdayKey } from './standingOrderDays';

describe('the days a top-up may run on', () => {
  it.each([
    ['a Sunday, weekly', '2026-03-15', 'WEEKLY', 7, '2026-03-09', '2026-03-15'],
    ['a Monday, weekly', '2026-03-09', 'WEEKLY', 7, '2026-03-09', '2026-03-15'],
    ['a week across two months, weekly', '2026-04-01', 'WEEKLY', 7, '2026-03-30', '2026-04-05'],
    ['February of a leap year, monthly', '2028-02-17', 'MONTHLY', 29, '2028-02-01', '2028-02-29'],
    ['February of another year, monthly', '2026-02-17', 'MONTHLY', 28, '2026-02-01', '2026-02-28'],
    ['any other frequency counts as monthly', '2026-01-31', 'DAILY', 31, '2026-01-01', '2026-01-31'],
  ])('%s', (_case, date, frequency, length, first, last) => {
    const days = getDays(new Date(`${date}T09:30:00`), frequency);
    expect(days).toHaveLength(length);
    // Weeks run from Monday to Sunday, so Sunday 15 March closes the week begun on the 9th.
    expect([days[0], days.at(-1)]).toEqual([first, last]);
  });
});

describe('a day picked from the sheets', () => {
  const march = getDays('2026-03-15', 'MONTHLY');
  // 2026-03-11 is a Wednesday; its week runs from the 9th to the 15th
  const week = getDays('2026-03-11', 'WEEKLY');

  it.each([
    ['a day behind today runs from next month', 9, '2026-04-10'],
    ['today itself stays', 14, '2026-03-15'],
    ['a day ahead stays', 19, '2026-03-20'],
  ])('month, today the 15th: %s', (_case, index, reported) => {
    // Indexes count from 0: index 9 is 10 March, already past on the 15th, so 10 April is
    // reported.
    expect(monthPick(march, index, new Date('2026-03-15T10:00:00'))).toBe(reported);
  });

  it.each([
    ['a Monday behind today moves a week on', '2026-03-11T10:00:00', 0, '2026-03-16'],
    ['today (Wednesday) stays', '2026-03-11T10:00:00', 2, '2026-03-11'],
    ['Sunday never moves', '2026-03-11T10:00:00', 6, '2026-03-15'],
    ['on a Sunday nothing moves', '2026-03-15T10:00:00', 0, '2026-03-09'],
  ])('week: %s', (_case, today, index, reported) => {
    // On Wednesday the 11th, Monday the 9th becomes the 16th; when today is Sunday, the 9th stays.
    expect(weekPick(week, index, new Date(today))).toBe(reported);
  });

  it('names a day by its weekday', () => {
    expect(week.map(weekdayKey)).toEqual(['l_monday', 'l_tuesday', 'l_wednesday', 'l_thursday', 'l_friday', 'l_saturday', 'l_sunday']);
  });
});
