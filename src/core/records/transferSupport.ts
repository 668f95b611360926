import { Decimal } from 'decimal.js';
import { getApproxAmount } from '../utils/amounts';
import { convertToUtc } from '../utils/dates';
import type { AccountRecord, CodeReferenceData } from '../models/accountRecord';
import { getAccountAvailableBalanceObject } from '../services/accountBalance';

/** The reply of the exchange-rate calculation, kept by transfer forms as `calculatedCurrency`. */
export interface RateQuote {
  fixedCurrency?: CodeReferenceData;
  variableCurrency?: CodeReferenceData;
  fromAmount?: number;
  toAmount?: number;
  fromRate?: number;
  toRate?: number;
  [key: string]: unknown;
}

export interface FrequentTransaction {
  isFrequentTransaction?: boolean;
  /** The start date and the end date. */
  frequentDates?: (Date | string | undefined)[];
  /** A frequency code: "0" once, "1" daily, "2" weekly, "4" monthly, "7" annually. */
  frequency?: string;
}

export interface RecipientAccount {
  accountNumber?: string;
  accountName?: string;
  currency?: string;
  iban?: unknown;
  loanLine?: boolean;
  [key: string]: unknown;
}

export interface SourceCard {
  cardHolder?: string;
  primaryCardNumber?: string;
  accountCurrency?: Partial<CodeReferenceData>;
  cardMaskNumber?: string;
  cardType?: string;
  [key: string]: unknown;
}

export interface RecipientCard {
  cardId?: string;
  cardMaskNumber?: string;
  currency?: string;
  ownerNameEN?: string;
  ownerNameMN?: string;
  [key: string]: unknown;
}

export interface CardListEntry {
  primaryCardNumber?: string;
  availableBalance?: { amount?: number; currency?: string };
  [key: string]: unknown;
}

/** The values of a filled-in transfer form, as the request records read them. */
export interface TransferFormValues {
  trType?: number;
  referenceId?: string;
  loanLine?: boolean;
  toAmount?: number | string;
  rate?: { currency?: string; [key: string]: unknown };
  frequentTransaction?: FrequentTransaction;
  saveToPersonalPayee?: boolean;
  payeeNickName?: string;
  description?: string;
  iban?: unknown;
  calculatedCurrency?: RateQuote;
  fromAccount?: AccountRecord;
  toAccount?: (AccountRecord & RecipientAccount) | RecipientAccount;
  toBank?: { bankClearingCode?: string; bankName?: string; [key: string]: unknown };
  fromCard?: SourceCard;
  toCard?: RecipientCard;
  [key: string]: unknown;
}

/** What the records read of the transaction slice. */
export interface TransferState {
  pmfrCodes?: CodeReferenceData[];
  journal?: number | string;
  formValues?: { edit?: boolean; [key: string]: unknown };
  transactionToOwnAccount?: { transactionDetails?: { transactionType?: string } };
  transactionToOtherAccount?: { transactionType?: string };
  swiftBanks?: { bankClearingCode?: string; bankRefNo?: string; [key: string]: unknown }[];
  [key: string]: unknown;
}

/** The flat summary of a transfer for the confirmation and success screens. */
export interface TransferSummary {
  amount: unknown;
  transactionCurrency: string | undefined;
  description: string | undefined;
  frequentDescription: string;
  frequence: boolean;
  frequenceType: string;
  startDate: Date | string | undefined;
  endDate: Date | string | undefined;
  transactionType: string | undefined;
  journal: number | string | undefined;
  fromNumber: string;
  fromProductName: string | undefined;
  fromBalance: number | undefined;
  fromCurrency: string | undefined;
  toNumber: string | undefined;
  toName: string | undefined;
  toBank: string | undefined;
  toBankName?: string | undefined;
  toCurrency: string | undefined;
  convertedAmount: string;
  convertedCurrency: string;
  iban?: unknown;
}

export type Body = Record<string, unknown>;

const DAY_MS = 24 * 60 * 60 * 1000;

export interface Schedule {
  flag: boolean;
  start: Date | string;
  end: Date | string;
  frequency: string;
}

/** The form's schedule; without one, a single transfer today (end date tomorrow). */
export function scheduleOf(values: TransferFormValues): Schedule {
  const ft = values.frequentTransaction;
  const now = new Date();
  return {
    flag: Boolean(ft?.isFrequentTransaction),
    start: ft?.frequentDates?.[0] ?? now,
    end: ft?.frequentDates?.[1] ?? new Date(now.getTime() + DAY_MS),
    frequency: ft?.frequency ?? '0',
  };
}

