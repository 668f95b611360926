import type { AccountRecord } from '@core/models/accountRecord';
import { AccountTypes, type AccountTypeValue } from '@core/models/accountConstants';
import { getReducedIntRate } from '@core/utils/amounts';

/** A kind of account the closing form closes: its label key and its account-type code. */
export interface ClosingType {
  label: string;
  code: AccountTypeValue;
}

/** The kinds, in the order offered. */
export const CLOSING_TYPES: readonly ClosingType[] = [
  { label: 'l_CurrentAccount', code: AccountTypes.CAA },
  { label: 'l_DemandDeposit', code: AccountTypes.SBA },
  { label: 'l_TermDep', code: AccountTypes.TDA },
];

/** The term deposit, the one kind whose detail, rates and notice differ. */
export const TERM_DEPOSIT = AccountTypes.TDA;

/** The record the closing contract and confirmation receive. */
export interface AccountCloseInfo {
  accountCloseName?: string;
  accountCloseAmount?: number | null;
  accountCloseCurrency?: string | null;
  accountCloseId: string;
  toAccount: string;
  type: string;
  transactionRemark: string;
  /** The reduced rate of the account chosen, when one was loaded for it. */
  reducedInt?: string;
}

export interface ClosingValues {
  closeAccountType?: ClosingType;
  closeAccount?: AccountRecord;
  toAccount?: AccountRecord;
  transactionRemark?: string;
}

/** The accounts of the chosen kind the customer may close; none while no kind is chosen. */
export function closableAccounts(allowed: readonly AccountRecord[], type: ClosingType | undefined): AccountRecord[] {
  return type ? allowed.filter((account) => account.accountType?.cmCode === type.code) : [];
}

/** The accounts that may take the balance: all but the one being closed. */
export function receivingAccounts(allowed: readonly AccountRecord[], closing: AccountRecord | undefined): AccountRecord[] {
  return closing ? allowed.filter((account) => account.accountId !== closing.accountId) : [...allowed];
}

/** The notice that stops closing the account chosen: a zero balance first, then a stopped or held account. */
export function closingNotice(account: AccountRecord): string | undefined {
  // the balance the deposit holds: a term deposit's available balance is 0 while its term runs
  if (Number(account.balances?.[0]?.amountDetails.amount ?? 0) === 0) return 'l_AccountCloseBalanceZero';
  if (account.isStatus === 'STOP') return 'l_AccountCloseStopDesc';
  if (account.isStatus === 'HOLD') return 'l_AccountCloseHoldDesc';
  return undefined;
}

/** The detail kind the account service reads the account's detail by. */
export function detailKind(account: AccountRecord): 'DEP' | 'SBA' {
  return account.accountType?.cmCode === TERM_DEPOSIT ? 'DEP' : 'SBA';
}

/** Whether the conversion is shown: both accounts chosen, in different currencies. */
export function needsConversion(closing: AccountRecord | undefined, receiving: AccountRecord | undefined): boolean {
  return !!closing && !!receiving && closing.accountCurrency?.cmCode !== receiving.accountCurrency?.cmCode;
}

/** A date as "YYYY.MM.DD", "-" until there is one (a date of the bank's day, written "YYYY-MM-DD..."). */
export function nextInterestText(date: unknown): string {
  if (typeof date !== 'string') return '-';
  const day = /^(\d{4})-?(\d{2})-?(\d{2})/.exec(date);
  return day ? `${day[1]}.${day[2]}.${day[3]}` : '-';
}

/** A rate as shown: the value, or 0, followed by "%". */
export function rateText(rate: unknown): string {
  const shown = rate === undefined || rate === null || rate === '' ? 0 : rate;
  return `${String(shown)}%`;
}

/**
 * The messages of a failing form, by field: every required choice and the remark, and a receiving
 * account that is the closing one itself. Empty when the form passes.
 */
export function closingErrors(values: ClosingValues): Partial<Record<keyof ClosingValues, string>> {
  const errors: Partial<Record<keyof ClosingValues, string>> = {};
  if (!values.closeAccountType) errors.closeAccountType = 'l_AccountCloseSelectClosedType';
  if (!values.closeAccount) errors.closeAccount = 'l_AccountCloseSelectCloseAcc';
  if (!values.toAccount || values.toAccount.accountId === values.closeAccount?.accountId) errors.toAccount = 'l_AccountCloseSelectCloseRecAcc';
  if (!values.transactionRemark || values.transactionRemark.trim() === '') errors.transactionRemark = 'l_AccountCloseInsertDescription';
  return errors;
}

/** The summary handed on; `reducedInt` only when it was loaded for this very account. */
export function closeInfo(values: Required<Pick<ClosingValues, 'closeAccount' | 'toAccount'>> & ClosingValues, reduced: { accountId: string; rate: string } | undefined): AccountCloseInfo {
  const { closeAccount, toAccount } = values;
  const balance = closeAccount.balances?.find((entry) => entry.type === 'accountBalance');
  return {
    accountCloseName: closeAccount.accountName,
    accountCloseAmount: balance?.amountDetails.amount,
    accountCloseCurrency: balance?.amountDetails.currency,
    accountCloseId: closeAccount.accountId,
    toAccount: toAccount.accountId,
    type: closeAccount.accountType?.cmCode ?? '',
    transactionRemark: values.transactionRemark ?? '',
    ...(reduced && reduced.accountId === closeAccount.accountId ? { reducedInt: reduced.rate } : {}),
  };
}

const numeric = (value: unknown) => (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)));

/** The reduced rate of a deposit-full reply (its interest amount less its rate, one decimal); none when either is missing. */
export function reducedRateOf(reply: unknown): string | undefined {
  if (typeof reply !== 'object' || reply === null) return undefined;
  const { interestAmount, interestRate } = reply as { interestAmount?: unknown; interestRate?: unknown };
  if (!numeric(interestAmount) || !numeric(interestRate)) return undefined;
  return getReducedIntRate({ interestAmount: Number(interestAmount), interestRate: Number(interestRate) });
}
