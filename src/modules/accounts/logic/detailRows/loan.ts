/*
 * Lays out a loan as four groups of rows: account, terms, balances, then interest and next
 * payment. Most values come from the loan detail, and the account record supplies the alias, the
 * ownership flag and the fallbacks for IBAN and held amount. Amounts pass through one formatter
 * that also receives the show flag, so hiding them leaves the other rows unchanged.
 */
import type { AccountRecord } from '@core/models/accountRecord';
import { accountGroups, convertToDecimalString, dateCut, maskCustomerName } from '../textFormats';
import { balanceAt, rate, type Code, type DetailGroup, type Money } from './rows';

export interface LoanAccountDetail {
  accountId?: string;
  accountCurrency: Code;
  accountStatus: Code;
  interestRate?: number;
  loanPeriodMonths?: number | string;
  numberOfPaymentsMade?: number | string;
  accountOpenDate?: string;
  lastRepaymentDate?: string;
  nextInstallmentDueDate?: string;
  ibanNo?: string;
  customerId?: string;
  arrearsAmount?: Money;
  floatBalance?: Money;
  holdAmt?: Money;
  otherBalance?: Money;
  minRedrawAmount?: Money;
  overdueAmount?: Money;
  commitmentIntAvail?: Money;
  /**
   * Required, unlike the other amounts: its fields are read without optional chaining, so a loan
   * without this object throws. It also brings its own currency, used for the amount due in place
   * of the account's.
   */
  principleOverDue: { amount?: number; currency?: string };
  [key: string]: unknown;
}

/**
 * Ownership is read from the account record here, while the deposit page reads it from the detail.
 * Any flag other than 'N', including a missing one, counts as joint. The IBAN falls back with ||,
 * so an empty string in the detail also gives way to the account's value.
 */
export function getLoanDetails(detail: LoanAccountDetail, account: AccountRecord, show: boolean): DetailGroup[] {
  const code = detail.accountCurrency.cmCode;
  // Accepts null or undefined and then hands an undefined amount to the formatter, which prints
  // "*****". The currency inside the Money value is ignored in favour of the account's code.
  const money = (value: Money) => convertToDecimalString(value?.amount, code, show);
  return [
    {
      detail: [
        { title: 'l_Accountt', value: accountGroups(detail.accountId) },
        { title: 'l_Account_Alias', value: account.accountNickName },
      ],
    },
    {
      detail: [
        { title: 'l_Status', value: detail.accountStatus.codeDescription },
        { title: 'l_Interest', value: rate(detail.interestRate) },
        { title: 'l_loanDuration', value: detail.loanPeriodMonths },
        { title: 'l_remainingLoanDuration', value: detail.numberOfPaymentsMade },
        { title: 'l_loanGivenDate', value: dateCut(detail.accountOpenDate) },
        { title: 'l_IBANNumber', value: detail.ibanNo || account.ibanNo },
        { title: 'l_arrearsAmount', value: money(detail.arrearsAmount) },
      ],
    },
    {
      detail: [
        { title: 'l_Ownership', value: account.isJointAccount === 'N' ? 'm_sole' : 'm_joint' },
        { title: 'l_mainOwner', value: maskCustomerName(detail.customerId) },
        { title: 'l_loanBalance', value: money(detail.floatBalance) },
        {
          title: 'l_HoldAmount',
          value: convertToDecimalString(detail.holdAmt ? detail.holdAmt.amount : balanceAt(account, 2), code, show),
        },
        {
          title: 'l_AmountDue',
          value: convertToDecimalString(detail.principleOverDue.amount, detail.principleOverDue.currency, show),
        },
        { title: 'l_LastTransactionDate', value: dateCut(detail.lastRepaymentDate) },
      ],
    },
    {
      detail: [
        { title: 'l_DailyInterest', value: money(detail.otherBalance) },
        { title: 'l_EarnedInterest', value: money(detail.minRedrawAmount) },
        { title: 'l_accruedincrtementedinterest', value: money(detail.overdueAmount) },
        { title: 'l_accruedcommitmentinterest', value: money(detail.commitmentIntAvail) },
        { title: 'l_payment_date', value: dateCut(detail.nextInstallmentDueDate) },
      ],
    },
  ];
}
