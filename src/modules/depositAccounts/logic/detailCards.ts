import { Decimal } from 'decimal.js';
import type { AccountRecord } from '@core/models/accountRecord';
import { maskCustomerName } from '@core/utils/masking';

/** An amount as the detail replies carry it. */
export interface DetailMoney {
  amount?: number | string | null;
  currency?: string | null;
}

interface DetailCode {
  codeType?: string;
  cmCode?: string;
  codeDescription?: string;
}

/** What the older details page reads of a deposit, current or loan account's detail reply. */
export interface OlderAccountDetail {
  accountId?: string;
  accountName?: string;
  accountType?: DetailCode;
  accountStatus?: DetailCode;
  accountCurrency?: DetailCode;
  interestRate?: number | string;
  ibanNo?: string;
  accountOpenDate?: string;
  lastTxnDate?: string;
  interestFromDate?: string;
  interestToDate?: string;
  /** A term deposit's last day, where the bank names one. */
  maturityDate?: string | null;
  isJointAccount?: string;
  customerName?: string;
  customerId?: string;
  holdAmt?: DetailMoney;
  availableBal?: DetailMoney;
  interestPaid?: DetailMoney;
  dailyInterestAmount?: DetailMoney;
  interestAccrued?: DetailMoney;
  interestAccruedAmount?: DetailMoney;
  interestAmount?: DetailMoney;
  loanPeriodMonths?: number | string;
  numberOfPaymentsMade?: number | string;
  arrearsAmount?: DetailMoney;
  floatBalance?: DetailMoney;
  otherBalance?: DetailMoney;
  minRedrawAmount?: DetailMoney;
  overdueAmount?: DetailMoney;
  commitmentIntAvail?: DetailMoney;
  principleOverDue?: DetailMoney;
  lastRepaymentDate?: string;
  nextInstallmentDueDate?: string;
  [key: string]: unknown;
}

/** The detail of a deposit or current account, as the older details page reads it (a loan's detail reads the same fields). */
export type AccountDetailRecord = OlderAccountDetail;

type Amount = number | string | null | undefined;

/** One row of a details card: a label key and what stands beside it. */
export type DetailRow =
  | { kind: 'text'; label: string; value: string; testID: string; oneLine?: boolean }
  /** A text from the dictionaries (ownership). */
  | { kind: 'word'; label: string; value: string; testID: string }
  /** Each amount drawn on its own; none drawn where the reply lacks an optional one. */
  | { kind: 'amounts'; label: string; amounts: Amount[]; suffix: string; testID: string; accent?: boolean }
  | { kind: 'accountNumber'; label: string; value: string; testID: string }
  | { kind: 'primary'; label: string };

export type DetailLayout = 'loan' | 'deposit';

export const TERM_DEPOSIT = 'TDA';
export const LOAN = 'LON';

/** The first ten characters of a date text (its day), or "-". */
export const dayOf = (date: string | null | undefined) => (date ? date.slice(0, 10) : '-');

/** The loan layout for a loan, the deposit layout for every other kind; a loan route always shows a loan. */
export function layoutOf(record: AccountRecord, loanRoute: boolean): DetailLayout {
  return loanRoute || record.accountType?.codeType === LOAN ? 'loan' : 'deposit';
}

const amountOf = (money: DetailMoney | null | undefined): Amount => money?.amount;
const balanceAt = (record: AccountRecord, index: number): Amount => record.balances?.[index]?.amountDetails?.amount;
/** An optional amount: none at all when the reply lacks it. */
const optional = (money: DetailMoney | null | undefined): Amount[] => (money ? [money.amount] : []);

function decimalOf(value: Amount): Decimal {
  if (value === null || value === undefined || value === '') return new Decimal(0);
  try {
    return new Decimal(String(value).replace(/[,\s]/g, ''));
  } catch {
    return new Decimal(0);
  }
}

/**
 * The deposit layout's total: with no hold in the reply, the list record's held and available
 * balances added (an absent one counting 0); else the record's account balance.
 */
export function totalBalance(detail: OlderAccountDetail | undefined, record: AccountRecord): Amount {
  if (detail?.holdAmt) return balanceAt(record, 0);
  return decimalOf(balanceAt(record, 2)).plus(decimalOf(balanceAt(record, 1))).toString();
}

