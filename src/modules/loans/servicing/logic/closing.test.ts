/*
 * Checks how a closing reply is read and whether an account's balance is enough, both through
 * plain function calls. The coverage cases share one rate list and differ in currency pair and
 * amount, with several set just on either side of the limit.
 */
import { closeOutcome, coversClosing } from './closing';

/**
 * The available balance must stay second, since it is read by position and not by type. The 0 in
 * the first entry makes a case that expects cover fail if the wrong one is read.
 */
const account = (currency: string, available: number) => ({
  accountCurrency: { codeType: 'CUR', cmCode: currency, codeDescription: currency },
  balances: [
    { type: 'accountBalance', amountDetails: { amount: 0, currency } },
    { type: 'availableBalance', amountDetails: { amount: available, currency } },
  ],
});
/**
 * Tugrik needs no entry because its rate is fixed at 1; the euro has none, so it can cover nothing
 * in another currency.
 */
const rates = [
  { currency: 'USD', buyRate: 3400 },
  { currency: 'CNY', buyRate: 470 },
];

describe('what a closing reply means', () => {
  it.each<[string, unknown, string]>([
    ['booked', { confirmationDetails: { transactionStatus: { cmCode: 'SUC' } } }, 'done'],
    ['accepted', { confirmationDetails: { transactionStatus: { cmCode: 'AAC' } } }, 'done'],
    ['failed', { confirmationDetails: { transactionStatus: { cmCode: 'FAL' }, responseMessage: 'No funds' } }, 'failed'],
    ['suspended', { confirmationDetails: { transactionStatus: { cmCode: 'SUS' } } }, 'unconfirmed'],
    ['pending', { confirmationDetails: { transactionStatus: { cmCode: 'PEN' } } }, 'unconfirmed'],
    ['empty', {}, 'unconfirmed'],
    ['nothing at all', undefined, 'unconfirmed'],
    ['a text instead of a record', 'SUC', 'unconfirmed'],
  ])('%s', (_name, reply, outcome) => {
    // The cast lets malformed replies such as a bare text past the type; they must come out as
    // unconfirmed, neither done nor failed.
    expect(closeOutcome(reply as never).outcome).toBe(outcome);
  });

  it('keeps the bank’s message of a failure', () => {
    expect(closeOutcome({ confirmationDetails: { transactionStatus: { cmCode: 'FAL' }, responseMessage: 'No funds' } }).message).toBe('No funds');
  });
});

describe('whether an account covers the closing amount', () => {
  // For yuan, 1000 × 3400 / 470 is about 7234.0426, so 7234.04 falls short and 7234.05 is enough.
  // Equal currencies are compared before any rate is looked up.
  it.each<[string, ReturnType<typeof account>, number, string, boolean]>([
    ['tugrik from tugrik, exactly', account('MNT', 181972.6), 181972.6, 'MNT', true],
    ['tugrik from tugrik, a cent short', account('MNT', 181972.59), 181972.6, 'MNT', false],
    ['dollars from dollars, without any rate', account('USD', 50), 50, 'USD', true],
    ['tugrik from dollars at the dollar’s buying rate', account('USD', 100), 340000, 'MNT', true],
    ['tugrik from dollars, a tugrik beyond', account('USD', 100), 340001, 'MNT', false],
    ['dollars from tugrik through the rate', account('MNT', 340000), 100, 'USD', true],
    ['dollars from yuan, through tugrik, short', account('CNY', 7234.04), 1000, 'USD', false],
    ['dollars from yuan, through tugrik, enough', account('CNY', 7234.05), 1000, 'USD', true],
    ['a currency the list has no rate for', account('EUR', 1e9), 1, 'MNT', false],
  ])('%s', (_name, from, amount, currency, covered) => {
    expect(coversClosing(from, amount, currency, rates)).toBe(covered);
  });

  it('covers nothing without an account or an amount', () => {
    expect(coversClosing(undefined, 1, 'MNT', rates)).toBe(false);
    // An absent amount becomes NaN and is refused before the balance is read.
    expect(coversClosing(account('MNT', 10), undefined, 'MNT', rates)).toBe(false);
  });
});
