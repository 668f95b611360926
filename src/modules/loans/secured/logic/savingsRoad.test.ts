/*
 * Pins the rules of the savings loan with tables of cases: the repayment and its display, the
 * checks of the form, the route a choice leads to and the values put into the contract. Two volume
 * entries, one signed and one fresh, feed the route cases. The contract cases build their form
 * through signedContractRequest, so they follow the path from volume entry to document value.
 */
import { contractVariables, holdText, savingsErrors, savingsRepayment, savingsRoad, signedContractRequest, volumeEntries, type SavingsVolume } from './savingsRoad';

/**
 * Leaves 5000000 - 1200000 = 3800000 to borrow, the upper bound used in the checks below.
 */
const SIGNED: SavingsVolume = { contract: true, number: '5005234567', currency: 'MNT', loanMaxAmount: 5000000, usedAmount: 1200000, loanMinAmount: 100000, intRate: 12, loanTerm: 12, dayCount: 90, repayDay: '2025-06-05', endDate: '2025-06-05', openDate: '2024-06-05', initialHold: 0, depAmount: 10000000 };
const FRESH: SavingsVolume = { ...SIGNED, contract: false, usedAmount: 0, loanMaxAmount: 9000000, branchCode: '001' };

// Traced for the first case: 1000000 × 12 / 100 / 365 × 91 is 29917.81, and with the amount and
// the extra 1 that makes 1029918.81. The additional day of a new contract is already in the 91
// passed in; savingsRepayment does not add it.
describe('the repayment held on the savings', () => {
  it.each([
    ['a new contract counts one day more', 1000000, 91, 1029918.81, '1,029,919'],
    ['the signed contract counts its days', 1000000, 90, 1029590.04, '1,029,590'],
    ['an empty amount still repays the one tugrik', 0, 90, 1, '1'],
    ['a half rounds up in the dialog', 999999.5, 0, 1000000.5, '1,000,001'],
  ])('%s', (_case, amount, days, repayment, hold) => {
    expect(savingsRepayment(amount, 12, days)).toBe(repayment);
    expect(holdText(repayment)).toBe(hold);
  });
});

describe('the checks of the amount and the account', () => {
  const bounds = { min: 100000, max: 3800000 };
  // Cases a hundredth apart show where the limits lie: 99999.99 fails and 100000 passes, 3800000
  // passes and 3800000.01 fails. An amount of 0 counts as nothing typed, so it gets the insert
  // message and not the one for the minimum.
  it.each([
    ['nothing typed, no account', 0, undefined, { loanAmount: 'l_loanAmountInsert', payAccount: 'l_repayAccount' }],
    ['below the smallest', 99999.99, 'A', { loanAmount: 'l_loanMinAmountMessage' }],
    ['exactly the smallest', 100000, 'A', {}],
    ['exactly the largest', 3800000, 'A', {}],
    ['a hundredth above the largest', 3800000.01, 'A', { loanAmount: 'l_loanMaxAmountLimit' }],
    ['an account chosen before any amount', 0, 'A', { loanAmount: 'l_loanAmountInsert' }],
  ])('%s', (_case, amount, account, errors) => {
    expect(savingsErrors(amount, account, bounds)).toEqual(errors);
  });
});

describe('where the choice of contract leads', () => {
  // In the third case the signed entry is in the list, but the reply's own flag is false, so
  // volumeEntries drops it and the earlier choice has no effect. A missing entry gives no road at
  // all instead of falling back to the other contract.
  it.each([
    ['the signed contract chosen', { contract: true, volume: [FRESH, SIGNED] }, true, 'SavingsForm', SIGNED],
    ['the new contract chosen', { contract: true, volume: [SIGNED, FRESH] }, false, 'SavingsRequestForm', FRESH],
    ['no signed contract, whatever was chosen before', { contract: false, volume: [FRESH, SIGNED] }, true, 'SavingsRequestForm', FRESH],
    ['a reply without the signed entry', { contract: true, volume: [FRESH] }, true, undefined, undefined],
    ['a reply without the new entry', { contract: false, volume: [SIGNED] }, false, undefined, undefined],
  ])('%s', (_case, reply, existing, route, volume) => {
    const road = savingsRoad(volumeEntries(reply), existing);
    expect(road?.route).toBe(route);
    // Compares by identity: the road must hand on the very entry of the reply, not a copy.
    expect(road?.volume).toBe(volume);
  });
});

describe('the contract values', () => {
  // The last argument is the repayment for 1000000 over 90 days from the table above. It is passed
  // in because signedContractRequest copies it into repayAmount and holdAmount without working it
  // out.
  const form = signedContractRequest(SIGNED, 'C0010001', 1000000, '5005123456', 1029590.04);

  it('names the ten values in order, each of the language\u2019s source', () => {
    // The comparison is strict about order and type: year and day are text, the day without a
    // leading zero, while the month is a number.
    const mn = contractVariables(form, '003');
    expect(mn.map((entry) => [entry.variable.name, entry.variable.value])).toEqual([
      ['maturity-y', '2025'],
      ['total-repay', 1029590.04],
      ['savings-acct-no', '5005234567'],
      ['maturity-d', '5'],
      ['currency', 'MNT'],
      ['loan-term-m', 12],
      ['loan-repay-account', '5005123456'],
      ['total-rate', 12],
      ['applied-loan-amount', 1000000],
      ['maturity-m', 6],
    ]);
    // A set with one member shows that the ten entries share one source.
    expect(new Set(mn.map((entry) => entry.documentSourceId))).toEqual(new Set([604]));
    expect(new Set(contractVariables(form, '001').map((entry) => entry.documentSourceId))).toEqual(new Set([610]));
  });

  // The bare 15 is no date with the year first, so the maturity falls back to endDate, 2025-06-05,
  // and gives month 6 and day 5. January and December cover both ends of the shift from Date's
  // months, which count from 0.
  it.each([
    ['2026-01-31', 1, '31'],
    ['2026-12-01', 12, '1'],
    [15, 6, '5'],
  ])('a maturity of %s gives the month %s and the day %s', (repayDay, month, day) => {
    const values = contractVariables({ ...form, repayDay }, '003');
    // Positions 9 and 3 are maturity-m and maturity-d; reordering the values breaks these lookups.
    expect(values[9]!.variable.value).toBe(month);
    expect(values[3]!.variable.value).toBe(day);
  });

  it('keeps the fixed branch and leaves out the new contract\u2019s placeholders', () => {
    expect(form.branch).toBe('5070');
    // SIGNED does carry usedAmount, so its absence shows that the request picks its fields and
    // does not spread the entry.
    expect(form).not.toHaveProperty('usedAmount');
    expect(form).not.toHaveProperty('isContract');
    expect(form).not.toHaveProperty('documentId');
  });
});
