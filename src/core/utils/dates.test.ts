/*
 * Checks that absent or unreadable dates become an empty text, and that going back 18 years lands
 * in the right calendar year.
 */
import { getyearofDate, momentDate } from './dates';

describe('dates', () => {
  it.each([
    [undefined, ''],
    ['', ''],
    ['not a date', ''],
    [new Date(2024, 0, 5, 10, 30), '2024.01.05'],
  ])('momentDate(%p) gives %p', (date, expected) => {
    expect(momentDate(date, 'YYYY.MM.DD')).toBe(expected);
  });

  it('moves the current date back by whole years', () => {
    expect(getyearofDate(18).year()).toBe(new Date().getFullYear() - 18);
  });
});
