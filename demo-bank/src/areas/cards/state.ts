import { Decimal } from 'decimal.js';
import type { BankContext } from '../../context';
import { loadFixture } from '../../fixtures';
import { ledger } from '../../ledger';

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

export interface CreditLine {
  accountId: string;
  customerId: string;
  currency: string;
  limit: string;
  owed: string;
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

/** The card system's own owner of the credit lines it keeps in the ledger (no customer's account lists show them). */
export const CARD_SYSTEM = 'CARDS';

/**
 * The cards area. Seeding opens each credit line in the ledger with what is owed on it, so that the
 * card's figures, like every balance, come from the books.
 */
export function cardsState(ctx: BankContext): CardsState {
  return ctx.area<CardsState>('cards', () => {
    const fixture = loadFixture<CardsFixture>('cards');
    const books = ledger(ctx);
    const limits = new Map<string, Decimal>();
    for (const line of fixture.creditLines) {
      const account = books.open({
        owner: CARD_SYSTEM,
        accountId: line.accountId,
        ibanNo: '',
        accountName: 'Кредит картын эрх',
        accountNickName: '',
        product: { codeType: 'CARD', cmCode: '35000001', codeDescription: 'Кредит картын эрх' },
        kind: 'LON',
        subKind: 'CCL',
        currency: line.currency,
        minBalance: new Decimal(0),
        branchCode: '001',
        intType: '3500',
        intCategory: '0001',
        status: 'ACTV',
        lists: [],
      });
      books.post([{ account, amount: new Decimal(line.owed) }]);
      limits.set(line.accountId, new Decimal(line.limit));
    }
    return { ...fixture, limits };
  });
}
