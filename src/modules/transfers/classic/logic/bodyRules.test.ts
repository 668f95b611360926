/*
 * Checks the decisions that shape a domestic transfer form: which panels appear, which own
 * accounts can be targets, and what a currency report or a loan type switch does to the form. The
 * rules are called directly with small value objects, so nothing is rendered. Three account
 * fixtures are shared by the later cases and are only read. The loan switch case alone needs a
 * whole state, because its rule first builds default values from the slices.
 */
import { accountState } from '@app/store/slices/account';
import { cardState } from '@app/store/slices/card';
import { transactionState } from '@app/store/slices/transaction';
import { TransactionTypes } from '@core/transactionEnums';
import { accountFixture } from '@test-support/testStore';
import { isOwnLoan, loanSwitchValues, ownTargets, rateReport, showsRatePanel, showsSchedule } from './bodyRules';

const usd = { currency: 'USD' };
const mnt = { currency: 'MNT' };

describe('the classic domestic body', () => {
  // The first row meets every condition and each later row breaks one. An empty amount fails like
  // '0' because Number('') is 0. An empty destination fails although 'USD' and '' are unequal,
  // since both currencies must be filled before they are compared.
  it.each([
    ['different currencies, an amount and a rate', { fromCurrency: 'USD', toCurrency: 'MNT', toAmount: '10', rate: usd }, true],
    ['the same currency', { fromCurrency: 'MNT', toCurrency: 'MNT', toAmount: '10', rate: mnt }, false],
    ['an amount of 0', { fromCurrency: 'USD', toCurrency: 'MNT', toAmount: '0', rate: usd }, false],
    ['no amount', { fromCurrency: 'USD', toCurrency: 'MNT', toAmount: '', rate: usd }, false],
    ['no rate chosen', { fromCurrency: 'USD', toCurrency: 'MNT', toAmount: '10', rate: undefined }, false],
    ['no destination currency yet', { fromCurrency: 'USD', toCurrency: '', toAmount: '10', rate: usd }, false],
  ])('the rate panel with %s: %s', (_case, values, shown) => {
    expect(showsRatePanel(values)).toBe(shown);
  });

  // The comparison is between the source currency and the chosen rate's currency, so USD against
  // MNT hides the schedule. The card row has matching currencies and is refused by its type alone.
  it.each([
    ['a tugrik account sending tugrik', { fromCurrency: 'MNT', rate: mnt }, TransactionTypes.NvTransaction, true],
    ['a dollar account sending tugrik', { fromCurrency: 'USD', rate: mnt }, TransactionTypes.InterbankTransaction, false],
    ['a card', { fromCurrency: 'MNT', rate: mnt }, TransactionTypes.CardToAccountTransaction, false],
    ['no rate', { fromCurrency: 'MNT', rate: undefined }, TransactionTypes.OwnTransaction, false],
  ])('the schedule for %s: %s', (_case, values, type, shown) => {
    expect(showsSchedule(values, type)).toBe(shown);
  });

  it('a currency report schedules a one-off only across currencies', () => {
    // The last pair has no destination yet, which counts as not differing, so it clears the
    // conversion just as MNT to MNT does.
    expect([rateReport({ fromCurrency: 'USD', toCurrency: 'MNT' }), rateReport({ fromCurrency: 'MNT', toCurrency: 'MNT' }), rateReport({ fromCurrency: 'USD', toCurrency: '' })]).toEqual([
      'schedule',
      'clearConversion',
      'clearConversion',
    ]);
  });

  const main = accountFixture('5005123456', 'Цалин', { available: 1 });
  const dollars = accountFixture('5005123457', 'Доллар', { available: 1 }, { accountCurrency: { codeType: 'CUR', cmCode: 'USD', codeDescription: 'USD' } });
  const loan = accountFixture('5005456789', 'Зээл', {});

  it('own targets leave the source out; with one account there is none', () => {
    expect(ownTargets([main, dollars], main.accountId).map((a) => a.accountId)).toEqual([dollars.accountId]);
    expect(ownTargets([main], main.accountId)).toEqual([]);
  });

  it('tells a same-bank number that is one of the customer\u2019s loans', () => {
    // The first fixture argument serves as accountId, which the rule matches against the typed
    // number. An empty number is refused before any loan is compared.
    expect([isOwnLoan([loan], { accountNumber: '5005456789' }), isOwnLoan([loan], { accountNumber: '5005654321' }), isOwnLoan([loan], { accountNumber: '' })]).toEqual([true, false, false]);
  });

  it('a loan type switch starts from the defaults but keeps the chosen source account', () => {
    const state = { account: { ...accountState, transferAccounts: [main, dollars] }, card: cardState, transaction: transactionState };
    const values = loanSwitchValues(state as never, TransactionTypes.LoanOtherTransaction, dollars);
    // The source currency comes from the account passed in, here USD, while the other fields
    // checked are the defaults of the type. toMatchObject leaves the remaining form values
    // unchecked.
    expect(values).toMatchObject({ fromAccount: dollars, fromCurrency: 'USD', toAmount: '', description: '', toAccount: { accountNumber: '' }, referenceId: '0' });
  });
});
