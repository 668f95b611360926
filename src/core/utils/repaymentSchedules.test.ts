/*
 * Checks the calculators' rounding, the annuity payment and the two schedule builders against
 * worked figures. The loan tests go from a full example to edge inputs: grace months, a single
 * month, a zero rate, month ends and a fractional grace period. The deposit tests do the same for
 * simple and compounding interest. Both builders return the same row type, but its money fields
 * mean different things in each, so expected tables for loans and deposits are not comparable
 * column by column.
 */
import {
  interestCalculate,
  roundDecimals,
  sariinTolbor,
  undsenTolborTentsuu,
  type Loan,
  type LoanInput,
  type SavingInput,
} from './repaymentSchedules';

/**
 * The loan and deposit builders read the same two codes differently, so each code has one name for
 * loans and another for deposits.
 */
const EQUAL_PRINCIPAL = { codeType: 'normal' };
const EQUAL_PAYMENTS = { codeType: 'compounding' };
const SIMPLE = { codeType: 'normal' };
const COMPOUNDING = { codeType: 'compounding' };

/** The figures of a row as the schedule lists show them: date, days, interest, principal or saved, total, balance. */
const rnd0 = (value: number) => roundDecimals(value, 0);
/**
 * The column order is fixed: loanAmount stands last so that the deposit test can cut it off with
 * slice(0, 5).
 */
const figures = (rows: Loan[]) => rows.map((r) => [r.loanDate, r.period, r.loanInterest, r.payment, r.loan, r.loanAmount]);

describe('roundDecimals', () => {
  // 0.125 is exact in binary, so times 100 it is precisely 12.5 and tests a true half. A value
  // such as 1.005 would already fall just below its half after scaling.
  it.each([
    [2.5, 0, 3],
    [-2.5, 0, -2],
    [0.5, 0, 1],
    [1234.5, 0, 1235],
    [1234.49, 0, 1234],
    [916799.929, 2, 916799.93],
    [0.125, 2, 0.13],
    [-0.125, 2, -0.12],
  ])('%p to %p decimals gives %p', (value, decimals, expected) => {
    expect(roundDecimals(value, decimals)).toBe(expected);
  });
});

// The three-month case also tells cutting from rounding: 408,026.53 raised by 0.09 % is about
// 408,393.76, which rounding would turn into 408,394.
describe('sariinTolbor', () => {
  it.each([
    // rounded to cents 916,799.93, raised by 0.09 % to 917,625.05..., cut to 917,625
    ['ten million at 18 % over a year', 18, 10_000_000, 12, 917_625],
    ['1.2 million at 12 % over three months', 12, 1_200_000, 3, 408_393],
    // one month: the principal with a month's interest, raised and cut
    ['one month', 12, 1_000_000, 1, 1_010_909],
    // a zero rate: the principal over the months, cut to whole tugrik, nothing raised
    ['a zero rate, even share', 0, 1_200_000, 4, 300_000],
    ['a zero rate, uneven share', 0, 1_000_000, 3, 333_333],
  ])('%s', (_label, rate, principal, months, expected) => {
    expect(sariinTolbor(rate, principal, months)).toBe(expected);
  });

  it('cuts the raised payment towards zero instead of rounding it', () => {
    // 1,009,998.99 a month, raised to 1,010,907.98...
    expect(sariinTolbor(12, 999_999, 1)).toBe(1_010_907);
  });
});

/**
 * With one grace month, three of the four months repay principal, so a part is 400,000. The 31
 * January start in a leap year brings in the clamped 29 February.
 */
const LOAN: LoanInput = { startDate: '2024-01-31', burrowAmmount: 1_200_000, interestRate: 12, duration: 4, discountMonth: 1 };

