/*
 * Answers the card-servicing requests of a signed-on customer: statements, holds, limits,
 * credit-card invoices, PIN changes, fee payment and repayment. servicingHandlers returns the
 * handlers; the functions around it parse input, derive figures and build files. A handler first
 * resolves the user, then, where a card is named, fetches it through ownCard, and checks the rest
 * of the input before it writes. Balances come from the ledger, while fees, limits, holds,
 * invoices and the sums repaid sit in one shared state object. Where a second factor is asked for,
 * it comes after the other checks and before the first change to money or cards.
 */
import { Decimal } from 'decimal.js';
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { BankContext, Customer } from '../../context';
import { BankError, check, replyLanguage, replyText, type Texts } from '../../errors';
import { loadFixture } from '../../fixtures';
import { ledger } from '../../ledger';
import { available, money } from '../../ledger/accounts';
import { linesPdf, PDF_LAYOUTS } from '../../pdf';
import { nextReference } from '../../references';
import { isAmount } from '../../schemas';
import { authorizationMode, channelContextOf, decodeAccessCode, requireSecondFactor, sendSmsCode, SENT_CODE_MODES } from '../../secondFactor';
import { ACTIVE_STATUSES, ownCard, type CardEntry } from '../../shared/cards';
import { decipher } from './cardSecrets';

/**
 * Served to the app as stored, without recalculation. The sums are plain numbers here, unlike the
 * fees and invoice debts, which are kept as decimal text.
 */
interface LimitEntry {
  limitName: string;
  iconName: string;
  unlimited: boolean;
  dailyLimit: number;
  remaining: number;
  progressPercentage: number;
  suffixCurrency: string;
  limitUpdated: boolean;
}

/**
 * The dates are passed through as text and never parsed. invoiceDebt is decimal text that
 * invoiceOf turns into a Decimal, so no precision is lost on the way.
 */
interface Invoice {
  startDate: string;
  paymentDueDate: string;
  dueDate: string;
  invoiceDebt: string;
}

/**
 * The records do not share one key: annualFees, limits and holds go by primary card number,
 * invoicePeriods by product number, and invoices by the ledger account behind the card. A lookup
 * with the wrong kind of key finds nothing and looks like missing data.
 */
interface ServicingFixture {
  annualFees: Record<string, string>;
  limits: Record<string, LimitEntry[]>;
  holds: Record<string, { expenses: unknown[]; histories: unknown[] }>;
  invoicePeriods: Record<string, { text: string; value: string }[]>;
  invoices: Record<string, Invoice>;
}

/**
 * repaid uses the same key as invoices, the ledger account id. An account absent from the map has
 * repaid nothing yet.
 */
interface ServicingState extends ServicingFixture {
  /** What was repaid on each credit line since its invoice closed. */
  repaid: Map<string, Decimal>;
}

/**
 * Handlers write to the returned object: repay adds to repaid and payWarmCardFee deletes from
 * annualFees. They therefore depend on ctx.area giving back the same object on later calls. The
 * repaid map starts empty because the fixture holds none.
 */
function servicingState(ctx: BankContext): ServicingState {
  return ctx.area<ServicingState>('cardServicing', () => ({ ...loadFixture<ServicingFixture>('cardServicing'), repaid: new Map() }));
}

/**
 * changePin accepts this status besides the active ones and turns it into "0".
 */
const FORCED_PIN_CHANGE = '14';
/**
 * The status in which an annual fee can be due; payWarmCardFee moves the card on to "0".
 */
const WARM_CARD = '2';
/**
 * Tested against text, so leading zeros count: "0007" passes while "007" and "00071" do not.
 */
const PIN = /^\d{4}$/;
/**
 * Both formats are strings because they are compared with a raw header value; a number would never
 * match.
 */
const PDF_FORMAT = '5';
const EXCEL_FORMAT = '4';

/**
 * Builds the error without throwing it, so callers write "throw refused(...)" and TypeScript sees
 * that the flow ends there. Balance refusals pass their own code, BE300460, in place of the
 * default.
 */
const refused = (message: { mn: string; en: string }, code = 'BE300422') => new BankError(422, code, message);
const inactive = () => new BankError(409, 'BE300409', { mn: 'Карт идэвхгүй байна.', en: 'The card is not active.' });

