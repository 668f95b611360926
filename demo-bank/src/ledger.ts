/*
 * Keeps the demo bank's money in memory and moves it. The books are seeded from a fixture through
 * the context, and the functions here read and change that shared object in place. A transfer
 * takes two steps: planTransfer or planOutgoing finds the accounts, applies the rules and works
 * out currencies and fee, throwing BankError on a refusal; postTransfer or postOutgoing calls it
 * first, then changes ledgers and adds statement entries. Sums stay Decimal until money turns them
 * into numbers for entries and replies. The caller supplies the reference numbers.
 */
import { Decimal } from 'decimal.js';
import type { BankContext, Customer } from './context';
import { BankError } from './errors';
import { loadFixture } from './fixtures';

/** The demo bank's books: accounts, statement entries, transfer requests and standing orders. */

export interface CodeRef {
  codeType: string;
  cmCode: string;
  codeDescription: string;
}

interface AccountFixture {
  owner: string;
  accountId: string;
  ibanNo: string;
  accountName: string;
  accountNickName: string;
  product: CodeRef;
  kind: 'OPR' | 'DEP' | 'LON';
  subKind: string;
  currency: string;
  ledger: string;
  hold: string;
  minBalance: string;
  branchCode: string;
  intType: string;
  intCategory: string;
  status: string;
  interestRate?: number;
  lists: string[];
}

/**
 * The fixture keeps its money fields as strings, so they become exact Decimals without passing
 * through floating point. Posting assigns to ledger on these objects, so code holding one sees its
 * balance move.
 */
export interface LedgerAccount extends Omit<AccountFixture, 'ledger' | 'hold' | 'minBalance'> {
  ledger: Decimal;
  hold: Decimal;
  minBalance: Decimal;
}

export interface StatementEntry {
  accountId: string;
  tranDate: string;
  time: string;
  amount: number;
  currency: string;
  relatedAccount: string;
  description: string;
  /**
   * Postings store the available balance here, with hold and minimum already taken off; a loan's
   * entry stores its remaining ledger instead, as its available amount is zero.
   */
  balance: number;
  reference?: string;
}

export interface BankBranch {
  bankName: string;
  network: string;
  bankClearingCode: string;
  bankRefNo: string;
  branchName: string;
}

export interface Rate {
  currency: string;
  buyRate: number;
  sellRate: number;
  midRate: number;
}

/** A transfer as the bank books it, whatever request form carried it. */
export interface TransferOrder {
  type: string;
  fromAccountId: string;
  /** The recipient's account number (or IBAN); for other banks an outside account. */
  toAccount: string;
  /** Interbank code of the recipient's bank; the bank's own when absent. */
  toBank?: string;
  toAccountName?: string;
  amount: Decimal;
  currency: string;
  description: string;
  /** First and last dates and frequency code when the transfer repeats or starts later. */
  schedule?: { firstDate: string; lastDate: string; frequency: string };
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
}

export interface TransferRequestRecord {
  referenceId: number;
  owner: string;
  family: 'own' | 'other' | 'intl';
  order: TransferOrder;
  state: 'pending' | 'paid' | 'scheduled';
  hostReferenceId?: string;
}

export interface Ledger {
  accounts: Map<string, LedgerAccount>;
  statement: StatementEntry[];
  banks: BankBranch[];
  rates: Rate[];
  fees: Record<string, string>;
  requests: Map<number, TransferRequestRecord>;
  orders: StandingOrderRecord[];
  /**
   * The last number given out, since nextReference adds one before returning: the seed 70001 makes
   * 70002 the first.
   */
  nextReference: number;
}

interface LedgerFixture {
  accounts: AccountFixture[];
  transactions: (Omit<StatementEntry, 'balance'> & { balanceAfter: number })[];
  banks: BankBranch[];
  rates: Rate[];
  fees: Record<string, string>;
}

export const OWN_BANK_CODES = ['050000', '003', ''];
/**
 * Matched against the four digits after an IBAN's check digits. The pattern in planTransfer spells
 * the same code out, so the two must change together.
 */
export const OWN_BANK_IBAN_CODE = '0005';