/** The ownership word: sole for "N", joint for anything else. */
const ownership = (flag: string | undefined) => (flag === 'N' ? 'm_sole' : 'm_joint');
const interest = (detail: OlderAccountDetail | undefined) => `${detail?.interestRate ?? ''}%`;
const iban = (detail: OlderAccountDetail | undefined, record: AccountRecord) => detail?.ibanNo ?? record.ibanNo ?? '';

/** The four cards of a loan. */
export function loanCards(detail: OlderAccountDetail | undefined, record: AccountRecord): DetailRow[][] {
  const code = detail?.accountCurrency?.cmCode ?? '';
  const money = (label: string, testID: string, amounts: Amount[], suffix = code): DetailRow => ({ kind: 'amounts', label, amounts, suffix, testID });
  return [
    [
      { kind: 'text', label: 'l_Accountt', value: detail?.accountId ?? '', testID: 'ACC_LBL_ACCOUNTDEATAILACCOUNTT' },
      { kind: 'text', label: 'l_Account_Alias', value: record.accountNickName ?? '', testID: 'ACC_LBL_ACCDETAILALIAS' },
    ],
    [
      { kind: 'text', label: 'l_Status', value: detail?.accountStatus?.codeDescription ?? '', testID: 'ACC_LBL_ACCDETAILSTATUS' },
      { kind: 'text', label: 'l_Interest', value: interest(detail), testID: 'ACC_LBL_ACCDETAILINTEREST' },
      { kind: 'text', label: 'l_loanDuration', value: String(detail?.loanPeriodMonths ?? ''), testID: 'ACC_LBL_ACCDETAILLOANDURATION' },
      { kind: 'text', label: 'l_remainingLoanDuration', value: String(detail?.numberOfPaymentsMade ?? ''), testID: 'ACC_LBL_ACCDETAILREMAININGLOANDURATION' },
      { kind: 'text', label: 'l_loanGivenDate', value: dayOf(detail?.accountOpenDate), testID: 'ACC_LBL_ACCDETAILLOANGIVENDATE' },
      { kind: 'text', label: 'l_IBANNumber', value: iban(detail, record), testID: 'ACC_LBL_ACCDETAILIBANNUMBER' },
      money('l_arrearsAmount', 'ACCDETAILARREARSAMOUNT', optional(detail?.arrearsAmount)),
    ],
    [
      { kind: 'word', label: 'l_OwnershipStatus', value: ownership(detail?.isJointAccount ?? record.isJointAccount), testID: 'ACC_LBL_ACCDETAILOWNERSHIPSTATUS' },
      { kind: 'text', label: 'l_mainOwner', value: maskCustomerName(detail?.customerId), testID: 'ACC_LBL_ACCDETAILMAINOWNER' },
      money('l_loanBalance', 'ACCDETAILLOANBALANCE', optional(detail?.floatBalance)),
      money('l_holdAmount', 'ACCDETAILHOLDAMOUNT', [detail?.holdAmt ? amountOf(detail.holdAmt) : balanceAt(record, 2)]),
      money('l_AmountDue', 'ACCDETAILAMOUNTDUE', optional(detail?.principleOverDue), detail?.principleOverDue?.currency ?? ''),
      { kind: 'text', label: 'l_LastTransactionDate', value: dayOf(detail?.lastRepaymentDate), testID: 'ACC_LBL_ACCDETAILLASTTRANSACTIONDATE' },
    ],
    [
      money('l_DailyInterest', 'ACCDETAILDAILYINTEREST', optional(detail?.otherBalance)),
      money('l_EarnedInterest', 'ACCDETAILEARNEDINTEREST', optional(detail?.minRedrawAmount)),
      money('l_accruedincrtementedinterest', 'ACCDETAILACCRUEDINCRTEMENTEDINTEREST', optional(detail?.overdueAmount)),
      money('l_accruedcommitmentinterest', 'ACCDETAILACCRUEDCOMMITMENTINTEREST', optional(detail?.commitmentIntAvail)),
      { kind: 'text', label: 'l_payment_date', value: dayOf(detail?.nextInstallmentDueDate), testID: 'ACC_LBL_ACCDETAILPAYMENTDATE' },
    ],
  ];
}

