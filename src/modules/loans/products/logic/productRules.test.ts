/*
 * Table tests that pin the product rules at their boundaries: limits met exactly, figures missing
 * or given as text, and cases where one rule must win over another. Each block feeds plain records
 * straight to the pure functions, so no screen or service is involved. Accounts are partial
 * objects cast to the full type, and the shuffle takes a fixed random source to make its order
 * repeatable.
 */
import type { AccountRecord } from '@core/models/accountRecord';
import {
  cardFace,
  dashOffset,
  dashboardAccounts,
  extraAmount,
  financed,
  fractionRateText,
  halfRingDash,
  herderAmount,
  leasingFigures,
  leasingNeeded,
  monthlyCap,
  pensionCheck,
  rateRowText,
  repayStartOf,
  cibCheck,
  termsRoad,
  usedShare,
  usedAfter,
  zmsFeeShort,
} from './productRules';

describe('the face of a product card', () => {
  const SL = { volumeMap: { contract: { loanProduct: 'SL' } } };
  // The POS row matches both the waiting request and the contract, and proves the request is
  // tested first. A missing `contractOld` is not `false`, so that SL row is not blocked.
  it.each<[string, string, object | undefined, object | undefined, string]>([
    ['waiting, new contract', 'SL', SL, { status: 'WAITING', contractOld: false }, 'unfinished'],
    ['waiting, old contract', 'SL', SL, { status: 'WAITING', contractOld: true }, 'available'],
    ['waiting, contractOld missing', 'SL', undefined, { status: 'WAITING' }, 'product'],
    ['waiting leasing', 'LE', undefined, { status: 'WAITING' }, 'unfinished'],
    ['waiting POS that is also the contract', 'POS', { volumeMap: { contract: { loanProduct: 'POS' } } }, { status: 'WAITING' }, 'unfinished'],
    ['savings contract pending, not waiting', 'SAVINGS', undefined, { status: 'DONE', savingsCheckContract: true }, 'unfinished'],
    ['waiting pension', 'PL', undefined, { status: 'WAITING' }, 'product'],
    ['waiting credit card', 'CCSL', undefined, { status: 'WAITING' }, 'product'],
    ['no replies at all', 'SL', undefined, undefined, 'product'],
  ])('%s: %s is %s', (_name, product, loans, contract, face) => {
    expect(cardFace(product, loans, contract)).toBe(face);
  });
});

describe('the credit-line confirmation', () => {
  // 0.1234 × 1000 is 123.4, rounded to 123 and divided by 10, which gives 12.3. A whole percentage
  // gets no trailing ".0".
  it.each([
    [0.185, '18.5%'],
    [0.2, '20%'],
    [0.1234, '12.3%'],
  ])('rate %p reads %s', (rate, text) => expect(fractionRateText(rate)).toBe(text));

  // The second row would be -200,000 and is held at 0. A balance given as text is converted, and a
  // missing one counts as 0.
  it.each([
    [6500000, '1200000.50', 5299999.5],
    [1000000, 1200000, 0],
    [0, undefined, 0],
  ])('from %p over a balance of %p the extra amount is %p', (current, balance, extra) => expect(extraAmount(current, balance)).toBe(extra));
});

describe('the repayment start of a pension form', () => {
  // `Date.UTC` rolls 2024/02/30 over to 1 March, so the parts no longer match and the date is
  // refused. Dashes fail the pattern before that.
  it.each([
    ['2024/05/17', { day: 17, month: 5 }],
    ['2027/02/01', { day: 1, month: 2 }],
    ['2024-05-17', undefined],
    ['2024/02/30', undefined],
    ['', undefined],
    [null, undefined],
  ])('%p gives %j', (text, expected) => expect(repayStartOf(text)).toEqual(expected));
});

describe('the volume in use once a pension loan is drawn', () => {
  // Plain binary addition gives 0.30000000000000004 for the first row, which the exact `toBe`
  // would reject.
  it.each<[string, number | string | undefined, number | string | undefined, number]>([
    ['adds in decimal, with no binary remainder', 0.1, 0.2, 0.3],
    ['cents of both', '1000000.35', 500000.4, 1500000.75],
    ['nothing used yet', 1000000, undefined, 1000000],
  ])('%s', (_name, asked, used, expected) => {
    expect(usedAfter(asked, used)).toBe(expected);
  });
});

