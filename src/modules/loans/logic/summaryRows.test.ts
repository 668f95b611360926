import i18n from '@i18n/i18n';
import { getLoanInfo } from './summaryRows';

const t = ((key: string, options?: { day?: string }) => (options?.day !== undefined ? `<${key} ${options.day}>` : `<${key}>`)) as never;

describe('the savings-secured loan summary', () => {
  test.each([
    [
      'a contract and a text amount',
      { intRate: 14.4, loanTerm: 12, repayDay: 25, number: '5005234567' },
      '1234567.5',
      ['14.4%', '12 <l_loan_month>', '<l_repayDayOfMonth 25>', '1,234,567.50', '5005234567'],
    ],
    ['a whole-number amount', { intRate: '16', loanTerm: '6', repayDay: 1, number: '5005345678' }, 900000, ['16%', '6 <l_loan_month>', '<l_repayDayOfMonth 1>', '900,000.00', '5005345678']],
    ['no contract and no amount', null, undefined, ['%', ' <l_loan_month>', '<l_repayDayOfMonth >', '0.00', '']],
  ])('%s', (_name, contract, repayAmount, values) => {
    const rows = getLoanInfo(contract, repayAmount, t);
    expect(rows.map((row) => row.title)).toEqual(['<l_LoanInterest>', '<l_loanDuration>', '<l_loanMaturity>', '<l_RepaymentAmount>', '<l_repay_account>']);
    expect(rows.map((row) => row.value)).toEqual(values);
  });
});

describe('the repayment day in both languages', () => {
  afterEach(() => void i18n.changeLanguage('mn'));
  it.each([
    ['en', 1, 'day 1 of the month'],
    ['en', 22, 'day 22 of the month'],
    ['mn', 1, '1 -ны өдөр'],
  ])('%s, day %i: %s', async (language, repayDay, text) => {
    await i18n.changeLanguage(language);
    expect(getLoanInfo({ repayDay }, 0, i18n.t as never)[2]!.value).toBe(text);
  });
});
