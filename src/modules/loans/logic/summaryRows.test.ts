import i18n from '@i18n/i18n';
import { getLoanInfo } from './summaryRows';

const t = ((key: string, options?: { day?: string }) => (options?.day !== undefined ? `<${key} ${options.day}>` : `<${key}>`)) as never;

describe('the savings-secured loan summary', () => {
  test.each([
    [
      'a contract that ends on a day the bank gives',
      { intRate: 14.4, loanTerm: 12, repayDay: 25, endDate: '2027-12-25', number: '5005234567' },
      '1234567.5',
      ['<l_LoanInterest>', '<l_loanDuration>', '<l_loanMaturity>', '<l_RepaymentAmount>', '<l_repay_account>'],
      ['14.4%', '12 <l_loan_month>', '2027-12-25', '1,234,567.50', '5005234567'],
    ],
    [
      'an end day with a time',
      { intRate: '16', loanTerm: '6', repayDay: 1, endDate: '2027-07-01T00:00:00', number: '5005345678' },
      900000,
      ['<l_LoanInterest>', '<l_loanDuration>', '<l_loanMaturity>', '<l_RepaymentAmount>', '<l_repay_account>'],
      ['16%', '6 <l_loan_month>', '2027-07-01', '900,000.00', '5005345678'],
    ],
    [
      'no end day: the repayment day under its own label',
      { intRate: '16', loanTerm: '6', repayDay: 1, number: '5005345678' },
      900000,
      ['<l_LoanInterest>', '<l_loanDuration>', '<m_loanRepayDay>', '<l_RepaymentAmount>', '<l_repay_account>'],
      ['16%', '6 <l_loan_month>', '<l_repayDayOfMonth 1>', '900,000.00', '5005345678'],
    ],
    ['no contract and no amount', null, undefined, ['<l_LoanInterest>', '<l_loanDuration>', '<m_loanRepayDay>', '<l_RepaymentAmount>', '<l_repay_account>'], ['%', ' <l_loan_month>', '<l_repayDayOfMonth >', '0.00', '']],
  ])('%s', (_name, contract, repayAmount, titles, values) => {
    const rows = getLoanInfo(contract, repayAmount, t);
    expect(rows.map((row) => row.title)).toEqual(titles);
    expect(rows.map((row) => row.value)).toEqual(values);
  });
});

describe('the repayment day in both languages', () => {
  afterEach(() => void i18n.changeLanguage('mn'));
  it.each([
    ['en', 1, 'Repayment day', 'day 1 of each month'],
    ['en', 22, 'Repayment day', 'day 22 of each month'],
    ['mn', 1, 'Зээл төлөх өдөр', 'сар бүрийн 1-нд'],
    ['mn', 15, 'Зээл төлөх өдөр', 'сар бүрийн 15-нд'],
  ])('%s, day %i', async (language, repayDay, title, text) => {
    await i18n.changeLanguage(language);
    expect(getLoanInfo({ repayDay }, 0, i18n.t as never)[2]).toEqual({ title, value: text });
  });
});
