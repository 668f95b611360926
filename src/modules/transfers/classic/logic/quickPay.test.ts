/*
 * Checks when a source account cannot cover a quick payment, comparing its available balance with
 * either the typed or the converted amount.
 */
import { accountFixture } from '@test-support/testStore';
import { fallsShort } from './quickPay';

const mnt = accountFixture('5005123456', 'Цалин', { available: 100000 });
const usd = accountFixture('5005123457', 'Доллар', { available: 50 }, { accountCurrency: { codeType: 'CUR', cmCode: 'USD', codeDescription: 'USD' } });

describe('the quick-pay balance rule', () => {
  // The comparison is strict, so paying exactly 100000 from 100000 passes. With a conversion the
  // typed amount is ignored: 1000000 tugrik passes because 49.99 is below the 50 dollars held.
  it.each<[string, typeof mnt, string, string, string, boolean]>([
    ['no conversion: the amount itself, above the balance', mnt, 'MNT', '100000.01', '', true],
    ['no conversion: the amount itself, the whole balance', mnt, 'MNT', '100000', '', false],
    ['no currency given: the amount itself', mnt, '', '150000', '', true],
    ['a conversion: the converted amount, above the balance', usd, 'MNT', '100', '50.01', true],
    ['a conversion: the converted amount, within the balance', usd, 'MNT', '1000000', '49.99', false],
    ['a conversion not answered yet counts as 0', usd, 'MNT', '1000000', '', false],
  ])('%s', (_case, account, currency, amount, converted, short) => {
    expect(fallsShort(account, currency, amount, converted)).toBe(short);
  });
});