function seedLedger(): Ledger {
  const fixture = loadFixture<LedgerFixture>('accounts');
  const accounts = new Map<string, LedgerAccount>();
  for (const a of fixture.accounts) {
    accounts.set(a.accountId, {
      ...a,
      ledger: new Decimal(a.ledger),
      hold: new Decimal(a.hold),
      minBalance: new Decimal(a.minBalance),
    });
  }
  return {
    accounts,
    statement: fixture.transactions.map(({ balanceAfter, ...entry }) => ({ ...entry, balance: balanceAfter })),
    banks: fixture.banks,
    rates: fixture.rates,
    fees: fixture.fees,
    requests: new Map(),
    orders: [],
    nextReference: 70001,
  };
}

/**
 * Callers fetch the books on each use and rely on the context handing back the same seeded object,
 * or earlier postings would be lost.
 */
export function ledger(ctx: BankContext): Ledger {
  return ctx.area('ledger', seedLedger);
}

export function nextReference(ctx: BankContext): number {
  const books = ledger(ctx);
  books.nextReference += 1;
  return books.nextReference;
}

export function customerAccounts(ctx: BankContext, customer: Customer): LedgerAccount[] {
  return [...ledger(ctx).accounts.values()].filter((a) => a.owner === customer.username);
}

/** An account number or a Mongolian IBAN of the bank itself, read as the account number. */
export function accountNumberOf(text: string): string {
  // Spaces and case go first, so a printed IBAN matches. MN12 0005 0000 0012 3456 gives 123456:
  // the bank code fits and the zeros padding the number to twelve digits are dropped. Another
  // bank's IBAN comes back whole, and a plain number keeps its leading zeros.
  const compact = text.replace(/\s/g, '').toUpperCase();
  const iban = /^MN\d{2}(\d{4})(\d{12})$/.exec(compact);
  if (iban) return iban[1] === OWN_BANK_IBAN_CODE ? iban[2]!.replace(/^0+/, '') : compact;
  return compact;
}

export function findAccount(ctx: BankContext, text: string | undefined): LedgerAccount | undefined {
  if (!text) return undefined;
  return ledger(ctx).accounts.get(accountNumberOf(String(text)));
}

/** One of the signed-on customer's own accounts, or a refusal that reveals nothing about others'. */
export function ownAccount(ctx: BankContext, customer: Customer, id: string | undefined): LedgerAccount {
  const account = findAccount(ctx, id);
  if (!account || account.owner !== customer.username) {
    throw new BankError(404, 'BE100401', 'Данс олдсонгүй.');
  }
  return account;
}

export function isActive(account: LedgerAccount): boolean {
  return account.status === 'ACTV';
}

/** What the customer can spend: ledger less hold less the product's minimum; a loan has nothing to spend. */
export function available(account: LedgerAccount): Decimal {
  if (account.kind === 'LON') return new Decimal(0);
  // With ledger 100000, hold 20000 and minimum 5000 this gives 75000. An account below its minimum
  // yields zero, not a negative sum.
  return Decimal.max(account.ledger.minus(account.hold).minus(account.minBalance), 0);
}

/**
 * For output only; the ledger itself keeps the Decimal. Halves round away from zero, so 2.345
 * becomes 2.35.
 */
const money = (d: Decimal) => d.toDecimalPlaces(2, Decimal.ROUND_HALF_UP).toNumber();

/** Balances by position: ledger, available, hold. */
export function balancesOf(account: LedgerAccount) {
  const amountDetails = (value: Decimal) => ({ amount: money(value), currency: account.currency });
  return [
    { type: 'accountBalance', amountDetails: amountDetails(account.ledger) },
    { type: 'availableBalance', amountDetails: amountDetails(available(account)) },
    { type: 'holdBalance', amountDetails: amountDetails(account.hold) },
  ];
}

const KIND_NAMES: Record<string, string> = { OPR: 'Харилцах', DEP: 'Хадгаламж', LON: 'Зээл' };
const STATUS_NAMES: Record<string, string> = { ACTV: 'Идэвхтэй', DORM: 'Идэвхгүй' };

export function accountRecord(account: LedgerAccount) {
  return {
    accountId: account.accountId,
    accountName: account.accountName,
    accountNickName: account.accountNickName,
    ibanNo: account.ibanNo,
    accountDesc: account.product,
    accountType: { codeType: account.kind, cmCode: account.subKind, codeDescription: KIND_NAMES[account.kind] ?? '' },
    accountCurrency: { codeType: 'CUR', cmCode: account.currency, codeDescription: account.currency },
    balances: balancesOf(account),
    branchCode: account.branchCode,
    intType: account.intType,
    intCategory: account.intCategory,
    accountStatus: { codeType: 'AST', cmCode: account.status, codeDescription: STATUS_NAMES[account.status] ?? account.status },
    isJointAccount: 'N',
  };
}

