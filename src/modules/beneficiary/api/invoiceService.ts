import { api } from '@app/api/api';
import { transactionHeader } from '@core/services/counterpartyService';

/** A coded value of a payment request. */
export interface InvoiceCode {
  codeType?: string;
  cmCode?: string;
  codeDescription?: string;
}

/** One payment request as the received and sent lists give it. */
export interface InvoiceRecord {
  requestID: number | string;
  requestorName?: string;
  requestorAccountId?: string;
  requestorAccountCurr?: string;
  requestedAmount?: number;
  requestDate?: string;
  requestRemarks?: string;
  requestStatus?: InvoiceCode;
  partyNickName?: string;
  partyAccountNumber?: string;
  [member: string]: unknown;
}

/** The body of a new payment request. */
export interface InvoiceForm {
  name: string;
  accountNumber: string;
  amount: number | string;
  currency: string;
  requestType: 'BEN';
  partyNickName: string;
  partyAccountNumber: string;
  partyPayeeListId: string | number;
  /** A phone contact's number, "" for a social-network friend; absent for a saved recipient. */
  partyMobileNumber?: string;
  requestRemarks: string;
}

/** The reply of a deletion: a status when the request was deleted. */
export interface InvoiceDeleteReply {
  status?: unknown;
  [member: string]: unknown;
}

const PREFIX = '/omni/user/custom/collection';

/** A request id as the bank keys it: its digits only; anything else is refused before it is sent. */
export function invoiceId(id: number | string): string {
  const text = String(id).trim();
  if (!/^\d+$/.test(text)) throw new Error(`not a payment request id: ${text}`);
  return text;
}

const post = <T>(path: string, body: unknown, userId: string, code: string, options: { refusalToldByCaller?: boolean } = {}) => {
  const headers = transactionHeader(userId, code);
  const config = { ...(headers ? { headers } : {}), ...options };
  return Object.keys(config).length > 0 ? api.post<T>(`${PREFIX}${path}`, body, config) : api.post<T>(`${PREFIX}${path}`, body);
};

/** Payment requests: those the customer received and sent, a new one, its deletion and its payment. */
export const invoiceService = {
  getReceivedInvoices: (signal?: AbortSignal) => api.get<InvoiceRecord[]>(`${PREFIX}/creditor`, signal ? { signal } : undefined),
  getSentInvoices: (signal?: AbortSignal) => api.get<InvoiceRecord[]>(`${PREFIX}/requestor`, signal ? { signal } : undefined),
  /** The code travels in the "channelcontext" header only when there is one. */
  sendInvoice: (body: InvoiceForm, code: string, userId: string) => post<unknown>('/create', body, userId, code),
  deleteInvoice: (record: { referenceId: number | string }) =>
    Promise.resolve().then(() => {
      invoiceId(record.referenceId);
      return api.post<InvoiceDeleteReply>(`${PREFIX}/delete`, record);
    }),
  /**
   * Pays a received request; without a code the bank answers by sending an SMS code. A caller that
   * tells the bank's refusal itself (the code sheet, for another try) says so.
   */
  makeTransactionAccordingToInvoice: (requestId: string, code: string, userId: string, options?: { refusalToldByCaller?: boolean }) =>
    Promise.resolve().then(() => post<unknown>('/creditor/approve', { requestId: invoiceId(requestId) }, userId, code, options)),
};
