import { Decimal } from 'decimal.js';
import type { BankContext, Customer } from '../context';
import { BankError } from '../errors';
import { loadFixture } from '../fixtures';
import { accountNumberOf, holds, money, type AccountChanges, type LedgerAccount, type NewAccount } from './accounts';
import type { BankBranch, ClassifiedEntry, Ledger, OutgoingPlan, PostedTransfer, Posting, Rate, StatementEntry, TransferOrder, TransferPlan } from './records';
import { planOutgoing, planTransfer } from './transfers';

type Writable<T> = { -readonly [K in keyof T]: T[K] };
type Account = Writable<LedgerAccount>;

interface AccountFixture extends Omit<LedgerAccount, 'ledger' | 'hold' | 'minBalance'> {
  ledger: string;
  hold: string;
  minBalance: string;
}

interface LedgerFixture {
  accounts: AccountFixture[];
  transactions: Omit<ClassifiedEntry, 'balance'>[];
  banks: BankBranch[];
  rates: Rate[];
  fees: Record<string, string>;
  firstNewAccount: number;
}

/** The customers' earlier lines, dated by how many days before the start they were booked. */
interface HistoryFixture {
  lines: (Pick<ClassifiedEntry, 'accountId' | 'amount' | 'description' | 'category' | 'merchantId' | 'merchantName'> & { daysAgo: number })[];
}

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * The seeded statement lines, newest first, each with the balance after it: the newest line of an
 * account leaves the account's balance, every older one the balance before the line above it.
 */
function seededStatement(fixture: LedgerFixture, history: HistoryFixture, now: number): ClassifiedEntry[] {
  const ledgerOf = new Map(fixture.accounts.map((a) => [a.accountId, new Decimal(a.ledger)]));
  const currencyOf = new Map(fixture.accounts.map((a) => [a.accountId, a.currency]));
  // a day's lines of the history are listed newest first: the first is booked last that day
  const perDay = new Map<string, number>();
  const earlier = history.lines.map(({ daysAgo, ...line }) => {
    const tranDate = stamp(now - daysAgo * DAY_MS).tranDate;
    const key = `${line.accountId} ${tranDate}`;
    const index = perDay.get(key) ?? 0;
    perDay.set(key, index + 1);
    // the day's own lines were booked before now, on the ledger's clock
    const latest = daysAgo === 0 ? Math.floor((now % DAY_MS) / 60_000) - 1 : 20 * 60;
    const minutes = Math.max(0, latest - index * 7);
    const time = `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}:00`;
    return { ...line, tranDate, time, currency: currencyOf.get(line.accountId) ?? 'MNT', relatedAccount: '' };
  });
  const lines = [...fixture.transactions, ...earlier]
    .map((line, order) => ({ line, order }))
    .sort((a, b) => `${b.line.tranDate} ${b.line.time}`.localeCompare(`${a.line.tranDate} ${a.line.time}`) || a.order - b.order)
    .map(({ line }) => line);
  const balanceAfter = new Map(ledgerOf);
  return lines.map((line) => {
    const after = balanceAfter.get(line.accountId) ?? new Decimal(0);
    balanceAfter.set(line.accountId, after.minus(line.amount));
    return { ...line, balance: after.toNumber() };
  });
}

function stamp(now: number) {
  const iso = new Date(now).toISOString();
  return { tranDate: iso.slice(0, 10), time: iso.slice(11, 19) };
}

/** The ledger kept in memory, seeded from the `accounts` fixture and the customers' earlier lines (`history`). */
export class Books implements Ledger {
  private readonly byNumber = new Map<string, Account>();
  private readonly statement: ClassifiedEntry[];
  readonly banks: BankBranch[];
  readonly rates: Rate[];
  private readonly fees: Record<string, string>;
  private nextNumber: number;

  constructor(private readonly ctx: BankContext) {
    const fixture = loadFixture<LedgerFixture>('accounts');
    for (const a of fixture.accounts) {
      this.byNumber.set(a.accountId, {
        ...a,
        ledger: new Decimal(a.ledger),
        hold: new Decimal(a.hold),
        minBalance: new Decimal(a.minBalance),
      });
    }
    this.statement = seededStatement(fixture, loadFixture<HistoryFixture>('history'), ctx.now());
    this.banks = fixture.banks;
    this.rates = fixture.rates;
    this.fees = fixture.fees;
    this.nextNumber = fixture.firstNewAccount;
  }

