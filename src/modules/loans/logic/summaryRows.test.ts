/*
 * Checks the five summary rows of a savings-secured loan, first with a stub translator for order
 * and formatting, then the maturity row with the real translations in both languages.
 */
import i18n from '@i18n/i18n';
import { getLoanInfo } from './summaryRows';

/**
 * Angle brackets mark what went through translation, so a raw value or an untranslated key stands
 * out in the expected rows.
 */
const t = ((key: string, options?: { day?: string }) => (options?.day !== undefined ? `<${key} ${options.day}>` : `<${key}>`)) as never;

describe('the savings-secured loan summary', () => {
  test.each([
    [
      'a contract the bank gives in numbers',
      { intRate: 14.4, loanTerm: 12, repayDay: 25, number: '5005234567' },
      '1234567.5',
      ['14.4%', '12 <l_loan_month>', '25 <l_nd>', '1,234,567.50', '5005234567'],
    ],
    [
      'a contract the bank gives in texts',
      { intRate: '16', loanTerm: '6', repayDay: '1', number: '5005345678' },
      900000,
      ['16%', '6 <l_loan_month>', '1 <l_nd>', '900,000.00', '5005345678'],
    ],
    ['no contract and no amount', null, undefined, ['%', ' <l_loan_month>', ' <l_nd>', '0.00', '']],
  ])('%s', (_name, contract, repayAmount, values) => {
    const rows = getLoanInfo(contract, repayAmount, t);
    expect(rows.map((row) => row.title)).toEqual(['<l_LoanInterest>', '<l_loanDuration>', '<l_loanMaturity>', '<l_RepaymentAmount>', '<l_repay_account>']);
    expect(rows.map((row) => row.value)).toEqual(values);
  });
});

describe('the maturity row in both languages', () => {
  // The i18n instance is shared, so the language a case switches to has to be put back.
  afterEach(() => void i18n.changeLanguage('mn'));
  it.each([
    ['en', 1, 'Loan maturity', '1 th'],
    ['en', 22, 'Loan maturity', '22 th'],
    ['mn', 15, 'Зээлийн хугацаа дуусах', '15 -ны өдөр'],
  ])('%s, day %i', async (language, repayDay, title, text) => {
    await i18n.changeLanguage(language);
    // Index 2 is the maturity row, which joins the bare day and a fixed suffix, hence "1 th".
    expect(getLoanInfo({ repayDay }, 0, i18n.t as never)[2]).toEqual({ title, value: text });
  });
});
