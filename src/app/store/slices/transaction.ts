/*
 * Keeps the state of the transfer screens: the transfer bodies, the reference lists, the form
 * values and the flags for work in progress. The reducer answers each action it knows by spreading
 * the old state into a new object and replacing the fields concerned, so the old state is never
 * modified. Payloads are stored as they arrive, with casts in place of checks. The starting state,
 * the reset and the sign-out all draw on buildTemplate, which returns new objects on each call.
 */
import type { Action } from '../types';
import {
  buildTemplate,
  type CodedValue,
  type TransactionToIntlAccount,
  type TransactionToOtherAccount,
  type TransactionToOwnAccount,
  type TransactionToOwnAccountOrder,
} from './transactionTemplate';

// The template of empty transfer bodies is offered here beside the slice it seeds.
export { initValues } from './transactionTemplate';

/**
 * The reducer also reacts to 'BLOCK', 'UNBLOCK' and 'USERS_LOGOUT', which are not in this table.
 * The const assertion keeps each value a literal type instead of a plain string.
 */
export const transaction = {
  TRANSFERING: 'TRANSFERING',
  SET_TRANSACTION_OTHER_ACCOUNT: 'SET_TRANSACTION_OTHER_ACCOUNT',
  SET_TRANSACTION_OWN_ACCOUNT: 'SET_TRANSACTION_OWN_ACCOUNT',
  SET_TRANSACTION_INTL_ACCOUNT: 'SET_TRANSACTION_INTL_ACCOUNT',
  SET_TRANSACTION_FAILED: 'SET_TRANSACTION_FAILED',
  SET_TRANSACTION_TYPE: 'SET_TRANSACTION_TYPE',
  SET_PMFR_CODE: 'SET_PMFR_CODE',
  FETCHING_CURRENCIES: 'FETCHING_CURRENCIES',
  SET_CURRENCY: 'SET_CURRENCY',
  SET_CURRENCY_FAILURE: 'SET_CURRENCY_FAILURE',
  SET_ACCESS_CHANNELS: 'SET_ACCESS_CHANNELS',
  FETCHING_BANKS: 'FETCHING_BANKS',
  SET_BANKS: 'SET_BANKS',
  SET_RUZUZOVURI: 'SET_RUZUZOVURI',
  SET_SWIFT_BANKS: 'SET_SWIFT_BANKS',
  SET_BANKS_FAILURE: 'SET_BANKS_FAILURE',
  RESET_TRANSACTION: 'RESET_TRANSACTION',
  SET_JOURNAL: 'SET_JOURNAL',
  SET_FORM_VALUES: 'SET_FORM_VALUES',
} as const;

/** The country prefix shown in front of IBAN digits and prepended when an IBAN is looked up. */
export const IBAN_PREFIX = 'MN';

/** The bank's own bank record (the entry of network "WIB"). */
export interface BankRecord {
  bankName: string;
  branchAddress: { address: string; city: string; zipCode: string; country: CodedValue };
  network: CodedValue;
  bankClearingCode: string;
  bankRefNo: string;
  bankCode: string;
  branchName: string;
  order: number;
  /**
   * Further members are accepted but typed unknown, so a reader has to narrow them before use.
   */
  [member: string]: unknown;
}

/** Reference-list entries are kept as the back end sends them. */
export type ReferenceEntry = Record<string, unknown>;

export interface TransactionState {
  /**
   * A flag, not a count: after both TRANSFERING and BLOCK, one UNBLOCK is enough to make it false.
   */
  loading: boolean;
  transactionToOtherAccount: TransactionToOtherAccount;
  transactionToOwnAccount: TransactionToOwnAccount;
  /**
   * No single action replaces this body; it gets a new value only when sign-out rebuilds the whole
   * state.
   */
  transactionToOwnAccountOrder: TransactionToOwnAccountOrder;
  transactionToIntlAccount: TransactionToIntlAccount;
  /**
   * 0 stands for no journal, both in the template and after a reset.
   */
  journal: number | string;
  transactionType: number | string;
  fetchingCurrencies: boolean;
  /**
   * Shared by the bank lookups: FETCHING_BANKS raises it, and SET_RUZUZOVURI, SET_SWIFT_BANKS or
   * SET_BANKS_FAILURE lowers it.
   */
  fetchingBanks: boolean;
  pmfrCodes: ReferenceEntry[];
  /** Absent after a failed fetch; readers treat that like an empty list. */
  currencies?: ReferenceEntry[];
  banks: ReferenceEntry[];
  ruzuzovuri: BankRecord;
  swiftBanks: ReferenceEntry[];
  accessChannels: ReferenceEntry[];
  /**
   * Replaced whole by SET_FORM_VALUES, never merged, so a sender must include the values it wants
   * to keep. It starts as {} but becomes { isCard: false, edit: false } after a reset.
   */
  formValues: Record<string, unknown>;
}

