/*
 * Draws up the contract pages of online loans and pays a loan out once the customer has confirmed
 * it with a one-time code or a digital signature. Both sign-off routes first settle everything
 * that can be refused (request, terms, contract, accounts, fee), then check the secret, and only
 * then book money and mark the request as granted. That order keeps a faulty body from using up a
 * code or an attempt. Card renewals and products registered by other areas branch off early, and
 * draws on the salary agreement are caught by a hook. Requests and agreements are live objects in
 * the loan state, changed in place.
 */
import { Decimal } from 'decimal.js';
import type { FastifyInstance } from 'fastify';
import type { BankContext, Customer } from '../../context';
import { BankError, check } from '../../errors';
import { ledger } from '../../ledger';
import { available, ibanOf, isActive, money, type LedgerAccount } from '../../ledger/accounts';
import { MAX, account, bool, figure, filled, key, object, text, whole } from '../../schemas';
import { countEntry } from '../../secondFactor';
import { recordedContract } from './application';
import { chargeVendorFee, loanCodes } from './consent';
import { signRenewalByCode, signRenewalByGsign } from './creditCards';
import { leasingFeeOf } from './leasing';
import { checkSignature } from './signature';
import { annuityPayment } from './schedule';
import { signOffFixture } from './signOffRecords';
import type { LoanRequestEntry } from './records';
import { loansState } from './state';

/**
 * A request body after its schema check. The values stay unknown to the compiler, so each use
 * converts or tests its field first.
 */
type Body = Record<string, unknown>;
type Schema = Record<string, unknown>;

/**
 * Lets a field be sent as null. Whether it may be left out altogether is decided by the list of
 * required names given to `object`.
 */
const nullable = (schema: Schema): Schema => ({ anyOf: [schema, { type: 'null' }] });
/**
 * Two to ten capital letters: "SL" and "CCSAVING" pass, "sl" does not.
 */
const product = filled(MAX.code, { pattern: '^[A-Z]{2,10}$' });
/** An amount as the sign-off bodies carry it: a number, its text, or the empty text when the record had none. */
const amountText = nullable({ anyOf: [figure, { type: 'string', maxLength: 0 }] });
const documents: Schema = { type: 'array', maxItems: 12 };

/** Statuses in which a request may be drawn up and signed: calculated, waiting for its contract, goods received, insured, approval failed. */
const SIGNABLE = ['ST002', 'ST007', 'ST008', 'ST010', 'ST022', 'ST027'];
/**
 * These products share one set of contract titles, may carry a leasing fee, and get their pages
 * from "/ux/loan/required/data/" only.
 */
const LEASING = ['LE', 'VL', 'GL', 'FG'];
/**
 * Refused when contract pages are asked for. The code "CC" of a limit renewal is not in this list;
 * the sign-off routes test for it on their own.
 */
const CREDIT_CARDS = ['CCSL', 'CCSAVING', 'CCGR'];
/** The ledger product of a loan account opened by a sign-off. */
const LOAN_PRODUCT_CODES: Record<string, string> = { SL: '40000012', POS: '40000021', PL: '40000031', HR: '40000041', BL: '40000051', LE: '40000061', VL: '40000062', GL: '40000063', FG: '40000064' };

const notFound = () => new BankError(404, 'not_found', { mn: 'Зээлийн хүсэлт олдсонгүй.', en: 'Loan request not found.' });
/**
 * Gives UTC time without milliseconds: 0 becomes "1970-01-01 00:00:00". The first ten characters
 * are the date, which the contract pages use.
 */
const stamp = (ms: number) => new Date(ms).toISOString().slice(0, 19).replace('T', ' ');

/** The customer's own request in a state that may be signed. */
function signableRequest(ctx: BankContext, customer: Customer, id: unknown, loanProduct: unknown): LoanRequestEntry {
  // Ids are compared as text, so 50121 and "50121" find the same request. A missing id becomes the
  // empty text, which no numeric id equals.
  const entry = loansState(ctx).requests.find((r) => String(r.id) === String(id ?? ''));
  // Someone else's request gets the same answer as one that does not exist, so the reply does not
  // give away that the id is in use.
  if (!entry || entry.owner !== customer.customerId) throw notFound();
  check(entry.loanProduct === loanProduct, { mn: 'Хүсэлтийн бүтээгдэхүүн таарахгүй байна.', en: 'The product does not match the request.' }, 'LS0041');
  // This is what keeps a request from being paid out twice: `granted` sets ST011, which is not
  // among the signable statuses, so even a new valid code gets no further than here.
  check(SIGNABLE.includes(entry.statusCode), { mn: 'Энэ хүсэлтээр зээл олгох боломжгүй.', en: 'This request can no longer be signed.' }, 'LS0061');
  return entry;
}