/**
 * The ampersand has to be replaced first. Done last, it would escape the other replacements again,
 * and "<" would end up as "&amp;lt;". Quotes can stay because the result is only placed between
 * tags, not in attributes.
 */
const xmlText = (value: string) => value.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** A worksheet in the XML spreadsheet format Excel opens, as base64 (UTF-8, so the Mongolian texts stay). */
export function spreadsheet(header: readonly string[], rows: readonly (readonly (string | number)[])[]): string {
  // The JavaScript type of the value picks the cell type, so a sum must be passed as a number if
  // Excel is to calculate with it. Numbers need no escaping.
  const cell = (value: string | number) =>
    typeof value === 'number' ? `<Cell><Data ss:Type="Number">${value}</Data></Cell>` : `<Cell><Data ss:Type="String">${xmlText(value)}</Data></Cell>`;
  const row = (cells: readonly (string | number)[]) => `<Row>${cells.map(cell).join('')}</Row>`;
  // The XML declaration must be the very first characters of the document. The namespace is bound
  // twice on purpose: elements use the default one, but attributes such as ss:Type do not inherit
  // a default namespace and need the prefix.
  const xml =
    '<?xml version="1.0" encoding="UTF-8"?>\n<?mso-application progid="Excel.Sheet"?>\n' +
    '<Workbook xmlns="urn:schemas-microsoft-com:office:spreadsheet" xmlns:ss="urn:schemas-microsoft-com:office:spreadsheet">' +
    `<Worksheet ss:Name="Statement"><Table>${row(header)}${rows.map(row).join('')}</Table></Worksheet></Workbook>\n`;
  return Buffer.from(xml, 'utf8').toString('base64');
}

/** The period of a statement query: {"lt": last day, "gt": first day}, each read by its date part. */
function periodOf(text: string | undefined): { from: string; to: string } {
  // Both fields are unknown because the JSON comes from the query string and can hold values of
  // other types; day() below narrows them.
  let parsed: { lt?: unknown; gt?: unknown };
  try {
    // An absent query value becomes empty text, which JSON.parse rejects, so it ends in the same
    // 400 as malformed JSON.
    parsed = JSON.parse(text ?? '') as typeof parsed;
  } catch {
    throw new BankError(400, 'invalid_input', { mn: 'Хугацаа буруу байна.', en: 'The period is not valid.' });
  }
  // The pattern is anchored only at the start, so a time may follow: "2026-03-01T08:00:00" gives
  // "2026-03-01". A value that is no string, or starts differently, gives undefined and is refused
  // below.
  const day = (value: unknown) => (typeof value === 'string' && /^\d{4}-\d{2}-\d{2}/.test(value) ? value.slice(0, 10) : undefined);
  const from = day(parsed.gt);
  const to = day(parsed.lt);
  check(from && to, { mn: 'Хугацаа буруу байна.', en: 'The period is not valid.' });
  // Comparing as text is enough, since year, month and day have fixed widths and stand in that
  // order. Equal dates pass and make a period of one day.
  check(from <= to, { mn: 'Эхлэх огноо дуусах огнооноос хойш байна.', en: 'The period starts after it ends.' });
  return { from, to };
}

/** A card's lines of the period as the card system writes them, from its account's statement. */
function cardLines(ctx: BankContext, card: CardEntry, from: string, to: string) {
  // Both ends of the period are included. The comparison is between texts, so it relies on
  // tranDate having the same year-month-day form as the bounds. The sign of an entry then decides
  // its side: -2500 becomes amountD 2500 with amountC 0, and 2500 the reverse.
  return ledger(ctx)
    .statementOf(card.accountId)
    .filter((entry) => entry.tranDate >= from && entry.tranDate <= to)
    .map((entry) => ({
      localTranDate: `${entry.tranDate}T${entry.time}`,
      amountD: { amount: entry.amount < 0 ? -entry.amount : 0, currency: entry.currency },
      amountC: { amount: entry.amount > 0 ? entry.amount : 0, currency: entry.currency },
      terminalName: entry.description,
      currency: entry.currency,
    }));
}

