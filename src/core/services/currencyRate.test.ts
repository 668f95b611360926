import { act, renderHook, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { buildConfig } from '@platform/buildConfig';
import { testSession } from '@test-support/testSession';
import { burgerMenuService, type RateRecord } from './burgerMenuService';
import { getCurrecyRate, rateDay, TUGRIK_RATE, useCurrencyRate } from './currencyRate';

const session = testSession({ signOn: 'never' });
beforeAll(() => session.signedOut());
beforeEach(() => {
  const real = buildConfig.extra() as { settings?: Record<string, string> };
  // the public web site of the bank in this test: the test bank's own
  jest.spyOn(buildConfig, 'extra').mockReturnValue({ ...real, settings: { ...real.settings, PUBLIC_SITE_URL: `${session.address}/v3/site/` } });
});
afterEach(() => jest.restoreAllMocks());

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

  it.each([
    [undefined, dayjs().format('YYYY-MM-DD')],
    [new Date(2026, 0, 5, 23, 30), '2026-01-05'],
    ['2026-03-02', '2026-03-02'],
  ])('are asked for the day %p as %p', (date, text) => {
    expect(rateDay(date)).toBe(text);
  });
});

describe('useCurrencyRate', () => {
  it.each([
    [true, ['MNT', 'USD']],
    [false, ['USD']],
  ])('with the tugrik row asked for (%p) the list starts %p', async (withTugrik, head) => {
    const { result } = await renderHook(() => useCurrencyRate(yesterday(), withTugrik));
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.currencyData.slice(0, head.length).map((r) => r.currency)).toEqual(head);
    if (withTugrik) expect(result.current.currencyData[0]).toEqual(TUGRIK_RATE);
  });

  it('a failed load leaves an empty list without the tugrik row', async () => {
    const { result } = await renderHook(() => useCurrencyRate(tomorrow(), true));
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.currencyData).toEqual([]);
  });

  it('a new day empties the list and loads that day; a late reply for the old day is dropped', async () => {
    const replies: ((rows: RateRecord[]) => void)[] = [];
    const asked = jest.spyOn(burgerMenuService, 'getRateDateDetails').mockImplementation(
      () => new Promise<RateRecord[]>((resolve) => replies.push(resolve)),
    );
    const row = (currency: string): RateRecord => ({ ...TUGRIK_RATE, currency, buyRate: 2, sellRate: 3, cashBuyRate: 2, cashSellRate: 3, midRate: 2.5 });
    const { result, rerender } = await renderHook(({ date }: { date: string }) => useCurrencyRate(date), { initialProps: { date: '2026-03-01' } });
    await act(async () => replies[0]?.([row('USD')]));
    expect(result.current.currencyData.map((r) => r.currency)).toEqual(['USD']);

    await rerender({ date: '2026-03-02' });
    expect(result.current).toEqual({ currencyData: [], loading: true });
    await rerender({ date: '2026-03-03' });
    expect(asked.mock.calls.map(([query]) => query.date)).toEqual(['2026-03-01', '2026-03-02', '2026-03-03']);
    await act(async () => replies[2]?.([row('EUR')]));
    await act(async () => replies[1]?.([row('CNY')]));
    expect(result.current).toEqual({ currencyData: [row('EUR')], loading: false });
  });
});
