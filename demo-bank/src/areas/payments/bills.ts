/*
 * Answers the bill calls of the payments area: presented bills and their payment, standing orders
 * for billers, and lookups in the biller catalogue and the address lists. Handlers sign the
 * customer in, then read or change that customer's lists in the shared payments state, while money
 * moves through the ledger. Bill payment plans first and books second, and only then touches the
 * lists, so a refusal leaves them as they were. The history joins bills recorded here with biller
 * transfers worked out from account statements at each call.
 */
import type { FastifyRequest } from 'fastify';
import type { BankContext, Customer } from '../../context';
import { BankError, check, replyLanguage, replyText, textIn } from '../../errors';
import { ledger } from '../../ledger';
import { authoriseMove, channelContextOf } from '../../secondFactor';
import { keepEnglishName } from '../../shared/englishReplies';
import { decimal, journalNumber, listOf, paymentsState, planPayment, type Json, type Order } from './state';

const body = (request: FastifyRequest) => (request.body ?? {}) as Json;
const query = (request: FastifyRequest) => (request.query ?? {}) as Record<string, string | undefined>;
/**
 * A missing path parameter becomes an empty text, which the lookups then treat like any other
 * unknown id.
 */
const param = (request: FastifyRequest, name: string) => String((request.params as Record<string, string>)[name] ?? '');

const BILL_NOT_FOUND = { mn: 'Нэхэмжлэл олдсонгүй.', en: 'The bill was not found.' };
const ORDER_NOT_FOUND = { mn: 'Бүртгэлтэй төлбөр олдсонгүй.', en: 'The registered bill was not found.' };

