import type { AccountRecord } from '@core/models/accountRecord';
import type { CounterpartyAccountDetails } from '@core/services/counterpartyService';
import type { InvoiceForm } from '../../api/invoiceService';
import { valueDate } from '../../logic/templateTransfer';
import { ownBankEntry } from '@core/models/ownBankEntry';

/** The bank's receiving link of a social-network account. */
export interface FacebookUserRecord {
  fbUserId?: string;
  primAccountId?: string;
  primAccountName?: string;
  currency?: string;
  /** The bank's reference of the person who holds the link: opaque, sent back as is by the split bill. */
  loginUserId?: string;
  [member: string]: unknown;
}

/** What the quick-pay sheet handed over. */
export interface FriendSheetValues {
  amount: string;
  remark: string;
  /** The currency of the friend's receiving link (its record's `currency`). */
  currency?: string;
}

/**
 * The multi-entry transfer to a friend's receiving account, made from the bank's reading of that
 * account. It goes from the sending account the sheet shows (the chosen one, else the main account); the
 * primary account id stands in only when there is no account at all. The entry is in the currency of the
 * friend's receiving link, the transfer in the currency of the account the bank read.
 */
export function friendTransferBody(
  payee: CounterpartyAccountDetails,
  values: FriendSheetValues,
  source: AccountRecord | undefined,
  primaryAccountId: string,
  now: Date = new Date(),
) {
  const accountId = payee.accountDetails?.accountId ?? '';
  const currency = payee.accountDetails?.accountCurrency?.cmCode ?? '';
  const name = payee.counterpartyName ?? '';
  return {
    transactionReferenceName: '',
    transactionDate: valueDate(now),
    frequencyType: 'O',
    recurringDetails: {
      validityIndicator: 'N',
      recurringFrequency: '1',
      firstPaymentDate: '',
      lastPaymentDate: '',
      frequencyInDays: 0,
      numberOfInstallments: 0,
      firstPaymentAmount: 0,
      lastPaymentAmount: 0,
    },
    entryDetails: [
      ownBankEntry({
        initiatorAccount: source?.accountId ?? primaryAccountId,
        amount: Number(values.amount),
        accountCurrency: values.currency ?? '',
        counterpartyType: 'H',
        remarks: String(values.remark ?? ''),
        counterpartyAccount: accountId,
        payee: { payeeName: name, payeeNickName: name, accountNumber: accountId, accountCurrency: currency },
        additionalCounterpartyDetails: { phoneNumber: '' },
      }, 'quickPay'),
    ],
    transactionType: 'TPA',
    transactionCurrency: currency,
  };
}

/** A payment request to a friend: the friend is named by the receiving account alone. */
export function friendInvoice(record: FacebookUserRecord, values: FriendSheetValues & { currency: string }, source: AccountRecord | undefined): InvoiceForm {
  return {
    name: source?.accountNickName ?? '',
    accountNumber: source?.accountId ?? '',
    amount: values.amount,
    currency: values.currency || 'MNT',
    requestType: 'BEN',
    partyPayeeListId: '',
    partyNickName: record.primAccountName ?? '',
    partyMobileNumber: '',
    partyAccountNumber: record.primAccountId ?? '',
    requestRemarks: values.remark,
  };
}