/** The PIN the app enciphered: four digits, or a refusal. */
function pinOf(cipherText: string): string {
  let pin: string;
  try {
    // Text that cannot be deciphered is turned into a 400 here, so the caller sees a refusal of
    // the input and not an internal error. Text that deciphers to something other than four digits
    // is refused separately below.
    pin = decipher(cipherText);
  } catch {
    throw new BankError(400, 'invalid_input', { mn: 'ПИН код буруу шифрлэгдсэн байна.', en: 'The PIN is not enciphered as agreed.' });
  }
  check(PIN.test(pin), { mn: 'ПИН код 4 оронтой тоо байна.', en: 'A PIN is four digits.' });
  return pin;
}

/**
 * Compared as numbers because requests carry the sequence as text or as a number, and padding may
 * differ: "01" matches 1. Text that is not numeric becomes NaN, which equals nothing, so it does
 * not match.
 */
function sequenceMatches(card: CardEntry, sequence: string | number): boolean {
  return Number(card.sequenceNumber) === Number(sequence);
}

/** Ascii-only JSON, as the header's value. */
function asciiJson(value: unknown): string {
  return JSON.stringify(value).replace(/[\u0080-\uffff]/g, (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`);
}

/** The invoice of a credit line: what it closed at, what has been repaid since, what is owed now. */
function invoiceOf(ctx: BankContext, card: CardEntry) {
  const state = servicingState(ctx);
  // Found by the ledger account, not the card number. A card whose account has no invoice gets the
  // 404 below.
  const invoice = state.invoices[card.accountId];
  if (!invoice) throw new BankError(404, 'BE300404', { mn: 'Нэхэмжлэх үүсээгүй байна.', en: 'No invoice has been made yet.' });
  const debt = new Decimal(invoice.invoiceDebt);
  // The minimum is a tenth of the closed debt, to two decimals: 1234.56 gives 123.456, then 123.46
  // under decimal.js's default rounding.
  const minimum = debt.times(0.1).toDecimalPlaces(2);
  const paid = state.repaid.get(card.accountId) ?? new Decimal(0);
  // What is owed now comes from the ledger, not the invoice, so it also reflects movements after
  // the invoice closed. A credit line's positive balance is debt; a negative balance or an account
  // not found counts as 0.
  const owed = Decimal.max(ledger(ctx).find(card.accountId)?.ledger ?? 0, 0);
  // Repayments lower both remaining figures but never below zero. With a debt of 1000 and 150
  // repaid, minAmountDue stays 100 and maxAmountDue 1000, while minBalance is 0 and totalBalance
  // 850.
  return {
    startDate: invoice.startDate,
    paymentDueDate: invoice.paymentDueDate,
    dueDate: invoice.dueDate,
    minAmountDue: money(minimum),
    maxAmountDue: money(debt),
    paidAmount: money(paid),
    minBalance: money(Decimal.max(minimum.minus(paid), 0)),
    totalBalance: money(Decimal.max(debt.minus(paid), 0)),
    payFull: money(owed),
  };
}

type Json = Record<string, unknown>;
/**
 * Lets body fields arrive as text or as numbers, so 5000 and "5000" read alike. Other types,
 * including a missing field, become empty text and are left to the checks that follow.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** The fixed lines of the invoice document, in each language the bank writes it in. */
const INVOICE_LINES: Record<keyof Texts, { title: string; card: string; total: string; minimum: string; due: string }> = {
  mn: { title: 'Налвек банк - кредит картын нэхэмжлэх', card: 'Карт', total: 'Нэхэмжлэхийн нийт дүн', minimum: 'Төлөх доод дүн', due: 'Төлөх огноо' },
  en: { title: 'Nalvek Bank - credit card invoice', card: 'Card', total: 'Invoice total', minimum: 'Minimum due', due: 'Due date' },
};

/** An invoice's sum as a bank writes it: thousands grouped, two decimals, the card's tugrik. */
const invoiceMoney = (amount: number) => `${amount.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 })} MNT`;

/**
 * One period's invoice of a credit card as the bank's PDF (base64), in the request's language (Mongolian
 * unless English is asked for): downloaded and mailed as the same file.
 */
function invoiceDocument(ctx: BankContext, card: CardEntry, period: string, language: keyof Texts): string {
  // Throws the 404 of invoiceOf when the account has no invoice, so neither a download nor a mail
  // is produced then.
  const invoice = invoiceOf(ctx, card);
  const text = INVOICE_LINES[language];
  return linesPdf(
    [`${text.title} ${period}`, `${text.card} ${card.cardMaskNumber}`, `${text.total} ${invoiceMoney(invoice.maxAmountDue)}`, `${text.minimum} ${invoiceMoney(invoice.minAmountDue)}`, `${text.due} ${invoice.dueDate}`],
    PDF_LAYOUTS.card,
  );
}

export function servicingHandlers(ctx: BankContext) {
  // A function, so the ledger is fetched when a request needs it and not when the handlers are
  // created.
  const books = () => ledger(ctx);
  return {
    /** A card's transactions of a period; with the header reportFormat "4" or "5" the same as an Excel or a PDF file. */
    async transactions(request: FastifyRequest) {
      const { customer } = ctx.requireUser(request);
      const { cardNumber } = request.params as { cardNumber: string };
      const query = request.query as { transactionDate?: string };
      const card = ownCard(ctx, customer, cardNumber);
      const { from, to } = periodOf(query.transactionDate);
      const lines = cardLines(ctx, card, from, to);
      // Node lowercases incoming header names, so reportFormat has to be read as reportformat.
      const format = request.headers.reportformat;
      if (format === undefined) return lines;
      check(format === PDF_FORMAT || format === EXCEL_FORMAT, { mn: 'Файлын төрөл буруу байна.', en: 'Unknown report format.' });
      const name = `Card statement ${card.cardMaskNumber.slice(-4)} ${from} ${to}`;
      if (format === PDF_FORMAT) {
        // cardLines leaves at most one side of a line above zero, so a non-zero credit means "+"
        // and otherwise the debit is printed with "-". An entry of -2500 therefore prints as
        // "-2500.00" followed by its currency.
        const rows = lines.map((l) => `${l.localTranDate.replace('T', ' ')}   ${l.amountC.amount ? '+' : '-'}${money(new Decimal(l.amountC.amount || l.amountD.amount)).toFixed(2)} ${l.currency}`);
        return { fileName: `${name}.pdf`, fileData: linesPdf([`Nalvek Bank - card ${card.cardMaskNumber}`, `Period ${from} - ${to}`, '', ...rows], PDF_LAYOUTS.card) };
      }
      // The order must follow the header texts below: date, description, income, expense,
      // currency. The two sums stay numbers so that spreadsheet() writes them as numeric cells.
      const rows = lines.map((l) => [l.localTranDate.replace('T', ' '), l.terminalName, l.amountC.amount, l.amountD.amount, l.currency]);
      return { fileName: `${name}.xls`, fileData: spreadsheet(['Огноо', 'Утга', 'Орлого', 'Зарлага', 'Валют'], rows) };
    },

    /** Pending holds of a card and the holds since posted. */
    async holds(request: FastifyRequest) {
      const { customer } = ctx.requireUser(request);
      const { cardNumber, cardMaskNumber } = request.params as { cardNumber: string; cardMaskNumber: string };
      const card = ownCard(ctx, customer, cardNumber);
      // The path names the card twice, by number and by mask, and both must point to the same
      // card.
      check(card.cardMaskNumber === cardMaskNumber, { mn: 'Картын мэдээлэл таарахгүй байна.', en: 'The card details do not match.' }, 'BE300402');
      // A card without recorded holds gets two empty lists, not an error.
      return servicingState(ctx).holds[card.primaryCardNumber] ?? { expenses: [], histories: [] };
    },

    // The limits are found under the card's own primary number, not the text from the path. A card
    // without any gets an empty list.
    async limits(request: FastifyRequest) {
      const { customer } = ctx.requireUser(request);
      const card = ownCard(ctx, customer, (request.params as { cardNumber: string }).cardNumber);
      return servicingState(ctx).limits[card.primaryCardNumber] ?? [];
    },

    /** The invoice periods of a credit-card product, the latest first. */
    async invoicePeriods(request: FastifyRequest) {
      ctx.requireUser(request);
      // The lookup is by product and names no card, so being signed on is the sole condition.
      // Unlike holds and limits, a product without an entry is a 404, not an empty answer.
      const { productcode } = request.query as { productcode: string };
      const periods = servicingState(ctx).invoicePeriods[productcode];
      if (!periods) throw new BankError(404, 'BE300404', { mn: 'Энэ сарын нэхэмжлэх үүсээгүй байна.', en: "This month's invoice has not been made." });
      return periods;
    },

    /** One period's invoice of a credit card of the customer's, as a PDF (base64 text). */
    async invoicePdf(request: FastifyRequest, reply: FastifyReply) {
      const { customer } = ctx.requireUser(request);
      const query = request.query as { primaryCardNumber: string; cardMaskNumber: string; dt: string };
      const card = ownCredit(ctx, customer, query.primaryCardNumber, query.cardMaskNumber);
      // The requested period must be listed for the card's own product; only the matched entry's
      // value, not the raw query text, goes into the document.
      const period = invoicePeriod(ctx, card, query.dt);
      return reply.type('text/plain; charset=utf-8').send(invoiceDocument(ctx, card, period.value, replyLanguage(request.headers['accept-language'])));
    },

    /** One period's invoice mailed to the customer's address (to the outbox). */
    async invoiceEmail(request: FastifyRequest) {
      const { customer } = ctx.requireUser(request);
      const query = request.query as { primaryCardNumber: string; cardMaskNumber: string; dt: string; productcode: string };
      const card = ownCredit(ctx, customer, query.primaryCardNumber, query.cardMaskNumber);
      // Compared because the period below is looked up by the card's product number, not by the
      // code in the query.
      check(card.productNumber === query.productcode, { mn: 'Бүтээгдэхүүний код таарахгүй байна.', en: 'The product code does not match.' });
      const period = invoicePeriod(ctx, card, query.dt);
      const language = replyLanguage(request.headers['accept-language']);
      // The English text names the period by its value, the Mongolian one by its display text. The
      // attachment is built while the message is being assembled, so a missing invoice throws
      // before anything is sent.
      ctx.outbox.send({
        to: customer.email,
        channel: 'EMAIL',
        text: language === 'en' ? `Nalvek: the invoice of card ${card.cardMaskNumber} for ${period.value} is attached.` : `Nalvek: ${card.cardMaskNumber} картын ${period.text} нэхэмжлэх хавсаргав.`,
        attachments: [{ name: `invoice-${period.value}.pdf`, contentType: 'application/pdf', data: invoiceDocument(ctx, card, period.value, language) }],
      });
      return { sent: true };
    },

    /** The amounts due on a credit card's current invoice. */
    async invoicePayment(request: FastifyRequest) {
      const { customer } = ctx.requireUser(request);
      const card = ownCard(ctx, customer, (request.params as { cardNumber: string }).cardNumber);
      // Needed because invoiceOf looks only at the account; debit ("D") and virtual ("V") cards
      // are turned away here.
      check(card.creditOrDebit === 'C', { mn: 'Кредит карт биш байна.', en: 'The card is no credit card.' }, 'BE300405');
      return invoiceOf(ctx, card);
    },

    /** The unpaid annual fee of a card in status "2", in MNT. */
    async newIssue(request: FastifyRequest) {
      const { customer } = ctx.requireUser(request);
      const { cardNumber, productNumber, sequenceNumber } = request.params as { cardNumber: string; productNumber: string; sequenceNumber: string };
      const card = ownCard(ctx, customer, cardNumber);
      check(card.productNumber === productNumber && sequenceMatches(card, sequenceNumber), { mn: 'Картын мэдээлэл таарахгүй байна.', en: 'The card details do not match.' }, 'BE300402');
      const fee = servicingState(ctx).annualFees[card.primaryCardNumber];
      // Both conditions must hold: the status and a fee on record. payWarmCardFee tests the same
      // pair and clears both once the fee is paid, after which this answers with the refusal.
      if (card.status !== WARM_CARD || fee === undefined) throw refused({ mn: 'Төлөгдөөгүй хураамж байхгүй.', en: 'No fee is unpaid.' });
      return { mainTenanceFee: Number(fee) };
    },

    /** A new PIN; a card in status "14" is activated by it. The transaction password rides in the body. */
    async changePin(request: FastifyRequest) {
      const { customer } = ctx.requireUser(request);
      const body = request.body as { changePin: { cardNumber: string; sequenceNumber: string | number; pinValue: string }; transactionPassword: { accessCode: string } };
      const card = ownCard(ctx, customer, body.changePin.cardNumber);
      check(sequenceMatches(card, body.changePin.sequenceNumber), { mn: 'Картын мэдээлэл таарахгүй байна.', en: 'The card details do not match.' }, 'BE300402');
      // A card waiting for its forced PIN change must be let in here, since this call is what
      // activates it.
      if (!ACTIVE_STATUSES.includes(card.status) && card.status !== FORCED_PIN_CHANGE) throw inactive();
      // A malformed PIN is refused before the transaction password is looked at.
      pinOf(body.changePin.pinValue);
      const code = decodeAccessCode(body.transactionPassword.accessCode);
      requireSecondFactor(ctx, customer, code);
      // Changed only once the second factor has been accepted. A card that was already active
      // keeps the status it had.
      if (card.status === FORCED_PIN_CHANGE) card.status = '0';
      return { code: 'SU', message: 'ПИН код амжилттай солигдлоо.' };
    },

    /** An e-PIN for online purchases: the code in the channel-context header. */
    async generateEpin(request: FastifyRequest) {
      const { customer } = ctx.requireUser(request);
      const body = request.body as { epin: { cardNumber: string; sequenceNumber: string | number; pinValue: string } };
      const card = ownCard(ctx, customer, body.epin.cardNumber);
      check(sequenceMatches(card, body.epin.sequenceNumber), { mn: 'Картын мэдээлэл таарахгүй байна.', en: 'The card details do not match.' }, 'BE300402');
      if (!ACTIVE_STATUSES.includes(card.status)) throw inactive();
      pinOf(body.epin.pinValue);
      // The code is read from the channel-context header, whereas changePin takes it from the
      // body.
      requireSecondFactor(ctx, customer, channelContextOf(request.headers.channelcontext).code, 'sendCodeAndRefuse');
      return { code: 'SU', message: 'И-ПИН код амжилттай үүслээ.' };
    },

    /** Lifts a PIN block, with a code in the header; without one a code is only issued and nothing is reset. */
    async pinBlockReset(request: FastifyRequest) {
      const { customer } = ctx.requireUser(request);
      const body = request.body as { cardNo: string; seqNumber: string };
      const card = ownCard(ctx, customer, body.cardNo);
      check(sequenceMatches(card, body.seqNumber), { mn: 'Картын мэдээлэл таарахгүй байна.', en: 'The card details do not match.' }, 'BE300402');
      // The flag reads the opposite way to its name: true means a block is there to be lifted, and
      // false that nothing is blocked.
      if (!card.pinBlockReset) throw refused({ mn: 'Картын ПИН код түгжигдээгүй байна.', en: 'The PIN of the card is not blocked.' });
      const factor = channelContextOf(request.headers.channelcontext);
      // A missing header and an empty code both count as asking for a code. The early return
      // leaves the card blocked; the app has to call again with the code.
      if (!factor.present || factor.code === '') {
        // A message goes out only if the customer's authorization mode works with sent codes; the
        // answer is the same for the others.
        if (SENT_CODE_MODES.has(authorizationMode(customer))) sendSmsCode(ctx, customer);
        return { issued: true };
      }
      requireSecondFactor(ctx, customer, factor.code, 'sendCodeAndRefuse');
      // Clearing the flag makes a repeated call end in the "not blocked" refusal above.
      card.pinBlockReset = false;
      return { cardNo: card.primaryCardNumber, pinBlockReset: false };
    },

    /** The unpaid annual fee, paid from one of the customer's MNT accounts: the card becomes active. */
    async payWarmCardFee(request: FastifyRequest) {
      const { customer } = ctx.requireUser(request);
      const body = request.body as Json;
      const card = ownCard(ctx, customer, textOf(body.cardNumber));
      check(card.cardMaskNumber === body.cardMaskNumber && sequenceMatches(card, textOf(body.sequenceNumber)), { mn: 'Картын мэдээлэл таарахгүй байна.', en: 'The card details do not match.' }, 'BE300402');
      const fee = servicingState(ctx).annualFees[card.primaryCardNumber];
      if (card.status !== WARM_CARD || fee === undefined) throw refused({ mn: 'Төлөгдөөгүй хураамж байхгүй.', en: 'No fee is unpaid.' });
      const due = new Decimal(fee);
      // Each of the three sums must equal the stored fee. They are compared as Decimals, so for a
      // fee of "5000" the values 5000 and "5000.00" both match, while 4999.99 in any one field is
      // refused.
      for (const field of ['fromAmount', 'toAmount', 'feeAmount']) {
        check(isAmount(body[field]) && new Decimal(textOf(body[field])).equals(due), { mn: 'Хураамжийн дүн таарахгүй байна.', en: 'The fee amount does not match.' });
      }
      check(body.fromCurrency === 'MNT' && body.toCurrency === 'MNT', { mn: 'Хураамжийг төгрөгөөр төлнө.', en: 'The fee is paid in MNT.' });
      const from = books().own(customer, textOf(body.fromAccount));
      // The check above covers only the currencies stated in the body; this one looks at the
      // account itself.
      if (from.currency !== 'MNT') throw refused({ mn: 'Хураамжийг төгрөгийн данснаас төлнө.', en: 'The fee is paid from an MNT account.' });
      if (!from.lists.includes('transferAccounts')) throw refused({ mn: 'Энэ данснаас гүйлгээ хийх боломжгүй.', en: 'This account cannot pay.' });
      // A balance exactly equal to the fee is enough.
      if (available(from).lessThan(due)) throw refused({ mn: 'Дансны үлдэгдэл хүрэлцэхгүй байна.', en: 'The balance is too low.' }, 'BE300460');
      requireSecondFactor(ctx, customer, channelContextOf(request.headers.channelcontext).code, 'sendCodeAndRefuse');
      // The fee is posted as a single negative entry on the paying account, and the card's mask
      // serves as the related account in the statement.
      books().post([{ account: from, amount: due.negated(), entry: { relatedAccount: card.cardMaskNumber, description: 'Картын жилийн хураамж' } }]);
      // Status and fee are cleared only after the booking went through. Either change alone makes
      // a second call fail the check at the top, so the fee is not charged twice.
      card.status = '0';
      delete servicingState(ctx).annualFees[card.primaryCardNumber];
      // The version-1 payment answers with the booking, not with a code and a message (that is a refusal there).
      return { cardNumber: card.primaryCardNumber, status: card.status, feeAmount: due.toNumber(), currency: 'MNT' };
    },

    /**
     * A credit-card repayment ("CCP") on the multi-entry path: from the account of an active non-credit
     * card of the customer's to one of their credit cards, the code in the header.
     */
    async repay(request: FastifyRequest, reply: FastifyReply) {
      const { customer } = ctx.requireUser(request);
      const body = request.body as Json;
      // Anything that is no array becomes an empty list, so it fails the length check with a
      // proper refusal.
      const entries = Array.isArray(body.entryDetails) ? (body.entryDetails as Json[]) : [];
      check(entries.length === 1, { mn: 'Гүйлгээний мэдээлэл буруу байна.', en: 'A repayment has one entry.' });
      const entry = entries[0]!;
      const payee = (entry.payeeAccountDetails ?? {}) as Json;
      // Despite their names, initiatorAccount and counterpartyAccount carry card numbers here.
      // Both go through ownCard, so the customer must hold the paying card as well as the credit
      // card.
      const paying = ownCard(ctx, customer, textOf(entry.initiatorAccount));
      const credit = ownCard(ctx, customer, textOf(payee.counterpartyAccount));
      check(credit.creditOrDebit === 'C', { mn: 'Кредит карт биш байна.', en: 'The card paid is no credit card.' }, 'BE300405');
      check(paying.creditOrDebit !== 'C', { mn: 'Кредит картаар төлөх боломжгүй.', en: 'A credit card cannot pay.' }, 'BE300405');
      if (!ACTIVE_STATUSES.includes(paying.status)) throw inactive();
      check(isAmount(entry.amount), { mn: 'Дүн буруу байна.', en: 'The amount is not valid.' });
      const amount = new Decimal(textOf(entry.amount));
      // From here on "line" is the ledger account of the credit card and "from" that of the paying
      // card.
      const line = books().find(credit.accountId);
      const from = books().find(paying.accountId);
      if (!line || !from) throw new BankError(404, 'BE300401', { mn: 'Данс олдсонгүй.', en: 'The account was not found.' });
      // The amount is stated in the credit line's currency, and everything up to the conversion
      // below relies on that.
      check(textOf(body.transactionCurrency) === line.currency, { mn: 'Валют таарахгүй байна.', en: 'The currency does not match the credit card.' });
      // A CNY account can never pay, and an MNT line takes only MNT. A line in another currency
      // may be paid from MNT, since costOf converts.
      if (from.currency === 'CNY' || (line.currency === 'MNT' && from.currency !== 'MNT')) throw refused({ mn: 'Энэ картаар төлөх боломжгүй.', en: 'This card cannot pay in the currency.' });
      // A positive balance on a credit line is debt. If nothing is owed the bound is 0, and any
      // amount above zero is refused; paying exactly what is owed passes.
      const owed = Decimal.max(line.ledger, 0);
      if (amount.greaterThan(owed)) throw refused({ mn: 'Төлөх дүн өрөөс их байна.', en: 'The amount is more than what is owed.' });
      // The amount in the paying account's currency. The balance check and the debit must use this
      // figure, while the credit line is booked with the original amount.
      const debit = books().costOf(amount, line.currency, from.currency);
      if (available(from).lessThan(debit)) throw refused({ mn: 'Картын үлдэгдэл хүрэлцэхгүй байна.', en: 'The balance is too low.' }, 'BE300460');
      requireSecondFactor(ctx, customer, channelContextOf(request.headers.channelcontext).code, 'sendCodeAndRefuse');
      // Both entries are negative: the paying account loses money, and the credit line's balance
      // is a debt that shrinks. Repaying 50,000 on a debt of 300,000 leaves 250,000. They go into
      // one post call so that the two sides are booked together.
      books().post([
        { account: from, amount: debit.negated(), entry: { relatedAccount: credit.cardMaskNumber, description: 'Кредит картын төлбөр' } },
        { account: line, amount: amount.negated(), entry: { relatedAccount: paying.cardMaskNumber, description: 'Кредит картын төлбөр' } },
      ]);
      const state = servicingState(ctx);
      // Added up in the line's currency, not the paying card's, because invoiceOf subtracts it
      // from the invoice debt. Two repayments of 100 and 50 are kept as 150.
      state.repaid.set(credit.accountId, (state.repaid.get(credit.accountId) ?? new Decimal(0)).plus(amount));
      const reference = nextReference(ctx, 'cardRepayment');
      // The success message travels in a header, in the request's language, and is escaped because
      // the Mongolian text could not be sent there as it is.
      reply.header('channelcontext', asciiJson({ status: { message: [{ messageCode: '0', messageDesc: replyText(request, { mn: 'Гүйлгээ амжилттай.', en: 'The transaction was successful.' }), message_TYPE: 'SU', messageAddlnInfo: '' }] } }));
      // One reference serves both ids, bare for the request and prefixed for the host: 42 gives
      // "42" and "NV42".
      return {
        commonSection: { requestReferenceId: String(reference), hostReferenceId: `NV${reference}`, transactionStatus: { cmCode: 'SUC', codeDescription: 'Амжилттай' } },
        entryDetails: [{ ...entry, entryStatus: 'Амжилттай' }],
        transactionCurrency: line.currency,
      };
    },
  };
}

/**
 * A card of the wrong kind and a wrong mask share one refusal, so the reply does not tell which of
 * the two failed.
 */
function ownCredit(ctx: BankContext, customer: Customer, cardNumber: string, cardMaskNumber: string): CardEntry {
  const card = ownCard(ctx, customer, cardNumber);
  check(card.creditOrDebit === 'C' && card.cardMaskNumber === cardMaskNumber, { mn: 'Картын мэдээлэл таарахгүй байна.', en: 'The card details do not match.' }, 'BE300402');
  return card;
}

/**
 * A product without periods and a period not in its list end in the same 404.
 */
function invoicePeriod(ctx: BankContext, card: CardEntry, value: string) {
  const period = (servicingState(ctx).invoicePeriods[card.productNumber] ?? []).find((p) => p.value === value);
  if (!period) throw new BankError(404, 'BE300404', { mn: 'Нэхэмжлэх олдсонгүй.', en: 'No invoice of that period.' });
  return period;
}
