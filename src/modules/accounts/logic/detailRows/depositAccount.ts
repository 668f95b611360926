/*
 * Turns a deposit's detail and its account record into titled rows, grouped in the order the page
 * lists them. Titles are text keys, not translated here, while amounts, dates and the owner's name
 * are formatted on the way. Balances fall back to the account's own balance entries when the
 * detail brings none, whereas interest figures come from the detail alone. The show flag is handed
 * to each amount formatter, so hiding amounts leaves status, dates and ownership readable.
 */
import type { AccountRecord } from '@core/models/accountRecord';
import { convertToDecimalString, dateCut, maskCustomerName } from '../textFormats';
import { balanceAt, rate, type Code, type DetailGroup, type Money } from './rows';

export interface DepositDetail {
  /**
   * The currency and status objects are read without a guard, so a detail lacking either throws;
   * the optional fields below may be absent.
   */
  accountCurrency: Code;
  accountStatus: Code;
  interestRate?: number;
  accountOpenDate?: string;
  lastTxnDate?: string;
  interestFromDate?: string;
  interestToDate?: string;
  /** A term deposit's last day, where the bank names one. */
  maturityDate?: string | null;
  isJointAccount?: string;
  customerName?: string;
  holdAmt?: Money;
  availableBal?: Money;
  interestPaid?: Money;
  dailyInterestAmount?: Money;
  interestAccrued?: Money;
  interestAccruedAmount?: Money;
  interestAmount?: Money;
  specialDeposit?: { totalSavings?: number; lastTransactionAmount?: number } | null;
  [key: string]: unknown;
}

/** The four groups of a deposit or current account page. */
export function getDepositDetails(detail: DepositDetail, account: AccountRecord, show: boolean): DetailGroup[] {
  // The balance rows print the currency's description, the interest rows further down its cmCode;
  // the two texts may differ.
  const shown = detail.accountCurrency.codeDescription;
  const code = detail.accountCurrency.cmCode;
  // Number() matters because amounts may arrive as text: adding "35000" and "2415000" as strings
  // would join them instead of summing. A missing entry counts as 0.
  const hold = Number(balanceAt(account, 2) ?? 0);
  const available = Number(balanceAt(account, 1) ?? 0);
  // Without holdAmt the total is computed, for example 35,000 held + 2,415,000 available =
  // 2,450,000. With it, the account's own total is taken, and that one may be undefined.
  const total = detail.holdAmt ? balanceAt(account, 0) : hold + available;
  return [
    { detail: [{ title: 'l_Account_Alias', value: account.accountNickName }] },
    {
      detail: [
        { title: 'l_Status', value: detail.accountStatus.codeDescription },
        { title: 'l_Interest', value: rate(detail.interestRate) },
        { title: 'l_OpenDate', value: dateCut(detail.accountOpenDate) },
        { title: 'l_LastTransactionDate', value: dateCut(detail.lastTxnDate) },
      ],
    },
    {
      detail: [
        { title: 'l_Ownership', value: detail.isJointAccount === 'N' ? 'm_sole' : 'm_joint' },
        { title: 'l_mainOwner', value: maskCustomerName(detail.customerName) },
        { title: 'l_TotalBalance', value: convertToDecimalString(total, shown, show) },
        {
          title: 'l_HoldAmount',
          value: convertToDecimalString(detail.holdAmt ? detail.holdAmt.amount : balanceAt(account, 2), shown, show),
        },
        {
          title: 'l_availableBalance',
          value: convertToDecimalString(detail.availableBal ? detail.availableBal.amount : balanceAt(account, 1), shown, show),
        },
      ],
    },
    {
      detail: [
        {
          title: 'l_DailyInterest',
          value: convertToDecimalString((detail.interestPaid ?? detail.dailyInterestAmount)?.amount, code, show),
        },
        {
          title: 'l_EarnedInterest',
          value: convertToDecimalString((detail.interestAccrued ?? detail.interestAccruedAmount)?.amount, code, show),
        },
        { title: 'l_InterestDue', value: convertToDecimalString(detail.interestAmount?.amount, code, show) },
        { title: 'l_InterestPaidDate', value: dateCut(detail.interestFromDate) },
        { title: 'l_NextInterestDate', value: dateCut(detail.interestToDate) },
        // a term deposit names the day its term ends
        ...(detail.maturityDate ? [{ title: 'l_EndDate', value: dateCut(detail.maturityDate) }] : []),
      ],
    },
  ];
}

/**
 * One group with the savings figures of a special deposit. A null or absent specialDeposit still
 * yields both rows, with undefined passed to the formatter.
 */
export function getDepositSpecialDetails(detail: DepositDetail, show: boolean): DetailGroup[] {
  const code = detail.accountCurrency.cmCode;
  return [
    {
      detail: [
        { title: 'l_TotalSavingsAmount', value: convertToDecimalString(detail.specialDeposit?.totalSavings, code, show) },
        { title: 'l_lastSavingsAmount', value: convertToDecimalString(detail.specialDeposit?.lastTransactionAmount, code, show) },
      ],
    },
  ];
}