  get accounts(): ReadonlyMap<string, LedgerAccount> {
    return this.byNumber;
  }

  find(text: string | undefined): LedgerAccount | undefined {
    if (!text) return undefined;
    return this.byNumber.get(accountNumberOf(String(text)));
  }

  accountsOf(customer: Customer): LedgerAccount[] {
    return [...this.byNumber.values()].filter((a) => holds(a, customer.customerId));
  }

  own(customer: Customer, id: string | undefined): LedgerAccount {
    const account = this.find(id);
    if (!account || !holds(account, customer.customerId)) {
      throw new BankError(404, 'BE100401', { mn: 'Данс олдсонгүй.', en: 'The account was not found.' });
    }
    return account;
  }

  statementOf(accountId: string): StatementEntry[] {
    // the statement tells what was booked; the category and the merchant are the bank's own
    return this.classifiedStatementOf(accountId).map(({ category: _category, merchantId: _merchant, merchantName: _name, ...entry }) => entry);
  }

  classifiedStatementOf(accountId: string): ClassifiedEntry[] {
    return this.statement.filter((e) => e.accountId === accountId);
  }

  newAccountNumber(): string {
    while (this.byNumber.has(String(this.nextNumber))) this.nextNumber += 1;
    return String(this.nextNumber++);
  }

  open(account: NewAccount): LedgerAccount {
    if (this.byNumber.has(account.accountId)) throw new BankError(409, 'BE100470', { mn: 'Дансны дугаар давхцаж байна.', en: 'The account number is already taken.' });
    const opened: Account = { ...account, ledger: new Decimal(0), hold: new Decimal(0) };
    this.byNumber.set(opened.accountId, opened);
    return opened;
  }

  amend(accountId: string, changes: AccountChanges): void {
    const account = this.byNumber.get(accountId);
    if (!account) throw new BankError(404, 'BE100401', { mn: 'Данс олдсонгүй.', en: 'The account was not found.' });
    Object.assign(account, changes);
  }

  placeHold(account: LedgerAccount, amount: Decimal): void {
    const held = this.writable(account);
    const next = held.hold.plus(amount);
    if (next.isNegative()) throw new BankError(400, 'BE100480', { mn: 'Барьцаалсан дүнгээс их дүн чөлөөлөх боломжгүй.', en: 'More than the held amount cannot be released.' });
    held.hold = next;
  }

  post(postings: Posting[]): void {
    const booked = postings.map((p) => ({ ...p, account: this.writable(p.account) }));
    const when = stamp(this.ctx.now());
    // in their order, each line with the balance after it (two postings may change one account)
    for (const { account, amount, entry } of booked) {
      account.ledger = account.ledger.plus(amount);
      if (!entry) continue;
      this.statement.unshift({
        accountId: account.accountId,
        ...when,
        amount: amount.toNumber(),
        currency: account.currency,
        relatedAccount: entry.relatedAccount,
        description: entry.description,
        balance: account.ledger.toNumber(),
      });
    }
  }

  planTransfer(customer: Customer, order: TransferOrder): TransferPlan {
    return planTransfer(this, customer, order);
  }

