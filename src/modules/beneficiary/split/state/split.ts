import { useSelector } from 'react-redux';
import type { FeatureReducers } from '@app/store/rootReducer';
import type { Action } from '@app/store/types';

export const splitConst = {
  CHANGE_SPLIT_TYPE: 'CHANGE_SPLIT_TYPE',
  ADD_PERSON: 'ADD_PERSON',
  REMOVE_PERSON: 'REMOVE_PERSON',
  SET_ITEM: 'SET_ITEM',
  SET_USERDATA: 'SET_USERDATA',
  REPLACE_USERS: 'REPLACE_USERS',
  EDIT_PERSON_AMOUNT: 'EDIT_PERSON_AMOUNT',
  RESET_SPLIT: 'RESET_SPLIT',
} as const;

/** "equal": the slice computes the shares; "noteq": the customer types them. */
export type SplitType = 'equal' | 'noteq';

/** One person of a split bill, and a row of the lists the persons are chosen from. */
export interface SplitPerson {
  /** A phone contact's cleaned number; a friend's (and the customer's own) social-network id. */
  id: string;
  name: string;
  /** Selected on a chooser list. */
  status: boolean;
  splitAmt: number;
  currency: string;
  /** The bank's reference of the person, as the lookup of their receiving link answered it (opaque). */
  partyUserId?: string;
  /** The account the person receives on. */
  accntNo?: string;
  isBenef?: string;
  [member: string]: unknown;
}

/** The transaction being split. */
export interface SplitItem {
  refId?: string | number;
  /** Signed: a spending is negative. */
  amount: number;
  currency?: string;
  time?: string;
  tranDate?: string | Date;
  description?: string;
  [member: string]: unknown;
}

/** The customer's linked social-network profile; its token is kept in memory only. */
export interface SplitUserData {
  fbUserId?: string;
  token?: string;
  [member: string]: unknown;
}

export interface SplitState {
  type: SplitType;
  splitUsers: SplitPerson[];
  recentItem?: SplitItem;
  userData?: SplitUserData;
}

export const splitState: SplitState = { type: 'equal', splitUsers: [] };

/** The bill in minor units (hundredths). */
function minorOf(amount: number): number {
  return Math.round(Math.abs(amount) * 100);
}

/**
 * The bill divided equally in minor units: every entry the same share, the remainder of the division
 * on the first entry (the customer's own), so that the shares always add up to the bill.
 */
export function equalShares(amount: number, count: number): number[] {
  if (count <= 0) return [];
  const total = minorOf(amount);
  const each = Math.floor(total / count);
  return Array.from({ length: count }, (_, index) => (index === 0 ? total - each * (count - 1) : each) / 100);
}

function withEqualShares(persons: SplitPerson[], amount: number): SplitPerson[] {
  const shares = equalShares(amount, persons.length);
  return persons.map((person, index) => ({ ...person, splitAmt: shares[index] ?? 0 }));
}

export function splitReducer(state: SplitState = splitState, action: Action): SplitState {
  switch (action.type) {
    case splitConst.CHANGE_SPLIT_TYPE:
      return { ...state, type: action.data as SplitType };
    case splitConst.ADD_PERSON:
      return { ...state, splitUsers: [...state.splitUsers, action.data as SplitPerson] };
    case splitConst.REMOVE_PERSON: {
      const id = action.data as string;
      const first = state.splitUsers[0];
      const removed = state.splitUsers.find((person) => person.id === id);
      const remaining = state.splitUsers.filter((person) => person.id !== id);
      const item = state.recentItem;
      if (!item || !removed) return { ...state, splitUsers: remaining };
      if (state.type === 'equal') return { ...state, splitUsers: withEqualShares(remaining, item.amount) };
      // unequal: the removed share goes back to the customer's own, never beyond the bill
      const splitUsers = remaining.map((person) => {
        if (person !== first) return person;
        const grown = Math.min(Math.round(person.splitAmt * 100) + Math.round(removed.splitAmt * 100), minorOf(item.amount));
        return { ...person, splitAmt: grown / 100 };
      });
      return { ...state, splitUsers };
    }
    case splitConst.SET_ITEM:
      return { ...splitState, recentItem: action.data as SplitItem };
    case splitConst.SET_USERDATA:
      return { ...state, userData: action.data as SplitUserData };
    case splitConst.REPLACE_USERS: {
      const ownId = state.userData?.fbUserId;
      const own = ownId === undefined ? [] : state.splitUsers.filter((person) => person.id === ownId);
      const next = [...own, ...(action.data as SplitPerson[])];
      const splitUsers = state.recentItem && state.type === 'equal' ? withEqualShares(next, state.recentItem.amount) : next;
      return { ...state, splitUsers };
    }
    case splitConst.EDIT_PERSON_AMOUNT: {
      const { amount, index } = action.data as { amount: number; index: number };
      return { ...state, splitUsers: state.splitUsers.map((person, at) => (at === index ? { ...person, splitAmt: amount } : person)) };
    }
    case splitConst.RESET_SPLIT:
    case 'USERS_LOGOUT':
      return splitState;
    default:
      return state;
  }
}

/** The store as the split area sees it: its own slice under its key (kept in memory only). */
export interface SplitRoot {
  split: SplitState;
}

/** The slices of the split area, registered through the beneficiary's manifest. */
export const splitReducers = { split: splitReducer } satisfies FeatureReducers;

/** Reads the split slice; the caller draws again when the selected value is no longer the same value. */
export function useSplitState<T>(select: (state: SplitState) => T): T {
  return useSelector((root: SplitRoot) => select(root.split));
}

type Dispatch = (action: Action) => unknown;
const plain = (type: string, data: unknown) => (dispatch: Dispatch) => dispatch({ type, data });

/** The only way the split screens change the slice: each dispatches one plain action. */
export const splitActions = {
  changeType: (data: SplitType) => plain(splitConst.CHANGE_SPLIT_TYPE, data),
  addPerson: (data: SplitPerson) => plain(splitConst.ADD_PERSON, data),
  removePerson: (data: string) => plain(splitConst.REMOVE_PERSON, data),
  setRecentItem: (data: SplitItem) => plain(splitConst.SET_ITEM, data),
  setUserData: (data: SplitUserData) => plain(splitConst.SET_USERDATA, data),
  replaceUsers: (data: SplitPerson[]) => plain(splitConst.REPLACE_USERS, data),
  editAmount: (index: number, amount: number) => plain(splitConst.EDIT_PERSON_AMOUNT, { amount, index }),
};
