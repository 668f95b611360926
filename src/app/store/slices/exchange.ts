import type { Action } from '../types';

export const exchange = {
  IS_FIRST_TIME: 'IS_FIRST_TIME',
  IS_FX_ACTIVE: 'IS_FX_ACTIVE',
} as const;

export interface ExchangeState {
  /** The exchange information has not been shown since sign-on. */
  isFirstEntry: boolean;
  /** Whether the customer has an active currency-exchange contract; absent until asked. */
  hasFxContractActive?: unknown;
}

export const exchangeState: ExchangeState = { isFirstEntry: true };

export function exchangeReducer(state: ExchangeState = exchangeState, action: Action): ExchangeState {
  switch (action.type) {
    case exchange.IS_FIRST_TIME:
      return { ...state, isFirstEntry: action.data as boolean };
    case exchange.IS_FX_ACTIVE:
      return { ...state, hasFxContractActive: action.data };
    case 'USERS_LOGOUT':
      return exchangeState;
    default:
      return state;
  }
}
