/*
 * Checks which accounts may pay into a goal and which messages the deposit form gives. A small
 * builder makes the account records, and the form cases compare the complete message object, so an
 * unexpected extra message fails a case too.
 */
import type { AccountRecord } from '@core/models/accountRecord';
import { depositMessages, depositSources } from './goalDepositRules';

/**
 * Leaving out the available balance gives an empty balance list, the case where no comparison is
 * possible. The large accountBalance entry would hide a shortage if the wrong type were read.
 */
const account = (accountId: string, codeType: string, currency: string, available?: number): AccountRecord =>
  ({
    accountId,
    accountType: { codeType, cmCode: 'CAA' },
    accountCurrency: { cmCode: currency },
    // the available balance sits first here: it is read by its type, not by its place
    balances: available === undefined ? [] : [{ type: 'availableBalance', amountDetails: { amount: available } }, { type: 'accountBalance', amountDetails: { amount: 999999999 } }],
  }) as unknown as AccountRecord;

describe('a deposit into a goal', () => {
  it('comes from tugrik operating accounts other than the goal', () => {
    // Account 2 drops out by currency, 3 by its type code, and the last because it is the goal
    // itself.
    const accounts = [account('1', 'OPR', 'MNT', 10), account('2', 'OPR', 'USD', 10), account('3', 'CAST', 'MNT', 10), account('0123456789', 'OPR', 'MNT', 10)];
    expect(depositSources(accounts, '0123456789').map((a) => a.accountId)).toEqual(['1']);
  });

  const rich = account('1', 'OPR', 'MNT', 50000);
  // The checks stop at the first failure: 90000 exceeds the 50000 available, yet with an empty
  // description only the description message appears.
  it.each([
    ['nothing typed', { amount: '', account: rich, description: 'Хадгалах' }, { amount: 'l_EnterAmount' }],
    ['0', { amount: '0', account: rich, description: 'Хадгалах' }, { amount: 'l_EnterAmount' }],
    ['half a tugrik', { amount: '0.5', account: rich, description: 'Хадгалах' }, { amount: 'l_goalSaving_invalidTransactionAmount' }],
    ['1.5 passes', { amount: '1.5', account: rich, description: 'Хадгалах' }, {}],
    ['more than the available balance', { amount: '50000.01', account: rich, description: 'Хадгалах' }, { account: 'm_insufficientBalance' }],
    ['exactly the available balance', { amount: '50000', account: rich, description: 'Хадгалах' }, {}],
    ['no description: the balance is not compared', { amount: '90000', account: rich, description: '' }, { description: 'm_enterTransactionPurpose' }],
    ['no account', { amount: '100', account: undefined, description: 'Хадгалах' }, { account: 'm_selectFromAccount' }],
    ['an account without an available balance passes', { amount: '100', account: account('1', 'OPR', 'MNT'), description: 'Хадгалах' }, {}],
  ])('%s', (_case, form, messages) => {
    expect(depositMessages(form)).toEqual(messages);
  });
});
