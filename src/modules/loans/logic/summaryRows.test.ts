import { getLoanInfo } from './summaryRows';

const t = ((key: string) => `<${key}>`) as never;

describe('the savings-secured loan summary', () => {
  test.each([
    [
      'a contract and a text amount',
      { intRate: 14.4, loanTerm: 12, repayDay: 25, number: '5005234567' },
      '1234567.5',
      ['14.4%', '12 <l_loan_month>', '25 <l_nd>', '1,234,567.50', '5005234567'],
    ],
    ['a whole-number amount', { intRate: '16', loanTerm: '6', repayDay: 1, number: '5005345678' }, 900000, ['16%', '6 <l_loan_month>', '1 <l_nd>', '900,000.00', '5005345678']],
    ['no contract and no amount', null, undefined, ['%', ' <l_loan_month>', ' <l_nd>', '0.00', '']],
  ])('%s', (_name, contract, repayAmount, values) => {
    const rows = getLoanInfo(contract, repayAmount, t);
    expect(rows.map((row) => row.title)).toEqual(['<l_LoanInterest>', '<l_loanDuration>', '<l_loanMaturity>', '<l_RepaymentAmount>', '<l_repay_account>']);
    expect(rows.map((row) => row.value)).toEqual(values);
  });
});
