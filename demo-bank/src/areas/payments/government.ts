/*
 * Builds the request handlers through which a customer looks up and pays taxes, customs duties and
 * social insurance, all working on the shared payments state. A handler first takes the customer
 * from the request, then finds records; a record that is not the customer's own is masked before
 * it is answered. The three payments look up what is owed, have planPayment prepare the booking as
 * a function, call that function once the code has been accepted, and then mark the records paid.
 * That order matters: a refusal on the way must leave both the ledger and the records as they
 * were.
 */
import type { FastifyRequest } from 'fastify';
import type { BankContext } from '../../context';
import { BankError, check, replyLanguage, textIn } from '../../errors';
import { ledger } from '../../ledger';
import { authorizationMode, authoriseMove, channelContextOf, checkSecondFactor, decodeAccessCode, SENT_CODE_MODES } from '../../secondFactor';
import { maskName } from '../../shared/names';
import { decimal, journalNumber, listOf, paymentsState, planPayment, type Json, type SocialInvoice } from './state';

/**
 * A request without a body reads as an empty record, so a missing field shows up as undefined in
 * the checks below instead of throwing here. The type is a cast, not a validation: each handler
 * still has to test or convert what it takes.
 */
const body = (request: FastifyRequest) => (request.body ?? {}) as Json;
const query = (request: FastifyRequest) => (request.query ?? {}) as Record<string, string | undefined>;
/**
 * A parameter the route does not carry becomes the empty string, so callers can compare it without
 * a null test.
 */
const param = (request: FastifyRequest, name: string) => String((request.params as Record<string, string>)[name] ?? '');

/**
 * Shared by the search by invoice number and the payment, so both refuse with one text.
 */
const TAX_NOT_FOUND = { mn: 'Татварын нэхэмжлэх олдсонгүй.', en: 'The tax invoice was not found.' };
const TAX_PAID = { mn: 'Татварын нэхэмжлэх төлөгдсөн байна.', en: 'The invoice is already paid.' };
const STATE_BANK_FEE = 'XFR';

/** The public view of a record: the bank's own bookkeeping members left out. */
function shown<T extends Json>(record: T): Json {
  // The rest pattern makes a shallow copy, so the stored record keeps its members. The state
  // account is taken out at first and put back just for a record that also has a stateAccountName.
  const { paid: _paid, tin: _tin, barcode: _barcode, stateAccount: _account, ...rest } = record;
  return 'stateAccountName' in record ? { ...rest, stateAccount: record.stateAccount } : rest;
}

/**
 * A bill as a payer who is not its holder sees it: enough to recognise it (the holder's names masked,
 * as the account look-ups answer them, the vehicle's chassis number to its last four), nothing that
 * identifies the holder (no register number).
 */
function forAnotherPayer(record: Json): Json {
  // Both spellings of the register member are dropped, since the records passed in do not share
  // one shape. The names below are likewise tried in two spellings.
  const { registerId: _register, register: _registerToo, ...rest } = record;
  const masked: Json = { ...rest };
  // each name masked in both the languages the bank keeps it in
  for (const name of ['taxPayerName', 'taxpayerName', 'taxPayerName@en', 'taxpayerName@en']) if (typeof rest[name] === 'string') masked[name] = maskName(rest[name]);
  // A chassis number of 17 characters becomes 13 stars and its last four characters. The Math.max
  // is needed because repeat throws on a negative count, which a number shorter than four would
  // give.
  if (typeof rest.chassisNo === 'string') masked.chassisNo = `${'*'.repeat(Math.max(rest.chassisNo.length - 4, 0))}${rest.chassisNo.slice(-4)}`;
  const client = rest.clientInfo as { name?: unknown } | undefined;
  // The copy above is shallow, so clientInfo is still the stored object; it is replaced by a new
  // masked one and must not be changed in place.
  if (client && typeof client.name === 'string') masked.clientInfo = maskedClient(client as SocialInvoice['clientInfo']);
  return masked;
}

/** A social-insurance payer's names, masked in both languages. */
function maskedClient(client: SocialInvoice['clientInfo']): SocialInvoice['clientInfo'] {
  const english = client['name@en'];
  // The English member is added just when there is one, so a client without it does not gain an
  // undefined key. Later spreads win, which is how the masked values replace the plain ones.
  return { ...client, name: maskName(client.name), ...(typeof english === 'string' ? { 'name@en': maskName(english) } : {}) };
}

