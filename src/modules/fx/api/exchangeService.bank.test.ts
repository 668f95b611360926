/*
 * Runs the exchange calls against the bank that the test session provides and checks both the
 * replies and the requests that went out. The first test reads rates, then looks up the cancel
 * among the recorded requests; the second signs on, prices a deal from a freshly read rate and
 * sends it with no extra headers.
 */
import { testSession } from '@test-support/testSession';
import { exchangeService } from './exchangeService';

const session = testSession({ signOn: 'each' });

describe('the exchange calls against the bank', () => {
  it('reads the rates and a history, and cancels a quote by its number in the query alone', async () => {
    const rates = await exchangeService.getRateList();
    expect(rates.map((r) => r.currency)).toContain('USD');
    expect((await exchangeService.getRateListHistory('USD')).length).toBeGreaterThan(0);
    await exchangeService.exchangeCancel('FX2026123101');
    const cancel = session.recorded.find((r) => r.method === 'PUT')!;
    // The pattern ends with the number, so any further query parameter would fail it.
    expect(cancel.url).toMatch(/\/omni\/transfer\/ux\/exchange\/cancel\/vyr\?exchangeId=FX2026123101$/);
    // A missing content-length counts as "0", so both ways of sending no body pass.
    expect(cancel.headers['content-length'] ?? '0').toBe('0');
  });

  it('answers a code-less send in SMS mode as a reply without a deal number', async () => {
    await session.signOn('saruul.ganbold', 'Saruul2024!');
    const usd = (await exchangeService.getRateList()).find((r) => r.currency === 'USD')!;
    const reply = await exchangeService.spotTransaction({
      fromCurrency: 'USD', fromAmount: 10, fromAccount: '5005654322', fromRate: usd.buyRate,
      toCurrency: 'MNT', toAmount: 10 * usd.buyRate, toAccount: '5005654321', toRate: 1, rateHistoryId: usd.rateHistoryId,
    });
    expect(reply.exchangeId).toBeUndefined();
    expect(session.ctx.outbox.latestCode()).toMatch(/^\d+$/);
  });
});
