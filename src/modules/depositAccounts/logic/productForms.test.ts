/*
 * Checks the pure rules behind the product forms: how rates and terms are shown, which renewal
 * product is handed on, when the form may continue and which rows the confirmation gets. Tables
 * pair an input with its expected result. The confirmation cases run through both rateShown and
 * termOf, so a change in either can show up there as well.
 */
import type { AccountProductDetail } from '@core/services/accountService';
import { canContinue, confirmationRows, rateShown, renewalIdOf, savingsRate, termDepositParams, termOf, type ProductMeta } from './productForms';

describe('the rate of a product', () => {
  it.each<[string, Partial<AccountProductDetail>, ReturnType<typeof rateShown>]>([
    ['a number with the penalty rate added', { termpenaltyRate: '12', pnRate: '0.5' }, { amount: 12.5 }],
    ['a number without a penalty rate', { termpenaltyRate: '9.6' }, { amount: 9.6 }],
    ['an empty rate and a zero penalty: 0', { termpenaltyRate: '', pnRate: '0' }, { amount: 0 }],
    ['a text, no penalty added', { termpenaltyRate: 'Хүү 3 сар 10.2%, 6 сар 11%', pnRate: '1' }, { text: 'Хүү 3 сар 10.2%, 6 сар 11%' }],
    ['an absent rate: nothing', { pnRate: '1' }, { text: '' }],
  ])('%s', (_name, product, shown) => {
    // An absent rate returns before any sum is made, so its `pnRate` of 1 never appears. A sum of
    // zero still counts as an amount, because the code tests the returned object and not its
    // value.
    expect(rateShown(product)).toEqual(shown);
  });
});

describe('the savings form\u2019s rate', () => {
  it.each<[string, string, ReturnType<typeof savingsRate>]>([
    ['a short rate gets its per cent sign', '4.8', { text: '4.8%' }],
    ['a short rate with one keeps it', '12%', { text: '12%' }],
    ['a list of rates stays as it is, whatever its length', '3 сар 10.2%, 6 сар 11%', { text: '3 сар 10.2%, 6 сар 11%' }],
    ['a longer text is cut into its words, the third without its first comma', 'Үлдэгдэл дээд 1,000,000 хүртэл 10.2% ЖИЛД', { grid: ['Үлдэгдэл дээд', 'хүртэл 10.2%', '1000,000', 'ЖИЛД'] }],
    ['words beyond the end are empty', 'Жилийн хүү 9.6%', { grid: ['Жилийн хүү', '', '9.6%', ''] }],
  ])('%s', (_name, rate, shown) => {
    // The grid order is words 0 and 1, words 3 and 4, word 2, then word 5. In the six-word case
    // word 2 is "1,000,000", and a `replace` with a plain string removes one comma, giving
    // "1000,000". With three words the second cell joins two empty words and is trimmed to
    // nothing.
    expect(savingsRate(rate)).toEqual(shown);
  });
});

describe('the term and the renewal', () => {
  it.each([
    ['twelve months', '12', 'M', { count: 12, unit: 'l_month' }],
    ['ninety days', '0090', 'D', { count: 90, unit: 'l_day' }],
    ['no number: no term', 'none', 'M', undefined],
  ])('%s', (_name, days, basis, term) => {
    // The count is parsed in base 10, so "0090" gives 90; the unit is whichever of the two keys
    // the caller passed.
    expect(termOf(days, basis, 'l_month', 'l_day')).toEqual(term);
  });

  it.each([
    ['RTDA|25000012', '25000012'],
    ['A|B|C', 'B|C'],
    ['25000012', ''],
    [undefined, ''],
  ])('the renewal product of %s is "%s"', (code, id) => {
    // The cut is at the first bar, so "A|B|C" keeps "B|C", where productNumberOf in the maturity
    // rules would give "B".
    expect(renewalIdOf(code)).toBe(id);
  });

  const extension = { accountProductNo: '25000012', description: '12 сар' } as ProductMeta;
  it.each([
    ['on: the product and its detail go on', true, '25000012', extension],
    ['off: neither goes on, whatever was chosen', false, '', undefined],
  ] as const)('the renewal toggle %s', (_name, renewal, id, ext) => {
    // Both cases pass the same chosen id and extension, so the toggle alone decides whether they
    // are handed on.
    const { formData, extProductData } = termDepositParams({ selectedProductId: '25000001', fromAccount: '5005123456' }, renewal, '25000012', extension);
    expect(formData).toMatchObject({ termDeposit: true, renewalSelected: renewal, renewalProductId: id, fromAccount: '5005123456' });
    expect(extProductData).toEqual(ext);
  });

  it('passes an empty renewal product when the toggle is on and none is chosen', () => {
    expect(termDepositParams({}, true, '', undefined)).toEqual({ formData: { termDeposit: true, renewalSelected: true, renewalProductId: '' }, extProductData: undefined });
  });
});

describe('the opening form', () => {
  it.each([
    ['a product and an account', { selectedProductId: '30000001', fromAccount: '5005123456' }, false, true],
    ['no deduction account', { selectedProductId: '30000001' }, false, false],
    ['no product yet', { fromAccount: '5005123456' }, false, false],
    ['a product still loading', { selectedProductId: '30000001', fromAccount: '5005123456' }, true, false],
  ])('continues with %s: %s', (_name, form, loading, allowed) => {
    // The last case repeats the complete form of the first, so only the loading flag holds it
    // back.
    expect(canContinue(form, loading)).toBe(allowed);
  });

  it.each([
    ['a "Q" product shows no rate', 'Q', '0000', 'M', { rate: undefined, term: undefined }],
    ['another shows it, and a term above 0', 'S', '12', 'M', { rate: { amount: 10 }, term: { count: 12, unit: 'l_month' } }],
  ])('%s', (_name, acctDesc, termDays, termBasis, rows) => {
    const meta = { accountProductNo: '1', description: 'D', termpenaltyRate: '10', termDays, termBasis } as ProductMeta;
    // The "Q" is read from the form's product details, not from `meta`. The term "0000" parses to
    // a count of 0, which is a defined term, and the check for a count above 0 is what drops it.
    expect(confirmationRows(meta, { selectedProductDetails: { acctDesc } })).toEqual(rows);
  });
});
