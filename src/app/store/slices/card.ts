import { getSettings } from '../../config/env';
import type { Action } from '../types';

export const cardConstants = {
  REQUEST_CARDS: 'REQUEST_CARDS',
  GET_CARDS: 'GET_CARDS',
  FAILURE_CARDS: 'FAILURE_CARDS',
  UPDATE_CARD: 'UPDATE_CARD',
  UPDATE_CARDS: 'UPDATE_CARDS',
  /** Pass phrase of the card PIN cipher, a build setting, read at each use. */
  get EPIN_KEY(): string {
    return getSettings().EPIN_KEY;
  },
  /** Salt of the card PIN cipher, a build setting, read at each use. */
  get EPIN_SALT(): string {
    return getSettings().EPIN_SALT;
  },
};

/** An amount as the card records carry it. */
export interface CardAmount {
  amount?: number | null;
  currency?: string | null;
}

/**
 * A card of the signed-on customer as the card list returns it. The store relies only on
 * `primaryCardNumber`; the rest is what the card screens read. A card's full number and security code
 * are never part of it: they are fetched when shown and kept by the screen that shows them.
 */
export interface CardRecord {
  /** The bank's key of the card: every per-card request names it. */
  primaryCardNumber: string;
  cardMaskNumber?: string;
  sequenceNumber?: string;
  productNumber?: string;
  /** The product's display name. */
  cardType?: string;
  /** "D" debit, "C" credit, "V" virtual. */
  creditOrDebit?: string;
  status?: string;
  statusNameMN?: string;
  statusNameEN?: string;
  renewal?: boolean;
  reissue?: boolean;
  pinBlockReset?: boolean;
  accountId?: string;
  accountCurrency?: { codeType?: string; cmCode?: string; codeDescription?: string };
  availableBalance?: CardAmount;
  availableCreditLimit?: CardAmount;
  balance?: CardAmount;
  pendingBalance?: CardAmount;
  cardHolder?: string;
  issueDate?: string;
  expiryDate?: string;
  picPath?: string;
  /** A virtual card's sticker; "BLANK" draws none. */
  stickerPath?: string;
  [member: string]: unknown;
}

export interface CardState {
  /** True until a fetch of the cards has ended, and again while one runs. */
  loading: boolean;
  /** In the order the back end returned them; an updated card moves to the end. */
  cards: CardRecord[];
  /** The credit cards of `cards`. */
  creditCards: CardRecord[];
  /** Why the last fetch of the cards failed (a read failure's kind: "timeout", "connection", "unreadable" ...); absent when it did not. */
  failure?: string;
}

export const cardState: CardState = { loading: true, cards: [], creditCards: [] };

const isCredit = (card: CardRecord) => card.creditOrDebit === 'C';

/** A list reply as the slice keeps it: anything that is no list counts as none. */
/** The cards of a reply: entries that are no card record (no number to key them by) are left out. */
function cardList(data: unknown): CardRecord[] {
  if (!Array.isArray(data)) return [];
  return data.filter((card): card is CardRecord => typeof card === 'object' && card !== null && typeof (card as CardRecord).primaryCardNumber === 'string');
}

function replaced(list: CardRecord[], updated: CardRecord): CardRecord[] {
  return [...list.filter((card) => card.primaryCardNumber !== updated.primaryCardNumber), updated];
}

export function cardReducer(state: CardState = cardState, action: Action): CardState {
  switch (action.type) {
    case cardConstants.REQUEST_CARDS:
      return cardState;
    case cardConstants.GET_CARDS: {
      const cards = cardList(action.data);
      return { loading: false, cards, creditCards: cards.filter(isCredit) };
    }
    case cardConstants.FAILURE_CARDS:
      return { ...state, loading: false, failure: typeof action.data === 'string' ? action.data : 'failed' };
    case cardConstants.UPDATE_CARD: {
      const updated = action.data as CardRecord;
      return {
        ...state,
        cards: replaced(state.cards, updated),
        creditCards: isCredit(updated) ? replaced(state.creditCards, updated) : state.creditCards,
      };
    }
    case cardConstants.UPDATE_CARDS:
      return { ...cardState, cards: cardList(action.data) };
    case 'USERS_LOGOUT':
      return cardState;
    default:
      return state;
  }
}
