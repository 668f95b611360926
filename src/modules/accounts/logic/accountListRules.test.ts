/*
 * Checks which balance an account counts with and how totals, icons, names and goal accounts
 * follow from the record. The builder gives an ordinary account, and the term deposit case
 * overrides its balances.
 */
import type { AccountRecord } from '@core/models/accountRecord';
import { availableAccounts, getIconName, getUsername, groupBalByCurrency, listedBalanceEntry } from './accountListRules';

/**
 * Balances are read by position: account balance first, available second.
 */
const acc = (accountId: string, currency: string, available: number | undefined, codeType = 'CAST', typeCode = 'CAA'): AccountRecord => ({
  accountId,
  accountDesc: { codeType, cmCode: '30000001', codeDescription: '' },
  accountType: { codeType: 'OPR', cmCode: typeCode, codeDescription: '' },
  accountCurrency: { codeType: 'CUR', cmCode: currency, codeDescription: currency },
  balances: available === undefined ? [] : [{ type: 'accountBalance', amountDetails: { amount: 0 } }, { type: 'availableBalance', amountDetails: { amount: available } }],
});

describe('account list rules', () => {
  // The sum for MNT is 100 + 0.1 without the negative entry; a currency whose balances are zero
  // still gets a line.
  it('totals positive available balances per currency in first-seen order', () => {
    expect(groupBalByCurrency([acc('1', 'MNT', 100), acc('2', 'USD', 0), acc('3', 'MNT', -20), acc('4', 'MNT', 0.1), acc('5', 'EUR', 9, 'DEP')])).toEqual([
      { currency: 'MNT', amount: 100.1 },
      { currency: 'USD', amount: 0 },
    ]);
  });

  // The TDA type switches the reading from position 1 to position 0, so 10000000 counts rather
  // than 0, and with the 100 of the other account the total is 10000100.
  it('counts a term deposit by what it holds: its account balance, of which nothing is available before its term', () => {
    const term: AccountRecord = {
      ...acc('6', 'MNT', 0, 'CAST', 'TDA'),
      balances: [{ type: 'accountBalance', amountDetails: { amount: 10000000 } }, { type: 'availableBalance', amountDetails: { amount: 0 } }],
    };
    expect(listedBalanceEntry(term)?.amountDetails.amount).toBe(10000000);
    expect(groupBalByCurrency([acc('1', 'MNT', 100), term])).toEqual([{ currency: 'MNT', amount: 10000100 }]);
  });

  it.each([
    [0, 'star'],
    [1, 'account'],
    [2, 'loan'],
  ])('icon %i', (kind, icon) => expect(getIconName(kind)).toBe(icon));

  // An id other than 003 falls through to the English names, 999 included.
  it('names follow the back-end language id', () => {
    const auth = { last_name: 'Дорж', first_name: 'Бат-Эрдэнэ', last_name_en: 'Dorj', first_name_en: 'Bat-Erdene' };
    expect([getUsername('003', auth), getUsername('001', auth), getUsername('999', auth)]).toEqual(['Дорж Бат-Эрдэнэ', 'Dorj Bat-Erdene', 'Dorj Bat-Erdene']);
  });

  // Both conditions must hold: the USD account and the TDA one drop out.
  it('goal hold accounts are tugrik current or savings accounts', () => {
    expect(availableAccounts([acc('1', 'MNT', 1), acc('2', 'USD', 1), acc('3', 'MNT', 1, 'CAST', 'TDA'), acc('4', 'MNT', 1, 'CAST', 'SBA')]).map((a) => a.accountId)).toEqual(['1', '4']);
  });
});