/** The amount and term of a request's loan, each within the product's and the request's limits. */
function checkedTerms(ctx: BankContext, entry: LoanRequestEntry, amountValue: unknown, termValue: unknown): { amount: Decimal; term: number } {
  const found = loansState(ctx).products.find((p) => p.code === entry.loanProduct);
  check(found, { mn: 'Зээлийн бүтээгдэхүүн олдсонгүй.', en: 'Unknown loan product.' }, 'LS0031');
  const held = recordedContract(ctx, entry.id);
  // An amount left out, null or empty is taken from the recorded contract. With no contract
  // either, it becomes 0 and goes through the same limit check as a given one.
  const given = amountValue === undefined || amountValue === null || amountValue === '' ? held?.loanAmount : amountValue;
  const amount = new Decimal(String(given ?? 0));
  // A request limit of 0 or less means that the request sets none. With a product maximum of
  // 10,000,000, a request limit of 8,000,000 gives 8,000,000, and a limit of 0 gives 10,000,000.
  const ceiling = Math.min(found.maxAmount, entry.availableMaxAmt > 0 ? entry.availableMaxAmt : found.maxAmount);
  check(amount.gte(found.minAmount) && amount.lte(ceiling), {
    mn: `Зээлийн дүн ${found.minAmount.toLocaleString('en-US')}-с ${ceiling.toLocaleString('en-US')} төгрөгийн хооронд байна.`,
    en: `The loan amount must lie between ${found.minAmount.toLocaleString('en-US')} and ${ceiling.toLocaleString('en-US')} MNT.`,
  }, 'LS0044');
  // A missing or null term is taken from the contract. If that has none either, Number gives NaN,
  // which fails the whole-number test below.
  const term = Number(termValue ?? held?.loanTerm);
  // Follows the same rule as the amount: the shorter of the two limits, where 0 or less on the
  // request counts as no limit.
  const longest = Math.min(found.maxTermMonths, entry.detail.maxVolumeMonths > 0 ? entry.detail.maxVolumeMonths : found.maxTermMonths);
  check(Number.isInteger(term) && term >= 1 && term <= longest, {
    mn: `Зээлийн хугацаа 1-${longest} сар байна.`,
    en: `The loan term is 1 to ${longest} months.`,
  }, 'LS0045');
  return { amount, term };
}

/** The contract a sign-off names must be the one recorded for its request, with the same amount and term. */
function checkContract(ctx: BankContext, entry: LoanRequestEntry, contractId: unknown, terms: { amount: Decimal; term: number }): void {
  const held = recordedContract(ctx, entry.id);
  const named = contractId !== undefined && contractId !== null && contractId !== '';
  const mismatch = { mn: 'Гэрээний мэдээлэл хүсэлттэй таарахгүй байна.', en: 'The contract does not match the request.' };
  // Naming a contract when none is recorded is refused as well, since `held` is then undefined.
  if (named) check(held && String(held.id) === String(contractId), mismatch, 'LS0064');
  // Runs even when the body names no contract, so leaving out the id is no way round the recorded
  // terms. The amount is compared as a decimal value, so "3000000" equals 3000000.
  if (held) check(terms.amount.eq(held.loanAmount) && terms.term === held.loanTerm, mismatch, 'LS0065');
}

/** The current account in tugrik the loan is paid into. */
function receivingAccount(ctx: BankContext, customer: Customer, id: unknown): LedgerAccount {
  // An empty or non-text id is handed on as undefined, so the ledger is never asked for an account
  // called "".
  const target = ledger(ctx).own(customer, typeof id === 'string' && id !== '' ? id : undefined);
  check(target.kind === 'OPR' && target.currency === 'MNT' && isActive(target), { mn: 'Зээл олгох төгрөгийн харилцах данс сонгоно уу.', en: 'Choose a current account in tugrik to receive the loan.' }, 'LS0053');
  return target;
}

