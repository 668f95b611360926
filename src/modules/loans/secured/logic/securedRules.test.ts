/*
 * Checks the rules of a loan secured on savings: the repayment, the accounts offered, the balance
 * shown for a pledged deposit, the split of a volume reply and the body of the disbursement by
 * code. One contract record feeds the repayment, contract and disbursement cases. The pledge case
 * reads its result through the balance functions of two account widgets, so it judges what those
 * widgets would show and not the record's inner form.
 */
import type { AccountRecord } from '@core/models/accountRecord';
import { itemBalance } from '@components/widgets/AccountItem';
import { selectorBalance } from '@components/widgets/SelectorButton';
import { contractsOf, offeredSavingsAccounts, pledgeView, potentialAmount, repayAmountOf, securedOtpBody, typedAmount, wholeGrouped } from './securedRules';

/**
 * With 365 days at 12 the interest is exactly 12% of the amount, which keeps the expected sums
 * easy to check by hand.
 */
const contract = { contract: true, intRate: 12, dayCount: 365, loanTerm: 12, repayDay: 15, number: '5005234567', openDate: '2026-06-01', loanMaxAmount: 5000000, usedAmount: 1200000, loanMinAmount: 100000, branchCode: '001' };

describe('the savings-secured loan rules', () => {
  // Worked through: 1000000 + 120000 + 1 = 1120001, and 500000.50 + 60000.06 + 1 = 560001.56,
  // shown as 560,002. Empty text counts as 0 and leaves the added 1.
  it.each([
    ['1,000,000', 1120001, '1,120,001'],
    ['', 1, '1'],
    ['500,000.50', 560001.56, '560,002'],
  ])('an amount of "%s" repays %s, held as %s', (typed, repay, shown) => {
    const amount = repayAmountOf(typedAmount(typed), contract);
    // Accepts a difference below 0.005, so the case does not demand a value already rounded to the
    // hundredth.
    expect(amount).toBeCloseTo(repay, 2);
    expect(wholeGrouped(amount)).toBe(shown);
  });

  it('offers only the store\u2019s accounts the bank names as tugrik savings, in the store\u2019s order', () => {
    const store = ['5005123456', '5005345678', '5005234567'].map((accountId) => ({ accountId }) as AccountRecord);
    // The first two entries stand in the reverse of the store's order, 5005999999 is not in the
    // store, and 5005123456 is in the store but held in USD. Each would show up in the result if
    // its rule were dropped.
    const reply = [
      { number: '5005234567', currency: 'MNT' },
      { number: '5005345678', currency: 'MNT' },
      { number: '5005999999', currency: 'MNT' },
      { number: '5005123456', currency: 'USD' },
    ];
    expect(offeredSavingsAccounts(store, reply).map((a) => a.accountId)).toEqual(['5005345678', '5005234567']);
    // Without a reply no account is offered, rather than the whole store.
    expect(offeredSavingsAccounts(store, null)).toEqual([]);
  });

  it('draws a pledged term deposit with all it holds, not its free part, in the picker and its rows', () => {
    // The two balances differ on purpose: a view that still showed the available part would give 0
    // instead of 10000000.
    const deposit = {
      accountId: '5005234567',
      accountDesc: { codeType: 'CAST', cmCode: 'TD', codeDescription: '' },
      balances: [
        { type: 'accountBalance', amountDetails: { amount: 10000000, currency: 'MNT' } },
        { type: 'availableBalance', amountDetails: { amount: 0, currency: 'MNT' } },
      ],
    } as unknown as AccountRecord;
    const shown = pledgeView(deposit);
    expect(selectorBalance(shown)).toEqual({ amount: 10000000, currency: 'MNT' });
    expect(itemBalance(shown)).toEqual({ amount: 10000000, currency: 'MNT' });
    // the record the bank gave stays as it was
    expect(deposit.balances?.[1]?.amountDetails.amount).toBe(0);
    const bare = { accountId: '5005345678' } as AccountRecord;
    // A record without balances comes back as the same object, not a copy.
    expect(pledgeView(bare)).toBe(bare);
  });

  it('takes the new and the old contract of the volume reply; the potential is what the old one has left', () => {
    const fresh = { ...contract, contract: false, loanMaxAmount: 9000000 };
    // The contract flag decides which entry is which, not the position: the signed one stands
    // first in the list and still lands in oldContract.
    expect(contractsOf({ volume: [contract, fresh] })).toEqual({ newContract: fresh, oldContract: contract });
    // A reply with one entry leaves the other side undefined; the fresh contract does not stand in
    // for the old one.
    expect(contractsOf({ volume: [fresh] }).oldContract).toBeUndefined();
    expect(contractsOf({})).toEqual({ newContract: undefined, oldContract: undefined });
    // The room left is loanMaxAmount less usedAmount: 5000000 - 1200000.
    expect(potentialAmount(contract)).toBe(3800000);
  });

  it('the old contract\u2019s code disbursement carries the receiving account three times and the savings once', () => {
    // The repayAmount of 1120001 and the cif go in, yet neither has a field in the expected body,
    // and mobile comes out as mobileNum.
    const body = securedOtpBody({ auth: { cif: 'C0010001', mobile: '99112233' }, contract, loanAmount: 1000000, repayAmount: 1120001, payAccount: '5005123456', otpCode: '123456' });
    // The round trip compares the body in its JSON form, where keys set to undefined vanish while
    // null stays, so loanRepayMonth is expected as an explicit null.
    expect(JSON.parse(JSON.stringify(body))).toEqual({
      loanTerm: 12,
      loanProduct: 'SAVINGS',
      otpCode: '123456',
      loanRepayDay: 15,
      loanRepayMonth: null,
      loanAmount: 1000000,
      accountNumber: '5005123456',
      feeAccount: '5005123456',
      documents: [],
      loanIntrate: 12,
      payAccount: '5005123456',
      openDate: '2026-06-01',
      savingsAccount: '5005234567',
      failed: false,
      mobileNum: '99112233',
    });
  });
});
