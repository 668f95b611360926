import { startTestBank, type TestBank } from '@test-support/testBank';
import { loanService } from './loanService';

let bank: TestBank;
beforeAll(async () => {
  bank = await startTestBank();
  await bank.signOn();
});
afterAll(() => bank.close());

describe('the product check', () => {
  it.each([
    ['CCSAVING', '/v3/ux/loan/check/products/CCSAVING'],
    ['CC/../x', '/v3/ux/loan/check/products/CC%2F..%2Fx'],
  ])('of %s is a POST without a body to %s', async (code, url) => {
    bank.recorded.length = 0;
    await loanService.checkProduct(code).catch(() => undefined);
    expect(bank.recorded.map((r) => [r.method, r.url, r.headers['content-length'] ?? '0'])).toEqual([['POST', url, '0']]);
  });
});
