/*
 * Pins the edge values of the deal list's date range and countdown, then the rows built for one
 * deal. The countdown cases sit on both sides of each change of format, at a minute and at an
 * hour. The row cases start from one shared deal and add the fields that bring further rows.
 */
import dayjs from 'dayjs';
import { dealRows } from './dealRows';
import { cappedRange, countdownLabel, countdownText, secondsLeft } from './tradeListRules';

describe('the deal list', () => {
  // [case, start, end, end used]
  it.each([
    ['a range of more than three months is cut to three', '2026-01-01', '2026-06-30', '2026-04-01'],
    ['a range just inside stays', '2026-01-15', '2026-05-14', '2026-05-14'],
    ['a range of four months to the day is cut', '2026-01-31', '2026-05-31', '2026-04-30'],
  ])('%s', (_name, start, end, used) => {
    // Whole months are compared: 15 January to 14 May counts as 3 and stays, 31 January to 31 May
    // counts as 4 and is cut. Three months after 31 January is 30 April, as April has no 31st.
    expect(cappedRange(dayjs(start), dayjs(end)).end.format('YYYY-MM-DD')).toBe(used);
  });

  it.each([
    [59, '00:59'],
    [3600, '60:00'],
    [3601, '01:00:01'],
    [360000, '100:00:00'],
    [3600000, '000:00:00'],
  ])('writes %s seconds as %s', (seconds, shown) => {
    // 3,600,000 seconds are 1000 hours, of which the last three digits remain.
    expect(countdownText(seconds)).toBe(shown);
  });

  it.each([
    [1764, '29:24'],
    [60, '01:00'],
    [59, '59 sec'],
    [5, '5 sec'],
  ])('reads a countdown of %s seconds as %s, the unit only where the figures are seconds', (seconds, shown) => {
    expect(countdownLabel(seconds, 'sec')).toBe(shown);
  });

  it('counts whole seconds to a local deadline, and none past it or for an unreadable one', () => {
    // The month is zero-based, so 11 is December. The extra 500 ms leave 899.5 seconds to
    // 10:15:00, which proves the rounding down to 899.
    const now = new Date(2026, 11, 31, 10, 0, 0, 500).getTime();
    expect(secondsLeft('2026/12/31 10:15:00', now)).toBe(899);
    expect(secondsLeft('2026/12/31 09:59:59', now)).toBe(0);
    expect(secondsLeft('31.12.2026', now)).toBe(0);
  });
});

describe('the deal rows', () => {
  const deal = { fromAccount: '1', toAccount: '2', fromAmount: 1705000, toAmount: 500, fromCurrency: 'MNT', toCurrency: 'USD', fromRate: 1, toRate: 3410 };
  // [case, more, rows]
  it.each([
    ['a spot request before its reply: the amounts only', {}, ['FROM', 'TO']],
    ['a quote with its deadline and number', { expireAt: '2026/12/31 10:15:42', exchangeId: 'FX1' }, ['FROM', 'TO', 'VALID', 'NUMBER']],
  ])('%s', (_name, more, ids) => {
    expect(dealRows({ ...deal, ...more }).map((r) => r.id)).toEqual(ids);
  });

  it('writes the amounts and rates of each side and the deadline to the minute', () => {
    const rows = dealRows({ ...deal, expireAt: '2026/12/31 10:15:42', exchangeId: 'FX1' });
    expect(rows.map((r) => [r.value, r.subValue, r.subText])).toEqual([
      ['1,705,000.00 MNT', '1.00 MNT', undefined],
      ['500.00 USD', '3,410.00 MNT', undefined],
      [undefined, undefined, '2026/12/31 10:15'],
      [undefined, undefined, 'FX1'],
    ]);
  });
});
