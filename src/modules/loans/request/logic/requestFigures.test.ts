/*
 * Pins the leasing arithmetic with worked figures: what an invoice opens the form with, and
 * whether an account balance lets the request go on. Each opening row varies the invoice, the
 * granted maximum or the available amount, and each balance row varies one shared set of choices,
 * so a failing row points at one rule.
 */
import { leasingCheck, leasingOpening } from './requestFigures';

/**
 * Unless a row says otherwise the invoice asks 20 percent down and a 1 percent fee, lends no less
 * than 1,000,000 and carries its rate as a percentage.
 */
const invoice = (totalAmount: number | string, prePercent = 20, serviceFee = 1, loanMinLimitAmnt = 1000000, loanRate = 22.8) => ({
  code: null,
  details: { invoice: { totalAmount }, prePercent, serviceFee, loanMinLimitAmnt, loanRate },
});

describe('the opening of a leasing invoice', () => {
  it.each<[string, ReturnType<typeof invoice>, number | undefined, number | undefined, Partial<ReturnType<typeof leasingOpening>>]>([
    ['no maximum: the invoice share', invoice(10000000), undefined, 50000000, { leasingAdvance: '2000000', loanAmount: '8000000', leasingFee: '80000', minAdvance: 2000000, maxAdvance: 9000000, minAmount: 1000000, maxLoanAmount: 10000000 }],
    ['a maximum leaving more uncovered than the share', invoice(10000000), 7000000, 50000000, { leasingAdvance: '3000000', loanAmount: '7000000', leasingFee: '70000', minAdvance: 3000000 }],
    ['a maximum above the share', invoice(10000000), 9000000, 50000000, { leasingAdvance: '2000000', loanAmount: '8000000' }],
    ['an available amount below the total', invoice(10000000), undefined, 6000000, { maxLoanAmount: 6000000 }],
    ['a share in part-tugrik: the loan takes the whole down payment', invoice(1234567, 15), undefined, 50000000, { leasingAdvance: '185185.05', loanAmount: '1049381', leasingFee: '10493.81' }],
    ['a fee in tenths that floats get wrong', invoice(3300000, 10, 0.7), undefined, 50000000, { loanAmount: '2970000', leasingFee: '20790' }],
  ])('%s', (_name, data, maxAmount, available, expected) => {
    // A row lists only the figures it is about. With 1,234,567 at 15 percent the share is
    // 185,185.05; rounded up to 185,186 it leaves a loan of 1,049,381.
    expect(leasingOpening(data, maxAmount, available)).toEqual(expect.objectContaining(expected));
  });

  it.each([
    ['a granted amount below the smallest loan: no down payment fits', 4800000, { loan: 4800000, least: 5000000 }],
    ['a granted amount of the smallest loan exactly', 5000000, undefined],
    ['no granted amount', undefined, undefined],
  ])('tells %s', (_name, maxAmount, below) => {
    // The 30 percent share is 12,600,000, but a grant of 4,800,000 leaves 37,200,000 uncovered,
    // above the 37,000,000 that still allows the smallest loan. A grant of 5,000,000 makes both
    // bounds 37,000,000, which still fits.
    const opening = leasingOpening(invoice(42000000, 30, 1, 5000000), maxAmount, 50000000);
    expect(opening.belowSmallestLoan).toEqual(below);
    // the bounds cross exactly when nothing fits
    expect(opening.minAdvance > opening.maxAdvance).toBe(below !== undefined);
  });

  it('reads the rate as a fraction', () => {
    expect(leasingOpening(invoice(10000000), undefined, undefined).loanIntrate).toBe(0.228);
  });
});

describe('the balance test of a leasing request', () => {
  // down payment 2,000,000 + fee 80,000 + three transfer fees of 100 = 2,080,300
  const data = { leasingAdvance: '2,000,000', leasingFee: '80000', fee: 100, insuranceFee: '450000', loanAmount: '8000000', maxAmount: 10000000 };

  // The invoice test comes first: 2,000,000 and 7,000,000 miss 10,000,000, so even a huge balance
  // is refused. With no down payment the need is 80,000 and 300.
  it.each<[string, Record<string, unknown>, string, number, string]>([
    ['a balance exactly the need passes', data, 'LE', 2080300, 'ok'],
    ['a balance one tugrik short is refused', data, 'LE', 2080299, 'balance'],
    ['a vehicle also needs the insurance', data, 'VL', 2080300, 'balance'],
    ['a vehicle with the insurance covered passes', data, 'VL', 2530300, 'ok'],
    ['down payment and loan short of the maximum', { ...data, loanAmount: '7000000' }, 'LE', 99999999, 'invoice'],
    ['a down payment of the number 0', { ...data, leasingAdvance: 0, loanAmount: 10000000 }, 'LE', 80300, 'ok'],
  ])('%s', (_name, values, product, balance, outcome) => {
    const checked = leasingCheck(values, product, balance);
    expect(checked.ok ? 'ok' : checked.reason).toBe(outcome);
  });

  it('names the amount needed', () => {
    const checked = leasingCheck(data, 'VL', 0);
    // The reason must be narrowed before needed can be read; any other outcome gives an empty text
    // and fails.
    expect(checked.ok === false && checked.reason === 'balance' ? checked.needed.toString() : '').toBe('2530300');
  });
});