/**
 * Throws for a currency with no rate row. Rates are quoted in MNT and convert doesn't look that
 * one up, so it needs no row.
 */
function rateOf(ctx: BankContext, currency: string): Rate {
  const rate = ledger(ctx).rates.find((r) => r.currency === currency);
  if (!rate) throw new BankError(400, 'BE300112', `${currency} валютын ханш олдсонгүй.`);
  return rate;
}

/** An amount converted between currencies at the bank's rates (buying the foreign currency at its sell rate). */
export function convert(ctx: BankContext, amount: Decimal, from: string, to: string): Decimal {
  if (from === to) return amount;
  // Goes through tugrik: with a buy rate of 3400 for the source and a sell rate of 4000 for the
  // target, 100 units become 340000 MNT, then 85.00. Only the end result is rounded, so the first
  // leg adds no rounding error.
  const inMnt = from === 'MNT' ? amount : amount.times(rateOf(ctx, from).buyRate);
  const out = to === 'MNT' ? inMnt : inMnt.dividedBy(rateOf(ctx, to).sellRate);
  return out.toDecimalPlaces(2, Decimal.ROUND_HALF_UP);
}

/** The fee of a transfer type, in tugrik. */
export function feeOf(ctx: BankContext, type: string): Decimal {
  return new Decimal(ledger(ctx).fees[type] ?? '0');
}

function stamp(now: number) {
  // Both parts are cut from the ISO text, so they are in UTC, not local time.
  const iso = new Date(now).toISOString();
  return { tranDate: iso.slice(0, 10), time: iso.slice(11, 19) };
}

/**
 * The sums can be in three currencies: debit in the source account's, credit in the recipient's,
 * fee in tugrik.
 */
export interface PostedTransfer {
  hostReferenceId: string;
  debit: Decimal;
  credit: Decimal;
  fee: Decimal;
}

/**
 * Books a transfer: checks everything first and only then changes balances, so a refused transfer
 * changes nothing. Debits equal credits plus the fee (the fee goes to the bank's income).
 */
export function postTransfer(ctx: BankContext, customer: Customer, order: TransferOrder, reference: number): PostedTransfer {
  // Hands back the account objects held in the books, not copies, so the assignments to ledger
  // below are the booking itself.
  const plan = planTransfer(ctx, customer, order);
  const { from, to, debit, credit, fee, feeInSource } = plan;
  from.ledger = from.ledger.minus(debit).minus(feeInSource);
  // A loan's ledger counts what is still owed, so a repayment lowers it: 500000 less a credit of
  // 200000 leaves 300000. For another bank there is no account here to credit.
  if (to) to.ledger = to.kind === 'LON' ? to.ledger.minus(credit) : to.ledger.plus(credit);
  const when = stamp(ctx.now());
  const hostReferenceId = `NV${reference}`;
  const books = ledger(ctx);
  // Entries go in at the front, so a transfer with a fee reads credit, fee, debit from the top.
  // The ledgers have already moved, so the debit and fee entries show the same balance, the one
  // left after both.
  books.statement.unshift({
    accountId: from.accountId,
    ...when,
    amount: -money(debit),
    currency: from.currency,
    relatedAccount: order.toAccount,
    description: order.description,
    balance: money(available(from)),
    reference: hostReferenceId,
  });
  if (feeInSource.gt(0)) {
    books.statement.unshift({
      accountId: from.accountId,
      ...when,
      amount: -money(feeInSource),
      currency: from.currency,
      relatedAccount: '',
      description: 'Гүйлгээний шимтгэл',
      balance: money(available(from)),
      reference: hostReferenceId,
    });
  }
  if (to) {
    books.statement.unshift({
      accountId: to.accountId,
      ...when,
      amount: money(credit),
      currency: to.currency,
      relatedAccount: from.accountId,
      description: order.description,
      balance: money(to.kind === 'LON' ? to.ledger : available(to)),
      reference: hostReferenceId,
    });
  }
  return { hostReferenceId, debit, credit, fee };
}

