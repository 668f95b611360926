/*
 * Pins that a repayment day is cut from the text as written, so a late hour or a zone offset
 * cannot shift it; other text passes through unchanged, and missing values give a dash.
 */
import { scheduleDay } from './scheduleDates';

describe('a repayment day as the schedules show it', () => {
  it.each([
    ['a timestamp at midnight', '2026-12-15T00:00:00', '2026.12.15'],
    ['a timestamp late in the day, never moved to the next', '2026-12-31T23:30:00', '2026.12.31'],
    ['a timestamp with a zone', '2027-01-01T00:00:00+08:00', '2027.01.01'],
    ['a date', '2027-02-28', '2027.02.28'],
    ['a date and a time', '2027-03-01 10:00:00', '2027.03.01'],
    ['a text that is no date', 'Сар бүрийн 10', 'Сар бүрийн 10'],
    ['nothing', undefined, '-'],
    ['an empty text', '', '-'],
  ])('%s', (_name, value, shown) => {
    expect(scheduleDay(value)).toBe(shown);
  });
});
