import { Decimal } from 'decimal.js';
import type { BankContext, Customer } from '../../context';
import { loadFixture } from '../../fixtures';

/** A payment request: one customer of the bank asks another for money into one of the asker's accounts. */
export interface PaymentRequest {
  requestID: number;
  /** The asking customer and the account the money goes to. */
  requestor: string;
  requestorAccountId: string;
  /** The customer asked to pay, and the account of theirs the asker named. */
  payer: string;
  partyNickName: string;
  partyAccountNumber: string;
  partyPayeeListId: string;
  partyMobileNumber?: string;
  currency: string;
  amount: Decimal;
  remarks: string;
  requestDate: string;
  status: 'PEN' | 'SUC';
  hostReferenceId?: string;
}

interface SeedRequest extends Omit<PaymentRequest, 'amount' | 'requestDate' | 'partyPayeeListId'> {
  amount: string;
  daysAgo: number;
}

interface PaymentRequestsState {
  requests: PaymentRequest[];
  nextId: number;
}

/** "YYYY-MM-DD HH:mm:ss" of a moment, as the request lists give their dates. */
export function requestDateOf(moment: number): string {
  return new Date(moment).toISOString().slice(0, 19).replace('T', ' ');
}

export function paymentRequestsState(ctx: BankContext): PaymentRequestsState {
  return ctx.area<PaymentRequestsState>('paymentRequests', () => {
    const seeded = loadFixture<{ requests: SeedRequest[] }>('paymentRequests').requests;
    const requests = seeded.map(({ daysAgo, amount, ...rest }) => ({
      ...rest,
      partyPayeeListId: '',
      amount: new Decimal(amount),
      requestDate: requestDateOf(ctx.now() - daysAgo * 86_400_000),
    }));
    return { requests, nextId: Math.max(0, ...requests.map((r) => r.requestID)) + 1 };
  });
}

export function newRequestId(ctx: BankContext): number {
  const state = paymentRequestsState(ctx);
  const id = state.nextId;
  state.nextId += 1;
  return id;
}

/** A customer's name as the requests show it: family name first. */
export function displayName(customer: Customer | undefined): string {
  return customer ? `${customer.lastName} ${customer.firstName}` : '';
}

const STATUS_TEXT = { PEN: 'Хүлээгдэж буй', SUC: 'Төлөгдсөн' } as const;

/** A request as the two list calls give it. */
export function listRecord(ctx: BankContext, request: PaymentRequest) {
  const requestor = ctx.state.customers.find((c) => c.customerId === request.requestor);
  return {
    requestID: request.requestID,
    requestorName: displayName(requestor),
    requestorAccountId: request.requestorAccountId,
    requestorAccountCurr: request.currency,
    requestedAmount: request.amount.toNumber(),
    requestDate: request.requestDate,
    requestRemarks: request.remarks,
    requestStatus: { codeType: 'RQS', cmCode: request.status, codeDescription: STATUS_TEXT[request.status] },
    partyNickName: request.partyNickName,
    partyAccountNumber: request.partyAccountNumber,
  };
}