export interface TransferPlan {
  from: LedgerAccount;
  to?: LedgerAccount;
  debit: Decimal;
  credit: Decimal;
  fee: Decimal;
  feeInSource: Decimal;
  ownAccounts: boolean;
}

/** Every check of a transfer, without booking it: the pre-check of the app and the first step of booking. */
export function planTransfer(ctx: BankContext, customer: Customer, order: TransferOrder): TransferPlan {
  const from = ownAccount(ctx, customer, order.fromAccountId);
  if (!isActive(from)) throw new BankError(400, 'account_stopped', 'Данс идэвхгүй байна.');
  if (from.kind !== 'OPR' && !(from.kind === 'DEP' && from.subKind === 'SBA')) {
    throw new BankError(400, 'BE100402', 'Энэ данснаас гүйлгээ хийх боломжгүй.');
  }
  // NaN and infinity fail isFinite. A third decimal, as in 10.005, is refused, so an amount that
  // needs no conversion is booked exactly as ordered.
  if (!order.amount.isFinite() || order.amount.lte(0) || order.amount.decimalPlaces() > 2) {
    throw new BankError(400, 'invalid_input', 'Гүйлгээний дүн буруу байна.');
  }
  // Either sign is enough: an own bank code, or an IBAN carrying 0005, which wins even when toBank
  // names another bank.
  const ownBank = OWN_BANK_CODES.includes(order.toBank ?? '') || /^MN\d{2}0005/.test(order.toAccount.replace(/\s/g, ''));
  let to: LedgerAccount | undefined;
  if (ownBank) {
    to = findAccount(ctx, order.toAccount);
    if (!to) throw new BankError(400, 'BE100403', 'Хүлээн авах данс олдсонгүй.');
    // Compares resolved accounts, so one account given first as a number and then as an IBAN is
    // still caught.
    if (to.accountId === from.accountId) throw new BankError(400, 'BE100404', 'Ижил данс руу гүйлгээ хийх боломжгүй.');
    if (!isActive(to)) throw new BankError(400, 'account_stopped', 'Хүлээн авах данс идэвхгүй байна.');
    if (order.type === 'OWN' && to.owner !== customer.username) {
      throw new BankError(400, 'BE100405', 'Өөрийн данс хооронд шилжүүлэх гүйлгээнд бусдын данс сонгох боломжгүй.');
    }
    // These two checks pair LAP with loans in both directions: inside the bank, a loan is reached
    // by LAP alone, and LAP reaches nothing else.
    if (order.type === 'LAP' && to.kind !== 'LON') throw new BankError(400, 'BE100406', 'Зээлийн данс биш байна.');
    if (order.type !== 'LAP' && to.kind === 'LON') throw new BankError(400, 'BE100406', 'Зээлийн дансанд шилжүүлэг хийх боломжгүй.');
  } else {
    if (order.type === 'OWN' || order.type === 'TPA') throw new BankError(400, 'BE100407', 'Хүлээн авагчийн банк буруу байна.');
    if (!ledger(ctx).banks.some((b) => b.bankClearingCode === order.toBank && b.network === 'ACH')) {
      throw new BankError(400, 'BE100407', 'Хүлээн авагчийн банк олдсонгүй.');
    }
    if (!/^(MN\d{18}|\d{6,16})$/.test(order.toAccount.replace(/\s/g, ''))) {
      throw new BankError(400, 'BE100403', 'Хүлээн авах дансны дугаар буруу байна.');
    }
  }
  // An outside account's currency is unknown, so the order's is assumed; the currency mismatch
  // below can then arise only for a recipient inside the bank.
  const toCurrency = to?.currency ?? order.currency;
  let debit: Decimal;
  let credit: Decimal;
  // The ordered amount stays exact on the side whose currency it names, and the other side is
  // converted. Ordering 350000 MNT from an MNT account to a USD one debits 350000 and, at a sell
  // rate of 3500, credits 100.00.
  if (order.currency === from.currency) {
    debit = order.amount;
    credit = convert(ctx, order.amount, from.currency, toCurrency);
  } else if (order.currency === toCurrency) {
    credit = order.amount;
    debit = convert(ctx, order.amount, toCurrency, from.currency);
  } else {
    throw new BankError(400, 'BE300113', 'Гүйлгээний валют дансны валюттай таарахгүй байна.');
  }
  // Compared after conversion, in the loan's currency. Paying exactly what is owed passes, and the
  // limit keeps postTransfer from taking the loan's ledger below zero.
  if (to?.kind === 'LON' && credit.gt(to.ledger)) {
    throw new BankError(400, 'BE100408', 'Төлөх дүн зээлийн үлдэгдлээс их байна.');
  }
  const ownAccounts = Boolean(to && to.owner === customer.username);
  const fee = ownAccounts ? new Decimal(0) : feeOf(ctx, order.type);
  const feeInSource = convert(ctx, fee, 'MNT', from.currency);
  // Only a shortfall is refused: with 75000 available, a debit of 74900 and a fee of 100 still
  // pass.
  if (available(from).lt(debit.plus(feeInSource))) {
    throw new BankError(400, 'BE100321', 'Дансны үлдэгдэл хүрэлцэхгүй байна.');
  }
  return { from, to, debit, credit, fee, feeInSource, ownAccounts };
}

