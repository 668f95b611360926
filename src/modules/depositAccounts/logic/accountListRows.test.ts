/*
 * Checks what the older account list shows for each record: balance, mark, swipe actions, transfer
 * preset and goal, plus the loan totals. Records come from one small factory and go straight into
 * the pure functions, so there is nothing to mock and no order between the cases. The displayed
 * balance is the base for two others: the row amount cuts it at zero, while the loan total adds it
 * with its sign.
 */
import type { AccountRecord } from '@core/models/accountRecord';
import { TransactionTypes } from '@core/transactionEnums';
import { displayedBalance, goalOf, loanTotals, rowAmount, rowKind, swipeActions, transferPreset } from './accountListRows';

/**
 * The balances are given by position: account, available, hold. A shorter list leaves the later
 * entries out, so `[-100]` is a record with an account balance alone. `extra` is spread last and
 * replaces whole fields, not parts of them.
 */
const record = (id: string, codeType: string, currency: string, balances: number[], extra: Partial<AccountRecord> = {}): AccountRecord =>
  ({
    accountId: id,
    accountName: `A${id}`,
    accountDesc: { codeType, cmCode: '30000001' },
    accountType: { cmCode: 'CAA' },
    accountCurrency: { cmCode: currency },
    balances: balances.map((amount, index) => ({ type: ['accountBalance', 'availableBalance', 'holdBalance'][index], amountDetails: { amount, currency } })),
    ...extra,
  }) as unknown as AccountRecord;

describe('the balance a row shows', () => {
  // The last two columns differ where the balance is negative: -4 stays -4 as the displayed
  // balance but becomes 0 on the row. An empty balance list gives no entry, whose amount reads as
  // NaN and falls back to 0.
  it.each([
    ['a deposit shows its available balance', record('1', 'CAST', 'MNT', [900, 700, 200]), 700, 700],
    ['a loan shows its account balance', record('2', 'LON', 'MNT', [-5000, 0, 0]), -5000, 0],
    ['a negative available balance reads as 0 on the row', record('3', 'CAST', 'USD', [10, -4, 0]), -4, 0],
    ['a record without balances reads as 0', record('4', 'CAST', 'MNT', []), 0, 0],
    // nothing of a term deposit is available before its term: its balance is what it holds
    ['a term deposit shows its account balance', record('5', 'CAST', 'MNT', [10000000, 0, 0], { accountType: { cmCode: 'TDA' } } as never), 10000000, 10000000],
  ])('%s', (_name, account, displayed, shown) => {
    expect(displayedBalance(account).amount).toBe(displayed);
    expect(rowAmount(account)).toBe(shown);
  });
});

describe('the loan total', () => {
  // USD comes first because it occurs first: the third loan updates the USD entry in place, 10 +
  // 0.1 = 10.1, without moving it behind MNT. Signs are kept within a currency, so -100 + 40 gives
  // -60.
  it.each([
    ['one line for one currency, signs kept', [record('1', 'LON', 'MNT', [-100]), record('2', 'LON', 'MNT', [40])], [{ currency: 'MNT', amount: -60 }]],
    ['one line per currency, never a sum across them', [record('1', 'LON', 'USD', [10]), record('2', 'LON', 'MNT', [1000]), record('3', 'LON', 'USD', [0.1])], [{ currency: 'USD', amount: 10.1 }, { currency: 'MNT', amount: 1000 }]],
    ['no loans, no line', [], []],
  ])('%s', (_name, loans, totals) => {
    expect(loanTotals(loans)).toEqual(totals);
  });
});

describe('a row', () => {
  // The last case fixes the order of the checks: the loan flag is read before the ids are
  // compared, so a matching id cannot turn a loan into "prime".
  it.each([
    ['the primary deposit', record('1', 'CAST', 'MNT', [1]), false, '1', 'prime'],
    ['another deposit', record('2', 'CAST', 'MNT', [1]), false, '1', 'default'],
    ['no primary account known', record('2', 'CAST', 'MNT', [1]), false, undefined, 'default'],
    ['a loan that is also the primary id', record('1', 'LON', 'MNT', [1]), true, '1', 'loan'],
  ] as const)('%s is marked %s', (_name, account, loan, primary, kind) => {
    expect(rowKind(account, loan, primary)).toBe(kind);
  });

  it.each([
    ['a current account: details and a transfer', record('1', 'CAST', 'MNT', [1]), 'default', ['details', 'transfer']],
    ['a term deposit: the details alone', record('1', 'CAST', 'MNT', [1], { accountType: { cmCode: 'TDA' } } as never), 'default', ['details']],
    ['a loan: details and its closing', record('1', 'LON', 'MNT', [1], { accountType: { cmCode: 'LAA' } } as never), 'loan', ['details', 'closeLoan']],
  ] as const)('%s', (_name, account, kind, actions) => {
    expect(swipeActions(account, kind)).toEqual(actions);
  });

  it.each([
    ['a securities account moves between own accounts', '30000036', TransactionTypes.OwnTransaction],
    ['any other deposit moves within the bank', '30000001', TransactionTypes.NvTransaction],
  ])('%s', (_name, product, trType) => {
    // The override replaces the whole description, so `codeType` has to be repeated beside the
    // product code.
    const account = record('1', 'CAST', 'MNT', [1], { accountDesc: { codeType: 'CAST', cmCode: product } } as never);
    expect(transferPreset(account)).toEqual({ trType, fromAccount: account, isCard: true });
  });

  it('takes the first goal held in its account, matched as text', () => {
    // The first goal holds its number as a number and still matches "5005", since it is turned
    // into text first. The second matches too, but the search stops at the first, hence 10 and not
    // 90.
    const goals = [{ accountNumber: 5005, percent: 10 }, { accountNumber: '5005', percent: 90 }, { accountNumber: '6006', percent: 1 }];
    expect(goalOf(record('5005', 'CAST', 'MNT', [1]), goals)?.percent).toBe(10);
    expect(goalOf(record('7007', 'CAST', 'MNT', [1]), goals)).toBeUndefined();
  });
});