// In the equal-principal rows the total is not principal plus the interest shown. The interest
// column counts days (1,200,000 at 12 % for 29 days is 11,441), while the total adds a flat
// twelfth of the yearly rate: 400,000 + 12,000 = 412,000. In the equal-payment rows the total is
// fixed and the principal part is what the day-counted interest leaves: 408,393 - 11,441 =
// 396,952.
describe('undsenTolborTentsuu', () => {
  it.each([
    [
      'equal principal',
      EQUAL_PRINCIPAL,
      [
        ['2024-01-31', 31, 12_230, 0, 12_230, 1_200_000],
        ['2024-02-29', 29, 11_441, 400_000, 412_000, 800_000],
        ['2024-03-31', 31, 8_153, 400_000, 408_000, 400_000],
        ['2024-04-30', 30, 3_945, 400_000, 404_000, 0],
      ],
    ],
    [
      'equal payments',
      EQUAL_PAYMENTS,
      [
        ['2024-01-31', 31, 12_230, 0, 12_230, 1_200_000],
        ['2024-02-29', 29, 11_441, 396_952, 408_393, 803_048],
        ['2024-03-31', 31, 8_184, 400_209, 408_393, 402_839],
        // the last part overshoots what is owed: the balance shows 0 and the part is not cut
        ['2024-04-30', 30, 3_973, 404_420, 408_393, 0],
      ],
    ],
  ])('lays out the worked example with one grace month, %s', (_label, type, expected) => {
    const rows = undsenTolborTentsuu(LOAN, type);
    expect(figures(rows)).toEqual(expected);
    expect(rows.map((r) => r.periodTime)).toEqual([1, 2, 3, 4]);
  });

  // Only the number of rows is checked. The loop runs while the month number is at most the
  // duration, so 4.5 stops after month 4 and 0 never starts.
  it.each([
    ['texts as typed', { ...LOAN, burrowAmmount: '1200000', interestRate: '12', duration: '4', discountMonth: '1' }, 4],
    ['an empty grace-month field as none', { ...LOAN, discountMonth: '' }, 4],
    ['a duration of 0 as no months', { ...LOAN, duration: 0 }, 0],
    ['a fractional duration as its whole months', { ...LOAN, duration: 4.5 }, 4],
  ])('reads %s', (_label, input, count) => {
    expect(undsenTolborTentsuu(input, EQUAL_PRINCIPAL)).toHaveLength(count);
  });

  // With 4 grace months the annuity is worked out over 0 months, with 6 over -2. Neither result
  // may reach a row, which holds because each month takes the grace branch first.
  it('keeps every month interest-only when the grace months reach the duration', () => {
    for (const grace of [4, 6]) {
      const rows = undsenTolborTentsuu({ ...LOAN, discountMonth: grace }, EQUAL_PAYMENTS);
      expect(rows.map((r) => [r.payment, r.loanAmount, r.loan === r.loanInterest])).toEqual(Array(4).fill([0, 1_200_000, true]));
    }
  });

  // The total for equal principal is 1,000,000 plus a flat 10,000. For equal payments it is the
  // annuity 1,010,909, and taking off 9,205 of interest leaves a part of 1,001,704, more than the
  // loan itself.
  it.each([
    ['equal principal', EQUAL_PRINCIPAL, [[9_205, 1_000_000, 1_010_000, 0]]],
    // the annuity of one month, its principal part overshooting the amount owed
    ['equal payments', EQUAL_PAYMENTS, [[9_205, 1_001_704, 1_010_909, 0]]],
  ])('repays a one-month loan at once, %s', (_label, type, expected) => {
    const rows = undsenTolborTentsuu({ startDate: '2023-02-15', burrowAmmount: 1_000_000, interestRate: 12, duration: 1, discountMonth: 0 }, type);
    expect(rows.map((r) => [r.loanInterest, r.payment, r.loan, r.loanAmount])).toEqual(expected);
    // on the start date, with the 28 days of February 2023
    expect([rows[0]?.loanDate, rows[0]?.period]).toEqual(['2023-02-15', 28]);
  });

  // Both types must give the same rows here: sariinTolbor leaves the annuity formula at a zero
  // rate and returns 1,200,000 / 4 = 300,000, the same as the equal share.
  it('charges no interest at a zero rate and pays the principal off in equal parts', () => {
    const input = { startDate: '2024-05-10', burrowAmmount: 1_200_000, interestRate: 0, duration: 4, discountMonth: 0 };
    for (const type of [EQUAL_PRINCIPAL, EQUAL_PAYMENTS]) {
      const rows = undsenTolborTentsuu(input, type);
      expect(rows.map((r) => [r.loanInterest, r.payment, r.loan, r.loanAmount])).toEqual([
        [0, 300_000, 300_000, 900_000],
        [0, 300_000, 300_000, 600_000],
        [0, 300_000, 300_000, 300_000],
        [0, 300_000, 300_000, 0],
      ]);
      expect(rows.every((r) => Number.isFinite(r.loan))).toBe(true);
    }
  });

  // Adding months to the 31st clamps to the last day of a shorter month. Stepping from the
  // previous row instead would keep the 28th from March on, as the deposit schedule does.
  it('counts each date from the start, the start first, so the 31st comes back after short months', () => {
    const rows = undsenTolborTentsuu({ ...LOAN, startDate: '2023-01-31', duration: 5 }, EQUAL_PRINCIPAL);
    expect(rows.map((r) => [r.loanDate, r.period])).toEqual([
      ['2023-01-31', 31],
      ['2023-02-28', 28],
      ['2023-03-31', 31],
      ['2023-04-30', 30],
      ['2023-05-31', 31],
    ]);
  });

  // The days belong to the calendar month a row's date falls in, not to the time since the row
  // before: the first row has a full 31 days although it lies on the start date. The second row of
  // equal principal is 800,000 at 12 % for 28 days, 7,364.
  it.each([
    ['equal principal', EQUAL_PRINCIPAL, [[31, 12_230], [28, 7_364], [31, 4_077]]],
    ['equal payments', EQUAL_PAYMENTS, [[31, 12_230], [28, 7_400], [31, 4_106]]],
  ])('charges each month the days of its date\u2019s month (January 31, February 2026 28), %s', (_label, type, expected) => {
    const rows = undsenTolborTentsuu({ startDate: '2026-01-02', burrowAmmount: 1_200_000, interestRate: 12, duration: 3, discountMonth: 0 }, type);
    expect(rows.map((r) => r.loanDate)).toEqual(['2026-01-02', '2026-02-02', '2026-03-02']);
    expect(rows.map((r) => [r.period, r.loanInterest])).toEqual(expected);
  });

  it('keeps a fraction of a grace month in the repayment months: the principal share is the amount over N \u2212 G', () => {
    const rows = undsenTolborTentsuu({ ...LOAN, duration: 7, discountMonth: 1.5 }, EQUAL_PRINCIPAL);
    // one interest-only month (1 \u2264 1.5), then 1,200,000 \u00f7 5.5 a month until the balance is gone
    expect(rows.map((r) => r.payment)).toEqual([0, 218_182, 218_182, 218_182, 218_182, 218_182, 218_182]);
    // Five parts of 218,181.82 leave 109,091. The sixth is still shown in full, and the balance
    // stops at 0 instead of going negative.
    expect(rows.map((r) => r.loanAmount).slice(-2)).toEqual([109_091, 0]);
  });

  // In both types the last row is built like the others, with no closing adjustment.
  it.each([
    ['equal payments', EQUAL_PAYMENTS],
    ['equal principal', EQUAL_PRINCIPAL],
  ])('does not force the last balance to zero by cutting the last part, %s', (_label, type) => {
    const rows = undsenTolborTentsuu({ startDate: '2026-01-15', burrowAmmount: 1_000_000, interestRate: 18, duration: 12, discountMonth: 0 }, type);
    const lastRow = rows.at(-1)!;
    if (type === EQUAL_PAYMENTS) {
      expect(rows.every((r) => r.loan === sariinTolbor(18, 1_000_000, 12))).toBe(true);
      // The payment is a whole number, so taking off the rounded interest gives the same part as
      // rounding after the subtraction, unless the interest ends in exactly one half.
      expect(lastRow.payment).toBe(rnd0(sariinTolbor(18, 1_000_000, 12) - lastRow.loanInterest));
    } else {
      // The balance is reduced by the unrounded 83,333.33, so twelve parts do reach 0. Subtracting
      // the rounded 83,333 would leave 4.
      expect(rows.every((r) => r.payment === 83_333)).toBe(true);
      expect(lastRow.loanAmount).toBe(0);
    }
  });
});