/**
 * Turns 20261130 into 2026-11-30, the form in which days can be compared as plain strings.
 */
const dayOf = (eight: string) => `${eight.slice(0, 4)}-${eight.slice(4, 6)}-${eight.slice(6, 8)}`;

function socialKeyOf(invoice: SocialInvoice, id: string): boolean {
  return invoice.register === id || invoice.invoicesNumber === id;
}

/** Taxes, customs duties and social insurance. */
export function governmentHandlers(ctx: BankContext) {
  /** Whether a tax is the customer's own: its taxpayer number is the one of their register number. */
  const ownTax = (registerNumber: string, tin: string) => paymentsState(ctx).taxPayers[registerNumber]?.tin === tin;
  return {
    async taxByInvoice(request: FastifyRequest) {
      const { customer } = ctx.requireUser(request);
      // A missing value is undefined and matches no invoice number, so it ends in the 404 below.
      // The search includes paid invoices on purpose of the next two lines: unknown and already
      // paid are answered differently.
      const invoice = paymentsState(ctx).taxInvoices.find((i) => i.invoiceNo === query(request).value);
      if (!invoice) throw new BankError(404, 'BE100490', TAX_NOT_FOUND);
      if (invoice.paid) throw new BankError(409, 'BE100496', TAX_PAID);
      return ownTax(customer.registerNumber, invoice.tin) ? shown(invoice) : forAnotherPayer(shown(invoice));
    },

    async taxByPlate(request: FastifyRequest) {
      const { customer } = ctx.requireUser(request);
      const plate = query(request).value ?? '';
      // Paid invoices are left out here instead of being refused, and an unknown plate gives an
      // empty list. Ownership is decided per invoice, so one answer may mix whole and masked
      // records.
      return paymentsState(ctx)
        .taxInvoices.filter((i) => i.regNumber === plate && !i.paid)
        .map((i) => (ownTax(customer.registerNumber, i.tin) ? shown(i) : forAnotherPayer(shown(i))));
    },

    /** The taxpayers of a register number: the customer may look up only their own. */
    async taxPayers(request: FastifyRequest) {
      const { customer } = ctx.requireUser(request);
      const pin = query(request).pin ?? '';
      const payer = paymentsState(ctx).taxPayers[pin];
      // A register number that is unknown and one that belongs to someone else get the same empty
      // list, so the answer does not tell them apart.
      return payer && pin === customer.registerNumber ? [payer] : [];
    },

    async taxesOfTin(request: FastifyRequest) {
      const { customer } = ctx.requireUser(request);
      const tin = query(request).tin ?? '';
      const own = paymentsState(ctx).taxPayers[customer.registerNumber]?.tin;
      // A customer without a taxpayer record has undefined here, which never equals the tin
      // string, so they are refused too. Past this line the invoices are the customer's own, which
      // is why they are answered without masking.
      check(own === tin, { mn: 'Татвар төлөгч олдсонгүй.', en: 'The taxpayer was not found.' }, 'BE100491');
      return paymentsState(ctx).taxInvoices.filter((i) => i.tin === tin && !i.paid).map(shown);
    },

    async paidTaxes(request: FastifyRequest) {
      const { customer } = ctx.requireUser(request);
      const from = dayOf(param(request, 'from'));
      const to = dayOf(param(request, 'to'));
      // Comparing strings is enough because year, month and day stand in that order with fixed
      // widths.
      check(from <= to, { mn: 'Эхлэх огноо дуусах огнооноос өмнө байна.', en: 'The start comes before the end.' });
      const paid = listOf(paymentsState(ctx).paidTaxes, customer).filter((p) => {
        // The stored date looks like 2026-11-30 16:00, so its first ten characters are the day.
        // Both ends of the range count, so asking from and to the same day finds that day's
        // payments.
        const day = String(p.paidDate).slice(0, 10);
        return day >= from && day <= to;
      });
      return { reportSucceed: paid };
    },

    /**
     * The tax payment. Without a code it only has the bank send an SMS customer the code. With one, the
     * code is checked, then the invoices (unpaid, summing to the amount) are paid from the account.
     */
    async taxTransaction(request: FastifyRequest) {
      const { customer } = ctx.requireUser(request);
      const form = body(request);
      const factor = channelContextOf(request.headers.channelcontext);
      // Tells a request with no channel context from one whose code is empty: the first is refused
      // here, the second goes on to the branch that may send a code.
      check(factor.present, { mn: 'Баталгаажуулах код шаардлагатай.', en: 'A code is required.' }, 'BE107301');
      const state = paymentsState(ctx);
      const kinds = (form.moreInvoiceTaxType ?? []) as { invoiceNo?: string }[];
      // The cast above proves nothing about the form, so the array test has to come before the
      // map. An empty list is refused too, which lets the code below rely on a first invoice.
      check(Array.isArray(kinds) && kinds.length > 0, { mn: 'Нэхэмжлэх сонгоно уу.', en: 'Please choose an invoice.' });
      const invoices = kinds.map((kind) => state.taxInvoices.find((i) => i.invoiceNo === kind.invoiceNo));
      if (invoices.some((i) => !i)) throw new BankError(404, 'BE100490', TAX_NOT_FOUND);
      if (invoices.some((i) => i?.paid)) throw new BankError(409, 'BE100496', TAX_PAID);
      // Removes nothing at run time, since a missing invoice has already thrown; it gives the
      // compiler a list without undefined.
      const found = invoices.filter((i): i is NonNullable<typeof i> => Boolean(i));
      // Summed as decimals, so adding amounts with cents cannot drift and the exact comparison
      // further down holds.
      const sum = found.reduce((total, i) => total.plus(decimal(i.amount)), decimal(0));
      const amount = decimal(form.amount ?? 0);
      // one invoice that is not to be paid in full takes any part of what it still asks; else the whole sum
      const inPart = found.length === 1 && String(found[0]!.payFull) === '0';
      // An invoice asking 48500 accepts 20000. It refuses 0, refuses 100.005 for its third decimal
      // place, and refuses 48500.01 as more than is asked. Several invoices together never take
      // this branch, because a part could not be divided among them.
      if (inPart) {
        check(amount.gt(0) && amount.decimalPlaces() <= 2, { mn: 'Төлөх дүн буруу байна.', en: 'The amount to pay is not valid.' });
        // Formats the sum for the message alone, 48500 as 48,500.00; the comparison uses the
        // decimal.
        const asked = sum.toNumber().toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
        check(amount.lte(sum), { mn: `Төлөх дүн нэхэмжлэхийн үлдэгдэл ${asked} төгрөгөөс их байна.`, en: `The amount is more than the invoice asks: ${asked} MNT.` }, 'BE100497');
      } else {
        check(amount.equals(sum), { mn: 'Төлөх дүн нэхэмжлэхийн дүнтэй таарахгүй байна.', en: 'The amount differs from the invoices.' });
      }
      // Stands after the checks on invoices and amount, so a payment that would fail them is
      // refused before a code goes out. The empty list is the reply for nothing paid yet.
      if (factor.code === '') {
        if (SENT_CODE_MODES.has(authorizationMode(customer))) checkSecondFactor(ctx, customer, '', { ownAccounts: false });
        return [];
      }
      // With sendSms off, this call is meant to judge the given code and not to text another. It
      // runs before the payment is planned, so a wrong code ends the request with no booking
      // prepared.
      checkSecondFactor(ctx, customer, factor.code, { ownAccounts: false, sendSms: false });
      const stateAccount = found[0]!.stateAccount;
      let book: () => void;
      try {
        book = planPayment(ctx, customer, String(form.account ?? ''), amount, ledger(ctx).fee(STATE_BANK_FEE), stateAccount, `Татвар ${found.map((i) => i.invoiceNo).join(', ')}`);
      } catch (error) {
        // This one refusal is turned into an ordinary reply carrying its text in the caller's
        // language; anything else is thrown on. The booking itself is outside the try, so an error
        // from it is not caught here.
        if (error instanceof BankError && error.code === 'BE100451') return [{ errorMessage: textIn(error.texts, replyLanguage(request.headers['accept-language'])) }];
        throw error;
      }
      // Booked before the invoices are touched: if this throws, they stay unpaid.
      book();
      // Cuts the ISO time to the minute, 2026-11-30T16:00:12.345Z to 2026-11-30 16:00. The time is
      // UTC, and paidTaxes reads its day from this string.
      const paidDate = new Date(ctx.now()).toISOString().slice(0, 16).replace('T', ' ');
      for (const invoice of found) {
        // In part, 48500 minus 20000 leaves 28500 and the invoice stays open. Paid whole, the
        // amount is taken from itself and leaves 0.
        const left = decimal(invoice.amount).minus(inPart ? amount : invoice.amount);
        invoice.paid = left.lte(0);
        // An open invoice now asks the remainder, so the next payment is measured against that. A
        // settled one keeps its amount, which the history row below still reads.
        if (!invoice.paid) invoice.amount = left.toNumber();
        // Added at the front, newest first. A part payment must record the amount paid, because
        // the invoice's own amount already holds the remainder: 20000 goes into the row, not
        // 28500.
        listOf(state.paidTaxes, customer).unshift({
          invoiceNo: invoice.invoiceNo,
          paidDate,
          account: String(form.account),
          amount: inPart ? amount.toNumber() : decimal(invoice.amount).toNumber(),
          taxTypeName: invoice.taxTypeName,
          stateAccount: invoice.stateAccount,
          stateAccountName: invoice.stateAccountName,
          'stateAccountName@en': invoice['stateAccountName@en'],
        });
      }
      return [{ amount: amount.toNumber() }];
    },

    // The kind is fixed when the handler is made, so one body serves three searches.
    customsSearch(kind: 'register' | 'barcode' | 'invoice') {
      return async (request: FastifyRequest) => {
        const { customer } = ctx.requireUser(request);
        const value = param(request, 'value');
        // For the register kind the path value is ignored and the customer's own register number
        // decides. The other two kinds can reach someone else's invoice, hence the masking at the
        // end.
        return paymentsState(ctx)
          .customs.filter((c) => !c.paid)
          .filter((c) => (kind === 'register' ? c.registerId === customer.registerNumber : kind === 'barcode' ? c.barcode === value : c.invoiceNumber === value))
          .map((c) => (c.registerId === customer.registerNumber ? shown(c) : forAnotherPayer(shown(c))));
      };
    },

    /** A customs payment: authorised only by the code it carries (the password, or the code the bank sent). */
    async customsPay(request: FastifyRequest) {
      const { customer } = ctx.requireUser(request);
      const form = body(request);
      const code = decodeAccessCode(form.password);
      // An empty code stops here, before the invoice is looked up, so a check passed earlier in
      // the session cannot stand in for it.
      if (code === '') throw new BankError(403, 'BE107303', { mn: 'Баталгаажуулах код шаардлагатай.', en: 'A confirmation code is required.' });
      // A paid invoice is skipped, so paying it a second time answers 404 as if it were unknown.
      const invoice = paymentsState(ctx).customs.find((c) => c.invoiceNumber === form.invoice && !c.paid);
      if (!invoice) throw new BankError(404, 'BE100492', { mn: 'Гаалийн нэхэмжлэх олдсонгүй.', en: 'The customs invoice was not found.' });
      // The amount comes from the stored invoice, not from the form. Planning precedes the code
      // and booking follows it, so a wrong code leaves the balance alone.
      const book = planPayment(ctx, customer, String(form.account ?? ''), decimal(invoice.totalAmount), ledger(ctx).fee(STATE_BANK_FEE), invoice.stateAccount, `Гааль ${invoice.invoiceNumber}`);
      authoriseMove(ctx, customer, code);
      book();
      invoice.paid = true;
      return { status: 'SUCCESS', invoice: invoice.invoiceNumber };
    },

    async socialProducts(request: FastifyRequest) {
      // Called for its check alone; the products are the same whoever asks.
      ctx.requireUser(request);
      return paymentsState(ctx).socialProducts;
    },

    /** An invoice by the insured person's register number or by its number; nothing found is an empty record. */
    async socialInvoice(request: FastifyRequest) {
      const { customer } = ctx.requireUser(request);
      const form = body(request);
      // The identifier arrives encoded the way an access code does, so the same decoder reads it.
      const id = decodeAccessCode(form.id);
      check(id !== '', { mn: 'Регистр эсвэл нэхэмжлэхийн дугаар оруулна уу.', en: 'Please enter a register or invoice number.' });
      // Without a product in the form the identifier alone decides, and the first match is taken.
      const invoice = paymentsState(ctx).socialInvoices.find((i) => socialKeyOf(i, id) && (!form.product || form.product === i.product));
      if (!invoice) return {};
      // The reply is built member by member, so the register number kept on the invoice stays out
      // of it; just the client's names depend on who asks.
      const own = invoice.register === customer.registerNumber;
      return {
        bankInfo: invoice.bankInfo,
        invoiceInfo: [{ invoicesNumber: invoice.invoicesNumber }],
        details: invoice.details,
        biller: invoice.biller,
        clientInfo: own ? invoice.clientInfo : maskedClient(invoice.clientInfo),
      };
    },

    async socialOrders(request: FastifyRequest) {
      const { customer } = ctx.requireUser(request);
      check(param(request, 'cif') === customer.customerId, { mn: 'Харилцагчийн дугаар таарахгүй байна.', en: 'The customer number does not match.' }, 'BE100493');
      return { orders: listOf(paymentsState(ctx).socialOrders, customer) };
    },

    socialSaveOrder(update: boolean) {
      return async (request: FastifyRequest) => {
        const { customer } = ctx.requireUser(request);
        const form = body(request);
        ledger(ctx).own(customer, String(form.account ?? ''));
        // Status 2 is an order the customer pays by hand: its pay day and limit are stored as 0
        // whatever was sent, and it needs no code below.
        const manual = Number(form.order_status) === 2;
        const state = paymentsState(ctx);
        check(form.bill_key, { mn: 'Регистр эсвэл нэхэмжлэхийн дугаар оруулна уу.', en: 'Please enter a register or invoice number.' });
        // One set of values serves both creating and changing. It holds no order_id, so neither
        // the spread nor the assign further down can overwrite an order's number.
        const values = {
          customer_id: customer.customerId,
          account: String(form.account),
          bill_key: String(form.bill_key),
          invoice_id: form.invoice_id,
          order_status: Number(form.order_status),
          pay_day: manual ? 0 : Number(form.pay_day ?? 0),
          limit_amount: manual ? 0 : Number(form.limit_amount ?? 0),
          product_id: form.product_id,
          category_type: form.category_type,
          category_id: 10,
          category_name: 'Нийгмийн даатгал',
          category_name_latin: 'Social insurance',
          biller_name: 'НДЕГ',
          modified_date: new Date(ctx.now()).toISOString().slice(0, 19),
        };
        // read without making the customer's list: a refused order leaves nothing behind
        const kept = update ? (state.socialOrders[customer.customerId] ?? []).find((o) => String(o.order_id) === param(request, 'orderId')) : undefined;
        // Comes before the authorisation, so a change to an unknown order is answered 404 without
        // the code being looked at.
        if (update && !kept) throw new BankError(404, 'BE100482', { mn: 'Бүртгэлтэй төлбөр олдсонгүй.', en: 'The registered bill was not found.' });
        // an order the bank pays from by itself is authorised as a payment is
        if (!manual) authoriseMove(ctx, customer, channelContextOf(request.headers.channelcontext).code);
        if (update) {
          // Cannot be undefined here, as an update without a kept order has already thrown. The
          // assign changes the stored order in place.
          const order = kept!;
          Object.assign(order, values);
          return { status: true, order_id: order.order_id };
        }
        // The counter moves on after the refusals above, so a refused order uses up no number.
        const order = { order_id: state.nextOrderId++, ...values };
        listOf(state.socialOrders, customer).push(order);
        return { status: true, order_id: order.order_id };
      };
    },

    async socialStatements(request: FastifyRequest) {
      const { customer } = ctx.requireUser(request);
      return { statements: listOf(paymentsState(ctx).socialStatements, customer) };
    },

    /** The unpaid invoices of the customer's linked orders, as bills (the amount a bare number). */
    async socialPending(request: FastifyRequest) {
      const { customer } = ctx.requireUser(request);
      const state = paymentsState(ctx);
      const bills = listOf(state.socialOrders, customer).flatMap((order) => {
        // The order's key may be a register number or an invoice number; either finds the invoice.
        const invoice = state.socialInvoices.find((i) => socialKeyOf(i, String(order.bill_key)));
        const due = invoice?.details.filter((line) => line.apBalance > 0) ?? [];
        // An empty list disappears in the flatMap, so an order with no invoice or nothing owing
        // adds no bill.
        if (!invoice || due.length === 0) return [];
        return [{
          billId: invoice.invoicesNumber,
          invoiceId: String(invoice.biller),
          billKey: String(order.bill_key),
          billDate: '2026-11-30T16:00:00Z',
          billAmount: due.reduce((sum, line) => sum + line.apBalance, 0),
          billerName: invoice.bankInfo.accountName,
          'billerName@en': invoice.bankInfo['accountName@en'],
          billerAccount: invoice.bankInfo.accountNumber,
        }];
      });
      return { bills };
    },

    async socialFee(request: FastifyRequest) {
      ctx.requireUser(request);
      check(param(request, 'type') === 'ND', { mn: 'Шимтгэлийн төрөл олдсонгүй.', en: 'Unknown fee type.' });
      return { amount: paymentsState(ctx).socialFee };
    },

    /**
     * Pays invoice lines of one social-insurance invoice, authorised by the code it carries. A refusal of
     * the payment itself is answered with its status and message; bad input is refused.
     */
    async socialPay(request: FastifyRequest) {
      const { customer } = ctx.requireUser(request);
      const form = body(request);
      const entries = (form.entryDetails ?? []) as Json[];
      check(Array.isArray(entries) && entries.length > 0, { mn: 'Нэхэмжлэх сонгоно уу.', en: 'Please choose an invoice.' });
      const state = paymentsState(ctx);
      const invoice = state.socialInvoices.find((i) => i.invoicesNumber === form.billKey);
      if (!invoice) throw new BankError(404, 'BE100494', { mn: 'Нэхэмжлэх олдсонгүй.', en: 'The invoice was not found.' });
      // The money goes to the invoice's own account in any case; this refuses a form that names a
      // different one.
      check(invoice.bankInfo.accountNumber === form.account, { mn: 'Хүлээн авах данс буруу байна.', en: 'The receiving account is wrong.' });
      // A line whose balance is 0 is not found, which is how paying the same lines again ends in
      // the refusal below.
      const lines = entries.map((entry) => invoice.details.find((line) => line.invoiceNumber === entry.ndInvoice && line.apBalance > 0));
      if (lines.some((line) => !line)) throw new BankError(400, 'BE100495', { mn: 'Төлөгдсөн эсвэл буруу нэхэмжлэх байна.', en: 'An invoice is paid already or unknown.' });
      // The set collapses equal accounts, so a size of one means that the entries agree. A missing
      // account counts as the empty string.
      const accounts = new Set(entries.map((entry) => String(entry.account ?? '')));
      check(accounts.size === 1, { mn: 'Нэг данснаас төлнө.', en: 'Pay from one account.' });
      const [account] = [...accounts];
      const due = lines.reduce((sum, line) => sum.plus(line!.apBalance), decimal(0));
      // Charged per line: three lines cost three times the social fee.
      const fee = decimal(state.socialFee).times(lines.length);
      const pre = (form.preAuthorizeRequest ?? {}) as Json;
      let book: () => void;
      try {
        book = planPayment(ctx, customer, account!, due, fee, invoice.bankInfo.accountNumber, `Нийгмийн даатгал ${invoice.invoicesNumber}`);
      } catch (error) {
        // Answered as a failed payment before the code is examined; other errors are thrown on.
        if (error instanceof BankError && error.code === 'BE100451') return { status: 'FAILED', code: error.code, message: textIn(error.texts, replyLanguage(request.headers['accept-language'])) };
        throw error;
      }
      // Between planning and booking: if the code is refused, the lines keep their balances.
      authoriseMove(ctx, customer, decodeAccessCode(pre.accessCode));
      book();
      // These are the stored lines themselves, so setting them to 0 takes them out of
      // socialPending and stops a second payment. The total was summed beforehand and is not
      // affected.
      for (const line of lines) line!.apBalance = 0;
      listOf(state.socialStatements, customer).unshift({
        bill_key: invoice.invoicesNumber,
        journal_date: new Date(ctx.now()).toISOString(),
        status: 0,
        message: 'Амжилттай',
        from_account: account,
        bill_amount: due.toNumber(),
      });
      return { status: 'SUCCESS', journalNo: journalNumber(state), amount: due.toNumber() };
    },
  };
}
