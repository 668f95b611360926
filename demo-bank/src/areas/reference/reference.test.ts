/*
 * Checks over HTTP that the code lists answer in the request's language and that the English field
 * never leaves the bank. One signed-on client serves the whole file, which works because these
 * tests only read.
 */
import { testClient, type TestClient } from '../../testClient';

let bank: TestClient;

beforeAll(async () => {
  bank = await testClient();
  await bank.signOn();
});
afterAll(() => bank.app.close());

type Code = { cmCode: string; codeDescription: string; codeDescriptionEn?: string };

describe('code lists', () => {
  test.each([
    ['mn-MN', 'Сургалтын төлбөр'],
    ['en-US', 'Tuition fee'],
    [undefined, 'Сургалтын төлбөр'],
  ])('answer in the request language (%s)', async (language, tuition) => {
    // The undefined row sends no accept-language header at all, so it pins Mongolian as the
    // default.
    const reply = await bank.call('GET', '/omni/auth/codereferences/TXP', undefined, language ? { 'accept-language': language } : {});
    expect(reply.status).toBe(200);
    const codes = reply.body as unknown as Code[];
    expect(codes.find((code) => code.cmCode === '02')?.codeDescription).toBe(tuition);
    // the other language's text stays in the bank
    expect(codes.every((code) => code.codeDescriptionEn === undefined)).toBe(true);
  });

  test('a list without English texts answers the same in both languages', async () => {
    // CRN covers the fallback: without an English text, an entry keeps its codeDescription.
    const mn = await bank.call('GET', '/omni/auth/codereferences/CRN', undefined, { 'accept-language': 'mn-MN' });
    const en = await bank.call('GET', '/omni/auth/codereferences/CRN', undefined, { 'accept-language': 'en-US' });
    expect(en.body).toEqual(mn.body);
  });
});