  postTransfer(customer: Customer, order: TransferOrder, reference: number): PostedTransfer {
    const { from, to, debit, credit, fee, feeInSource } = planTransfer(this, customer, order);
    const source = this.writable(from);
    // drawn on a credit line, what is owed grows; any other source pays from its balance
    const drawn = source.kind === 'LON';
    const take = (amount: Decimal) => {
      source.ledger = drawn ? source.ledger.plus(amount) : source.ledger.minus(amount);
    };
    // a statement line shows the ledger balance after it (for a credit line, what is owed), as a plain posting's does
    const sourceBalance = () => money(source.ledger);
    const target = to && this.writable(to);
    if (target) target.ledger = target.kind === 'LON' ? target.ledger.minus(credit) : target.ledger.plus(credit);
    const when = stamp(this.ctx.now());
    const hostReferenceId = `NV${reference}`;
    // each line shows the balance after it: the amount's before the fee is taken
    take(debit);
    this.statement.unshift({
      accountId: source.accountId,
      ...when,
      amount: -money(debit),
      currency: source.currency,
      relatedAccount: order.toAccount,
      description: order.description,
      balance: sourceBalance(),
      reference: hostReferenceId,
    });
    take(feeInSource);
    if (feeInSource.gt(0)) {
      this.statement.unshift({
        accountId: source.accountId,
        ...when,
        amount: -money(feeInSource),
        currency: source.currency,
        relatedAccount: '',
        description: 'Гүйлгээний шимтгэл',
        balance: sourceBalance(),
        reference: hostReferenceId,
        transactionCategoryId: 'FEE',
      });
    }
    if (target) {
      this.statement.unshift({
        accountId: target.accountId,
        ...when,
        amount: money(credit),
        currency: target.currency,
        relatedAccount: source.accountId,
        description: order.description,
        balance: money(target.ledger),
        reference: hostReferenceId,
      });
    }
    return { hostReferenceId, debit, credit, fee };
  }

  planOutgoing(customer: Customer, order: TransferOrder): OutgoingPlan {
    return planOutgoing(this, customer, order);
  }

  postOutgoing(customer: Customer, order: TransferOrder, reference: number): string {
    const { from, debit, feeInSource } = planOutgoing(this, customer, order);
    const source = this.writable(from);
    const hostReferenceId = `SW${reference}`;
    const when = stamp(this.ctx.now());
    // each line takes its amount and shows the ledger balance after it
    const line = (amount: Decimal, relatedAccount: string, description: string, fee = false): StatementEntry => {
      source.ledger = source.ledger.minus(amount);
      return {
        accountId: source.accountId,
        ...when,
        amount: -money(amount),
        currency: source.currency,
        relatedAccount,
        description,
        balance: money(source.ledger),
        reference: hostReferenceId,
        ...(fee ? { transactionCategoryId: 'FEE' as const } : {}),
      };
    };
    const amountLine = line(debit, order.toAccount, order.description);
    // a payment whose charges the beneficiary bears writes no fee line
    const feeLines = feeInSource.gt(0) ? [line(feeInSource, '', 'SWIFT шилжүүлгийн шимтгэл', true)] : [];
    // newest first: the fee, booked after the amount, above it
    this.statement.unshift(...feeLines, amountLine);
    return hostReferenceId;
  }

  convert(amount: Decimal, from: string, to: string): Decimal {
    if (from === to) return amount;
    const inMnt = from === 'MNT' ? amount : amount.times(this.rateOf(from).buyRate);
    const out = to === 'MNT' ? inMnt : inMnt.dividedBy(this.rateOf(to).sellRate);
    return out.toDecimalPlaces(2, Decimal.ROUND_HALF_UP);
  }

  costOf(amount: Decimal, bought: string, paidIn: string): Decimal {
    if (bought === paidIn) return amount;
    // the bank sells the currency bought at its sell rate and buys the paying currency at its buy rate
    const inMnt = bought === 'MNT' ? amount : amount.times(this.rateOf(bought).sellRate);
    const out = paidIn === 'MNT' ? inMnt : inMnt.dividedBy(this.rateOf(paidIn).buyRate);
    return out.toDecimalPlaces(2, Decimal.ROUND_HALF_UP);
  }

  fee(type: string): Decimal {
    return new Decimal(this.fees[type] ?? '0');
  }

  private rateOf(currency: string): Rate {
    const rate = this.rates.find((r) => r.currency === currency);
    if (!rate) throw new BankError(400, 'BE300112', { mn: `${currency} валютын ханш олдсонгүй.`, en: `No rate was found for ${currency}.` });
    return rate;
  }

  /** The ledger's own record of an account an area holds. */
  private writable(account: LedgerAccount): Account {
    const found = this.byNumber.get(account.accountId);
    if (!found) throw new BankError(404, 'BE100401', { mn: 'Данс олдсонгүй.', en: 'The account was not found.' });
    return found;
  }
}
