import { getSettings } from '../../config/env';
import type { Action } from '../types';

export const cardConstants = {
  REQUEST_CARDS: 'REQUEST_CARDS',
  GET_CARDS: 'GET_CARDS',
  FAILURE_CARDS: 'FAILURE_CARDS',
  UPDATE_CARD: 'UPDATE_CARD',
  /** Pass phrase of the card PIN cipher, a build setting, read at each use. */
  get EPIN_KEY(): string {
    return getSettings().EPIN_KEY;
  },
  /** Salt of the card PIN cipher, a build setting, read at each use. */
  get EPIN_SALT(): string {
    return getSettings().EPIN_SALT;
  },
};

/** A card as the card service returns it; the store relies only on `primaryCardNumber`. */
export interface CardRecord {
  primaryCardNumber: string;
  [member: string]: unknown;
}

export interface CardState {
  /** True until a fetch of the cards has ended, and again while one runs. */
  loading: boolean;
  cards: CardRecord[];
}

export const cardState: CardState = { loading: true, cards: [] };

export function cardReducer(state: CardState = cardState, action: Action): CardState {
  switch (action.type) {
    case cardConstants.REQUEST_CARDS:
      return cardState;
    case cardConstants.GET_CARDS:
      return { ...state, loading: false, cards: action.data as CardRecord[] };
    case cardConstants.FAILURE_CARDS:
      return { ...state, loading: false };
    case cardConstants.UPDATE_CARD: {
      const updated = action.data as CardRecord;
      return {
        ...state,
        cards: [...state.cards.filter((card) => card.primaryCardNumber !== updated.primaryCardNumber), updated],
      };
    }
    case 'USERS_LOGOUT':
      return cardState;
    default:
      return state;
  }
}
