import type { Action } from '../types';

export const main = {
  BLOCK: 'BLOCK',
  UNBLOCK: 'UNBLOCK',
  GET_CARDS: 'GET_CARDS',
  FIRST: 'FIRST',
  BENE_INTERNATIONAL: 'BENE_INTERNATIONAL',
  BENE_INTERNATIONAL_RESET: 'BENE_INTERNATIONAL_RESET',
  SET_PFM_INSTRUCTION: 'SET_PFM_INSTRUCTION',
  BENE_ISSWIFT: 'BENE_ISSWIFT',
  BENE_ISSWIFT_RESET: 'BENE_ISSWIFT_RESET',
} as const;

export interface MainState {
  /** The busy flag behind the full-screen loader. */
  loading: boolean;
  /** True until the dashboard has made its first-visit biometric offer. */
  first: boolean;
  /** The customer's cards as last fetched (the card slice keeps the same list). */
  cards: Record<string, unknown>[];
  /** An international transfer was started from a saved recipient. */
  beneTransaction: boolean;
  /** The personal-finance instruction is still to be shown. */
  showPFMInstruction: boolean;
  /** That saved recipient's transfer goes by SWIFT (its bank is known by a SWIFT code). */
  beneIsSwift: boolean;
}

export const mainState: MainState = {
  loading: false,
  first: true,
  cards: [],
  beneTransaction: false,
  showPFMInstruction: false,
  beneIsSwift: false,
};

export function mainReducer(state: MainState = mainState, action: Action): MainState {
  switch (action.type) {
    case main.BLOCK:
      return { ...state, loading: true };
    case main.UNBLOCK:
      return { ...state, loading: false };
    case main.GET_CARDS:
      return { ...state, cards: action.data as MainState['cards'] };
    case main.FIRST:
      return { ...state, first: false };
    case main.BENE_INTERNATIONAL:
      return { ...state, beneTransaction: true };
    case main.BENE_INTERNATIONAL_RESET:
      return { ...state, beneTransaction: false };
    case main.SET_PFM_INSTRUCTION:
      return { ...state, showPFMInstruction: action.data as boolean };
    case main.BENE_ISSWIFT:
      return { ...state, beneIsSwift: true };
    case main.BENE_ISSWIFT_RESET:
      return { ...state, beneIsSwift: false };
    case 'USERS_LOGOUT':
      // the signed-out app keeps nothing of the customer's cards
      return { ...state, loading: false, first: true, cards: [] };
    default:
      return state;
  }
}