describe('the gauge of the amount dashboard', () => {
  // 1500 of 1000 is 150% and is held to 100, while -10 is raised to 0. A volume of 0 returns
  // before the division.
  it.each([
    [500, 1000, 50],
    [1500, 1000, 100],
    [-10, 1000, 0],
    [100, 0, 0],
    [100, undefined, 0],
    [undefined, 1000, 0],
  ])('used %p of %p is a share of %p', (used, max, share) => expect(usedShare(used, max)).toBe(share));

  it('at half the volume the bar covers 55% of the half ring', () => {
    const r = 100;
    const length = halfRingDash(r);
    // The pattern is 1.1 half circumferences long and the offset hides half of it, leaving 0.55 of
    // the half ring visible.
    const shown = length - dashOffset(length, usedShare(500, 1000));
    expect(shown / (Math.PI * r)).toBeCloseTo(0.55);
  });

  it('offers the allowed kinds of tugrik accounts held alone, or all of them without a list', () => {
    // Only the fields the filter reads are filled in, hence the cast through `unknown`.
    const account = (accountId: string, cur: string, joint: string, kind: [string, string]) =>
      ({ accountId, accountCurrency: { cmCode: cur }, isJointAccount: joint, intType: kind[0], intCategory: kind[1] }) as unknown as AccountRecord;
    // Account 2 fails on currency and account 3 on being joint, so 1 and 4 remain before kinds are
    // considered.
    const list = [account('1', 'MNT', 'N', ['3000', '0001']), account('2', 'USD', 'N', ['3000', '0001']), account('3', 'MNT', 'Y', ['3000', '0001']), account('4', 'MNT', 'N', ['3700', '0007'])];
    // A single kind may come as a bare string; it is matched whole against type and category
    // joined by a dash.
    expect(dashboardAccounts(list, '3700-0007').map((a) => a.accountId)).toEqual(['4']);
    expect(dashboardAccounts(list, undefined).map((a) => a.accountId)).toEqual(['1', '4']);
  });

  it.each([
    [{ loanAmount: 4500000, balanceAmount: 4000000 }, 4000000],
    [{ loanAmount: 3000000, balanceAmount: 4000000 }, 3000000],
    [{ balanceAmount: 4000000 }, 4000000],
  ])('the herder amount of %j is %p', (record, amount) => expect(herderAmount(record)).toBe(amount));
});

describe('the terms screen', () => {
  // 20 / 12 is 1.666…, shown as 1.67, while 1.5 is not padded to 1.50. The two spaces after the
  // word are part of the expected text.
  it.each([
    [18, '18% ( Monthly  1.5%)'],
    [20, '20% ( Monthly  1.67%)'],
  ])('rate %p reads %s', (rate, text) => expect(rateRowText(rate, 'Monthly')).toBe(text));

  // The last row shows that 'details' wins before the product is looked at. The row without a
  // product shows that 'NEW' alone does not lead to a contract.
  it.each([
    ['LE', 'Leasing', 'leasing'],
    ['SAVINGS', undefined, 'leasing'],
    ['CCSL', undefined, 'leasing'],
    [undefined, 'NEW', 'leasing'],
    ['CC', undefined, 'submit'],
    ['PL', 'NEW', 'contract'],
    ['SL', '', 'submit'],
    ['SAVINGS', 'details', 'back'],
  ])('%s in mode %p takes the %s road', (product, type, road) => expect(termsRoad(product, type)).toBe(road));

  // Only a used amount below the ceiling lifts the cap. With that figure missing the cap stays,
  // and without a pension there is none to apply.
  it.each([
    [850000, 2000000, 3000000, undefined],
    [850000, 3000000, 3000000, 850000],
    [850000, undefined, 3000000, 850000],
    [undefined, 3000000, 3000000, undefined],
  ])('pension %p, used %p of %p caps the payment at %p', (pension, used, max, cap) => expect(monthlyCap(pension, used, max)).toBe(cap));

  // A payment equal to the pension is still confirmable; one unit more is refused. 335 of 1000 is
  // 33.5%, which rounds up to 34.
  it.each([
    [850000, 850000, { kind: 'confirm', share: 100 }],
    [850001, 850000, { kind: 'refuse' }],
    [335, 1000, { kind: 'confirm', share: 34 }],
    [335, undefined, { kind: 'unknown' }],
  ])('a payment of %p against a pension of %p: %j', (monthly, pension, result) => expect(pensionCheck(monthly, pension)).toEqual(result));
});

