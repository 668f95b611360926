/*
 * Renders the rates hook against the test session and checks the tugrik row, the new read when the
 * day changes and the empty list after a failed read. Before each test the public site address is
 * pointed at the session, so the reads land in its record of requests.
 */
import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { renderHook, waitFor } from '@testing-library/react-native';
import { buildConfig } from '@platform/buildConfig';
import { testSession } from '@test-support/testSession';
import { useCurrencyRate } from './useCurrencyRate';

const session = testSession({ signOn: 'never' });
beforeEach(() => {
  // the rates come from the bank's public site
  const real = buildConfig.extra() as { settings?: Record<string, string> };
  // The real settings are spread first, so only the site address differs.
  jest.spyOn(buildConfig, 'extra').mockReturnValue({ ...real, settings: { ...real.settings, PUBLIC_SITE_URL: `${session.address}/v3/site` } });
  session.signedOut();
});
const wrapper = ({ children }: { children: ReactNode }) => <Provider store={session.store}>{children}</Provider>;
/**
 * The session address serves as base because URL throws on a bare path.
 */
const asked = () => session.recorded.filter((r) => r.url.includes('/api/back/rates')).map((r) => new URL(r.url, session.address).searchParams.get('date'));

describe('the rates of a day', () => {
  it('reads the day given, the tugrik row first when asked for, and reads again for another day', async () => {
    const { result, rerender } = await renderHook(({ day }: { day: string }) => useCurrencyRate(day, true), { initialProps: { day: '2026-12-01' }, wrapper });
    expect(result.current).toEqual({ currencyData: [], loading: true });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.currencyData[0]?.currency).toBe('MNT');
    expect(result.current.currencyData.length).toBeGreaterThan(1);
    await rerender({ day: '2026-12-02' });
    // Comparing the whole list also shows that no day was asked for twice by the renders in
    // between.
    await waitFor(() => expect(asked()).toEqual(['2026-12-01', '2026-12-02']));
  });

  it.each(['drop', 'html'] as const)('a failed read (%s) ends the loading with an empty list', async (fault) => {
    // Both faults keep status 200, so the failure has to be noticed without an error status.
    session.ctx.faults.forceNext({ status: 200, fault, pathContains: '/api/back/rates' });
    const { result } = await renderHook(() => useCurrencyRate('2026-12-01'), { wrapper });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.currencyData).toEqual([]);
  });
});