/** Presented bills and their payment, the e-billing orders and catalogue, the address cascade. */
export function billHandlers(ctx: BankContext) {
  return {
    async bills(request: FastifyRequest) {
      const { customer } = ctx.requireUser(request);
      return { bills: listOf(paymentsState(ctx).bills, customer) };
    },

    /** The bills paid: the presented bills paid, then the payments made through a biller's form. */
    async statements(request: FastifyRequest) {
      const { customer } = ctx.requireUser(request);
      return { billStatementsList: [{ billStatements: listOf(paymentsState(ctx).paidBills, customer) }, { billStatements: billerFormPayments(ctx, customer) }] };
    },

    async details(request: FastifyRequest) {
      const { customer } = ctx.requireUser(request);
      const { billId, invoiceId, billKey } = query(request);
      const state = paymentsState(ctx);
      // All three values must match, and the search covers the customer's own bills only, so
      // another customer's bill is simply not found.
      const bill = listOf(state.bills, customer).find((b) => b.billId === billId && b.invoiceId === invoiceId && b.billKey === billKey);
      if (!bill) throw new BankError(404, 'BE100480', BILL_NOT_FOUND);
      return { billDetails: state.billDetails[bill.billId] ?? [] };
    },

    /**
     * Pays presented bills, after a passed password check just before: each from the customer's own
     * account; a bill whose earlier month is unpaid is refused in the reply. A paid bill leaves the list
     * and enters the history; the biller's next bill may then be paid.
     */
    async initiatePayment(request: FastifyRequest) {
      const { customer } = ctx.requireUser(request);
      const entries = (body(request).entryDetails ?? []) as Json[];
      // The cast above proves nothing about the input, so the shape is checked here before the
      // first entry is read.
      check(Array.isArray(entries) && entries.length === 1, { mn: 'Нэг нэхэмжлэл төлнө.', en: 'One bill is paid at a time.' });
      const entry = entries[0]!;
      const state = paymentsState(ctx);
      const pending = listOf(state.bills, customer);
      const bill = pending.find((b) => b.billId === entry.billId && b.invoiceId === entry.invoiceId && b.billKey === entry.billKey);
      if (!bill) throw new BankError(404, 'BE100480', BILL_NOT_FOUND);
      // The client has to repeat the account tied to the bill; it cannot choose a different one to
      // pay from.
      check(entry.account === bill.customerAccount, { mn: 'Нэхэмжлэлийн данснаас төлнө.', en: 'The bill is paid from its own account.' });
      // This call carries no code of its own, so it rests on the check passed just before. It must
      // stay ahead of any booking.
      authoriseMove(ctx, customer, '');
      // A bill that is not yet payable is answered with a normal reply whose txnStatusCode gives
      // the reason, not with an error status.
      if (bill.canPay !== '1') {
        return { bills: [{ ...bill, txnStatusCode: 'payment_pending_bills', txnStatusMessage: replyText(request, { mn: 'Өмнөх сарын төлбөрөө эхэлж төлнө үү.', en: "Please pay the earlier month's bill first." }) }] };
      }
      const amount = decimal(bill.totalAmount.amount);
      const fee = ledger(ctx).fee('TPA');
      // the statement line names the biller: in English its English name
      keepEnglishName(bill.billerName, typeof bill['billerName@en'] === 'string' ? bill['billerName@en'] : '');
      let book: () => void;
      // Planning checks the payment and hands back a function that books it. Lack of funds
      // (BE100451) is turned into a status on the bill, as the unpaid month is above; any other
      // error goes on to the caller.
      try {
        book = planPayment(ctx, customer, bill.customerAccount, amount, fee, bill.billerAccount, `${bill.billerName} - ${bill.billKey}`);
      } catch (error) {
        if (error instanceof BankError && error.code === 'BE100451') return { bills: [{ ...bill, txnStatusCode: 'insufficient_funds', txnStatusMessage: textIn(error.texts, replyLanguage(request.headers['accept-language'])) }] };
        throw error;
      }
      book();
      // "pending" is the customer's stored list, so this removal lasts.
      pending.splice(pending.indexOf(bill), 1);
      // Picks the earliest bill left for the same invoice and key: with February and March
      // remaining after January is paid, February becomes payable and March waits. It must follow
      // the removal above, or the paid bill itself would come out first. The filter makes a new
      // array, so sorting leaves the stored order alone.
      const next = pending.filter((b) => b.invoiceId === bill.invoiceId && b.billKey === bill.billKey).sort((a, b) => a.billDate.localeCompare(b.billDate))[0];
      if (next) next.canPay = '1';
      const journalGrpId = journalNumber(state);
      // Newest first. The fee is shown as the tax amount and added to the total: a bill of 20000
      // with a fee of 100 gives a billAmount of 20000, a taxAmount of 100 and a totalAmount of
      // 20100.
      listOf(state.paidBills, customer).unshift({
        journalGrpId,
        billKey: bill.billKey,
        billDate: bill.billDate,
        journalDate: new Date(ctx.now()).toISOString().slice(0, 19),
        fromAccount: bill.customerAccount,
        totalAmount: { amount: amount.plus(fee).toNumber(), currency: 'MNT' },
        billAmount: { amount: amount.toNumber(), currency: 'MNT' },
        taxAmount: { amount: fee.toNumber(), currency: 'MNT' },
        invoiceName: bill.invoiceName,
        invoiceNameLatin: bill.invoiceNameLatin,
        status: '0',
        message: 'Амжилттай',
      });
      return { bills: [{ ...bill, journalGrpId, txnStatusCode: 'payment_success', txnStatusMessage: 'Амжилттай' }] };
    },

    async categories(request: FastifyRequest) {
      ctx.requireUser(request);
      return { categories: paymentsState(ctx).categories };
    },

    async billersOf(request: FastifyRequest) {
      ctx.requireUser(request);
      const billers = paymentsState(ctx).billers[param(request, 'categoryId')];
      // Only an unknown category is an error; a known one without billers returns its empty list.
      if (!billers) throw new BankError(404, 'BE100481', { mn: 'Ангилал олдсонгүй.', en: 'The category was not found.' });
      return { invoices: billers };
    },

    async orders(request: FastifyRequest) {
      const { customer } = ctx.requireUser(request);
      return { orders: listOf(paymentsState(ctx).orders, customer) };
    },

    /** Registers a bill (update: changes the order named). The biller must be one of the catalogue's. */
    saveOrder(update: boolean) {
      // Returns the handler itself, so registering and changing an order share the same checks and
      // differ only in the last steps.
      return async (request: FastifyRequest) => {
        const { customer } = ctx.requireUser(request);
        const form = (body(request).order ?? {}) as Json;
        const state = paymentsState(ctx);
        // Called for its refusal alone: it throws when the account is not the customer's, and its
        // result is not needed.
        ledger(ctx).own(customer, String(form.account ?? ''));
        const billerId = String(form.invoice_id ?? '');
        // Gives the pair of category id and biller list for the first category holding the biller.
        // Ids are compared as text because the form and the catalogue may hold them as number or
        // string.
        const category = Object.entries(state.billers).find(([, list]) => list.some((b) => String(b.invoice_id) === billerId));
        check(category, { mn: 'Нэхэмжлэгч олдсонгүй.', en: 'The biller was not found.' });
        const biller = category[1].find((b) => String(b.invoice_id) === billerId)!;
        const categoryRecord = state.categories.find((c) => String(c.category_id) === category[0]) ?? {};
        // With order_status 2 the bank does not pay by itself, so the pay day and limit are stored
        // as 0 whatever the form says, and no authorisation is asked below.
        const manual = Number(form.order_status) === 2;
        // The order of the spreads matters: catalogue fields come after those of the form and win
        // where names meet, and modified_date is set last.
        const values = {
          customer_id: String(form.customer_id ?? ''),
          account: String(form.account),
          bill_key: String(form.bill_key ?? ''),
          order_status: Number(form.order_status),
          pay_day: manual ? 0 : Number(form.pay_day ?? 0),
          limit_amount: manual ? 0 : Number(form.limit_amount ?? 0),
          ...categoryRecord,
          ...biller,
          modified_date: new Date(ctx.now()).toISOString().slice(0, 19),
        };
        check(values.bill_key !== '', { mn: 'Төлбөрийн код заавал шаардлагатай.', en: 'The bill code is required.' });
        // A missing pay day counts as 0 and is refused. Text that is no number becomes NaN, which
        // fails both comparisons and is refused as well.
        check(manual || (values.pay_day >= 1 && values.pay_day <= 31), { mn: 'Төлөх өдөр 1-31 байна.', en: 'The pay day is 1 to 31.' });
        // read without making the customer's list: a refused order leaves nothing behind
        const kept = update ? (state.orders[customer.customerId] ?? []).find((o) => String(o.order_id) === String(form.order_id ?? '')) : undefined;
        if (update && !kept) throw new BankError(404, 'BE100482', ORDER_NOT_FOUND);
        // an order the bank pays from by itself is authorised as a payment is
        if (!manual) authoriseMove(ctx, customer, channelContextOf(request.headers.channelcontext).code);
        if (update) {
          const order = kept!;
          // Changes the stored order in place, so it keeps its position in the customer's list.
          Object.assign(order, values);
          return { status: true, order_id: order.order_id };
        }
        // The order number is taken only here, once nothing can refuse the order any more, so
        // refusals leave no gaps.
        const order: Order = { order_id: state.nextOrderId++, ...values };
        listOf(state.orders, customer).push(order);
        return { status: true, order_id: order.order_id };
      };
    },

    async deleteOrder(request: FastifyRequest) {
      const { customer } = ctx.requireUser(request);
      const order = (body(request).order ?? {}) as Json;
      const state = paymentsState(ctx);
      // Ordinary orders are searched before the social ones, and the search ends at the first
      // match, so one call removes one order.
      for (const lists of [state.orders, state.socialOrders]) {
        const orders = listOf(lists, customer);
        const at = orders.findIndex((o) => String(o.order_id) === String(order.order_id ?? ''));
        // Authorisation is asked only once the order is found; an unknown id ends in 404 without
        // it.
        if (at >= 0) {
          // removing an order is authorised as placing one is: the code it carries, or the check just before
          authoriseMove(ctx, customer, channelContextOf(request.headers.channelcontext).code);
          orders.splice(at, 1);
          return { status: true };
        }
      }
      throw new BankError(404, 'BE100482', ORDER_NOT_FOUND);
    },

    /** A node of the biller catalogue: its sub-categories, or the biller of a leaf. */
    async catalogue(request: FastifyRequest) {
      ctx.requireUser(request);
      const id = param(request, 'id');
      const state = paymentsState(ctx);
      // Nodes are looked up before billers, so an id present in both answers with the node.
      const node = state.catalogue[id];
      if (node) return node;
      const biller = state.customBillers[id];
      if (biller) return biller;
      throw new BankError(404, 'BE100481', { mn: 'Ангилал олдсонгүй.', en: 'The category was not found.' });
    },

    /** The address cascade: each level by the levels chosen above it; nothing found is an empty record. */
    async addresses(request: FastifyRequest) {
      ctx.requireUser(request);
      const { city, district, khoroo, bair, xaalga } = query(request);
      const { addresses } = paymentsState(ctx);
      // Each missing level ends the call with the choices for that level, so the client walks down
      // by adding one value at a time.
      if (!city) return { cities: addresses.cities };
      if (!district) {
        const districts = addresses.districts.filter((d) => String(d.city_id) === city);
        return districts.length > 0 ? { districts } : {};
      }
      // The district must belong to the chosen city. Everything below is keyed by district alone,
      // so a mismatched pair would otherwise still get answers.
      const known = addresses.districts.some((d) => String(d.district_id) === district && String(d.city_id) === city);
      if (!known) return {};
      // The key grows with the levels chosen: district 12 and khoroo 3 give "12/3", which finds
      // the bair list; adding bair 5 gives "12/3/5", which finds the xaalga list.
      const chosen = [district, khoroo, bair].filter((part): part is string => Boolean(part)).join('/');
      if (!khoroo) return listed('khoroo', addresses.khoroo[district]);
      if (!bair) return listed('bair', addresses.bair[chosen]);
      if (!xaalga) return listed('xaalga', addresses.xaalga[chosen]);
      // At the last level nothing is left to list, so the value itself is verified before the
      // relationship choices are given.
      return (addresses.xaalga[chosen] ?? []).includes(xaalga) ? { relationship_items: addresses.relationship } : {};
    },
  };
}