describe('the referral fee', () => {
  // `amount` sets the available balance only; the account balance stays 0, so the loan row fails
  // despite its 9,999.
  const account = (amount: number, more: object = {}) =>
    ({ accountId: 'A', balances: [{ type: 'availableBalance', amountDetails: { amount } }, { type: 'accountBalance', amountDetails: { amount: 0 } }], ...more }) as unknown as AccountRecord;
  // The fee needs price + 100, so 1,100 is just enough. A time deposit also keeps 5,000 back,
  // which moves the limit to 6,100.
  it.each<[string, AccountRecord, object, boolean]>([
    ['1,000 on 1,100', account(1100), { price: 1000 }, false],
    ['1,000 on 1,099', account(1099), { price: 1000 }, true],
    ['1,000 on a time deposit of 6,100', account(6100, { accountDesc: { cmCode: 'TD1' } }), { price: 1000 }, false],
    ['1,000 on a time deposit of 6,099', account(6099, { accountDesc: { cmCode: 'TD1' } }), { price: '1000' }, true],
    ['1,000 on a loan account, whose account balance is 0', account(9999, { accountType: { codeType: 'LON' } }), { price: 1000 }, true],
    ['1,000 on an account with no balance entry', { accountId: 'A' } as AccountRecord, { price: 1000 }, true],
    ['a free inquiry', account(0), { price: 0 }, false],
  ])('%s: short %p', (_name, acc, vendor, short) => expect(zmsFeeShort(acc, { key: 'k', ...vendor }, ['TD1'])).toBe(short));

  it('shows copies in a new order, prices a free inquiry 0 and leaves the route list unchanged', () => {
    // List and entries are both frozen, so shuffling or repricing the originals would throw here.
    const list = Object.freeze([Object.freeze({ key: 'a', price: 1000, inquiry: 'true' }), Object.freeze({ key: 'b', price: 2000 }), Object.freeze({ key: 'c', price: 3000 })]);
    // With 0 as the random source, each step swaps the last open place with the first: a,b,c
    // becomes c,b,a, then b,c,a.
    const shown = cibCheck(list, () => 0);
    expect(shown.map((v) => v.key)).toEqual(['b', 'c', 'a']);
    expect(shown.find((v) => v.key === 'a')?.price).toBe(0);
    expect(list[0]!.price).toBe(1000);
    expect(cibCheck(undefined)).toEqual([]);
  });
});

describe('the leasing figures of an invoice of T 10,000,000', () => {
  // 20 percent of the total sets a floor of 2,000,000 for the down payment.
  const details = { invoice: { totalAmount: 10000000 }, prePercent: 20, serviceFee: 2, loanMinLimitAmnt: 1000000, loanRate: 18 };
  // 7,000,000 granted leaves 3,000,000 to pay, above the floor. 9,000,000 leaves only 1,000,000,
  // so the floor applies, as it does with no granted amount.
  it.each([
    [7000000, 3000000, 7000000, 140000],
    [9000000, 2000000, 8000000, 160000],
    [undefined, 2000000, 8000000, 160000],
  ])('granted %p: advance %p, financed %p, fee %p', (max, advance, loanAmount, fee) => {
    // The upper bound is the total less the 1,000,000 minimum loan, whatever was granted.
    expect(leasingFigures(details, max)).toMatchObject({ advance, minAdvance: advance, maxAdvance: 9000000, loanAmount, leasingFee: fee, loanIntrate: 0.18 });
  });

  it('needs three transfer fees, the advance and the fee (and the insurance fee)', () => {
    expect(leasingNeeded(1000, 3000000, 140000)).toBe(3143000);
    // Text figures must be added as numbers, not joined: 3,000 + 3,000,000 + 140,000 + 250,000.
    expect(leasingNeeded(1000, '3000000', '140000', '250000')).toBe(3393000);
  });

  it('finances nothing, and charges no fee, when the down payment exceeds the total', () => {
    expect(financed(10000000, 12000000, 2)).toEqual({ loanAmount: 0, leasingFee: 0, advanceAboveTotal: true });
    // Paying exactly the total also finances 0, but the flag stays false; it marks only a payment
    // above the total.
    expect(financed(10000000, 10000000, 2)).toEqual({ loanAmount: 0, leasingFee: 0, advanceAboveTotal: false });
  });
});
