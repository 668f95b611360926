/*
 * Builds the detail groups of one deposit against a shared account fixture and compares their JSON
 * text with fixed strings, so a changed key, row order or number format fails. One case takes the
 * whole page, the others pick out the balance group or the last row of the interest group. The
 * three balances in the full page come from the account fixture, the other figures from the
 * deposit below.
 */
import { salaryAccount as account } from '@test-support/accountFixtures';
import { getDepositDetails, type DepositDetail } from './depositAccount';

/**
 * Has neither holdAmt nor maturityDate, so cases that need them add them by spreading. The empty
 * lastTxnDate comes out as "-", and the absent interestPaid and interestAmount come out as "*****"
 * even when amounts are shown.
 */
const deposit: DepositDetail = {
  accountCurrency: { cmCode: 'MNT', codeDescription: 'MNT' },
  accountStatus: { codeDescription: 'Идэвхтэй' },
  interestRate: 12.5,
  accountOpenDate: '2024-03-01T00:00:00',
  lastTxnDate: '',
  interestToDate: '2026',
  customerName: 'Дорж Бат Эрдэнэ',
  isJointAccount: 'N',
  interestAccrued: { amount: 1234.5 },
};

describe('deposit and current account rows, exact keys in order', () => {
  it.each<[string, unknown, string]>([
    [
      'deposit rows without holdAmt total hold + available',
      getDepositDetails(deposit, account, true),
      '[{"detail":[{"title":"l_Account_Alias","value":"Цалин"}]},{"detail":[{"title":"l_Status","value":"Идэвхтэй"},{"title":"l_Interest","value":"12.5%"},{"title":"l_OpenDate","value":"2024-03-01"},{"title":"l_LastTransactionDate","value":"-"}]},{"detail":[{"title":"l_Ownership","value":"m_sole"},{"title":"l_mainOwner","value":"Дорж Б*т Эрдэнэ"},{"title":"l_TotalBalance","value":"2,450,000.00 MNT"},{"title":"l_HoldAmount","value":"35,000.00 MNT"},{"title":"l_availableBalance","value":"2,415,000.00 MNT"}]},{"detail":[{"title":"l_DailyInterest","value":"*****"},{"title":"l_EarnedInterest","value":"1,234.50 MNT"},{"title":"l_InterestDue","value":"*****"},{"title":"l_InterestPaidDate","value":"-"},{"title":"l_NextInterestDate","value":"2026"}]}]',
    ],
    [
      'deposit rows with holdAmt take the account balance, hidden',
      getDepositDetails({ ...deposit, holdAmt: { amount: 1 } }, account, false)[2],
      '{"detail":[{"title":"l_Ownership","value":"m_sole"},{"title":"l_mainOwner","value":"Дорж Б*т Эрдэнэ"},{"title":"l_TotalBalance","value":"*****"},{"title":"l_HoldAmount","value":"*****"},{"title":"l_availableBalance","value":"*****"}]}',
    ],
    [
      'a term deposit names the day its term ends',
      getDepositDetails({ ...deposit, maturityDate: '2028-01-03T00:00:00' }, account, true)[3]!.detail.at(-1),
      '{"title":"l_EndDate","value":"2028-01-03"}',
    ],
  ])('%s', (_name, value, golden) => {
    // Comparing the text also checks property order, which toEqual would ignore.
    expect(JSON.stringify(value)).toBe(golden);
  });
});
