/*
 * Checks the vendor rules as pure functions on hand-made accounts and vendors: when a fee cannot
 * be paid, which accounts may pay it, and which request the step sends. The small builders below
 * give a valid default account, and each case changes only what it is about. Amounts sit right at
 * the limit, so a change to the margin, the reserve or the comparison shows up.
 */
import type { AccountRecord } from '@core/models/accountRecord';
import { feeAccounts, isFeeShort, offeredVendor, submissionOf } from './vendorRules';

/**
 * Holds the product code that `timeDeposit` uses but not the default 30000001, so a plain account
 * keeps no reserve.
 */
const TIME_DEPOSITS = ['30000002', '30000005'];

/**
 * A null balance means no balance entry at all, which is not the same as 0: the unknown balance
 * passes the check, a known 0 fails it for a paid inquiry. `more` is spread last and replaces
 * whole fields, `balances` included.
 */
function account(balance: number | null, more: Partial<AccountRecord> = {}): AccountRecord {
  return {
    accountId: '5005000001',
    accountDesc: { codeType: 'CAST', cmCode: '30000001', codeDescription: '' },
    accountCurrency: { codeType: 'CUR', cmCode: 'MNT', codeDescription: 'MNT' },
    isJointAccount: 'N',
    balances: balance === null ? [] : [{ type: 'availableBalance', amountDetails: { amount: balance, currency: 'MNT' } }],
    ...more,
  };
}

const timeDeposit = (balance: number) => account(balance, { accountDesc: { codeType: 'CAST', cmCode: '30000005', codeDescription: '' } });
/**
 * Carries both entries with different amounts, so a case can tell which of the two was read.
 */
const loanAccount = (available: number, own: number) =>
  account(null, {
    parentAccountType: 'LON',
    balances: [
      { type: 'availableBalance', amountDetails: { amount: available, currency: 'MNT' } },
      { type: 'accountBalance', amountDetails: { amount: own, currency: 'MNT' } },
    ],
  });
/**
 * Goes through `offeredVendor`, so an inquiry of 'true' has already turned the price into '0'
 * before the check sees it.
 */
const vendor = (price: string, inquiry = 'false') => offeredVendor({ key: 'buren', price, active: 'true', inquiry });

describe('the fee check', () => {
  // The account is short only when price plus 100 is above what is left: 1,100 against 1,100
  // passes. For a time deposit of 6,099, 5,000 is taken off first, and 1,100 is above 1,099.
  it.each([
    ['price 1,000 against 1,100', account(1100), vendor('1000'), false],
    ['price 1,000 against 1,099', account(1099), vendor('1000'), true],
    ['a time deposit keeps 5,000: 6,100 passes', timeDeposit(6100), vendor('1000'), false],
    ['a time deposit keeps 5,000: 6,099 does not', timeDeposit(6099), vendor('1000'), true],
    ['a free repeat inquiry with an empty balance', account(0), vendor('1500', 'true'), false],
    ['a loan account pays from its own balance', loanAccount(0, 1100), vendor('1000'), false],
    ['a loan account is not judged by its available balance', loanAccount(5000, 1099), vendor('1000'), true],
    ['an account whose balance is not known is left to the bank', account(null), vendor('1000'), false],
    ['a vendor without a price', account(0), offeredVendor({ key: 'x', active: 'true' }), false],
  ])('%s', (_name, fee, chosen, short) => {
    expect(isFeeShort(fee, chosen, TIME_DEPOSITS)).toBe(short);
  });

  it('gives no account the reserve while the time-deposit list has not come', () => {
    // The product code is not in the list, so the whole 1,100 counts. With the reserve it would be
    // 1,100 - 5,000 = -3,900, and the account would be short.
    expect(isFeeShort(timeDeposit(1100), vendor('1000'), [''])).toBe(false);
  });
});

describe('the fee accounts offered', () => {
  it('are the tugrik accounts held alone', () => {
    // The other two accounts each differ from this one in a single condition, the currency or the
    // joint flag, so both filters are proved separately.
    const mnt = account(1, { accountId: 'A' });
    const usd = account(1, { accountId: 'B', accountCurrency: { codeType: 'CUR', cmCode: 'USD', codeDescription: '' } });
    const joint = account(1, { accountId: 'C', isJointAccount: 'Y' });
    expect(feeAccounts([mnt, usd, joint]).map((a) => a.accountId)).toEqual(['A']);
  });
});

describe('what the continue button sends', () => {
  // The mortgage without `resp` guards the order of the checks: it must end as 'none' and not fall
  // through to 'volume', although its volume type names a product.
  it.each([
    ['the loan data of a pre-approved salary loan: after a one-time code', { getLoanData: { loanProduct: 'SL' } }, 'code'],
    ['a mortgage with its collected request', { volumeType: { loanProduct: 'ML' }, resp: { branch: '001' } }, 'mortgage'],
    ['a mortgage without its request: nothing to send', { volumeType: { loanProduct: 'ML' } }, 'none'],
    ['any other volume type', { volumeType: { loanProduct: 'CC', branchCode: '002' } }, 'volume'],
    ['neither loan data nor a volume type', {}, 'none'],
  ])('%s', (_name, params, road) => {
    expect(submissionOf(params)).toBe(road);
  });
});