/** Opens the loan account with the amount and pays the amount into the receiving account, in one booking. */
function payOut(ctx: BankContext, customer: Customer, code: string, amount: Decimal, receiving: LedgerAccount, rate: number | undefined): LedgerAccount {
  const books = ledger(ctx);
  // The number is drawn before the account is opened, because the IBAN is derived from it and the
  // booking on the receiving side names it.
  const accountId = books.newAccountNumber();
  const name = signOffFixture().productNames[code] ?? 'Онлайн зээл';
  // The eight digits are also split into interest type and category: "40000012" gives "4000" and
  // "0012". A code missing from the table gets the salary loan's number.
  const productCode = LOAN_PRODUCT_CODES[code] ?? '40000012';
  const loan = books.open({
    owner: customer.customerId,
    accountId,
    ibanNo: ibanOf(accountId),
    accountName: name,
    accountNickName: name,
    product: { codeType: 'LON', cmCode: productCode, codeDescription: name },
    kind: 'LON',
    subKind: 'LAA',
    currency: 'MNT',
    minBalance: new Decimal(0),
    branchCode: receiving.branchCode,
    intType: productCode.slice(0, 4),
    intCategory: productCode.slice(4),
    status: 'ACTV',
    interestRate: rate ?? 0,
    lists: ['loanAccounts', 'statementAccounts'],
  });
  // Rounded once and used for both entries, so debt and payout cannot differ by a fraction. Half a
  // unit goes up: 1000.005 becomes 1000.01.
  const booked = amount.toDecimalPlaces(2, Decimal.ROUND_HALF_UP);
  // Both amounts are positive: one raises the debt on the loan account, the other the money on the
  // receiving account. They go in one `post` call, and each entry names the other account.
  books.post([
    { account: loan, amount: booked, entry: { relatedAccount: receiving.accountId, description: `Зээл олголт - ${name}` } },
    { account: receiving, amount: booked, entry: { relatedAccount: accountId, description: `Зээл олголт - ${name}` } },
  ]);
  return loan;
}

/**
 * The leasing fee a leasing loan's sign-off takes from the fee account chosen on the request: checked before
 * the secret (the account must carry it), booked with the payout. Nothing for other loans, or a fee of 0.
 */
function leasingFeeCharge(ctx: BankContext, customer: Customer, entry: LoanRequestEntry, amount: Decimal, body: Body): () => Decimal | undefined {
  // The result is a function in every case, so the caller can run it after the payout without
  // asking whether there is a fee.
  if (!LEASING.includes(entry.loanProduct)) return () => undefined;
  const fee = leasingFeeOf(ctx, entry.detail.invoiceNumber, amount);
  if (!fee || fee.isZero()) return () => undefined;
  // Without a fee account in the body, the fee comes from the account named in the recorded
  // contract.
  const named = typeof body.feeAccount === 'string' && body.feeAccount !== '' ? body.feeAccount : recordedContract(ctx, entry.id)?.loanAccount;
  const account = ledger(ctx).own(customer, named);
  check(account.currency === 'MNT' && isActive(account), { mn: 'Шимтгэлийн данс төгрөгийн идэвхтэй данс байх ёстой.', en: 'The fee account must be an active tugrik account.' }, 'LS0068');
  // Measured before the payout, so the loan's own money does not count, even if it is about to
  // arrive on this very account. A balance exactly equal to the fee is enough.
  if (available(account).lessThan(fee)) {
    throw new BankError(400, 'BE300460', { mn: 'Дансны үлдэгдэл лизингийн шимтгэлд хүрэлцэхгүй байна.', en: 'The balance does not cover the leasing fee.' });
  }
  // Account and fee are fixed by now; the returned function only books them. Call it once, after
  // the secret has been accepted, because each call takes the fee again.
  return () => {
    ledger(ctx).post([{ account, amount: fee.negated(), entry: { relatedAccount: '', description: `Лизингийн шимтгэл - хүсэлт ${entry.id}` } }]);
    return fee;
  };
}

/** The request is granted: the loan account and the amount are recorded with it; the reply names where the money went. */
function granted(ctx: BankContext, entry: LoanRequestEntry, amount: Decimal, loan: LedgerAccount, receiving: LedgerAccount, leasingFee?: Decimal): Body {
  // `entry` is the object held in the loan state, so these assignments are the lasting record of
  // the grant and nothing has to be stored afterwards.
  entry.statusCode = 'ST011';
  entry.statusText = 'Зээл олгогдсон';
  entry.type = 'APPROVED';
  entry.loanAmt = money(amount);
  entry.losLoanId = loan.accountId;
  entry.detail.loanAccount = loan.accountId;
  // Builds a new list with the grant added at the end; a request without any history starts from
  // an empty one.
  entry.detail.statusHistory = [...((entry.detail.statusHistory as unknown[] | undefined) ?? []), { name: 'Зээл олгогдсон', type: 'APPROVED', updatedDate: stamp(ctx.now()) }];
  // The fee appears in the reply only when one was taken, so other loans have no such field at
  // all.
  return { requestId: entry.id, statusCode: entry.statusCode, loanAccount: loan.accountId, loanAmount: money(amount), payAccount: receiving.accountId, ...(leasingFee ? { leasingFee: money(leasingFee) } : {}) };
}

