import type { BankContext, Customer } from '../../context';
import { accountNumberOf } from '../../ledger/accounts';
import type { TransferOrder } from '../../ledger/transfers';
import { seededOrders } from './seededOrders';

/** Transfer requests the customer has sent and the standing orders booked from them. */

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

interface TransfersState {
  requests: Map<number, TransferRequestRecord>;
  orders: StandingOrderRecord[];
  nextReference: number;
}

export function transfersState(ctx: BankContext): TransfersState {
  return ctx.area('transfers', () => ({ requests: new Map(), orders: seededOrders(ctx), nextReference: 70001 }));
}

export function nextReference(ctx: BankContext): number {
  const state = transfersState(ctx);
  state.nextReference += 1;
  return state.nextReference;
}

export function dateOnly(value: string | undefined): string {
  return (value ?? '').slice(0, 10);
}

/** Books a repeated or later transfer as a standing order; nothing moves now. */
export function addStandingOrder(ctx: BankContext, customer: Customer, order: TransferOrder, reference: number): StandingOrderRecord {
  const schedule = order.schedule!;
  const record: StandingOrderRecord = {
    referenceId: reference,
    owner: customer.customerId,
    fromAccountId: order.fromAccountId,
    toAccountId: accountNumberOf(order.toAccount),
    toBank: order.toBank ?? '050000',
    type: order.type,
    amount: order.amount.toFixed(2),
    currency: order.currency,
    description: order.description,
    firstPaymentDate: schedule.firstDate,
    lastPaymentDate: schedule.lastDate,
    frequency: schedule.frequency,
    status: 'FTD',
    toAccountName: order.toAccountName,
  };
  const state = transfersState(ctx);
  // A changed standing order replaces the one under the same reference.
  state.orders = state.orders.filter((o) => o.referenceId !== reference);
  state.orders.push(record);
  return record;
}
