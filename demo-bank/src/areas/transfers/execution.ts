import type { BankContext, Customer } from '../../context';
import { BankError, check } from '../../errors';
import { ledger } from '../../ledger';
import type { TransferOrder } from '../../ledger';
import { checkSecondFactor } from '../../secondFactor';
import { nextReference } from '../../references';
import type { TransferRequestRecord } from './records';
import { addStandingOrder, transfersState } from './state';

const TRANSFER_TYPES = ['OWN', 'TPA', 'XFR', 'LAP', 'OCT'];

export function status(cmCode: string, codeDescription: string) {
  return { codeType: 'TXS', cmCode, codeDescription };
}
export const SUCCESS = status('SUC', 'Амжилттай');
export const SCHEDULED = status('AAC', 'Хуваарьт гүйлгээ бүртгэгдлээ');

/** The result texts of a transfer, answered in the request's language. */
export const DONE_TEXT = { mn: 'Гүйлгээ амжилттай.', en: 'The transaction was successful.' };
export const SCHEDULED_TEXT = { mn: 'Хуваарьт гүйлгээ бүртгэгдлээ.', en: 'The scheduled transfer has been registered.' };
export const CODE_SENT_TEXT = { mn: 'Баталгаажуулах код илгээлээ.', en: 'A verification code was sent.' };
export const CHECKED_TEXT = { mn: 'Шалгалт амжилттай.', en: 'The check passed.' };

/**
 * Runs a transfer order through the bank: every check first (pre-check), then the second factor,
 * then the booking or the standing order. Nothing changes unless every step passes.
 */
export function execute(ctx: BankContext, customer: Customer, order: TransferOrder, code: string, reference: number, sendSms = true) {
  check(TRANSFER_TYPES.includes(order.type), { mn: `"${order.type}" төрлийн гүйлгээ хийгдэхгүй.`, en: `Transfer type "${order.type}" is not served.` }, 'BE100410');
  const books = ledger(ctx);
  const plan = books.planTransfer(customer, order);
  const outcome = checkSecondFactor(ctx, customer, code, { ownAccounts: order.type === 'OWN' && plan.ownAccounts, sendSms });
  if (outcome !== 'accepted') return { outcome, plan } as const;
  if (order.schedule) {
    addStandingOrder(ctx, customer, order, reference);
    return { outcome, plan, scheduled: true, hostReferenceId: `SO${reference}` } as const;
  }
  const posted = books.postTransfer(customer, order, reference);
  return { outcome, plan, scheduled: false, hostReferenceId: posted.hostReferenceId } as const;
}

export type Family = TransferRequestRecord['family'];

/** The customer's own request of that family; any other is not found. */
export function ownedRequest(ctx: BankContext, customer: Customer, id: string, family: Family) {
  const record = transfersState(ctx).requests.get(Number(id));
  if (!record || record.owner !== customer.customerId || record.family !== family) {
    throw new BankError(404, 'BE100411', { mn: 'Гүйлгээний хүсэлт олдсонгүй.', en: 'The transaction request was not found.' });
  }
  return record;
}

/**
 * A new request for the order, or, with an id, the customer's unpaid request of that family now carrying
 * it: a copy, which replaces the kept request only once `keepRequest` is called (a refusal keeps none).
 */
export function requestFor(ctx: BankContext, customer: Customer, id: string | undefined, family: Family, order: TransferOrder) {
  if (id === undefined) {
    const fresh: TransferRequestRecord = { referenceId: nextReference(ctx, 'transfer'), owner: customer.customerId, family, order, state: 'pending' };
    return fresh;
  }
  const record = ownedRequest(ctx, customer, id, family);
  // Each request is paid at most once, however often it is sent: a repeat books nothing and is told
  // so, with the reply that paid it.
  if (record.state === 'paid') throw new BankError(409, 'BE100412', { mn: 'Энэ гүйлгээ аль хэдийн хийгдсэн байна.', en: 'This transaction has been made already.' }, record.paidReply ?? {});
  return { ...record, order };
}

/** Keeps the request, whatever became of it. */
export function keepRequest(ctx: BankContext, record: TransferRequestRecord): void {
  transfersState(ctx).requests.set(record.referenceId, record);
}
