/*
 * Pins the complete loan page as JSON text for one sparsely filled loan, so the fallbacks are
 * checked along with the formats.
 */
import { salaryAccount as account } from '@test-support/accountFixtures';
import { getLoanDetails } from './loan';

describe('loan rows, exact keys in order', () => {
  // The loan carries no ibanNo or holdAmt, so both values are taken from the account fixture. An
  // overdue principal of 0 prints "0.00 MNT", while absent amounts such as arrearsAmount print
  // "*****": zero and missing must stay distinct. Duration and payment count are passed through as
  // numbers, hence 24 and 7 without quotes, and the date 2027-01-05 loses its time part.
  it('loan rows', () => {
    const value = getLoanDetails(
      {
        accountId: '5005456789',
        accountCurrency: { cmCode: 'MNT' },
        accountStatus: { codeDescription: 'Хэвийн' },
        interestRate: 18,
        loanPeriodMonths: 24,
        numberOfPaymentsMade: 7,
        floatBalance: { amount: 4200000 },
        principleOverDue: { amount: 0, currency: 'MNT' },
        nextInstallmentDueDate: '2027-01-05T00:00:00',
      },
      account,
      true,
    );
    expect(JSON.stringify(value)).toBe(
      '[{"detail":[{"title":"l_Accountt","value":"5005 456 789"},{"title":"l_Account_Alias","value":"Цалин"}]},{"detail":[{"title":"l_Status","value":"Хэвийн"},{"title":"l_Interest","value":"18%"},{"title":"l_loanDuration","value":24},{"title":"l_remainingLoanDuration","value":7},{"title":"l_loanGivenDate","value":"-"},{"title":"l_IBANNumber","value":"MN120005005005123456"},{"title":"l_arrearsAmount","value":"*****"}]},{"detail":[{"title":"l_Ownership","value":"m_sole"},{"title":"l_mainOwner","value":""},{"title":"l_loanBalance","value":"4,200,000.00 MNT"},{"title":"l_HoldAmount","value":"35,000.00 MNT"},{"title":"l_AmountDue","value":"0.00 MNT"},{"title":"l_LastTransactionDate","value":"-"}]},{"detail":[{"title":"l_DailyInterest","value":"*****"},{"title":"l_EarnedInterest","value":"*****"},{"title":"l_accruedincrtementedinterest","value":"*****"},{"title":"l_accruedcommitmentinterest","value":"*****"},{"title":"l_payment_date","value":"2027-01-05"}]}]',
    );
  });
});