/**
 * The monthly deposit also goes in during the first month, so interest starts on 1,100,000: at 12
 * % for 31 days that is 11,211.
 */
const SAVING: SavingInput = { startDate: '2024-01-31', firstDeposit: 1_000_000, monthlyDeposit: 100_000, annualInterestRate: 12, duration: 4 };

// Simple interest shows the running sum, 11,211 + 11,441 = 22,652 in the second row, and the
// balance holds deposits only. Compounding shows one month's interest and moves it into the next
// balance: 1,100,000 + 100,000 + 11,211 = 1,211,211.
describe('interestCalculate', () => {
  it.each([
    [
      'simple interest',
      SIMPLE,
      [
        ['2024-01-31', 31, 11_211, 1_100_000, 1_111_211],
        ['2024-02-29', 29, 22_652, 1_200_000, 1_222_652],
        ['2024-03-29', 31, 35_901, 1_300_000, 1_335_901],
        ['2024-04-29', 30, 49_710, 1_400_000, 1_449_710],
      ],
    ],
    [
      'compounding',
      COMPOUNDING,
      [
        ['2024-01-31', 31, 11_211, 1_100_000, 1_111_211],
        ['2024-02-29', 29, 11_548, 1_211_211, 1_222_759],
        ['2024-03-29', 31, 13_481, 1_322_759, 1_336_240],
        ['2024-04-29', 30, 14_166, 1_436_240, 1_450_406],
      ],
    ],
  ])('lays out the worked example, %s', (_label, type, expected) => {
    const rows = interestCalculate(SAVING, type);
    expect(figures(rows).map((row) => row.slice(0, 5))).toEqual(expected);
  });

  // The first month's interest is missing from the second row's opening balance, because it is
  // added only after that balance has been recorded. It first shows in the third row, with its
  // cents.
  it('brings each balance in before the month deposit, unrounded', () => {
    const rows = interestCalculate(SAVING, COMPOUNDING);
    expect(rows[0]?.loanAmount).toBe(1_000_000);
    expect(rows[1]?.loanAmount).toBe(1_100_000);
    expect(rows[2]?.loanAmount).toBeCloseTo(1_211_210.96, 2);
  });

  // Simple and compounding interest agree in these cases, since interest first joins the balance
  // in the second month and the only two-month case earns none.
  it.each([
    ['a zero rate earns nothing', { ...SAVING, annualInterestRate: 0, duration: 2 }, [[0, 1_100_000, 1_100_000], [0, 1_200_000, 1_200_000]]],
    ['one month', { ...SAVING, duration: 1 }, [[11_211, 1_100_000, 1_111_211]]],
    ['a duration of 0', { ...SAVING, duration: 0 }, []],
    ['empty texts as 0', { ...SAVING, firstDeposit: '', monthlyDeposit: '', duration: '1' }, [[0, 0, 0]]],
  ])('%s', (_label, input, expected) => {
    for (const type of [SIMPLE, COMPOUNDING]) {
      expect(interestCalculate(input, type).map((r) => [r.loanInterest, r.payment, r.loan])).toEqual(expected);
    }
  });

  it('steps each date from the one before, so a clamped day stays low; each month counts the days of its date\u2019s month', () => {
    const rows = interestCalculate({ ...SAVING, startDate: '2023-01-31', duration: 3 }, SIMPLE);
    expect(rows.map((r) => [r.loanDate, r.period])).toEqual([
      ['2023-01-31', 31],
      ['2023-02-28', 28],
      ['2023-03-28', 31],
    ]);
  });
});
