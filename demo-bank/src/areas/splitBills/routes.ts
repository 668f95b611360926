import { Decimal } from 'decimal.js';
import type { FastifyInstance } from 'fastify';
import type { BankContext, Customer } from '../../context';
import { BankError, check } from '../../errors';
import { ledger, type StatementEntry } from '../../ledger';
import { isActive } from '../../ledger/accounts';
import { account, amount, filled, flag, list, MAX, object, text } from '../../schemas';
import { customerOfParty, PARTY_REFERENCE } from '../../shared/partyReferences';

/** The most persons a bill is split with, the customer aside. */
const MAX_PERSONS = 10;

const party = object(
  { partyUserId: text(25, { pattern: PARTY_REFERENCE, minLength: 25 }), accntNo: account({ minLength: 1 }), splitAmt: amount(), isBenef: flag('N') },
  ['partyUserId', 'accntNo', 'splitAmt'],
);
const splitRequest = object(
  {
    billReference: { anyOf: [filled(MAX.id), { type: 'integer' }] },
    billAmount: amount(),
    currency: text(3, { pattern: '^[A-Z]{3}$', minLength: 3 }),
    split: flag('Y'),
    ownAmtShare: amount(true),
    ordAccountId: text(MAX.account),
    partyDetailList: list(party, { minItems: 1, maxItems: MAX_PERSONS }),
  },
  ['billReference', 'billAmount', 'currency', 'split', 'ownAmtShare', 'partyDetailList'],
);

/** One person's part of a split bill: a payment request to that person. */
export interface SplitShareRequest {
  requestId: number;
  billReference: string;
  requestorCustomerId: string;
  requestorAccountId: string;
  partyCustomerId: string;
  partyAccountId: string;
  amount: number;
  currency: string;
  status: 'PEN';
  createdAt: string;
}

interface SplitState {
  requests: SplitShareRequest[];
  nextId: number;
}

export function splitRequests(ctx: BankContext): SplitState {
  return ctx.area<SplitState>('splitBills', () => ({ requests: [], nextId: 700001 }));
}

/**
 * The customer's own spending booked under the reference: the outgoing line of one of their accounts, never
 * the fee line that shares its reference, nor the credit the other side of a transfer received.
 */
function spendingOf(ctx: BankContext, customer: Customer, reference: string): StatementEntry | undefined {
  const books = ledger(ctx);
  return books
    .accountsOf(customer)
    .flatMap((own) => books.statementOf(own.accountId))
    .find((line) => line.reference === reference && line.amount < 0 && line.transactionCategoryId !== 'FEE');
}

const notEqual = () =>
  new BankError(400, 'BE100420', { mn: 'Хуваасан дүнгүүдийн нийлбэр гүйлгээний дүнтэй тэнцэхгүй байна.', en: 'The shares do not add up to the bill amount.' });

/**
 * A split bill: one payment request to each person for their share. The bill is one of the customer's own
 * spendings, named by its reference, with its amount and currency; the shares and the customer's own
 * share must add up to it exactly; every person must be another customer, named by their party
 * reference with an account of their own. Nothing is recorded unless the whole request passes.
 */
export default function splitBillRoutes(app: FastifyInstance, ctx: BankContext): void {
  app.post('/omni/user/custom/splitBills', { schema: { body: splitRequest } }, async (request) => {
    const { customer } = ctx.requireUser(request);
    const body = request.body as {
      billReference: string | number;
      billAmount: number | string;
      currency: string;
      ownAmtShare: number | string;
      partyDetailList: { partyUserId: string; accntNo: string; splitAmt: number | string }[];
    };
    // a bill is one of the customer's own spendings, split for what it cost
    const reference = String(body.billReference);
    const spending = spendingOf(ctx, customer, reference);
    check(spending, { mn: 'Хуваах гүйлгээ олдсонгүй.', en: 'The transaction to split was not found.' }, 'BE100427');
    check(
      new Decimal(body.billAmount).equals(new Decimal(spending.amount).abs()) && body.currency === spending.currency,
      { mn: 'Хуваах дүн гүйлгээний дүн, валюттай таарахгүй байна.', en: 'The bill amount and currency are not those of the transaction.' },
      'BE100428',
    );
    const total = body.partyDetailList.reduce((sum, person) => sum.plus(new Decimal(person.splitAmt)), new Decimal(body.ownAmtShare));
    if (!total.equals(new Decimal(body.billAmount))) throw notEqual();
    const books = ledger(ctx);
    const seen = new Set<string>();
    const parties = body.partyDetailList.map((person) => {
      // a person is named by the party reference a lookup of their link answered
      const holder = customerOfParty(ctx, person.partyUserId);
      check(holder && holder.customerId !== customer.customerId, { mn: 'Хуваах хүн олдсонгүй.', en: 'A person of the split was not found.' }, 'BE100421');
      check(!seen.has(holder.customerId), { mn: 'Нэг хүн давхар орсон байна.', en: 'A person is named twice.' }, 'BE100422');
      seen.add(holder.customerId);
      const target = books.find(person.accntNo);
      check(target && target.owner === holder.customerId && isActive(target), { mn: 'Хүлээн авах данс олдсонгүй.', en: 'The receiving account was not found.' }, 'BE100403');
      return { holder, target, amount: new Decimal(person.splitAmt).toNumber() };
    });
    const state = splitRequests(ctx);
    check(
      !state.requests.some((r) => r.requestorCustomerId === customer.customerId && r.billReference === reference),
      { mn: 'Энэ гүйлгээг хуваах хүсэлт илгээгдсэн байна.', en: 'This transaction has been split already.' },
      'BE100423',
    );
    const createdAt = new Date(ctx.now()).toISOString();
    const made = parties.map(({ holder, target, amount: share }) => {
      const record: SplitShareRequest = {
        requestId: state.nextId++,
        billReference: reference,
        requestorCustomerId: customer.customerId,
        requestorAccountId: customer.primaryAccountId,
        partyCustomerId: holder.customerId,
        partyAccountId: target.accountId,
        amount: share,
        currency: body.currency,
        status: 'PEN',
        createdAt,
      };
      state.requests.push(record);
      return record;
    });
    return { status: 'SUC', billReference: reference, requestIds: made.map((r) => r.requestId) };
  });
}
