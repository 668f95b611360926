import type { Action } from '../types';

/** The state the screens share beyond one screen: the full-screen loader, the first-visit offer, the cards as last fetched, a transfer started from a saved recipient, the personal-finance instruction. */
export const ui = {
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

export interface UiState {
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

export const uiState: UiState = {
  loading: false,
  first: true,
  cards: [],
  beneTransaction: false,
  showPFMInstruction: false,
  beneIsSwift: false,
};

export function uiReducer(state: UiState = uiState, action: Action): UiState {
  switch (action.type) {
    case ui.BLOCK:
      return { ...state, loading: true };
    case ui.UNBLOCK:
      // the screens drop the loader as they mount: a loader already off changes nothing in the store
      return state.loading ? { ...state, loading: false } : state;
    case ui.GET_CARDS:
      return { ...state, cards: action.data as UiState['cards'] };
    case ui.FIRST:
      return { ...state, first: false };
    case ui.BENE_INTERNATIONAL:
      return { ...state, beneTransaction: true };
    case ui.BENE_INTERNATIONAL_RESET:
      return { ...state, beneTransaction: false };
    case ui.SET_PFM_INSTRUCTION:
      return { ...state, showPFMInstruction: action.data as boolean };
    case ui.BENE_ISSWIFT:
      return { ...state, beneIsSwift: true };
    case ui.BENE_ISSWIFT_RESET:
      return { ...state, beneIsSwift: false };
    case 'USERS_LOGOUT':
      // the signed-out app keeps nothing of the customer's cards
      return { ...state, loading: false, first: true, cards: [] };
    default:
      return state;
  }
}

/** The same slice under the names the rest of the bank's code knows it by: its action table, default state and reducer. */
export const main = ui;
export const mainState = uiState;
export const mainReducer = uiReducer;
