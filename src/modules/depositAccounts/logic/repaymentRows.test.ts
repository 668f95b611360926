/*
 * Checks the total and the rows worked out from a repayment schedule, with plain objects in and
 * plain values out. The total's cases change one thing at a time from a shared default segment, so
 * each expected figure can be worked out by hand. The row cases pass a fake translator, which lets
 * them compare dictionary keys instead of texts in a language.
 */
import { repaymentRows, repaymentTotal, type RepaymentSegment } from './repaymentRows';

/**
 * Wraps the key in angle brackets, so an expected row shows which key was asked for and no
 * dictionary has to be loaded.
 */
const t = (key: string) => `<${key}>`;
/**
 * The overrides are spread last, so a key given as undefined still replaces the default here.
 */
const segment = (over: Partial<RepaymentSegment>): RepaymentSegment => ({
  serialNumber: 1,
  firstInstallmentDate: '2025-10-15T00:00:00',
  numberOfInstallments: 12,
  repaymentFrequency: 'M',
  rePaymentType: 'N',
  installmentAmount: { amount: 100000 },
  ...over,
});

describe('the repayment schedule total', () => {
  // Worked by hand: 12 × 100,000 × 2 = 2,400,000 for twice a month; 3 × 1,000.50 = 3,001.50, shown
  // as 3,002; the two added segments give 1,200,000 + 6 × 50,000 × 2 = 1,800,000.
  it.each([
    ['no schedule at all', undefined, '0'],
    ['an empty segment list', { customLoanPaymentScheduleList: [] }, '0'],
    ['twelve monthly instalments', { customLoanPaymentScheduleList: [segment({})] }, '1,200,000'],
    ['the same paid twice a month', { customLoanPaymentScheduleList: [segment({ repaymentFrequency: 'B' })] }, '2,400,000'],
    ['any frequency but "M" as twice a month', { customLoanPaymentScheduleList: [segment({ repaymentFrequency: '' })] }, '2,400,000'],
    ['digits in texts', { customLoanPaymentScheduleList: [segment({ numberOfInstallments: '3', installmentAmount: { amount: '1,000.50' } })] }, '3,002'],
    // 3 × 0.4 = 1.2 rounds to 1 once; rounding each instalment first would give 0
    ['fractions rounded once, after the sum', { customLoanPaymentScheduleList: [segment({ numberOfInstallments: 3, installmentAmount: { amount: 0.4 } })] }, '1'],
    ['segments added', { customLoanPaymentScheduleList: [segment({}), segment({ serialNumber: 2, numberOfInstallments: 6, repaymentFrequency: 'B', installmentAmount: { amount: 50000 } })] }, '1,800,000'],
  ])('of %s', (_, repayment, total) => {
    expect(repaymentTotal(repayment)).toBe(total);
  });
});

describe('the repayment schedule rows', () => {
  it('follow the list, a row per segment, with its day, count, words and whole instalment', () => {
    const rows = repaymentRows(
      {
        customLoanPaymentScheduleList: [
          segment({}),
          segment({ serialNumber: 2, firstInstallmentDate: '2026-10-15T00:00:00', numberOfInstallments: '12', repaymentFrequency: 'B', rePaymentType: '', installmentAmount: { amount: 132500.6 } }),
        ],
      },
      t,
    );
    // The count comes out as text whether it went in as 12 or '12', and 132500.6 is rounded to
    // 132,501.
    expect(rows).toEqual([
      { serialNumber: '1', paymentdate: '2025.10.15', paymentnumber: '12', frequency: '<l_month>', paymentfrequency: '<m_Default>', totalamount: '100,000' },
      { serialNumber: '2', paymentdate: '2026.10.15', paymentnumber: '12', frequency: '<m_repayment>', paymentfrequency: '<m_odd>', totalamount: '132,501' },
    ]);
  });

  it.each([['O'], [''], [undefined]])('call the form of payment %p odd', (rePaymentType) => {
    expect(repaymentRows({ customLoanPaymentScheduleList: [segment({ rePaymentType })] }, t)[0]?.paymentfrequency).toBe('<m_odd>');
  });

  it('are none without a schedule', () => {
    expect(repaymentRows(undefined, t)).toEqual([]);
    expect(repaymentRows({ customLoanPaymentScheduleList: null }, t)).toEqual([]);
  });
});
