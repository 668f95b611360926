import dayjs from 'dayjs';
import type { CounterpartyDetail } from '@core/services/counterpartyService';
import type { InvoiceForm } from '../api/invoiceService';
import { isIBANAccount } from './templateList';
import { ownBankEntry } from '@core/models/ownBankEntry';

/** What the quick-pay sheet hands over: the amount typed and the description. */
export interface QuickPayInput {
  amount: string;
  remarks: string;
}

/** The source account of a quick payment: the one the sheet shows. */
export interface SourceAccount {
  accountId?: string;
  currency?: string;
  accountCurrency?: { cmCode?: string } | string;
  [member: string]: unknown;
}

/** The currency code of an account record, whichever way the record carries it. */
export function accountCurrencyCode(account: SourceAccount | undefined): string {
  if (!account) return '';
  const coded = account.accountCurrency;
  if (typeof coded === 'string') return coded;
  return coded?.cmCode ?? account.currency ?? '';
}

/**
 * The value date of a multi-entry transfer (saved recipient, phone contact or friend): the device's
 * calendar day at midnight, as the day is, with no shift to UTC.
 */
export function valueDate(now: Date = new Date()): string {
  return dayjs(now).format('YYYY-MM-DD[T00:00:00]');
}

/** The account number a saved recipient is paid to: an IBAN's twelve digits after its bank part without leading zeros, else as stored. */
export function payeeAccountNumber(recipient: CounterpartyDetail): string {
  const accountId = recipient.accountDetails?.accountId;
  if (!accountId) return '';
  return isIBANAccount(recipient) ? accountId.slice(8, 20).replace(/^0+/, '') : accountId;
}

/**
 * The multi-entry request paying a saved recipient. The code-less request that has the bank send an SMS
 * code carries this same body, so the bank checks and later books exactly what the customer confirmed.
 */
export function templateTransferBody(recipient: CounterpartyDetail, source: SourceAccount | undefined, input: QuickPayInput, now: Date = new Date()) {
  const network = recipient.bankDetails?.networkType?.cmCode ?? '';
  const sameBank = network === 'WIB';
  const name = recipient.counterpartyName ?? '';
  return {
    transactionReferenceName: '',
    transactionDate: valueDate(now),
    frequencyType: 'O',
    recurringDetails: {
      validityIndicator: 'N',
      recurringFrequency: '1',
      firstPaymentDate: '',
      frequencyInDays: 0,
      numberOfInstallments: 0,
      lastPaymentDate: '',
      firstPaymentAmount: 0,
      lastPaymentAmount: 0,
    },
    entryDetails: [
      ownBankEntry({
        initiatorAccount: source?.accountId ?? '',
        amount: Number(input.amount),
        accountCurrency: accountCurrencyCode(source),
        counterpartyType: 'P',
        network,
        remarks: input.remarks,
        counterpartyAccount: String(recipient.payeeListId ?? ''),
        unregisteredPayeeDetails: { payeeId: String(recipient.payeeListId ?? '') },
        payee: {
          payeeName: name,
          payeeNickName: name,
          accountNumber: payeeAccountNumber(recipient),
          accountCurrency: recipient.accountDetails?.accountCurrency?.cmCode ?? '',
        },
        additionalCounterpartyDetails: { phoneNumber: '' },
      }, 'quickPay'),
    ],
    transactionType: sameBank ? 'TPA' : 'XFR',
    transactionCurrency: recipient.accountDetails?.accountCurrency?.codeDescription ?? recipient.accountDetails?.accountCurrency?.cmCode ?? '',
  };
}

/**
 * The payment request the quick-pay sheet sends a recipient at this bank: the asker's name, the account
 * the money is to come into, and the recipient's own account as the sheet showed it.
 */
export function templateInvoiceBody(recipient: CounterpartyDetail, source: SourceAccount | undefined, input: QuickPayInput, askerName: string): InvoiceForm {
  return {
    name: askerName,
    accountNumber: source?.accountId ?? '',
    amount: input.amount,
    requestType: 'BEN',
    currency: recipient.accountDetails?.accountCurrency?.cmCode ?? '',
    partyNickName: recipient.counterpartyNickname ?? '',
    partyAccountNumber: recipient.accountDetails?.accountId ?? '',
    requestRemarks: input.remarks,
    partyPayeeListId: recipient.payeeListId ?? '',
  };
}

/** A multi-entry reply as the sheet reads it, whole or as its body. */
export interface MultiEntryResult {
  data?: MultiEntryBody;
  headers?: { channelcontext?: { status?: { message?: { messageDesc?: string }[] } } };
}
interface MultiEntryBody {
  transactionType?: { cmCode?: string };
  entryDetails?: { amount?: number | string; hostReferenceId?: string; entryStatus?: string }[];
  commonSection?: { transactionStatus?: { cmCode?: string } };
  confirmationDetails?: { transactionStatus?: { cmCode?: string } };
}

/** The outcome of a quick payment: success for "SUC" and "AAC", and the text to show. */
export function transferOutcome(reply: unknown, paymentHubValue: string | undefined): { success: boolean; message: string } {
  const whole = reply as MultiEntryResult & MultiEntryBody;
  const body: MultiEntryBody = whole?.data ?? whole ?? {};
  const entry = body.entryDetails?.[0];
  const status = body.commonSection?.transactionStatus?.cmCode ?? body.confirmationDetails?.transactionStatus?.cmCode;
  const success = status === 'SUC' || status === 'AAC';
  if (!success) return { success, message: entry?.entryStatus ?? '' };
  const limit = paymentHubValue === undefined ? NaN : Number(paymentHubValue);
  if (body.transactionType?.cmCode === 'XFR' && Number(entry?.amount) > limit) return { success, message: 'm_warningForOtherBankTxnRtgsPopup' };
  const server = whole?.headers?.channelcontext?.status?.message?.[0]?.messageDesc;
  return { success, message: server ? server.replace(/\d+/g, entry?.hostReferenceId ?? '') : 'm_transactionSuccessful' };
}
