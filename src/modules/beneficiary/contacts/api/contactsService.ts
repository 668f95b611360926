import { api } from '@app/api/api';
import { channelContextHeader } from '@core/records/channelContextHeader';
import { transactionHeader } from '@core/services/counterpartyService';
import { Base64 } from '@core/utils/encoding';
import type { InvoiceForm } from '../../api/invoiceService';
import { multiEntryTransferEntry, type MultiEntryTransferInput } from '@kits/transfer/logic/multiEntryTransferEntry';

/** The receiving link of one mobile number, as the lookup answers it. */
export interface MobileUserRecord {
  mobileNumber: string;
  firstName?: string;
  primAccountId: string;
  primAccountName: string;
  currency: string;
  /** The bank's reference of the person who holds the link: opaque, sent back as is by the split bill. */
  loginUserId?: string;
  [member: string]: unknown;
}

/** The body of a link or delink: the 8-digit mobile number. */
export interface LinkRequest {
  mobileNumber: string;
}

/** What the phone screens hand over for a transfer to a phone payee; the wire body is made from it. */
export type ContactTransferInput = MultiEntryTransferInput;

const LINK = '/omni/user/custom/register-mobile-user';

/** A number goes into the path only as digits; anything else is refused before a request leaves. */
function numberPath(number: string): Promise<string> {
  const text = String(number);
  if (!/^\d+$/.test(text)) return Promise.reject(new Error('a mobile number holds digits only'));
  return Promise.resolve(`${LINK}/${encodeURIComponent(text)}`);
}

/** The multi-entry transfer to a phone payee: always one entry, to an account of this bank. */
export function contactTransferBody(input: ContactTransferInput) {
  return {
    transactionReferenceName: '',
    transactionType: 'TPA',
    templateId: 0,
    transactionDate: input.transactionDate,
    frequencyType: 'O',
    transactionCurrency: input.transactionCurrency,
    recurringDetails: {
      validityIndicator: 'N',
      recurringFrequency: '0',
      numberOfInstallments: '',
      isFrequentTransaction: false,
      lastPaymentDate: '',
      firstPaymentAmount: 0,
      lastPaymentAmount: 0,
    },
    entryDetails: [multiEntryTransferEntry(input, { counterpartyType: 'H', amount: String(input.amount), payeeNickName: '', layout: 'phonePayee' })],
  };
}

const withCode = <T>(path: string, body: unknown, userId: string, code: string | undefined) => {
  const headers = transactionHeader(userId, code ?? '');
  return headers ? api.post<T>(path, body, { headers }) : api.post<T>(path, body);
};

/** The "channelcontext" header of a phone-payee transfer: sent every time, the access code empty on the code-less send. */
function transferHeader(userId: string, code: string): Record<string, string> {
  return { channelcontext: channelContextHeader({ primaryAccessCode: code ? Base64.btoa(code) : '', secondaryAccessCode: '', userId }) };
}

/**
 * Paying and asking by phone number: the receiving link of a number (made in two steps with a code,
 * removed, looked up) and the transfer to a phone payee. Every call returns the HTTP client's promise.
 * A link without a code carries no "channelcontext" header; the transfer always carries one.
 */
export const contactsService = {
  /** Without a code the bank sends one to the number; with it the number is linked. */
  registerLinkUser: (body: LinkRequest, userId: string, code?: string) => withCode<unknown>(`${LINK}/link`, body, userId, code),
  registerDelinkUser: (body: LinkRequest) => api.post<unknown>(`${LINK}/delink`, body),
  /** Rejects when the number has no receiving link; `quiet`: the caller tells that refusal in its own way. */
  getContactAccount: (number: string, quiet = false, signal?: AbortSignal) =>
    numberPath(number).then((path) => api.get<MobileUserRecord>(path, quiet || signal ? { ...(quiet ? { refusalToldByCaller: true } : {}), signal } : undefined)),
  sendInvoice: (body: InvoiceForm) => api.post<unknown>('/omni/user/custom/collection/create', body),
  /** The code-less call has the bank send a one-time password (SMS customers); the coded one pays. */
  sendTransaction: (input: ContactTransferInput, code: string, userId: string) =>
    api.post<unknown>('/omni/user/v2/multientrytransactionsrequests', contactTransferBody(input), { headers: transferHeader(userId, code) }),
};
