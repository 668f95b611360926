/*
 * Exercises the daily rate functions at two levels. The first group lets getCurrecyRate reach the
 * session's server, with the public site address pointed at it, and checks the query and the rows.
 * The second covers ratesOfDay, partly on real replies and partly on a stubbed getRateDateDetails
 * that returns malformed or textual data. Every case depends on the address being replaced before
 * it and the mocks being restored after it.
 */
import dayjs from 'dayjs';
import { transportReason } from '@app/api/interceptors/interceptorSupport';
import { buildConfig } from '@platform/buildConfig';
import { testSession } from '@test-support/testSession';
import { burgerMenuService, type RateRecord } from './burgerMenuService';
import { getCurrecyRate, rateDay, ratesOfDay, TUGRIK_RATE } from './currencyRate';

const session = testSession({ signOn: 'never' });
beforeAll(() => session.signedOut());
beforeEach(() => {
  // Read before the spy is installed, so the mocked result keeps every other setting and changes
  // only PUBLIC_SITE_URL.
  const real = buildConfig.extra() as { settings?: Record<string, string> };
  // the public web site of the bank in this test: the test bank's own
  jest.spyOn(buildConfig, 'extra').mockReturnValue({ ...real, settings: { ...real.settings, PUBLIC_SITE_URL: `${session.address}/v3/site/` } });
});
// Also removes the getRateDateDetails stubs, which would otherwise feed their replies to later
// cases.
afterEach(() => jest.restoreAllMocks());

/**
 * Worked out from the clock at each call, so the day stays in the past whenever the tests run.
 */
const yesterday = () => dayjs().subtract(1, 'day').format('YYYY-MM-DD');
const tomorrow = () => dayjs().add(1, 'day').format('YYYY-MM-DD');
const siteCalls = () => session.recorded.filter((r) => r.url.startsWith('/v3/site/api/back/rates')).map((r) => r.url);

describe('the rates of a day', () => {
  it('come from the public web site with the day as given, every rate of a row filled', async () => {
    const day = yesterday();
    const rows = await getCurrecyRate(day);
    expect(siteCalls().at(-1)).toBe(`/v3/site/api/back/rates?date=${day}`);
    expect(rows.map((r) => r.currency)).toContain('USD');
    for (const row of rows) {
      for (const field of ['buyRate', 'sellRate', 'cashBuyRate', 'cashSellRate', 'midRate', 'number'] as const) expect(typeof row[field]).toBe('number');
      for (const field of ['name', 'nameEn', 'shortName', 'flag'] as const) expect(row[field]).toBeTruthy();
      expect(row.cashBuyRate).toBeLessThan(row.buyRate);
      expect(row.cashSellRate).toBeGreaterThan(row.sellRate);
    }
  });

  it('are refused for a day to come, and the failure reaches the caller', async () => {
    await expect(getCurrecyRate(tomorrow())).rejects.toBeTruthy();
  });

  // The second row is 5 January, as Date months count from 0. Its late hour shows that the local
  // day is used: converted to UTC, 23:30 in a zone behind UTC would already be the 6th.
  it.each([
    [undefined, dayjs().format('YYYY-MM-DD')],
    [new Date(2026, 0, 5, 23, 30), '2026-01-05'],
    ['2026-03-02', '2026-03-02'],
  ])('are asked for the day %p as %p', (date, text) => {
    expect(rateDay(date)).toBe(text);
  });
});

describe('the rate list of a day as the screens draw it', () => {
  it.each([
    [true, ['MNT', 'USD']],
    [false, ['USD']],
  ])('with the tugrik row asked for (%p) the list starts %p', async (withTugrik, head) => {
    const list = await ratesOfDay(yesterday(), withTugrik);
    // Only the head of the list is compared, so further currencies in the reply do not matter.
    expect(list.slice(0, head.length).map((r) => r.currency)).toEqual(head);
    // Equal in content only, since ratesOfDay puts a copy of the frozen TUGRIK_RATE in the list.
    if (withTugrik) expect(list[0]).toEqual(TUGRIK_RATE);
    expect(list.filter((r) => r.currency === 'MNT')).toHaveLength(withTugrik ? 1 : 0);
  });

  it.each([
    ['a page where the list belongs', '<html><body>Gateway</body></html>'],
    ['a record where the list belongs', { data: [] }],
    ['nothing', null],
  ])('%s is unreadable, not a day without rates', async (_name, reply) => {
    jest.spyOn(burgerMenuService, 'getRateDateDetails').mockResolvedValue(reply as unknown as RateRecord[]);
    // Turns the rejection into a value, so its reason can be read on the next line.
    const failure = await ratesOfDay(yesterday(), true).catch((error: unknown) => error);
    expect(transportReason(failure)).toBe('unreadable');
  });

  it('reads rates sent as numeric texts as their figures, and a rate missing or unreadable as no figure', async () => {
    // Covers padded text, null, non-numeric text, empty text and absent fields. Number('') and
    // Number(null) would both give 0, a false rate, so these must come out as NaN instead.
    const sent = [{ currency: 'USD', buyRate: '3370.5', sellRate: ' 3390 ', cashBuyRate: '3374.63', cashSellRate: 3395, midRate: null }, { currency: 'EUR', buyRate: 'n/a', sellRate: '', cashBuyRate: 3700 }];
    jest.spyOn(burgerMenuService, 'getRateDateDetails').mockResolvedValue(sent as unknown as RateRecord[]);
    const [usd, eur] = await ratesOfDay(yesterday(), false);
    // Jest's matchers treat NaN as equal to NaN, so a missing figure can be expected directly.
    expect(usd).toMatchObject({ currency: 'USD', buyRate: 3370.5, sellRate: 3390, cashBuyRate: 3374.63, cashSellRate: 3395, midRate: Number.NaN });
    expect(eur).toMatchObject({ currency: 'EUR', buyRate: Number.NaN, sellRate: Number.NaN, cashBuyRate: 3700, cashSellRate: Number.NaN, midRate: Number.NaN });
  });

  it('hands the signal to the request and rejects with a refused day', async () => {
    // A spy without a stubbed result still calls the real method, so the refusal comes from the
    // server.
    const asked = jest.spyOn(burgerMenuService, 'getRateDateDetails');
    const controller = new AbortController();
    await expect(ratesOfDay(tomorrow(), true, controller.signal)).rejects.toBeTruthy();
    expect(asked).toHaveBeenCalledWith({ date: tomorrow() }, controller.signal);
  });
});
