/*
 * Checks the rules behind changing an account's product: which accounts may change, which targets
 * each is offered, whether the balance covers a target's minimum, and how the contract source and
 * the final reply are read. The account builder and the small change table supply the input, so no
 * store or service takes part.
 */
import type { AccountRecord } from '@core/models/accountRecord';
import { allowedChangeAccounts, changeDone, contractSource, coversMinimum, productCodeOf, targetLabel, targetsFor, type CategoryChangeOption } from './typeChangeRules';

/**
 * The first balance is a large 999999, so a check that read it by mistake would pass the minimums
 * below and fail the test. Leaving out the available amount leaves the second entry out
 * altogether.
 */
const account = (id: string, code: string, available?: number): AccountRecord => ({
  accountId: id,
  accountDesc: { codeType: 'CAST', cmCode: code, codeDescription: '' },
  balances: [
    { type: 'accountBalance', amountDetails: { amount: 999999, currency: 'MNT' } },
    ...(available === undefined ? [] : [{ type: 'availableBalance', amountDetails: { amount: available, currency: 'MNT' } }]),
  ],
});

/**
 * Two entries share the source 30000001 and one belongs to 10000011, so a lookup can give two
 * targets, one or none.
 */
const TABLE: CategoryChangeOption[] = [
  { cmCode: '30000001', value: '30000003|OPR', valueMN: 'Өсвөрийн', valueEN: 'Youth' },
  { cmCode: '30000001', value: '10000011|SBA', valueMN: 'Хугацаагүй', valueEN: 'Demand' },
  { cmCode: '10000011', value: '10000012|SBA', valueMN: 'Урамшуулалт', valueEN: 'Bonus' },
];

describe('the balance check against the target minimum', () => {
  // The minimum is cut to its integer part before comparing: '10000.75' becomes 10000, which a
  // balance of 10000 covers, while 10000.2 also becomes 10000 and 9999 falls short. A missing
  // available entry counts as 0, so it fails a minimum of 1.
  it.each([
    ['above the minimum', 12000, 10000, true],
    ['equal to the minimum', 10000, 10000, true],
    ['under the minimum', 9999.99, 10000, false],
    ['equal to its integer part only', 10000, '10000.75', true],
    ['under its integer part', 9999, 10000.2, false],
    ['a target without a minimum', 0, undefined, true],
    ['an empty minimum', 0, '', true],
    ['a zero balance and a zero minimum', 0, 0, true],
    ['no available entry against a minimum', undefined, 1, false],
  ])('%s', (_, available, minimum, passes) => {
    expect(coversMinimum(account('1', '30000001', available), minimum)).toBe(passes);
  });

  it('reads the second balance entry, not the ledger balance of the first', () => {
    expect(coversMinimum(account('1', '30000001', 500), 1000)).toBe(false);
  });
});

describe('the choices offered', () => {
  const accounts = [account('A', '30000001'), account('B', '30100001'), account('C', '10000011')];

  // The allowed codes are given in the opposite order to the accounts, so the result A, C shows
  // that the account list decides the order.
  it('offers the accounts whose product may change, in the list order', () => {
    expect(allowedChangeAccounts(accounts, [{ cmCode: '10000011' }, { cmCode: '30000001' }]).map((a) => a.accountId)).toEqual(['A', 'C']);
    expect(allowedChangeAccounts(undefined, [{ cmCode: '30000001' }])).toEqual([]);
    expect(allowedChangeAccounts(accounts, [])).toEqual([]);
  });

  it.each([
    ['30000001', ['30000003|OPR', '10000011|SBA']],
    ['10000011', ['10000012|SBA']],
    ['30100001', []],
  ])('offers the targets of the source %s', (code, values) => {
    expect(targetsFor(TABLE, account('X', code)).map((o) => o.value)).toEqual(values);
  });

  // A value without a "|" is returned whole, as 25000001 shows.
  it('names a target in the bank language and sends its product code', () => {
    expect([targetLabel(TABLE[0]!, '001'), targetLabel(TABLE[0]!, '003')]).toEqual(['Youth', 'Өсвөрийн']);
    expect([productCodeOf('10000011|SBA'), productCodeOf('25000001')]).toEqual(['10000011', '25000001']);
  });
});

it('sets the product code and the label on the contract source, keeping the rest', () => {
  expect(contractSource({ minOpenBal: 10000, pnRate: '0.5', description: 'old' }, '10000011', 'Demand')).toEqual({ minOpenBal: 10000, pnRate: '0.5', description: 'Demand', accountProductNo: '10000011' });
});

// The match is exact and case-sensitive: a reply that an OTP was sent, a lower-case word, an empty
// reply and null all count as not done.
it.each([
  [{ message: 'SUCCESS' }, true],
  [{ message: 'OTP_SENT' }, false],
  [{ message: 'success' }, false],
  [{}, false],
  [null, false],
])('tells the change %j done: %s', (reply, done) => {
  expect(changeDone(reply)).toBe(done);
});
