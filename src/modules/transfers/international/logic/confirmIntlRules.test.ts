/*
 * Checks the two steps behind a transfer's total: which parts must first be converted into the
 * source account's currency, then the sum once both parts are known. No service is called; the
 * rows supply the converted figures themselves.
 */
import type { AccountRecord } from '@core/models/accountRecord';
import { intlDebitQuestions, intlDebitTotal, type IntlValues } from './confirmIntlRules';

/**
 * The cast lets two fields stand for a whole account; `intlDebitQuestions` reads only the currency
 * code of it.
 */
const account = (currency: string) => ({ accountId: '5005123456', accountCurrency: { cmCode: currency } }) as unknown as AccountRecord;
const values = (accountCurrency: string, sent: string, toAmount = '100'): IntlValues => ({ fromAccount: account(accountCurrency), rate: { currency: sent }, toAmount });

describe('what the total of an international transfer must convert first', () => {
  it.each<[string, IntlValues, number | undefined, ReturnType<typeof intlDebitQuestions>]>([
    ['dollars from tugrik: the amount, not the tugrik fee', values('MNT', 'USD'), 25000, { amount: { currency: 'USD', amount: '100', account: 'MNT' } }],
    ['dollars from dollars: the tugrik fee only', values('USD', 'USD'), 25000, { fee: { amount: '25000', account: 'USD' } }],
    ['euros from dollars: both', values('USD', 'EUR'), 25000, { amount: { currency: 'EUR', amount: '100', account: 'USD' }, fee: { amount: '25000', account: 'USD' } }],
    ['the fee not yet known: nothing of it asked', values('USD', 'USD'), undefined, {}],
  ])('%s', (_case, given, fee, questions) => {
    // `toEqual` ignores keys holding undefined, so `{}` also accepts a question that is present
    // but undefined.
    expect(intlDebitQuestions(given, fee)).toEqual(questions);
  });
});

describe('what leaves the account', () => {
  it.each<[string, number | string | undefined, number | string | undefined, number | undefined]>([
    ['tugrik: the converted amount and the fee', 339500, 25000, 364500],
    ['dollars: the amount and the converted fee, without binary rounding', '100', 7.32, 107.32],
    ['cents add up exactly', 0.1, 0.2, 0.3],
    ['a conversion still awaited', undefined, 25000, undefined],
    ['the fee still awaited', 100, undefined, undefined],
  ])('%s', (_case, amount, fee, total) => {
    // `toBe` is exact: plain 0.1 + 0.2 gives 0.30000000000000004 and would fail, while the decimal
    // sum gives 0.3.
    expect(intlDebitTotal(amount, fee)).toBe(total);
  });
});
