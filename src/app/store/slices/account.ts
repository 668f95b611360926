import { ACCOUNT_LISTS, type AccountListName, type AccountRecord } from '@core/models/accountRecord';
import type { Action } from '../types';

export const account = {
  REQUEST_ACCOUNTS: 'REQUEST_ACCOUNTS',
  SET_ACCOUNTS: 'SET_ACCOUNTS',
  FAILURE_ACCOUNTS: 'FAILURE_ACCOUNTS',
  SET_MAIN: 'SET_MAIN',
  SET_MAIN_ACCOUNT: 'SET_MAIN_ACCOUNT',
  UPDATE_SEARCH: 'UPDATE_SEARCH',
  MONEY_MOVED: 'MONEY_MOVED',
} as const;

/** First character of the product number of demand-deposit (current) accounts. */
export const DEMAND_DEPOSIT_PRODUCT = '1';
/** First character of the product number of term deposits. */
export const TERM_DEPOSIT_PRODUCT = '2';
/** Contract document of demand-deposit, joint and the other non-term account openings. */
export const INTERNAL_DOCUMENT_KEY = 'vyr-account-temporary-contract';
/** Contract document of term deposits. */
export const TERM_DEPOSIT_DOCUMENT_KEY = 'MN_RETAIL_TERM_DEPOSIT_CONTRACT';

/** The statement search filter. */
export interface AccountSearch {
  selected?: AccountRecord;
  minAmount?: number;
  maxAmount?: number;
  transCardAccount?: string;
  transDesc?: string;
}

export type AccountState = {
  fetchingAccounts: boolean;
  accounts: AccountRecord[];
  /** The main account: an account record or the main-account summary record. */
  main?: AccountRecord;
  search?: AccountSearch;
  /** How many times money may have moved (a money call done, or not confirmed) in this session. */
  moves?: number;
  /** The moves the lists in place were asked after. */
  listMoves?: number;
  /** Money may have moved since the lists were asked for: their balances are the bank's of before (absent when not). */
  stale?: true;
} & Record<AccountListName, AccountRecord[]>;

function emptyLists(): Record<AccountListName, AccountRecord[]> {
  return Object.fromEntries(ACCOUNT_LISTS.map((name) => [name, []])) as unknown as Record<
    AccountListName,
    AccountRecord[]
  >;
}

export const accountState: AccountState = { fetchingAccounts: false, accounts: [], ...emptyLists() };

function listOf(value: unknown): AccountRecord[] {
  return Array.isArray(value) ? (value as AccountRecord[]) : [];
}

export function accountReducer(state: AccountState = accountState, action: Action): AccountState {
  switch (action.type) {
    case 'USERS_LOGOUT':
      return accountState;
    case account.REQUEST_ACCOUNTS:
      return { ...state, fetchingAccounts: true };
    case account.SET_ACCOUNTS: {
      const reply = (action.data ?? {}) as Record<string, unknown>;
      const lists = emptyLists();
      for (const name of ACCOUNT_LISTS) lists[name] = listOf(reply[name]);
      // The moves the read was asked after: a read older than the lists in place is set aside, and
      // one asked before the last move leaves the lists marked as of before.
      const askedAfter = typeof action.moves === 'number' ? action.moves : (state.moves ?? 0);
      if (state.listMoves !== undefined && askedAfter < state.listMoves) return { ...state, fetchingAccounts: false };
      const { stale: _before, ...rest } = state;
      const stale = askedAfter !== (state.moves ?? 0);
      const asked = typeof action.moves === 'number' ? { listMoves: askedAfter } : {};
      return { ...rest, ...lists, fetchingAccounts: false, accounts: listOf(reply.allAccounts), ...asked, ...(stale ? { stale: true as const } : {}) };
    }
    case account.FAILURE_ACCOUNTS:
      return { ...state, fetchingAccounts: false };
    case account.SET_MAIN: {
      const { main: _previous, ...rest } = state;
      const found = state.accounts.find((record) => record.accountId === action.data);
      return found ? { ...rest, main: found } : rest;
    }
    case account.SET_MAIN_ACCOUNT:
      return { ...state, main: action.data as AccountRecord | undefined };
    case account.MONEY_MOVED:
      return { ...state, moves: (state.moves ?? 0) + 1, stale: true };
    case account.UPDATE_SEARCH:
      return { ...state, search: action.data as AccountSearch | undefined };
    default:
      return state;
  }
}