/**
 * The payments the customer made through a biller's form: the transfers out of the customer's accounts
 * to a biller of the catalogue, read from the books (one bill statement per transfer, its fee beside it).
 */
function billerFormPayments(ctx: BankContext, customer: Customer): Json[] {
  const books = ledger(ctx);
  // Biller names by account number, to recognise a biller on the other side of a transfer. The
  // English name falls back to the Mongolian one.
  const billers = new Map(Object.values(paymentsState(ctx).customBillers).map((b) => [String(b.account), { mn: String(b.nameLanMN ?? ''), en: String(b['nameLanMN@en'] ?? b.nameLanMN ?? '') }]));
  const paid: Json[] = [];
  // The result follows the accounts one after another and is not sorted by date across them.
  for (const account of books.accountsOf(customer)) {
    const lines = books.statementOf(account.accountId);
    for (const line of lines) {
      // Keeps money going out (negative amounts) under an NV reference to a known biller's
      // account; incoming money and other transfers are skipped.
      if (line.amount >= 0 || !line.reference?.startsWith('NV') || !billers.has(line.relatedAccount)) continue;
      // The fee is a separate statement line under the same reference, and it is negative too. A
      // payment line of -20000 with a fee line of -100 gives amount 20000, total 20000 - (-100) =
      // 20100 and tax 100. Without a fee line the fee is 0.
      const fee = lines.find((other) => other !== line && other.reference === line.reference && other.relatedAccount === '')?.amount ?? 0;
      const amount = -line.amount;
      paid.push({
        journalGrpId: line.reference,
        billKey: line.description,
        billDate: `${line.tranDate}T00:00:00`,
        journalDate: `${line.tranDate}T${line.time}`,
        fromAccount: account.accountId,
        totalAmount: { amount: amount - fee, currency: line.currency },
        billAmount: { amount, currency: line.currency },
        taxAmount: { amount: -fee, currency: line.currency },
        status: '0',
        message: 'Амжилттай',
        invoiceName: billers.get(line.relatedAccount)?.mn,
        'invoiceName@en': billers.get(line.relatedAccount)?.en,
      });
    }
  }
  return paid;
}

/**
 * Wraps each name in a record under the level's own name: names "1" and "2" for khoroo give {
 * khoroo: [{ khoroo: "1" }, { khoroo: "2" }] }. A missing list and an empty one both give an empty
 * record.
 */
function listed(level: 'khoroo' | 'bair' | 'xaalga', names: string[] | undefined): Json {
  return names && names.length > 0 ? { [level]: names.map((name) => ({ [level]: name })) } : {};
}
