import { DATE_FORMAT_5 } from '@core/limits';
import type { AccountRecord } from '@core/models/accountRecord';
import type { TransferSummary } from '@core/records/transferSummary';
import { type FeeRequest } from '@core/services/transactionService';
import dayjs from 'dayjs';
import { Decimal } from 'decimal.js';

/** The form values of the international wizard that the confirmation shows. */
export interface IntlValues {
  remittarName?: string;
  phoneNumber?: string;
  remittarAddress?: string;
  fromAccount?: AccountRecord;
  toAmount?: string | number;
  rate?: { currency?: string };
  transactionRemarks?: string;
  tranPurpose?: { codeDescription?: string };
  toAccountId?: string;
  payeeName?: string;
  payeeAddressLine1?: string;
  payeeNumber?: string;
  payeeBankIdentifier?: string;
  adhocSwiftCode?: string;
  adhocBankName?: string;
  adhocBankAddress?: string;
  adhocClearingCode?: string;
  adhocAddInfo?: string;
  hasIntBank?: boolean;
  intermediaryBankIdentifier?: string;
  adhocIntSwiftCode?: string;
  adhocIntBankName?: string;
  adhocIntBankAddress?: string;
  intClearingCode?: string;
  chargesCode?: string;
  frequentTransaction?: { isFrequentTransaction?: boolean };
}

export const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

export const startsWithMn = (value: unknown) => typeof value === 'string' && value.startsWith('MN');

/** The IBAN of the account with the summary's source number (its blanks removed), when the list holds it. */
export function sourceIban(accounts: readonly AccountRecord[], fromNumber: string | undefined): string | undefined {
  const id = (fromNumber ?? '').replace(/\s/g, '');
  return accounts.find((a) => a.accountId === id)?.ibanNo;
}

/** "YYYY/MM/DD" of a schedule date; empty for none. */
export function scheduleDate(value: unknown): string {
  if (value === undefined || value === null || value === '') return '';
  const day = dayjs(value as string | Date);
  return day.isValid() ? day.format(DATE_FORMAT_5) : '';
}

/** The dates of a standing order: the end date alone for a single later payment, else start and end. */
export function scheduleDates(summary: Pick<TransferSummary, 'frequenceType' | 'startDate' | 'endDate'>): string {
  if (summary.frequenceType === '0') return scheduleDate(summary.endDate);
  return `${scheduleDate(summary.startDate)} - ${scheduleDate(summary.endDate)}`;
}

/** The fee request of an international transfer: the charge option and the recipient bank's SWIFT code added. */
export function intlFeeRequest(values: IntlValues, summary: TransferSummary, auth: Record<string, unknown>): FeeRequest {
  return {
    amount: Number(values.toAmount),
    feeType: summary.transactionType ?? 'RMT',
    channel: 'G',
    fromAccount: summary.fromNumber,
    fromCurrency: text(summary.fromCurrency),
    toAccount: text(summary.toNumber),
    toCurrency: text(summary.toCurrency),
    segment: text(auth.segment_code),
    cif: text(auth.cif),
    interTranType: values.chargesCode,
    swiftCode: values.adhocSwiftCode ? values.adhocSwiftCode : values.payeeBankIdentifier,
  };
}

/** A stack's state as a reset reads it. */
export interface StackState {
  routes: readonly { name: string; key: string }[];
  routeNames: readonly string[];
}

/**
 * The stack's next state (for a reset) with its route `routeName` (its first screen when it has no such route), with `over` on
 * top when given. The route already open under that name is kept as it is (a screen that stays mounted
 * keeps its state and shows no start-up sheet again). When the stack holds none, `over` alone is left:
 * the route is made only when the customer goes back to it, so that its screen does not start under
 * the receipt.
 */
export function resetStackTo(state: StackState, routeName: string, over?: { name: string; params?: object }) {
  const name = state.routeNames.includes(routeName) ? routeName : (state.routeNames[0] ?? routeName);
  const kept = state.routes.find((r) => r.name === name);
  const next = over ? (kept ? [kept, over] : [over]) : [kept ?? { name }];
  return { index: next.length - 1, routes: next };
}

/**
 * Whether the wizard has handed over a transfer to confirm: a source account, a recipient account and
 * an amount above zero. A confirmation opened without one (its page reloaded, its address typed) has
 * nothing to show or send.
 */
export function intlTransferPrepared(values: IntlValues | undefined): boolean {
  const amount = Number(values?.toAmount);
  return Boolean(values?.fromAccount?.accountId) && text(values?.toAccountId).trim() !== '' && Number.isFinite(amount) && amount > 0;
}

/**
 * Whether a failed confirm call may have moved the money: no reply came (time-out, lost connection, a
 * request the steps held back), the reply could not be read, or a gateway or server fault answered.
 * A clear refusal of the bank (a 4xx with its message) is not.
 */
export function outcomeUnknown(error: unknown): boolean {
  const failure = error as { response?: { status?: unknown } } | null | undefined;
  const status = failure?.response?.status;
  if (!failure?.response) return true;
  return typeof status === 'number' && status >= 500;
}

/** The conversions the total of an international transfer needs, each in the source account's currency. */
export interface IntlDebitQuestions {
  /** The amount sent, asked in the account's currency where the two currencies differ. */
  amount?: { currency: string; amount: string; account: string };
  /** The tugrik fee, asked in the account's currency where the account is not in tugrik. */
  fee?: { amount: string; account: string };
}

/** What must be converted before the total can be shown: the amount, the fee, or neither. */
export function intlDebitQuestions(values: IntlValues, feeAmount: number | undefined): IntlDebitQuestions {
  const account = text(values.fromAccount?.accountCurrency?.cmCode);
  const sent = text(values.rate?.currency);
  const questions: IntlDebitQuestions = {};
  if (account !== '' && sent !== '' && sent !== account) questions.amount = { currency: sent, amount: text(values.toAmount), account };
  if (account !== '' && account !== 'MNT' && feeAmount !== undefined) questions.fee = { amount: String(feeAmount), account };
  return questions;
}

/**
 * What leaves the source account, in its currency: the amount sent (as the bank converts it) and the
 * tugrik fee (likewise); undefined while a part is not known.
 */
export function intlDebitTotal(amountInAccount: number | string | undefined, feeInAccount: number | string | undefined): number | undefined {
  if (amountInAccount === undefined || feeInAccount === undefined || amountInAccount === '' || feeInAccount === '') return undefined;
  const amount = new Decimal(amountInAccount);
  const fee = new Decimal(feeInAccount);
  if (!amount.isFinite() || !fee.isFinite()) return undefined;
  return amount.plus(fee).toDecimalPlaces(2, Decimal.ROUND_HALF_UP).toNumber();
}