/** The default state of the slice: its own copy of the template. */
export const transactionState: TransactionState = buildTemplate();

/**
 * The default applies only when state is undefined, as on a store's first call.
 */
export function transactionReducer(
  state: TransactionState = transactionState,
  action: Action,
): TransactionState {
  switch (action.type) {
    case transaction.TRANSFERING:
      return { ...state, loading: true };
    case transaction.SET_TRANSACTION_OTHER_ACCOUNT:
      // The payload takes the place of the whole body, so a partial one would drop the remaining
      // fields. Storing a body also ends loading.
      return { ...state, loading: false, transactionToOtherAccount: action.data as TransactionToOtherAccount };
    case transaction.SET_TRANSACTION_OWN_ACCOUNT:
      return { ...state, loading: false, transactionToOwnAccount: action.data as TransactionToOwnAccount };
    case transaction.SET_TRANSACTION_INTL_ACCOUNT:
      return { ...state, loading: false, transactionToIntlAccount: action.data as TransactionToIntlAccount };
    case transaction.SET_TRANSACTION_FAILED:
      // The bodies and form values stay, so what was entered survives a failed transfer.
      return { ...state, loading: false };
    case transaction.SET_TRANSACTION_TYPE:
      return { ...state, transactionType: action.data as TransactionState['transactionType'] };
    case transaction.SET_PMFR_CODE:
      return { ...state, pmfrCodes: action.data as ReferenceEntry[] };
    case transaction.FETCHING_CURRENCIES:
      return { ...state, fetchingCurrencies: true };
    case transaction.SET_CURRENCY:
      return { ...state, fetchingCurrencies: false, currencies: action.data as ReferenceEntry[] };
    case transaction.SET_CURRENCY_FAILURE: {
      // Taking the key out, rather than setting an empty list, keeps a failed fetch
      // distinguishable from one that returned nothing.
      const { currencies: _dropped, ...rest } = state;
      return { ...rest, fetchingCurrencies: false };
    }
    case transaction.SET_ACCESS_CHANNELS:
      return { ...state, accessChannels: action.data as ReferenceEntry[] };
    case transaction.FETCHING_BANKS:
      return { ...state, fetchingBanks: true };
    case transaction.SET_BANKS:
      // Leaves fetchingBanks alone, since another action ends the bank fetch.
      return { ...state, banks: action.data as ReferenceEntry[] };
    case transaction.SET_RUZUZOVURI:
      return { ...state, fetchingBanks: false, ruzuzovuri: action.data as BankRecord };
    case transaction.SET_SWIFT_BANKS:
      return { ...state, fetchingBanks: false, swiftBanks: action.data as ReferenceEntry[] };
    case transaction.SET_BANKS_FAILURE:
      return { ...state, fetchingBanks: false };
    case transaction.RESET_TRANSACTION: {
      // A new template per reset means the bodies are not shared with transactionState or with an
      // earlier reset.
      const fresh = buildTemplate();
      return {
        ...state,
        transactionToOwnAccount: fresh.transactionToOwnAccount,
        transactionToOtherAccount: fresh.transactionToOtherAccount,
        transactionToIntlAccount: fresh.transactionToIntlAccount,
        formValues: { isCard: false, edit: false },
        journal: 0,
      };
    }
    case transaction.SET_JOURNAL:
      return { ...state, journal: action.data as TransactionState['journal'] };
    case transaction.SET_FORM_VALUES:
      return { ...state, formValues: action.data as Record<string, unknown> };
    // These literals must match the strings the ui and auth slices send; a mismatch would fall
    // through to the default case without an error.
    case 'BLOCK':
      return { ...state, loading: true };
    case 'UNBLOCK':
      // When nothing is loading the same object is returned, so comparisons by reference see no
      // change.
      return state.loading ? { ...state, loading: false } : state;
    case 'USERS_LOGOUT':
      // Unlike a reset, this also clears the reference lists, the transaction type and the flags.
      return buildTemplate();
    default:
      return state;
  }
}