/** The four cards of a current, savings or term-deposit account; a term deposit has no primary row. */
export function depositCards(detail: OlderAccountDetail | undefined, record: AccountRecord): DetailRow[][] {
  const description = detail?.accountCurrency?.codeDescription ?? '';
  const code = detail?.accountCurrency?.cmCode ?? '';
  const first: DetailRow[] = detail?.accountType?.cmCode === TERM_DEPOSIT ? [] : [{ kind: 'primary', label: 'l_primaryAccount' }];
  return [
    [
      ...first,
      { kind: 'accountNumber', label: 'l_RedeemAccountNumber', value: detail?.accountId ?? '*****', testID: 'ACCDETAILREDEEMNUMBER' },
      { kind: 'text', label: 'l_Account_Alias', value: record.accountNickName ?? '', testID: 'ACC_LBL_ACCDETAILALIAS', oneLine: true },
    ],
    [
      { kind: 'text', label: 'l_Status', value: detail?.accountStatus?.codeDescription ?? '', testID: 'ACC_LBL_ACCDETAILSTATUS' },
      { kind: 'text', label: 'l_Interest', value: interest(detail), testID: 'ACC_LBL_ACCDETAILINTEREST' },
      { kind: 'text', label: 'l_IBANNumber', value: iban(detail, record), testID: 'ACC_LBL_ACCDETAILIBANNUMBER' },
      { kind: 'text', label: 'l_OpenDate', value: dayOf(detail?.accountOpenDate), testID: 'ACC_LBL_ACCDETAILOPENDATE' },
      { kind: 'text', label: 'l_LastTransactionDate', value: dayOf(detail?.lastTxnDate), testID: 'ACC_LBL_ACCDETAILLASTTRANSACTIONDATE' },
    ],
    [
      { kind: 'word', label: 'l_Ownership', value: ownership(detail?.isJointAccount), testID: 'ACC_LBL_ACCDETAILOWNERSHIP' },
      { kind: 'text', label: 'l_AccountNameOfficial', value: maskCustomerName(detail?.customerName), testID: 'ACC_LBL_ACCDETAILNAMEOFFICIAL' },
      { kind: 'amounts', label: 'l_TotalBalance', amounts: [totalBalance(detail, record)], suffix: description, testID: 'ACCDETAILTOTALBALANCE' },
      { kind: 'amounts', label: 'l_HoldAmount', amounts: [detail?.holdAmt ? amountOf(detail.holdAmt) : balanceAt(record, 2)], suffix: description, testID: 'ACCDETAILHOLDAMOUNT' },
      {
        kind: 'amounts',
        label: 'l_creditLineAvailable',
        amounts: [detail?.availableBal ? amountOf(detail.availableBal) : balanceAt(record, 1)],
        suffix: description,
        testID: 'ACCDETAILCREDITLINEAVAILABLE',
        accent: true,
      },
    ],
    [
      { kind: 'amounts', label: 'l_DailyInterest', amounts: [amountOf(detail?.interestPaid ?? detail?.dailyInterestAmount)], suffix: code, testID: 'ACCDETAILDAILYINTEREST' },
      { kind: 'amounts', label: 'l_EarnedInterest', amounts: [...optional(detail?.interestAccrued), ...optional(detail?.interestAccruedAmount)], suffix: code, testID: 'ACCDETAILEARNEDINTEREST' },
      { kind: 'amounts', label: 'l_InterestDue', amounts: optional(detail?.interestAmount), suffix: code, testID: 'ACCDETAILINTERESTDUE' },
      { kind: 'text', label: 'l_InterestPaidDate', value: dayOf(detail?.interestFromDate), testID: 'ACC_LBL_ACCDETAILINTERESTPAIDDATE' },
      { kind: 'text', label: 'l_NextInterestDate', value: dayOf(detail?.interestToDate), testID: 'ACC_LBL_ACCDETAILNEXTINTERESTDATE' },
      // a term deposit names the day its term ends
      ...(detail?.maturityDate ? [{ kind: 'text' as const, label: 'l_EndDate', value: dayOf(detail.maturityDate), testID: 'ACC_LBL_ACCDETAILENDDATE' }] : []),
    ],
  ];
}

/** The account is the primary one when the preferences name it. */
export const isPrimaryAccount = (preferences: { primaryAccountNumber?: { cmCode?: string } } | undefined, detail: OlderAccountDetail | undefined) =>
  Boolean(detail?.accountId) && preferences?.primaryAccountNumber?.cmCode === detail?.accountId;

/** The maturity products' code of a term deposit: its interest type followed by its category. */
export const maturityCode = (record: AccountRecord) => `${record.intType ?? ''}${record.intCategory ?? ''}`;
