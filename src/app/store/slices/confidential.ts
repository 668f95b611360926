/*
 * Decides whether balances and amounts are shown, and keeps the preference record behind that
 * decision. `show` starts true and TOGGLE flips it, but the next successful preference reply sets
 * it anew, whatever a toggle left. Sign-out has no case here, so the choice outlives the session.
 */
import type { Action } from '../types';

export const confidential = {
  PREFERENCE_WAITING: 'CONFIDENTIAL_PREFERENCE_WAITING',
  TOGGLE: 'CONFIDENTIAL_TOGGLE',
  PREFERENCE_SUCCESS: 'CONFIDENTIAL_PREFERENCE_SUCCESS',
  PREFERENCE_FAIL: 'CONFIDENTIAL_PREFERENCE_FAIL',
} as const;

/** The customer's preference record; `showHideBalance.cmCode` "Y" hides amounts, "N" shows them. */
export interface Preference {
  showHideBalance?: { cmCode?: string; codeType?: string; codeDescription?: string };
  [member: string]: unknown;
}

export interface ConfidentialState {
  /** Amounts are shown; false hides balances and amounts. */
  show: boolean;
  preference?: Preference;
  /** A preference call is under way (absent otherwise). */
  loading?: boolean;
}

export const confidentialState: ConfidentialState = { show: true };

export function confidentialReducer(
  state: ConfidentialState = confidentialState,
  action: Action,
): ConfidentialState {
  switch (action.type) {
    case confidential.PREFERENCE_WAITING:
      return { ...state, loading: true };
    case confidential.TOGGLE:
      return { ...state, show: !state.show };
    case confidential.PREFERENCE_SUCCESS: {
      const preference = action.data as Preference | undefined;
      const { loading: _done, ...rest } = state;
      // Nothing but "Y" hides: "N", a reply without showHideBalance and missing data all give
      // `show` true.
      return { ...rest, preference, show: preference?.showHideBalance?.cmCode !== 'Y' };
    }
    case confidential.PREFERENCE_FAIL: {
      // A failed call forgets the preference but leaves `show`, so hidden amounts stay hidden.
      const { preference: _dropped, loading: _done, ...rest } = state;
      return rest;
    }
    default:
      return state;
  }
}