/** The one-time code sent to the customer's phone by "/customeridentity/send/otp", counted with every other secret. */
function checkCode(ctx: BankContext, customer: Customer, otpCode: unknown): void {
  const codes = loanCodes(ctx);
  // One code is held per customer. When none is held, the test below is simply false, and the try
  // counts as a wrong entry.
  const held = codes.get(customer.customerId);
  // The code must still have time left: at the very moment of `until` it has already expired.
  // `countEntry` throws on a wrong entry, so the lines after it run for a right one only.
  countEntry(
    ctx,
    customer,
    Boolean(held && held.until > ctx.now() && held.code === otpCode),
    () => new BankError(400, 'CE0100', { mn: 'Нэг удаагийн код буруу эсвэл хугацаа нь дууссан байна.', en: 'The one-time code is wrong or has expired.' }),
  );
  // A right code is used up here. A wrong entry never gets this far, so the code that was sent
  // stays valid for another try until it expires or the counter blocks.
  codes.delete(customer.customerId);
}

// ---- the contract documents ----

const escapeHtml = (value: unknown) =>
  String(value ?? '').replace(/[&<>"']/g, (ch) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[ch] ?? ch);
/**
 * Up to two decimals, and none when they are zero: 40000 gives "40,000 ₮" and 1234.5 gives
 * "1,234.5 ₮".
 */
const tugrik = (value: Decimal | number) => `${new Decimal(value).toDecimalPlaces(2).toNumber().toLocaleString('en-US', { minimumFractionDigits: 0, maximumFractionDigits: 2 })} ₮`;

/**
 * What one contract page prints. The required figures have been checked by the caller; the unknown
 * ones may come straight from the body, and `documentPage` leaves out their row when they are
 * missing.
 */
interface DocumentFigures {
  requestId: number;
  code: string;
  amount: Decimal;
  term: number;
  rate: number;
  repayDay?: unknown;
  account?: unknown;
  purpose?: unknown;
  invoiceNumber?: unknown;
  leasingFee?: Decimal;
  pensionAmount?: unknown;
}

/** One contract document: a whole page filled with the request's figures, every value escaped. */
function documentPage(ctx: BankContext, customer: Customer, title: string, figures: DocumentFigures, index: number): string {
  // the monthly payment as the loan's schedule names it
  const monthly = annuityPayment(figures.amount, new Decimal(figures.rate).div(100), figures.term);
  // Label and value pairs in the order in which they are printed. They hold raw text, since
  // escaping happens once, when the table is put together.
  const rows: [string, string][] = [
    ['Зээлдэгч', `${customer.lastName} ${customer.firstName}`],
    ['Регистрийн дугаар', customer.registerNumber],
    ['Бүтээгдэхүүн', signOffFixture().productNames[figures.code] ?? figures.code],
    ['Зээлийн дүн', tugrik(figures.amount)],
    ['Хугацаа', `${figures.term} сар`],
    ['Жилийн хүү', `${figures.rate}%`],
    ['Сарын төлбөр', tugrik(monthly)],
  ];
  // Tested against undefined and null rather than for truth, so a value of 0 would still be
  // printed. Account, purpose and invoice below are dropped when empty.
  if (figures.repayDay !== undefined && figures.repayDay !== null) rows.push(['Эргэн төлөх өдөр', `Сар бүрийн ${String(figures.repayDay)}`]);
  if (figures.account) rows.push(['Зээл олгох данс', String(figures.account)]);
  if (figures.purpose) rows.push(['Зориулалт', String(figures.purpose)]);
  if (figures.invoiceNumber) rows.push(['Нэхэмжлэхийн дугаар', String(figures.invoiceNumber)]);
  if (figures.leasingFee) rows.push(['Лизингийн шимтгэл', tugrik(figures.leasingFee)]);
  // A pension amount of 0 is still shown, while an empty text drops the row. Text that is not a
  // number would be printed as 0.
  if (figures.pensionAmount !== undefined && figures.pensionAmount !== null && figures.pensionAmount !== '') rows.push(['Сарын суутгал', tugrik(new Decimal(Number(figures.pensionAmount) || 0))]);
  rows.push(['Огноо', stamp(ctx.now()).slice(0, 10)]);
  // The one place where rows become markup. Labels and values are both escaped here, so a new row
  // needs no escaping of its own; doing it earlier would show the entities to the reader.
  const table = rows.map(([label, value]) => `<tr><td>${escapeHtml(label)}</td><td><b>${escapeHtml(value)}</b></td></tr>`).join('');
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    `<title>${escapeHtml(title)}</title>` +
    '<style>body{font-family:sans-serif;margin:16px;font-size:16px;line-height:1.5;color:#222}table{border-collapse:collapse;width:100%}td{border:1px solid #ccc;padding:8px}</style>' +
    '</head><body>' +
    `<h2>${escapeHtml(title)}</h2><p>Хүсэлтийн дугаар № ${escapeHtml(figures.requestId)}, хуудас ${index + 1}</p>` +
    `<table>${table}</table>` +
    '<p>Зээлдэгч энэхүү баримт бичигтэй танилцаж, нөхцөлийг хүлээн зөвшөөрснөөр гэрээ хүчин төгөлдөр болно.</p>' +
    '</body></html>'
  );
}

function documentsOf(ctx: BankContext, customer: Customer, titles: string[], figures: DocumentFigures) {
  // The document id is the position in the list, starting at 1. It is unique within one reply
  // only, so it must be read together with the request id.
  return titles.map((title, index) => ({ documentId: index + 1, documentName: title, requestId: figures.requestId, html: documentPage(ctx, customer, title, figures, index) }));
}

/**
 * Gives the rate in percent. The request's own `loanIntrate` comes first; otherwise a yearly rate
 * below 1 is taken as a fraction, so 0.18 becomes 18 while 18 stays 18. Anything unreadable
 * becomes 0.
 */
const rateOf = (entry: LoanRequestEntry) => Number(entry.loanIntrate ?? (entry.detail.yearIntRate < 1 ? entry.detail.yearIntRate * 100 : entry.detail.yearIntRate)) || 0;

// ---- the pre-approved salary agreement ----

/** A draw on the customer's pre-approved salary agreement: within the agreement's balance, by one-time code. */
function drawOnAgreement(ctx: BankContext, customer: Customer, body: Body): Body {
  const state = loansState(ctx);
  const record = state.customers[customer.customerId];
  // This is the stored record and not a copy, which is why setting the amounts further down
  // changes the customer's agreement.
  const info = record?.basicInfo as (Body & { balanceAmount?: number; usedAmount?: number; requestId?: number; calculate?: boolean }) | undefined;
  const named = body.requestId !== undefined && body.requestId !== null && body.requestId !== '';
  // Leaving out the request id is allowed, since a customer has one agreement at most here. An id
  // that is given must be the agreement's own.
  check(info?.calculate === true && (!named || String(info.requestId) === String(body.requestId)), { mn: 'Урьдчилан батлагдсан цалингийн зээлийн гэрээ олдсонгүй.', en: 'No pre-approved salary-loan agreement was found.' }, 'LS0071');
  const found = state.products.find((p) => p.code === 'SL');
  check(found, { mn: 'Зээлийн бүтээгдэхүүн олдсонгүй.', en: 'Unknown loan product.' }, 'LS0031');
  const figures = { mn: 'Зээлийн дүн, хугацаа буруу байна.', en: 'The loan amount or term is not valid.' };
  // The form is tested before the conversion because Decimal throws on text it cannot read.
  // "2000000.50" passes; "-5", "1e6" and three decimals are refused with LS0072.
  check(/^\d{1,15}(\.\d{1,2})?$/.test(String(body.loanAmount)) && /^\d{1,4}$/.test(String(body.loanTerm)), figures, 'LS0072');
  const amount = new Decimal(String(body.loanAmount));
  // An agreement without a recorded balance counts as having nothing left to draw.
  const balance = Number(info.balanceAmount ?? 0);
  check(amount.gte(found.minAmount) && amount.lte(balance), {
    mn: `Зээлийн дүн ${found.minAmount.toLocaleString('en-US')}-с ${balance.toLocaleString('en-US')} төгрөгийн хооронд байна.`,
    en: `The loan amount must lie between ${found.minAmount.toLocaleString('en-US')} and ${balance.toLocaleString('en-US')} MNT.`,
  }, 'LS0044');
  const term = Number(body.loanTerm);
  // The pattern above still lets 0 and 9999 through, so the range has to be tested here.
  check(Number.isInteger(term) && term >= 1 && term <= found.maxTermMonths, { mn: `Зээлийн хугацаа 1-${found.maxTermMonths} сар байна.`, en: `The loan term is 1 to ${found.maxTermMonths} months.` }, 'LS0045');
  // Without an account in the body, the money goes to the customer's primary account, which has to
  // pass the same tests as a chosen one.
  const receiving = receivingAccount(ctx, customer, typeof body.account === 'string' && body.account !== '' ? body.account : customer.primaryAccountId);
  // The last step that is meant to refuse the customer's entry. It stands before the vendor fee
  // and the payout, so a wrong code leaves money and agreement as they were.
  checkCode(ctx, customer, body.otpCode);
  chargeVendorFee(ctx, customer, body);
  const loan = payOut(ctx, customer, 'SL', amount, receiving, found.rates.percent24);
  const drawn = money(amount);
  // Used amount and balance move by the same sum: drawing 2,000,000 from 5,000,000 used and
  // 5,000,000 left gives 7,000,000 and 3,000,000.
  info.usedAmount = money(new Decimal(info.usedAmount ?? 0).plus(drawn));
  info.balanceAmount = money(new Decimal(balance).minus(drawn));
  // The salary volume repeats both figures, so it is brought into line whenever the customer has
  // one.
  const volume = record?.volumes.SL as { usedAmount?: number; balanceAmount?: number } | undefined;
  if (volume) {
    volume.usedAmount = info.usedAmount;
    volume.balanceAmount = info.balanceAmount;
  }
  return { requestId: info.requestId, statusCode: 'ST011', loanAccount: loan.accountId, loanAmount: drawn, payAccount: receiving.accountId };
}

/**
 * Whether a salary submission draws on the pre-approved agreement rather than asking a new calculation:
 * it carries the amount (the agreement's request id, when it names one, is checked with the draw).
 */
export function isAgreementDraw(body: Body): boolean {
  // An amount of 0 still makes it a draw, which is then judged by the draw's own limits; only a
  // missing or null amount leads to the calculation.
  return body.loanProduct === 'SL' && body.loanAmount !== undefined && body.loanAmount !== null;
}


// ---- products signed off by other areas ----

/** How a sign-off was authorised: `check` refuses a wrong code (counted) or an unregistered phone number. */
export interface SignOffSecret {
  /**
   * Tells the handler which route was used: OTP for "/ux/loan/otp/disburse", DSIGN for
   * "/ux/loan/contract/sign".
   */
  how: 'OTP' | 'DSIGN';
  /**
   * Returns nothing and throws on refusal. Success uses the code up, so a handler should call it
   * exactly once: a second call would find no code and count as a wrong entry.
   */
  check(): void;
}

/** A product another area signs off itself: it checks the body, calls `secret.check()` before it changes anything, and pays out. */
export type ProductSignOff = (ctx: BankContext, customer: Customer, body: Body, secret: SignOffSecret) => Body;

/**
 * Belongs to the module and not to a bank context, so a registered handler serves every context in
 * the process.
 */
const productSignOffs = new Map<string, ProductSignOff>();

/** Lets an area sign off a product of its own on the two sign-off paths (the savings-secured loan). */
export function registerProductSignOff(code: string, handler: ProductSignOff): void {
  // Registering a code again replaces the earlier handler. A code that is also an ordinary loan
  // product would no longer reach the loan path.
  productSignOffs.set(code, handler);
}

const REQUEST_NEEDED = { mn: 'Зээлийн хүсэлтийн дугаар дутуу байна.', en: 'The loan request is missing.' };

// ---- routes ----

const signOffFields = {
  loanTerm: nullable(whole),
  loanProduct: product,
  requestId: nullable(key),
  loanPurpose: nullable(text(MAX.remark)),
  loanRepayDay: nullable(whole),
  loanRepayMonth: nullable(whole),
  loanAmount: amountText,
  accountNumber: nullable(account()),
  feeAccount: nullable(account()),
  account: nullable(account()),
  contractId: nullable(key),
  documents,
  leasingAdvance: nullable(text(MAX.code)),
  invoiceNumber: nullable(text(MAX.id)),
  loanIntrate: nullable({ anyOf: [figure, { type: 'string', maxLength: 0 }] }),
  payAccount: nullable(account()),
  openDate: nullable(text(MAX.date)),
  savingsAccount: nullable(account()),
  failed: nullable(bool),
  mobileNum: nullable(text(12)),
};

/** The contract documents of the online loans and their sign-off by one-time code or digital signature. */
export function signOffRoutes(app: FastifyInstance, ctx: BankContext): void {
  // A salary submission that carries an amount draws on the pre-approved agreement; any other goes on
  // to the calculation request of the same path (its schema has already been checked).
  app.addHook('preHandler', async (request, reply) => {
    // The hook also runs for other routes of the app, so it has to pick out its own. The end of
    // the address is compared, which still matches when the routes are mounted under a prefix.
    if (request.method !== 'POST' || !String(request.routeOptions.url).endsWith('/loan/online/request')) return;
    const body = request.body as Body;
    if (!isAgreementDraw(body)) return;
    const { customer } = ctx.requireUser(request);
    // Sending the reply inside the hook ends the request, so the calculation handler on the same
    // path does not run for a draw.
    return reply.send(drawOnAgreement(ctx, customer, body));
  });

  app.post(
    '/loan/create/application',
    {
      schema: {
        body: object(
          {
            loanTerm: whole,
            loanDecType: text(),
            loanProduct: product,
            requestId: key,
            otpCode: text(8),
            loanPurpose: nullable(text(MAX.remark)),
            loanRepayDay: nullable(whole),
            loanRepayMonth: nullable(whole),
            loanAmount: figure,
            accountNumber: account({ minLength: 1 }),
            feeAccount: nullable(account()),
            pensionAmount: nullable(figure),
          },
          ['loanTerm', 'loanProduct', 'requestId', 'loanAmount', 'accountNumber'],
        ),
      },
    },
    async (request) => {
      const { customer } = ctx.requireUser(request);
      const body = request.body as Body;
      // Checked on the body's product before the request is looked up, so a leasing or card
      // customer learns that the contract is a different one, not that the request is unsuitable.
      check(!LEASING.includes(String(body.loanProduct)) && !CREDIT_CARDS.includes(String(body.loanProduct)), { mn: 'Энэ бүтээгдэхүүний гэрээ өөр байна.', en: 'This product has another contract.' }, 'LS0062');
      const entry = signableRequest(ctx, customer, body.requestId, body.loanProduct);
      const terms = checkedTerms(ctx, entry, body.loanAmount, body.loanTerm);
      const target = receivingAccount(ctx, customer, body.accountNumber);
      // A product without titles of its own gets those of the salary loan. If these are missing
      // too, the reply is an empty list.
      const titles = signOffFixture().documents[entry.loanProduct] ?? signOffFixture().documents.SL ?? [];
      return documentsOf(ctx, customer, titles, {
        requestId: entry.id,
        code: entry.loanProduct,
        ...terms,
        rate: rateOf(entry),
        repayDay: body.loanRepayDay,
        account: target.accountId,
        purpose: body.loanPurpose,
        pensionAmount: entry.loanProduct === 'PL' ? body.pensionAmount : undefined,
      });
    },
  );

  app.post(
    '/ux/loan/required/data/',
    { schema: { body: object({ regId: key, loanProduct: product, invNumber: nullable(text(MAX.id)), schedule: nullable({ type: 'array', maxItems: 400 }) }, ['regId', 'loanProduct']) } },
    async (request) => {
      const { customer } = ctx.requireUser(request);
      const body = request.body as Body;
      check(LEASING.includes(String(body.loanProduct)), { mn: 'Лизингийн бүтээгдэхүүн биш байна.', en: 'This is not a leasing product.' }, 'LS0063');
      const entry = signableRequest(ctx, customer, body.regId, body.loanProduct);
      const invoice = entry.detail.invoiceNumber;
      // The invoice is compared only when the request holds one; without it, any number in the
      // body is let through to the page.
      if (typeof invoice === 'string' && invoice !== '') check(body.invNumber === invoice, { mn: 'Нэхэмжлэхийн дугаар хүсэлттэй таарахгүй байна.', en: 'The invoice does not match the request.' }, 'LS0066');
      const held = recordedContract(ctx, entry.id);
      // This body carries no amount or term, so they come from the recorded contract, or else from
      // the request. They pass the same limits as at signing.
      const terms = checkedTerms(ctx, entry, held?.loanAmount ?? entry.loanAmt, held?.loanTerm ?? entry.detail.maxVolumeMonths);
      return documentsOf(ctx, customer, signOffFixture().documents.LEASING ?? [], {
        requestId: entry.id,
        code: entry.loanProduct,
        ...terms,
        rate: rateOf(entry),
        repayDay: held?.loanRepayDay,
        account: held?.loanAccount,
        invoiceNumber: body.invNumber,
        leasingFee: leasingFeeOf(ctx, entry.detail.invoiceNumber, terms.amount),
      });
    },
  );

  app.post(
    '/ux/loan/otp/disburse',
    { schema: { body: object({ ...signOffFields, otpCode: filled(8) }, ['loanProduct', 'otpCode']) } },
    async (request) => {
      const { customer } = ctx.requireUser(request);
      const body = request.body as Body;
      // A credit-card limit renewal is signed at the card system.
      if (body.loanProduct === 'CC') return signRenewalByCode(ctx, customer, body);
      // Stands before the lookup of registered products, so their handlers can rely on the phone
      // having been compared on this path.
      check(body.mobileNum === customer.phone, { mn: 'Утасны дугаар таны бүртгэлтэй таарахгүй байна.', en: 'The mobile number is not yours.' }, 'CE0010');
      const own = productSignOffs.get(String(body.loanProduct));
      // The code check is handed over as a function and has not run yet. It is up to the handler
      // to call it before changing anything.
      if (own) return own(ctx, customer, body, { how: 'OTP', check: () => checkCode(ctx, customer, body.otpCode) });
      // The schema cannot require the id, because products signed off by other areas come without
      // one. It is demanded here, once the body is known to be an ordinary loan.
      check(body.requestId !== undefined && body.requestId !== null, REQUEST_NEEDED, 'LS0067');
      const entry = signableRequest(ctx, customer, body.requestId, body.loanProduct);
      const terms = checkedTerms(ctx, entry, body.loanAmount, body.loanTerm);
      checkContract(ctx, entry, body.contractId, terms);
      const target = receivingAccount(ctx, customer, body.accountNumber ?? recordedContract(ctx, entry.id)?.loanAccount);
      // Tests the fee account now and books nothing yet, so a fee that cannot be paid is refused
      // while the code is still unused.
      const chargeFee = leasingFeeCharge(ctx, customer, entry, terms.amount, body);
      checkCode(ctx, customer, body.otpCode);
      const loan = payOut(ctx, customer, entry.loanProduct, terms.amount, target, rateOf(entry));
      // The argument `chargeFee()` is evaluated before `granted` runs, so the order is payout,
      // fee, then the status change.
      return granted(ctx, entry, terms.amount, loan, target, chargeFee());
    },
  );

  app.post(
    '/ux/loan/contract/sign',
    { schema: { body: object({ ...signOffFields, mobileNum: filled(8, { pattern: '^\\d{8}$' }), otpCode: nullable(text(8)) }, ['loanProduct', 'mobileNum']) } },
    async (request) => {
      const { customer } = ctx.requireUser(request);
      const body = request.body as Body;
      if (body.loanProduct === 'CC') return signRenewalByGsign(ctx, customer, body);
      // Wrapped in a function so that the loan path and a registered handler can each run it at
      // the right moment. It tests the phone as well as the code.
      const signature = () => checkSignature(ctx, customer, body.mobileNum, body.otpCode);
      const own = productSignOffs.get(String(body.loanProduct));
      if (own) return own(ctx, customer, body, { how: 'DSIGN', check: signature });
      check(body.requestId !== undefined && body.requestId !== null, REQUEST_NEEDED, 'LS0067');
      const entry = signableRequest(ctx, customer, body.requestId, body.loanProduct);
      const terms = checkedTerms(ctx, entry, body.loanAmount, body.loanTerm);
      checkContract(ctx, entry, body.contractId, terms);
      const target = receivingAccount(ctx, customer, body.accountNumber ?? recordedContract(ctx, entry.id)?.loanAccount);
      const chargeFee = leasingFeeCharge(ctx, customer, entry, terms.amount, body);
      // The phone is first compared here, unlike on the one-time code path. A body with a wrong
      // amount and an unregistered phone is therefore refused for its amount. Nothing above this
      // line books or changes anything.
      signature();
      const loan = payOut(ctx, customer, entry.loanProduct, terms.amount, target, rateOf(entry));
      return granted(ctx, entry, terms.amount, loan, target, chargeFee());
    },
  );
}
