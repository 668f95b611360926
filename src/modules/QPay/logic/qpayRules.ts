import { Decimal } from 'decimal.js';
import type { AccountRecord } from '@core/models/accountRecord';
import { regexTable } from '@core/regex';
import { QPAY_PAID_STATUS, QPayTransactionStatus, type QPayHistoryLine, type QPayLinkedItem, type QPayPaymentReply } from '../api/qpayReplies';
import { type QPayAccountLink } from '../api/qpayBodies';

/** A history line's title: the invoice number and the description, cut to 20 characters. */
export function historyTitle(line: Pick<QPayHistoryLine, 'invoice_id' | 'description'>): string {
  return cut(`${line.invoice_id ?? ''}${line.description ?? ''}`, 20);
}

/** The payee's name under the title, cut to 10 characters. */
export function historyPaymentName(line: Pick<QPayHistoryLine, 'payment_name'>): string {
  return cut(line.payment_name ?? '', 10);
}

function cut(text: string, length: number): string {
  const chars = Array.from(text);
  return chars.length > length ? `${chars.slice(0, length).join('')}...` : text;
}

export const isPaid = (line: Pick<QPayHistoryLine, 'payment_status'> | undefined) => line?.payment_status === QPAY_PAID_STATUS;

/** A line's amount as the list shows it: the amount (0 when absent) and the currency, unformatted. */
export function historyAmount(line: Pick<QPayHistoryLine, 'payment_amount' | 'currency_code'>): string {
  return `${line.payment_amount || 0} ${line.currency_code ?? ''}`;
}

function asDecimal(value: unknown): Decimal | undefined {
  const text = typeof value === 'number' ? String(value) : String(value ?? '').replace(/,/g, '').trim();
  if (text === '') return undefined;
  try {
    return new Decimal(text);
  } catch {
    return undefined;
  }
}

/**
 * Whether the newest history line is the receipt of this payment: paid, and of the same amount compared as
 * decimals ("100.50" is 100.5).
 */
export function isReceiptOf(line: QPayHistoryLine | undefined, paidAmount: unknown): boolean {
  if (!line || !isPaid(line)) return false;
  const listed = asDecimal(line.payment_amount);
  const paid = asDecimal(paidAmount ?? 0);
  return listed !== undefined && paid !== undefined && listed.equals(paid);
}

/** The operative accounts that can receive QR payments, in the slice's order. */
export const qrCandidates = (accounts: readonly AccountRecord[]) => accounts.filter((a) => a.accountType?.codeType === 'OPR');

/**
 * The position of the linked receiving account among the candidates, by its account number as text (blanks
 * around it ignored); -1 when none matches. Of two equal numbers the later one wins.
 */
export function linkedIndexOf(accountNumber: string | undefined, candidates: readonly AccountRecord[]): number {
  const wanted = accountNumber?.trim();
  if (!wanted) return -1;
  let found = -1;
  candidates.forEach((account, index) => {
    if (account.accountId?.trim() === wanted) found = index;
  });
  return found;
}

/** The body of linking or unlinking a receiving account. */
export function accountLinkOf(account: AccountRecord, auth: { first_name?: string; last_name?: string } | undefined): QPayAccountLink {
  return {
    account_currency_code: account.accountCurrency?.cmCode ?? '',
    account_name: `${auth?.first_name ?? ''} ${auth?.last_name ?? ''}`,
    account_number: account.accountId,
    account_bank_code: account.branchCode ?? '',
  };
}

export interface SettingsValues {
  selectedAccount: number | '';
  phone_number: string;
  company_register: string;
}

/** The first refusal of the VAT form, as a dictionary key; undefined when it may be sent. */
export function settingsError(values: SettingsValues, personal: boolean): string | undefined {
  if (values.selectedAccount === '' || values.selectedAccount <= -1) return 'l_selectQRAccount';
  if (personal) return regexTable.mobileNumberMN.test(values.phone_number) ? undefined : 'l_ProvideMobileNumber';
  return regexTable.corpNumber.test(values.company_register) ? undefined : 'l_qpayPlsEnterCompanyRegister';
}

/** Only the digits of a typed text. */
export const digitsOnly = (text: string) => text.replace(/[^0-9]/g, '');

/** A page holding a fragment from the back end, at the device's width. */
export function htmlPage(fragment: string, scale: number): string {
  return `<html><head><meta name="viewport" content="width=device-width, initial-scale=${scale}"></head><body>${fragment}</body></html>`;
}

/** The item a record marks as preselected ("1" as text or number; the last of several). */
export function selectedItemIndex(items: readonly QPayLinkedItem[] | undefined): number {
  let found = -1;
  (items ?? []).forEach((item, index) => {
    if (Number(item.selected) === 1) found = index;
  });
  return found;
}

/** The linked item a record preselects, by its position: the product choice's chosen item when it opens. */
export const findSelectedItem = selectedItemIndex;

/** Whether a record opens the amount form directly: its partial flag read as a whole number is 1. */
export const opensFormDirectly = (flag: unknown) => Number.parseInt(String(flag ?? ''), 10) === 1;

export type PaymentOutcome =
  | { kind: 'challenge' }
  | { kind: 'success'; message: string }
  | { kind: 'failure'; message: string }
  | { kind: 'unknown' };

/**
 * What a payment reply says, alike with or without its header: a body asking for a device challenge,
 * "SUC" a success (the header's message), "FAL" a refusal (the first entry's text), anything else a result
 * not known yet.
 */
export function paymentOutcome(reply: QPayPaymentReply): PaymentOutcome {
  if (reply.data.isChallenge === true) return { kind: 'challenge' };
  const status = reply.data.commonSection?.transactionStatus?.cmCode ?? reply.channelContext?.commonSection?.transactionStatus?.cmCode;
  const headerMessage = reply.channelContext?.status?.message?.[0]?.messageDesc ?? '';
  if (status === QPayTransactionStatus.SUCCESS) return { kind: 'success', message: headerMessage };
  if (status === QPayTransactionStatus.FAIL) return { kind: 'failure', message: reply.data.entryDetails?.[0]?.responseMessage ?? headerMessage };
  return { kind: 'unknown' };
}
