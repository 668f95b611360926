import type { AccountRecord } from '../models/accountRecord';
import {
  checkAccountBalance,
  getAccountAvailableBalanceObject,
  getAccountBalance,
  getAccountBalanceCurrency,
} from './accountBalance';

const loan: AccountRecord = {
  accountId: '5005456789',
  accountType: { codeType: 'LON', cmCode: 'LAA', codeDescription: 'Зээл' },
  balances: [
    { type: 'accountBalance', amountDetails: { amount: 4200000, currency: 'MNT' } },
    { type: 'availableBalance', amountDetails: { amount: 150000, currency: 'MNT' } },
  ],
};
const zero: AccountRecord = {
  accountId: '1',
  balances: [{ type: 'availableBalance', amountDetails: { amount: 0, currency: 'USD' } }],
};
const noAmount: AccountRecord = { accountId: '2', balances: [{ type: 'availableBalance', amountDetails: {} }] };

describe('balance readers', () => {
  it.each([
    ['no account', undefined, 'availableBalance', 0, undefined, false],
    ['no balances', { accountId: '3' }, 'availableBalance', 0, undefined, false],
    ['an empty list', { accountId: '3', balances: [] }, 'availableBalance', 0, undefined, false],
    ['no entry of the type', zero, 'accountBalance', 0, undefined, false],
    ['an amount of 0', zero, 'availableBalance', 0, 'USD', true],
    ['an entry without amount or currency', noAmount, 'availableBalance', 0, undefined, false],
    ['a loan by default type', loan, undefined, 150000, 'MNT', true],
    ['a loan ledger balance', loan, 'accountBalance', 4200000, 'MNT', true],
  ])('%s', (_name, account, type, amount, currency, present) => {
    const acc = account as AccountRecord | undefined;
    expect(getAccountBalance(acc, type)).toBe(amount);
    expect(getAccountBalanceCurrency(acc, type)).toBe(currency);
    expect(checkAccountBalance(acc, type)).toBe(present);
  });

  it('gives the available entry itself', () => {
    expect(getAccountAvailableBalanceObject(loan)).toBe(loan.balances?.[1]);
    expect(getAccountAvailableBalanceObject({ accountId: '4', balances: [loan.balances![0]!] })).toBeUndefined();
  });
});

describe('where the account service is offered', () => {
  it('gives the same object and balance readers through the service module and the domain root', async () => {
    const [service, root] = await Promise.all([import('./accountService'), import('../accountService')]);
    expect(Object.keys(root).sort()).toEqual(Object.keys(service).sort());
    for (const name of Object.keys(service) as (keyof typeof service)[]) expect(root[name]).toBe(service[name]);
    expect(service.getAccountBalance).toBe(getAccountBalance);
    expect(service.checkAccountBalance).toBe(checkAccountBalance);
    expect(service.accountService.getAccountBalanceCurrency).toBe(getAccountBalanceCurrency);
  });
});
