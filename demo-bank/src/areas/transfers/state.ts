import type { BankContext, Customer } from '../../context';
import { accountNumberOf } from '../../ledger/accounts';
import type { TransferOrder } from '../../ledger';
import type { StandingOrderRecord, TransferRequestRecord } from './records';
import { seededOrders } from './seededOrders';

/** Transfer requests the customer has sent and the standing orders booked from them. */

interface TransfersState {
  requests: Map<number, TransferRequestRecord>;
  orders: StandingOrderRecord[];
}

export function transfersState(ctx: BankContext): TransfersState {
  return ctx.area('transfers', () => ({ requests: new Map(), orders: seededOrders(ctx) }));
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
