import type { TransferOrder } from '../../ledger';

/** The records of the transfers: the requests the customer has sent and the standing orders booked from them. */

export interface TransferRequestRecord {
  referenceId: number;
  owner: string;
  family: 'own' | 'other' | 'intl';
  order: TransferOrder;
  state: 'pending' | 'paid' | 'scheduled';
  hostReferenceId?: string;
  /** The reply that paid the request: a repeat of it gets this again. */
  paidReply?: Record<string, unknown>;
}

export interface StandingOrderRecord {
  referenceId: number;
  owner: string;
  fromAccountId: string;
  toAccountId: string;
  toBank: string;
  type: string;
  amount: string;
  currency: string;
  description: string;
  firstPaymentDate: string;
  lastPaymentDate: string;
  frequency: string;
  status: 'FTD' | 'CAN';
  /** The recipient's name as the order was booked. */
  toAccountName?: string;
}