export function dateOnly(value: string | undefined): string {
  return (value ?? '').slice(0, 10);
}

/** Books a repeated or later transfer as a standing order; nothing moves now. */
export function addStandingOrder(ctx: BankContext, customer: Customer, order: TransferOrder, reference: number): StandingOrderRecord {
  const schedule = order.schedule!;
  // The recipient is normalized, so an own-bank IBAN is stored as the plain account number, and
  // the amount becomes text with two decimals: 7.5 is kept as "7.50".
  const record: StandingOrderRecord = {
    referenceId: reference,
    owner: customer.username,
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
  };
  const books = ledger(ctx);
  // A changed standing order replaces the one under the same reference.
  books.orders = books.orders.filter((o) => o.referenceId !== reference);
  // The replacement lands at the end of the list and starts as FTD, whatever status the old record
  // had.
  books.orders.push(record);
  return record;
}

/** An outgoing SWIFT payment: the source account pays the amount and the fee; nothing is credited here. */
export function planOutgoing(ctx: BankContext, customer: Customer, order: TransferOrder) {
  const from = ownAccount(ctx, customer, order.fromAccountId);
  if (!isActive(from) || from.kind !== 'OPR') throw new BankError(400, 'BE100402', 'Энэ данснаас гүйлгээ хийх боломжгүй.');
  if (!order.amount.isFinite() || order.amount.lte(0) || order.amount.decimalPlaces() > 2) {
    throw new BankError(400, 'invalid_input', 'Гүйлгээний дүн буруу байна.');
  }
  // Nothing is stripped or upper-cased before this test, so the account must arrive compact: 5 to
  // 34 capitals and digits.
  if (!/^[A-Z0-9]{5,34}$/.test(order.toAccount)) throw new BankError(400, 'BE100403', 'Хүлээн авагчийн данс буруу байна.');
  const debit = convert(ctx, order.amount, order.currency, from.currency);
  // The fee comes from the RMT entry whatever type the order carries, and is converted so that it
  // can be added to the debit.
  const feeInSource = convert(ctx, feeOf(ctx, 'RMT'), 'MNT', from.currency);
  if (available(from).lt(debit.plus(feeInSource))) {
    throw new BankError(400, 'BE100321', 'Дансны үлдэгдэл хүрэлцэхгүй байна.');
  }
  return { from, debit, feeInSource };
}

export function postOutgoing(ctx: BankContext, customer: Customer, order: TransferOrder, reference: number): string {
  const { from, debit, feeInSource } = planOutgoing(ctx, customer, order);
  from.ledger = from.ledger.minus(debit).minus(feeInSource);
  const hostReferenceId = `SW${reference}`;
  const when = stamp(ctx.now());
  const books = ledger(ctx);
  // One unshift with two entries keeps their order, so the debit stands before its fee at the
  // front of the list. Both show the balance after the full charge.
  books.statement.unshift(
    { accountId: from.accountId, ...when, amount: -money(debit), currency: from.currency, relatedAccount: order.toAccount, description: order.description, balance: money(available(from)), reference: hostReferenceId },
    { accountId: from.accountId, ...when, amount: -money(feeInSource), currency: from.currency, relatedAccount: '', description: 'SWIFT шилжүүлгийн шимтгэл', balance: money(available(from)), reference: hostReferenceId },
  );
  return hostReferenceId;
}
