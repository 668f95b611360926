/*
 * Checks that the rate list names its currencies in the language of the accept-language header.
 * One bank serves the whole file and is reset and signed on again before each case.
 */
import { testClient, type TestClient } from '../../testClient';

let bank: TestClient;

beforeAll(async () => {
  bank = await testClient();
});
afterAll(() => bank.app.close());
beforeEach(async () => {
  bank.ctx.reset();
  await bank.signOn();
});

describe('the rate list', () => {
  it.each([
    ['mn', 'Америк доллар', 'Оросын рубль'],
    ['en', 'US Dollar', 'Russian Ruble'],
  ])('names each currency in the reader\u2019s language (%s), as the currency lists show it beside the code', async (language, usd, rub) => {
    const reply = await bank.call('GET', '/omni/user/custom/exchangeRate/rateList', undefined, { 'accept-language': language });
    const rates = (reply.body as { rateDetails: { currency: string; name: string; buyRate: number }[] }).rateDetails;
    expect(rates.find((r) => r.currency === 'USD')).toMatchObject({ name: usd, buyRate: 3395 });
    expect(rates.find((r) => r.currency === 'RUB')?.name).toBe(rub);
    // Holds for currencies without a listed name too, since the handler falls back to their code.
    expect(rates.every((r) => r.name !== '')).toBe(true);
  });
});
