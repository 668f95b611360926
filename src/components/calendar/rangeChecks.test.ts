/*
 * Pins the rules for typed date ranges with tables of text inputs. The first group covers the
 * helpers that measure a span, compare order and parse text; the second runs the start and end
 * checks, which call those helpers and stop at the first failure. Both checks receive the fixed
 * clock, so results do not depend on the day of the run.
 */
import dayjs from 'dayjs';
import { checkRange, checkTypedEnd, checkTypedStart, checkValidateDate, typedDate } from './rangeChecks';

// a fixed clock: the last day of 2026, mid-afternoon
const now = dayjs(new Date(2026, 11, 31, 15, 0));

describe('the span and order of a typed range', () => {
  // 2024/01/15 plus four months is 2024/05/15: beyond an end of 05/14, so that span counts as
  // three, but not beyond 05/15, which makes four and fails.
  it.each([
    ['2024/01/15', '2024/04/15', true], // three whole months
    ['2024/01/15', '2024/05/14', true], // three months and some days
    ['2024/01/15', '2024/05/15', false], // four
    ['2024/12/10', '2025/03/10', true], // across the year's end
    ['2024/12/10', '2025/04/10', false],
    ['2024-01-31', '2024-04-30', true], // the separators do not matter
    ['2024/06/15', '2024/01/10', true], // an end before the start is left to the order check
  ])('from %s to %s is within three months: %s', (start, end, within) => {
    expect(checkRange(start, end)).toBe(within);
  });

  it.each([
    ['2024/03/02', '2024/03/01', true],
    ['2024/03/01', '2024/03/01', false],
    ['2024/02/29', '2024/03/01', false],
  ])('%s after %s: %s', (start, end, after) => {
    expect(checkValidateDate(start, end)).toBe(after);
  });

  // The first three match the pattern but roll over to another day when built (2024/02/30 becomes
  // March 1), so the parts no longer agree; the last two fail the pattern itself.
  it.each(['2024/02/30', '2023/02/29', '2024/13/01', '2024-01-15', '2024/1/15'])('%s is not a real typed date', (text) => {
    expect(typedDate(text)).toBeUndefined();
  });
});

describe('a typed date', () => {
  // A start may be yesterday at the latest, hence 2026/12/30 as the replacement. An outcome listed
  // without `text` also asserts that the typed text is left in place.
  it.each([
    ['still typing', '2024/0', '2026/12/31', { kind: 'typing' }],
    ['not a real day', '2024/02/30', '2026/12/31', { kind: 'refused', text: '2026/12/30', message: 'l_wrongDate' }],
    ['today', '2026/12/31', '2026/12/31', { kind: 'refused', text: '2026/12/30', message: 'l_futureDate' }],
    ['longer than three months moves the end', '2024/01/10', '2024/06/15', { kind: 'refused', otherText: '2024/04/10' }],
    ['after the end', '2024/06/20', '2024/06/15', { kind: 'refused', message: 'l_invalidStartDate' }],
    ['within the span', '2024/03/20', '2024/06/15', { kind: 'accepted' }],
  ])('as the start, %s', (_case, text, endText, outcome) => {
    expect(checkTypedStart(text, endText, now)).toEqual(outcome);
  });

  // Unlike a start, an end may be today. A span that is too long yields only a message here, while
  // the start check moves the other date.
  it.each([
    ['still typing', '2026/1', '2026/12/01', { kind: 'typing' }],
    ['not a real day', '2026/02/30', '2026/12/01', { kind: 'refused', text: '2026/12/31', message: 'l_wrongDate' }],
    ['tomorrow', '2027/01/01', '2026/12/01', { kind: 'refused', text: '2026/12/31', message: 'l_futureDate' }],
    ['today', '2026/12/31', '2026/12/01', { kind: 'accepted' }],
    ['four months after the start', '2026/05/15', '2026/01/15', { kind: 'refused', message: 'l_dateIsNotBetweenMonth' }],
    ['before the start', '2026/11/01', '2026/12/01', { kind: 'refused', text: '2026/12/31', message: 'l_invalidEndDate' }],
  ])('as the end, %s', (_case, text, startText, outcome) => {
    expect(checkTypedEnd(text, startText, now)).toEqual(outcome);
  });
});
