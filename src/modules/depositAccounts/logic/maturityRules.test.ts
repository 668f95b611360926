/*
 * Checks the pure functions that carry a listed maturity product from its rate and term to an
 * instruction, a contract request and a contract page. The cases share two fixtures: `entry` holds
 * a code of two numbers joined by "|", and `product` holds the rate and term fields. The whole
 * code enters the instruction first, and acceptance leaves just the part after the bar.
 */
import { acceptedInstruction, annualRate, contractPage, contractProductOf, instructionOf, productNumberOf, termOf, type MaturityInstruction } from './maturityRules';

const entry = { cmCode: '25000001|25000012', codeDescription: '12 сарын хугацаатай хадгаламж' };
const product = { description: 'x', currency: 'MNT', termpenaltyRate: '13.2', pnRate: 0.3, minBal: 100000, termBasis: 'M', termDays: '12', termIntFrequency: 'M', termIntMethod: 'S' };

describe('the maturity instruction', () => {
  it.each([
    ['a number text and a rate', { termpenaltyRate: '13.2', pnRate: 0.3 }, { amount: '13.5' }],
    ['both empty', { termpenaltyRate: '', pnRate: '' }, { amount: '0' }],
    ['no rate at all', {}, { amount: '0' }],
    ['a text that is no number, as it stands', { termpenaltyRate: '12.5% - 14%', pnRate: 0.3 }, { text: '12.5% - 14%' }],
  ])('shows the annual rate of %s', (_, rates, shown) => {
    // The sum is compared as text because annualRate returns its `toString()`: 13.2 and 0.3 give
    // "13.5". In the text case `pnRate` is left out.
    expect(annualRate(rates)).toEqual(shown);
  });

  it('carries the listed code until the contract, then the product number alone', () => {
    const listed = instructionOf('5005234567', entry, product);
    // `toEqual` ignores key order, so the order needs its own check on `Object.keys`.
    expect(listed).toEqual({
      fromAccount: '5005234567',
      selectedProductDetails: { acctDesc: '25000001|25000012', termBasis: 'M', termDays: '12', termIntFrequency: 'M', termIntMethod: 'S' },
    });
    // in the order the bank reads them
    expect(Object.keys(listed.selectedProductDetails)).toEqual(['acctDesc', 'termBasis', 'termDays', 'termIntFrequency', 'termIntMethod']);
    expect(acceptedInstruction(listed, entry.cmCode).selectedProductDetails.acctDesc).toBe('25000012');
    // Without a bar the split has no second part, and the fallback is an empty string, not the
    // whole code.
    expect(productNumberOf('25000001')).toBe('');
  });

  it.each([
    ['months', { termDays: '12', termBasis: 'M' }, { count: 12, unit: 'l_month' }],
    ['days', { termDays: 90.5, termBasis: 'D' }, { count: 90, unit: 'l_day' }],
    ['"0000" days', { termDays: '0000', termBasis: '' }, { count: 0, unit: 'l_day' }],
    ['no term', {}, { count: 0, unit: 'l_day' }],
  ])('states a term in %s', (_, terms, term) => {
    const data: MaturityInstruction = { fromAccount: '1', selectedProductDetails: { acctDesc: '2', ...terms } };
    // `parseInt` drops the fraction, so 90.5 gives 90; a missing `termDays` is read as "0".
    expect(termOf(data)).toEqual(term);
  });

  it('asks for the contract with a copy carrying the product number, the record left as it was', () => {
    const detail = { ...product };
    expect(contractProductOf(detail, entry.cmCode)).toMatchObject({ accountProductNo: '25000012', termpenaltyRate: '13.2' });
    // Fails if contractProductOf writes into its argument instead of spreading it.
    expect(detail).not.toHaveProperty('accountProductNo');
  });

  it.each([
    ['the bank\u2019s fragment in a page', { documentContractContent: '<p>Гэрээ</p>' }, '<html><body><p>Гэрээ</p></body></html>'],
    ['nothing without one', {}, ''],
    ['nothing for a reply that never came', undefined, ''],
  ])('shows as the contract %s', (_, reply, page) => {
    expect(contractPage(reply)).toBe(page);
  });
});
