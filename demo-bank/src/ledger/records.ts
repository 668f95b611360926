import type { Decimal } from 'decimal.js';
import type { Customer } from '../context';
import type { AccountChanges, LedgerAccount, NewAccount } from './accounts';

/** The ledger's records and its interface: types only, so that every part of the ledger and every area can read them. */

/**
 * The demo bank's books: accounts and their balances, statement lines, the banks it clears with, rates and
 * fees. Every area reads and changes money through this interface; no area keeps balances of its own.
 */
export interface Ledger {
  /** Every account by its number. */
  readonly accounts: ReadonlyMap<string, LedgerAccount>;
  readonly banks: readonly BankBranch[];
  readonly rates: readonly Rate[];

  /** The account of an account number or of one of the bank's IBANs. */
  find(text: string | undefined): LedgerAccount | undefined;
  /** Every account of the customer, open or not. */
  accountsOf(customer: Customer): LedgerAccount[];
  /** One of the customer's own accounts, or a refusal that reveals nothing about others'. */
  own(customer: Customer, id: string | undefined): LedgerAccount;
  /** The statement lines of one account, newest first. */
  statementOf(accountId: string): StatementEntry[];
  /** The same lines with their finance category and merchant, where the bank knows them. */
  classifiedStatementOf(accountId: string): ClassifiedEntry[];

  /** A number for a new account that no account of the bank has (nor will be given again). */
  newAccountNumber(): string;
  /** Opens an account under its number, empty; money reaches it by a posting. A number taken is refused. */
  open(account: NewAccount): LedgerAccount;
  /** Changes an account's record (its lists, product or status); balances change only by postings. */
  amend(accountId: string, changes: AccountChanges): void;
  /**
   * Books debits and credits together: every balance changes first, then each posting that carries a
   * statement line writes it (showing the ledger balance after the booking).
   */
  post(postings: Posting[]): void;
  /** Adds to (or, with a negative amount, releases from) what is held on an account; its ledger balance stays. */
  placeHold(account: LedgerAccount, amount: Decimal): void;

  /** Every check of a transfer, without booking it: the pre-check of the app and the first step of booking. */
  planTransfer(customer: Customer, order: TransferOrder): TransferPlan;
  /** Checks and books a transfer: a refused transfer changes nothing. The fee goes to the bank's income. */
  postTransfer(customer: Customer, order: TransferOrder, reference: number): PostedTransfer;
  /** The checks of an outgoing SWIFT payment. */
  planOutgoing(customer: Customer, order: TransferOrder): OutgoingPlan;
  /** Books an outgoing SWIFT payment: the source pays the amount and the fee; its host reference. */
  postOutgoing(customer: Customer, order: TransferOrder, reference: number): string;

  /** An amount the customer gives in one currency, in the other: the bank buys the first at its buy rate and sells the second at its sell rate. */
  convert(amount: Decimal, from: string, to: string): Decimal;
  /** What an amount of the currency bought costs in the paying currency, at the rates of the same deal. */
  costOf(amount: Decimal, bought: string, paidIn: string): Decimal;
  /** The fee of a transfer type, in tugrik. */
  fee(type: string): Decimal;
}

/** One side of a booking: the amount added to an account's ledger balance (negative for a debit). */
export interface Posting {
  account: LedgerAccount;
  amount: Decimal;
  /** The statement line the posting writes; none when absent. */
  entry?: { relatedAccount: string; description: string };
}

export interface StatementEntry {
  accountId: string;
  tranDate: string;
  time: string;
  amount: number;
  currency: string;
  relatedAccount: string;
  description: string;
  balance: number;
  /** The bank's reference of the operation: a payment and the fee the bank took for it share one. */
  reference?: string;
  /** The line's category: "FEE" for the fee the bank took for the operation of the same reference. */
  transactionCategoryId?: 'FEE';
}

/** A statement line with what the bank knows of it beyond the statement: its finance category and merchant. */
export interface ClassifiedEntry extends StatementEntry {
  /** The slug of the line's personal-finance category, where the bank classified the line ('' for none). */
  category?: string;
  /** The merchant of a card purchase, as the card network names it. */
  merchantId?: string;
  merchantName?: string;
}

export interface BankBranch {
  bankName: string;
  network: string;
  bankClearingCode: string;
  bankRefNo: string;
  branchName: string;
  /** A foreign branch's street address; the domestic banks' head offices are in the capital. */
  address?: string;
}

export interface Rate {
  currency: string;
  buyRate: number;
  sellRate: number;
  midRate: number;
  /** The rates of cash bought and sold over the counter. */
  cashBuyRate?: number;
  cashSellRate?: number;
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
  /**
   * The source is a credit card's line (the card system has checked its holder): the transfer draws on it,
   * up to its limit, and what is owed grows by the amount and the fee.
   */
  creditLine?: { limit: Decimal };
  /** Who bears an outgoing SWIFT payment's charges: "OUR", "GOUR" or "BEN". */
  chargesCode?: string;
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

export interface PostedTransfer {
  hostReferenceId: string;
  debit: Decimal;
  credit: Decimal;
  fee: Decimal;
}

export interface OutgoingPlan {
  from: LedgerAccount;
  debit: Decimal;
  feeInSource: Decimal;
}
