import type { Action } from '../types';

// Minimal busy-flag slice; the full main slice replaces this.
export const mainState = { loading: false };
export type MainState = typeof mainState;

export function mainReducer(state: MainState = mainState, action: Action): MainState {
  switch (action.type) {
    case 'BLOCK':
      return { ...state, loading: true };
    case 'UNBLOCK':
      return { ...state, loading: false };
    default:
      return state;
  }
}
