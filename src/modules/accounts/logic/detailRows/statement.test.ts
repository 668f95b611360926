/*
 * Checks the reference letter body as exact JSON text, with and without a balance.
 */
import { getAccountVerificationBody } from './statement';

describe('reference letter body, exact keys in order', () => {
  // In the first case the form holds the masked address, so the profile's full one is sent, and
  // USD is dropped because isStatement is 0. The second has no profile, so the typed address
  // stays.
  it.each<[string, unknown, string]>([
    [
      'reference letter without balance has no currency',
      getAccountVerificationBody({ email: 'baterdene.dorj@example.mn', email_masked: 'ba***@example.mn' }, { account: { accountId: '5005123456' }, currency: { currency: 'USD' }, email: 'ba***@example.mn' }, 0),
      '{"isStatement":0,"accounts":["5005123456"],"email":"baterdene.dorj@example.mn","language":"mn-MN"}',
    ],
    [
      'reference letter with balance',
      getAccountVerificationBody(null, { account: { accountId: '5005123456' }, currency: { currency: 'USD' }, email: 'a@b.mn' }, 1),
      '{"isStatement":1,"accounts":["5005123456"],"currency":"USD","email":"a@b.mn","language":"mn-MN"}',
    ],
  ])('%s', (_name, value, golden) => {
    expect(JSON.stringify(value)).toBe(golden);
  });
});
