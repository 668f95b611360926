/*
 * Pins down the texts and figures shown for deposit products: rates, minimum balances, the rows
 * built from them, and the end day and interest of a term deposit. Most cases are tables of inputs
 * with the exact expected text, so a change in rounding, sign or fallback fails a named row. The
 * term-deposit cases pass their opening day in, which keeps them independent of the clock.
 */
import { calcInterest, convertMinBal, getAccountDetails, getReducedDetails, termDepositFigures } from './productTexts';

describe('rate and balance texts', () => {
  // The added rate goes on top of a single rate (12.5 + 0.5 = 13.00), a negative base adds nothing
  // (-3 and 2 give 2.00), and a table without a term takes no added rate and breaks only at its
  // first comma.
  it.each<[unknown, unknown, string]>([
    [12.5, '0.5', '13.00%'],
    ['12%', undefined, '12.00%'],
    [-3, 2, '2.00%'],
    ['', 1.5, '1.50%'],
    ['10%, 12%, 14%', 1, '10%\n12%, 14%'],
  ])('calcInterest(%j, %j)', (rate, extra, text) => expect(calcInterest(rate, extra)).toBe(text));

  it('shows the rate of the product\u2019s own term from its table', () => {
    // The term of 12 months picks 13.5 from the table; `pnRate` is not added, or the text would
    // read 14.70%.
    const product = { termpenaltyRate: '6 сар 12.8%, 12 сар 13.5%', pnRate: '1.2', termDays: '12', termBasis: 'M' };
    expect(calcInterest(product.termpenaltyRate, product.pnRate, product)).toBe('13.50%');
    expect(calcInterest(product.termpenaltyRate, product.pnRate, { ...product, termDays: '6' })).toBe('12.80%');
    // without a term the table is shown as the bank wrote it
    expect(calcInterest(product.termpenaltyRate, product.pnRate)).toBe('6 сар 12.8%\n12 сар 13.5%');
  });

  it.each<[unknown, string]>([
    [0, '-'],
    ['1000', '1000.00'],
    [undefined, '-'],
    [1234567.891, '1234567.89'],
  ])('convertMinBal(%j)', (value, text) => expect(convertMinBal(value)).toBe(text));

  it('type-change rows', () => {
    expect(getAccountDetails({ minBal: 1000, currency: 'MNT', termpenaltyRate: '1.5', pnRate: 0 })).toEqual([
      { title: 'l_AccountTypeChangeMinimum', value: '1000.00 MNT' },
      { title: 'l_AccountTypeChangeInterest', value: '1.50%' },
    ]);
  });

  it('reduced rows without a detail show 0, the rate and today', () => {
    const rows = getReducedDetails(undefined, '0.5');
    const today = new Date();
    // Built from local date parts because the row's date is formatted in local time; a UTC date
    // could be a day off near midnight.
    const day = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
    expect(rows.map((r) => r.value)).toEqual(['0%', '0.5', day]);
  });

  it('the annual rate of the deposit closed reads as a rate, beside the reduced one', () => {
    const rows = getReducedDetails({ interestRate: 12.8, interestToDate: '2027-03-01' }, '-0.4%');
    expect(rows.map((r) => r.value)).toEqual(['12.8%', '-0.4%', '2027-03-01']);
  });
});

describe('the figures a term deposit is signed for', () => {
  // 100000 × 13.5 / 36500 × 365 days gives 13500; over a leap day the same term has 366 days and
  // gives 13536.99. January 31 plus one month ends on February 28, so 28 days are paid.
  const simple = { termDays: 12, termBasis: 'M', termpenaltyRate: '6 months 12.8%, 12 months 13.5%', pnRate: '1.2', minOpenBal: 100000, minBal: 100000, currency: 'MNT' };
  it.each<[string, Record<string, unknown>, Date, { end: string; amount: number; interest: number } | undefined]>([
    // a rate table books the rate of the product's own term; the interest is the whole term's, not a month's
    ['twelve months at 13.5 %', simple, new Date(2027, 0, 3), { end: '2028-01-03', amount: 100000, interest: 13500 }],
    ['twelve months over a leap day', simple, new Date(2027, 5, 1), { end: '2028-06-01', amount: 100000, interest: 13536.99 }],
    ['a term that ends in a shorter month', { ...simple, termDays: 1, termpenaltyRate: '13.5', pnRate: '0' }, new Date(2027, 0, 31), { end: '2027-02-28', amount: 100000, interest: 1035.62 }],
    ['a term in days, a plain rate with its added rate', { termDays: 90, termBasis: 'D', termpenaltyRate: '12', pnRate: '0.5', minOpenBal: 50000 }, new Date(2027, 0, 3), { end: '2027-04-03', amount: 50000, interest: 1541.1 }],
    ['no term', { ...simple, termDays: 0 }, new Date(2027, 0, 3), undefined],
  ])('%s', (_case, product, today, expected) => {
    const figures = termDepositFigures(product as never, today);
    // The decimals are turned into plain numbers so that they compare with the table's values.
    if (!expected) expect(figures).toBeUndefined();
    else expect(figures && { end: figures.end, amount: figures.amount.toNumber(), interest: figures.interest.toNumber() }).toEqual(expected);
  });
});
