/*
 * Pins the limits of a statement period as days are picked one at a time, and the years and month
 * labels offered for picking.
 */
import dayjs from 'dayjs';
import { calendarENLocale, calendarMNLocale } from '@components/calendar/calendarLocales';
import { checkPickedDay, monthLabel, pickableYears } from './periodPick';

/**
 * Only pickableYears receives this time; checkPickedDay has no clock, so "today" and "tomorrow" in
 * the case names are relative to this date by name alone. Having no offset, it is read as local
 * time and stays in 2026 in any time zone.
 */
const NOW = dayjs('2026-12-31T10:00:00');
const ACCEPTED = { kind: 'accepted' };
const TOO_LONG = { kind: 'refused', message: 'l_passSheetsDateLimitNegative' };
const REVERSED = { kind: 'refused', message: 'l_passSheetsDateLimit' };

describe('a day picked for the period', () => {
  // The flag is true for a picked start; then come the day, the start and the end already set.
  // Twelve months back from 2024-02-29 is clamped to 2023-02-28, equal to the start and accepted;
  // from 2024-03-01 it is 2023-03-01, which the start precedes, so it is refused.
  it.each<[string, boolean, string, string, string, object]>([
    ['a start with the end empty', true, '2021-01-01', '', '', ACCEPTED],
    ['an end with the start empty', false, '2022-06-30', '', '', ACCEPTED],
    ['a start equal to the end', true, '2025-03-10', '', '2025-03-10', ACCEPTED],
    ['a start twelve months before the end', true, '2024-03-10', '', '2025-03-10', ACCEPTED],
    ['a start a day more than twelve months before the end', true, '2024-03-09', '', '2025-03-10', TOO_LONG],
    ['an end on the leap day twelve months after the start', false, '2024-02-29', '2023-02-28', '', ACCEPTED],
    ['an end the day after', false, '2024-03-01', '2023-02-28', '', TOO_LONG],
    ['an end before the start', false, '2025-01-09', '2025-01-10', '', REVERSED],
    ['a start after the end', true, '2025-01-11', '', '2025-01-10', REVERSED],
    ['today as the end', false, '2026-12-31', '2026-06-01', '', ACCEPTED],
    ['tomorrow as the end, the other date empty', false, '2027-01-01', '', '', ACCEPTED],
    ['a day after today as the start', true, '2027-02-01', '', '', ACCEPTED],
    ['an end after today, within a year of the start', false, '2027-03-01', '2026-06-01', '', ACCEPTED],
  ])('%s', (_case, isStart, day, start, end, outcome) => {
    expect(checkPickedDay(isStart, day, start, end)).toEqual(outcome);
  });
});

it('offers this year and the five before it, newest first', () => {
  expect(pickableYears(NOW)).toEqual([2026, 2025, 2024, 2023, 2022, 2021]);
});

it.each([
  ['mn', calendarMNLocale.monthNames, ['01 сар', '09 сар', '10 сар', '12 сар']],
  ['en', calendarENLocale.monthNames, ['January', 'September', 'October', 'December']],
])('writes the months in %s as the header shows them', (_language, names, shown) => {
  // Indexes count from zero, so 8 and 9 are September and October, the two sides of the leading
  // zero. English names begin with no digit and stay as they are.
  expect([0, 8, 9, 11].map((i) => monthLabel(names, i))).toEqual(shown);
});
