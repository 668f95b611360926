import { Decimal } from 'decimal.js';
import type { BankContext, Customer } from '../context';
import { BankError } from '../errors';
import { loadFixture } from '../fixtures';
import { ledger } from '../ledger';
import type { LedgerAccount } from '../ledger/accounts';
import { creditLineAccount, type CreditLine } from '../ledger/creditLines';

/**
 * The card system's records: the cards and their credit lines. The cards area serves them; the loans'
 * credit cards and the transfers from a card read and change them here.
 */

/** A card as the bank keeps it: the record the app is sent, its owner, its plastic and, for a virtual card, its secrets. */
export interface CardEntry {
  customerId: string;
  primaryCardNumber: string;
  cardMaskNumber: string;
  sequenceNumber: string;
  productNumber: string;
  cardType: string;
  creditOrDebit: 'D' | 'C' | 'V';
  status: string;
  renewal: boolean;
  reissue: boolean;
  pinBlockReset: boolean;
  /** The ledger account behind the card: the linked account, or a credit card's credit line. */
  accountId: string;
  cardHolder: string;
  issueDate: string;
  expiryDate: string;
  /** The picture of the plastic, by its name. */
  plastic: string;
  stickerPath: string;
  /** The full number, for the cards the card lookup of transfers answers for; it leaves the bank only masked. */
  cardNumber?: string;
  /** A virtual card's full number and security code, sent only enciphered. */
  pan?: string;
  cvv?: string;
}

interface CardsFixture {
  creditLines: CreditLine[];
  cards: CardEntry[];
  accountProducts: string;
  serviceRequestConfigurations: unknown[];
}

export interface CardsState extends CardsFixture {
  /** The limit of each credit line, by its ledger account. */
  limits: Map<string, Decimal>;
}

/** Opens a new credit line of the card system in the ledger, empty. */
export function openCreditLine(ctx: BankContext, accountId: string, currency: string): LedgerAccount {
  return ledger(ctx).open(creditLineAccount(accountId, currency));
}

/**
 * The card records. Their credit lines are opened in the ledger by its own seeding, with what is owed on
 * each, so that a card's figures, like every balance, come from the books; the records keep their limits.
 */
export function cardsState(ctx: BankContext): CardsState {
  return ctx.area<CardsState>('cards', () => {
    const fixture = loadFixture<CardsFixture>('cards');
    const limits = new Map(fixture.creditLines.map((line) => [line.accountId, new Decimal(line.limit)]));
    return { ...fixture, limits };
  });
}

/** The statuses of a card in use. */
export const ACTIVE_STATUSES = ['0', '00'];

export const isActiveCard = (card: CardEntry) => ACTIVE_STATUSES.includes(card.status);

export function cardsOf(ctx: BankContext, customer: Customer): CardEntry[] {
  return cardsState(ctx).cards.filter((card) => card.customerId === customer.customerId);
}

/** One of the customer's own cards, or a refusal that reveals nothing about other customers' cards. */
export function ownCard(ctx: BankContext, customer: Customer, primaryCardNumber: string | undefined): CardEntry {
  const card = cardsOf(ctx, customer).find((c) => c.primaryCardNumber === primaryCardNumber);
  if (!card) throw new BankError(404, 'BE300401', { mn: 'Карт олдсонгүй.', en: 'The card was not found.' });
  return card;
}