export function frequencyTypeOf(schedule: Schedule): 'R' | 'O' {
  return schedule.flag && schedule.frequency !== '0' ? 'R' : 'O';
}

export function dateText(value: Date | string): string {
  return convertToUtc(value);
}

/** The amount as a number in its plain decimal form, as text; an empty amount gives "0". */
export function amountText(amount: unknown): string {
  if (amount === undefined || amount === null || amount === '') return '0';
  const n = Number(amount);
  if (!Number.isFinite(n)) return '0';
  return new Decimal(n).toFixed();
}

export function rateCurrency(values: TransferFormValues): string | undefined {
  return values.rate?.currency;
}

export function accountCurrencyCode(account: { accountCurrency?: Partial<CodeReferenceData> } | undefined): string | undefined {
  return account?.accountCurrency?.cmCode;
}

export function frequentDescription(state: TransferState | undefined, frequency: string): string {
  const entry = state?.pmfrCodes?.find((code) => String(code?.cmCode) === String(frequency));
  return entry?.codeDescription ?? '';
}

export function matchingAccount(accounts: AccountRecord[] | undefined, accountId: string | undefined) {
  return accounts?.find((account) => account.accountId === accountId);
}

/** Amount and currency of the available balance of the list's entry for that account. */
export function availableOf(accounts: AccountRecord[] | undefined, accountId: string | undefined) {
  return getAccountAvailableBalanceObject(matchingAccount(accounts, accountId))?.amountDetails;
}

export function twoDecimals(value: unknown): string {
  return getApproxAmount(value as number, 2);
}

/** The summary fields every family fills alike. */
export function commonSummary(values: TransferFormValues, state: TransferState | undefined, schedule: Schedule) {
  const quote = values.calculatedCurrency;
  return {
    amount: quote ? twoDecimals(quote.fromAmount) : values.toAmount,
    transactionCurrency: quote ? quote.fixedCurrency?.cmCode : rateCurrency(values),
    frequentDescription: frequentDescription(state, schedule.frequency),
    frequence: schedule.flag,
    frequenceType: schedule.frequency,
    startDate: schedule.start,
    endDate: schedule.end,
    journal: state?.journal,
    convertedAmount: quote ? twoDecimals(quote.toAmount) : '',
    convertedCurrency: quote ? (quote.variableCurrency?.cmCode ?? '') : '',
  };
}

/**
 * Writes the schedule into a body's recurring details. The templates already hold the other fields
 * (no instalments, zero first and last amounts, no last payment date).
 */
export function fillRecurring(recurring: Body, schedule: Schedule): void {
  recurring.validityIndicator = 'N';
  recurring.recurringFrequency = schedule.frequency;
  if (schedule.flag) recurring.lastPaymentDate = dateText(schedule.end);
  recurring.isFrequentTransaction = schedule.flag;
}

/** Writes the currency, the kind of schedule and the remarks into a body's additional details. */
export function fillAdditional(additional: Body, values: TransferFormValues, schedule: Schedule, remarks: unknown): void {
  additional.transactionCurrency = rateCurrency(values);
  additional.frequencyType = frequencyTypeOf(schedule);
  additional.transactionRemarks = remarks;
}

/** Whether the interface language is English, given as "en" or as the back end's id "001". */
export function isEnglish(language: string | undefined): boolean {
  return language === 'en' || language === '001';
}

/** A deep copy of plain records, lists and dates. */
export function deepCopy<T>(value: T): T {
  if (value instanceof Date) return new Date(value.getTime()) as T;
  if (Array.isArray(value)) return value.map((item) => deepCopy(item)) as T;
  if (value !== null && typeof value === 'object') {
    const copy: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value as Record<string, unknown>)) copy[key] = deepCopy(item);
    return copy as T;
  }
  return value;
}

/** The form of a multi-entry transfer to one payee (a card repayment, a payment to a phone payee); the wire body is made from it. */
export interface MultiEntryTransferInput {
  /** Carried along, not sent. */
  transactionReferenceName: string;
  transactionDate: string;
  transactionCurrency: string;
  initiatorAccount: string;
  accountCurrency: string;
  amount: number | string;
  remarks: string;
  counterpartyAccount: string;
  payeeName: string;
  accountNumber: string;
  referencePartyName: string;
  transferInformation: string;
}
